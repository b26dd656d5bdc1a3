import type { ApiCallback } from './ApiCallback';
import { createDefaultHeaders } from './defaultHeaders';
import { heldAnswer } from './heldAnswer';

export type HttpVerb = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** The path of a request URL without its query, for the log. */
function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
  const path = match ? match[1] : url.split(/[?#]/)[0];
  return path || '/';
}

/**
 * A small HTTP base: base URL, session callback and default headers. The REST routers do not
 * use its verbs; they go through the composed client's gated fetch.
 */
export class Api {
  baseUrl: string;
  callback: ApiCallback;
  defaultHeaders: Record<string, string>;

  constructor(baseUrl: string, callback: ApiCallback, defaultHeaders?: Record<string, string>) {
    this.baseUrl = baseUrl;
    this.callback = callback;
    this.defaultHeaders = defaultHeaders ?? createDefaultHeaders();
  }

  _getRequestInfo(path: string): string {
    if (path.startsWith('http')) {
      return path;
    }
    return this.baseUrl + (path.startsWith('/') ? path : `/${path}`);
  }

  getDefaultHeaders(): Record<string, string> {
    return this.defaultHeaders;
  }

  get(path: string): Promise<unknown> {
    return this.xhr(path, undefined, 'GET');
  }

  put(path: string, body?: unknown): Promise<unknown> {
    return this.xhr(path, body, 'PUT');
  }

  post(path: string, body?: unknown): Promise<unknown> {
    return this.xhr(path, body, 'POST');
  }

  delete(path: string, body?: unknown): Promise<unknown> {
    return this.xhr(path, body, 'DELETE');
  }

  /**
   * Sends one request and resolves with the response, its body read, or with the failure value
   * when none came. The log holds the method and the path only: headers carry the XSRF token,
   * bodies a password, answers the session data.
   */
  xhr(path: string, body: unknown, method: HttpVerb): Promise<unknown> {
    const url = this._getRequestInfo(path);
    const headers = { ...this.defaultHeaders, ...this.callback.getHeaders() };
    const options: RequestInit = { method, headers };
    if (body !== undefined) {
      options.body = JSON.stringify(body);
    }
    const logged = `${method} ${pathOf(url)}`;
    console.log('>>', logged);
    return new Promise<Response>(resolve => resolve(globalThis.fetch(url, options)))
      .then(response => {
        console.log('<<', logged, response.status);
        // Its body read, like every answer of the gated fetch; a body cut short is a failure.
        return heldAnswer(response);
      })
      .catch((failure: unknown) => {
        console.log('ERROR', logged, failure instanceof Error ? failure.name : typeof failure);
        return failure;
      });
  }
}
