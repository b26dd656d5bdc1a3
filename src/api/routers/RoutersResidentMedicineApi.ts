// A resident's medicines; not part of the composed client.

import { defineRouter, op, bare } from '../operation';

const operations = {
  createResidentMedicine: op({
    method: 'POST',
    path: '/residents/{residentRef}/medicines',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  deleteResidentMedicine: op({
    method: 'DELETE',
    path: '/residentMedicines/{residentMedicineRef}',
    params: ['residentMedicineRef'],
    required: ['residentMedicineRef'],
    answer: bare,
  }),
  getResidentMedicines: op({
    method: 'GET',
    path: '/residents/{residentRef}/medicines',
    params: ['residentRef', 'expand'],
    required: ['residentRef', 'expand'],
    query: [['expand', 'list']],
    answer: bare,
  }),
};

const router = defineRouter('RoutersResidentMedicineApi', operations);

export const RoutersResidentMedicineApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentMedicineApiFp = router.Fp;
export const RoutersResidentMedicineApiFactory = router.Factory;
export const RoutersResidentMedicineApi = router.Api;
export type RoutersResidentMedicineApi = InstanceType<typeof RoutersResidentMedicineApi>;
