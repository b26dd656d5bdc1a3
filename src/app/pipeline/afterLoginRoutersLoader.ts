import { inBundle } from '../loadOnce';
import type { AfterLoginRoutersCode, AfterLoginRoutersModule } from './AfterLoginRoutersCode';

// The bundle holds the routers; their modules are evaluated at the first read of one of them,
// not on the way to the login screen.
export const afterLoginRoutersLoader = inBundle(
  (): AfterLoginRoutersModule => require('./afterLoginRouters'),
) satisfies AfterLoginRoutersCode;
