import i18next, { type i18n as I18n } from 'i18next';
import { CommonUiTexts } from './CommonUiTexts';

// The browser build's texts of the wizards and care screens, which arrive with the code after
// login. The translation set-up runs before they are there.

type WebTexts = typeof import('./addCommonUiTexts.web');

// Required, not imported: the type checks of the native build leave the browser files out.
function fresh(): { texts: WebTexts; configure: (locale: string) => I18n } {
  let loaded!: ReturnType<typeof fresh>;
  jest.isolateModules(() => {
    jest.doMock('./addCommonUiTexts', () => jest.requireActual('./addCommonUiTexts.web'));
    const texts = require('./addCommonUiTexts') as WebTexts;
    const { configureTranslations } = require('./i18n') as typeof import('./i18n');
    loaded = {
      texts,
      configure: locale => configureTranslations(i18next.createInstance(), locale),
    };
  });
  jest.dontMock('./addCommonUiTexts');
  return loaded;
}

test('an instance set up before the texts arrive has them once they do; one set up later at once', () => {
  const { texts, configure } = fresh();
  const early = configure('fr_BE');
  expect(early.exists('common-ui:Next')).toBe(false);
  // The set-up's own namespace is there from the start.
  expect(early.t('Connection')).toBe('Connexion');
  texts.attachCommonUiTexts(CommonUiTexts);
  expect(early.t('common-ui:Next')).toBe('Suivant');
  const late = configure('en_US');
  expect(late.t('common-ui:Next')).toBe('Next');
  expect(late.t("common-ui:wizard.Then press 'Next'")).toBe("Then press 'Next'");
});
