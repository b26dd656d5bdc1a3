/**
 * @jest-environment node
 */
'use strict';
// The backend stand-in's measures, over HTTP as the app reaches them.

const { createBackend, listen, close, loadDemoData } = require('./server');

const RESIDENT = '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170';
/**
 * The leading slash makes the first piece empty, so the split gives '', 'residents' and the id, at
 * index 2.
 */
const RESIDENT_ID = RESIDENT.split('/')[2];

let backend;
let base;
let cookie;
let xsrf;

/**
 * Sends one request with whatever session the file-level cookie and xsrf hold at that moment; a
 * header whose value is undefined is left out. An undefined body sends none at all, and an empty
 * answer comes back as an undefined body, since JSON.parse would throw on empty text.
 */
async function call(method, path, body) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(cookie ? { Cookie: cookie } : {}),
      ...(xsrf ? { 'X-A-XSRF-TOKEN': xsrf } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/** The first measure task of the demo planning items, of kind `measureType`. */
function demoTaskOfKind(measureType) {
  const data = loadDemoData();
  // The kind stands on the catalogue task, not on the planned one. So the hrefs of the catalogue
  // tasks of this kind are gathered first, then looked up through each planned task's reference.
  const catalogue = data.tasks.filter(t => t.measureType === measureType).map(t => t.href);
  for (const item of data.planningItems) {
    const task = item.tasks.find(t => catalogue.includes(t.task.href));
    // The signed-in resident's own items are the ones that count: a task of the right kind planned
    // for someone else is passed over.
    if (task && item.resident.href === RESIDENT) {
      return task.href;
    }
  }
  // Failing here names the missing demo data, where returning undefined would break later on the
  // split of the href.
  throw new Error(`no demo task of kind ${measureType}`);
}

beforeAll(async () => {
  // Without the demo measures: each test reads back only what it stored.
  backend = createBackend({ data: { ...loadDemoData(), residentMeasures: [] } });
  const port = await listen(backend, 0);
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => close(backend));

beforeEach(async () => {
  // The reset comes before the login, so that the session obtained below belongs to the fresh
  // state. Clearing both variables keeps a failed login from leaving the previous test's session
  // in use.
  backend.reset();
  cookie = undefined;
  xsrf = undefined;
  const { demo } = loadDemoData();
  // The login route takes the name and the domain as separate fields, so the identifier is cut at
  // its @.
  const [username, domain] = demo.identifier.split('@');
  const res = await fetch(`${base}/auth/mobile/loginRequests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, domain, password: demo.password }),
  });
  // Keeps the name=value pair in front of the first semicolon; the attributes after it are not
  // part of what a client sends back.
  cookie = res.headers.get('set-cookie').split(';')[0];
  xsrf = (await res.json()).xsrfToken;
});

/**
 * A valid measure of kind 10, whose value is a whole number under rate. Tests that are not about
 * the measure's form share it.
 */
const respiratory = { measure: { type: 10, value: { rate: 18 } }, autoCapture: false };

describe('measures of the resident', () => {
  test('a created measure is read back by the history', async () => {
    const made = await call('POST', `/residents/${RESIDENT_ID}/measures`, respiratory);
    expect(made.status).toBe(201);
    expect(made.body.resource.href).toMatch(/^\/residentMeasures\/[0-9a-f-]{36}$/);
    const read = await call('GET', `/residents/${RESIDENT_ID}/measures`);
    // toEqual on the whole list also proves that there is exactly one entry, as the backend starts
    // without demo measures.
    expect(read.body.items).toEqual([
      {
        href: made.body.resource.href,
        creationDateTime: expect.any(String),
        autoCapture: false,
        measure: { type: 10, value: { rate: 18 } },
      },
    ]);
  });

  test('the history keeps to its date range', async () => {
    await call('POST', `/residents/${RESIDENT_ID}/measures`, respiratory);
    const now = Date.now();
    // The first window runs from a minute before now to a minute after, so it holds the measure
    // just stored. The second runs from two hours ago to one hour ago and must miss it.
    const around = `start=${encodeURIComponent(new Date(now - 60000).toISOString())}&end=${encodeURIComponent(new Date(now + 60000).toISOString())}`;
    const before = `start=${encodeURIComponent(new Date(now - 7200000).toISOString())}&end=${encodeURIComponent(new Date(now - 3600000).toISOString())}`;
    expect(
      (await call('GET', `/residents/${RESIDENT_ID}/measures?${around}`)).body.items,
    ).toHaveLength(1);
    expect(
      (await call('GET', `/residents/${RESIDENT_ID}/measures?${before}`)).body.items,
    ).toHaveLength(0);
    // A start that cannot be read as a date is refused rather than ignored, which would return the
    // whole history.
    expect((await call('GET', `/residents/${RESIDENT_ID}/measures?start=soon`)).status).toBe(400);
  });

  test('the last read gives the latest of each kind', async () => {
    await call('POST', `/residents/${RESIDENT_ID}/measures`, respiratory);
    await call('POST', `/residents/${RESIDENT_ID}/measures`, {
      measure: { type: 10, value: { rate: 20 } },
      autoCapture: true,
    });
    await call('POST', `/residents/${RESIDENT_ID}/measures`, {
      measure: { type: 4, value: { oxygen: 97 } },
      autoCapture: false,
    });
    const last = await call('GET', `/residents/${RESIDENT_ID}/measures/last`);
    // Three measures of two kinds leave two entries: for kind 10 the rate 20 wins over the earlier
    // 18. The order counts too, with kind 4 ahead of kind 10.
    expect(last.body.items.map(m => m.measure)).toEqual([
      { type: 4, value: { oxygen: 97 } },
      { type: 10, value: { rate: 20 } },
    ]);
  });

  // Each row departs from the valid measure in one way, so a 400 points at one rule. The first row
  // sends no body at all, and the kind as the text '10' shows that numbers are not converted from
  // strings.
  test.each([
    ['no body', undefined],
    ['a list', [respiratory]],
    ['no measure', { autoCapture: false }],
    ['an unknown kind', { measure: { type: 7, value: { rate: 18 } } }],
    ['the kind as text', { measure: { type: '10', value: { rate: 18 } } }],
    ['a value of another kind', { measure: { type: 10, value: { temperature: 37 } } }],
    ['a value as text', { measure: { type: 10, value: { rate: '18' } } }],
    ['a decimal where a whole number is due', { measure: { type: 10, value: { rate: 18.5 } } }],
    ['blood pressure without diastolic', { measure: { type: 3, value: { systolic: 120 } } }],
    ['saturation without any value', { measure: { type: 4, value: {} } }],
    [
      'autoCapture as text',
      { measure: { type: 1, value: { temperature: 37 } }, autoCapture: 'no' },
    ],
  ])('%s answers 400 and stores nothing', async (_, body) => {
    const made = await call('POST', `/residents/${RESIDENT_ID}/measures`, body);
    expect(made.status).toBe(400);
    // The status alone would not show a measure stored before the refusal, so the history is read
    // as well.
    expect((await call('GET', `/residents/${RESIDENT_ID}/measures`)).body.items).toEqual([]);
  });

  // These bodies carry no autoCapture, so the field may be left out, though the table above
  // refuses it as text. Temperature and weight accept decimals such as 36.5 and 72.5, where a rate
  // of 18.5 is refused.
  test.each([
    ['a temperature', { type: 1, value: { temperature: 36.5 } }],
    [
      'a blood pressure with a device pulse',
      { type: 3, value: { systolic: 120, diastolic: 80, pulse: 70 } },
    ],
    ['a saturation alone', { type: 4, value: { oxygen: 45 } }],
    ['a weight', { type: 5, value: { weight: 72.5 } }],
    ['an ECG', { type: 9, value: { dataType: 1, blob: { href: '/ecgBlobs/x' } } }],
  ])('%s is well formed', async (_, measure) => {
    expect((await call('POST', `/residents/${RESIDENT_ID}/measures`, { measure })).status).toBe(
      201,
    );
  });

  test('another resident’s measures are out of reach', async () => {
    // A well-formed id that is not the signed-in resident's. The answer is 404, not 403.
    const other = '0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
    expect((await call('POST', `/residents/${other}/measures`, respiratory)).status).toBe(404);
  });

  test('without the XSRF token nothing is stored', async () => {
    // Only the token is dropped; call still sends the session cookie, so the 403 is about the
    // missing token and not a missing login.
    xsrf = undefined;
    expect((await call('POST', `/residents/${RESIDENT_ID}/measures`, respiratory)).status).toBe(
      403,
    );
  });
});

describe('measures of a planning item task', () => {
  test('the measure is stored for the resident and the task reads done afterwards', async () => {
    const taskHref = demoTaskOfKind(10);
    const taskId = taskHref.split('/')[2];
    // Read before the measure is sent, so that the true below is a change and not how the demo
    // task began.
    expect((await call('GET', `/planningItemTasks/${taskId}`)).body.isDone).toBe(false);
    const made = await call('POST', `/planningItemTasks/${taskId}/measures`, respiratory);
    expect(made.status).toBe(201);
    const task = (await call('GET', `/planningItemTasks/${taskId}`)).body;
    expect(task.isDone).toBe(true);
    expect(task.executionDateTime).toEqual(expect.any(String));
    const history = await call('GET', `/residents/${RESIDENT_ID}/measures`);
    // The href returned by the task route is the single one in the resident's history: one measure
    // is stored, not a copy for each route.
    expect(history.body.items.map(m => m.href)).toEqual([made.body.resource.href]);
  });

  test('a malformed measure leaves the task undone', async () => {
    const taskId = demoTaskOfKind(10).split('/')[2];
    const made = await call('POST', `/planningItemTasks/${taskId}/measures`, {
      measure: { type: 10, value: {} },
    });
    expect(made.status).toBe(400);
    // An empty value fails the check of the measure, and the task must not be marked done ahead of
    // that check.
    expect((await call('GET', `/planningItemTasks/${taskId}`)).body.isDone).toBe(false);
  });

  test('an unknown task answers 404', async () => {
    const made = await call(
      'POST',
      '/planningItemTasks/0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f/measures',
      respiratory,
    );
    // The body is valid and the id well formed, so the unknown task is the one reason left for the
    // refusal.
    expect(made.status).toBe(404);
  });
});
