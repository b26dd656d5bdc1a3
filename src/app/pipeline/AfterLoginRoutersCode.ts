import type { LoadedOnce } from '../loadOnce';
import type * as AfterLoginRouters from './afterLoginRouters';

/** The module of the routers that the client builds at their first read. */
export type AfterLoginRoutersModule = typeof AfterLoginRouters;

/** Where that module comes from, on each platform: at once where the bundle holds it. */
export type AfterLoginRoutersCode = LoadedOnce<AfterLoginRoutersModule>;
