/*
 * Drives the measure creators against a mock client and checks which actions they dispatch, and in
 * what order. Each test gets a new client through CommonServices and an empty `dispatched` list;
 * `run` starts the thunk with a recording dispatch, `settle` lets its promises finish, and the
 * assertions then read the list and the client's calls. The saving creators must switch loading on
 * and off before they report an outcome, whereas the reading ones dispatch nothing unless a list
 * arrives. Titles are compared as text, so the language is set before each test.
 */
import i18n from '../i18n/i18n';
import type { CasoraApi } from '../app/pipeline/CasoraApi';
import { RequestTimeoutError } from '../app/pipeline/gatedFetch';
import type { PlanningItemTask } from '../api/models';
import { CommonServices } from './CommonServices';
import { ErrorType } from './ErrorType';
import {
  createResidentMeasure,
  createResidentMeasureOnPlanningItem,
  getResidentLastMeasures,
  getResidentMeasures,
} from './measureActionCreators';
import { TypeKeysAction as T } from './TypeKeysAction';

const RESIDENT = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
/**
 * idOfHref recognises only UUID-shaped ids, so a shorter made-up text in a task or item href would
 * read as no id at all.
 */
const TASK_UUID = 'a729c86a-890c-4990-a1e1-4b9f1937116b';
const ITEM_HREF = '/planningItems/0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';

/**
 * isDone starts false, so a test can tell whether a creator marked the task done in place. The
 * href may be left out to get a task that cannot be addressed.
 */
const planningTask = (href?: string): PlanningItemTask => ({
  href,
  task: { href: '/tasks/5a5a5a5a-5a5a-4a5a-8a5a-5a5a5a5a5a5a' },
  isDone: false,
});

/** A client whose operations the tests steer; each starts answering with success. */
function fakeClient() {
  // The task list is empty by default, so a measure saved on a planning item adds no task unless
  // the test supplies a matching one.
  return {
    residentMeasureApi: {
      createResidentMeasure: jest.fn().mockResolvedValue({ resource: { href: '/x' } }),
      getResidentMeasures: jest.fn().mockResolvedValue({ items: ['m1'] }),
      getLastResidentMeasures: jest.fn().mockResolvedValue({ items: ['last'] }),
    },
    planningApi: {
      addPlanningItemTaskMeasure: jest.fn().mockResolvedValue({}),
      addPlanningItemMeasure: jest.fn().mockResolvedValue({}),
    },
    taskApi: { getTasks: jest.fn().mockResolvedValue({ items: [] }) },
  };
}

let client: ReturnType<typeof fakeClient>;
let dispatched: Array<Record<string, unknown>>;
/**
 * Records what it is given and runs no thunks. The closure looks up `dispatched` at each call, so
 * the list that beforeEach puts in place is the one that fills.
 */
const dispatch = jest.fn((action: Record<string, unknown>) => {
  dispatched.push(action);
  return action;
});
/**
 * The casts let a thunk be called with the recording dispatch, a getState that yields an empty
 * object and no extra argument. The thunk's return value still comes through at run time, although
 * the declared type is void.
 */
const run = (step: (...args: never[]) => void) =>
  (step as unknown as (d: typeof dispatch, g: () => unknown, e: undefined) => void)(
    dispatch,
    () => ({}),
    undefined,
  );
/**
 * Each setImmediate turn lets the promise callbacks queued so far run, so five turns carry a chain
 * of mock answers to its end. Without this wait the assertions would run before the later actions,
 * and a late action could land in the next test's list.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};
const types = () => dispatched.map(a => a.type);
const loading = (flag: boolean) => ({ type: T.LOADING_STATE_CHANGED, loadingState: flag });
const error = (info: Record<string, unknown>) => ({ type: T.ERROR, error: info });
/**
 * Read while the file loads, before beforeEach switches to English, so that afterAll can put the
 * language back.
 */
const startLanguage = i18n.language;

beforeEach(async () => {
  client = fakeClient();
  // setApi also fills the range table that checkMinMax reads; without that table checkMinMax
  // returns two empty messages and out-of-range values would not be caught.
  CommonServices.setApi(client as unknown as CasoraApi);
  dispatched = [];
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});

describe('createResidentMeasure', () => {
  test('a measure that fails the tests is not sent: warning with the joined messages', async () => {
    // Both values break the row of kind 3: 300 is above the systolic maximum of 280 and 20 is
    // below the diastolic minimum of 30. Each gives its own message, and a blank line joins the
    // two in one title.
    run(createResidentMeasure(RESIDENT, 3, { systolic: 300, diastolic: 20 }, undefined, false));
    await settle();
    expect(dispatched).toEqual([
      loading(true),
      loading(false),
      error({
        code: 'ERR_MEASURE',
        title:
          '300 mmHg : the value must be between 50 and 280 mmHg\n\n' +
          '20 mmHg : the value must be between 30 and 180 mmHg',
        type: ErrorType.WARNING,
      }),
    ]);
    expect(client.residentMeasureApi.createResidentMeasure).not.toHaveBeenCalled();
  });

  test("a resident's measure is sent unchanged and ends with MEASURE_CREATED", async () => {
    // 97 lies within the 50 to 100 %O2 range of kind 4, and the missing pulse produces no range
    // message, so one of the two values is enough.
    const value = { oxygen: 97 };
    run(createResidentMeasure(RESIDENT, 4, value, undefined, true));
    await settle();
    expect(client.residentMeasureApi.createResidentMeasure).toHaveBeenCalledWith(RESIDENT, {
      measure: { type: 4, value },
      autoCapture: true,
    });
    // toHaveBeenCalledWith compares by content and would accept a copy; toBe requires the caller's
    // own object to reach the client.
    expect(client.residentMeasureApi.createResidentMeasure.mock.calls[0][1].measure.value).toBe(
      value,
    );
    expect(dispatched).toEqual([loading(true), loading(false), { type: T.MEASURE_CREATED }]);
  });

  test('an ECG is sent without any test', async () => {
    // Kind 9 has no row in the range table, and its value refers to a blob instead of holding a
    // number to compare.
    run(createResidentMeasure(RESIDENT, 9, { dataType: 1, blob: { href: '/ecgBlobs/x' } }));
    await settle();
    expect(types()).toEqual([T.LOADING_STATE_CHANGED, T.LOADING_STATE_CHANGED, T.MEASURE_CREATED]);
  });

  test("a planning task's measure goes to the task and validates it", async () => {
    const task = planningTask(`/planningItemTasks/${TASK_UUID}`);
    run(createResidentMeasure(RESIDENT, 1, { temperature: 37 }, task, false));
    await settle();
    // The request takes the bare UUID out of the task's href, while TASK_VALIDATED below carries
    // the task itself.
    expect(client.planningApi.addPlanningItemTaskMeasure).toHaveBeenCalledWith(TASK_UUID, {
      measure: { type: 1, value: { temperature: 37 } },
      autoCapture: false,
    });
    expect(client.residentMeasureApi.createResidentMeasure).not.toHaveBeenCalled();
    expect(dispatched).toEqual([
      loading(true),
      loading(false),
      { type: T.MEASURE_CREATED },
      { type: T.TASK_VALIDATED, task },
    ]);
    // The same object is required, not an equal copy, which the toEqual above would let through.
    expect(dispatched[3].task).toBe(task);
  });

  // The title is the same with and without a task; only the code differs, being ERR_MEASURE for a
  // resident's measure and absent for a task's.
  const FAILED = 'createResidentMeasure Exception occurred !';
  test.each([
    [
      'refused by the backend, no task',
      new Response('', { status: 500 }),
      undefined,
      'ERR_MEASURE',
    ],
    ['refused for lack of network, no task', '7', undefined, 'ERR_MEASURE'],
    [
      'refused by the backend, with a task',
      new Response('', { status: 500 }),
      planningTask(`/planningItemTasks/${TASK_UUID}`),
      undefined,
    ],
  ])('%s: error of code %s', async (_name, failure, task, code) => {
    // Both operations reject, so the outcome does not depend on which of the two the creator picks
    // for the row.
    client.residentMeasureApi.createResidentMeasure.mockRejectedValue(failure);
    client.planningApi.addPlanningItemTaskMeasure.mockRejectedValue(failure);
    run(createResidentMeasure(RESIDENT, 1, { temperature: 37 }, task, false));
    await settle();
    expect(dispatched).toEqual([
      loading(true),
      loading(false),
      error({ ...(code ? { code } : {}), title: FAILED, type: ErrorType.ERROR }),
    ]);
  });

  // The backend may have stored it: saying "failed" would invite a second, duplicate measure.
  test.each([
    ['no task', undefined],
    ['with a task', planningTask(`/planningItemTasks/${TASK_UUID}`)],
  ])('no answer in time, %s: may have gone through, and the wizard closes', async (_name, task) => {
    // The error is built by hand and rejected at once, so no test waits the 30 seconds.
    const failure = new RequestTimeoutError(30_000);
    client.residentMeasureApi.createResidentMeasure.mockRejectedValue(failure);
    client.planningApi.addPlanningItemTaskMeasure.mockRejectedValue(failure);
    run(createResidentMeasure(RESIDENT, 1, { temperature: 37 }, task, false));
    await settle();
    // Neither MEASURE_CREATED nor TASK_VALIDATED may appear, since the outcome is unknown. The
    // report is a warning with its own code, and the cancel action follows it.
    expect(dispatched).toEqual([
      loading(true),
      loading(false),
      error({
        code: 'ERR_SAVE_UNCERTAIN',
        title:
          'No answer came in time and the save may have gone through, please check before sending it again',
        type: ErrorType.WARNING,
      }),
      { type: 'MEASURE_WIZARD_CANCEL' },
    ]);
    // Guards against the creator marking the task done in place, which the action list would not
    // show. In the row without a task this holds by itself.
    expect(task?.isDone ?? false).toBe(false);
  });

  // The third row holds a valid UUID under the wrong collection, so the segment before the id
  // matters too. In both task rows the resident id is usable, yet the measure must not fall back
  // to the resident.
  test.each([
    ['an empty resident id', '', undefined, 'ERR_MEASURE'],
    ['an absent resident id', undefined, undefined, 'ERR_MEASURE'],
    [
      'a task href that names no task',
      RESIDENT,
      planningTask(`/planningItems/${TASK_UUID}`),
      undefined,
    ],
    ['a task without href', RESIDENT, planningTask(undefined), undefined],
  ])(
    '%s is refused before any request, through the failure path',
    async (_name, id, task, code) => {
      run(createResidentMeasure(id as string, 1, { temperature: 37 }, task, false));
      await settle();
      expect(client.residentMeasureApi.createResidentMeasure).not.toHaveBeenCalled();
      expect(client.planningApi.addPlanningItemTaskMeasure).not.toHaveBeenCalled();
      expect(dispatched).toEqual([
        loading(true),
        loading(false),
        error({ ...(code ? { code } : {}), title: FAILED, type: ErrorType.ERROR }),
      ]);
    },
  );
});

describe('createResidentMeasureOnPlanningItem', () => {
  // Splitting the href at "/" gives an empty text, "planningItems" and the UUID, so index 2 is the
  // id.
  const ITEM_ID = ITEM_HREF.split('/')[2];

  test('sends with attributes, then records the first task of the kind', async () => {
    // The first entry has no measure kind and the second is of kind 5, so neither matches kind 1.
    // The third and fourth both match, and the earlier one must win.
    client.taskApi.getTasks.mockResolvedValue({
      items: [
        { href: '/tasks/plain', taskType: 1 },
        { href: '/tasks/weight', taskType: 2, measureType: 5 },
        { href: '/tasks/temperature', taskType: 2, measureType: 1 },
        { href: '/tasks/temperature-2', taskType: 2, measureType: 1 },
      ],
    });
    const attributes = { origin: 'device' };
    run(createResidentMeasureOnPlanningItem(ITEM_HREF, 1, { temperature: 37 }, attributes, true));
    await settle();
    expect(client.planningApi.addPlanningItemMeasure).toHaveBeenCalledWith(ITEM_ID, {
      measure: { type: 1, value: { temperature: 37 } },
      autoCapture: true,
      attributes,
    });
    expect(client.taskApi.getTasks).toHaveBeenCalledWith([]);
    // The request was addressed by the bare UUID, but PLANNING_ITEM_TASK_CREATED carries the full
    // hrefs of the item and the task.
    expect(dispatched).toEqual([
      loading(true),
      loading(false),
      { type: T.MEASURE_CREATED },
      {
        type: T.PLANNING_ITEM_TASK_CREATED,
        planningItemId: ITEM_HREF,
        taskId: '/tasks/temperature',
      },
    ]);
  });

  test.each([
    [
      'no task of the kind',
      () => client.taskApi.getTasks.mockResolvedValue({ items: [{ href: '/t', measureType: 2 }] }),
    ],
    ['a failed task read', () => client.taskApi.getTasks.mockRejectedValue('7')],
  ])('%s adds nothing after MEASURE_CREATED', async (_name, arrange) => {
    // The mocks are set up here and not in the table, because the table is built while the file
    // loads, before beforeEach has made a client.
    arrange();
    run(createResidentMeasureOnPlanningItem(ITEM_HREF, 1, { temperature: 37 }, undefined, true));
    await settle();
    // The measure is already saved when the task list is read, so a failure of that read must not
    // be reported as a failed save.
    expect(types()).toEqual([T.LOADING_STATE_CHANGED, T.LOADING_STATE_CHANGED, T.MEASURE_CREATED]);
  });

  test('a failed validation is a warning without code', async () => {
    // An empty value for kind 4 has neither pulse nor saturation, so it fails as missing before
    // any range counts. Unlike createResidentMeasure, this creator reports the warning without a
    // code.
    run(createResidentMeasureOnPlanningItem(ITEM_HREF, 4, {}, undefined, false));
    await settle();
    expect(dispatched[2]).toEqual(
      error({
        title: 'The measurement of the heartbeats or saturation is required',
        type: ErrorType.WARNING,
      }),
    );
    expect(client.planningApi.addPlanningItemMeasure).not.toHaveBeenCalled();
  });

  // The backend's sentence ends in "task type" and the title shown in "measure type", so the title
  // is a text of its own and not the answer passed on. The general title ends with a space, which
  // the exact comparison needs.
  test.each([
    [
      'an answer naming no matching task',
      () =>
        new Response('{"message":"No existing tasks matches the given task type"}', {
          status: 400,
        }),
      'No existing tasks matches the given measure type',
    ],
    [
      'another answer',
      () => new Response('{"message":"boom"}', { status: 500 }),
      'createResidentMeasureOnPlanningItem Exception occurred ! ',
    ],
    ['no network', () => '7', 'createResidentMeasureOnPlanningItem Exception occurred ! '],
  ])('failure with %s', async (_name, failure, title) => {
    client.planningApi.addPlanningItemMeasure.mockRejectedValue(failure());
    run(createResidentMeasureOnPlanningItem(ITEM_HREF, 1, { temperature: 37 }, undefined, true));
    await settle();
    expect(dispatched).toEqual([
      loading(true),
      loading(false),
      error({ title, type: ErrorType.ERROR }),
    ]);
  });

  test('no answer in time: may have gone through', async () => {
    client.planningApi.addPlanningItemMeasure.mockRejectedValue(new RequestTimeoutError(30_000));
    run(createResidentMeasureOnPlanningItem(ITEM_HREF, 1, { temperature: 37 }, undefined, true));
    await settle();
    // The list ends here: no MEASURE_WIZARD_CANCEL follows, unlike a timeout in
    // createResidentMeasure.
    expect(dispatched).toEqual([
      loading(true),
      loading(false),
      error(expect.objectContaining({ code: 'ERR_SAVE_UNCERTAIN', type: ErrorType.WARNING })),
    ]);
  });

  test('the no-matching-task title follows the language', async () => {
    // No reset is needed at the end, since beforeEach returns to English before the next test.
    await i18n.changeLanguage('fr');
    // This body is plain text, whereas the earlier case wraps the same sentence in JSON; both
    // forms have to be recognised.
    client.planningApi.addPlanningItemMeasure.mockRejectedValue(
      new Response('No existing tasks matches the given task type', { status: 400 }),
    );
    run(createResidentMeasureOnPlanningItem(ITEM_HREF, 1, { temperature: 37 }, undefined, true));
    await settle();
    expect(dispatched[2]).toEqual(
      error({
        title: 'Pas de tâche existante pour le type de mesure donné',
        type: ErrorType.ERROR,
      }),
    );
  });

  test('an href that names no planning item is refused before any request', async () => {
    run(
      createResidentMeasureOnPlanningItem(
        '/planningItems/',
        1,
        { temperature: 37 },
        undefined,
        true,
      ),
    );
    await settle();
    expect(client.planningApi.addPlanningItemMeasure).not.toHaveBeenCalled();
    expect(types()).toEqual([T.LOADING_STATE_CHANGED, T.LOADING_STATE_CHANGED, T.ERROR]);
  });
});

describe('reading measures', () => {
  test('getResidentMeasures passes the range unchanged and hands the items on', async () => {
    const start = new Date(2024, 2, 1, 0, 0, 0, 0);
    const end = new Date(2024, 2, 8, 23, 59, 59, 999);
    run(getResidentMeasures(RESIDENT, start, end));
    await settle();
    expect(client.residentMeasureApi.getResidentMeasures).toHaveBeenCalledWith(
      RESIDENT,
      start,
      end,
    );
    // The call check above compares the mock's arguments with these same Date objects, so a change
    // made in place would go unseen there. Fresh dates show that the bounds, milliseconds
    // included, were left alone.
    expect(start).toEqual(new Date(2024, 2, 1, 0, 0, 0, 0));
    expect(end).toEqual(new Date(2024, 2, 8, 23, 59, 59, 999));
    expect(dispatched).toEqual([{ type: T.MEASURES_FETCHED, measures: ['m1'] }]);
  });

  // The last column lists the `measures` of each action expected, so the empty list means no
  // action at all. In the third row the older read stays replaced even though the newer one
  // failed, leaving its late answer unused.
  test.each([
    ['the newer answers first', ['newer', 'older'], [['newer range']]],
    ['the older answers first', ['older', 'newer'], [['newer range']]],
    ['the newer fails, the older answers after', ['newer fails', 'older'], []],
  ])(
    'two reads of the history, %s: only the newer range fills the slice',
    async (_case, order, filled) => {
      const answers: Record<
        string,
        { resolve: (v: unknown) => void; reject: (e: unknown) => void }
      > = {};
      client.residentMeasureApi.getResidentMeasures.mockImplementation(
        (_id: string, start: Date) =>
          new Promise((resolve, reject) => {
            // Older and newer refer to the order of the requests, not to the dates: the first read
            // starts on 1 March, the second on 23 February, so the day of the month tells them
            // apart.
            answers[start.getDate() === 1 ? 'older' : 'newer'] = { resolve, reject };
          }),
      );
      // The tab press asks for one range, then a changed start asks for another.
      run(getResidentMeasures(RESIDENT, new Date(2024, 2, 1), new Date(2024, 2, 8, 23, 59)));
      run(getResidentMeasures(RESIDENT, new Date(2024, 1, 23), new Date(2024, 2, 8, 23, 59)));
      // Both requests have to be out before the loop, because `answers` gets its entries only when
      // the mock is called.
      await settle();
      for (const step of order) {
        if (step === 'newer fails') {
          answers.newer.reject('7');
        } else {
          answers[step].resolve({ items: [`${step} range`] });
        }
        // Lets each answer take full effect before the next one arrives, so the order in the table
        // is the order the creator sees.
        await settle();
      }
      expect(dispatched.map(action => action.measures)).toEqual(filled);
    },
  );

  // An empty list counts as read and gives true; a refusal or an answer without a list gives
  // false. The promise resolves in all three cases, so the caller learns of a failure from the
  // value alone.
  test.each([
    ['read', () => ({ items: [] }), true],
    ['refused', () => Promise.reject(new Response('', { status: 500 })), false],
    ['answered without a list', () => ({}), false],
  ])('getResidentMeasures tells whether the range was %s', async (_case, answer, read) => {
    // The answer is made only when the client is called, so the rejected promise of the second row
    // does not exist before the creator is there to handle it.
    client.residentMeasureApi.getResidentMeasures.mockImplementation(async () => answer());
    const outcome = run(getResidentMeasures(RESIDENT, new Date(), new Date())) as unknown as
      | Promise<boolean>
      | undefined;
    await expect(outcome).resolves.toBe(read);
  });

  test('getResidentLastMeasures hands the items on', async () => {
    run(getResidentLastMeasures(RESIDENT));
    await settle();
    expect(dispatched).toEqual([{ type: T.LAST_MEASURES_FETCHED, measures: ['last'] }]);
  });

  test.each([
    ['getResidentMeasures fails', () => getResidentMeasures(RESIDENT, new Date(), new Date())],
    ['getResidentLastMeasures fails', () => getResidentLastMeasures(RESIDENT)],
  ])('%s: nothing is dispatched', async (_name, creator) => {
    // Both reads are set to fail, one with the network refusal and one with a 404, so either row
    // meets a rejection. A failed read stays silent: not even an ERROR is dispatched.
    client.residentMeasureApi.getResidentMeasures.mockRejectedValue('7');
    client.residentMeasureApi.getLastResidentMeasures.mockRejectedValue(
      new Response('', { status: 404 }),
    );
    run(creator());
    await settle();
    expect(dispatched).toEqual([]);
  });

  test.each([
    ['getResidentMeasures', () => getResidentMeasures(RESIDENT, new Date(), new Date())],
    ['getResidentLastMeasures', () => getResidentLastMeasures(RESIDENT)],
  ])('%s answered without a list leaves the slice alone', async (_name, creator) => {
    // An object without `items` and a plain null both count as failures, not as an empty list, so
    // measures already in the slice are not wiped.
    client.residentMeasureApi.getResidentMeasures.mockResolvedValue({});
    client.residentMeasureApi.getLastResidentMeasures.mockResolvedValue(null);
    run(creator());
    await settle();
    expect(dispatched).toEqual([]);
  });

  test.each([
    ['getResidentMeasures', () => getResidentMeasures('', new Date(), new Date())],
    ['getResidentLastMeasures', () => getResidentLastMeasures('')],
  ])('%s with an empty resident id requests nothing', async (_name, creator) => {
    // An unusable id ends like a failed read, without a request or an action, and is not reported
    // as the saving creators do.
    run(creator());
    await settle();
    expect(client.residentMeasureApi.getResidentMeasures).not.toHaveBeenCalled();
    expect(client.residentMeasureApi.getLastResidentMeasures).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
