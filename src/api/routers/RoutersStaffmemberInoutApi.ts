// A staff member's check-in and check-out for a resident (client field `staffMemberInOutApi`).

import { defineRouter, op, bare, jsonBody } from '../operation';

const operations = {
  checkInForResident: op({
    method: 'POST',
    path: '/residents/{residentRef}/checkIn',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  checkOutForResident: op({
    method: 'POST',
    path: '/residents/{residentRef}/checkOut',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersStaffmemberInoutApi', operations);

export const RoutersStaffmemberInoutApiFetchParamCreator = router.FetchParamCreator;
export const RoutersStaffmemberInoutApiFp = router.Fp;
export const RoutersStaffmemberInoutApiFactory = router.Factory;
export const RoutersStaffmemberInoutApi = router.Api;
export type RoutersStaffmemberInoutApi = InstanceType<typeof RoutersStaffmemberInoutApi>;
