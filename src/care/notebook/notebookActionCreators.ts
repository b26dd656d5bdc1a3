/*
 * Opens the notebook with one request and one action. `notebookOpen` reads the first page, wraps
 * it in a configuration whose functions close over the resident, `dispatch` and `getState`, and
 * dispatches that configuration inside the open action. The functions later send their own
 * requests through `attempt` and return the promise to their caller. Nothing is dispatched before
 * the first page has arrived, so an opened notebook starts with its records in hand.
 */
import type { RecordOf } from '../../actions/records/RecordOf';
import type { NotebookRecord, Resident } from '../../api/models';
import { CommonServices } from '../../actions/CommonServices';
import { api, attempt, itemsOf, requireUuid } from '../../actions/creatorRequests';
import { SessionGateway } from '../../app/SessionGateway';
import type { AppDispatch, AppThunk } from '../../app/store/configureStore';
import type { RootState } from '../../app/store/RootState';
import { noteWizardOpen } from '../create-note-wizard/noteWizardActionCreators';
import type { NotebookConfig } from './NotebookConfig';
import { NoteBookNavigationKeysUi } from './NoteBookNavigationKeysUi';

/**
 * Used for the opening read and for `getDataDor`; `onReload` takes its limit from the caller.
 */
export const NOTEBOOK_PAGE_SIZE = 10;

/**
 * `build` returns a plain object rather than an instance, as Redux expects of an action; the class
 * mainly supplies its type.
 */
export class NoteBookOpen {
  readonly type = NoteBookNavigationKeysUi.NOTEBOOK_OPEN;
  constructor(public config: NotebookConfig) {}
  static build(config: NotebookConfig): RecordOf<NoteBookOpen> {
    return { type: NoteBookNavigationKeysUi.NOTEBOOK_OPEN, config };
  }
}

export class NoteBookClose {
  readonly type = NoteBookNavigationKeysUi.NOTEBOOK_CLOSE;
  static build(): RecordOf<NoteBookClose> {
    return { type: NoteBookNavigationKeysUi.NOTEBOOK_CLOSE };
  }
}

/** The notebook's functions over `resident`, with `firstPage` as its first records. */
export function buildNotebookConfig(
  resident: Resident,
  firstPage: NotebookRecord[],
  dispatch: AppDispatch,
  getState: () => RootState,
): NotebookConfig {
  // Worked out once, but checked by `requireUuid` only when a request needs it, so an unusable id
  // fails that call and not the building of the configuration.
  const residentId = CommonServices.getId('residents', resident?.href);
  return {
    getBackgroundImage: () => SessionGateway.getBackgroundImage(),
    dataType: 'Notebook',
    // Reads the resident from the store at the time of the call, whereas the reading functions
    // below stay with the resident the notebook was opened for.
    onCreateNote: () => {
      dispatch(noteWizardOpen(getState().resident as Resident));
    },
    // Stays the page read at opening: neither `onReload` nor `onNoteStatusChanged` writes into it,
    // so the caller has to keep later pages and read states itself.
    getNotes: () => firstPage,
    getProfessions: () => attempt(() => api().professionApi.getProfessions()),
    // Toggles from the state in the given record: `read: true` sends the unread request, and
    // anything else, a missing value included, sends the read request. The record itself is not
    // changed.
    onNoteStatusChanged: record =>
      attempt(() => {
        const noteId = requireUuid(
          CommonServices.getId('residentNotes', record?.note?.href),
          'note',
        );
        return record.read === true
          ? api().residentNoteApi.markResidentNoteAsUnread(noteId)
          : api().residentNoteApi.markResidentNoteAsRead(noteId);
      }),
    // `offset` counts notes, not pages: with a limit of 10 the third page starts at 20.
    onReload: (offset, limit) =>
      attempt(() =>
        api().residentNotebookApi.getResidentNotebook(
          requireUuid(residentId, 'resident'),
          undefined,
          undefined,
          offset,
          limit,
        ),
      ),
    getResident: resident,
    getDataDor: () =>
      attempt(() =>
        api().DorApi.getResidentNotebook(
          requireUuid(residentId, 'resident'),
          0,
          NOTEBOOK_PAGE_SIZE,
        ),
      ),
  };
}

/**
 * Reads the first page of `resident`'s notebook and opens the notebook on it. A failure is only
 * logged: the tab that was shown stays.
 */
export function notebookOpen(resident: Resident): AppThunk {
  return (dispatch, getState) => {
    // The id check runs inside `attempt`, so a resident without a usable href ends in the same log
    // line as a refused request.
    attempt(() =>
      api().residentNotebookApi.getResidentNotebook(
        requireUuid(CommonServices.getId('residents', resident?.href), 'resident'),
        undefined,
        undefined,
        0,
        NOTEBOOK_PAGE_SIZE,
      ),
    )
      .then(itemsOf)
      .then(
        firstPage => {
          dispatch(
            NoteBookOpen.build(buildNotebookConfig(resident, firstPage, dispatch, getState)),
          );
        },
        error => {
          // Receives failures of the request and of `itemsOf`. As the second argument of the same
          // `then`, it does not receive what the dispatch above might throw.
          console.log('notebookOpen', error);
        },
      );
  };
}

export function notebookClose(): AppThunk {
  return dispatch => {
    dispatch(NoteBookClose.build());
  };
}

/** The notebook's group of the action-creator table. */
export const notebookActionCreators = {
  notebookOpen,
  notebookClose,
};
