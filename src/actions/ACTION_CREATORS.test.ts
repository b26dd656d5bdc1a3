/*
 * Checks the action-creator tables and the binding that turns a creator call into a dispatch. Most
 * tests run against a real store and read its state straight after the call. Two set-ups swap a
 * module for a mock in an isolated registry, because the table reads its groups while it is being
 * evaluated and would otherwise keep the ones already cached. The last suite drives a hand-made
 * loader, where the test decides when the late groups arrive.
 */
import { configureStore } from '../app/store/configureStore';
import {
  ACTION_CREATORS,
  COMMON_ACTION_CREATORS,
  bindActionCreators,
  bindAllActionCreators,
} from './ACTION_CREATORS';
import { ErrorType } from './ErrorType';
import { resident } from '../test/storeFixtures';

// The fifteen groups of the common table, in the order the table copies them.
const COMMON_GROUPS: string[][] = [
  ['landscapeState'],
  [
    'getSessionData',
    'initializeSession',
    'uPWDLogin',
    'loginOnZERVApp',
    'loginOnOLKApp',
    'loginDevice',
    'loginResident',
    'logOut',
  ],
  [
    'fetchResidents',
    'getResidentByDeviceId',
    'getResidentByNationalNumber',
    'selectResident',
    'checkInResident',
    'checkOutResident',
  ],
  ['fetchResidentRelationships'],
  [
    'createResidentMeasure',
    'createResidentMeasureOnPlanningItem',
    'getResidentLastMeasures',
    'getResidentMeasures',
  ],
  ['changeNoteStatus', 'fetchNotes', 'fetchUnreadNotesCount', 'fetchImportantNotes', 'createNote'],
  ['fetchProfessions'],
  [
    'fetchAllPlanningsForResident',
    'fetchPlanningsStaffMember',
    'fetchPlanningsResident',
    'addMeasureOnPlanningItem',
    'createPlanningItemStaffMember',
    'createPlanningItemResident',
  ],
  [
    'fetchTasks',
    'fetchTasksByTaskCategory',
    'taskDone',
    'fetchProfessionTasks',
    'fetchResidentProfileTasks',
  ],
  ['fetchTaskCategories'],
  ['errorQrCode', 'handleError'],
  ['getStaffMember'],
  ['activateDevice', 'deactivateDevice'],
  [
    'loadTeleConsultation',
    'createTeleConsultationParticipantNote',
    'getTeleConsultationParticipant',
    'fetchTeleConsultationsByResident',
    'fetchTeleConsultationsByStaffMember',
  ],
  ['getQuestionnaire', 'getQuestionnaireInstance', 'createQuestionnaireInstanceResponse'],
];
const COMMON_NAMES = COMMON_GROUPS.flat();

// The groups built so far after the common table; the notebook, note wizard,
// tele-consultation close and questionnaire wizard join them where they stand.
const APPLICATION_NAMES = [
  'loginAndLoadResident',
  'notebookOpen',
  'notebookClose',
  'noteWizardOpen',
  'noteWizardCancel',
  'measureWizardOpen',
  'measureWizardCancel',
  'teleConsultationClose',
  'questionnaireOpen',
  'questionnaireCancel',
];

describe('ACTION_CREATORS', () => {
  test('the common table holds every group in its order, each creator once', () => {
    // Object.keys gives names in insertion order, so this comparison checks order as well as
    // content. A name present in two groups would appear once in the table and twice in the
    // expected list.
    expect(Object.keys(COMMON_ACTION_CREATORS)).toEqual(COMMON_NAMES);
    expect(COMMON_NAMES).toHaveLength(51);
    for (const creator of Object.values(COMMON_ACTION_CREATORS)) {
      expect(typeof creator).toBe('function');
    }
  });

  test('the application table is the common table followed by the wizard groups', () => {
    // The 51 common names plus the 10 that follow make 61 keys.
    expect(Object.keys(ACTION_CREATORS)).toEqual([...COMMON_NAMES, ...APPLICATION_NAMES]);
  });

  test('the application table starts with every creator of the common table', () => {
    for (const [name, creator] of Object.entries(COMMON_ACTION_CREATORS)) {
      // Spreading copies references, so identity must hold. A later group reusing a common name
      // would replace the creator and fail here.
      expect(ACTION_CREATORS[name as keyof typeof ACTION_CREATORS]).toBe(creator);
    }
  });

  test('the bound table offers every creator of the table', () => {
    const bound = bindAllActionCreators(configureStore({}).dispatch);
    // Both sides are sorted, so this test says nothing about the order of the bound table.
    expect(Object.keys(bound).sort()).toEqual(Object.keys(ACTION_CREATORS).sort());
  });

  test('calling a bound creator dispatches its step into the store at once', () => {
    const store = configureStore({});
    const bound = bindAllActionCreators(store.dispatch);
    bound.handleError('ERR_MEASURE', 'Out of range', ErrorType.WARNING);
    // No await comes between call and check: handleError has to reach the reducer synchronously.
    expect(store.getState().error).toEqual({
      code: 'ERR_MEASURE',
      title: 'Out of range',
      type: '2',
    });
    bound.landscapeState(600, 1024);
    expect(store.getState().isLandscape).toBe(true);
  });

  // A group of the start and login screens is read as the table loads; one that loads later,
  // when its first creator is called.
  test.each([
    [
      'the start and login screens',
      './handleError',
      { errorActionCreators: undefined, layoutActionCreators: undefined },
      (load: () => typeof import('./ACTION_CREATORS')) => load(),
    ],
    [
      'the screens after login',
      './measureActionCreators',
      { measureActionCreators: undefined },
      (load: () => typeof import('./ACTION_CREATORS')) =>
        load().ACTION_CREATORS.getResidentMeasures('a', new Date(), new Date()),
    ],
  ])(
    'a group of %s still unloaded is refused, instead of dropping its creators',
    (_, path, unloaded, use) => {
      // The isolated registry makes the require below evaluate the table afresh with the mocked
      // group; a cached table would already hold the real one.
      jest.isolateModules(() => {
        // doMock is not hoisted as jest.mock is, so it can use the path and value of the current
        // row.
        jest.doMock(path, () => unloaded);
        // The require stays inside the checked function because the first row throws while the
        // table loads, whereas the second throws only when the creator is called.
        expect(() => use(() => require('./ACTION_CREATORS'))).toThrow(/not loaded yet/);
      });
      // Later requires of this path get the real module again.
      jest.dontMock(path);
    },
  );

  test('each call builds a fresh bound table', () => {
    const { dispatch } = configureStore({});
    expect(bindAllActionCreators(dispatch)).not.toBe(bindAllActionCreators(dispatch));
  });
});

describe('bindActionCreators', () => {
  test('a bound call hands back what the step returns, with its arguments and the state', async () => {
    const store = configureStore({});
    const table = {
      fetchSomething:
        (id: string) =>
        (_dispatch: unknown, getState: typeof store.getState): Promise<string> =>
          Promise.resolve(`${id}:${getState().loadingState}`),
    };
    const bound = bindActionCreators(table, store.dispatch);
    // The result joins the argument 'abc' with the initial loadingState, false, which shows that
    // both reached the step.
    await expect(bound.fetchSomething('abc')).resolves.toBe('abc:false');
  });

  test('a creator whose step dispatches nothing leaves the state as it was', () => {
    const store = configureStore({});
    const before = store.getState();
    const bound = bindActionCreators({ noop: () => () => undefined }, store.dispatch);
    bound.noop();
    // The thunk middleware runs the function without passing it to a reducer, so even the state
    // object stays the same one.
    expect(store.getState()).toBe(before);
  });
});

describe('the creators that load after the login screen', () => {
  // The browser's loader, which the test resolves: the groups arrive with the script after login.
  function withLoader() {
    // While groups is undefined, now() reports the code as absent; resolve stays undefined until
    // load() has been called.
    const control = {
      groups: undefined as unknown,
      resolve: undefined as undefined | (() => void),
    };
    const step = jest.fn((_dispatch: unknown, getState: () => { loadingState: boolean }) => {
      return `step ran, loading ${getState().loadingState}`;
    });
    const measureWizardOpen = jest.fn((..._args: unknown[]) => step);
    // One group is enough, since the table looks a late group up only when one of its creators is
    // called.
    const groups = {
      measureWizardActionCreators: { measureWizardOpen, measureWizardCancel: jest.fn() },
    };
    const load = jest.fn(
      () =>
        new Promise(resolve => {
          // The groups are set before the promise resolves, so now() and load() agree from then
          // on.
          control.resolve = () => {
            control.groups = groups;
            resolve(groups);
          };
        }),
    );
    let table!: typeof import('./ACTION_CREATORS');
    // The callback runs synchronously, so table is assigned by the time the helper returns it.
    jest.isolateModules(() => {
      jest.doMock('./afterLoginCreatorsLoader', () => ({
        afterLoginCreatorsLoader: { now: () => control.groups, load },
      }));
      table = require('./ACTION_CREATORS');
    });
    jest.dontMock('./afterLoginCreatorsLoader');
    return { control, table, measureWizardOpen, step, load, groups };
  }

  test("once their code is there, a call is the creator's own call", () => {
    const { control, table, measureWizardOpen, step, groups, load } = withLoader();
    control.groups = groups;
    // Identity shows that the creator's step comes back unwrapped when the code is present.
    expect(table.ACTION_CREATORS.measureWizardOpen(resident, undefined)).toBe(step);
    expect(measureWizardOpen).toHaveBeenCalledWith(resident, undefined);
    expect(load).not.toHaveBeenCalled();
  });

  test("before, the step waits for the code, then dispatches the creator's step and hands back its result", async () => {
    const { control, table, measureWizardOpen, step, load } = withLoader();
    const store = configureStore({});
    const pending = table
      .bindAllActionCreators(store.dispatch)
      .measureWizardOpen(resident, undefined);
    // Dispatching the waiting step asks for the code at once, while the creator itself is not
    // called yet.
    expect(load).toHaveBeenCalledTimes(1);
    expect(measureWizardOpen).not.toHaveBeenCalled();

    // resolve is set by now, because the bound call above already ran load().
    control.resolve!();
    // The text passes from the step through dispatch and the loader's promise to the caller.
    await expect(pending).resolves.toBe('step ran, loading false');
    expect(measureWizardOpen).toHaveBeenCalledWith(resident, undefined);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
