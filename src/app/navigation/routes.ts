// Route names inside the wizards and the notebook. A leaf: screens, the tree and the reducer
// name routes from here without loading the tree itself.

export const MeasureWizardRoutes = {
  MEASURE_DEVICES_LIST: 'MEASURE_DEVICES_LIST',
  WIZARD_MEASURE_ADD: 'WIZARD_MEASURE_ADD',
  WIZARD_MEASURE_SELECT_TYPE: 'WIZARD_MEASURE_SELECT_TYPE',
  WIZARD_MEASURE_SETUP: 'WIZARD_MEASURE_SETUP',
  WIZARD_MEASURE_BLE_CONNEXION: 'WIZARD_MEASURE_BLE_CONNEXION',
  WIZARD_MEASURE_LIVE_ECG: 'WIZARD_MEASURE_LIVE_ECG',
} as const;

export const NotebookRoutes = {
  /** The notebook stack's first route, holding the top tabs. */
  SCREEN: 'screen',
  NOTEBOOK: 'NOTEBOOK',
  NOTEBOOK_DETAILS: 'NOTEBOOK_DETAILS',
} as const;

export const NoteWizardRoutes = {
  WIZARD_NOTE_CREATION_SETTINGS: 'WIZARD_NOTE_CREATION_SETTINGS',
  WIZARD_NOTE_CREATION_VISIBLEBY: 'WIZARD_NOTE_CREATION_VISIBLEBY',
  WiZARD_NOTE_CREATION_SUMMARY: 'WiZARD_NOTE_CREATION_SUMMARY',
} as const;

export const QuestionnaireRoutes = {
  QUESTIONNAIRE_INTRO: 'QUESTIONNAIRE_INTRO',
  QUESTIONNAIRE_RESPONSE: 'QUESTIONNAIRE_RESPONSE',
  QUESTIONNAIRE_CONCLUSION: 'QUESTIONNAIRE_CONCLUSION',
} as const;

/** Each wizard's first route, which is also the key of that route and of the open navigation. */
export const WizardFirstRoutes = {
  MEASURE_WIZARD: MeasureWizardRoutes.MEASURE_DEVICES_LIST,
  NOTEBOOK: NotebookRoutes.NOTEBOOK,
  NOTE_WIZARD: NoteWizardRoutes.WIZARD_NOTE_CREATION_SETTINGS,
  QUESTIONNAIRE: QuestionnaireRoutes.QUESTIONNAIRE_INTRO,
} as const;
