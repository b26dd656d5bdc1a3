import type { AppThunk } from '../app/store/configureStore';
import type { TeleConsultation } from '../api/models';
import { ErrorType } from './ErrorType';
import {
  agendaFixture,
  IDS,
  localDay,
  recorder,
  RESIDENT_SESSION,
  scriptedBackend,
  startLocalBackend,
  type LocalBackend,
} from '../test/creatorTestSupport';
import {
  createTeleConsultationParticipantNote,
  fetchTeleConsultationsByResident,
  fetchTeleConsultationsByStaffMember,
  getTeleConsultationParticipant,
  loadTeleConsultation,
} from './teleConsultationActionCreators';

async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 500 && !condition(); i += 1) {
    await new Promise<void>(resolve => setTimeout(resolve, 2));
  }
  expect(condition()).toBe(true);
}

const stored = (backend: LocalBackend, id: string) =>
  (backend.ctx.data.teleConsultations as Array<{ href: string; started: boolean }>).find(
    t => t.href === `/teleConsultations/${id}`,
  );

describe('over the local backend', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    backend = await startLocalBackend(RESIDENT_SESSION, agendaFixture());
  });
  afterEach(() => backend.close());

  describe('loadTeleConsultation', () => {
    test('opens the room as read and starts it, without waiting for the start', async () => {
      // The start takes its time; the room must not wait for it.
      backend.fault({ method: 'POST', path: '/start$', delayMs: 300 });
      const rec = recorder();
      rec.run(loadTeleConsultation(IDS.teleConsultation));
      await until(() => rec.actions.length > 0);
      expect(stored(backend, IDS.teleConsultation)?.started).toBe(false);
      expect(rec.actions).toEqual([
        {
          type: 'TELE_CONSULTATION_LOADED',
          data: expect.objectContaining({
            href: `/teleConsultations/${IDS.teleConsultation}`,
            started: false,
          }),
        },
      ]);
      await backend.idle();
      expect(backend.requestLines()).toEqual([
        `GET /teleConsultations/${IDS.teleConsultation}?expand=resident&expand=staffMember`,
        `POST /teleConsultations/${IDS.teleConsultation}/start`,
      ]);
      expect(stored(backend, IDS.teleConsultation)?.started).toBe(true);
      expect(rec.actions).toHaveLength(1);
    });

    test('a tele-consultation already started is not started again', async () => {
      const rec = recorder();
      rec.run(loadTeleConsultation(IDS.startedTeleConsultation));
      await backend.idle();
      expect(backend.requestLines()).toHaveLength(1);
      expect(rec.trace()).toEqual(['TELE_CONSULTATION_LOADED']);
    });

    test('a refused start still opens the room', async () => {
      backend.fault({ method: 'POST', path: '/start$', status: 500 });
      const rec = recorder();
      rec.run(loadTeleConsultation(IDS.teleConsultation));
      await backend.idle();
      expect(rec.trace()).toEqual(['TELE_CONSULTATION_LOADED']);
    });

    test('a refused read opens nothing and starts nothing', async () => {
      backend.fault({ method: 'GET', path: '^/teleConsultations/', status: 500 });
      const rec = recorder();
      rec.run(loadTeleConsultation(IDS.teleConsultation));
      await backend.idle();
      expect(backend.requestLines()).toHaveLength(1);
      expect(rec.actions).toEqual([]);
    });
  });

  describe('fetchTeleConsultationsByResident', () => {
    test('dispatches the day’s list before it takes the loading flag down', async () => {
      const rec = recorder();
      const read = rec.run(
        fetchTeleConsultationsByResident(localDay(0), localDay(0), IDS.resident, true),
      );
      await backend.idle();
      await expect(read).resolves.toBe(true);
      const [line] = backend.requestLines();
      expect(line.split('?')[0]).toBe(`GET /residents/${IDS.resident}/teleConsultations`);
      expect(new URLSearchParams(line.split('?')[1]).getAll('expand')).toEqual([
        'resident',
        'staffMember',
      ]);
      expect(rec.trace()).toEqual(['LOADING on', 'TELE_CONSULTATIONS_FETCHED', 'LOADING off']);
      const list = (rec.actions[1] as unknown as { teleConsultations: TeleConsultation[] })
        .teleConsultations;
      expect(list.map(t => t.href)).toEqual([`/teleConsultations/${IDS.teleConsultation}`]);
    });

    test.each([
      ['refused', { status: 500 }],
      ['not JSON', { malformed: true }],
    ])('a read %s only moves the loading flag', async (_case, fault) => {
      backend.fault({ path: '/teleConsultations$', ...fault });
      const rec = recorder();
      const read = rec.run(
        fetchTeleConsultationsByResident(localDay(0), localDay(0), IDS.resident, true),
      );
      await backend.idle();
      expect(rec.trace()).toEqual(['LOADING on', 'LOADING off']);
      // The agenda hears of it, to show the day as not read.
      await expect(read).resolves.toBe(false);
    });

    test.each([
      ['the replaced day answers last', [{ delayMs: 300 }, {}]],
      ['the replaced day answers first', [{}, { delayMs: 300 }]],
    ])('a replaced day load fills nothing when %s', async (_case, delays) => {
      for (const delay of delays) {
        backend.fault({ path: '/teleConsultations$', times: 1, ...delay });
      }
      const rec = recorder();
      rec.run(fetchTeleConsultationsByResident(localDay(0), localDay(0), IDS.resident, true));
      rec.run(fetchTeleConsultationsByResident(localDay(1), localDay(1), IDS.resident, true));
      await backend.idle();
      expect(rec.trace()).toEqual([
        'LOADING on',
        'LOADING on',
        'TELE_CONSULTATIONS_FETCHED',
        'LOADING off',
      ]);
      const list = (rec.actions[2] as unknown as { teleConsultations: TeleConsultation[] })
        .teleConsultations;
      expect(list.map(t => t.href)).toEqual([`/teleConsultations/${IDS.startedTeleConsultation}`]);
    });
  });

  test('fetchTeleConsultationsByStaffMember reads the staff member’s day', async () => {
    const rec = recorder();
    rec.run(fetchTeleConsultationsByStaffMember(localDay(0), localDay(0), IDS.nurse, false));
    await backend.idle();
    expect(backend.requestLines()[0].split('?')[0]).toBe(
      `GET /staffMembers/${IDS.nurse}/teleConsultations`,
    );
    expect(rec.trace()).toEqual(['TELE_CONSULTATIONS_FETCHED']);
  });

  test('getTeleConsultationParticipant expands the questionnaire and its filling', async () => {
    const rec = recorder();
    rec.run(getTeleConsultationParticipant(IDS.participant));
    await backend.idle();
    expect(backend.requestLines()).toEqual([
      `GET /teleConsultationParticipants/${IDS.participant}?expand=questionnaire&expand=questionnaireInstance`,
    ]);
    expect(rec.actions).toEqual([
      {
        type: 'TELE_CONSULTATION_PARTICIPANT_LOADED',
        data: expect.objectContaining({ isResidentProxy: false }),
      },
    ]);
  });

  test('createTeleConsultationParticipantNote posts the note unchanged', async () => {
    const note = { text: 'Resident felt dizzy this morning.' };
    const rec = recorder();
    rec.run(createTeleConsultationParticipantNote(note, IDS.participant));
    await backend.idle();
    expect(backend.requestLines()).toEqual([
      `POST /teleConsultationParticipants/${IDS.participant}/notes`,
    ]);
    expect(backend.ctx.requests[0].body).toEqual(note);
    expect(rec.trace()).toEqual(['TELE_CONSULTATION_PARTICIPANT_NOTE_CREATED']);
  });
});

test('a tele-consultation read without a started flag is started once', async () => {
  const backend = scriptedBackend(() => ({
    status: 200,
    body: { href: `/teleConsultations/${IDS.teleConsultation}`, participants: [] },
  }));
  const rec = recorder();
  rec.run(loadTeleConsultation(IDS.teleConsultation));
  await flush();
  expect(backend.sent('POST ')).toHaveLength(1);
  expect(rec.trace()).toEqual(['TELE_CONSULTATION_LOADED']);
});

test.each([
  ['without an href', {}],
  ['with an empty href', { href: '' }],
  ['with a null href', { href: null }],
])(
  'a tele-consultation read %s is neither started nor opened: the resident is told',
  async (_case, fields) => {
    const backend = scriptedBackend(() => ({
      status: 200,
      body: { startDateTime: '2026-12-30T13:00:00.000Z', participants: [], ...fields },
    }));
    const rec = recorder();
    rec.run(loadTeleConsultation(IDS.teleConsultation));
    await flush();
    expect(backend.requests.map(request => request.method)).toEqual(['GET']);
    expect(rec.actions).toEqual([
      {
        type: 'ERROR',
        error: {
          code: 'ERR_TELE_CONSULT',
          // The device's language here is French.
          title: 'Cette téléconsultation ne peut pas être ouverte',
          type: ErrorType.WARNING,
        },
      },
    ]);
  },
);

describe('ids that name no record', () => {
  const day = () => localDay(0);
  const cases: Array<[string, () => AppThunk, string[]]> = [
    ['loadTeleConsultation', () => loadTeleConsultation(''), []],
    [
      'fetchTeleConsultationsByResident',
      () => fetchTeleConsultationsByResident(day(), day(), '', true),
      ['LOADING on', 'LOADING off'],
    ],
    [
      'fetchTeleConsultationsByStaffMember',
      () => fetchTeleConsultationsByStaffMember(day(), day(), '.', false),
      [],
    ],
    ['getTeleConsultationParticipant', () => getTeleConsultationParticipant(''), []],
    [
      'createTeleConsultationParticipantNote',
      () => createTeleConsultationParticipantNote({}, ''),
      [],
    ],
  ];

  test.each(cases)('%s sends nothing', async (_name, creator, trace) => {
    const backend = scriptedBackend(() => ({ status: 200, body: { items: [] } }));
    const rec = recorder();
    rec.run(creator());
    await flush();
    expect(backend.requests).toEqual([]);
    expect(rec.trace()).toEqual(trace);
  });
});
