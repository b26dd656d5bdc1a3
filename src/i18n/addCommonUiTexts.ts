import { CommonUiTexts } from './CommonUiTexts';
import type { AddCommonUiTexts } from './CommonUiTextsCode';
import { addTextBundles } from './TextBundle';

// The texts are part of the bundle: they are there at once.
export const addCommonUiTexts = ((instance, namespace) => {
  addTextBundles(instance, namespace, CommonUiTexts);
}) satisfies AddCommonUiTexts;
