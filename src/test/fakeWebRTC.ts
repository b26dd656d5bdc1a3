// A small stand-in for react-native-webrtc at the package boundary, for Jest: peer
// connections that record what they are asked and let a test play the platform's events.
// Used by tests only.

import React from 'react';

type Listener = (event?: any) => void;

class Events {
  private listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter(known => known !== listener),
    );
  }
  /** Plays the platform's event `type`. */
  emit(type: string, event?: unknown): void {
    (this.listeners.get(type) ?? []).forEach(listener => listener(event));
  }
}

let ids = 0;
const nextId = (prefix: string) => `${prefix}-${++ids}`;

export class MediaStreamTrack {
  readonly id = nextId('track');
  enabled = true;
  readyState = 'live';
  released = false;
  constructor(public readonly kind: 'audio' | 'video') {}
  stop(): void {
    this.readyState = 'ended';
  }
  release(): void {
    this.released = true;
  }
}

export class MediaStream extends Events {
  readonly id: string;
  released = 0;
  private tracks: MediaStreamTrack[];
  constructor(tracks: MediaStreamTrack[] = [], id = nextId('stream')) {
    super();
    this.tracks = [...tracks];
    this.id = id;
  }
  getTracks(): MediaStreamTrack[] {
    return [...this.tracks];
  }
  getAudioTracks(): MediaStreamTrack[] {
    return this.tracks.filter(track => track.kind === 'audio');
  }
  getVideoTracks(): MediaStreamTrack[] {
    return this.tracks.filter(track => track.kind === 'video');
  }
  removeTrack(track: MediaStreamTrack): void {
    this.tracks = this.tracks.filter(known => known !== track);
  }
  toURL(): string {
    return `stream:${this.id}`;
  }
  release(): void {
    this.released += 1;
    this.tracks.forEach(track => track.release());
    this.tracks = [];
  }
}

export class RTCDataChannel extends Events {
  readyState = 'connecting';
  constructor(public readonly label: string) {
    super();
  }
  close(): void {
    this.readyState = 'closed';
  }
}

interface Sender {
  track: MediaStreamTrack | null;
}

export class RTCPeerConnection extends Events {
  iceConnectionState = 'new';
  signalingState = 'stable';
  localDescription: { type: string; sdp?: string } | null = null;
  remoteDescription: { type: string; sdp?: string } | null = null;
  closed = false;
  readonly senders: Sender[] = [];
  readonly candidates: unknown[] = [];
  readonly channels: RTCDataChannel[] = [];
  /** Make the next createOffer/createAnswer or setRemoteDescription fail with this error. */
  failNext: { step: 'offer' | 'answer' | 'remote'; error: unknown } | undefined;
  private negotiationQueued = false;

  constructor(public readonly configuration: unknown) {
    super();
    this.failNext = webrtcFake.connectionFailures.shift();
    webrtcFake.connections.push(this);
  }

  addTrack(track: MediaStreamTrack, _stream: MediaStream): Sender {
    const sender = { track };
    this.senders.push(sender);
    // Like the platform: one negotiation notice for a burst of changes, after the caller's turn.
    if (!this.negotiationQueued) {
      this.negotiationQueued = true;
      Promise.resolve().then(() => {
        this.negotiationQueued = false;
        if (!this.closed) {
          this.emit('negotiationneeded');
        }
      });
    }
    return sender;
  }
  getSenders(): Sender[] {
    return this.senders.filter(sender => sender.track !== null);
  }
  removeTrack(sender: Sender): void {
    sender.track = null;
  }
  private fail(step: 'offer' | 'answer' | 'remote'): unknown {
    if (this.failNext?.step === step) {
      const { error } = this.failNext;
      this.failNext = undefined;
      return error;
    }
    return undefined;
  }
  createOffer(): Promise<{ type: string; sdp: string }> {
    const error = this.fail('offer');
    return error ? Promise.reject(error) : Promise.resolve({ type: 'offer', sdp: nextId('offer') });
  }
  createAnswer(): Promise<{ type: string; sdp: string }> {
    const error = this.fail('answer');
    return error
      ? Promise.reject(error)
      : Promise.resolve({ type: 'answer', sdp: nextId('answer') });
  }
  setLocalDescription(description: { type: string; sdp?: string }): Promise<void> {
    this.localDescription = description;
    this.signalingState = description.type === 'offer' ? 'have-local-offer' : 'stable';
    return Promise.resolve();
  }
  setRemoteDescription(description: { type: string; sdp?: string }): Promise<void> {
    const error = this.fail('remote');
    if (error) {
      return Promise.reject(error);
    }
    this.remoteDescription = description;
    this.signalingState = description.type === 'offer' ? 'have-remote-offer' : 'stable';
    return Promise.resolve();
  }
  addIceCandidate(candidate: unknown): Promise<void> {
    if (!this.remoteDescription) {
      return Promise.reject(new Error('No remote description'));
    }
    this.candidates.push(candidate);
    return Promise.resolve();
  }
  createDataChannel(label: string): RTCDataChannel {
    const channel = new RTCDataChannel(label);
    this.channels.push(channel);
    return channel;
  }
  close(): void {
    this.closed = true;
    this.iceConnectionState = 'closed';
    this.signalingState = 'closed';
  }
  /** Plays an ICE state change. */
  setIceConnectionState(state: string): void {
    this.iceConnectionState = state;
    this.emit('iceconnectionstatechange');
  }
  /** Plays the arrival of a remote stream, one track event per track. */
  receiveStream(stream: MediaStream): void {
    stream.getTracks().forEach(track => this.emit('track', { track, streams: [stream] }));
  }
}

export const mediaDevices = {
  getUserMedia(constraints: unknown): Promise<MediaStream> {
    webrtcFake.captures.push(constraints);
    const failure = webrtcFake.captureFailures.shift();
    if (failure !== undefined) {
      return Promise.reject(failure);
    }
    const stream = new MediaStream([new MediaStreamTrack('audio'), new MediaStreamTrack('video')]);
    webrtcFake.localStreams.push(stream);
    return Promise.resolve(stream);
  },
};

/** The platform's video view: a plain host element the renderer can show and tests can find. */
export function RTCView(props: Record<string, unknown>): React.ReactElement {
  return React.createElement('RTCView', props);
}

/** What the tests read and drive. */
export const webrtcFake = {
  connections: [] as RTCPeerConnection[],
  captures: [] as unknown[],
  localStreams: [] as MediaStream[],
  /** Each entry makes one capture fail with it, in order. */
  captureFailures: [] as unknown[],
  /** Each entry is the first failure of one new connection, in order. */
  connectionFailures: [] as Array<NonNullable<RTCPeerConnection['failNext']>>,
  reset(): void {
    this.connections.length = 0;
    this.captures.length = 0;
    this.localStreams.length = 0;
    this.captureFailures.length = 0;
    this.connectionFailures.length = 0;
  },
  /** A remote member's stream with one audio and one video track. */
  remoteStream(): MediaStream {
    return new MediaStream([new MediaStreamTrack('audio'), new MediaStreamTrack('video')]);
  },
};

export const registerGlobals = () => {};
