// The backend's static assets by file name; not part of the composed client.

import { defineRouter, op, bare } from '../operation';

const operations = {
  at: op({
    method: 'GET',
    path: '/assets/{file}',
    params: ['file'],
    required: ['file'],
    answer: bare,
  }),
};

const router = defineRouter('RoutesApi', operations);

export const RoutesApiFetchParamCreator = router.FetchParamCreator;
export const RoutesApiFp = router.Fp;
export const RoutesApiFactory = router.Factory;
export const RoutesApi = router.Api;
export type RoutesApi = InstanceType<typeof RoutesApi>;
