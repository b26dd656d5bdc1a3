/*
 * Holds the messages about missing or malformed measurements, and about a measure type without a
 * matching task, in English and French. Each English text is generated from its key through
 * textsSameAsKeys; the French ones are spelled out under the same ten keys.
 */
import { textsSameAsKeys, type TextBundles } from './TextBundle';

/**
 * The namespace 'common-ts' is separate from the default one, so 'and' stands in both:
 * 'common-ts:and' reads this entry, the bare 'and' the one in AppTexts.
 */
export const CommonTsTexts: TextBundles = {
  en: textsSameAsKeys([
    'the value must be between',
    'and',
    'The measurement of the temperature is required',
    'Please encode a decimal number',
    'Please encode a integer',
    'The measurement of the weight is required',
    'The measurement of the blood sugar is required',
    'The measurements of the systolic and diastolic are required',
    'The measurement of the heartbeats or saturation is required',
    'No existing tasks matches the given measure type',
  ]),
  fr: {
    'the value must be between': 'la valeur doit être comprise entre',
    and: 'et',
    'The measurement of the temperature is required': 'La mesure de la température est obligatoire',
    'Please encode a decimal number': 'Veuillez encoder une valeur décimale',
    'Please encode a integer': 'Veuillez encoder un nombre entier',
    'The measurement of the weight is required': 'La mesure du poids est obligatoire',
    'The measurement of the blood sugar is required': 'Le mesure de la glycémie est obligatoire',
    'The measurements of the systolic and diastolic are required':
      'Les mesures de la systolique et la diastolique sont obligatoires',
    'The measurement of the heartbeats or saturation is required':
      'La mesure des pulsations ou de la saturation est obligatoire',
    'No existing tasks matches the given measure type':
      'Pas de tâche existante pour le type de mesure donné',
  },
};
