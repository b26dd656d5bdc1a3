import { configureStore } from '../app/store/configureStore';
import {
  ACTION_CREATORS,
  COMMON_ACTION_CREATORS,
  bindActionCreators,
  bindAllActionCreators,
} from './ACTION_CREATORS';
import { ErrorType } from './ErrorType';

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
    expect(Object.keys(COMMON_ACTION_CREATORS)).toEqual(COMMON_NAMES);
    expect(COMMON_NAMES).toHaveLength(51);
    for (const creator of Object.values(COMMON_ACTION_CREATORS)) {
      expect(typeof creator).toBe('function');
    }
  });

  test('the application table is the common table followed by the wizard groups', () => {
    expect(Object.keys(ACTION_CREATORS)).toEqual([...COMMON_NAMES, ...APPLICATION_NAMES]);
  });

  test('the application table starts with every creator of the common table', () => {
    for (const [name, creator] of Object.entries(COMMON_ACTION_CREATORS)) {
      expect(ACTION_CREATORS[name as keyof typeof ACTION_CREATORS]).toBe(creator);
    }
  });

  test('the bound table offers every creator of the table', () => {
    const bound = bindAllActionCreators(configureStore({}).dispatch);
    expect(Object.keys(bound).sort()).toEqual(Object.keys(ACTION_CREATORS).sort());
  });

  test('calling a bound creator dispatches its step into the store at once', () => {
    const store = configureStore({});
    const bound = bindAllActionCreators(store.dispatch);
    bound.handleError('ERR_MEASURE', 'Out of range', ErrorType.WARNING);
    expect(store.getState().error).toEqual({
      code: 'ERR_MEASURE',
      title: 'Out of range',
      type: '2',
    });
    bound.landscapeState(600, 1024);
    expect(store.getState().isLandscape).toBe(true);
  });

  test('refuses to load with a group still unloaded, instead of dropping its creators', () => {
    jest.isolateModules(() => {
      jest.doMock('./measureActionCreators', () => ({ measureActionCreators: undefined }));
      expect(() => require('./ACTION_CREATORS')).toThrow(/not loaded yet/);
    });
    jest.dontMock('./measureActionCreators');
  });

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
    await expect(bound.fetchSomething('abc')).resolves.toBe('abc:false');
  });

  test('a creator whose step dispatches nothing leaves the state as it was', () => {
    const store = configureStore({});
    const before = store.getState();
    const bound = bindActionCreators({ noop: () => () => undefined }, store.dispatch);
    bound.noop();
    expect(store.getState()).toBe(before);
  });
});
