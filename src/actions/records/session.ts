// Session: the action records.

import type { Device, Resident, SessionData } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { FailureValue, RecordOf } from './RecordOf';

/**
 * The technician flag is a required argument next to the session, so each caller has to decide it.
 */
export class LoggedInAction {
  readonly type = TypeKeysAction.LOGGED_IN;
  constructor(
    public sessionData: SessionData,
    public isTechnicianLoggedIn: boolean,
  ) {}
  static build(sessionData: SessionData, isTechnicianLoggedIn: boolean): RecordOf<LoggedInAction> {
    return { type: TypeKeysAction.LOGGED_IN, sessionData, isTechnicianLoggedIn };
  }
}

/**
 * Shares its single `sessionData` field with `SessionDataRetrievedAction` and
 * `ResidentLoggedInAction`. The payload can't show which of the three happened; `type` must be
 * checked.
 */
export class DeviceLoggedInAction {
  readonly type = TypeKeysAction.DEVICE_LOGGED_IN;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<DeviceLoggedInAction> {
    return { type: TypeKeysAction.DEVICE_LOGGED_IN, sessionData };
  }
}

export class SessionDataRetrievedAction {
  readonly type = TypeKeysAction.SESSION_DATA_RETRIEVED;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<SessionDataRetrievedAction> {
    return { type: TypeKeysAction.SESSION_DATA_RETRIEVED, sessionData };
  }
}

/**
 * One type serves both outcomes, so `successfull` has to be read before the optional fields. A
 * success can be built as `(true, session, device, resident)`, a failure as `(false, undefined,
 * undefined, undefined, '7')`, since `error` is the fifth positional argument.
 */
export class SessionInitializedAction {
  readonly type = TypeKeysAction.SESSION_INITIALIZED;
  constructor(
    public successfull: boolean,
    public sessionData?: SessionData,
    public device?: Device,
    public resident?: Resident,
    public error?: FailureValue,
  ) {}
  static build(
    successfull: boolean,
    sessionData?: SessionData,
    device?: Device,
    resident?: Resident,
    error?: FailureValue,
  ): RecordOf<SessionInitializedAction> {
    // The keys are written out even when their values are undefined, so the record has the same
    // six keys after success and failure; the strict comparison in the tests depends on it.
    return {
      type: TypeKeysAction.SESSION_INITIALIZED,
      successfull,
      sessionData,
      device,
      resident,
      error,
    };
  }
}

export class ResidentLoggedInAction {
  readonly type = TypeKeysAction.RESIDENT_LOGGED_IN;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<ResidentLoggedInAction> {
    return { type: TypeKeysAction.RESIDENT_LOGGED_IN, sessionData };
  }
}

/**
 * Carries no payload, so it can be built without knowing who was logged in.
 */
export class LoggedOut {
  readonly type = TypeKeysAction.LOGGED_OUT;
  static build(): RecordOf<LoggedOut> {
    return { type: TypeKeysAction.LOGGED_OUT };
  }
}
