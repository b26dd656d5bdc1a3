/**
 * @jest-environment node
 */
'use strict';
// The backend stand-in's notebook and DOR routes, over HTTP as the app reaches them.

const { createBackend, listen, close, loadDemoData } = require('./server');

const RESIDENT = '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170';
const RESIDENT_ID = RESIDENT.split('/')[2];
const NURSE = '/professions/287a862c-2635-46ca-b1f6-31b53c8f8df9';

let backend;
let base;
let cookie;
let xsrf;

/**
 * Cookie and token are read from the file-level variables at each call, so it acts as whoever
 * beforeEach signed in. An undefined body sends none, and an answer without text, such as a 204,
 * gives an undefined body.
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

// Demo notes are dated at times of day relative to today; a note written now leads the page
// only once the morning's demo notes are behind us, so the clock is held at midday.
const MIDDAY = new Date(2026, 2, 4, 12, 0);

beforeAll(async () => {
  // Installed before the backend is created, so that the demo notes are dated from the held clock,
  // local noon on 4 March (months count from 0). Date is faked, while the timers listed stay real:
  // the server and fetch need them to run, and nothing here advances fake ones.
  jest.useFakeTimers({
    now: MIDDAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  backend = createBackend();
  base = `http://127.0.0.1:${await listen(backend, 0)}`;
});

afterAll(async () => {
  // The server is closed first, while the clock it was started under is still in place.
  await close(backend);
  jest.useRealTimers();
});

beforeEach(async () => {
  // Tests below empty dorAssents and add notes directly in the backend's data. The reset brings
  // the demo state back, so they do not depend on their order.
  backend.reset();
  const { demo } = loadDemoData();
  const [username, domain] = demo.identifier.split('@');
  const res = await fetch(`${base}/auth/mobile/loginRequests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, domain, password: demo.password }),
  });
  // Only the name=value pair goes back to the server, without the attributes that follow the first
  // semicolon.
  cookie = res.headers.get('set-cookie').split(';')[0];
  xsrf = (await res.json()).xsrfToken;
});

const page = (offset, limit) =>
  call('GET', `/residents/${RESIDENT_ID}/notebook?offset=${offset}&limit=${limit}`);

/**
 * Builds a valid note whose given fields replace the defaults. The spaces around the text are
 * deliberate: the stored note is compared with them, so trimming it would fail a test. A field set
 * to undefined is dropped by JSON.stringify and so arrives as missing.
 */
const note = fields => ({
  note: '  Please bring the blood pressure monitor back.  ',
  publishOnDOR: false,
  visibleByResident: true,
  visibleByProfessions: { href: '', items: [{ href: NURSE, name: 'Nurse' }] },
  ...fields,
});

describe('the notebook of the demo resident', () => {
  test('pages of ten, newest first, without overlap: 10, 10 and 5 notes', async () => {
    // With 25 notes, offsets 0, 10 and 20 give 10, 10 and 5. Offset 30 lies past the end and gives
    // an empty page, not an error.
    const pages = [await page(0, 10), await page(10, 10), await page(20, 10), await page(30, 10)];
    expect(pages.map(p => p.body.items.length)).toEqual([10, 10, 5, 0]);
    const items = pages.flatMap(p => p.body.items);
    // 25 distinct hrefs out of 25 items: a note repeated on two pages would make the set smaller.
    expect(new Set(items.map(i => i.note.href)).size).toBe(25);
    const times = items.map(i => Date.parse(i.lastUpdateDateTime));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. Notes with equal times pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Some are read, some not; some are important.
    expect(items.some(i => i.read) && items.some(i => !i.read)).toBe(true);
    expect(items.some(i => i.note.notifyUntil)).toBe(true);
  });

  test('a read mark is added and removed, and the page reads it back', async () => {
    const [first] = (await page(0, 1)).body.items;
    const id = first.note.href.split('/')[2];
    // The newest demo note starts out read, so the mark is removed first and then added again;
    // each step has a state to change.
    expect(first.read).toBe(true);
    expect((await call('DELETE', `/residentNotes/${id}/reads`)).status).toBe(204);
    expect((await page(0, 1)).body.items[0].read).toBe(false);
    expect((await call('POST', `/residentNotes/${id}/reads`)).status).toBe(204);
    expect((await page(0, 1)).body.items[0].read).toBe(true);
  });

  // Paging values that make no sense are refused, not replaced by a default.
  test.each([
    ['a negative offset', 'offset=-1'],
    ['a limit in words', 'limit=ten'],
    ['a read state that is no flag', 'readState=maybe'],
  ])('%s answers 400', async (_, query) => {
    expect((await call('GET', `/residents/${RESIDENT_ID}/notebook?${query}`)).status).toBe(400);
  });
});

describe('a new note', () => {
  test('is stored with its text, visibility and reminder, and leads the first page', async () => {
    const made = await call(
      'POST',
      `/residents/${RESIDENT_ID}/notes`,
      note({ notifyFrom: '2024-03-04T09:00:00.000Z', notifyUntil: '2024-03-07T00:00:00+01:00' }),
    );
    expect(made.status).toBe(201);
    // Reads the backend's own data, since the stored form differs from the sent one: the
    // professions become a plain list without the items wrapper, and the reminder's end is turned
    // into UTC, so midnight of 7 March at +01:00 is 23:00 on 6 March.
    const stored = backend.data.notes.find(n => n.href === made.body.resource.href);
    expect(stored).toMatchObject({
      note: '  Please bring the blood pressure monitor back.  ',
      publishOnDOR: false,
      visibleByResident: true,
      visibleByProfessions: [{ href: NURSE }],
      notifyFrom: '2024-03-04T09:00:00.000Z',
      notifyUntil: '2024-03-06T23:00:00.000Z',
      lastUpdatedBy: { firstName: 'Jeanne', lastName: 'Peeters' },
    });
    const [first] = (await page(0, 1)).body.items;
    // Holds because the clock stands at midday, later than the demo notes of the morning.
    expect(first.note.href).toBe(made.body.resource.href);
  });

  test('may be published on DOR while the resident has given assent, not otherwise', async () => {
    const published = await call(
      'POST',
      `/residents/${RESIDENT_ID}/notes`,
      note({ publishOnDOR: true }),
    );
    expect(published.status).toBe(201);
    // Withdraws the assent in the backend's data. The same note that gave 201 then gives 409: its
    // form is valid, but the resident's state forbids it.
    backend.data.dorAssents = [];
    const refused = await call(
      'POST',
      `/residents/${RESIDENT_ID}/notes`,
      note({ publishOnDOR: true }),
    );
    expect(refused.status).toBe(409);
  });

  // Each row spoils one field of a valid note. A text of spaces alone counts as blank, although
  // spaces around real text are kept, and 'no' is not taken as a flag. The professions must come
  // in an object with items, and each must be known to the backend.
  test.each([
    ['no body', undefined],
    ['a blank text', note({ note: '   ' })],
    ['a text of 2001 characters', note({ note: 'x'.repeat(2001) })],
    ['the DOR choice as text', note({ publishOnDOR: 'no' })],
    ['no resident choice', note({ visibleByResident: undefined })],
    ['professions as a list', note({ visibleByProfessions: [{ href: NURSE }] })],
    ['a profession without href', note({ visibleByProfessions: { href: '', items: [{}] } })],
    [
      'an unknown profession',
      note({ visibleByProfessions: { href: '', items: [{ href: '/professions/x' }] } }),
    ],
    ['a reminder end that is no date', note({ notifyUntil: 'in three days' })],
  ])('with %s answers 400 and stores nothing', async (_, body) => {
    // The demo data already holds notes, so the count is compared with the one taken before the
    // call, not with zero.
    const before = backend.data.notes.length;
    expect((await call('POST', `/residents/${RESIDENT_ID}/notes`, body)).status).toBe(400);
    expect(backend.data.notes).toHaveLength(before);
  });
});

describe('DOR', () => {
  test('the assent reads as a record while given, and 404 once withdrawn', async () => {
    const given = await call('GET', `/residents/${RESIDENT_ID}/dor/assent`);
    expect(given.status).toBe(200);
    expect(given.body.resident).toEqual({ href: RESIDENT });
    // Without a matching record the route answers 404, so a client reads a missing assent from the
    // status and not from a body.
    backend.data.dorAssents = [];
    expect((await call('GET', `/residents/${RESIDENT_ID}/dor/assent`)).status).toBe(404);
  });

  test('the DOR notebook lists the published notes, paged', async () => {
    await call('POST', `/residents/${RESIDENT_ID}/notes`, note({ publishOnDOR: true }));
    const read = await call('GET', `/residents/${RESIDENT_ID}/dor/notebook?offset=0&limit=10`);
    expect(read.status).toBe(200);
    // Exactly one item: the note just published. The 25 demo notes of the ordinary notebook do not
    // show up here.
    expect(read.body.items).toHaveLength(1);
    // The limit is checked here as in the ordinary notebook, where a bad value also gives 400.
    expect((await call('GET', `/residents/${RESIDENT_ID}/dor/notebook?limit=-3`)).status).toBe(400);
  });

  test('another resident is out of reach', async () => {
    const other = '0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
    // The signed-in resident has an assent at this point, so the 404 comes from the id in the
    // path.
    expect((await call('GET', `/residents/${other}/dor/assent`)).status).toBe(404);
  });
});
