/*
 * Renders the agenda screen with seeded store slices and mocked action creators, then checks what
 * is drawn and which creators are called. The mocks never touch the store, so a test that needs an
 * answer from a load dispatches the matching action itself, such as PlanningsFetchedAction. The
 * clock stands still at NOW, and the day shown, the load dates and the fixtures all depend on it.
 * Tests on failing reads give the mocks promises of true or false instead, because the screen
 * takes any other result as saying nothing about success.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { LoadingAction } from '../../actions/records/layout';
import { PlanningsFetchedAction } from '../../actions/records/planning';
import { TaskDoneAction } from '../../actions/records/tasks';
import { TeleConsultationsFetchedAction } from '../../actions/records/teleConsultations';
import type {
  PlanningItem,
  PlanningItemTask,
  Profession,
  Task,
  TeleConsultation,
} from '../../api/models';
import type { Navigation } from '../../app/navigation/Navigation';
import type { PartialRootState } from '../../app/store/rootReducer';
import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dragRow, findSwipeRow } from '../../test/swipeGesture';
import { AgendaScreen, type AgendaActionCreators } from './AgendaScreen';

// Monday 4 March 2024, 09:41:07.350 in Brussels (UTC+1).
const NOW = new Date(2024, 2, 4, 9, 41, 7, 350);
/**
 * The session identity and the resident record share this id. The identity's href decides whether
 * and for whom a day is loaded; the record's href goes into building the sections.
 */
const RESIDENT_ID = '0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
const RESIDENT = { href: `/residents/${RESIDENT_ID}`, firstName: 'Anna', lastName: 'Peeters' };
const TELE_ID = '30000000-0000-4000-8000-000000000001';

/**
 * taskType decides what a swipe does: 1 completes, 2 opens the measure wizard, 3 the
 * questionnaire, and 7 matches no case. The list must not gain '/tasks/unknown', which the morning
 * item refers to in order to show that such a row is left out.
 */
const catalogue: Task[] = [
  { href: '/tasks/plain', name: 'Take your pills', taskType: 1 },
  { href: '/tasks/measure', name: 'Take your temperature', taskType: 2, measureType: 1 },
  {
    href: '/tasks/questionnaire',
    name: 'Wellbeing questionnaire',
    taskType: 3,
    questionnaire: { href: '/questionnaires/q1' },
  },
  { href: '/tasks/odd', name: 'Odd task', taskType: 7 },
  { href: '/tasks/visit', name: 'Wound care', taskType: 1 },
  { href: '/tasks/evening', name: 'Evening walk', taskType: 1 },
];

const NURSE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>';
/**
 * The href must equal the one in the visit's staffMember.profession, since the screen finds the
 * icon by that link.
 */
const professions: Profession[] = [{ href: '/professions/nurse', name: 'Nurse', icon: NURSE_ICON }];

/**
 * Keep n to one digit: it completes the last group of the id, which a second digit would make too
 * long. The task is only a reference, as the screen looks up the full record in the catalogue.
 * Some tests pass an empty task because they need nothing but the href.
 */
const itemTask = (n: number, task: string, isDone = false): PlanningItemTask => ({
  href: `/planningItemTasks/00000000-0000-4000-8000-00000000000${n}`,
  task: { href: task },
  isDone,
  questionnaireInstances: { items: [] },
});

// 08:00 own item with a window of 30; 10:00 a nurse's visit of 45 min; 12:00 own item, done;
// 14:00 a tele-consultation of 90 min.
const morning: PlanningItem = {
  href: '/planningItems/p1',
  startDateTime: '2024-03-04T07:00:00.000Z',
  startTimeSlot: 30,
  duration: 30,
  tasks: {
    items: [
      itemTask(1, '/tasks/plain'),
      itemTask(2, '/tasks/measure'),
      itemTask(3, '/tasks/questionnaire'),
      itemTask(4, '/tasks/unknown'),
      itemTask(5, '/tasks/odd'),
    ],
  },
};
/**
 * Having a staffMember makes this a visit: its row gets no status dot and cannot be swiped. Its
 * task is in the catalogue, so a missing 'Wound care' text cannot be blamed on a failed lookup.
 */
const visit: PlanningItem = {
  href: '/planningItems/p2',
  startDateTime: '2024-03-04T09:00:00.000Z',
  startTimeSlot: 0,
  duration: 45,
  staffMember: {
    href: '/staffMembers/s1',
    firstName: 'Marc',
    lastName: 'Janssens',
    profession: { href: '/professions/nurse' },
  },
  tasks: { items: [itemTask(6, '/tasks/visit')] },
};
/**
 * Done from the start, so it gives the one green dot and an own row that does not swipe. With a
 * startTimeSlot of 0 the header shows a single time instead of a window.
 */
const noon: PlanningItem = {
  href: '/planningItems/p3',
  startDateTime: '2024-03-04T11:00:00.000Z',
  startTimeSlot: 0,
  duration: 30,
  tasks: { items: [itemTask(7, '/tasks/evening', true)] },
};
const tele = {
  href: `/teleConsultations/${TELE_ID}`,
  startDateTime: '2024-03-04T13:00:00.000Z',
  started: false,
  participants: [],
  duration: 90,
} as TeleConsultation;

// Fresh records for every test: TASK_VALIDATED marks the task records of the slice themselves.
const dayState = (fields: PartialRootState = {}): PartialRootState => ({
  sessionData: { identity: { href: RESIDENT.href }, roles: ['RESIDENT'] },
  resident: RESIDENT,
  tasks: catalogue,
  professions,
  plannings: structuredClone([morning, visit, noon]),
  teleConsultations: structuredClone([tele]),
  ...fields,
});

/** A copy of `record` one day later: the answer of tomorrow's load. */
const dayLater = <T extends { startDateTime?: string }>(record: T): T => ({
  ...structuredClone(record),
  startDateTime: moment(record.startDateTime).add(1, 'day').toISOString(),
});

/**
 * Mapping over the interface keeps the mocks in step with it: a creator added there stops
 * creatorMocks from compiling until it is mocked too.
 */
type Creators = { [K in keyof AgendaActionCreators]: jest.Mock };

/**
 * A bare jest.fn() returns undefined, which the screen reads as no word on the outcome. These
 * mocks therefore cause neither an error text nor a repeated catalogue read unless a test gives
 * them a result.
 */
function creatorMocks(): Creators {
  return {
    fetchProfessions: jest.fn(),
    fetchTasks: jest.fn(),
    fetchTeleConsultationsByResident: jest.fn(),
    fetchAllPlanningsForResident: jest.fn(),
    taskDone: jest.fn(),
    measureWizardOpen: jest.fn(),
    questionnaireOpen: jest.fn(),
    loadTeleConsultation: jest.fn(),
  };
}

/**
 * Both defaults are evaluated at each call, so no test inherits records or call counts from
 * another. The creators may be partial because some tests remove one to reach the navigation
 * fallback.
 */
function renderAgenda(
  state: PartialRootState = dayState(),
  creators: Partial<Creators> = creatorMocks(),
) {
  const navigation = {
    state: { key: 'APP_TASK', routeName: 'APP_TASK' },
    navigate: jest.fn(),
  } as unknown as Navigation & { navigate: jest.Mock };
  // The dispatch prop is a mock of its own. To change the slices, a test dispatches on the store
  // returned below.
  const rendered = renderWithProviders(
    <AgendaScreen navigation={navigation} actionCreators={creators} dispatch={jest.fn()} />,
    { initialState: state },
  );
  return { ...rendered, creators, navigation };
}

/**
 * The style prop may be an array, so it is flattened first; the later entries win, as they do on
 * screen.
 */
const colourOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

/** The swipe row a text is drawn in, or null when that row cannot move. */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
/**
 * getByRole throws when the button is absent, so pressing back on today fails the test. The label
 * is the English one; the French tests look up their own.
 */
const pressPrevious = () => fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));

// The clock must be set before rendering, because creation already computes today's load dates.
// Both languages are reset since they are global and the French tests change them. Returning the
// promise makes Jest wait for the language change.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  moment.locale('en');
  return i18n.changeLanguage('en');
});

// Timers left by animations run before the real clock returns, inside act so that their state
// updates are applied. Only those already pending run, so a timer that sets another cannot keep
// the cleanup going.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AgendaScreen: loading', () => {
  test('on creation reads the catalogues, then today: tele-consultations first, the same two dates', () => {
    const { creators } = renderAgenda();
    expect(creators.fetchProfessions).toHaveBeenCalledTimes(1);
    expect(creators.fetchTasks).toHaveBeenCalledTimes(1);
    const [teleCall] = creators.fetchTeleConsultationsByResident!.mock.calls;
    const [planningCall] = creators.fetchAllPlanningsForResident!.mock.calls;
    // The first two arguments are the dates; what remains is the resident id and the flag that
    // asks for the loading display.
    expect(teleCall.slice(2)).toEqual([RESIDENT_ID, true]);
    expect(moment(teleCall[0]).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-04 09:41:07.350');
    // The end of the day keeps the milliseconds of the current time, hence .350 and not .999.
    expect(moment(teleCall[1]).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-04 23:59:59.350');
    // toBe compares identity: both reads must receive the very same Date objects, not two computed
    // one after the other.
    expect(planningCall[0]).toBe(teleCall[0]);
    expect(planningCall[1]).toBe(teleCall[1]);
    expect(planningCall.slice(2)).toEqual([RESIDENT_ID, true]);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(creators.fetchTeleConsultationsByResident!.mock.invocationCallOrder[0]).toBeLessThan(
      creators.fetchAllPlanningsForResident!.mock.invocationCallOrder[0],
    );
  });

  // Both dispatches redraw the screen. Loads start from creation, a day change, a refresh or an
  // uncertain save, so new slice contents must not set one off; otherwise every answer would
  // trigger the next load.
  test('a redraw or a change of the slices loads nothing again', () => {
    const { creators, store } = renderAgenda();
    act(() => {
      store.dispatch(LoadingAction.build(true));
      store.dispatch(PlanningsFetchedAction.build([noon]));
    });
    expect(creators.fetchTasks).toHaveBeenCalledTimes(1);
    expect(creators.fetchAllPlanningsForResident).toHaveBeenCalledTimes(1);
  });

  test('the pull on the list loads the day shown again', () => {
    const { creators, store } = renderAgenda();
    pressNext();
    // The list is mounted only when the day has sections, so tomorrow needs a record before it can
    // be pulled.
    act(() => {
      store.dispatch(PlanningsFetchedAction.build([dayLater(morning)]));
    });
    // The event climbs from the text to the nearest ancestor with an onRefresh handler, which is
    // the list. The three loads expected below are creation, next day and pull.
    fireEvent(screen.getByText('Take your pills'), 'refresh');
    const calls = creators.fetchAllPlanningsForResident!.mock.calls;
    expect(calls).toHaveLength(3);
    expect(moment(calls[2][0]).format('YYYY-MM-DD')).toBe('2024-03-05');
  });
});

describe('AgendaScreen: the five days', () => {
  test('runs from today to four days ahead, with a button only where a day lies beyond', () => {
    const { creators } = renderAgenda();
    const seen: Array<[string, boolean, boolean]> = [];
    // Queries are used for the buttons, since a missing one must be recorded as false instead of
    // throwing.
    const record = () =>
      seen.push([
        screen.getByRole('header').props.children,
        screen.queryByRole('button', { name: 'Previous day' }) !== null,
        screen.queryByRole('button', { name: 'Next day' }) !== null,
      ]);
    record();
    // Four presses go from offset 0 to offset 4, where the next button disappears; a fifth would
    // throw.
    for (let day = 1; day <= 4; day++) {
      pressNext();
      record();
    }
    expect(seen).toEqual([
      ['Today', false, true],
      ['Tomorrow', true, true],
      ['Wednesday', true, true],
      ['Thursday', true, true],
      ['Friday', true, false],
    ]);
    const days = creators.fetchAllPlanningsForResident!.mock.calls.map(([start, end]) => [
      moment(start).format('MM-DD HH:mm:ss.SSS'),
      moment(end).format('MM-DD HH:mm:ss.SSS'),
    ]);
    expect(days).toEqual([
      ['03-04 09:41:07.350', '03-04 23:59:59.350'],
      ['03-05 09:41:07.350', '03-05 23:59:59.350'],
      ['03-06 09:41:07.350', '03-06 23:59:59.350'],
      ['03-07 09:41:07.350', '03-07 23:59:59.350'],
      ['03-08 09:41:07.350', '03-08 23:59:59.350'],
    ]);
    // Going back loads as well: one load on creation, four forward and one back make the six
    // expected below.
    pressPrevious();
    expect(screen.getByRole('header')).toHaveTextContent('Thursday');
    expect(creators.fetchTeleConsultationsByResident).toHaveBeenCalledTimes(6);
  });

  test('the buttons read " < " and " > "', () => {
    renderAgenda();
    // The children prop is read directly because text matchers trim white space by default and
    // would miss a lost space around the sign.
    const text = (name: string) =>
      within(screen.getByRole('button', { name })).getByText(/[<>]/).props.children;
    expect(text('Next day')).toBe(' > ');
    pressNext();
    expect(text('Previous day')).toBe(' < ');
  });

  // The moment locale and the i18n language are separate settings, and both must be changed before
  // the screen is drawn.
  test('the header uses the calendar words of the locale', async () => {
    moment.locale('fr');
    await act(() => i18n.changeLanguage('fr'));
    renderAgenda();
    expect(screen.getByRole('header')).toHaveTextContent('Aujourd’hui');
    fireEvent.press(screen.getByRole('button', { name: 'Jour suivant' }));
    expect(screen.getByRole('header')).toHaveTextContent('Demain');
    fireEvent.press(screen.getByRole('button', { name: 'Jour suivant' }));
    expect(screen.getByRole('header')).toHaveTextContent('Mercredi');
  });
});

describe('AgendaScreen: sections and rows', () => {
  // The window ends at start plus startTimeSlot: 8:00 plus 30 minutes gives 8:30. A visit of 45
  // minutes reads 45 min, while a call of 90 is split into 60 and 30 and reads 1h30. Own items
  // show no duration.
  test('section headers: window, start and durations', () => {
    renderAgenda();
    expect(screen.getByText('Between 8:00 AM and 8:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM (45 min)')).toBeOnTheScreen();
    expect(screen.getByText('12:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('2:00 PM (1h30)')).toBeOnTheScreen();
  });

  test('in French', async () => {
    moment.locale('fr');
    await act(() => i18n.changeLanguage('fr'));
    renderAgenda();
    expect(screen.getByText('Entre 08:00 et 08:30')).toBeOnTheScreen();
    expect(screen.getByText('Téléconsultation')).toBeOnTheScreen();
  });

  test('rows: own tasks by name, a visit by the staff member with the profession icon, the call', () => {
    renderAgenda();
    for (const name of [
      'Take your pills',
      'Take your temperature',
      'Wellbeing questionnaire',
      'Odd task',
      'Evening walk',
      'Marc Janssens',
      'Teleconsultation',
    ]) {
      // getByText also throws when a text occurs twice, so this proves that each name is drawn
      // exactly once.
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // The visit's task is named by its visitor only; a task the catalogue lacks is not drawn.
    expect(screen.queryByText('Wound care')).toBeNull();
    expect(screen.getAllByTestId('profession-icon')).toHaveLength(1);
  });

  test('today: a dot on every own row and the call, green when done', () => {
    renderAgenda();
    // In list order: four drawn tasks of 08:00, the done task of 12:00, the call.
    expect(screen.getAllByTestId('status-dot').map(colourOf)).toEqual([
      '#e6e6e6',
      '#e6e6e6',
      '#e6e6e6',
      '#e6e6e6',
      '#20ba5b',
      '#e6e6e6',
    ]);
  });

  test('other days: no dot, nothing swipes, the visit keeps its icon', () => {
    const { store } = renderAgenda();
    pressNext();
    act(() => {
      // The rows are moved to tomorrow because sections that do not start on the day shown are
      // filtered out. With the original dates, the checks for no dots and no swipe rows would pass
      // on an empty list.
      store.dispatch(PlanningsFetchedAction.build([morning, visit, noon].map(dayLater)));
      store.dispatch(TeleConsultationsFetchedAction.build([dayLater(tele)]));
    });
    expect(screen.getByText('Take your pills')).toBeOnTheScreen();
    expect(screen.getByText('Teleconsultation')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('status-dot')).toHaveLength(0);
    expect(screen.getAllByTestId('profession-icon')).toHaveLength(1);
    // The list wraps a row in a SwipeRow only when it has a hidden part, and the screen returns
    // null for that part on any day but today.
    expect(screen.UNSAFE_queryAllByType(SwipeRow)).toHaveLength(0);
  });

  // The visitor's name comes with the planning item itself, so it survives an empty profession
  // list; only the icon depends on the lookup.
  test('a visit whose profession is unknown shows no icon', () => {
    renderAgenda(dayState({ professions: [] }));
    expect(screen.getByText('Marc Janssens')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('profession-icon')).toHaveLength(0);
  });

  test('a done task turns green and stops swiping once TASK_VALIDATED arrives', () => {
    const { store } = renderAgenda();
    expect(findSwipeRow('Take your pills')).not.toBeNull();
    act(() => {
      // The record sent still says isDone false, so the green dot shows that the slice's own
      // record was marked.
      store.dispatch(TaskDoneAction.build(itemTask(1, '/tasks/plain')));
    });
    expect(findSwipeRow('Take your pills')).toBeNull();
    expect(colourOf(screen.getAllByTestId('status-dot')[0])).toBe('#20ba5b');
  });
});

describe('AgendaScreen: swipes', () => {
  // A task of another kind can be swiped although nothing follows: the row only needs to be
  // today's, own, not done and known to the catalogue. Its taskType is looked at after it has
  // opened.
  test.each([
    ['a plain task', 'Take your pills', true],
    ['a measure task', 'Take your temperature', true],
    ['a questionnaire task', 'Wellbeing questionnaire', true],
    ['a task of another kind', 'Odd task', true],
    ['the tele-consultation', 'Teleconsultation', true],
    ['a done task', 'Evening walk', false],
    ['a staff visit', 'Marc Janssens', false],
  ])('%s of today can be swiped: %s', (_what, text, swipeable) => {
    renderAgenda();
    expect(findSwipeRow(text) !== null).toBe(swipeable);
  });

  // Tomorrow answered, then the load of today has not answered yet, or failed: the slices
  // still hold tomorrow.
  test('back on today before its answer, the rows of the day before are neither drawn nor swiped', () => {
    const { store } = renderAgenda();
    pressNext();
    act(() => {
      // Only the planning slice is replaced. The tele-consultation slice keeps today's record,
      // which is why that row is still there after going back.
      store.dispatch(PlanningsFetchedAction.build([dayLater(morning)]));
    });
    expect(screen.getByText('Take your pills')).toBeTruthy();
    pressPrevious();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText('Take your pills')).toBeNull();
    expect(screen.queryByText('Between 8:00 AM and 8:30 AM')).toBeNull();
    // Today's own tele-consultation, still held, is drawn and swipes as before.
    expect(findSwipeRow('Teleconsultation')).not.toBeNull();
  });

  // Left swipes are disabled, so -120 leaves the row at 0. A pull of 200 is cut at the open
  // position of 50.
  test('a row moves only to the right, and no further than 50', () => {
    renderAgenda();
    expect(dragRow('Take your pills', -120, false)).toBe(0);
    expect(dragRow('Take your pills', 200, false)).toBe(50);
  });

  test('a plain task, once swiped open, is sent as done with its full catalogue task, and closes', () => {
    const { creators } = renderAgenda();
    dragRow('Take your pills', 80);
    expect(creators.taskDone).toHaveBeenCalledTimes(1);
    const [row] = creators.taskDone!.mock.calls[0];
    // The planning item's bare task reference must have been replaced by the catalogue record,
    // since what follows a swipe reads the kind, measure and questionnaire from it.
    expect(row).toMatchObject({
      ...itemTask(1, '/tasks/plain'),
      task: catalogue[0],
      isDone: false,
      calendarItemType: 1,
    });
    // Closing starts only once the opening spring has finished, so timers must run until none are
    // left. The row can still be found afterwards because the mocked taskDone marks nothing as
    // done.
    act(() => jest.runAllTimers());
    expect(
      (findSwipeRow('Take your pills')?.instance as { currentTranslateX: number })
        .currentTranslateX,
    ).toBe(0);
  });

  // The library opens a row from half its open width by default, here 25 of 50, so a drag of 10
  // springs back.
  test('a short drag opens nothing', () => {
    const { creators } = renderAgenda();
    dragRow('Take your pills', 10);
    expect(creators.taskDone).not.toHaveBeenCalled();
  });

  test('a measure task opens the measure wizard with the resident and the row', () => {
    const { creators } = renderAgenda();
    dragRow('Take your temperature', 80);
    expect(creators.measureWizardOpen).toHaveBeenCalledWith(
      RESIDENT,
      expect.objectContaining({ href: itemTask(2, '').href, task: catalogue[1] }),
    );
    expect(creators.taskDone).not.toHaveBeenCalled();
  });

  test('a questionnaire task opens the questionnaire with the row', () => {
    const { creators } = renderAgenda();
    dragRow('Wellbeing questionnaire', 80);
    expect(creators.questionnaireOpen).toHaveBeenCalledWith(
      expect.objectContaining({ href: itemTask(3, '').href, task: catalogue[2] }),
    );
  });

  // The creators cannot be expected to be untouched, as creation already calls the reads. The loop
  // therefore looks for a call that carries this row.
  test('a task of another kind does nothing', () => {
    const { creators, navigation } = renderAgenda();
    dragRow('Odd task', 80);
    for (const creator of Object.values(creators)) {
      expect(creator).not.toHaveBeenCalledWith(
        expect.objectContaining({ href: itemTask(5, '').href }),
      );
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The creator expects the bare id, which the screen takes out of the row's key.
  test('the tele-consultation is loaded by its id', () => {
    const { creators } = renderAgenda();
    dragRow('Teleconsultation', 80);
    expect(creators.loadTeleConsultation).toHaveBeenCalledWith(TELE_ID);
  });

  test.each([
    ['measureWizardOpen', 'Take your temperature', 'MEASURE_DEVICES_LIST'],
    ['questionnaireOpen', 'Wellbeing questionnaire', 'QUESTIONNAIRE_INTRO'],
    ['loadTeleConsultation', 'Teleconsultation', 'APP_RESIDENT_TELE_CONSULTATION'],
  ] as const)('without %s yet, the swipe opens the route %s stands for', (missing, text, route) => {
    const creators: Partial<Creators> = creatorMocks();
    // The screen checks for the creator when the swipe happens and navigates if it is absent.
    // taskDone is not in the table because it has no such fallback: without it the swipe has no
    // effect.
    delete creators[missing];
    const { navigation } = renderAgenda(dayState(), creators);
    dragRow(text, 80);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('a press on the revealed box only closes the row', () => {
    const { creators } = renderAgenda();
    const boxes = screen.getAllByRole('button', { name: 'Cancel' });
    // One box for each row that can move.
    expect(boxes).toHaveLength(5);
    fireEvent.press(boxes[0]);
    expect(creators.taskDone).not.toHaveBeenCalled();
  });
});

describe('AgendaScreen: an empty day', () => {
  // While loading, an empty slice does not yet mean an empty day, so neither the text nor the
  // refresh button may appear.
  test('shows nothing while loading', () => {
    renderAgenda(dayState({ plannings: [], teleConsultations: [], loadingState: true }));
    expect(screen.queryByText('No planned task')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  test('after loading says so; its refresh picture loads the day shown again', () => {
    const { creators, store } = renderAgenda(
      dayState({ plannings: [], teleConsultations: [], loadingState: true }),
    );
    act(() => {
      store.dispatch(LoadingAction.build(false));
    });
    expect(screen.getByText('No planned task')).toBeOnTheScreen();
    pressNext();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    const calls = creators.fetchAllPlanningsForResident!.mock.calls;
    // Creation, the next day and the refresh each load once. The refresh must use the offset now
    // shown, not today's.
    expect(calls).toHaveLength(3);
    expect(moment(calls[2][0]).format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(creators.fetchTeleConsultationsByResident).toHaveBeenCalledTimes(3);
  });
});

describe('AgendaScreen: a session without a resident', () => {
  // The identity points to a device, so no resident id can be taken from it and the load returns
  // before it asks for anything.
  const deviceSession: PartialRootState = {
    sessionData: {
      identity: { href: '/devices/4e4e4e4e-4e4e-4e4e-8e4e-4e4e4e4e4e4e' },
      roles: ['DEVICE'],
    },
    resident: undefined,
    plannings: [],
    teleConsultations: [],
  };

  // The session identity alone decides here; the last case adds a resident record without an href,
  // which must still draw an empty day.
  test.each([
    ['a device session', deviceSession],
    ['no session data at all', { ...deviceSession, sessionData: undefined }],
    ['an empty resident record', { ...deviceSession, resident: {} }],
  ])('%s: draws an empty day and asks for no agenda', (_case, state) => {
    const { creators } = renderAgenda(state);
    expect(screen.getByText('No planned task')).toBeOnTheScreen();
    pressNext();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The catalogues do not depend on a resident and are read once on creation. Moving a day and
    // refreshing both stop at the missing id.
    expect(creators.fetchProfessions).toHaveBeenCalledTimes(1);
    expect(creators.fetchTasks).toHaveBeenCalledTimes(1);
    expect(creators.fetchAllPlanningsForResident).not.toHaveBeenCalled();
    expect(creators.fetchTeleConsultationsByResident).not.toHaveBeenCalled();
  });
});

describe('AgendaScreen: reads that fail', () => {
  /** A read the test settles by hand. */
  function deferred() {
    // The exclamation mark is sound because a promise runs its executor at once, so settle is
    // assigned before the function returns.
    let settle!: (succeeded: boolean) => void;
    const promise = new Promise<boolean>(resolve => {
      settle = resolve;
    });
    return { promise, settle };
  }

  // Awaiting an empty act lets settled promises run their handlers and applies the resulting
  // state. Promises do not wait for the fake clock, so no timer has to be advanced.
  const flush = () => act(async () => {});

  test('only the latest day load decides: a replaced load that fails shows no error', async () => {
    const loads: Array<ReturnType<typeof deferred>> = [];
    const creators = creatorMocks();
    // Loads are collected in call order: index 0 is creation, 1 is tomorrow and 2 is Wednesday,
    // the day that stays on screen.
    creators.fetchAllPlanningsForResident.mockImplementation(() => {
      const load = deferred();
      loads.push(load);
      return load.promise;
    });
    // The other read succeeds, so only the planning read can make a day fail; one false among the
    // two is enough.
    creators.fetchTeleConsultationsByResident.mockResolvedValue(true);
    const { store } = renderAgenda(dayState(), creators);
    pressNext();
    pressNext();
    // This is the second load, while the screen's counter already stands at three, so its failure
    // is ignored.
    loads[1].settle(false);
    await flush();
    expect(screen.queryByText('The day could not be loaded')).toBeNull();

    loads[2].settle(false);
    await flush();
    expect(screen.getByText('The day could not be loaded')).toBeOnTheScreen();
    // While a new load runs, neither the error nor another day's rows show.
    act(() => {
      store.dispatch(LoadingAction.build(true));
    });
    expect(screen.queryByText('The day could not be loaded')).toBeNull();
    // A failed day draws nothing while loading, so the flag has to drop before the refresh button
    // can be pressed.
    act(() => {
      store.dispatch(LoadingAction.build(false));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // Starting a load clears the failure at once; the fourth promise is still unsettled here.
    expect(screen.queryByText('The day could not be loaded')).toBeNull();
    expect(creators.fetchAllPlanningsForResident).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['a save that may have gone through', 'ERR_SAVE_UNCERTAIN', 1],
    ['any other error', 'ERR_MEASURE', 0],
  ])('%s (%s) loads the day shown again: %i more load', (_what, code, more) => {
    const creators = creatorMocks();
    const { store } = renderAgenda(dayState(), creators);
    pressNext();
    // Two loads have run by now, creation and the next day, so the cases expect three or two.
    const before = creators.fetchAllPlanningsForResident.mock.calls.length;
    // There is no flush after this dispatch because the screen listens to the store directly and
    // must reload within the dispatch itself. A later reload would leave time to send the same
    // save again.
    act(() => {
      store.dispatch({ type: 'ERROR', error: { code, title: 'x', type: '2' } });
    });
    const calls = creators.fetchAllPlanningsForResident.mock.calls;
    expect(calls).toHaveLength(before + more);
    expect(creators.fetchTeleConsultationsByResident).toHaveBeenCalledTimes(before + more);
    expect(moment(calls[calls.length - 1][0]).format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  test('a catalogue read that failed is read again at each day load until it succeeds', async () => {
    const creators = creatorMocks();
    // Two failures are queued and the next line sets the answer for later calls, so the third read
    // is the first to succeed.
    creators.fetchTasks.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    creators.fetchTasks.mockResolvedValue(true);
    creators.fetchProfessions.mockResolvedValue(true);
    renderAgenda(dayState(), creators);
    await flush();
    const notice = 'The task and staff names could not be loaded, refresh the day to try again';
    expect(screen.getByText(notice)).toBeOnTheScreen();
    pressNext();
    // The flush is needed between day changes: a catalogue still being read is not asked for
    // again, so without it the retry would be skipped.
    await flush();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    pressPrevious();
    await flush();
    expect(screen.queryByText(notice)).toBeNull();
    pressNext();
    await flush();
    // Creation, the next day and the way back make three reads; the last move adds none because
    // the third succeeded. The professions succeeded at once and are never read again.
    expect(creators.fetchTasks).toHaveBeenCalledTimes(3);
    expect(creators.fetchProfessions).toHaveBeenCalledTimes(1);
  });
});
