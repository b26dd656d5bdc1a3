// A Socket.IO client connection that a test plays the server's side of: it records what the
// client emits and lets the test acknowledge, relay and report connection events.
// Used by tests only.

import type { SignalingSocket } from '../teleconsultation/signaling/types';

type Handler = (...args: any[]) => void;

export interface Emitted {
  event: string;
  args: unknown[];
  ack?: Handler;
}

export class FakeSignalingSocket implements SignalingSocket {
  connected = false;
  closed = false;
  readonly emitted: Emitted[] = [];
  private handlers = new Map<string, Handler[]>();

  constructor(public readonly address: string) {}

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    const last = args[args.length - 1];
    const ack = typeof last === 'function' ? (last as Handler) : undefined;
    this.emitted.push({ event, args: ack ? args.slice(0, -1) : args, ack });
    return this;
  }

  close(): this {
    this.closed = true;
    if (this.connected) {
      this.connected = false;
      this.serverSends('disconnect', 'io client disconnect');
    }
    return this;
  }

  /** Plays an event of the client or a message of the server. */
  serverSends(event: string, ...args: unknown[]): void {
    (this.handlers.get(event) ?? []).forEach(handler => handler(...args));
  }

  connect(): void {
    this.connected = true;
    this.serverSends('connect');
  }

  drop(): void {
    this.connected = false;
    this.serverSends('disconnect', 'transport close');
  }

  /** What the client emitted of `event`, oldest first. */
  sent(event: string): Emitted[] {
    return this.emitted.filter(entry => entry.event === event);
  }

  /** Acknowledges the oldest unanswered `event` with `answer`. */
  answer(event: string, ...answer: unknown[]): void {
    const entry = this.emitted.find(e => e.event === event && e.ack);
    if (!entry?.ack) {
      throw new Error(`No unanswered ${event}`);
    }
    const { ack } = entry;
    entry.ack = undefined;
    ack(...answer);
  }

  /** Whether an `event` waits for its acknowledgement. */
  waiting(event: string): boolean {
    return this.emitted.some(e => e.event === event && e.ack);
  }
}

/** A factory that keeps every socket it made. */
export function fakeSocketFactory() {
  const sockets: FakeSignalingSocket[] = [];
  return {
    sockets,
    open: (address: string) => {
      const socket = new FakeSignalingSocket(address);
      sockets.push(socket);
      return socket;
    },
    get last(): FakeSignalingSocket {
      return sockets[sockets.length - 1];
    },
  };
}
