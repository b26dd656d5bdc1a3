import type { AfterLoginRoutersCode, AfterLoginRoutersModule } from './AfterLoginRoutersCode';

// The bundle holds the routers; their modules are evaluated at the first read of one of them,
// not on the way to the login screen.
const routersNow = (): AfterLoginRoutersModule => require('./afterLoginRouters');

export const afterLoginRoutersLoader = {
  now: routersNow,
  load: () => Promise.resolve().then(routersNow),
} satisfies AfterLoginRoutersCode;
