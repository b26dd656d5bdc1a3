import React from 'react';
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
import { StyleSheet, Text, View } from 'react-native';
import {
  endTeleConsultationEntry,
  teleConsultationEntry,
} from '../../teleconsultation/teleConsultationScreens';
import { AuthLoadingScreen } from '../screens/AuthLoadingScreen';
import { ChoiceApiScreen } from '../screens/ChoiceApiScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { NavigationKeys } from './NavigationKeys';
import {
  MeasureWizardRoutes,
  NotebookRoutes,
  NoteWizardRoutes,
  QuestionnaireRoutes,
} from './routes';
import type { ScreenEntry, ScreenProps } from './types';

/** Stands in for a screen that is not built yet: a plain view named after its route. */
export function PlaceholderScreen({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <Text>{navigation.state.routeName}</Text>
    </View>
  );
}

const placeholder: ScreenEntry = { component: PlaceholderScreen };

// Route name -> screen. A screen joins by replacing its placeholder here, e.g.
//   [NavigationKeys.APP_TASK]: { component: AgendaScreen },
// with `options` when it sets its own header (a title, buttons, or options read from params).
export const screens: Record<string, ScreenEntry> = {
  [NavigationKeys.AUTH_LOADING]: { component: AuthLoadingScreen },
  [NavigationKeys.AUTH_LOGIN]: { component: LoginScreen },
  [NavigationKeys.CHOICE_API]: { component: ChoiceApiScreen },
  [NavigationKeys.APP_TASK]: { component: AgendaScreen },
  // The care records' screens load after the login, when one of them first shows.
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

export function getScreen(routeName: string): ScreenEntry {
  return screens[routeName] ?? placeholder;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
