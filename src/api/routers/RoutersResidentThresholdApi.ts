// Measure thresholds of a resident; not part of the composed client.

import { defineRouter, op, bare } from '../operation';

const operations = {
  createResidentThreshold: op({
    method: 'POST',
    path: '/residents/{residentRef}/thresholds',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  getResidentThresholds: op({
    method: 'GET',
    path: '/residents/{residentRef}/thresholds',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  updateResidentThreshold: op({
    method: 'POST',
    path: '/residentThresholds/{residentThresholdRef}',
    params: ['residentThresholdRef'],
    required: ['residentThresholdRef'],
    answer: bare,
  }),
};

const router = defineRouter('RoutersResidentThresholdApi', operations);

export const RoutersResidentThresholdApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentThresholdApiFp = router.Fp;
export const RoutersResidentThresholdApiFactory = router.Factory;
export const RoutersResidentThresholdApi = router.Api;
export type RoutersResidentThresholdApi = InstanceType<typeof RoutersResidentThresholdApi>;
