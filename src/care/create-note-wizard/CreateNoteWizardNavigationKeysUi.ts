// Routes and open/close action types of the note wizard. The member names and their values
// differ on purpose: the actions travel as "NOTE_WIZARD_...".
export enum CreateNoteWizardNavigationKeysUi {
  WIZARD_NOTE_OPEN = 'NOTE_WIZARD_OPEN',
  WIZARD_NOTE_CANCEL = 'NOTE_WIZARD_CANCEL',
}
