import type { AfterLoginCreatorsCode, AfterLoginCreatorsModule } from './AfterLoginCreatorsCode';

// The bundle holds the groups; their modules (the wizards' among them) are evaluated when a
// creator of theirs is first called, not on the way to the login screen.
const groupsNow = (): AfterLoginCreatorsModule => require('./afterLoginActionCreators');

export const afterLoginCreatorsLoader = {
  now: groupsNow,
  load: () => Promise.resolve().then(groupsNow),
} satisfies AfterLoginCreatorsCode;
