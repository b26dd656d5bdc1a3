import { GLOBAL_ERROR_LABEL, type InstallErrorHandlers } from './InstallErrorHandlers';

// The browser has no native side that could crash: uncaught errors and unhandled rejections
// of the page are the whole story.
export const installErrorHandlers = (() => {
  window.addEventListener('error', event => {
    console.log(GLOBAL_ERROR_LABEL, event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', event => {
    console.log(GLOBAL_ERROR_LABEL, event.reason);
  });
}) satisfies InstallErrorHandlers;
