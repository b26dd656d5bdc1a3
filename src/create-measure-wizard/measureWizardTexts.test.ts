import i18next, { type i18n as I18n } from 'i18next';
import i18n, { configureTranslations } from '../i18n/i18n';
import { buildMeasureKindRows } from './MeasureKindRow';
import { measureConfigs } from './measureConfigs';
import { MeasureWizardManagerState } from './MeasureWizardManager';

// Every text the wizard's entry looks up must exist in both languages: a missing one would show
// its key to the resident.

const languages: Array<[string, I18n]> = [
  ['en', configureTranslations(i18next.createInstance(), 'en_US')],
  ['fr', configureTranslations(i18next.createInstance(), 'fr_BE')],
];

function keysOfRows(): string[] {
  const keys: string[] = [];
  buildMeasureKindRows((key: string) => {
    keys.push(key);
    return key;
  });
  return keys;
}

function keysOfManager(): string[] {
  const keys: string[] = [];
  const spy = jest.spyOn(i18n, 't').mockImplementation(((key: string) => {
    keys.push(key);
    return key;
  }) as never);
  const manager = new MeasureWizardManagerState();
  for (const kind of ['1', '2', '3', '4', '5', '9', '10']) {
    manager.setBiometricType(kind);
  }
  spy.mockRestore();
  return keys;
}

const configKeys = Object.entries(measureConfigs)
  .filter(([kind]) => kind !== '9')
  .flatMap(([, config]) => [config.titleKey, config.label]);

const screenKeys = [
  'common-ui:My health settings',
  'common-ui:Bluetooth connection',
  'common-ui:Live ecg',
  'common-ui:Save',
];

describe.each(languages)('texts in %s', (_, instance) => {
  test.each([
    ['the kind rows', keysOfRows()],
    ['the manual-entry rules', configKeys],
    ['the device pages', keysOfManager()],
    ['the screens and headers', screenKeys],
  ])('%s', (__, keys) => {
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter(key => !instance.exists(key))).toEqual([]);
  });
});
