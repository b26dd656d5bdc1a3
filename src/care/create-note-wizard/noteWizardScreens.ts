/*
 * Pairs each of the wizard's step screens with the header options of its route, giving the
 * navigator one entry per step. The options are functions, called with the translator and the
 * stack's options, so a title is translated when the header is built and not when the module
 * loads. Importing this module also loads the screen components.
 */
import type {
  NavigatorOptions,
  RouteOptions,
  RouteOptionsSource,
} from '../../app/navigation/navigatorTree';
import type { ScreenEntry } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CreateNoteWizardNavigationKeysUi as Keys } from './CreateNoteWizardNavigationKeysUi';
import { NoteCreationSettingsScreen } from './NoteCreationSettingsScreen';
import { NoteCreationSummaryScreen } from './NoteCreationSummaryScreen';
import { NoteCreationVisibleByScreen } from './NoteCreationVisibleByScreen';

/** A step's title, in the stack's own title style or the wizards' common one. */
function titled(title: string, navigatorOptions: NavigatorOptions): RouteOptions {
  // Only a null or undefined custom style falls back to the common one; an empty style object is
  // kept.
  return {
    title,
    headerTitleStyle: navigatorOptions.customHeaderTitle ?? CommonUiStyles.headerTitle,
  };
}

/** Header options of the steps, over the stack's defaults (its style and the home button). */
export const noteWizardRouteOptions: Record<string, RouteOptionsSource> = {
  // The surrounding blanks are part of the title, and a lookup by its exact accessible name has to
  // include them.
  [Keys.WIZARD_NOTE_CREATION_SETTINGS]: ({ t, navigatorOptions }) =>
    titled(` ${t('common-ui:Your note')} `, navigatorOptions),
  [Keys.WIZARD_NOTE_CREATION_VISIBLEBY]: ({ t, navigatorOptions }) =>
    titled(` ${t('common-ui:Note visible by')}`, navigatorOptions),
  // The closing blank sits inside the translation key here, so removing it would look up a
  // different key.
  [Keys.WiZARD_NOTE_CREATION_SUMMARY]: ({ t, navigatorOptions }) =>
    titled(` ${t('common-ui:Summary of the note ')}`, navigatorOptions),
};

/**
 * The options are read from the table while the module loads, so the table has to be defined above
 * the entries.
 */
export const noteCreationSettingsEntry: ScreenEntry = {
  component: NoteCreationSettingsScreen,
  options: noteWizardRouteOptions[Keys.WIZARD_NOTE_CREATION_SETTINGS],
};

export const noteCreationVisibleByEntry: ScreenEntry = {
  component: NoteCreationVisibleByScreen,
  options: noteWizardRouteOptions[Keys.WIZARD_NOTE_CREATION_VISIBLEBY],
};

export const noteCreationSummaryEntry: ScreenEntry = {
  component: NoteCreationSummaryScreen,
  options: noteWizardRouteOptions[Keys.WiZARD_NOTE_CREATION_SUMMARY],
};
