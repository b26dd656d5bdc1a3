// The backend's web-socket endpoints reached as plain GET requests; not part of the composed
// client.

import { defineRouter, op, bare } from '../operation';

const operations = {
  connectDeviceWebSocket: op({ method: 'GET', path: '/device-ws', answer: bare }),
  connectPortalWebSocket: op({ method: 'GET', path: '/portal-ws', answer: bare }),
};

const router = defineRouter('RoutersWsApi', operations);

export const RoutersWsApiFetchParamCreator = router.FetchParamCreator;
export const RoutersWsApiFp = router.Fp;
export const RoutersWsApiFactory = router.Factory;
export const RoutersWsApi = router.Api;
export type RoutersWsApi = InstanceType<typeof RoutersWsApi>;
