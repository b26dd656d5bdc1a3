/*
 * Runs the room through waiting, joining, the call, lost connections and closing, using the real
 * `WebRTCSignaling` over a fake socket and fake WebRTC objects. `opened` brings a room to the
 * waiting step with its capture settled, and `join` takes it from there into the signalling room.
 * Tests then play the server by answering requests or sending events, and check the room's state,
 * the sent messages and the mocked services. Time moves only through Jest's fake clock and
 * promises settle through `flush`, so nearly every server answer is followed by a `flush` before
 * the checks.
 */
import type { TeleConsultation } from '../../api/models';
import { idOfHref } from '../../actions/CommonServices';
import { fakeSocketFactory, type FakeSignalingSocket } from '../../test/fakeSignalingSocket';
import { webrtcFake, type RTCPeerConnection } from '../../test/fakeWebRTC';
import { WebRTCSignaling } from '../signaling/WebRTCSignaling';
import {
  PEER_POLL_MS,
  REJOIN_DEADLINE_MS,
  SELF_VIEW_DELAY_MS,
  TeleConsultationRoom,
  type RoomServices,
} from './TeleConsultationRoom';

const RESIDENT = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const STAFF = 'd7ef1d87-5889-4fd2-af59-4d0e2dc58950';
const SECOND_STAFF = '380e989e-d9ed-4666-a628-230e2c73ebce';
/**
 * Never put among the participants of a consultation here, so it stands for someone present but
 * not invited.
 */
const STRANGER = '016ef1bd-845f-4d89-8b01-effba47ca4d0';
const ROOM = '/teleConsultations/dc975f5c-9e51-4244-8e02-8a75b138cf4d';

/**
 * Only the fields these tests need are filled in, hence the cast. Each staff id is the last part
 * of an href, which is what `getId` has to turn back into the identity seen in the peers'
 * metadata.
 */
const teleConsultation = (staffIds: string[] = [STAFF]): TeleConsultation =>
  ({
    href: ROOM,
    startDateTime: '2026-12-30T13:00:00.000Z',
    participants: staffIds.map(id => ({
      staffMember: { href: `/staffMembers/${id}`, firstName: 'Sophie', lastName: 'Lambert' },
      isResidentProxy: false,
    })),
  }) as TeleConsultation;

/**
 * Each turn lets one more step of a promise chain run, so chains of up to about thirty steps
 * settle. The fake clock stands still meanwhile, so no poll or deadline fires by accident.
 */
const flush = async () => {
  for (let i = 0; i < 30; i += 1) {
    await Promise.resolve();
  }
};

interface Setup {
  room: TeleConsultationRoom;
  /**
   * `callAudio` is an object with two functions and not a function itself, so the intersection
   * adds its two mocks to the mapped type.
   */
  services: { [K in keyof RoomServices]: jest.Mock } & {
    callAudio: { start: jest.Mock; stop: jest.Mock };
  };
  socket: FakeSignalingSocket;
}

/** The room opened and connected, the camera held; nobody in the signalling room yet. */
async function opened(staffIds?: string[]): Promise<Setup> {
  // The factory keeps the socket that the signalling client opens, so a test can act as the server
  // on it.
  const factory = fakeSocketFactory();
  const services = {
    createSignaling: jest.fn(
      (listener, residentId, invitedParticipantIds) =>
        new WebRTCSignaling(listener, residentId, {
          invitedParticipantIds,
          openSocket: factory.open,
          apiPath: () => 'https://api.casora.example',
        }),
    ),
    callAudio: { start: jest.fn(), stop: jest.fn() },
    streamAddress: jest.fn(stream => `address:${stream.id}`),
    translate: jest.fn((key: string) => key),
    getId: jest.fn(idOfHref),
    showEndScreen: jest.fn(),
    setCloseAvailable: jest.fn(),
    reportSignalingError: jest.fn(),
  };
  const room = new TeleConsultationRoom(
    teleConsultation(staffIds),
    `/residents/${RESIDENT}`,
    services as unknown as RoomServices,
  );
  // `factory.last` has to be read after `open()`, when the room has had its socket opened.
  room.open();
  const socket = factory.last;
  socket.connect();
  // Lets the camera capture succeed or fail before the test goes on, so `media` has its settled
  // value on return.
  await flush();
  return { room, services: services as unknown as Setup['services'], socket };
}

/** Answers the pending peer polls with the resident (when joined) and these members. */
function roomHolds(setup: Setup, members: Record<string, string>, withResident = true) {
  // `members` maps connection ids to identities: `{ staff: STAFF }` gives a peer `me` with the
  // resident's identity and a peer `staff` with the staff member's. The room has to recognise
  // people by the metadata, as the connection id changes with each reconnection.
  const peers = [
    ...(withResident ? [{ id: 'me', metadata: { id: RESIDENT } }] : []),
    ...Object.entries(members).map(([id, identity]) => ({ id, metadata: { id: identity } })),
  ];
  // More than one poll can be waiting, for instance that of the opening and one after a join, and
  // all get the same list.
  while (setup.socket.waiting('get_room_peers')) {
    setup.socket.answer('get_room_peers', peers);
  }
}

/**
 * Presses Join and plays the server up to the point where the room knows who is present. The join
 * answer lists only the others by connection id; identities arrive with the polls. It needs a room
 * whose capture succeeded, since otherwise no join is sent that could be answered.
 */
async function join(setup: Setup, members: Record<string, string>) {
  setup.room.joinRoom();
  setup.socket.answer(
    'join',
    Object.keys(members).map(id => ({ id })),
    [],
  );
  await flush();
  roomHolds(setup, members);
  await flush();
  // The poll the fulfilled join asks at once.
  roomHolds(setup, members);
  await flush();
}

/**
 * Connections are counted in the order they were created since the last reset: with two members
 * `pc(1)` is the second one's, after a reconnection it is the new one to the same person.
 */
const pc = (index: number) => webrtcFake.connections[index] as RTCPeerConnection;

beforeEach(() => {
  // Must come before a room is opened, so that its poll and deadlines are set on the fake clock.
  jest.useFakeTimers();
  // Empties what earlier tests left, so that `pc(0)` and `localStreams[0]` belong to the current
  // test.
  webrtcFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waiting and joining', () => {
  test('the poll runs from the opening, and lists who of the resident and the participants is there', async () => {
    const setup = await opened([STAFF, SECOND_STAFF]);
    expect(setup.services.setCloseAvailable).toHaveBeenCalledWith('display');
    // The resident is left out and a stranger put in: only STAFF may be listed. SECOND_STAFF is
    // invited but absent, so being invited is not enough either.
    roomHolds(setup, { staff: STAFF, stranger: STRANGER }, false);
    await flush();
    expect(setup.room.state.participantsStatus).toEqual([STAFF]);
    expect(setup.room.state.wizardStep).toBe('waiting');
    jest.advanceTimersByTime(PEER_POLL_MS);
    // One poll from the opening and one after a full interval make two.
    expect(setup.socket.sent('get_room_peers')).toHaveLength(2);
  });

  test('Join waits for the camera and microphone; a refusal offers a new try', async () => {
    // Queued before `opened`, because the room asks for the camera while opening. There is one
    // failure in the queue, so the later retry succeeds.
    webrtcFake.captureFailures.push(new Error('NotReadableError'));
    const setup = await opened();
    expect(setup.room.state.media).toBe('failed');
    setup.room.joinRoom();
    // The press is dropped and not kept for later: after the retry it takes a new press to send
    // the first join.
    expect(setup.socket.sent('join')).toHaveLength(0);
    setup.room.retryMedia();
    await flush();
    expect(setup.room.state.media).toBe('ready');
    setup.room.joinRoom();
    expect(setup.socket.sent('join')).toHaveLength(1);
  });

  test('a press while a join is pending, or once joined, sends no second join', async () => {
    const setup = await opened();
    setup.room.joinRoom();
    setup.room.joinRoom();
    expect(setup.socket.sent('join')).toHaveLength(1);
    // `translate` is mocked to return its key, so the texts checked in these tests are keys.
    expect(setup.room.state.progress).toBe('teleconsultation.Connecting...');
    setup.socket.answer('join', [], []);
    await flush();
    expect(setup.room.state).toMatchObject({ isConnected: true, joining: false, progress: '' });
    setup.room.joinRoom();
    expect(setup.socket.sent('join')).toHaveLength(1);
  });

  // The call step needs both the resident and an invited participant in the room. Each row lacks
  // one of the two; the last column says whether the resident joins first.
  test.each([
    ['two members, neither invited', { stranger: STRANGER }, true],
    ['the staff member, the resident not joined yet', { staff: STAFF }, false],
    ['the resident joined alone', {}, true],
  ])('%s: the room stays waiting, with its X and its poll', async (_, members, joined) => {
    const setup = await opened();
    if (joined) {
      await join(setup, members);
    }
    // In the row without a join this answers the poll of the opening, leaving the resident out of
    // the list.
    roomHolds(setup, members, joined);
    await flush();
    expect(setup.room.state.wizardStep).toBe('waiting');
    expect(setup.services.setCloseAvailable).not.toHaveBeenCalledWith('hide');
    // Counted just before the interval, as the number of polls so far differs between the rows;
    // only the one extra matters.
    const polls = setup.socket.sent('get_room_peers').length;
    jest.advanceTimersByTime(PEER_POLL_MS);
    expect(setup.socket.sent('get_room_peers')).toHaveLength(polls + 1);
  });

  test('joined with an invited participant there: the call, without the X, and the poll stops', async () => {
    const setup = await opened();
    await join(setup, { staff: STAFF });
    expect(setup.room.state.wizardStep).toBe('call');
    expect(setup.services.setCloseAvailable).toHaveBeenLastCalledWith('hide');
    const polls = setup.socket.sent('get_room_peers').length;
    // Three intervals would bring three more polls if the timer were still running.
    jest.advanceTimersByTime(PEER_POLL_MS * 3);
    expect(setup.socket.sent('get_room_peers')).toHaveLength(polls);
  });

  test('Leave sends "leave" and keeps the connections and media; a refusal keeps it joined', async () => {
    const setup = await opened();
    await join(setup, {});
    // `beforeEach` silences only `log` and `warn`, so the expected error is caught here, which
    // also allows checking it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setup.room.leaveRoom();
    // A value in the answer to "leave" is a refusal, and `null` further down is consent.
    setup.socket.answer('leave', 'not in room');
    await flush();
    expect(setup.room.state.isConnected).toBe(true);
    expect(error).toHaveBeenCalledWith('Error leaving room', 'not in room');
    setup.room.leaveRoom();
    setup.socket.answer('leave', null);
    await flush();
    expect(setup.room.state.isConnected).toBe(false);
    expect(setup.room.state.media).toBe('ready');
  });
});

describe('the call', () => {
  async function inCall(members: Record<string, string> = { staff: STAFF }) {
    // Both staff members are invited whatever `members` holds, so a test can let one go while
    // another invited person stays.
    const setup = await opened([STAFF, SECOND_STAFF]);
    await join(setup, members);
    return setup;
  }

  test('call audio routing starts with the first remote stream and stops with the last', async () => {
    const setup = await inCall({ staff: STAFF, second: SECOND_STAFF });
    pc(0).receiveStream(webrtcFake.remoteStream());
    pc(1).receiveStream(webrtcFake.remoteStream());
    expect(Object.keys(setup.room.state.remoteList)).toEqual(['staff', 'second']);
    // Two streams have arrived by now, yet routing was started only for the first.
    expect(setup.services.callAudio.start).toHaveBeenCalledTimes(1);
    expect(setup.services.callAudio.start).toHaveBeenCalledWith({ media: 'video' });
    setup.socket.serverSends('leave', 'second');
    roomHolds(setup, { staff: STAFF });
    await flush();
    expect(Object.keys(setup.room.state.remoteList)).toEqual(['staff']);
    expect(setup.services.callAudio.stop).not.toHaveBeenCalled();
    // Someone invited remains: no alert.
    expect(setup.room.state.alert).toBeUndefined();
    setup.socket.serverSends('leave', 'staff');
    // The leave event makes the room ask who is left; the alert depends on this answer, which now
    // holds the resident alone.
    roomHolds(setup, {});
    await flush();
    expect(setup.services.callAudio.stop).toHaveBeenCalledTimes(1);
    expect(setup.room.state.alert).toBe('closeTeleconsult');
    expect(setup.room.state.isLeave).toBe(true);
  });

  test('the correspondent gone, "Ok" ends on the end screen without a leave', async () => {
    const setup = await inCall();
    setup.socket.serverSends('leave', 'staff');
    // The stranger is still there, but the alert comes all the same because nobody invited is.
    roomHolds(setup, { stranger: STRANGER });
    await flush();
    expect(setup.room.state.alert).toBe('closeTeleconsult');
    expect(setup.room.alertTexts()?.message).toBe(
      'teleconsultation.Your correspondent has left the video conference, teleconsultation.your teleconsultation will close automatically',
    );
    setup.room.alertButtons()[0].onPress();
    expect(setup.room.state.wizardStep).toBe('closeTeleconsultation');
    expect(setup.socket.sent('leave')).toHaveLength(0);
    expect(setup.socket.closed).toBe(true);
    // Ending takes the tracks out of the local stream, so an empty list shows that the capture was
    // given up.
    expect(webrtcFake.localStreams[0].getTracks()).toEqual([]);
    expect(setup.services.showEndScreen).toHaveBeenCalledTimes(1);
  });

  test('hang-up asks once; "No" goes back to the call as it was, "Yes" leaves and ends', async () => {
    const setup = await inCall();
    pc(0).receiveStream(webrtcFake.remoteStream());
    // Kept to compare by identity later: "No" must leave the very same list in place, not an equal
    // copy.
    const before = setup.room.state.remoteList;
    setup.room.hangUp();
    // A second press while the question is up must change nothing.
    setup.room.hangUp();
    expect(setup.room.state).toMatchObject({
      wizardStep: 'endCallConfirmation',
      alert: 'endTeleconsult',
    });
    // The order matters to the presses below: index 0 is "No" and index 1 is "Yes".
    const [no, yes] = setup.room.alertButtons();
    expect([no.text, no.style, yes.text]).toEqual(['No', 'cancel', 'Yes']);
    no.onPress();
    expect(setup.room.state).toMatchObject({ wizardStep: 'call', alert: undefined });
    expect(setup.room.state.remoteList).toBe(before);
    setup.room.hangUp();
    setup.room.alertButtons()[1].onPress();
    expect(setup.room.state).toMatchObject({ wizardStep: 'closeTeleconsultation', isLeave: true });
    // Exactly one "leave" goes out, with the room's href as its only argument.
    expect(setup.socket.sent('leave').map(e => e.args)).toEqual([[ROOM]]);
    expect(pc(0).closed).toBe(true);
    expect(setup.room.state.selfViewSrc).toBe('');
    expect(setup.socket.closed).toBe(true);
    expect(setup.services.showEndScreen).toHaveBeenCalledTimes(1);
    // Its own closing is no lost connection.
    jest.advanceTimersByTime(REJOIN_DEADLINE_MS);
    expect(setup.room.state.alert).toBeUndefined();
  });

  test('the switches flip the tracks and the flags', async () => {
    const setup = await inCall();
    setup.room.switchCamera();
    setup.room.switchMicrophone();
    // The fake stream lists its audio track first, then its video track.
    const [audio, video] = webrtcFake.localStreams[0].getTracks();
    expect([audio.enabled, video.enabled]).toEqual([false, false]);
    expect(setup.room.state).toMatchObject({ videoMuted: true, microphoneMuted: true });
  });

  test('the self view shows 3000 ms after a data channel opens; a close first leaves no timer', async () => {
    const setup = await inCall();
    setup.room.onDataChannelOpened();
    // One millisecond short of the delay the source is still undefined; the next millisecond sets
    // it.
    jest.advanceTimersByTime(SELF_VIEW_DELAY_MS - 1);
    expect(setup.room.state.selfViewSrc).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(setup.room.state.selfViewSrc).toBe(`address:${webrtcFake.localStreams[0].id}`);
  });

  test('a self-view timer still running when the screen closes is cleared', async () => {
    const setup = await inCall();
    setup.room.onDataChannelOpened();
    setup.room.close();
    // Counts all timers, so the poll must be gone along with the self-view timer.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(SELF_VIEW_DELAY_MS);
    // Closing sets the source to an empty string, unlike the undefined it has before it was first
    // shown; a timer that had survived would have put an address here.
    expect(setup.room.state.selfViewSrc).toBe('');
  });
});

describe('the signalling connection', () => {
  // Both rows run the same loss and return; the second has the hang-up question open, which the
  // reconnection must neither answer nor replace.
  test.each([
    ['in the call', false],
    ['while the end confirmation is up', true],
  ])('a reconnection %s joins again and offers anew; the call comes back', async (_, hungUp) => {
    const setup = await opened();
    await join(setup, { staff: STAFF });
    pc(0).receiveStream(webrtcFake.remoteStream());
    if (hungUp) {
      setup.room.hangUp();
    }
    // The connection returns with no time passing, well within the rejoin deadline.
    setup.socket.drop();
    setup.socket.connect();
    await flush();
    // The old connection leads to an id that no longer exists.
    expect(pc(0).closed).toBe(true);
    expect(setup.services.callAudio.stop).toHaveBeenCalledTimes(1);
    // The second join went out without a press, because the resident was in the room when the
    // connection dropped.
    expect(setup.socket.sent('join')).toHaveLength(2);
    // The same staff member comes back under a new connection id, so the remote list must end up
    // with the new key and without the old one.
    setup.socket.answer('join', [{ id: 'staff-again' }], []);
    await flush();
    roomHolds(setup, { 'staff-again': STAFF });
    await flush();
    roomHolds(setup, { 'staff-again': STAFF });
    await flush();
    // `pc(0)` was closed with the lost connection; the new stream arrives on the second one.
    pc(1).receiveStream(webrtcFake.remoteStream());
    expect(Object.keys(setup.room.state.remoteList)).toEqual(['staff-again']);
    jest.advanceTimersByTime(REJOIN_DEADLINE_MS);
    // Back in time: no "Loss of connection", the resident's own question stays.
    expect(setup.room.state.alert).toBe(hungUp ? 'endTeleconsult' : undefined);
    expect(setup.room.state.wizardStep).toBe(hungUp ? 'endCallConfirmation' : 'call');
  });

  test('a join still unanswered when the connection drops is sent again once it is back', async () => {
    const setup = await opened();
    setup.room.joinRoom();
    setup.socket.drop();
    setup.socket.connect();
    await flush();
    // The first one went down with the old connection: its answer never comes.
    const joins = setup.socket.sent('join');
    expect(joins).toHaveLength(2);
    // Both joins were left unanswered, so the second one's own callback is called here to make
    // sure that the answer belongs to the join sent after the return.
    joins[1].ack?.([], []);
    await flush();
    expect(setup.room.state).toMatchObject({ isConnected: true, joining: false, progress: '' });
    // Running past the deadline shows that the fulfilled join called it off.
    jest.advanceTimersByTime(REJOIN_DEADLINE_MS);
    expect(setup.room.state.alert).toBeUndefined();
  });

  test('a join lost with a connection that does not come back in time: "Loss of connection", then Join again', async () => {
    const setup = await opened();
    setup.room.joinRoom();
    setup.socket.drop();
    // An unanswered join is enough to start the deadline; the resident need not have been in the
    // room yet.
    jest.advanceTimersByTime(REJOIN_DEADLINE_MS);
    expect(setup.room.state.alert).toBe('connectionError');
    setup.socket.connect();
    setup.room.alertButtons()[0].onPress();
    await flush();
    expect(setup.room.state).toMatchObject({
      joining: false,
      media: 'ready',
      wizardStep: 'waiting',
    });
    // "Ok" cleared the pending join, otherwise this press would be ignored. The total of two
    // includes the lost one.
    setup.room.joinRoom();
    expect(setup.socket.sent('join')).toHaveLength(2);
  });

  test('no call back in time: "Loss of connection", whose "Ok" returns to waiting and takes the camera again', async () => {
    const setup = await opened();
    await join(setup, { staff: STAFF });
    setup.socket.drop();
    jest.advanceTimersByTime(REJOIN_DEADLINE_MS);
    expect(setup.room.state.alert).toBe('connectionError');
    expect(setup.room.alertTexts()).toEqual({
      title: 'teleconsultation.Loss of connection',
      message:
        'teleconsultation.Your correspondent has lost the connection. teleconsultation.Please join the teleconsultation again.',
    });
    setup.socket.connect();
    // Told already: no join by itself.
    expect(setup.socket.sent('join')).toHaveLength(1);
    // Taken before "Ok" to show that returning to the waiting step asks for the peers again.
    const polls = setup.socket.sent('get_room_peers').length;
    setup.room.alertButtons()[0].onPress();
    await flush();
    expect(setup.room.state).toMatchObject({
      wizardStep: 'waiting',
      alert: undefined,
      isConnected: false,
      media: 'ready',
    });
    expect(setup.services.setCloseAvailable).toHaveBeenLastCalledWith('display');
    expect(setup.socket.sent('leave')).toHaveLength(1);
    // The first capture was given up and a second one made, so `media` is ready for the next join.
    expect(webrtcFake.localStreams).toHaveLength(2);
    expect(setup.socket.sent('get_room_peers').length).toBeGreaterThan(polls);
    setup.room.joinRoom();
    expect(setup.socket.sent('join')).toHaveLength(2);
  });

  test('errors and time-outs are reported once', async () => {
    const setup = await opened();
    setup.socket.serverSends('connect_error');
    setup.socket.serverSends('connect_timeout');
    setup.socket.serverSends('connect_error');
    // Three events of two kinds lead to a single report, so the resident is not told again at each
    // failed attempt.
    expect(setup.services.reportSignalingError.mock.calls).toEqual([
      [
        'teleconsultation.A communication error occurred, the video conference has been interrupted',
      ],
    ]);
  });

  test('closing stops the poll, releases the media and the connections, and closes the socket', async () => {
    const setup = await opened();
    await join(setup, { staff: STAFF });
    setup.room.close();
    // No poll, deadline or self-view timer may outlive the screen.
    expect(jest.getTimerCount()).toBe(0);
    expect(pc(0).closed).toBe(true);
    expect(setup.socket.closed).toBe(true);
    expect(webrtcFake.localStreams[0].getTracks()).toEqual([]);
  });
});
