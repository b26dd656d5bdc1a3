// What the tele-consultation needs of the platform's WebRTC stack and call audio routing.
// The native file speaks to react-native-webrtc and react-native-incall-manager, the web file
// to the browser's own WebRTC; both satisfy these types. Descriptions and candidates travel
// in the JSON form of the WebRTC standard.

export interface CallMediaTrack {
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

export interface CallMediaStream {
  readonly id: string;
  getTracks(): CallMediaTrack[];
  getAudioTracks(): CallMediaTrack[];
  getVideoTracks(): CallMediaTrack[];
  removeTrack(track: CallMediaTrack): void;
}

export interface CallSessionDescription {
  type: string;
  sdp?: string;
}

export interface CallIceCandidate {
  candidate: string;
  sdpMLineIndex?: number | null;
  sdpMid?: string | null;
}

export interface CallRtpSender {
  readonly track: CallMediaTrack | null;
}

export interface CallTrackEvent {
  readonly track: CallMediaTrack;
  readonly streams: ReadonlyArray<CallMediaStream>;
}

export interface CallIceCandidateEvent {
  /** Absent or null at the end of the candidates. */
  readonly candidate?: (CallIceCandidate & { toJSON?: () => CallIceCandidate }) | null;
}

export interface CallMessageEvent {
  readonly data: unknown;
}

export interface CallDataChannel {
  readonly label: string;
  readonly readyState: string;
  addEventListener(type: 'open' | 'close', listener: () => void): void;
  addEventListener(type: 'error', listener: (error: unknown) => void): void;
  addEventListener(type: 'message', listener: (event: CallMessageEvent) => void): void;
  close(): void;
}

export interface CallPeerConnection {
  readonly iceConnectionState: string;
  readonly signalingState: string;
  readonly localDescription: CallSessionDescription | null;
  addEventListener(type: 'icecandidate', listener: (event: CallIceCandidateEvent) => void): void;
  addEventListener(
    type: 'negotiationneeded' | 'iceconnectionstatechange',
    listener: () => void,
  ): void;
  addEventListener(type: 'track', listener: (event: CallTrackEvent) => void): void;
  createOffer(): Promise<CallSessionDescription>;
  createAnswer(): Promise<CallSessionDescription>;
  setLocalDescription(description: CallSessionDescription): Promise<void>;
  setRemoteDescription(description: CallSessionDescription): Promise<void>;
  addIceCandidate(candidate: CallIceCandidate): Promise<void>;
  addTrack(track: CallMediaTrack, stream: CallMediaStream): CallRtpSender;
  getSenders(): CallRtpSender[];
  removeTrack(sender: CallRtpSender): void;
  createDataChannel(label: string): CallDataChannel;
  close(): void;
}

export interface CallConfiguration {
  /** Handed to the stack unchanged, as the signalling server gave them. */
  iceServers: unknown[];
}

/** The capture the room asks for: sound, and the front or back camera at 640 by 360, 30 fps at least. */
export interface CaptureRequest {
  audio: true;
  video: {
    mandatory: { minWidth: number; minHeight: number; minFrameRate: number };
    facingMode: 'user' | 'environment';
  };
}

export interface CallPlatform {
  getUserMedia(request: CaptureRequest): Promise<CallMediaStream>;
  createPeerConnection(configuration: CallConfiguration): CallPeerConnection;
  /** The address a video view shows the stream by. */
  streamAddress(stream: CallMediaStream): string;
  /**
   * Frees the camera and microphone behind `tracks`, which were the stream's own before they
   * were taken out of it, and the stream itself.
   */
  releaseStream(stream: CallMediaStream, tracks: ReadonlyArray<CallMediaTrack>): void;
}

/** The platform's routing of call audio (earpiece or speaker, audio focus, proximity). */
export interface CallAudio {
  start(setup: { media: 'audio' | 'video' }): void;
  stop(): void;
}
