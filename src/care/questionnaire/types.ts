import type React from 'react';
import type {
  CreatedResource,
  Questionnaire,
  QuestionnaireInstance,
  QuestionnaireResponse,
} from '../../api/models';

/**
 * What the questionnaire wizard is opened with and every step hands on: the functions of one
 * opening, bound to the planned task that asks for the questionnaire. The screens reach the
 * backend only through it.
 */
export interface QuestionnaireWizardConfig {
  /** The picture drawn behind every step. */
  getBackgroundImage: () => React.ReactElement;
  /** Creates a new filling for the task; the answer's `resource.href` names it. */
  getNewInstanceRef: () => Promise<CreatedResource>;
  /**
   * The filling being answered: the task's first one when it had any, else the one the first
   * step creates and writes here.
   */
  questionnaireInstanceRef?: string;
  /** Leaves the wizard for the agenda. */
  onCancel: () => void;
  /** Marks the task done. */
  onQuestionnaireFinish: () => void;
  /** Sends one answer to the filling of `instanceHref`; settles as the backend answers. */
  onValidateStep: (
    instanceHref: string | undefined,
    response: QuestionnaireResponse,
  ) => Promise<unknown>;
  /** Reads the filling of `instanceHref` with its responses. */
  getQuestionnaireInstance: (instanceHref: string | undefined) => Promise<QuestionnaireInstance>;
  /** The questionnaire, read when the wizard was opened. */
  getQuestionnaire: Questionnaire;
}
