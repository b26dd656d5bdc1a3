/*
 * Drives the whole navigator through the real store and checks what is drawn, mounted and called.
 * The screens are replaced by probes that count mounts and unmounts per route name, which tells a
 * hidden screen from a removed one. Most tests start with `loggedIn`, which builds on
 * `renderRoot`, then press elements or send store actions and look at the result. The counters,
 * the screen registry and the history range of `SessionGateway` are shared by the file, so
 * `renderRoot` clears the counters and the registry is restored at the end.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text, TextInput, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AppStore } from '../store/configureStore';
import { defaultHistoryDateRange, SessionGateway } from '../SessionGateway';
import { Root } from './Root';
import { screens } from './screens';
import type { ScreenEntry, ScreenProps } from './types';

// Fixes the language, as the tests look up tabs, buttons and headers by their English labels.
jest.mock('../../i18n/deviceLocale', () => ({ getDeviceLocale: () => 'en_US' }));

/**
 * The id is the last part of the resident's `href`; the History test expects the bare id to be
 * passed on.
 */
const RESIDENT_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const resident = {
  href: `https://api.example/residents/${RESIDENT_ID}`,
  firstName: 'Anna',
  lastName: 'Peeters',
};

// Screens stand-ins that count their mounts, so the tests can tell hidden from unmounted.
const mounts: Record<string, number> = {};
/**
 * A name absent here has not been unmounted since the last clearing, so the tests expect undefined
 * rather than 0.
 */
const unmounts: Record<string, number> = {};

/**
 * Each call returns a new component type, so two routes never share one. `extra` receives the
 * probe's props and can thus use the route's own navigation.
 */
function probe(extra?: (props: ScreenProps) => React.ReactNode): React.ComponentType<ScreenProps> {
  return function Probe(props: ScreenProps) {
    const name = props.navigation.state.routeName;
    // The effect runs once per mount as long as the route name stays the same. Redrawing or hiding
    // a probe leaves both counts alone.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
      return () => {
        unmounts[name] = (unmounts[name] ?? 0) + 1;
      };
    }, [name]);
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        {extra?.(props)}
      </View>
    );
  };
}

function LoginFields(): React.JSX.Element {
  // The typed text lives only in this component, so it survives exactly as long as the login
  // screen stays mounted.
  const [identifier, setIdentifier] = useState('');
  return (
    <TextInput accessibilityLabel="identifier" value={identifier} onChangeText={setIdentifier} />
  );
}

const probes: Record<string, ScreenEntry> = {
  AUTH_LOADING: { component: probe() },
  LOGIN: {
    component: probe(({ navigation }) => (
      <>
        <LoginFields />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CHOICE_API')}>
          <Text>environments</Text>
        </Pressable>
      </>
    )),
  },
  CHOICE_API: { component: probe() },
  APP_TASK: { component: probe() },
  APP_HISTORY: { component: probe() },
  APP_MEASURE: { component: probe() },
  NOTEBOOK: {
    component: probe(({ navigation }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('NOTEBOOK_DETAILS', { note: 1 })}>
        <Text>open note</Text>
      </Pressable>
    )),
  },
  NOTEBOOK_DETAILS: { component: probe() },
  MEASURE_DEVICES_LIST: {
    component: probe(({ navigation }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('WIZARD_MEASURE_ADD', { conf: 1 })}>
        <Text>temperature</Text>
      </Pressable>
    )),
  },
  WIZARD_MEASURE_ADD: { component: probe() },
  QUESTIONNAIRE_INTRO: { component: probe() },
};

/**
 * A shallow copy taken before the probes are assigned. The registry object itself is changed in
 * place, because the navigator holds the same one.
 */
const originalScreens = { ...screens };

beforeAll(() => Object.assign(screens, probes));
afterAll(() => {
  for (const name of Object.keys(probes)) {
    screens[name] = originalScreens[name];
  }
});

/**
 * New mocks at each call, so call counts begin at zero in every test.
 */
function creators() {
  return {
    logOut: jest.fn(),
    notebookOpen: jest.fn(),
    measureWizardOpen: jest.fn(),
    getResidentMeasures: jest.fn(),
    noteWizardCancel: jest.fn(),
    measureWizardCancel: jest.fn(),
  };
}

function renderRoot<T extends object>(actionCreators: T) {
  // The counters are emptied rather than replaced because the probes hold on to these two objects.
  // Going through the names in `mounts` is enough: nothing is unmounted without having been
  // mounted. Clearing happens just before drawing, so unmounts from the previous test's cleanup do
  // not count.
  for (const name of Object.keys(mounts)) {
    delete mounts[name];
    delete unmounts[name];
  }
  const result = renderWithProviders(<Root actionCreators={actionCreators} />);
  return { ...result, actionCreators };
}

/**
 * Wrapped in `act` so that the redraw and its effects are done before the next line of a test
 * reads the screen.
 */
const send = (store: AppStore, action: { type: string; [field: string]: unknown }) =>
  act(() => {
    store.dispatch(action);
  });

/**
 * Takes a table of creators when a test has to prepare its mocks, and otherwise makes one. It is
 * returned with the store for checking calls.
 */
function loggedIn<T extends object = ReturnType<typeof creators>>(
  actionCreators: T = creators() as T,
) {
  const result = renderRoot(actionCreators);
  // The resident is loaded before LOGGED_IN, so the header finds the names when it is first drawn.
  send(result.store, { type: TypeKeysAction.RESIDENT_LOADED, resident });
  send(result.store, { type: TypeKeysAction.LOGGED_IN });
  return result;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Returns a list so that no selected tab, or two at once, shows up as a difference. `tab` throws
 * for a missing label, so all four tabs must be on screen.
 */
const selectedTab = () =>
  ['Agenda', 'Notebook', 'Measures', 'History'].filter(
    label => tab(label).props.accessibilityState?.selected,
  );
const pressBackKey = () =>
  act(() => {
    // The event React Native's `BackHandler` listens for on Android. When no handler claims the
    // press, it calls `exitApp`.
    DeviceEventEmitter.emit('hardwareBackPress');
  });

describe('stacks, switches and tabs', () => {
  test('a stack keeps the routes below the top mounted, and back shows them as they were', () => {
    const { store } = renderRoot(creators());
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A session that could not be restored leads from the loading screen to the login stack.
    send(store, { type: TypeKeysAction.SESSION_INITIALIZED, successfull: false });
    quiet.mockRestore();

    fireEvent.changeText(screen.getByLabelText('identifier'), 'anna@home');
    fireEvent.press(screen.getByText('environments'));

    expect(screen.getByRole('header', { name: 'Choice API' })).toBeTruthy();
    // Queries leave out hidden elements, so the login screen is not found although it is still
    // there; the counters on the next line prove that it was not unmounted.
    expect(screen.queryByText('screen LOGIN')).toBeNull();
    expect([mounts.LOGIN, unmounts.LOGIN]).toEqual([1, undefined]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByText('screen LOGIN')).toBeTruthy();
    expect(screen.getByLabelText('identifier').props.value).toBe('anna@home');
    // Going back unmounts the route that was left, while the login screen below is still on its
    // first mount and has kept its text.
    expect([mounts.LOGIN, unmounts.LOGIN, unmounts.CHOICE_API]).toEqual([1, undefined, 1]);
  });

  test('a switch mounts only its active child and creates it anew when it comes back', () => {
    const { store } = loggedIn();
    expect(unmounts.AUTH_LOADING).toBe(1);
    expect(mounts.APP_TASK).toBe(1);

    // The questionnaire replaces the main page as the active child of a switch, so the agenda is
    // unmounted and the tab bar goes with it.
    send(store, { type: 'QUESTIONNAIRE_OPEN', config: {} });
    expect(unmounts.APP_TASK).toBe(1);
    expect(screen.getByText('screen QUESTIONNAIRE_INTRO')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();

    send(store, { type: 'QUESTIONNAIRE_CLOSE' });
    // A second mount, not a reappearance: whatever the agenda held locally is gone, and the tabs
    // are back on their first one.
    expect(mounts.APP_TASK).toBe(2);
    expect(selectedTab()).toEqual(['Agenda']);
  });

  test('a tab is mounted when first shown and then stays mounted', () => {
    loggedIn();
    // The tab has its button from the start, but its screen is not created until the first press.
    expect(mounts.APP_HISTORY).toBeUndefined();

    fireEvent.press(tab('History'));
    expect(screen.getByText('screen APP_HISTORY')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'History' })).toBeTruthy();

    fireEvent.press(tab('Agenda'));
    expect(screen.queryByText('screen APP_HISTORY')).toBeNull();
    // One mount and no unmount for History after leaving it, and the agenda was not mounted again
    // on return.
    expect([mounts.APP_HISTORY, unmounts.APP_HISTORY, mounts.APP_TASK]).toEqual([1, undefined, 1]);
    expect(screen.getByRole('header', { name: 'Agenda' })).toBeTruthy();
  });

  test('the notebook draws its top tab, and its details stack over the list without a header', () => {
    const { store } = loggedIn();
    send(store, { type: 'NOTEBOOK_OPEN', config: {} });

    const internal = screen.getByRole('tab', { name: 'Internal ' });
    expect(within(internal).getByTestId('icons_notebook-white')).toBeTruthy();

    fireEvent.press(screen.getByText('open note'));
    expect(screen.getByText('screen NOTEBOOK_DETAILS')).toBeTruthy();
    // The details route sits at index 1 of its stack, so an arrow would be drawn if the header
    // were not switched off.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect([mounts.NOTEBOOK, unmounts.NOTEBOOK]).toEqual([1, undefined]);

    // With no arrow, the back key is the way out of the details. It removes just that route and
    // leaves the list on its first mount.
    pressBackKey();
    expect(screen.getByText('open note')).toBeTruthy();
    expect(unmounts.NOTEBOOK_DETAILS).toBe(1);
  });
});

describe('the bottom tab bar', () => {
  // The mocks send nothing to the store, so a tab whose rule opens something else leaves Agenda
  // selected. The Agenda row has no creator and expects no call at all.
  test.each([
    { label: 'Notebook', creator: 'notebookOpen', args: [resident], selected: 'Agenda' },
    {
      label: 'Measures',
      creator: 'measureWizardOpen',
      args: [resident, undefined],
      selected: 'Agenda',
    },
    { label: 'Agenda', creator: undefined, args: [], selected: 'Agenda' },
  ])(
    'a press on $label runs its rule and leaves $selected active',
    ({ label, creator, args, selected }) => {
      const { actionCreators } = loggedIn();
      // Pressed twice to show that the rule runs on each press and not just on the first.
      fireEvent.press(tab(label));
      fireEvent.press(tab(label));
      // Goes through the whole table, so a rule that calls a second creator as well fails too.
      for (const [name, mock] of Object.entries(actionCreators)) {
        expect(mock).toHaveBeenCalledTimes(name === creator ? 2 : 0);
      }
      if (creator) {
        expect(actionCreators[creator as keyof typeof actionCreators]).toHaveBeenCalledWith(
          ...args,
        );
      }
      expect(selectedTab()).toEqual([selected]);
    },
  );

  test('a press on History fetches the whole days of the range, switches at once and fetches again', () => {
    const { actionCreators } = loggedIn();
    // Months count from 0, so this is 30 March 15:30 to 6 April 9:10. The press should ask for 30
    // March 0:00 up to 6 April 23:59:59.999.
    SessionGateway.setHistoryDateRange(new Date(2024, 2, 30, 15, 30), new Date(2024, 3, 6, 9, 10));

    fireEvent.press(tab('History'));
    expect(selectedTab()).toEqual(['History']);
    // History is already active at this press, so the second fetch shows that the rule does not
    // depend on a change of tab.
    fireEvent.press(tab('History'));

    expect(actionCreators.getResidentMeasures).toHaveBeenCalledTimes(2);
    expect(actionCreators.getResidentMeasures).toHaveBeenCalledWith(
      RESIDENT_ID,
      new Date(2024, 2, 30, 0, 0, 0, 0),
      new Date(2024, 3, 6, 23, 59, 59, 999),
    );
    // The range itself stays as it was.
    expect(SessionGateway.getHistoryDateRange()).toEqual({
      start: new Date(2024, 2, 30, 15, 30),
      end: new Date(2024, 3, 6, 9, 10),
    });
  });

  test('a press on Measures while History shows opens the wizard, and cancelling returns to History', () => {
    const table = creators();
    const { store } = loggedIn(table);
    // These implementations need the store, which exists only after `loggedIn`. The table was
    // handed in beforehand, so the navigator calls the very mocks that are filled in here.
    table.measureWizardOpen.mockImplementation(() =>
      store.dispatch({ type: 'MEASURE_WIZARD_OPEN', config: {} }),
    );
    table.measureWizardCancel.mockImplementation(() =>
      store.dispatch({ type: 'MEASURE_WIZARD_CANCEL' }),
    );

    fireEvent.press(tab('History'));
    fireEvent.press(tab('Measures'));
    expect(screen.getByText('screen MEASURE_DEVICES_LIST')).toBeTruthy();
    // The wizard covers the tabs; they are hidden, not removed, as the last check of this test
    // shows.
    expect(screen.queryByRole('tablist')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(table.measureWizardCancel).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toEqual(['History']);
    // No unmount in between: the main page stayed in the stack below the wizard, so cancelling
    // uncovers History as it was.
    expect(unmounts.APP_HISTORY).toBeUndefined();
  });

  test.each([
    { active: 'Agenda', icon: 'icons_tasks', make: () => {} },
    {
      active: 'Notebook',
      icon: 'icons_notebook',
      // Sent straight to the store because a press on the tab would only call a mock creator and
      // leave Agenda selected.
      make: (store: AppStore) => send(store, { type: 'NOTEBOOK_OPEN', config: {} }),
    },
    {
      active: 'Measures',
      icon: 'icons_measure',
      // A press on Measures opens the wizard instead of selecting the tab, so the test navigates
      // there by action.
      make: (store: AppStore) =>
        send(store, { type: 'Navigation/NAVIGATE', routeName: 'APP_MEASURE' }),
    },
    { active: 'History', icon: 'icons_history', make: () => fireEvent.press(tab('History')) },
  ])(
    'with $active active its tab shows the white picture and the others their plain one',
    ({ active, make }) => {
      const { store } = loggedIn();
      make(store);
      const icons = {
        Agenda: 'icons_tasks',
        Notebook: 'icons_notebook',
        Measures: 'icons_measure',
        History: 'icons_history',
      };
      // Test ids are matched in full, so "icons_tasks" does not accept "icons_tasks-white". Each
      // round therefore tells the two pictures apart, and exactly one tab may show the white one.
      for (const [label, name] of Object.entries(icons)) {
        expect(
          within(tab(label)).getByTestId(label === active ? `${name}-white` : name),
        ).toBeTruthy();
      }
    },
  );
});

describe('the main-page header', () => {
  // The menu opens and closes a moment after the press, once its promises have settled.
  const pressMenu = (element: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      fireEvent.press(element);
    });

  test('shows the initials, the connected user, and logs out without touching the resident', async () => {
    const { store, actionCreators } = loggedIn();
    // The plannings and the old range are set up so the end of the test can tell what logout
    // changes: the range goes back to its default, the plannings stay.
    send(store, { type: TypeKeysAction.PLANNING_FETCHED, plannings: [{ href: 'p1' }] });
    SessionGateway.setHistoryDateRange(new Date(2020, 0, 1), new Date(2020, 0, 5));

    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const badge = screen.getByRole('button', { name: 'Connected user' });
    expect(within(badge).getByText('AP')).toBeTruthy();

    await pressMenu(badge);
    expect(screen.getByText('Connected user :')).toBeTruthy();
    expect(screen.getByText('Anna Peeters')).toBeTruthy();
    // Choosing the line with the name closes the menu and nothing more. The wait is needed because
    // the menu disappears a moment later.
    await pressMenu(screen.getByText('Connected user :'));
    await waitFor(() => expect(screen.queryByText('Anna Peeters')).toBeNull());
    expect(actionCreators.logOut).not.toHaveBeenCalled();

    await pressMenu(badge);
    await pressMenu(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(actionCreators.logOut).toHaveBeenCalledTimes(1);
    // The default range runs between local midnights, so working it out a second time on the same
    // day gives equal dates.
    expect(SessionGateway.getHistoryDateRange()).toEqual(defaultHistoryDateRange());
    const state = store.getState();
    expect([state.resident, state.plannings]).toEqual([resident, [{ href: 'p1' }]]);
  });

  test('a resident without names shows an empty badge and a blank name', async () => {
    const { store } = renderRoot(creators());
    // No resident is loaded first, so both names are missing when the badge is drawn.
    send(store, { type: TypeKeysAction.LOGGED_IN });
    const badge = screen.getByRole('button', { name: 'Connected user' });
    expect(within(badge).getByText('')).toBeTruthy();
    await pressMenu(badge);
    expect(screen.getByText('Connected user :')).toBeTruthy();
    // The name line is a single space between two empty names. Text matching trims by default, so
    // the normalizer hands the text back unchanged.
    expect(screen.getByText(' ', { normalizer: text => text })).toBeTruthy();
  });
});

describe('wizard headers and the back key', () => {
  test.each([
    { wizard: 'note', open: { type: 'NOTE_WIZARD_OPEN', config: {} }, creator: 'noteWizardCancel' },
    {
      wizard: 'measure',
      open: { type: 'MEASURE_WIZARD_OPEN', config: {} },
      creator: 'measureWizardCancel',
    },
  ])("the $wizard wizard's home button calls $creator", ({ open, creator }) => {
    const { store, actionCreators } = loggedIn();
    send(store, open);
    // The mock creator does not close the wizard; the test covers only which creator the button
    // reaches.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(actionCreators[creator as keyof typeof actionCreators]).toHaveBeenCalledTimes(1);
  });

  test("the questionnaire's home button only tells the leave modal", () => {
    const heard = jest.fn();
    // Listens in place of the modal. The subscription is removed before the checks, so a failing
    // one does not leave the listener behind.
    const subscription = DeviceEventEmitter.addListener('STATUS_EVENT', heard);
    const { store } = loggedIn();
    send(store, { type: 'QUESTIONNAIRE_OPEN', config: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    // The questionnaire is still showing: the button announces the wish to leave and does not
    // navigate itself.
    expect(screen.getByText('screen QUESTIONNAIRE_INTRO')).toBeTruthy();
  });

  test('the back key pops the wizard step by step, then leaves the platform its own handling', () => {
    // Replaced by a mock so that the platform's own handling can be counted without closing
    // anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { store } = loggedIn();
    send(store, { type: 'MEASURE_WIZARD_OPEN', config: {} });
    fireEvent.press(screen.getByText('temperature'));
    expect(screen.getByText('screen WIZARD_MEASURE_ADD')).toBeTruthy();

    // Three presses: the first goes from the added measure to the device list, the second from
    // there to the agenda, and the third finds nothing to pop and reaches `exitApp`.
    pressBackKey();
    expect(screen.getByText('screen MEASURE_DEVICES_LIST')).toBeTruthy();
    pressBackKey();
    expect(screen.getByText('screen APP_TASK')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    pressBackKey();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  test('the tele-consultation end screen has no back arrow and the back key does not leave it', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { store } = loggedIn();
    send(store, { type: TypeKeysAction.TELE_CONSULTATION_LOADED, data: {} });
    // The end screen is reached by the plain action text, as no button in these probes leads
    // there.
    send(store, { type: 'Navigation/NAVIGATE', routeName: 'APP_RESIDENT_END_TELE_CONSULTATION' });
    expect(screen.getByRole('header', { name: 'End of teleconsultation' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    pressBackKey();
    // The header is still there and `exitApp` was not called, so the press was taken by the
    // application and had no effect on the route.
    expect(screen.getByRole('header', { name: 'End of teleconsultation' })).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });
});
