import type { MeasureCreation, MeasureReading } from '../api/models';
import { biometricType, measureTypeOf } from './biometricType';

const whole = (text: string): number => parseInt(text, 10);
// A trailing point is ignored: "36." is 36.
const decimal = (text: string): number => parseFloat(text);

/**
 * The value typed for a measure kind, or nothing when a required field is empty: the one field
 * of a one-field kind, either blood pressure, at least one of heartbeats and saturation.
 */
export function buildManualReading(
  kind: string,
  first: string,
  second: string,
): MeasureReading | undefined {
  switch (kind) {
    case biometricType.Temperature:
      return first ? { temperature: decimal(first) } : undefined;
    case biometricType.Bloodsugar:
      return first ? { glucose: whole(first) } : undefined;
    case biometricType.Blood_Pressure:
      return first && second ? { systolic: whole(first), diastolic: whole(second) } : undefined;
    case biometricType.Saturation_Pulsations: {
      if (!first && !second) {
        return undefined;
      }
      const reading: MeasureReading = {};
      if (first) {
        reading.pulse = whole(first);
      }
      if (second) {
        reading.oxygen = whole(second);
      }
      return reading;
    }
    case biometricType.Weight:
      return first ? { weight: decimal(first) } : undefined;
    case biometricType.Respiratory_rate:
      return first ? { rate: whole(first) } : undefined;
    default:
      return undefined;
  }
}

/** The record a typed measure is saved with; nothing when the press must do nothing. */
export function buildManualMeasure(
  kind: string,
  first: string,
  second: string,
): MeasureCreation | undefined {
  const value = buildManualReading(kind, first, second);
  if (!value) {
    return undefined;
  }
  return { measure: { type: measureTypeOf(kind), value }, autoCapture: false };
}
