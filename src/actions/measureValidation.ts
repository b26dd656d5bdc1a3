import type { MeasureReading } from '../api/models';
import { CommonServices, isGiven, type MeasureNumber } from './CommonServices';
import i18n from '../i18n/i18n';

// One or more digits, at most one separator, at most two decimals: 37, 37.5, 37.55.
const DECIMAL = /^[0-9]+[\s\S]?[0-9]{0,2}$/;
const INTEGER = /^[0-9]+$/;

/** The value's shortest decimal text; a text is taken unchanged. */
const textOf = (value: MeasureNumber): string => String(value);

const t = (key: string): string => i18n.t(`common-ts:${key}`);

/** The measure values as they may arrive: numbers from the wizard, or texts. */
export type MeasureValues = { [K in keyof MeasureReading]?: MeasureReading[K] | string | null };

function singleDecimal(
  kind: number,
  value: MeasureNumber | null | undefined,
  requiredKey: string,
): [string, string] {
  if (!isGiven(value)) {
    return [t(requiredKey), ''];
  }
  if (!DECIMAL.test(textOf(value))) {
    return [t('Please encode a decimal number'), ''];
  }
  return CommonServices.checkMinMax(kind, value);
}

/** Integer message, else the range message of the value in `slot` (0 first, 1 second) of `kind`. */
function integerInRange(kind: number, value: MeasureNumber, slot: 0 | 1): string {
  if (!INTEGER.test(textOf(value))) {
    return t('Please encode a integer');
  }
  return slot === 0
    ? CommonServices.checkMinMax(kind, value)[0]
    : CommonServices.checkMinMax(kind, undefined, value)[1];
}

/**
 * Presence, format and range test of a measure before it is sent: two messages, each empty
 * when there is nothing to say. ECG (9) and unknown kinds are not tested.
 */
export function validateMeasure(
  kind: number | string,
  value: MeasureValues | null | undefined,
): [string, string] {
  const v: MeasureValues = value ?? {};
  switch (Number(kind)) {
    case 1:
      return singleDecimal(1, v.temperature, 'The measurement of the temperature is required');
    case 2:
      if (!isGiven(v.glucose)) {
        return [t('The measurement of the blood sugar is required'), ''];
      }
      return [integerInRange(2, v.glucose, 0), ''];
    case 3:
      if (!isGiven(v.systolic) || !isGiven(v.diastolic)) {
        return [t('The measurements of the systolic and diastolic are required'), ''];
      }
      return [integerInRange(3, v.systolic, 0), integerInRange(3, v.diastolic, 1)];
    case 4:
      if (!isGiven(v.pulse) && !isGiven(v.oxygen)) {
        return [t('The measurement of the heartbeats or saturation is required'), ''];
      }
      return [
        isGiven(v.pulse) ? integerInRange(4, v.pulse, 0) : '',
        isGiven(v.oxygen) ? integerInRange(4, v.oxygen, 1) : '',
      ];
    case 5:
      return singleDecimal(5, v.weight, 'The measurement of the weight is required');
    case 10:
      return CommonServices.checkMinMax(10, v.rate);
    default:
      return ['', ''];
  }
}

/** The error title: the first message, then a blank line and the second when both exist. */
export function joinMeasureMessages([m1, m2]: readonly [string, string]): string {
  let title = m1;
  if (m2) {
    title += (m1 ? '\n\n' : '') + m2;
  }
  return title;
}
