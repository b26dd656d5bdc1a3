/** @jest-environment node */
// The request pipeline against the local backend over real HTTP on loopback.

import { LoggedInAction, LoggedOut } from '../../actions/records/session';
import type { SessionData } from '../../api/models';
import { CommonServices } from '../../actions/CommonServices';
import { environments } from '../environments';
import { SessionGateway } from '../SessionGateway';
import { configureStore } from '../store/configureStore';
import { CasoraApi } from './CasoraApi';
import { RequestTimeoutError } from './gatedFetch';

/**
 * Brought in with `require`, so these carry no types; `Backend` below spells out the part of the
 * server the tests use.
 */
const { createBackend, listen, close } = require('../../../testbed/backend/server');

// Captured before the tests put the jar in its place.
const nodeFetch = globalThis.fetch;

const DEMO = { username: 'jeanne', domain: 'demo', password: 'demo-1234' };

/**
 * Written out apart from `createDefaultHeaders`, so a change to the defaults fails the comparisons
 * here.
 */
const APP_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  dataType: 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
};

// What Node's HTTP client adds on its own, as a platform client would.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'transfer-encoding',
]);

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Node's fetch keeps no cookies. This wraps it the way a platform's native client behaves:
 * cookies set by answers are kept and sent back with requests made with credentials.
 */
function cookieJarFetch() {
  const jar = new Map<string, string>();
  const sent: Sent[] = [];
  const fetchWithJar = async (url: string, init: RequestInit = {}): Promise<Response> => {
    // Recorded before the send, so a request that fails still counts, and before the cookie is
    // added. What actually arrived is in `backend.requests`.
    sent.push({ url, init });
    const headers = new Headers(init.headers);
    // Depends on the gate setting `credentials`; without "include" the session cookie would stay
    // in the jar.
    if (init.credentials === 'include' && jar.size > 0) {
      headers.set('Cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    }
    // Uses the captured function, because during a test `globalThis.fetch` is this wrapper and
    // calling it would recurse without end.
    const response = await nodeFetch(url, { ...init, headers });
    // `getSetCookie` gives one entry per cookie; a joined header is hard to split, since expiry
    // dates contain commas too.
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      // For "sid=; Path=/; Max-Age=0" the attributes are " Path=/" and " Max-Age=0". The second
      // matches, its leading space and capitals being allowed for, so `sid` leaves the jar.
      const expired = attributes.some(a => /^\s*max-age=0\s*$/i.test(a));
      if (expired) {
        jar.delete(name.trim());
      } else {
        jar.set(name.trim(), value.trim());
      }
    }
    return response;
  };
  return { fetch: fetchWithJar, jar, sent };
}

type Backend = {
  requests: Array<{
    method: string;
    path: string;
    headers: Record<string, string>;
    /**
     * This and `xsrf` hold a verdict rather than a value, so tests can check them without knowing
     * the cookie or token.
     */
    cookie: 'present' | 'absent';
    xsrf: 'absent' | 'valid' | 'invalid';
    body: unknown;
  }>;
  faults: unknown[];
  reset(): void;
};

let backend: Backend;
let baseUrl: string;
/**
 * Replaced before each test, so its jar and its record start empty; the store and the backend are
 * shared and get reset instead.
 */
let client: ReturnType<typeof cookieJarFetch>;
const store = configureStore({});

/**
 * Goes through `nodeFetch`, so steering the backend leaves the jar and `client.sent` untouched.
 */
const control = (path: string, body?: unknown) =>
  nodeFetch(`${baseUrl}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body ?? {}),
  });

/**
 * Node's server reports header names in lower case, which is why the set is in lower case and
 * `dataType` is expected back as `datatype`.
 */
const appHeadersReceived = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)));

const lastRequest = () => backend.requests[backend.requests.length - 1];
/**
 * Looks the client up at each call, since every test starts with a new one in the holder.
 */
const api = () => {
  if (!CommonServices.api) {
    throw new Error('no client');
  }
  return CommonServices.api;
};

beforeAll(async () => {
  backend = createBackend({ name: 'Staging' });
  // Port 0 lets the system pick a free port, so the address is known, and the environment can be
  // set, only after listening has begun.
  const port = await listen(backend, 0);
  baseUrl = `http://127.0.0.1:${port}`;
  environments.setEnvironmentUrls({ Staging: baseUrl });
  SessionGateway.setStore(store);
});

afterAll(async () => {
  await close(backend);
});

beforeEach(() => {
  backend.reset();
  client = cookieJarFetch();
  // The gate's default transport looks up the global at each request, so clients without a
  // transport of their own go through the jar.
  globalThis.fetch = client.fetch as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store outlives each test; a token left from an earlier login would otherwise be added to
  // requests meant to go out without one.
  store.dispatch(LoggedOut.build());
  // The offline tests leave the flag down, which would have the gate refuse the requests of
  // whatever test follows.
  SessionGateway.setNetworkStatus(true);
  // A new client on the testbed's address, handed to the creators' holder.
  SessionGateway.setApiPath('Staging');
});

afterEach(() => {
  globalThis.fetch = nodeFetch;
  jest.restoreAllMocks();
});

async function logIn(): Promise<SessionData> {
  const session = await api().authApi.loginOnMobile(DEMO);
  // The login answer has put the cookie in the jar, but the token goes out with later requests
  // only once the session is in the store.
  store.dispatch(LoggedInAction.build(session, false));
  return session;
}

describe('headers and cookies through a session', () => {
  test('before login: exactly the four default headers, no token, no cookie', async () => {
    await expect(api().authApi.getSessionData()).rejects.toMatchObject({ status: 401 });
    // Checked on both sides: first what the gate handed over, then what the backend received, less
    // the transport's own headers.
    expect(client.sent[0].init.headers).toEqual(APP_HEADERS);
    expect(appHeadersReceived(lastRequest().headers)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      datatype: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(lastRequest()).toMatchObject({ cookie: 'absent', xsrf: 'absent' });
  });

  test('with a token: the token header is added and the session cookie goes back', async () => {
    const session = await logIn();
    expect(session.xsrfToken).toEqual(expect.any(String));
    expect(client.jar.size).toBe(1);

    await expect(api().authApi.getSessionData()).resolves.toEqual(session);
    const sent = client.sent[client.sent.length - 1];
    expect(sent.init.headers).toEqual({ ...APP_HEADERS, 'X-A-XSRF-TOKEN': session.xsrfToken });
    expect(sent.init.credentials).toBe('include');
    expect(lastRequest()).toMatchObject({ cookie: 'present', xsrf: 'valid' });
  });

  test('after logout: back to the four default headers, and the session is gone', async () => {
    await logIn();
    const answer = await api().authApi.logout();
    expect((answer as Response).status).toBe(204);
    // The logout answer has already removed the cookie from the jar; the token goes only with this
    // dispatch.
    store.dispatch(LoggedOut.build());

    await expect(api().authApi.getSessionData()).rejects.toMatchObject({ status: 401 });
    expect(client.sent[client.sent.length - 1].init.headers).toEqual(APP_HEADERS);
    expect(lastRequest()).toMatchObject({ cookie: 'absent', xsrf: 'absent' });
  });

  test('a refused password is 401 and sets no cookie; a malformed login body is 400', async () => {
    // Login is a POST, so the gate does not report this 401 to the session callback and it
    // surfaces only as the call's rejection.
    await expect(api().authApi.loginOnMobile({ ...DEMO, password: 'wrong' })).rejects.toMatchObject(
      { status: 401 },
    );
    await expect(
      api().authApi.loginOnMobile({ username: 'jeanne' } as typeof DEMO),
    ).rejects.toMatchObject({ status: 400 });
    expect(client.jar.size).toBe(0);
  });
});

describe('bodies', () => {
  test('a POST without a body sends "{}"; a GET sends none', async () => {
    await logIn();
    await api().authApi.logout();
    const logout = client.sent[client.sent.length - 1];
    expect(logout.init).toMatchObject({ method: 'POST', body: '{}' });
    expect(backend.requests.find(r => r.path === '/auth/portal/logoutRequests')?.body).toEqual({});

    // The session is over and the read may be refused; that is swallowed, as only the options it
    // was sent with matter.
    await api()
      .authApi.getSessionData()
      .catch(() => undefined);
    expect(client.sent[client.sent.length - 1].init.body).toBeUndefined();
  });

  test('a DELETE without a body sends "{}" too', async () => {
    await logIn();
    const note = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
    // The backend's verdict on this note is irrelevant here: the request is recorded either way.
    await api()
      .residentNoteApi.markResidentNoteAsUnread(note)
      .catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/residentNotes/${note}/reads`,
      xsrf: 'valid',
    });
    expect(client.sent[client.sent.length - 1].init).toMatchObject({
      method: 'DELETE',
      body: '{}',
    });
  });

  test("an operation's own content type is replaced by application/json", async () => {
    await logIn();
    await api()
      .residentMeasureApi.uploadECGBlob({ samples: [1, 2] })
      .catch(() => undefined);
    expect(lastRequest().path).toBe('/ecgBlobs');
    // The gate puts its headers over the operation's options, so a content type set by the
    // operation does not survive.
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });
});

describe('no network', () => {
  const UUID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
  // The calls are wrapped in functions because the table is built before `beforeEach` has provided
  // a client, and each call must follow the lowering of the flag.
  test.each([
    ['a GET', () => api().authApi.getSessionData()],
    ['a POST with a body', () => api().authApi.loginOnMobile(DEMO)],
    ['a POST without a body', () => api().authApi.logout()],
    ['a DELETE', () => api().residentApi.unlinkResidentFromAccount(UUID)],
    ['a GET with a query', () => api().residentMeasureApi.getResidentMeasures(UUID, new Date())],
  ])('%s is refused with "7" and nothing is sent', async (_name, call) => {
    SessionGateway.setNetworkStatus(false);
    await expect(call()).rejects.toBe('7');
    expect(client.sent).toHaveLength(0);
    expect(backend.requests).toHaveLength(0);
    // `beforeEach` put a spy on the console, so this shows that the refusal is passed on without
    // being logged.
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('failures that are not "7"', () => {
  test('a 404 answer rejects with that response', async () => {
    // The path is a pattern anchored at both ends, which confines the fault to this one route.
    await control('fault', { path: '^/auth/portal/sessionData$', status: 404, times: 1 });
    // Gives the rejection's reason as a value, or undefined if the call succeeds, so an unexpected
    // success fails the check of the class below.
    const failure = await api()
      .authApi.getSessionData()
      .then(
        () => undefined,
        (reason: unknown) => reason,
      );
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(404);
  });

  test('a dropped connection rejects with the transport failure, which has no status', async () => {
    await control('fault', { path: '^/auth/portal/sessionData$', drop: true, times: 1 });
    // The gate resolves with the failure value; it is the operation that turns it into a
    // rejection.
    const failure = await api()
      .authApi.getSessionData()
      .then(
        () => undefined,
        (reason: unknown) => reason,
      );
    // Node's client fails with a TypeError, as React Native's does.
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect((failure as { status?: unknown }).status).toBeUndefined();
  });

  test('a malformed JSON answer rejects with the parser error', async () => {
    await control('fault', { path: '^/auth/portal/sessionData$', malformed: true, times: 1 });
    // The gate reads the bytes without parsing them, so it succeeds; the error arises when the
    // operation reads the held copy as JSON.
    await expect(api().authApi.getSessionData()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('a request without an answer in time is given up with a time-out failure', async () => {
    // Far above the 150 ms limit set below, so an elapsed time under 700 ms shows that the
    // time-out, not the late answer, ended the call.
    const DELAY_MS = 700;
    await control('fault', { path: '^/auth/portal/sessionData$', delayMs: DELAY_MS, times: 1 });
    // The limit is fixed when a client is built, so this test needs its own; it shares the session
    // callback and the cookie jar with the usual one.
    const slow = new CasoraApi(baseUrl, SessionGateway.ApiCallback, {
      fetch: client.fetch,
      timeoutMs: 150,
    });
    const started = Date.now();
    const failure = await slow.authApi.getSessionData().then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(Date.now() - started).toBeLessThan(DELAY_MS);
    // Let the backend's delayed handler finish, then check that nothing tried again.
    await new Promise(resolve => setTimeout(resolve, DELAY_MS));
    expect(backend.requests.filter(r => r.path === '/auth/portal/sessionData')).toHaveLength(1);
  });
});
