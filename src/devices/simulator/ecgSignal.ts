// A plausible 12-lead signal for the simulated recorder: one cardiac dipole, its P, QRS and T
// waves as bumps in time, projected onto each lead's direction. The leads therefore agree with
// each other the way real ones do (III = II − I, an rS in V1, a tall R in V6).

/** The leads in the order the live ECG screen lists them, from the top. */
export const ECG_LEADS = [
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
] as const;

export type EcgLead = (typeof ECG_LEADS)[number];

export const ECG_SAMPLE_RATE_HZ = 250;

/** A run of consecutive samples, one list per lead in `ECG_LEADS` order, in millivolts. */
export interface EcgFrame {
  /** Index of the first sample since the capture started. */
  startSample: number;
  sampleRateHz: number;
  leads: number[][];
}

type Vector = readonly [x: number, y: number, z: number];

// x to the patient's left, y towards the feet, z to the front; mV; times in seconds in the beat.
const WAVES: ReadonlyArray<{ at: number; width: number; vector: Vector }> = [
  { at: 0.1, width: 0.025, vector: [0.1, 0.12, 0.03] },
  { at: 0.21, width: 0.008, vector: [-0.05, -0.08, 0.05] },
  { at: 0.235, width: 0.01, vector: [0.9, 1.1, -0.5] },
  { at: 0.26, width: 0.01, vector: [-0.15, -0.25, 0.25] },
  { at: 0.48, width: 0.05, vector: [0.22, 0.3, -0.1] },
];

const rad = (degrees: number) => (degrees * Math.PI) / 180;

// Limb leads in the frontal plane (angle from lead I, clockwise towards the feet), chest leads in
// the horizontal plane (angle from the left side towards the front).
const LIMB_ANGLES: Readonly<Record<string, number>> = {
  I: 0,
  II: 60,
  III: 120,
  aVF: 90,
  aVL: -30,
  aVR: -150,
};
const CHEST_ANGLES: Readonly<Record<string, number>> = {
  V1: 115,
  V2: 95,
  V3: 75,
  V4: 60,
  V5: 30,
  V6: 0,
};

function dipoleAt(secondsInBeat: number): Vector {
  let x = 0;
  let y = 0;
  let z = 0;
  for (const wave of WAVES) {
    const d = (secondsInBeat - wave.at) / wave.width;
    const g = Math.exp(-0.5 * d * d);
    x += g * wave.vector[0];
    y += g * wave.vector[1];
    z += g * wave.vector[2];
  }
  return [x, y, z];
}

function project([x, y, z]: Vector, lead: EcgLead): number {
  const limb = LIMB_ANGLES[lead];
  if (limb !== undefined) {
    return x * Math.cos(rad(limb)) + y * Math.sin(rad(limb));
  }
  const chest = rad(CHEST_ANGLES[lead] ?? 0);
  // Chest leads see more of the heart, closer: larger deflections.
  return 1.5 * (x * Math.cos(chest) + z * Math.sin(chest));
}

/** The twelve leads at `seconds` since the capture started, at `heartRate` beats a minute. */
export function ecgSample(seconds: number, heartRate = 72): number[] {
  const beat = 60 / heartRate;
  const inBeat = ((seconds % beat) + beat) % beat;
  const [x, y, z] = dipoleAt(inBeat);
  // A slow breathing drift of the heart's axis, as on a real trace: every lead sees it.
  const drift = 0.03 * Math.sin(2 * Math.PI * 0.25 * seconds);
  const dipole: Vector = [x + drift, y + drift, z + drift / 2];
  return ECG_LEADS.map(lead => project(dipole, lead));
}

/** `count` samples from sample `startSample` on. */
export function ecgFrame(startSample: number, count: number, heartRate = 72): EcgFrame {
  const leads: number[][] = ECG_LEADS.map(() => []);
  for (let i = 0; i < count; i++) {
    const values = ecgSample((startSample + i) / ECG_SAMPLE_RATE_HZ, heartRate);
    values.forEach((value, lead) => leads[lead].push(value));
  }
  return { startSample, sampleRateHz: ECG_SAMPLE_RATE_HZ, leads };
}
