import type { MeasureCreation } from '../../api/models';

/** The backend's measure type of an ECG, and the data type of a stored recording. */
export const ECG_MEASURE_TYPE = 9;
const ECG_BLOB = 1;

/** The ECG measure that points at the uploaded recording; an ECG carries no autoCapture. */
export function buildEcgMeasure(hrefPdf: string): MeasureCreation {
  return {
    measure: { type: ECG_MEASURE_TYPE, value: { dataType: ECG_BLOB, blob: { href: hrefPdf } } },
  };
}
