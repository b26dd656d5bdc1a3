// Questionnaire templates (client field `questionnaireApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, OpaqueRecord, Questionnaire } from '../models';

const operations = {
  createQuestionnaire: op({
    method: 'POST',
    path: '/questionnaires',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getQuestionnaire: op({
    method: 'GET',
    path: '/questionnaires/{questionnaireRef}',
    params: ['questionnaireRef'],
    required: ['questionnaireRef'],
    answer: json<Questionnaire>(),
  }),
  getQuestionnaires: op({
    method: 'GET',
    path: '/questionnaires',
    answer: json<ItemList<OpaqueRecord>>(),
  }),
  updateQuestionnaire: op({
    method: 'POST',
    path: '/questionnaires/{questionnaireRef}',
    params: ['questionnaireRef', 'body'],
    required: ['questionnaireRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersQuestionnaireApi', operations);

export const RoutersQuestionnaireApiFetchParamCreator = router.FetchParamCreator;
export const RoutersQuestionnaireApiFp = router.Fp;
export const RoutersQuestionnaireApiFactory = router.Factory;
export const RoutersQuestionnaireApi = router.Api;
export type RoutersQuestionnaireApi = InstanceType<typeof RoutersQuestionnaireApi>;
