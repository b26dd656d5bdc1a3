// The notebook as its reader sees it: pages and counts (client field `residentNotebookApi`).

import { defineRouter, op, json } from '../operation';
import type { ItemCount, ItemList, NotebookRecord } from '../models';

const operations = {
  getAllResidentNotebookRecordsCount: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}/notebooks/count',
    params: ['staffMemberRef', 'expand', 'readState', 'reminderActive'],
    required: ['staffMemberRef', 'expand'],
    query: [
      ['readState', 'scalar'],
      ['reminderActive', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemCount>(),
  }),
  getResidentNotebook: op({
    method: 'GET',
    path: '/residents/{residentRef}/notebook',
    params: ['residentRef', 'readState', 'reminderActive', 'offset', 'limit'],
    required: ['residentRef'],
    query: [
      ['readState', 'scalar'],
      ['reminderActive', 'scalar'],
      ['offset', 'scalar'],
      ['limit', 'scalar'],
    ],
    answer: json<ItemList<NotebookRecord>>(),
  }),
  getResidentNotebookRecord: op({
    method: 'GET',
    path: '/residents/{residentRef}/notebookRecord',
    params: ['residentRef', 'residentNoteRef'],
    required: ['residentRef', 'residentNoteRef'],
    query: [['residentNoteRef', 'scalar']],
    answer: json<NotebookRecord>(),
  }),
  getResidentNotebookRecordsCount: op({
    method: 'GET',
    path: '/residents/{residentRef}/notebook/count',
    params: ['residentRef', 'readState', 'reminderActive'],
    required: ['residentRef'],
    query: [
      ['readState', 'scalar'],
      ['reminderActive', 'scalar'],
    ],
    answer: json<ItemCount>(),
  }),
};

const router = defineRouter('RoutersResidentNotebookApi', operations);

export const RoutersResidentNotebookApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentNotebookApiFp = router.Fp;
export const RoutersResidentNotebookApiFactory = router.Factory;
export const RoutersResidentNotebookApi = router.Api;
export type RoutersResidentNotebookApi = InstanceType<typeof RoutersResidentNotebookApi>;
