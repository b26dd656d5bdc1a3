import type { i18n as I18n } from 'i18next';

/** Texts of one namespace in one language; a nested object is a group of keys. */
export type TextBundle = { [key: string]: string | TextBundle };

/** Texts of one namespace in the two languages the app ships. */
export type TextBundles = { en: TextBundle; fr: TextBundle };

/** English keys are the English wording, so the English text is the key itself. */
export function textsSameAsKeys(keys: readonly string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of keys) {
    texts[key] = key;
  }
  return texts;
}

/** Gives `instance` the texts of `namespace` in both languages. */
export function addTextBundles(instance: I18n, namespace: string, bundles: TextBundles): void {
  instance.addResourceBundle('en', namespace, bundles.en);
  instance.addResourceBundle('fr', namespace, bundles.fr);
}
