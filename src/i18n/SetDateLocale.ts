/** Sets the date library's locale ("fr_BE", "en_US", "fr"…), on each platform. */
export type SetDateLocale = (locale: string) => void;
