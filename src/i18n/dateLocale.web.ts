import type { SetDateLocale } from './SetDateLocale';

interface DateLibrary {
  locale(locale: string): unknown;
}

// The date library loads with the screens after login (afterLogin.web.ts). Until then the
// locale asked for is noted; the library takes the last one when it arrives.
let wanted: string | undefined;
let library: DateLibrary | undefined;

export const setDateLocale = ((locale: string): void => {
  wanted = locale;
  library?.locale(locale);
}) satisfies SetDateLocale;

/** Hands the loaded date library over; it takes the locale asked for so far. */
export function attachDateLibrary(loaded: DateLibrary): void {
  library = loaded;
  if (wanted !== undefined) {
    loaded.locale(wanted);
  }
}
