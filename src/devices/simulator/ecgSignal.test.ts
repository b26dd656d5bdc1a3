/*
 * Checks the generated ECG by its shape rather than by stored values. Most tests read one
 * ten-second frame, made once and shared, and look at lead order, the sums between limb leads, and
 * the number and direction of the beats. The last compares separately made frames sample by
 * sample.
 */
import { ECG_LEADS, ECG_SAMPLE_RATE_HZ, ecgFrame, ecgSample } from './ecgSignal';

const lead = (name: (typeof ECG_LEADS)[number]) => ECG_LEADS.indexOf(name);

describe('the simulated 12-lead signal', () => {
  // Ten seconds of samples, the way the chart receives them.
  const seconds = 10;
  const frame = ecgFrame(0, seconds * ECG_SAMPLE_RATE_HZ);
  const series = (name: (typeof ECG_LEADS)[number]) => frame.leads[lead(name)];

  test('twelve leads in the live screen order, one value per sample', () => {
    expect(ECG_LEADS).toEqual([
      'I',
      'II',
      'III',
      'aVF',
      'aVL',
      'aVR',
      'V1',
      'V2',
      'V3',
      'V4',
      'V5',
      'V6',
    ]);
    expect(frame.leads.every(values => values.length === seconds * ECG_SAMPLE_RATE_HZ)).toBe(true);
  });

  test('the limb leads agree as real ones do: III = II − I and aVR + aVL + aVF = 0', () => {
    // Every seventh sample is enough, as the relation holds at each instant.
    for (let i = 0; i < frame.leads[0].length; i += 7) {
      expect(series('III')[i]).toBeCloseTo(series('II')[i] - series('I')[i], 9);
      expect(series('aVR')[i] + series('aVL')[i] + series('aVF')[i]).toBeCloseTo(0, 9);
    }
  });

  test('a beat a little more often than once a second at 72 a minute, upright in II, mostly downward in V1', () => {
    const ii = series('II');
    // `>=` on the left and `>` on the right count a flat top once.
    const peaks = ii.filter(
      (value, i) => value > 0.8 && value >= (ii[i - 1] ?? 0) && value > (ii[i + 1] ?? 0),
    );
    // A beat lasts 60 / 72 = 0.833 s with its peak near 0.235 s, so the twelfth falls at about 9.4
    // s and the next after the end.
    expect(peaks).toHaveLength(12);
    const qrs = (values: number[]) => [Math.max(...values), Math.min(...values)];
    const [v1Max, v1Min] = qrs(series('V1'));
    expect(-v1Min).toBeGreaterThan(v1Max);
    const [v6Max, v6Min] = qrs(series('V6'));
    expect(v6Max).toBeGreaterThan(-v6Min);
  });

  test('frames continue one another', () => {
    const whole = ecgFrame(0, 20);
    const second = ecgFrame(10, 10);
    expect(second.startSample).toBe(10);
    expect(second.leads.map(values => values[0])).toEqual(whole.leads.map(values => values[10]));
    expect(ecgSample(10 / ECG_SAMPLE_RATE_HZ)).toEqual(second.leads.map(values => values[0]));
  });
});
