/*
 * Exercises the planning thunks end to end and compares two things: the requests that leave and
 * the actions that arrive. The first suite runs against a local backend with agenda data, in real
 * time. The creation suite uses a scripted backend under fake timers, so its polling can be timed
 * to the millisecond. A recorder runs each thunk and keeps the dispatched actions, and its trace
 * shortens loading actions to "LOADING on" and "LOADING off". Tests start a thunk, let the backend
 * go idle, advance the clock or flush, and only then read the requests and actions, because the
 * work goes on after run returns.
 */
import i18n from '../i18n/i18n';
import { CommonServices } from './CommonServices';
import {
  agendaFixture,
  IDS,
  ITEM_IDS,
  localDay,
  recorder,
  RESIDENT_SESSION,
  scriptedBackend,
  startLocalBackend,
  TASK_IDS,
  type LocalBackend,
  type ScriptedAnswer,
  type ScriptedRequest,
} from '../test/creatorTestSupport';
import { LatestRead } from './creatorRequests';
import {
  addMeasureOnPlanningItem,
  createPlanningItemResident,
  createPlanningItemStaffMember,
  fetchAllPlanningsForResident,
  fetchPlanningsResident,
  fetchPlanningsStaffMember,
  fetchProfessions,
  fetchProfessionTasks,
  fetchResidentProfileTasks,
  fetchTaskCategories,
  fetchTasks,
  fetchTasksByTaskCategory,
  PLANNING_NOT_READABLE_TITLE,
  TASK_NOT_DONE_TITLE,
  taskDone,
} from './planningActionCreators';
import {
  fetchTeleConsultationsByResident,
  fetchTeleConsultationsByStaffMember,
} from './teleConsultationActionCreators';
import type { AppThunk } from '../app/store/configureStore';
import type { PlanningItem, PlanningItemTask } from '../api/models';

// Error titles are compared below with English text, so the language has to be set before any test
// runs. Returning the promise makes Jest wait for the change.
beforeAll(() => i18n.changeLanguage('en'));

/** Lets answers that are already there run their handlers. */
async function flush() {
  // Each turn of the loop lets pending promise callbacks run and then yields once to the event
  // loop, so five turns carry a short request chain to its end. It needs the real setImmediate:
  // under Jest's fake timers it would hang until someone advanced the clock.
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * A line without a query gives empty parameters instead of throwing, so a missing bound shows up
 * as null in the comparison.
 */
const queryOf = (line: string) => new URLSearchParams(line.split('?')[1] ?? '');

describe('over the local backend', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    // A backend per test keeps a fault, a dropped network or a stored completion from one test out
    // of the next.
    backend = await startLocalBackend(RESIDENT_SESSION, agendaFixture());
  });
  // Closes whatever the variable holds at that moment. The timeout test swaps in a second backend
  // after closing the first, so the replacement is the one closed here.
  afterEach(() => backend.close());

  // The start bound is local 00:00:00 and the end bound 23:59:59, both keeping the milliseconds of
  // the date given. On 31 March 2024 the day starts at UTC+1 (23:00Z the evening before) and ends
  // at UTC+2 (21:59:59Z), so it lasts 23 hours; on 27 October it lasts 25. Adding a fixed 24 hours
  // to the start would fail both rows.
  describe('day bounds', () => {
    // Times are local (Europe/Brussels, as the Jest config sets); the bounds go out in UTC.
    const days: Array<[string, number[], string, string]> = [
      [
        'a winter morning',
        [2024, 2, 12, 9, 41, 7, 350],
        '2024-03-11T23:00:00.350Z',
        '2024-03-12T22:59:59.350Z',
      ],
      [
        'local midnight',
        [2024, 2, 12, 0, 0, 0, 0],
        '2024-03-11T23:00:00.000Z',
        '2024-03-12T22:59:59.000Z',
      ],
      [
        'the last millisecond of the day',
        [2024, 2, 12, 23, 59, 59, 999],
        '2024-03-11T23:00:00.999Z',
        '2024-03-12T22:59:59.999Z',
      ],
      [
        'the day summer time starts',
        [2024, 2, 31, 12, 0, 0, 500],
        '2024-03-30T23:00:00.500Z',
        '2024-03-31T21:59:59.500Z',
      ],
      [
        'the day summer time ends',
        [2024, 9, 27, 12, 0, 0, 0],
        '2024-10-26T22:00:00.000Z',
        '2024-10-27T22:59:59.000Z',
      ],
    ];
    // The number is how many requests one call sends: two for the combined load, which reads two
    // lists, and one for the others. The loading flag varies between rows because it has no
    // bearing on the bounds.
    const creators: Array<[string, (from: Date, to: Date) => AppThunk, number]> = [
      [
        'fetchAllPlanningsForResident',
        (from, to) => fetchAllPlanningsForResident(from, to, IDS.resident, true),
        2,
      ],
      [
        'fetchPlanningsResident',
        (from, to) => fetchPlanningsResident(from, to, IDS.resident, true),
        1,
      ],
      [
        'addMeasureOnPlanningItem',
        (from, to) => addMeasureOnPlanningItem(IDS.resident, from, to, false),
        1,
      ],
      [
        'fetchPlanningsStaffMember',
        (from, to) => fetchPlanningsStaffMember(from, to, IDS.nurse, IDS.resident, false),
        1,
      ],
      [
        'fetchTeleConsultationsByResident',
        (from, to) => fetchTeleConsultationsByResident(from, to, IDS.resident, true),
        1,
      ],
      [
        'fetchTeleConsultationsByStaffMember',
        (from, to) => fetchTeleConsultationsByStaffMember(from, to, IDS.nurse, false),
        1,
      ],
    ];
    // Crosses the six creators with the five days into 30 cases, so a creator that computes its
    // bounds differently fails under its own name and day.
    const cases = creators.flatMap(([name, creator, requests]) =>
      days.map(([day, parts, start, end]) => ({ name, creator, requests, day, parts, start, end })),
    );

    test.each(cases)(
      '$name on $day bounds the caller’s two dates in place',
      async ({ creator, requests, parts, start, end }) => {
        // The month counts from zero, as in the Date constructor: 2 is March and 9 is October.
        const [y, mo, d, h, mi, s, ms] = parts;
        const from = new Date(y, mo, d, h, mi, s, ms);
        // The two ends need separate Date objects although they start out equal, since the
        // creators overwrite the dates they receive. With one shared object both bounds would end
        // up the same, as the test after this one shows.
        const to = new Date(y, mo, d, h, mi, s, ms);
        recorder().run(creator(from, to));
        await backend.idle();

        // Checks the caller's own objects, not only the query: a caller that goes on using its
        // dates sees them moved to the bounds.
        expect([from.toISOString(), to.toISOString()]).toEqual([start, end]);
        const lines = backend.requestLines();
        expect(lines).toHaveLength(requests);
        for (const line of lines) {
          expect([queryOf(line).get('start'), queryOf(line).get('end')]).toEqual([start, end]);
        }
      },
    );

    test('one date value given for both ends at 23:59:59', async () => {
      const day = new Date(2024, 2, 12, 9, 41, 7, 350);
      // The same object is passed twice, so the end bound overwrites the start bound and both
      // parameters leave as 22:59:59.350Z, which is 23:59:59.350 local time.
      recorder().run(fetchAllPlanningsForResident(day, day, IDS.resident, false));
      await backend.idle();
      const query = queryOf(backend.requestLines()[0]);
      expect([query.get('start'), query.get('end')]).toEqual([
        '2024-03-12T22:59:59.350Z',
        '2024-03-12T22:59:59.350Z',
      ]);
    });
  });

  describe('fetchAllPlanningsForResident', () => {
    // The two requests may reach the backend in either order, but the list has a fixed one: the
    // resident's own items first, then the staff visits.
    test('reads the resident’s items and the visits at once, and lists them in that order', async () => {
      const rec = recorder();
      const read = rec.run(
        fetchAllPlanningsForResident(localDay(0), localDay(0), IDS.resident, true),
      );
      await backend.idle();

      const paths = backend.requestLines().map(line => {
        const [path, query] = line.split('?');
        return [path, [...new URLSearchParams(query).keys()]];
      });
      // arrayContaining accepts the pairs in any order but also tolerates extra ones, so the
      // length check that follows is what rules out a third request.
      expect(paths).toEqual(
        expect.arrayContaining([
          [`GET /residents/${IDS.resident}/residentPlanningItems`, ['start', 'end']],
          [`GET /residents/${IDS.resident}/staffMemberPlanningItems`, ['start', 'end', 'expand']],
        ]),
      );
      expect(paths).toHaveLength(2);
      const visitsLine = backend.requestLines().find(line => line.includes('/staffMemberPlanning'));
      expect(queryOf(visitsLine!).getAll('expand')).toEqual(['staffMember']);

      // Loading goes down before the list arrives.
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off', 'PLANNING_FETCHED']);
      // The thunk returns a promise that settles with true once the day was read; the failure
      // cases below expect false, not a rejection.
      await expect(read).resolves.toBe(true);
      const plannings = (rec.actions[2] as unknown as { plannings: PlanningItem[] }).plannings;
      expect(plannings.map(item => item.href)).toEqual([
        `/planningItems/${ITEM_IDS.todayOwn[0]}`,
        `/planningItems/${ITEM_IDS.todayOwn[1]}`,
        `/planningItems/${ITEM_IDS.todayOwnLate}`,
        `/planningItems/${ITEM_IDS.todayVisits[0]}`,
        `/planningItems/${ITEM_IDS.todayVisits[1]}`,
      ]);
      // Index 3 is the first visit, after the three own items. Its staff member's name is there
      // because that read asked for expand=staffMember; the resident's own items carry no staff
      // member.
      expect(plannings[3].staffMember).toMatchObject({ firstName: 'Sophie', lastName: 'Lambert' });
      expect(plannings[0].staffMember).toBeUndefined();
    });

    test.each([
      ['the resident’s items answer last', 'residentPlanningItems$'],
      ['the visits answer last', 'staffMemberPlanningItems$'],
    ])('both reads are out before either answers; %s, the order holds', async (_case, late) => {
      // One read is held for 300 ms and the check comes after 150 ms. If the reads were made one
      // after the other, holding the first would leave a single request at that point.
      backend.fault({ path: late, delayMs: 300 });
      const rec = recorder();
      rec.run(fetchAllPlanningsForResident(localDay(0), localDay(0), IDS.resident, true));
      await new Promise(resolve => setTimeout(resolve, 150));
      // The late read has not answered, yet the other one was sent.
      expect(backend.requestLines()).toHaveLength(2);
      // Nothing is dispatched from the half that has already answered; the list arrives once,
      // complete.
      expect(rec.trace()).toEqual(['LOADING on']);

      await backend.idle();
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off', 'PLANNING_FETCHED']);
      const plannings = (rec.actions[2] as unknown as { plannings: PlanningItem[] }).plannings;
      expect(plannings.map(item => item.href)).toEqual([
        `/planningItems/${ITEM_IDS.todayOwn[0]}`,
        `/planningItems/${ITEM_IDS.todayOwn[1]}`,
        `/planningItems/${ITEM_IDS.todayOwnLate}`,
        `/planningItems/${ITEM_IDS.todayVisits[0]}`,
        `/planningItems/${ITEM_IDS.todayVisits[1]}`,
      ]);
    });

    test.each([
      ['the resident’s read is refused', { path: 'residentPlanningItems$', status: 500 }],
      [
        'the resident’s read is refused after the visits answered',
        { path: 'residentPlanningItems$', status: 500, delayMs: 200 },
      ],
      ['the resident’s connection drops', { path: 'residentPlanningItems$', drop: true }],
      ['the visits’ read is refused', { path: 'staffMemberPlanningItems$', status: 500 }],
      [
        'the visits’ read is refused after the resident’s answered',
        { path: 'staffMemberPlanningItems$', status: 500, delayMs: 200 },
      ],
      ['the visits’ connection drops', { path: 'staffMemberPlanningItems$', drop: true }],
      ['the visits’ answer is not JSON', { path: 'staffMemberPlanningItems$', malformed: true }],
      ['the visits’ answer has no list', { path: 'staffMemberPlanningItems$', status: 200 }],
    ])('when %s only the loading flag moves', async (_case, fault) => {
      // Each row breaks one of the two reads while the other succeeds. Half a day is not shown: no
      // PLANNING_FETCHED is expected even when the good half came in first.
      backend.fault(fault);
      const rec = recorder();
      const read = rec.run(
        fetchAllPlanningsForResident(localDay(0), localDay(0), IDS.resident, true),
      );
      await backend.idle();
      // Both requests are still counted, since they go out together and a failure of one cannot
      // hold back the other.
      expect(backend.requestLines()).toHaveLength(2);
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off']);
      // The agenda hears of it, to show the day as not read.
      await expect(read).resolves.toBe(false);
    });

    test('without network nothing is sent and only the loading flag moves', async () => {
      backend.network.up = false;
      const rec = recorder();
      rec.run(fetchAllPlanningsForResident(localDay(0), localDay(0), IDS.resident, true));
      await backend.idle();
      expect(backend.requestLines()).toEqual([]);
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off']);
    });

    // The agenda's " > " pressed before the answers came: whichever answers first, only the
    // latest day may fill the slice, and the overlay stays until that day is in.
    test.each([
      ['the replaced day answers last', [{ delayMs: 300 }, {}]],
      ['the replaced day answers first', [{}, { delayMs: 300 }]],
    ])('a replaced day load fills nothing when %s', async (_case, delays) => {
      // The faults are registered in the order of the two loads and each serves once, so the first
      // is meant for today's read and the second for tomorrow's. An empty entry still takes its
      // turn, which keeps the delay on the intended load.
      for (const delay of delays) {
        backend.fault({ path: 'residentPlanningItems$', times: 1, ...delay });
      }
      const rec = recorder();
      rec.run(fetchAllPlanningsForResident(localDay(0), localDay(0), IDS.resident, true));
      rec.run(fetchAllPlanningsForResident(localDay(1), localDay(1), IDS.resident, true));
      await backend.idle();

      // Two loads of two reads each. Replacing a day does not take back requests already sent;
      // only their results are dropped.
      expect(backend.requestLines()).toHaveLength(4);
      // Both loads raise the overlay but one "off" is expected, from the latest load. An "off"
      // from the replaced load would uncover the agenda before the new day is in.
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING on', 'LOADING off', 'PLANNING_FETCHED']);
      const plannings = (rec.actions[3] as unknown as { plannings: PlanningItem[] }).plannings;
      expect(plannings.map(item => item.href)).toEqual([`/planningItems/${ITEM_IDS.tomorrowOwn}`]);
    });
  });

  test('fetchPlanningsStaffMember filters by resident and expands the resident', async () => {
    const rec = recorder();
    // After the two dates comes the staff member whose agenda is read, then the resident it is
    // narrowed to. Both are uuids in plain strings, so swapping them would compile.
    rec.run(fetchPlanningsStaffMember(localDay(0), localDay(0), IDS.nurse, IDS.resident, true));
    await backend.idle();
    const [line] = backend.requestLines();
    expect(line.split('?')[0]).toBe(`GET /staffMembers/${IDS.nurse}/staffMemberPlanningItems`);
    const query = queryOf(line);
    // Comparing the keys as an array also fixes their order and excludes further parameters. The
    // expanded side is the resident, as the staff member is already known from the path.
    expect([...query.keys()]).toEqual(['residentRef', 'start', 'end', 'expand']);
    expect([query.get('residentRef'), query.getAll('expand')]).toEqual([
      IDS.resident,
      ['resident'],
    ]);
    expect(rec.trace()).toEqual(['LOADING on', 'LOADING off', 'PLANNING_FETCHED']);
  });

  describe('taskDone', () => {
    // A function and not a constant, because taskDone sets isDone on the record it is given. Each
    // call yields an untouched row, which also serves as the expected value afterwards. The fields
    // key, calendarItemType and read stand for extras that a screen row carries along.
    const row = (): PlanningItemTask & Record<string, unknown> => ({
      href: `/planningItemTasks/${TASK_IDS.todayPlain}`,
      task: { href: `/tasks/${IDS.plainTask}`, name: 'Drink water', taskType: 1 },
      isDone: false,
      key: 'row-1',
      calendarItemType: 1,
      read: false,
    });

    // Looks into the backend's own data instead of asking over HTTP, so the check adds no request
    // and works with the network down.
    const storedTask = () => {
      const items = backend.ctx.data.planningItems as Array<{
        tasks: Array<{ href: string; isDone: boolean; executionDateTime?: string | null }>;
      }>;
      return items.flatMap(item => item.tasks).find(t => t.href === row().href);
    };

    test('sends a done copy, and marks the record done once the backend has stored it', async () => {
      const record = row();
      const rec = recorder();
      rec.run(taskDone(record));
      // Nothing is shown done before the backend has agreed.
      expect(record.isDone).toBe(false);
      await backend.idle();

      expect(record.isDone).toBe(true);
      expect(rec.actions).toEqual([{ type: 'TASK_VALIDATED', task: record }]);
      // toEqual above would accept a copy; toBe demands the very object the caller passed, the one
      // whose isDone was just set.
      expect((rec.actions[0] as unknown as { task: unknown }).task).toBe(record);
      const sent = backend.ctx.requests[0];
      expect(`${sent.method} ${sent.path}`).toBe(`POST /planningItemTasks/${TASK_IDS.todayPlain}`);
      // The whole row travels, extras included, with isDone changed only in the copy sent. The
      // original turns true later, after the answer.
      expect(sent.body).toEqual({ ...row(), isDone: true });

      // A later day load sees the completion the backend stored.
      rec.run(fetchAllPlanningsForResident(localDay(0), localDay(0), IDS.resident, false));
      await backend.idle();
      // Index 1 is right because this load was run without the loading flag: TASK_VALIDATED is
      // action 0 and PLANNING_FETCHED follows it directly.
      const plannings = (rec.actions[1] as unknown as { plannings: PlanningItem[] }).plannings;
      // The answer wraps an item's tasks in a list object, hence tasks.items, whereas the stored
      // data read by storedTask holds a bare array.
      const reread = plannings.flatMap(item => item.tasks.items).find(t => t.href === record.href);
      expect(reread).toMatchObject({ isDone: true, executionDateTime: expect.any(String) });
    });

    test.each([
      [
        'refused by the backend',
        (b: LocalBackend) => b.fault({ method: 'POST', path: '^/planningItemTasks/', status: 500 }),
      ],
      [
        'cut off',
        (b: LocalBackend) => b.fault({ method: 'POST', path: '^/planningItemTasks/', drop: true }),
      ],
      ['sent without network', (b: LocalBackend) => (b.network.up = false)],
    ])('a completion %s leaves the task undone and shows an error', async (_case, breakIt) => {
      // The break is applied before the thunk runs, so the very first attempt meets it.
      breakIt(backend);
      const record = row();
      const rec = recorder();
      rec.run(taskDone(record));
      await backend.idle();

      expect(record.isDone).toBe(false);
      // Checks the backend side as well: in these three failures nothing was stored, so telling
      // the user to try again is accurate.
      expect(storedTask()?.isDone).toBe(false);
      expect(rec.actions).toEqual([
        {
          type: 'ERROR',
          error: {
            code: undefined,
            title: 'The task could not be marked as done, please try again',
            type: '1',
          },
        },
      ]);
      expect(TASK_NOT_DONE_TITLE).toBe('The task could not be marked as done, please try again');
    });

    // Stored, but the answer comes after the client gave up: neither done nor refused.
    test('a completion without an answer in time is said to have maybe gone through', async () => {
      await backend.close();
      // The backend from beforeEach is closed and replaced to get a client timeout of 200 ms. The
      // fault then holds the answer for 1000 ms, well past that limit, while the completion itself
      // is still stored.
      backend = await startLocalBackend(RESIDENT_SESSION, agendaFixture(), { timeoutMs: 200 });
      backend.fault({ method: 'POST', path: '^/planningItemTasks/', answerDelayMs: 1000 });
      const record = row();
      const rec = recorder();
      rec.run(taskDone(record));
      await backend.idle();

      // The two sides disagree on purpose: stored as done, shown as undone. That is why the error
      // has its own code and type '2' and asks the user to check first, where a plain refusal has
      // type '1' and invites a retry.
      expect(storedTask()?.isDone).toBe(true);
      expect(record.isDone).toBe(false);
      expect(rec.actions).toEqual([
        {
          type: 'ERROR',
          error: {
            code: 'ERR_SAVE_UNCERTAIN',
            title:
              'No answer came in time and the save may have gone through, please check before sending it again',
            type: '2',
          },
        },
      ]);
    });
  });
});

// Here "end" carries the index of the ticket that finishes, counted in the order of the begins. In
// the second row ticket 0 ends first and emits nothing, as ticket 1 has replaced it; ticket 1 then
// emits the one "off".
describe('LatestRead', () => {
  // Which reads start (with or without the overlay) and which finish, in order.
  test.each([
    [
      'one read',
      [
        ['begin', true],
        ['end', 0],
      ],
      ['on', 'off'],
    ],
    [
      'a read replaced by another with the overlay',
      [
        ['begin', true],
        ['begin', true],
        ['end', 0],
        ['end', 1],
      ],
      ['on', 'on', 'off'],
    ],
    [
      'the newer read finishing first',
      [
        ['begin', true],
        ['begin', true],
        ['end', 1],
        ['end', 0],
      ],
      ['on', 'on', 'off'],
    ],
    // A refresh without the overlay must not leave it on for ever.
    [
      'a read replaced by one without the overlay',
      [
        ['begin', true],
        ['begin', false],
        ['end', 1],
        ['end', 0],
      ],
      ['on', 'off'],
    ],
    [
      'a read without the overlay',
      [
        ['begin', false],
        ['end', 0],
      ],
      [],
    ],
  ] as Array<[string, Array<['begin', boolean] | ['end', number]>, string[]]>)(
    '%s',
    (_case, steps, loading) => {
      const reads = new LatestRead();
      const rec = recorder();
      const tickets: Array<ReturnType<LatestRead['begin']>> = [];
      for (const [step, value] of steps) {
        if (step === 'begin') {
          tickets.push(reads.begin(rec.dispatch, value as boolean));
        } else {
          // Whether this dispatches depends on the ticket being the latest and on the overlay
          // being up, not on whether this ticket raised it. In the row with a refresh, ticket 1
          // began without the overlay, yet its end takes down the one ticket 0 put up.
          tickets[value as number].loadingOff();
        }
      }
      expect(rec.trace()).toEqual(loading.map(state => `LOADING ${state}`));
      // Only the last ticket begun counts as the latest, and finishing does not change that: all
      // reads have ended by now and the answer still holds.
      expect(tickets.map(ticket => ticket.isLatest())).toEqual(
        tickets.map((_, i) => i === tickets.length - 1),
      );
    },
  );
});

describe('creations', () => {
  // Ids are handed out in order of creation, so a test may create at most two items; a third would
  // get an href ending in "undefined".
  const NEW_ITEMS = [
    'c1000000-0000-4000-8000-000000000001',
    'c1000000-0000-4000-8000-000000000002',
  ];
  const NEW_TASKS = [
    'd1000000-0000-4000-8000-000000000001',
    'd1000000-0000-4000-8000-000000000002',
  ];
  // Two tasks, so that creating them in turn and polling only the last one can be told apart from
  // other behaviour.
  const TASKS = [{ href: `/tasks/${IDS.plainTask}` }, { href: `/tasks/${IDS.measureTask}` }];
  const STAFF_HREF = `/staffMembers/${IDS.nurse}`;
  const PROFESSION_HREF = `/professions/${IDS.profession}`;

  interface Script {
    /** The read that first succeeds (1 = the first); Infinity never. */
    itemReadableAt?: number;
    /**
     * Works like itemReadableAt for created tasks. Reads are counted per URL, so polls of
     * different records do not use up each other's count.
     */
    taskReadableAt?: number;
    itemReadDelayMs?: number;
    /**
     * 'item' answers the creation itself with 400. 'first task' answers each task creation with
     * 500, so seeing a single task request proves that the creator stopped at the first.
     */
    refuse?: 'item' | 'first task';
  }

  // Plays a backend whose new records cannot be read back at once. Creations hand out the prepared
  // ids, reads answer 404 until the scripted count is reached, and a request that fits no rule
  // gets 404.
  function creationBackend(script: Script = {}) {
    let itemsCreated = 0;
    let tasksCreated = 0;
    const reads = new Map<string, number>();
    // With at = 3 the first two reads of a URL give 404 and the third and later ones 200. Infinity
    // is never reached, so the record stays unreadable.
    const readable = (url: string, at: number): ScriptedAnswer => {
      const count = (reads.get(url) ?? 0) + 1;
      reads.set(url, count);
      return count >= at ? { status: 200, body: { href: url } } : { status: 404, body: {} };
    };
    return scriptedBackend((request: ScriptedRequest): ScriptedAnswer => {
      const { method, url } = request;
      // Matches the creation paths of both residents and staff members, which end in
      // PlanningItems. The task creations end in /tasks and fall through to the next rule.
      if (method === 'POST' && /PlanningItems$/.test(url)) {
        if (script.refuse === 'item') {
          return { status: 400, body: {} };
        }
        return {
          status: 201,
          body: { resource: { href: `/planningItems/${NEW_ITEMS[itemsCreated++]}` } },
        };
      }
      if (method === 'POST' && url.endsWith('/tasks')) {
        if (script.refuse === 'first task') {
          return { status: 500, body: {} };
        }
        return {
          status: 201,
          body: { resource: { href: `/planningItemTasks/${NEW_TASKS[tasksCreated++]}` } },
        };
      }
      if (method === 'GET' && url.startsWith('/planningItems/')) {
        return { ...readable(url, script.itemReadableAt ?? 1), delayMs: script.itemReadDelayMs };
      }
      if (method === 'GET' && url.startsWith('/planningItemTasks/')) {
        return readable(url, script.taskReadableAt ?? 1);
      }
      // The agenda refresh that follows a creation for a staff member. Its content is not checked,
      // only that it is asked for and dispatched.
      if (method === 'GET' && url.startsWith('/staffMembers/')) {
        return { status: 200, body: { items: [{ href: `/planningItems/${NEW_ITEMS[0]}` }] } };
      }
      return { status: 404, body: {} };
    });
  }

  beforeEach(() => {
    // The fake clock also drives Date, so request times can be compared exactly, and 20 seconds of
    // polling cost no real time.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The suites after this one wait on the real setImmediate through flush.
    jest.useRealTimers();
  });

  test('polls the item every 1500 ms, creates the tasks in turn, polls the last, then refreshes', async () => {
    const backend = creationBackend({ itemReadableAt: 3, taskReadableAt: 2 });
    const rec = recorder();
    rec.run(createPlanningItemStaffMember(STAFF_HREF, IDS.resident, PROFESSION_HREF, TASKS));
    // Advancing by zero runs the pending promise steps without moving time, so the creation
    // request is out while the clock still shows its starting moment.
    await jest.advanceTimersByTimeAsync(0);
    const [creation] = backend.requests;
    expect(`${creation.method} ${creation.url}`).toBe(
      `POST /residents/${IDS.resident}/staffMemberPlanningItems`,
    );
    expect(creation.body).toEqual({
      startDateTime: new Date(creation.at).toISOString(),
      startTimeSlot: 0,
      duration: 30,
      staffMember: { href: STAFF_HREF },
      profession: { href: PROFESSION_HREF },
    });

    await jest.advanceTimersByTimeAsync(20_000);
    const after = (prefix: string) => backend.sent(prefix).map(r => r.at - creation.at);
    // The reads at 1500 and 3000 get 404 and the one at 4500 succeeds. The first read comes a full
    // interval after the creation, not immediately.
    expect(after(`GET /planningItems/${NEW_ITEMS[0]}`)).toEqual([1500, 3000, 4500]);
    // Both tasks are posted at 4500 because the scripted answers take no time; they still go out
    // one after the other, in the order given.
    expect(after('POST /planningItems/')).toEqual([4500, 4500]);
    expect(backend.sent('POST /planningItems/').map(r => r.body)).toEqual(
      TASKS.map(task => ({ task: { href: task.href } })),
    );
    // Only the last task created is polled.
    expect(backend.sent('GET /planningItemTasks/').map(r => r.url)).toEqual([
      `/planningItemTasks/${NEW_TASKS[1]}`,
      `/planningItemTasks/${NEW_TASKS[1]}`,
    ]);
    // The second poll starts its own interval at 4500, hence 6000 (404) and 7500 (200).
    expect(after('GET /planningItemTasks/')).toEqual([6000, 7500]);

    const [refresh] = backend.sent('GET /staffMembers/');
    expect(refresh.url.split('?')[0]).toBe(`/staffMembers/${IDS.nurse}/staffMemberPlanningItems`);
    const query = new URLSearchParams(refresh.url.split('?')[1]);
    expect(query.getAll('expand')).toEqual(['resident']);
    // The refresh covers the staff member's whole day; the resident the item was created for is
    // not used as a filter.
    expect(query.has('residentRef')).toBe(false);
    expect(new Date(query.get('start')!).getHours()).toBe(0);
    // The hour is left open because 23:59:59 local time falls on another hour in UTC, and the
    // milliseconds because they are kept from the current time.
    expect(query.get('end')).toMatch(/T\d\d:59:59\.\d{3}Z$/);

    expect(rec.trace()).toEqual([
      'LOADING on',
      'LOADING off',
      'PLANNING_CREATED',
      'PLANNING_FETCHED',
    ]);
    expect(rec.actions[2]).toEqual({ type: 'PLANNING_CREATED', planningItemId: NEW_ITEMS[0] });
    // Neither the interval nor the time limit may outlive the creation; a limit left running could
    // report an error after a success.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('keeps at most one read in flight', async () => {
    // An answer takes 4000 ms, longer than the 1500 ms interval, so two ticks pass while the first
    // read is still out.
    const backend = creationBackend({ itemReadDelayMs: 4000 });
    const rec = recorder();
    rec.run(createPlanningItemResident(IDS.resident, TASKS.slice(0, 1)));
    await jest.advanceTimersByTimeAsync(20_000);
    const created = backend.requests[0].at;
    // The read sent at 1500 answers at 5500; the ticks at 3000 and 4500 send nothing.
    expect(backend.sent('GET /planningItems/').map(r => r.at - created)).toEqual([1500]);
    expect(backend.sent('POST /planningItems/').map(r => r.at - created)).toEqual([5500]);
    // No PLANNING_FETCHED here: unlike a creation for a staff member, one for a resident does not
    // reload the agenda.
    expect(rec.trace()).toEqual(['LOADING on', 'LOADING off', 'PLANNING_CREATED']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    // Each poll has its own 30 s; the last task's starts once the item has read back at 1500.
    ['the item', { itemReadableAt: Infinity }, 0],
    ['the last task', { taskReadableAt: Infinity }, 1500],
  ])('gives up 30 s into its poll when %s never reads back', async (_case, script, pollStart) => {
    const backend = creationBackend(script);
    const rec = recorder();
    rec.run(createPlanningItemStaffMember(STAFF_HREF, IDS.resident, PROFESSION_HREF, TASKS));
    // Stops one millisecond short of the limit. For the last task that is 1500 + 29999 = 31499,
    // and the single millisecond after it brings the error at 31500, so a limit shared by both
    // polls would fail this row.
    await jest.advanceTimersByTimeAsync(pollStart + 29_999);
    expect(rec.trace()).toEqual(['LOADING on']);

    await jest.advanceTimersByTimeAsync(1);
    expect(rec.trace()).toEqual(['LOADING on', 'LOADING off', 'ERROR']);
    expect(rec.actions[2]).toEqual({
      type: 'ERROR',
      error: { title: PLANNING_NOT_READABLE_TITLE, type: '1' },
    });
    expect(jest.getTimerCount()).toBe(0);
    const sent = backend.requests.length;
    // After giving up the creator must be silent: ten more seconds, room for six ticks, may not
    // add a request.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(backend.requests).toHaveLength(sent);
  });

  test.each([
    ['the item', 'item' as const, 0],
    ['the first task', 'first task' as const, 1],
  ])(
    'a refused creation of %s ends it with the loading flag down',
    async (_case, refuse, taskPosts) => {
      const backend = creationBackend({ refuse });
      const rec = recorder();
      rec.run(createPlanningItemResident(IDS.resident, TASKS));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off']);
      // No task is posted when the item is refused, and just one of the two when the first task
      // is.
      expect(backend.sent('POST /planningItems/')).toHaveLength(taskPosts);
      expect(backend.sent('GET /planningItemTasks/')).toHaveLength(0);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('a resident’s item carries no staff member, and without tasks it ends after its read', async () => {
    const backend = creationBackend();
    const rec = recorder();
    rec.run(createPlanningItemResident(IDS.resident, []));
    await jest.advanceTimersByTimeAsync(5_000);
    const [creation] = backend.requests;
    expect(`${creation.method} ${creation.url}`).toBe(
      `POST /residents/${IDS.resident}/residentPlanningItems`,
    );
    expect(creation.body).toEqual({
      startDateTime: new Date(creation.at).toISOString(),
      startTimeSlot: 0,
      duration: 30,
    });
    // Without tasks there is no last task to poll, so the creation and one read of the item are
    // the entire exchange.
    expect(backend.requests.map(r => `${r.method} ${r.url}`)).toEqual([
      `POST /residents/${IDS.resident}/residentPlanningItems`,
      `GET /planningItems/${NEW_ITEMS[0]}`,
    ]);
    expect(rec.actions.slice(1)).toEqual([
      { type: 'LOADING_STATE_CHANGED', loadingState: false },
      { type: 'PLANNING_CREATED', planningItemId: NEW_ITEMS[0] },
    ]);
  });

  test('two creations at once keep their own polls', async () => {
    // Each item needs two reads of its own URL. If the second creation took over the first one's
    // timer, the first item would never be announced.
    creationBackend({ itemReadableAt: 2 });
    const rec = recorder();
    rec.run(createPlanningItemResident(IDS.resident, []));
    rec.run(createPlanningItemResident(IDS.resident, []));
    await jest.advanceTimersByTimeAsync(10_000);
    const created = rec.actions.filter(a => a.type === 'PLANNING_CREATED');
    expect(created).toEqual([
      { type: 'PLANNING_CREATED', planningItemId: NEW_ITEMS[0] },
      { type: 'PLANNING_CREATED', planningItemId: NEW_ITEMS[1] },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('catalogues', () => {
  // Each row holds the name, the creator, the exact request line, the action type and the field
  // that carries the list. Both task readers share TASKS_FETCHED, so the latest of them fills the
  // same place.
  const cases: Array<[string, () => AppThunk, string, string, string]> = [
    [
      'fetchProfessions',
      () => fetchProfessions(),
      'GET /professions',
      'PROFESSIONS_FETCHED',
      'professions',
    ],
    ['fetchTasks', () => fetchTasks(), 'GET /tasks', 'TASKS_FETCHED', 'tasks'],
    [
      'fetchTasksByTaskCategory',
      () => fetchTasksByTaskCategory(IDS.plainTask),
      `GET /taskCategories/${IDS.plainTask}/tasks`,
      'TASKS_FETCHED',
      'tasks',
    ],
    [
      'fetchProfessionTasks',
      () => fetchProfessionTasks(IDS.profession),
      `GET /professions/${IDS.profession}/tasks?expand=task`,
      'PROFESSION_TASKS_FETCHED',
      'professionTasks',
    ],
    [
      'fetchResidentProfileTasks',
      () => fetchResidentProfileTasks(IDS.profession),
      `GET /residentProfiles/${IDS.profession}/tasks?expand=task`,
      'RESIDENT_TASKS_FETCHED',
      'residentTasks',
    ],
    [
      'fetchTaskCategories',
      () => fetchTaskCategories(),
      'GET /taskCategories',
      'TASK_CATEGORIES_FETCHED',
      'taskCategories',
    ],
  ];

  test.each(cases)('%s', async (_name, creator, line, type, field) => {
    const items = [{ href: '/x/1' }, { href: '/x/2' }];
    const backend = scriptedBackend(() => ({ status: 200, body: { items } }));
    const rec = recorder();
    rec.run(creator());
    await flush();
    expect(backend.requests.map(r => `${r.method} ${r.url}`)).toEqual([line]);
    // The list is passed on as received, under the row's field, and no loading action goes with
    // it.
    expect(rec.actions).toEqual([{ type, [field]: items }]);
  });

  // The agenda reads a catalogue that failed again at its next day load.
  test.each([
    ['fetchTasks', fetchTasks],
    ['fetchProfessions', fetchProfessions],
  ])('%s settles with whether it was read', async (_name, creator) => {
    scriptedBackend(() => ({ status: 200, body: { items: [] } }));
    await expect(recorder().run(creator())).resolves.toBe(true);
    // A failed read settles with false instead of rejecting, so a caller can tell it from an empty
    // catalogue, which counts as read in the case above.
    scriptedBackend(() => ({ status: 500, body: {} }));
    await expect(recorder().run(creator())).resolves.toBe(false);
  });

  test.each(
    cases.flatMap(([name, creator]) => [
      { name, creator, answer: { status: 500, body: {} }, why: 'a refusal' },
      { name, creator, answer: { status: 200, body: {} }, why: 'an answer without a list' },
    ]),
  )('$name dispatches nothing on $why', async ({ creator, answer }) => {
    // A 200 without a list is treated like a refusal; dispatching an empty list instead would wipe
    // a catalogue that is already there.
    scriptedBackend(() => answer);
    const rec = recorder();
    rec.run(creator());
    await flush();
    expect(rec.actions).toEqual([]);
  });
});

describe('ids that name no record', () => {
  // A function, because the creators move the dates they are given; one shared value would carry
  // the bounds of an earlier case into the next.
  const day = () => localDay(0);
  // What getId gives for a device session's identity, or for an href it cannot read.
  const deviceSessionResident = CommonServices.getId(
    'residents',
    '/devices/0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f',
  );
  // The last entry is the expected trace. Creators that show the overlay must take it down again
  // although nothing was sent, and those run without it stay silent. Ids such as '..' or
  // '../tasks' matter because, put into a path, they would address another resource.
  const cases: Array<[string, () => AppThunk, string[]]> = [
    [
      'the day load of a device session',
      () => fetchAllPlanningsForResident(day(), day(), deviceSessionResident, true),
      ['LOADING on', 'LOADING off'],
    ],
    [
      'fetchPlanningsResident',
      () => fetchPlanningsResident(day(), day(), '', true),
      ['LOADING on', 'LOADING off'],
    ],
    ['addMeasureOnPlanningItem', () => addMeasureOnPlanningItem('', day(), day(), false), []],
    [
      'fetchPlanningsStaffMember, empty resident filter',
      () => fetchPlanningsStaffMember(day(), day(), IDS.nurse, '', true),
      ['LOADING on', 'LOADING off'],
    ],
    [
      'fetchPlanningsStaffMember, a path segment',
      () => fetchPlanningsStaffMember(day(), day(), '..', undefined, false),
      [],
    ],
    [
      'createPlanningItemResident',
      () => createPlanningItemResident('', [{ href: '/tasks/x' }]),
      ['LOADING on', 'LOADING off'],
    ],
    [
      'createPlanningItemStaffMember',
      () => createPlanningItemStaffMember('/staffMembers/x', '', '/professions/x', []),
      ['LOADING on', 'LOADING off'],
    ],
    [
      'taskDone of a task without href',
      () => taskDone({ href: '/planningItemTasks/', task: { href: '/tasks/x' }, isDone: false }),
      ['ERROR'],
    ],
    ['fetchTasksByTaskCategory', () => fetchTasksByTaskCategory(''), []],
    ['fetchProfessionTasks', () => fetchProfessionTasks('../tasks'), []],
    ['fetchResidentProfileTasks', () => fetchResidentProfileTasks(''), []],
  ];

  test.each(cases)('%s sends nothing', async (_name, creator, trace) => {
    // The backend would answer any request with success, so an empty request list means that the
    // id was stopped before sending and not that the call failed afterwards.
    const backend = scriptedBackend(() => ({ status: 200, body: { items: [] } }));
    const rec = recorder();
    rec.run(creator());
    await flush();
    expect(backend.requests).toEqual([]);
    expect(rec.trace()).toEqual(trace);
  });
});
