import moment from 'moment';
import type {
  DateTimeText,
  PlanningItem,
  PlanningItemTask,
  ResourceRef,
  StaffMember,
  TeleConsultation,
} from '../../api/models';

/** 1: a planning item (or one of its tasks); 2: a tele-consultation. */
export type CalendarItemType = 1 | 2;

/** What a section header is drawn from. */
export interface AgendaSectionItem {
  startDateTime: DateTimeText;
  calendarItemType: CalendarItemType;
  /** Minutes of the window after the start within which the item starts; 0 means none. */
  startTimeSlot: number;
  /** Minutes; absent when the backend gave none. */
  duration?: number;
  /** Present exactly on the sections of staff members' visits. */
  staffMember?: StaffMember;
}

/** A planning item task as the agenda hands it on: the record's own fields travel along. */
export type PlanningTaskRow = PlanningItemTask & {
  key: string;
  calendarItemType: 1;
  read: boolean;
};

export interface TeleConsultationRow {
  /** The tele-consultation's href. */
  key: string;
  calendarItemType: 2;
  read: boolean;
}

export type AgendaRow = PlanningTaskRow | TeleConsultationRow;

export interface AgendaSection {
  key: string;
  item: AgendaSectionItem;
  data: AgendaRow[];
}

/** A record of another resident: the slices may still hold one until the day's answers arrive. */
function belongsToOther(record: object, residentHref: string | undefined): boolean {
  const owner = (record as { resident?: ResourceRef | null }).resident?.href;
  return Boolean(residentHref && owner && owner !== residentHref);
}

const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function planningSection(
  planning: PlanningItem,
  index: number,
  keys: Set<string>,
  sectionKeys: Set<string>,
): AgendaSection {
  const item: AgendaSectionItem = {
    startDateTime: planning.startDateTime,
    calendarItemType: 1,
    startTimeSlot: isMinutes(planning.startTimeSlot) ? planning.startTimeSlot : 0,
    duration: isMinutes(planning.duration) ? planning.duration : undefined,
  };
  if (planning.staffMember) {
    item.staffMember = planning.staffMember;
  }
  const sectionKey = uniqueKey(planning.href ?? `planning-${index}`, sectionKeys);
  const data: PlanningTaskRow[] = (planning.tasks?.items ?? []).map((task, taskIndex) => ({
    ...task,
    key: uniqueKey(task.href ?? `${sectionKey}#${taskIndex}`, keys),
    calendarItemType: 1,
    read: task.isDone === true,
  }));
  return { key: sectionKey, item, data };
}

function teleConsultationSection(
  tele: TeleConsultation,
  keys: Set<string>,
  sectionKeys: Set<string>,
): AgendaSection {
  // Not among the fields every backend sends: shown when given.
  const duration = (tele as { duration?: unknown }).duration;
  const key = uniqueKey(tele.href, keys);
  return {
    key: uniqueKey(tele.href, sectionKeys),
    item: {
      startDateTime: tele.startDateTime,
      calendarItemType: 2,
      startTimeSlot: 0,
      duration: isMinutes(duration) ? duration : undefined,
    },
    data: [{ key, calendarItemType: 2, read: tele.started === true }],
  };
}

/** The list must not hold one key twice; a repeated one gets a suffix. */
function uniqueKey(key: string, keys: Set<string>): string {
  let unique = key;
  for (let n = 2; keys.has(unique); n++) {
    unique = `${key}#${n}`;
  }
  keys.add(unique);
  return unique;
}

function startValue(section: AgendaSection): number {
  const value = moment(section.item.startDateTime).valueOf();
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/**
 * The agenda's sections for one day: one per planning item, with a row per task, and one per
 * tele-consultation, with a single row; in order of start, planning items first at equal times.
 * Records naming another resident than `residentHref` are left out.
 */
export function getTasksResidents(
  plannings: ReadonlyArray<PlanningItem> | null | undefined,
  teleConsultations: ReadonlyArray<TeleConsultation> | null | undefined,
  residentHref: string | undefined,
): AgendaSection[] {
  const keys = new Set<string>();
  const sectionKeys = new Set<string>();
  const sections: AgendaSection[] = [];
  (plannings ?? []).forEach((planning, index) => {
    if (planning && !belongsToOther(planning, residentHref)) {
      sections.push(planningSection(planning, index, keys, sectionKeys));
    }
  });
  (teleConsultations ?? []).forEach(tele => {
    if (tele?.href && !belongsToOther(tele, residentHref)) {
      sections.push(teleConsultationSection(tele, keys, sectionKeys));
    }
  });
  // Array sort is stable: equal starts keep planning items before tele-consultations.
  return sections
    .map(section => ({ section, start: startValue(section) }))
    .sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? -1 : 1))
    .map(({ section }) => section);
}
