/*
 * Puts typed texts through buildManualMeasure and compares the whole record, or expects undefined
 * where a required field is empty or the kind has no rule. Kinds go in as decimal text and come
 * out as numbers, so '10' must give type 10.
 */
import { buildManualMeasure } from './buildManualMeasure';

describe('the measure built from the typed texts', () => {
  test.each([
    ['temperature', '1', '36.', '', { type: 1, value: { temperature: 36 } }],
    ['temperature', '1', '36.5', '', { type: 1, value: { temperature: 36.5 } }],
    ['blood sugar with leading zeros', '2', '007', '', { type: 2, value: { glucose: 7 } }],
    ['blood pressure', '3', '120', '80', { type: 3, value: { systolic: 120, diastolic: 80 } }],
    ['heartbeats and saturation', '4', '72', '98', { type: 4, value: { pulse: 72, oxygen: 98 } }],
    ['saturation alone', '4', '', '45', { type: 4, value: { oxygen: 45 } }],
    ['heartbeats alone', '4', '72', '', { type: 4, value: { pulse: 72 } }],
    ['weight', '5', '72.5', '', { type: 5, value: { weight: 72.5 } }],
    ['respiratory rate', '10', '18', '', { type: 10, value: { rate: 18 } }],
  ])('%s', (_, kind, first, second, measure) => {
    const creation = buildManualMeasure(kind, first, second);
    expect(creation).toEqual({ measure, autoCapture: false });
  });

  test('saturation alone leaves pulse out entirely', () => {
    // toEqual treats a key holding undefined like an absent one, so the table above cannot tell
    // the two apart; this check can.
    expect(buildManualMeasure('4', '', '45')?.measure.value).not.toHaveProperty('pulse');
  });

  // The last two rows have a first text, yet '9' and '7' match no case and reach the default.
  test.each([
    ['an empty one-field kind', '1', '', ''],
    ['blood pressure without diastolic', '3', '120', ''],
    ['blood pressure without systolic', '3', '', '80'],
    ['saturation and heartbeats both empty', '4', '', ''],
    ['the ECG, never typed by hand', '9', '12', ''],
    ['a kind without rules', '7', '12', ''],
  ])('nothing for %s', (_, kind, first, second) => {
    expect(buildManualMeasure(kind, first, second)).toBeUndefined();
  });
});
