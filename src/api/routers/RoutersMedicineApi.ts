// The medicine catalogue; not part of the composed client.

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, OpaqueRecord } from '../models';

const operations = {
  createMedicine: op({
    method: 'POST',
    path: '/medicines',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getMedicine: op({
    method: 'GET',
    path: '/medicines/{medicineRef}',
    params: ['medicineRef'],
    required: ['medicineRef'],
    answer: json<OpaqueRecord>(),
  }),
  getMedicines: op({ method: 'GET', path: '/medicines', answer: json<ItemList<OpaqueRecord>>() }),
  updateMedicine: op({
    method: 'POST',
    path: '/medicines/{medicineRef}',
    params: ['medicineRef', 'body'],
    required: ['medicineRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersMedicineApi', operations);

export const RoutersMedicineApiFetchParamCreator = router.FetchParamCreator;
export const RoutersMedicineApiFp = router.Fp;
export const RoutersMedicineApiFactory = router.Factory;
export const RoutersMedicineApi = router.Api;
export type RoutersMedicineApi = InstanceType<typeof RoutersMedicineApi>;
