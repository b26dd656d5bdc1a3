/*
 * Calls the slice reducers one at a time, without a store, and checks them against `sliceTable`,
 * which gives each slice's initial value, a held value and the outcome of the actions it handles.
 * Three tests per slice read it: the start value, the handled actions, and the other actions,
 * which must hand back the very value held. Those others come from the same table, so a handler
 * added for an action already sampled needs a row here, or that action counts as one to ignore.
 * The last two groups look at notes and plannings, whose records are changed in place.
 */
import { DeviceActivatedAction } from '../../actions/records/devices';
import { ErrorAction } from '../../actions/records/errors';
import { LandScapeAction, LoadingAction } from '../../actions/records/layout';
import {
  PlanningItemTaskAddedAction,
  ResidentLastMeasuresFetchedAction,
  ResidentMeasuresFetchedAction,
} from '../../actions/records/measures';
import {
  NoteStatusChangedAction,
  NotesFetchedAction,
  NotesRefreshingAction,
  UnreadNotesCountFetchedAction,
} from '../../actions/records/notes';
import { PlanningsFetchedAction, ProfessionsFetchedAction } from '../../actions/records/planning';
import {
  QuestionnaireInstanceLoadedAction,
  QuestionnaireLoadedAction,
} from '../../actions/records/questionnaires';
import {
  ResidentCheckInAction,
  ResidentCheckOutAction,
  ResidentLoadedAction,
  ResidentRelationshipsFetchedAction,
  ResidentSelectedAction,
  ResidentsFetchedAction,
  StaffMemberLoadedAction,
} from '../../actions/records/residents';
import {
  DeviceLoggedInAction,
  LoggedInAction,
  LoggedOut,
  ResidentLoggedInAction,
  SessionDataRetrievedAction,
  SessionInitializedAction,
} from '../../actions/records/session';
import {
  ProfessionTasksFetchedAction,
  ResidentProfileTasksFetchedAction,
  TaskCategoriesFetchedAction,
  TaskDoneAction,
  TasksFetchedAction,
} from '../../actions/records/tasks';
import {
  TeleConsultationLoaded,
  TeleConsultationParticipantLoaded,
  TeleConsultationParticipantNoteCreatedAction,
  TeleConsultationsFetchedAction,
} from '../../actions/records/teleConsultations';
import type {
  KeyedNotebookRecord,
  Questionnaire,
  QuestionnaireInstance,
  ResidentMeasure,
  StaffMember,
  TeleConsultation,
} from '../../api/models';
import { ErrorType } from '../../actions/ErrorType';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import type { UnknownAction } from 'redux';
import { NO_VALUE } from './createReducer';
import { REDUCERS, SLICE_NAMES } from './reducers';
import type { SliceName } from './RootState';
import {
  UUID_A,
  UUID_B,
  notebookRecord,
  planningItem,
  planningItemTask,
  resident,
  sessionData,
} from '../../test/storeFixtures';

/**
 * Tasks marked done are stamped with the current time; with the clock fixed here, tests can expect
 * this exact text, milliseconds and Z included.
 */
const NOW = '2024-03-01T10:15:30.123Z';

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(NOW));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The casts drop the slice's own types so that one call fits every slice and every sample, even
 * NO_VALUE, which stands for a slice whose key is missing.
 */
const run = (name: SliceName, value: unknown, action: UnknownAction): unknown =>
  (REDUCERS[name] as (v: unknown, a: UnknownAction) => unknown)(value, action);

interface SliceCase {
  /**
   * Compared strictly, so a key that holds undefined counts: the error slice must start as {
   * error: undefined, errorType: undefined }, and {} would not pass.
   */
  initial: unknown;
  /** A value other than the initial one, the slice's value before each action below. */
  held: unknown;
  /** Every action type the slice handles, each with the value it then takes. */
  handles: Array<[UnknownAction, unknown]>;
}

const staffMember: StaffMember = {
  href: `/staffMembers/${UUID_B}`,
  firstName: 'Eva',
  lastName: 'Maes',
};
const measure: ResidentMeasure = {
  href: `/residentMeasures/${UUID_B}`,
  creationDateTime: '2024-03-01T08:00:00.000Z',
  autoCapture: false,
  measure: { type: 1, value: { temperature: 37.5 } },
};
const teleConsultation: TeleConsultation = {
  href: `/teleConsultations/${UUID_B}`,
  startDateTime: '2024-03-01T09:00:00.000Z',
  participants: [],
};
const questionnaire: Questionnaire = { template: { intro: 'in', conclusion: 'out', sections: [] } };
const questionnaireInstance: QuestionnaireInstance = { responses: { items: [] } };
const otherSession = { ...sessionData, xsrfToken: 'other' };
const errorInfo = {
  code: 'ERR_LOGIN',
  title: 'Login error, please try again...',
  type: ErrorType.WARNING,
};

// Built fresh for every test: several reducers change records in place.
function sliceTable(): Record<SliceName, SliceCase> {
  // The slice's records carry a `key` equal to their note's href; the records given to the actions
  // below are built without one and gain it on the way into the slice.
  const heldNote = { ...notebookRecord(UUID_A), key: `/residentNotes/${UUID_A}` };
  const heldTask = planningItemTask(UUID_A);
  // Keys stand in the order of SLICE_NAMES, which a test below compares. Several rows for one
  // action type show how its content decides: SessionInitializedAction with { account: null }
  // gives the device slice that record, without a device it gives undefined, and LoggedOut gives
  // {} again. The same action without a resident likewise leaves `resident` undefined, not {}.
  // Contents such as { x: 1 } are arbitrary; they only have to differ from the empty list the
  // action brings. TeleConsultationParticipantLoaded appears in three slices, since one record can
  // fill the participant, the questionnaire and its instance.
  return {
    isLandscape: {
      initial: false,
      held: true,
      handles: [[LandScapeAction.build(false), false]],
    },
    loadingState: { initial: false, held: true, handles: [[LoadingAction.build(false), false]] },
    sessionData: {
      initial: undefined,
      held: sessionData,
      handles: [
        [LoggedInAction.build(otherSession, false), otherSession],
        [DeviceLoggedInAction.build(otherSession), otherSession],
        [ResidentLoggedInAction.build(otherSession), otherSession],
        [SessionDataRetrievedAction.build(otherSession), otherSession],
        [DeviceActivatedAction.build(otherSession), otherSession],
        [SessionInitializedAction.build(false, undefined, undefined, undefined, '7'), undefined],
        [LoggedOut.build(), undefined],
      ],
    },
    LogOut: { initial: undefined, held: undefined, handles: [[LoggedOut.build(), true]] },
    residents: {
      initial: [],
      held: [resident],
      handles: [
        [ResidentsFetchedAction.build([]), []],
        [LoggedOut.build(), []],
      ],
    },
    isConnectedResident: {
      initial: false,
      held: true,
      handles: [
        [ResidentCheckOutAction.build(UUID_A), false],
        [ResidentCheckInAction.build(UUID_A), true],
        [LoggedOut.build(), false],
      ],
    },
    selectedResident: {
      initial: '',
      held: { ...resident, firstName: 'Other' },
      handles: [
        [ResidentSelectedAction.build(resident), resident],
        [LoggedOut.build(), ''],
      ],
    },
    resident: {
      initial: {},
      held: { ...resident, firstName: 'Other' },
      handles: [
        [ResidentLoadedAction.build(resident), resident],
        [SessionInitializedAction.build(true, sessionData, {}, resident), resident],
        [SessionInitializedAction.build(true, sessionData, {}), undefined],
        [LoggedOut.build(), {}],
      ],
    },
    residentLastMeasures: {
      initial: [],
      held: [measure],
      handles: [
        [ResidentLastMeasuresFetchedAction.build([]), []],
        [LoggedOut.build(), []],
      ],
    },
    residentMeasures: {
      initial: [],
      held: [measure],
      handles: [
        [ResidentMeasuresFetchedAction.build([]), []],
        [LoggedOut.build(), []],
      ],
    },
    residentRelationships: {
      initial: [],
      held: [{ kind: 'son' }],
      handles: [
        [ResidentRelationshipsFetchedAction.build([]), []],
        [LoggedOut.build(), []],
      ],
    },
    alarms: {
      initial: [],
      held: [{ level: 1 }],
      handles: [
        [{ type: TypeKeysAction.ALARMS_FETCHED, alarms: [] }, []],
        [LoggedOut.build(), []],
      ],
    },
    lastResidentAlarmHref: {
      initial: [],
      held: '/residentAlarms/1',
      handles: [
        [
          { type: TypeKeysAction.RESIDENT_ALARM_CREATED, alarmHref: '/residentAlarms/2' },
          '/residentAlarms/2',
        ],
        [{ type: TypeKeysAction.LAST_RESIDENT_ALARM_CLEARED }, undefined],
        [LoggedOut.build(), []],
      ],
    },
    notes: {
      initial: [],
      held: [heldNote],
      handles: [
        [
          NotesRefreshingAction.build([notebookRecord(UUID_B)]),
          [{ ...notebookRecord(UUID_B), key: `/residentNotes/${UUID_B}` }],
        ],
        [
          NotesFetchedAction.build([notebookRecord(UUID_B)]),
          [heldNote, { ...notebookRecord(UUID_B), key: `/residentNotes/${UUID_B}` }],
        ],
        [
          NoteStatusChangedAction.build(notebookRecord(UUID_A), true),
          [{ ...heldNote, read: true }],
        ],
        [LoggedOut.build(), []],
      ],
    },
    unreadNotesCount: {
      initial: { count: 0 },
      held: { count: 4 },
      handles: [
        [UnreadNotesCountFetchedAction.build(2), { count: 2 }],
        [LoggedOut.build(), { count: 0 }],
      ],
    },
    professions: {
      initial: [],
      held: [{ href: '/professions/1', name: 'Nurse', icon: '<svg/>' }],
      handles: [[ProfessionsFetchedAction.build([]), []]],
    },
    plannings: {
      initial: [],
      held: [planningItem(UUID_A, [heldTask])],
      handles: [
        [PlanningsFetchedAction.build([]), []],
        [
          TaskDoneAction.build(planningItemTask(UUID_A)),
          [
            planningItem(UUID_A, [
              { ...planningItemTask(UUID_A), isDone: true, executionDateTime: NOW },
            ]),
          ],
        ],
        [
          PlanningItemTaskAddedAction.build(`/planningItems/${UUID_A}`, '/tasks/7'),
          [
            planningItem(UUID_A, [
              planningItemTask(UUID_A),
              {
                planningItem: { href: `/planningItems/${UUID_A}` },
                isDone: true,
                executionDateTime: NOW,
                task: { href: '/tasks/7' },
              },
            ]),
          ],
        ],
        [LoggedOut.build(), []],
      ],
    },
    tasks: {
      initial: [],
      held: [{ href: '/tasks/1', name: 'Walk', taskType: 1 }],
      handles: [[TasksFetchedAction.build([]), []]],
    },
    professionTasks: {
      initial: [],
      held: [{ x: 1 }],
      handles: [[ProfessionTasksFetchedAction.build([]), []]],
    },
    residentTasks: {
      initial: [],
      held: [{ x: 1 }],
      handles: [
        [ResidentProfileTasksFetchedAction.build([]), []],
        [LoggedOut.build(), []],
      ],
    },
    taskCategories: {
      initial: [],
      held: [{ x: 1 }],
      handles: [[TaskCategoriesFetchedAction.build([]), []]],
    },
    services: {
      initial: [],
      held: [{ x: 1 }],
      handles: [[{ type: TypeKeysAction.SERVICES_FETCHED, services: [] }, []]],
    },
    rooms: {
      initial: [],
      held: [{ x: 1 }],
      handles: [[{ type: TypeKeysAction.ROOMS_FETCHED, rooms: [] }, []]],
    },
    beds: {
      initial: [],
      held: [{ x: 1 }],
      handles: [[{ type: TypeKeysAction.BEDS_FETCHED, beds: [] }, []]],
    },
    staffMember: {
      initial: {},
      held: { ...staffMember, firstName: 'Other' },
      handles: [
        [StaffMemberLoadedAction.build(staffMember), staffMember],
        [LoggedOut.build(), {}],
      ],
    },
    error: {
      initial: { error: undefined, errorType: undefined },
      held: { code: 'ERR_MEASURE', title: 'old', type: ErrorType.ERROR },
      handles: [[ErrorAction.build(errorInfo), errorInfo]],
    },
    teleConsultation: {
      initial: undefined,
      held: { ...teleConsultation, started: true },
      handles: [
        [TeleConsultationLoaded.build(teleConsultation), teleConsultation],
        [TeleConsultationParticipantNoteCreatedAction.build(), undefined],
        [LoggedOut.build(), undefined],
      ],
    },
    teleConsultationParticipant: {
      initial: undefined,
      held: { staffMember, isResidentProxy: true },
      handles: [
        [
          TeleConsultationParticipantLoaded.build({ staffMember, isResidentProxy: false }),
          { staffMember, isResidentProxy: false },
        ],
        [LoggedOut.build(), undefined],
      ],
    },
    teleConsultations: {
      initial: [],
      held: [teleConsultation],
      handles: [
        [TeleConsultationsFetchedAction.build([]), []],
        [LoggedOut.build(), []],
      ],
    },
    device: {
      initial: {},
      held: { account: { href: '/accounts/1' } },
      handles: [
        [SessionInitializedAction.build(true, sessionData, { account: null }), { account: null }],
        [SessionInitializedAction.build(true, sessionData, undefined, resident), undefined],
        [LoggedOut.build(), {}],
      ],
    },
    questionnaire: {
      initial: {},
      held: { template: { intro: 'old', conclusion: 'old', sections: [] } },
      handles: [
        [QuestionnaireLoadedAction.build(questionnaire), questionnaire],
        [
          TeleConsultationParticipantLoaded.build({
            staffMember,
            isResidentProxy: false,
            questionnaire,
          }),
          questionnaire,
        ],
        [LoggedOut.build(), {}],
      ],
    },
    questionnaireInstance: {
      initial: {},
      held: { responses: { items: [{ questionExternalRef: 'q', responseExternalRef: 'r' }] } },
      handles: [
        [QuestionnaireInstanceLoadedAction.build(questionnaireInstance), questionnaireInstance],
        [
          TeleConsultationParticipantLoaded.build({
            staffMember,
            isResidentProxy: false,
            questionnaireInstance,
          }),
          questionnaireInstance,
        ],
        [LoggedOut.build(), {}],
      ],
    },
  };
}

// One sample of every action that some slice handles, plus types no slice reads.
function everySample(): UnknownAction[] {
  // Taken from the table, so an action added for one slice is tried at once on the slices that do
  // not handle it. Types repeat, as LoggedOut does, which costs only another run.
  const samples = Object.values(sliceTable()).flatMap(c => c.handles.map(([action]) => action));
  return [
    ...samples,
    // The singular text is not the type the professions slice answers to.
    { type: 'PROFESSION_FETCHED', professions: [] },
    { type: TypeKeysAction.NOTE_CREATED, noteId: UUID_A },
    { type: TypeKeysAction.MEASURE_CREATED },
    { type: 'Navigation/NAVIGATE', routeName: 'APP_TASK' },
  ];
}

test('the slices are those of the state, in its order', () => {
  // The array comparison takes order into account. The table's type already demands a row for each
  // slice name, so this also catches a reducer list that lacks one.
  expect(SLICE_NAMES).toEqual(Object.keys(sliceTable()));
  // `nav` is not counted, having a reducer of its own. The number of slices cleared at logout in
  // the store's tests follows from this one (32 less 10 kept less 2 checked apart is 20), so a new
  // slice touches that test too.
  expect(SLICE_NAMES).toHaveLength(32);
});

describe.each(SLICE_NAMES)('slice %s', name => {
  test('starts from its initial value', () => {
    expect(run(name, NO_VALUE, { type: '@@INIT' })).toStrictEqual(sliceTable()[name].initial);
  });

  test('takes the value each handled action gives it', () => {
    for (const [action, expected] of sliceTable()[name].handles) {
      // A new table for each action, because a reducer may change what it is given. In
      // `plannings`, TaskDoneAction marks the held task done in place; the next row, which adds a
      // second task, expects the first one still as built and would fail on a reused value.
      const { held } = sliceTable()[name];
      expect({ type: action.type, value: run(name, held, action) }).toStrictEqual({
        type: action.type,
        value: expected,
      });
    }
  });

  test('keeps its very value on every other action', () => {
    // By type, not by row: SessionInitializedAction has two rows for `device`, and every sample of
    // that type is left out here, whatever it carries.
    const handled = new Set(sliceTable()[name].handles.map(([action]) => action.type));
    for (const action of everySample().filter(a => !handled.has(a.type))) {
      const { held } = sliceTable()[name];
      // Asks for the same reference, not equal content. A reducer that copied its list on a
      // foreign action would make the whole state a new object, and the store's own test expects
      // idle actions to leave it untouched.
      expect({ type: action.type, same: run(name, held, action) === held }).toEqual({
        type: action.type,
        same: true,
      });
    }
  });
});

describe('notes', () => {
  // A function, so that each test starts from a record no other run has changed.
  const held = (): KeyedNotebookRecord[] => [
    Object.assign(notebookRecord(UUID_A), { key: `/residentNotes/${UUID_A}` }),
  ];

  test('a refresh keys the records it is given and keeps them as they are', () => {
    // The page repeats A, which is held already. The result has two records, A and B, where
    // appending would have given three: a refresh replaces the list.
    const page = [notebookRecord(UUID_A), notebookRecord(UUID_B)];
    const notes = run('notes', held(), NotesRefreshingAction.build(page)) as KeyedNotebookRecord[];
    expect(notes.map(n => n.key)).toEqual([`/residentNotes/${UUID_A}`, `/residentNotes/${UUID_B}`]);
    // The key is written onto the record passed in, not onto a copy, so whoever still holds the
    // page sees it too.
    expect(notes[1]).toBe(page[1]);
  });

  test('a fetched page is appended, even when it repeats records already held', () => {
    // Builds the page anew each time, as a second answer would: same href, different object.
    const page = () => [notebookRecord(UUID_B)];
    const once = run('notes', held(), NotesFetchedAction.build(page()));
    // Goes on from the first result: A, then B, then B again. Nothing is filtered by href, so two
    // records can share a `key`, and code reading the slice cannot count on keys being unique.
    const twice = run('notes', once, NotesFetchedAction.build(page())) as KeyedNotebookRecord[];
    expect(twice.map(n => n.note.href)).toEqual([
      `/residentNotes/${UUID_A}`,
      `/residentNotes/${UUID_B}`,
      `/residentNotes/${UUID_B}`,
    ]);
  });

  test('a status change marks every record of that note, in a new list', () => {
    // Note A stands twice, with B between, the kind of list that repeated fetches leave; stopping
    // at the first match would miss the last record.
    const before = [
      ...held(),
      Object.assign(notebookRecord(UUID_B), { key: `/residentNotes/${UUID_B}` }),
      Object.assign(notebookRecord(UUID_A), { key: `/residentNotes/${UUID_A}` }),
    ];
    const after = run(
      'notes',
      before,
      NoteStatusChangedAction.build(notebookRecord(UUID_A), true),
    ) as KeyedNotebookRecord[];
    // The list has to be new, or the state would look unchanged to anyone comparing references.
    expect(after).not.toBe(before);
    expect(after.map(n => n.read)).toEqual([true, false, true]);
    // The record itself is the old object, now marked read. Comparing single records by reference
    // therefore shows no change; only the list does.
    expect(after[0]).toBe(before[0]);
  });
});

describe('plannings', () => {
  test('a validated task is marked done in every planning item that holds it, in place', () => {
    // Each call gives a record of its own with the same href, so `first`, `second` and the one in
    // the action are linked only by their content.
    const shared = () => planningItemTask(UUID_A);
    const first = shared();
    const second = shared();
    const other = planningItemTask(UUID_B);
    const before = [planningItem(UUID_A, [first, other]), planningItem(UUID_B, [second])];
    const after = run('plannings', before, TaskDoneAction.build(shared())) as typeof before;

    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect([first, second].map(t => [t.isDone, t.executionDateTime])).toEqual([
      [true, NOW],
      [true, NOW],
    ]);
    // Shares a planning item with `first` and stays as it was, so marking goes by task, not by
    // item. It is compared with a new record, as comparing it with itself would show nothing.
    expect(other).toEqual(planningItemTask(UUID_B));
  });

  test('a validated task that matches nothing changes no record', () => {
    const before = [planningItem(UUID_A, [planningItemTask(UUID_A)])];
    const after = run('plannings', before, TaskDoneAction.build(planningItemTask(UUID_B)));
    // Checked against newly built records: had `before` been changed in place, it would still
    // match itself.
    expect(after).toEqual([planningItem(UUID_A, [planningItemTask(UUID_A)])]);
  });

  test('a task record added on the device, without href, matches no other such record', () => {
    // Has the shape of a task the slice adds itself, with no href. Two missing hrefs are both
    // undefined and so equal under `===`; a match must therefore ask for an href first, or task 8
    // would mark task 7 done.
    const added = { task: { href: '/tasks/7' }, isDone: false };
    const before = [planningItem(UUID_A, [added])];
    run('plannings', before, TaskDoneAction.build({ task: { href: '/tasks/8' }, isDone: true }));
    expect(added).toEqual({ task: { href: '/tasks/7' }, isDone: false });
  });

  test('a task created on a planning item is appended to that item only', () => {
    const before = [planningItem(UUID_A, []), planningItem(UUID_B, [])];
    const after = run(
      'plannings',
      before,
      PlanningItemTaskAddedAction.build(`/planningItems/${UUID_B}`, '/tasks/7'),
    ) as typeof before;
    expect(after.map(p => p.tasks.items.length)).toEqual([0, 1]);
    // Built from the two hrefs and the clock alone, and done from the start. It gets no href of
    // its own, which makes it one of the records the test before this one is about.
    expect(after[1].tasks.items[0]).toEqual({
      planningItem: { href: `/planningItems/${UUID_B}` },
      isDone: true,
      executionDateTime: NOW,
      task: { href: '/tasks/7' },
    });
  });
});
