import { createGatedFetch, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './gatedFetch';
import type { ApiCallback } from './ApiCallback';
import { createDefaultHeaders } from './defaultHeaders';
import { CasoraApi } from './CasoraApi';

/**
 * Leaves out the optional `sessionRefused`, so a 401 under this callback goes unreported; the test
 * of that report spreads this object and adds its own.
 */
const online = (headers: Record<string, string> = {}): ApiCallback => ({
  getHeaders: () => headers,
  isNetworkAvailable: () => true,
});

/** A platform client remembering what it was given; by default it never answers. */
function silentClient(answer?: Response) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const send = (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // A promise that never settles leaves the time-out as the only thing that can end the request.
    return answer ? Promise.resolve(answer) : new Promise<Response>(() => {});
  };
  return { send, calls };
}

describe('gatedFetch', () => {
  // A failed assertion skips the rest of its test, so the return to real timers is in a hook.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('gives up after 30 s without an answer: resolves with a time-out failure, aborts, no retry', async () => {
    // Must come before the request, because the gate sets its timer during the call and would
    // otherwise set a real one.
    jest.useFakeTimers();
    const client = silentClient();
    const gated = createGatedFetch(createDefaultHeaders(), online(), { fetch: client.send });
    let outcome: unknown = 'pending';
    // Not awaited, since the promise settles only once the clock below is moved.
    gated('http://backend/auth/portal/sessionData', { method: 'GET', headers: {} }).then(value => {
      outcome = value;
    });

    // Stops at 29,999 ms. The async form also runs pending promise callbacks, so an outcome that
    // came too early would show here.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    expect(client.calls[0].init.signal?.aborted).toBe(false);

    // Reaches 30,000 ms. The timer resolves first and aborts second, so the outcome is the
    // time-out error and not the abort's own failure.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(RequestTimeoutError);
    // "7" is the refusal while offline; a time-out has to stay distinct from it.
    expect(outcome).not.toBe('7');
    expect((outcome as { status?: number }).status).toBeUndefined();
    expect(client.calls[0].init.signal?.aborted).toBe(true);

    // Another 150 s, five full limits, gives a delayed repeat the time to show itself.
    await jest.advanceTimersByTimeAsync(5 * REQUEST_TIMEOUT_MS);
    expect(client.calls).toHaveLength(1);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });

  test('an answer in time clears the time-out', async () => {
    jest.useFakeTimers();
    // Has no `blob` function, so `heldAnswer` hands on this very object and `toBe` can compare
    // identity. A real `Response` would come back as a new one.
    const answer = { status: 200 } as Response;
    const gated = createGatedFetch(createDefaultHeaders(), online(), {
      fetch: () => Promise.resolve(answer),
    });
    await expect(gated('http://backend/x', { method: 'GET', headers: {} })).resolves.toBe(answer);
    // A timer left running would fire at 30 s and abort the controller of a request that is
    // already over.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the request carries exactly its own headers: defaults, then the session, none of the caller', async () => {
    const client = silentClient({ status: 204 } as Response);
    const defaults = createDefaultHeaders();
    const gated = createGatedFetch(defaults, online({ 'X-A-XSRF-TOKEN': 'token' }), {
      fetch: client.send,
    });
    // One caller header clashes with a default and the other is new. The gate sets `headers` after
    // spreading `init`, which replaces the caller's record whole, so neither gets through.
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
    // `toMatchObject` tolerates extra keys, so this count, four defaults plus one token, is what
    // rules out `X-Custom`.
    expect(Object.keys(client.calls[0].init.headers as object)).toHaveLength(5);
    // The client's own record is never changed by a request.
    expect(defaults).toEqual(createDefaultHeaders());
  });

  // Only undefined and null count as no body, and only outside GET: a standard fetch throws on a
  // GET that has a body, so "{}" there would turn reads into failures.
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
    // Both outcomes of the gate's chain go to one `settle`, so the client's rejection arrives here
    // as a resolved value.
    await expect(gated('http://backend/x', { method: 'GET', headers: {} })).resolves.toBe(failure);
  });

  // The report needs both a GET and a status of exactly 401; each of the other rows breaks one of
  // these conditions.
  test.each([
    ['a read answered 401', 'GET', 401, 1],
    ['a write answered 401', 'POST', 401, 0],
    ['a read answered 403', 'GET', 403, 0],
    ['a read answered 200', 'GET', 200, 0],
  ])('%s is told to the session: %i time', async (_case, method, status, told) => {
    // The callback and the caller's `then` write to the same list, which makes their sequence
    // comparable.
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
    // The gate asks for the session headers before it looks at the network flag, so even a refused
    // request needs this function.
    const getHeaders = jest.fn(() => ({}));
    const gated = createGatedFetch(
      createDefaultHeaders(),
      { getHeaders, isNetworkAvailable: () => false },
      { fetch: client.send },
    );
    // A rejection, unlike a time-out or a transport failure, which resolve with their failure
    // value.
    await expect(gated('http://backend/x', { method: 'POST', headers: {} })).rejects.toBe('7');
    expect(client.calls).toHaveLength(0);
  });
});

// Real `Response` objects are needed here, since only a value with a numeric status and a `blob`
// function is read and copied.
describe('gatedFetch reads every answer to its end', () => {
  const answering = (answer: Response) =>
    createGatedFetch(createDefaultHeaders(), online(), { fetch: () => Promise.resolve(answer) });
  // React Native's types know no streamed body; the platform's Response takes one.
  const streamed = (stream: ReadableStream<Uint8Array>) =>
    new Response(stream as never, { status: 200 });
  const get = (gated: ReturnType<typeof createGatedFetch>) =>
    gated('http://backend/x', { method: 'GET', headers: {} }) as Promise<Response>;

  test.each([200, 201, 400, 401, 403, 404, 409, 500, 503])(
    'status %i: the body is consumed, and the caller still reads status, headers and body',
    async status => {
      // The accented letter takes two bytes in UTF-8, so a copy that mangled the encoding would
      // not compare equal.
      const body = JSON.stringify({ status, detail: 'refusé' });
      const answer = new Response(body, {
        status,
        statusText: 'Said so',
        headers: { 'Content-Type': 'application/json' },
      });
      const outcome = await get(answering(answer));
      // The original is used up, so the JSON read below can only come from the copy.
      expect(answer.bodyUsed).toBe(true);
      expect(outcome).toMatchObject({ status, statusText: 'Said so' });
      expect(outcome.headers.get('content-type')).toBe('application/json');
      await expect(outcome.json()).resolves.toEqual({ status, detail: 'refusé' });
    },
  );

  test('an answer without a body (204) is handed on with none', async () => {
    // The `Response` constructor throws when given a body with status 204, even an empty one, so
    // the copy has to be built with null.
    const outcome = await get(answering(new Response(null, { status: 204 })));
    expect(outcome.status).toBe(204);
    await expect(outcome.text()).resolves.toBe('');
  });

  test('every byte of a body that is not text is kept', async () => {
    // These bytes are not valid UTF-8, so a copy made by way of text would come back changed.
    const bytes = [0xff, 0x00, 0x80, 0x25, 0xfe];
    const outcome = await get(answering(new Response(new Uint8Array(bytes), { status: 200 })));
    expect([...new Uint8Array(await outcome.arrayBuffer())]).toEqual(bytes);
  });

  test('a body cut short is a transport failure: no status, not "7"', async () => {
    // The client itself resolves with status 200 and the failure arises later, while `heldAnswer`
    // reads. The gate has to catch a rejection from that step as well.
    const cut = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"items":['));
        controller.error(new TypeError('terminated'));
      },
    });
    const outcome = await get(answering(streamed(cut)));
    expect(outcome).toBeInstanceOf(TypeError);
    expect((outcome as { status?: number }).status).toBeUndefined();
  });

  test('a body that never ends is given up at the time-out', async () => {
    jest.useFakeTimers();
    // This group has no hook for the timers, so the `finally` restores them even when an assertion
    // fails.
    try {
      // Never closes, so the read waits for ever. The limit therefore has to cover the whole body,
      // not just the arrival of the status.
      const endless = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{'));
        },
      });
      let outcome: unknown = 'pending';
      get(answering(streamed(endless))).then(value => {
        outcome = value;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  // Goes through a whole client because the choice by status is made above the gate, and both ways
  // must hand out the readable copy.
  test.each([
    ['a bare answer of status 200 resolves with', 200, 'resolves'],
    ['a refusal of status 404 rejects with', 404, 'rejects'],
  ] as const)(
    '%s a response its caller can still read, the answer itself consumed',
    async (_case, status, settles) => {
      const answer = new Response('{"assent":false}', { status });
      const client = new CasoraApi('http://backend.test', online(), {
        fetch: () => Promise.resolve(answer),
      });
      // The first read of `DorApi` builds its router, which gets the gated fetch made from the
      // transport above.
      const call = client.DorApi.getResidentAssent('5e5e5e5e-5e5e-4e5e-8e5e-5e5e5e5e5e5e');
      // Both branches give a tagged record, so one set of checks serves both rows and settling the
      // wrong way shows as a plain mismatch.
      const outcome = (await call.then(
        value => ({ settled: 'resolves', value }),
        (value: unknown) => ({ settled: 'rejects', value }),
      )) as { settled: string; value: Response };
      expect(outcome.settled).toBe(settles);
      expect(answer.bodyUsed).toBe(true);
      expect(outcome.value.status).toBe(status);
      await expect(outcome.value.json()).resolves.toEqual({ assent: false });
    },
  );
});
