// What the session, planning, resident, note, questionnaire and tele-consultation creators
// share: the client in use, the call that turns a throw into a rejection, the test of the ids
// they put into request paths, the day bounds, the guard that lets only the latest read of a
// slice fill it, and the poll that waits for a new record to be readable.

import type { AppDispatch } from '../app/store/configureStore';
import type { CasoraApi } from '../app/pipeline/CasoraApi';
import { LoadingAction } from './records/layout';
import type { ItemList } from '../api/models';
import { CommonServices, UUID } from './CommonServices';

const WHOLE_UUID = new RegExp(`^${UUID}$`);

/** Why a creator sent nothing: an id it was given cannot name a record. */
export class UnusableIdError extends Error {
  constructor(what: string) {
    super(`No usable ${what} id`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnusableIdError';
  }
}

/** Why a creation gave up: the new record could not be read back in time. */
export class ReadBackTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Not readable within ${timeoutMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ReadBackTimeoutError';
  }
}

/**
 * The id as it goes into a path: record ids are UUIDs. The empty text (what `getId` gives for
 * an href it cannot read, or a session without a resident) and anything else that is not a
 * UUID is refused, so no request goes to a path such as "/residents//residentPlanningItems".
 */
export function requireUuid(id: string | null | undefined, what: string): string {
  if (typeof id !== 'string' || !WHOLE_UUID.test(id)) {
    throw new UnusableIdError(what);
  }
  return id;
}

/** A path segment that is not a UUID (a national number): not blank and not "." or "..". */
export function requireSegment(value: string | null | undefined, what: string): string {
  if (typeof value !== 'string' || value.trim() === '' || value === '.' || value === '..') {
    throw new UnusableIdError(what);
  }
  return value;
}

/** Calls at once; a throw (no client, an unusable id, a missing argument) becomes a rejection. */
export function attempt<T>(call: () => T | Promise<T>): Promise<T> {
  return new Promise<T>(resolve => resolve(call()));
}

/** What a creator does with a failure it drops. */
export const noop = (): void => {};

/** The client in use when the request leaves: an environment change applies to later requests. */
export function api(): CasoraApi {
  const client = CommonServices.api;
  if (!client) {
    throw new Error('No REST client yet');
  }
  return client;
}

/** The `items` of a list answer; an answer without a list is a failure, not an empty day. */
export function itemsOf<T>(answer: ItemList<T> | null | undefined): T[] {
  const items = answer?.items;
  if (!Array.isArray(items)) {
    throw new TypeError('List answer without items');
  }
  return items;
}

/**
 * Day bounds, in place on the caller's values: the local time of `from` becomes 00:00:00 and
 * that of `to` 23:59:59; dates and milliseconds stay. Two separate values are needed: one value
 * given twice ends at 23:59:59.
 */
export function boundDay(from: Date, to: Date): void {
  from.setHours(0, 0, 0);
  to.setHours(23, 59, 59);
}

/**
 * Lets only the latest read of a slice fill it. A day load that a newer one has replaced (the
 * resident moved to another day before the answers came) must not show its day under the new
 * one. The loading flag stays with the latest read that switched it on: a replaced read takes
 * it down only when no newer read switched it on since.
 */
export class LatestRead {
  private generation = 0;
  private loadingGeneration = 0;

  begin(dispatch: AppDispatch, showLoading: boolean): ReadTicket {
    this.generation += 1;
    const generation = this.generation;
    if (showLoading) {
      this.loadingGeneration = generation;
      dispatch(LoadingAction.build(true));
    }
    return {
      isLatest: () => generation === this.generation,
      loadingOff: () => {
        if (showLoading && this.loadingGeneration !== 0 && generation >= this.loadingGeneration) {
          this.loadingGeneration = 0;
          dispatch(LoadingAction.build(false));
        }
      },
    };
  }
}

export interface ReadTicket {
  /** No newer read of the same slice has started since this one. */
  isLatest(): boolean;
  /** Loading off, when this read switched it on and no newer read has switched it on since. */
  loadingOff(): void;
}

export const POLL_INTERVAL_MS = 1500;
export const POLL_TIMEOUT_MS = 30_000;

/**
 * Reads every `intervalMs` until a read succeeds and resolves with that answer. A failed read
 * is retried at the next tick; a tick while a read is still out starts none, so at most one
 * read is in flight. After `timeoutMs` without success it rejects with `ReadBackTimeoutError`.
 * Both timers are cleared on either end, and answers after the end are ignored.
 */
export function pollUntilRead<T>(
  read: () => Promise<T>,
  intervalMs: number = POLL_INTERVAL_MS,
  timeoutMs: number = POLL_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let finished = false;
    let inFlight = false;
    const finish = () => {
      finished = true;
      clearInterval(ticker);
      clearTimeout(deadline);
    };
    const ticker = setInterval(() => {
      if (finished || inFlight) {
        return;
      }
      inFlight = true;
      attempt(read).then(
        value => {
          inFlight = false;
          if (!finished) {
            finish();
            resolve(value);
          }
        },
        () => {
          inFlight = false;
        },
      );
    }, intervalMs);
    const deadline = setTimeout(() => {
      if (!finished) {
        finish();
        reject(new ReadBackTimeoutError(timeoutMs));
      }
    }, timeoutMs);
  });
}
