// Resident profiles and the tasks each holds (client field `residentProfileApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, OpaqueRecord, ResidentProfileTask } from '../models';

const operations = {
  addTaskToResidentProfile: op({
    method: 'POST',
    path: '/residentProfiles/{residentProfileRef}/tasks',
    params: ['residentProfileRef', 'body'],
    required: ['residentProfileRef'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  createResidentProfile: op({
    method: 'POST',
    path: '/residentProfiles',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getResidentProfile: op({
    method: 'GET',
    path: '/residentProfiles/{residentProfileRef}',
    params: ['residentProfileRef'],
    required: ['residentProfileRef'],
    answer: json<OpaqueRecord>(),
  }),
  getResidentProfileTasks: op({
    method: 'GET',
    path: '/residentProfileTasks',
    answer: json<ItemList<ResidentProfileTask>>(),
  }),
  getResidentProfileTasksByResidentProfile: op({
    method: 'GET',
    path: '/residentProfiles/{residentProfileRef}/tasks',
    params: ['residentProfileRef', 'expand'],
    required: ['residentProfileRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<ItemList<ResidentProfileTask>>(),
  }),
  getResidentProfiles: op({
    method: 'GET',
    path: '/residentProfiles',
    answer: json<ItemList<OpaqueRecord>>(),
  }),
  removeTaskFromResidentProfile: op({
    method: 'DELETE',
    path: '/residentProfileTasks/{residentProfileTaskRef}',
    params: ['residentProfileTaskRef'],
    required: ['residentProfileTaskRef'],
    answer: bare,
  }),
  updateResidentProfile: op({
    method: 'POST',
    path: '/residentProfiles/{residentProfileRef}',
    params: ['residentProfileRef', 'body'],
    required: ['residentProfileRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersResidentProfileApi', operations);

export const RoutersResidentProfileApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentProfileApiFp = router.Fp;
export const RoutersResidentProfileApiFactory = router.Factory;
export const RoutersResidentProfileApi = router.Api;
export type RoutersResidentProfileApi = InstanceType<typeof RoutersResidentProfileApi>;
