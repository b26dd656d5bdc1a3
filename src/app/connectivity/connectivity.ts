import { ErrorType } from '../../actions/ErrorType';
import { handleError, NETWORK_NOT_AVAILABLE } from '../../actions/handleError';
import { SessionGateway } from '../SessionGateway';
import { connectivityPlatform } from './connectivityPlatform';

/** Only the login screen's banner shows errors of this code. */
export const LOGIN_ERROR_CODE = 'ERR_LOGIN';

/**
 * Keeps the network flag in step with the device. Losing the network is reported for the
 * login screen's banner; coming back only raises the flag and clears nothing.
 */
export function connectivityHandler(connected: boolean): void {
  SessionGateway.setNetworkStatus(connected);
  if (!connected) {
    SessionGateway.getDispatch()(
      handleError(LOGIN_ERROR_CODE, NETWORK_NOT_AVAILABLE, ErrorType.NETWORK),
    );
  }
}

/** The connectivity now. */
export function currentConnectivity(): Promise<boolean> {
  return connectivityPlatform.current();
}

let subscribed = false;

/** Subscribes the handler to connectivity changes, once, for the whole process. */
export function subscribeToConnectivity(): void {
  if (subscribed) {
    return;
  }
  subscribed = true;
  connectivityPlatform.onChange(connectivityHandler);
}
