import type { AfterLoginCode } from './AfterLoginCode';
import * as screens from './afterLoginScreens';

// One bundle on Android, and in the tests: the screens are there from the start. Metro's inline
// requires still evaluate their modules only where they are first used.
export const afterLogin = {
  loaded: () => screens,
  load: () => Promise.resolve(screens),
} satisfies AfterLoginCode;
