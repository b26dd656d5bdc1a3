import type { CareRecordsScreenModule, CareRecordsScreensLoader } from './types';

// The bundle holds the screens; their modules are evaluated when a screen is first shown, not
// on the way to the login screen.
const screensNow = (): CareRecordsScreenModule => require('./careRecordsScreens');

export const careRecordsScreensLoader = {
  now: screensNow,
  load: () => Promise.resolve().then(screensNow),
} satisfies CareRecordsScreensLoader;
