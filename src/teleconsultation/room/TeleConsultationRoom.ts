import type { TeleConsultation } from '../../api/models';
import type { CallAudio, CallMediaStream } from '../call/types';
import type { RoomPeer, StreamAddedEvent, WebRTCSignalingListener } from '../signaling/types';
import type { WebRTCSignaling } from '../signaling/WebRTCSignaling';

export type WizardStep = 'waiting' | 'call' | 'endCallConfirmation' | 'closeTeleconsultation';
export type RoomAlertKind = 'endTeleconsult' | 'closeTeleconsult' | 'connectionError';
export type CloseAvailable = 'display' | 'hide';

export interface RoomState {
  wizardStep: WizardStep;
  /** Joined the signalling room: the join was fulfilled and no leave since. */
  isConnected: boolean;
  microphoneMuted: boolean;
  videoMuted: boolean;
  /** The end of the call is under way. */
  isLeave: boolean;
  /** Address of the local stream for the self view; "" once released. */
  selfViewSrc: string | undefined;
  /** Peer id -> address of its remote stream. */
  remoteList: Record<string, string>;
  /** Identifiers the last peer poll found present. */
  participantsStatus: string[];
  /** A join has been asked and not answered yet. */
  joining: boolean;
  /** The camera and microphone: being acquired, held, or refused by the platform. */
  media: 'acquiring' | 'ready' | 'failed';
  /** What the last join is doing ("Connecting...", a failure), "" when nothing to say. */
  progress: string;
  alert: RoomAlertKind | undefined;
  closeAvailable: CloseAvailable;
}

/** What the room reaches outside itself. */
export interface RoomServices {
  createSignaling(
    listener: WebRTCSignalingListener<CallMediaStream>,
    residentId: string,
    invitedParticipantIds: ReadonlyArray<string>,
  ): WebRTCSignaling;
  callAudio: CallAudio;
  streamAddress(stream: CallMediaStream): string;
  translate(key: string): string;
  getId(collection: string, href: string | null | undefined): string;
  /** To the end screen. */
  showEndScreen(): void;
  setCloseAvailable(value: CloseAvailable): void;
  /** The warning of the error modal, then back to the agenda. */
  reportSignalingError(title: string): void;
}

export const PEER_POLL_MS = 3000;
export const SELF_VIEW_DELAY_MS = 3000;
/** How long a call lost with the signalling server may take to come back before the resident is told. */
export const REJOIN_DEADLINE_MS = 8000;

const T = 'teleconsultation.';

/**
 * The tele-consultation room: the waiting room, then the call. It is the signalling client's
 * listener and holds the screen's state; the screen draws that state and forwards presses.
 */
export class TeleConsultationRoom implements WebRTCSignalingListener<CallMediaStream> {
  state: RoomState = {
    wizardStep: 'waiting',
    isConnected: false,
    microphoneMuted: false,
    videoMuted: false,
    isLeave: false,
    selfViewSrc: undefined,
    remoteList: {},
    participantsStatus: [],
    joining: false,
    media: 'acquiring',
    progress: '',
    alert: undefined,
    closeAvailable: 'display',
  };

  readonly webRTCSignaling: WebRTCSignaling;
  mediaStream: CallMediaStream | undefined;
  /** Set when the screen closes; cleared when it opens. */
  roomClosed = false;
  /** Set once the first signalling failure has been reported. */
  socketErrorReported = false;

  private readonly roomId: string;
  private readonly residentId: string;
  private readonly invitedIds: string[];
  private timerParticipantsCount: ReturnType<typeof setInterval> | undefined;
  private readonly selfViewTimers = new Set<ReturnType<typeof setTimeout>>();
  private rejoinDeadline: ReturnType<typeof setTimeout> | undefined;
  /** The signalling connection was lost while joined: join again once it is back. */
  private lostWhileJoined = false;
  private audioRouting = false;
  private readonly subscribers = new Set<() => void>();

  constructor(
    private readonly teleConsultation: TeleConsultation,
    residentHref: string | undefined,
    private readonly services: RoomServices,
  ) {
    this.roomId = teleConsultation.href;
    this.residentId = services.getId('residents', residentHref);
    this.invitedIds = (teleConsultation.participants ?? [])
      .map(participant => services.getId('staffMembers', participant?.staffMember?.href))
      .filter(id => id !== '');
    this.webRTCSignaling = services.createSignaling(this, this.residentId, this.invitedIds);
  }

  /** The identifiers of the people invited, staff members of the participants in their order. */
  get invitedParticipantIds(): ReadonlyArray<string> {
    return this.invitedIds;
  }

  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  }

  // -------------------------------------------------------------------------------------------
  // The screen's life

  open(): void {
    this.roomClosed = false;
    this.socketErrorReported = false;
    this.services.setCloseAvailable('display');
    this.webRTCSignaling
      .connectToSignalingServer()
      .then(() => this.acquireMedia())
      .catch(() => console.warn('Signaling server connection error'));
    this.startPeerPoll();
  }

  close(): void {
    this.roomClosed = true;
    this.stopPeerPoll();
    this.selfViewTimers.forEach(timer => clearTimeout(timer));
    this.selfViewTimers.clear();
    this.clearRejoinDeadline();
    this.webRTCSignaling.releaseLocalMediaStream();
    this.webRTCSignaling.disconnectFromSignalingServer();
    this.stopAudioRouting();
  }

  // -------------------------------------------------------------------------------------------
  // Presses

  /** Join: only with the camera and microphone held, and once at a time. */
  joinRoom(): void {
    const { media, joining, isConnected, wizardStep } = this.state;
    if (media !== 'ready' || joining || isConnected || wizardStep !== 'waiting') {
      return;
    }
    this.join();
  }

  leaveRoom(): void {
    if (!this.state.isConnected) {
      return;
    }
    this.webRTCSignaling.leaveRoom(this.roomId).then(
      () => this.update({ isConnected: false }),
      error => console.error('Error leaving room', error),
    );
  }

  /** Tries the camera and microphone again after the platform refused them. */
  retryMedia(): void {
    if (this.state.media === 'failed') {
      this.acquireMedia();
    }
  }

  switchCamera(): void {
    this.webRTCSignaling.muteLocalVideoStreams();
    this.update({ videoMuted: !this.state.videoMuted });
  }

  switchMicrophone(): void {
    this.webRTCSignaling.muteLocalAudioStreams();
    this.update({ microphoneMuted: !this.state.microphoneMuted });
  }

  hangUp(): void {
    if (this.state.wizardStep === 'call') {
      this.update({ wizardStep: 'endCallConfirmation', alert: 'endTeleconsult' });
    }
  }

  /** The buttons of the alert being shown. */
  alertButtons(): Array<{ text: string; style?: 'cancel'; onPress: () => void }> {
    const t = this.services.translate;
    switch (this.state.alert) {
      case 'endTeleconsult':
        return [
          {
            text: t('No'),
            style: 'cancel',
            onPress: () => this.update({ wizardStep: 'call', alert: undefined }),
          },
          { text: t('Yes'), onPress: () => this.closeWithLeave() },
        ];
      case 'closeTeleconsult':
        return [{ text: 'Ok', onPress: () => this.closeWithoutLeave() }];
      case 'connectionError':
        return [{ text: 'Ok', onPress: () => this.backToWaiting() }];
      default:
        return [];
    }
  }

  /** Title and message of the alert being shown. */
  alertTexts(): { title: string; message: string } | undefined {
    const t = this.services.translate;
    switch (this.state.alert) {
      case 'endTeleconsult':
        return {
          title: t(`${T}End of session validation`),
          message: t(`${T}Do you confirm the end of the teleconsultation session ?`),
        };
      case 'closeTeleconsult':
        return {
          title: t(`${T}End of session validation`),
          message: `${t(`${T}Your correspondent has left the video conference`)}, ${t(
            `${T}your teleconsultation will close automatically`,
          )}`,
        };
      case 'connectionError':
        return {
          title: t(`${T}Loss of connection`),
          message: `${t(`${T}Your correspondent has lost the connection`)}. ${t(
            `${T}Please join the teleconsultation again`,
          )}.`,
        };
      default:
        return undefined;
    }
  }

  // -------------------------------------------------------------------------------------------
  // The signalling client's notices

  onPeerConnectionStreamAdded(peerId: string, event: StreamAddedEvent<CallMediaStream>): void {
    if (this.roomClosed) {
      return;
    }
    this.update({
      remoteList: {
        ...this.state.remoteList,
        [peerId]: this.services.streamAddress(event.stream),
      },
    });
    if (!this.audioRouting) {
      this.audioRouting = true;
      this.services.callAudio.start({ media: 'video' });
    }
    const { wizardStep } = this.state;
    if (this.lostWhileJoined && (wizardStep === 'call' || wizardStep === 'endCallConfirmation')) {
      // Back in the call after the signalling server came back.
      this.recovered();
    }
  }

  onPeerLeftRoom(_peerId: string): void {
    if (this.roomClosed || this.state.isLeave || !this.state.isConnected) {
      return;
    }
    this.webRTCSignaling.getRoomPeers(this.roomId).then(
      peers => {
        if (this.roomClosed || this.state.isLeave || this.hasInvitedMember(peers)) {
          return;
        }
        this.update({ isLeave: true, alert: 'closeTeleconsult' });
      },
      () => console.warn('getRoomPeers error'),
    );
  }

  onDisconnect(): void {
    const { isConnected, joining } = this.state;
    if (this.roomClosed || this.state.isLeave || (!isConnected && !joining)) {
      return;
    }
    // The room on the server is gone with the connection; the peers' ids will be new. A join
    // still waiting for its answer has gone with it too: that answer never comes.
    this.lostWhileJoined = true;
    this.clearRejoinDeadline();
    this.rejoinDeadline = setTimeout(() => {
      this.rejoinDeadline = undefined;
      if (this.lostWhileJoined && !this.roomClosed && !this.state.isLeave) {
        // Told now; a late reconnection no longer joins by itself.
        this.lostWhileJoined = false;
        this.raiseConnectionError();
      }
    }, REJOIN_DEADLINE_MS);
  }

  onReconnect(): void {
    if (this.roomClosed || this.state.isLeave || !this.lostWhileJoined) {
      return;
    }
    // The old connections lead to ids that no longer exist; new ones come with the new join.
    this.webRTCSignaling._onAllPeers(peerId => this.webRTCSignaling.releasePeerConnection(peerId));
    this.update({ isConnected: false, joining: false });
    const media = this.state.media === 'ready' ? Promise.resolve() : this.acquireMedia();
    media.then(() => {
      if (this.state.media === 'ready' && this.lostWhileJoined && !this.roomClosed) {
        this.join();
      }
    });
  }

  onPeerConnectionReleased(peerId: string): void {
    const remaining = { ...this.state.remoteList };
    delete remaining[peerId];
    this.update({ remoteList: remaining });
    if (Object.keys(remaining).length === 0) {
      this.stopAudioRouting();
    }
  }

  localMediaStreamReleased(): void {
    this.update({ selfViewSrc: '' });
  }

  onDataChannelOpened(): void {
    const timer = setTimeout(() => {
      this.selfViewTimers.delete(timer);
      if (!this.roomClosed && this.mediaStream) {
        this.update({ selfViewSrc: this.services.streamAddress(this.mediaStream) });
      }
    }, SELF_VIEW_DELAY_MS);
    this.selfViewTimers.add(timer);
  }

  onDataChannelMessageReceived(data: unknown): void {
    console.log('Data channel message', data);
  }

  onDataChannelError(error: unknown): void {
    console.log('Data channel error', error);
  }

  onDataChannelClosed(): void {
    console.log('Data channel closed');
  }

  onSocketError(): void {
    this.reportSignalingFailure();
  }

  onSocketTimeout(): void {
    this.reportSignalingFailure();
  }

  // -------------------------------------------------------------------------------------------

  /** Who of the resident and the participants is present, and whether the call can begin. */
  getRoomPeers(): void {
    this.webRTCSignaling.getRoomPeers(this.roomId).then(
      peers => {
        if (this.roomClosed) {
          return;
        }
        const present = new Set(peers.map(peer => peer.metadata?.id));
        const participantsStatus: string[] = [];
        if (this.residentId && present.has(this.residentId)) {
          participantsStatus.push(this.residentId);
        }
        this.invitedIds.forEach(id => {
          if (present.has(id)) {
            participantsStatus.push(id);
          }
        });
        this.update({ participantsStatus });
        // The call view waits for our own join and for someone invited to be there.
        if (
          this.state.wizardStep === 'waiting' &&
          this.state.isConnected &&
          this.hasInvitedMember(peers)
        ) {
          this.stopPeerPoll();
          this.setCloseAvailable('hide');
          this.update({ wizardStep: 'call' });
        }
      },
      () => console.warn('getRoomPeers error'),
    );
  }

  private join(): void {
    const t = this.services.translate;
    this.update({ joining: true, progress: `${t(`${T}Connecting`)}...` });
    this.webRTCSignaling
      .joinRoomAndCreatePeerConnections(this.roomId, { id: this.residentId })
      .then(
        () => {
          if (this.roomClosed) {
            return;
          }
          this.update({ joining: false, isConnected: true, progress: '' });
          if (this.lostWhileJoined && this.state.wizardStep === 'waiting') {
            this.recovered();
          }
          // At once, rather than at the next tick of the poll.
          this.getRoomPeers();
        },
        () => {
          this.update({
            joining: false,
            progress: t(`${T}Connection problem to the video conference, please try again`),
          });
        },
      );
  }

  private acquireMedia(): Promise<void> {
    if (this.roomClosed) {
      return Promise.resolve();
    }
    this.update({ media: 'acquiring' });
    return this.webRTCSignaling.getLocalMediaStream(true).then(
      stream => {
        if (this.roomClosed) {
          this.webRTCSignaling.releaseLocalMediaStream();
          return;
        }
        this.mediaStream = stream;
        this.update({ media: 'ready' });
      },
      error => {
        console.warn('Camera or microphone refused', error);
        if (!this.roomClosed) {
          this.update({ media: 'failed' });
        }
      },
    );
  }

  private recovered(): void {
    this.lostWhileJoined = false;
    this.clearRejoinDeadline();
  }

  private raiseConnectionError(): void {
    if (this.state.alert === undefined || this.state.alert === 'endTeleconsult') {
      this.update({ alert: 'connectionError' });
    }
  }

  /** The "Ok" of the lost connection: out of the room, media released, waiting again. */
  private backToWaiting(): void {
    this.lostWhileJoined = false;
    this.clearRejoinDeadline();
    this.webRTCSignaling.leaveRoom(this.roomId).catch(() => {});
    this.webRTCSignaling.releaseLocalMediaStream();
    this.startPeerPoll();
    this.setCloseAvailable('display');
    this.update({
      alert: undefined,
      wizardStep: 'waiting',
      isConnected: false,
      joining: false,
      progress: '',
    });
    // A new Join needs the camera and microphone again.
    this.acquireMedia();
  }

  private closeWithLeave(): void {
    this.update({ wizardStep: 'closeTeleconsultation', alert: undefined });
    this.webRTCSignaling.leaveRoom(this.roomId).catch(() => {});
    this.update({ isLeave: true });
    this.webRTCSignaling.releaseLocalMediaStream();
    this.webRTCSignaling.disconnectFromSignalingServer();
    this.services.showEndScreen();
  }

  private closeWithoutLeave(): void {
    this.update({ wizardStep: 'closeTeleconsultation', alert: undefined });
    this.webRTCSignaling.releaseLocalMediaStream();
    this.webRTCSignaling.disconnectFromSignalingServer();
    this.services.showEndScreen();
  }

  private reportSignalingFailure(): void {
    if (this.socketErrorReported || this.roomClosed) {
      return;
    }
    this.socketErrorReported = true;
    this.services.reportSignalingError(
      this.services.translate(
        `${T}A communication error occurred, the video conference has been interrupted`,
      ),
    );
  }

  private hasInvitedMember(peers: ReadonlyArray<RoomPeer>): boolean {
    return peers.some(
      peer => typeof peer.metadata?.id === 'string' && this.invitedIds.includes(peer.metadata.id),
    );
  }

  private startPeerPoll(): void {
    this.stopPeerPoll();
    this.getRoomPeers();
    this.timerParticipantsCount = setInterval(() => this.getRoomPeers(), PEER_POLL_MS);
  }

  private stopPeerPoll(): void {
    if (this.timerParticipantsCount !== undefined) {
      clearInterval(this.timerParticipantsCount);
      this.timerParticipantsCount = undefined;
    }
  }

  private clearRejoinDeadline(): void {
    if (this.rejoinDeadline !== undefined) {
      clearTimeout(this.rejoinDeadline);
      this.rejoinDeadline = undefined;
    }
  }

  private stopAudioRouting(): void {
    if (this.audioRouting) {
      this.audioRouting = false;
      this.services.callAudio.stop();
    }
  }

  private setCloseAvailable(value: CloseAvailable): void {
    this.update({ closeAvailable: value });
    this.services.setCloseAvailable(value);
  }

  private update(change: Partial<RoomState>): void {
    this.state = { ...this.state, ...change };
    this.subscribers.forEach(subscriber => subscriber());
  }
}
