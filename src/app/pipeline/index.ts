export { Api } from './Api';
export type { ApiCallback } from './ApiCallback';
export { CasoraApi } from './CasoraApi';
export { createDefaultHeaders } from './defaultHeaders';
export {
  createGatedFetch,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  type TransportOptions,
} from './gatedFetch';
