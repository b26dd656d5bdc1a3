// Categories grouping the tasks (client field `taskCategoryApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, TaskCategory } from '../models';

const operations = {
  createTaskCategory: op({
    method: 'POST',
    path: '/taskCategories',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getTaskCategories: op({
    method: 'GET',
    path: '/taskCategories',
    answer: json<ItemList<TaskCategory>>(),
  }),
  getTaskCategory: op({
    method: 'GET',
    path: '/taskCategories/{taskCategoryRef}',
    params: ['taskCategoryRef'],
    required: ['taskCategoryRef'],
    answer: json<TaskCategory>(),
  }),
  updateTaskCategory: op({
    method: 'POST',
    path: '/taskCategories/{taskCategoryRef}',
    params: ['taskCategoryRef', 'body'],
    required: ['taskCategoryRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersTaskcategoryApi', operations);

export const RoutersTaskcategoryApiFetchParamCreator = router.FetchParamCreator;
export const RoutersTaskcategoryApiFp = router.Fp;
export const RoutersTaskcategoryApiFactory = router.Factory;
export const RoutersTaskcategoryApi = router.Api;
export type RoutersTaskcategoryApi = InstanceType<typeof RoutersTaskcategoryApi>;
