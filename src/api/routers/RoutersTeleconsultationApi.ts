// Planned video calls and their participants (client field `teleConsultationApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type {
  CreatedResource,
  ItemList,
  OpaqueRecord,
  TeleConsultation,
  TeleConsultationParticipant,
} from '../models';

/**
 * Each name in `params` finds its place once: in a `{...}` slot of `path`, in `query`, or as
 * `body`. A renamed reference must therefore change in `path`, `params` and `required` together.
 * Optional are the names missing from `required`: `body` in the three operations that send one,
 * and `started` in `getTeleConsultations`, where it stands last in `params` although `query` lists
 * it before `expand`. `expand` is required wherever it is accepted. The type arguments of `json`
 * and `jsonBody` are erased at run time, so by themselves they check nothing in an answer or a
 * body.
 */
const operations = {
  addTeleConsultationParticipantNote: op({
    method: 'POST',
    path: '/teleConsultationParticipants/{teleConsultationParticipantRef}/notes',
    params: ['teleConsultationParticipantRef', 'body'],
    required: ['teleConsultationParticipantRef'],
    body: jsonBody<object>(),
    answer: json<OpaqueRecord>(),
  }),
  createTeleConsultation: op({
    method: 'POST',
    path: '/residents/{residentRef}/teleConsultations',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  deleteTeleConsultation: op({
    method: 'DELETE',
    path: '/teleConsultations/{teleConsultationRef}',
    params: ['teleConsultationRef'],
    required: ['teleConsultationRef'],
    answer: bare,
  }),
  getTeleConsultation: op({
    method: 'GET',
    path: '/teleConsultations/{teleConsultationRef}',
    params: ['teleConsultationRef', 'expand'],
    required: ['teleConsultationRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<TeleConsultation>(),
  }),
  getTeleConsultationParticipant: op({
    method: 'GET',
    path: '/teleConsultationParticipants/{teleConsultationParticipantRef}',
    params: ['teleConsultationParticipantRef', 'expand'],
    required: ['teleConsultationParticipantRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<TeleConsultationParticipant>(),
  }),
  getTeleConsultations: op({
    method: 'GET',
    path: '/teleConsultations',
    params: ['start', 'end', 'expand', 'started'],
    required: ['start', 'end', 'expand'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
      ['started', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<TeleConsultation>>(),
  }),
  getTeleConsultationsByResident: op({
    method: 'GET',
    path: '/residents/{residentRef}/teleConsultations',
    params: ['residentRef', 'start', 'end', 'expand'],
    required: ['residentRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<TeleConsultation>>(),
  }),
  getTeleConsultationsByStaffMember: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}/teleConsultations',
    params: ['staffMemberRef', 'start', 'end', 'expand'],
    required: ['staffMemberRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<TeleConsultation>>(),
  }),
  startTeleConsultation: op({
    method: 'POST',
    path: '/teleConsultations/{teleConsultationRef}/start',
    params: ['teleConsultationRef'],
    required: ['teleConsultationRef'],
    answer: bare,
  }),
  updateTeleConsultation: op({
    method: 'POST',
    path: '/teleConsultations/{teleConsultationRef}',
    params: ['teleConsultationRef', 'body'],
    required: ['teleConsultationRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

/**
 * The keys of `operations` are passed on as they stand, so renaming one changes the name callers
 * use.
 */
const router = defineRouter('RoutersTeleconsultationApi', operations);

/**
 * These four exports come from the one `router` above, so they share a single table of operations
 * and a change to an entry reaches them all.
 */
export const RoutersTeleconsultationApiFetchParamCreator = router.FetchParamCreator;
export const RoutersTeleconsultationApiFp = router.Fp;
export const RoutersTeleconsultationApiFactory = router.Factory;
export const RoutersTeleconsultationApi = router.Api;
/**
 * Types and values have separate namespaces in TypeScript, so this type can share the constant's
 * name: one import serves both to construct the client and to annotate a variable holding it.
 */
export type RoutersTeleconsultationApi = InstanceType<typeof RoutersTeleconsultationApi>;
