'use strict';
// The agenda, catalogue, notebook and tele-consultation routes over HTTP, on the demo data.

const { createBackend, listen, close, loadDemoData } = require('./server');

/**
 * The slash and the end anchor make the whole last path segment a lower-case UUID: `/tasks/x`
 * fails, and so do upper-case digits.
 */
const UUID_END = /\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Loaded once for the file, so tests must not change it; each backend gets its own clone.
 */
const demo = loadDemoData();
const RESIDENT = demo.residents[0].href;
/**
 * Paths take the bare id, while records and the session's identity hold the whole href.
 */
const RESIDENT_ID = RESIDENT.split('/').pop();
/**
 * Added to the data before each test: the resident must exist for a read of its agenda to be
 * refused with 403 and not 404.
 */
const OTHER_RESIDENT = '/residents/1c8d7e3f-2a4b-4c6d-9e0f-1b2c3d4e5f60';

let ctx;
let base;

// Each test gets its own backend, so records stored by one are not seen by the next. Port 0 lets
// the system choose a free port, which `listen` resolves to. The session is put straight into the
// backend's map, so no test has to log in; its key and XSRF token are the defaults that `call`
// sends.
beforeEach(async () => {
  const data = structuredClone(demo);
  data.residents.push({ href: OTHER_RESIDENT, firstName: 'Marc', lastName: 'Janssens' });
  ctx = createBackend({ data });
  base = `http://127.0.0.1:${await listen(ctx, 0)}`;
  ctx.sessions.set('resident', {
    identity: { href: RESIDENT },
    roles: ['RESIDENT'],
    xsrfToken: 'x',
  });
});
// Returning the result lets Jest wait for the backend to close before the next test.
afterEach(() => close(ctx));

/**
 * The defaults apply to absent options only, so a test passes `session: null` or `xsrf: null` to
 * leave that header out.
 */
async function call(method, path, { body, session = 'resident', xsrf = 'x' } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (session) {
    headers.Cookie = `SESSION=${session}`;
  }
  if (xsrf) {
    headers['X-A-XSRF-TOKEN'] = xsrf;
  }
  // A string body goes out untouched, which lets a test send broken JSON. Other bodies are
  // serialised, and a property set to undefined disappears on the way.
  const response = await fetch(base + path, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // An answer such as 204 has no text, and `JSON.parse('')` would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The bounds are local midnight and the last millisecond of that local day, as the demo data's
 * dates are local too. At UTC+2 the day therefore starts at 22:00Z of the date before. `setDate`
 * carries over month ends: 31 January plus 1 is 1 February.
 */
function dayRange(day) {
  const start = new Date();
  start.setDate(start.getDate() + day);
  start.setHours(0, 0, 0, 0);
  // A copy, because `setHours` changes its date in place and would move `start` as well.
  const end = new Date(start);
  end.setHours(23, 59, 59, 999);
  return `start=${encodeURIComponent(start.toISOString())}&end=${encodeURIComponent(end.toISOString())}`;
}

const ownItems = day =>
  call('GET', `/residents/${RESIDENT_ID}/residentPlanningItems?${dayRange(day)}`);
const visits = day =>
  call(
    'GET',
    `/residents/${RESIDENT_ID}/staffMemberPlanningItems?${dayRange(day)}&expand=staffMember`,
  );
/**
 * `expand` is repeated, once for each field to be embedded.
 */
const teleConsultations = day =>
  call(
    'GET',
    `/residents/${RESIDENT_ID}/teleConsultations?${dayRange(day)}&expand=resident&expand=staffMember`,
  );

describe('the demo agenda', () => {
  test('fills today and the next four days but one, which stays empty', async () => {
    const counts = [];
    for (let day = 0; day <= 4; day += 1) {
      const lists = await Promise.all([ownItems(day), visits(day), teleConsultations(day)]);
      // One total per day over the three lists: totals of 4, 2, 0, 3 and 1 would pass, while a
      // second empty day or an empty today would fail.
      counts.push(lists.reduce((sum, list) => sum + list.body.items.length, 0));
    }
    expect(counts.filter(count => count === 0)).toHaveLength(1);
    expect(counts[0]).toBeGreaterThan(0);
  });

  test('today holds the three task kinds, a respiratory-rate measure, a visit and a call', async () => {
    const tasks = (await call('GET', '/tasks')).body.items;
    const today = (await ownItems(0)).body.items.flatMap(item => item.tasks.items);
    // A planned task holds just a reference, so its kind is looked up in the catalogue by href.
    const kinds = today.map(planned => tasks.find(t => t.href === planned.task.href));
    // Sets ignore order and repeats: kinds 1, 1, 3, 2 pass, but a missing or a fourth kind fails.
    expect(new Set(kinds.map(task => task.taskType))).toEqual(new Set([1, 2, 3]));
    expect(kinds.some(task => task.taskType === 2 && task.measureType === 10)).toBe(true);
    expect(kinds.find(task => task.taskType === 3).questionnaire.href).toMatch(UUID_END);

    const [visit] = (await visits(0)).body.items;
    // `toEqual` refuses extra fields, so the profession must stay a bare reference even though the
    // staff member is expanded.
    expect(visit.staffMember).toEqual({
      href: expect.stringMatching(UUID_END),
      firstName: expect.any(String),
      lastName: expect.any(String),
      profession: { href: expect.stringMatching(UUID_END) },
    });
    const [teleConsultation] = (await teleConsultations(0)).body.items;
    expect(teleConsultation).toMatchObject({ duration: expect.any(Number), started: false });
    expect(teleConsultation.participants[0].staffMember.firstName).toEqual(expect.any(String));
  });

  test('resident items carry no staff member, and time slots and durations vary', async () => {
    const items = (await ownItems(0)).body.items;
    // Tests for the key itself, so even `staffMember: null` would fail.
    expect(items.every(item => !('staffMember' in item))).toBe(true);
    expect(new Set(items.map(item => item.startTimeSlot)).size).toBeGreaterThan(1);
    expect(new Set(items.map(item => item.duration)).size).toBeGreaterThan(1);
    const starts = items.map(item => Date.parse(item.startDateTime));
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  test('profession icons are inline SVG that fetch nothing from outside', async () => {
    const professions = (await call('GET', '/professions')).body.items;
    expect(professions.length).toBeGreaterThan(0);
    for (const profession of professions) {
      expect(profession.icon).toMatch(/^<svg[\s>][\s\S]*<\/svg>$/);
      // The only URL is the SVG namespace name, which is never fetched.
      const urls = profession.icon.match(/(?:https?:)?\/\/[^"' )]+/g) ?? [];
      // The pattern also finds addresses that start with `//`. An icon without the namespace gives
      // an empty list and fails too.
      expect(urls).toEqual(['http://www.w3.org/2000/svg']);
      expect(profession.icon).not.toMatch(/href|<image|<script|url\(/i);
    }
  });

  test('every href of the answers ends in a UUID', async () => {
    const answers = [await ownItems(0), await visits(0), await teleConsultations(0)];
    // Searching the JSON text finds hrefs at any depth, including those of nested tasks and
    // participants.
    const hrefs = JSON.stringify(answers.map(a => a.body)).match(/"href":"[^"]*"/g);
    for (const href of hrefs) {
      // Cuts the 8 characters of `"href":"` and the closing quote, so `"href":"/tasks/1"` becomes
      // `/tasks/1`.
      expect(href.slice(8, -1)).toMatch(UUID_END);
    }
  });
});

describe('the completion of a planned task', () => {
  // Reads the agenda anew at each call, so it shows what the backend has stored by then.
  const firstTask = async () => (await ownItems(0)).body.items[0].tasks.items[0];

  test('is stored, so a later read sees it done', async () => {
    const planned = await firstTask();
    const id = planned.href.split('/').pop();
    // The body carries two fields beyond the planned task's own, `key` and `calendarItemType`, and
    // must still be accepted.
    const done = await call('POST', `/planningItemTasks/${id}`, {
      body: { ...planned, isDone: true, key: 'row', calendarItemType: 1 },
    });
    expect(done.status).toBe(204);
    const reread = await call('GET', `/planningItemTasks/${id}`);
    expect(reread.body).toMatchObject({ isDone: true, executionDateTime: expect.any(String) });
    expect((await firstTask()).isDone).toBe(true);
  });

  // Each row's function makes the body from the task as read. In the first row, `isDone:
  // undefined` is dropped by the serialising, so the field is truly absent.
  test.each([
    ['without isDone', planned => ({ ...planned, isDone: undefined }), 400],
    [
      'for another task',
      planned => ({ ...planned, isDone: true, href: '/planningItemTasks/x' }),
      400,
    ],
    ['as text that is not JSON', () => '{"isDone": tru', 400],
    ['as a list', () => [], 400],
  ])('sent %s is refused and stores nothing', async (_case, change, status) => {
    const planned = await firstTask();
    const answer = await call('POST', `/planningItemTasks/${planned.href.split('/').pop()}`, {
      body: change(planned),
    });
    expect(answer.status).toBe(status);
    // This relies on the day's first task being undone in the demo data.
    expect((await firstTask()).isDone).toBe(false);
  });

  test.each([
    ['without a session', { session: null }, 401],
    ['without the XSRF token', { xsrf: null }, 403],
  ])('sent %s is refused', async (_case, options, status) => {
    const planned = await firstTask();
    // The row's options come last and replace the defaults of `call`. Each row takes away one
    // credential and keeps the other, so the status belongs to that one alone.
    const answer = await call('POST', `/planningItemTasks/${planned.href.split('/').pop()}`, {
      body: { ...planned, isDone: true },
      ...options,
    });
    expect(answer.status).toBe(status);
  });
});

describe('creations', () => {
  const taskHref = async () => (await call('GET', '/tasks')).body.items[0].href;

  test('an item and its task are created, then read back', async () => {
    const created = await call('POST', `/residents/${RESIDENT_ID}/residentPlanningItems`, {
      body: { startDateTime: new Date().toISOString(), startTimeSlot: 0, duration: 30 },
    });
    expect(created.status).toBe(201);
    expect(created.body.resource.href).toMatch(/^\/planningItems\//);
    expect(created.body.resource.href).toMatch(UUID_END);
    const itemId = created.body.resource.href.split('/').pop();

    const task = await call('POST', `/planningItems/${itemId}/tasks`, {
      body: { task: { href: await taskHref() } },
    });
    expect(task.body.resource.href).toMatch(/^\/planningItemTasks\//);
    const item = await call('GET', `/planningItems/${itemId}`);
    // The exact list shows that the item started without tasks and now holds just the one added.
    expect(item.body.tasks.items.map(t => t.href)).toEqual([task.body.resource.href]);
  });

  // The third row names its own collection; the others leave it out and get the resident's own
  // items.
  test.each([
    ['a negative time slot', { startTimeSlot: -1, duration: 30 }],
    ['no start', { startDateTime: undefined, startTimeSlot: 0, duration: 30 }],
    [
      'a visit without its staff member',
      { startTimeSlot: 0, duration: 30 },
      'staffMemberPlanningItems',
    ],
  ])('an item with %s is refused', async (_case, fields, collection = 'residentPlanningItems') => {
    // `fields` is spread after the valid start, so a row can replace it with undefined and thereby
    // remove it.
    const answer = await call('POST', `/residents/${RESIDENT_ID}/${collection}`, {
      body: { startDateTime: new Date().toISOString(), ...fields },
    });
    expect(answer.status).toBe(400);
  });

  test('a task of no catalogue entry is refused', async () => {
    const [item] = (await ownItems(0)).body.items;
    // The item in the path exists and the task id is a well-formed UUID, so what is refused is the
    // reference in the body: 400, not 404.
    const answer = await call('POST', `/planningItems/${item.href.split('/').pop()}/tasks`, {
      body: { task: { href: '/tasks/00000000-0000-4000-8000-000000000000' } },
    });
    expect(answer.status).toBe(400);
  });
});

describe('access and queries', () => {
  test('a resident reads no other resident’s agenda', async () => {
    const other = OTHER_RESIDENT.split('/').pop();
    const answer = await call('GET', `/residents/${other}/residentPlanningItems?${dayRange(0)}`);
    expect(answer.status).toBe(403);
  });

  // The resident is the session's own, so access is granted and the dates alone cause the 400.
  test.each([
    ['without dates', ''],
    ['with a date that is no date', 'start=yesterday&end=today'],
  ])('a day read %s is refused', async (_case, query) => {
    const answer = await call('GET', `/residents/${RESIDENT_ID}/residentPlanningItems?${query}`);
    expect(answer.status).toBe(400);
  });

  test('an unknown id is not found', async () => {
    expect((await call('GET', '/planningItems/not-an-id')).status).toBe(404);
  });
});

// Input a client can send by mistake is refused with 400 or 401, never a server fault.
describe('unreadable input', () => {
  let logged;
  // Replaces `console.error` to keep the output quiet and to record calls; it is restored after
  // each test so that other tests still log.
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  // Unlike `call`, this adds no session, token or content type and gives back the status alone.
  const raw = (method, path, { headers = {}, body } = {}) =>
    fetch(base + path, { method, headers, body }).then(response => response.status);

  // In `%E0%A4%A` the last escape lacks its second digit, so decoding it throws. The same text is
  // tried as a path id and as a cookie, with a different status for each.
  test.each([
    ['a path id whose escapes are not UTF-8', 400, 'GET', '/residents/%E0%A4%A', {}],
    [
      'a session cookie whose escapes are not UTF-8',
      401,
      'GET',
      '/auth/portal/sessionData',
      { headers: { Cookie: 'SESSION=%E0%A4%A' } },
    ],
    ['a control body that is not JSON', 400, 'POST', '/__control/fault', { body: '{bad' }],
    ['a control body that is a list', 400, 'POST', '/__control/fault', { body: '[]' }],
    [
      'a fault path that is no regular expression',
      400,
      'POST',
      '/__control/fault',
      { body: '{"path": "("}' },
    ],
  ])('%s answers %i', async (_case, status, method, path, options) => {
    expect(await raw(method, path, options)).toBe(status);
    // The right status is not enough: nothing may be logged as an error, and a refused control
    // body must leave no fault behind.
    expect(logged).not.toHaveBeenCalled();
    expect(ctx.faults).toEqual([]);
  });
});
