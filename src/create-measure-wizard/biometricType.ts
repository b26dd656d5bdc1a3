/**
 * Measure kinds: the backend's numeric measure types written as decimal text. A measure sent
 * to the backend carries the text read as a base-10 whole number.
 */
export enum biometricType {
  Temperature = '1',
  Bloodsugar = '2',
  Blood_Pressure = '3',
  Saturation_Pulsations = '4',
  Weight = '5',
  Ecg = '9',
  Respiratory_rate = '10',
}

/** The number a measure of `kind` is sent with: "10" -> 10. */
export function measureTypeOf(kind: string): number {
  return parseInt(kind, 10);
}
