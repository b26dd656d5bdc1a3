/*
 * Runs the navigation reducer through a table of behaviours, each a list of actions that builds a
 * starting state, a list under test and a check on the states before and after. The single test at
 * the end folds both lists through `navReducer`, so rows hold plain actions and share no state.
 * The checks read the nested route tree through small helpers that either follow the active index
 * at each level or go down by route name. Some rows compare by identity, since a move that changes
 * nothing has to return the same object.
 */
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import { appRouter } from './AppNavigator';
import { NavigationActions, type NavigateAction } from './NavigationActions';
import { initialNavState, navReducer } from './navReducer';
import { isNavigatorState, type NavRoute, type NavState } from './navigationState';

/**
 * One loose shape for all the actions in the table: each kind fills only its own optional fields,
 * so session results, wizard openings and fetch results can sit in the same list.
 */
interface Action {
  type: string;
  config?: unknown;
  successfull?: boolean;
  error?: unknown;
  data?: unknown;
  plannings?: unknown;
  measures?: unknown;
}

/**
 * The two configurations differ in content because `toEqual` compares by content; with equal ones
 * a row could not tell a replaced config from a kept one.
 */
const config = { name: 'first configuration' };
const otherConfig = { name: 'second configuration' };

const loggedIn: Action = { type: TypeKeysAction.LOGGED_IN };
const navigate = (
  routeName: string,
  params?: Record<string, unknown>,
  key?: string,
): NavigateAction => NavigationActions.navigate(routeName, params, key);

/** The route names from the root down the active children. */
function activePath(state: NavRoute): string[] {
  const path: string[] = [];
  let route: NavRoute = state;
  // The root's own name is left out, so a path starts with the root's active child: the initial
  // state gives just `['AUTH_LOADING']`.
  while (isNavigatorState(route)) {
    route = route.routes[route.index];
    path.push(route.routeName);
  }
  return path;
}

/** The route reached by following route names from the root, active or not. */
function routeAt(state: NavRoute, ...names: string[]): NavRoute {
  let route = state;
  for (const name of names) {
    // Takes the first child of that name. A leaf has no `routes`, so going too deep also ends in
    // the error below, which names the step that failed.
    const next = route.routes?.find(child => child.routeName === name);
    if (!next) {
      throw new Error(`No route ${name} under ${route.routeName}`);
    }
    route = next;
  }
  return route;
}

/**
 * Makes the same walk as `activePath` but returns the last route itself, for checks on its key and
 * params.
 */
const activeRoute = (state: NavRoute): NavRoute => {
  let route = state;
  while (isNavigatorState(route)) {
    route = route.routes[route.index];
  }
  return route;
};

/** Every route key of the state, at every depth. */
const allKeys = (route: NavRoute): string[] => [
  route.key,
  ...(route.routes ?? []).flatMap(allKeys),
];

/**
 * Without `from`, the fold starts from the state the reducer makes out of `undefined`. An empty
 * list returns the starting object itself, and so does a list whose actions all leave the state
 * alone; the `toBe` rows depend on that.
 */
const run = (actions: Action[], from?: NavState): NavState =>
  actions.reduce<NavState>(
    (state, action) => navReducer(state, action),
    from ?? navReducer(undefined, { type: '@@INIT' }),
  );

/**
 * APP stands here twice because the application switch holds a stack of the same name, and the
 * main page is the first route of that stack.
 */
const MAIN = ['APP', 'APP', 'MAIN_PAGE'];
/**
 * The measure and note wizards are pushed on this stack above the main page, so a length of 1
 * means that no wizard is open.
 */
const appStack = (state: NavState) => routeAt(state, 'APP', 'APP');
const mainTabs = (state: NavState) => routeAt(state, 'APP', 'APP', 'MAIN_PAGE');
/**
 * Starts from a tab other than the first, so that a main page kept as it was (APP_HISTORY) can be
 * told from one built anew (APP_TASK).
 */
const onHistory: Action[] = [loggedIn, navigate('APP_HISTORY')];
const notebookOpen: Action = { type: 'NOTEBOOK_OPEN', config };
/**
 * The notebook is opened first so that its route holds `config`; the details then lie above it,
 * which makes a stack of two.
 */
const onNotebookDetails: Action[] = [
  loggedIn,
  notebookOpen,
  navigate('NOTEBOOK_DETAILS', { note: 'n1' }),
];
/**
 * Leaves four routes in the wizard's stack: MEASURE_DEVICES_LIST, `select`, `setup` and `ble`. The
 * keys are given by hand so that rows can go back to a route by key and count what is left.
 */
const inMeasureWizard: Action[] = [
  loggedIn,
  { type: 'MEASURE_WIZARD_OPEN', config },
  navigate('WIZARD_MEASURE_SELECT_TYPE', { conf: config }, 'select'),
  navigate('WIZARD_MEASURE_SETUP', { conf: config }, 'setup'),
  navigate('WIZARD_MEASURE_BLE_CONNEXION', { conf: config }, 'ble'),
];
const inTeleConsultation: Action[] = [
  ...onHistory,
  { type: TypeKeysAction.TELE_CONSULTATION_LOADED, data: {} },
];
const onEndScreen: Action[] = [
  ...inTeleConsultation,
  navigate('APP_RESIDENT_END_TELE_CONSULTATION', undefined, 'end'),
];

/**
 * `given` runs before the `before` state is taken and `when` after it, so only the effect of
 * `when` shows between the two states.
 */
interface Row {
  behaviour: string;
  /** Actions that bring the state to where the row starts. */
  given: Action[];
  /** The actions under test, applied one after the other. */
  when: Action[];
  then: (after: NavState, before: NavState) => void;
}

const rows: Row[] = [
  {
    behaviour: 'the store starts on AUTH_LOADING, every navigator in its first route',
    given: [],
    when: [],
    then: after => {
      expect(activePath(after)).toEqual(['AUTH_LOADING']);
      expect(after).toEqual(initialNavState);
      // APP is not active yet, but its navigators already hold their first routes, so the path can
      // be read from there down.
      expect(activePath(routeAt(after, 'APP'))).toEqual(['APP', 'MAIN_PAGE', 'APP_TASK']);
    },
  },
  {
    behaviour: 'an unsuccessful SESSION_INITIALIZED shows the login screen, first route of AUTH',
    given: [],
    when: [{ type: TypeKeysAction.SESSION_INITIALIZED, successfull: false, error: '7' }],
    then: after => {
      expect(activePath(after)).toEqual(['AUTH', 'LOGIN']);
      expect(console.warn).toHaveBeenCalledWith('Unexpected server error occurred', '7');
    },
  },
  {
    behaviour: 'a successful SESSION_INITIALIZED leads to the agenda of the main page',
    given: [],
    when: [{ type: TypeKeysAction.SESSION_INITIALIZED, successfull: true }],
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_TASK']);
      expect(console.warn).not.toHaveBeenCalled();
    },
  },
  {
    behaviour: 'LOGIN -> CHOICE_API -> LOGIN pops back to the very same LOGIN route',
    given: [{ type: TypeKeysAction.SESSION_INITIALIZED, successfull: false }],
    when: [navigate('CHOICE_API'), navigate('LOGIN')],
    // CHOICE_API has to be gone, leaving one route, and `toBe` shows that the LOGIN route
    // underneath was kept rather than rebuilt.
    then: (after, before) => {
      expect(activePath(after)).toEqual(['AUTH', 'LOGIN']);
      expect(routeAt(after, 'AUTH').routes).toHaveLength(1);
      expect(routeAt(after, 'AUTH', 'LOGIN')).toBe(routeAt(before, 'AUTH', 'LOGIN'));
    },
  },
  {
    behaviour:
      'LOGGED_IN from the login stack leads to APP > APP > MAIN_PAGE > APP_TASK, the stack left is reset',
    given: [
      { type: TypeKeysAction.SESSION_INITIALIZED, successfull: false },
      navigate('CHOICE_API'),
    ],
    when: [loggedIn],
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_TASK']);
      // AUTH is no longer active, so its stack is read by name: CHOICE_API was dropped on leaving
      // and only the first route remains.
      expect(routeAt(after, 'AUTH').routes?.map(route => route.routeName)).toEqual(['LOGIN']);
    },
  },
  {
    behaviour:
      'a switch offers a move its active child does not know to its other children in order',
    given: [],
    when: [navigate('APP_HISTORY')],
    // The start is AUTH_LOADING with no login before it; the move still finds its tab three
    // navigators down, and AUTH comes through unchanged.
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_HISTORY']);
      expect(routeAt(after, 'AUTH')).toEqual(routeAt(initialNavState, 'AUTH'));
    },
  },
  {
    behaviour: 'a move to a direct child of a tab navigator merges the params into that route',
    given: [loggedIn, navigate('APP_HISTORY', { from: 'menu' })],
    when: [navigate('APP_HISTORY', { range: 'week' })],
    // `from` comes from the first navigation and `range` from the second; a replacement instead of
    // a merge would lose `from`.
    then: after => {
      expect(activeRoute(after)).toEqual({
        key: 'APP_HISTORY',
        routeName: 'APP_HISTORY',
        params: { from: 'menu', range: 'week' },
      });
    },
  },
  {
    behaviour: 'a tab navigation switches tabs and keeps the state of the tab it leaves',
    given: [loggedIn, notebookOpen],
    when: [navigate('APP_TASK'), navigate('APP_RESIDENT_NOTEBOOK')],
    // Neither navigation carries params, so the `config` found here can only be the one that
    // NOTEBOOK_OPEN left on the route before the tab was switched away.
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_RESIDENT_NOTEBOOK', 'screen', 'NOTEBOOK']);
      expect(activeRoute(after).params).toEqual({ config });
    },
  },
  {
    behaviour:
      'with History active, MEASURE_WIZARD_OPEN pushes MEASURE_CREATION on its first route with config',
    given: onHistory,
    when: [{ type: 'MEASURE_WIZARD_OPEN', config }],
    // The wizard's first route uses its name as its key, unlike a route pushed later without one,
    // which gets a generated key.
    then: after => {
      expect(activePath(after)).toEqual(['APP', 'APP', 'MEASURE_CREATION', 'MEASURE_DEVICES_LIST']);
      expect(activeRoute(after)).toEqual({
        key: 'MEASURE_DEVICES_LIST',
        routeName: 'MEASURE_DEVICES_LIST',
        params: { config },
      });
      expect(appStack(after).routes?.map(route => route.routeName)).toEqual([
        'MAIN_PAGE',
        'MEASURE_CREATION',
      ]);
      // The main page is covered by the wizard but keeps its own active index, and this is what
      // brings the user back to History afterwards.
      expect(activePath(mainTabs(after))).toEqual(['APP_HISTORY']);
    },
  },
  ...[TypeKeysAction.MEASURE_CREATED, 'MEASURE_WIZARD_CANCEL'].map(type => ({
    behaviour: `${type} leaves the wizard for MAIN_PAGE with History still active`,
    given: [
      ...onHistory,
      { type: 'MEASURE_WIZARD_OPEN', config },
      navigate('WIZARD_MEASURE_ADD', { conf: config }),
    ],
    when: [{ type }],
    // The wizard was two routes deep, so a single pop inside it would not be enough: the whole
    // wizard has to leave the application stack.
    then: (after: NavState) => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_HISTORY']);
      expect(appStack(after).routes).toHaveLength(1);
    },
  })),
  {
    behaviour: 'NOTEBOOK_OPEN switches to the notebook tab and puts config on its route',
    given: onHistory,
    when: [notebookOpen],
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_RESIDENT_NOTEBOOK', 'screen', 'NOTEBOOK']);
      // This inner route is named `screen` but has the key NOTEBOOK, the same key as its first
      // child. The set-params row below depends on the two sharing it.
      expect(routeAt(after, ...MAIN, 'APP_RESIDENT_NOTEBOOK', 'screen').key).toBe('NOTEBOOK');
      expect(activeRoute(after).params).toEqual({ config });
    },
  },
  {
    behaviour: 'NOTEBOOK_OPEN while the details show: the details go and the config is replaced',
    given: onNotebookDetails,
    when: [{ type: 'NOTEBOOK_OPEN', config: otherConfig }],
    // The notebook stack shrinks from two routes to one, and the route that stays shows
    // `otherConfig` in place of the earlier `config`.
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_RESIDENT_NOTEBOOK', 'screen', 'NOTEBOOK']);
      expect(routeAt(after, ...MAIN, 'APP_RESIDENT_NOTEBOOK').routes).toHaveLength(1);
      expect(activeRoute(after).params).toEqual({ config: otherConfig });
    },
  },
  ...[TypeKeysAction.NOTE_CREATED, 'NOTE_WIZARD_CANCEL'].map(type => ({
    behaviour: `${type} leaves the note wizard with the notebook tab active`,
    given: [
      loggedIn,
      notebookOpen,
      { type: 'NOTE_WIZARD_OPEN', config: otherConfig },
      navigate('WIZARD_NOTE_CREATION_VISIBLEBY', { config: otherConfig }),
    ],
    when: [{ type }],
    then: (after: NavState) => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_RESIDENT_NOTEBOOK', 'screen', 'NOTEBOOK']);
      expect(appStack(after).routes).toHaveLength(1);
      // The wizard was opened with `otherConfig`; finding `config` here shows that opening and
      // leaving it did not touch the notebook's params.
      expect(activeRoute(after).params).toEqual({ config });
    },
  })),
  {
    behaviour:
      'NOTE_WIZARD_OPEN pushes the note wizard over the main page on its first route with config',
    given: [loggedIn, notebookOpen],
    when: [{ type: 'NOTE_WIZARD_OPEN', config: otherConfig }],
    then: after => {
      expect(activePath(after)).toEqual([
        'APP',
        'APP',
        'ADD_NOTE_WIZARD',
        'WIZARD_NOTE_CREATION_SETTINGS',
      ]);
      expect(activeRoute(after).key).toBe('WIZARD_NOTE_CREATION_SETTINGS');
      expect(activeRoute(after).params).toEqual({ config: otherConfig });
    },
  },
  {
    behaviour:
      'QUESTIONNAIRE_OPEN replaces the main page in the application switch, which is reset',
    given: [...onHistory, { type: 'MEASURE_WIZARD_OPEN', config }],
    when: [{ type: 'QUESTIONNAIRE_OPEN', config }],
    // Before the action a measure wizard lay over the History tab. Equality with the initial stack
    // shows that both are forgotten, not just hidden behind the questionnaire.
    then: after => {
      expect(activePath(after)).toEqual(['APP', 'QUESTIONNAIRE_CREATION', 'QUESTIONNAIRE_INTRO']);
      expect(activeRoute(after)).toEqual({
        key: 'QUESTIONNAIRE_INTRO',
        routeName: 'QUESTIONNAIRE_INTRO',
        params: { config },
      });
      expect(appStack(after)).toEqual(routeAt(initialNavState, 'APP', 'APP'));
    },
  },
  {
    behaviour:
      'QUESTIONNAIRE_CLOSE brings the main page back anew on APP_TASK and forgets the wizard',
    given: [
      ...onHistory,
      { type: 'QUESTIONNAIRE_OPEN', config },
      navigate('QUESTIONNAIRE_RESPONSE', { config }),
    ],
    when: [{ type: 'QUESTIONNAIRE_CLOSE' }],
    // The questionnaire had moved on to its response screen with a config. Comparing its whole
    // branch with the initial one catches a leftover route as well as leftover params.
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_TASK']);
      expect(routeAt(after, 'APP', 'QUESTIONNAIRE_CREATION')).toEqual(
        routeAt(initialNavState, 'APP', 'QUESTIONNAIRE_CREATION'),
      );
    },
  },
  {
    behaviour: 'TELE_CONSULTATION_LOADED replaces the main page with the room',
    given: onHistory,
    when: [{ type: TypeKeysAction.TELE_CONSULTATION_LOADED, data: {} }],
    then: after => {
      // The stack and its first route share one name, which is why it appears twice in the path.
      expect(activePath(after)).toEqual([
        'APP',
        'APP_RESIDENT_TELE_CONSULTATION',
        'APP_RESIDENT_TELE_CONSULTATION',
      ]);
      expect(appStack(after)).toEqual(routeAt(initialNavState, 'APP', 'APP'));
    },
  },
  {
    behaviour:
      'TELE_CONSULTATION_CLOSE brings the main page back anew on APP_TASK and resets the tele-consultation stack',
    given: onEndScreen,
    when: [{ type: TypeKeysAction.TELE_CONSULTATION_CLOSE }],
    // History was active before the consultation, so landing on APP_TASK shows a rebuilt main
    // page. The consultation stack is also back to one route, without the end screen.
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_TASK']);
      expect(appStack(after)).toEqual(routeAt(initialNavState, 'APP', 'APP'));
      expect(routeAt(after, 'APP', 'APP_RESIDENT_TELE_CONSULTATION').routes).toHaveLength(1);
    },
  },
  {
    behaviour: 'the end screen leads on to the agenda by a plain navigation',
    given: onEndScreen,
    when: [navigate('APP_TASK')],
    then: after => expect(activePath(after)).toEqual([...MAIN, 'APP_TASK']),
  },
  ...[TypeKeysAction.PLANNING_FETCHED, TypeKeysAction.MEASURES_FETCHED, 'SOMETHING_UNKNOWN'].map(
    type => ({
      behaviour: `${type} returns the very same state object`,
      given: [...onHistory, { type: 'MEASURE_WIZARD_OPEN', config }],
      when: [{ type, plannings: [], measures: [] }],
      // Identity matters because `Root` selects this slice with `useSelector`, which compares by
      // reference: a new but equal object on every fetch would make it render again.
      then: (after: NavState, before: NavState) => expect(after).toBe(before),
    }),
  ),
  ...[
    ['a wizard', inMeasureWizard],
    ['the tele-consultation end screen', onEndScreen],
    ['the questionnaire', [loggedIn, { type: 'QUESTIONNAIRE_OPEN', config }]],
  ].map(([where, given]) => ({
    behaviour: `LOGGED_OUT from ${where as string} yields the fresh initial state`,
    given: given as Action[],
    when: [{ type: TypeKeysAction.LOGGED_OUT }],
    // The three starts lie in different branches of the application switch, so the reset has to
    // cover the whole tree and not just the active stack.
    then: (after: NavState) => {
      expect(after).toEqual(initialNavState);
      expect(activePath(after)).toEqual(['AUTH_LOADING']);
    },
  })),
  {
    behaviour:
      'a navigation to a route of the stack not on it pushes it with the given key and params',
    given: [loggedIn, { type: 'MEASURE_WIZARD_OPEN', config }],
    when: [navigate('WIZARD_MEASURE_ADD', { conf: config }, 'add')],
    then: after => {
      expect(activeRoute(after)).toEqual({
        key: 'add',
        routeName: 'WIZARD_MEASURE_ADD',
        params: { conf: config },
      });
      expect(routeAt(after, 'APP', 'APP', 'MEASURE_CREATION').routes).toHaveLength(2);
    },
  },
  {
    behaviour: 'a route pushed without a key gets one that no other route bears',
    given: [loggedIn, { type: 'MEASURE_WIZARD_OPEN', config }],
    when: [navigate('WIZARD_MEASURE_ADD')],
    // The second push starts from the same state with the same action and still gets another key,
    // so a generated key cannot be worked out from the state alone.
    then: (after, before) => {
      const { key } = activeRoute(after);
      expect(activeRoute(after).routeName).toBe('WIZARD_MEASURE_ADD');
      expect(allKeys(before)).not.toContain(key);
      expect(activeRoute(run([navigate('WIZARD_MEASURE_ADD')], before)).key).not.toBe(key);
    },
  },
  {
    behaviour:
      'a navigation without key to a route already on the stack pops back to it and merges params',
    given: inMeasureWizard,
    when: [navigate('WIZARD_MEASURE_SETUP', { page: 1 })],
    // Four routes become three: `ble` is popped, `setup` keeps its key, and `page` joins the
    // `conf` it already had.
    then: after => {
      expect(activeRoute(after)).toEqual({
        key: 'setup',
        routeName: 'WIZARD_MEASURE_SETUP',
        params: { conf: config, page: 1 },
      });
      expect(routeAt(after, 'APP', 'APP', 'MEASURE_CREATION').routes).toHaveLength(3);
    },
  },
  {
    behaviour: 'back pops the deepest active stack with more than one route',
    given: onNotebookDetails,
    when: [NavigationActions.back()],
    // The application stack holds only the main page, so the pop falls to the notebook stack
    // further down, which holds two routes.
    then: after => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_RESIDENT_NOTEBOOK', 'screen', 'NOTEBOOK']);
      expect(activeRoute(after).params).toEqual({ config });
    },
  },
  {
    behaviour: 'back with a key removes that route and every route above it',
    given: inMeasureWizard,
    when: [NavigationActions.back('select')],
    // The key names the route to leave, not the one to arrive at: `select`, `setup` and `ble` all
    // go, and of four routes one is left.
    then: after => {
      expect(activePath(after)).toEqual(['APP', 'APP', 'MEASURE_CREATION', 'MEASURE_DEVICES_LIST']);
      expect(routeAt(after, 'APP', 'APP', 'MEASURE_CREATION').routes).toHaveLength(1);
    },
  },
  ...[undefined, 'MEASURE_DEVICES_LIST'].map(key => ({
    behaviour: `back ${key ? 'with the first route key' : 'without key'} at a wizard's first route pops the whole wizard`,
    given: [...onHistory, { type: 'MEASURE_WIZARD_OPEN', config }],
    when: [NavigationActions.back(key)],
    // The first route cannot be popped from its own stack, so the move passes to the application
    // stack outside it. That stack drops the wizard, with History still active below.
    then: (after: NavState) => {
      expect(activePath(after)).toEqual([...MAIN, 'APP_HISTORY']);
      expect(appStack(after).routes).toHaveLength(1);
    },
  })),
  ...[undefined, 'end'].map(key => ({
    behaviour: `back ${key ? 'with its key' : 'without key'} cannot leave the tele-consultation end screen`,
    given: onEndScreen,
    when: [NavigationActions.back(key)],
    // The router answers with the same state, not null. In `Root` this means the Android back key
    // is consumed and nothing is dispatched, so the press neither leaves the screen nor the
    // application.
    then: (after: NavState, before: NavState) => {
      expect(after).toBe(before);
      expect(appRouter.back(before, key)).toBe(before);
    },
  })),
  {
    behaviour: 'back with nothing to pop leaves the state, and the router tells the platform so',
    given: onHistory,
    when: [NavigationActions.back()],
    // Null from the router is what lets `Root` leave the key press to the platform. The reducer
    // cannot store null, so it keeps the state it had.
    then: (after, before) => {
      expect(after).toBe(before);
      expect(appRouter.back(before)).toBeNull();
    },
  },
  {
    behaviour: 'set params merges into the deepest route with the key',
    given: [loggedIn, notebookOpen],
    when: [NavigationActions.setParams('NOTEBOOK', { refreshed: true })],
    // Two nested routes carry the key NOTEBOOK. The params must land on the inner one, where
    // `config` already is, and the outer `screen` route must stay without any.
    then: after => {
      expect(activeRoute(after).params).toEqual({ config, refreshed: true });
      expect(routeAt(after, ...MAIN, 'APP_RESIDENT_NOTEBOOK', 'screen').params).toBeUndefined();
    },
  },
  {
    behaviour: 'set params for a key no route bears returns the very same state',
    given: [loggedIn],
    when: [NavigationActions.setParams('no-such-key', { a: 1 })],
    then: (after, before) => expect(after).toBe(before),
  },
  {
    behaviour: 'reset replaces the routes of the deepest active stack that knows them',
    given: inMeasureWizard,
    when: [
      NavigationActions.reset(
        [
          navigate('MEASURE_DEVICES_LIST', { config }, 'MEASURE_DEVICES_LIST'),
          navigate('WIZARD_MEASURE_ADD', { conf: config }, 'add'),
        ],
        1,
      ),
    ],
    // The four routes of the wizard give way to the two listed, and index 1 makes the second of
    // them active. The wizard itself stays where it was on the application stack.
    then: after => {
      const wizard = routeAt(after, 'APP', 'APP', 'MEASURE_CREATION');
      expect(wizard.routes?.map(route => route.key)).toEqual(['MEASURE_DEVICES_LIST', 'add']);
      expect(activePath(after)).toEqual(['APP', 'APP', 'MEASURE_CREATION', 'WIZARD_MEASURE_ADD']);
    },
  },
  {
    behaviour: 'reset to routes no active stack knows returns the very same state',
    given: [loggedIn],
    when: [NavigationActions.reset([navigate('NO_SUCH_ROUTE')])],
    then: (after, before) => expect(after).toBe(before),
  },
];

describe('navigation reducer and router', () => {
  let warnSpy: jest.SpyInstance;
  // Keeps the reducer's expected warnings out of the test output and lets rows check them; the spy
  // is put back after each test.
  beforeEach(() => {
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warnSpy.mockRestore());

  test.each(rows)('$behaviour', ({ given, when, then }) => {
    const before = run(given);
    // Building the start state can log warnings of its own. They are dropped here so that a row's
    // check on `console.warn` sees only what the actions under test caused.
    warnSpy.mockClear();
    const after = run(when, before);
    then(after, before);
  });
});
