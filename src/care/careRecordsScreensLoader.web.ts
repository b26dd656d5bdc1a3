import type { CareRecordsScreenModule, CareRecordsScreensLoader } from './types';

// The screens are a chunk of their own, fetched when one of them is first shown.
let loaded: CareRecordsScreenModule | undefined;
let loading: Promise<CareRecordsScreenModule> | undefined;

export const careRecordsScreensLoader = {
  now: () => loaded,
  load: () => {
    loading ??= import('./careRecordsScreens').then(
      screens => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        // A fetch that failed (the network was down) is made again at the next call.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
} satisfies CareRecordsScreensLoader;
