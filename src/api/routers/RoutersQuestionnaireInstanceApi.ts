// Fillings of a questionnaire and the answers posted to them (client field
// `questionnaireInstanceApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, QuestionnaireInstance, QuestionnaireResponse } from '../models';

const operations = {
  createQuestionnaireInstance: op({
    method: 'POST',
    path: '/questionnaires/{questionnaireRef}/instances',
    params: ['questionnaireRef'],
    required: ['questionnaireRef'],
    answer: json<CreatedResource>(),
  }),
  createQuestionnaireInstanceResponse: op({
    method: 'POST',
    path: '/questionnaireInstances/{questionnaireInstanceRef}/responses',
    params: ['questionnaireInstanceRef', 'body'],
    required: ['questionnaireInstanceRef'],
    body: jsonBody<QuestionnaireResponse>(),
    answer: bare,
  }),
  getQuestionnaireInstance: op({
    method: 'GET',
    path: '/questionnaireInstances/{questionnaireInstanceRef}',
    params: ['questionnaireInstanceRef'],
    required: ['questionnaireInstanceRef'],
    answer: json<QuestionnaireInstance>(),
  }),
};

const router = defineRouter('RoutersQuestionnaireInstanceApi', operations);

export const RoutersQuestionnaireInstanceApiFetchParamCreator = router.FetchParamCreator;
export const RoutersQuestionnaireInstanceApiFp = router.Fp;
export const RoutersQuestionnaireInstanceApiFactory = router.Factory;
export const RoutersQuestionnaireInstanceApi = router.Api;
export type RoutersQuestionnaireInstanceApi = InstanceType<typeof RoutersQuestionnaireInstanceApi>;
