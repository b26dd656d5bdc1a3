import {
  BaseAPI,
  COLLECTION_FORMATS,
  DEFAULT_BASE_PATH,
  RequiredError,
  RoutersAccountApi,
  RoutersAccountApiFp,
  type FetchAPI,
} from './index';
import { fakeFetch, fakeResponse } from '../test/fakeFetch';

describe('client constants', () => {
  test('the default base path is the local host without its trailing slash', () => {
    expect(DEFAULT_BASE_PATH).toBe('http://localhost');
  });

  test('collection formats hold the four separators', () => {
    expect(COLLECTION_FORMATS).toEqual({ csv: ',', ssv: ' ', tsv: '\t', pipes: '|' });
  });
});

describe('BaseAPI construction', () => {
  const own: FetchAPI = fakeFetch();

  test('fields are set in the order basePath, fetch, configuration', () => {
    const api = new BaseAPI({ basePath: '' }, 'https://b.example', own);
    expect(Object.keys(api)).toEqual(['basePath', 'fetch', 'configuration']);
  });

  test.each<[string, ConstructorParameters<typeof BaseAPI>, string, object | undefined]>([
    ['no argument', [], DEFAULT_BASE_PATH, undefined],
    ['a base path', [undefined, 'https://b.example'], 'https://b.example', undefined],
    ['an empty base path (kept: defaults apply only when absent)', [undefined, ''], '', undefined],
    [
      'a configuration with a base path (wins)',
      [{ basePath: 'https://conf.example' }, 'https://b.example'],
      'https://conf.example',
      { basePath: 'https://conf.example' },
    ],
    [
      'a configuration with an empty base path (argument kept)',
      [{ basePath: '' }, 'https://b.example'],
      'https://b.example',
      { basePath: '' },
    ],
    ['an empty configuration', [{}], DEFAULT_BASE_PATH, {}],
  ])('with %s', (_case, args, basePath, configuration) => {
    const api = new BaseAPI(...args);
    expect(api.basePath).toBe(basePath);
    expect(api.configuration).toEqual(configuration);
  });

  test('a given fetch is kept; an absent one reaches the platform fetch at call time', async () => {
    expect(new BaseAPI(undefined, undefined, own).fetch).toBe(own);

    const platform = fakeFetch(fakeResponse(200, '{"items":[]}'));
    const saved = globalThis.fetch;
    globalThis.fetch = platform as unknown as typeof globalThis.fetch;
    try {
      await expect(new RoutersAccountApi().getAccounts()).resolves.toEqual({ items: [] });
      await expect(RoutersAccountApiFp().getAccount('a1')()).resolves.toEqual({ items: [] });
    } finally {
      globalThis.fetch = saved;
    }
    expect(platform.requests.map(request => request.url)).toEqual([
      'http://localhost/accounts',
      'http://localhost/accounts/a1',
    ]);
  });
});

describe('RequiredError', () => {
  test('names the field and the operation', () => {
    const error = new RequiredError(
      'planningItemRef',
      'Required parameter planningItemRef was null or undefined when calling getPlanningItem.',
    );
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error.name).toBe('RequiredError');
    expect(error.field).toBe('planningItemRef');
    expect(error.message).toBe(
      'Required parameter planningItemRef was null or undefined when calling getPlanningItem.',
    );
  });
});
