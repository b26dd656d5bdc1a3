import { setNativeExceptionHandler } from 'react-native-exception-handler';
import {
  GLOBAL_ERROR_LABEL,
  NATIVE_CRASH_LABEL,
  type InstallErrorHandlers,
} from './InstallErrorHandlers';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const installErrorHandlers = (() => {
  // Set directly rather than through the library's JS handler, which skips development builds
  // and routes every console.error through the handler.
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler(error => {
    console.log(GLOBAL_ERROR_LABEL, error);
  });
  try {
    setNativeExceptionHandler(report => {
      console.log(NATIVE_CRASH_LABEL, report);
    });
  } catch {
    // A host without the native module (unit tests) has no native crashes to report.
  }
}) satisfies InstallErrorHandlers;
