import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { StatusBar } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { LoadingAction, LoggedInAction } from '../actions/ActionRecords';
import type { SessionData } from '../actions/BackendRecords';
import { ErrorType } from '../actions/ErrorType';
import { handleError } from '../actions/handleError';
import { getDeviceLocale } from '../i18n/deviceLocale';
import i18n from '../i18n/i18n';
import { AppRoot } from './AppRoot';
import { configureStore } from './store/configureStore';

jest.mock('../i18n/deviceLocale', () => ({ getDeviceLocale: jest.fn() }));
const deviceLocale = getDeviceLocale as jest.MockedFunction<typeof getDeviceLocale>;

type Element = ReturnType<typeof screen.getByRole>;

// Elements in drawing order: a later one lies above an earlier one.
function drawingOrder(root: Element): Element[] {
  const order: Element[] = [];
  const walk = (node: Element) => {
    order.push(node);
    node.children.forEach((child: Element | string) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return order;
}

// Not the shared render helper: the root brings its own popup-menu host.
function renderAppRoot(store = configureStore({})) {
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AppRoot />
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  deviceLocale.mockReset();
  moment.locale('en');
});

describe('AppRoot', () => {
  test('hides the status bar on every screen', () => {
    renderAppRoot();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  });

  test('the error modal lies above the loading overlay', () => {
    const store = renderAppRoot();
    act(() => {
      store.dispatch(LoadingAction.build(true));
      store.dispatch(handleError('ERR_MEASURE', 'Out of range', ErrorType.WARNING));
    });
    const order = drawingOrder(screen.root);
    expect(order.indexOf(screen.getByRole('alert'))).toBeGreaterThan(
      order.indexOf(screen.getByRole('progressbar')),
    );
  });

  test('shows an error raised on any screen and clears it on "OK"', () => {
    const store = renderAppRoot();
    act(() => {
      store.dispatch(
        handleError(undefined, 'Error creating note, please try again...', ErrorType.ERROR),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error creating note, please try again...')).toBeNull();
    expect(store.getState().error).toEqual({ code: undefined, title: undefined, type: undefined });
  });

  test('over the main page, shows an error and clears it, but leaves "ERR_LOGIN" to the login screen', () => {
    const store = renderAppRoot();
    const session = { identity: { href: '/residents/1' }, roles: ['RESIDENT'] } as SessionData;
    act(() => {
      store.dispatch(LoggedInAction.build(session, false));
    });
    expect(screen.getByRole('tab', { name: 'Agenda' })).toBeOnTheScreen();

    act(() => {
      store.dispatch(handleError('ERR_LOGIN', 'Network not available', ErrorType.NETWORK));
    });
    expect(screen.queryByText('Network not available')).toBeNull();

    act(() => {
      store.dispatch(handleError('ERR_MEASURE', 'Temperature out of range', ErrorType.WARNING));
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Temperature out of range')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Agenda' })).toBeOnTheScreen();
  });

  test.each([
    ['fr_BE', 'fr'],
    ['en_US', 'en'],
  ])('sets the date locale from the platform locale %s', (reported, expected) => {
    deviceLocale.mockReturnValue(reported);
    renderAppRoot();
    expect(moment.locale()).toBe(expected);
  });

  test('keeps the date locale when the platform reports none', () => {
    moment.locale('fr');
    deviceLocale.mockReturnValue(undefined);
    renderAppRoot();
    expect(moment.locale()).toBe('fr');
  });

  test('is not drawn again when the store changes', () => {
    deviceLocale.mockReturnValue('fr_BE');
    const store = renderAppRoot();
    const draws = deviceLocale.mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    act(() => {
      store.dispatch(LoadingAction.build(true));
      store.dispatch(handleError('ERR_MEASURE', 'Out of range', ErrorType.WARNING));
      store.dispatch(LoadingAction.build(false));
    });
    expect(deviceLocale.mock.calls.length).toBe(draws);
    // The overlays did redraw on their own.
    expect(screen.getByText('Out of range')).toBeOnTheScreen();
  });
});
