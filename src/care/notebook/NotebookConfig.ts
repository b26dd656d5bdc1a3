import type React from 'react';
import type {
  ItemList,
  NotebookRecord,
  OpaqueRecord,
  Profession,
  Resident,
} from '../../api/models';

/**
 * What the notebook's screens reach the backend through: functions bound to the resident the
 * notebook was opened for. A new record at every opening.
 */
export interface NotebookConfig {
  getBackgroundImage: () => React.ReactElement;
  /** "Notebook"; nothing reads it. */
  dataType: string;
  /** Opens the note wizard for the store's resident at the time of the call. */
  onCreateNote: () => void;
  /** The first page fetched at the opening; the same list at every call. */
  getNotes: () => NotebookRecord[];
  getProfessions: () => Promise<ItemList<Profession>>;
  /** Marks a read note unread and any other one read; the record itself is left unchanged. */
  onNoteStatusChanged: (record: NotebookRecord) => Promise<unknown>;
  /** One page of the notebook. */
  onReload: (offset: number, limit: number) => Promise<ItemList<NotebookRecord>>;
  getResident: Resident;
  /** The first page of the resident's DOR notebook; no screen calls it. */
  getDataDor: () => Promise<OpaqueRecord>;
}

/** What the list hands the details screen: one note, with its readers' names. */
export interface NoteDetails {
  note: string;
  recorded: string;
  visibleByResident: boolean;
  visibleByProfessions: string[];
  author?: string;
}
