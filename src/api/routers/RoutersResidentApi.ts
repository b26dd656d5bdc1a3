// Residents, their password credential and account link (client field `residentApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, OpaqueRecord, Resident } from '../models';

const operations = {
  createResident: op({
    method: 'POST',
    path: '/residents',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  deleteResidentUPWDCredential: op({
    method: 'DELETE',
    path: '/residents/{residentRef}/upwdCredential',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  getResident: op({
    method: 'GET',
    path: '/residents/{residentRef}',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: json<Resident>(),
  }),
  getResidentByNationalNumber: op({
    method: 'GET',
    path: '/residents/nationalNumber/{nationalNumber}',
    params: ['nationalNumber'],
    required: ['nationalNumber'],
    answer: json<Resident>(),
  }),
  getResidentUPWDCredential: op({
    method: 'GET',
    path: '/residents/{residentRef}/upwdCredential',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: json<OpaqueRecord>(),
  }),
  getResidents: op({
    method: 'GET',
    path: '/residents',
    params: ['includeDeletes'],
    query: [['includeDeletes', 'scalar']],
    answer: json<ItemList<Resident>>(),
  }),
  linkResidentToAccount: op({
    method: 'POST',
    path: '/residents/{residentRef}/account',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  unlinkResidentFromAccount: op({
    method: 'DELETE',
    path: '/residents/{residentRef}/account',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  updateResident: op({
    method: 'POST',
    path: '/residents/{residentRef}',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  updateResidentUPWDCredential: op({
    method: 'POST',
    path: '/residents/{residentRef}/upwdCredential',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersResidentApi', operations);

export const RoutersResidentApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentApiFp = router.Fp;
export const RoutersResidentApiFactory = router.Factory;
export const RoutersResidentApi = router.Api;
export type RoutersResidentApi = InstanceType<typeof RoutersResidentApi>;
