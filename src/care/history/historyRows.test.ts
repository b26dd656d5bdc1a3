/*
 * Checks the plain functions behind the history rows without rendering anything: the text and
 * picture of a measure, the choice and order of the rows, and the day conversions. The tables pair
 * an input with its exact result, including values that cannot be read. The expected row times
 * assume that the tests run in Brussels time.
 */
import type { ResidentMeasure } from '../../api/models';
import {
  compareCreationDateTime,
  creationDateText,
  getMeasureInfo,
  historyRows,
  pickerTextToIsoDay,
  pictureOfKind,
} from './historyRows';

/**
 * The short href ends in `m1`, `m2` and so on; split at the slashes, piece 2 is that name, which
 * the row tests compare.
 */
const measure = (
  n: number,
  type: number,
  value: ResidentMeasure['measure']['value'],
  at: string,
): ResidentMeasure => ({
  href: `/residentMeasures/m${n}`,
  creationDateTime: at,
  autoCapture: false,
  measure: { type, value },
});

describe('getMeasureInfo', () => {
  test.each([
    [1, { temperature: 37.25 }, '37.25 °C'],
    [2, { glucose: 104 }, '104 mg/dl'],
    [3, { systolic: 128, diastolic: 82 }, '128/82 mmHg'],
    [3, { systolic: 128, diastolic: 82, pulse: 71 }, '128/82 mmHg\n71 bpm'],
    [4, { oxygen: 97, pulse: 68 }, '97 O2\n68 bpm'],
    [4, { oxygen: 97 }, '97 O2'],
    [4, { pulse: 68 }, '68 bpm'],
    [4, {}, ''],
    [5, { weight: 71.4 }, '71.4 kg'],
    [9, { dataType: 1, blob: { href: '/blobs/b1' } }, 'ECG'],
    [10, { rate: 16 }, '16 RPM'],
  ])('kind %s with %j reads %j', (type, value, text) => {
    expect(getMeasureInfo({ type, value })).toBe(text);
  });

  // An unreadable main value becomes a dash, while an unreadable pulse loses its line. Saturation
  // has no dash: either half is simply left out. Numeric text such as '37.5' still counts as a
  // number.
  test.each([
    [1, {}, '-'],
    [1, { temperature: null }, '-'],
    [1, { temperature: 'warm' }, '-'],
    [1, { temperature: '37.5' }, '37.5 °C'],
    [2, { glucose: Number.NaN }, '-'],
    [3, { diastolic: 85, pulse: 70 }, '-\n70 bpm'],
    [3, { systolic: 133, diastolic: 85, pulse: Number.NaN }, '133/85 mmHg'],
    [3, { systolic: 133, diastolic: 85, pulse: 'fast' }, '133/85 mmHg'],
    [4, { oxygen: 'high', pulse: 70 }, '70 bpm'],
    [5, { weight: {} }, '-'],
    [10, { rate: undefined }, '-'],
  ])('kind %s with %p, a value it cannot read, reads %j', (type, value, text) => {
    expect(getMeasureInfo({ type, value: value as never })).toBe(text);
  });

  test('another kind has no text and is logged', () => {
    // Replaced by a silent spy, so the expected error stays out of the test output and its
    // arguments can be checked.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getMeasureInfo({ type: 7, value: {} })).toBe('');
    expect(log).toHaveBeenCalledWith('getMeasureInfo', 7);
    log.mockRestore();
  });
});

describe('historyRows', () => {
  // The three newest entries are of kinds that "All" leaves out, so a filter that let them through
  // would put them at the top.
  const slice = [
    measure(1, 1, { temperature: 37 }, '2024-03-01T08:00:00.000Z'),
    measure(2, 5, { weight: 70 }, '2024-03-03T08:00:00.000Z'),
    measure(3, 10, { rate: 16 }, '2024-03-02T08:00:00.000Z'),
    measure(4, 4, { oxygen: 97 }, '2024-03-04T08:00:00.000Z'),
    measure(5, 3, { systolic: 120, diastolic: 80 }, '2024-03-05T08:00:00.000Z'),
    measure(6, 2, { glucose: 100 }, '2024-03-05T09:00:00.000Z'),
    measure(7, 9, { dataType: 1 }, '2024-03-05T10:00:00.000Z'),
  ];

  // The last two cases show that the filter may be text or a number: '10' and 10 keep the same
  // row.
  test.each([
    ['0', ['m4', 'm3', 'm1']],
    ['4', ['m4']],
    ['1', ['m1']],
    ['10', ['m3']],
    [10, ['m3']],
  ])('the filter %j keeps %j, newest first', (filter, hrefs) => {
    expect(historyRows(slice, filter).map(m => m.href.split('/')[2])).toEqual(hrefs);
  });

  test('only weights in the range: the rows are empty', () => {
    expect(historyRows([slice[1]], '0')).toEqual([]);
  });

  // Sorting an array in place would change the store's own state, since the screen passes its
  // slice in directly.
  test('the slice itself is not reordered', () => {
    const copy = [...slice];
    historyRows(slice, '0');
    expect(slice).toEqual(copy);
  });

  // m1, on 1 March, falls before the range. m8 has no readable day to test against it, so it is
  // kept and comes last.
  test('with a range, only the measures of its days are kept; undated ones stay', () => {
    const range = { start: new Date(2024, 2, 2), end: new Date(2024, 2, 4, 23, 59, 59, 999) };
    const undated = measure(8, 1, { temperature: 36 }, 'not a date');
    const kept = historyRows([...slice, undated], '0', range);
    expect(kept.map(m => m.href.split('/')[2])).toEqual(['m4', 'm3', 'm8']);
  });

  test('a measure without a readable date sorts after the dated ones', () => {
    const undated = measure(8, 1, { temperature: 36 }, 'not a date');
    // A positive result places the first argument after the second.
    expect(compareCreationDateTime(undated, slice[0])).toBeGreaterThan(0);
    expect(compareCreationDateTime(slice[0], slice[0])).toBe(0);
  });
});

test.each([
  [1, 'icons_measure'],
  [2, 'icons_glucose'],
  [3, 'icons_tensio'],
  [4, 'icons_satu'],
  [5, 'icons_weight'],
  [9, 'ecg-setup-device'],
  [10, 'icons_respiratory_rate'],
  [6, undefined],
])('kind %s shows the picture %s', (kind, name) => {
  expect(pictureOfKind(kind)).toBe(name);
});

test('the picker text "DD/MM/YYYY" becomes "YYYY-MM-DD"', () => {
  // 7 March is a day whose number is also a valid month, so swapping the two would give 2024-07-03
  // and fail.
  expect(pickerTextToIsoDay('07/03/2024')).toBe('2024-03-07');
});

test.each([
  ['2024-03-03T07:15:00.000Z', '03/03 08:15'],
  ['not a date', '-'],
  [undefined, '-'],
])('the date %p of a row reads %j', (at, text) => {
  expect(creationDateText({ href: '/residentMeasures/m1', creationDateTime: at } as never)).toBe(
    text,
  );
});
