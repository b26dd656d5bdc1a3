import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SessionGateway } from '../app/SessionGateway';
import { bindAllActionCreators } from '../actions/ACTION_CREATORS';
import type { PlanningItemTask, Resident } from '../api/models';
import { CommonServices } from '../actions/CommonServices';
import { TypeKeysAction } from '../actions/TypeKeysAction';
import type { CasoraApi } from '../app/pipeline/CasoraApi';
import { RequestTimeoutError } from '../app/pipeline/gatedFetch';
import { Root } from '../app/navigation/Root';
import { screens } from '../app/navigation/screens';
import type { ScreenEntry } from '../app/navigation/types';
import { configureStore, type AppStore } from '../app/store/configureStore';
import i18n from '../i18n/i18n';
import { permissionsControl } from '../platform/permissions/permissions.web';
import { renderWithProviders } from '../test/renderWithProviders';
import { MeasureWizardManager } from './MeasureWizardManager';

// The permission checks answer through the stand-ins the browser uses.
jest.mock('../platform/alert/alert', () => jest.requireActual('../platform/alert/alert.web'));
jest.mock('../platform/bluetooth/bluetooth', () =>
  jest.requireActual('../platform/bluetooth/bluetooth.web'),
);
jest.mock('../platform/permissions/permissions', () =>
  jest.requireActual('../platform/permissions/permissions.web'),
);

// The wizard inside the application's navigator: opened from the Measures tab and from a
// planning task, left by Save and by the home button.

const RESIDENT_UUID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const TASK_UUID = 'a729c86a-890c-4990-a1e1-4b9f1937116b';
const resident: Resident = {
  href: `/residents/${RESIDENT_UUID}`,
  firstName: 'Jeanne',
  lastName: 'Peeters',
};
/** A measure task of the agenda, with its full task record, as the agenda opens the wizard. */
const measureTask = (measureType: number, name: string): PlanningItemTask => ({
  href: `/planningItemTasks/${TASK_UUID}`,
  task: { href: '/tasks/5a5a5a5a-5a5a-4a5a-8a5a-5a5a5a5a5a5a', name, taskType: 2, measureType },
  isDone: false,
});
const respiratoryTask = () => measureTask(10, 'Breaths');
const oxygenTask = () => measureTask(4, 'Oxygen');

// The main page's tabs stand in plain: this test is about the wizard.
const stand = (name: string): ScreenEntry => ({ component: () => <Text>{`tab ${name}`}</Text> });
const tabs = ['APP_TASK', 'APP_MEASURE', 'APP_HISTORY', 'NOTEBOOK'];
const original = Object.fromEntries(tabs.map(name => [name, screens[name]]));
beforeAll(() => tabs.forEach(name => (screens[name] = stand(name))));
afterAll(() => tabs.forEach(name => (screens[name] = original[name])));

function fakeClient() {
  return {
    residentMeasureApi: {
      createResidentMeasure: jest.fn().mockResolvedValue({ resource: { href: '/m' } }),
      getResidentMeasures: jest.fn().mockResolvedValue({ items: [] }),
    },
    planningApi: { addPlanningItemTaskMeasure: jest.fn().mockResolvedValue({}) },
  };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

let client: ReturnType<typeof fakeClient>;
let store: AppStore;

async function mainPage() {
  client = fakeClient();
  CommonServices.setApi(client as unknown as CasoraApi);
  store = configureStore({
    sessionData: { identity: { href: resident.href }, roles: ['RESIDENT'] },
  });
  SessionGateway.setStore(store);
  renderWithProviders(<Root actionCreators={bindAllActionCreators(store.dispatch)} />, { store });
  act(() => {
    store.dispatch({ type: TypeKeysAction.RESIDENT_LOADED, resident });
    store.dispatch({ type: TypeKeysAction.LOGGED_IN });
  });
}

const startLanguage = i18n.language;
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});

const header = (title: string) => screen.getByRole('header', { name: title });

test('the Measures tab opens "My health settings"; respiratory rate by hand goes to the resident', async () => {
  await mainPage();
  fireEvent.press(screen.getByRole('tab', { name: 'Measures' }));
  expect(header('My health settings')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Respiratory rate' }));
  expect(header('Take my respiratory rate')).toBeTruthy();
  // The back arrow, not the home button, on manual entry.
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Respiratory rate'), '18');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  expect(client.residentMeasureApi.createResidentMeasure).toHaveBeenCalledWith(RESIDENT_UUID, {
    measure: { type: 10, value: { rate: 18 } },
    autoCapture: false,
  });
  expect(screen.queryByRole('header', { name: 'Take my respiratory rate' })).toBeNull();
  expect(screen.getByText('tab APP_TASK')).toBeTruthy();
});

test('a planning task opens its manual entry at once; out of range nothing is sent', async () => {
  await mainPage();
  act(() => {
    bindAllActionCreators(store.dispatch).measureWizardOpen(resident, respiratoryTask());
  });
  expect(header('Take my respiratory rate')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Respiratory rate'), '85');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  expect(client.planningApi.addPlanningItemTaskMeasure).not.toHaveBeenCalled();
  expect(store.getState().error).toMatchObject({
    code: 'ERR_MEASURE',
    title: '85 RPM : the value must be between 8 and 80 RPM',
  });
  expect(header('Take my respiratory rate')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Respiratory rate'), '18');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  expect(client.planningApi.addPlanningItemTaskMeasure).toHaveBeenCalledTimes(1);
  expect(client.planningApi.addPlanningItemTaskMeasure).toHaveBeenCalledWith(TASK_UUID, {
    measure: { type: 10, value: { rate: 18 } },
    autoCapture: false,
  });
});

test('going back from the task’s manual entry shows the list; the home button leaves for the tab that was active', async () => {
  await mainPage();
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  act(() => {
    bindAllActionCreators(store.dispatch).measureWizardOpen(resident, respiratoryTask());
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(header('My health settings')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Temperature' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: i18n.t('Home') }));
  expect(screen.queryByRole('header', { name: 'My health settings' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'History' }).props.accessibilityState?.selected).toBe(
    true,
  );
});

test('a save without an answer in time leaves the wizard, saying it may have gone through', async () => {
  await mainPage();
  client.planningApi.addPlanningItemTaskMeasure.mockRejectedValue(new RequestTimeoutError(30_000));
  act(() => {
    bindAllActionCreators(store.dispatch).measureWizardOpen(resident, respiratoryTask());
  });
  fireEvent.changeText(screen.getByLabelText('Respiratory rate'), '18');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  // No second press can send it again: the entry screen is gone.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.getByText('tab APP_TASK')).toBeTruthy();
  expect(client.planningApi.addPlanningItemTaskMeasure).toHaveBeenCalledTimes(1);
  expect(store.getState().error).toMatchObject({
    code: 'ERR_SAVE_UNCERTAIN',
    title:
      'No answer came in time and the save may have gone through, please check before sending it again',
  });
  expect(store.getState().loadingState).toBe(false);
});

describe('a saturation task, the location refused on Automatic', () => {
  beforeEach(() => {
    permissionsControl.reset();
    permissionsControl.answerEvery('denied');
  });

  async function refused() {
    await mainPage();
    act(() => {
      bindAllActionCreators(store.dispatch).measureWizardOpen(resident, oxygenTask());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  }

  test('the method question stays: the task’s measure is typed by hand and goes to the task', async () => {
    await refused();
    expect(MeasureWizardManager.getBiometricType()).toBe('4');
    fireEvent.press(screen.getByRole('button', { name: 'Manual' }));
    fireEvent.changeText(screen.getByLabelText('Saturation'), '97');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(client.planningApi.addPlanningItemTaskMeasure).toHaveBeenCalledWith(TASK_UUID, {
      measure: { type: 4, value: { oxygen: 97 } },
      autoCapture: false,
    });
  });

  test('a temperature chosen from the list instead goes to the resident, not to the task', async () => {
    await refused();
    // The back key of the phone leaves the method question for the list.
    act(() => {
      store.dispatch({ type: 'Navigation/BACK' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Temperature' }));
    fireEvent.press(screen.getByRole('button', { name: 'Manual' }));
    fireEvent.changeText(screen.getByLabelText('Temperature'), '37.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(client.planningApi.addPlanningItemTaskMeasure).not.toHaveBeenCalled();
    expect(client.residentMeasureApi.createResidentMeasure).toHaveBeenCalledWith(RESIDENT_UUID, {
      measure: { type: 1, value: { temperature: 37.5 } },
      autoCapture: false,
    });
  });
});
