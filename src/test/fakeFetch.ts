// Test doubles for the fetch function that routers are given (used by the client's tests).

import type { FetchAPI, FetchInit } from '../api/BaseAPI';

export interface FakeResponse {
  status: number;
  /** How often the body was read. */
  bodyReads: number;
  json(): Promise<unknown>;
}

/** A response whose body is `bodyText`; reading it as JSON parses that text. */
export const fakeResponse = (status: number, bodyText = ''): FakeResponse => {
  const answer: FakeResponse = {
    status,
    bodyReads: 0,
    json: () => {
      answer.bodyReads += 1;
      return Promise.resolve().then(() => JSON.parse(bodyText) as unknown);
    },
  };
  return answer;
};

export interface FakeFetch extends FetchAPI {
  requests: Array<{ url: string; init: FetchInit }>;
}

/** A fetch that records each request and resolves with `answer` (by default a 200 with "{}"). */
export const fakeFetch = (answer: unknown = fakeResponse(200, '{}')): FakeFetch => {
  const requests: FakeFetch['requests'] = [];
  const fetch = (url: string, init: FetchInit) => {
    requests.push({ url, init });
    return Promise.resolve(answer);
  };
  return Object.assign(fetch, { requests });
};
