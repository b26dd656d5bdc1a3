// The resident's liaison notebook: writing a note, reading pages and counts, and switching a
// note between read and unread.

import type { AppThunk } from '../app/store/configureStore';
import { ErrorAction } from './records/errors';
import { LoadingAction } from './records/layout';
import {
  NoteCreatedAction,
  NotesFetchedAction,
  NotesImportantsFetchedAction,
  NotesRefreshingAction,
  NoteStatusChangedAction,
  UnreadNotesCountFetchedAction,
} from './records/notes';
import type { NoteCreation, NotebookRecord } from '../api/models';
import { CommonServices } from './CommonServices';
import { api, attempt, itemsOf, noop, requireUuid } from './creatorRequests';
import { ErrorType } from './ErrorType';

export const CREATE_NOTE_FAILED_TITLE = 'Error creating note, please try again...';

/**
 * Sends the note the wizard assembled, unchanged. Success leads to the notebook (the
 * navigation follows NOTE_CREATED); a failure shows in the error modal and the wizard stays.
 */
export function createNote(noteCreation: NoteCreation, residentId: string): AppThunk {
  return dispatch => {
    dispatch(LoadingAction.build(true));
    attempt(() =>
      api().residentNoteApi.createResidentNote(requireUuid(residentId, 'resident'), noteCreation),
    ).then(
      answer => {
        const noteId = CommonServices.getId('residentNotes', answer?.resource?.href);
        dispatch(LoadingAction.build(false));
        dispatch(NoteCreatedAction.build(noteId));
      },
      () => {
        dispatch(LoadingAction.build(false));
        dispatch(ErrorAction.build({ title: CREATE_NOTE_FAILED_TITLE, type: ErrorType.ERROR }));
      },
    );
  };
}

/** A read note becomes unread and any other one read; the record itself is not changed. */
export function changeNoteStatus(record: NotebookRecord): AppThunk {
  return dispatch => {
    const markRead = record.read !== true;
    attempt(() => {
      const id = requireUuid(CommonServices.getId('residentNotes', record.note?.href), 'note');
      return markRead
        ? api().residentNoteApi.markResidentNoteAsRead(id)
        : api().residentNoteApi.markResidentNoteAsUnread(id);
    }).then(() => {
      dispatch(NoteStatusChangedAction.build(record, markRead));
    }, noop);
  };
}

/**
 * A notebook page. The first page (offset 0, or none given, which the backend also reads
 * from the start) replaces the list held; a later page is appended to it.
 */
export function fetchNotes(
  residentId: string,
  offset?: number,
  limit?: number,
  reminderActive?: boolean,
  showLoading?: boolean,
): AppThunk {
  return dispatch => {
    if (showLoading) {
      dispatch(LoadingAction.build(true));
    }
    attempt(() =>
      api().residentNotebookApi.getResidentNotebook(
        requireUuid(residentId, 'resident'),
        undefined,
        reminderActive,
        offset,
        limit,
      ),
    )
      .then(itemsOf)
      .then(
        notes => {
          if (showLoading) {
            dispatch(LoadingAction.build(false));
          }
          const firstPage = offset === undefined || offset === null || offset === 0;
          dispatch(
            firstPage ? NotesRefreshingAction.build(notes) : NotesFetchedAction.build(notes),
          );
        },
        () => {
          if (showLoading) {
            dispatch(LoadingAction.build(false));
          }
        },
      );
  };
}

export function fetchUnreadNotesCount(residentId: string): AppThunk {
  return dispatch => {
    attempt(() =>
      api().residentNotebookApi.getResidentNotebookRecordsCount(
        requireUuid(residentId, 'resident'),
        false,
      ),
    )
      .then(answer => {
        if (typeof answer?.count !== 'number') {
          throw new TypeError('Count answer without a count');
        }
        return answer.count;
      })
      .then(count => {
        dispatch(UnreadNotesCountFetchedAction.build(count));
      }, noop);
  };
}

export function fetchImportantNotes(residentId: string, offset?: number, limit?: number): AppThunk {
  return dispatch => {
    attempt(() =>
      api().residentNotebookApi.getResidentNotebook(
        requireUuid(residentId, 'resident'),
        undefined,
        undefined,
        offset,
        limit,
      ),
    )
      .then(itemsOf)
      .then(notes => {
        dispatch(NotesImportantsFetchedAction.build(notes));
      }, noop);
  };
}

/** The notes group of the action-creator table. */
export const noteActionCreators = {
  changeNoteStatus,
  fetchNotes,
  fetchUnreadNotesCount,
  fetchImportantNotes,
  createNote,
};
