import { loadOnce } from '../loadOnce';
import type { AfterLoginRoutersCode } from './AfterLoginRoutersCode';

// The routers come with the script after login, which the creator groups that read them wait
// for (afterLoginCreatorsLoader.web.ts).
export const afterLoginRoutersLoader = loadOnce(
  () => import('./afterLoginRouters'),
) satisfies AfterLoginRoutersCode;
