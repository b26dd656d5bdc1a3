// How the notebook list keeps its records: each keyed by its note's href, each note once.

import type { ItemList, KeyedNotebookRecord, NotebookRecord, Profession } from '../../api/models';
import type { NoteDetails } from './NotebookConfig';

/** The items of a page answer; an answer without a list is a failed page. */
export function pageItems(answer: ItemList<NotebookRecord> | null | undefined): NotebookRecord[] {
  if (!Array.isArray(answer?.items)) {
    throw new TypeError('Notebook page without items');
  }
  return answer.items;
}

/**
 * `items` keyed, appended after `held` in their order; a note already held, or twice in the
 * page, is kept once. Records without a note href cannot be keyed, marked or shown, and are
 * left out.
 */
export function appendNewNotes(
  held: ReadonlyArray<KeyedNotebookRecord>,
  items: ReadonlyArray<NotebookRecord>,
): KeyedNotebookRecord[] {
  const keys = new Set(held.map(record => record.key));
  const added: KeyedNotebookRecord[] = [];
  for (const item of items) {
    const key = item?.note?.href;
    if (typeof key === 'string' && key !== '' && !keys.has(key)) {
      keys.add(key);
      added.push({ ...item, key });
    }
  }
  return added.length === 0 ? [...held] : [...held, ...added];
}

/** The records with the read state of note `key` set to `read`. */
export function withReadState(
  records: ReadonlyArray<KeyedNotebookRecord>,
  key: string,
  read: boolean,
): KeyedNotebookRecord[] {
  return records.map(record => (record.key === key ? { ...record, read } : record));
}

/** What the details screen shows of `record`; reader names come from the known professions. */
export function noteDetailsOf(
  record: NotebookRecord,
  professions: ReadonlyArray<Profession>,
): NoteDetails {
  const names = new Map(professions.map(profession => [profession.href, profession.name]));
  const visibleBy = (record.note?.visibleByProfessions?.items ?? [])
    .map(ref => names.get(ref?.href))
    .filter((name): name is string => typeof name === 'string');
  const author = [record.lastUpdatedBy?.firstName, record.lastUpdatedBy?.lastName]
    .filter(part => typeof part === 'string' && part !== '')
    .join(' ');
  return {
    note: record.note?.note,
    recorded: record.lastUpdateDateTime,
    visibleByResident: record.note?.visibleByResident === true,
    visibleByProfessions: visibleBy,
    author: author === '' ? undefined : author,
  };
}
