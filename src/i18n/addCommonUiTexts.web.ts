import type { i18n as I18n } from 'i18next';
import type { AddCommonUiTexts } from './CommonUiTextsCode';
import { addTextBundles, type TextBundles } from './TextBundle';

// Only the wizards and the care screens read these texts: they load with the code after login
// (afterLoginCreatorsLoader.web.ts), before any of it can run. Until then the instances that
// ask for them are noted; each takes them when they arrive.
const waiting: Array<[I18n, string]> = [];
let texts: TextBundles | undefined;

export const addCommonUiTexts = ((instance, namespace) => {
  if (texts) {
    addTextBundles(instance, namespace, texts);
  } else {
    waiting.push([instance, namespace]);
  }
}) satisfies AddCommonUiTexts;

/** Hands the loaded texts over to every instance that asked for them. */
export function attachCommonUiTexts(loaded: TextBundles): void {
  texts = loaded;
  for (const [instance, namespace] of waiting.splice(0)) {
    addTextBundles(instance, namespace, loaded);
  }
}
