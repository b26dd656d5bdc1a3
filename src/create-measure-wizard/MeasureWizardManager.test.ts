/*
 * Checks what choosing a measure kind and storing a questionnaire leave behind in a
 * MeasureWizardManagerState. Each test builds its own manager, so nothing carries over between
 * tests; where carry-over is the subject, one manager is given two kinds in a row. What the tests
 * do share is the language of the imported i18n instance, which has to be set before
 * setBiometricType, because that call translates the device texts and stores the results.
 */
import i18n from '../i18n/i18n';
import { MeasureWizardManagerState } from './MeasureWizardManager';

/**
 * Read while the module loads, before the hooks change the language, so that afterAll can put the
 * original value back.
 */
const startLanguage = i18n.language;
afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('setBiometricType', () => {
  test.each([
    ['1', 'BW_THERMOMETER', 'Thermometer', 3, undefined],
    ['2', 'BW_GLUCOMETER', 'Glucometer', 3, undefined],
    ['3', 'BW_BPM', 'Blood pressure monitor', 6, undefined],
    ['4', 'BW_OXYMETER', 'Oxymeter', 3, 14],
    ['5', 'BW_SCALE_V2', 'Scale', 3, 8],
    ['9', 'CARDIOLINE_HDPLUS', '', 2, undefined],
  ])('kind %s: %s, "%s", %d steps, countdown %p', (kind, model, name, steps, countdown) => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType(kind);
    expect(manager.getBiometricType()).toBe(kind);
    expect(manager.getDeviceType()).toBe(model);
    expect(manager.getDeviceName()).toBe(name);
    // The step count comes from the kind's setup and the wizard length from its pages array; they
    // must agree, since forward paging is bounded by the step count and not by the pages.
    expect(manager.getNbStep()).toBe(steps);
    expect(manager.getLengthWizard()).toBe(steps);
    expect(manager.getTimerDeviceReady()).toBe(countdown);
    expect(manager.getIndexWizard()).toBe(0);
  });

  test('respiratory rate has no device: model and countdown stay those of the kind before', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('4');
    // Kind '10' has no entry in KINDS, so the method returns before assigning model and countdown,
    // and resetWizard does not clear them: the 14 of kind '4' remains.
    manager.setBiometricType('10');
    expect(manager.getDeviceName()).toBe('Unknown device');
    expect(manager.getNbStep()).toBe(3);
    expect(manager.getLengthWizard()).toBe(1);
    expect(manager.getDeviceType()).toBe('BW_OXYMETER');
    expect(manager.getTimerDeviceReady()).toBe(14);
  });

  test('a kind with a device after one without replaces model, countdown and pages', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('10');
    manager.setBiometricType('5');
    expect(manager.getDeviceType()).toBe('BW_SCALE_V2');
    expect(manager.getLengthWizard()).toBe(3);
    manager.setBiometricType('1');
    expect(manager.getTimerDeviceReady()).toBeUndefined();
  });

  // The extra 'e' needs both kind '5' and the language 'fr': 'détecté' then becomes 'détectée'.
  test.each([
    ['fr', '5', 'détectée'],
    ['fr', '1', 'détecté'],
    ['en', '5', 'detected'],
  ])('in %s, kind %s says "%s"', async (language, kind, word) => {
    await i18n.changeLanguage(language);
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType(kind);
    expect(manager.getDeviceDetecte()).toBe(word);
  });

  test('the texts are translated when the kind is set', async () => {
    await i18n.changeLanguage('fr');
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('2');
    expect(manager.getDeviceName()).toBe(i18n.t('common-ui:bleDevice.Glucometer'));
    expect(manager.getDeviceName()).not.toBe('Glucometer');
  });
});

describe('questionnaire step counter', () => {
  const question = (ref: string) => ({ label: ref, externalRef: ref, choices: [] });
  const questionnaire = (...sizes: number[]) => ({
    template: {
      intro: '',
      conclusion: '',
      sections: sizes.map((size, s) => ({
        title: `section ${s}`,
        questions: Array.from({ length: size }, (_, q) => question(`${s}.${q}`)),
      })),
    },
  });

  test('before any questionnaire: one step and nothing kept', () => {
    const manager = new MeasureWizardManagerState();
    expect(manager.getIndexWizardQuestionnaire()).toBe(1);
    expect(manager.getDataQuestionnaire()).toBeUndefined();
  });

  // Introduction and conclusion add 2 to the summed questions: [3, 4] gives 2 + 7 = 9, and []
  // gives 2.
  test.each([
    [[3, 4], 9],
    [[0, 0], 2],
    [[], 2],
    [[1], 3],
  ])('sections of %p questions count %d steps', (sizes, steps) => {
    const manager = new MeasureWizardManagerState();
    const kept = questionnaire(...sizes);
    manager.setNbStepQuestionnaire(kept);
    expect(manager.getIndexWizardQuestionnaire()).toBe(steps);
    // toBe compares identity: the manager keeps the very object it was given.
    expect(manager.getDataQuestionnaire()).toBe(kept);
  });

  test('the measure wizard leaves it alone; a later questionnaire replaces it', () => {
    const manager = new MeasureWizardManagerState();
    manager.setNbStepQuestionnaire(questionnaire(2));
    manager.setBiometricType('1');
    manager.resetWizard();
    expect(manager.getIndexWizardQuestionnaire()).toBe(4);
    const later = questionnaire(1, 1, 1);
    manager.setNbStepQuestionnaire(later);
    expect(manager.getIndexWizardQuestionnaire()).toBe(5);
    expect(manager.getDataQuestionnaire()).toBe(later);
  });
});
