/*
 * Checks the list helpers on small handmade records: keying and merging pages, changing one read
 * state, rejecting a malformed page and leaving out an empty author. Identity checks with `toBe`
 * pin down that untouched records are reused and not copied.
 */
import type { KeyedNotebookRecord, NotebookRecord } from '../../api/models';
import { appendNewNotes, noteDetailsOf, pageItems, withReadState } from './notebookRecords';

/**
 * The href doubles as the note's text, and both author names are empty; the author test at the end
 * depends on that.
 */
const record = (href: string, read = false): NotebookRecord => ({
  note: { href, note: href, visibleByResident: false, visibleByProfessions: { items: [] } },
  read,
  lastUpdatedBy: { firstName: '', lastName: '' },
  lastUpdateDateTime: '2024-03-04T08:00:00.000Z',
});

test('appended notes are keyed by their href, each once, and unkeyable ones are left out', () => {
  const held = appendNewNotes([], [record('/n/1'), record('/n/2')]);
  // Of the five, only the first `/n/3` is added: `/n/2` is already held, the second `/n/3` repeats
  // within the page, and the last two have no href to key by.
  const next = appendNewNotes(held, [
    record('/n/2'),
    record('/n/3'),
    record('/n/3'),
    record(''),
    { ...record('x'), note: undefined } as unknown as NotebookRecord,
  ]);
  expect(next.map(r => r.key)).toEqual(['/n/1', '/n/2', '/n/3']);
  expect(next[0]).toBe(held[0]);
});

test('the read state of one note is set without touching the others', () => {
  const held: KeyedNotebookRecord[] = appendNewNotes([], [record('/n/1'), record('/n/2', true)]);
  const next = withReadState(held, '/n/2', false);
  expect(next.map(r => r.read)).toEqual([false, false]);
  // The held list must keep its old value, since the change belongs to the returned copy alone.
  expect(held[1].read).toBe(true);
  expect(next[0]).toBe(held[0]);
});

test('a page without items is a failed page', () => {
  expect(() => pageItems({} as never)).toThrow('Notebook page without items');
  expect(pageItems({ items: [] })).toEqual([]);
});

test('the details carry no author when the record names nobody', () => {
  expect(noteDetailsOf(record('/n/1'), []).author).toBeUndefined();
});
