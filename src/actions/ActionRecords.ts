// Action classes of the application core. Only the plain records returned by the static
// `build` are dispatched; the class is the record's type (its instances have exactly the
// record's fields), so reducers can narrow a record by its `type`.
//
// `build` hands its values on as they are: no copy and no check. A record passed in (a planning
// item task, a notebook entry) is the very record the slices receive.

import type {
  Bed,
  Device,
  NotebookRecord,
  PlanningItem,
  PlanningItemTask,
  Profession,
  ProfessionTask,
  Questionnaire,
  QuestionnaireInstance,
  Resident,
  ResidentAlarm,
  ResidentMeasure,
  ResidentProfileTask,
  ResidentRelationship,
  Room,
  Service,
  SessionData,
  StaffMember,
  Task,
  TaskCategory,
  TeleConsultation,
  TeleConsultationParticipant,
} from './BackendRecords';
import type { ErrorInfo } from './ErrorInfo';
import { TypeKeysAction } from './TypeKeysAction';

/**
 * The plain record of an action class: the same fields as an instance, as an object type, so
 * that it also fits where any action record is accepted (redux's `UnknownAction`).
 */
export type RecordOf<C> = { [K in keyof C]: C[K] };

/** What a failed request gave: a non-2xx answer, "7" without network, or an error raised. */
export type FailureValue = unknown;

// ---------------------------------------------------------------------------------------------
// Session

export class LoggedInAction {
  /**
   * The readonly modifier keeps the type of this field at the single enum member. A mutable field
   * would widen to the whole enum, and a check on type would no longer tell the records of the
   * union apart.
   */
  readonly type = TypeKeysAction.LOGGED_IN;
  /**
   * Each public parameter also declares a field, which is how the payload becomes part of
   * RecordOf. A parameter without the modifier would be missing from the record type, and the
   * literal in build would no longer compile.
   */
  constructor(
    public sessionData: SessionData,
    public isTechnicianLoggedIn: boolean,
  ) {}
  /**
   * Being static, build is not a key of the instance type, so RecordOf leaves it out and the
   * record stays pure data.
   */
  static build(sessionData: SessionData, isTechnicianLoggedIn: boolean): RecordOf<LoggedInAction> {
    // The tag is written here as well as in the field above, and the return type ties the two: a
    // different enum member in one of them is a compile error.
    return { type: TypeKeysAction.LOGGED_IN, sessionData, isTechnicianLoggedIn };
  }
}

/**
 * Carries session data like LoggedInAction but has no technician flag, so a reducer handling both
 * types can read isTechnicianLoggedIn only after narrowing to the other one.
 */
export class DeviceLoggedInAction {
  readonly type = TypeKeysAction.DEVICE_LOGGED_IN;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<DeviceLoggedInAction> {
    return { type: TypeKeysAction.DEVICE_LOGGED_IN, sessionData };
  }
}

/**
 * Has the same payload as DeviceLoggedInAction; the tag is the sole difference, and it keeps the
 * two record types from being assigned to each other.
 */
export class SessionDataRetrievedAction {
  readonly type = TypeKeysAction.SESSION_DATA_RETRIEVED;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<SessionDataRetrievedAction> {
    return { type: TypeKeysAction.SESSION_DATA_RETRIEVED, sessionData };
  }
}

export class SessionInitializedAction {
  readonly type = TypeKeysAction.SESSION_INITIALIZED;
  /**
   * Only the outcome flag is required. The types do not link it to the other fields, so a reader
   * must still check sessionData, device and resident for undefined even when the flag is true.
   */
  constructor(
    public successfull: boolean,
    public sessionData?: SessionData,
    public device?: Device,
    public resident?: Resident,
    public error?: FailureValue,
  ) {}
  /**
   * The optional values are positional, so a failure without any data is built as build(false,
   * undefined, undefined, undefined, error).
   */
  static build(
    successfull: boolean,
    sessionData?: SessionData,
    device?: Device,
    resident?: Resident,
    error?: FailureValue,
  ): RecordOf<SessionInitializedAction> {
    // Omitted arguments still become keys: build(true) gives a record whose sessionData, device,
    // resident and error exist with the value undefined. Test the values rather than the presence
    // of the key, and note that spreading the record over another object overwrites those four
    // fields.
    return {
      type: TypeKeysAction.SESSION_INITIALIZED,
      successfull,
      sessionData,
      device,
      resident,
      error,
    };
  }
}

/**
 * A resident login has its own type instead of a flag on LoggedInAction, so reducers can treat it
 * apart without looking into the session data.
 */
export class ResidentLoggedInAction {
  readonly type = TypeKeysAction.RESIDENT_LOGGED_IN;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<ResidentLoggedInAction> {
    return { type: TypeKeysAction.RESIDENT_LOGGED_IN, sessionData };
  }
}

/**
 * With no constructor parameters the record is just its tag; whatever a reducer resets on it must
 * come from the reducer's own knowledge.
 */
export class LoggedOut {
  readonly type = TypeKeysAction.LOGGED_OUT;
  static build(): RecordOf<LoggedOut> {
    return { type: TypeKeysAction.LOGGED_OUT };
  }
}

// ---------------------------------------------------------------------------------------------
// Errors

export class QrCodeErrorAction {
  /**
   * One type serves both states: build(true) reports the error and build(false) reports that there
   * is none.
   */
  readonly type = TypeKeysAction.QR_CODE_ERROR;
  constructor(public isQrCodeError: boolean) {}
  static build(isQrCodeError: boolean): RecordOf<QrCodeErrorAction> {
    return { type: TypeKeysAction.QR_CODE_ERROR, isQrCodeError };
  }
}

export class ErrorAction {
  readonly type = TypeKeysAction.ERROR;
  /**
   * The payload is a structured ErrorInfo, unlike the untyped value of ServerErrorRetrievedAction,
   * so its fields can be read without narrowing.
   */
  constructor(public error: ErrorInfo) {}
  static build(error: ErrorInfo): RecordOf<ErrorAction> {
    return { type: TypeKeysAction.ERROR, error };
  }
}

export class ServerErrorRetrievedAction {
  readonly type = TypeKeysAction.SERVER_ERROR_OCCURED;
  /**
   * FailureValue is unknown, which forces a reader to narrow resp before using it. It may be an
   * answer, a string or a raised error, so no field can be taken for granted.
   */
  constructor(public resp: FailureValue) {}
  static build(resp: FailureValue): RecordOf<ServerErrorRetrievedAction> {
    return { type: TypeKeysAction.SERVER_ERROR_OCCURED, resp };
  }
}

// ---------------------------------------------------------------------------------------------
// Loading and layout

export class LoadingAction {
  readonly type = TypeKeysAction.LOADING_STATE_CHANGED;
  /**
   * A bare flag, with neither a count nor a request id: when two pieces of work overlap, a false
   * record does not tell which of them ended.
   */
  constructor(public loadingState: boolean) {}
  static build(loadingState: boolean): RecordOf<LoadingAction> {
    return { type: TypeKeysAction.LOADING_STATE_CHANGED, loadingState };
  }
}

export class LandScapeAction {
  readonly type = TypeKeysAction.LANDSCAPE_STATE_CHANGED;
  /**
   * Holds the orientation already decided, not the screen sizes, so any comparison of width and
   * height has to happen before build is called.
   */
  constructor(public landscape: boolean) {}
  static build(landscape: boolean): RecordOf<LandScapeAction> {
    return { type: TypeKeysAction.LANDSCAPE_STATE_CHANGED, landscape };
  }
}

// ---------------------------------------------------------------------------------------------
// Devices

export class DeviceActivatedAction {
  /**
   * Activation brings session data with it, while the deactivation record below carries nothing.
   */
  readonly type = TypeKeysAction.DEVICE_ACTIVATED;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<DeviceActivatedAction> {
    return { type: TypeKeysAction.DEVICE_ACTIVATED, sessionData };
  }
}

export class DeviceDeactivatedAction {
  readonly type = TypeKeysAction.DEVICE_DEACTIVATED;
  static build(): RecordOf<DeviceDeactivatedAction> {
    return { type: TypeKeysAction.DEVICE_DEACTIVATED };
  }
}

/**
 * Shares the field name and element type of BedsFetchedRecord but not its tag, so a reducer that
 * handles one of them does not receive the other by accident.
 */
export class DeviceBedsFetchedAction {
  readonly type = TypeKeysAction.DEVICE_BEDS_FETCHED;
  constructor(public beds: Bed[]) {}
  static build(beds: Bed[]): RecordOf<DeviceBedsFetchedAction> {
    return { type: TypeKeysAction.DEVICE_BEDS_FETCHED, beds };
  }
}

// ---------------------------------------------------------------------------------------------
// Notes

export class NoteStatusChangedAction {
  readonly type = TypeKeysAction.NOTE_STATUS_CHANGED;
  /**
   * The whole note travels, not just its id. build leaves the note untouched and puts the read
   * flag beside it, so a reader should take the status from read and not from the note.
   */
  constructor(
    public note: NotebookRecord,
    public read: boolean,
  ) {}
  static build(note: NotebookRecord, read: boolean): RecordOf<NoteStatusChangedAction> {
    return { type: TypeKeysAction.NOTE_STATUS_CHANGED, note, read };
  }
}

export class UnreadNotesCountFetchedAction {
  readonly type = TypeKeysAction.UNREAD_NOTES_COUNT_FETCHED;
  /**
   * Zero is an ordinary count here: build(0) gives count 0, which a truthiness test would confuse
   * with a missing value.
   */
  constructor(public count: number) {}
  static build(count: number): RecordOf<UnreadNotesCountFetchedAction> {
    return { type: TypeKeysAction.UNREAD_NOTES_COUNT_FETCHED, count };
  }
}

/**
 * Hands over a list without saying which query produced it or whether more notes exist; an empty
 * array passes through like any other.
 */
export class NotesFetchedAction {
  readonly type = TypeKeysAction.NOTES_FETCHED;
  constructor(public notes: NotebookRecord[]) {}
  static build(notes: NotebookRecord[]): RecordOf<NotesFetchedAction> {
    return { type: TypeKeysAction.NOTES_FETCHED, notes };
  }
}

/**
 * Identical in shape to NotesFetchedAction. Because only the tag differs, the choice of class at
 * the dispatch site decides which reducer branch handles the list.
 */
export class NotesRefreshingAction {
  readonly type = TypeKeysAction.NOTES_REFRESHING;
  constructor(public notes: NotebookRecord[]) {}
  static build(notes: NotebookRecord[]): RecordOf<NotesRefreshingAction> {
    return { type: TypeKeysAction.NOTES_REFRESHING, notes };
  }
}

export class NotesImportantsFetchedAction {
  readonly type = TypeKeysAction.IMPORTANT_NOTES_FETCHED;
  /**
   * The list sits under notesImportants, not under notes, so a branch shared with the two note
   * records above cannot read one common field.
   */
  constructor(public notesImportants: NotebookRecord[]) {}
  static build(notesImportants: NotebookRecord[]): RecordOf<NotesImportantsFetchedAction> {
    return { type: TypeKeysAction.IMPORTANT_NOTES_FETCHED, notesImportants };
  }
}

export class NoteCreatedAction {
  readonly type = TypeKeysAction.NOTE_CREATED;
  /** `noteId` is the UUID of the new note. */
  constructor(public noteId: string) {}
  /**
   * Reports the id alone. A slice that wants the content of the note cannot get it from this
   * record.
   */
  static build(noteId: string): RecordOf<NoteCreatedAction> {
    return { type: TypeKeysAction.NOTE_CREATED, noteId };
  }
}

// ---------------------------------------------------------------------------------------------
// Planning and professions

export class PlanningsFetchedAction {
  /**
   * The tag is singular although the payload is a list; a single planning item still has to be
   * wrapped in an array.
   */
  readonly type = TypeKeysAction.PLANNING_FETCHED;
  constructor(public plannings: PlanningItem[]) {}
  static build(plannings: PlanningItem[]): RecordOf<PlanningsFetchedAction> {
    return { type: TypeKeysAction.PLANNING_FETCHED, plannings };
  }
}

export class PlanningCreatedAction {
  readonly type = TypeKeysAction.PLANNING_CREATED;
  /** `planningItemId` is the UUID of the new planning item. */
  constructor(public planningItemId: string) {}
  /**
   * The same shape of news as NoteCreatedAction, but the field is named after the planning item,
   * so the two ids cannot be mixed up once the record is narrowed.
   */
  static build(planningItemId: string): RecordOf<PlanningCreatedAction> {
    return { type: TypeKeysAction.PLANNING_CREATED, planningItemId };
  }
}

/**
 * Here too a singular tag goes with an array payload.
 */
export class ProfessionsFetchedAction {
  readonly type = TypeKeysAction.PROFESSION_FETCHED;
  constructor(public professions: Profession[]) {}
  static build(professions: Profession[]): RecordOf<ProfessionsFetchedAction> {
    return { type: TypeKeysAction.PROFESSION_FETCHED, professions };
  }
}

// ---------------------------------------------------------------------------------------------
// Questionnaires

export class QuestionnaireLoadedAction {
  /**
   * Concerns the questionnaire itself; an instance of it arrives under the separate type below,
   * with a different field name and record type.
   */
  readonly type = TypeKeysAction.QUESTIONNAIRE_LOADED;
  constructor(public questionnaire: Questionnaire) {}
  static build(questionnaire: Questionnaire): RecordOf<QuestionnaireLoadedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_LOADED, questionnaire };
  }
}

export class QuestionnaireInstanceLoadedAction {
  readonly type = TypeKeysAction.QUESTIONNAIRE_INSTANCE_LOADED;
  constructor(public questionnaireInstance: QuestionnaireInstance) {}
  /**
   * Takes the complete instance, whereas the creation record that follows holds just a reference
   * to one.
   */
  static build(
    questionnaireInstance: QuestionnaireInstance,
  ): RecordOf<QuestionnaireInstanceLoadedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_INSTANCE_LOADED, questionnaireInstance };
  }
}

export class QuestionnaireInstanceCreatedAction {
  readonly type = TypeKeysAction.QUESTIONNAIRE_INSTANCE_CREATED;
  /**
   * An href, where the note and planning creation records hold a UUID. Both are plain strings, so
   * the compiler will not notice if one is passed for the other.
   */
  constructor(public questionnaireInstanceHref: string) {}
  static build(questionnaireInstanceHref: string): RecordOf<QuestionnaireInstanceCreatedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_INSTANCE_CREATED, questionnaireInstanceHref };
  }
}

/**
 * Signals only that a response was created. It names neither the questionnaire nor the instance,
 * so it cannot be matched to one from the record alone.
 */
export class QuestionnaireInstanceResponseCreatedAction {
  readonly type = TypeKeysAction.QUESTIONNAIRE_INSTANCE_RESPONSE_CREATED;
  static build(): RecordOf<QuestionnaireInstanceResponseCreatedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_INSTANCE_RESPONSE_CREATED };
  }
}

// ---------------------------------------------------------------------------------------------
// Measures

export class ResidentMeasureCreatedAction {
  /**
   * No measure and no resident come with this tag, so a slice cannot add the new measure to a list
   * from it.
   */
  readonly type = TypeKeysAction.MEASURE_CREATED;
  static build(): RecordOf<ResidentMeasureCreatedAction> {
    return { type: TypeKeysAction.MEASURE_CREATED };
  }
}

export class PlanningItemTaskAddedAction {
  readonly type = TypeKeysAction.PLANNING_ITEM_TASK_CREATED;
  /** Despite their names, both are hrefs: the planning item's and the catalogue task's. */
  constructor(
    public planningItemId: string,
    public taskId: string,
  ) {}
  /**
   * Both parameters are strings, so swapped arguments compile without complaint: the planning item
   * comes first, the task second.
   */
  static build(planningItemId: string, taskId: string): RecordOf<PlanningItemTaskAddedAction> {
    return { type: TypeKeysAction.PLANNING_ITEM_TASK_CREATED, planningItemId, taskId };
  }
}

/**
 * Uses the same measures field as ResidentMeasuresFetchedAction. Narrowing on the type is what
 * tells the last measures from the other list.
 */
export class ResidentLastMeasuresFetchedAction {
  readonly type = TypeKeysAction.LAST_MEASURES_FETCHED;
  constructor(public measures: ResidentMeasure[]) {}
  static build(measures: ResidentMeasure[]): RecordOf<ResidentLastMeasuresFetchedAction> {
    return { type: TypeKeysAction.LAST_MEASURES_FETCHED, measures };
  }
}

export class ResidentMeasuresFetchedAction {
  readonly type = TypeKeysAction.MEASURES_FETCHED;
  /**
   * The record holds neither the resident nor the period that was asked for, so a reducer cannot
   * tell from it which request the list answers.
   */
  constructor(public measures: ResidentMeasure[]) {}
  static build(measures: ResidentMeasure[]): RecordOf<ResidentMeasuresFetchedAction> {
    return { type: TypeKeysAction.MEASURES_FETCHED, measures };
  }
}

// ---------------------------------------------------------------------------------------------
// Tasks and task categories

export class TasksFetchedAction {
  /**
   * These are Task records. Planning item tasks, profession tasks and resident profile tasks are
   * different types, each with its own action below.
   */
  readonly type = TypeKeysAction.TASKS_FETCHED;
  constructor(public tasks: Task[]) {}
  static build(tasks: Task[]): RecordOf<TasksFetchedAction> {
    return { type: TypeKeysAction.TASKS_FETCHED, tasks };
  }
}

export class TaskDoneAction {
  /**
   * The tag speaks of validation where the class speaks of done; search for TASK_VALIDATED to find
   * the code that reacts to this record.
   */
  readonly type = TypeKeysAction.TASK_VALIDATED;
  /**
   * One planning item task, not an entry of the Task list carried by TasksFetchedAction.
   */
  constructor(public task: PlanningItemTask) {}
  static build(task: PlanningItemTask): RecordOf<TaskDoneAction> {
    return { type: TypeKeysAction.TASK_VALIDATED, task };
  }
}

/**
 * The list has its own field name, professionTasks, so a reducer reading tasks from this record
 * fails to compile.
 */
export class ProfessionTasksFetchedAction {
  readonly type = TypeKeysAction.PROFESSION_TASKS_FETCHED;
  constructor(public professionTasks: ProfessionTask[]) {}
  static build(professionTasks: ProfessionTask[]): RecordOf<ProfessionTasksFetchedAction> {
    return { type: TypeKeysAction.PROFESSION_TASKS_FETCHED, professionTasks };
  }
}

export class ResidentProfileTasksFetchedAction {
  /**
   * The tag and the field both leave out the word profile that the class name and the element type
   * contain.
   */
  readonly type = TypeKeysAction.RESIDENT_TASKS_FETCHED;
  constructor(public residentTasks: ResidentProfileTask[]) {}
  static build(residentTasks: ResidentProfileTask[]): RecordOf<ResidentProfileTasksFetchedAction> {
    return { type: TypeKeysAction.RESIDENT_TASKS_FETCHED, residentTasks };
  }
}

/**
 * Categories travel apart from the tasks, so nothing in either record guarantees that the other
 * list has already arrived.
 */
export class TaskCategoriesFetchedAction {
  readonly type = TypeKeysAction.TASK_CATEGORIES_FETCHED;
  constructor(public taskCategories: TaskCategory[]) {}
  static build(taskCategories: TaskCategory[]): RecordOf<TaskCategoriesFetchedAction> {
    return { type: TypeKeysAction.TASK_CATEGORIES_FETCHED, taskCategories };
  }
}

// ---------------------------------------------------------------------------------------------
// Residents, relationships and staff

export class ResidentRelationshipsFetchedAction {
  readonly type = TypeKeysAction.RESIDENT_RELATIONSHIPS_FETCHED;
  constructor(public residentRelationships: ResidentRelationship[]) {}
  /**
   * Whose relationships these are is not stated beside the list; with an empty array the record
   * gives no hint of the resident at all.
   */
  static build(
    residentRelationships: ResidentRelationship[],
  ): RecordOf<ResidentRelationshipsFetchedAction> {
    return { type: TypeKeysAction.RESIDENT_RELATIONSHIPS_FETCHED, residentRelationships };
  }
}

/**
 * Carries a list, whereas the loaded and selected records that follow hold exactly one resident
 * each.
 */
export class ResidentsFetchedAction {
  readonly type = TypeKeysAction.RESIDENTS_FETCHED;
  constructor(public residents: Resident[]) {}
  static build(residents: Resident[]): RecordOf<ResidentsFetchedAction> {
    return { type: TypeKeysAction.RESIDENTS_FETCHED, residents };
  }
}

/**
 * Differs from ResidentSelectedAction by its tag alone, so loading a resident and selecting one
 * stay separate events even when they concern the same record.
 */
export class ResidentLoadedAction {
  readonly type = TypeKeysAction.RESIDENT_LOADED;
  constructor(public resident: Resident) {}
  static build(resident: Resident): RecordOf<ResidentLoadedAction> {
    return { type: TypeKeysAction.RESIDENT_LOADED, resident };
  }
}

export class ResidentSelectedAction {
  readonly type = TypeKeysAction.RESIDENT_SELECTED;
  /**
   * The full resident is passed, so a reducer need not look it up in a list that may not hold it.
   */
  constructor(public resident: Resident) {}
  static build(resident: Resident): RecordOf<ResidentSelectedAction> {
    return { type: TypeKeysAction.RESIDENT_SELECTED, resident };
  }
}

export class ResidentCheckInAction {
  readonly type = TypeKeysAction.RESIDENT_CHECK_IN;
  /** `href` holds the resident's id (a UUID), not an href. */
  constructor(public href: string) {}
  /**
   * Since the field holds an id, compare it with a resident's id; comparing it with a link to the
   * resident would find no match.
   */
  static build(href: string): RecordOf<ResidentCheckInAction> {
    return { type: TypeKeysAction.RESIDENT_CHECK_IN, href };
  }
}

/**
 * Mirrors the check-in record with a tag of its own instead of a boolean, so each direction needs
 * its own reducer branch.
 */
export class ResidentCheckOutAction {
  readonly type = TypeKeysAction.RESIDENT_CHECK_OUT;
  /** `href` holds the resident's id (a UUID), not an href. */
  constructor(public href: string) {}
  static build(href: string): RecordOf<ResidentCheckOutAction> {
    return { type: TypeKeysAction.RESIDENT_CHECK_OUT, href };
  }
}

export class StaffMemberLoadedAction {
  readonly type = TypeKeysAction.STAFF_MEMBER_LOADED;
  /**
   * A single staff member; unlike residents, staff have no list record among these actions.
   */
  constructor(public staffMember: StaffMember) {}
  static build(staffMember: StaffMember): RecordOf<StaffMemberLoadedAction> {
    return { type: TypeKeysAction.STAFF_MEMBER_LOADED, staffMember };
  }
}

// ---------------------------------------------------------------------------------------------
// Tele-consultations

export class TeleConsultationLoaded {
  readonly type = TypeKeysAction.TELE_CONSULTATION_LOADED;
  /**
   * The participant record below also calls its payload data. The name alone does not say which
   * kind it is, so narrow on the type before reading it.
   */
  constructor(public data: TeleConsultation) {}
  static build(data: TeleConsultation): RecordOf<TeleConsultationLoaded> {
    return { type: TypeKeysAction.TELE_CONSULTATION_LOADED, data };
  }
}

export class TeleConsultationParticipantLoaded {
  readonly type = TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_LOADED;
  constructor(public data: TeleConsultationParticipant) {}
  static build(data: TeleConsultationParticipant): RecordOf<TeleConsultationParticipantLoaded> {
    return { type: TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_LOADED, data };
  }
}

/**
 * The list has a descriptive field name instead of data, so code written for the
 * single-consultation record does not carry over to this one.
 */
export class TeleConsultationsFetchedAction {
  readonly type = TypeKeysAction.TELE_CONSULTATIONS_FETCHED;
  constructor(public teleConsultations: TeleConsultation[]) {}
  static build(teleConsultations: TeleConsultation[]): RecordOf<TeleConsultationsFetchedAction> {
    return { type: TypeKeysAction.TELE_CONSULTATIONS_FETCHED, teleConsultations };
  }
}

/**
 * Tells that a participant note exists, without its text, its id or the participant.
 */
export class TeleConsultationParticipantNoteCreatedAction {
  readonly type = TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_NOTE_CREATED;
  static build(): RecordOf<TeleConsultationParticipantNoteCreatedAction> {
    return { type: TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_NOTE_CREATED };
  }
}

// ---------------------------------------------------------------------------------------------
// Types that no code builds; a slice still handles them when they arrive.

export type ServicesFetchedRecord = {
  /**
   * With no class to derive from, the shape is written by hand as a type alias. An alias, unlike
   * an interface, also fits a target with a string index signature such as redux's UnknownAction.
   */
  type: TypeKeysAction.SERVICES_FETCHED;
  services: Service[];
};

export type RoomsFetchedRecord = {
  /**
   * The literal tag is what lets CoreActionOf pick this member out of the union.
   */
  type: TypeKeysAction.ROOMS_FETCHED;
  rooms: Room[];
};

export type BedsFetchedRecord = {
  /**
   * Separate from DEVICE_BEDS_FETCHED although both carry a beds array of the same element type.
   */
  type: TypeKeysAction.BEDS_FETCHED;
  beds: Bed[];
};

export type AlarmsFetchedRecord = {
  type: TypeKeysAction.ALARMS_FETCHED;
  alarms: ResidentAlarm[];
};

export type ResidentAlarmCreatedRecord = {
  /**
   * Refers to the alarm by href only, while the fetched record above carries whole alarms.
   */
  type: TypeKeysAction.RESIDENT_ALARM_CREATED;
  alarmHref: string;
};

export type LastResidentAlarmClearedRecord = {
  /**
   * The tag says everything here; the cleared alarm is not identified. As with each record type,
   * it must also be listed in the union below, or CoreActionOf rejects its tag.
   */
  type: TypeKeysAction.LAST_RESIDENT_ALARM_CLEARED;
};

/** Every action record of the core that carries a payload or that some reducer reads. */
export type CoreActionRecord =
  | RecordOf<LoggedInAction>
  | RecordOf<DeviceLoggedInAction>
  | RecordOf<SessionDataRetrievedAction>
  | RecordOf<SessionInitializedAction>
  | RecordOf<ResidentLoggedInAction>
  | RecordOf<LoggedOut>
  | RecordOf<QrCodeErrorAction>
  | RecordOf<ErrorAction>
  | RecordOf<ServerErrorRetrievedAction>
  | RecordOf<LoadingAction>
  | RecordOf<LandScapeAction>
  | RecordOf<DeviceActivatedAction>
  | RecordOf<DeviceDeactivatedAction>
  | RecordOf<DeviceBedsFetchedAction>
  | RecordOf<NoteStatusChangedAction>
  | RecordOf<UnreadNotesCountFetchedAction>
  | RecordOf<NotesFetchedAction>
  | RecordOf<NotesRefreshingAction>
  | RecordOf<NotesImportantsFetchedAction>
  | RecordOf<NoteCreatedAction>
  | RecordOf<PlanningsFetchedAction>
  | RecordOf<PlanningCreatedAction>
  | RecordOf<ProfessionsFetchedAction>
  | RecordOf<QuestionnaireLoadedAction>
  | RecordOf<QuestionnaireInstanceLoadedAction>
  | RecordOf<QuestionnaireInstanceCreatedAction>
  | RecordOf<QuestionnaireInstanceResponseCreatedAction>
  | RecordOf<ResidentMeasureCreatedAction>
  | RecordOf<PlanningItemTaskAddedAction>
  | RecordOf<ResidentLastMeasuresFetchedAction>
  | RecordOf<ResidentMeasuresFetchedAction>
  | RecordOf<TasksFetchedAction>
  | RecordOf<TaskDoneAction>
  | RecordOf<ProfessionTasksFetchedAction>
  | RecordOf<ResidentProfileTasksFetchedAction>
  | RecordOf<TaskCategoriesFetchedAction>
  | RecordOf<ResidentRelationshipsFetchedAction>
  | RecordOf<ResidentsFetchedAction>
  | RecordOf<ResidentLoadedAction>
  | RecordOf<ResidentSelectedAction>
  | RecordOf<ResidentCheckInAction>
  | RecordOf<ResidentCheckOutAction>
  | RecordOf<StaffMemberLoadedAction>
  | RecordOf<TeleConsultationLoaded>
  | RecordOf<TeleConsultationParticipantLoaded>
  | RecordOf<TeleConsultationsFetchedAction>
  | RecordOf<TeleConsultationParticipantNoteCreatedAction>
  | ServicesFetchedRecord
  | RoomsFetchedRecord
  | BedsFetchedRecord
  | AlarmsFetchedRecord
  | ResidentAlarmCreatedRecord
  | LastResidentAlarmClearedRecord;

/** The record of one core action type. */
export type CoreActionOf<T extends CoreActionRecord['type']> = Extract<
  CoreActionRecord,
  { type: T }
>;
