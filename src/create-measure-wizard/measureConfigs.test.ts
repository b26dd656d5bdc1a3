/*
 * Checks the manual-entry rules at two levels: the patterns alone against whole texts, then
 * `filterMeasureInput` fed as a keyboard or a paste would feed it. The patterns come from
 * `measureConfigs` by kind, so a changed rule shows up in both.
 */
import { filterMeasureInput, measureConfigs } from './measureConfigs';

/** Types `text` one character at a time, the way a keyboard sends changes. */
function typeInto(pattern: string, text: string): string {
  // Each key is judged on top of what was accepted so far, and a refused one leaves the field as
  // it was. Typing "365" for kind 1 gives "3", "36", then "36" again.
  let field = '';
  for (const char of text) {
    field = filterMeasureInput(field, field + char, pattern);
  }
  return field;
}

const patternOf = (kind: string, second = false): string => {
  const config = measureConfigs[kind];
  const pattern = second ? config.value2InputRegex : config.value1InputRegex;
  // Without this stop a missing pattern would reach `RegExp` as undefined, which matches any text,
  // and the checks would mean nothing.
  if (!pattern) {
    throw new Error(`kind ${kind} has no such field`);
  }
  return pattern;
};

describe('whole-text patterns of manual entry', () => {
  test.each([
    // Two digits and at most one decimal (temperature).
    ['1', '', true],
    ['1', '3', true],
    ['1', '37', true],
    ['1', '37.', true],
    ['1', '37.5', true],
    ['1', '3.5', false],
    ['1', '37.55', false],
    ['1', '100', false],
    ['1', '-3', false],
    ['1', '3a', false],
    // One to three digits (blood sugar, respiratory rate).
    ['2', '500', true],
    ['2', '5000', false],
    ['2', '5.0', false],
    ['10', '18', true],
    ['10', '1 8', false],
    // Three digits and at most one decimal (weight).
    ['5', '72', true],
    ['5', '72.', true],
    ['5', '72.5', true],
    ['5', '120.5', true],
    ['5', '1000', false],
    ['5', '72.55', false],
    ['5', '.5', false],
  ])('kind %s accepts %p: %p', (kind, text, accepted) => {
    // The pattern is tested directly, with no comma replaced. Partial texts such as "37." must
    // pass, or the decimal after the point could never be typed.
    expect(new RegExp(patternOf(kind)).test(text)).toBe(accepted);
  });

  test.each(['3', '4'])('kind %s has the same three-digit rule in both fields', kind => {
    expect(new RegExp(patternOf(kind, true)).test('120')).toBe(true);
    expect(new RegExp(patternOf(kind, true)).test('1200')).toBe(false);
  });

  test('only the two-value kinds have a second field', () => {
    const withSecond = Object.keys(measureConfigs).filter(
      kind => measureConfigs[kind].value2InputRegex !== undefined,
    );
    expect(withSecond.sort()).toEqual(['3', '4']);
  });
});

describe('typing into a field', () => {
  test.each([
    ['temperature 37,5 becomes 37.5', '1', '37,5', '37.5'],
    ['temperature 3. stops at 3', '1', '3.', '3'],
    ['temperature 3, stops at 3', '1', '3,', '3'],
    ['temperature 36, becomes 36.', '1', '36,', '36.'],
    ['temperature 365 stops at 36', '1', '365', '36'],
    ['temperature 100 stops at 10', '1', '100', '10'],
    ['temperature 36.55 stops at 36.5', '1', '36.55', '36.5'],
    ['weight 72,55 stops at 72.5', '5', '72,55', '72.5'],
    ['weight 7, becomes 7.', '5', '7,', '7.'],
    ['weight 1000 stops at 100', '5', '1000', '100'],
    ['blood sugar 1234 stops at 123', '2', '1234', '123'],
    ['letters and signs are never taken', '10', 'a1-b+8e', '18'],
  ])('%s', (_, kind, typed, field) => {
    // Kind 1 takes a point only after two digits, so "3," stays "3" while "36," becomes "36.";
    // kind 5 already takes it after one digit.
    expect(typeInto(patternOf(kind), typed)).toBe(field);
  });

  test.each([
    // Only the first comma becomes a point, so a second separator fails the whole text.
    ['a pasted 36,5,1 is refused', '', '36,5,1', '1', ''],
    ['a pasted 36,5 is taken whole', '', '36,5', '1', '36.5'],
    ['a refused paste keeps what was there', '37', '37,5,1', '1', '37'],
  ])('%s', (_, previous, typed, kind, field) => {
    // The whole text arrives in one change here. "36,5,1" turns into "36.5,1", fails the pattern
    // and leaves the previous text, empty or "37".
    expect(filterMeasureInput(previous, typed, patternOf(kind))).toBe(field);
  });
});
