import { CommonUiTexts } from './CommonUiTexts';
import type { AddCommonUiTexts } from './CommonUiTextsCode';

// The texts are part of the bundle: they are there at once.
export const addCommonUiTexts = ((instance, namespace) => {
  instance.addResourceBundle('en', namespace, CommonUiTexts.en);
  instance.addResourceBundle('fr', namespace, CommonUiTexts.fr);
}) satisfies AddCommonUiTexts;
