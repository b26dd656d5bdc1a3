// A save whose request got no answer in time may still have been stored by the backend, and
// sending it again would store it twice. It is reported with a code of its own: the message
// says so, and the agenda reloads the day it shows when such a report arrives, so the resident
// sees whether it was stored before sending again.

import { RequestTimeoutError } from '../app/pipeline/gatedFetch';
import type { ErrorInfo } from './ErrorInfo';
import { ErrorType } from './ErrorType';
import i18n from '../i18n/i18n';

export const SAVE_UNCERTAIN_CODE = 'ERR_SAVE_UNCERTAIN';

/** A key of the "tarnoApp" texts. */
export const SAVE_UNCERTAIN_TITLE =
  'No answer came in time and the save may have gone through, please check before sending it again';

/** Whether a save failed without knowing if the backend stored it. */
export function isUncertainSave(failure: unknown): boolean {
  return failure instanceof RequestTimeoutError;
}

export function uncertainSaveError(): ErrorInfo {
  return {
    code: SAVE_UNCERTAIN_CODE,
    title: i18n.t(SAVE_UNCERTAIN_TITLE),
    type: ErrorType.WARNING,
  };
}
