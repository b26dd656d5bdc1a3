/*
 * Exercises the login screen over a real store with fake timers: what it sends on login, when it
 * takes the focus, how logo presses add up and how long the error banner lives. `renderLogin`
 * makes a new `navigate` and login recorder for each rendering, while `raise` puts errors in the
 * store and `advance` moves the clock. The logo count outlives a rendering and even a test, as it
 * sits in the screen's module, so the tests that depend on it press "Connexion" first to bring it
 * to 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { actionCreatorProps } from '../../actions/ACTION_CREATORS';
import { ErrorType } from '../../actions/ErrorType';
import { handleError } from '../../actions/handleError';
import { renderWithProviders } from '../../test/renderWithProviders';
import { afterLogin } from '../navigation/afterLogin';
import type { Navigation } from '../navigation/Navigation';
import { SessionGateway } from '../SessionGateway';
import { configureStore, type AppStore } from '../store/configureStore';
import { LoginScreen, splitIdentifier } from './LoginScreen';

const LOGIN_ERROR = 'Login error, please try again...';
const NETWORK = 'Network not available';

let store: AppStore;
let navigate: jest.Mock;
let loginAndLoadResident: jest.Mock;

/** The login screen over a real store; the login itself is recorded, not sent. */
function renderLogin() {
  navigate = jest.fn();
  const navigation = { navigate } as unknown as Navigation;
  const { actionCreators } = actionCreatorProps(store.dispatch);
  loginAndLoadResident = jest.fn();
  // The recorder comes after the spread so that it replaces the real login; the other creators
  // stay real, and the banner's clear therefore reaches the store.
  const creators = { ...actionCreators, loginAndLoadResident };
  return renderWithProviders(
    <LoginScreen navigation={navigation} actionCreators={creators} dispatch={store.dispatch} />,
    { store },
  );
}

const raise = (code: string, title: string, type: ErrorType) =>
  act(() => {
    store.dispatch(handleError(code, title, type));
  });

const pressLogo = (times: number) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Logo' }));
  }
};
const pressConnexion = () => fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));
/**
 * Firing timers inside `act` lets the redraw they cause finish before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before rendering: the screen schedules its frame and timers on mount.
  jest.useFakeTimers();
  store = configureStore({});
  SessionGateway.setStore(store);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('splitIdentifier', () => {
  // Only the first two pieces count: 'jeanne@demo@extra' splits into three and 'extra' is dropped.
  // 'jeanne@' still has an at sign, so its domain is the empty string rather than absent.
  test.each([
    ['jeanne@demo', { username: 'jeanne', domain: 'demo' }],
    ['jeanne', { username: 'jeanne' }],
    ['jeanne@demo@extra', { username: 'jeanne', domain: 'demo' }],
    ['jeanne@', { username: 'jeanne', domain: '' }],
    ['@demo', { username: '', domain: 'demo' }],
    ['', { username: '' }],
    [' jeanne @ demo ', { username: ' jeanne ', domain: ' demo ' }],
  ])('"%s"', (identifier, parts) => {
    expect(splitIdentifier(identifier)).toEqual(parts);
  });
});

describe('LoginScreen', () => {
  test('once it has painted, the user field takes the focus and the screens after login load', () => {
    const load = jest.spyOn(afterLogin, 'load');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      renderLogin();
      expect(focus).not.toHaveBeenCalled();
      expect(load).not.toHaveBeenCalled();
      // The frame that paints the screen, then the task after it.
      advance(16);
      advance(0);
      expect(focus).toHaveBeenCalledTimes(1);
      // `contexts` holds the `this` of each call, here the input that was focused, so its
      // placeholder tells which field it was.
      const focused = focus.mock.contexts[0] as { props: { placeholder?: string } };
      expect(focused.props.placeholder).toBe('Username');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      load.mockRestore();
      focus.mockRestore();
    }
  });

  test('"Connexion" logs in with the user name, the password as typed and the domain', () => {
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'jeanne@demo@x');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' pass word ');
    pressConnexion();
    expect(loginAndLoadResident).toHaveBeenCalledWith('jeanne', ' pass word ', 'demo');
  });

  test('with both fields empty the login is sent with an empty user name and password, no domain', () => {
    renderLogin();
    pressConnexion();
    expect(loginAndLoadResident).toHaveBeenCalledWith('', '', undefined);
  });

  test('"done" on the password field logs in', () => {
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'jeanne');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(loginAndLoadResident).toHaveBeenCalledWith('jeanne', 'secret', undefined);
  });

  test('the hints are blue, the password is hidden, and the version shows', () => {
    renderLogin();
    expect(screen.getByPlaceholderText('Username').props.placeholderTextColor).toBe('#006bae');
    expect(screen.getByPlaceholderText('Password').props.placeholderTextColor).toBe('#006bae');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('v. 1.3.1')).toBeOnTheScreen();
  });

  test('the fields type an identifier and a password as typed', () => {
    renderLogin();
    expect(screen.getByPlaceholderText('Username').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      returnKeyType: 'next',
    });
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      autoCorrect: false,
      returnKeyType: 'done',
    });
  });

  describe('logo presses', () => {
    test('the fifth press leads to the environment choice, and counting starts again', () => {
      renderLogin();
      pressConnexion(); // the count starts from 0
      pressLogo(4);
      expect(navigate).not.toHaveBeenCalled();
      pressLogo(1);
      expect(navigate).toHaveBeenCalledWith('CHOICE_API');
      // The fifth press put the count back to 0, so four more reach just 4 and the number of calls
      // stays 1.
      pressLogo(4);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    test('a login attempt sets the count back to 0', () => {
      renderLogin();
      pressConnexion();
      pressLogo(4);
      pressConnexion();
      // Without the reset this would be the fifth press; with it the count is 1.
      pressLogo(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    test('presses spread over several visits of the screen add up', () => {
      const first = renderLogin();
      pressConnexion();
      pressLogo(3);
      first.unmount();
      renderLogin();
      // 3 presses before and 2 now make 5; `navigate` is the mock of this second rendering.
      pressLogo(2);
      expect(navigate).toHaveBeenCalledWith('CHOICE_API');
    });
  });

  describe('error banner', () => {
    // The colour sits on the box around the text, two parents up from the alert.
    const bannerColour = () =>
      StyleSheet.flatten(screen.getByRole('alert').parent?.parent?.props.style).backgroundColor;

    test('shows a login error in red for 3000 ms, then clears it', () => {
      renderLogin();
      raise('ERR_LOGIN', LOGIN_ERROR, ErrorType.WARNING);
      expect(screen.getByRole('alert')).toHaveTextContent(LOGIN_ERROR);
      expect(bannerColour()).toBe('#DC6C6C');
      // One millisecond short of the limit the banner is still there; the next one fires the
      // timer, which empties the error fields.
      advance(2999);
      expect(screen.getByText(LOGIN_ERROR)).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(store.getState().error).toEqual({
        code: undefined,
        title: undefined,
        type: undefined,
      });
    });

    test('an error raised before the screen shows waits, then shows for 3000 ms', () => {
      raise('ERR_LOGIN', NETWORK, ErrorType.NETWORK);
      // The clear is scheduled by the screen, so these ten seconds use up none of the banner's
      // 3000 ms.
      advance(10_000);
      renderLogin();
      expect(screen.getByRole('alert')).toHaveTextContent(NETWORK);
      advance(3000);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    test('errors of other codes are left to the error modal', () => {
      renderLogin();
      // Any code but ERR_LOGIN gives no banner and so no timer, which leaves the error in the
      // store past 3000 ms.
      raise('7', NETWORK, ErrorType.NETWORK);
      expect(screen.queryByRole('alert')).toBeNull();
      advance(3000);
      expect(store.getState().error).toMatchObject({ code: '7', title: NETWORK });
    });

    test("a banner's clear never wipes a newer error", () => {
      renderLogin();
      raise('ERR_LOGIN', LOGIN_ERROR, ErrorType.WARNING);
      advance(1000);
      // At 1000 ms the new error takes the banner away and its timer is cancelled; advancing 5000
      // ms goes well past the 3000 at which it would have fired.
      raise('7', NETWORK, ErrorType.NETWORK);
      advance(5000);
      expect(store.getState().error).toMatchObject({ code: '7', title: NETWORK });
    });

    test('a newer login error gets its own 3000 ms', () => {
      renderLogin();
      raise('ERR_LOGIN', LOGIN_ERROR, ErrorType.WARNING);
      advance(1000);
      raise('ERR_LOGIN', NETWORK, ErrorType.NETWORK);
      // At 3000 ms in total the first error's timer would have fired; the second, raised at 1000,
      // runs until 4000.
      advance(2000);
      expect(screen.getByRole('alert')).toHaveTextContent(NETWORK);
      advance(1000);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    test('leaving the screen cancels the clear', () => {
      const view = renderLogin();
      raise('ERR_LOGIN', LOGIN_ERROR, ErrorType.WARNING);
      // Unmounting cancels the timer, so the error is still in the store after its 3000 ms.
      view.unmount();
      advance(3000);
      expect(store.getState().error).toMatchObject({ code: 'ERR_LOGIN', title: LOGIN_ERROR });
    });

    test('redrawing the screen schedules no second clear', () => {
      // Spied on before `renderLogin`, which hands `store.dispatch` to the creators as it is then;
      // set up later, the spy would miss the clear.
      const dispatch = jest.spyOn(store, 'dispatch');
      renderLogin();
      raise('ERR_LOGIN', LOGIN_ERROR, ErrorType.WARNING);
      // Typing redraws the screen, but the error object is the same, so the effect does not run
      // again and the one timer stays.
      fireEvent.changeText(screen.getByPlaceholderText('Username'), 'a');
      fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ab');
      dispatch.mockClear();
      advance(3000);
      expect(dispatch).toHaveBeenCalledTimes(1);
    });
  });
});
