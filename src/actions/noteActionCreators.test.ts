/*
 * Runs the note and questionnaire action creators and checks both sides of each: the requests that
 * reach the backend and the actions that reach the recorder. Note creators run against a local
 * backend with stored fixture data, so a test can also read back what was saved; questionnaire
 * creators and the unusable-id cases use a scripted backend that gives one fixed answer. Creators
 * are started without awaiting them, so each test waits for backend.idle() or flush() before it
 * looks at the results.
 */
import type { AppThunk } from '../app/store/configureStore';
import type { NoteCreation, NotebookRecord } from '../api/models';
import {
  agendaFixture,
  IDS,
  recorder,
  RESIDENT_SESSION,
  scriptedBackend,
  startLocalBackend,
  type LocalBackend,
} from '../test/creatorTestSupport';
import {
  changeNoteStatus,
  createNote,
  CREATE_NOTE_FAILED_TITLE,
  fetchImportantNotes,
  fetchNotes,
  fetchUnreadNotesCount,
} from './noteActionCreators';
import {
  createQuestionnaireInstanceResponse,
  getQuestionnaire,
  getQuestionnaireInstance,
} from './questionnaireActionCreators';

/**
 * Lets five rounds of the event loop pass so that the promise callbacks behind a scripted answer
 * can run. The local backend tests wait with idle() instead.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * Group 1 is the 36-character id that closes a note's href.
 */
const UUID_END = /\/residentNotes\/([0-9a-f-]{36})$/;

/**
 * Returns a new object on each call, so the body that was sent can be compared with a copy the
 * creator never touched.
 */
const newNote = (): NoteCreation => ({
  note: 'The nurse may come later on Friday.',
  publishOnDOR: false,
  notifyFrom: '2024-03-01T08:00:00.000Z',
  notifyUntil: '2024-03-08T18:00:00.000Z',
  visibleByResident: true,
  visibleByProfessions: {
    href: '',
    items: [{ href: `/professions/${IDS.profession}`, name: 'Nurse' }],
  },
});

describe('over the local backend', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    // A new backend for each test keeps faults, recorded requests and stored notes from carrying
    // over; later counts rely on starting with the fixture's two notes.
    backend = await startLocalBackend(RESIDENT_SESSION, agendaFixture());
  });
  afterEach(() => backend.close());

  const notebook = async () => {
    const page = await backend.client.residentNotebookApi.getResidentNotebook(IDS.resident);
    return page.items;
  };

  describe('createNote', () => {
    test('sends the note unchanged and hands on the new note’s id', async () => {
      const note = newNote();
      const rec = recorder();
      rec.run(createNote(note, IDS.resident));
      await backend.idle();

      // Checked before notebook() below makes a request of its own.
      expect(backend.requestLines()).toEqual([`POST /residents/${IDS.resident}/notes`]);
      expect(backend.ctx.requests[0].body).toEqual(newNote());
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off', 'NOTE_CREATED']);
      // The expected id comes from the stored note, found by its text, so the action is compared
      // with what the backend holds.
      const stored = (await notebook()).find(r => r.note.note === note.note);
      const noteId = UUID_END.exec(stored?.note.href ?? '')?.[1];
      expect(rec.actions[2]).toEqual({ type: 'NOTE_CREATED', noteId });
    });

    // Each fault is wrapped in a function because this table is built before beforeEach has
    // assigned the backend. The optional third entry overrides fields of the note, here with a
    // text of blanks only.
    test.each([
      [
        'refused by the backend',
        () => backend.fault({ method: 'POST', path: '/notes$', status: 500 }),
      ],
      ['refused as malformed', () => undefined, { note: '   ' }],
      ['sent without network', () => (backend.network.up = false)],
    ] as Array<[string, () => unknown, Partial<NoteCreation>?]>)(
      'a note %s shows the error and creates nothing',
      async (_case, breakIt, change = {}) => {
        breakIt();
        const rec = recorder();
        rec.run(createNote({ ...newNote(), ...change }, IDS.resident));
        await backend.idle();
        // The first action, loading on, is skipped; what matters is that loading goes off before
        // the error is shown.
        expect(rec.actions.slice(1)).toEqual([
          { type: 'LOADING_STATE_CHANGED', loadingState: false },
          { type: 'ERROR', error: { title: CREATE_NOTE_FAILED_TITLE, type: '1' } },
        ]);
        expect(CREATE_NOTE_FAILED_TITLE).toBe('Error creating note, please try again...');
        // The read below uses the same network, so it must be up again. Two notes means that only
        // the fixture's notes are there.
        backend.network.up = true;
        expect(await notebook()).toHaveLength(2);
      },
    );
  });

  describe('changeNoteStatus', () => {
    const recordOf = async (noteId: string) =>
      (await notebook()).find(r => r.note.href === `/residentNotes/${noteId}`) as NotebookRecord;

    // The last column is the new state, the opposite of the record's current one: a read note is
    // sent DELETE and ends with read false.
    test.each([
      ['a read note becomes unread', IDS.readNote, 'DELETE', false],
      ['an unread note becomes read', IDS.unreadNote, 'POST', true],
    ])('%s', async (_case, noteId, method, read) => {
      const record = await recordOf(noteId);
      // The dispatched action is compared with this same record object, so a change made to it in
      // place would go unnoticed without a separate copy.
      const before = structuredClone(record);
      // Drops the request made by recordOf, leaving only those of the creator.
      backend.ctx.requests.length = 0;
      const rec = recorder();
      rec.run(changeNoteStatus(record));
      await backend.idle();

      expect(backend.requestLines()).toEqual([`${method} /residentNotes/${noteId}/reads`]);
      expect(rec.actions).toEqual([{ type: 'NOTE_STATUS_CHANGED', note: record, read }]);
      // The creator leaves the record to the slice.
      expect(record).toEqual(before);
      // Reads the record again to confirm that the backend stored the change, not just that an
      // action was sent.
      expect((await recordOf(noteId)).read).toBe(read);
    });

    // Unlike a failed createNote, a failure here shows neither a loading change nor an error.
    test('a refused change dispatches nothing', async () => {
      const record = await recordOf(IDS.unreadNote);
      backend.fault({ path: '/reads$', status: 500 });
      const rec = recorder();
      rec.run(changeNoteStatus(record));
      await backend.idle();
      expect(rec.actions).toEqual([]);
    });
  });

  describe('fetchNotes', () => {
    // An offset of 0 or none gives NOTES_REFRESHING, while offset 10 gives NOTES_FETCHED.
    // Parameters left undefined do not appear in the query.
    test.each([
      ['the first page', 0, 10, undefined, 'offset=0&limit=10', 'NOTES_REFRESHING'],
      ['a later page', 10, 10, undefined, 'offset=10&limit=10', 'NOTES_FETCHED'],
      [
        'important notes from the start',
        undefined,
        undefined,
        true,
        'reminderActive=true',
        'NOTES_REFRESHING',
      ],
    ])('%s', async (_case, offset, limit, reminderActive, query, type) => {
      const rec = recorder();
      rec.run(fetchNotes(IDS.resident, offset, limit, reminderActive, true));
      await backend.idle();
      expect(backend.requestLines()).toEqual([`GET /residents/${IDS.resident}/notebook?${query}`]);
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off', type]);
      // The fixture has two notes, one of them with an active reminder: offset 10 lies past both
      // and gives 0, the reminder filter gives 1, and the first page gives 2.
      expect((rec.actions[2] as unknown as { notes: unknown[] }).notes).toHaveLength(
        offset === 10 ? 0 : reminderActive ? 1 : 2,
      );
    });

    // With showLoading false the trace is empty, so a failed page leaves no action at all.
    test.each([
      ['with the overlay', true, ['LOADING on', 'LOADING off']],
      ['without it', false, []],
    ])('a refused page %s only moves the loading flag', async (_case, showLoading, trace) => {
      backend.fault({ path: '/notebook$', status: 503 });
      const rec = recorder();
      rec.run(fetchNotes(IDS.resident, 0, 10, undefined, showLoading));
      await backend.idle();
      expect(rec.trace()).toEqual(trace);
    });
  });

  test('fetchUnreadNotesCount counts the unread records', async () => {
    const rec = recorder();
    rec.run(fetchUnreadNotesCount(IDS.resident));
    await backend.idle();
    expect(backend.requestLines()).toEqual([
      `GET /residents/${IDS.resident}/notebook/count?readState=false`,
    ]);
    // One of the fixture's two notes is unread.
    expect(rec.actions).toEqual([{ type: 'UNREAD_NOTES_COUNT_FETCHED', count: 1 }]);
  });

  test('fetchImportantNotes reads a page with no read or reminder filter', async () => {
    const rec = recorder();
    rec.run(fetchImportantNotes(IDS.resident, 0, 5));
    await backend.idle();
    expect(backend.requestLines()).toEqual([
      `GET /residents/${IDS.resident}/notebook?offset=0&limit=5`,
    ]);
    // No loading actions are expected around this read, unlike fetchNotes with its overlay on.
    expect(rec.trace()).toEqual(['IMPORTANT_NOTES_FETCHED']);
  });
});

describe('questionnaires', () => {
  const Q = '6b6b6b6b-6b6b-4b6b-8b6b-6b6b6b6b6b6b';
  const answer = { questionExternalRef: 'q1', responseExternalRef: 'q1-a2' };
  // Columns are the name, a function that makes the thunk, the expected request line, the request
  // body and the expected actions. The two reads carry the answer's body in their action; the
  // response creator's action has no payload, although the scripted answer is the same.
  const cases: Array<[string, () => AppThunk, string, unknown, unknown[]]> = [
    [
      'getQuestionnaire',
      () => getQuestionnaire(Q),
      `GET /questionnaires/${Q}`,
      undefined,
      [{ type: 'QUESTIONNAIRE_LOADED', questionnaire: { href: 'read' } }],
    ],
    [
      'getQuestionnaireInstance',
      () => getQuestionnaireInstance(Q),
      `GET /questionnaireInstances/${Q}`,
      undefined,
      [{ type: 'QUESTIONNAIRE_INSTANCE_LOADED', questionnaireInstance: { href: 'read' } }],
    ],
    [
      'createQuestionnaireInstanceResponse',
      () => createQuestionnaireInstanceResponse(Q, answer),
      `POST /questionnaireInstances/${Q}/responses`,
      answer,
      [{ type: 'QUESTIONNAIRE_INSTANCE_RESPONSE_CREATED' }],
    ],
  ];

  test.each(cases)('%s', async (_name, creator, line, body, actions) => {
    const backend = scriptedBackend(() => ({ status: 200, body: { href: 'read' } }));
    const rec = recorder();
    rec.run(creator());
    await flush();
    expect(backend.requests.map(r => [`${r.method} ${r.url}`, r.body])).toEqual([[line, body]]);
    expect(rec.actions).toEqual(actions);
  });

  // Uses only the name and the creator from each case, since a refusal must give an empty action
  // list for all three.
  test.each(cases)('%s dispatches nothing when refused', async (_name, creator) => {
    scriptedBackend(() => ({ status: 500, body: {} }));
    const rec = recorder();
    rec.run(creator());
    await flush();
    expect(rec.actions).toEqual([]);
  });
});

// Each creator must stop before the request when the id is unusable, and then follow its usual
// failure path: createNote still turns loading off and shows its error, while the silent ones
// dispatch nothing. The record's href ends right after the slash, so it holds no id. The id '..'
// matters because a URL resolves it as a step up, which would turn the path into a different one.
describe('ids that name no record', () => {
  const record = { note: { href: '/residentNotes/' }, read: false } as NotebookRecord;
  const cases: Array<[string, () => AppThunk, string[]]> = [
    ['createNote', () => createNote(newNote(), ''), ['LOADING on', 'LOADING off', 'ERROR']],
    ['changeNoteStatus', () => changeNoteStatus(record), []],
    ['fetchNotes', () => fetchNotes('', 0, 10, undefined, true), ['LOADING on', 'LOADING off']],
    ['fetchUnreadNotesCount', () => fetchUnreadNotesCount('..'), []],
    ['fetchImportantNotes', () => fetchImportantNotes('', 0, 10), []],
    ['getQuestionnaire', () => getQuestionnaire(''), []],
    ['getQuestionnaireInstance', () => getQuestionnaireInstance(''), []],
    [
      'createQuestionnaireInstanceResponse',
      () =>
        createQuestionnaireInstanceResponse('', {
          questionExternalRef: 'q',
          responseExternalRef: 'r',
        }),
      [],
    ],
  ];

  test.each(cases)('%s sends nothing', async (_name, creator, trace) => {
    // The backend would answer with success, so an empty request list can only mean that the
    // creator held the request back.
    const backend = scriptedBackend(() => ({ status: 200, body: { items: [] } }));
    const rec = recorder();
    rec.run(creator());
    await flush();
    expect(backend.requests).toEqual([]);
    expect(rec.trace()).toEqual(trace);
  });
});
