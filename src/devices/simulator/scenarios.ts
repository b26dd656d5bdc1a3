import { DeviceDataType, DeviceType, type DeviceData } from '../types';

/** How one simulated device model behaves. */
export interface DeviceScenario {
  /** ms from the start of a scan until the device answers; null: never found. */
  foundAfterMs: number | null;
  /** How `connectDevice` settles: it resolves, or rejects with an error of this message. */
  connect: 'resolve' | { reject: string };
  /** DEVICE_CONNECTED and DEVICE_READY arrive before the connect promise resolves; else after. */
  eventsBeforeResolve: boolean;
  /** ms between two steps of the device: the connection's steps, the monitor's states, answers. */
  stepMs: number;
  /** The records the device measures, in order; the last one repeats. */
  readings: DeviceData[];
  /** ms from a request (capture, data button) or from the previous streamed reading to a reading. */
  readingAfterMs: number;
  /** Readings the scale or the oximeter sends by itself once ready. */
  autoReadings: number;
  /** The thermometer's data button, or the monitor's START, pressed by itself this long after ready; null: never. */
  pressAfterMs: number | null;
  /** The device switches itself off (the oximeter: the finger is out) this long after its last reading; null: never. */
  switchOffAfterMs: number | null;
  /** How many of the monitor's next measurements end in failure. */
  failures: number;
}

/** How the simulated 12-lead recorder behaves. */
export interface EcgScenario {
  /** ms from the chart's scan until the recorder answers; null, or later than the time-out: never. */
  foundAfterMs: number | null;
  /** The connection succeeds, or fails with CONNECT_ERROR. */
  connect: 'resolve' | 'fail';
  /** ms between two steps of the recorder. */
  stepMs: number;
  /** Stopping a recording gives RECORDING_ERROR instead of RECORDING_COMPLETED. */
  recordingFails: boolean;
  heartRate: number;
}

/** "quiet": devices answer but measure only when told (tests); "demo": they do it all by themselves. */
export type SimulatorPreset = 'quiet' | 'demo';

export type DeviceFamily =
  | 'thermometer'
  | 'oximeter'
  | 'scale'
  | 'glucometer'
  | 'monitor'
  | 'other';

const FAMILIES: Readonly<Record<string, DeviceFamily>> = {
  [DeviceType.BW_THERMOMETER]: 'thermometer',
  [DeviceType.BW_OXYMETER]: 'oximeter',
  [DeviceType.PO3]: 'oximeter',
  [DeviceType.BW_SCALE]: 'scale',
  [DeviceType.BW_SCALE_V2]: 'scale',
  [DeviceType.HS4S]: 'scale',
  [DeviceType.BW_GLUCOMETER]: 'glucometer',
  [DeviceType.BW_BPM]: 'monitor',
  [DeviceType.BP5]: 'monitor',
};

export function familyOf(model: string): DeviceFamily {
  return FAMILIES[model] ?? 'other';
}

const READINGS: Readonly<Record<DeviceFamily, DeviceData[]>> = {
  thermometer: [{ type: DeviceDataType.ThermometerMeasureData, temperature: 36.8 }],
  oximeter: [
    { type: DeviceDataType.OxymeterMeasureData, pulse: 72, bloodOxygen: 97 },
    { type: DeviceDataType.OxymeterMeasureData, pulse: 73, bloodOxygen: 98 },
    { type: DeviceDataType.OxymeterMeasureData, pulse: 71, bloodOxygen: 98 },
  ],
  scale: [{ type: DeviceDataType.ScaleMeasureData, weight: 72.4 }],
  glucometer: [{ type: DeviceDataType.GlucometerMeasureData, glucose: 104 }],
  monitor: [{ type: DeviceDataType.BPMMeasureData, systolic: 128, diastolic: 84, pulse: 71 }],
  other: [],
};

const QUIET: Omit<DeviceScenario, 'readings'> = {
  foundAfterMs: 1000,
  connect: 'resolve',
  eventsBeforeResolve: false,
  stepMs: 100,
  readingAfterMs: 500,
  autoReadings: 0,
  pressAfterMs: null,
  switchOffAfterMs: null,
  failures: 0,
};

// What a person walking the demo sees: each device a second or two after the tutorial starts,
// a reading soon after the connection, and the device switching itself off a while later so
// that a new measure can be taken.
const DEMO: Readonly<Record<DeviceFamily, Partial<DeviceScenario>>> = {
  thermometer: { foundAfterMs: 1200, pressAfterMs: 2000, switchOffAfterMs: 10000 },
  oximeter: { foundAfterMs: 1500, autoReadings: 5, readingAfterMs: 1000, switchOffAfterMs: 2000 },
  scale: { foundAfterMs: 1800, autoReadings: 1, readingAfterMs: 1500, switchOffAfterMs: 12000 },
  glucometer: { foundAfterMs: 1400, readingAfterMs: 1500, switchOffAfterMs: 10000 },
  monitor: { foundAfterMs: 1600, readingAfterMs: 2500, switchOffAfterMs: 15000 },
  other: { foundAfterMs: null },
};

export function presetScenario(preset: SimulatorPreset, model: string): DeviceScenario {
  const family = familyOf(model);
  const base: DeviceScenario = {
    ...QUIET,
    ...(family === 'other' ? { foundAfterMs: null } : {}),
    readings: READINGS[family].map(reading => ({ ...reading })),
  };
  return preset === 'demo' ? { ...base, stepMs: 300, ...DEMO[family] } : base;
}

export function presetEcgScenario(preset: SimulatorPreset): EcgScenario {
  return {
    foundAfterMs: preset === 'demo' ? 1500 : 1000,
    connect: 'resolve',
    stepMs: preset === 'demo' ? 300 : 100,
    recordingFails: false,
    heartRate: 72,
  };
}
