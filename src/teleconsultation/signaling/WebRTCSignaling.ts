import { SessionGateway } from '../../app/SessionGateway';
import { callPlatform } from '../call/callPlatform';
import type {
  CallConfiguration,
  CallDataChannel,
  CallIceCandidate,
  CallMediaStream,
  CallPeerConnection,
  CallPlatform,
  CallSessionDescription,
  CaptureRequest,
} from '../call/types';
import { isAllowedSignalingAddress, signalingUrlOf } from './signalingAddress';
import { openSignalingSocket } from './signalingSocket';
import type {
  IncomingExchange,
  OutgoingExchange,
  RoomPeer,
  SignalingSocket,
  SignalingSocketFactory,
  WebRTCSignalingListener,
} from './types';

/** A peer connection, with the data channel this side made on it once it connected. */
export type SignalingPeerConnection = CallPeerConnection & { textDataChannel?: CallDataChannel };

export interface WebRTCSignalingOptions {
  /** Identifiers of the people invited to the call: the only ones media go to. */
  invitedParticipantIds?: ReadonlyArray<string>;
  platform?: CallPlatform;
  openSocket?: SignalingSocketFactory;
  /** The backend's base URL, which the signalling address is made from. */
  apiPath?: () => string;
}

const noop = () => {};

function descriptionOf(description: CallSessionDescription | null): CallSessionDescription {
  return { type: description?.type ?? '', sdp: description?.sdp };
}

function candidateOf(
  candidate: CallIceCandidate & { toJSON?: () => CallIceCandidate },
): CallIceCandidate {
  if (typeof candidate.toJSON === 'function') {
    return candidate.toJSON();
  }
  return {
    candidate: candidate.candidate,
    sdpMLineIndex: candidate.sdpMLineIndex,
    sdpMid: candidate.sdpMid,
  };
}

const isRoomPeer = (value: unknown): value is RoomPeer =>
  typeof value === 'object' && value !== null && typeof (value as RoomPeer).id === 'string';

/**
 * The client side of the signalling protocol: one Socket.IO connection, the local camera and
 * microphone, the room of one tele-consultation and one peer connection per remote member.
 * Media are traded only with members whose identity, as the server lists them in the room,
 * is one of the invited participants.
 */
export class WebRTCSignaling {
  socket: SignalingSocket | undefined;
  peerConnections = new Map<string, SignalingPeerConnection>();
  peerConnectionConfiguration: Partial<CallConfiguration> = {};
  localStream: CallMediaStream | undefined;

  private readonly platform: CallPlatform;
  private readonly openSocket: SignalingSocketFactory;
  private readonly apiPath: () => string;
  private readonly invited: ReadonlySet<string>;
  /** Peer id -> the identity it joined with, from the latest "get_room_peers" answer. */
  private peerIdentities = new Map<string, unknown>();
  /** Peers whose identity has been asked for once, and the decision. */
  private readonly verdicts = new Map<string, Promise<boolean>>();
  /** Each peer's messages are handled one after the other, in their order of arrival. */
  private readonly exchanges = new Map<string, Promise<void>>();
  private room: string | undefined;

  constructor(
    public listener: WebRTCSignalingListener<CallMediaStream>,
    public participantId: string,
    options: WebRTCSignalingOptions = {},
  ) {
    this.platform = options.platform ?? callPlatform;
    this.openSocket = options.openSocket ?? openSignalingSocket;
    this.apiPath = options.apiPath ?? (() => SessionGateway.getApiPath());
    this.invited = new Set(options.invitedParticipantIds ?? []);
  }

  logError = (error: unknown): void => {
    console.warn('_logError', error);
  };

  /** Fulfilled at the first "connect"; never rejected. */
  connectToSignalingServer(): Promise<void> {
    return new Promise(resolve => {
      const address = signalingUrlOf(this.apiPath());
      if (!isAllowedSignalingAddress(address)) {
        // Neither plain text over a network nor an unknown scheme: nothing connects.
        console.warn('Refused signalling address', address);
        Promise.resolve().then(() => this._onSocketError());
        return;
      }
      const socket = this.openSocket(address);
      this.socket = socket;
      let connected = false;
      socket.on('connect', () => {
        if (!connected) {
          connected = true;
          resolve();
        } else {
          // The client came back by itself: the server no longer knows us in any room.
          this.listener.onReconnect();
        }
      });
      socket.on('connect_error', () => this._onSocketError());
      socket.on('connect_timeout', () => this._onSocketTimeout());
      socket.on('exchange', (message: IncomingExchange) => this._onPeerExchange(message));
      socket.on('leave', (peerId: string) => this._onPeerLeave(peerId));
      socket.on('disconnect', () => this._onDisconnect());
    });
  }

  disconnectFromSignalingServer(): void {
    this.socket?.close();
  }

  getLocalMediaStream(front: boolean): Promise<CallMediaStream> {
    const request: CaptureRequest = {
      audio: true,
      video: {
        mandatory: { minWidth: 640, minHeight: 360, minFrameRate: 30 },
        facingMode: front ? 'user' : 'environment',
      },
    };
    return this.platform.getUserMedia(request).then(stream => {
      this.localStream = stream;
      return stream;
    });
  }

  getRoomPeers(room: string): Promise<RoomPeer[]> {
    this.room = room;
    return this.request<[unknown]>('get_room_peers', room).then(([answer]) => {
      const peers = Array.isArray(answer) ? answer.filter(isRoomPeer) : [];
      this.peerIdentities = new Map(peers.map(peer => [peer.id, peer.metadata?.id]));
      return peers;
    });
  }

  /** Joins, then offers a peer connection to each invited member already in the room. */
  joinRoomAndCreatePeerConnections(room: string, metadata: { id: string }): Promise<RoomPeer[]> {
    this.room = room;
    return this.request<[unknown, unknown]>('join', room, metadata).then(
      async ([answer, iceServers]) => {
        this.peerConnectionConfiguration = {
          iceServers: Array.isArray(iceServers) ? iceServers : [],
        };
        const peers = Array.isArray(answer) ? answer.filter(isRoomPeer) : [];
        if (peers.some(peer => !this.peerIdentities.has(peer.id))) {
          // One fresh look at who they are before any media leaves.
          await this.getRoomPeers(room).catch(this.logError);
        }
        for (const peer of peers) {
          if (this.isInvitedPeer(peer.id)) {
            this._createPeerConnection(peer.id, true);
          }
        }
        return peers;
      },
    );
  }

  leaveRoom(room: string): Promise<void> {
    return this.request<[unknown]>('leave', room).then(([error]) => {
      if (error) {
        throw error;
      }
    });
  }

  muteLocalAudioStreams(): void {
    this.localStream?.getAudioTracks().forEach(track => {
      track.enabled = !track.enabled;
      console.log('Local audio muted');
    });
  }

  muteLocalVideoStreams(): void {
    this.localStream?.getVideoTracks().forEach(track => {
      track.enabled = !track.enabled;
      console.log('Local video muted');
    });
  }

  releaseLocalMediaStream(): void {
    const stream = this.localStream;
    if (stream) {
      const tracks = stream.getTracks();
      tracks.forEach(track => stream.removeTrack(track));
      this.platform.releaseStream(stream, tracks);
      this.listener.localMediaStreamReleased();
    }
    this._onAllPeers(peerId => this.releasePeerConnection(peerId));
  }

  releasePeerConnection(peerId: string): void {
    const peerConnection = this.peerConnections.get(peerId);
    if (!peerConnection) {
      return;
    }
    // Forgotten first, so that nothing it still reports is taken for the live connection.
    this.peerConnections.delete(peerId);
    for (const sender of peerConnection.getSenders()) {
      try {
        peerConnection.removeTrack(sender);
      } catch {
        // Already closed: nothing left to take out.
      }
    }
    peerConnection.close();
    this.listener.onPeerConnectionReleased(peerId);
  }

  _createPeerConnection(peerId: string, offerer: boolean): SignalingPeerConnection {
    console.log('createPeerConnection', peerId);
    // A connection being replaced is closed, not left running beside the new one.
    this.releasePeerConnection(peerId);
    const peerConnection: SignalingPeerConnection = this.platform.createPeerConnection({
      iceServers: [],
      ...this.peerConnectionConfiguration,
    });
    this.peerConnections.set(peerId, peerConnection);
    const isCurrent = () => this.peerConnections.get(peerId) === peerConnection;

    peerConnection.addEventListener('icecandidate', event => {
      const candidate = event.candidate;
      // The end of the candidates carries none (or an empty one) and is not sent.
      if (candidate && candidate.candidate && isCurrent()) {
        this.send({ to: peerId, candidate: candidateOf(candidate) });
      }
    });
    peerConnection.addEventListener('negotiationneeded', () => {
      if (!offerer || !isCurrent()) {
        return;
      }
      peerConnection
        .createOffer()
        .then(offer => peerConnection.setLocalDescription(offer))
        .then(() => {
          if (isCurrent()) {
            this.send({ to: peerId, sdp: descriptionOf(peerConnection.localDescription) });
          }
        })
        .catch(this.logError);
    });
    peerConnection.addEventListener('iceconnectionstatechange', () => {
      if (peerConnection.iceConnectionState === 'connected' && isCurrent()) {
        this._createDataChannel(peerConnection);
      }
    });
    // The platform reports each remote track; the screen hears of each remote stream once.
    const announced = new Set<string>();
    peerConnection.addEventListener('track', event => {
      const stream = event.streams[0];
      if (stream && !announced.has(stream.id) && isCurrent()) {
        announced.add(stream.id);
        this.listener.onPeerConnectionStreamAdded(peerId, { stream });
      }
    });

    const local = this.localStream;
    local?.getTracks().forEach(track => peerConnection.addTrack(track, local));
    return peerConnection;
  }

  _createDataChannel(peerConnection: SignalingPeerConnection): void {
    if (peerConnection.textDataChannel) {
      return;
    }
    const channel = peerConnection.createDataChannel('stethoscope');
    channel.addEventListener('error', error => this.listener.onDataChannelError(error));
    channel.addEventListener('message', event =>
      this.listener.onDataChannelMessageReceived(event.data),
    );
    channel.addEventListener('open', () => this.listener.onDataChannelOpened());
    channel.addEventListener('close', () => this.listener.onDataChannelClosed());
    peerConnection.textDataChannel = channel;
  }

  _onAllPeers(action: (peerId: string) => void): void {
    [...this.peerConnections.keys()].forEach(action);
  }

  _onPeerExchange(message: IncomingExchange): void {
    const from = message?.from;
    if (typeof from !== 'string') {
      return;
    }
    const previous = this.exchanges.get(from) ?? Promise.resolve();
    const next = previous
      .then(() => this.handleExchange(from, message))
      .catch(this.logError)
      .finally(() => {
        if (this.exchanges.get(from) === next) {
          this.exchanges.delete(from);
        }
      });
    this.exchanges.set(from, next);
  }

  _onPeerLeave(peerId: string): void {
    this.releasePeerConnection(peerId);
    this.listener.onPeerLeftRoom(peerId);
  }

  _onSocketError(): void {
    console.log('socket connect error');
    this.listener.onSocketError();
  }

  _onSocketTimeout(): void {
    console.log('socket connect timeout');
    this.listener.onSocketTimeout();
  }

  _onDisconnect(): void {
    this.listener.onDisconnect();
  }

  private async handleExchange(from: string, message: IncomingExchange): Promise<void> {
    if (!(await this.mayTradeWith(from))) {
      console.warn('Exchange from a member who is not invited, ignored', from);
      return;
    }
    const peerConnection =
      this.peerConnections.get(from) ?? this._createPeerConnection(from, false);
    const { sdp, candidate } = message;
    if (sdp) {
      await peerConnection.setRemoteDescription(sdp);
      if (sdp.type === 'offer') {
        const answer = await peerConnection.createAnswer();
        await peerConnection.setLocalDescription(answer);
        if (this.peerConnections.get(from) === peerConnection) {
          this.send({ to: from, sdp: descriptionOf(peerConnection.localDescription) });
        }
      }
    } else if (candidate) {
      await peerConnection.addIceCandidate(candidate).catch(noop);
    } else {
      console.error('UNKNOWN EXCHANGE!', message);
    }
  }

  /** Whether the member of `peerId` is invited; asks the room once for a member not seen yet. */
  private mayTradeWith(peerId: string): Promise<boolean> {
    if (this.peerConnections.has(peerId)) {
      return Promise.resolve(true);
    }
    if (this.peerIdentities.has(peerId)) {
      return Promise.resolve(this.isInvitedPeer(peerId));
    }
    let verdict = this.verdicts.get(peerId);
    if (!verdict) {
      const room = this.room;
      verdict = room
        ? this.getRoomPeers(room).then(
            () => this.isInvitedPeer(peerId),
            () => false,
          )
        : Promise.resolve(false);
      this.verdicts.set(peerId, verdict);
    }
    return verdict;
  }

  private isInvitedPeer(peerId: string): boolean {
    const identity = this.peerIdentities.get(peerId);
    return typeof identity === 'string' && this.invited.has(identity);
  }

  private send(message: Omit<OutgoingExchange, 'participantId'>): void {
    this.socket?.emit('exchange', { ...message, participantId: this.participantId });
  }

  /** Emits `event` and settles with the acknowledgement's arguments; no time-out. */
  private request<A extends unknown[]>(event: string, ...args: unknown[]): Promise<A> {
    const socket = this.socket;
    if (!socket) {
      return Promise.reject(new Error('Not connected to the signalling server'));
    }
    return new Promise<A>(resolve => {
      socket.emit(event, ...args, (...answer: unknown[]) => resolve(answer as A));
    });
  }
}
