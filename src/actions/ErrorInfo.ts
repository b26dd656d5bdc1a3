import type { ErrorType } from './ErrorType';

/**
 * The one error record, carried by ERROR and kept whole in the `error` slice.
 * A record with all three fields absent is how an error is cleared.
 */
export interface ErrorInfo {
  /** "ERR_LOGIN", "ERR_LOGOUT", "ERR_MEASURE", "ERR_TELE_CONSULT", "7" or absent. */
  code?: string;
  /** The text shown to the user. */
  title?: string;
  type?: ErrorType;
}
