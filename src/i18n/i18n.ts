import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AppTexts } from './AppTexts';
import { CommonTsTexts } from './CommonTsTexts';
import { addCommonUiTexts } from './addCommonUiTexts';
import { setDateLocale } from './dateLocale';
import { getDeviceLocale } from './deviceLocale';
import { addTextBundles } from './TextBundle';

export const DEFAULT_NAMESPACE = 'tarnoApp';
export const COMMON_UI_NAMESPACE = 'common-ui';
export const COMMON_TS_NAMESPACE = 'common-ts';

/** Used when the platform reports no locale. */
export const DEFAULT_LOCALE = 'fr_BE';

export function localeOrDefault(reported: string | undefined | null): string {
  return reported ? reported : DEFAULT_LOCALE;
}

/** "fr_BE" -> "fr": the bundles are per language, not per region. */
export function languageOfLocale(locale: string): string {
  return locale.substring(0, 2);
}

/**
 * Loads the bundles into `instance` and selects the language of `locale`.
 * Synchronous: the resources are inline, so texts are there at the first draw. In the browser
 * the texts of the wizards and care screens come with the code after login (addCommonUiTexts).
 */
export function configureTranslations(instance: I18n, locale: string): I18n {
  instance.init({
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    resources: {
      en: { [DEFAULT_NAMESPACE]: AppTexts.en },
      fr: { [DEFAULT_NAMESPACE]: AppTexts.fr },
    },
    lng: languageOfLocale(locale),
    // No fallback: on a device in another language the keys (English
    // phrases) show.
    fallbackLng: false,
    initAsync: false,
    // Keys are English sentences: with the separators set explicitly i18next
    // splits "ns:group.key" instead of guessing that a sentence is not a path.
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
    // Everything is loaded already; never suspend a screen waiting for texts.
    react: { useSuspense: false },
  });
  addCommonUiTexts(instance, COMMON_UI_NAMESPACE);
  addTextBundles(instance, COMMON_TS_NAMESPACE, CommonTsTexts);
  return instance;
}

/** Locale of the device at start-up; a later change applies at the next start. */
export const deviceLocaleIdentifier = localeOrDefault(getDeviceLocale());

// The default i18next instance, so that code asking react-i18next or i18next
// for its instance gets these bundles.
i18next.use(initReactI18next);
configureTranslations(i18next, deviceLocaleIdentifier);
setDateLocale(deviceLocaleIdentifier);

const i18n: I18n = i18next;
export default i18n;
