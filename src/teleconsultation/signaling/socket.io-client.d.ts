// The 2.x client ships no types; what the signalling client calls of it.
declare module 'socket.io-client' {
  interface ClientSocket {
    readonly connected: boolean;
    readonly id: string;
    on(event: string, handler: (...args: any[]) => void): ClientSocket;
    emit(event: string, ...args: unknown[]): ClientSocket;
    close(): ClientSocket;
  }
  function io(uri: string, options?: { transports?: string[] }): ClientSocket;
  export default io;
}
