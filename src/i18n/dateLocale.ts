import { moment } from './momentWithLocales';
import type { SetDateLocale } from './SetDateLocale';

// The date library is part of the bundle: the locale applies at once.
export const setDateLocale = ((locale: string): void => {
  moment.locale(locale);
}) satisfies SetDateLocale;
