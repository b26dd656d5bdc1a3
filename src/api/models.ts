// The records exchanged with the backend, limited to the fields this application reads or
// writes. The backend sends more; records are handed on whole, so extra fields travel along.
// A field the backend may leave out can also arrive as null: both mean "absent".

/**
 * A date-time as text. Sent as UTC with milliseconds ("2024-03-01T08:00:00.000Z"); answers
 * may carry any offset and are read with the date library.
 */
export type DateTimeText = string;

/** A reference: "/<collection>/<uuid>". */
export interface ResourceRef {
  href: string;
}

/** Every list answer. */
export interface ItemList<T> {
  items: T[];
}

export interface ItemCount {
  count: number;
}

/** The answer of every creation. */
export interface CreatedResource {
  resource: ResourceRef;
}

/** A backend record of which no field is read: it is only kept and handed on. */
export interface OpaqueRecord {
  readonly [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Session

export interface SessionData {
  /** The signed-in resident ("/residents/...") or device ("/devices/..."). */
  identity: ResourceRef;
  /** Role names; "RESIDENT" and "DEVICE" are the ones tested. */
  roles: string[];
  /** Sent back in "X-A-XSRF-TOKEN"; never logged or stored. */
  xsrfToken?: string | null;
}

export interface MobileLoginRequest {
  username: string;
  domain: string;
  password: string;
  /** Only for a staff login. */
  loginType?: 'OLK_STAFF_MEMBER';
}

export interface ZERVLoginRequest {
  token: string;
}

export type DeviceLoginType = 'STAFF_MEMBER' | 'DEVICE' | 'RESIDENT' | 'KOV_DEVICE';

export type DeviceLoginRequest =
  | { loginType: Exclude<DeviceLoginType, 'RESIDENT'> }
  | { loginType: 'RESIDENT'; resident: ResourceRef };

export interface DeviceActivationRequest {
  serialNumber: string;
  activationCode: string;
}

// ---------------------------------------------------------------------------------------------
// People and devices

export interface Resident {
  /** Its UUID is the resident id of every resident operation. */
  href: string;
  firstName: string;
  lastName: string;
}

export interface Device {
  account?: ResourceRef | null;
}

export interface StaffMember {
  href: string;
  firstName: string;
  lastName: string;
  /** Not expanded inside a tele-consultation's participants. */
  profession?: ResourceRef | null;
}

export interface Profession {
  href: string;
  name: string;
  /** An SVG document, drawn as the icon of a visit. */
  icon: string;
}

export type ResidentRelationship = OpaqueRecord;
export type TaskCategory = OpaqueRecord;
export type ProfessionTask = OpaqueRecord;
export type ResidentProfileTask = OpaqueRecord;
export type ResidentAlarm = OpaqueRecord;
export type Service = OpaqueRecord;
export type Room = OpaqueRecord;
export type Bed = OpaqueRecord;

/** The DOR assent of a resident: any answer that is not null means DOR publishing is available. */
export type DorAssent = OpaqueRecord;

// ---------------------------------------------------------------------------------------------
// Tasks and planning

/** 1 a plain task the resident marks done, 2 a measure, 3 a questionnaire. */
export type TaskKind = number;

/** 1 temperature, 2 blood sugar, 3 blood pressure, 4 saturation and pulse, 5 weight, 9 ECG, 10 respiratory rate. */
export type MeasureKind = number;

export interface Task {
  href: string;
  name: string;
  taskType: TaskKind;
  /** The measure kind of a measure task. */
  measureType?: MeasureKind | null;
  /** The questionnaire of a questionnaire task. */
  questionnaire?: ResourceRef | null;
}

export interface PlanningItemTask {
  /**
   * Its UUID names the task in completion, measure and questionnaire operations. A task record
   * appended on the device after a measure on a planning item has none until the next fetch.
   */
  href?: string;
  /** A reference to a catalogue task; the agenda replaces it by the full `Task`. */
  task: ResourceRef | Task;
  isDone: boolean;
  executionDateTime?: DateTimeText | null;
  planningItem?: ResourceRef | null;
  /** Fillings of the task's questionnaire; the first one is resumed. */
  questionnaireInstances?: ItemList<ResourceRef> | null;
}

export interface PlanningItem {
  href: string;
  startDateTime: DateTimeText;
  /** Minutes of the visit window after the start; 0 means none. */
  startTimeSlot: number;
  /** Minutes. */
  duration: number;
  /** Expanded; absent on the resident's own items. */
  staffMember?: StaffMember | null;
  tasks: ItemList<PlanningItemTask>;
}

export interface PlanningItemCreation {
  startDateTime: DateTimeText;
  startTimeSlot: number;
  duration: number;
  /** Only for a staff member's item. */
  staffMember?: ResourceRef;
  /** Only for a staff member's item. */
  profession?: ResourceRef;
}

export interface PlanningItemTaskCreation {
  task: ResourceRef;
}

// ---------------------------------------------------------------------------------------------
// Measures

/**
 * The value fields of a measure, by kind: 1 `temperature` (°C); 2 `glucose` (mg/dl);
 * 3 `systolic`, `diastolic` (mmHg) and `pulse` (bpm, device readings only); 4 `pulse` (bpm)
 * and/or `oxygen` (%); 5 `weight` (kg); 9 `dataType` (1) and `blob`; 10 `rate` (per minute).
 */
export interface MeasureReading {
  temperature?: number;
  glucose?: number;
  systolic?: number;
  diastolic?: number;
  pulse?: number;
  oxygen?: number;
  weight?: number;
  dataType?: number;
  blob?: ResourceRef;
  rate?: number;
}

export interface MeasureValue {
  type: MeasureKind;
  value: MeasureReading;
}

export interface MeasureCreation {
  measure: MeasureValue;
  /** True for a device reading, false for a typed one, absent for an ECG. */
  autoCapture?: boolean;
  /** Sent only with a measure on a planning item, passed through unchanged. */
  attributes?: unknown;
}

export interface ResidentMeasure {
  href: string;
  creationDateTime: DateTimeText;
  autoCapture: boolean;
  measure: MeasureValue;
}

// ---------------------------------------------------------------------------------------------
// Notebook

export interface ResidentNote {
  /** Its UUID names the note in the read-mark operations. */
  href: string;
  note: string;
  /** Present only on an important note: the end of its reminder. */
  notifyUntil?: DateTimeText | null;
  visibleByResident: boolean;
  visibleByProfessions: ItemList<ResourceRef>;
}

/** One entry of a notebook page. */
export interface NotebookRecord {
  note: ResidentNote;
  /** Read by the signed-in resident. */
  read: boolean;
  lastUpdatedBy: { firstName: string; lastName: string };
  lastUpdateDateTime: DateTimeText;
}

/** A notebook entry as lists keep it: `key` is the note's href. */
export type KeyedNotebookRecord = NotebookRecord & { key: string };

export interface NoteCreation {
  /** Not blank. */
  note: string;
  /** Ask the backend to publish the note on the DOR network. */
  publishOnDOR: boolean;
  /** Important notes only: when the wizard's first step was left. */
  notifyFrom?: DateTimeText;
  /** Important notes only. */
  notifyUntil?: DateTimeText;
  visibleByResident: boolean;
  visibleByProfessions: { href: ''; items: Array<{ href: string; name: string }> };
}

// ---------------------------------------------------------------------------------------------
// Questionnaires

export interface QuestionnaireChoice {
  label: string;
  /** The answer's identity, sent with a response. */
  externalRef: string;
}

export interface QuestionnaireQuestion {
  label: string;
  /** The question's identity, sent with a response. */
  externalRef: string;
  choices: QuestionnaireChoice[];
}

export interface QuestionnaireSection {
  title: string;
  questions: QuestionnaireQuestion[];
}

export interface QuestionnaireTemplate {
  /** Shown on the first step. */
  intro: string;
  /** Shown on the last step. */
  conclusion: string;
  sections: QuestionnaireSection[];
}

export interface Questionnaire {
  template: QuestionnaireTemplate;
}

export interface QuestionnaireResponse {
  questionExternalRef: string;
  responseExternalRef: string;
}

export interface QuestionnaireInstance {
  /** The answers given so far, in the order given. */
  responses: ItemList<QuestionnaireResponse>;
}

// ---------------------------------------------------------------------------------------------
// Tele-consultations

export interface TeleConsultationParticipant {
  staffMember: StaffMember;
  /** The participant speaks for the resident. */
  isResidentProxy: boolean;
  /** Expanded when the participant is read alone. */
  questionnaire?: Questionnaire | null;
  questionnaireInstance?: QuestionnaireInstance | null;
}

export interface TeleConsultation {
  /** Its UUID names it in REST operations; the whole href names the signalling room. */
  href: string;
  startDateTime: DateTimeText;
  /** Already started on the backend. */
  started?: boolean | null;
  /** A plain list, not an `ItemList`. */
  participants: TeleConsultationParticipant[];
}
