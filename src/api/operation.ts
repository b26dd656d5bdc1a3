// One operation description per REST operation, one request builder and one functional form
// for all of them. The router modules hold only tables of descriptions; the types below turn a
// description into the parameter list and answer type that callers see.

import {
  BaseAPI,
  DEFAULT_BASE_PATH,
  platformFetch,
  RequiredError,
  type Configuration,
  type FetchAPI,
  type FetchInit,
} from './BaseAPI';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** How a query value is written: a date as UTC text, a scalar as given, a list as repeated keys. */
export type QueryKind = 'date' | 'scalar' | 'list';

export type ScalarValue = string | number | boolean;

/** Value types of the query kinds. */
export interface QueryKindValue {
  date: Date;
  scalar: ScalarValue;
  list: ReadonlyArray<string>;
}

/** The answer is the parsed JSON body, typed `T` (`T` exists only for the type checker). */
export interface JsonAnswer<T> {
  readonly kind: 'json';
  readonly answerType?: T;
}

/** The answer is the response itself, its body unread. */
export interface BareAnswer {
  readonly kind: 'bare';
}

/** The operation sends its body argument, typed `T`, as JSON text. */
export interface BodyDescription<T> {
  readonly contentType: string;
  readonly bodyType?: T;
}

/** The name under which an operation's body stands in its parameter list. */
export const BODY = 'body';
export type BodyParam = typeof BODY;

export interface OperationDescription {
  readonly method: HttpMethod;
  /** Path template; each parameter's name in braces, once. */
  readonly path: string;
  /** Parameters in call order (the options record, always last, is not listed). */
  readonly params: ReadonlyArray<string>;
  /** Parameters that must be neither null nor absent, tested in call order. */
  readonly required: ReadonlyArray<string>;
  /** Query keys in the order they enter the query text. */
  readonly query: ReadonlyArray<readonly [string, QueryKind]>;
  readonly body?: BodyDescription<unknown>;
  readonly answer: JsonAnswer<unknown> | BareAnswer;
}

export type OperationTable = Readonly<Record<string, OperationDescription>>;

export type QueryValue = ScalarValue | Date | ReadonlyArray<ScalarValue> | null | undefined;

/** The optional last argument of every operation; every entry is copied into the request. */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  query?: Record<string, QueryValue>;
  body?: unknown;
  [entry: string]: unknown;
}

export interface RequestDescription {
  url: string;
  options: FetchInit;
}

export const json = <T>(): JsonAnswer<T> => ({ kind: 'json' });
export const bare: BareAnswer = { kind: 'bare' };
export const jsonBody = <T>(): BodyDescription<T> => ({ contentType: 'application/json' });
export const octetStreamBody = <T>(): BodyDescription<T> => ({
  contentType: 'application/octet-stream',
});

/** A description as the tables write it: empty parameter and query lists may be left out. */
export type OperationInput = Omit<OperationDescription, 'params' | 'required' | 'query'> &
  Partial<Pick<OperationDescription, 'params' | 'required' | 'query'>>;

type Filled<D extends OperationInput> = D & {
  params: D extends { params: infer P } ? P : readonly [];
  required: D extends { required: infer R } ? R : readonly [];
  query: D extends { query: infer Q } ? Q : readonly [];
};

/** Keeps the literal types of a description, which the router types are computed from. */
export const op = <const D extends OperationInput>(description: D): Filled<D> =>
  ({ params: [], required: [], query: [], ...description }) as Filled<D>;

// ---------------------------------------------------------------------------------------------
// Types computed from a description.

export type PathParams<P extends string> = P extends `${string}{${infer N}}${infer Rest}`
  ? N | PathParams<Rest>
  : never;

type KindOf<D extends OperationDescription, N> = Extract<
  D['query'][number],
  readonly [N, QueryKind]
>[1];

type BodyOf<D extends OperationDescription> =
  D['body'] extends BodyDescription<infer T> ? T : never;

type ArgType<D extends OperationDescription, N> = N extends BodyParam
  ? BodyOf<D>
  : N extends PathParams<D['path']>
    ? string
    : QueryKindValue[KindOf<D, N>];

type BuildArgs<D extends OperationDescription, P> = P extends readonly [infer H, ...infer Rest]
  ? H extends D['required'][number]
    ? [ArgType<D, H>, ...BuildArgs<D, Rest>]
    : [ArgType<D, H>?, ...BuildArgs<D, Rest>]
  : [];

/** The parameters of an operation, in call order, then the options record. */
export type OperationArgs<D extends OperationDescription> = [
  ...BuildArgs<D, D['params']>,
  RequestOptions?,
];

export type OperationAnswer<D extends OperationDescription> =
  D['answer'] extends JsonAnswer<infer T> ? T : Response;

export type RequestBuilders<T extends OperationTable> = {
  [K in keyof T]: (...args: OperationArgs<T[K]>) => RequestDescription;
};

export type FunctionalForms<T extends OperationTable> = {
  [K in keyof T]: (
    ...args: OperationArgs<T[K]>
  ) => (fetch?: FetchAPI, basePath?: string) => Promise<OperationAnswer<T[K]>>;
};

export type RouterCalls<T extends OperationTable> = {
  [K in keyof T]: (...args: OperationArgs<T[K]>) => Promise<OperationAnswer<T[K]>>;
};

export type RouterClass<T extends OperationTable> = {
  new (
    configuration?: Configuration,
    basePath?: string,
    fetch?: FetchAPI,
  ): BaseAPI & RouterCalls<T>;
  readonly operations: T;
};

// ---------------------------------------------------------------------------------------------
// The one request builder.

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** UTC date-time with milliseconds, "2024-03-01T08:05:09.007Z". */
const dateText = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : String(value);

const encode = (value: unknown): string => encodeURIComponent(String(value));

const queryText = (query: Map<string, unknown>): string => {
  const pairs: string[] = [];
  query.forEach((value, key) => {
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) {
      if (!isAbsent(element)) {
        pairs.push(`${encode(key)}=${encode(element)}`);
      }
    }
  });
  return pairs.join('&');
};

export function buildRequest(
  name: string,
  operation: OperationDescription,
  args: ReadonlyArray<unknown>,
): RequestDescription {
  const value = (param: string): unknown => args[operation.params.indexOf(param)];
  const given = args[operation.params.length];
  const options: RequestOptions = isAbsent(given) ? {} : (given as RequestOptions);

  for (const param of operation.params) {
    if (operation.required.includes(param) && isAbsent(value(param))) {
      throw new RequiredError(
        param,
        `Required parameter ${param} was null or undefined when calling ${name}.`,
      );
    }
  }

  // A replacer function, so that "$" in a value is not read as a replacement pattern.
  const path = operation.path.replace(/\{([^}]+)\}/g, (_placeholder, param: string) =>
    encode(value(param)),
  );

  const requestOptions: FetchInit = { method: operation.method, ...options } as FetchInit;

  const query = new Map<string, unknown>();
  for (const [key, kind] of operation.query) {
    const queryValue = value(key);
    if (kind === 'list') {
      if (queryValue) {
        query.set(key, queryValue);
      }
    } else if (!isAbsent(queryValue)) {
      query.set(key, kind === 'date' ? dateText(queryValue) : queryValue);
    }
  }
  for (const [key, extra] of Object.entries(options.query ?? {})) {
    query.set(key, extra instanceof Date ? dateText(extra) : extra);
  }

  requestOptions.headers = {
    ...(operation.body ? { 'Content-Type': operation.body.contentType } : {}),
    ...options.headers,
  };

  if (operation.body) {
    const body = value(BODY);
    requestOptions.body = JSON.stringify(body || {});
  }

  const search = queryText(query);
  return { url: search === '' ? path : `${path}?${search}`, options: requestOptions };
}

// ---------------------------------------------------------------------------------------------
// The one functional form.

const hasSuccessStatus = (response: unknown): boolean => {
  const status = (response as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status >= 200 && status <= 299;
};

export function functionalForm(
  name: string,
  operation: OperationDescription,
  args: ReadonlyArray<unknown>,
): (fetch?: FetchAPI, basePath?: string) => Promise<unknown> {
  const request = buildRequest(name, operation, args);
  return (fetch = platformFetch, basePath = DEFAULT_BASE_PATH) =>
    // The executor runs at once, so fetch is called now; a fetch that throws becomes a rejection.
    new Promise<unknown>(resolve => resolve(fetch(basePath + request.url, request.options))).then(
      response => {
        if (!hasSuccessStatus(response)) {
          throw response;
        }
        return operation.answer.kind === 'json'
          ? (response as { json(): Promise<unknown> }).json()
          : response;
      },
    );
}

// ---------------------------------------------------------------------------------------------
// The four pieces of a router.

export interface Router<T extends OperationTable> {
  FetchParamCreator: (configuration?: Configuration) => RequestBuilders<T>;
  Fp: (configuration?: Configuration) => FunctionalForms<T>;
  Factory: (configuration?: Configuration, fetch?: FetchAPI, basePath?: string) => RouterCalls<T>;
  Api: RouterClass<T>;
}

type Untyped = Record<string, (...args: unknown[]) => unknown>;

const mapOperations = <R>(
  table: OperationTable,
  make: (name: string, operation: OperationDescription) => (...args: unknown[]) => unknown,
): R => {
  const record: Untyped = {};
  for (const name of Object.keys(table)) {
    record[name] = make(name, table[name]);
  }
  return record as R;
};

export function defineRouter<const T extends OperationTable>(
  routerName: string,
  table: T,
): Router<T> {
  // The configuration is accepted and not read.
  const FetchParamCreator = (_configuration?: Configuration) =>
    mapOperations<RequestBuilders<T>>(
      table,
      (name, operation) =>
        (...args) =>
          buildRequest(name, operation, args),
    );

  const Fp = (_configuration?: Configuration) =>
    mapOperations<FunctionalForms<T>>(
      table,
      (name, operation) =>
        (...args) =>
          functionalForm(name, operation, args),
    );

  const Factory = (configuration?: Configuration, fetch?: FetchAPI, basePath?: string) => {
    const forms = Fp(configuration) as unknown as Record<
      string,
      (...args: unknown[]) => (f?: FetchAPI, b?: string) => Promise<unknown>
    >;
    return mapOperations<RouterCalls<T>>(
      table,
      name =>
        (...args) =>
          forms[name](...args)(fetch, basePath),
    );
  };

  const Api = class extends BaseAPI {
    static readonly operations = table;
  };
  Object.defineProperty(Api, 'name', { value: routerName });
  // Router methods in table order, non-enumerable like methods written in a class body.
  for (const name of Object.keys(table)) {
    const operation = table[name];
    Object.defineProperty(Api.prototype, name, {
      configurable: true,
      writable: true,
      enumerable: false,
      value: function (this: BaseAPI, ...args: unknown[]) {
        return functionalForm(name, operation, args)(this.fetch, this.basePath);
      },
    });
  }

  return { FetchParamCreator, Fp, Factory, Api: Api as unknown as RouterClass<T> };
}
