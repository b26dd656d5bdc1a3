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

/** The rows of the list: what the filter keeps, sorted; the slice itself is left as it is. */
export function historyRows(
  measures: ReadonlyArray<ResidentMeasure> | undefined,
  filter: string | number,
): ResidentMeasure[] {
  const kinds = kindsOfFilter(filter);
  return (measures ?? [])
    .filter(measure => kinds.includes(Number(measure?.measure?.type)))
    .sort(compareCreationDateTime);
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

const given = (value: unknown) => value !== undefined && value !== null;

/** The value text of a measure, as the backend gives the values (no rounding). */
export function getMeasureInfo(measure: ResidentMeasure['measure']): string {
  const value = measure?.value ?? {};
  switch (measure?.type) {
    case 1:
      return `${value.temperature} °C`;
    case 2:
      return `${value.glucose} mg/dl`;
    case 3: {
      const pressure = `${value.systolic}/${value.diastolic} mmHg`;
      return given(value.pulse) ? `${pressure}\n${value.pulse} bpm` : pressure;
    }
    case 4:
      return [
        given(value.oxygen) ? `${value.oxygen} O2` : null,
        given(value.pulse) ? `${value.pulse} bpm` : null,
      ]
        .filter(line => line !== null)
        .join('\n');
    case 5:
      return `${value.weight} kg`;
    case 9:
      return 'ECG';
    case 10:
      return `${value.rate} RPM`;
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
