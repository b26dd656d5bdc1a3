// Administration dashboard and web-socket statistics; not part of the composed client.

import { defineRouter, op, bare, json } from '../operation';
import type { OpaqueRecord } from '../models';

const operations = {
  getDashboardStats: op({
    method: 'GET',
    path: '/admin/dashboardStats',
    answer: json<OpaqueRecord>(),
  }),
  getDeviceWebSocketsStats: op({
    method: 'GET',
    path: '/admin/webSocketStats/device',
    answer: bare,
  }),
  getPortalWebSocketsStats: op({
    method: 'GET',
    path: '/admin/webSocketStats/portal',
    answer: bare,
  }),
};

const router = defineRouter('RoutersAdminApi', operations);

export const RoutersAdminApiFetchParamCreator = router.FetchParamCreator;
export const RoutersAdminApiFp = router.Fp;
export const RoutersAdminApiFactory = router.Factory;
export const RoutersAdminApi = router.Api;
export type RoutersAdminApi = InstanceType<typeof RoutersAdminApi>;
