import type { AppThunk } from '../app/store/configureStore';
import { ErrorAction, QrCodeErrorAction } from './records/errors';
import { LandScapeAction } from './records/layout';
import type { ErrorInfo } from './ErrorInfo';
import { ErrorType } from './ErrorType';

/** The title every refusal for lack of network shows, whatever the creator. */
export const NETWORK_NOT_AVAILABLE = 'Network not available';

/**
 * The error record of a failed login, logout or device login. A request refused for lack of
 * network (failure value "7") reports that; anything else (a rejected answer, a thrown error)
 * reports the creator's own code and title as a warning.
 */
export function networkRule(failure: unknown, code: string, title: string): ErrorInfo {
  if (failure === ErrorType.NETWORK) {
    return { code: ErrorType.NETWORK, title: NETWORK_NOT_AVAILABLE, type: ErrorType.NETWORK };
  }
  return { code, title, type: ErrorType.WARNING };
}

/**
 * Reports an error to the store; with no arguments it clears the error shown by the error
 * modal and the login banner.
 */
export function handleError(code?: string, title?: string, type?: ErrorType): AppThunk {
  return dispatch => {
    dispatch(ErrorAction.build({ code, title, type }));
  };
}

export function errorQrCode(): AppThunk {
  return dispatch => {
    dispatch(QrCodeErrorAction.build(false));
  };
}

/** A square window counts as portrait. */
export function landscapeState(height: number, width: number): AppThunk {
  return dispatch => {
    dispatch(LandScapeAction.build(height < width));
  };
}

export const layoutActionCreators = { landscapeState };

export const errorActionCreators = { errorQrCode, handleError };
