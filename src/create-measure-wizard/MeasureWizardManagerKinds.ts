// What the measure wizard manager loads per measure kind: the device, its texts, the tutorial
// pages, the retry text, the result rows, and how a device record becomes the kind's reading.

import type { MeasureReading } from '../api/models';
import { DeviceType, type DeviceData, type DeviceNumber } from '../devices/types';
import { biometricType } from './biometricType';

/** A tutorial page: its translated texts. */
export type WizardPage = string[];

/**
 * The last tutorial page of a device kind is this many pages before the end: a connection page
 * and a put-the-device-away page follow it.
 */
export const PAGES_AFTER_TUTORIAL = 3;

export const GENERAL_HINTS = [
  'common-ui:bleErrorMessage.your device is not switched off',
  'common-ui:bleErrorMessage.your device still has enough battery',
];

interface KindSetup {
  model: DeviceType;
  deviceName: string;
  steps: number;
  /** Seconds of the retry countdown; absent for devices without one. */
  countdown?: number;
  hints: string[];
  /** Translation keys per page; an empty page is the connection page. */
  pages: string[][];
}

const THEN_NEXT = "common-ui:wizard.Then press 'Next'";

export const KINDS: Readonly<Record<string, KindSetup>> = {
  [biometricType.Temperature]: {
    model: DeviceType.BW_THERMOMETER,
    deviceName: 'common-ui:bleDevice.Thermometer',
    steps: 3,
    hints: [],
    pages: [
      [
        'common-ui:temperatureWizard.Place the thermometer at a distance of 3 to 5 cm from your temple (blue button temple side)',
        'common-ui:temperatureWizard.Press this blue button to take the measurement',
        THEN_NEXT,
      ],
      [],
      ['common-ui:temperatureWizard.You can store the thermometer'],
    ],
  },
  [biometricType.Bloodsugar]: {
    model: DeviceType.BW_GLUCOMETER,
    deviceName: 'common-ui:bleDevice.Glucometer',
    steps: 3,
    hints: ["common-ui:bleErrorMessage.the strip is ejected prior to press 'Next'"],
    pages: [
      ['common-ui:glucometerWizard.Please take your measurement and eject the control strip'],
      [],
      ['common-ui:glucometerWizard.You can store the glucometer'],
    ],
  },
  [biometricType.Blood_Pressure]: {
    model: DeviceType.BW_BPM,
    deviceName: 'common-ui:bleDevice.Blood pressure monitor',
    steps: 6,
    hints: [
      "common-ui:bleErrorMessage.your blood pressure monitor does not show 'ERR' on screen",
      "common-ui:bleErrorMessage.the screen indicate '0' before taking a new measure",
    ],
    pages: [
      ['common-ui:tensiometerWizard.Bare your arm to make the reading'],
      [
        'common-ui:tensiometerWizard.Put on the armband as below, \n then close it without overtightening',
        'common-ui:tensiometerWizard.orange edge folded crook of elbow',
      ],
      [
        'common-ui:tensiometerWizard.Sit comfortably with your feet flat, \n your arm relaxed \n and your elbow resting on a table',
      ],
      [
        'common-ui:tensiometerWizard.Do not talk during measurement',
        'common-ui:tensiometerWizard.Press the ON/OFF button',
        'common-ui:tensiometerWizard.(on the side)',
        'common-ui:tensiometerWizard.Press the blue START/STOP button',
        THEN_NEXT,
      ],
      [],
      ['common-ui:tensiometerWizard.You can store the blood pressure monitor'],
    ],
  },
  [biometricType.Saturation_Pulsations]: {
    model: DeviceType.BW_OXYMETER,
    deviceName: 'common-ui:bleDevice.Oxymeter',
    steps: 3,
    countdown: 14,
    hints: [
      'common-ui:bleErrorMessage.your saturometer is switched off before taking a new measure',
    ],
    pages: [
      [
        'common-ui:oxymeterWizard.Insert a finger in the oxymeter',
        'common-ui:oxymeterWizard.generally the index',
        THEN_NEXT,
      ],
      [],
      ['common-ui:oxymeterWizard.You can store the oxymeter'],
    ],
  },
  [biometricType.Weight]: {
    model: DeviceType.BW_SCALE_V2,
    deviceName: 'common-ui:bleDevice.Scale',
    steps: 3,
    countdown: 8,
    hints: ['common-ui:bleErrorMessage.your scale is switched off before taking a new measure'],
    pages: [
      ["common-ui:scaleWizard.Press 'Next'", 'common-ui:scaleWizard.then step onto the scale'],
      [],
      ['common-ui:scaleWizard.You can store the scale'],
    ],
  },
  [biometricType.Ecg]: {
    model: DeviceType.CARDIOLINE_HDPLUS,
    deviceName: '',
    steps: 2,
    hints: [],
    pages: [
      ['common-ui:ecgWizard.Please attach the HD+ ECG electrodes correctly to the patient'],
      [
        'common-ui:ecgWizard.Please press the central button on the HD+ ECG to establish the connection',
        "common-ui:ecgWizard.Wait for the beep before pressing the 'Next' button",
      ],
    ],
  },
};

export const UNKNOWN_DEVICE = 'common-ui:bleDevice.Unknown device';

/** The retry text of a kind, from the translation function; kinds without one have none. */
export const RETRY_TEXTS: Readonly<Record<string, (t: (key: string) => string) => string>> = {
  [biometricType.Blood_Pressure]: t =>
    t('common-ui:tensiometerWizard.Press the blue START/STOP button'),
  [biometricType.Saturation_Pulsations]: t =>
    `${t('common-ui:Remove your finger from the device')} ${t('common-ui:and wait until the button is no longer disabled')}`,
  [biometricType.Temperature]: t =>
    `${t('common-ui:temperatureWizard.Press this blue button to take the measurement')}\n${t('common-ui:and then the white button to send your data to the app')}`,
  [biometricType.Weight]: t =>
    `${t('common-ui:bleErrorMessage.your scale is switched off before taking a new measure')}\n${t('common-ui:and wait until the button is no longer disabled')}`,
};

/** The reading's fields that a device fills, each a plain number. */
export type NumericReadingField =
  | 'systolic'
  | 'diastolic'
  | 'pulse'
  | 'oxygen'
  | 'glucose'
  | 'weight'
  | 'temperature';

/** A result row: the label after "common-ui:measureType.", the reading's field, the unit. */
export type ResultRowSpec = readonly [label: string, field: NumericReadingField, unit: string];

export const RESULT_ROWS: Readonly<Record<string, readonly ResultRowSpec[]>> = {
  [biometricType.Blood_Pressure]: [
    ['Systolic', 'systolic', 'mmHg'],
    ['Diastolic', 'diastolic', 'mmHg'],
    ['Heartbeats', 'pulse', 'bpm'],
  ],
  [biometricType.Saturation_Pulsations]: [
    ['Heartbeats', 'pulse', 'bpm'],
    ['Saturation', 'oxygen', '%O²'],
  ],
  [biometricType.Temperature]: [['Temperature', 'temperature', '°C']],
  [biometricType.Weight]: [['Weight', 'weight', 'kg']],
  [biometricType.Bloodsugar]: [['Blood sugar', 'glucose', 'mg/dl']],
};

type Parse = (value: DeviceNumber | undefined) => number;
const integer: Parse = value => parseInt(String(value), 10);
const decimal: Parse = value => parseFloat(String(value));

/**
 * The reading of `kind` rebuilt from a device record, whatever the record's own type. A field
 * the record lacks, or holds as something that is no number, is left out of the reading: sent
 * as null it would make the backend refuse the whole measure, and shown it would read "NaN".
 */
export function readingOfKind(kind: string, record: DeviceData): MeasureReading {
  const reading: MeasureReading = {};
  const take = (field: keyof DeviceData, parse: Parse, as: NumericReadingField) => {
    const value = parse(record[field]);
    if (Number.isFinite(value)) {
      reading[as] = value;
    }
  };
  switch (kind) {
    case biometricType.Blood_Pressure:
      take('systolic', integer, 'systolic');
      take('diastolic', integer, 'diastolic');
      take('pulse', integer, 'pulse');
      break;
    case biometricType.Saturation_Pulsations:
      take('pulse', integer, 'pulse');
      take('bloodOxygen', integer, 'oxygen');
      break;
    case biometricType.Bloodsugar:
      take('glucose', integer, 'glucose');
      break;
    case biometricType.Weight:
      take('weight', decimal, 'weight');
      break;
    case biometricType.Temperature:
      take('temperature', decimal, 'temperature');
      break;
    default:
      break;
  }
  return reading;
}

/** The record in a DATA_RECEIVED's `data`, or nothing when it is not the JSON text of a record. */
export function parseDeviceData(data: unknown): DeviceData | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(data);
    return record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as DeviceData)
      : undefined;
  } catch {
    return undefined;
  }
}
