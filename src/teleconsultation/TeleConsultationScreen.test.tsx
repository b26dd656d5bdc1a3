/*
 * Drives the real app root and store through a tele-consultation, with fakes for the signalling
 * socket, WebRTC and the call audio. `openRoom` brings the app to a connected waiting room, and
 * `joinWithStaff` takes it on to the call. The fake server speaks only when a test makes it, so
 * each answer is followed by a flush before the screen is read. The fakes are shared by all the
 * tests and emptied before each one.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bindAllActionCreators } from '../actions/ACTION_CREATORS';
import { TypeKeysAction } from '../actions/TypeKeysAction';
import { Root } from '../app/navigation/Root';
import { SessionGateway } from '../app/SessionGateway';
import { configureStore, type AppStore } from '../app/store/configureStore';
import type { fakeSocketFactory } from '../test/fakeSignalingSocket';
import { inCallFake } from '../test/fakeInCallManager';
import { webrtcFake } from '../test/fakeWebRTC';
import { renderWithProviders } from '../test/renderWithProviders';
import * as signalingSocket from './signaling/signalingSocket';

// A fixed locale keeps the English texts and the date format the same on every machine.
jest.mock('../i18n/deviceLocale', () => ({ getDeviceLocale: () => 'en_US' }));
// Jest lifts this call above the imports, so the factory cannot use an imported value and loads
// the fake itself. The fake is exported beside the opener to let the tests reach the instance that
// the screen uses.
jest.mock('./signaling/signalingSocket', () => {
  const { fakeSocketFactory: make } = jest.requireActual('../test/fakeSignalingSocket');
  const factory = make();
  return { openSignalingSocket: factory.open, factory };
});

const sockets = (signalingSocket as unknown as { factory: ReturnType<typeof fakeSocketFactory> })
  .factory;

/**
 * The ids tie the two sides together: they end the hrefs in the store and come back as
 * `metadata.id` in the peer list, which is how a person is shown as connected.
 */
const RESIDENT = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const STAFF = 'd7ef1d87-5889-4fd2-af59-4d0e2dc58950';
const ROOM = '/teleConsultations/dc975f5c-9e51-4244-8e02-8a75b138cf4d';
/**
 * The start is 13:00 UTC and the header is expected to say 2:00 PM, so the date is shown in a zone
 * one hour ahead.
 */
const teleConsultation = {
  href: ROOM,
  startDateTime: '2026-12-30T13:00:00.000Z',
  started: false,
  participants: [
    {
      staffMember: { href: `/staffMembers/${STAFF}`, firstName: 'Sophie', lastName: 'Lambert' },
      isResidentProxy: false,
    },
  ],
};

/**
 * Thirty turns of the microtask queue let chains of awaited promises finish, and `act` applies the
 * state changes they cause. Work that waits for a timer is not moved on by this.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
    }
  });
};

/**
 * Looked up at each use, because the socket is made only when a room opens.
 */
const socket = () => sockets.last;

/** Answers every peer poll waiting with the resident (when joined) and the staff member. */
async function roomHolds(withStaff: boolean, withResident: boolean) {
  // A peer's own `id` belongs to the connection; `metadata.id` names the person.
  const peers = [
    ...(withResident ? [{ id: 'me', metadata: { id: RESIDENT } }] : []),
    ...(withStaff ? [{ id: 'staff', metadata: { id: STAFF } }] : []),
  ];
  // More than one poll can be waiting, and one left unanswered would still be there for the next
  // call.
  await act(async () => {
    while (socket().waiting('get_room_peers')) {
      socket().answer('get_room_peers', peers);
    }
  });
  await flush();
}

let store: AppStore;

/** The room open after the agenda's swipe, connected, the camera held. */
async function openRoom() {
  store = configureStore({
    resident: { href: `/residents/${RESIDENT}`, firstName: 'Jeanne', lastName: 'Peeters' },
  } as never);
  // The screen dispatches through `SessionGateway` but reads through the provider, so both must be
  // given the same store.
  SessionGateway.setStore(store);
  // Must come before the render: the screen decides at its first render whether there is a room to
  // open.
  store.dispatch({ type: TypeKeysAction.TELE_CONSULTATION_LOADED, data: teleConsultation });
  renderWithProviders(<Root actionCreators={bindAllActionCreators(store.dispatch)} />, { store });
  await screen.findByText('You are in the waiting room');
  await act(async () => socket().connect());
  await flush();
}

/**
 * The staff member is there before Join is pressed, the join answer names that peer, and two
 * rounds of polls then list both people. The call view is expected only after this.
 */
async function joinWithStaff() {
  await roomHolds(true, false);
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  await act(async () => socket().answer('join', [{ id: 'staff' }], []));
  await flush();
  await roomHolds(true, true);
  await roomHolds(true, true);
}

let alerts: jest.SpyInstance;
/**
 * The entries are the arguments of `Alert.alert`: title, message, buttons, options.
 */
const lastAlert = () => alerts.mock.calls[alerts.mock.calls.length - 1];
const pressAlertButton = async (text: string) => {
  // The mocked alert shows nothing, so the button's own handler is called. A text that matches no
  // button presses nothing, and the test then fails at its next expectation.
  const buttons = lastAlert()[2] as AlertButton[];
  await act(async () => buttons.find(button => button.text === text)?.onPress?.());
  await flush();
};

beforeEach(() => {
  webrtcFake.reset();
  inCallFake.reset();
  // Emptied in place, because the fake factory keeps using this same array.
  sockets.sockets.length = 0;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the waiting room: header with the date and its X, the people, Join once the camera is held', async () => {
  // One queued failure: the first capture is refused and the one after "Try again" succeeds.
  webrtcFake.captureFailures.push(new Error('NotReadableError'));
  await openRoom();
  expect(screen.getByRole('header', { name: 'Teleconsultation' })).toBeTruthy();
  expect(screen.getByText('Foreseen on Dec 30, 2026 2:00 PM')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(screen.getByText('Jeanne Peeters')).toBeTruthy();
  expect(screen.getByText('Sophie Lambert')).toBeTruthy();
  expect(screen.getAllByText('Not connected')).toHaveLength(2);
  expect(screen.getByText("To enter the teleconsultation, please click on 'Join'")).toBeTruthy();
  // The camera refused: an error, a new try, and Join only afterwards.
  expect(screen.getByText('The camera or the microphone could not be started')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Join' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await flush();
  expect(screen.queryByText('The camera or the microphone could not be started')).toBeNull();
  expect(screen.getByRole('button', { name: 'Join' })).toBeEnabled();

  await roomHolds(true, false);
  expect(screen.getByText('Your interlocutor is connected')).toBeTruthy();
  // Only the staff member is in the room so far; the resident counts as connected after joining.
  expect(screen.getAllByText('Connected')).toHaveLength(1);
});

test('joined with the staff member there: the call view, no X, the switches and the hang-up', async () => {
  await openRoom();
  await joinWithStaff();
  expect(screen.queryByText('You are in the waiting room')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(screen.getByRole('switch', { name: 'Camera' })).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Micro' })).toBeTruthy();
  // The remote picture has an address only once its stream arrives.
  await act(async () => webrtcFake.connections[0].receiveStream(webrtcFake.remoteStream()));
  expect(screen.getByTestId('remote-video').props.streamURL).toMatch(/^stream:/);
  expect(inCallFake.calls).toEqual([{ method: 'start', setup: { media: 'video' } }]);
  fireEvent.press(screen.getByRole('switch', { name: 'Camera' }));
  // The picture called `icons_camera_on` is the one shown while the camera is off. The track is
  // disabled, not stopped, so it can be switched on again without a new capture.
  expect(screen.getByTestId('icons_camera_on')).toBeTruthy();
  expect(webrtcFake.localStreams[0].getVideoTracks()[0].enabled).toBe(false);
});

test('hang-up, "Yes": the end screen, whose "Close" leads to the agenda and closes the room', async () => {
  await openRoom();
  await joinWithStaff();
  fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
  // Hanging up only asks; nothing ends before "Yes".
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(lastAlert()[0]).toBe('End of session validation');
  expect(lastAlert()[1]).toBe('Do you confirm the end of the teleconsultation session ?');
  expect(lastAlert()[3]).toEqual({ cancelable: false });
  await pressAlertButton('Yes');
  expect(await screen.findByText('Your teleconsultation has ended correctly')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'End of teleconsultation' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // Exactly one "leave", naming the room by its href.
  expect(
    socket()
      .sent('leave')
      .map(entry => entry.args),
  ).toEqual([[ROOM]]);
  expect(socket().closed).toBe(true);

  // Android's platform button shows its title in capitals.
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  await flush();
  expect(screen.queryByText('Your teleconsultation has ended correctly')).toBeNull();
  expect(screen.getByRole('header', { name: 'Agenda' })).toBeTruthy();
  // Closing leaves the consultation in the store unchanged.
  expect(store.getState().teleConsultation).toEqual(teleConsultation);
});

test('the header X while waiting: back to the agenda, no "leave", the media released', async () => {
  await openRoom();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await flush();
  expect(screen.queryByText('You are in the waiting room')).toBeNull();
  expect(screen.getByRole('header', { name: 'Agenda' })).toBeTruthy();
  // The resident never joined, so there is nothing to leave, yet the socket and the tracks must
  // still be let go.
  expect(socket().sent('leave')).toEqual([]);
  expect(socket().closed).toBe(true);
  expect(webrtcFake.localStreams[0].getTracks()).toEqual([]);
  // The poll no longer runs.
  const polls = socket().sent('get_room_peers').length;
  // Real time passes here, as no fake timers are set. A much longer wait would come near Jest's
  // default limit of five seconds for a test.
  await act(async () => new Promise(resolve => setTimeout(resolve, 3100)));
  expect(socket().sent('get_room_peers')).toHaveLength(polls);
});

test('a signalling error warns once and leaves for the agenda', async () => {
  await openRoom();
  await act(async () => {
    // The errors come back to back, with no await in between.
    socket().serverSends('connect_error');
    socket().serverSends('connect_error');
  });
  await flush();
  expect(store.getState().error).toEqual({
    code: 'ERR_TELE_CONSULT',
    title: 'A communication error occurred, the video conference has been interrupted',
    type: '2',
  });
  expect(screen.getByRole('header', { name: 'Agenda' })).toBeTruthy();
});

test('opened without an href: no room, the resident is told, and back to the agenda', async () => {
  store = configureStore({
    resident: { href: `/residents/${RESIDENT}`, firstName: 'Jeanne', lastName: 'Peeters' },
  } as never);
  SessionGateway.setStore(store);
  // Everything but the href is kept, so the missing href alone decides the outcome.
  store.dispatch({
    type: TypeKeysAction.TELE_CONSULTATION_LOADED,
    data: { ...teleConsultation, href: undefined },
  });
  renderWithProviders(<Root actionCreators={bindAllActionCreators(store.dispatch)} />, { store });
  expect(await screen.findByRole('header', { name: 'Agenda' })).toBeTruthy();
  // The error modal shows it.
  expect(store.getState().error).toEqual({
    code: 'ERR_TELE_CONSULT',
    title: 'This teleconsultation cannot be opened',
    type: '2',
  });
  // The signalling client is made through the room's services, so without a room no socket is
  // opened.
  expect(sockets.sockets).toHaveLength(0);
});
