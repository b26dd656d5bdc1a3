// Questionnaires, their fillings and the answers posted to them. The questionnaire wizard
// reaches the same operations through its own configuration; no screen calls these.

import type { AppThunk } from '../app/store/configureStore';
import {
  QuestionnaireInstanceLoadedAction,
  QuestionnaireInstanceResponseCreatedAction,
  QuestionnaireLoadedAction,
} from './records/questionnaires';
import type { QuestionnaireResponse } from '../api/models';
import { api, attempt, noop, requireUuid } from './creatorRequests';

export function getQuestionnaire(questionnaireId: string): AppThunk {
  return dispatch => {
    attempt(() =>
      api().questionnaireApi.getQuestionnaire(requireUuid(questionnaireId, 'questionnaire')),
    ).then(questionnaire => {
      dispatch(QuestionnaireLoadedAction.build(questionnaire));
    }, noop);
  };
}

export function getQuestionnaireInstance(questionnaireInstanceId: string): AppThunk {
  return dispatch => {
    attempt(() =>
      api().questionnaireInstanceApi.getQuestionnaireInstance(
        requireUuid(questionnaireInstanceId, 'questionnaire instance'),
      ),
    ).then(instance => {
      dispatch(QuestionnaireInstanceLoadedAction.build(instance));
    }, noop);
  };
}

/** Posts one answer, unchanged. */
export function createQuestionnaireInstanceResponse(
  questionnaireInstanceId: string,
  response: QuestionnaireResponse,
): AppThunk {
  return dispatch => {
    attempt(() =>
      api().questionnaireInstanceApi.createQuestionnaireInstanceResponse(
        requireUuid(questionnaireInstanceId, 'questionnaire instance'),
        response,
      ),
    ).then(() => {
      dispatch(QuestionnaireInstanceResponseCreatedAction.build());
    }, noop);
  };
}

/** The questionnaires group of the action-creator table. */
export const questionnaireActionCreators = {
  getQuestionnaire,
  getQuestionnaireInstance,
  createQuestionnaireInstanceResponse,
};
