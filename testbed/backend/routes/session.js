'use strict';
// Session operations: the mobile login, the session read, the logout, a device by id, and the
// device enrolment (activation and deactivation).
//
// The session cookie is HttpOnly and set by ctx.openSession; every answer that opens a session
// carries the XSRF token that each later non-GET request must send back in "X-A-XSRF-TOKEN"
// (the server refuses it with 403 otherwise). The requests that open a session are public:
// a login must go through whatever cookie the browser still holds.
//
// Stored accounts (ctx.data.accounts): {href, username, domain?, password, roles, identity}.
// Stored devices (ctx.data.devices): {href, serialNumber, activationCode, name?, account?}.

const crypto = require('node:crypto');
const { isUuid, isRecord } = require('../agendaSupport');

const isText = value => typeof value === 'string';

// Compares without leaking through timing how much of the secret matched.
function sameSecret(given, expected) {
  const a = crypto.createHash('sha256').update(String(given)).digest();
  const b = crypto.createHash('sha256').update(String(expected)).digest();
  return crypto.timingSafeEqual(a, b);
}

function sessionAnswer(session) {
  return { identity: session.identity, roles: session.roles, xsrfToken: session.xsrfToken };
}

const malformed = what => ({ status: 400, body: { message: `malformed ${what}` } });
const refused = { status: 401, body: { message: 'invalid credentials' } };
const notFound = what => ({ status: 404, body: { message: `no such ${what}` } });

// What a device shows of itself: never its activation code.
function publicDevice(device) {
  const view = { href: device.href, serialNumber: device.serialNumber };
  if (device.name !== undefined) {
    view.name = device.name;
  }
  if (device.account !== undefined) {
    view.account = device.account;
  }
  return view;
}

function hasRole(session, role) {
  return Array.isArray(session?.roles) && session.roles.includes(role);
}

function register(router, ctx) {
  const accounts = () => ctx.data.accounts ?? [];
  const devices = () => ctx.data.devices ?? [];

  router.add(
    'POST',
    '/auth/mobile/loginRequests',
    ({ res, body }) => {
      const wellFormed =
        isRecord(body) &&
        isText(body.username) &&
        isText(body.password) &&
        (body.domain === undefined || isText(body.domain)) &&
        (body.loginType === undefined || body.loginType === 'OLK_STAFF_MEMBER');
      if (!wellFormed) {
        return malformed('login request');
      }
      const account = accounts().find(
        a => a.username === body.username && (a.domain ?? undefined) === body.domain,
      );
      // An unknown user and a wrong password get the same answer.
      if (!account || !sameSecret(body.password, account.password)) {
        return refused;
      }
      // The staff application's login is for staff accounts only.
      if (body.loginType === 'OLK_STAFF_MEMBER' && !account.roles.includes('STAFF_MEMBER')) {
        return refused;
      }
      const session = ctx.openSession(res, {
        identity: { href: account.identity.href },
        roles: [...account.roles],
        account: account.href,
      });
      return { status: 200, body: sessionAnswer(session) };
    },
    { public: true, secretBody: true },
  );

  // Needs the session cookie: without it, or with an unknown one, the server answers 401.
  router.add('GET', '/auth/portal/sessionData', ({ session }) => ({
    status: 200,
    body: sessionAnswer(session),
  }));

  router.add('POST', '/auth/portal/logoutRequests', ({ req, res }) => {
    ctx.closeSession(req, res);
    return { status: 204 };
  });

  router.add('GET', '/devices/{deviceRef}', ({ params, session }) => {
    const device = isUuid(params.deviceRef)
      ? devices().find(d => d.href === `/devices/${params.deviceRef}`)
      : undefined;
    // A device session sees its own device only.
    if (!device || (hasRole(session, 'DEVICE') && session.identity?.href !== device.href)) {
      return notFound('device');
    }
    return { status: 200, body: publicDevice(device) };
  });

  router.add(
    'POST',
    '/auth/device/activationRequests',
    ({ res, body }) => {
      if (!isRecord(body) || !isText(body.serialNumber) || !isText(body.activationCode)) {
        return malformed('activation request');
      }
      const device = devices().find(d => d.serialNumber === body.serialNumber);
      if (!device || !sameSecret(body.activationCode, device.activationCode)) {
        return refused;
      }
      const session = ctx.openSession(res, {
        identity: { href: device.href },
        roles: ['DEVICE'],
      });
      return { status: 200, body: sessionAnswer(session) };
    },
    { public: true, secretBody: true },
  );

  router.add('POST', '/auth/device/deactivationRequests', ({ req, res, session }) => {
    if (!hasRole(session, 'DEVICE')) {
      return { status: 403, body: { message: 'not a device session' } };
    }
    ctx.closeSession(req, res);
    return { status: 204 };
  });
}

module.exports = { register };
