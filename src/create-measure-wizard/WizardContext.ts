// The wizards' texts are in place before anything can read this holder.
import '../i18n/i18n';
import type { QuestionnaireInstance } from '../api/models';
import type { QuestionnaireWizardConfig } from '../care/questionnaire/types';
import type { MeasureWizardConfig } from './MeasureWizardConfig';

/** The configuration of the screen that stored one last: the live ECG or a questionnaire. */
export type WizardConfig = MeasureWizardConfig | QuestionnaireWizardConfig;

interface WizardContextState {
  config: WizardConfig | undefined;
  answer: QuestionnaireInstance | undefined;
  firstPage: boolean;
  pdfVisible: boolean;
}

const initialState = (): WizardContextState => ({
  config: undefined,
  answer: undefined,
  firstPage: false,
  pdfVisible: false,
});

const state: WizardContextState = initialState();

/**
 * What wizard screens hand to parts of the interface that navigation does not give their
 * configuration: the ECG PDF viewer, the leave-questionnaire modal, the questionnaire's
 * question steps. Records are kept as given, not copied, so a later change to a stored
 * configuration is seen by every reader. Nothing clears it when a wizard closes; a logout does,
 * so nothing of one resident's wizard reaches the next.
 */
export const WizardContext = {
  setConfig(config: WizardConfig | undefined): void {
    state.config = config;
  },
  getConfig(): WizardConfig | undefined {
    return state.config;
  },
  setAnswer(answer: QuestionnaireInstance | undefined): void {
    state.answer = answer;
  },
  getAnswer(): QuestionnaireInstance | undefined {
    return state.answer;
  },
  setIsFirstPage(firstPage: boolean): void {
    state.firstPage = firstPage;
  },
  isFirstPage(): boolean {
    return state.firstPage;
  },
  setStatePdf(visible: boolean): void {
    state.pdfVisible = visible;
  },
  getStatePdf(): boolean {
    return state.pdfVisible;
  },
  /** Back to the values at creation; the logout calls it. */
  clear(): void {
    Object.assign(state, initialState());
  },
};
