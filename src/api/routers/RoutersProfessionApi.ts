// The profession catalogue and the tasks of each profession (client field `professionApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, Profession, ProfessionTask } from '../models';

const operations = {
  addTaskToProfession: op({
    method: 'POST',
    path: '/professions/{professionRef}/tasks',
    params: ['professionRef', 'body'],
    required: ['professionRef'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  createProfession: op({
    method: 'POST',
    path: '/professions',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getProfession: op({
    method: 'GET',
    path: '/professions/{professionRef}',
    params: ['professionRef'],
    required: ['professionRef'],
    answer: json<Profession>(),
  }),
  getProfessionTasks: op({
    method: 'GET',
    path: '/professionTasks',
    answer: json<ItemList<ProfessionTask>>(),
  }),
  getProfessionTasksByProfession: op({
    method: 'GET',
    path: '/professions/{professionRef}/tasks',
    params: ['professionRef', 'expand'],
    required: ['professionRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<ItemList<ProfessionTask>>(),
  }),
  getProfessions: op({ method: 'GET', path: '/professions', answer: json<ItemList<Profession>>() }),
  removeTaskFromProfession: op({
    method: 'DELETE',
    path: '/professionTasks/{professionTaskRef}',
    params: ['professionTaskRef'],
    required: ['professionTaskRef'],
    answer: bare,
  }),
  updateProfession: op({
    method: 'POST',
    path: '/professions/{professionRef}',
    params: ['professionRef', 'body'],
    required: ['professionRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersProfessionApi', operations);

export const RoutersProfessionApiFetchParamCreator = router.FetchParamCreator;
export const RoutersProfessionApiFp = router.Fp;
export const RoutersProfessionApiFactory = router.Factory;
export const RoutersProfessionApi = router.Api;
export type RoutersProfessionApi = InstanceType<typeof RoutersProfessionApi>;
