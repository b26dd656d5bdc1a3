// Back-office messages to staff members and their acknowledgement; not part of the composed
// client.

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, OpaqueRecord } from '../models';

const operations = {
  acknowledgeBackOfficeMessage: op({
    method: 'POST',
    path: '/backOfficeMessages/{backOfficeMessageRef}/ack',
    params: ['backOfficeMessageRef'],
    required: ['backOfficeMessageRef'],
    answer: bare,
  }),
  createStaffMemberBackOfficeMessage: op({
    method: 'POST',
    path: '/backOfficeMessages',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getBackOfficeNotification: op({
    method: 'GET',
    path: '/backOfficeMessages/{backOfficeMessageRef}',
    params: ['backOfficeMessageRef', 'expand'],
    required: ['backOfficeMessageRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<OpaqueRecord>(),
  }),
  getBackOfficeNotifications: op({
    method: 'GET',
    path: '/backOfficeMessages',
    params: ['expand', 'acknowledged'],
    required: ['expand'],
    query: [
      ['acknowledged', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<OpaqueRecord>>(),
  }),
};

const router = defineRouter('RoutersBackofficeMessageApi', operations);

export const RoutersBackofficeMessageApiFetchParamCreator = router.FetchParamCreator;
export const RoutersBackofficeMessageApiFp = router.Fp;
export const RoutersBackofficeMessageApiFactory = router.Factory;
export const RoutersBackofficeMessageApi = router.Api;
export type RoutersBackofficeMessageApi = InstanceType<typeof RoutersBackofficeMessageApi>;
