'use strict';
// The organisation's backend as the app sees it, in memory, on loopback.
// Routes are registered by the modules of ./routes; each gets the shared context.

const http = require('node:http');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { Router } = require('./router');
const { isLoopback, applyCors, readBody, sendJson, parseCookies } = require('./http');

const SESSION_COOKIE = 'SESSION';
const DEMO_DATA = path.join(__dirname, 'demo-data.json');

function loadDemoData() {
  return JSON.parse(fs.readFileSync(DEMO_DATA, 'utf8'));
}

/**
 * An error with a status is meant for the client: the server's catch sends its status and message.
 * Errors without one become a plain 500 and are logged. Route modules reach this class as
 * ctx.HttpError.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Builds the context, the routes and the server but does not listen yet. The seed is cloned here
 * and again on each reset, so what the routes write never alters it.
 */
function createBackend({ name = 'Staging', data } = {}) {
  const seed = data ?? loadDemoData();
  const ctx = {
    name,
    data: structuredClone(seed),
    sessions: new Map(),
    faults: [],
    // Added to every answer (not to CORS preflights, which the browser keeps for a while).
    delayMs: 0,
    requests: [],
    HttpError,
    newId: () => crypto.randomUUID(),
  };

  // Faults, requests and data are replaced by new objects, so code must read them through ctx each
  // time. Clearing the sessions means that old cookies get 401 on routes that are not public.
  ctx.reset = () => {
    ctx.data = structuredClone(seed);
    ctx.sessions.clear();
    ctx.faults = [];
    ctx.delayMs = 0;
    ctx.requests = [];
  };

  // The token travels only in the cookie, while the XSRF token is on the returned session for the
  // caller to put in its answer. Call this before the response headers are sent.
  ctx.openSession = (res, session) => {
    const token = crypto.randomBytes(24).toString('base64url');
    const full = { ...session, xsrfToken: crypto.randomBytes(18).toString('base64url') };
    ctx.sessions.set(token, full);
    res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`);
    return full;
  };

  // The expiring cookie is sent even when no session was found, so the browser drops a stale one
  // too.
  ctx.closeSession = (req, res) => {
    const token = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    if (token) {
      ctx.sessions.delete(token);
    }
    res.setHeader('Set-Cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
  };

  ctx.sessionOf = req => {
    const token = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return token ? (ctx.sessions.get(token) ?? null) : null;
  };

  const router = new Router();
  router.add('GET', '/__health', () => ({ status: 200, body: { name } }), { public: true });
  const routesDir = path.join(__dirname, 'routes');
  if (fs.existsSync(routesDir)) {
    // Sorting fixes the order of registration, whatever order the file system lists. Each .js file
    // in this folder must export register(router, ctx).
    for (const file of fs.readdirSync(routesDir).sort()) {
      if (file.endsWith('.js')) {
        require(path.join(routesDir, file)).register(router, ctx);
      }
    }
  }

  function record(req, url, session) {
    const xsrf = req.headers['x-a-xsrf-token'];
    // A copy, because the deletions below must not touch the request: ctx.closeSession still reads
    // its cookie later.
    const headers = { ...req.headers };
    // Secrets never reach the log: only whether they were sent and matched.
    delete headers.cookie;
    delete headers['x-a-xsrf-token'];
    // The xsrf verdict is more than a log entry, as handle() uses it to refuse requests. A token
    // sent without a session counts as invalid. The body is filled in once it has been read, so a
    // request that ends earlier keeps undefined.
    const entry = {
      method: req.method,
      path: url.pathname,
      query: url.search,
      headers,
      cookie: req.headers.cookie ? 'present' : 'absent',
      xsrf:
        xsrf === undefined ? 'absent' : session && xsrf === session.xsrfToken ? 'valid' : 'invalid',
      body: undefined,
      at: Date.now(),
    };
    ctx.requests.push(entry);
    if (ctx.requests.length > 2000) {
      ctx.requests.shift();
    }
    return entry;
  }

  // Called before recording, faults and delays, so control requests are neither logged nor hit by
  // the failures they set up.
  async function handleControl(req, res, url) {
    if (!isLoopback(req.socket.remoteAddress)) {
      return sendJson(res, 403, { message: 'control is loopback only' });
    }
    let body = {};
    if (req.method === 'POST') {
      try {
        body = JSON.parse((await readBody(req)).toString() || '{}');
      } catch {
        return sendJson(res, 400, { message: 'malformed JSON body' });
      }
      // Valid JSON can still be null, a number or an array, and the cases below read named fields.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return sendJson(res, 400, { message: 'the body must be an object' });
      }
    }
    switch (`${req.method} ${url.pathname}`) {
      case 'POST /__control/reset':
        ctx.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/fault': {
        // {method?, path (regex text), status?, body?, malformed?, drop?, delayMs?, times?,
        //  answerDelayMs? (handled at once, the answer held back: stored, but late)}
        let regex;
        try {
          // The expression is not anchored: "/tasks" also matches "/professions/x/tasks". Use ^
          // and $ to hit one path.
          regex = new RegExp(body.path ?? '.*');
        } catch {
          return sendJson(res, 400, { message: 'path must be a regular expression' });
        }
        // Without times the fault has no limit, since the body overrides the default. The compiled
        // regex comes last so that no body field can replace it.
        ctx.faults.push({ times: Infinity, ...body, regex });
        return sendJson(res, 200, { ok: true });
      }
      case 'POST /__control/delay': {
        // {ms}: every later answer waits that long; 0 ends it.
        const ms = body.ms === undefined ? 0 : body.ms;
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60_000) {
          return sendJson(res, 400, { message: 'ms must be a number from 0 to 60000' });
        }
        ctx.delayMs = ms;
        return sendJson(res, 200, { ok: true });
      }
      case 'POST /__control/clear-faults':
        // The general delay set by /__control/delay stays in force.
        ctx.faults = [];
        return sendJson(res, 200, { ok: true });
      case 'GET /__control/requests':
        return sendJson(res, 200, { items: ctx.requests });
      case 'POST /__control/clear-requests':
        ctx.requests = [];
        return sendJson(res, 200, { ok: true });
      case 'GET /__control/data':
        return sendJson(res, 200, ctx.data);
      default:
        return sendJson(res, 404, { message: 'unknown control' });
    }
  }

  // The first matching fault with uses left wins, in the order they were added. With times 2 it
  // hits two requests, and the third falls through to a later fault or the real route. Infinity
  // minus one stays Infinity.
  function takeFault(method, pathname) {
    const fault = ctx.faults.find(
      f => f.times > 0 && (!f.method || f.method === method) && f.regex.test(pathname),
    );
    if (fault) {
      fault.times -= 1;
    }
    return fault;
  }

  async function handle(req, res) {
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname.startsWith('/__control/')) {
      return handleControl(req, res, url);
    }
    const session = ctx.sessionOf(req);
    const entry = record(req, url, session);
    // Taken before routing and the session check, so a fault also hits unknown paths and requests
    // without a login, and a use is spent on them. A fault with only a delay goes on to the real
    // handler; otherwise drop comes before malformed, and malformed before status.
    const fault = takeFault(req.method, url.pathname);
    if (ctx.delayMs) {
      await new Promise(resolve => setTimeout(resolve, ctx.delayMs));
    }
    if (fault?.delayMs) {
      await new Promise(resolve => setTimeout(resolve, fault.delayMs));
    }
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
      // Cut off on purpose, so the client receives a good status with JSON it cannot parse.
      return res.end('{"items": [');
    }
    if (fault?.status) {
      return sendJson(res, fault.status, fault.body ?? { message: 'injected failure' });
    }

    const found = router.match(req.method, url.pathname);
    if (!found) {
      return sendJson(res, 404, { message: 'not found' });
    }
    if (found.malformed) {
      return sendJson(res, 400, { message: 'malformed path' });
    }
    if (found.methodNotAllowed) {
      return sendJson(res, 405, { message: 'method not allowed' });
    }
    const options = found.route.options;
    // Public routes skip both checks, yet their handler still receives the session if the cookie
    // names one.
    if (!options.public) {
      if (!session) {
        return sendJson(res, 401, { message: 'not authenticated' });
      }
      if (req.method !== 'GET' && entry.xsrf !== 'valid') {
        return sendJson(res, 403, { message: 'invalid XSRF token' });
      }
    }
    let body;
    if (req.method === 'POST') {
      const raw = await readBody(req);
      // Raw routes get the bytes unparsed. For the others an empty POST leaves body undefined,
      // which handlers must expect.
      if (options.raw) {
        body = raw;
      } else if (raw.length) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          return sendJson(res, 400, { message: 'malformed JSON body' });
        }
      }
      entry.body = options.secretBody ? '[hidden]' : body;
    }
    // A key given once becomes a string and a repeated one an array: a=1&b=2&b=3 gives {a: "1", b:
    // ["2", "3"]}. Handlers that want a list in both cases use queryAll.
    const query = Object.fromEntries(
      [...new Set(url.searchParams.keys())].map(k => {
        const all = url.searchParams.getAll(k);
        return [k, all.length > 1 ? all : all[0]];
      }),
    );
    const answer = await found.route.handler({
      req,
      res,
      params: found.params,
      query,
      queryAll: k => url.searchParams.getAll(k),
      body,
      session,
      ctx,
    });
    // A handler may have answered through res itself; writing again would throw.
    if (res.writableEnded || res.headersSent) {
      return;
    }
    if (fault?.answerDelayMs) {
      await new Promise(resolve => setTimeout(resolve, fault.answerDelayMs));
      // The client gave up meanwhile: nobody is left to answer.
      if (res.destroyed || req.socket.destroyed) {
        return;
      }
    }
    // A handler that returns nothing gives an empty 200, and an answer without a body, such as a
    // 204, ends after its headers.
    const { status = 200, body: out } = answer ?? {};
    if (out === undefined) {
      res.writeHead(status);
      return res.end();
    }
    return sendJson(res, status, out);
  }

  const server = http.createServer((req, res) => {
    // Failures of the async handler end here. Once headers are out the status cannot change, so
    // the connection is cut instead.
    handle(req, res).catch(err => {
      if (!res.headersSent) {
        sendJson(res, err.status ?? 500, { message: err.status ? err.message : 'internal error' });
      } else {
        res.destroy();
      }
      if (!err.status) {
        console.error(`[testbed ${name}]`, err);
      }
    });
  });
  // Keep-alive sockets would hold the process open after close().
  server.keepAliveTimeout = 1000;
  ctx.server = server;
  ctx.router = router;
  return ctx;
}

/**
 * Resolves with the actual port, which matters for port 0, where the system picks a free one. A
 * port already in use rejects.
 */
function listen(ctx, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    ctx.server.once('error', reject);
    ctx.server.listen(port, host, () => resolve(ctx.server.address().port));
  });
}

function close(ctx) {
  return new Promise(resolve => {
    // Open connections would otherwise delay the close callback. The call is optional because
    // older Node releases lack the method.
    ctx.server.closeAllConnections?.();
    ctx.server.close(() => resolve());
  });
}

module.exports = { createBackend, listen, close, HttpError, loadDemoData };
