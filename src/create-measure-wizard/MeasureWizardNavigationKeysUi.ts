// Routes and open/close action types of the measure wizard.
export enum MeasureWizardNavigationKeysUi {
  MEASURE_WIZARD_OPEN = 'MEASURE_WIZARD_OPEN',
  MEASURE_WIZARD_CANCEL = 'MEASURE_WIZARD_CANCEL',
}
