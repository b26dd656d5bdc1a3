import { inBundle } from '../app/loadOnce';
import type { CareRecordsScreenModule, CareRecordsScreensLoader } from './types';

// The bundle holds the screens; their modules are evaluated when a screen is first shown, not
// on the way to the login screen.
export const careRecordsScreensLoader = inBundle(
  (): CareRecordsScreenModule => require('./careRecordsScreens'),
) satisfies CareRecordsScreensLoader;
