/*
 * Runs the resident action creators and checks two things: the requests that leave and the actions
 * that are dispatched, in order. The first two groups use a local backend with a staff or a
 * resident session and wait on `backend.idle()`. The later ones script the answers directly and
 * wait with `flush()`, which suits replies the fixture data can't give, such as a device without
 * an account. Most creators hand back no promise, so a test must wait in one of these ways before
 * it asserts. Together the cases pin that failures stay silent apart from the loading flag and two
 * warnings.
 */
import { configureStore, type AppThunk } from '../app/store/configureStore';
import {
  agendaFixture,
  IDS,
  recorder,
  RESIDENT_SESSION,
  scriptedBackend,
  STAFF_SESSION,
  startLocalBackend,
  type LocalBackend,
  type ScriptedAnswer,
} from '../test/creatorTestSupport';
import {
  checkInResident,
  checkOutResident,
  fetchResidentRelationships,
  fetchResidents,
  getResidentByDeviceId,
  getResidentByNationalNumber,
  getStaffMember,
  NO_ACCOUNT_RESIDENT_TITLE,
  NO_DEVICE_ACCOUNT_TITLE,
  selectResident,
} from './residentActionCreators';

/**
 * Each `setImmediate` turn lets the pending promise callbacks run first. Five turns cover the
 * longest chain used here, two requests one after the other, without a timer.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * Must match the residents in `agendaFixture()`, as the tests compare the records read from the
 * backend with these objects.
 */
const ANNA = { href: `/residents/${IDS.resident}`, firstName: 'Anna', lastName: 'Peeters' };
const MARC = { href: `/residents/${IDS.otherResident}`, firstName: 'Marc', lastName: 'Janssens' };

describe('with a staff member’s session on the local backend', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    // A new backend for each test, so a fault set in one doesn't reach the next.
    backend = await startLocalBackend(STAFF_SESSION, agendaFixture());
  });
  afterEach(() => backend.close());

  test('fetchResidents lists them and hands back a completion that never fails', async () => {
    const rec = recorder();
    await expect(rec.run(fetchResidents())).resolves.toBeUndefined();
    expect(rec.actions).toEqual([{ type: 'RESIDENTS_FETCHED', residents: [ANNA, MARC] }]);

    // The pattern is anchored at both ends, so only the list itself fails and not the reads of a
    // single resident.
    backend.fault({ path: '^/residents$', status: 500 });
    const refused = recorder();
    // The completion resolves after the 500 as well; the missing action is the only sign of the
    // failure.
    await expect(refused.run(fetchResidents())).resolves.toBeUndefined();
    expect(refused.actions).toEqual([]);
  });

  test.each([
    ['a known national number', '85.07.30-033.61', [{ type: 'RESIDENT_LOADED', resident: MARC }]],
    ['an unknown one', '00.00.00-000.00', []],
  ])('getResidentByNationalNumber with %s', async (_case, nationalNumber, actions) => {
    const rec = recorder();
    // `run` isn't awaited because this creator returns nothing; `idle()` does the waiting.
    rec.run(getResidentByNationalNumber(nationalNumber));
    await backend.idle();
    // Holds for both rows: the unknown number is sent too, and it is the answer that leaves the
    // actions empty.
    expect(backend.requestLines()).toEqual([`GET /residents/nationalNumber/${nationalNumber}`]);
    expect(rec.actions).toEqual(actions);
  });

  test('checkInResident selects the resident read, then records the arrival', async () => {
    const rec = recorder();
    rec.run(checkInResident(IDS.otherResident));
    await backend.idle();
    expect(backend.requestLines()).toEqual([
      `GET /residents/${IDS.otherResident}`,
      `POST /residents/${IDS.otherResident}/checkIn`,
    ]);
    // `RESIDENT_SELECTED` comes between the two requests, and the loading flag is cleared before
    // the check-in is recorded.
    expect(rec.trace()).toEqual([
      'LOADING on',
      'RESIDENT_SELECTED',
      'LOADING off',
      'RESIDENT_CHECK_IN',
    ]);
    // The indexes follow the trace above, where 0 and 2 are the loading actions.
    expect(rec.actions[1]).toEqual({ type: 'RESIDENT_SELECTED', resident: MARC });
    expect(rec.actions[3]).toEqual({ type: 'RESIDENT_CHECK_IN', href: IDS.otherResident });
    // Request 1 is the POST, which must carry an empty object as its body.
    expect(backend.ctx.requests[1].body).toEqual({});
  });

  test('a refused check-in keeps the resident selected and the resident not connected', async () => {
    // Limited to the POST, so the read before it still succeeds and the resident gets selected.
    backend.fault({ method: 'POST', path: '/checkIn$', status: 500 });
    // A real store instead of the recorder, because this test is about the state left behind, not
    // the list of actions.
    const store = configureStore({});
    store.dispatch(checkInResident(IDS.otherResident));
    await backend.idle();
    expect(store.getState().selectedResident).toEqual(MARC);
    expect(store.getState().isConnectedResident).toBe(false);
    expect(store.getState().loadingState).toBe(false);
  });

  test('a refused resident read sends no check-in', async () => {
    // The closing `$` keeps the fault off the `/checkIn` path, so an empty trace of POSTs is due
    // to the creator stopping and not to this fault.
    backend.fault({ path: `^/residents/${IDS.otherResident}$`, status: 404 });
    const rec = recorder();
    rec.run(checkInResident(IDS.otherResident));
    await backend.idle();
    expect(backend.requestLines()).toEqual([`GET /residents/${IDS.otherResident}`]);
    expect(rec.trace()).toEqual(['LOADING on', 'LOADING off']);
  });

  test.each([
    ['accepted', undefined, ['LOADING on', 'LOADING off', 'RESIDENT_CHECK_OUT']],
    ['refused', 500, ['LOADING on', 'LOADING off']],
  ])('a check-out %s', async (_case, status, trace) => {
    // The accepted row has no status, so no fault is set and the backend answers by itself.
    if (status) {
      backend.fault({ method: 'POST', path: '/checkOut$', status });
    }
    const rec = recorder();
    rec.run(checkOutResident(IDS.otherResident));
    await backend.idle();
    expect(backend.requestLines()).toEqual([`POST /residents/${IDS.otherResident}/checkOut`]);
    expect(rec.trace()).toEqual(trace);
    if (!status) {
      expect(rec.actions[2]).toEqual({ type: 'RESIDENT_CHECK_OUT', href: IDS.otherResident });
    }
  });
});

describe('with the resident’s session on the local backend', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    backend = await startLocalBackend(RESIDENT_SESSION, agendaFixture());
  });
  afterEach(() => backend.close());

  test('fetchResidentRelationships expands the staff member', async () => {
    const rec = recorder();
    rec.run(fetchResidentRelationships(IDS.resident));
    await backend.idle();
    expect(backend.requestLines()).toEqual([
      `GET /residents/${IDS.resident}/relationships?expand=staffMember`,
    ]);
    // Loose matching, as the expanded records may hold more fields than the ones that matter here.
    expect(rec.actions).toEqual([
      {
        type: 'RESIDENT_RELATIONSHIPS_FETCHED',
        residentRelationships: [
          expect.objectContaining({
            href: `/residentRelationships/${IDS.relationship}`,
            staffMember: expect.objectContaining({ firstName: 'Sophie', lastName: 'Lambert' }),
          }),
        ],
      },
    ]);
  });

  test('getStaffMember reads the staff member with an empty expand', async () => {
    const rec = recorder();
    rec.run(getStaffMember(IDS.nurse));
    await backend.idle();
    // An empty expand list must leave the query string out altogether.
    expect(backend.requestLines()).toEqual([`GET /staffMembers/${IDS.nurse}`]);
    expect(rec.actions).toEqual([
      {
        type: 'STAFF_MEMBER_LOADED',
        staffMember: {
          href: `/staffMembers/${IDS.nurse}`,
          firstName: 'Sophie',
          lastName: 'Lambert',
          profession: { href: `/professions/${IDS.profession}` },
        },
      },
    ]);
  });

  test('another resident’s relationships are refused to the resident and fill nothing', async () => {
    const rec = recorder();
    // The session belongs to `IDS.resident`, so the backend refuses this read.
    rec.run(fetchResidentRelationships(IDS.otherResident));
    await backend.idle();
    expect(rec.actions).toEqual([]);
  });
});

describe('getResidentByDeviceId', () => {
  // Has to be a well-formed UUID: the creator checks the id before it sends anything.
  const DEVICE = '5a5a5a5a-5a5a-4a5a-8a5a-5a5a5a5a5a5a';
  // Without an argument the account is null, which is the case of a device that belongs to no
  // account.
  const device = (account?: string) => ({ account: account ? { href: account } : null });
  const accountHref = `/accounts/${IDS.account}`;

  // Each row gives the device body, the answer to the residents read, how many requests must leave
  // and the actions expected. The residents answer in the first row is never asked for: the count
  // of 1 proves that the creator stops after the device.
  test.each([
    [
      'a device without account',
      device(),
      { status: 200, body: { items: [ANNA] } },
      1,
      [{ type: 'ERROR', error: { title: NO_DEVICE_ACCOUNT_TITLE, type: '2' } }],
    ],
    [
      'an account without resident',
      device(accountHref),
      { status: 200, body: { items: [] } },
      2,
      [{ type: 'ERROR', error: { title: NO_ACCOUNT_RESIDENT_TITLE, type: '2' } }],
    ],
    [
      'an account with two residents',
      device(accountHref),
      { status: 200, body: { items: [MARC, ANNA] } },
      2,
      [{ type: 'RESIDENT_LOADED', resident: MARC }],
    ],
    ['a refused residents read', device(accountHref), { status: 500, body: {} }, 2, []],
    [
      'an account href without id',
      device('/accounts/'),
      { status: 200, body: { items: [] } },
      1,
      [],
    ],
  ] as Array<[string, unknown, ScriptedAnswer, number, unknown[]]>)(
    '%s',
    async (_case, deviceBody, residentsAnswer, requests, actions) => {
      // Device reads get the row's device body and any other request gets the residents answer.
      const backend = scriptedBackend(request =>
        request.url.startsWith('/devices/') ? { status: 200, body: deviceBody } : residentsAnswer,
      );
      const rec = recorder();
      rec.run(getResidentByDeviceId(DEVICE));
      await flush();
      // The full sequence is cut to the row's count, so 1 leaves only the device read and 2 adds
      // the residents read. This checks order as well as number.
      expect(backend.requests.map(r => `${r.method} ${r.url}`)).toEqual(
        [`GET /devices/${DEVICE}`, `GET /accounts/${IDS.account}/residents`].slice(0, requests),
      );
      expect(rec.actions).toEqual(actions);
    },
  );

  test('a refused device read dispatches nothing', async () => {
    scriptedBackend(() => ({ status: 404, body: {} }));
    const rec = recorder();
    rec.run(getResidentByDeviceId(DEVICE));
    await flush();
    expect(rec.actions).toEqual([]);
  });
});

test('selectResident selects at once, without a request', () => {
  const backend = scriptedBackend(() => ({ status: 200, body: {} }));
  const rec = recorder();
  rec.run(selectResident(ANNA));
  // Asserted without `flush()`, which proves that the dispatch is synchronous.
  expect(rec.actions).toEqual([{ type: 'RESIDENT_SELECTED', resident: ANNA }]);
  expect(backend.requests).toEqual([]);
});

describe('ids that name no record', () => {
  // The third column is the expected trace. Most creators stay silent, but check-in and check-out
  // switch loading on before they test the id, so they must switch it off again. The `'..'` row
  // matters because a dot segment in a URL would change the path requested.
  const cases: Array<[string, () => AppThunk<unknown>, string[]]> = [
    ['getResidentByDeviceId', () => getResidentByDeviceId(''), []],
    ['getResidentByNationalNumber, blank', () => getResidentByNationalNumber(' '), []],
    ['getResidentByNationalNumber, a dot segment', () => getResidentByNationalNumber('..'), []],
    ['checkInResident', () => checkInResident(''), ['LOADING on', 'LOADING off']],
    ['checkOutResident', () => checkOutResident('not-a-uuid'), ['LOADING on', 'LOADING off']],
    ['fetchResidentRelationships', () => fetchResidentRelationships(''), []],
    ['getStaffMember', () => getStaffMember(''), []],
  ];

  test.each(cases)('%s sends nothing', async (_name, creator, trace) => {
    const backend = scriptedBackend(() => ({ status: 200, body: { items: [] } }));
    const rec = recorder();
    rec.run(creator());
    await flush();
    // The scripted backend would answer 200 to anything, so an empty list means that the id was
    // refused before sending.
    expect(backend.requests).toEqual([]);
    expect(rec.trace()).toEqual(trace);
  });
});
