/*
 * Drives the opening of the questionnaire wizard against a local backend, against jest stubs, and
 * through the navigation state of a configured store. Usually a planned task goes into
 * questionnaireOpen, a recorder collects the dispatched actions, and the configuration is taken
 * from the recorded open action so that its functions can be called directly. The questionnaire is
 * read asynchronously, so checks after an opening first wait for backend.idle() or a setImmediate
 * turn. The API client is shared through CommonServices, which is why the stubbed groups set
 * theirs again before each test.
 */
import type { PlanningItemTask, Task } from '../../api/models';
import { CommonServices } from '../../actions/CommonServices';
import { recorder, startLocalBackend, type LocalBackend } from '../../test/creatorTestSupport';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import type { CasoraApi } from '../../app/pipeline/CasoraApi';
import { NavigationKeys } from '../../app/navigation/NavigationKeys';
import type { NavRoute } from '../../app/navigation/navigationState';
import { configureStore } from '../../app/store/configureStore';
import { QuestionnaireNavigationKeysUi as Keys } from './QuestionnaireNavigationKeysUi';
import {
  QuestionnaireCancel,
  QuestionnaireOpen,
  buildQuestionnaireWizardConfig,
  questionnaireOpen,
} from './questionnaireWizardActionCreators';
import type { QuestionnaireWizardConfig } from './types';

// The demo data's questionnaire task of today and its questionnaire.
const RESIDENT = '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170';
const TASK_ID = 'c325a595-bd6a-4079-a5a2-ad201c53637e';
const QUESTIONNAIRE_ID = 'de885991-1dde-414c-9ad8-c85b0a5a275b';
/**
 * Full hrefs rather than bare ids: splitting one at "/" gives an empty part, the collection and
 * the id, so index 2 is the id that the API stubs expect.
 */
const FIRST = '/questionnaireInstances/11111111-1111-4111-8111-111111111111';
const SECOND = '/questionnaireInstances/22222222-2222-4222-8222-222222222222';

/**
 * Without an argument the questionnaire is null, not a reference with an empty href.
 * "/questionnaires/" is a non-empty string, so it does become a reference, one that ends in no id.
 */
const catalogueTask = (questionnaireHref?: string): Task => ({
  href: '/tasks/c74ca642-9672-4d23-9665-53931df8ac39',
  name: 'Answer the well-being questionnaire',
  taskType: 3,
  questionnaire: questionnaireHref ? { href: questionnaireHref } : null,
});

/**
 * Builds a fresh object on each call, which matters because finishing the questionnaire sets
 * isDone on the very object passed in. The fillings keep the order given.
 */
const plannedTask = (
  fillings: string[] = [],
  task = catalogueTask(`/questionnaires/${QUESTIONNAIRE_ID}`),
): PlanningItemTask => ({
  href: `/planningItemTasks/${TASK_ID}`,
  task,
  isDone: false,
  questionnaireInstances: { items: fillings.map(href => ({ href })) },
});

/**
 * Yields an empty array when nothing was opened; destructuring `[{ config }]` from it then throws,
 * so a missing open action fails the test at that point.
 */
const opened = (rec: ReturnType<typeof recorder>) =>
  rec.actions.filter(a => a.type === Keys.QUESTIONNAIRE_OPEN) as unknown as Array<{
    config: QuestionnaireWizardConfig;
  }>;

describe('over the local backend', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    backend = await startLocalBackend({ href: RESIDENT, roles: ['RESIDENT'] });
  });
  afterEach(() => backend.close());

  test('opens on the questionnaire it read; a task without fillings has none to resume', async () => {
    const rec = recorder();
    rec.run(questionnaireOpen(plannedTask()));
    // The open action follows the answer to the read, so looking for it straight after run would
    // be too early.
    await backend.idle();
    expect(backend.requestLines()).toEqual([`GET /questionnaires/${QUESTIONNAIRE_ID}`]);
    const [{ config }] = opened(rec);
    expect(rec.trace()).toEqual([Keys.QUESTIONNAIRE_OPEN]);
    expect(config.questionnaireInstanceRef).toBeUndefined();
    expect(config.getQuestionnaire.template.sections[0].questions[0].externalRef).toBe(
      'sleep-quality',
    );
  });

  test('its functions: a new filling of the task, answered, read back; finishing marks that very task done', async () => {
    // Kept in a variable because the test later checks that finishing changed this same object.
    const task = plannedTask();
    const rec = recorder();
    rec.run(questionnaireOpen(task));
    await backend.idle();
    const [{ config }] = opened(rec);

    const created = await config.getNewInstanceRef();
    const href = created.resource.href;
    expect(href).toMatch(/^\/questionnaireInstances\/[0-9a-f-]{36}$/);
    const response = { questionExternalRef: 'sleep-quality', responseExternalRef: 'sleep-well' };
    await config.onValidateStep(href, response);
    expect(await config.getQuestionnaireInstance(href)).toMatchObject({
      responses: { items: [response] },
    });

    config.onQuestionnaireFinish();
    await backend.idle();
    expect(rec.trace()).toEqual([Keys.QUESTIONNAIRE_OPEN, TypeKeysAction.TASK_VALIDATED]);
    expect(task.isDone).toBe(true);
    // The local object and the backend's record are separate checks: isDone on the task alone
    // would not prove that the request had an effect. Tasks are nested in planning items, so they
    // are flattened before the search by href.
    const stored = (
      backend.ctx.data.planningItems as Array<{ tasks: Array<{ href: string; isDone: boolean }> }>
    )
      .flatMap(item => item.tasks)
      .find(t => t.href === task.href);
    expect(stored?.isDone).toBe(true);
    // The first request is the questionnaire read made on opening; slice(1) drops it and leaves
    // the four calls made through the configuration, in order.
    expect(backend.requestLines().slice(1)).toEqual([
      `POST /planningItemTasks/${TASK_ID}/questionnaireInstances`,
      `POST ${href}/responses`,
      `GET ${href}`,
      `POST /planningItemTasks/${TASK_ID}`,
    ]);
  });

  // The last column is the number of requests expected. A refused read still counts as 1, while
  // the other two rows must stop before sending anything, hence 0.
  test.each([
    ['the backend refuses the read', `/questionnaires/${QUESTIONNAIRE_ID}`, 1],
    ['the task names no questionnaire', undefined, 0],
    ['the questionnaire href ends in no id', '/questionnaires/', 0],
  ])('%s: nothing is dispatched', async (_, questionnaireHref, requests) => {
    backend.fault({ method: 'GET', path: '^/questionnaires/', status: 500 });
    const rec = recorder();
    rec.run(questionnaireOpen(plannedTask([], catalogueTask(questionnaireHref))));
    await backend.idle();
    expect(rec.actions).toEqual([]);
    expect(backend.requestLines()).toHaveLength(requests);
  });
});

describe('the configuration', () => {
  const client = {
    questionnaireInstanceApi: {
      createQuestionnaireInstanceResponse: jest.fn().mockResolvedValue({ status: 204 }),
      getQuestionnaireInstance: jest.fn().mockResolvedValue({ responses: { items: [] } }),
    },
    planningApi: { addPlanningItemTaskQuestionnaireInstance: jest.fn() },
  };
  beforeEach(() => {
    // Clears the recorded calls but keeps the resolved values set above. Without it, a call from
    // an earlier test would break the not.toHaveBeenCalled checks.
    jest.clearAllMocks();
    CommonServices.setApi(client as unknown as CasoraApi);
  });

  // Builds the configuration directly from a ready questionnaire, so no opening or read adds calls
  // to the stubs.
  const build = (task: PlanningItemTask) =>
    buildQuestionnaireWizardConfig(recorder().dispatch, task, undefined, {
      template: { intro: '', conclusion: '', sections: [] },
    });

  test('a task with two fillings resumes the first one listed', async () => {
    const rec = recorder();
    const api = { questionnaireApi: { getQuestionnaire: jest.fn().mockResolvedValue({}) } };
    CommonServices.setApi(api as unknown as CasoraApi);
    rec.run(questionnaireOpen(plannedTask([FIRST, SECOND])));
    // Callbacks of already resolved promises run before a setImmediate callback, so the opening
    // has finished by the next line.
    await new Promise(resolve => setImmediate(resolve));
    expect(api.questionnaireApi.getQuestionnaire).toHaveBeenCalledWith(QUESTIONNAIRE_ID);
    expect(opened(rec)[0].config.questionnaireInstanceRef).toBe(FIRST);
  });

  describe('a second opening', () => {
    const OTHER_TASK = '/planningItemTasks/33333333-3333-4333-8333-333333333333';
    // Holds the resolve function of each pending read in request order: reads[0] answers the first
    // opening, reads[1] the second.
    const reads: Array<(questionnaire: unknown) => void> = [];
    const slowApi = {
      questionnaireApi: {
        getQuestionnaire: jest.fn(() => new Promise(resolve => reads.push(resolve))),
      },
    };
    const settle = () => new Promise(resolve => setImmediate(resolve));
    beforeEach(() => {
      // Emptied in place because the stub pushes to this same array; leftovers would make reads[0]
      // point at a read of an earlier test.
      reads.length = 0;
      CommonServices.setApi(slowApi as unknown as CasoraApi);
    });

    // With [0, 1] the first answer arrives while nothing is open yet and must still be dropped,
    // since a newer opening has begun. With [1, 0] the second opens at once and the late first
    // answer must not open another. Both orders end with SECOND and "read 1".
    test.each([
      ['the first read answers first', [0, 1]],
      ['the second read answers first', [1, 0]],
    ])('while the first reads the questionnaire: only the second opens, %s', async (_, order) => {
      const rec = recorder();
      rec.run(questionnaireOpen(plannedTask([FIRST])));
      rec.run(questionnaireOpen({ ...plannedTask([SECOND]), href: OTHER_TASK }));
      for (const i of order) {
        reads[i]({ template: { intro: `read ${i}`, conclusion: '', sections: [] } });
        // Lets one answer be handled completely before the next is given; otherwise the two orders
        // would not be told apart reliably.
        await settle();
      }
      expect(opened(rec)).toHaveLength(1);
      const [{ config }] = opened(rec);
      expect(config.questionnaireInstanceRef).toBe(SECOND);
      expect(config.getQuestionnaire.template.intro).toBe('read 1');
    });

    test('once the wizard is shown, an opening opens nothing', async () => {
      // The active path runs through index 0 at each level, from ROOT over the app route to the
      // questionnaire route, so the wizard counts as shown.
      const nav = {
        key: 'ROOT',
        routeName: 'ROOT',
        index: 0,
        routes: [
          {
            key: 'APP',
            routeName: NavigationKeys.APP,
            index: 0,
            routes: [{ key: 'Q', routeName: NavigationKeys.QUESTIONNAIRE_CREATION }],
          },
        ],
      };
      const rec = recorder({ nav });
      rec.run(questionnaireOpen(plannedTask([SECOND])));
      // The read is still sent although the wizard is shown, so reads[0] exists; what must not
      // follow its answer is the open action.
      reads[0]({ template: { intro: '', conclusion: '', sections: [] } });
      await settle();
      expect(rec.actions).toEqual([]);
    });
  });

  test('answers go to the filling the href names, as they are', async () => {
    const config = build(plannedTask());
    const response = { questionExternalRef: 'q', responseExternalRef: 'r' };
    await config.onValidateStep(FIRST, response);
    expect(
      client.questionnaireInstanceApi.createQuestionnaireInstanceResponse,
    ).toHaveBeenCalledWith(FIRST.split('/')[2], response);
    await config.getQuestionnaireInstance(SECOND);
    expect(client.questionnaireInstanceApi.getQuestionnaireInstance).toHaveBeenCalledWith(
      SECOND.split('/')[2],
    );
  });

  // The last row carries a well-formed id, so checking the id alone would let it through: the
  // collection in the href has to match too.
  test.each([
    ['no filling yet', undefined],
    ['an href without an id', '/questionnaireInstances/'],
    ['an href of another collection', '/residents/11111111-1111-4111-8111-111111111111'],
  ])('%s: the answer is refused before any request', async (_, href) => {
    const config = build(plannedTask());
    // The refusal has to arrive as a rejected promise; an exception thrown directly by the call
    // would fail the test before `rejects` could see it.
    await expect(
      config.onValidateStep(href, { questionExternalRef: 'q', responseExternalRef: 'r' }),
    ).rejects.toThrow('No usable questionnaire instance id');
    await expect(config.getQuestionnaireInstance(href)).rejects.toThrow();
    expect(
      client.questionnaireInstanceApi.createQuestionnaireInstanceResponse,
    ).not.toHaveBeenCalled();
    expect(client.questionnaireInstanceApi.getQuestionnaireInstance).not.toHaveBeenCalled();
  });

  test('a task record without href creates no filling', async () => {
    const config = build({ ...plannedTask(), href: undefined });
    await expect(config.getNewInstanceRef()).rejects.toThrow();
    expect(client.planningApi.addPlanningItemTaskQuestionnaireInstance).not.toHaveBeenCalled();
  });
});

describe('navigation', () => {
  /** The deepest route on the active path. */
  function activeLeaf(route: NavRoute): NavRoute {
    // A route without an index counts as being on its first child. A route without children gives
    // undefined here and is itself the leaf, which ends the recursion.
    const child = route.routes?.[route.index ?? 0];
    return child ? activeLeaf(child) : route;
  }

  test('open shows the introduction with the configuration; leaving returns to the agenda', () => {
    const store = configureStore({});
    store.dispatch({ type: TypeKeysAction.LOGGED_IN });
    // Receives the store's own dispatch, so onCancel below changes the same navigation state that
    // the test reads.
    const config = buildQuestionnaireWizardConfig(store.dispatch, plannedTask(), undefined, {
      template: { intro: '', conclusion: '', sections: [] },
    });
    store.dispatch(QuestionnaireOpen.build(config));
    const intro = activeLeaf(store.getState().nav);
    expect(intro).toMatchObject({
      routeName: Keys.FIRST_ROUTE,
      key: Keys.INITIAL_ROUTE_KEY,
      params: { config },
    });
    config.onCancel();
    expect(activeLeaf(store.getState().nav).routeName).toBe(NavigationKeys.APP_TASK);
    // Spells the action type out as a literal, so a changed constant value fails here.
    expect(QuestionnaireCancel.build()).toEqual({ type: 'QUESTIONNAIRE_CLOSE' });
  });
});
