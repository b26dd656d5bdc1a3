// The frame that every router of the generated client shares.

export const DEFAULT_BASE_PATH = 'http://localhost/'.replace(/\/+$/, '');

// Separators for lists joined into one query value. No operation joins a list (lists go out
// as repeated keys), but the constant belongs to the client's public surface.
export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** Only `basePath` is read. */
export interface Configuration {
  basePath?: string;
}

/** The request options an operation hands to its fetch function. */
export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body?: unknown;
  [entry: string]: unknown;
}

/**
 * Performs one request. It may resolve with something that is not a response (a transport
 * failure value): operations treat anything without a 2xx `status` as a failure.
 */
export type FetchAPI = (url: string, init: FetchInit) => Promise<unknown>;

// Looked up at call time so that a fetch installed after load (polyfill, test double) is used.
export const platformFetch: FetchAPI = (url, init) =>
  globalThis.fetch(url, init as unknown as RequestInit);

export class BaseAPI {
  basePath: string;
  fetch: FetchAPI;
  configuration?: Configuration;

  constructor(
    configuration?: Configuration,
    basePath: string = DEFAULT_BASE_PATH,
    fetch: FetchAPI = platformFetch,
  ) {
    this.basePath = basePath;
    this.fetch = fetch;
    if (configuration) {
      this.configuration = configuration;
      if (typeof configuration.basePath === 'string' && configuration.basePath !== '') {
        this.basePath = configuration.basePath;
      }
    }
  }
}

export class RequiredError extends Error {
  field: string;

  constructor(field: string, msg?: string) {
    super(msg);
    // Keeps `instanceof` working where Error subclasses are transpiled to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.field = field;
    this.name = 'RequiredError';
  }
}
