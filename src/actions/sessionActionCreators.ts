// Opening, restoring and closing the session with the backend, and the device enrolment.
//
// Every request goes through the client held by CommonServices at the moment it leaves, so a
// change of environment between two requests of one creator applies to the second.

import type { AppThunk } from '../app/store/configureStore';
import i18n from '../i18n/i18n';
import { DeviceActivatedAction, DeviceDeactivatedAction } from './records/devices';
import { ErrorAction, ServerErrorRetrievedAction } from './records/errors';
import { LoadingAction } from './records/layout';
import { ResidentLoadedAction } from './records/residents';
import {
  DeviceLoggedInAction,
  LoggedInAction,
  LoggedOut,
  ResidentLoggedInAction,
  SessionDataRetrievedAction,
  SessionInitializedAction,
} from './records/session';
import type {
  DeviceLoginRequest,
  DeviceLoginType,
  MobileLoginRequest,
  SessionData,
} from '../api/models';
import { CommonServices } from './CommonServices';
import { api, attempt } from './creatorRequests';
import type { ErrorInfo } from './ErrorInfo';
import { ErrorType } from './ErrorType';
import { networkRule } from './handleError';
import { createdMeasureWizardManager } from '../create-measure-wizard/createdMeasureWizardManager';
import { WizardContext } from '../create-measure-wizard/WizardContext';

export const LOGIN_ERROR_CODE = 'ERR_LOGIN';
export const LOGIN_ERROR_TITLE = 'Login error, please try again...';
export const LOGOUT_ERROR_CODE = 'ERR_LOGOUT';
export const LOGOUT_ERROR_TITLE = 'Logout error, please try again...';
export const INVALID_ACTIVATION_CODE_TITLE = 'Code non valide. Veuillez réessayer...';
export const ACTIVATION_FAILED_TITLE = "Erreur lors de l'activation...";
export const DEACTIVATION_UNAVAILABLE_TITLE = 'Deactivate device not available';
/** Login banner of a session the backend ended (a key of the "tarnoApp" texts). */
export const SESSION_ENDED_TITLE = 'Your session has ended, please log in again';

const RESIDENT_ROLE = 'RESIDENT';
const DEVICE_ROLE = 'DEVICE';

/**
 * Why a session could not be opened or restored although the backend answered: it names no
 * resident or device that the application can load.
 */
export class UnusableSessionError extends Error {
  constructor(reason: string) {
    super(reason);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnusableSessionError';
  }
}

function rolesOf(session: SessionData | null | undefined): string[] {
  const roles = session?.roles;
  return Array.isArray(roles) ? roles : [];
}

/** The id of the session's identity in `collection`; rejects when the href names none. */
function identityId(session: SessionData | null | undefined, collection: string): string {
  const id = CommonServices.getId(collection, session?.identity?.href);
  if (!id) {
    throw new UnusableSessionError(`The session's identity is not one of the ${collection}`);
  }
  return id;
}

const loginFailure = (failure: unknown): ErrorInfo =>
  networkRule(failure, LOGIN_ERROR_CODE, LOGIN_ERROR_TITLE);

/** The mobile login body; an absent domain stays out of the JSON text. */
function mobileLoginRequest(
  username: string,
  password: string,
  domain: string | undefined,
  loginType?: MobileLoginRequest['loginType'],
): MobileLoginRequest {
  const body: Partial<MobileLoginRequest> = { username };
  if (domain !== undefined) {
    body.domain = domain;
  }
  body.password = password;
  if (loginType !== undefined) {
    body.loginType = loginType;
  }
  // The backend takes a login without a domain; the record type names the usual case.
  return body as MobileLoginRequest;
}

/**
 * Restores the session that the backend still holds (the session cookie) and loads its
 * resident, or its device. Every outcome ends in SESSION_INITIALIZED, which moves the start
 * screen on: a session the application cannot use (no resident or device role, or an
 * identity that names no record) is reported as unsuccessful, so the login screen shows.
 */
export function initializeSession(): AppThunk {
  return dispatch => {
    const failed = (failure: unknown) =>
      dispatch(SessionInitializedAction.build(false, undefined, undefined, undefined, failure));

    attempt(() => api().authApi.getSessionData()).then(session => {
      const roles = rolesOf(session);
      // A session with both roles is the resident's.
      if (roles.includes(RESIDENT_ROLE)) {
        attempt(() => api().residentApi.getResident(identityId(session, 'residents'))).then(
          resident =>
            dispatch(SessionInitializedAction.build(true, session, undefined, resident, undefined)),
          failed,
        );
      } else if (roles.includes(DEVICE_ROLE)) {
        attempt(() => api().deviceApi.getDevice(identityId(session, 'devices'))).then(
          device =>
            dispatch(SessionInitializedAction.build(true, session, device, undefined, undefined)),
          failed,
        );
      } else {
        failed(new UnusableSessionError('The session is neither a resident nor a device'));
      }
    }, failed);
  };
}

/**
 * The resident's login from the login screen: the login, then the resident of the session's
 * identity. Only a resident that could be loaded logs in.
 */
export function loginAndLoadResident(
  username: string,
  password: string,
  domain?: string,
): AppThunk {
  return dispatch => {
    dispatch(LoadingAction.build(true));
    attempt(() => api().authApi.loginOnMobile(mobileLoginRequest(username, password, domain)))
      .then(session =>
        attempt(() => api().residentApi.getResident(identityId(session, 'residents'))).then(
          resident => ({ session, resident }),
        ),
      )
      .then(
        ({ session, resident }) => {
          dispatch(ResidentLoadedAction.build(resident));
          dispatch(LoggedInAction.build(session, false));
          dispatch(LoadingAction.build(false));
        },
        failure => {
          dispatch(LoadingAction.build(false));
          dispatch(ErrorAction.build(loginFailure(failure)));
        },
      );
  };
}

/** Ends the session; the start screen follows once the backend has agreed. */
export function logOut(): AppThunk {
  return dispatch => {
    dispatch(LoadingAction.build(true));
    attempt(() => api().authApi.logout()).then(
      () => {
        // Nothing of this resident's wizards reaches the next one to log in.
        WizardContext.clear();
        dispatch(LoadingAction.build(false));
        // A device reading taken for this resident must never be sent for the next one.
        createdMeasureWizardManager()?.forgetSavedReading();
        dispatch(LoggedOut.build());
      },
      failure => {
        dispatch(LoadingAction.build(false));
        dispatch(ErrorAction.build(networkRule(failure, LOGOUT_ERROR_CODE, LOGOUT_ERROR_TITLE)));
      },
    );
  };
}

/**
 * The backend no longer holds the session (it refused a read as unauthenticated): the session
 * ends here as on a logout, and the login screen's banner says why. Nothing is sent: there is
 * no session left to close. Once ended, further refusals change nothing.
 */
export function endSession(): AppThunk {
  return (dispatch, getState) => {
    if (getState().sessionData === undefined) {
      return;
    }
    createdMeasureWizardManager()?.forgetSavedReading();
    WizardContext.clear();
    dispatch(LoggedOut.build());
    dispatch(
      ErrorAction.build({
        code: LOGIN_ERROR_CODE,
        title: i18n.t(SESSION_ENDED_TITLE),
        type: ErrorType.WARNING,
      }),
    );
  };
}

export function getSessionData(): AppThunk {
  return dispatch => {
    attempt(() => api().authApi.getSessionData()).then(
      session => dispatch(SessionDataRetrievedAction.build(session)),
      failure => dispatch(ServerErrorRetrievedAction.build(failure)),
    );
  };
}

export function uPWDLogin(username: string, password: string, domain?: string): AppThunk {
  return dispatch => {
    dispatch(LoadingAction.build(true));
    attempt(() => api().authApi.loginOnMobile(mobileLoginRequest(username, password, domain))).then(
      session => {
        dispatch(LoggedInAction.build(session, false));
        dispatch(LoadingAction.build(false));
      },
      failure => {
        dispatch(LoadingAction.build(false));
        dispatch(ErrorAction.build(loginFailure(failure)));
      },
    );
  };
}

export function loginOnOLKApp(username: string, password: string, domain?: string): AppThunk {
  return dispatch => {
    dispatch(LoadingAction.build(true));
    attempt(() =>
      api().authApi.loginOnMobile(
        mobileLoginRequest(username, password, domain, 'OLK_STAFF_MEMBER'),
      ),
    ).then(
      session => {
        dispatch(LoadingAction.build(false));
        dispatch(LoggedInAction.build(session, false));
      },
      failure => {
        dispatch(LoadingAction.build(false));
        dispatch(ErrorAction.build(loginFailure(failure)));
      },
    );
  };
}

export function loginOnZERVApp(token: string): AppThunk {
  return dispatch => {
    attempt(() => api().authApi.loginOnZERVApp({ token })).then(
      session => dispatch(LoggedInAction.build(session, false)),
      failure => dispatch(ErrorAction.build(loginFailure(failure))),
    );
  };
}

/** Failures end with the loading flag down and nothing else. */
function deviceLogin(
  body: DeviceLoginRequest,
  loggedIn: (session: SessionData) => { type: string },
): AppThunk {
  return dispatch => {
    dispatch(LoadingAction.build(true));
    attempt(() => api().authApi.loginOnDeviceOrKOVDevice(body)).then(
      session => {
        dispatch(LoadingAction.build(false));
        dispatch(loggedIn(session));
      },
      () => {
        dispatch(LoadingAction.build(false));
      },
    );
  };
}

export function loginDevice(loginType: Exclude<DeviceLoginType, 'RESIDENT'>): AppThunk {
  return deviceLogin({ loginType }, session => DeviceLoggedInAction.build(session));
}

export function loginResident(residentHref: string): AppThunk {
  return deviceLogin({ loginType: 'RESIDENT', resident: { href: residentHref } }, session =>
    ResidentLoggedInAction.build(session),
  );
}

const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;

export function activateDevice(serialNumber: string, activationCode: string): AppThunk {
  return dispatch => {
    attempt(() => api().deviceApi.activateDevice({ serialNumber, activationCode })).then(
      session => dispatch(DeviceActivatedAction.build(session)),
      failure => {
        const status = statusOf(failure);
        // A refusal for lack of network has no status: it is an activation error.
        const refused = status === 400 || status === 401;
        dispatch(
          ErrorAction.build({
            code: LOGIN_ERROR_CODE,
            title: refused ? INVALID_ACTIVATION_CODE_TITLE : ACTIVATION_FAILED_TITLE,
            type: refused ? ErrorType.WARNING : ErrorType.ERROR,
          }),
        );
      },
    );
  };
}

export function deactivateDevice(): AppThunk {
  return dispatch => {
    attempt(() => api().deviceApi.deactivateDevice()).then(
      () => dispatch(DeviceDeactivatedAction.build()),
      failure => {
        const offline = failure === ErrorType.NETWORK;
        dispatch(
          ErrorAction.build({
            code: undefined,
            title: offline ? DEACTIVATION_UNAVAILABLE_TITLE : LOGIN_ERROR_TITLE,
            type: offline ? ErrorType.NETWORK : ErrorType.WARNING,
          }),
        );
      },
    );
  };
}

export const sessionActionCreators = {
  getSessionData,
  initializeSession,
  uPWDLogin,
  loginOnZERVApp,
  loginOnOLKApp,
  loginDevice,
  loginResident,
  logOut,
};

export const deviceEnrolmentActionCreators = { activateDevice, deactivateDevice };

export const loginActionCreators = { loginAndLoadResident };
