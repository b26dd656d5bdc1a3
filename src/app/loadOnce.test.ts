/*
 * Checks that loadOnce shares one fetch between callers and forgets a failed one, using mock
 * fetches that resolve or reject at once.
 */
import { loadOnce } from './loadOnce';

describe('code loaded once', () => {
  test('one fetch for every caller; nothing there before it has come', async () => {
    const fetch = jest.fn(() => Promise.resolve('module'));
    const code = loadOnce(fetch);
    expect(code.now()).toBeUndefined();
    const first = code.load();
    // toBe compares identity: a call made while the fetch is pending gets the very same promise.
    expect(code.load()).toBe(first);
    await expect(first).resolves.toBe('module');
    expect(code.now()).toBe('module');
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('after a failed fetch the next call fetches again', async () => {
    // Rejects once, then resolves, so the second load succeeds only if the failed promise was
    // dropped.
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue('module');
    const code = loadOnce(fetch);
    await expect(code.load()).rejects.toThrow('chunk not found');
    expect(code.now()).toBeUndefined();
    await expect(code.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
