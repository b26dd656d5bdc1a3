/*
 * Runs the notebook thunks against a local backend that is started before each test and closed
 * after it, and checks the request lines the backend received together with the actions
 * dispatched. Most tests go through `opened`, which runs `notebookOpen`, waits for the backend and
 * takes the configuration out of the recorded open action. They then call the configuration's
 * functions directly, as a screen would. One test uses the real store instead, to see where the
 * open action leads.
 */
import { SessionGateway } from '../../app/SessionGateway';
import type { NotebookRecord, Resident } from '../../api/models';
import {
  recorder,
  startLocalBackend,
  type LocalBackend,
  type Recorder,
} from '../../test/creatorTestSupport';
import { configureStore } from '../../app/store/configureStore';
import { CreateNoteWizardNavigationKeysUi } from '../create-note-wizard/CreateNoteWizardNavigationKeysUi';
import type { NotebookConfig } from './NotebookConfig';
import { NoteBookNavigationKeysUi } from './NoteBookNavigationKeysUi';
import { notebookClose, notebookOpen } from './notebookActionCreators';

// Over the testbed with its demo notebook: 25 notes the resident may read.

const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const RESIDENT: Resident = {
  href: `/residents/${RESIDENT_ID}`,
  firstName: 'Jeanne',
  lastName: 'Peeters',
};

/**
 * Replaced before each test, so exact comparisons of `requestLines()` and of the stored reads
 * don't depend on what an earlier test did.
 */
let backend: LocalBackend;
beforeEach(async () => {
  backend = await startLocalBackend({ href: RESIDENT.href, roles: ['RESIDENT'] });
});
afterEach(() => backend.close());

/**
 * Pass a recorder to inspect its actions or change its state afterwards; otherwise a new one
 * holding `RESIDENT` is used.
 */
async function opened(rec: Recorder = recorder({ resident: RESIDENT })): Promise<NotebookConfig> {
  rec.run(notebookOpen(RESIDENT));
  // The thunk returns no promise to await, so the only way to know the page was read is to wait
  // for the backend.
  await backend.idle();
  const open = rec.actions.find(a => a.type === NoteBookNavigationKeysUi.NOTEBOOK_OPEN);
  // A failed first page is only logged by the thunk; throwing here names the cause instead of a
  // later error on an undefined configuration.
  if (!open) {
    throw new Error('NOTEBOOK_OPEN was not dispatched');
  }
  return (open as unknown as { config: NotebookConfig }).config;
}

/**
 * Looks into the backend's own data, so a test sees the effect of a request and not merely that it
 * was sent. An unknown href throws.
 */
const readsOf = (href: string) =>
  (backend.ctx.data.notes as Array<{ href: string; readBy: string[] }>).find(n => n.href === href)!
    .readBy;

describe('notebookOpen', () => {
  test('reads the first page of ten and opens the notebook on it', async () => {
    const config = await opened();
    expect(backend.requestLines()).toEqual([
      `GET /residents/${RESIDENT_ID}/notebook?offset=0&limit=10`,
    ]);
    expect(config.getNotes()).toHaveLength(10);
    // `toBe` compares identity: repeated calls must hand out the same array, not a fresh copy.
    expect(config.getNotes()).toBe(config.getNotes());
    expect(config.getResident).toBe(RESIDENT);
    expect(config.dataType).toBe('Notebook');
  });

  // The faults are wrapped in functions because this table is built while the tests are being
  // declared, before `beforeEach` has assigned `backend`.
  test.each([
    ['refused', () => backend.fault({ path: '/notebook$', status: 500 })],
    ['offline', () => (backend.network.up = false)],
  ])('a first page %s dispatches nothing and is only logged', async (_case, fail) => {
    fail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const rec = recorder({ resident: RESIDENT });
    rec.run(notebookOpen(RESIDENT));
    await backend.idle();
    // `setImmediate` fires after the pending promise callbacks, so the thunk's `then` chain has
    // finished. Without it, the empty action list could merely mean that nothing had happened yet.
    await new Promise(resolve => setImmediate(resolve));
    expect(rec.actions).toEqual([]);
    expect(log).toHaveBeenCalledWith('notebookOpen', expect.anything());
    log.mockRestore();
  });

  test('the store moves to the notebook with the configuration as its route parameter', async () => {
    const store = configureStore({ resident: RESIDENT });
    store.dispatch(notebookOpen(RESIDENT));
    await backend.idle();
    await new Promise(resolve => setImmediate(resolve));
    // The configuration consists mostly of functions, which JSON drops, and a whole page of notes;
    // a marker in its place keeps the expected route short.
    const json = JSON.stringify(store.getState().nav, (key, value) =>
      key === 'config' ? '[config]' : value,
    );
    expect(json).toContain(
      '"key":"NOTEBOOK","routeName":"NOTEBOOK","params":{"config":"[config]"}',
    );
  });

  test('notebookClose dispatches NOTEBOOK_CLOSE', () => {
    const rec = recorder();
    rec.run(notebookClose());
    expect(rec.actions).toEqual([{ type: 'NOTEBOOK_CLOSE' }]);
  });
});

describe('the notebook configuration', () => {
  // Of the 25 notes, offset 20 skips two pages of ten and leaves 5, so the last page is shorter
  // than the limit.
  test('onReload(20, 10) asks for the third page of ten', async () => {
    const config = await opened();
    const page = await config.onReload(20, 10);
    expect(backend.requestLines().pop()).toBe(
      `GET /residents/${RESIDENT_ID}/notebook?offset=20&limit=10`,
    );
    expect(page.items).toHaveLength(5);
  });

  test('a read note is marked unread (DELETE), an unread one read (POST)', async () => {
    const config = await opened();
    const notes = config.getNotes();
    // Relies on the first page holding at least one read and one unread note; the casts hide the
    // `undefined` that `find` could return.
    const read = notes.find(n => n.read) as NotebookRecord;
    const unread = notes.find(n => !n.read) as NotebookRecord;
    // Awaited one after the other, because the check below expects the DELETE before the POST.
    await config.onNoteStatusChanged(read);
    await config.onNoteStatusChanged(unread);
    // Splitting `/residentNotes/abc` on the slash gives an empty string, `residentNotes` and
    // `abc`, so the id is at index 2.
    const id = (record: NotebookRecord) => record.note.href.split('/')[2];
    expect(backend.requestLines().slice(-2)).toEqual([
      `DELETE /residentNotes/${id(read)}/reads`,
      `POST /residentNotes/${id(unread)}/reads`,
    ]);
    expect(readsOf(read.note.href)).toEqual([]);
    expect(readsOf(unread.note.href)).toEqual([RESIDENT.href]);
  });

  test('a note without a usable href is refused before any request', async () => {
    const config = await opened();
    const before = backend.requestLines().length;
    // Copies the record and its note, so emptying the href leaves the configuration's own first
    // page unchanged.
    const broken = { ...config.getNotes()[0], note: { ...config.getNotes()[0].note, href: '' } };
    // The refusal has to arrive as a rejected promise; an exception thrown directly by the call
    // would fail this line before `rejects` could look at it.
    await expect(config.onNoteStatusChanged(broken)).rejects.toThrow('No usable note id');
    expect(backend.requestLines()).toHaveLength(before);
  });

  test('getProfessions and getDataDor read their lists', async () => {
    const config = await opened();
    const professions = await config.getProfessions();
    expect(professions.items.map(p => p.name)).toEqual([
      'Nurse',
      'Physiotherapist',
      'Home-care aide',
    ]);
    await config.getDataDor();
    expect(backend.requestLines().slice(-2)).toEqual([
      'GET /professions',
      `GET /residents/${RESIDENT_ID}/dor/notebook?offset=0&limit=10`,
    ]);
  });

  test('onCreateNote opens the note wizard for the store’s resident at the time of the call', async () => {
    const later: Resident = { ...RESIDENT, firstName: 'Jeanne-Marie' };
    const state = { resident: RESIDENT as Resident };
    const rec = recorder(state);
    const config = await opened(rec);
    // Changed after the notebook was opened: a resident captured at opening would still be called
    // Jeanne, and the expectation on `residentId` would fail.
    state.resident = later;
    config.onCreateNote();
    const open = rec.actions.find(
      a => a.type === CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_OPEN,
    );
    expect(open).toBeDefined();
    expect((open as unknown as { config: { usersInfos: unknown } }).config.usersInfos).toEqual({
      professionId: null,
      residentId: later,
    });
  });

  test('the background picture is the gateway’s', async () => {
    const config = await opened();
    expect(config.getBackgroundImage().props).toEqual(SessionGateway.getBackgroundImage().props);
  });
});
