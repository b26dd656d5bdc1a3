// Resident alarms and their acknowledgement (client field `residentAlarmApi`).

import { defineRouter, op, bare, json } from '../operation';
import type { CreatedResource, ItemList, ResidentAlarm } from '../models';

const operations = {
  acknowledgeResidentAlarm: op({
    method: 'POST',
    path: '/residentAlarms/{residentAlarmRef}/ack',
    params: ['residentAlarmRef'],
    required: ['residentAlarmRef'],
    answer: bare,
  }),
  createResidentAlarm: op({
    method: 'POST',
    path: '/residents/{residentRef}/alarms',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: json<CreatedResource>(),
  }),
  getResidentAlarm: op({
    method: 'GET',
    path: '/residentAlarms/{residentAlarmRef}',
    params: ['residentAlarmRef', 'expand'],
    required: ['residentAlarmRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<ResidentAlarm>(),
  }),
  getResidentAlarms: op({
    method: 'GET',
    path: '/residentAlarms',
    params: ['expand', 'acknowledged'],
    required: ['expand'],
    query: [
      ['acknowledged', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<ResidentAlarm>>(),
  }),
};

const router = defineRouter('RoutersResidentAlarmApi', operations);

export const RoutersResidentAlarmApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentAlarmApiFp = router.Fp;
export const RoutersResidentAlarmApiFactory = router.Factory;
export const RoutersResidentAlarmApi = router.Api;
export type RoutersResidentAlarmApi = InstanceType<typeof RoutersResidentAlarmApi>;
