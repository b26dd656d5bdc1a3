import type * as AfterLoginRouters from './afterLoginRouters';

/** The module of the routers that the client builds at their first read. */
export type AfterLoginRoutersModule = typeof AfterLoginRouters;

/** Where that module comes from, on each platform. */
export interface AfterLoginRoutersCode {
  /** The module once it is there; at once where it is part of the start-up bundle. */
  now(): AfterLoginRoutersModule | undefined;
  /** Loads it: one load for every caller; after a failure the next call tries again. */
  load(): Promise<AfterLoginRoutersModule>;
}
