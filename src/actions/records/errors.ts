// Errors: the action records.

import type { ErrorInfo } from '../ErrorInfo';
import { TypeKeysAction } from '../TypeKeysAction';
import type { FailureValue, RecordOf } from './RecordOf';

/**
 * One type serves both outcomes, so its arrival alone does not mean an error: build(false) gives a
 * QR_CODE_ERROR record whose flag is false. Reducers must read the flag.
 */
export class QrCodeErrorAction {
  readonly type = TypeKeysAction.QR_CODE_ERROR;
  constructor(public isQrCodeError: boolean) {}
  static build(isQrCodeError: boolean): RecordOf<QrCodeErrorAction> {
    return { type: TypeKeysAction.QR_CODE_ERROR, isQrCodeError };
  }
}

export class ErrorAction {
  readonly type = TypeKeysAction.ERROR;
  constructor(public error: ErrorInfo) {}
  static build(error: ErrorInfo): RecordOf<ErrorAction> {
    return { type: TypeKeysAction.ERROR, error };
  }
}

export class ServerErrorRetrievedAction {
  readonly type = TypeKeysAction.SERVER_ERROR_OCCURED;
  /**
   * Typed as unknown because failures come in several forms; a reader must narrow the value before
   * it can touch any property.
   */
  constructor(public resp: FailureValue) {}
  static build(resp: FailureValue): RecordOf<ServerErrorRetrievedAction> {
    return { type: TypeKeysAction.SERVER_ERROR_OCCURED, resp };
  }
}
