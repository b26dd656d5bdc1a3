// Questionnaires: the action records.

import type { Questionnaire, QuestionnaireInstance } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

export class QuestionnaireLoadedAction {
  readonly type = TypeKeysAction.QUESTIONNAIRE_LOADED;
  constructor(public questionnaire: Questionnaire) {}
  static build(questionnaire: Questionnaire): RecordOf<QuestionnaireLoadedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_LOADED, questionnaire };
  }
}

/**
 * Carries a `QuestionnaireInstance`, while `QuestionnaireLoadedAction` carries the
 * `Questionnaire`; the payload keys differ as well, so the two records can't stand in for each
 * other.
 */
export class QuestionnaireInstanceLoadedAction {
  readonly type = TypeKeysAction.QUESTIONNAIRE_INSTANCE_LOADED;
  constructor(public questionnaireInstance: QuestionnaireInstance) {}
  static build(
    questionnaireInstance: QuestionnaireInstance,
  ): RecordOf<QuestionnaireInstanceLoadedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_INSTANCE_LOADED, questionnaireInstance };
  }
}

/**
 * Holds a link such as `/questionnaireInstances/1`, not a bare id as `NoteCreatedAction` and
 * `PlanningCreatedAction` do, so a consumer that needs the id has to take it out of the href.
 */
export class QuestionnaireInstanceCreatedAction {
  readonly type = TypeKeysAction.QUESTIONNAIRE_INSTANCE_CREATED;
  constructor(public questionnaireInstanceHref: string) {}
  static build(questionnaireInstanceHref: string): RecordOf<QuestionnaireInstanceCreatedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_INSTANCE_CREATED, questionnaireInstanceHref };
  }
}

/**
 * The record is `type` alone, so a consumer learns that a response was created but not which one.
 */
export class QuestionnaireInstanceResponseCreatedAction {
  readonly type = TypeKeysAction.QUESTIONNAIRE_INSTANCE_RESPONSE_CREATED;
  static build(): RecordOf<QuestionnaireInstanceResponseCreatedAction> {
    return { type: TypeKeysAction.QUESTIONNAIRE_INSTANCE_RESPONSE_CREATED };
  }
}
