/*
 * Exercises the single WizardContext object that holds a wizard's config, answer, first-page flag
 * and PDF flag. The tests share that object, so the first one's check of the starting values holds
 * only while nothing has been stored yet. Configs are compared by identity with toBe, so each test
 * keeps a reference to what it stored.
 */
import type { QuestionnaireInstance } from '../api/models';
import type { QuestionnaireWizardConfig } from '../care/questionnaire/types';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { WizardContext } from './WizardContext';

/**
 * Builds a new object per call, so changing the ref in one test cannot affect another.
 */
const questionnaireConfig = () =>
  ({
    onCancel: jest.fn(),
    questionnaireInstanceRef: undefined,
  }) as unknown as QuestionnaireWizardConfig;
const ecgConfig = () => ({ onCancel: jest.fn() }) as unknown as MeasureWizardConfig;
const filling: QuestionnaireInstance = { responses: { items: [] } };

// Runs after a failed test too, so leftover values cannot reach the next one.
afterEach(() => WizardContext.clear());

test('holds nothing before any wizard stored something', () => {
  expect(WizardContext.getConfig()).toBeUndefined();
  expect(WizardContext.getAnswer()).toBeUndefined();
  expect(WizardContext.isFirstPage()).toBe(false);
  expect(WizardContext.getStatePdf()).toBe(false);
});

test('keeps the record it is given: a later change to it is seen by every reader', () => {
  const config = questionnaireConfig();
  WizardContext.setConfig(config);
  // Set after storing: a copy made by setConfig would still hold undefined here.
  config.questionnaireInstanceRef = '/questionnaireInstances/x';
  expect(WizardContext.getConfig()).toBe(config);
  expect((WizardContext.getConfig() as QuestionnaireWizardConfig).questionnaireInstanceRef).toBe(
    '/questionnaireInstances/x',
  );
});

test('the later of an ECG and a questionnaire is what readers get', () => {
  const questionnaire = questionnaireConfig();
  const ecg = ecgConfig();
  WizardContext.setConfig(questionnaire);
  WizardContext.setConfig(ecg);
  expect(WizardContext.getConfig()).toBe(ecg);
  // Storing the questionnaire again shows that call order decides, not the kind of config.
  WizardContext.setConfig(questionnaire);
  expect(WizardContext.getConfig()).toBe(questionnaire);
});

test('each value changes only through its own setter', () => {
  WizardContext.setConfig(ecgConfig());
  WizardContext.setAnswer(filling);
  WizardContext.setIsFirstPage(true);
  WizardContext.setStatePdf(true);
  // Resetting the answer must leave both flags true and the config in place.
  WizardContext.setAnswer(undefined);
  expect(WizardContext.getAnswer()).toBeUndefined();
  expect(WizardContext.isFirstPage()).toBe(true);
  expect(WizardContext.getStatePdf()).toBe(true);
  expect(WizardContext.getConfig()).toBeDefined();
});

test('clear brings every value back to the start', () => {
  WizardContext.setConfig(questionnaireConfig());
  WizardContext.setAnswer(filling);
  WizardContext.setIsFirstPage(true);
  WizardContext.setStatePdf(true);
  WizardContext.clear();
  expect(WizardContext.getConfig()).toBeUndefined();
  expect(WizardContext.getAnswer()).toBeUndefined();
  expect(WizardContext.isFirstPage()).toBe(false);
  expect(WizardContext.getStatePdf()).toBe(false);
});
