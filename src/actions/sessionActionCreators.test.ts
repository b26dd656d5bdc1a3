// The session creators against the local backend over real HTTP, through the app's own request
// pipeline (session headers from the store, network flag, cookies kept as a browser would), and,
// for the logins the backend stand-in does not offer, against a scripted transport.

import type { UnknownAction } from 'redux';
import { CasoraApi } from '../app/pipeline/CasoraApi';
import type { ApiCallback } from '../app/pipeline/ApiCallback';
import type { NavRoute } from '../app/navigation/navigationState';
import { SessionGateway } from '../app/SessionGateway';
import { configureStore, type AppStore, type AppThunk } from '../app/store/configureStore';
import { MeasureWizardManager } from '../create-measure-wizard/MeasureWizardManager';
import { CommonServices } from './CommonServices';
import { WizardContext } from '../create-measure-wizard/WizardContext';
import type { QuestionnaireWizardConfig } from '../care/questionnaire/types';
import { ErrorType } from './ErrorType';
import i18n from '../i18n/i18n';
import { fetchProfessions, fetchTasks } from './planningActionCreators';
import {
  activateDevice,
  deactivateDevice,
  endSession,
  getSessionData,
  initializeSession,
  loginAndLoadResident,
  loginDevice,
  loginOnOLKApp,
  loginOnZERVApp,
  loginResident,
  logOut,
  UnusableSessionError,
  uPWDLogin,
} from './sessionActionCreators';
import { TypeKeysAction as T } from './TypeKeysAction';

// The backend stand-in is plain Node code outside the app's sources.
const testbedServer = require('../../testbed/backend/server');

const RESIDENT = '3f2a1b0c-9d8e-4f7a-8b6c-5d4e3f2a1b0c';
/**
 * The account `ghost` points at this id but `residents` has no such entry, so its login is
 * accepted while the read of its record ends in 404.
 */
const MISSING_RESIDENT = '4a3b2c1d-0e9f-4a8b-9c7d-6e5f4a3b2c1d';
const DEVICE = '5b4c3d2e-1f0a-4b9c-8d8e-7f6a5b4c3d2e';
const STAFF = '6c5d4e3f-2a1b-4c0d-9e9f-8a7b6c5d4e3f';

const RESIDENT_HREF = `/residents/${RESIDENT}`;
const DEVICE_HREF = `/devices/${DEVICE}`;
const STAFF_HREF = `/staffMembers/${STAFF}`;

/**
 * Seed for the backend. The accounts cover three outcomes: `anna` has a resident record, `ghost`
 * names a resident that is not in the list, and `nurse` carries a staff identity. The tests
 * compare hrefs and bodies literally, so a change here must be carried into their expectations.
 */
const DATA = {
  accounts: [
    {
      href: '/accounts/7d6e5f4a-3b2c-4d1e-8f0a-9b8c7d6e5f4a',
      username: 'anna',
      domain: 'care',
      password: 's3cret',
      roles: ['RESIDENT'],
      identity: { href: RESIDENT_HREF },
    },
    {
      href: '/accounts/8e7f6a5b-4c3d-4e2f-9a1b-0c9d8e7f6a5b',
      username: 'ghost',
      domain: 'care',
      password: 'boo',
      roles: ['RESIDENT'],
      identity: { href: `/residents/${MISSING_RESIDENT}` },
    },
    {
      href: '/accounts/9f8a7b6c-5d4e-4f3a-8b2c-1d0e9f8a7b6c',
      username: 'nurse',
      domain: 'care',
      password: 'care4u',
      roles: ['STAFF_MEMBER'],
      identity: { href: STAFF_HREF },
    },
  ],
  residents: [{ href: RESIDENT_HREF, firstName: 'Anna', lastName: 'Peeters' }],
  devices: [{ href: DEVICE_HREF, serialNumber: 'SN-0001', activationCode: 'CODE-0001' }],
};

/**
 * One request as it was handed to the transport. `path` has the base URL cut off, so expectations
 * do not depend on the port.
 */
interface Sent {
  method: string;
  path: string;
  body: string | undefined;
}

/**
 * The part of the backend's state that the tests reach into: they seed or clear `sessions`, queue
 * prepared answers in `faults`, and read from `requests` how the backend judged the session token
 * (`xsrf` is 'valid' when it was accepted).
 */
interface BackendCtx {
  sessions: Map<string, unknown>;
  faults: unknown[];
  requests: Array<{ method: string; path: string; xsrf: string }>;
  reset(): void;
}

/**
 * One backend serves the whole run; `ctx.reset()` before each test keeps sessions and queued
 * answers from leaking into the next.
 */
let ctx: BackendCtx;
let baseUrl: string;

beforeAll(async () => {
  ctx = testbedServer.createBackend({ name: 'Test', data: DATA });
  // Port 0 asks the system for a free port, so the address is known only after listening and
  // `baseUrl` cannot be a constant.
  const port: number = await testbedServer.listen(ctx, 0);
  baseUrl = `http://127.0.0.1:${port}`;
});

afterAll(() => testbedServer.close(ctx));

afterEach(() => consoleWarn.mockRestore());

// ---------------------------------------------------------------------------------------------
// The app's pipeline over the local backend

let store: AppStore;
/**
 * Filled by `run` in dispatch order. Tests put a new array here midway to look only at what
 * follows; the recorder reads the variable at each dispatch, so later actions land in the new
 * array.
 */
let actions: UnknownAction[];
let sent: Sent[];
/**
 * The whole cookie jar: a single `name=value` pair, or undefined when the browser would send none.
 * It outlives single requests, which is how a login carries over to a later session check.
 */
let cookie: string | undefined;
/**
 * Requests whose answer has not been fully read yet. `browserLikeFetch` keeps the count and `idle`
 * waits on it.
 */
let inFlight: number;

/** Answers as the routers read them, with the body already received. */
function buffered(status: number, text: string) {
  // Only these four members exist, although callers cast the object to `Response`; code that reads
  // `headers` or `clone` from an answer would need them added here.
  return {
    status,
    ok: status >= 200 && status <= 299,
    // Parsing inside `then` turns malformed text into a rejected promise, as the platform's
    // `json()` does, instead of an exception thrown at the call.
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
    text: () => Promise.resolve(text),
  };
}

/** The platform's HTTP client with the cookie jar a browser would keep. */
async function browserLikeFetch(url: string, init: RequestInit): Promise<Response> {
  // Raised before the first await, so a request counts from the moment it is started; the
  // `finally` lowers it even when the connection fails, otherwise `idle` would wait for ever.
  inFlight += 1;
  try {
    // Recorded before anything is sent, so refused requests are listed too, in the order they were
    // started.
    sent.push({
      method: String(init.method ?? 'GET'),
      path: url.slice(baseUrl.length),
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    // Copied so that the cookie is not written into the caller's own headers object. Spreading
    // works for a plain record, not for a `Headers` instance.
    const headers = { ...(init.headers as Record<string, string>) };
    if (cookie) {
      headers.Cookie = cookie;
    }
    const response = await fetch(url, { ...init, headers });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) {
      // Attributes after the first semicolon are dropped: 'SESSION=abc; Path=/' is kept as
      // 'SESSION=abc'. A pair with no value, as in 'SESSION=; Max-Age=0', is how a server clears a
      // cookie, so it empties the jar.
      const pair = setCookie.split(';')[0];
      cookie = pair.endsWith('=') ? undefined : pair;
    }
    // The body is read to its end before the count drops, so handlers that later call `json()` or
    // `text()` wait on no further network traffic and a few turns of the event loop are enough for
    // them.
    return buffered(response.status, await response.text()) as unknown as Response;
  } finally {
    inFlight -= 1;
  }
}

let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  // An unsuccessful session check is written to the console by the navigation; tests that
  // expect one say so.
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  ctx.reset();
  store = configureStore({});
  // The gateway keeps its store and network flag statically, across tests. Both are set again here
  // because an earlier test may have gone offline, and the request headers must come from this
  // test's store.
  SessionGateway.setStore(store);
  SessionGateway.setNetworkStatus(true);
  actions = [];
  sent = [];
  cookie = undefined;
  inFlight = 0;
  // Built anew for each test, which also undoes the scripted transport that the last describe
  // block installs.
  CommonServices.setApi(
    new CasoraApi(baseUrl, SessionGateway.ApiCallback, { fetch: browserLikeFetch }),
  );
});

/** Runs a creator's step as the store would, recording what it dispatches. */
function run(step: AppThunk) {
  // Records first and forwards second, so an action set off while the store handles this one is
  // listed after it. Actions dispatched directly on the store bypass the list.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  step(dispatch, store.getState, undefined);
}

/** Settles once no request is out and the answers' handlers have run. */
async function idle() {
  // Handlers may start another request after an answer, so one quiet turn proves little. Three in
  // a row are required, and a request seen in between starts the count again: with 1, 0, 1, 0, 0,
  // 0 requests out, `quiet` goes 0, 1, 0, 1, 2, 3.
  let quiet = 0;
  while (quiet < 3) {
    await new Promise(resolve => setImmediate(resolve));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

async function runToEnd(step: AppThunk) {
  run(step);
  await idle();
}

/** Action types in order; loading changes read "LOADING on" / "LOADING off". */
const trace = () =>
  actions.map(action =>
    action.type === T.LOADING_STATE_CHANGED
      ? `LOADING ${(action as { loadingState?: boolean }).loadingState ? 'on' : 'off'}`
      : String(action.type),
  );

const lines = () => sent.map(r => `${r.method} ${r.path}`);
/**
 * Searches a reversed copy, leaving `actions` in order. The result is undefined if no such action
 * was dispatched, which makes the matchers fail; `as never` lets callers treat it as whatever
 * shape they expect.
 */
const last = (type: string) => [...actions].reverse().find(a => a.type === type) as never;

/** Opens a session on the backend as if the browser held its cookie. */
function holdSession(identity: string, roles: string[] | undefined) {
  // Written straight into the backend's map, so the app's store knows neither the session nor its
  // token until a session check has run. The logout test without a token relies on that.
  ctx.sessions.set('held-session', { identity: { href: identity }, roles, xsrfToken: 'held-xsrf' });
  cookie = 'SESSION=held-session';
}

const statusOf = (value: unknown) => (value as { status?: number }).status;

/** The names of the active routes, from the root down. */
function activeRoutes(): string[] {
  const names: string[] = [];
  // Descends through the active child at each level and leaves out the root itself, giving for
  // example ['AUTH', 'LOGIN']. The index is tested by type because 0 is a valid position.
  let route: NavRoute | undefined = store.getState().nav;
  while (route?.routes && typeof route.index === 'number') {
    route = route.routes[route.index];
    names.push(route.routeName);
  }
  return names;
}

/**
 * The one error expected of the password logins whatever the reason for refusal, so the user is
 * not told whether the name, the password or the role was wrong.
 */
const loginError = {
  code: 'ERR_LOGIN',
  title: 'Login error, please try again...',
  type: ErrorType.WARNING,
};
const networkError = { code: '7', title: 'Network not available', type: ErrorType.NETWORK };

/**
 * Clears the records afterwards so that a test sees only its own steps; the cookie, the backend
 * session and the store's session and resident stay in place.
 */
async function logInAsAnna() {
  await runToEnd(loginAndLoadResident('anna', 's3cret', 'care'));
  actions = [];
  sent = [];
}

// ---------------------------------------------------------------------------------------------

describe('initializeSession', () => {
  test('without a session cookie the check fails with the backend answer and requests nothing more', async () => {
    await runToEnd(initializeSession());
    expect(trace()).toEqual([T.SESSION_INITIALIZED]);
    const action = last(T.SESSION_INITIALIZED) as Record<string, unknown>;
    expect(action).toMatchObject({ successfull: false, sessionData: undefined });
    // The failure is handed on as the backend's answer, so its status is still readable from the
    // action.
    expect(statusOf(action.error)).toBe(401);
    expect(lines()).toEqual(['GET /auth/portal/sessionData']);
  });

  test('restores the session of the last login from its cookie, with its resident', async () => {
    await logInAsAnna();
    await runToEnd(initializeSession());
    expect(trace()).toEqual([T.SESSION_INITIALIZED]);
    expect(last(T.SESSION_INITIALIZED)).toMatchObject({
      successfull: true,
      sessionData: { identity: { href: RESIDENT_HREF }, roles: ['RESIDENT'] },
      device: undefined,
      resident: { href: RESIDENT_HREF, firstName: 'Anna', lastName: 'Peeters' },
      error: undefined,
    });
    // The order is forced: the path of the second request is the identity's href from the first
    // answer.
    expect(lines()).toEqual(['GET /auth/portal/sessionData', `GET /residents/${RESIDENT}`]);
    expect(activeRoutes()).toContain('MAIN_PAGE');
  });

  // With both roles the resident wins, whichever role is listed first; the device record is loaded
  // only when RESIDENT is absent.
  test.each([
    ['a resident', RESIDENT_HREF, ['RESIDENT'], `GET /residents/${RESIDENT}`, 'resident'],
    ['both roles', RESIDENT_HREF, ['RESIDENT', 'DEVICE'], `GET /residents/${RESIDENT}`, 'resident'],
    [
      'both roles, the device first',
      RESIDENT_HREF,
      ['DEVICE', 'RESIDENT'],
      `GET /residents/${RESIDENT}`,
      'resident',
    ],
    ['a device', DEVICE_HREF, ['DEVICE'], `GET /devices/${DEVICE}`, 'device'],
  ])('%s session loads its %s record', async (_, identity, roles, request, loaded) => {
    holdSession(identity, roles);
    await runToEnd(initializeSession());
    expect(lines()).toEqual(['GET /auth/portal/sessionData', request]);
    const action = last(T.SESSION_INITIALIZED) as Record<string, unknown>;
    expect(action.successfull).toBe(true);
    expect(action.sessionData).toEqual({
      identity: { href: identity },
      roles,
      xsrfToken: 'held-xsrf',
    });
    // The record that was not asked for must stay undefined, so that a session is not taken for a
    // resident's and a device's at once.
    const record = loaded === 'resident' ? action.resident : action.device;
    const other = loaded === 'resident' ? action.device : action.resident;
    expect(record).toMatchObject({ href: identity });
    expect(other).toBeUndefined();
  });

  test('a device record never shows its activation code', async () => {
    holdSession(DEVICE_HREF, ['DEVICE']);
    await runToEnd(initializeSession());
    expect(last(T.SESSION_INITIALIZED)).toMatchObject({
      device: { href: DEVICE_HREF, serialNumber: 'SN-0001' },
    });
    // `toMatchObject` ignores extra fields, so the absence is checked on the serialised list of
    // actions, where the code would show up in whatever field it sat.
    expect(JSON.stringify(actions)).not.toContain('CODE-0001');
  });

  // These would leave the start screen spinning if nothing were dispatched.
  test.each([
    ['holds neither role', STAFF_HREF, ['STAFF_MEMBER']],
    ['holds no roles', RESIDENT_HREF, undefined],
    ['is a device whose identity names no device', STAFF_HREF, ['DEVICE']],
    ['is a resident whose identity names no resident', DEVICE_HREF, ['RESIDENT']],
  ])(
    'a session that %s ends unsuccessfully without a further request',
    async (_, identity, roles) => {
      holdSession(identity, roles);
      await runToEnd(initializeSession());
      expect(lines()).toEqual(['GET /auth/portal/sessionData']);
      expect(trace()).toEqual([T.SESSION_INITIALIZED]);
      const action = last(T.SESSION_INITIALIZED) as Record<string, unknown>;
      expect(action).toMatchObject({ successfull: false, sessionData: undefined });
      // The backend accepted the session check here, so there is no failed answer to pass on; the
      // creator supplies an error of its own, and the navigation logs that same object.
      expect(action.error).toBeInstanceOf(UnusableSessionError);
      expect(activeRoutes()).toEqual(['AUTH', 'LOGIN']);
      expect(consoleWarn).toHaveBeenCalledWith('Unexpected server error occurred', action.error);
    },
  );

  test('a resident the backend cannot find ends the check unsuccessfully', async () => {
    holdSession(`/residents/${MISSING_RESIDENT}`, ['RESIDENT']);
    await runToEnd(initializeSession());
    const action = last(T.SESSION_INITIALIZED) as Record<string, unknown>;
    expect(action).toMatchObject({ successfull: false, resident: undefined });
    expect(statusOf(action.error)).toBe(404);
  });

  test('offline the check fails with "7" and nothing leaves', async () => {
    SessionGateway.setNetworkStatus(false);
    await runToEnd(initializeSession());
    // `toEqual` treats an undefined property like an absent one, so this pins the action's type,
    // outcome and error and that the other fields hold no value.
    expect(actions).toEqual([
      {
        type: T.SESSION_INITIALIZED,
        successfull: false,
        sessionData: undefined,
        device: undefined,
        resident: undefined,
        error: ErrorType.NETWORK,
      },
    ]);
    expect(sent).toEqual([]);
  });
});

describe('loginAndLoadResident', () => {
  test('logs in, loads the resident, and only then reports the login', async () => {
    await runToEnd(loginAndLoadResident('anna', 's3cret', 'care'));
    // RESIDENT_LOADED goes through the store before LOGGED_IN, so whatever reacts to the login
    // already finds the resident there.
    expect(trace()).toEqual(['LOADING on', T.RESIDENT_LOADED, T.LOGGED_IN, 'LOADING off']);
    // The body is compared as text, so the order of its keys counts as well: user name, domain,
    // password.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/auth/mobile/loginRequests',
      body: '{"username":"anna","domain":"care","password":"s3cret"}',
    });
    expect(lines()[1]).toBe(`GET /residents/${RESIDENT}`);
    expect(last(T.RESIDENT_LOADED)).toMatchObject({ resident: { firstName: 'Anna' } });
    const loggedIn = last(T.LOGGED_IN) as Record<string, unknown>;
    expect(loggedIn).toMatchObject({
      sessionData: { identity: { href: RESIDENT_HREF }, roles: ['RESIDENT'] },
      isTechnicianLoggedIn: false,
    });
    // The backend makes the token at login, so only its type can be checked.
    expect(typeof (loggedIn.sessionData as { xsrfToken?: unknown }).xsrfToken).toBe('string');
    expect(activeRoutes()).toContain('MAIN_PAGE');
  });

  // The first three rows stop after the login request; for the staff account the credentials are
  // right but the identity is no resident. `ghost` gets one step further and fails on its record,
  // and even then neither RESIDENT_LOADED nor LOGGED_IN is dispatched.
  test.each([
    ['a wrong password', 'anna', 'S3CRET', 'care', ['POST /auth/mobile/loginRequests']],
    ['an unknown user', 'bob', 's3cret', 'care', ['POST /auth/mobile/loginRequests']],
    ['a staff identity', 'nurse', 'care4u', 'care', ['POST /auth/mobile/loginRequests']],
    [
      'a resident the backend cannot find',
      'ghost',
      'boo',
      'care',
      ['POST /auth/mobile/loginRequests', `GET /residents/${MISSING_RESIDENT}`],
    ],
  ])('%s ends with loading off and the login error, and no login', async (...row) => {
    const [, username, password, domain, requests] = row;
    await runToEnd(loginAndLoadResident(username, password, domain));
    expect(trace()).toEqual(['LOADING on', 'LOADING off', T.ERROR]);
    expect(last(T.ERROR)).toEqual({ type: T.ERROR, error: loginError });
    expect(lines()).toEqual(requests);
  });

  test('without a domain the body holds only the user name and the password', async () => {
    await runToEnd(loginAndLoadResident('anna', 's3cret', undefined));
    expect(sent[0].body).toBe('{"username":"anna","password":"s3cret"}');
    // This account has a domain: the backend refuses the login.
    expect(last(T.ERROR)).toEqual({ type: T.ERROR, error: loginError });
  });

  test('a failed login keeps the session and resident already held', async () => {
    await logInAsAnna();
    const before = store.getState();
    await runToEnd(loginAndLoadResident('anna', 'nope', 'care'));
    // `toBe` compares references: the failed login must leave the very same objects in the store,
    // not equal copies.
    expect(store.getState().sessionData).toBe(before.sessionData);
    expect(store.getState().resident).toBe(before.resident);
    expect(store.getState().error).toEqual(loginError);
  });

  test('offline the login is refused with the network error, shown by the modal', async () => {
    SessionGateway.setNetworkStatus(false);
    await runToEnd(loginAndLoadResident('anna', 's3cret', 'care'));
    expect(trace()).toEqual(['LOADING on', 'LOADING off', T.ERROR]);
    expect(last(T.ERROR)).toEqual({ type: T.ERROR, error: networkError });
    expect(sent).toEqual([]);
  });
});

describe('logOut', () => {
  test('ends the session on the backend, sending the session token back', async () => {
    await logInAsAnna();
    await runToEnd(logOut());
    // Loading ends before LOGGED_OUT here, whereas `loginAndLoadResident` reports the login first
    // and ends loading last.
    expect(trace()).toEqual(['LOADING on', 'LOADING off', T.LOGGED_OUT]);
    const logout = ctx.requests.find(r => r.path === '/auth/portal/logoutRequests');
    expect(logout?.xsrf).toBe('valid');
    expect(store.getState().sessionData).toBeUndefined();

    actions = [];
    // Checks the backend's side: clearing only the app's state would still let the session check
    // succeed.
    await runToEnd(initializeSession());
    expect(statusOf((last(T.SESSION_INITIALIZED) as { error: unknown }).error)).toBe(401);
  });

  test('forgets the device reading of the measure wizard, and only once the backend agreed', async () => {
    // The reading is held by the wizard manager, outside the store. The first logout has no
    // session and is refused, so the reading survives; the second follows a login and clears it.
    MeasureWizardManager.setSavedReading({ temperature: 36.8 });
    await runToEnd(logOut());
    expect(MeasureWizardManager.getSavedReading()).toEqual({ temperature: 36.8 });

    await logInAsAnna();
    await runToEnd(logOut());
    expect(MeasureWizardManager.getSavedReading()).toBeUndefined();
  });

  test("nothing of the resident's wizards stays for the next one; a failed logout keeps them", async () => {
    const config = { onCancel: () => undefined } as unknown as QuestionnaireWizardConfig;
    const filling = { responses: { items: [] } };
    // Filled a second time before the successful logout, so the result does not depend on what the
    // login in between leaves in the context.
    const hold = () => {
      WizardContext.setConfig(config);
      WizardContext.setAnswer(filling);
      WizardContext.setIsFirstPage(true);
    };
    hold();
    SessionGateway.setNetworkStatus(false);
    await runToEnd(logOut());
    expect(WizardContext.getConfig()).toBe(config);
    expect(WizardContext.getAnswer()).toBe(filling);

    SessionGateway.setNetworkStatus(true);
    await logInAsAnna();
    hold();
    await runToEnd(logOut());
    expect(WizardContext.getConfig()).toBeUndefined();
    expect(WizardContext.getAnswer()).toBeUndefined();
    expect(WizardContext.isFirstPage()).toBe(false);
  });

  // The setups are functions because the table is built when the tests are collected; run at that
  // point, their effects would be undone by `beforeEach`. In the second row the backend knows the
  // session, but the store has no token to send back.
  test.each([
    ['without a session', () => undefined, 'ERR_LOGOUT', 'Logout error, please try again...'],
    [
      'with a session but without its token',
      () => holdSession(RESIDENT_HREF, ['RESIDENT']),
      'ERR_LOGOUT',
      'Logout error, please try again...',
    ],
    ['offline', () => SessionGateway.setNetworkStatus(false), '7', 'Network not available'],
  ])('%s the logout fails and the session stays', async (_, given, code, title) => {
    given();
    await runToEnd(logOut());
    expect(trace()).toEqual(['LOADING on', 'LOADING off', T.ERROR]);
    expect(last(T.ERROR)).toEqual({
      type: T.ERROR,
      error: { code, title, type: code === '7' ? ErrorType.NETWORK : ErrorType.WARNING },
    });
  });
});

describe('endSession', () => {
  // As start-up wires it: a read the backend refuses under the session held ends it.
  let stopListening: () => void;
  const startLanguage = i18n.language;
  beforeEach(async () => {
    // Goes through `run` so the actions of the ending are recorded. The returned function
    // unsubscribes; a listener left behind would dispatch in later tests as well.
    stopListening = SessionGateway.onSessionEnded(() => run(endSession()));
    // The expected title is English and the language is global to the process, so it is set here
    // and put back afterwards.
    await i18n.changeLanguage('en');
  });
  afterEach(async () => {
    stopListening();
    await i18n.changeLanguage(startLanguage);
  });

  const sessionEnded = {
    code: 'ERR_LOGIN',
    title: 'Your session has ended, please log in again',
    type: ErrorType.WARNING,
  };

  test('a read refused once the backend has ended the session: ended here as on a logout, the login screen says why', async () => {
    await logInAsAnna();
    MeasureWizardManager.setSavedReading({ weight: 71.2 });
    WizardContext.setAnswer({ responses: { items: [] } });
    // Only the backend forgets: the app keeps its cookie and its session in the store, so it
    // learns of the end from the next refused read.
    ctx.sessions.clear();
    // The agenda's reads of a day, all refused at once: the session ends once.
    run(fetchTasks());
    run(fetchProfessions());
    await idle();
    // The list is complete: neither read reports a failure of its own, and two refusals lead to
    // one LOGGED_OUT.
    expect(trace()).toEqual([T.LOGGED_OUT, T.ERROR]);
    expect(store.getState().error).toEqual(sessionEnded);
    expect(store.getState().sessionData).toBeUndefined();
    expect(store.getState().resident).toEqual({});
    expect(MeasureWizardManager.getSavedReading()).toBeUndefined();
    expect(WizardContext.getAnswer()).toBeUndefined();
    expect(activeRoutes()).toEqual(['AUTH_LOADING']);
    // Nothing was sent to close it: the backend holds no session any more.
    expect(lines()).toEqual(['GET /tasks', 'GET /professions']);

    // The start screen checks the session again and leads to the login, message in place.
    await runToEnd(initializeSession());
    // The repeated check fails as well, yet it must not replace the message that explains why the
    // user is back at the login.
    expect(activeRoutes()).toEqual(['AUTH', 'LOGIN']);
    expect(store.getState().error).toEqual(sessionEnded);
    expect(consoleWarn).toHaveBeenCalledWith('Unexpected server error occurred', expect.anything());
  });

  // A session is ended only when three things meet: one is held, the request is a read, and the
  // refusal means the session is gone. Each row lacks one of them: no login yet, a logout request,
  // and an answer of 403.
  test.each([
    ['a read before any login', () => runToEnd(initializeSession())],
    [
      'a write refused while logged in',
      async () => {
        await logInAsAnna();
        ctx.sessions.clear();
        await runToEnd(logOut());
      },
    ],
    [
      'a read refused for another reason',
      async () => {
        await logInAsAnna();
        // Queues one prepared answer: the next request whose path matches gets this status.
        ctx.faults.push({ times: 1, regex: /^\/tasks$/, status: 403 });
        await runToEnd(fetchTasks());
      },
    ],
  ])('%s ends nothing', async (_case, arrange) => {
    await arrange();
    expect(trace()).not.toContain(T.LOGGED_OUT);
    expect(store.getState().error).not.toEqual(sessionEnded);
  });

  test('without a session held it dispatches nothing', async () => {
    await runToEnd(endSession());
    // This also makes a repeated call harmless, since the first one leaves no session in the
    // store.
    expect(actions).toEqual([]);
  });
});

describe('getSessionData', () => {
  test('hands the session on, or the failure', async () => {
    await logInAsAnna();
    await runToEnd(getSessionData());
    expect(actions).toEqual([
      {
        type: T.SESSION_DATA_RETRIEVED,
        sessionData: expect.objectContaining({ roles: ['RESIDENT'] }),
      },
    ]);

    // An id the backend does not know. No session listener is registered in this block, so the
    // refusal shows up only as the server error.
    cookie = 'SESSION=not-a-session';
    actions = [];
    await runToEnd(getSessionData());
    expect(trace()).toEqual([T.SERVER_ERROR_OCCURED]);
    expect(statusOf((actions[0] as { resp?: unknown }).resp)).toBe(401);
  });
});

describe('uPWDLogin and loginOnOLKApp', () => {
  test('uPWDLogin logs in without loading a resident', async () => {
    await runToEnd(uPWDLogin('anna', 's3cret', 'care'));
    expect(trace()).toEqual(['LOADING on', T.LOGGED_IN, 'LOADING off']);
    expect(lines()).toEqual(['POST /auth/mobile/loginRequests']);
    expect(last(T.LOGGED_IN)).toMatchObject({ isTechnicianLoggedIn: false });
  });

  // Unlike `uPWDLogin`, which dispatches LOGGED_IN while loading is still on.
  test('loginOnOLKApp sends the staff login type last and reports the login after loading off', async () => {
    await runToEnd(loginOnOLKApp('nurse', 'care4u', 'care'));
    expect(sent[0].body).toBe(
      '{"username":"nurse","domain":"care","password":"care4u","loginType":"OLK_STAFF_MEMBER"}',
    );
    expect(trace()).toEqual(['LOADING on', 'LOADING off', T.LOGGED_IN]);
    expect(last(T.LOGGED_IN)).toMatchObject({ sessionData: { identity: { href: STAFF_HREF } } });
  });

  // Each row holds a function that makes the creator, so going offline happens inside the test,
  // after `beforeEach` has switched the network on. In the second row the password is right; it is
  // the staff login type that a resident account does not satisfy.
  test.each([
    ['uPWDLogin, wrong password', () => uPWDLogin('anna', 'x', 'care'), loginError],
    ['loginOnOLKApp, resident account', () => loginOnOLKApp('anna', 's3cret', 'care'), loginError],
    [
      'uPWDLogin, offline',
      () => {
        SessionGateway.setNetworkStatus(false);
        return uPWDLogin('anna', 's3cret', 'care');
      },
      networkError,
    ],
  ])('%s: loading off, then the error', async (_, creator, error) => {
    await runToEnd(creator());
    expect(trace()).toEqual(['LOADING on', 'LOADING off', T.ERROR]);
    expect(last(T.ERROR)).toEqual({ type: T.ERROR, error });
  });
});

describe('device enrolment', () => {
  test('activation opens a device session; deactivation ends it', async () => {
    await runToEnd(activateDevice('SN-0001', 'CODE-0001'));
    expect(trace()).toEqual([T.DEVICE_ACTIVATED]);
    expect(sent[0].body).toBe('{"serialNumber":"SN-0001","activationCode":"CODE-0001"}');
    expect(store.getState().sessionData).toMatchObject({
      identity: { href: DEVICE_HREF },
      roles: ['DEVICE'],
    });

    actions = [];
    await runToEnd(deactivateDevice());
    expect(trace()).toEqual([T.DEVICE_DEACTIVATED]);
    actions = [];
    // Asks the backend again to show that the device session is gone there too, not just in the
    // app.
    await runToEnd(getSessionData());
    expect(trace()).toEqual([T.SERVER_ERROR_OCCURED]);
  });

  const activationError = (title: string, type: ErrorType) => ({
    type: T.ERROR,
    error: { code: 'ERR_LOGIN', title, type },
  });
  const invalidCode = activationError('Code non valide. Veuillez réessayer...', ErrorType.WARNING);
  const failedActivation = activationError("Erreur lors de l'activation...", ErrorType.ERROR);

  // Answers of 400 and 401 are read as a wrong code and give a warning; 500 and a lack of network
  // both give the general activation error. Being offline therefore does not produce
  // `networkError` here, and no loading change is dispatched in any row.
  test.each([
    ['a wrong code (401)', () => undefined, 'CODE-9999', invalidCode],
    ['an answer of 400', () => ctx.faults.push(fault(400)), 'CODE-0001', invalidCode],
    ['an answer of 500', () => ctx.faults.push(fault(500)), 'CODE-0001', failedActivation],
    ['no network', () => SessionGateway.setNetworkStatus(false), 'CODE-0001', failedActivation],
  ])('activation refused with %s', async (_, given, code, expected) => {
    given();
    await runToEnd(activateDevice('SN-0001', code));
    expect(actions).toEqual([expected]);
  });

  // These errors carry no code, and the offline one has its own title, so neither equals the
  // shared `loginError` or `networkError`.
  test.each([
    [
      'a resident session',
      () => logInAsAnna(),
      { code: undefined, title: 'Login error, please try again...', type: ErrorType.WARNING },
    ],
    [
      'no network',
      async () => SessionGateway.setNetworkStatus(false),
      { code: undefined, title: 'Deactivate device not available', type: ErrorType.NETWORK },
    ],
  ])('deactivation refused for %s', async (_, given, error) => {
    await given();
    await runToEnd(deactivateDevice());
    expect(actions).toEqual([{ type: T.ERROR, error }]);
  });
});

/**
 * Applies to a single request, and the anchored pattern matches the activation path alone. As a
 * function declaration it is hoisted, so the tests above can use it.
 */
function fault(status: number) {
  return { times: 1, regex: /^\/auth\/device\/activationRequests$/, status };
}

// ---------------------------------------------------------------------------------------------
// Logins the backend stand-in does not offer: a scripted transport answers them.

describe('ZERV and device logins', () => {
  // Read by the transport at the time of each request, so a test can still change it after the
  // setup has run; `network` works the same way for the availability check.
  let answerStatus: number;
  let scripted: Sent[];
  let network: boolean;

  // Sent as the body whatever the status, so a refused login has to be recognised by its status
  // and not by an unreadable or empty answer.
  const SESSION = { identity: { href: DEVICE_HREF }, roles: ['DEVICE'], xsrfToken: 't' };

  // Runs after the outer `beforeEach` and replaces the API set there. From here on the network
  // flag is the local `network`, not the gateway's, and no session headers are sent.
  beforeEach(() => {
    answerStatus = 200;
    scripted = [];
    network = true;
    const callback: ApiCallback = { getHeaders: () => ({}), isNetworkAvailable: () => network };
    const transport = (url: string, init: RequestInit) => {
      scripted.push({
        method: String(init.method),
        path: url.slice('http://backend.test'.length),
        body: init.body as string,
      });
      return Promise.resolve(
        buffered(answerStatus, JSON.stringify(SESSION)) as unknown as Response,
      );
    };
    CommonServices.setApi(new CasoraApi('http://backend.test', callback, { fetch: transport }));
  });

  // The scripted transport does not touch `inFlight`, so this simply waits three turns, enough for
  // answers that are already resolved.
  const settle = () => idle();

  // Only `loginOnZERVApp` reports without switching loading on and off. Each creator ends in its
  // own action type, but all three carry the whole session.
  test.each([
    [
      'loginOnZERVApp',
      () => loginOnZERVApp('zerv-token'),
      '/auth/zerv/loginRequests',
      '{"token":"zerv-token"}',
      [T.LOGGED_IN],
    ],
    [
      'loginDevice',
      () => loginDevice('KOV_DEVICE'),
      '/auth/device/loginRequests',
      '{"loginType":"KOV_DEVICE"}',
      ['LOADING on', 'LOADING off', T.DEVICE_LOGGED_IN],
    ],
    [
      'loginResident',
      () => loginResident(RESIDENT_HREF),
      '/auth/device/loginRequests',
      `{"loginType":"RESIDENT","resident":{"href":"${RESIDENT_HREF}"}}`,
      ['LOADING on', 'LOADING off', T.RESIDENT_LOGGED_IN],
    ],
  ])('%s sends its request and reports the session', async (_, creator, path, body, types) => {
    run(creator());
    await settle();
    expect(scripted).toEqual([{ method: 'POST', path, body }]);
    expect(trace()).toEqual(types);
    expect(actions[actions.length - 1]).toMatchObject({ sessionData: SESSION });
  });

  const nothing = null;
  // `loginOnZERVApp` reports a refusal as an error. The device and resident logins end silently,
  // with loading switched off; the exact trace proves that no T.ERROR was dispatched, so `nothing`
  // merely skips the look at its content.
  test.each([
    ['loginOnZERVApp, refused', () => loginOnZERVApp('t'), true, [T.ERROR], loginError],
    ['loginOnZERVApp, offline', () => loginOnZERVApp('t'), false, [T.ERROR], networkError],
    [
      'loginDevice, refused',
      () => loginDevice('DEVICE'),
      true,
      ['LOADING on', 'LOADING off'],
      nothing,
    ],
    [
      'loginDevice, offline',
      () => loginDevice('DEVICE'),
      false,
      ['LOADING on', 'LOADING off'],
      nothing,
    ],
    [
      'loginResident, refused',
      () => loginResident('/r'),
      true,
      ['LOADING on', 'LOADING off'],
      nothing,
    ],
  ])('%s', async (_, creator, online, types, error) => {
    answerStatus = 401;
    network = online;
    run(creator());
    await settle();
    expect(trace()).toEqual(types);
    if (error) {
      expect(last(T.ERROR)).toEqual({ type: T.ERROR, error });
    }
  });
});
