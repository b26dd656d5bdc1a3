// The measure wizard's manager is created with its module, which the first wizard screen
// brings (the screens after login), not at start-up. Code that can run before that, a logout
// say, asks here whether it exists yet: a manager never created holds nothing to undo.

/** What the code outside the wizard does to the manager. */
export interface MeasureWizardManagerOutside {
  /** At logout: nothing read for one resident may be sent for the next. */
  forgetSavedReading(): void;
}

let created: MeasureWizardManagerOutside | undefined;

/** Called once, by the manager's module, as it creates the one manager. */
export function measureWizardManagerCreated(manager: MeasureWizardManagerOutside): void {
  created = manager;
}

/** The manager, once its module has created it; before that, none. */
export function createdMeasureWizardManager(): MeasureWizardManagerOutside | undefined {
  return created;
}
