import type {
  NavigatorOptions,
  RouteOptions,
  RouteOptionsSource,
} from '../../app/navigation/navigatorTree';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CreateNoteWizardNavigationKeysUi as Keys } from './CreateNoteWizardNavigationKeysUi';

/** A step's title, in the stack's own title style or the wizards' common one. */
function titled(title: string, navigatorOptions: NavigatorOptions): RouteOptions {
  return {
    title,
    headerTitleStyle: navigatorOptions.customHeaderTitle ?? CommonUiStyles.headerTitle,
  };
}

/**
 * Header options of the steps, over the stack's defaults (its style and the home button). They
 * stand apart from the screens, whose code loads only when the wizard first opens.
 */
export const noteWizardRouteOptions: Record<string, RouteOptionsSource> = {
  [Keys.WIZARD_NOTE_CREATION_SETTINGS]: ({ t, navigatorOptions }) =>
    titled(` ${t('common-ui:Your note')} `, navigatorOptions),
  [Keys.WIZARD_NOTE_CREATION_VISIBLEBY]: ({ t, navigatorOptions }) =>
    titled(` ${t('common-ui:Note visible by')}`, navigatorOptions),
  [Keys.WiZARD_NOTE_CREATION_SUMMARY]: ({ t, navigatorOptions }) =>
    titled(` ${t('common-ui:Summary of the note ')}`, navigatorOptions),
};
