// Relationships between a resident and the care staff (client field `residentRelationshipApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, ResidentRelationship } from '../models';

const operations = {
  createResidentRelationship: op({
    method: 'POST',
    path: '/residents/{residentRef}/relationships',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  deleteResidentRelationship: op({
    method: 'DELETE',
    path: '/residentRelationships/{residentRelationshipRef}',
    params: ['residentRelationshipRef'],
    required: ['residentRelationshipRef'],
    answer: bare,
  }),
  getResidentRelationships: op({
    method: 'GET',
    path: '/residents/{residentRef}/relationships',
    params: ['residentRef', 'expand'],
    required: ['residentRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<ItemList<ResidentRelationship>>(),
  }),
};

const router = defineRouter('RoutersResidentRelationshipApi', operations);

export const RoutersResidentRelationshipApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentRelationshipApiFp = router.Fp;
export const RoutersResidentRelationshipApiFactory = router.Factory;
export const RoutersResidentRelationshipApi = router.Api;
export type RoutersResidentRelationshipApi = InstanceType<typeof RoutersResidentRelationshipApi>;
