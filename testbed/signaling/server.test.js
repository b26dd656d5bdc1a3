/**
 * @jest-environment node
 */
'use strict';
// The signalling server with the same protocol-2 client the app uses, over loopback.

// The React Native test set-up defines `window`, so the client looks for a browser WebSocket.
global.WebSocket = require('ws');
const io = require('socket.io-client');
const { createBackend, listen, close } = require('../backend/server');
const { attachSignaling } = require('./server');

const ROOM = '/teleConsultations/dc975f5c-9e51-4244-8e02-8a75b138cf4d';
const ICE = [{ urls: 'stun:stun.example.org' }];

let backend;
let signaling;
let base;
/**
 * The clean-up after each test empties this list, so no client of one test is left for the next.
 */
const clients = [];

beforeEach(async () => {
  backend = createBackend();
  signaling = attachSignaling(backend.server, { iceServers: ICE });
  // Port 0 lets the system pick a free port, so the address differs from test to test.
  base = `http://127.0.0.1:${await listen(backend, 0)}`;
});

afterEach(async () => {
  // Clients go first: a client that lost its server would keep trying to reconnect.
  clients.splice(0).forEach(client => client.close());
  signaling.close();
  await close(backend);
});

function connect() {
  const client = io(base, { transports: ['websocket'], forceNew: true });
  clients.push(client);
  // Resolves only once connected, since the tests read the client's id straight away.
  return new Promise(resolve => client.once('connect', () => resolve(client)));
}

/**
 * Collects every argument of the acknowledgement in an array: "join" gives [peers, iceServers],
 * and an empty room gives [[]], one argument that is itself an empty list. Without an
 * acknowledgement it stays pending until the test times out.
 */
const ask = (client, event, ...args) =>
  new Promise(resolve => client.emit(event, ...args, (...answer) => resolve(answer)));

/**
 * Call it before the action that causes the event: one that has already fired is missed.
 */
const next = (client, event) => new Promise(resolve => client.once(event, resolve));

test('members join, are listed with their identity, and the joiner hears who was there', async () => {
  const staff = await connect();
  const resident = await connect();
  expect(await ask(staff, 'join', ROOM, { id: 'staff-id', extra: 'dropped' })).toEqual([[], ICE]);
  expect(await ask(resident, 'join', ROOM, { id: 'resident-id' })).toEqual([
    [{ id: staff.id, metadata: { id: 'staff-id' } }],
    ICE,
  ]);
  const [peers] = await ask(resident, 'get_room_peers', ROOM);
  expect(peers).toEqual([
    { id: staff.id, metadata: { id: 'staff-id' } },
    { id: resident.id, metadata: { id: 'resident-id' } },
  ]);
  expect(await ask(resident, 'get_room_peers', '/teleConsultations/other')).toEqual([[]]);
});

test('"exchange" reaches its recipient with the sender as "from", and only inside a room', async () => {
  const staff = await connect();
  const resident = await connect();
  const outsider = await connect();
  await ask(staff, 'join', ROOM, { id: 'staff-id' });
  await ask(resident, 'join', ROOM, { id: 'resident-id' });
  const heard = [];
  staff.on('exchange', message => heard.push(message));
  const offer = { type: 'offer', sdp: 'v=0' };
  resident.emit('exchange', { to: staff.id, sdp: offer, participantId: 'resident-id' });
  // The outsider never joined, so this offer must show neither in what staff heard nor in the
  // count of offers.
  outsider.emit('exchange', { to: staff.id, sdp: offer, participantId: 'x' });
  resident.emit('exchange', { to: staff.id, candidate: { candidate: 'c', sdpMid: '0' } });
  // A round trip on each sender's socket: the server has handled what it sent before. Then one
  // on the recipient's: what was relayed to it has arrived before that answer.
  await ask(resident, 'get_room_peers', ROOM);
  await ask(outsider, 'get_room_peers', ROOM);
  await ask(staff, 'get_room_peers', ROOM);
  // A loaded machine can still deliver the relay a moment after that answer: give it time.
  for (let i = 0; i < 40 && heard.length < 2; i++) {
    // At most 40 waits of 50 ms, two seconds in all, and none once both messages are there. A
    // message still missing then fails the comparison below.
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  // One more round trip gives a wrongly relayed third message the chance to arrive before the
  // comparison.
  await ask(staff, 'get_room_peers', ROOM);
  expect(heard).toEqual([
    { from: resident.id, sdp: offer },
    { from: resident.id, candidate: { candidate: 'c', sdpMid: '0' } },
  ]);
  const stats = await (await fetch(`${base}/__signaling/stats`)).json();
  // Two offers were sent but one is counted: the outsider's is left out.
  expect(stats).toEqual({ offers: 1, answers: 0, candidates: 1 });
});

test('leaving, and losing the connection, tell the others; leaving twice is an error', async () => {
  const staff = await connect();
  const resident = await connect();
  await ask(staff, 'join', ROOM, { id: 'staff-id' });
  await ask(resident, 'join', ROOM, { id: 'resident-id' });
  const left = next(resident, 'leave');
  expect(await ask(staff, 'leave', ROOM)).toEqual([null]);
  expect(await left).toBe(staff.id);
  expect(await ask(staff, 'leave', ROOM)).toEqual(['not in room']);

  // Staff must be a member again to hear of the resident's lost connection.
  await ask(staff, 'join', ROOM, { id: 'staff-id' });
  const gone = next(staff, 'leave');
  // Kept before the close, so that the comparison does not rest on the id a closed client shows.
  const residentId = resident.id;
  resident.close();
  expect(await gone).toBe(residentId);
  const [peers] = await ask(staff, 'get_room_peers', ROOM);
  expect(peers.map(peer => peer.id)).toEqual([staff.id]);
});

test('a restart drops every connection and room; clients come back by themselves once it is up', async () => {
  const resident = await connect();
  await ask(resident, 'join', ROOM, { id: 'resident-id' });
  const errors = [];
  resident.on('connect_error', () => errors.push('connect_error'));
  const dropped = next(resident, 'disconnect');
  // Both listeners are set before the restart is asked for, or a quick drop could pass unheard.
  const back = new Promise(resolve => resident.once('reconnect', resolve));
  const answer = await fetch(`${base}/__signaling/restart`, {
    method: 'POST',
    body: JSON.stringify({ downMs: 300 }),
  });
  expect(answer.status).toBe(200);
  // The reason matters: after "io server disconnect" the client would not reconnect by itself,
  // while after a transport close it does.
  expect(await dropped).toBe('transport close');
  await back;
  // The same client is back on a new connection, but nothing has joined it to the room again, so
  // the list is empty.
  expect(await ask(resident, 'get_room_peers', ROOM)).toEqual([[]]);
  const state = await (await fetch(`${base}/__signaling/state`)).json();
  expect(state).toEqual({ rooms: {}, connections: 1 });
}, 15000);

test('the control refuses what it does not know', async () => {
  expect((await fetch(`${base}/__signaling/nothing`)).status).toBe(404);
  // A lone brace is not valid JSON, which gives 400 where the unknown path above gives 404.
  const malformed = await fetch(`${base}/__signaling/restart`, { method: 'POST', body: '{' });
  expect(malformed.status).toBe(400);
  // The backend still answers its own routes behind the signalling server.
  expect((await fetch(`${base}/__health`)).status).toBe(200);
});
