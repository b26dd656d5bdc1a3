import { createEnvironments, type EnvironmentUrls, type Environments } from './environmentTable';

/**
 * The local build talks to the testbed: one backend per environment on its own port of the
 * page's host name. The host must be the page's own, or the browser treats the backend as
 * another site and never sends the session cookie.
 */
export function localTestbedUrls(hostname: string): EnvironmentUrls {
  return {
    Staging: `http://${hostname}:4101`,
    Test: `http://${hostname}:4102`,
    Dev: `http://${hostname}:4103`,
    Demo: `http://${hostname}:4104`,
  };
}

const pageHost = (): string =>
  (globalThis as { location?: { hostname?: string } }).location?.hostname || 'localhost';

export const environments = createEnvironments(localTestbedUrls(pageHost())) satisfies Environments;
