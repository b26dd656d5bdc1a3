import { createGatedFetch, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './gatedFetch';
import type { ApiCallback } from './ApiCallback';
import { createDefaultHeaders } from './defaultHeaders';

const online = (headers: Record<string, string> = {}): ApiCallback => ({
  getHeaders: () => headers,
  isNetworkAvailable: () => true,
});

/** A platform client remembering what it was given; by default it never answers. */
function silentClient(answer?: Response) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const send = (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer ? Promise.resolve(answer) : new Promise<Response>(() => {});
  };
  return { send, calls };
}

describe('gatedFetch', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('gives up after 30 s without an answer: resolves with a time-out failure, aborts, no retry', async () => {
    jest.useFakeTimers();
    const client = silentClient();
    const gated = createGatedFetch(createDefaultHeaders(), online(), { fetch: client.send });
    let outcome: unknown = 'pending';
    gated('http://backend/auth/portal/sessionData', { method: 'GET', headers: {} }).then(value => {
      outcome = value;
    });

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    expect(client.calls[0].init.signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(RequestTimeoutError);
    expect(outcome).not.toBe('7');
    expect((outcome as { status?: number }).status).toBeUndefined();
    expect(client.calls[0].init.signal?.aborted).toBe(true);

    await jest.advanceTimersByTimeAsync(5 * REQUEST_TIMEOUT_MS);
    expect(client.calls).toHaveLength(1);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });

  test('an answer in time clears the time-out', async () => {
    jest.useFakeTimers();
    const answer = { status: 200 } as Response;
    const gated = createGatedFetch(createDefaultHeaders(), online(), {
      fetch: () => Promise.resolve(answer),
    });
    await expect(gated('http://backend/x', { method: 'GET', headers: {} })).resolves.toBe(answer);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the request carries exactly its own headers: defaults, then the session, none of the caller', async () => {
    const client = silentClient({ status: 204 } as Response);
    const defaults = createDefaultHeaders();
    const gated = createGatedFetch(defaults, online({ 'X-A-XSRF-TOKEN': 'token' }), {
      fetch: client.send,
    });
    await gated('http://backend/ecgBlobs', {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream', 'X-Custom': 'dropped' },
      body: '{"a":1}',
    });
    expect(client.calls[0].init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      body: '{"a":1}',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        dataType: 'application/json',
        'X-Requested-With': 'XMLHttpRequest',
        'X-A-XSRF-TOKEN': 'token',
      },
    });
    expect(Object.keys(client.calls[0].init.headers as object)).toHaveLength(5);
    // The client's own record is never changed by a request.
    expect(defaults).toEqual(createDefaultHeaders());
  });

  test.each([
    ['a POST without a body', 'POST', undefined, '{}'],
    ['a DELETE without a body', 'DELETE', undefined, '{}'],
    ['a POST with a null body', 'POST', null, '{}'],
    ['a POST with a body', 'POST', '{"a":1}', '{"a":1}'],
    ['a GET', 'GET', undefined, undefined],
  ])('%s is sent with the body %j', async (_case, method, body, sent) => {
    const client = silentClient({ status: 204 } as Response);
    const gated = createGatedFetch(createDefaultHeaders(), online(), { fetch: client.send });
    await gated('http://backend/x', { method, headers: {}, body });
    expect(client.calls[0].init.body).toBe(sent);
  });

  test('a transport failure resolves with the failure value itself', async () => {
    const failure = new TypeError('Network request failed');
    const gated = createGatedFetch(createDefaultHeaders(), online(), {
      fetch: () => Promise.reject(failure),
    });
    await expect(gated('http://backend/x', { method: 'GET', headers: {} })).resolves.toBe(failure);
  });

  test.each([
    ['a read answered 401', 'GET', 401, 1],
    ['a write answered 401', 'POST', 401, 0],
    ['a read answered 403', 'GET', 403, 0],
    ['a read answered 200', 'GET', 200, 0],
  ])('%s is told to the session: %i time', async (_case, method, status, told) => {
    const order: string[] = [];
    const sessionRefused = jest.fn(() => order.push('told'));
    const gated = createGatedFetch(
      createDefaultHeaders(),
      { ...online({ 'X-A-XSRF-TOKEN': 'token' }), sessionRefused },
      { fetch: () => Promise.resolve({ status } as Response) },
    );
    await gated('http://backend/x', { method, headers: {} }).then(() => order.push('answered'));
    expect(sessionRefused).toHaveBeenCalledTimes(told);
    if (told) {
      // With the session headers that read carried, before its caller hears of the answer.
      expect(sessionRefused).toHaveBeenCalledWith({ 'X-A-XSRF-TOKEN': 'token' });
      expect(order).toEqual(['told', 'answered']);
    }
  });

  test('offline: rejected with "7" before the platform client is asked', async () => {
    const client = silentClient();
    const getHeaders = jest.fn(() => ({}));
    const gated = createGatedFetch(
      createDefaultHeaders(),
      { getHeaders, isNetworkAvailable: () => false },
      { fetch: client.send },
    );
    await expect(gated('http://backend/x', { method: 'POST', headers: {} })).rejects.toBe('7');
    expect(client.calls).toHaveLength(0);
  });
});
