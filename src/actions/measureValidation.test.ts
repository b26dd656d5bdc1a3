/*
 * Checks measure validation in two layers: validateMeasure and joinMeasureMessages through a table
 * of inputs run in English and French, then CommonServices.checkMinMax on its own. Expected
 * messages are kept as language-free descriptions and turned into text just before the comparison.
 * The tests share two pieces of state, the current i18n language and the range table that
 * CommonServices.setApi builds, so both must be set before a range message is expected.
 */
import i18n from '../i18n/i18n';
import { CommonServices } from './CommonServices';
import { joinMeasureMessages, validateMeasure, type MeasureValues } from './measureValidation';
import type { CasoraApi } from '../app/pipeline/CasoraApi';

type Language = 'en' | 'fr';

// The expected wording, written out here rather than read from the bundles.
const WORDS: Record<Language, Record<string, string>> = {
  en: {
    between: 'the value must be between',
    and: 'and',
    temperatureRequired: 'The measurement of the temperature is required',
    weightRequired: 'The measurement of the weight is required',
    sugarRequired: 'The measurement of the blood sugar is required',
    pressureRequired: 'The measurements of the systolic and diastolic are required',
    saturationRequired: 'The measurement of the heartbeats or saturation is required',
    decimal: 'Please encode a decimal number',
    integer: 'Please encode a integer',
  },
  fr: {
    between: 'la valeur doit être comprise entre',
    and: 'et',
    temperatureRequired: 'La mesure de la température est obligatoire',
    weightRequired: 'La mesure du poids est obligatoire',
    sugarRequired: 'Le mesure de la glycémie est obligatoire',
    pressureRequired: 'Les mesures de la systolique et la diastolique sont obligatoires',
    saturationRequired: 'La mesure des pulsations ou de la saturation est obligatoire',
    decimal: 'Veuillez encoder une valeur décimale',
    integer: 'Veuillez encoder un nombre entier',
  },
};

/** An expected message: a range message, a fixed message, or nothing. */
type Expected = '' | { word: string } | { range: [string, string, string, string] };

const say = (word: string): Expected => ({ word });
/**
 * Bounds are texts because they are compared as printed: the lower weight bound appears as "2,4"
 * with a comma, while the measured value keeps its point, as in "2.2".
 */
const range = (value: string, unit: string, min: string, max: string): Expected => ({
  range: [value, unit, min, max],
});

/**
 * Builds the full message for one language. For example, range('45', '%O2', '50', '100') gives "45
 * %O2 : the value must be between 50 and 100 %O2" in English; the unit appears twice.
 */
function text(expected: Expected, language: Language): string {
  if (expected === '') {
    return '';
  }
  const w = WORDS[language];
  if ('word' in expected) {
    return w[expected.word];
  }
  const [value, unit, min, max] = expected.range;
  return `${value} ${unit} : ${w.between} ${min} ${w.and} ${max} ${unit}`;
}

/**
 * Columns are the case name, the measure kind, the values, then the first and second message.
 * Kinds with one value report in the first slot; kind 3 puts systolic first and diastolic second,
 * kind 4 pulse first and oxygen second. Format is tested before range, so -1 yields the decimal
 * message although it is also below 25. Kind 10 goes straight to the range test, which is why a
 * missing rate gives no message.
 */
const ROWS: Array<[string, number, MeasureValues | undefined, Expected, Expected]> = [
  ['temperature at the maximum', 1, { temperature: 42 }, '', ''],
  ['temperature at the minimum', 1, { temperature: 25 }, '', ''],
  ['temperature just above', 1, { temperature: 42.1 }, range('42.1', '°C', '25', '42'), ''],
  ['temperature far above', 1, { temperature: 45 }, range('45', '°C', '25', '42'), ''],
  ['temperature with three decimals', 1, { temperature: 37.555 }, say('decimal'), ''],
  ['temperature negative', 1, { temperature: -1 }, say('decimal'), ''],
  ['temperature as text with a comma', 1, { temperature: '37,5' }, '', ''],
  ['temperature missing', 1, {}, say('temperatureRequired'), ''],
  ['no value at all', 1, undefined, say('temperatureRequired'), ''],
  ['blood sugar missing', 2, {}, say('sugarRequired'), ''],
  ['blood sugar with decimals', 2, { glucose: 120.5 }, say('integer'), ''],
  ['blood sugar too high', 2, { glucose: 600 }, range('600', 'mg/dl', '30', '500'), ''],
  ['blood sugar in range', 2, { glucose: 100 }, '', ''],
  [
    'pressure out of both ranges',
    3,
    { systolic: 300, diastolic: 20 },
    range('300', 'mmHg', '50', '280'),
    range('20', 'mmHg', '30', '180'),
  ],
  ['pressure without diastolic', 3, { systolic: 120 }, say('pressureRequired'), ''],
  ['pressure systolic not whole', 3, { systolic: 120.5, diastolic: 80 }, say('integer'), ''],
  ['pressure diastolic not whole', 3, { systolic: 120, diastolic: 80.5 }, '', say('integer')],
  ['pressure in range, pulse untested', 3, { systolic: 120, diastolic: 80, pulse: 999 }, '', ''],
  ['saturation only, too low', 4, { oxygen: 45 }, '', range('45', '%O2', '50', '100')],
  ['saturation and pulse missing', 4, {}, say('saturationRequired'), ''],
  ['pulse too low', 4, { pulse: 20, oxygen: 97 }, range('20', 'bpm', '30', '230'), ''],
  ['pulse not whole', 4, { pulse: 72.5 }, say('integer'), ''],
  ['weight below 2,4', 5, { weight: 2.2 }, range('2.2', 'kg', '2,4', '500'), ''],
  ['weight at 2.4', 5, { weight: 2.4 }, '', ''],
  ['weight missing', 5, {}, say('weightRequired'), ''],
  ['respiratory rate too high', 10, { rate: 85 }, range('85', 'RPM', '8', '80'), ''],
  ['respiratory rate missing (not tested)', 10, {}, '', ''],
  ['ECG, never tested', 9, { dataType: 1 }, '', ''],
  ['a kind without rules', 6, {}, '', ''],
];

/**
 * Language and name come first because the test title fills its two placeholders from the leading
 * arguments.
 */
const CASES = (['en', 'fr'] as const).flatMap(language =>
  ROWS.map(([name, kind, value, m1, m2]) => [language, name, kind, value, m1, m2] as const),
);

/**
 * Read while the module loads, before a test switches the language, so that afterAll can restore
 * it.
 */
const startLanguage = i18n.language;

afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});

describe('measure validation', () => {
  beforeAll(() => {
    // An empty client is enough: validation only needs the range table that setApi builds as a
    // side effect. Without that table the out-of-range rows would get empty messages.
    CommonServices.setApi({} as CasoraApi);
  });

  test.each(CASES)('[%s] %s', async (language, _name, kind, value, m1, m2) => {
    // Messages are translated when validateMeasure runs, so the language change must finish first.
    await i18n.changeLanguage(language);
    expect(validateMeasure(kind, value)).toEqual([text(m1, language), text(m2, language)]);
  });

  // The blank line appears only between two messages; a second message alone gets no leading line
  // breaks.
  test.each([
    [['', ''], ''],
    [['first', ''], 'first'],
    [['', 'second'], 'second'],
    [['first', 'second'], 'first\n\nsecond'],
  ] as const)('joined messages of %j: %j', (messages, title) => {
    expect(joinMeasureMessages(messages)).toBe(title);
  });
});

describe('checkMinMax', () => {
  beforeAll(async () => {
    // The cases above end in French, and the expected texts below are literal English.
    await i18n.changeLanguage('en');
  });

  test('without a table (before the first client) there is nothing to say', () => {
    // A separate module registry gives a CommonServices on which setApi was never called. The
    // value 99 is far above the temperature maximum of 42, so the empty result comes from the
    // missing table and not from an acceptable value.
    jest.isolateModules(() => {
      const fresh = require('./CommonServices').CommonServices;
      expect(fresh.minMaxBio).toBeUndefined();
      expect(fresh.checkMinMax(1, 99)).toEqual(['', '']);
    });
  });

  test('setApi keeps the client and builds the seven rows afresh', () => {
    const client = {} as CasoraApi;
    CommonServices.setApi(client);
    const first = CommonServices.minMaxBio;
    CommonServices.setApi(client);
    expect(CommonServices.api).toBe(client);
    // A second call must make a new array with equal content, not hand back the old one.
    expect(CommonServices.minMaxBio).not.toBe(first);
    expect(CommonServices.minMaxBio).toEqual(first);
    expect(first?.map(row => row.bio)).toEqual(['1', '2', '3', '4', '5', '8', '10']);
  });

  // These cases use the table left by the earlier setApi calls. The text '10' must find the same
  // row as the number 10, where 5 is below the minimum of 8; the 999 given for temperature is
  // ignored because that row has one value.
  test.each([
    [
      'the diuresis row, reached by no measure kind',
      8,
      9000,
      undefined,
      ['9000 ml : the value must be between 0 and 8000 ml', ''],
    ],
    ['a kind without a row', 7, 9000, 9000, ['', '']],
    ['a second value on a one-value row', 1, 37, 999, ['', '']],
    [
      'the kind given as text',
      '10',
      5,
      undefined,
      ['5 RPM : the value must be between 8 and 80 RPM', ''],
    ],
  ] as const)('%s', (_name, kind, value1, value2, messages) => {
    expect(CommonServices.checkMinMax(kind, value1, value2)).toEqual(messages);
  });
});
