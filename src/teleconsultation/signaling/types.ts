import type { CallIceCandidate, CallSessionDescription } from '../call/types';

/** A member of a signalling room as the server lists it. */
export interface RoomPeer {
  /** The member's connection id: the peer id of "exchange" and "leave". */
  id: string;
  /** What the member gave when it joined: {id: the person's identifier}. */
  metadata?: { id?: unknown } | null;
}

/** An "exchange" as the client sends it: exactly one of sdp and candidate. */
export interface OutgoingExchange {
  to: string;
  sdp?: CallSessionDescription;
  candidate?: CallIceCandidate;
  participantId: string;
}

/** An "exchange" as the server relays it. */
export interface IncomingExchange {
  from: string;
  sdp?: CallSessionDescription | null;
  candidate?: CallIceCandidate | null;
}

/** The stream-added event: its stream is the remote member's media stream. */
export interface StreamAddedEvent<Stream> {
  stream: Stream;
}

/** Everything the room screen hears from its signalling client. */
export interface WebRTCSignalingListener<Stream = unknown> {
  onPeerConnectionStreamAdded(peerId: string, event: StreamAddedEvent<Stream>): void;
  onPeerLeftRoom(peerId: string): void;
  onDisconnect(): void;
  /** The client has connected again by itself after a loss; nothing has been sent. */
  onReconnect(): void;
  onPeerConnectionReleased(peerId: string): void;
  localMediaStreamReleased(): void;
  onDataChannelOpened(): void;
  onDataChannelMessageReceived(data: unknown): void;
  onDataChannelError(error: unknown): void;
  onDataChannelClosed(): void;
  onSocketError(): void;
  onSocketTimeout(): void;
}

/** The part of a Socket.IO (protocol 2) client connection that the signalling client uses. */
export interface SignalingSocket {
  readonly connected: boolean;
  on(event: string, handler: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  close(): unknown;
}

export type SignalingSocketFactory = (address: string) => SignalingSocket;
