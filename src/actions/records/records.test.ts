/*
 * Checks the action records of all domains from one table: each row names a class, the arguments
 * for `build` and the exact record expected. The modules are spread into `Records`, one test
 * proves that the table covers each class found there, and a second runs each row through both
 * `build` and the constructor. The last two tests pin the strings behind the action types, those
 * of `TypeKeysAction` and those of the wizard navigation keys. A new action class therefore needs
 * a row in `cases` and a higher class count, and a new action type a higher member count.
 */
import { CreateNoteWizardNavigationKeysUi } from '../../care/create-note-wizard/CreateNoteWizardNavigationKeysUi';
import { NoteBookNavigationKeysUi } from '../../care/notebook/NoteBookNavigationKeysUi';
import { QuestionnaireNavigationKeysUi } from '../../care/questionnaire/QuestionnaireNavigationKeysUi';
import { MeasureWizardNavigationKeysUi } from '../../create-measure-wizard/MeasureWizardNavigationKeysUi';
import { TypeKeysAction } from '../TypeKeysAction';
import * as devices from './devices';
import * as errors from './errors';
import * as layout from './layout';
import * as measures from './measures';
import * as notes from './notes';
import * as planning from './planning';
import * as questionnaires from './questionnaires';
import * as residents from './residents';
import * as sessionRecords from './session';
import * as tasks from './tasks';
import * as teleConsultations from './teleConsultations';

// Every domain's action classes, as one table.
const Records = {
  ...sessionRecords,
  ...errors,
  ...layout,
  ...devices,
  ...notes,
  ...planning,
  ...questionnaires,
  ...measures,
  ...tasks,
  ...residents,
  ...teleConsultations,
};

/**
 * The common shape that lets the table treat all classes alike. With `never[]` as its parameters
 * the constructor type accepts any class, but can't be called with the table's `unknown`
 * arguments.
 */
type ActionClass = {
  new (...args: never[]): object;
  build(...args: unknown[]): { type: string };
};

/**
 * The fixtures hold just enough fields to be recognisable. `build` only passes its arguments on,
 * so they need not be complete models.
 */
const session = { identity: { href: '/residents/1' }, roles: ['RESIDENT'] };
/**
 * Doubles as the staff member in the `StaffMemberLoadedAction` row.
 */
const resident = { href: '/residents/1', firstName: 'Anna', lastName: 'Peeters' };
/**
 * Stands for the payload in each row that takes a list; its content is never looked into.
 */
const list = [{ any: 'record' }];
/**
 * `read` is false here while the `NoteStatusChangedAction` row passes true, which shows that the
 * record's own `read` comes from the argument and not from the note.
 */
const note = { note: { href: '/residentNotes/1' }, read: false };
const task = { href: '/planningItemTasks/1', task: { href: '/tasks/1' }, isDone: true };
const data = { href: '/teleConsultations/1' };
const error = { code: 'ERR_LOGIN', title: 'Login error, please try again...', type: '2' };

// [class, build arguments, the record it must give]
const cases: Array<[keyof typeof Records, unknown[], Record<string, unknown>]> = [
  [
    'LoggedInAction',
    [session, false],
    { type: 'LOGGED_IN', sessionData: session, isTechnicianLoggedIn: false },
  ],
  ['DeviceLoggedInAction', [session], { type: 'DEVICE_LOGGED_IN', sessionData: session }],
  [
    'SessionDataRetrievedAction',
    [session],
    { type: 'SESSION_DATA_RETRIEVED', sessionData: session },
  ],
  [
    'SessionInitializedAction',
    [true, session, data, resident],
    {
      type: 'SESSION_INITIALIZED',
      successfull: true,
      sessionData: session,
      device: data,
      resident,
      error: undefined,
    },
  ],
  [
    'SessionInitializedAction',
    [false, undefined, undefined, undefined, '7'],
    {
      type: 'SESSION_INITIALIZED',
      successfull: false,
      sessionData: undefined,
      device: undefined,
      resident: undefined,
      error: '7',
    },
  ],
  ['ResidentLoggedInAction', [session], { type: 'RESIDENT_LOGGED_IN', sessionData: session }],
  ['LoggedOut', [], { type: 'LOGGED_OUT' }],
  ['QrCodeErrorAction', [false], { type: 'QR_CODE_ERROR', isQrCodeError: false }],
  ['ErrorAction', [error], { type: 'ERROR', error }],
  ['ServerErrorRetrievedAction', [data], { type: 'SERVER_ERROR_OCCURED', resp: data }],
  ['LoadingAction', [true], { type: 'LOADING_STATE_CHANGED', loadingState: true }],
  ['LandScapeAction', [true], { type: 'LANDSCAPE_STATE_CHANGED', landscape: true }],
  ['DeviceActivatedAction', [session], { type: 'DEVICE_ACTIVATED', sessionData: session }],
  ['DeviceDeactivatedAction', [], { type: 'DEVICE_DEACTIVATED' }],
  ['DeviceBedsFetchedAction', [list], { type: 'DEVICE_BEDS_FETCHED', beds: list }],
  ['NoteStatusChangedAction', [note, true], { type: 'NOTE_STATUS_CHANGED', note, read: true }],
  ['UnreadNotesCountFetchedAction', [3], { type: 'UNREAD_NOTES_COUNT_FETCHED', count: 3 }],
  ['NotesFetchedAction', [list], { type: 'NOTES_FETCHED', notes: list }],
  ['NotesRefreshingAction', [list], { type: 'NOTES_REFRESHING', notes: list }],
  [
    'NotesImportantsFetchedAction',
    [list],
    { type: 'IMPORTANT_NOTES_FETCHED', notesImportants: list },
  ],
  ['NoteCreatedAction', ['uuid'], { type: 'NOTE_CREATED', noteId: 'uuid' }],
  ['PlanningsFetchedAction', [list], { type: 'PLANNING_FETCHED', plannings: list }],
  ['PlanningCreatedAction', ['uuid'], { type: 'PLANNING_CREATED', planningItemId: 'uuid' }],
  ['ProfessionsFetchedAction', [list], { type: 'PROFESSIONS_FETCHED', professions: list }],
  ['QuestionnaireLoadedAction', [data], { type: 'QUESTIONNAIRE_LOADED', questionnaire: data }],
  [
    'QuestionnaireInstanceLoadedAction',
    [data],
    { type: 'QUESTIONNAIRE_INSTANCE_LOADED', questionnaireInstance: data },
  ],
  [
    'QuestionnaireInstanceCreatedAction',
    ['/questionnaireInstances/1'],
    {
      type: 'QUESTIONNAIRE_INSTANCE_CREATED',
      questionnaireInstanceHref: '/questionnaireInstances/1',
    },
  ],
  [
    'QuestionnaireInstanceResponseCreatedAction',
    [],
    { type: 'QUESTIONNAIRE_INSTANCE_RESPONSE_CREATED' },
  ],
  ['ResidentMeasureCreatedAction', [], { type: 'MEASURE_CREATED' }],
  [
    'PlanningItemTaskAddedAction',
    ['/planningItems/1', '/tasks/1'],
    { type: 'PLANNING_ITEM_TASK_CREATED', planningItemId: '/planningItems/1', taskId: '/tasks/1' },
  ],
  ['ResidentLastMeasuresFetchedAction', [list], { type: 'LAST_MEASURES_FETCHED', measures: list }],
  ['ResidentMeasuresFetchedAction', [list], { type: 'MEASURES_FETCHED', measures: list }],
  ['TasksFetchedAction', [list], { type: 'TASKS_FETCHED', tasks: list }],
  ['TaskDoneAction', [task], { type: 'TASK_VALIDATED', task }],
  [
    'ProfessionTasksFetchedAction',
    [list],
    { type: 'PROFESSION_TASKS_FETCHED', professionTasks: list },
  ],
  [
    'ResidentProfileTasksFetchedAction',
    [list],
    { type: 'RESIDENT_TASKS_FETCHED', residentTasks: list },
  ],
  [
    'TaskCategoriesFetchedAction',
    [list],
    { type: 'TASK_CATEGORIES_FETCHED', taskCategories: list },
  ],
  [
    'ResidentRelationshipsFetchedAction',
    [list],
    { type: 'RESIDENT_RELATIONSHIPS_FETCHED', residentRelationships: list },
  ],
  ['ResidentsFetchedAction', [list], { type: 'RESIDENTS_FETCHED', residents: list }],
  ['ResidentLoadedAction', [resident], { type: 'RESIDENT_LOADED', resident }],
  ['ResidentSelectedAction', [resident], { type: 'RESIDENT_SELECTED', resident }],
  ['ResidentCheckInAction', ['uuid'], { type: 'RESIDENT_CHECK_IN', href: 'uuid' }],
  ['ResidentCheckOutAction', ['uuid'], { type: 'RESIDENT_CHECK_OUT', href: 'uuid' }],
  ['StaffMemberLoadedAction', [resident], { type: 'STAFF_MEMBER_LOADED', staffMember: resident }],
  ['TeleConsultationLoaded', [data], { type: 'TELE_CONSULTATION_LOADED', data }],
  [
    'TeleConsultationParticipantLoaded',
    [data],
    { type: 'TELE_CONSULTATION_PARTICIPANT_LOADED', data },
  ],
  [
    'TeleConsultationsFetchedAction',
    [list],
    { type: 'TELE_CONSULTATIONS_FETCHED', teleConsultations: list },
  ],
  [
    'TeleConsultationParticipantNoteCreatedAction',
    [],
    { type: 'TELE_CONSULTATION_PARTICIPANT_NOTE_CREATED' },
  ],
];

/**
 * The cast goes through `unknown` because the classes have different `build` signatures that share
 * no callable type.
 */
const classOf = (name: keyof typeof Records) => Records[name] as unknown as ActionClass;

test('every action class of the core is in the table', () => {
  // A module may export constants as well, and those must not count as classes. Types leave
  // nothing behind at run time, so functions are what remains.
  const classes = Object.keys(Records).filter(
    name => typeof (Records as Record<string, unknown>)[name] === 'function',
  );
  // The fixed number also guards the spread: two modules exporting the same name would collapse
  // into one key and lower the count.
  expect(classes).toHaveLength(47);
  // Sets ignore order and repeats. `SessionInitializedAction` has two rows, success and failure,
  // so the 48 rows give 47 names.
  expect(new Set(cases.map(([name]) => name))).toEqual(new Set(classes));
});

test.each(cases)('%s.build gives its plain record', (name, args, expected) => {
  // An empty argument list, as for `LoggedOut`, calls `build` with nothing.
  const record = classOf(name).build(...args);
  // Strict equality also compares keys that are present but undefined, so the failing
  // `SessionInitializedAction` must really carry `device: undefined` and not leave the key out.
  expect(record).toStrictEqual(expected);
  // Rejects a `build` that returns `new` of its class, whose prototype would be the class's own.
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  // Payloads are handed on, never copied: the slices receive the caller's own records.
  for (const [field, value] of Object.entries(expected)) {
    // `toBe` compares identity, so a `build` that cloned `list` would pass the equality check
    // above and fail here.
    expect((record as Record<string, unknown>)[field]).toBe(value);
  }
  // The constructor sets the same fields.
  const Class = classOf(name) as unknown as new (...a: unknown[]) => object;
  // The spread turns the instance into a plain object of its own fields. `type` is among them
  // because it is an instance field, not a static one.
  expect({ ...new Class(...args) }).toEqual(expected);
});

test('action type values are their names, but for the plural professions type', () => {
  const entries = Object.entries(TypeKeysAction);
  // There are more action types than the 47 record classes, so a member without a class in the
  // table is no error.
  expect(entries).toHaveLength(60);
  // Comparing the whole list of exceptions fails both when a new member's string strays from its
  // name and when the professions string is changed.
  expect(entries.filter(([name, value]) => name !== value)).toEqual([
    ['PROFESSION_FETCHED', 'PROFESSIONS_FETCHED'],
  ]);
});

// The member name is no guide to the string: `WIZARD_NOTE_OPEN` is `'NOTE_WIZARD_OPEN'`, and
// `QUESTIONNAIRE_CANCEL` is `'QUESTIONNAIRE_CLOSE'`. Code that matches on the literal must use the
// right-hand column.
test.each<[string, string]>([
  [MeasureWizardNavigationKeysUi.MEASURE_WIZARD_OPEN, 'MEASURE_WIZARD_OPEN'],
  [MeasureWizardNavigationKeysUi.MEASURE_WIZARD_CANCEL, 'MEASURE_WIZARD_CANCEL'],
  [NoteBookNavigationKeysUi.NOTEBOOK_OPEN, 'NOTEBOOK_OPEN'],
  [NoteBookNavigationKeysUi.NOTEBOOK_CLOSE, 'NOTEBOOK_CLOSE'],
  [CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_OPEN, 'NOTE_WIZARD_OPEN'],
  [CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_CANCEL, 'NOTE_WIZARD_CANCEL'],
  [QuestionnaireNavigationKeysUi.QUESTIONNAIRE_OPEN, 'QUESTIONNAIRE_OPEN'],
  [QuestionnaireNavigationKeysUi.QUESTIONNAIRE_CANCEL, 'QUESTIONNAIRE_CLOSE'],
])('wizard action type %s travels as %s', (value, expected) => {
  expect(value).toBe(expected);
});
