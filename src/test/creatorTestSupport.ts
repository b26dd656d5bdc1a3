// Test support for the action creators: a recording dispatch, the local backend over real HTTP
// with a session already open, and a scripted transport for tests that run on fake timers.
// Used by tests only.

import type { UnknownAction } from 'redux';
import { CasoraApi } from '../app/pipeline/CasoraApi';
import type { ApiCallback } from '../app/pipeline/ApiCallback';
import type { AppDispatch, AppThunk } from '../app/store/configureStore';
import type { RootState } from '../app/store/RootState';
import { TypeKeysAction } from '../actions/TypeKeysAction';
import { CommonServices } from '../actions/CommonServices';

// ---------------------------------------------------------------------------------------------
// Recording dispatch

export interface Recorder {
  actions: UnknownAction[];
  dispatch: AppDispatch;
  /** Runs a creator's step as the store would. */
  run(step: AppThunk<unknown>): unknown;
  /** Action types in order; loading changes read "LOADING on" / "LOADING off". */
  trace(): string[];
}

export function recorder(state: Partial<RootState> = {}): Recorder {
  const actions: UnknownAction[] = [];
  const getState = () => state as RootState;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      return action(dispatch, getState, undefined);
    }
    actions.push(action as UnknownAction);
    return action;
  }) as AppDispatch;
  return {
    actions,
    dispatch,
    run: step => step(dispatch, getState, undefined),
    trace: () =>
      actions.map(action =>
        action.type === TypeKeysAction.LOADING_STATE_CHANGED
          ? `LOADING ${(action as { loadingState?: boolean }).loadingState ? 'on' : 'off'}`
          : String(action.type),
      ),
  };
}

// ---------------------------------------------------------------------------------------------
// Answers the routers can read: a status, `json()` and `text()` of a body already received, so
// that once no request is out, everything left to run is in the microtask queue.

interface BufferedAnswer {
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

function buffered(status: number, text: string): BufferedAnswer {
  return {
    status,
    ok: status >= 200 && status <= 299,
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
    text: () => Promise.resolve(text),
  };
}

type Transport = (url: string, init: RequestInit) => Promise<Response>;

export interface Network {
  up: boolean;
}

function clientOver(
  baseUrl: string,
  transport: Transport,
  network: Network,
  xsrf: string,
  timeoutMs?: number,
) {
  const callback: ApiCallback = {
    getHeaders: () => ({ 'X-A-XSRF-TOKEN': xsrf }),
    isNetworkAvailable: () => network.up,
  };
  return new CasoraApi(baseUrl, callback, { fetch: transport, timeoutMs });
}

// ---------------------------------------------------------------------------------------------
// The local backend over real HTTP

// The testbed is plain Node code outside the app's sources.
const testbedServer = require('../../testbed/backend/server');

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

export interface Fault {
  method?: string;
  /** A regular expression's text, matched against the path. */
  path: string;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
  delayMs?: number;
  /** Handled at once, its answer held back this long: stored, but late. */
  answerDelayMs?: number;
  times?: number;
}

export interface LocalBackend {
  /** The backend's in-memory state: `data`, `requests`, `faults`. */
  ctx: {
    data: Record<string, unknown>;
    requests: RecordedRequest[];
    faults: unknown[];
    reset(): void;
  };
  client: CasoraApi;
  network: Network;
  fault(fault: Fault): void;
  /** The requests the backend received, "METHOD path?query" each. */
  requestLines(): string[];
  /** Settles once no request is out and the answers' handlers have run. */
  idle(): Promise<void>;
  close(): Promise<void>;
}

const SESSION_TOKEN = 'test-session';
const XSRF = 'test-xsrf';

/**
 * Starts the backend on a free loopback port with `data` (the demo data when absent), opens a
 * session for `identity` and installs a client for it in `CommonServices`; `timeoutMs` gives
 * that client a shorter time-out than the app's.
 */
export async function startLocalBackend(
  identity: { href: string; roles: string[] },
  data?: unknown,
  { timeoutMs }: { timeoutMs?: number } = {},
): Promise<LocalBackend> {
  const ctx = testbedServer.createBackend({ name: 'Test', data });
  const port: number = await testbedServer.listen(ctx, 0);
  const baseUrl = `http://127.0.0.1:${port}`;
  const openSession = () =>
    ctx.sessions.set(SESSION_TOKEN, {
      identity: { href: identity.href },
      roles: identity.roles,
      xsrfToken: XSRF,
    });
  openSession();

  let inFlight = 0;
  const transport: Transport = async (url, init) => {
    inFlight += 1;
    try {
      const response = await fetch(url, {
        ...init,
        headers: {
          ...(init.headers as Record<string, string>),
          Cookie: `SESSION=${SESSION_TOKEN}`,
        },
      });
      return buffered(response.status, await response.text()) as unknown as Response;
    } finally {
      inFlight -= 1;
    }
  };
  const network: Network = { up: true };
  const client = clientOver(baseUrl, transport, network, XSRF, timeoutMs);
  CommonServices.setApi(client);

  const turn = () => new Promise<void>(resolve => setImmediate(resolve));
  return {
    ctx,
    client,
    network,
    fault: fault => ctx.faults.push({ times: Infinity, ...fault, regex: new RegExp(fault.path) }),
    requestLines: () =>
      (ctx.requests as RecordedRequest[]).map(r => `${r.method} ${r.path}${r.query}`),
    async idle() {
      let quiet = 0;
      while (quiet < 3) {
        await turn();
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
    },
    close: () => testbedServer.close(ctx),
  };
}

// ---------------------------------------------------------------------------------------------
// A scripted transport for fake timers

export interface ScriptedRequest {
  method: string;
  /** Path and query, without the base URL. */
  url: string;
  body: unknown;
  /** `Date.now()` when the request left (fake time under fake timers). */
  at: number;
}

export interface ScriptedAnswer {
  status: number;
  body?: unknown;
  /** Answer after this many milliseconds (timers), else at once. */
  delayMs?: number;
}

export interface ScriptedBackend {
  client: CasoraApi;
  network: Network;
  requests: ScriptedRequest[];
  /** The requests whose method and URL start with `prefix`, e.g. "GET /planningItems/". */
  sent(prefix: string): ScriptedRequest[];
}

const SCRIPTED_BASE = 'http://backend.test';

export function scriptedBackend(answer: (request: ScriptedRequest) => ScriptedAnswer) {
  const requests: ScriptedRequest[] = [];
  const transport: Transport = (url, init) => {
    const request: ScriptedRequest = {
      method: String(init.method ?? 'GET'),
      url: url.slice(SCRIPTED_BASE.length),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      at: Date.now(),
    };
    requests.push(request);
    const { status, body, delayMs } = answer(request);
    const response = buffered(status, body === undefined ? '' : JSON.stringify(body));
    return new Promise(resolve => {
      if (delayMs === undefined) {
        resolve(response as unknown as Response);
      } else {
        setTimeout(() => resolve(response as unknown as Response), delayMs);
      }
    });
  };
  const network: Network = { up: true };
  const client = clientOver(SCRIPTED_BASE, transport, network, XSRF);
  CommonServices.setApi(client);
  const backend: ScriptedBackend = {
    client,
    network,
    requests,
    sent: prefix => requests.filter(r => `${r.method} ${r.url}`.startsWith(prefix)),
  };
  return backend;
}

// ---------------------------------------------------------------------------------------------
// A small agenda for the local backend: dates are {day, time} relative to today.

export const IDS = {
  resident: '0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f',
  otherResident: '1c8d7e3f-2a4b-4c6d-9e0f-1b2c3d4e5f60',
  account: '2d9e8f40-3b5c-4d7e-8f10-2c3d4e5f6071',
  nurse: '3e0f9051-4c6d-4e8f-9021-3d4e5f607182',
  profession: '4f10a162-5d7e-4f90-a132-4e5f60718293',
  plainTask: '5021b273-6e8f-4a01-b243-5f60718293a4',
  measureTask: '6132c384-7f90-4b12-8354-60718293a4b5',
  deletedTask: '7243d495-8001-4c23-9465-718293a4b5c6',
  teleConsultation: 'a576a7c8-b334-4f56-8798-a4b5c6d7e8f9',
  startedTeleConsultation: 'b687b8d9-c445-4067-98a9-b5c6d7e8f90a',
  participant: 'c798c9ea-d556-4178-a9ba-c6d7e8f90a1b',
  readNote: 'd8a9dafb-e667-4289-bacb-d7e8f90a1b2c',
  unreadNote: 'e9baeb0c-f778-439a-8bdc-e8f90a1b2c3d',
  relationship: 'facbfc1d-0889-44ab-9ced-f90a1b2c3d4e',
};

/** The ids of the planning items and tasks of `agendaFixture`, by day and kind. */
export const ITEM_IDS = {
  todayOwn: ['81000000-0000-4000-8000-000000000001', '81000000-0000-4000-8000-000000000002'],
  todayOwnLate: '81000000-0000-4000-8000-000000000003',
  todayVisits: ['82000000-0000-4000-8000-000000000001', '82000000-0000-4000-8000-000000000002'],
  tomorrowOwn: '83000000-0000-4000-8000-000000000001',
  otherResidentToday: '84000000-0000-4000-8000-000000000001',
};

export const TASK_IDS = {
  todayPlain: '91000000-0000-4000-8000-000000000001',
  todayMeasure: '91000000-0000-4000-8000-000000000002',
};

const ref = (collection: string, id: string) => ({ href: `/${collection}/${id}` });

export function agendaFixture() {
  const resident = ref('residents', IDS.resident).href;
  const plannedTask = (id: string, taskId: string) => ({
    href: `/planningItemTasks/${id}`,
    task: ref('tasks', taskId),
    isDone: false,
  });
  const own = (id: string, day: number, time: string, tasks: unknown[] = []) => ({
    href: `/planningItems/${id}`,
    resident: { href: resident },
    start: { day, time },
    startTimeSlot: 30,
    duration: 30,
    tasks,
  });
  const visit = (id: string, day: number, time: string) => ({
    ...own(id, day, time, [plannedTask(id.replace(/^8/, 'a'), IDS.plainTask)]),
    startTimeSlot: 0,
    duration: 45,
    staffMember: ref('staffMembers', IDS.nurse),
    profession: ref('professions', IDS.profession),
  });
  return {
    accounts: [
      {
        href: `/accounts/${IDS.account}`,
        identity: { href: resident },
        roles: ['RESIDENT'],
      },
    ],
    residents: [
      { ...ref('residents', IDS.resident), firstName: 'Anna', lastName: 'Peeters' },
      {
        ...ref('residents', IDS.otherResident),
        firstName: 'Marc',
        lastName: 'Janssens',
        nationalNumber: '85.07.30-033.61',
      },
    ],
    professions: [
      {
        ...ref('professions', IDS.profession),
        name: 'Nurse',
        icon: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"/>',
        tasks: [
          { href: `/professionTasks/${IDS.relationship}`, task: ref('tasks', IDS.plainTask) },
        ],
      },
    ],
    staffMembers: [
      {
        ...ref('staffMembers', IDS.nurse),
        firstName: 'Sophie',
        lastName: 'Lambert',
        profession: ref('professions', IDS.profession),
      },
    ],
    tasks: [
      { ...ref('tasks', IDS.plainTask), name: 'Drink water', taskType: 1 },
      { ...ref('tasks', IDS.measureTask), name: 'Temperature', taskType: 2, measureType: 1 },
      { ...ref('tasks', IDS.deletedTask), name: 'Old task', taskType: 1, deleted: true },
    ],
    planningItems: [
      // Out of start order on purpose: answers come in start order.
      own(ITEM_IDS.todayOwnLate, 0, '20:00'),
      own(ITEM_IDS.todayOwn[0], 0, '08:00', [plannedTask(TASK_IDS.todayPlain, IDS.plainTask)]),
      own(ITEM_IDS.todayOwn[1], 0, '11:00', [plannedTask(TASK_IDS.todayMeasure, IDS.measureTask)]),
      visit(ITEM_IDS.todayVisits[0], 0, '09:30'),
      visit(ITEM_IDS.todayVisits[1], 0, '15:00'),
      own(ITEM_IDS.tomorrowOwn, 1, '08:00'),
      {
        ...own(ITEM_IDS.otherResidentToday, 0, '10:00'),
        resident: ref('residents', IDS.otherResident),
      },
    ],
    teleConsultations: [
      {
        ...ref('teleConsultations', IDS.teleConsultation),
        resident: { href: resident },
        start: { day: 0, time: '14:00' },
        duration: 30,
        started: false,
        participants: [
          {
            ...ref('teleConsultationParticipants', IDS.participant),
            staffMember: ref('staffMembers', IDS.nurse),
            isResidentProxy: false,
          },
        ],
      },
      {
        ...ref('teleConsultations', IDS.startedTeleConsultation),
        resident: { href: resident },
        start: { day: 1, time: '10:00' },
        duration: 45,
        started: true,
        participants: [],
      },
    ],
    notes: [
      {
        ...ref('residentNotes', IDS.readNote),
        resident: { href: resident },
        note: 'Read note',
        visibleByResident: true,
        visibleByProfessions: [ref('professions', IDS.profession)],
        publishOnDOR: false,
        lastUpdatedBy: { firstName: 'Sophie', lastName: 'Lambert' },
        lastUpdate: { day: -2, time: '09:00' },
        readBy: [resident],
      },
      {
        ...ref('residentNotes', IDS.unreadNote),
        resident: { href: resident },
        note: 'Unread note',
        visibleByResident: true,
        visibleByProfessions: [],
        publishOnDOR: false,
        notifyUntil: { day: 2, time: '18:00' },
        lastUpdatedBy: { firstName: 'Sophie', lastName: 'Lambert' },
        lastUpdate: { day: -1, time: '09:00' },
        readBy: [],
      },
    ],
    residentRelationships: [
      {
        ...ref('residentRelationships', IDS.relationship),
        resident: { href: resident },
        staffMember: ref('staffMembers', IDS.nurse),
        relationshipType: 'REFERENT_NURSE',
      },
    ],
  };
}

export const RESIDENT_SESSION = {
  href: `/residents/${IDS.resident}`,
  roles: ['RESIDENT'],
};

export const STAFF_SESSION = {
  href: `/staffMembers/${IDS.nurse}`,
  roles: ['STAFF_MEMBER'],
};

/** Today at `time` ("HH:MM:SS.mmm"), local; `day` days ahead. */
export function localDay(day: number, time = '09:41:07.350'): Date {
  const [hms, ms] = time.split('.');
  const [h, m, s] = hms.split(':').map(Number);
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, h, m, s, Number(ms ?? 0));
}
