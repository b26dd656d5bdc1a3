// Notes of the liaison notebook and the resident's read mark (client field `residentNoteApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, NoteCreation, ResidentNote } from '../models';

const operations = {
  createResidentNote: op({
    method: 'POST',
    path: '/residents/{residentRef}/notes',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<NoteCreation>(),
    answer: json<CreatedResource>(),
  }),
  getMaskedResidentNotes: op({
    method: 'GET',
    path: '/residentNotes',
    params: ['from', 'to', 'residentRef', 'professionRef'],
    required: ['from', 'to'],
    query: [
      ['residentRef', 'scalar'],
      ['professionRef', 'scalar'],
      ['from', 'date'],
      ['to', 'date'],
    ],
    answer: json<ItemList<ResidentNote>>(),
  }),
  getResidentNote: op({
    method: 'GET',
    path: '/residentNotes/{residentNoteRef}',
    params: ['residentNoteRef', 'expand'],
    required: ['residentNoteRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<ResidentNote>(),
  }),
  getResidentNotes: op({
    method: 'GET',
    path: '/residents/{residentRef}/notes',
    params: ['residentRef', 'reminderActive'],
    required: ['residentRef'],
    query: [['reminderActive', 'scalar']],
    answer: json<ItemList<ResidentNote>>(),
  }),
  markResidentNoteAsRead: op({
    method: 'POST',
    path: '/residentNotes/{residentNoteRef}/reads',
    params: ['residentNoteRef'],
    required: ['residentNoteRef'],
    answer: bare,
  }),
  markResidentNoteAsUnread: op({
    method: 'DELETE',
    path: '/residentNotes/{residentNoteRef}/reads',
    params: ['residentNoteRef'],
    required: ['residentNoteRef'],
    answer: bare,
  }),
  updateResidentNote: op({
    method: 'POST',
    path: '/residentNotes/{residentNoteRef}',
    params: ['residentNoteRef', 'body'],
    required: ['residentNoteRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersResidentNoteApi', operations);

export const RoutersResidentNoteApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentNoteApiFp = router.Fp;
export const RoutersResidentNoteApiFactory = router.Factory;
export const RoutersResidentNoteApi = router.Api;
export type RoutersResidentNoteApi = InstanceType<typeof RoutersResidentNoteApi>;
