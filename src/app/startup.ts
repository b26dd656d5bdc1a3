// The application-wide objects, put in place while the code loads, in this order. Module
// imports run depth-first, so each import below is evaluated where it stands; the calls at
// the end run once all of them are in place.

// 1. WizardContext, with the wizards' texts it relies on.
import { WizardContext } from '../create-measure-wizard/WizardContext';

// 2. CommonServices, still without a client.
import { CommonServices } from '../actions/CommonServices';
// 3. SessionGateway: history range, network flag false, Staging, error handlers, first client.
import { SessionGateway } from './SessionGateway';

// 4. The measure wizard's shared state and the wizards' picture catalogue are not made here:
//    each is created once, with its module, when a wizard screen first needs it (the screens
//    after login bring them), and lasts from then on. Start-up needs neither, nor the device
//    bridge behind the manager.

// 5. The translation instance on the device language.
import i18n from '../i18n/i18n';

// 6. The start screen's connectivity subscription, for the whole process. Its first notice
//    arrives later, as an event, once the store is in the gateway.
import './connectivity/connectivitySubscription';

// 7. The navigator tree and its initial state (AUTH_LOADING), computed by the navigation reducer.
import { initialNavState } from './navigation/navReducer';
// 8. The one store, with an empty initial record.
import { store } from './store/store';
import { endSession } from '../actions/sessionActionCreators';

// 9. From here on the gateway reads the state and the session headers; a read the backend
//    refuses as unauthenticated ends the session held.
SessionGateway.setStore(store);
SessionGateway.onSessionEnded(() => store.dispatch(endSession()));

// 10. Hands the Staging client on at once and starts restoring the stored environment.
SessionGateway.setApi();

/**
 * Settles once the stored environment is in place (never rejects). The start screen awaits
 * it before `initializeSession`, so a resident who chose "Test" is never checked on Staging.
 */
export const environmentRestored: Promise<void> = SessionGateway.ready();

export { CommonServices, i18n, initialNavState, SessionGateway, store, WizardContext };
