/*
 * Runs the measure wizard's action creators against a real store, with a fake API client and the
 * storage mock. Most tests go through `open`, which dispatches the opening and takes the
 * configuration out of the active route's params. They then call that configuration's callbacks as
 * the wizard would, and look at the API calls, the navigation state, the plannings and the stored
 * keys. The store and client are module variables renewed before each test, and `SessionGateway`
 * must be pointed at the same store that the test dispatches to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SessionGateway } from '../app/SessionGateway';
import { ACTION_CREATORS, bindAllActionCreators } from '../actions/ACTION_CREATORS';
import type { PlanningItemTask, Resident } from '../api/models';
import { LoggedOut } from '../actions/records/session';
import { CommonServices } from '../actions/CommonServices';
import type { CasoraApi } from '../app/pipeline/CasoraApi';
import { configureStore, type AppStore } from '../app/store/configureStore';
import type { NavRoute } from '../app/navigation/navigationState';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardNavigationKeysUi as Keys } from './MeasureWizardNavigationKeysUi';

const RESIDENT_UUID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const TASK_UUID = 'a729c86a-890c-4990-a1e1-4b9f1937116b';
const resident: Resident = {
  href: `/residents/${RESIDENT_UUID}`,
  firstName: 'Jeanne',
  lastName: 'Peeters',
};
// The plannings slice marks a task done in place: every test takes a fresh record.
let respiratoryTask: PlanningItemTask;
const freshTask = (): PlanningItemTask => ({
  href: `/planningItemTasks/${TASK_UUID}`,
  task: {
    href: '/tasks/5a5a5a5a-5a5a-4a5a-8a5a-5a5a5a5a5a5a',
    name: 'Breaths',
    taskType: 2,
    measureType: 10,
  },
  isDone: false,
});

/**
 * Holds just the two calls a closed measure can end in, one for the resident and one for the
 * planning task. Both resolve, so what follows a successful send runs too.
 */
function fakeClient() {
  return {
    residentMeasureApi: {
      createResidentMeasure: jest.fn().mockResolvedValue({ resource: { href: '/x' } }),
    },
    planningApi: { addPlanningItemTaskMeasure: jest.fn().mockResolvedValue({}) },
  };
}

let store: AppStore;
let client: ReturnType<typeof fakeClient>;

beforeEach(async () => {
  respiratoryTask = freshTask();
  client = fakeClient();
  CommonServices.setApi(client as unknown as CasoraApi);
  store = configureStore({
    sessionData: { identity: { href: resident.href }, roles: ['RESIDENT'] },
    resident,
    plannings: [
      {
        href: '/planningItems/0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f',
        startDateTime: '2024-03-01T08:00:00.000Z',
        startTimeSlot: 0,
        duration: 30,
        tasks: { items: [respiratoryTask] },
      },
    ],
  });
  SessionGateway.setStore(store);
  // Stored choices would otherwise carry over and break the tests that expect null or no keys at
  // all.
  await AsyncStorage.clear();
});

/**
 * The tests do not wait on `onClose` itself, so this gives the sending and the dispatches after it
 * five turns of the event loop. Each turn also drains the promise callbacks that are pending.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

/** The route on the active path whose name is `name`. */
function activeRoute(route: NavRoute, name: string): NavRoute | undefined {
  // A route that has child routes is never the answer, even under the same name: the search goes
  // on to its active child. It follows `index`, or the first child when there is none, and gives
  // undefined at a leaf of another name.
  if (route.routeName === name && !route.routes) {
    return route;
  }
  const child = route.routes?.[route.index ?? 0];
  return child ? activeRoute(child, name) : undefined;
}

const inWizard = () => activeRoute(store.getState().nav, Keys.FIRST_ROUTE) !== undefined;

function open(task?: PlanningItemTask): MeasureWizardConfig {
  // Reads the module's `store` at the time of the call, so a test that swaps the store opens the
  // wizard in the new one.
  bindAllActionCreators(store.dispatch).measureWizardOpen(resident, task);
  const route = activeRoute(store.getState().nav, Keys.FIRST_ROUTE);
  expect(route?.key).toBe(Keys.INITIAL_ROUTE_KEY);
  return route?.params?.config as MeasureWizardConfig;
}

describe('opening the measure wizard', () => {
  test('the table holds both creators', () => {
    expect(typeof ACTION_CREATORS.measureWizardOpen).toBe('function');
    expect(typeof ACTION_CREATORS.measureWizardCancel).toBe('function');
  });

  test('opens the kind list with a configuration of this application', () => {
    const config = open();
    expect(config.resident).toBe(resident);
    expect(config.planningItemTask).toBeUndefined();
    // These flags differ by kind: saturation, temperature and respiratory rate are on, the others
    // off.
    expect(config.biometricAvailable()).toEqual({
      bloodPressure: false,
      bloodSugar: false,
      ecg: false,
      saturation_pulsations: true,
      temperature: true,
      weight: false,
      respiratory_rate: true,
    });
    // No ECG path in this application.
    expect(config.onUpload).toBeUndefined();
    expect(config.onLoadEcg).toBeUndefined();
    expect(config.onCancel).toBeUndefined();
  });

  test('every opening builds a new configuration', () => {
    // The first opening carries a task and the second none, so a configuration shared between
    // openings would show the old task.
    const first = open(respiratoryTask);
    const second = open();
    expect(second).not.toBe(first);
    expect(second.planningItemTask).toBeUndefined();
  });

  test('the cancel leaves for the main page', () => {
    open();
    bindAllActionCreators(store.dispatch).measureWizardCancel();
    expect(activeRoute(store.getState().nav, Keys.FIRST_ROUTE)).toBeUndefined();
  });
});

describe('closing with a measure', () => {
  // Type 10 is also the `measureType` of the planned task, which is what lets this measure count
  // for it.
  const creation = { measure: { type: 10, value: { rate: 18 } }, autoCapture: false };

  test('a measure of a planning task goes to that task, then marks it done', async () => {
    open(respiratoryTask).onClose(creation);
    await settle();
    // The API gets the bare identifier, while the task record holds it inside its `href`.
    expect(client.planningApi.addPlanningItemTaskMeasure).toHaveBeenCalledWith(TASK_UUID, creation);
    expect(client.residentMeasureApi.createResidentMeasure).not.toHaveBeenCalled();
    expect(inWizard()).toBe(false);
    // Read from the store rather than from the local record, since it is the plannings state that
    // the application shows.
    expect(store.getState().plannings[0].tasks.items[0].isDone).toBe(true);
  });

  test('a measure of another kind than the task’s goes to the resident and leaves the task open', async () => {
    // Type 1 against the task's 10: the wizard was opened from the task, yet the measure is sent
    // to the resident and the task stays undone.
    const temperature = { measure: { type: 1, value: { temperature: 37.5 } }, autoCapture: false };
    open(respiratoryTask).onClose(temperature);
    await settle();
    expect(client.planningApi.addPlanningItemTaskMeasure).not.toHaveBeenCalled();
    expect(client.residentMeasureApi.createResidentMeasure).toHaveBeenCalledWith(
      RESIDENT_UUID,
      temperature,
    );
    expect(inWizard()).toBe(false);
    expect(store.getState().plannings[0].tasks.items[0].isDone).toBe(false);
  });

  test('a measure from the tab goes to the resident', async () => {
    open().onClose({ measure: { type: 4, value: { oxygen: 97 } }, autoCapture: false });
    await settle();
    expect(client.residentMeasureApi.createResidentMeasure).toHaveBeenCalledWith(RESIDENT_UUID, {
      measure: { type: 4, value: { oxygen: 97 } },
      autoCapture: false,
    });
    expect(inWizard()).toBe(false);
    expect(store.getState().plannings[0].tasks.items[0].isDone).toBe(false);
  });

  test('a measure out of range is not sent and reports the range', async () => {
    open().onClose({ measure: { type: 10, value: { rate: 85 } }, autoCapture: false });
    await settle();
    expect(client.residentMeasureApi.createResidentMeasure).not.toHaveBeenCalled();
    // The refusal keeps the wizard open, unlike the sent measures above, and the error's title
    // repeats the refused rate of 85.
    expect(inWizard()).toBe(true);
    expect(store.getState().error).toMatchObject({
      code: 'ERR_MEASURE',
      title: expect.stringContaining('85 RPM'),
    });
  });
});

describe('the skip-tutorial choice', () => {
  test('is stored under the signed-in identity and read back', async () => {
    const config = open();
    await config.onSelectTutorialType('true');
    // The key is the identity's `href` as it stands, and the choice is kept as the text 'true' or
    // 'false', not as a boolean.
    expect(await AsyncStorage.getItem(resident.href)).toBe('true');
    expect(await config.getTutorialType()).toBe('true');
    await config.onSelectTutorialType('false');
    expect(await config.getTutorialType()).toBe('false');
  });

  test('gives nothing while never stored', async () => {
    expect(await open().getTutorialType()).toBeNull();
  });

  test('holds for every later opening of the same identity and for no other', async () => {
    await open().onSelectTutorialType('true');
    // A separate configuration, opened from a task this time, reads what the first one wrote: the
    // choice belongs to the identity, not to the opening.
    expect(await open(respiratoryTask).getTutorialType()).toBe('true');

    const other = '/residents/0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
    // The resident stays the same and only the session's identity changes, so the null below shows
    // that the key follows the identity.
    store = configureStore({
      sessionData: { identity: { href: other }, roles: ['RESIDENT'] },
      resident,
    });
    SessionGateway.setStore(store);
    expect(await open().getTutorialType()).toBeNull();
  });

  test('is not kept for nobody', async () => {
    const config = open();
    // Logged out while the wizard's configuration is still held.
    store.dispatch(LoggedOut.build());
    // With no identity there is no key to write under: the write rejects, while the read resolves
    // to undefined, unlike the null of a choice never stored. The empty key list proves that
    // nothing was saved under a makeshift key.
    await expect(config.onSelectTutorialType('true')).rejects.toThrow();
    expect(await config.getTutorialType()).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a failed write rejects to the caller', async () => {
    const config = open();
    // Only the next write fails, and its own error has to come through, so the caller can tell
    // that the choice was not kept.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(config.onSelectTutorialType('true')).rejects.toThrow('disk full');
  });
});
