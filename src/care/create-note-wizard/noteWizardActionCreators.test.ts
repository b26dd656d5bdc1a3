/*
 * Runs the wizard's action creators against a local backend and a recorder, checking both the
 * requests sent and the actions dispatched. Opening the wizard yields one action that carries the
 * configuration, and the remaining tests call the functions of that configuration directly, as the
 * steps would. The backend is started anew for each test, so request lists and faults do not carry
 * over.
 */
import { SessionGateway } from '../../app/SessionGateway';
import type { NoteCreation, Resident } from '../../api/models';
import { recorder, startLocalBackend, type LocalBackend } from '../../test/creatorTestSupport';
import { CREATE_NOTE_FAILED_TITLE } from '../../actions/noteActionCreators';
import { CreateNoteWizardNavigationKeysUi } from './CreateNoteWizardNavigationKeysUi';
import { noteWizardCancel, noteWizardOpen } from './noteWizardActionCreators';
import type { NoteWizardConfig } from './NoteWizardConfig';

const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const RESIDENT: Resident = {
  href: `/residents/${RESIDENT_ID}`,
  firstName: 'Jeanne',
  lastName: 'Peeters',
};
const NURSE = '/professions/287a862c-2635-46ca-b1f6-31b53c8f8df9';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await startLocalBackend({ href: RESIDENT.href, roles: ['RESIDENT'] });
});
afterEach(() => backend.close());

/**
 * The opening action is dispatched synchronously, so it can be read straight after `run`. The
 * recorder is returned as well, since later calls on the configuration add to the same trace.
 */
function open() {
  const rec = recorder({ resident: RESIDENT });
  rec.run(noteWizardOpen(RESIDENT));
  const [action] = rec.actions as unknown as Array<{ type: string; config: NoteWizardConfig }>;
  return { rec, action, config: action.config };
}

/**
 * Blanks around the text and two different date notations are deliberate: any trimming or
 * reformatting on the way to the backend would change the body.
 */
const note: NoteCreation = {
  note: ' Remember the physiotherapy sheet. ',
  publishOnDOR: true,
  notifyFrom: '2024-03-04T09:00:00.000Z',
  notifyUntil: '2024-03-07T00:00:00+01:00',
  visibleByProfessions: { href: '', items: [{ href: NURSE, name: 'Nurse' }] },
  visibleByResident: true,
};

describe('noteWizardOpen', () => {
  test('opens the wizard at once, without a request, for the resident writing', () => {
    const { action, config } = open();
    expect(action.type).toBe('NOTE_WIZARD_OPEN');
    // The catalogue and the assent are requested only when their functions are called.
    expect(backend.requestLines()).toEqual([]);
    expect(config.usersInfos).toEqual({ professionId: null, residentId: RESIDENT });
    expect(config.getBackgroundImage().props).toEqual(SessionGateway.getBackgroundImage().props);
  });

  test('noteWizardCancel dispatches NOTE_WIZARD_CANCEL', () => {
    const rec = recorder();
    rec.run(noteWizardCancel());
    expect(rec.actions).toEqual([{ type: CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_CANCEL }]);
  });
});

describe('the note wizard configuration', () => {
  test('checkIsDorAvailable resolves while the resident has given DOR assent', async () => {
    const { config } = open();
    await expect(config.checkIsDorAvailable()).resolves.toBeTruthy();
    expect(backend.requestLines()).toEqual([`GET /residents/${RESIDENT_ID}/dor/assent`]);
  });

  test.each([
    ['a 404', () => backend.fault({ path: '/dor/assent$', status: 404 })],
    ['no network', () => (backend.network.up = false)],
  ])('checkIsDorAvailable rejects on %s', async (_case, fail) => {
    // The fault is set inside the test because `backend` is assigned in `beforeEach`, after the
    // table of cases has been built.
    fail();
    await expect(open().config.checkIsDorAvailable()).rejects.toBeDefined();
  });

  test('onClose creates the note unchanged: loading, then NOTE_CREATED with its id', async () => {
    const { rec, config } = open();
    // `onClose` gives back no promise, so the test has to wait for the backend, then one more turn
    // in which the answer's actions can be dispatched.
    expect(config.onClose(note)).toBeUndefined();
    await backend.idle();
    await new Promise(resolve => setImmediate(resolve));
    const [post] = backend.ctx.requests.filter(r => r.method === 'POST');
    expect(post.path).toBe(`/residents/${RESIDENT_ID}/notes`);
    expect(post.body).toEqual(note);
    // `toEqual` ignores key order and undefined fields; comparing the serialised text pins the
    // order as well.
    expect(JSON.stringify(post.body)).toBe(JSON.stringify(note));
    expect(rec.trace()).toEqual(['NOTE_WIZARD_OPEN', 'LOADING on', 'LOADING off', 'NOTE_CREATED']);
  });

  test('a refused creation shows its error and creates nothing', async () => {
    const { rec, config } = open();
    // Setting the fault after opening is early enough, since opening sends no request.
    backend.fault({ method: 'POST', path: '/notes$', status: 500 });
    config.onClose(note);
    await backend.idle();
    await new Promise(resolve => setImmediate(resolve));
    expect(rec.trace()).toEqual(['NOTE_WIZARD_OPEN', 'LOADING on', 'LOADING off', 'ERROR']);
    expect(JSON.stringify(rec.actions)).toContain(CREATE_NOTE_FAILED_TITLE);
  });

  test('getProfessions reads the catalogue', async () => {
    const { config } = open();
    expect((await config.getProfessions()).items.map(p => p.href)[0]).toBe(NURSE);
  });
});
