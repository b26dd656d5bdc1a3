// Code that comes in a script of its own, fetched on demand: one fetch for every caller, and a
// fetch that failed (the network was down) is made again at the next call.

export interface LoadedOnce<T> {
  /** What was fetched, once it is there. */
  now(): T | undefined;
  /** Fetches it the first time, or again after a failure. */
  load(): Promise<T>;
}

/**
 * Code the bundle already holds, evaluated at its first use (a require inside `required`): the
 * same two calls, with nothing to fetch.
 */
export function inBundle<T>(required: () => T): LoadedOnce<T> {
  return { now: required, load: () => Promise.resolve().then(required) };
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadedOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    now: () => loaded,
    load: () => {
      loading ??= fetch().then(
        value => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
