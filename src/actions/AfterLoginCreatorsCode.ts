import type { LoadedOnce } from '../app/loadOnce';
import type * as AfterLoginActionCreators from './afterLoginActionCreators';

/** The module of the creator groups that load after the start and login screens. */
export type AfterLoginCreatorsModule = typeof AfterLoginActionCreators;

/** Where that module comes from, on each platform: at once where the bundle holds it. */
export type AfterLoginCreatorsCode = LoadedOnce<AfterLoginCreatorsModule>;
