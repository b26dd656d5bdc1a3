import type * as AfterLoginScreens from './afterLoginScreens';

/** The module of the screens after login. */
export type AfterLoginModule = typeof AfterLoginScreens;

/** Where the code of the screens after login comes from, on each platform. */
export interface AfterLoginCode {
  /** The module once it is there; at once where it is part of the start-up bundle. */
  loaded(): AfterLoginModule | undefined;
  /** Loads it: one load for every caller; after a failure the next call tries again. */
  load(): Promise<AfterLoginModule>;
}
