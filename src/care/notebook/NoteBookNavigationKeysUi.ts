// Routes and open/close action types of the liaison notebook.
export enum NoteBookNavigationKeysUi {
  NOTEBOOK_DETAILS = 'NOTEBOOK_DETAILS',
  /** Named by the tab-icon rule only: no route bears it. */
  NOTEBOOK_DOR = 'NOTEBOOK_DOR',
  NOTEBOOK = 'NOTEBOOK',
  NOTEBOOK_OPEN = 'NOTEBOOK_OPEN',
  NOTEBOOK_CLOSE = 'NOTEBOOK_CLOSE',
  /** The route the open action leads to, and the key it is given there. */
  FIRST_ROUTE = 'NOTEBOOK',
  INITIAL_ROUTE_KEY = 'NOTEBOOK',
}
