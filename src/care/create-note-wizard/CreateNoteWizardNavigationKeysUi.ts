// Routes and open/close action types of the note wizard. The member names and their values
// differ on purpose: the actions travel as "NOTE_WIZARD_...".
export enum CreateNoteWizardNavigationKeysUi {
  WIZARD_NOTE_CREATION_SETTINGS = 'WIZARD_NOTE_CREATION_SETTINGS',
  WIZARD_NOTE_CREATION_VISIBLEBY = 'WIZARD_NOTE_CREATION_VISIBLEBY',
  // The lower-case "i" is part of the route's name.
  WiZARD_NOTE_CREATION_SUMMARY = 'WiZARD_NOTE_CREATION_SUMMARY',
  WIZARD_NOTE_OPEN = 'NOTE_WIZARD_OPEN',
  WIZARD_NOTE_CANCEL = 'NOTE_WIZARD_CANCEL',
  /** The route the open action leads to, and the key it is given there. */
  FIRST_ROUTE = 'WIZARD_NOTE_CREATION_SETTINGS',
  INITIAL_ROUTE_KEY = 'WIZARD_NOTE_CREATION_SETTINGS',
}
