/*
 * Checks what the navigator draws while the screens needed after login are still loading, once
 * they have arrived, and after a failed load. The mocked loader records each load in `control`,
 * and the tests settle those loads by hand, so every stage can be looked at. `onLoginScreen` must
 * run before `logIn`, which takes the store it returns. `control` and the call count of `load` are
 * shared by the tests and reset before each.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AfterLoginModule } from './AfterLoginCode';
import { afterLogin } from './afterLogin';
import { Root, SCREENS_RETRY_MS } from './Root';
import { getScreen, screens } from './screens';
import type { ScreenEntry, ScreenProps } from './types';

// The browser build loads the screens after login apart (afterLogin.web.ts). Here that loader
// is one the test resolves, to see what the navigator draws while the code is on its way.

jest.mock('../../i18n/deviceLocale', () => ({ getDeviceLocale: () => 'en_US' }));

// Jest lifts this call above the imports, so the factory may not use variables of the file. It
// therefore creates `control` itself and exposes it as an extra export for the tests to fetch.
jest.mock('./afterLogin', () => {
  const control = {
    module: undefined as unknown,
    loads: [] as Array<{ resolve: () => void; reject: (failure: unknown) => void }>,
  };
  return {
    control,
    afterLogin: {
      // `loaded` answers at once with the module or undefined, while `load` gives a promise that
      // stays pending until a test settles it.
      loaded: () => control.module,
      load: jest.fn(
        () =>
          new Promise((resolve, reject) => {
            control.loads.push({
              resolve: () => {
                // The module is stored before the promise resolves, so code waiting on `load`
                // already finds it through `loaded`.
                control.module = fakeModule();
                resolve(control.module);
              },
              reject,
            });
          }),
      ),
    },
  };

  function fakeModule() {
    // `Text` is fetched inside the factory because the imported one is out of its reach.
    const { Text: Label } = jest.requireActual('react-native');
    const entry = (name: string) => ({
      component: () => <Label>{`loaded ${name}`}</Label>,
      options: { title: `title of ${name}` },
    });
    // Just two screens are supplied. Any other route after login has no entry in the module, which
    // the last test uses with QUESTIONNAIRE_INTRO.
    return {
      afterLoginScreens: {
        APP_TASK: { component: () => <Label>loaded agenda</Label> },
        MEASURE_DEVICES_LIST: entry('measure list'),
      },
      // The main page's header draws the user menu that comes with the module.
      UserMenu: () => null,
    };
  }
});

/**
 * `requireMock` returns the same object the navigator gets, so changing `control` here changes
 * what the loader answers.
 */
const { control } = jest.requireMock('./afterLogin') as {
  control: {
    module: AfterLoginModule | undefined;
    loads: Array<{ resolve: () => void; reject: (failure: unknown) => void }>;
  };
};
const load = jest.mocked(afterLogin.load);

// The start and login screens stand in plain; the main page's agenda is the real entry.
const stand = (name: string): ScreenEntry => ({
  component: (_props: ScreenProps) => <Text>{`screen ${name}`}</Text>,
});
const replaced = ['AUTH_LOADING', 'LOGIN'];
/**
 * Read while the file loads, before `beforeAll` swaps the entries, so that `afterAll` can put the
 * real ones back.
 */
const original = Object.fromEntries(replaced.map(name => [name, screens[name]]));
beforeAll(() => replaced.forEach(name => (screens[name] = stand(name))));
afterAll(() => replaced.forEach(name => (screens[name] = original[name])));

// A module left over from an earlier test would make the screens available at once. `mockClear`
// forgets the calls but keeps the implementation that returns the pending promise.
beforeEach(() => {
  control.module = undefined;
  control.loads = [];
  load.mockClear();
});

const resident = { href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170', firstName: 'A' };

function onLoginScreen() {
  const result = renderWithProviders(<Root actionCreators={{}} />);
  // Warnings are silenced for this one dispatch only, so those from the rest of the test still
  // show.
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
  act(() => {
    result.store.dispatch({ type: TypeKeysAction.SESSION_INITIALIZED, successfull: false });
  });
  quiet.mockRestore();
  return result;
}

function logIn(store: ReturnType<typeof onLoginScreen>['store']) {
  act(() => {
    // The resident comes first, so it is already in the store when LOGGED_IN opens the main page.
    store.dispatch({ type: TypeKeysAction.RESIDENT_LOADED, resident });
    store.dispatch({ type: TypeKeysAction.LOGGED_IN });
  });
}

describe('the screens after login', () => {
  test('the start and login screens need none of their code', () => {
    onLoginScreen();
    expect(screen.getByText('screen LOGIN')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test('the login screen stays, with nothing in between, until the main page can be drawn', async () => {
    const { store } = onLoginScreen();
    logIn(store);

    // The navigation state has already moved to APP while the login screen is still drawn: the
    // wait lies in the drawing, not in the state.
    expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('APP');
    expect(screen.getByText('screen LOGIN')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Agenda' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The asynchronous `act` lets the promise's followers and the redraw they cause finish before
    // the checks.
    await act(async () => control.loads[0].resolve());
    expect(screen.queryByText('screen LOGIN')).toBeNull();
    expect(screen.getByText('loaded agenda')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Agenda' })).toBeTruthy();
  });

  test('a load that fails is tried again', async () => {
    // Fake timers have to be in place before the failure, or the retry would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    try {
      const { store } = onLoginScreen();
      logIn(store);
      await act(async () => control.loads[0].reject(new Error('chunk not found')));
      expect(screen.getByText('screen LOGIN')).toBeTruthy();

      // Moving the clock by exactly the retry delay is enough to start the second load, which is
      // then found at `loads[1]`.
      await act(async () => {
        jest.advanceTimersByTime(SCREENS_RETRY_MS);
      });
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => control.loads[1].resolve());
      expect(screen.getByText('loaded agenda')).toBeTruthy();
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('the entries take their screen and header options from the loaded module', async () => {
    const { store } = onLoginScreen();
    logIn(store);
    await act(async () => control.loads[0].resolve());

    const optionsOf = (route: string) => {
      const options = getScreen(route).options;
      // Options can be a function of the drawing context. An empty object does as that context
      // here, since the loaded module's options are plain objects.
      return typeof options === 'function' ? options({} as Parameters<typeof options>[0]) : options;
    };
    expect(optionsOf('MEASURE_DEVICES_LIST')).toEqual({ title: 'title of measure list' });
    expect(getScreen('MEASURE_DEVICES_LIST').afterLogin).toBe(true);
    // The same entry at each drawing, so the screen is not made anew.
    expect(getScreen('MEASURE_DEVICES_LIST')).toBe(getScreen('MEASURE_DEVICES_LIST'));
    // A route after login that the module has no screen for has no header options of its own.
    expect(optionsOf('QUESTIONNAIRE_INTRO')).toEqual({});
    expect(getScreen('LOGIN').afterLogin).toBeUndefined();
  });
});
