import { act, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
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

let backend: LocalBackend;

beforeEach(async () => {
  moment.locale('en');
  await i18n.changeLanguage('en');
  backend = await startLocalBackend({ href: RESIDENT, roles: ['RESIDENT'] });
});

afterEach(() => backend.close());

/** Until no request is out and the list and the row springs have come to rest. */
const settle = (ms = 400) =>
  act(async () => {
    await backend.idle();
    await new Promise(resolve => setTimeout(resolve, ms));
  });

async function renderAgenda() {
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
  const dot = screen.getByText(text).parent?.parent?.findByProps({ testID: 'status-dot' });
  return StyleSheet.flatten(dot?.props.style).backgroundColor;
};

/** Opens the row of `text` as a released swipe does. */
interface RowInstance {
  manuallySwipeRow(toValue: number): void;
  currentTranslateX: number;
}

function swipeRowOf(text: string): RowInstance {
  let node = screen.getByText(text).parent;
  while (node && node.type !== SwipeRow) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`${text} cannot be swiped`);
  }
  return node.instance as RowInstance;
}

function openRow(text: string) {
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
  expect(store.getState().error).not.toMatchObject({ type: expect.anything() });

  // A fresh read of the day, as after a restart, still shows it done.
  await backend.close();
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
