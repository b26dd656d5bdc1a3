// What the history lists: the measures the kind filter keeps, newest first, and how each
// measure reads.

import moment from 'moment';
import type { ResidentMeasure } from '../../api/models';

/** The entries of the kind picker: text key and value. "All" keeps the three listed kinds. */
export const KIND_FILTERS: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'All', value: '0' },
  { label: 'common-ui:measureType.Saturation', value: '4' },
  { label: 'common-ui:measureType.Temperature', value: '1' },
  { label: 'common-ui:measureType.Respiratory rate', value: '10' },
];

const ALL_KINDS = [4, 1, 10];

/** The kinds a picker value keeps; the value is compared as a number. */
export function kindsOfFilter(filter: string | number): number[] {
  const value = Number(filter);
  return value === 0 ? ALL_KINDS : ALL_KINDS.filter(kind => kind === value);
}

const timeOf = (measure: ResidentMeasure) => {
  const time = moment(measure?.creationDateTime, moment.ISO_8601).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; a measure without a readable date goes last. */
export function compareCreationDateTime(a: ResidentMeasure, b: ResidentMeasure): number {
  const [ta, tb] = [timeOf(a), timeOf(b)];
  if (ta === tb) {
    return 0;
  }
  return tb > ta ? 1 : -1;
}

/** The instants a range of days covers: from local midnight of its first day to the end of its last. */
export interface DayRange {
  start: Date;
  end: Date;
}

/**
 * The rows of the list: what the filter keeps, sorted; the slice itself is left as it is. With
 * a range, a measure dated outside it is left out: the slice may still hold the answer of
 * another range (a new range being read, or one that could not be read).
 */
export function historyRows(
  measures: ReadonlyArray<ResidentMeasure> | undefined,
  filter: string | number,
  range?: DayRange,
): ResidentMeasure[] {
  const kinds = kindsOfFilter(filter);
  const inRange = (measure: ResidentMeasure) => {
    const time = timeOf(measure);
    // Undated: nothing says it belongs elsewhere; the backend listed it for this range.
    return (
      !range || time === -Infinity || (time >= range.start.getTime() && time <= range.end.getTime())
    );
  };
  return (measures ?? [])
    .filter(measure => kinds.includes(Number(measure?.measure?.type)) && inRange(measure))
    .sort(compareCreationDateTime);
}

/** The date of a row, "DD/MM HH:mm"; a dash when the record holds no readable date. */
export function creationDateText(measure: ResidentMeasure): string {
  const time = timeOf(measure);
  return time === -Infinity ? NO_VALUE : moment(time).format('DD/MM HH:mm');
}

const PICTURES: Record<number, string> = {
  1: 'icons_measure',
  2: 'icons_glucose',
  3: 'icons_tensio',
  4: 'icons_satu',
  5: 'icons_weight',
  9: 'ecg-setup-device',
  10: 'icons_respiratory_rate',
};

/** The picture of a measure kind among the wizard's pictures; none for another kind. */
export function pictureOfKind(kind: number): string | undefined {
  return PICTURES[kind];
}

/** What a row shows for a value it cannot read. */
export const NO_VALUE = '-';

/** A value as the backend gives it, when it is a number; otherwise nothing. */
function readable(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value;
  }
  return undefined;
}

/** A value and its unit, when the value can be read. */
function withUnit(value: unknown, unit: string): string | undefined {
  const text = readable(value);
  return text === undefined ? undefined : `${text} ${unit}`;
}

/**
 * The value text of a measure, as the backend gives the values (no rounding). A value that is
 * missing or not a number shows as a dash; an optional one (a pulse, the oxygen) is left out.
 */
export function getMeasureInfo(measure: ResidentMeasure['measure']): string {
  const value = measure?.value ?? {};
  switch (measure?.type) {
    case 1:
      return withUnit(value.temperature, '°C') ?? NO_VALUE;
    case 2:
      return withUnit(value.glucose, 'mg/dl') ?? NO_VALUE;
    case 3: {
      const [systolic, diastolic] = [readable(value.systolic), readable(value.diastolic)];
      const pressure =
        systolic === undefined || diastolic === undefined
          ? NO_VALUE
          : `${systolic}/${diastolic} mmHg`;
      const pulse = withUnit(value.pulse, 'bpm');
      return pulse === undefined ? pressure : `${pressure}\n${pulse}`;
    }
    case 4:
      return [withUnit(value.oxygen, 'O2'), withUnit(value.pulse, 'bpm')]
        .filter(line => line !== undefined)
        .join('\n');
    case 5:
      return withUnit(value.weight, 'kg') ?? NO_VALUE;
    case 9:
      return 'ECG';
    case 10:
      return withUnit(value.rate, 'RPM') ?? NO_VALUE;
    default:
      console.error('getMeasureInfo', measure?.type);
      return '';
  }
}

/** "DD/MM/YYYY" as the picker gives it, rewritten "YYYY-MM-DD". */
export function pickerTextToIsoDay(text: string): string {
  return `${text.substring(6, 10)}-${text.substring(3, 5)}-${text.substring(0, 2)}`;
}

/** Local midnight of a "YYYY-MM-DD" day. */
export function localDay(isoDay: string): Date {
  return moment(isoDay, 'YYYY-MM-DD').toDate();
}
