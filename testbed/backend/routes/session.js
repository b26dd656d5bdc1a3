'use strict';
// Session operations: the mobile login, the session read and the logout.
// The session cookie is HttpOnly and set by ctx.openSession; the answer carries the XSRF token
// that every later non-GET request must send back in "X-A-XSRF-TOKEN".

const crypto = require('node:crypto');

const isText = value => typeof value === 'string';

// Compares without leaking through timing how much of the password matched.
function samePassword(given, expected) {
  const a = crypto.createHash('sha256').update(String(given)).digest();
  const b = crypto.createHash('sha256').update(String(expected)).digest();
  return crypto.timingSafeEqual(a, b);
}

function sessionAnswer(session) {
  return { identity: session.identity, roles: session.roles, xsrfToken: session.xsrfToken };
}

function register(router, ctx) {
  router.add(
    'POST',
    '/auth/mobile/loginRequests',
    ({ res, body }) => {
      const wellFormed =
        body !== null &&
        typeof body === 'object' &&
        !Array.isArray(body) &&
        isText(body.username) &&
        isText(body.password) &&
        (body.domain === undefined || isText(body.domain));
      if (!wellFormed) {
        return { status: 400, body: { message: 'malformed login request' } };
      }
      const account = (ctx.data.accounts ?? []).find(
        a => a.username === body.username && (a.domain ?? undefined) === body.domain,
      );
      // An unknown user and a wrong password get the same answer.
      if (!account || !samePassword(body.password, account.password)) {
        return { status: 401, body: { message: 'invalid credentials' } };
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

  // Needs the session cookie: without it the server answers 401.
  router.add('GET', '/auth/portal/sessionData', ({ session }) => ({
    status: 200,
    body: sessionAnswer(session),
  }));

  router.add('POST', '/auth/portal/logoutRequests', ({ req, res }) => {
    ctx.closeSession(req, res);
    return { status: 204 };
  });
}

module.exports = { register };
