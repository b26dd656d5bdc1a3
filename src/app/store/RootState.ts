import type { ErrorInfo } from '../../actions/ErrorInfo';
import type {
  Bed,
  Device,
  ItemCount,
  KeyedNotebookRecord,
  PlanningItem,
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
} from '../../api/models';
import type { NavState } from '../navigation/navigationState';

/** The empty record {} that a record slice holds before its first value. */
export type EmptyRecordOf<T> = { [K in keyof T]?: undefined };

/** The `error` slice before the first ERROR. */
export interface NoError {
  error: undefined;
  errorType: undefined;
}

/** The store's state. `undefined` in a slice's type is "absent": a value, kept as such. */
export interface RootState {
  isLandscape: boolean;
  loadingState: boolean;
  sessionData: SessionData | undefined;
  /** Set once a logout went through; nothing sets it back. */
  LogOut: true | undefined;
  residents: Resident[];
  isConnectedResident: boolean;
  /** The empty text until a resident is selected. */
  selectedResident: Resident | '';
  resident: Resident | EmptyRecordOf<Resident> | undefined;
  residentLastMeasures: ResidentMeasure[];
  residentMeasures: ResidentMeasure[];
  residentRelationships: ResidentRelationship[];
  alarms: ResidentAlarm[];
  /** [] until an alarm is created, then its href; absent once cleared. */
  lastResidentAlarmHref: string | [] | undefined;
  notes: KeyedNotebookRecord[];
  unreadNotesCount: ItemCount;
  professions: Profession[];
  plannings: PlanningItem[];
  tasks: Task[];
  professionTasks: ProfessionTask[];
  residentTasks: ResidentProfileTask[];
  taskCategories: TaskCategory[];
  services: Service[];
  rooms: Room[];
  beds: Bed[];
  staffMember: StaffMember | EmptyRecordOf<StaffMember>;
  error: ErrorInfo | NoError;
  teleConsultation: TeleConsultation | undefined;
  teleConsultationParticipant: TeleConsultationParticipant | undefined;
  teleConsultations: TeleConsultation[];
  device: Device | undefined;
  questionnaire: Questionnaire | EmptyRecordOf<Questionnaire> | null | undefined;
  questionnaireInstance:
    | QuestionnaireInstance
    | EmptyRecordOf<QuestionnaireInstance>
    | null
    | undefined;
  nav: NavState;
}

/** The slices made by `createReducer`; `nav` has a reducer of its own. */
export type SliceName = Exclude<keyof RootState, 'nav'>;
