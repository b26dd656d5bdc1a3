// Every action record of the core that a reducer reads: the records of each domain's file, and
// the types below that no code builds (a slice still handles them when they arrive).

import type { Bed, ResidentAlarm, Room, Service } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';
import type {
  DeviceLoggedInAction,
  LoggedInAction,
  LoggedOut,
  ResidentLoggedInAction,
  SessionDataRetrievedAction,
  SessionInitializedAction,
} from './session';
import type { ErrorAction, QrCodeErrorAction, ServerErrorRetrievedAction } from './errors';
import type { LandScapeAction, LoadingAction } from './layout';
import type {
  DeviceActivatedAction,
  DeviceBedsFetchedAction,
  DeviceDeactivatedAction,
} from './devices';
import type {
  NoteCreatedAction,
  NoteStatusChangedAction,
  NotesFetchedAction,
  NotesImportantsFetchedAction,
  NotesRefreshingAction,
  UnreadNotesCountFetchedAction,
} from './notes';
import type {
  PlanningCreatedAction,
  PlanningsFetchedAction,
  ProfessionsFetchedAction,
} from './planning';
import type {
  QuestionnaireInstanceCreatedAction,
  QuestionnaireInstanceLoadedAction,
  QuestionnaireInstanceResponseCreatedAction,
  QuestionnaireLoadedAction,
} from './questionnaires';
import type {
  PlanningItemTaskAddedAction,
  ResidentLastMeasuresFetchedAction,
  ResidentMeasureCreatedAction,
  ResidentMeasuresFetchedAction,
} from './measures';
import type {
  ProfessionTasksFetchedAction,
  ResidentProfileTasksFetchedAction,
  TaskCategoriesFetchedAction,
  TaskDoneAction,
  TasksFetchedAction,
} from './tasks';
import type {
  ResidentCheckInAction,
  ResidentCheckOutAction,
  ResidentLoadedAction,
  ResidentRelationshipsFetchedAction,
  ResidentSelectedAction,
  ResidentsFetchedAction,
  StaffMemberLoadedAction,
} from './residents';
import type {
  TeleConsultationLoaded,
  TeleConsultationParticipantLoaded,
  TeleConsultationParticipantNoteCreatedAction,
  TeleConsultationsFetchedAction,
} from './teleConsultations';

// Types that no code builds; a slice still handles them when they arrive.

export type ServicesFetchedRecord = {
  /**
   * The enum member is used as a type here, so the field accepts that single value. This makes it
   * the discriminant: a check of `type` narrows a CoreActionRecord to this shape, and CoreActionOf
   * extracts the shape from the union by the same value.
   */
  type: TypeKeysAction.SERVICES_FETCHED;
  /**
   * The field is required, so a result without services has to travel as an empty array; a record
   * that leaves it out does not type-check.
   */
  services: Service[];
};

/**
 * An object type alias rather than an interface: TypeScript gives an alias an implicit index
 * signature, which redux's `UnknownAction` asks for. An interface with the same two fields would
 * not be assignable there.
 */
export type RoomsFetchedRecord = {
  type: TypeKeysAction.ROOMS_FETCHED;
  rooms: Room[];
};

/**
 * Distinct from DeviceBedsFetchedAction, which also carries a `beds` array but under
 * DEVICE_BEDS_FETCHED. With both in the union, CoreActionOf<TypeKeysAction.BEDS_FETCHED> still
 * gives this type alone, so a reducer has to handle the two separately even though their payloads
 * look the same.
 */
export type BedsFetchedRecord = {
  type: TypeKeysAction.BEDS_FETCHED;
  beds: Bed[];
};

/**
 * Carries whole ResidentAlarm objects, whereas RESIDENT_ALARM_CREATED brings only a reference to
 * one alarm. A reducer handling both cannot treat their payloads alike.
 */
export type AlarmsFetchedRecord = {
  type: TypeKeysAction.ALARMS_FETCHED;
  alarms: ResidentAlarm[];
};

/**
 * The new alarm is known here by its href alone, so a reducer gets none of its other fields from
 * this record. The href is typed as a plain string: the compiler would accept a bare id in its
 * place.
 */
export type ResidentAlarmCreatedRecord = {
  type: TypeKeysAction.RESIDENT_ALARM_CREATED;
  alarmHref: string;
};

/**
 * The type is the whole message. Nothing here says which alarm was cleared, so a reducer can work
 * that out only from the state it already holds.
 */
export type LastResidentAlarmClearedRecord = {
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
