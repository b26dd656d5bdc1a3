// A staff member's session audit records over a period; not part of the composed client.

import { defineRouter, op, json } from '../operation';
import type { ItemList, OpaqueRecord } from '../models';

const operations = {
  getSessionAuditRecords: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}/sessionAuditRecords',
    params: ['staffMemberRef', 'start', 'end', 'expand'],
    required: ['staffMemberRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<OpaqueRecord>>(),
  }),
};

const router = defineRouter('RoutersAuditSessionApi', operations);

export const RoutersAuditSessionApiFetchParamCreator = router.FetchParamCreator;
export const RoutersAuditSessionApiFp = router.Fp;
export const RoutersAuditSessionApiFactory = router.Factory;
export const RoutersAuditSessionApi = router.Api;
export type RoutersAuditSessionApi = InstanceType<typeof RoutersAuditSessionApi>;
