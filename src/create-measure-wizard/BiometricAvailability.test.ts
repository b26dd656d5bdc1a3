/*
 * Checks how eight positional flags become a record of seven kinds: the first overrides the rest,
 * the others map by position, and no record is shared between calls.
 */
import { isBiometricAvailable } from './BiometricAvailability';

describe('isBiometricAvailable', () => {
  test('the first flag makes every kind available', () => {
    const all = isBiometricAvailable(true, false, false, false, false, false, false, false);
    expect(Object.values(all)).toEqual(new Array(7).fill(true));
    expect(Object.keys(all)).toHaveLength(7);
  });

  test('otherwise each flag takes its own argument, in order', () => {
    // Alternating values make a swap of two neighbouring arguments change the result.
    expect(isBiometricAvailable(false, true, false, true, false, true, false, true)).toEqual({
      bloodPressure: true,
      bloodSugar: false,
      ecg: true,
      saturation_pulsations: false,
      temperature: true,
      weight: false,
      respiratory_rate: true,
    });
  });

  test('a new record at every call', () => {
    const args = [false, false, false, false, true, true, false, true] as const;
    const first = isBiometricAvailable(...args);
    // Were the record shared, this write would show in the next call's result.
    first.weight = true;
    expect(isBiometricAvailable(...args).weight).toBe(false);
  });
});
