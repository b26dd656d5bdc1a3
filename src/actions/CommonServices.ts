import type { CasoraApi } from '../app/pipeline/CasoraApi';
import i18n from '../i18n/i18n';

/** One row of the plausible measure ranges; bounds are texts, a comma standing for the point. */
export interface MinMaxBioRow {
  /** The measure kind as text. */
  bio: string;
  lib: string;
  min: string;
  max: string;
  unit1: string;
  min2?: string;
  max2?: string;
  unit2?: string;
}

const MIN_MAX_BIO: ReadonlyArray<MinMaxBioRow> = [
  { bio: '1', lib: 'THERMOMETER', min: '25', max: '42', unit1: '°C' },
  { bio: '2', lib: 'GLUCOMETER', min: '30', max: '500', unit1: 'mg/dl' },
  {
    bio: '3',
    lib: 'systolic/diastolic',
    min: '50',
    max: '280',
    unit1: 'mmHg',
    min2: '30',
    max2: '180',
    unit2: 'mmHg',
  },
  {
    bio: '4',
    lib: 'OXYMETER/PULSE',
    min: '30',
    max: '230',
    unit1: 'bpm',
    min2: '50',
    max2: '100',
    unit2: '%O2',
  },
  { bio: '5', lib: 'SCALE', min: '2,4', max: '500', unit1: 'kg' },
  { bio: '8', lib: 'DIURESIS', min: '0', max: '8000', unit1: 'ml' },
  { bio: '10', lib: 'RESPIRATORY_RATE', min: '8', max: '80', unit1: 'RPM' },
];

/** A measure value as the wizard gives it: a number, or a text taken as it is. */
export type MeasureNumber = number | string;

/** Neither null nor absent. */
export const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** "2,4" -> 2.4. */
const asNumber = (value: MeasureNumber): number =>
  typeof value === 'number' ? value : Number(value.replace(',', '.'));

/** The text of a record's UUID, 8-4-4-4-12 hexadecimal digits. */
export const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The UUID that ends `href` right after a path segment equal to `collection` (compared
 * literally, case counts), in the href's letter case; the empty text when there is none.
 */
export function idOfHref(collection: string, href: string | null | undefined): string {
  if (typeof href !== 'string') {
    return '';
  }
  const match = new RegExp(`^.*/${escapeRegExp(collection)}/(${UUID})$`).exec(href);
  return match ? match[1] : '';
}

function rangeMessage(value: MeasureNumber, unit: string, min: string, max: string): string {
  const number = asNumber(value);
  if (!(number < asNumber(min) || number > asNumber(max))) {
    return '';
  }
  return (
    `${value} ${unit} : ${i18n.t('common-ts:the value must be between')} ` +
    `${min} ${i18n.t('common-ts:and')} ${max} ${unit}`
  );
}

interface CommonServicesType {
  /** The client every creator and wizard configuration sends through; absent until `setApi`. */
  api: CasoraApi | undefined;
  minMaxBio: MinMaxBioRow[] | undefined;
  setApi(api: CasoraApi): void;
  checkMinMax(
    kind: number | string,
    value1?: MeasureNumber | null,
    value2?: MeasureNumber | null,
  ): [string, string];
  getId(kind: string, href: string | null | undefined): string;
}

export const CommonServices: CommonServicesType = {
  api: undefined,
  minMaxBio: undefined,

  setApi(api) {
    CommonServices.api = api;
    CommonServices.minMaxBio = MIN_MAX_BIO.map(row => ({ ...row }));
  },

  /** Range messages of the first and second value, each empty when the value passes. */
  checkMinMax(kind, value1, value2) {
    const row = CommonServices.minMaxBio?.find(r => r.bio === String(kind));
    if (!row) {
      return ['', ''];
    }
    const first = isGiven(value1) ? rangeMessage(value1, row.unit1, row.min, row.max) : '';
    const second =
      isGiven(value2) && isGiven(row.min2) && isGiven(row.max2)
        ? rangeMessage(value2, row.unit2 ?? '', row.min2, row.max2)
        : '';
    return [first, second];
  },

  getId: idOfHref,
};
