import { loadOnce } from '../app/loadOnce';
import type { CareRecordsScreensLoader } from './types';

// The screens are a chunk of their own, fetched when one of them is first shown.
export const careRecordsScreensLoader = loadOnce(
  () => import('./careRecordsScreens'),
) satisfies CareRecordsScreensLoader;
