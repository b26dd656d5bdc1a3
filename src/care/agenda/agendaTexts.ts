import moment from 'moment';
import type { AgendaSectionItem } from './getTasksResidents';

/** Today and the next four days. */
export const LAST_DAY_OFFSET = 4;

const DAY_MS = 86_400_000;

type Translate = (key: string) => string;

/**
 * The header of the day `offset` days after today: the date library's calendar word for it
 * ("Today", "Tomorrow", a weekday), in the current locale, with a capital first letter.
 */
export function formatDayName(offset: number, now: Date = new Date()): string {
  const calendar = moment(now).add(offset, 'days').calendar(moment(now));
  const word = calendar.split(' ')[0];
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** 45 -> "45 min", 120 -> "2h", 90 -> "1h30", 65 -> "1h5". */
export function getDuration(minutes: number): string {
  if (minutes < 60) {
    return `${minutes} min`;
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h${rest}`;
}

/**
 * The text of a section header: the start, or "Between" the start "and" the end of the window;
 * then, for a staff visit or a tele-consultation, the duration between brackets.
 */
export function sectionHeaderText(item: AgendaSectionItem, t: Translate): string {
  const start = moment(item.startDateTime);
  const slot = item.calendarItemType !== 2 && item.startTimeSlot !== 0;
  let text = slot ? `${t('Between')} ` : '';
  text += start.format('LT');
  if (slot) {
    text += ` ${t('and')} ${start.clone().add(item.startTimeSlot, 'minutes').format('LT')}`;
  }
  const showsDuration = item.staffMember != null || item.calendarItemType === 2;
  if (showsDuration && item.duration !== undefined) {
    text += ` (${getDuration(item.duration)}) `;
  }
  return text;
}

/**
 * Whether a section starts on the calendar day `offset` days after today. The slices hold
 * whatever day answered last: after a failed load they still hold the day shown before.
 */
export function startsOnDay(
  item: Pick<AgendaSectionItem, 'startDateTime'>,
  offset: number,
  now: Date = new Date(),
): boolean {
  return moment(item.startDateTime).isSame(moment(now).add(offset, 'days'), 'day');
}

/**
 * The two date values of a day load `offset` days ahead: the time of the call moved by whole
 * days of 24 h, and the same at 23:59:59, both keeping the call's milliseconds. The creators
 * bound the day themselves; two separate values, since they change them in place.
 */
export function dayLoadDates(offset: number, now: Date = new Date()): { start: Date; end: Date } {
  const day = now.getTime() + offset * DAY_MS;
  const start = new Date(day);
  const end = new Date(day);
  end.setHours(23, 59, 59);
  return { start, end };
}
