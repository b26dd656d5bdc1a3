import type { KeyboardTypeOptions } from 'react-native';
import type { CommonImageName } from './CommonImages';

/** How one measure kind is typed by hand. */
export interface MeasureConfig {
  /** Title of the manual-entry screen. */
  titleKey: string;
  /** The kind as the method question names it. */
  label: string;
  /** Picture name in `CommonImages`. */
  icon: CommonImageName;
  /** What the whole text typed so far must match; every prefix of a valid value passes. */
  value1InputRegex: string;
  value1KeyboardType: KeyboardTypeOptions;
  /** Only for the two-value kinds. */
  value2InputRegex?: string;
  value2KeyboardType?: KeyboardTypeOptions;
}

// Up to two digits, then a point and at most one decimal: 3, 37, 37., 37.5.
const TWO_DIGITS_ONE_DECIMAL = '^(\\d(\\d(\\.(\\d)?)?)?)?$';
const UP_TO_THREE_DIGITS = '^(\\d{1,3})?$';
// One to three digits, then optionally a point and at most one decimal: 72, 72., 120.5.
const THREE_DIGITS_ONE_DECIMAL = '^(\\d{1,3}(\\.(\\d)?)?)?$';

/** Manual-entry rules by measure kind ("3" for blood pressure). */
export const measureConfigs: Readonly<Record<string, MeasureConfig>> = {
  '1': {
    titleKey: 'common-ui:Take my temperature',
    label: 'common-ui:measureType.temperature',
    icon: 'icons_measure',
    value1InputRegex: TWO_DIGITS_ONE_DECIMAL,
    value1KeyboardType: 'decimal-pad',
  },
  '2': {
    titleKey: 'common-ui:Take my blood sugar',
    label: 'common-ui:measureType.blood sugar',
    icon: 'icons_glucose',
    value1InputRegex: UP_TO_THREE_DIGITS,
    value1KeyboardType: 'number-pad',
  },
  '3': {
    titleKey: 'common-ui:Take my blood pressure',
    label: 'common-ui:measureType.blood pressure',
    icon: 'icons_tensio',
    value1InputRegex: UP_TO_THREE_DIGITS,
    value1KeyboardType: 'number-pad',
    value2InputRegex: UP_TO_THREE_DIGITS,
    value2KeyboardType: 'number-pad',
  },
  '4': {
    titleKey: 'common-ui:Take my heartbeats and my saturation',
    label: 'common-ui:measureType.heartbeats and / or your saturation',
    icon: 'icons_satu',
    value1InputRegex: UP_TO_THREE_DIGITS,
    value1KeyboardType: 'number-pad',
    value2InputRegex: UP_TO_THREE_DIGITS,
    value2KeyboardType: 'number-pad',
  },
  '5': {
    titleKey: 'common-ui:Take my weight',
    label: 'common-ui:measureType.weight',
    icon: 'icons_weight',
    value1InputRegex: THREE_DIGITS_ONE_DECIMAL,
    value1KeyboardType: 'decimal-pad',
  },
  // Never shown: the ECG path passes neither through manual entry nor the method question.
  '9': {
    titleKey: '???',
    label: '???',
    icon: 'ecg-lines',
    value1InputRegex: TWO_DIGITS_ONE_DECIMAL,
    value1KeyboardType: 'number-pad',
  },
  '10': {
    titleKey: 'common-ui:Take my respiratory rate',
    label: 'common-ui:measureType.respiratory rate',
    icon: 'icons_respiratory_rate',
    value1InputRegex: UP_TO_THREE_DIGITS,
    value1KeyboardType: 'number-pad',
  },
};

/**
 * The field's next text after a change: the first comma becomes a point (a decimal comma is
 * what many keyboards give), then the whole text must match `pattern`; a text that does not
 * keeps the previous one.
 */
export function filterMeasureInput(previous: string, typed: string, pattern: string): string {
  const candidate = typed.replace(',', '.');
  return new RegExp(pattern).test(candidate) ? candidate : previous;
}
