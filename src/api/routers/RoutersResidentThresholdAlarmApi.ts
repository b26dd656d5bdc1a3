// Alarms raised when a threshold is crossed; not part of the composed client.

import { defineRouter, op, bare, json } from '../operation';
import type { ItemList, OpaqueRecord } from '../models';

const operations = {
  acknowledgeResidentThresholdAlarm: op({
    method: 'POST',
    path: '/residentThresholdAlarms/{residentThresholdAlarmRef}/ack',
    params: ['residentThresholdAlarmRef'],
    required: ['residentThresholdAlarmRef'],
    answer: bare,
  }),
  getResidentThresholdAlarm: op({
    method: 'GET',
    path: '/residentThresholdAlarms/{residentThresholdAlarmRef}',
    params: ['residentThresholdAlarmRef', 'expand'],
    required: ['residentThresholdAlarmRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<OpaqueRecord>(),
  }),
  getResidentThresholdAlarms: op({
    method: 'GET',
    path: '/residentThresholdAlarms',
    params: ['expand', 'acknowledged'],
    required: ['expand'],
    query: [
      ['acknowledged', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<OpaqueRecord>>(),
  }),
};

const router = defineRouter('RoutersResidentThresholdAlarmApi', operations);

export const RoutersResidentThresholdAlarmApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentThresholdAlarmApiFp = router.Fp;
export const RoutersResidentThresholdAlarmApiFactory = router.Factory;
export const RoutersResidentThresholdAlarmApi = router.Api;
export type RoutersResidentThresholdAlarmApi = InstanceType<
  typeof RoutersResidentThresholdAlarmApi
>;
