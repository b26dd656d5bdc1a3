// Routes and open/close action types of the liaison notebook.
export enum NoteBookNavigationKeysUi {
  NOTEBOOK_OPEN = 'NOTEBOOK_OPEN',
  NOTEBOOK_CLOSE = 'NOTEBOOK_CLOSE',
}
