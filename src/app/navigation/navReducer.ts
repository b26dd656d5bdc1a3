import { TypeKeysAction } from '../../actions/TypeKeysAction';
import { CreateNoteWizardNavigationKeysUi } from '../../care/create-note-wizard/CreateNoteWizardNavigationKeysUi';
import { NoteBookNavigationKeysUi } from '../../care/notebook/NoteBookNavigationKeysUi';
import { QuestionnaireNavigationKeysUi } from '../../care/questionnaire/QuestionnaireNavigationKeysUi';
import { MeasureWizardNavigationKeysUi } from '../../create-measure-wizard/MeasureWizardNavigationKeysUi';
import { appRouter } from './AppNavigator';
import { WizardFirstRoutes } from './routes';
import { NavigationActions } from './NavigationActions';
import { NavigationKeys } from './NavigationKeys';
import type { NavState } from './navigationState';

export type { NavParams, NavRoute, NavState } from './navigationState';

/** The root switch on AUTH_LOADING, every navigator in its own initial state. */
export const initialNavState: NavState = appRouter.getInitialState();

interface NavReducerAction {
  type: string;
  config?: unknown;
  successfull?: boolean;
  error?: unknown;
}

function moveTo(state: NavState, routeName: string): NavState {
  return appRouter.getStateForAction(NavigationActions.navigate(routeName), state);
}

/** A wizard's first route, under its fixed key, carrying the wizard's configuration. */
function openWizard(state: NavState, firstRoute: string, config: unknown): NavState {
  return appRouter.getStateForAction(
    NavigationActions.navigate(firstRoute, { config }, firstRoute),
    state,
  );
}

// Domain actions that end a session step, open or close a wizard or a tele-consultation move the
// navigator; everything else (its own actions among them) goes to the router unchanged.
export function navReducer(state: NavState | undefined, action: NavReducerAction): NavState {
  const current = state ?? initialNavState;
  switch (action.type) {
    case TypeKeysAction.LOGGED_OUT:
      // From no state at all: nothing of the former routes survives.
      return appRouter.getStateForAction(
        NavigationActions.navigate(NavigationKeys.AUTH_LOADING),
        appRouter.getInitialState(),
      );
    case TypeKeysAction.LOGGED_IN:
      return moveTo(current, NavigationKeys.MAIN_PAGE);
    case TypeKeysAction.SESSION_INITIALIZED:
      if (action.successfull === true) {
        return moveTo(current, NavigationKeys.MAIN_PAGE);
      }
      // A first start without a session ends here too: worth a note, not an error.
      console.warn('Unexpected server error occurred', action.error);
      return moveTo(current, NavigationKeys.AUTH);
    case CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_CANCEL:
    case TypeKeysAction.NOTE_CREATED:
      return moveTo(current, NavigationKeys.APP_RESIDENT_NOTEBOOK);
    case CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_OPEN:
      return openWizard(current, WizardFirstRoutes.NOTE_WIZARD, action.config);
    case NoteBookNavigationKeysUi.NOTEBOOK_OPEN:
      return openWizard(current, WizardFirstRoutes.NOTEBOOK, action.config);
    case MeasureWizardNavigationKeysUi.MEASURE_WIZARD_OPEN:
      return openWizard(current, WizardFirstRoutes.MEASURE_WIZARD, action.config);
    case MeasureWizardNavigationKeysUi.MEASURE_WIZARD_CANCEL:
    case TypeKeysAction.MEASURE_CREATED:
      return moveTo(current, NavigationKeys.MAIN_PAGE);
    case TypeKeysAction.TELE_CONSULTATION_CLOSE:
    case QuestionnaireNavigationKeysUi.QUESTIONNAIRE_CANCEL:
      return moveTo(current, NavigationKeys.APP_TASK);
    case TypeKeysAction.TELE_CONSULTATION_LOADED:
      return moveTo(current, NavigationKeys.APP_RESIDENT_TELE_CONSULTATION);
    case QuestionnaireNavigationKeysUi.QUESTIONNAIRE_OPEN:
      return openWizard(current, WizardFirstRoutes.QUESTIONNAIRE, action.config);
    default:
      return appRouter.getStateForAction(action, current);
  }
}
