import type * as AfterLoginActionCreators from './afterLoginActionCreators';

/** The module of the creator groups that load after the start and login screens. */
export type AfterLoginCreatorsModule = typeof AfterLoginActionCreators;

/** Where that module comes from, on each platform. */
export interface AfterLoginCreatorsCode {
  /** The module once it is there; at once where it is part of the start-up bundle. */
  now(): AfterLoginCreatorsModule | undefined;
  /** Loads it: one load for every caller; after a failure the next call tries again. */
  load(): Promise<AfterLoginCreatorsModule>;
}
