// A resident's contacts and their rank (client field `residentContactApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, OpaqueRecord } from '../models';

const operations = {
  createResidentContact: op({
    method: 'POST',
    path: '/residents/{residentRef}/contacts',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  deleteResidentContact: op({
    method: 'DELETE',
    path: '/residentContacts/{residentContactRef}',
    params: ['residentContactRef'],
    required: ['residentContactRef'],
    answer: bare,
  }),
  getResidentContact: op({
    method: 'GET',
    path: '/residentContacts/{residentContactRef}',
    params: ['residentContactRef'],
    required: ['residentContactRef'],
    answer: json<OpaqueRecord>(),
  }),
  getResidentContacts: op({
    method: 'GET',
    path: '/residents/{residentRef}/contacts',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: json<ItemList<OpaqueRecord>>(),
  }),
  updateResidentContact: op({
    method: 'POST',
    path: '/residentContacts/{residentContactRef}',
    params: ['residentContactRef', 'body'],
    required: ['residentContactRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  updateResidentContactRank: op({
    method: 'POST',
    path: '/residentContacts/{residentContactRef}/rank',
    params: ['residentContactRef', 'body'],
    required: ['residentContactRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersResidentContactApi', operations);

export const RoutersResidentContactApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentContactApiFp = router.Fp;
export const RoutersResidentContactApiFactory = router.Factory;
export const RoutersResidentContactApi = router.Api;
export type RoutersResidentContactApi = InstanceType<typeof RoutersResidentContactApi>;
