/*
 * Runs the gateway against mocked device storage and checks the environment choice, the session
 * headers, store access and the small helpers. The gateway keeps its state in module variables, so
 * `load` gives each test its own copy of the module along with the `CommonServices`, storage and
 * store factory that belong to it. Tests then follow the order of a start: storage is filled,
 * `setApi` begins the read, and `ready()` tells when it has been applied. Writes to storage are
 * not covered by `ready()`, so they are checked after a `flush`.
 */
import { render } from '@testing-library/react-native';
import { LoggedInAction, LoggedOut } from '../actions/records/session';
import type { SessionData } from '../api/models';
import { ErrorType } from '../actions/ErrorType';
import { handleError } from '../actions/handleError';

/**
 * Only types are taken from these modules. `typeof import` is erased at run time, so nothing here
 * loads the gateway before `load` does.
 */
type Modules = {
  SessionGateway: typeof import('./SessionGateway').SessionGateway;
  defaultHistoryDateRange: typeof import('./SessionGateway').defaultHistoryDateRange;
  CommonServices: typeof import('../actions/CommonServices').CommonServices;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  configureStore: typeof import('./store/configureStore').configureStore;
};

/**
 * Written out instead of read from the app's own table, so a changed base URL shows up as a
 * failure.
 */
const URLS = {
  Staging: 'https://api.staging.example.invalid',
  Test: 'https://api.test.example.invalid',
  Dev: 'https://api.dev.example.invalid',
  Demo: 'https://api.demo.example.invalid',
};
/**
 * Must equal the gateway's storage key. Changing that key would make devices lose their stored
 * choice, and these tests would fail.
 */
const KEY = 'TRELIS-CASORA-API';

/** A fresh gateway, as at a new start, with `stored` already in the device's storage. */
function load(stored?: string): Modules {
  // The callback below runs synchronously, so this is filled before `load` returns; the compiler
  // cannot see that, hence the cast at the end.
  let modules: Modules | undefined;
  // Modules required inside the callback share one private registry. The `CommonServices` returned
  // is therefore the one this gateway hands its client to, and not the copy an ordinary import
  // would give.
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    // The storage mock is a CommonJS module: the module itself is the default export.
    const AsyncStorage = storage.default ?? storage;
    // Written straight into the mock's record rather than through `setItem`, so the seeding does
    // not count as a call when a test counts writes. Undefined leaves the key absent, as on a
    // first start.
    if (stored !== undefined) {
      AsyncStorage.__INTERNAL_MOCK_STORAGE__[KEY] = stored;
    }
    const gateway = require('./SessionGateway');
    modules = {
      SessionGateway: gateway.SessionGateway,
      defaultHistoryDateRange: gateway.defaultHistoryDateRange,
      CommonServices: require('../actions/CommonServices').CommonServices,
      configureStore: require('./store/configureStore').configureStore,
      AsyncStorage,
    };
  });
  return modules as Modules;
}

/**
 * Reads the mock's record directly, without adding a `getItem` call.
 */
const storedValue = (m: Modules) =>
  (m.AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[KEY];

/**
 * `setImmediate` fires after the promise callbacks already queued, so a read or write of the mock
 * under way has finished by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('set-up', () => {
  test('starts offline on Staging with a client on its base URL; version text', () => {
    const { SessionGateway } = load();
    expect(SessionGateway.getNetworkStatus()).toBe(false);
    expect(SessionGateway.ApiCallback.isNetworkAvailable()).toBe(false);
    expect(SessionGateway.getApi()).toBe('Staging');
    expect(SessionGateway.getApiPath()).toBe(URLS.Staging);
    expect(SessionGateway.api.baseUrl).toBe(URLS.Staging);
    // Identity matters: clients share one callback record, so a client built after a switch still
    // sees the current token and network flag.
    expect(SessionGateway.api.callback).toBe(SessionGateway.ApiCallback);
    expect(SessionGateway.getVersionNumber()).toBe('v. 1.3.1');
  });

  // Months count from 0. Seven days back goes through the calendar: 2 March less 7 is day -5 of
  // March, and with 29 February as day 0 that is 24 February. Taking off 7 times 24 hours instead
  // would land an hour away when the clocks change in between.
  test.each([
    // 31 March 2024 is the day Brussels moves to summer time.
    ['the day the clocks go forward', [2024, 2, 31, 15, 42, 7, 123], [2024, 2, 24], [2024, 2, 31]],
    ['the day the clocks go back', [2024, 9, 27, 23, 59, 59, 999], [2024, 9, 20], [2024, 9, 27]],
    ['across a year', [2024, 0, 3, 0, 0, 0, 0], [2023, 11, 27], [2024, 0, 3]],
    ['across the leap day', [2024, 2, 2, 8, 0, 0, 0], [2024, 1, 24], [2024, 2, 2]],
  ])(
    'the history range runs from local midnight seven days ago to local midnight today: %s',
    (_case, now, start, end) => {
      const { defaultHistoryDateRange } = load();
      // `now` carries a time of day down to the millisecond, while the expected bounds give only
      // year, month and day, because both fall on midnight.
      const [year, month, day, hours, minutes, seconds, ms] = now;
      const range = defaultHistoryDateRange(
        new Date(year, month, day, hours, minutes, seconds, ms),
      );
      expect(range.start).toEqual(new Date(start[0], start[1], start[2], 0, 0, 0, 0));
      expect(range.end).toEqual(new Date(end[0], end[1], end[2], 0, 0, 0, 0));
    },
  );

  test('setHistoryDateRange replaces only the bounds it is given', () => {
    const { SessionGateway } = load();
    // A copy, so the calls below cannot alter what it holds.
    const before = SessionGateway.getHistoryDateRange();
    const end = new Date(2024, 0, 10);
    // An undefined start means "keep the present one", not "clear it".
    SessionGateway.setHistoryDateRange(undefined, end);
    expect(SessionGateway.getHistoryDateRange()).toEqual({ start: before.start, end });
    const start = new Date(2024, 0, 1);
    SessionGateway.setHistoryDateRange(start);
    expect(SessionGateway.getHistoryDateRange()).toEqual({ start, end });
    // A caller moving a returned date does not move the range.
    SessionGateway.getHistoryDateRange().start.setFullYear(1999);
    expect(SessionGateway.getHistoryDateRange().start).toEqual(start);
  });
});

describe('restore of the stored environment', () => {
  // The stored text is compared with the current name, "Staging", before anything is switched.
  // "Staging" matches, so the first client stays and nothing is written. "demo" differs, so a
  // switch runs; as no environment has that exact name it resolves to Staging, which gives a new
  // client on the same URL and overwrites "demo" with "Staging".
  test.each([
    // stored, environment after the read, value stored after the read, client rebuilt
    ['nothing', undefined, 'Staging', undefined, false],
    ['"Staging"', 'Staging', 'Staging', 'Staging', false],
    ['"Test"', 'Test', 'Test', 'Test', true],
    ['"Demo"', 'Demo', 'Demo', 'Demo', true],
    ['"demo" (case counts)', 'demo', 'Staging', 'Staging', true],
    ['a name of no environment', 'Production', 'Staging', 'Staging', true],
  ])('with %s stored', async (_case, stored, environment, written, rebuilt) => {
    const m = load(stored);
    const first = m.SessionGateway.api;
    m.SessionGateway.setApi();
    // Handed on at once, before the read completes.
    expect(m.CommonServices.api).toBe(first);
    expect(m.CommonServices.minMaxBio).toHaveLength(7);

    // Has to be asked for after `setApi`, which replaces the promise; before that, `ready()`
    // returns one that is already settled.
    await m.SessionGateway.ready();
    expect(m.SessionGateway.getApi()).toBe(environment);
    expect(m.CommonServices.api).toBe(m.SessionGateway.api);
    expect(m.CommonServices.api?.baseUrl).toBe(URLS[environment as keyof typeof URLS]);
    expect(m.SessionGateway.api !== first).toBe(rebuilt);
    // The write that follows a switch is not part of `ready()`, so it gets its own turn.
    await flush();
    expect(storedValue(m)).toBe(written);
    expect(m.AsyncStorage.setItem).toHaveBeenCalledTimes(rebuilt ? 1 : 0);
  });

  test('ready() settles only once the read is done, so a first request can wait for it', async () => {
    const m = load();
    // Receives the resolver of the pending read. `setApi` calls `getItem` synchronously, so the
    // real function is in place well before it is used.
    let finishRead: (value: string) => void = () => {};
    (m.AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise<string>(resolve => (finishRead = resolve)),
    );
    m.SessionGateway.setApi();
    let settled = false;
    m.SessionGateway.ready().then(() => (settled = true));
    // Gives `ready()` every chance to settle too early, so that the false below means something.
    await flush();
    expect(settled).toBe(false);
    // While the read hangs, the default client is already in use; waiting for `ready()` is left to
    // the caller.
    expect(m.CommonServices.api?.baseUrl).toBe(URLS.Staging);

    finishRead('Test');
    await flush();
    expect(settled).toBe(true);
    expect(m.CommonServices.api?.baseUrl).toBe(URLS.Test);
  });

  test('a failed read leaves the Staging client and ready() still settles', async () => {
    const m = load();
    (m.AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage broken'));
    const first = m.SessionGateway.api;
    m.SessionGateway.setApi();
    // The rejection skips the step that would switch and is then swallowed, so the promise fulfils
    // and a first request held back by it can still leave.
    await expect(m.SessionGateway.ready()).resolves.toBeUndefined();
    expect(m.SessionGateway.api).toBe(first);
    expect(m.CommonServices.api).toBe(first);
  });
});

describe('switching the environment', () => {
  // Names must match exactly, case included; other names select Staging. The "Staging" row shows
  // that this call, unlike the restore, does not compare first: it builds a new client even when
  // the environment stays the same.
  test.each([
    ['Test', 'Test'],
    ['Dev', 'Dev'],
    ['Demo', 'Demo'],
    ['Staging', 'Staging'],
    ['demo', 'Staging'],
    ['TEST', 'Staging'],
    ['', 'Staging'],
  ])(
    'setApiPath(%j) selects %s, hands a new client on and stores the name',
    async (name, environment) => {
      const m = load();
      const before = m.SessionGateway.api;
      m.SessionGateway.setApiPath(name);
      expect(m.SessionGateway.getApi()).toBe(environment);
      expect(m.SessionGateway.getApiPath()).toBe(URLS[environment as keyof typeof URLS]);
      expect(m.SessionGateway.api).not.toBe(before);
      expect(m.SessionGateway.api.baseUrl).toBe(URLS[environment as keyof typeof URLS]);
      expect(m.CommonServices.api).toBe(m.SessionGateway.api);
      await flush();
      // What is stored is the name of the environment selected, not the argument: "TEST" is kept
      // as "Staging".
      expect(storedValue(m)).toBe(environment);
    },
  );

  test('a failed write is ignored: the switch stands', async () => {
    const m = load();
    // Rejects one write only. The gateway does not wait for it and catches the failure, so the
    // switch, already made in memory, is unaffected.
    (m.AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    m.SessionGateway.setApiPath('Dev');
    await flush();
    expect(m.SessionGateway.getApi()).toBe('Dev');
  });
});

describe('session headers', () => {
  const withToken: SessionData = {
    identity: { href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170' },
    roles: ['RESIDENT'],
    xsrfToken: 'the-token',
  };

  test('empty before login, the token while the session holds one, empty after logout', () => {
    const m = load();
    // With no store set the headers are simply empty, whereas `getState` throws in the same
    // situation.
    expect(m.SessionGateway.ApiCallback.getHeaders()).toEqual({});
    const store = m.configureStore({});
    m.SessionGateway.setStore(store);
    expect(m.SessionGateway.ApiCallback.getHeaders()).toEqual({});

    store.dispatch(LoggedInAction.build(withToken, false));
    expect(m.SessionGateway.ApiCallback.getHeaders()).toEqual({ 'X-A-XSRF-TOKEN': 'the-token' });
    // A new record at each call.
    expect(m.SessionGateway.ApiCallback.getHeaders()).not.toBe(
      m.SessionGateway.ApiCallback.getHeaders(),
    );

    // A session without a token sends no header at all, rather than one with an empty value.
    store.dispatch(LoggedInAction.build({ ...withToken, xsrfToken: undefined }, false));
    expect(m.SessionGateway.ApiCallback.getHeaders()).toEqual({});

    // Logs in with a token again, so that the empty headers below are the work of the logout and
    // not left over from the step above.
    store.dispatch(LoggedInAction.build(withToken, false));
    store.dispatch(LoggedOut.build());
    expect(m.SessionGateway.ApiCallback.getHeaders()).toEqual({});
  });

  // The headers sent with the refused read are compared with the token held now. Only an equal
  // pair counts: "an-old-token" against "the-token" gives no notice, nor does a read without a
  // token, nor a matching one once no session is held.
  test.each([
    ['the session held now', { 'X-A-XSRF-TOKEN': 'the-token' }, true, 1],
    ['a session that has ended since', { 'X-A-XSRF-TOKEN': 'an-old-token' }, true, 0],
    ['no session (sent before the login)', {}, true, 0],
    ['the session, when none is held any more', { 'X-A-XSRF-TOKEN': 'the-token' }, false, 0],
  ])('a read refused under %s ends it: %i notice', (_case, sent, held, notices) => {
    const m = load();
    const store = m.configureStore({});
    m.SessionGateway.setStore(store);
    if (held) {
      store.dispatch(LoggedInAction.build(withToken, false));
    }
    const listener = jest.fn();
    const stop = m.SessionGateway.onSessionEnded(listener);
    m.SessionGateway.ApiCallback.sessionRefused?.(sent);
    expect(listener).toHaveBeenCalledTimes(notices);

    // After removal the case that would give a notice is replayed, with a held token equal to the
    // one sent. The count must stay as it was, even in the rows where no session was held before.
    stop();
    store.dispatch(LoggedInAction.build(withToken, false));
    m.SessionGateway.ApiCallback.sessionRefused?.({ 'X-A-XSRF-TOKEN': 'the-token' });
    expect(listener).toHaveBeenCalledTimes(notices);
  });

  test('the network flag follows setNetworkStatus', () => {
    const { SessionGateway } = load();
    SessionGateway.setNetworkStatus(true);
    // The callback reads the flag at each call, so a change takes effect without building a new
    // client.
    expect(SessionGateway.ApiCallback.isNetworkAvailable()).toBe(true);
    SessionGateway.setNetworkStatus(false);
    expect(SessionGateway.getNetworkStatus()).toBe(false);
  });
});

describe('store access', () => {
  test('getState needs the store', () => {
    const { SessionGateway } = load();
    // The message has to name the missing call, so that a wrong start order is easy to recognise.
    expect(() => SessionGateway.getState()).toThrow(/setStore/);
  });

  test('getDispatch sends into the store', () => {
    const m = load();
    expect(() => m.SessionGateway.getDispatch()).toThrow(/setStore/);
    const store = m.configureStore({});
    m.SessionGateway.setStore(store);
    m.SessionGateway.getDispatch()(handleError('ERR_MEASURE', 'Out of range', ErrorType.WARNING));
    expect(m.SessionGateway.getState().error).toEqual({
      code: 'ERR_MEASURE',
      title: 'Out of range',
      type: ErrorType.WARNING,
    });
  });
});

describe('getId', () => {
  const UPPER = '98E2F88F-B6B3-4B44-9674-41D0E440B170';
  // The id is the 36-character last segment, directly after the collection, and keeps its case. A
  // trailing slash, a segment in between, one character too few or too many, or a missing leading
  // slash gives an empty text. The last row shows that the collection is taken literally: the dot
  // in "a.b" does not stand for any character.
  test.each([
    ['residents', `/residents/${UPPER}`, UPPER],
    ['residents', `https://api.x.invalid/residents/${UPPER.toLowerCase()}`, UPPER.toLowerCase()],
    ['residents', `/residents/${UPPER}/`, ''],
    ['residents', `/staffMembers/${UPPER}`, ''],
    ['residents', `/residents/other/${UPPER}`, ''],
    ['residents', `/Residents/${UPPER}`, ''],
    ['residents', `residents/${UPPER}`, ''],
    ['residents', '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b17', ''],
    ['residents', '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170x', ''],
    ['residents', undefined, ''],
    ['residents', null, ''],
    ['planningItemTasks', `/planningItems/x/planningItemTasks/${UPPER}`, UPPER],
    ['a.b', `/aXb/${UPPER}`, ''],
  ])('getId(%s, %s) is %j', (collection, href, id) => {
    const m = load();
    expect(m.SessionGateway.getId(collection, href)).toBe(id);
    // Both entry points must agree, since callers may use either one.
    expect(m.CommonServices.getId(collection, href)).toBe(id);
  });
});

describe('background picture', () => {
  test('a new element each time, drawing the background picture', () => {
    const { SessionGateway } = load();
    const element = SessionGateway.getBackgroundImage();
    // A fresh element at each call, so callers do not share one object.
    expect(SessionGateway.getBackgroundImage()).not.toBe(element);
    expect(render(element).getByTestId('background')).toBeTruthy();
  });
});
