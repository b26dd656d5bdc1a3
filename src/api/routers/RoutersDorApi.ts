// What the regional health network DOR holds about a resident, read through the backend (client
// field `DorApi`).

import { defineRouter, op, bare, json } from '../operation';
import type { OpaqueRecord } from '../models';

const operations = {
  getKmehrHCPartyTypes: op({
    method: 'GET',
    path: '/kmehrHCPartyTypes',
    answer: json<OpaqueRecord>(),
  }),
  getResidentAssent: op({
    method: 'GET',
    path: '/residents/{residentRef}/dor/assent',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  getResidentDocuments: op({
    method: 'GET',
    path: '/residents/{residentRef}/dor/documents',
    params: ['residentRef', 'offset', 'limit'],
    required: ['residentRef'],
    query: [
      ['offset', 'scalar'],
      ['limit', 'scalar'],
    ],
    answer: json<OpaqueRecord>(),
  }),
  getResidentNotebook: op({
    method: 'GET',
    path: '/residents/{residentRef}/dor/notebook',
    params: ['residentRef', 'offset', 'limit'],
    required: ['residentRef'],
    query: [
      ['offset', 'scalar'],
      ['limit', 'scalar'],
    ],
    answer: json<OpaqueRecord>(),
  }),
  getResidentRelationship: op({
    method: 'GET',
    path: '/residents/{residentRef}/dor/relationships',
    params: ['residentRef', 'staffMemberRef'],
    required: ['residentRef', 'staffMemberRef'],
    query: [['staffMemberRef', 'scalar']],
    answer: bare,
  }),
  getResidentTransactionDocument: op({
    method: 'GET',
    path: '/residents/{residentRef}/dor/transactionDocument',
    params: ['residentRef', 'transactionId'],
    required: ['residentRef', 'transactionId'],
    query: [['transactionId', 'scalar']],
    answer: bare,
  }),
  getResidentTransactions: op({
    method: 'GET',
    path: '/residents/{residentRef}/dor/transactions',
    params: ['residentRef', 'transactionType', 'offset', 'limit'],
    required: ['residentRef'],
    query: [
      ['transactionType', 'scalar'],
      ['offset', 'scalar'],
      ['limit', 'scalar'],
    ],
    answer: json<OpaqueRecord>(),
  }),
};

const router = defineRouter('RoutersDorApi', operations);

export const RoutersDorApiFetchParamCreator = router.FetchParamCreator;
export const RoutersDorApiFp = router.Fp;
export const RoutersDorApiFactory = router.Factory;
export const RoutersDorApi = router.Api;
export type RoutersDorApi = InstanceType<typeof RoutersDorApi>;
