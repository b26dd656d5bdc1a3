/*
 * Pins the agenda's time texts and day arithmetic to a fixed Monday, 4 March 2024, passed in as
 * now, so those results don't depend on the day of the run. Item starts are UTC texts, while
 * headers and day limits are read in local time. Moment's locale is state shared by the cases and
 * is put back after each one.
 */
import moment from 'moment';
import 'moment/locale/fr';
import {
  dayLoadDates,
  formatDayName,
  getDuration,
  sectionHeaderText,
  startsOnDay,
} from './agendaTexts';
import type { AgendaSectionItem } from './getTasksResidents';

// Jest runs in Europe/Brussels (its config sets the zone): 07:00Z is 08:00 local in winter.
const MONDAY_0941 = new Date(2024, 2, 4, 9, 41, 7, 350);
const t = (key: string) => `[${key}]`;
const staffMember = {
  href: '/staffMembers/1d3c1d3c-1d3c-4d3c-8d3c-1d3c1d3c1d3c',
  firstName: 'Marc',
  lastName: 'Janssens',
};

// moment.locale sets a global value: left at fr, a later header would read 08:00 where 8:00 AM is
// expected.
afterEach(() => moment.locale('en'));

describe('getDuration', () => {
  // 60 is the first value written in hours. The rest is not padded: 65 gives 1 hour and 5 over, so
  // 1h5, not 1h05.
  test.each([
    [45, '45 min'],
    [59, '59 min'],
    [60, '1h'],
    [120, '2h'],
    [90, '1h30'],
    [65, '1h5'],
    [125, '2h5'],
  ])('%i minutes -> %s', (minutes, text) => {
    expect(getDuration(minutes)).toBe(text);
  });
});

describe('sectionHeaderText', () => {
  // fields is spread last, so a case that passes duration: undefined really removes the default
  // 30.
  const item = (fields: Partial<AgendaSectionItem>): AgendaSectionItem => ({
    startDateTime: '2024-03-04T07:00:00.000Z',
    calendarItemType: 1,
    startTimeSlot: 0,
    duration: 30,
    ...fields,
  });

  // With a slot of 90 the window ends at 8:00 plus 90 minutes, 9:30. Type 2 switches the window
  // off even when a slot is given, and the blank after the closing bracket belongs to the text.
  test.each<[string, Partial<AgendaSectionItem>, string]>([
    ['own item without a window: only its start', {}, '8:00 AM'],
    ['own item with a window of 30', { startTimeSlot: 30 }, '[Between] 8:00 AM [and] 8:30 AM'],
    ['staff visit: start and duration', { staffMember, duration: 45 }, '8:00 AM (45 min) '],
    [
      'staff visit with a window',
      { staffMember, startTimeSlot: 90, duration: 65 },
      '[Between] 8:00 AM [and] 9:30 AM (1h5) ',
    ],
    [
      'tele-consultation: never a window',
      { calendarItemType: 2, startTimeSlot: 30, duration: 90 },
      '8:00 AM (1h30) ',
    ],
    [
      'tele-consultation without a known duration',
      { calendarItemType: 2, duration: undefined },
      '8:00 AM',
    ],
  ])('%s', (_case, fields, text) => {
    expect(sectionHeaderText(item(fields), t)).toBe(text);
  });

  test('times follow the date locale', () => {
    moment.locale('fr');
    expect(sectionHeaderText(item({ startTimeSlot: 30 }), t)).toBe('[Between] 08:00 [and] 08:30');
  });
});

describe('formatDayName', () => {
  test.each([
    ['en', 0, 'Today'],
    ['en', 1, 'Tomorrow'],
    ['en', 2, 'Wednesday'],
    ['en', 4, 'Friday'],
    ['fr', 0, 'Aujourd’hui'],
    ['fr', 1, 'Demain'],
    ['fr', 2, 'Mercredi'],
    ['fr', 4, 'Vendredi'],
  ])('%s, %i days ahead -> %s', (locale, offset, name) => {
    moment.locale(locale);
    expect(formatDayName(offset, MONDAY_0941)).toBe(name);
  });

  // Days are counted from today's midnight: 23:59:30 tomorrow lies just under two days after it,
  // hence still Tomorrow.
  test('late in the evening the next day is still tomorrow', () => {
    expect(formatDayName(1, new Date(2024, 2, 4, 23, 59, 30))).toBe('Tomorrow');
  });
});

describe('startsOnDay', () => {
  // The local day decides, not the UTC one: 23:00Z on 3 March is already midnight on the 4th.
  test.each([
    ['today at midnight', '2024-03-03T23:00:00.000Z', 0, true],
    ['today at 23:59:59.999', '2024-03-04T22:59:59.999Z', 0, true],
    ['yesterday at 23:59', '2024-03-03T22:59:00.000Z', 0, false],
    ['tomorrow at midnight', '2024-03-04T23:00:00.000Z', 0, false],
    ['tomorrow at midnight, one day ahead', '2024-03-04T23:00:00.000Z', 1, true],
  ])('%s', (_case, startDateTime, offset, expected) => {
    expect(startsOnDay({ startDateTime }, offset, MONDAY_0941)).toBe(expected);
  });
});

describe('dayLoadDates', () => {
  // setHours gets no milliseconds, so the .350 of the call survives in end.
  test.each([0, 1, 4])('%i days ahead keeps the time of the call, the end at 23:59:59', offset => {
    const { start, end } = dayLoadDates(offset, MONDAY_0941);
    expect(moment(start).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      `2024-03-0${4 + offset} 09:41:07.350`,
    );
    expect(moment(end).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      `2024-03-0${4 + offset} 23:59:59.350`,
    );
  });

  test('gives two separate values, since the creators change them in place', () => {
    const { start, end } = dayLoadDates(0, MONDAY_0941);
    start.setHours(0, 0, 0);
    expect(end.getHours()).toBe(23);
  });

  // Clocks skip an hour that night, so 24 hours after Saturday 12:00 is Sunday 13:00.
  test('moves by whole days of 24 hours, also across the change to summer time', () => {
    const saturdayNoon = new Date(2024, 2, 30, 12, 0, 0, 0);
    const { start } = dayLoadDates(1, saturdayNoon);
    expect(moment(start).format('YYYY-MM-DD HH:mm')).toBe('2024-03-31 13:00');
  });
});
