/*
 * Drives the start screen over a fresh store, with the NetInfo mock answering for the device's
 * connectivity. `renderStart` swaps the session check for a recorder that pushes into `calls`, so
 * the tests can tell both whether the check ran and what the network flag was then. `deferred`
 * holds an answer back and `settle` lets pending promises finish, which together pin the order of
 * connectivity, stored environment and check. The last group calls the connectivity listener
 * directly, with no screen, and reads the same store and flag.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ErrorType } from '../../actions/ErrorType';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Navigation } from '../navigation/Navigation';
import { SessionGateway } from '../SessionGateway';
import { configureStore, type AppStore } from '../store/configureStore';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { subscribeToConnectivity } from '../connectivity/connectivity';

const netInfo = jest.mocked(NetInfo);
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

const NETWORK_ERROR = {
  code: 'ERR_LOGIN',
  title: 'Network not available',
  type: ErrorType.NETWORK,
};

let store: AppStore;
let calls: string[];

/** The start screen; `initializeSession` is recorded with the network flag it saw. */
function renderStart() {
  // The flag is read when the check is called, not when the test asserts: a check started ahead of
  // the connectivity answer would be recorded as "down" even with an online answer.
  const initializeSession = jest.fn(() => {
    calls.push(`initializeSession, network ${SessionGateway.getNetworkStatus() ? 'up' : 'down'}`);
  });
  return renderWithProviders(
    <AuthLoadingScreen
      navigation={{} as Navigation}
      actionCreators={{ initializeSession }}
      dispatch={store.dispatch}
    />,
    { store },
  );
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a whole `then` chain gets
 * through in one call; `act` applies the state updates it causes.
 */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/** Resolves what is handed out, when the test says. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; hence
  // the `!`.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  store = configureStore({});
  SessionGateway.setStore(store);
  // Starting from down, an "up" in `calls` can only come from the answer given in the test.
  SessionGateway.setNetworkStatus(false);
  calls = [];
});

describe('AuthLoadingScreen', () => {
  test('shows a spinner, then checks the session once the connectivity is known', async () => {
    const answer = deferred<NetInfoState>();
    netInfo.fetch.mockReturnValueOnce(answer.promise);
    renderStart();
    expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    await settle();
    expect(calls).toEqual([]);

    answer.resolve(state(true));
    await settle();
    expect(calls).toEqual(['initializeSession, network up']);
    expect(store.getState().error).not.toHaveProperty('code');
  });

  test('offline it reports the missing network for the login banner and checks all the same', async () => {
    netInfo.fetch.mockResolvedValueOnce(state(false));
    renderStart();
    await settle();
    expect(store.getState().error).toEqual(NETWORK_ERROR);
    expect(calls).toEqual(['initializeSession, network down']);
  });

  test('the check waits for the stored environment', async () => {
    const restored = deferred<void>();
    const ready = jest.spyOn(SessionGateway, 'ready').mockReturnValue(restored.promise);
    netInfo.fetch.mockResolvedValueOnce(state(true));
    renderStart();
    await settle();
    expect(calls).toEqual([]);
    restored.resolve();
    await settle();
    expect(calls).toEqual(['initializeSession, network up']);
    ready.mockRestore();
  });

  test('the environment is awaited while the connectivity is asked, not after', async () => {
    const answer = deferred<NetInfoState>();
    const restored = deferred<void>();
    netInfo.fetch.mockReturnValueOnce(answer.promise);
    const ready = jest.spyOn(SessionGateway, 'ready').mockReturnValue(restored.promise);
    // With both promises held, `ready` must already have been called once; had the screen chained
    // it after `fetch`, the count would still be 0.
    renderStart();
    await settle();
    expect(ready).toHaveBeenCalledTimes(1);
    restored.resolve();
    await settle();
    // Both are needed before the check.
    expect(calls).toEqual([]);
    answer.resolve(state(true));
    await settle();
    expect(calls).toEqual(['initializeSession, network up']);
    ready.mockRestore();
  });

  test('a screen gone before the answer checks nothing', async () => {
    const answer = deferred<NetInfoState>();
    netInfo.fetch.mockReturnValueOnce(answer.promise);
    // Unmounting runs the effect's cleanup, so the late answer neither touches the flag nor starts
    // the check.
    renderStart().unmount();
    answer.resolve(state(true));
    await settle();
    expect(calls).toEqual([]);
  });

  test('each showing of the screen checks the session again', async () => {
    const first = renderStart();
    await settle();
    first.unmount();
    renderStart();
    await settle();
    expect(calls).toHaveLength(2);
  });
});

describe('connectivity subscription', () => {
  test('is made once; notices set the flag, and going offline is reported', () => {
    // Drops calls recorded by earlier tests, so the count of 1 covers just the two subscriptions
    // below and index 0 is the listener they registered.
    netInfo.addEventListener.mockClear();
    subscribeToConnectivity();
    subscribeToConnectivity();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    const notify = netInfo.addEventListener.mock.calls[0][0];

    notify(state(true));
    expect(SessionGateway.getNetworkStatus()).toBe(true);
    expect(store.getState().error).not.toHaveProperty('code');

    notify(state(false));
    expect(SessionGateway.getNetworkStatus()).toBe(false);
    expect(store.getState().error).toEqual(NETWORK_ERROR);

    // Back online raises the flag and leaves the error for the banner to show and clear.
    notify(state(true));
    expect(SessionGateway.getNetworkStatus()).toBe(true);
    expect(store.getState().error).toEqual(NETWORK_ERROR);

    // Unknown connectivity is not a network to send on.
    notify(state(null));
    expect(SessionGateway.getNetworkStatus()).toBe(false);
  });
});
