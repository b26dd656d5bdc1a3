// The backend environments the resident can choose between, and their base URLs.

export const ENVIRONMENT_NAMES = ['Staging', 'Test', 'Dev', 'Demo'] as const;

export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export type EnvironmentUrls = Readonly<Record<EnvironmentName, string>>;

/** The default environment, also chosen for every name that is not one of the four. */
export const DEFAULT_ENVIRONMENT: EnvironmentName = 'Staging';

export interface Environments {
  /** The base URL of `name`; exact names only (case counts), anything else is Staging. */
  urlOf(name: string): string;
  /** The environment whose base URL is `url`, tested as Demo, Dev, Test; otherwise Staging. */
  nameOf(url: string): EnvironmentName;
  /**
   * Points environments at other addresses. Only tests use it (a testbed on random ports);
   * the running application keeps the build's values.
   */
  setEnvironmentUrls(urls: Partial<EnvironmentUrls>): void;
}

export function createEnvironments(initial: EnvironmentUrls): Environments {
  let urls: EnvironmentUrls = { ...initial };
  const isListed = (name: string): name is Exclude<EnvironmentName, 'Staging'> =>
    name === 'Demo' || name === 'Dev' || name === 'Test';
  return {
    urlOf: name => (isListed(name) ? urls[name] : urls[DEFAULT_ENVIRONMENT]),
    nameOf: url => {
      for (const name of ['Demo', 'Dev', 'Test'] as const) {
        if (urls[name] === url) {
          return name;
        }
      }
      return DEFAULT_ENVIRONMENT;
    },
    setEnvironmentUrls: next => {
      urls = { ...urls, ...next };
    },
  };
}
