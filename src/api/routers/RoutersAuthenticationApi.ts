// Log-in, log-out and session reads of the portal, mobile, device and ZERV families (client field
// `authApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type {
  DeviceLoginRequest,
  MobileLoginRequest,
  SessionData,
  ZERVLoginRequest,
} from '../models';

const operations = {
  getSessionData: op({
    method: 'GET',
    path: '/auth/portal/sessionData',
    answer: json<SessionData>(),
  }),
  getSessionData_1: op({ method: 'GET', path: '/auth/sessionData', answer: json<SessionData>() }),
  loginOnDeviceOrKOVDevice: op({
    method: 'POST',
    path: '/auth/device/loginRequests',
    params: ['body'],
    body: jsonBody<DeviceLoginRequest>(),
    answer: json<SessionData>(),
  }),
  loginOnZERVApp: op({
    method: 'POST',
    path: '/auth/zerv/loginRequests',
    params: ['body'],
    body: jsonBody<ZERVLoginRequest>(),
    answer: json<SessionData>(),
  }),
  loginOnMobile: op({
    method: 'POST',
    path: '/auth/mobile/loginRequests',
    params: ['body'],
    body: jsonBody<MobileLoginRequest>(),
    answer: json<SessionData>(),
  }),
  loginOnPortal: op({
    method: 'POST',
    path: '/auth/portal/loginRequests',
    params: ['body'],
    body: jsonBody<MobileLoginRequest>(),
    answer: json<SessionData>(),
  }),
  logout: op({ method: 'POST', path: '/auth/portal/logoutRequests', answer: bare }),
  logout_2: op({ method: 'POST', path: '/auth/mobile/logoutRequests', answer: bare }),
  logout_3: op({ method: 'POST', path: '/auth/device/logoutRequests', answer: bare }),
};

const router = defineRouter('RoutersAuthenticationApi', operations);

export const RoutersAuthenticationApiFetchParamCreator = router.FetchParamCreator;
export const RoutersAuthenticationApiFp = router.Fp;
export const RoutersAuthenticationApiFactory = router.Factory;
export const RoutersAuthenticationApi = router.Api;
export type RoutersAuthenticationApi = InstanceType<typeof RoutersAuthenticationApi>;
