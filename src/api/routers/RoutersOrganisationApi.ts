// Organisations with their devices, staff members and API keys (client field `organisationApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type { CreatedResource, Device, ItemList, OpaqueRecord, StaffMember } from '../models';

const operations = {
  createOrganisation: op({
    method: 'POST',
    path: '/organisations',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  generateAPIKey: op({
    method: 'POST',
    path: '/organisations/{organisationRef}/apiKeys',
    params: ['organisationRef'],
    required: ['organisationRef'],
    answer: bare,
  }),
  getDevices: op({
    method: 'GET',
    path: '/organisations/{organisationRef}/devices',
    params: ['organisationRef'],
    required: ['organisationRef'],
    answer: json<ItemList<Device>>(),
  }),
  getOrganisation: op({
    method: 'GET',
    path: '/organisations/{organisationRef}',
    params: ['organisationRef'],
    required: ['organisationRef'],
    answer: json<OpaqueRecord>(),
  }),
  getOrganisations: op({
    method: 'GET',
    path: '/organisations',
    answer: json<ItemList<OpaqueRecord>>(),
  }),
  getStaffMembers: op({
    method: 'GET',
    path: '/organisations/{organisationRef}/staffMembers',
    params: ['organisationRef'],
    required: ['organisationRef'],
    answer: json<ItemList<StaffMember>>(),
  }),
  updateOrganisation: op({
    method: 'POST',
    path: '/organisations/{organisationRef}',
    params: ['organisationRef', 'body'],
    required: ['organisationRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersOrganisationApi', operations);

export const RoutersOrganisationApiFetchParamCreator = router.FetchParamCreator;
export const RoutersOrganisationApiFp = router.Fp;
export const RoutersOrganisationApiFactory = router.Factory;
export const RoutersOrganisationApi = router.Api;
export type RoutersOrganisationApi = InstanceType<typeof RoutersOrganisationApi>;
