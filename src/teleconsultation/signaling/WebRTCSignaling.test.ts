/*
 * Drives the signalling client against a fake socket and a fake WebRTC platform, with a mocked
 * listener standing where the room would be. A typical test gets a client with its camera held
 * from connected(), enters the room through joined(), then plays the server by hand: serverSends
 * pushes an event, and answer settles a request the client emitted. The fake platform is shared by
 * the whole module, so it is reset before each test and pc(n) counts from there. The client works
 * through promise chains, so flush() has to come between a server action and a check of its
 * delayed effect.
 */
import { fakeSocketFactory, type FakeSignalingSocket } from '../../test/fakeSignalingSocket';
import { webrtcFake, type MediaStream, type RTCPeerConnection } from '../../test/fakeWebRTC';
import type { WebRTCSignalingListener } from './types';
import { WebRTCSignaling } from './WebRTCSignaling';

/**
 * These are identities, carried in metadata.id, and differ from the peer ids such as 'staff' or
 * 'stranger' that address messages. connected() invites STAFF alone, so the same peer id may be
 * accepted or ignored depending on which identity roomOf gives it.
 */
const RESIDENT = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const STAFF = 'd7ef1d87-5889-4fd2-af59-4d0e2dc58950';
const STRANGER = '016ef1bd-845f-4d89-8b01-effba47ca4d0';
const ROOM = '/teleConsultations/dc975f5c-9e51-4244-8e02-8a75b138cf4d';
/**
 * Passed as the last argument of the join answer and expected back, unchanged, as the iceServers
 * of the connections.
 */
const ICE = [{ urls: 'stun:stun.example.org' }];

/**
 * Mapped over the keys of the interface, so a new required callback there stops listener() from
 * compiling until it has a mock too.
 */
type Listener = { [K in keyof WebRTCSignalingListener]: jest.Mock };

/**
 * Builds new mocks at each call, which keeps the call counts of one client out of the checks on
 * another.
 */
function listener(): Listener {
  return {
    onPeerConnectionStreamAdded: jest.fn(),
    onPeerLeftRoom: jest.fn(),
    onDisconnect: jest.fn(),
    onReconnect: jest.fn(),
    onPeerConnectionReleased: jest.fn(),
    localMediaStreamReleased: jest.fn(),
    onDataChannelOpened: jest.fn(),
    onDataChannelMessageReceived: jest.fn(),
    onDataChannelError: jest.fn(),
    onDataChannelClosed: jest.fn(),
    onSocketError: jest.fn(),
    onSocketTimeout: jest.fn(),
  };
}

/**
 * Each turn lets the pending promise callbacks run before the next one starts. Five turns leave
 * room for steps that schedule further steps; a longer chain in the client would make the checks
 * that follow run too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
};

/**
 * The cast hides the undefined that comes back for a connection not made yet, so tests of what was
 * created check the length of the list first.
 */
const pc = (index: number) => webrtcFake.connections[index] as RTCPeerConnection;

interface Setup {
  client: WebRTCSignaling;
  events: Listener;
  socket: FakeSignalingSocket;
  factory: ReturnType<typeof fakeSocketFactory>;
}

/**
 * Returns a client that is connected and holds its local stream but has joined no room. The
 * capture made here is recorded by the fake platform as well, which matters to tests that inspect
 * captures.
 */
async function connected(apiPath = 'https://api.casora.example'): Promise<Setup> {
  const events = listener();
  const factory = fakeSocketFactory();
  const client = new WebRTCSignaling(events, RESIDENT, {
    invitedParticipantIds: [STAFF],
    openSocket: factory.open,
    apiPath: () => apiPath,
  });
  // Kept instead of awaited, because the test itself must make the socket connect. The socket is
  // opened during this call, since factory.last is read on the very next line.
  const connecting = client.connectToSignalingServer();
  factory.last.connect();
  await connecting;
  // Captured before any join so that the connections made later have sound and picture to send.
  await client.getLocalMediaStream(true);
  return { client, events, socket: factory.last, factory };
}

/** The room as the server lists it: the resident, and members {peer id: identity}. */
function roomOf(members: Record<string, string>) {
  // The resident is listed too, as the server does, so the client must cope with its own entry.
  // For example, roomOf({ staff: STAFF }) gives two entries, 'me' and 'staff'.
  return [
    { id: 'me', metadata: { id: RESIDENT } },
    ...Object.entries(members).map(([id, identity]) => ({ id, metadata: { id: identity } })),
  ];
}

/**
 * Plays both server answers a join may need. The join answer gives bare peer ids without
 * identities, so the client has to ask get_room_peers before it can tell who is invited.
 */
async function joined(setup: Setup, members: Record<string, string>) {
  const joining = setup.client.joinRoomAndCreatePeerConnections(ROOM, { id: RESIDENT });
  setup.socket.answer(
    'join',
    Object.keys(members).map(id => ({ id })),
    ICE,
  );
  await flush();
  // No question is pending when the room is empty or when an earlier poll already identified the
  // members, so the answer is given only on demand.
  if (setup.socket.waiting('get_room_peers')) {
    setup.socket.answer('get_room_peers', roomOf(members));
  }
  return joining;
}

beforeEach(() => {
  // Silences the client's logging, and also lets tests check what was logged, such as the
  // '_logError' warnings.
  webrtcFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the connection', () => {
  test.each([
    ['https://api.casora.example', 'https://signaling.casora.example'],
    ['https://portal.casora.example', 'https://portal.casora.example'],
    ['http://localhost:4101', 'http://localhost:4101'],
    ['http://api.localhost:4101', 'http://signaling.localhost:4101'],
  ])('base URL %s connects to %s', async (apiPath, address) => {
    const { factory } = await connected(apiPath);
    expect(factory.sockets.map(s => s.address)).toEqual([address]);
  });

  test.each([
    'http://api.casora.example',
    'http://192.168.1.20:4101',
    'ftp://api.casora.example',
    'https://user@api.casora.example',
    // A browser reads "\\" as "/": the host would be casora.example, in plain text.
    'http://casora.example\\.localhost:4101',
    'data:text/plain,hello',
    '',
  ])('refuses %j: nothing connects and the room hears of a socket error', async apiPath => {
    // Between them the two tables accept plain http for localhost and api.localhost only, and
    // refuse other schemes as well as an address carrying a user name.
    const events = listener();
    const factory = fakeSocketFactory();
    const client = new WebRTCSignaling(events, RESIDENT, {
      openSocket: factory.open,
      apiPath: () => apiPath,
    });
    // One mock serves for both outcomes, so it shows the promise neither fulfils nor rejects.
    // Callers learn of the refusal through onSocketError alone; the room, which chains its camera
    // request on this promise, then never asks for the camera.
    const settled = jest.fn();
    client.connectToSignalingServer().then(settled, settled);
    await flush();
    expect(factory.sockets).toHaveLength(0);
    expect(events.onSocketError).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    // Later requests reject at once instead of waiting for a socket that was never opened.
    await expect(client.getRoomPeers(ROOM)).rejects.toThrow('Not connected');
  });

  test('a later "connect" sends nothing and only tells the room it is back', async () => {
    const { socket, events } = await connected();
    // connected() has used up the first "connect", so the one after this drop counts as a return.
    // The client does not rejoin by itself: the listener decides that, as the room does in
    // onReconnect.
    socket.drop();
    socket.connect();
    expect(events.onDisconnect).toHaveBeenCalledTimes(1);
    expect(events.onReconnect).toHaveBeenCalledTimes(1);
    expect(socket.emitted).toEqual([]);
  });

  test.each([
    ['connect_error', 'onSocketError'],
    ['connect_timeout', 'onSocketTimeout'],
    ['disconnect', 'onDisconnect'],
  ] as const)('every "%s" reaches %s', async (event, callback) => {
    const { socket, events } = await connected();
    // Sent twice to show that the client does not filter repeats. Reporting a failure only once is
    // left to the listener, which the room does with socketErrorReported.
    socket.serverSends(event);
    socket.serverSends(event);
    expect(events[callback]).toHaveBeenCalledTimes(2);
  });
});

describe('capture', () => {
  test.each([
    [true, 'user'],
    [false, 'environment'],
  ])(
    'front %s asks for sound and the %s camera at 640 by 360, 30 fps at least',
    async (front, facingMode) => {
      const { client } = await connected();
      // connected() has already captured the front camera; emptying the list leaves only the
      // request under test.
      webrtcFake.captures.length = 0;
      await client.getLocalMediaStream(front);
      expect(webrtcFake.captures).toEqual([
        {
          audio: true,
          video: {
            width: { min: 640 },
            height: { min: 360 },
            frameRate: { min: 30 },
            facingMode,
          },
        },
      ]);
    },
  );

  test('a refusal rejects with the platform error and keeps no stream', async () => {
    const events = listener();
    // Built without socket options and never connected: capture does not depend on the signalling
    // server.
    const client = new WebRTCSignaling(events, RESIDENT);
    const refusal = new Error('NotAllowedError');
    webrtcFake.captureFailures.push(refusal);
    await expect(client.getLocalMediaStream(true)).rejects.toBe(refusal);
    expect(client.localStream).toBeUndefined();
  });
});

describe('joining', () => {
  test('offers to the invited member already there, with the ICE servers of the answer', async () => {
    const setup = await connected();
    // Asks before joining, as the room's poll does, so that the client already knows who 'staff'
    // is when the join answer names it.
    setup.client.getRoomPeers(ROOM);
    setup.socket.answer('get_room_peers', roomOf({ staff: STAFF }));
    await flush();
    const members = await joined(setup, { staff: STAFF });
    expect(members).toEqual([{ id: 'staff' }]);
    // Known from the poll: no second question.
    expect(setup.socket.sent('get_room_peers')).toHaveLength(1);
    expect(webrtcFake.connections).toHaveLength(1);
    expect(pc(0).configuration).toEqual({ iceServers: ICE });
    expect(pc(0).senders.map(s => s.track?.kind)).toEqual(['audio', 'video']);
    // The offer is created and set asynchronously, so the exchange is not there to read before
    // this.
    await flush();
    expect(setup.socket.sent('exchange').map(e => e.args[0])).toEqual([
      { to: 'staff', sdp: pc(0).localDescription, participantId: RESIDENT },
    ]);
    expect(pc(0).localDescription?.type).toBe('offer');
  });

  test('an empty room makes no connection and keeps the ICE servers', async () => {
    const setup = await connected();
    const members = await joined(setup, {});
    expect(members).toEqual([]);
    expect(webrtcFake.connections).toHaveLength(0);
    // Kept although nobody is there yet, because a member arriving later still needs these servers
    // for its connection.
    expect(setup.client.peerConnectionConfiguration).toEqual({ iceServers: ICE });
  });

  test('a member who is not invited gets no connection and no offer; an unknown one is asked about once', async () => {
    const setup = await connected();
    await joined(setup, { stranger: STRANGER, staff: STAFF });
    await flush();
    // A single question covers both unknown members, and its answer sorts them: 'staff' gets a
    // connection, 'stranger' none.
    expect(setup.socket.sent('get_room_peers')).toHaveLength(1);
    expect(webrtcFake.connections).toHaveLength(1);
    expect(setup.client.peerConnections.has('stranger')).toBe(false);
    expect(setup.socket.sent('exchange').map(e => (e.args[0] as { to: string }).to)).toEqual([
      'staff',
    ]);
  });
});

describe('exchanges', () => {
  const offer = { type: 'offer', sdp: 'remote-offer' };
  const candidate = { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0' };

  test('an offer from an invited member not seen yet is answered once the room has been asked', async () => {
    const setup = await connected();
    await joined(setup, {});
    // The join answer listed nobody, so the sender is unknown. This offer and the candidate after
    // it must be held, in order, until the identity is known.
    setup.socket.serverSends('exchange', { from: 'staff', sdp: offer });
    setup.socket.serverSends('exchange', { from: 'staff', candidate });
    await flush();
    expect(webrtcFake.connections).toHaveLength(0);
    setup.socket.answer('get_room_peers', roomOf({ staff: STAFF }));
    await flush();
    // Both held messages share one question.
    expect(setup.socket.sent('get_room_peers')).toHaveLength(1);
    expect(webrtcFake.connections).toHaveLength(1);
    // The description has to be applied before the candidate, which the platform refuses while no
    // remote description is set.
    expect(pc(0).remoteDescription).toEqual(offer);
    expect(pc(0).candidates).toEqual([candidate]);
    const sent = setup.socket.sent('exchange').map(e => e.args[0]);
    expect(sent).toEqual([{ to: 'staff', sdp: pc(0).localDescription, participantId: RESIDENT }]);
    expect(pc(0).localDescription?.type).toBe('answer');
    // The answering side does not negotiate on its own.
    expect(setup.socket.sent('exchange')).toHaveLength(1);
  });

  test('an offer from a member who is not invited is not answered, and no media go to it', async () => {
    const setup = await connected();
    await joined(setup, {});
    setup.socket.serverSends('exchange', { from: 'stranger', sdp: offer });
    await flush();
    setup.socket.answer('get_room_peers', roomOf({ stranger: STRANGER }));
    await flush();
    setup.socket.serverSends('exchange', { from: 'stranger', candidate });
    await flush();
    expect(webrtcFake.connections).toHaveLength(0);
    expect(setup.socket.sent('exchange')).toEqual([]);
    // Decided once: its later messages ask nothing more.
    expect(setup.socket.sent('get_room_peers')).toHaveLength(1);
  });

  test('before any room is known nothing is traded', async () => {
    const setup = await connected();
    setup.socket.serverSends('exchange', { from: 'staff', sdp: offer });
    await flush();
    expect(webrtcFake.connections).toHaveLength(0);
    // Without a joined room there is nothing to ask about, so the offer is dropped without even a
    // get_room_peers.
    expect(setup.socket.emitted).toEqual([]);
  });

  test('a candidate of a member without a connection makes an answering one, then is added', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    await flush();
    // Closes the connection but leaves the member known as invited, so the candidate below is
    // accepted without another question.
    setup.client.releasePeerConnection('staff');
    setup.socket.serverSends('exchange', { from: 'staff', candidate });
    await flush();
    // The fake platform also keeps closed connections in its list: the released one and the new
    // one make 2.
    expect(webrtcFake.connections).toHaveLength(2);
    // No remote description yet: the platform refuses it and nothing is reported.
    expect(pc(1).candidates).toEqual([]);
    expect(console.warn).not.toHaveBeenCalledWith('_logError', expect.anything());
    // Only the first connection's offer: an answering one does not negotiate by itself.
    expect(setup.socket.sent('exchange')).toHaveLength(1);
  });

  test('an answer is only set; a message with neither part is logged', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    await flush();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setup.socket.serverSends('exchange', { from: 'staff', sdp: { type: 'answer', sdp: 'a' } });
    setup.socket.serverSends('exchange', { from: 'staff' });
    await flush();
    expect(pc(0).remoteDescription).toEqual({ type: 'answer', sdp: 'a' });
    // The one message is the offer made on joining; a received answer calls for no reply.
    expect(setup.socket.sent('exchange')).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('UNKNOWN EXCHANGE!', { from: 'staff' });
  });

  test('a failed answer is logged and ends that exchange only', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    await flush();
    // Only the next answer step fails. The description sent straight after the offer must still be
    // applied, so one rejected step may not block the peer's later messages.
    pc(0).failNext = { step: 'answer', error: new Error('bad offer') };
    setup.socket.serverSends('exchange', { from: 'staff', sdp: offer });
    setup.socket.serverSends('exchange', { from: 'staff', sdp: { type: 'answer', sdp: 'b' } });
    await flush();
    expect(console.warn).toHaveBeenCalledWith('_logError', new Error('bad offer'));
    expect(pc(0).remoteDescription).toEqual({ type: 'answer', sdp: 'b' });
  });

  test('local candidates are sent; the end of the candidates is not', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    await flush();
    pc(0).emit('icecandidate', { candidate: { ...candidate, toJSON: () => candidate } });
    // Neither this event nor the null one after it may reach the peer: three events leave one
    // message.
    pc(0).emit('icecandidate', { candidate: { candidate: '', sdpMid: '0' } });
    pc(0).emit('icecandidate', { candidate: null });
    // The offer made on joining is an 'exchange' as well, so it is filtered out here.
    const candidates = setup.socket
      .sent('exchange')
      .filter(e => 'candidate' in (e.args[0] as object));
    expect(candidates.map(e => e.args[0])).toEqual([
      { to: 'staff', candidate, participantId: RESIDENT },
    ]);
  });
});

describe('peer connections', () => {
  test('a stored connection is closed and released before it is replaced', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    // The join has stored a connection for 'staff', which gives this call one to replace.
    setup.client._createPeerConnection('staff', true);
    expect(pc(0).closed).toBe(true);
    expect(setup.events.onPeerConnectionReleased).toHaveBeenCalledWith('staff');
    // Guards the order of the replacement: a release by peer id done after storing the new
    // connection would remove the new one.
    expect(setup.client.peerConnections.get('staff')).toBe(pc(1));
    expect(pc(1).closed).toBe(false);
  });

  test('the remote stream is announced once, whatever the number of its tracks', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    const remote = webrtcFake.remoteStream();
    pc(0).receiveStream(remote);
    // WebRTC raises an event for each track, so a stream with sound and picture would be announced
    // twice if the client did not check for it.
    expect(setup.events.onPeerConnectionStreamAdded).toHaveBeenCalledTimes(1);
    expect(setup.events.onPeerConnectionStreamAdded).toHaveBeenCalledWith('staff', {
      stream: remote,
    });
  });

  test('one "stethoscope" channel per connection once connected, its events passed on', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    pc(0).setIceConnectionState('checking');
    expect(pc(0).channels).toHaveLength(0);
    pc(0).setIceConnectionState('connected');
    // A brief loss followed by 'connected' again must not open a second channel.
    pc(0).setIceConnectionState('disconnected');
    pc(0).setIceConnectionState('connected');
    expect(pc(0).channels.map(c => c.label)).toEqual(['stethoscope']);
    const channel = pc(0).channels[0];
    channel.emit('open');
    channel.emit('message', { data: 'lub-dub' });
    channel.emit('error', 'broken');
    channel.emit('close');
    expect(setup.events.onDataChannelOpened).toHaveBeenCalledTimes(1);
    // The listener gets the content of the message, not the event around it.
    expect(setup.events.onDataChannelMessageReceived).toHaveBeenCalledWith('lub-dub');
    expect(setup.events.onDataChannelError).toHaveBeenCalledWith('broken');
    expect(setup.events.onDataChannelClosed).toHaveBeenCalledTimes(1);
  });

  test('a failed offer is logged and sends nothing', async () => {
    const setup = await connected();
    // Queued before the join because the connection does not exist yet, so failNext cannot be set
    // on it. The join still fulfils although the offer fails.
    webrtcFake.connectionFailures.push({ step: 'offer', error: new Error('no codec') });
    await joined(setup, { staff: STAFF });
    await flush();
    expect(console.warn).toHaveBeenCalledWith('_logError', new Error('no codec'));
    expect(setup.socket.sent('exchange')).toEqual([]);
  });

  test('"leave" of a member releases its connection, and is told even without one', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    setup.socket.serverSends('leave', 'staff');
    setup.socket.serverSends('leave', 'nobody');
    expect(pc(0).closed).toBe(true);
    expect(pc(0).getSenders()).toEqual([]);
    // The release notice goes only to a peer that had a connection, while the departure is told
    // for both. The room needs every departure, since it uses them to check whether someone
    // invited remains.
    expect(setup.events.onPeerConnectionReleased.mock.calls).toEqual([['staff']]);
    expect(setup.events.onPeerLeftRoom.mock.calls).toEqual([['staff'], ['nobody']]);
  });
});

describe('leaving and releasing', () => {
  test.each([
    [undefined, 'fulfils'],
    [false, 'fulfils'],
    ['', 'fulfils'],
    ['not in room', 'rejects'],
  ])('"leave" answered %j %s; the connections stay', async (answer, outcome) => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    const leaving = setup.client.leaveRoom(ROOM);
    setup.socket.answer('leave', answer);
    if (outcome === 'rejects') {
      // A falsy answer counts as success; 'not in room' becomes the rejection value itself,
      // without an Error around it.
      await expect(leaving).rejects.toBe(answer);
    } else {
      await expect(leaving).resolves.toBeUndefined();
    }
    expect(setup.socket.sent('leave').map(e => e.args)).toEqual([[ROOM]]);
    // Leaving only tells the server. Closing the connections takes releaseLocalMediaStream, which
    // is why the room calls both when the resident ends the call.
    expect(pc(0).closed).toBe(false);
  });

  test('releasing frees camera and microphone and closes every connection; twice does no harm', async () => {
    const setup = await connected();
    await joined(setup, { staff: STAFF });
    const local = setup.client.localStream as unknown as MediaStream;
    // Taken before the release, which empties the stream: a later getTracks() would return nothing
    // and the check on every track would pass without testing any.
    const tracks = local.getTracks();
    setup.client.releaseLocalMediaStream();
    expect(local.getTracks()).toEqual([]);
    expect(tracks.every(track => track.released)).toBe(true);
    expect(local.released).toBe(1);
    expect(pc(0).closed).toBe(true);
    expect(setup.events.localMediaStreamReleased).toHaveBeenCalledTimes(1);
    setup.client.releaseLocalMediaStream();
    // The second call gives the local notice again, but no connection is left to release, so that
    // count stays at 1.
    expect(setup.events.localMediaStreamReleased).toHaveBeenCalledTimes(2);
    expect(setup.events.onPeerConnectionReleased).toHaveBeenCalledTimes(1);
    // The emptied stream stays referenced, so a defined localStream does not prove that the camera
    // is still held.
    expect(setup.client.localStream).toBe(local);
  });

  test('releasing without a local stream still closes the connections, without the notice', async () => {
    const events = listener();
    const factory = fakeSocketFactory();
    // Built by hand because connected() would capture a stream, and this case needs a client that
    // joins without one.
    const client = new WebRTCSignaling(events, RESIDENT, {
      invitedParticipantIds: [STAFF],
      openSocket: factory.open,
      apiPath: () => 'http://localhost:4101',
    });
    const connecting = client.connectToSignalingServer();
    factory.last.connect();
    await connecting;
    await joined({ client, events, socket: factory.last, factory }, { staff: STAFF });
    client.releaseLocalMediaStream();
    expect(pc(0).closed).toBe(true);
    expect(events.localMediaStreamReleased).not.toHaveBeenCalled();
  });

  test('muting is a toggle over every track of the kind; without a stream nothing happens', async () => {
    const setup = await connected();
    const local = setup.client.localStream as unknown as MediaStream;
    setup.client.muteLocalAudioStreams();
    expect(local.getAudioTracks().map(t => t.enabled)).toEqual([false]);
    expect(local.getVideoTracks().map(t => t.enabled)).toEqual([true]);
    // The methods take no target value and only flip the current one, so a second call restores
    // the sound. A caller showing the state must keep its own flag in step, as the room does with
    // microphoneMuted and videoMuted.
    setup.client.muteLocalAudioStreams();
    setup.client.muteLocalVideoStreams();
    expect(local.getAudioTracks().map(t => t.enabled)).toEqual([true]);
    expect(local.getVideoTracks().map(t => t.enabled)).toEqual([false]);
    expect(console.log).toHaveBeenCalledWith('Local video muted');
    // This client has captured nothing, so there are no tracks to toggle and the call must simply
    // return.
    const bare = new WebRTCSignaling(listener(), RESIDENT);
    expect(() => bare.muteLocalAudioStreams()).not.toThrow();
  });
});
