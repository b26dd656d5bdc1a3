// Shared devices: activation under "/auth/device", records and their links (client field
// `deviceApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type {
  CreatedResource,
  Device,
  DeviceActivationRequest,
  ItemList,
  OpaqueRecord,
  SessionData,
} from '../models';

const operations = {
  activateDevice: op({
    method: 'POST',
    path: '/auth/device/activationRequests',
    params: ['body'],
    body: jsonBody<DeviceActivationRequest>(),
    answer: json<SessionData>(),
  }),
  createDevice: op({
    method: 'POST',
    path: '/devices',
    params: ['body'],
    body: jsonBody<object>(),
    answer: json<CreatedResource>(),
  }),
  deactivateDevice: op({ method: 'POST', path: '/auth/device/deactivationRequests', answer: bare }),
  deleteDeviceActivationCredential: op({
    method: 'DELETE',
    path: '/devices/{deviceRef}/activationCode',
    params: ['deviceRef'],
    required: ['deviceRef'],
    answer: bare,
  }),
  getDevice: op({
    method: 'GET',
    path: '/devices/{deviceRef}',
    params: ['deviceRef'],
    required: ['deviceRef'],
    answer: json<Device>(),
  }),
  getDeviceActivationCode: op({
    method: 'GET',
    path: '/devices/{deviceRef}/activationCode',
    params: ['deviceRef'],
    required: ['deviceRef'],
    answer: json<OpaqueRecord>(),
  }),
  getDevices: op({
    method: 'GET',
    path: '/devices',
    params: ['expand', 'assigned'],
    required: ['expand'],
    query: [
      ['assigned', 'scalar'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<Device>>(),
  }),
  linkDeviceToAccount: op({
    method: 'POST',
    path: '/devices/{deviceRef}/account',
    params: ['deviceRef', 'body'],
    required: ['deviceRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  linkDeviceToOrganisation: op({
    method: 'POST',
    path: '/devices/{deviceRef}/organisation',
    params: ['deviceRef', 'body'],
    required: ['deviceRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  unlinkDeviceFromAccount: op({
    method: 'DELETE',
    path: '/devices/{deviceRef}/account',
    params: ['deviceRef'],
    required: ['deviceRef'],
    answer: bare,
  }),
  unlinkDeviceFromOrganisation: op({
    method: 'DELETE',
    path: '/devices/{deviceRef}/organisation',
    params: ['deviceRef'],
    required: ['deviceRef'],
    answer: bare,
  }),
  updateDevice: op({
    method: 'POST',
    path: '/devices/{deviceRef}',
    params: ['deviceRef', 'body'],
    required: ['deviceRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  updateDeviceActivationCredential: op({
    method: 'POST',
    path: '/devices/{deviceRef}/activationCode',
    params: ['deviceRef'],
    required: ['deviceRef'],
    answer: bare,
  }),
};

const router = defineRouter('RoutersDeviceApi', operations);

export const RoutersDeviceApiFetchParamCreator = router.FetchParamCreator;
export const RoutersDeviceApiFp = router.Fp;
export const RoutersDeviceApiFactory = router.Factory;
export const RoutersDeviceApi = router.Api;
export type RoutersDeviceApi = InstanceType<typeof RoutersDeviceApi>;
