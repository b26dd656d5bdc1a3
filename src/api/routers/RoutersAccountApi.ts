// Accounts and the devices and residents linked to them (client field `accountApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, Device, ItemList, OpaqueRecord, Resident } from '../models';

const operations = {
  createAccount: op({
    method: 'POST',
    path: '/accounts',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  getAccount: op({
    method: 'GET',
    path: '/accounts/{accountRef}',
    params: ['accountRef'],
    required: ['accountRef'],
    answer: json<OpaqueRecord>(),
  }),
  getAccountDevices: op({
    method: 'GET',
    path: '/accounts/{accountRef}/devices',
    params: ['accountRef'],
    required: ['accountRef'],
    answer: json<ItemList<Device>>(),
  }),
  getAccountResidents: op({
    method: 'GET',
    path: '/accounts/{accountRef}/residents',
    params: ['accountRef'],
    required: ['accountRef'],
    answer: json<ItemList<Resident>>(),
  }),
  getAccounts: op({ method: 'GET', path: '/accounts', answer: json<ItemList<OpaqueRecord>>() }),
  updateAccount: op({
    method: 'POST',
    path: '/accounts/{accountRef}',
    params: ['accountRef', 'body'],
    required: ['accountRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersAccountApi', operations);

export const RoutersAccountApiFetchParamCreator = router.FetchParamCreator;
export const RoutersAccountApiFp = router.Fp;
export const RoutersAccountApiFactory = router.Factory;
export const RoutersAccountApi = router.Api;
export type RoutersAccountApi = InstanceType<typeof RoutersAccountApi>;
