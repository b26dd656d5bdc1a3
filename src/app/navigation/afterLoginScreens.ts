// The screens that show only once the resident is logged in, with what only they use (the
// lists and animations, the date library, the wizards). The browser build loads this module
// apart from the start and login screens (see afterLogin.web.ts); screens.tsx reaches every
// route of this table through it.
import { AgendaScreen } from '../../care/agenda/AgendaScreen';
import { careRecordsRoute } from '../../care/careRecordsRoute';
import { noteWizardRouteOptions } from '../../care/create-note-wizard/noteWizardRouteOptions';
import {
  questionnaireConclusionEntry,
  questionnaireIntroEntry,
  questionnaireResponseEntry,
} from '../../care/questionnaire/questionnaireScreens';
import { liveEcgEntry } from '../../create-measure-wizard/ecg/liveEcgEntry';
import {
  measureAddEntry,
  measureBleConnexionEntry,
  measureDevicesListEntry,
  measureSelectTypeEntry,
  measureSetupEntry,
} from '../../create-measure-wizard/measureWizardScreens';
import {
  endTeleConsultationEntry,
  teleConsultationEntry,
} from '../../teleconsultation/teleConsultationScreens';
import { NavigationKeys } from './NavigationKeys';
import {
  MeasureWizardRoutes,
  NotebookRoutes,
  NoteWizardRoutes,
  QuestionnaireRoutes,
} from './routes';
import type { ScreenEntry } from './types';

// The main page's user menu comes with these screens, and with it the popup menu's own code:
// the main page's header draws it (UserMenuSlot), and the main page shows only once this
// module is there.
export { UserMenu } from './MainPageHeader';

// Route name -> screen, for every route after login; a route without one shows a placeholder.
// A screen joins here, e.g.
//   [NavigationKeys.APP_TASK]: { component: AgendaScreen },
// with `options` when it sets its own header (a title, buttons, or options read from params).
export const afterLoginScreens: Record<string, ScreenEntry> = {
  [NavigationKeys.APP_TASK]: { component: AgendaScreen },
  // The care records' screens load later still, when one of them first shows.
  [NavigationKeys.APP_MEASURE]: { component: careRecordsRoute('MeasuresTabScreen') },
  [NavigationKeys.APP_HISTORY]: { component: careRecordsRoute('HistoryScreen') },
  [NotebookRoutes.NOTEBOOK]: { component: careRecordsRoute('NotebookScreen') },
  [NotebookRoutes.NOTEBOOK_DETAILS]: { component: careRecordsRoute('NotebookDetailsScreen') },
  [NoteWizardRoutes.WIZARD_NOTE_CREATION_SETTINGS]: {
    component: careRecordsRoute('NoteCreationSettingsScreen'),
    options: noteWizardRouteOptions[NoteWizardRoutes.WIZARD_NOTE_CREATION_SETTINGS],
  },
  [NoteWizardRoutes.WIZARD_NOTE_CREATION_VISIBLEBY]: {
    component: careRecordsRoute('NoteCreationVisibleByScreen'),
    options: noteWizardRouteOptions[NoteWizardRoutes.WIZARD_NOTE_CREATION_VISIBLEBY],
  },
  [NoteWizardRoutes.WiZARD_NOTE_CREATION_SUMMARY]: {
    component: careRecordsRoute('NoteCreationSummaryScreen'),
    options: noteWizardRouteOptions[NoteWizardRoutes.WiZARD_NOTE_CREATION_SUMMARY],
  },
  [MeasureWizardRoutes.MEASURE_DEVICES_LIST]: measureDevicesListEntry,
  [MeasureWizardRoutes.WIZARD_MEASURE_ADD]: measureAddEntry,
  [MeasureWizardRoutes.WIZARD_MEASURE_SELECT_TYPE]: measureSelectTypeEntry,
  [MeasureWizardRoutes.WIZARD_MEASURE_SETUP]: measureSetupEntry,
  [MeasureWizardRoutes.WIZARD_MEASURE_BLE_CONNEXION]: measureBleConnexionEntry,
  [MeasureWizardRoutes.WIZARD_MEASURE_LIVE_ECG]: liveEcgEntry,
  [NavigationKeys.APP_RESIDENT_TELE_CONSULTATION]: teleConsultationEntry,
  [NavigationKeys.APP_RESIDENT_END_TELE_CONSULTATION]: endTeleConsultationEntry,
  [QuestionnaireRoutes.QUESTIONNAIRE_INTRO]: questionnaireIntroEntry,
  [QuestionnaireRoutes.QUESTIONNAIRE_RESPONSE]: questionnaireResponseEntry,
  [QuestionnaireRoutes.QUESTIONNAIRE_CONCLUSION]: questionnaireConclusionEntry,
};
