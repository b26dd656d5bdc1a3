/*
 * Draws the whole root over a store built for the test, dispatches records or presses elements,
 * and checks both the screen and the resulting state. The first group covers the root itself:
 * status bar, order of the overlays, date locale and redraws. The second logs a resident in
 * against a fake backend and walks through the tabs, the header menu and the error modal. The date
 * library's locale and the i18n language are shared by all tests here, so hooks set them before
 * each test that depends on them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { StatusBar } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { LoadingAction } from '../actions/records/layout';
import { ResidentLoadedAction } from '../actions/records/residents';
import { LoggedInAction } from '../actions/records/session';
import type { Resident, ResidentMeasure, SessionData } from '../api/models';
import { CommonServices } from '../actions/CommonServices';
import { ErrorType } from '../actions/ErrorType';
import { handleError } from '../actions/handleError';
import { getDeviceLocale } from '../i18n/deviceLocale';
import i18n from '../i18n/i18n';
import { layOutMenuHost } from '../test/renderWithProviders';
import type { CasoraApi } from './pipeline/CasoraApi';
import { AppRoot } from './AppRoot';
import { SessionGateway } from './SessionGateway';
import { configureStore } from './store/configureStore';

// Jest's Babel transform lifts this call above the imports, so `AppRoot` already receives the mock
// when it loads.
jest.mock('../i18n/deviceLocale', () => ({ getDeviceLocale: jest.fn() }));
const deviceLocale = getDeviceLocale as jest.MockedFunction<typeof getDeviceLocale>;

type Element = ReturnType<typeof screen.getByRole>;

// Elements in drawing order: a later one lies above an earlier one.
function drawingOrder(root: Element): Element[] {
  // Depth first, parent before children: a root holding A (with child B) and then C gives root, A,
  // B, C. Text children are plain strings, not elements, and are skipped.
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
  // The default store is built anew at each call, so tests that pass none share no state.
  layOutMenuHost(
    render(
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <AppRoot />
        </I18nextProvider>
      </Provider>,
    ),
  );
  // Handed back so that a test can dispatch into the very store the screen is drawn from.
  return store;
}

// Lets the requests and storage reads under way complete, their redraws included.
const settle = () =>
  act(async () => {
    // One turn of `setImmediate` lets the promise callbacks already queued run; an answer may
    // start a further request or read, hence several turns. Five is a fixed limit, not a wait for
    // idleness: a longer chain of requests would need more.
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

// `mockReset` also drops the return value set by an earlier test, so the platform reports no
// locale unless a test asks for one. Moment's locale is global and would otherwise leak from test
// to test.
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
    // Both overlays are on screen at once here, loader and error, so their positions can be
    // compared. Among overlapping siblings the later one is painted on top.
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
    // The error record stays an object once cleared. `toEqual` treats a field set to undefined
    // like an absent one, so an empty object would pass too, but an undefined `error` would not.
    expect(store.getState().error).toEqual({ code: undefined, title: undefined, type: undefined });
  });

  // The platform reports language and region, as in "fr_BE"; the date locale ends up as the
  // language alone, "fr".
  test.each([
    ['fr_BE', 'fr'],
    ['en_US', 'en'],
  ])('sets the date locale from the platform locale %s', (reported, expected) => {
    deviceLocale.mockReturnValue(reported);
    renderAppRoot();
    expect(moment.locale()).toBe(expected);
  });

  test('keeps the date locale when the platform reports none', () => {
    // Differs from the "en" set before each test, so a root that fell back to a default would be
    // noticed.
    moment.locale('fr');
    deviceLocale.mockReturnValue(undefined);
    renderAppRoot();
    expect(moment.locale()).toBe('fr');
  });

  test('is not drawn again when the store changes', () => {
    deviceLocale.mockReturnValue('fr_BE');
    const store = renderAppRoot();
    // The root asks for the device locale each time its body runs, so the number of calls to this
    // mock counts its draws.
    const draws = deviceLocale.mock.calls.length;
    // Guards the comparison below: with no call at all, 0 would equal 0 and prove nothing.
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

describe('the main page drawn by AppRoot after LOGGED_IN', () => {
  const RESIDENT_ID = '3c9e6f0a-7b1d-4e2f-9a8b-5c4d3e2f1a0b';
  const resident: Resident = {
    href: `/residents/${RESIDENT_ID}`,
    firstName: 'Anna',
    lastName: 'Peeters',
  };
  const session: SessionData = { identity: { href: resident.href }, roles: ['RESIDENT'] };
  const measure: ResidentMeasure = {
    href: '/residentMeasures/1',
    creationDateTime: '2024-03-01T08:00:00.000Z',
    autoCapture: false,
    measure: { type: 1, value: { temperature: 37.2 } },
  };

  // A backend whose every operation answers an empty list, but the history of the resident.
  function backend() {
    // Holds one mock per "router.operation", so the mock a test inspects is the same one the app
    // called.
    const operations = new Map<string, jest.Mock>();
    const client = new Proxy(
      {},
      {
        // Any router name yields a second proxy, and any operation name read from that creates its
        // mock on first access. New operations used by the app thus need no entry here, and only
        // the resident's measures answer with content.
        get: (_, router: string) =>
          new Proxy(
            {},
            {
              get: (__, operation: string) => {
                const name = `${router}.${operation}`;
                if (!operations.has(name)) {
                  const answer = name === 'residentMeasureApi.getResidentMeasures' ? [measure] : [];
                  operations.set(name, jest.fn().mockResolvedValue({ items: answer }));
                }
                return operations.get(name);
              },
            },
          ),
      },
    );
    CommonServices.setApi(client as CasoraApi);
    // The lookup creates nothing: it gives undefined for an operation the app has never touched.
    return (name: string) => operations.get(name);
  }

  const tab = (label: string) => screen.getByRole('tab', { name: label });
  const header = (title: string) => screen.getByRole('header', { name: title });
  // Labels are the French texts, which is why the hook below switches the language before each
  // test.
  const TABS: Array<[string, string]> = [
    ['Agenda', 'icons_tasks'],
    ['Cahier de liaison', 'icons_notebook'],
    ['Mesures', 'icons_measure'],
    ['Historique', 'icons_history'],
  ];
  // Each tab carries its icon, the white one on the active tab.
  const iconsShown = () =>
    TABS.map(([label, icon]) =>
      within(tab(label)).queryByTestId(`${icon}-white`) ? `${icon}-white` : icon,
    );

  // Read while the tests are being collected, before the hook changes the language, so `afterAll`
  // can put the original one back.
  const startLanguage = i18n.language;
  beforeEach(async () => {
    await i18n.changeLanguage('fr');
  });
  afterAll(async () => {
    await i18n.changeLanguage(startLanguage);
  });

  async function mainPage() {
    const operation = backend();
    const store = configureStore({});
    // The gateway gets the same store as the screen; without one its `getState` and `getDispatch`
    // throw.
    SessionGateway.setStore(store);
    renderAppRoot(store);
    act(() => {
      // The resident goes in first, so the main page that the login opens already finds it in the
      // store.
      store.dispatch(ResidentLoadedAction.build(resident));
      store.dispatch(LoggedInAction.build(session, false));
    });
    await settle();
    return { store, operation };
  }

  test('shows the four tabs with their icons and switches between Agenda and History', async () => {
    const { store, operation } = await mainPage();
    expect(header('Agenda')).toBeOnTheScreen();
    expect(iconsShown()).toEqual([
      'icons_tasks-white',
      'icons_notebook',
      'icons_measure',
      'icons_history',
    ]);

    // Months count from 0, so this is 1 March 10:00 to 8 March 9:30. It is set before the tab is
    // pressed because the request leaves with that press. The request below carries whole days
    // instead: 1 March 00:00 to 8 March 23:59:59.999.
    SessionGateway.setHistoryDateRange(new Date(2024, 2, 1, 10, 0), new Date(2024, 2, 8, 9, 30));
    fireEvent.press(tab('Historique'));
    expect(header('Historique')).toBeOnTheScreen();
    expect(iconsShown()).toEqual([
      'icons_tasks',
      'icons_notebook',
      'icons_measure',
      'icons_history-white',
    ]);
    expect(operation('residentMeasureApi.getResidentMeasures')).toHaveBeenCalledWith(
      RESIDENT_ID,
      new Date(2024, 2, 1, 0, 0, 0, 0),
      new Date(2024, 2, 8, 23, 59, 59, 999),
    );
    // The call was recorded at once, but its answer reaches the store only after the promises have
    // run.
    await settle();
    expect(store.getState().residentMeasures).toEqual([measure]);

    fireEvent.press(tab('Agenda'));
    expect(header('Agenda')).toBeOnTheScreen();
    expect(iconsShown()[0]).toBe('icons_tasks-white');
  });

  test('opens the header menu with the connected resident', async () => {
    await mainPage();
    const badge = screen.getByRole('button', { name: 'Utilisateur connecté' });
    // The initials of Anna Peeters.
    expect(within(badge).getByText('AP')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(badge);
    });
    expect(screen.getByText('Utilisateur connecté :')).toBeOnTheScreen();
    expect(screen.getByText('Anna Peeters')).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'Déconnexion' })).toBeOnTheScreen();

    // Presses the menu's heading rather than its logout entry: the menu closes and the main page
    // stays.
    await act(async () => {
      fireEvent.press(screen.getByText('Utilisateur connecté :'));
    });
    // The menu does not have to vanish within the press itself, so its absence is polled for.
    await waitFor(() => expect(screen.queryByText('Anna Peeters')).toBeNull());
    expect(header('Agenda')).toBeOnTheScreen();
  });

  test('shows an error in the modal and clears it on "OK"; leaves "ERR_LOGIN" to the login screen', async () => {
    const { store } = await mainPage();
    act(() => {
      store.dispatch(handleError('ERR_LOGIN', 'Network not available', ErrorType.NETWORK));
    });
    // The error is in the store at this point, yet the modal leaves this code alone: neither its
    // text nor an "OK" button is drawn.
    expect(screen.queryByText('Network not available')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    act(() => {
      // Dispatched over the login error still held, which shows that an error the modal skipped
      // does not block the next one.
      store.dispatch(handleError('ERR_MEASURE', 'Temperature out of range', ErrorType.WARNING));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Temperature out of range');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Temperature out of range')).toBeNull();
    expect(store.getState().error).toEqual({ code: undefined, title: undefined, type: undefined });
    expect(tab('Agenda')).toBeOnTheScreen();
  });
});
