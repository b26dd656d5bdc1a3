// Batches of planning items assigned to a date; not part of the composed client.

import { defineRouter, op, bare } from '../operation';

const operations = {
  assignPlanningItemBatch: op({
    method: 'POST',
    path: '/planningItemBatches/{planningItemBatchRef}/assignments/{date}',
    params: ['planningItemBatchRef', 'date'],
    required: ['planningItemBatchRef', 'date'],
    answer: bare,
  }),
  createPlanningItemBatch: op({ method: 'POST', path: '/planningItemBatches', answer: bare }),
  getPlanningItemBatch: op({
    method: 'GET',
    path: '/planningItemBatches/{planningItemBatchRef}',
    params: ['planningItemBatchRef'],
    required: ['planningItemBatchRef'],
    answer: bare,
  }),
  getPlanningItemBatches: op({
    method: 'GET',
    path: '/planningItemBatches',
    params: ['expand'],
    required: ['expand'],
    query: [['expand', 'list']],
    answer: bare,
  }),
  updatePlanningItemBatch: op({
    method: 'POST',
    path: '/planningItemBatches/{planningItemBatchRef}',
    params: ['planningItemBatchRef'],
    required: ['planningItemBatchRef'],
    answer: bare,
  }),
};

const router = defineRouter('RoutersPlanningitemBatchApi', operations);

export const RoutersPlanningitemBatchApiFetchParamCreator = router.FetchParamCreator;
export const RoutersPlanningitemBatchApiFp = router.Fp;
export const RoutersPlanningitemBatchApiFactory = router.Factory;
export const RoutersPlanningitemBatchApi = router.Api;
export type RoutersPlanningitemBatchApi = InstanceType<typeof RoutersPlanningitemBatchApi>;
