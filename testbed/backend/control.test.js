/**
 * @jest-environment node
 */
'use strict';
// The control endpoint's delay of every answer, as the benchmark's slow variant uses it.

const { createBackend, listen, close } = require('./server');

let backend;
let base;

beforeAll(async () => {
  backend = createBackend();
  // Port 0 lets the system pick a free port, and what listen resolves to goes into the URL, so
  // runs side by side do not clash.
  base = `http://127.0.0.1:${await listen(backend, 0)}`;
});

afterAll(() => close(backend));

beforeEach(() => backend.reset());

const control = (what, body) =>
  fetch(`${base}/__control/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** How long an answer took, in ms. */
async function timed(init) {
  const started = performance.now();
  const res = await fetch(`${base}/auth/portal/sessionData`, init);
  await res.text();
  return { status: res.status, ms: performance.now() - started };
}

describe('POST /__control/delay', () => {
  test('every answer waits that long, until 0 ends it or a reset', async () => {
    expect((await control('delay', { ms: 200 })).status).toBe(200);
    const late = await Promise.all([timed(), timed()]);
    // The two requests go out together and each must wait. The floor is 190 rather than 200 to
    // leave room for timer rounding.
    late.forEach(answer => {
      expect(answer.status).toBe(401);
      expect(answer.ms).toBeGreaterThanOrEqual(190);
    });

    await control('delay', { ms: 0 });
    expect((await timed()).ms).toBeLessThan(150);

    await control('delay', { ms: 200 });
    // The delay is set to 200 again first, so an answer under 150 ms can only come from the reset.
    backend.reset();
    expect((await timed()).ms).toBeLessThan(150);
  });

  test('a CORS preflight is answered at once', async () => {
    await control('delay', { ms: 300 });
    const answer = await timed({
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Method': 'GET' },
    });
    expect(answer.status).toBe(204);
    // With a delay of 300 ms set, staying under 250 shows that the preflight did not wait.
    expect(answer.ms).toBeLessThan(250);
  });

  test.each([[-1], [60_001], ['150'], [null]])('refuses ms %j', async ms => {
    const res = await control('delay', { ms });
    // The reset before each test leaves no delay, so a quick answer afterwards shows that the
    // refused value was not kept.
    expect(res.status).toBe(400);
    expect((await timed()).ms).toBeLessThan(150);
  });
});
