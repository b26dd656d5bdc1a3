// The request builder and the functional form that every operation goes through.

import {
  RequiredError,
  RoutersAccountApi,
  RoutersAuthenticationApi,
  RoutersExternalAttributesApi,
  RoutersPlanningApi,
  RoutersPlanningApiFactory,
  RoutersPlanningApiFetchParamCreator,
  RoutersPlanningApiFp,
  RoutersQuestionnaireInstanceApi,
  RoutersResidentMeasureApi,
  RoutersTaskApi,
} from './index';
import { fakeFetch, fakeResponse, type FakeFetch } from '../test/fakeFetch';

const BASE = 'https://api.example';
/**
 * The builders only compute a path with its query and the request options. They know neither a
 * base path nor a fetch, so the URLs expected from them start at the slash.
 */
const builders = RoutersPlanningApiFetchParamCreator();

// Required arguments are non-null in the types; these tests pass what untyped callers can.
const missing = undefined as unknown as string;
const missingList = undefined as unknown as string[];

describe('required parameter test', () => {
  test('getPlanningItem without expand throws before any request', () => {
    const fetch = fakeFetch();
    const api = new RoutersPlanningApi(undefined, BASE, fetch);
    let thrown: unknown;
    try {
      // The router method throws itself: no promise is returned.
      api.getPlanningItem('p1', missingList);
    } catch (error) {
      thrown = error;
    }
    // A rejected promise would not reach the catch block and would leave `thrown` undefined, so
    // this also proves that the error is synchronous. Callers that only attach a rejection handler
    // will not see it.
    expect(thrown).toBeInstanceOf(RequiredError);
    expect(thrown).toMatchObject({
      field: 'expand',
      name: 'RequiredError',
      message: 'Required parameter expand was null or undefined when calling getPlanningItem.',
    });
    expect(fetch.requests).toEqual([]);
  });

  test('the functional form throws when it is built, before the function of (fetch, basePath)', () => {
    // Only the outer call is made here. It builds the request at once, so the missing argument
    // surfaces although the function taking fetch and base path never runs.
    expect(() => RoutersPlanningApiFp().getPlanningItemTask(missing)).toThrow(
      'Required parameter planningItemTaskRef was null or undefined when calling getPlanningItemTask.',
    );
  });

  test.each([
    ['null', null],
    ['absent', undefined],
  ])('a %s value fails; the first missing one in call order is reported', (_case, value) => {
    const start = value as unknown as Date;
    // Start, end and expand are all missing in this call, and the loop over the parameters stops
    // at the first of them. The next call supplies a start and an empty list, which counts as
    // present, so the report moves on to end.
    expect(() => builders.getResidentPlanningItems('r1', start, start, missingList)).toThrow(
      expect.objectContaining({ field: 'start' }),
    );
    expect(() => builders.getResidentPlanningItems('r1', new Date(), start, [])).toThrow(
      expect.objectContaining({ field: 'end' }),
    );
  });

  test.each([
    ['an empty text', ''],
    ['zero', 0],
    ['false', false],
  ])('%s passes the test', (_case, value) => {
    // Only null and undefined count as absent. A truthiness test would reject these values,
    // whereas here 0 becomes the segment "0" and false the segment "false".
    const ref = value as unknown as string;
    expect(builders.getPlanningItem(ref, []).url).toBe(`/planningItems/${String(value)}`);
  });

  test('a body is never tested', () => {
    expect(() => builders.createResidentPlanningItem('r1')).not.toThrow();
  });
});

describe('path', () => {
  test.each([
    ['a slash and a space', 'a/b c', '/planningItems/a%2Fb%20c'],
    ['the characters kept by URI-component encoding', "-_.!~*'()", "/planningItems/-_.!~*'()"],
    ['non-ASCII text, as UTF-8 bytes', 'é€', '/planningItems/%C3%A9%E2%82%AC'],
    ['replacement patterns, kept literally', '$&$1', '/planningItems/%24%26%241'],
    ['characters that would start a query or fragment', '?x=1#y', '/planningItems/%3Fx%3D1%23y'],
  ])('%s', (_case, ref, url) => {
    // The value is encoded before it enters the template. For example, é is two UTF-8 bytes and
    // gives %C3%A9, while € is three and gives %E2%82%AC.
    expect(builders.getPlanningItem(ref, []).url).toBe(url);
  });

  test('a path parameter holding a slash stays inside its segment', () => {
    const request = RoutersExternalAttributesApi.operations.getAttributes;
    expect(request.path).toBe('/{aggregateKind}/{aggregateRef}/externalAttributes');
    const fetch = fakeFetch();
    new RoutersExternalAttributesApi(undefined, BASE, fetch).getAttributes('residents/x', 'id');
    // The request can be read without awaiting the call, because the functional form invokes fetch
    // synchronously inside the promise executor.
    expect(fetch.requests[0].url).toBe(`${BASE}/residents%2Fx/id/externalAttributes`);
  });
});

describe('query', () => {
  // Local midnight in Brussels is 23:00 UTC the day before.
  const start = new Date(2024, 2, 1, 0, 0, 0, 0);
  // Both bounds are built from local time with a zero-based month, so 2 is March. The fixed texts
  // below match only when the tests run in a zone that is one hour ahead of UTC on that day.
  const end = new Date(2024, 2, 1, 23, 59, 59, 999);
  const startText = '2024-02-29T23%3A00%3A00.000Z';
  const endText = '2024-03-01T22%3A59%3A59.999Z';

  test('dates go out as UTC text with milliseconds, each colon as %3A', () => {
    expect(builders.getResidentPlanningItems('r1', start, end, []).url).toBe(
      `/residents/r1/residentPlanningItems?start=${startText}&end=${endText}`,
    );
  });

  test('a list is one pair per element, in list order, and nothing when empty', () => {
    // The list is stored whole under its key and expanded when the text is written, giving one
    // pair for each element. An empty list is stored too but yields no pair, which is why the
    // other tests can pass [] and see no expand key.
    expect(builders.getResidentPlanningItems('r1', start, end, ['staffMember', 'task']).url).toBe(
      `/residents/r1/residentPlanningItems?start=${startText}&end=${endText}` +
        '&expand=staffMember&expand=task',
    );
  });

  test('keys follow the description order, not the argument order', () => {
    // The resident reference is the last argument here yet comes first in the text. The builder
    // walks the description's query table and finds each value by its parameter name, so call
    // order has no influence on the URL.
    expect(
      builders.getStaffMemberPlanningItemsByStaffMember('s1', start, end, ['resident'], 'r 1').url,
    ).toBe(
      `/staffMembers/s1/staffMemberPlanningItems?residentRef=r%201&start=${startText}` +
        `&end=${endText}&expand=resident`,
    );
  });

  test('a scalar is left out only when absent; false and 0 are sent', () => {
    // The pattern is anchored at the end, so it also fixes assigned as the last key, after an
    // expand list that wrote nothing.
    expect(builders.getStaffMemberPlanningItemsByResident('r1', start, end, [], false).url).toMatch(
      /&end=[^&]+&assigned=false$/,
    );
    expect(builders.getStaffMemberPlanningItemsByResident('r1', start, end, []).url).not.toMatch(
      /assigned/,
    );
  });

  test('no query text, no "?"', () => {
    expect(builders.getPlanningItem('p1', []).url).toBe('/planningItems/p1');
  });

  test("the options record's query replaces a key in place and appends new keys", () => {
    // Setting an existing Map key keeps its position, so start and expand stay where they were and
    // only extra goes to the end. The options list replaces ['task'] instead of being merged with
    // it, and the & inside a value is escaped to %26 so that it cannot split the pair.
    const query = { start: 'from-options', expand: ['resident', 'staffMember'], extra: 'a&b' };
    const { url, options } = builders.getResidentPlanningItems('r1', start, end, ['task'], {
      query,
    });
    expect(url).toBe(
      `/residents/r1/residentPlanningItems?start=from-options&end=${endText}` +
        '&expand=resident&expand=staffMember&extra=a%26b',
    );
    // Every entry of the options record is copied into the request options.
    expect(options.query).toEqual(query);
  });

  test('an operation without query parameters sends only the options query', () => {
    expect(builders.getPlanningItemTask('t1', { query: { n: 1, b: true } }).url).toBe(
      '/planningItemTasks/t1?n=1&b=true',
    );
  });
});

describe('request options, headers and body', () => {
  test('an options method wins and other entries are copied over', () => {
    const { options } = builders.getPlanningItem('p1', [], {
      method: 'PUT',
      credentials: 'include',
    });
    // The options are spread after the description's method, which is why PUT wins. A headers
    // object is set even when neither side supplies one.
    expect(options).toEqual({ method: 'PUT', credentials: 'include', headers: {} });
  });

  test('a body operation sends JSON with its content type; options headers win', () => {
    const { options } = builders.updateOrCompletePlanningItemTask(
      't1',
      { isDone: true, task: { href: '/tasks/x' }, executionDateTime: undefined },
      { headers: { 'X-Extra': '1' } },
    );
    // The undefined executionDateTime disappears because JSON.stringify drops such properties. A
    // caller that wants the backend to receive an explicit empty value has to pass null.
    expect(options).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Extra': '1' },
      body: '{"isDone":true,"task":{"href":"/tasks/x"}}',
    });
    // The options headers are spread over the declared content type, so a header with the same
    // spelling replaces it. The body is still written as JSON text.
    expect(
      builders.createPlanningItemTask('p1', undefined, {
        headers: { 'Content-Type': 'text/plain' },
      }).options.headers,
    ).toEqual({ 'Content-Type': 'text/plain' });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('a body that is %s is sent as "{}"', (_case, value) => {
    const body = value as unknown as undefined;
    // The builder substitutes an empty object for any falsy body, so a bare 0 or false cannot be
    // sent as a body through these operations.
    expect(builders.createResidentPlanningItem('r1', body).options.body).toBe('{}');
  });

  test('a body date is written as UTC text; the body replaces an options body', () => {
    const { options } = builders.createResidentPlanningItem(
      'r1',
      {
        startDateTime: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) as unknown as string,
        startTimeSlot: 0,
        duration: 30,
      },
      { body: 'ignored' },
    );
    // JSON.stringify turns the date into text through its toJSON method. The operation's own body
    // is assigned after the options were copied, so the options body is overwritten.
    expect(options.body).toBe(
      '{"startDateTime":"2024-01-02T03:04:05.006Z","startTimeSlot":0,"duration":30}',
    );
  });

  test('an operation without a body sets neither body nor content type, and keeps an options body', () => {
    const plain =
      RoutersPlanningApiFetchParamCreator().addPlanningItemTaskQuestionnaireInstance('t1');
    expect(plain.options).toEqual({ method: 'POST', headers: {} });
    // Without a body in the description nothing overwrites the copied options entry, and it goes
    // out as given, without passing through JSON.stringify.
    expect(
      RoutersPlanningApiFetchParamCreator().deletePlanningItem('p1', { body: 'raw' }).options.body,
    ).toBe('raw');
  });

  test('uploadECGBlob declares application/octet-stream but still sends JSON text', () => {
    const fetch = fakeFetch(fakeResponse(201));
    new RoutersResidentMeasureApi(undefined, BASE, fetch).uploadECGBlob({ samples: [1, 2] });
    expect(fetch.requests[0].init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: '{"samples":[1,2]}',
    });
  });
});

describe('outcomes', () => {
  // The tests below use getAccount for an operation with a JSON answer and updateAccount for one
  // with a bare answer, so both branches of the outcome handling are covered.
  const call = (fetch: FakeFetch) => new RoutersAccountApi(undefined, BASE, fetch);

  test.each([200, 204, 299])(
    'status %i: a JSON answer resolves with the parsed body',
    async status => {
      // The body is parsed for the whole range from 200 to 299. A 204 gets no special treatment,
      // so it resolves here only because the fake supplies a body.
      await expect(
        call(fakeFetch(fakeResponse(status, '{"href":"/accounts/a"}'))).getAccount('a'),
      ).resolves.toEqual({
        href: '/accounts/a',
      });
    },
  );

  test('a JSON answer with an empty body rejects with the parser error', async () => {
    // A successful status is not enough for a JSON operation to resolve: parsing happens
    // afterwards, and its error reaches the caller in place of the response.
    await expect(call(fakeFetch(fakeResponse(200, ''))).getAccount('a')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  test('a bare answer resolves with the response itself, its body unread', async () => {
    const answer = fakeResponse(200, '');
    // toBe asks for the very same object. As nothing has consumed the body, the caller is still
    // free to read it.
    await expect(call(fakeFetch(answer)).updateAccount('a', {})).resolves.toBe(answer);
    expect(answer.bodyReads).toBe(0);
  });

  test.each([199, 300, 404, 500])('status %i rejects with the response, unread', async status => {
    // 199 and 300 sit just outside the accepted range. One response can serve both calls because
    // the status is tested before the answer kind is looked at, so neither call reads the body.
    const answer = fakeResponse(status, '{"error":1}');
    await expect(call(fakeFetch(answer)).getAccount('a')).rejects.toBe(answer);
    await expect(call(fakeFetch(answer)).updateAccount('a')).rejects.toBe(answer);
    expect(answer.bodyReads).toBe(0);
  });

  test.each([
    ['a transport failure value', new TypeError('Network request failed')],
    ['a text', '7'],
    ['a status that is not a number', { status: '200', json: () => Promise.resolve({}) }],
    ['nothing', undefined],
  ])('a fetch resolving with %s rejects with exactly that value', async (_case, value) => {
    // A fake fetch that answers with exactly this value, undefined included.
    const fetch = Object.assign(() => Promise.resolve(value), { requests: [] });
    // The status is read with optional chaining, so even undefined is thrown on as it is and does
    // not turn into a TypeError. The text '200' fails because the status must be a number.
    await expect(call(fetch).getAccount('a')).rejects.toBe(value);
  });

  test('a rejected fetch rejects with its reason; a throwing fetch rejects too', async () => {
    const reason = new Error('offline');
    await expect(
      new RoutersAccountApi(undefined, BASE, () => Promise.reject(reason)).getAccounts(),
    ).rejects.toBe(reason);
    // The call to fetch sits inside a promise executor, which converts a synchronous throw into a
    // rejection. Missing required arguments behave differently, since they throw before any
    // promise exists.
    await expect(
      new RoutersAccountApi(undefined, BASE, () => {
        throw reason;
      }).getAccounts(),
    ).rejects.toBe(reason);
  });
});

describe('the four pieces of a router', () => {
  test('router, functional form and factory send the same request to their own base', async () => {
    // Date.UTC makes the expected text independent of the time zone in which the tests run.
    const start = new Date(Date.UTC(2024, 0, 1));
    const expected = {
      url: '/residents/r1/residentPlanningItems?start=2024-01-01T00%3A00%3A00.000Z&end=2024-01-01T00%3A00%3A00.000Z',
      options: { method: 'GET', headers: {} },
    };
    expect(builders.getResidentPlanningItems('r1', start, start, [])).toEqual(expected);

    const viaRouter = fakeFetch(fakeResponse(200, '{"items":[]}'));
    await new RoutersPlanningApi(undefined, BASE, viaRouter).getResidentPlanningItems(
      'r1',
      start,
      start,
      [],
    );
    const viaFp = fakeFetch(fakeResponse(200, '{"items":[]}'));
    await RoutersPlanningApiFp().getResidentPlanningItems(
      'r1',
      start,
      start,
      [],
    )(viaFp, 'https://fp');
    const viaFactory = fakeFetch(fakeResponse(200, '{"items":[]}'));
    // The argument orders differ: the factory takes fetch before the base path, as the functional
    // form does, while the router constructor takes the base path before fetch.
    await RoutersPlanningApiFactory(
      undefined,
      viaFactory,
      'https://factory',
    ).getResidentPlanningItems('r1', start, start, []);

    for (const [fetch, base] of [
      [viaRouter, BASE],
      [viaFp, 'https://fp'],
      [viaFactory, 'https://factory'],
    ] as const) {
      // Comparing the whole list also proves that each form sent exactly one request, with the
      // same options the builder returned.
      expect(fetch.requests).toEqual([{ url: base + expected.url, init: expected.options }]);
    }
  });

  test('the base path is joined as it is, without adding or removing a slash', () => {
    const fetch = fakeFetch();
    new RoutersTaskApi(undefined, 'https://api.example/v1/', fetch).getTasks([]);
    // The base ends with a slash and the path begins with one, so both remain. A base path should
    // therefore be configured without a trailing slash.
    expect(fetch.requests[0].url).toBe('https://api.example/v1//tasks');
  });

  test('a configuration base path replaces the argument', () => {
    const fetch = fakeFetch();
    // Both routers share one fake fetch, so its list holds their requests in call order and a
    // single comparison covers the two cases.
    new RoutersAuthenticationApi({ basePath: 'https://conf.example' }, BASE, fetch).logout();
    new RoutersAuthenticationApi({ basePath: '' }, BASE, fetch).logout_2();
    expect(fetch.requests.map(request => request.url)).toEqual([
      'https://conf.example/auth/portal/logoutRequests',
      `${BASE}/auth/mobile/logoutRequests`,
    ]);
  });

  test('calls are independent: outcomes arrive in the order the backend answers', async () => {
    const order: string[] = [];
    // The placeholder gives the variable a callable value until the first request stores its own
    // resolver. That happens during the call itself, so the resolver is in place well before it is
    // used.
    let releaseFirst: (value: unknown) => void = () => undefined;
    const fetch = (url: string) =>
      url.endsWith('/first')
        ? new Promise(resolve => {
            releaseFirst = resolve;
          })
        : Promise.resolve(fakeResponse(200, '{}'));
    const api = new RoutersQuestionnaireInstanceApi(undefined, BASE, fetch);
    const first = api.getQuestionnaireInstance('first').then(() => order.push('first'));
    const second = api.getQuestionnaireInstance('second').then(() => order.push('second'));
    // The first request is still pending at this point. If calls waited for one another, this
    // await would never finish and the test would time out.
    await second;
    releaseFirst(fakeResponse(200, '{}'));
    await first;
    expect(order).toEqual(['second', 'first']);
  });
});
