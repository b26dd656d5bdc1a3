/*
 * Exercises the measure wizard's state both as data and as rendered React Native elements: kind
 * setup, questionnaire steps, tutorial paging, retry texts, hints and result rows. A test
 * typically sets the language, creates a manager, chooses a kind and only then pages, skips or
 * asks for retry texts, because choosing a kind resets all of that. Texts are first compared as
 * plain strings from the manager, and some are then looked up on the rendered screen. No device
 * events are sent, so readings for the result rows are placed directly into the manager's state.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import i18n from '../i18n/i18n';
import { MeasureWizardManagerState } from './MeasureWizardManager';
import { WizardStatus } from './WizardStatus';

const startLanguage = i18n.language;
afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});
// The expected strings are mostly English, so a test that switches to French must not leave that
// language to the next one.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/** A manager of `kind` holding a reading in which every field a device fills is given. */
function withFullReading(kind: string): MeasureWizardManagerState {
  // measureValue is protected and has no setter, so an anonymous subclass fills it. The assignment
  // has to follow super(), because the base class's field initializer sets the value to undefined
  // while super() runs.
  const manager = new (class extends MeasureWizardManagerState {
    constructor() {
      super();
      this.measureValue = {
        systolic: 128,
        diastolic: 84,
        pulse: 71,
        oxygen: 97,
        glucose: 104,
        weight: 72.4,
        temperature: 36.8,
      };
    }
  })();
  // Choosing the kind after the reading is in place works because resetWizard, which this call
  // runs first, clears savedReading but leaves measureValue alone.
  manager.setBiometricType(kind);
  return manager;
}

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
    expect(manager.getNbStep()).toBe(steps);
    expect(manager.getLengthWizard()).toBe(steps);
    expect(manager.getTimerDeviceReady()).toBe(countdown);
    expect(manager.getIndexWizard()).toBe(0);
  });

  test('respiratory rate has no device: model and countdown stay those of the kind before', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('4');
    manager.setBiometricType('10');
    expect(manager.getDeviceName()).toBe('Unknown device');
    expect(manager.getNbStep()).toBe(3);
    // The length is 1 because the single empty page set by resetWizard is still there; the step
    // count of 3 is PAGES_AFTER_TUTORIAL, so here the two numbers differ.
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
    // Kind '1' has a setup whose countdown is undefined, and that undefined is assigned over the 8
    // left by kind '5'. Only a kind without a setup keeps the older value.
    expect(manager.getTimerDeviceReady()).toBeUndefined();
  });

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
    // The line above would also pass if both sides fell back to the English word; this one shows
    // that a French text was really found.
    expect(manager.getDeviceName()).not.toBe('Glucometer');
  });
});

describe('questionnaire step counter', () => {
  const question = (ref: string) => ({ label: ref, externalRef: ref, choices: [] });
  // Each argument is the size of one section, so questionnaire(2) is one section with two
  // questions, not two sections.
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
    // The initial 1 is the field's own starting value. Once a questionnaire is set, the count is
    // at least 2, even without sections.
    expect(manager.getIndexWizardQuestionnaire()).toBe(1);
    expect(manager.getDataQuestionnaire()).toBeUndefined();
  });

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
    expect(manager.getDataQuestionnaire()).toBe(kept);
  });

  test('a section the backend sent as null counts no question', () => {
    const manager = new MeasureWizardManagerState();
    const kept = questionnaire(2);
    // The cast is needed because the section type does not admit null. The counter reads sections
    // with optional chaining and adds 0 for this one: 2 + 2 + 0 = 4.
    (kept.template.sections as unknown[]).push(null);
    manager.setNbStepQuestionnaire(kept);
    expect(manager.getIndexWizardQuestionnaire()).toBe(4);
  });

  test('the measure wizard leaves it alone; a later questionnaire replaces it', () => {
    const manager = new MeasureWizardManagerState();
    manager.setNbStepQuestionnaire(questionnaire(2));
    // This call already runs resetWizard once, and the explicit reset below repeats it; the count
    // stays at 2 + 2 = 4 through both.
    manager.setBiometricType('1');
    manager.resetWizard();
    expect(manager.getIndexWizardQuestionnaire()).toBe(4);
    const later = questionnaire(1, 1, 1);
    manager.setNbStepQuestionnaire(later);
    expect(manager.getIndexWizardQuestionnaire()).toBe(5);
    expect(manager.getDataQuestionnaire()).toBe(later);
  });
});

describe('tutorial pages', () => {
  test.each([
    ['3', 6, 3],
    ['1', 3, 0],
    ['2', 3, 0],
    ['4', 3, 0],
    ['5', 3, 0],
  ])(
    'kind %s: %d steps; skipping the tutorial goes to index %d, where the restart returns',
    (kind, steps, skipped) => {
      const manager = new MeasureWizardManagerState();
      manager.setBiometricType(kind);
      expect(manager.getNbStep()).toBe(steps);
      // Skipping lands on nbStep - PAGES_AFTER_TUTORIAL: 6 - 3 = 3 for blood pressure and 3 - 3 =
      // 0 for the kinds with three steps.
      manager.skipTutorial();
      expect(manager.getIndexWizard()).toBe(skipped);
      manager.updateCurrentPage(true);
      manager.updateCurrentPage(true);
      // Without an argument the call is a restart, not a step back. It returns to the skipped
      // index because tutorialSkipped is still set: for kind '3' the index goes 3, 4, 5 and then 3
      // again.
      manager.updateCurrentPage();
      expect(manager.getIndexWizard()).toBe(skipped);

      // Choosing the kind again clears tutorialSkipped, so the next restart goes to the first page
      // even for kind '3'.
      manager.setBiometricType(kind);
      manager.updateCurrentPage(true);
      manager.updateCurrentPage();
      expect(manager.getIndexWizard()).toBe(0);
    },
  );

  test('blood pressure skipped: the fourth page, step 4 of 6 on the indicator', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('3');
    manager.skipTutorial();
    // Index 3 is not the last of six pages, so the text comes back without the invitation to take
    // a new measure.
    expect(manager.getPageTexts().slice(-1)).toEqual(["Then press 'Next'"]);
    render(manager.getWizardStatus());
    const indicator = screen.UNSAFE_getByType(WizardStatus).props;
    // The indicator counts from 1 while the manager counts from 0, hence 4 for index 3.
    expect([indicator.index, indicator.screenData.length]).toEqual([4, 6]);
  });

  test('forward stops on the last page; backward goes one back', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('4');
    // Five calls are more than the two that kind '4' has room for; the index stops at nbStep - 1 =
    // 2.
    for (let i = 0; i < 5; i++) {
      manager.updateCurrentPage(true);
    }
    expect(manager.getIndexWizard()).toBe(2);
    manager.updateCurrentPage(false);
    expect(manager.getIndexWizard()).toBe(1);
  });

  // The second column is only a flag: any non-empty string turns the retry text on, and the text
  // itself comes from the kind. Without it the suffix follows on the same line; with it the suffix
  // starts on a new line. On the last page of kind '9' both texts get the suffix, not just the
  // final one.
  test.each([
    ['1', '', ['You can store the thermometer or taking a new mesure']],
    [
      '1',
      'retry',
      [
        'You can store the thermometer\nif you want to taking a new mesure :\n' +
          'Press this blue button to take the measurement\nand then the white button to send your data to the app',
      ],
    ],
    [
      '9',
      '',
      [
        'Please press the central button on the HD+ ECG to establish the connection or taking a new mesure',
        "Wait for the beep before pressing the 'Next' button or taking a new mesure",
      ],
    ],
  ])('kind %s, retry text "%s": the last page invites to a new measure', (kind, retry, texts) => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType(kind);
    // Must come after setBiometricType, which clears the retry message through resetWizard and
    // supplies the kind used to look the text up.
    manager.setRetryMessage(retry !== '');
    for (let i = 0; i < 5; i++) {
      manager.updateCurrentPage(true);
    }
    expect(manager.getPageTexts()).toEqual(texts);
    // getTextWizard returns an array, and render takes a single element, so a fragment wraps it.
    render(<>{manager.getTextWizard()}</>);
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  test('the connection page has no text; a page index on no page gives nothing', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('5');
    manager.updateCurrentPage(true);
    expect(manager.getTextWizard()).toEqual([]);
    manager.setBiometricType('10');
    // Paging is bounded by the three steps, not by the one page, so the index can move to 1, where
    // no page exists. getPageTexts then returns an empty list instead of failing.
    manager.updateCurrentPage(true);
    expect(manager.getIndexWizard()).toBe(1);
    expect(manager.getTextWizard()).toEqual([]);
  });

  test('resetWizard: three steps over one empty page, at the start, untutored', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('3');
    manager.skipTutorial();
    manager.setRetryMessage(true);
    manager.resetWizard();
    expect(manager.getNbStep()).toBe(3);
    expect(manager.getLengthWizard()).toBe(1);
    expect(manager.getIndexWizard()).toBe(0);
    // The one empty page is also the last page, so its empty text still receives the suffix,
    // leading space included.
    expect(manager.getPageTexts()).toEqual([' or taking a new mesure']);
    expect(manager.hasRetryingMessage()).toBe(false);
    expect(manager.getUsualMistakeLines()).toEqual(['']);
    expect(manager.getBiometricType()).toBe('');
  });
});

describe('retry texts, hints and result rows', () => {
  test.each([
    ['3', 'Press the blue START/STOP button'],
    ['4', 'Remove your finger from the device and wait until the button is no longer disabled'],
    [
      '1',
      'Press this blue button to take the measurement\nand then the white button to send your data to the app',
    ],
    [
      '5',
      'your scale is switched off before taking a new measure\nand wait until the button is no longer disabled',
    ],
    ['2', ''],
    ['9', ''],
  ])('kind %s retries with "%s"', (kind, text) => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType(kind);
    manager.setRetryMessage(true);
    expect(manager.getRetryMessage()).toBe(text);
    // Kinds '2' and '9' yield an empty text, so asking for a retry leaves hasRetryingMessage false
    // and the last page keeps its short invitation.
    expect(manager.hasRetryingMessage()).toBe(text !== '');
    manager.setRetryMessage(false);
    expect(manager.getRetryMessage()).toBe('');
  });

  // Kind '10' shows these two alone: it has no setup, so the method returns before a device's own
  // hints are appended.
  const GENERAL = ['your device is not switched off', 'your device still has enough battery'];
  test.each([
    ['1', []],
    ['2', ["the strip is ejected prior to press 'Next'"]],
    [
      '3',
      [
        "your blood pressure monitor does not show 'ERR' on screen",
        "the screen indicate '0' before taking a new measure",
      ],
    ],
    ['4', ['your saturometer is switched off before taking a new measure']],
    ['5', ['your scale is switched off before taking a new measure']],
    ['10', []],
  ])('kind %s: the two general hints, then %p', (kind, own) => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType(kind);
    expect(manager.getUsualMistakeLines()).toEqual([...GENERAL, ...own]);
  });

  test('the hint box: a bold title over one "   - " line per hint', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('4');
    render(manager.getUsualMistake());
    expect(screen.getByText('Make sure that')).toBeTruthy();
    expect(screen.getByText('   - your device is not switched off')).toBeTruthy();
    expect(
      screen.getByText('   - your saturometer is switched off before taking a new measure'),
    ).toBeTruthy();
  });

  test('a result row reads label, " :", value, a space and unit on one line', () => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('1');
    // The value is passed in directly and the manager's reading is not consulted; only the label
    // goes through translation, as a key under "common-ui:measureType.".
    render(manager.getTextResult(36.8, '°C', 'Temperature'));
    expect(screen.getByText('Temperature :36.8 °C')).toBeTruthy();
  });

  // getResultRows drops a value that is not a finite number, whereas a row requested directly is
  // still drawn, with '-' in place of the value.
  test.each([
    [NaN, 'Heartbeats :- bpm'],
    [undefined, 'Heartbeats :- bpm'],
    [71, 'Heartbeats :71 bpm'],
  ])('a row of the value %p reads "%s"', (value, shown) => {
    const manager = new MeasureWizardManagerState();
    manager.setBiometricType('3');
    render(manager.getTextResult(value, 'bpm', 'Heartbeats'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    ['3', ['Systolic', 'Diastolic', 'Heartbeats']],
    ['4', ['Heartbeats', 'Saturation']],
    ['1', ['Temperature']],
    ['5', ['Weight']],
    ['2', ['Blood sugar']],
    ['9', []],
    ['10', []],
  ])('kind %s has the rows %p', (kind, labels) => {
    // With every field filled, an absent row can only come from the kind's row table, not from a
    // gap in the reading. Pulse is listed for kinds '3' and '4' alike.
    const manager = withFullReading(kind);
    expect(manager.getResultRows().map(row => row.label)).toEqual(labels);
    expect(manager.getResult()).toHaveLength(labels.length);
  });

  test('in French the rows are translated', async () => {
    // Row labels are translated when getResultRows runs, unlike the device name, which is fixed
    // when the kind is set.
    await i18n.changeLanguage('fr');
    const manager = withFullReading('3');
    expect(manager.getResultRows().map(row => row.label)).toEqual([
      'Systolique',
      'Diastolique',
      'Pulsations',
    ]);
  });
});
