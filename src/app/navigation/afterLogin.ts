import type { AfterLoginCode, AfterLoginModule } from './AfterLoginCode';

// One bundle on Android, and in the tests: the screens are there from the start, but their
// modules (and the wizards', the device bridge's behind them) are evaluated only when first
// asked for: once the login screen has painted, or when a screen after login first shows.
// The require is spelt out rather than left to Metro's inline requires, so that nothing of
// it is evaluated on the way to the first screen whatever the bundler's settings.
const screensNow = (): AfterLoginModule => require('./afterLoginScreens');

export const afterLogin = {
  loaded: screensNow,
  load: () => Promise.resolve().then(screensNow),
} satisfies AfterLoginCode;
