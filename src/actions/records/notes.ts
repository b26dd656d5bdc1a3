// Notes: the action records.

import type { NotebookRecord } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

/**
 * `build` returns an object literal, not an instance, so the record's prototype is plain
 * `Object.prototype`. The class supplies the shape that `RecordOf` works from, and its constructor
 * sets the same fields.
 */
export class NoteStatusChangedAction {
  readonly type = TypeKeysAction.NOTE_STATUS_CHANGED;
  constructor(
    public note: NotebookRecord,
    public read: boolean,
  ) {}
  /**
   * `read` comes from the argument and is not written into `note`, so a record can hold `read:
   * true` beside a note that still says `read: false`.
   */
  static build(note: NotebookRecord, read: boolean): RecordOf<NoteStatusChangedAction> {
    return { type: TypeKeysAction.NOTE_STATUS_CHANGED, note, read };
  }
}

export class UnreadNotesCountFetchedAction {
  readonly type = TypeKeysAction.UNREAD_NOTES_COUNT_FETCHED;
  constructor(public count: number) {}
  static build(count: number): RecordOf<UnreadNotesCountFetchedAction> {
    return { type: TypeKeysAction.UNREAD_NOTES_COUNT_FETCHED, count };
  }
}

export class NotesFetchedAction {
  readonly type = TypeKeysAction.NOTES_FETCHED;
  constructor(public notes: NotebookRecord[]) {}
  static build(notes: NotebookRecord[]): RecordOf<NotesFetchedAction> {
    return { type: TypeKeysAction.NOTES_FETCHED, notes };
  }
}

/**
 * Has the same payload as `NotesFetchedAction`, so only `type` tells the two apart.
 */
export class NotesRefreshingAction {
  readonly type = TypeKeysAction.NOTES_REFRESHING;
  constructor(public notes: NotebookRecord[]) {}
  static build(notes: NotebookRecord[]): RecordOf<NotesRefreshingAction> {
    return { type: TypeKeysAction.NOTES_REFRESHING, notes };
  }
}

/**
 * The list sits under `notesImportants`, not `notes`, and the type constant orders the words
 * differently: `IMPORTANT_NOTES_FETCHED`.
 */
export class NotesImportantsFetchedAction {
  readonly type = TypeKeysAction.IMPORTANT_NOTES_FETCHED;
  constructor(public notesImportants: NotebookRecord[]) {}
  static build(notesImportants: NotebookRecord[]): RecordOf<NotesImportantsFetchedAction> {
    return { type: TypeKeysAction.IMPORTANT_NOTES_FETCHED, notesImportants };
  }
}

export class NoteCreatedAction {
  readonly type = TypeKeysAction.NOTE_CREATED;
  /** `noteId` is the UUID of the new note. */
  constructor(public noteId: string) {}
  static build(noteId: string): RecordOf<NoteCreatedAction> {
    return { type: TypeKeysAction.NOTE_CREATED, noteId };
  }
}
