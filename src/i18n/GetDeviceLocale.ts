/**
 * Reads the device's locale identifier in the Android form ("fr_BE", "en_US").
 * Gives undefined when the platform reports none; the caller picks the default.
 */
export type GetDeviceLocale = () => string | undefined;
