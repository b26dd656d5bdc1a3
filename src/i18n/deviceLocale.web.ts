import type { GetDeviceLocale } from './GetDeviceLocale';

type NavigatorLike = { language?: string };

// Browsers give BCP 47 tags ("en-US"); the rest of the app expects the
// Android form ("en_US").
export const getDeviceLocale = (() => {
  const nav = (globalThis as { navigator?: NavigatorLike }).navigator;
  const language = nav?.language;
  return language ? language.replace(/-/g, '_') : undefined;
}) satisfies GetDeviceLocale;
