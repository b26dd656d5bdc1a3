// The tasks a care plan can hold (client field `taskApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, Task } from '../models';

const operations = {
  createTask: op({
    method: 'POST',
    path: '/tasks',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getTask: op({
    method: 'GET',
    path: '/tasks/{taskRef}',
    params: ['taskRef'],
    required: ['taskRef'],
    answer: json<Task>(),
  }),
  getTasks: op({
    method: 'GET',
    path: '/tasks',
    params: ['expand', 'includeDeletes'],
    required: ['expand'],
    query: [
      ['includeDeletes', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<Task>>(),
  }),
  getTasksByCategory: op({
    method: 'GET',
    path: '/taskCategories/{taskCategoryRef}/tasks',
    params: ['taskCategoryRef'],
    required: ['taskCategoryRef'],
    answer: json<ItemList<Task>>(),
  }),
  updateTask: op({
    method: 'POST',
    path: '/tasks/{taskRef}',
    params: ['taskRef', 'body'],
    required: ['taskRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersTaskApi', operations);

export const RoutersTaskApiFetchParamCreator = router.FetchParamCreator;
export const RoutersTaskApiFp = router.Fp;
export const RoutersTaskApiFactory = router.Factory;
export const RoutersTaskApi = router.Api;
export type RoutersTaskApi = InstanceType<typeof RoutersTaskApi>;
