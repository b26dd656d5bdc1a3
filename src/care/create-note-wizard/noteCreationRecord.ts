// The note the wizard's steps build, field by field, in the order the body lists them.

import moment from 'moment';
import type { NoteCreation, Profession, Resident } from '../../api/models';

/** What the first step hands on; the second step adds who may read it. */
export type NoteSettings = Pick<
  NoteCreation,
  'note' | 'publishOnDOR' | 'notifyFrom' | 'notifyUntil'
>;

/** A reminder end the resident left untouched: a date-time. A picked one: its text already. */
export type NotifyUntil = Date | string;

/** Three days after `from`: the reminder end before the resident picks a day. */
export function defaultNotifyUntil(from: Date = new Date()): Date {
  return moment(from).add(3, 'days').toDate();
}

/** Local midnight of a picked day in the date library's default format (with the offset). */
export function pickedNotifyUntil(day: Date): string {
  return moment(day).startOf('day').format();
}

export function noteSettings(
  note: string,
  publishOnDOR: boolean,
  important: boolean,
  notifyUntil: NotifyUntil,
  now: Date = new Date(),
): NoteSettings {
  const settings: NoteSettings = { note, publishOnDOR };
  if (important) {
    settings.notifyFrom = now.toISOString();
    settings.notifyUntil =
      typeof notifyUntil === 'string' ? notifyUntil : notifyUntil.toISOString();
  }
  return settings;
}

/** One row of the readers' list. */
export interface VisibilityRow {
  key: string;
  name: string;
  href: string;
  checked: boolean;
  /** The writer's own row: chosen, and cannot be changed. */
  isStaffMember: boolean;
  /** The list must not let a fixed row move. */
  disableRightSwipe: boolean;
}

export const RESIDENT_ROW_KEY = 'Resident';

/** The resident's row, then one row per profession in the answer's order. */
export function visibilityRows(
  resident: Resident,
  writerProfession: string | null,
  professions: ReadonlyArray<Profession>,
): VisibilityRow[] {
  const residentWrites = writerProfession === null;
  const rows: VisibilityRow[] = [
    {
      key: RESIDENT_ROW_KEY,
      name: `${resident?.firstName ?? ''} ${resident?.lastName ?? ''}`,
      href: resident?.href,
      checked: residentWrites,
      isStaffMember: residentWrites,
      disableRightSwipe: residentWrites,
    },
  ];
  for (const profession of professions) {
    const writer = writerProfession !== null && writerProfession === profession.href;
    rows.push({
      key: profession.href,
      name: profession.name,
      href: profession.href,
      checked: writer,
      isStaffMember: writer,
      disableRightSwipe: writer,
    });
  }
  return rows;
}

/** The note with the readers chosen in `rows`, set anew each time. */
export function withReaders(
  settings: NoteSettings,
  rows: ReadonlyArray<VisibilityRow>,
): NoteCreation {
  const note: NoteCreation = {
    ...settings,
    visibleByProfessions: { href: '', items: [] },
    visibleByResident: false,
  };
  for (const row of rows) {
    if (!row.checked) {
      continue;
    }
    if (row.key === RESIDENT_ROW_KEY) {
      note.visibleByResident = true;
    } else {
      note.visibleByProfessions.items.push({ href: row.href, name: row.name });
    }
  }
  return note;
}
