/**
 * Installs, once, the handlers of uncaught errors of the application's logic and of native
 * crashes. They only write to the console; nothing is shown to the user.
 */
export type InstallErrorHandlers = () => void;

export const GLOBAL_ERROR_LABEL = 'Global errorHandler ';
export const NATIVE_CRASH_LABEL = 'setNativeExceptionHandler';
