/*
 * Exercises the agenda from the resident's side: what a day shows, how a swipe completes a task,
 * and what stays on screen when catalogues, day reads or completions fail. A test mounts the
 * screen through `renderAgenda`, drives rows and buttons, lets things settle, then checks the
 * screen, the store, or the backend's data and request log. Faults for the first load must be set
 * before mounting, those for later steps after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';
import { bindAllActionCreators } from '../../actions/ACTION_CREATORS';
import { startLocalBackend, type LocalBackend } from '../../test/creatorTestSupport';
import type { Navigation } from '../../app/navigation/Navigation';
import { configureStore } from '../../app/store/configureStore';
import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AgendaScreen } from './AgendaScreen';

// The agenda with the real creators over the local backend and its demo data: the demo items
// are placed relative to today, so the drawing is today's.

const RESIDENT = '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170';
const MEDICATION_TASK = '/planningItemTasks/e010430a-2821-4398-8494-e6663ac70d33';

/**
 * Replaced before each test and sometimes within one, so helpers read this variable when called
 * and must not keep a copy.
 */
let backend: LocalBackend;

beforeEach(async () => {
  // The expected texts hold English times such as "8:00 AM", so both the date and the translation
  // language are set before anything renders.
  moment.locale('en');
  await i18n.changeLanguage('en');
  backend = await startLocalBackend({ href: RESIDENT, roles: ['RESIDENT'] });
});

afterEach(() => backend.close());

/** Until no request is out and the list and the row springs have come to rest. */
const settle = (ms = 400) =>
  act(async () => {
    // Requests are awaited first, because their answers can start the renders and animations that
    // the timed wait then covers.
    await backend.idle();
    await new Promise(resolve => setTimeout(resolve, ms));
  });

async function renderAgenda() {
  // The session and the resident carry the same href that the backend was started with. Each call
  // makes a new store, so a second mount inherits nothing from the first.
  const store = configureStore({
    sessionData: { identity: { href: RESIDENT }, roles: ['RESIDENT'] },
    resident: { href: RESIDENT, firstName: 'Jeanne', lastName: 'Peeters' },
  });
  const navigation = { state: { key: 'APP_TASK', routeName: 'APP_TASK' }, navigate: jest.fn() };
  renderWithProviders(
    <AgendaScreen
      navigation={navigation as unknown as Navigation}
      actionCreators={bindAllActionCreators(store.dispatch)}
      dispatch={store.dispatch}
    />,
    { store },
  );
  await settle();
  return store;
}

const dotColourOf = (text: string) => {
  // Climbs from the label to an ancestor that also contains the dot. `findByProps` throws when
  // there is none, so this suits only rows that show a status.
  const dot = screen.getByText(text).parent?.parent?.findByProps({ testID: 'status-dot' });
  // Flattening merges the style list with later entries winning: a done dot gives the green, an
  // undone one keeps the grey base.
  return StyleSheet.flatten(dot?.props.style).backgroundColor;
};

/** Opens the row of `text` as a released swipe does. */
interface RowInstance {
  manuallySwipeRow(toValue: number): void;
  currentTranslateX: number;
}

function swipeRowOf(text: string): RowInstance {
  let node = screen.getByText(text).parent;
  // Matches on the component type, since the instance of `SwipeRow` carries the swipe methods. A
  // row drawn without it ends at the root and throws.
  while (node && node.type !== SwipeRow) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`${text} cannot be swiped`);
  }
  return node.instance as RowInstance;
}

function openRow(text: string) {
  // 50 is the width of the hidden box, and a positive value moves the row right. Nothing presses
  // the tick afterwards: opening the row is what completes the task.
  const row = swipeRowOf(text);
  act(() => row.manuallySwipeRow(50));
}

test("today's sections as the demo data holds them", async () => {
  await renderAgenda();
  for (const text of [
    'Between 8:00 AM and 8:30 AM',
    'Take your morning medication',
    'Take your temperature',
    'Between 9:30 AM and 10:00 AM (45 min)',
    'Sophie Lambert',
    '11:00 AM',
    '2:00 PM (30 min)',
    'Teleconsultation',
    'Answer the well-being questionnaire',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByTestId('profession-icon')).toHaveLength(1);
  // A visit row draws the visitor's name in place of the task's name.
  expect(screen.queryByText('Wound care')).toBeNull();
});

test('a swiped plain task is stored done, turns green and stays so after a new read', async () => {
  const store = await renderAgenda();
  openRow('Take your morning medication');
  await settle();
  await waitFor(() => expect(dotColourOf('Take your morning medication')).toBe('#20ba5b'));
  const stored = (
    backend.ctx.data.planningItems as Array<{ tasks: Array<Record<string, unknown>> }>
  )
    .flatMap(item => item.tasks)
    .find(task => task.href === MEDICATION_TASK);
  expect(stored?.isDone).toBe(true);
  // Passes for an error state with no `type`, such as an empty object.
  expect(store.getState().error).not.toMatchObject({ type: expect.anything() });

  // A fresh read of the day, as after a restart, still shows it done.
  await backend.close();
  // Handing over the old backend's data carries the stored completion across; the fresh store made
  // below then has no other source for the green dot.
  backend = await startLocalBackend({ href: RESIDENT, roles: ['RESIDENT'] }, backend.ctx.data);
  await act(async () => screen.unmount());
  await renderAgenda();
  expect(dotColourOf('Take your morning medication')).toBe('#20ba5b');
});

test('a refused completion leaves the task undone and reports it', async () => {
  const store = await renderAgenda();
  backend.fault({ method: 'POST', path: '^/planningItemTasks/[^/]+$', status: 500 });
  openRow('Drink a glass of water');
  // The stiff spring takes its time to bring the row back.
  await settle(3000);
  expect(store.getState().error).toMatchObject({
    title: 'The task could not be marked as done, please try again',
  });
  expect(dotColourOf('Drink a glass of water')).toBe('#e6e6e6');
  // Still undone, so still swipeable, and closed again.
  expect(swipeRowOf('Drink a glass of water').currentTranslateX).toBeLessThan(2);
});

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
// The list's own pull handler, as a pull down on it calls it.
const pullToRefresh = () => fireEvent(screen.UNSAFE_getByType(SwipeListView), 'refresh');
/**
 * Callers' patterns begin with a space so that the path must start there: " /tasks" does not match
 * "/planningItemTasks".
 */
const reads = (path: RegExp) =>
  backend.requestLines().filter(line => line.startsWith('GET ') && path.test(line)).length;

describe('names the catalogues could not give', () => {
  test.each([
    ['the next day load', pressNext, 'Measure your oxygen saturation and pulse', 'Thomas Dubois'],
    ['a pull on the list', pullToRefresh, 'Take your morning medication', 'Sophie Lambert'],
  ])('are said to be missing, and read again at %s', async (_when, retry, taskName, visitor) => {
    // `times: 1` fails the first read and lets the retry through, which gives the count of 2
    // below.
    backend.fault({ method: 'GET', path: '^/tasks$', status: 500, times: 1 });
    backend.fault({ method: 'GET', path: '^/professions$', status: 500, times: 1 });
    await renderAgenda();
    const notice = 'The task and staff names could not be loaded, refresh the day to try again';
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText('Take your morning medication')).toBeNull();
    // The visitor disappears too, because a row without a catalogue name is drawn empty before its
    // staff member is looked at.
    expect(screen.queryByText('Sophie Lambert')).toBeNull();

    act(retry);
    await settle();
    expect(reads(/ \/tasks($|\?)/)).toBe(2);
    expect(reads(/ \/professions$/)).toBe(2);
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText(taskName)).toBeOnTheScreen();
    expect(screen.getByText(visitor)).toBeOnTheScreen();
    expect(screen.getAllByTestId('profession-icon')).toHaveLength(1);
  });

  test('read once when they answer: a day load does not read them again', async () => {
    await renderAgenda();
    act(pressNext);
    await settle();
    expect(reads(/ \/tasks($|\?)/)).toBe(1);
    expect(reads(/ \/professions$/)).toBe(1);
  });
});

describe('a day that cannot be read', () => {
  test.each([
    ['its planning items', '/residentPlanningItems$'],
    ['its staff visits', '/staffMemberPlanningItems$'],
    ['its tele-consultations', '/teleConsultations$'],
  ])(
    'when %s fail after "Next day": the new day shows its error, never the day before',
    async (_what, path) => {
      await renderAgenda();
      expect(screen.getByText('Drink a glass of water')).toBeOnTheScreen();
      // Set after today has loaded, so the failure hits the next day while today's rows are there
      // to be wrongly kept.
      backend.fault({ method: 'GET', path, status: 500 });
      act(pressNext);
      await settle();
      expect(screen.getByRole('header')).toHaveTextContent('Tomorrow');
      expect(screen.getByText('The day could not be loaded')).toBeOnTheScreen();
      for (const today of ['Drink a glass of water', 'Sophie Lambert', 'Teleconsultation']) {
        expect(screen.queryByText(today)).toBeNull();
      }
      // A failed day must not pass for an empty one.
      expect(screen.queryByText('No planned task')).toBeNull();

      // Empties the backend's own list in place, so the refresh can succeed.
      backend.ctx.faults.length = 0;
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await settle();
      expect(screen.queryByText('The day could not be loaded')).toBeNull();
      expect(screen.getByText('Thomas Dubois')).toBeOnTheScreen();
      expect(screen.getByText('Measure your oxygen saturation and pulse')).toBeOnTheScreen();
    },
  );
});

describe('a completion without an answer in time', () => {
  const TIMEOUT_MS = 400;
  const WATER_TASK = '^/planningItemTasks/47fa92a9-29b3-4e95-aac1-8a58690f8f1c$';

  beforeEach(async () => {
    // The outer `beforeEach` has already started a backend with the default timeout; it is closed
    // before the variable is overwritten, or `afterEach` could no longer reach it.
    await backend.close();
    backend = await startLocalBackend({ href: RESIDENT, roles: ['RESIDENT'] }, undefined, {
      timeoutMs: TIMEOUT_MS,
    });
  });

  // Both delays, 3000 and 1500 ms, outlast the 400 ms timeout, so the client sees the same silence
  // whether or not the task was stored.
  test.each([
    ['stored, answered late', { answerDelayMs: 3000 }, '#20ba5b', false],
    ['never stored', { delayMs: 1500, drop: true }, '#e6e6e6', true],
  ])(
    '%s: may have gone through, and the day is read again before anything can be sent',
    async (_case, fault, colour, swipeable) => {
      const store = await renderAgenda();
      const dayReads = reads(/\/residentPlanningItems\?/);
      // What the resident sees in the very dispatch that brings the message.
      let seenWithMessage: { loading: boolean } | undefined;
      // Captures the first state holding the message. Loading must already be true in it, or the
      // row could be swiped again before the day is reread.
      store.subscribe(() => {
        const { error, loadingState } = store.getState();
        if (!seenWithMessage && 'code' in error && error.code === 'ERR_SAVE_UNCERTAIN') {
          seenWithMessage = { loading: loadingState };
        }
      });
      backend.fault({ method: 'POST', path: WATER_TASK, times: 1, ...fault });

      openRow('Drink a glass of water');
      await settle(TIMEOUT_MS + 600);
      expect(store.getState().error).toEqual({
        code: 'ERR_SAVE_UNCERTAIN',
        title:
          'No answer came in time and the save may have gone through, please check before sending it again',
        type: '2',
      });
      expect(seenWithMessage).toEqual({ loading: true });
      expect(reads(/\/residentPlanningItems\?/)).toBe(dayReads + 1);

      // The day read again shows what the backend holds.
      await settle(3000);
      expect(store.getState().loadingState).toBe(false);
      expect(dotColourOf('Drink a glass of water')).toBe(colour);
      const row = screen.getByText('Drink a glass of water');
      // Walks up by hand because `swipeRowOf` throws for a row that cannot be swiped, which is the
      // expected result once the task is done.
      let node = row.parent;
      while (node && node.type !== SwipeRow) {
        node = node.parent;
      }
      expect(node !== null).toBe(swipeable);
    },
  );
});
