import type { TFunction } from 'i18next';
import { CommonImages, type CommonImageName, type Picture } from './CommonImages';

/** One value typed by hand: its label, the instruction under it and its unit. */
export interface MeasureParameter {
  label: string;
  instruction: string;
  /** Begins with a blank: it follows the typed value. */
  unit: string;
}

/** One measure kind as the wizard's screens hand it on. */
export interface MeasureKindRow {
  title: string;
  /** The kind as a `biometricType` value ("1" to "5", "9", "10"). */
  key: string;
  /** One entry per value typed by hand; absent for the ECG. */
  parameter?: MeasureParameter[];
  icons: Picture | undefined;
  /** The picture's name in `CommonImages`. */
  iconName: CommonImageName;
}

const WHOLE_NUMBER = 'common-ui:validationMessage.Please encode a whole number';
const ONE_DECIMAL = 'common-ui:validationMessage.Please encode no more than one decimal';

interface RowText {
  key: string;
  title: string;
  parameter?: Array<[label: string, instruction: string, unit: string]>;
  icon: CommonImageName;
}

const ROWS: RowText[] = [
  {
    key: '1',
    title: 'common-ui:measureType.Temperature',
    parameter: [['common-ui:measureType.Temperature', ONE_DECIMAL, ' °C']],
    icon: 'icons_measure',
  },
  {
    key: '2',
    title: 'common-ui:measureType.Blood sugar',
    parameter: [['common-ui:measureType.Blood sugar', WHOLE_NUMBER, ' mg/dl']],
    icon: 'icons_glucose',
  },
  {
    key: '3',
    title: 'common-ui:measureType.Blood pressure',
    parameter: [
      ['common-ui:measureType.Systolic', WHOLE_NUMBER, ' mmHg'],
      ['common-ui:measureType.Diastolic', WHOLE_NUMBER, ' mmHg'],
    ],
    icon: 'icons_tensio',
  },
  {
    key: '4',
    title: 'common-ui:measureType.Saturation / heartbeats',
    parameter: [
      ['common-ui:measureType.Heartbeats', WHOLE_NUMBER, ' bpm'],
      ['common-ui:measureType.Saturation', WHOLE_NUMBER, ' %O²'],
    ],
    icon: 'icons_satu',
  },
  {
    key: '5',
    title: 'common-ui:measureType.Weight',
    parameter: [['common-ui:measureType.Weight', ONE_DECIMAL, ' kg']],
    icon: 'icons_weight',
  },
  { key: '9', title: 'common-ui:measureType.ECG', icon: 'ecg-lines' },
  {
    key: '10',
    title: 'common-ui:measureType.Respiratory rate',
    parameter: [
      [
        'common-ui:measureType.Respiratory rate',
        'common-ui:validationMessage.Please encode the number of breaths you take in one minute above',
        ' RPM',
      ],
    ],
    icon: 'icons_respiratory_rate',
  },
];

/** Places of the row table: kind minus one; kinds 6, 7 and 8 have none. */
export const KIND_PLACES = 10;

/** The rows in a table of ten places indexed by kind minus one, translated with `t`. */
export function buildMeasureKindRows(
  t: TFunction | ((key: string) => string),
): Array<MeasureKindRow | undefined> {
  const table: Array<MeasureKindRow | undefined> = new Array(KIND_PLACES).fill(undefined);
  for (const row of ROWS) {
    table[Number(row.key) - 1] = {
      title: t(row.title),
      key: row.key,
      parameter: row.parameter?.map(([label, instruction, unit]) => ({
        label: t(label),
        instruction: t(instruction),
        unit,
      })),
      icons: CommonImages.getImage(row.icon),
      iconName: row.icon,
    };
  }
  return table;
}

/** The row of a measure kind given as text ("10"); nothing for a kind without a row. */
export function rowOfKind(
  rows: ReadonlyArray<MeasureKindRow | undefined>,
  kind: string,
): MeasureKindRow | undefined {
  if (!/^\d+$/.test(kind)) {
    return undefined;
  }
  return rows[Number(kind) - 1];
}
