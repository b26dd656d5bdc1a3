import { inBundle } from '../app/loadOnce';
import type { AfterLoginCreatorsCode, AfterLoginCreatorsModule } from './AfterLoginCreatorsCode';

// The bundle holds the groups; their modules (the wizards' among them) are evaluated when a
// creator of theirs is first called, not on the way to the login screen.
export const afterLoginCreatorsLoader = inBundle(
  (): AfterLoginCreatorsModule => require('./afterLoginActionCreators'),
) satisfies AfterLoginCreatorsCode;
