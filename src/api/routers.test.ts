// The router tables: inventory, the rules every description follows, and representative
// operations of each kind of path, query, body and answer.

import * as client from './index';
import {
  ECGFormat,
  RoutersAuthenticationApi,
  RoutersBackofficeMessageApi,
  RoutersDeviceApi,
  RoutersDorApi,
  RoutersPlanningApi,
  RoutersPlanningTemplateApi,
  RoutersPlanningitemBatchApi,
  RoutersQuestionnaireInstanceApi,
  RoutersResidentApi,
  RoutersResidentMeasureApi,
  RoutersResidentNoteApi,
  RoutersResidentNotebookApi,
  RoutersResidentThresholdAlarmApi,
  RoutersResidentThresholdApi,
  RoutersStaffmemberApi,
  RoutersStaffmemberInoutApi,
  RoutersSysadminApi,
  RoutersTaskApi,
  RoutersTeleconsultationApi,
  RoutersWeatherApi,
  RoutersWsApi,
  RoutesApi,
  type FetchAPI,
  type OperationDescription,
  type OperationTable,
} from './index';
import type { CreatedResource, ItemList, NoteCreation, PlanningItem } from './models';
import { fakeFetch, fakeResponse } from '../test/fakeFetch';

const BASE = 'https://api.example';

interface RouterLike {
  name: string;
  operations: OperationTable;
  prototype: object;
}

const routers: RouterLike[] = Object.values(client).filter(
  (value): value is RouterLike & typeof value =>
    typeof value === 'function' && 'operations' in value,
);
const operationsOf = (router: RouterLike): Array<[string, OperationDescription]> =>
  Object.entries(router.operations);
const allOperations = routers.flatMap(router =>
  operationsOf(router).map(([name, operation]) => ({ router: router.name, name, operation })),
);

describe('inventory', () => {
  // Operations, JSON answers and bare responses of each router.
  const expected: Record<string, [number, number, number]> = {
    RoutersAccountApi: [6, 5, 1],
    RoutersAdminApi: [3, 1, 2],
    RoutersAuditSessionApi: [1, 1, 0],
    RoutersAuthenticationApi: [9, 6, 3],
    RoutersBackofficeMessageApi: [4, 3, 1],
    RoutersDeviceApi: [13, 5, 8],
    RoutersExternalAttributesApi: [1, 0, 1],
    RoutersMedicineApi: [4, 3, 1],
    RoutersOrganisationApi: [7, 5, 2],
    RoutersPlanningApi: [20, 15, 5],
    RoutersPlanningTemplateApi: [15, 0, 15],
    RoutersPlanningitemBatchApi: [5, 0, 5],
    RoutersProfessionApi: [8, 6, 2],
    RoutersQuestionnaireApi: [4, 3, 1],
    RoutersQuestionnaireInstanceApi: [3, 2, 1],
    RoutersResidentApi: [10, 5, 5],
    RoutersResidentAlarmApi: [4, 3, 1],
    RoutersResidentContactApi: [6, 3, 3],
    RoutersResidentMeasureApi: [7, 4, 3],
    RoutersResidentMedicineApi: [3, 0, 3],
    RoutersResidentNoteApi: [7, 4, 3],
    RoutersResidentNotebookApi: [4, 4, 0],
    RoutersResidentProfileApi: [8, 6, 2],
    RoutersResidentRelationshipApi: [3, 2, 1],
    RoutersResidentThresholdApi: [3, 0, 3],
    RoutersResidentThresholdAlarmApi: [3, 2, 1],
    RoutersDorApi: [7, 4, 3],
    RoutersStaffmemberApi: [13, 6, 7],
    RoutersStaffmemberInoutApi: [2, 0, 2],
    RoutersSysadminApi: [4, 0, 4],
    RoutersTaskApi: [5, 4, 1],
    RoutersTaskcategoryApi: [4, 3, 1],
    RoutersTeleconsultationApi: [10, 7, 3],
    RoutersWeatherApi: [1, 0, 1],
    RoutersWsApi: [2, 0, 2],
    RoutesApi: [1, 0, 1],
  };

  test('36 routers with 210 operations: 112 JSON answers and 98 bare responses', () => {
    expect(routers.map(router => router.name).sort()).toEqual(Object.keys(expected).sort());
    expect(allOperations).toHaveLength(210);
    expect(allOperations.filter(({ operation }) => operation.answer.kind === 'json')).toHaveLength(
      112,
    );
    expect(allOperations.filter(({ operation }) => operation.answer.kind === 'bare')).toHaveLength(
      98,
    );
  });

  test.each(Object.entries(expected))('%s has its operations', (name, [count, jsons, bares]) => {
    const router = routers.find(candidate => candidate.name === name) as RouterLike;
    const descriptions = operationsOf(router).map(([, operation]) => operation);
    expect([
      descriptions.length,
      descriptions.filter(operation => operation.answer.kind === 'json').length,
      descriptions.filter(operation => operation.answer.kind === 'bare').length,
    ]).toEqual([count, jsons, bares]);
  });

  test.each(routers.map(router => [router.name, router] as const))(
    '%s: four pieces, one router method per operation in table order',
    (name, router) => {
      const exports = client as unknown as Record<string, unknown>;
      const names = operationsOf(router).map(([operation]) => operation);
      expect(Object.getOwnPropertyNames(router.prototype)).toEqual(['constructor', ...names]);
      const instance = new (router as unknown as new () => client.BaseAPI)();
      expect(instance).toBeInstanceOf(client.BaseAPI);
      for (const piece of ['FetchParamCreator', 'Fp']) {
        const make = exports[name + piece] as () => Record<string, unknown>;
        expect(Object.keys(make())).toEqual(names);
      }
      const factory = exports[`${name}Factory`] as (...args: unknown[]) => Record<string, unknown>;
      expect(Object.keys(factory(undefined, fakeFetch(), BASE))).toEqual(names);
    },
  );

  test('operation names are written as the backend names them', () => {
    const names = new Set(allOperations.map(({ router, name }) => `${router}.${name}`));
    for (const name of [
      'RoutersAuthenticationApi.getSessionData_1',
      'RoutersAuthenticationApi.logout_2',
      'RoutersAuthenticationApi.logout_3',
      'RoutesApi.at',
    ]) {
      expect(names).toContain(name);
    }
  });
});

describe('every description follows the operation pattern', () => {
  const pathParams = (operation: OperationDescription) =>
    [...operation.path.matchAll(/\{(\w+)\}/g)].map(match => match[1]);

  test.each(
    allOperations.map(entry => [`${entry.router}.${entry.name}`, entry.operation] as const),
  )('%s', (_name, operation) => {
    const placeholders = pathParams(operation);
    const keys = operation.query.map(([key]) => key);
    const requiredQuery = keys.filter(key => operation.required.includes(key));
    const optionalQuery = keys.filter(key => !operation.required.includes(key));
    // Call order: path parameters, required query parameters, the body, optional query ones.
    expect(operation.params).toEqual([
      ...placeholders,
      ...requiredQuery,
      ...(operation.body ? [client.BODY] : []),
      ...optionalQuery,
    ]);
    expect(new Set(placeholders).size).toBe(placeholders.length);
    expect(operation.required).toEqual(expect.arrayContaining(placeholders));
    expect(operation.required).not.toContain(client.BODY);
    if (keys.includes('expand')) {
      expect(operation.required).toContain('expand');
    }
    expect(['GET', 'POST', 'DELETE']).toContain(operation.method);
  });

  test('45 operations test nothing; ten build their query in another order than their arguments', () => {
    expect(allOperations.filter(({ operation }) => operation.required.length === 0)).toHaveLength(
      45,
    );
    const reordered = allOperations.filter(({ operation }) => {
      const keys = operation.query.map(([key]) => key);
      return operation.params.filter(param => keys.includes(param)).join() !== keys.join();
    });
    expect(reordered.map(({ router, name }) => `${router}.${name}`).sort()).toEqual([
      'RoutersBackofficeMessageApi.getBackOfficeNotifications',
      'RoutersDeviceApi.getDevices',
      'RoutersPlanningApi.getStaffMemberPlanningItemsByStaffMember',
      'RoutersResidentAlarmApi.getResidentAlarms',
      'RoutersResidentNoteApi.getMaskedResidentNotes',
      'RoutersResidentNotebookApi.getAllResidentNotebookRecordsCount',
      'RoutersResidentThresholdAlarmApi.getResidentThresholdAlarms',
      'RoutersStaffmemberApi.getStaffMembers',
      'RoutersTaskApi.getTasks',
      'RoutersTeleconsultationApi.getTeleConsultations',
    ]);
  });

  test('only uploadECGBlob declares a content type other than JSON', () => {
    const declared = allOperations.filter(
      ({ operation }) => operation.body && operation.body.contentType !== 'application/json',
    );
    expect(declared.map(({ name, operation }) => [name, operation.body?.contentType])).toEqual([
      ['uploadECGBlob', 'application/octet-stream'],
    ]);
  });
});

describe('representative operations', () => {
  // Local midnight and the last second of 1 March 2024 in Brussels, as UTC text.
  const start = new Date(2024, 2, 1, 0, 0, 0, 0);
  const end = new Date(2024, 2, 1, 23, 59, 59, 999);
  const startText = '2024-02-29T23%3A00%3A00.000Z';
  const endText = '2024-03-01T22%3A59%3A59.999Z';
  const note: NoteCreation = {
    note: 'Bonjour',
    publishOnDOR: false,
    visibleByResident: true,
    visibleByProfessions: { href: '', items: [] },
  };

  type Row = [
    string,
    (fetch: FetchAPI) => Promise<unknown>,
    { method: string; url: string; body?: string; contentType?: string },
    'json' | 'bare',
  ];

  const rows: Row[] = [
    [
      'authentication: no parameter, JSON answer',
      fetch => new RoutersAuthenticationApi(undefined, BASE, fetch).getSessionData(),
      { method: 'GET', url: '/auth/portal/sessionData' },
      'json',
    ],
    [
      'authentication: login request body',
      fetch =>
        new RoutersAuthenticationApi(undefined, BASE, fetch).loginOnMobile({
          username: 'jan',
          domain: 'care.example',
          password: 'secret',
        }),
      {
        method: 'POST',
        url: '/auth/mobile/loginRequests',
        body: '{"username":"jan","domain":"care.example","password":"secret"}',
        contentType: 'application/json',
      },
      'json',
    ],
    [
      'authentication: POST without a body of its own',
      fetch => new RoutersAuthenticationApi(undefined, BASE, fetch).logout_3(),
      { method: 'POST', url: '/auth/device/logoutRequests' },
      'bare',
    ],
    [
      'device: empty list and a false scalar, scalar first',
      fetch => new RoutersDeviceApi(undefined, BASE, fetch).getDevices([], false),
      { method: 'GET', url: '/devices?assigned=false' },
      'json',
    ],
    [
      'planning: dates and a list',
      fetch =>
        new RoutersPlanningApi(undefined, BASE, fetch).getResidentPlanningItems('r1', start, end, [
          'staffMember',
        ]),
      {
        method: 'GET',
        url: `/residents/r1/residentPlanningItems?start=${startText}&end=${endText}&expand=staffMember`,
      },
      'json',
    ],
    [
      'planning: POST without a body that answers JSON',
      fetch =>
        new RoutersPlanningApi(undefined, BASE, fetch).addPlanningItemTaskQuestionnaireInstance(
          't1',
        ),
      { method: 'POST', url: '/planningItemTasks/t1/questionnaireInstances' },
      'json',
    ],
    [
      'planning template: start and end are scalars, sent as given',
      fetch =>
        new RoutersPlanningTemplateApi(undefined, BASE, fetch).getResidentPlanningTemplateItems(
          'r1',
          '2024-03-01T00:00',
          1,
          [],
        ),
      {
        method: 'GET',
        url: '/residents/r1/residentPlanningTemplateItems?start=2024-03-01T00%3A00&end=1',
      },
      'bare',
    ],
    [
      'planning batch: two placeholders, the date as text',
      fetch =>
        new RoutersPlanningitemBatchApi(undefined, BASE, fetch).assignPlanningItemBatch(
          'b1',
          '2024-03-01',
        ),
      { method: 'POST', url: '/planningItemBatches/b1/assignments/2024-03-01' },
      'bare',
    ],
    [
      'back office: scalar before the list though the list comes first',
      fetch =>
        new RoutersBackofficeMessageApi(undefined, BASE, fetch).getBackOfficeNotifications(
          ['staffMember'],
          false,
        ),
      { method: 'GET', url: '/backOfficeMessages?acknowledged=false&expand=staffMember' },
      'json',
    ],
    [
      'questionnaire instance: a response body, bare answer',
      fetch =>
        new RoutersQuestionnaireInstanceApi(
          undefined,
          BASE,
          fetch,
        ).createQuestionnaireInstanceResponse('qi1', {
          questionExternalRef: 'q1',
          responseExternalRef: 'c2',
        }),
      {
        method: 'POST',
        url: '/questionnaireInstances/qi1/responses',
        body: '{"questionExternalRef":"q1","responseExternalRef":"c2"}',
        contentType: 'application/json',
      },
      'bare',
    ],
    [
      'resident: a false scalar is sent',
      fetch => new RoutersResidentApi(undefined, BASE, fetch).getResidents(false),
      { method: 'GET', url: '/residents?includeDeletes=false' },
      'json',
    ],
    [
      'resident: national number as path parameter',
      fetch =>
        new RoutersResidentApi(undefined, BASE, fetch).getResidentByNationalNumber(
          '85.07.30-033.61',
        ),
      { method: 'GET', url: '/residents/nationalNumber/85.07.30-033.61' },
      'json',
    ],
    [
      'resident measure: only the end date',
      fetch =>
        new RoutersResidentMeasureApi(undefined, BASE, fetch).getResidentMeasures(
          'r1',
          undefined,
          end,
        ),
      { method: 'GET', url: `/residents/r1/measures?end=${endText}` },
      'json',
    ],
    [
      'resident measure: ECG format from its enumeration',
      fetch =>
        new RoutersResidentMeasureApi(undefined, BASE, fetch).downloadECGBlob(
          'e1',
          ECGFormat.PdfFull,
        ),
      { method: 'GET', url: '/ecgBlobs/e1?format=pdf.full' },
      'bare',
    ],
    [
      'resident note: body of a new note',
      fetch => new RoutersResidentNoteApi(undefined, BASE, fetch).createResidentNote('r1', note),
      {
        method: 'POST',
        url: '/residents/r1/notes',
        body: JSON.stringify(note),
        contentType: 'application/json',
      },
      'json',
    ],
    [
      'resident note: references before the required dates in the query',
      fetch =>
        new RoutersResidentNoteApi(undefined, BASE, fetch).getMaskedResidentNotes(
          start,
          end,
          'r1',
          'p1',
        ),
      {
        method: 'GET',
        url: `/residentNotes?residentRef=r1&professionRef=p1&from=${startText}&to=${endText}`,
      },
      'json',
    ],
    [
      'resident note: DELETE of the read mark',
      fetch => new RoutersResidentNoteApi(undefined, BASE, fetch).markResidentNoteAsUnread('n1'),
      { method: 'DELETE', url: '/residentNotes/n1/reads' },
      'bare',
    ],
    [
      'notebook: paging scalars, 0 included',
      fetch =>
        new RoutersResidentNotebookApi(undefined, BASE, fetch).getResidentNotebook(
          'r1',
          undefined,
          undefined,
          0,
          10,
        ),
      { method: 'GET', url: '/residents/r1/notebook?offset=0&limit=10' },
      'json',
    ],
    [
      'notebook: a required query parameter',
      fetch =>
        new RoutersResidentNotebookApi(undefined, BASE, fetch).getResidentNotebookRecord(
          'r1',
          'n1',
        ),
      { method: 'GET', url: '/residents/r1/notebookRecord?residentNoteRef=n1' },
      'json',
    ],
    [
      'notebook: flags before the list',
      fetch =>
        new RoutersResidentNotebookApi(undefined, BASE, fetch).getAllResidentNotebookRecordsCount(
          's1',
          ['resident'],
          false,
          true,
        ),
      {
        method: 'GET',
        url: '/staffMembers/s1/notebooks/count?readState=false&reminderActive=true&expand=resident',
      },
      'json',
    ],
    [
      'DOR: only the last scalar given',
      fetch =>
        new RoutersDorApi(undefined, BASE, fetch).getResidentTransactions(
          'r1',
          undefined,
          undefined,
          5,
        ),
      { method: 'GET', url: '/residents/r1/dor/transactions?limit=5' },
      'json',
    ],
    [
      'DOR: assent as a bare response',
      fetch => new RoutersDorApi(undefined, BASE, fetch).getResidentAssent('r1'),
      { method: 'GET', url: '/residents/r1/dor/assent' },
      'bare',
    ],
    [
      'staff member: empty list and a role',
      fetch => new RoutersStaffmemberApi(undefined, BASE, fetch).getStaffMembers([], 'NURSE'),
      { method: 'GET', url: '/staffMembers?role=NURSE' },
      'json',
    ],
    [
      'check-in: an optional body sent as "{}"',
      fetch => new RoutersStaffmemberInoutApi(undefined, BASE, fetch).checkInForResident('r1'),
      {
        method: 'POST',
        url: '/residents/r1/checkIn',
        body: '{}',
        contentType: 'application/json',
      },
      'bare',
    ],
    [
      'system administrators: a read answered bare',
      fetch => new RoutersSysadminApi(undefined, BASE, fetch).getSysAdmins(),
      { method: 'GET', url: '/sysAdmins' },
      'bare',
    ],
    [
      'task: scalar first, then the list',
      fetch => new RoutersTaskApi(undefined, BASE, fetch).getTasks(['questionnaire'], true),
      { method: 'GET', url: '/tasks?includeDeletes=true&expand=questionnaire' },
      'json',
    ],
    [
      'tele-consultation: started between the dates and the list',
      fetch =>
        new RoutersTeleconsultationApi(undefined, BASE, fetch).getTeleConsultations(
          start,
          end,
          ['resident', 'staffMember'],
          false,
        ),
      {
        method: 'GET',
        url:
          `/teleConsultations?start=${startText}&end=${endText}&started=false` +
          '&expand=resident&expand=staffMember',
      },
      'json',
    ],
    [
      'tele-consultation: start without a body',
      fetch => new RoutersTeleconsultationApi(undefined, BASE, fetch).startTeleConsultation('t1'),
      { method: 'POST', url: '/teleConsultations/t1/start' },
      'bare',
    ],
    [
      'threshold alarms: scalar first, then two list pairs',
      fetch =>
        new RoutersResidentThresholdAlarmApi(undefined, BASE, fetch).getResidentThresholdAlarms(
          ['resident', 'residentThreshold'],
          true,
        ),
      {
        method: 'GET',
        url: '/residentThresholdAlarms?acknowledged=true&expand=resident&expand=residentThreshold',
      },
      'json',
    ],
    [
      'thresholds: a POST that creates without a body',
      fetch =>
        new RoutersResidentThresholdApi(undefined, BASE, fetch).createResidentThreshold('r1'),
      { method: 'POST', url: '/residents/r1/thresholds' },
      'bare',
    ],
    [
      'weather: two required query texts, encoded',
      fetch => new RoutersWeatherApi(undefined, BASE, fetch).getWeatherForecast('BE', 'Liège'),
      { method: 'GET', url: '/weather?country=BE&city=Li%C3%A8ge' },
      'bare',
    ],
    [
      'web socket: a plain GET',
      fetch => new RoutersWsApi(undefined, BASE, fetch).connectDeviceWebSocket(),
      { method: 'GET', url: '/device-ws' },
      'bare',
    ],
    [
      'assets: a file name as one segment',
      fetch => new RoutesApi(undefined, BASE, fetch).at('my icons/bed.svg'),
      { method: 'GET', url: '/assets/my%20icons%2Fbed.svg' },
      'bare',
    ],
  ];

  test.each(rows)('%s', async (_case, call, request, answerKind) => {
    const answer = fakeResponse(200, '{"ok":true}');
    const fetch = fakeFetch(answer);
    const outcome = call(fetch);
    expect(fetch.requests).toHaveLength(1);
    const [{ url, init }] = fetch.requests;
    expect(url).toBe(BASE + request.url);
    expect(init.method).toBe(request.method);
    expect(init.body).toBe(request.body);
    expect(init.headers).toEqual(
      request.contentType ? { 'Content-Type': request.contentType } : {},
    );
    if (answerKind === 'json') {
      await expect(outcome).resolves.toEqual({ ok: true });
    } else {
      await expect(outcome).resolves.toBe(answer);
      expect(answer.bodyReads).toBe(0);
    }
  });

  const missing = undefined as unknown as string;
  test.each([
    [
      'getWeatherForecast',
      'city',
      () => new RoutersWeatherApi(undefined, BASE, fakeFetch()).getWeatherForecast('BE', missing),
    ],
    [
      'getResidentRelationship',
      'staffMemberRef',
      () => new RoutersDorApi(undefined, BASE, fakeFetch()).getResidentRelationship('r1', missing),
    ],
    [
      'getResidentNotebookRecord',
      'residentNoteRef',
      () =>
        new RoutersResidentNotebookApi(undefined, BASE, fakeFetch()).getResidentNotebookRecord(
          'r1',
          missing,
        ),
    ],
    [
      'assignPlanningItemBatch',
      'date',
      () =>
        new RoutersPlanningitemBatchApi(undefined, BASE, fakeFetch()).assignPlanningItemBatch(
          'b1',
          missing,
        ),
    ],
    [
      'getMaskedResidentNotes',
      'to',
      () =>
        new RoutersResidentNoteApi(undefined, BASE, fakeFetch()).getMaskedResidentNotes(
          start,
          missing as unknown as Date,
        ),
    ],
    [
      'getTasks',
      'expand',
      () =>
        (
          new RoutersTaskApi(undefined, BASE, fakeFetch()).getTasks as (
            ...args: unknown[]
          ) => unknown
        )(),
    ],
  ])('%s without %s throws at once', (operation, field, call) => {
    expect(call).toThrow(
      new client.RequiredError(
        field,
        `Required parameter ${field} was null or undefined when calling ${operation}.`,
      ),
    );
    expect(call).toThrow(expect.objectContaining({ field }));
  });

  test('a rejected status reaches the caller as the response', async () => {
    const refused = fakeResponse(401, '{"message":"invalid code"}');
    await expect(
      new RoutersDeviceApi(undefined, BASE, fakeFetch(refused)).activateDevice({
        serialNumber: 'S1',
        activationCode: 'bad',
      }),
    ).rejects.toMatchObject({ status: 401 });
  });
});

describe('types of the router methods', () => {
  type Equals<A, B> =
    (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
  const assertType = <T extends true>(value: T) => value;

  const start = new Date(2024, 2, 1);
  const end = new Date(2024, 2, 2);

  test('parameters and answers follow the tables', () => {
    type Api = InstanceType<typeof RoutersPlanningApi>;
    assertType<
      Equals<
        Parameters<Api['getResidentPlanningItems']>,
        [string, Date, Date, ReadonlyArray<string>, client.RequestOptions?]
      >
    >(true);
    assertType<
      Equals<ReturnType<Api['getResidentPlanningItems']>, Promise<ItemList<PlanningItem>>>
    >(true);
    assertType<
      Equals<
        Parameters<InstanceType<typeof RoutersTaskApi>['getTasks']>,
        [ReadonlyArray<string>, client.ScalarValue?, client.RequestOptions?]
      >
    >(true);
    assertType<
      Equals<
        ReturnType<InstanceType<typeof RoutersResidentNoteApi>['createResidentNote']>,
        Promise<CreatedResource>
      >
    >(true);
    assertType<
      Equals<ReturnType<InstanceType<typeof RoutersSysadminApi>['getSysAdmins']>, Promise<Response>>
    >(true);

    const api = new RoutersPlanningApi(undefined, BASE, fakeFetch());
    // @ts-expect-error expand is required
    expect(() => api.getResidentPlanningItems('r1', start, end)).toThrow(client.RequiredError);
    // @ts-expect-error no such operation on this router
    expect(api.getTeleConsultation).toBeUndefined();
    const wrongArguments = () => {
      // @ts-expect-error start is a date
      api.getResidentPlanningItems('r1', '2024-03-01', end, []);
      // @ts-expect-error the body of a task completion is a planning item task
      api.updateOrCompletePlanningItemTask('t1', { done: true });
      // @ts-expect-error a path parameter is text
      api.getPlanningItemTask(42);
    };
    expect(wrongArguments).not.toThrow();
  });
});
