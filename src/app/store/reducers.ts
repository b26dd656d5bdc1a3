/*
 * Builds the table of slice reducers that `rootReducer` walks for each action. A handler receives
 * the slice's current value and the action, and what it returns becomes the next value. Because
 * the table is walked in full, one action type can feed several slices in the same dispatch.
 * `rootReducer` detects change by comparing references, so the handlers that edit records in place
 * still hand back a new outer array. Slices made with `residentData` also reset on logout, while
 * those made with `createReducer` directly keep their value unless they handle that action
 * themselves.
 */
import type { PlanningItemTaskAddedAction } from '../../actions/records/measures';
import type { NoteStatusChangedAction } from '../../actions/records/notes';
import type { TaskDoneAction } from '../../actions/records/tasks';
import type { KeyedNotebookRecord, NotebookRecord, PlanningItem } from '../../api/models';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import { createReducer, type SliceHandlers, type SliceReducer } from './createReducer';
import type { RootState, SliceName } from './RootState';

const T = TypeKeysAction;

/**
 * A slice holding the signed-in resident's data. On a shared tablet the next person to sign in
 * must never see the previous resident's records, so logging out puts it back to its initial
 * value.
 */
function residentData<S>(initialValue: S, handlers: SliceHandlers<S>): SliceReducer<S> {
  // The logout handler comes after the spread, so it wins over a `LOGGED_OUT` handler passed in
  // `handlers`. It returns the very same `initialValue` object each time, so a second logout
  // leaves the reference unchanged. That also means a handler must not edit the initial value in
  // place, or the next resident would start from the edited one.
  return createReducer(initialValue, { ...handlers, [T.LOGGED_OUT]: () => initialValue });
}

// Lists keep the notebook records they are given (screens hold the same records), each keyed
// by its note's href.
function keyed(records: NotebookRecord[]): KeyedNotebookRecord[] {
  // `Object.assign` writes `key` onto the record itself and returns that same record, so only the
  // array is new. The record must have a `note`, or reading its href throws.
  return records.map(record => Object.assign(record, { key: record.note.href }));
}

/**
 * Finds the records by the href of their note, not by object identity, so the action may carry a
 * different copy of the record.
 */
function noteStatusChanged(
  notes: KeyedNotebookRecord[],
  action: NoteStatusChangedAction,
): KeyedNotebookRecord[] {
  // The action's `note` is a whole notebook record, and the href sits on the note inside it.
  const href = action.note.note.href;
  for (const record of notes) {
    if (record.note.href === href) {
      // The loop goes on after a match, so if the same note is held twice, both entries get the
      // new status.
      record.read = action.read;
    }
  }
  // The records were edited in place, so this new array is the one sign of change that
  // `rootReducer` can see. It is returned even when no record matched.
  return [...notes];
}

// Planned task records are marked in place: the agenda's rows and the wizards hold these very
// records and must see them done.
function taskValidated(plannings: PlanningItem[], action: TaskDoneAction): PlanningItem[] {
  // The href is the sole link between the validated task and the planned ones, and the same task
  // may appear under several planning items.
  const href = action.task.href;
  // A task record added on the device has no href yet; it must not match every other one.
  if (href !== undefined) {
    // Read once before the loops, so all records marked by one action share the same UTC time.
    const now = new Date().toISOString();
    for (const planningItem of plannings) {
      // An item without `tasks`, or without `items` in it, counts as having no tasks.
      for (const task of planningItem.tasks?.items ?? []) {
        if (task.href === href) {
          task.isDone = true;
          task.executionDateTime = now;
        }
      }
    }
  }
  // Copied even when the href was undefined, so the slice then counts as changed although no
  // record was touched.
  return [...plannings];
}

/**
 * Adds a task that is already done to the planning items whose href equals `planningItemId`. An id
 * that matches nothing adds nothing, but a new array is still returned.
 */
function planningItemTaskCreated(
  plannings: PlanningItem[],
  action: PlanningItemTaskAddedAction,
): PlanningItem[] {
  const now = new Date().toISOString();
  for (const planningItem of plannings) {
    if (planningItem.href === action.planningItemId) {
      // Creates the list when it is missing and keeps whatever other fields `tasks` had. Spreading
      // an undefined `tasks` is harmless and yields just the empty list.
      if (!planningItem.tasks?.items) {
        planningItem.tasks = { ...planningItem.tasks, items: [] };
      }
      // The new record has no href of its own, only references to its planning item and task, so
      // `taskValidated` will not match it later.
      planningItem.tasks.items.push({
        planningItem: { href: action.planningItemId },
        isDone: true,
        executionDateTime: now,
        task: { href: action.taskId },
      });
    }
  }
  return [...plannings];
}

/** One reducer per slice of `RootState`, by slice name. */
export const REDUCERS: { [K in SliceName]: SliceReducer<RootState[K]> } = {
  isLandscape: createReducer<RootState['isLandscape']>(false, {
    [T.LANDSCAPE_STATE_CHANGED]: (_, a) => a.landscape,
  }),
  loadingState: createReducer<RootState['loadingState']>(false, {
    [T.LOADING_STATE_CHANGED]: (_, a) => a.loadingState,
  }),
  sessionData: createReducer<RootState['sessionData']>(undefined, {
    // Each of these actions replaces the session data outright; nothing is merged with the
    // previous value.
    [T.LOGGED_IN]: (_, a) => a.sessionData,
    [T.DEVICE_LOGGED_IN]: (_, a) => a.sessionData,
    [T.RESIDENT_LOGGED_IN]: (_, a) => a.sessionData,
    [T.SESSION_DATA_RETRIEVED]: (_, a) => a.sessionData,
    [T.DEVICE_ACTIVATED]: (_, a) => a.sessionData,
    [T.SESSION_INITIALIZED]: (_, a) => a.sessionData,
    [T.LOGGED_OUT]: () => undefined,
  }),
  LogOut: createReducer<RootState['LogOut']>(undefined, {
    // Goes from undefined to true at logout, and no handler here sets it back. It needs
    // `createReducer`, because the logout handler in `residentData` would override this one.
    [T.LOGGED_OUT]: () => true,
  }),
  residents: residentData<RootState['residents']>([], {
    [T.RESIDENTS_FETCHED]: (_, a) => a.residents,
  }),
  isConnectedResident: residentData<RootState['isConnectedResident']>(false, {
    [T.RESIDENT_CHECK_IN]: () => true,
    [T.RESIDENT_CHECK_OUT]: () => false,
  }),
  selectedResident: residentData<RootState['selectedResident']>('', {
    [T.RESIDENT_SELECTED]: (_, a) => a.resident,
  }),
  resident: residentData<RootState['resident']>(
    {},
    {
      [T.RESIDENT_LOADED]: (_, a) => a.resident,
      // The same action also fills `sessionData` and `device`, so the three slices change in one
      // dispatch.
      [T.SESSION_INITIALIZED]: (_, a) => a.resident,
    },
  ),
  residentLastMeasures: residentData<RootState['residentLastMeasures']>([], {
    [T.LAST_MEASURES_FETCHED]: (_, a) => a.measures,
  }),
  residentMeasures: residentData<RootState['residentMeasures']>([], {
    [T.MEASURES_FETCHED]: (_, a) => a.measures,
  }),
  residentRelationships: residentData<RootState['residentRelationships']>([], {
    [T.RESIDENT_RELATIONSHIPS_FETCHED]: (_, a) => a.residentRelationships,
  }),
  alarms: residentData<RootState['alarms']>([], {
    [T.ALARMS_FETCHED]: (_, a) => a.alarms,
  }),
  lastResidentAlarmHref: residentData<RootState['lastResidentAlarmHref']>([], {
    [T.RESIDENT_ALARM_CREATED]: (_, a) => a.alarmHref,
    [T.LAST_RESIDENT_ALARM_CLEARED]: () => undefined,
  }),
  notes: residentData<RootState['notes']>([], {
    // A refresh replaces the list, while the handler below appends. With 20 notes held, fetching
    // 10 more gives 30; dispatching the same page twice would hold its notes twice.
    [T.NOTES_REFRESHING]: (_, a) => keyed(a.notes),
    [T.NOTES_FETCHED]: (notes, a) => [...notes, ...keyed(a.notes)],
    [T.NOTE_STATUS_CHANGED]: noteStatusChanged,
  }),
  unreadNotesCount: residentData<RootState['unreadNotesCount']>(
    { count: 0 },
    { [T.UNREAD_NOTES_COUNT_FETCHED]: (_, a) => ({ count: a.count }) },
  ),
  professions: createReducer<RootState['professions']>([], {
    [T.PROFESSION_FETCHED]: (_, a) => a.professions,
  }),
  plannings: residentData<RootState['plannings']>([], {
    // Replaces the whole list, so marks and tasks added in place survive only if the fetched
    // records carry them.
    [T.PLANNING_FETCHED]: (_, a) => a.plannings,
    [T.TASK_VALIDATED]: taskValidated,
    [T.PLANNING_ITEM_TASK_CREATED]: planningItemTaskCreated,
  }),
  tasks: createReducer<RootState['tasks']>([], {
    [T.TASKS_FETCHED]: (_, a) => a.tasks,
  }),
  professionTasks: createReducer<RootState['professionTasks']>([], {
    [T.PROFESSION_TASKS_FETCHED]: (_, a) => a.professionTasks,
  }),
  residentTasks: residentData<RootState['residentTasks']>([], {
    [T.RESIDENT_TASKS_FETCHED]: (_, a) => a.residentTasks,
  }),
  taskCategories: createReducer<RootState['taskCategories']>([], {
    [T.TASK_CATEGORIES_FETCHED]: (_, a) => a.taskCategories,
  }),
  services: createReducer<RootState['services']>([], {
    [T.SERVICES_FETCHED]: (_, a) => a.services,
  }),
  rooms: createReducer<RootState['rooms']>([], {
    [T.ROOMS_FETCHED]: (_, a) => a.rooms,
  }),
  beds: createReducer<RootState['beds']>([], {
    [T.BEDS_FETCHED]: (_, a) => a.beds,
  }),
  staffMember: residentData<RootState['staffMember']>(
    {},
    { [T.STAFF_MEMBER_LOADED]: (_, a) => a.staffMember },
  ),
  error: createReducer<RootState['error']>(
    { error: undefined, errorType: undefined },
    { [T.ERROR]: (_, a) => a.error },
  ),
  teleConsultation: residentData<RootState['teleConsultation']>(undefined, {
    [T.TELE_CONSULTATION_LOADED]: (_, a) => a.data,
    // Creating the participant's note empties this slice but leaves `teleConsultationParticipant`
    // as it is.
    [T.TELE_CONSULTATION_PARTICIPANT_NOTE_CREATED]: () => undefined,
  }),
  teleConsultationParticipant: residentData<RootState['teleConsultationParticipant']>(undefined, {
    [T.TELE_CONSULTATION_PARTICIPANT_LOADED]: (_, a) => a.data,
  }),
  teleConsultations: residentData<RootState['teleConsultations']>([], {
    [T.TELE_CONSULTATIONS_FETCHED]: (_, a) => a.teleConsultations,
  }),
  device: residentData<RootState['device']>({}, { [T.SESSION_INITIALIZED]: (_, a) => a.device }),
  questionnaire: residentData<RootState['questionnaire']>(
    {},
    {
      [T.QUESTIONNAIRE_LOADED]: (_, a) => a.questionnaire,
      // Loading a participant fills three slices: the participant, the questionnaire and its
      // instance. `data` must be present, and a missing questionnaire in it stores undefined here.
      [T.TELE_CONSULTATION_PARTICIPANT_LOADED]: (_, a) => a.data.questionnaire,
    },
  ),
  questionnaireInstance: residentData<RootState['questionnaireInstance']>(
    {},
    {
      [T.QUESTIONNAIRE_INSTANCE_LOADED]: (_, a) => a.questionnaireInstance,
      [T.TELE_CONSULTATION_PARTICIPANT_LOADED]: (_, a) => a.data.questionnaireInstance,
    },
  ),
};

/** The slice names in the order of `RootState`. */
export const SLICE_NAMES = Object.keys(REDUCERS) as SliceName[];
