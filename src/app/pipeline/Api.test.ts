/*
 * Exercises the HTTP base against a mocked fetch: how URLs are joined, what is sent, what a caller
 * gets back, and what reaches the console. The console spy serves both to keep the output quiet
 * and to check that no sensitive value is logged.
 */
import { Api } from './Api';

/**
 * Distinct marker strings for the header, the body and the answer, so that one found in the log
 * tells where it came from.
 */
const SECRET_TOKEN = 'xsrf-secret-123';
const SECRET_PASSWORD = 'pa55word-secret';
const SECRET_ANSWER = 'session-answer-secret';

describe('Api', () => {
  const callback = {
    getHeaders: () => ({ 'X-A-XSRF-TOKEN': SECRET_TOKEN }),
    isNetworkAvailable: () => true,
  };
  let log: jest.SpyInstance;
  let fetchMock: jest.Mock;
  // Taken while the suite is being set up, before beforeEach puts the mock in place, so afterEach
  // restores the real function.
  const originalFetch = globalThis.fetch;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock;
  });

  afterEach(() => {
    globalThis.fetch = originalFetch;
    log.mockRestore();
  });

  test.each([
    ['/residents', 'https://api.x.invalid/residents'],
    ['residents', 'https://api.x.invalid/residents'],
    ['https://elsewhere.invalid/a', 'https://elsewhere.invalid/a'],
  ])('_getRequestInfo(%s) is %s', (path, url) => {
    expect(new Api('https://api.x.invalid', callback)._getRequestInfo(path)).toBe(url);
  });

  // Serialises the calls made so far, so it must be called after the request has settled.
  const logged = () => JSON.stringify(log.mock.calls);

  test('xhr logs the method and the path only: no token, body, query or answer', async () => {
    fetchMock.mockResolvedValue({ status: 200, body: SECRET_ANSWER, text: () => SECRET_ANSWER });
    const api = new Api('https://api.x.invalid', callback);
    await api.post('/auth/mobile/loginRequests?user=jeanne', { password: SECRET_PASSWORD });

    // fetch receives the full URL with its query, while the log lines checked below stop at the
    // path.
    const [url, options] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.x.invalid/auth/mobile/loginRequests?user=jeanne');
    expect(options).toEqual({
      method: 'POST',
      headers: { ...api.getDefaultHeaders(), 'X-A-XSRF-TOKEN': SECRET_TOKEN },
      body: JSON.stringify({ password: SECRET_PASSWORD }),
    });
    expect(log).toHaveBeenCalledWith('>>', 'POST /auth/mobile/loginRequests');
    expect(log).toHaveBeenCalledWith('<<', 'POST /auth/mobile/loginRequests', 200);
    for (const secret of [SECRET_TOKEN, SECRET_PASSWORD, SECRET_ANSWER, 'jeanne']) {
      expect(logged()).not.toContain(secret);
    }
  });

  test('a transport failure resolves with the failure value and logs no message text', async () => {
    const failure = new TypeError(`failed with ${SECRET_TOKEN}`);
    fetchMock.mockRejectedValue(failure);
    // The promise resolves with the very error that fetch rejected with. Callers must therefore
    // inspect the value, as a catch would not see the failure.
    await expect(
      new Api('https://api.x.invalid', callback).get('/auth/portal/sessionData'),
    ).resolves.toBe(failure);
    // Only the error's name is logged, because its message may quote request data, as this one
    // does.
    expect(log).toHaveBeenCalledWith('ERROR', 'GET /auth/portal/sessionData', 'TypeError');
    expect(logged()).not.toContain(SECRET_TOKEN);
  });

  test('an answer is handed on with its body read, still readable by the caller', async () => {
    const answer = new Response('{"error":"gone"}', { status: 410 });
    fetchMock.mockResolvedValue(answer);
    const outcome = (await new Api('https://api.x.invalid', callback).get('/x')) as Response;
    // The response from fetch has been consumed, yet the outcome can still be read: callers must
    // use the resolved value. A 410 comes back as an answer, not as a failure.
    expect(answer.bodyUsed).toBe(true);
    expect(outcome.status).toBe(410);
    await expect(outcome.json()).resolves.toEqual({ error: 'gone' });
  });

  test('a get sends no body', async () => {
    fetchMock.mockResolvedValue({ status: 204 });
    await new Api('https://api.x.invalid', callback).get('/x');
    // The key itself must be absent; a body key holding undefined would fail here.
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('body');
  });
});
