import type {
  Questionnaire,
  QuestionnaireChoice,
  QuestionnaireQuestion,
  QuestionnaireResponse,
  QuestionnaireSection,
} from '../../api/models';

// Step 1 is the introduction; questions are numbered from 2, section after section; the step
// after the last question is the conclusion.
export const FIRST_QUESTION_STEP = 2;

export interface QuestionStep {
  step: number;
  section: QuestionnaireSection;
  question: QuestionnaireQuestion;
}

/** One answer known on the device; no choice yet when the resident went back without one. */
export interface Answer {
  questionExternalRef: string;
  responseExternalRef?: string;
}

export interface ChoiceRow {
  externalRef: string;
  label: string;
  key: string;
  checked: boolean;
}

/** The questions of every section, in order, with their step numbers. */
export function questionSteps(questionnaire: Questionnaire | undefined): QuestionStep[] {
  const steps: QuestionStep[] = [];
  for (const section of questionnaire?.template?.sections ?? []) {
    for (const question of section?.questions ?? []) {
      if (question) {
        steps.push({ step: FIRST_QUESTION_STEP + steps.length, section, question });
      }
    }
  }
  return steps;
}

export function stepOf(steps: QuestionStep[], step: number): QuestionStep | undefined {
  return steps[step - FIRST_QUESTION_STEP];
}

/** The last question's step; with no question at all, the first question's place. */
export function lastQuestionStep(steps: QuestionStep[]): number {
  return FIRST_QUESTION_STEP + Math.max(steps.length - 1, 0);
}

/** A step of the questions: never before the first nor past the last. */
export function clampStep(steps: QuestionStep[], step: number): number {
  return Math.min(Math.max(step, FIRST_QUESTION_STEP), lastQuestionStep(steps));
}

/**
 * The answers a stored filling holds, one per question of this questionnaire: a backend may
 * keep every response it was sent, and the latest given counts. Responses to questions the
 * questionnaire does not hold are left out.
 */
export function storedAnswers(
  responses: ReadonlyArray<QuestionnaireResponse | null | undefined> | null | undefined,
  steps: QuestionStep[],
): Answer[] {
  const latest = new Map<string, string>();
  for (const response of responses ?? []) {
    if (typeof response?.questionExternalRef === 'string') {
      latest.set(response.questionExternalRef, response.responseExternalRef);
    }
  }
  return steps
    .filter(({ question }) => latest.has(question.externalRef))
    .map(({ question }) => ({
      questionExternalRef: question.externalRef,
      responseExternalRef: latest.get(question.externalRef),
    }));
}

export function answerOf(answers: Answer[], questionExternalRef: string): string | undefined {
  return answers.find(answer => answer.questionExternalRef === questionExternalRef)
    ?.responseExternalRef;
}

/**
 * Where a filling resumes: the first question without an answer; when every question has
 * one, the last question, so that its stored choice shows and Next finishes.
 */
export function resumeStep(steps: QuestionStep[], answers: Answer[]): number {
  const open = steps.find(({ question }) => answerOf(answers, question.externalRef) === undefined);
  return open ? open.step : lastQuestionStep(steps);
}

/** The question's choices, the one its answer names chosen. */
export function choiceRows(
  question: QuestionnaireQuestion | undefined,
  answers: Answer[],
): ChoiceRow[] {
  if (!question) {
    return [];
  }
  const chosen = answerOf(answers, question.externalRef);
  return (question.choices ?? [])
    .filter((choice): choice is QuestionnaireChoice => Boolean(choice))
    .map(choice => ({
      externalRef: choice.externalRef,
      label: choice.label,
      key: choice.externalRef,
      checked: chosen !== undefined && chosen === choice.externalRef,
    }));
}

/**
 * The answers with `answer` recorded: a question answered before takes the new choice; one
 * not answered before goes first.
 */
export function recordAnswer(answers: Answer[], answer: Answer): Answer[] {
  if (!answers.some(a => a.questionExternalRef === answer.questionExternalRef)) {
    return [answer, ...answers];
  }
  return answers.map(a =>
    a.questionExternalRef === answer.questionExternalRef
      ? { ...a, responseExternalRef: answer.responseExternalRef }
      : a,
  );
}
