import type { FetchAPI, FetchInit } from '../../api';
import { ErrorType } from '../../actions/ErrorType';
import type { ApiCallback } from './ApiCallback';
import { heldAnswer } from './heldAnswer';

/** How long a request may go without its whole answer before it is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The failure value of a request that had no answer in time. Like any transport failure it
 * has no `status`, so operations reject with it and creators take their failure path.
 */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
  }
}

export interface TransportOptions {
  /** The platform's HTTP client; looked up at each request when not given. */
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
  timeoutMs?: number;
}

const platformFetch = (url: string, init: RequestInit): Promise<Response> =>
  globalThis.fetch(url, init);

/**
 * The one fetch that every router of a client is given. Each request carries exactly the
 * default headers and the session headers, the backend's cookies, "{}" where a non-GET has
 * no body; it is refused with "7" while the network flag is down. A request without any
 * answer (transport failure or time-out) resolves with the failure value; nothing retries.
 * Every answer comes with its body already read, whatever its status (see `heldAnswer`).
 * A read answered 401 is reported to the callback: only reads, since a write can be refused
 * with 401 for a reason of its own (an invalid activation code).
 */
export function createGatedFetch(
  defaultHeaders: Readonly<Record<string, string>>,
  callback: ApiCallback,
  transport: TransportOptions = {},
): FetchAPI {
  const send = transport.fetch ?? platformFetch;
  const timeoutMs = transport.timeoutMs ?? REQUEST_TIMEOUT_MS;

  return (url: string, init: FetchInit): Promise<unknown> => {
    const sessionHeaders = callback.getHeaders();
    const headers = { ...defaultHeaders, ...sessionHeaders };
    const method = (init.method ?? 'GET').toUpperCase();
    const options: Record<string, unknown> = { ...init, headers, credentials: 'include' };
    if (method !== 'GET' && (init.body === undefined || init.body === null)) {
      options.body = '{}';
    }
    if (!callback.isNetworkAvailable()) {
      return Promise.reject(ErrorType.NETWORK);
    }

    const controller = new AbortController();
    const callerSignal = init.signal as AbortSignal | undefined;
    const abort = () => controller.abort();
    if (callerSignal?.aborted) {
      abort();
    } else {
      callerSignal?.addEventListener('abort', abort, { once: true });
    }
    options.signal = controller.signal;

    return new Promise<unknown>(resolve => {
      const timer = setTimeout(() => {
        // Frees the connection too; the fetch's own abort rejection comes after and is dropped.
        resolve(new RequestTimeoutError(timeoutMs));
        abort();
      }, timeoutMs);
      const settle = (outcome: unknown) => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', abort);
        try {
          // Before the caller hears of it, so the session is over before its failure is handled.
          if (method === 'GET' && (outcome as { status?: unknown } | null)?.status === 401) {
            callback.sessionRefused?.(sessionHeaders);
          }
        } finally {
          resolve(outcome);
        }
      };
      new Promise<Response>(sent => sent(send(url, options as RequestInit)))
        .then(heldAnswer)
        .then(settle, settle);
    });
  };
}
