/*
 * Drives whole stores made by `configureStore` through action records and compares the states that
 * come out: initial values, the difference between an absent slice and a removed one, what logging
 * out clears, and that an idle action returns the same state object. The navigation middleware is
 * also tried alone, on a small chain whose `next` sets the state. The last tests reload the store
 * module with `__DEV__` set either way, because the middleware list is fixed when that module
 * loads.
 */
import { ErrorAction } from '../../actions/records/errors';
import { LandScapeAction, LoadingAction } from '../../actions/records/layout';
import { ResidentMeasuresFetchedAction } from '../../actions/records/measures';
import { NotesRefreshingAction, UnreadNotesCountFetchedAction } from '../../actions/records/notes';
import { PlanningsFetchedAction, ProfessionsFetchedAction } from '../../actions/records/planning';
import {
  ResidentLoadedAction,
  ResidentSelectedAction,
  ResidentCheckInAction,
  StaffMemberLoadedAction,
} from '../../actions/records/residents';
import { LoggedOut, SessionInitializedAction } from '../../actions/records/session';
import { TasksFetchedAction } from '../../actions/records/tasks';
import { TeleConsultationLoaded } from '../../actions/records/teleConsultations';
import { ErrorType } from '../../actions/ErrorType';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import { configureStore } from './configureStore';
import { addNavigationListener, navigationMiddleware } from './navigationMiddleware';
import { SLICE_NAMES } from './reducers';
import type { RootState, SliceName } from './RootState';
import {
  UUID_A,
  notebookRecord,
  planningItem,
  resident,
  sessionData,
} from '../../test/storeFixtures';

// The router is tested on its own; here the navigation slice only has to be there.
jest.mock('../navigation/navReducer', () => {
  // Declared inside the factory because Jest lifts `jest.mock` above the imports, where constants
  // of this file are not yet set. The reducer hands back the object it was given, so `nav` stays
  // unchanged, which the same-state test needs.
  const initialNavState = { key: 'AUTH_LOADING', index: 0, routes: [] };
  return {
    initialNavState,
    navReducer: (state: object | undefined) => state ?? initialNavState,
  };
});

const UNRELATED = { type: TypeKeysAction.DATA_INITIALIZED };

// What the logout entry of the main-page menu does to the current state.
function removeSlices(state: RootState, names: SliceName[]): void {
  for (const name of names) {
    // Works on the object the store itself holds, so the next dispatch meets a state without the
    // key. Setting `undefined` would not do: that is a value a slice keeps.
    delete (state as Partial<RootState>)[name];
  }
}

test('a store made from an empty record holds every slice at its initial value', () => {
  const state = configureStore({}).getState();
  // Order counts here too: the slices as in SLICE_NAMES, with `nav` last.
  expect(Object.keys(state)).toEqual([...SLICE_NAMES, 'nav']);
  expect(state).toMatchObject({
    sessionData: undefined,
    LogOut: undefined,
    resident: {},
    selectedResident: '',
    unreadNotesCount: { count: 0 },
    error: { error: undefined, errorType: undefined },
  });
  expect(state.nav).toBeDefined();
});

test('slices given to the store keep their value', () => {
  // `resident` otherwise starts as {}; given as undefined it must stay undefined, since the key is
  // there.
  const state = configureStore({ isLandscape: true, resident: undefined }).getState();
  expect(state.isLandscape).toBe(true);
  expect('resident' in state && state.resident === undefined).toBe(true);
});

describe('absent versus removed', () => {
  test.each<[string, SliceName[], object, Partial<RootState>]>([
    ['a removed record slice takes {} again', ['resident'], UNRELATED, { resident: {} }],
    [
      'removed list slices take [] again',
      ['plannings', 'residentMeasures'],
      UNRELATED,
      { plannings: [], residentMeasures: [] },
    ],
    [
      'a removed slice takes the value the next action gives it',
      ['resident'],
      ResidentLoadedAction.build(resident),
      { resident },
    ],
  ])('%s', (_, removed, action, expected) => {
    const store = configureStore({});
    // `resident` and `plannings` get a value first, so finding {} or [] in them afterwards comes
    // from the removal.
    store.dispatch(ResidentLoadedAction.build(resident));
    store.dispatch(PlanningsFetchedAction.build([planningItem(UUID_A, [])]));
    removeSlices(store.getState(), removed);
    store.dispatch(action as { type: string });
    expect(store.getState()).toMatchObject(expected);
  });

  test('an absent slice stays absent at the next action', () => {
    const store = configureStore({});
    // The last two arguments are the device and the resident; leaving them undefined makes both
    // slices undefined where they began as {}.
    store.dispatch(SessionInitializedAction.build(true, sessionData, undefined, undefined));
    store.dispatch(UNRELATED);
    const state = store.getState();
    expect([state.resident, state.device]).toEqual([undefined, undefined]);
    // The pair above would also read undefined if the key were gone; this tells the two apart.
    expect(Object.keys(state)).toContain('resident');
  });

  test('an action that changes nothing leaves the very same state', () => {
    const store = configureStore({});
    const before = store.getState();
    store.dispatch(UNRELATED);
    expect(store.getState()).toBe(before);
  });
});

test('logging out clears the resident data and keeps the rest', () => {
  const store = configureStore({});
  // Taken before the first action, so it holds the initial values the cleared slices must return
  // to.
  const fresh = store.getState();
  const error = { code: 'ERR_MEASURE', title: 't', type: ErrorType.ERROR };
  [
    LandScapeAction.build(true),
    LoadingAction.build(true),
    SessionInitializedAction.build(true, sessionData, { account: null }, resident),
    ResidentSelectedAction.build(resident),
    ResidentCheckInAction.build(UUID_A),
    ResidentMeasuresFetchedAction.build([]),
    NotesRefreshingAction.build([notebookRecord(UUID_A)]),
    UnreadNotesCountFetchedAction.build(3),
    PlanningsFetchedAction.build([planningItem(UUID_A, [])]),
    StaffMemberLoadedAction.build({ href: '/staffMembers/1', firstName: 'E', lastName: 'M' }),
    TeleConsultationLoaded.build({
      href: '/teleConsultations/1',
      startDateTime: '',
      participants: [],
    }),
    ProfessionsFetchedAction.build([{ href: '/professions/1', name: 'Nurse', icon: '' }]),
    TasksFetchedAction.build([{ href: '/tasks/1', name: 'Walk', taskType: 1 }]),
    ErrorAction.build(error),
  ].forEach(action => store.dispatch(action));
  const before = store.getState();

  store.dispatch(LoggedOut.build());
  const after = store.getState();

  const kept: SliceName[] = [
    'isLandscape',
    'loadingState',
    'error',
    'professions',
    'tasks',
    'professionTasks',
    'taskCategories',
    'services',
    'rooms',
    'beds',
  ];
  // LogOut ends on true and so cannot equal its fresh value; it and `sessionData` are checked by
  // themselves below. With 32 slices, less the 10 kept and these 2, 20 remain.
  const cleared = SLICE_NAMES.filter(
    name => !kept.includes(name) && name !== 'sessionData' && name !== 'LogOut',
  );
  expect(cleared).toHaveLength(20);
  for (const name of kept) {
    expect([name, after[name]]).toEqual([name, before[name]]);
  }
  for (const name of cleared) {
    expect([name, after[name]]).toEqual([name, fresh[name]]);
  }
  expect([after.sessionData, after.LogOut]).toEqual([undefined, true]);
  // Shows that a kept slice really held something: two empty lists would also be equal above.
  expect(after.professions).toHaveLength(1);
});

test('a dispatched function runs with dispatch and the state reader', () => {
  const store = configureStore({});
  // The inner dispatch has finished when `getState` is called, so it reads true, and thunk passes
  // the function's result out through the outer dispatch.
  const result = store.dispatch((dispatch, getState) => {
    dispatch(LoadingAction.build(true));
    return getState().loadingState;
  });
  expect(result).toBe(true);
});

test('the action logger writes nothing', () => {
  const spies = (['log', 'info', 'group', 'groupCollapsed'] as const).map(method =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  const store = configureStore({});
  store.dispatch(LoadingAction.build(true));
  spies.forEach(spy => {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('navigation middleware', () => {
  // A store stand-in whose navigation state is whatever the "reducer" (next) sets.
  function chain(initialNav: object, navAfter: (action: { type: string }) => object) {
    // Replaced by `next`, because the middleware reads the state once before and once after it and
    // compares the two `nav` objects by identity.
    let state = { nav: initialNav };
    const api = { getState: () => state, dispatch: jest.fn() };
    const next = jest.fn((action: { type: string }) => {
      state = { nav: navAfter(action) };
      return action;
    });
    return (navigationMiddleware as unknown as (a: typeof api) => (n: typeof next) => typeof next)(
      api,
    )(next);
  }

  test('tells listeners of each new navigation state and only of new ones', () => {
    const moved = { key: 'moved' };
    const heard: object[] = [];
    const remove = addNavigationListener(nav => heard.push(nav));
    let current: object = { key: 'start' };
    const dispatch = chain(current, action =>
      action.type === 'MOVE' ? (current = moved) : current,
    );

    // STAY hands back the same object, so nobody is told; MOVE goes from the start object to
    // `moved` and is heard once.
    dispatch({ type: 'STAY' });
    dispatch({ type: 'MOVE' });
    remove();
    // A new object, though equal to the first, counts as a new navigation state; were the listener
    // still registered, this STAY would reach it.
    current = { key: 'start' };
    dispatch({ type: 'STAY' });

    expect(heard).toEqual([moved]);
  });

  test('a listener removing itself does not stop the others', () => {
    const heard: string[] = [];
    // The callback can name `removeFirst` because it runs only at a dispatch, after the constant
    // is set.
    const removeFirst = addNavigationListener(() => {
      heard.push('first');
      removeFirst();
    });
    const removeSecond = addNavigationListener(() => heard.push('second'));
    // Gives every action a new state, '0' to '1' to '2': A reaches both listeners, B only the
    // second.
    let n = 0;
    const dispatch = chain({ key: '0' }, () => ({ key: String(++n) }));
    dispatch({ type: 'A' });
    dispatch({ type: 'B' });
    removeSecond();
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});

describe('the action logger by build', () => {
  /** Loads the store module as a build of that kind does; what redux-logger was asked for. */
  function loadAs(development: boolean) {
    const globals = globalThis as { __DEV__?: boolean };
    const before = globals.__DEV__;
    // Takes the library's place with a middleware that just passes on `next`, so the chain still
    // works.
    const createLogger = jest.fn(() => () => (next: (action: unknown) => unknown) => next);
    // Must be set before the require, as the module picks its middleware list while loading.
    globals.__DEV__ = development;
    try {
      jest.isolateModules(() => {
        jest.doMock('redux-logger', () => ({ createLogger }));
        require('./configureStore').configureStore({});
      });
    } finally {
      jest.dontMock('redux-logger');
      globals.__DEV__ = before;
    }
    return createLogger;
  }

  test('a development build keeps a logger that refuses every action', () => {
    const createLogger = loadAs(true);
    expect(createLogger).toHaveBeenCalledTimes(1);
    const [{ predicate }] = createLogger.mock.calls[0] as unknown as [
      { predicate: (getState: unknown, action: unknown) => boolean },
    ];
    expect(predicate(() => ({}), LoadingAction.build(true))).toBe(false);
  });

  test('a production build makes no logger', () => {
    expect(loadAs(false)).not.toHaveBeenCalled();
  });
});
