// Staff members, their credentials, roles and schedule delays (client field `staffMemberApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, ItemList, OpaqueRecord, StaffMember } from '../models';

const operations = {
  createStaffMember: op({
    method: 'POST',
    path: '/staffMembers',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  deleteStaffMemberRFIDCredential: op({
    method: 'DELETE',
    path: '/staffMembers/{staffMemberRef}/rfidCredential',
    params: ['staffMemberRef'],
    required: ['staffMemberRef'],
    answer: bare,
  }),
  deleteStaffMemberUPWDCredential: op({
    method: 'DELETE',
    path: '/staffMembers/{staffMemberRef}/upwdCredential',
    params: ['staffMemberRef'],
    required: ['staffMemberRef'],
    answer: bare,
  }),
  getStaffMember: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}',
    params: ['staffMemberRef', 'expand'],
    required: ['staffMemberRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<StaffMember>(),
  }),
  getStaffMemberRFIDCredential: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}/rfidCredential',
    params: ['staffMemberRef'],
    required: ['staffMemberRef'],
    answer: json<OpaqueRecord>(),
  }),
  getStaffMemberUPWDCredential: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}/upwdCredential',
    params: ['staffMemberRef'],
    required: ['staffMemberRef'],
    answer: json<OpaqueRecord>(),
  }),
  getStaffMembers: op({
    method: 'GET',
    path: '/staffMembers',
    params: ['expand', 'role'],
    required: ['expand'],
    query: [
      ['role', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<StaffMember>>(),
  }),
  getStaffMembersHavingScheduleDelay: op({
    method: 'GET',
    path: '/staffMembers/scheduleDelays',
    answer: json<ItemList<StaffMember>>(),
  }),
  reportStaffMemberScheduleDelay: op({
    method: 'POST',
    path: '/staffMembers/{staffMemberRef}/scheduleDelays',
    params: ['staffMemberRef', 'body'],
    required: ['staffMemberRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  updateStaffMember: op({
    method: 'POST',
    path: '/staffMembers/{staffMemberRef}',
    params: ['staffMemberRef', 'body'],
    required: ['staffMemberRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  updateStaffMemberRFIDCredential: op({
    method: 'POST',
    path: '/staffMembers/{staffMemberRef}/rfidCredential',
    params: ['staffMemberRef', 'body'],
    required: ['staffMemberRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  updateStaffMemberRoles: op({
    method: 'POST',
    path: '/staffMembers/{staffMemberRef}/roles',
    params: ['staffMemberRef', 'body'],
    required: ['staffMemberRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  updateStaffMemberUPWDCredential: op({
    method: 'POST',
    path: '/staffMembers/{staffMemberRef}/upwdCredential',
    params: ['staffMemberRef', 'body'],
    required: ['staffMemberRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersStaffmemberApi', operations);

export const RoutersStaffmemberApiFetchParamCreator = router.FetchParamCreator;
export const RoutersStaffmemberApiFp = router.Fp;
export const RoutersStaffmemberApiFactory = router.Factory;
export const RoutersStaffmemberApi = router.Api;
export type RoutersStaffmemberApi = InstanceType<typeof RoutersStaffmemberApi>;
