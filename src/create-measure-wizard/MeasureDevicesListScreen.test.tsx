/*
 * Checks which measure kinds the list screen offers and where each one leads, by a press or
 * directly from a planning task. Every test renders the real screen with a spied navigation, and
 * the route, the kind given to the shared manager and the passed parameters are then compared.
 * Platform and language are global, so they are set before each test and put back at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { PlanningItemTask, Resident } from '../api/models';
import { createNavigation } from '../app/navigation/Navigation';
import type { NavParams } from '../app/navigation/navigationState';
import i18n from '../i18n/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { isBiometricAvailable } from './BiometricAvailability';
import type { MeasureKindRow } from './MeasureKindRow';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureDevicesListScreen } from './MeasureDevicesListScreen';

const resident: Resident = {
  href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170',
  firstName: 'Jeanne',
  lastName: 'Peeters',
};

/**
 * Builds the planning item in its partial forms: withTask false leaves out the inner task, while
 * null or undefined keeps the task without a usable kind. The cast allows these incomplete shapes.
 */
const taskOf = (measureType?: number | null, withTask = true): PlanningItemTask =>
  ({
    href: '/planningItemTasks/a729c86a-890c-4990-a1e1-4b9f1937116b',
    task: withTask
      ? {
          href: '/tasks/5a5a5a5a-5a5a-4a5a-8a5a-5a5a5a5a5a5a',
          name: 'Measure',
          taskType: 2,
          measureType,
        }
      : undefined,
    isDone: false,
  }) as PlanningItemTask;

function configOf(planningItemTask?: PlanningItemTask): MeasureWizardConfig {
  return {
    // This combination of flags yields three kinds: temperature, saturation and respiratory rate.
    // A later test sets only the first flag and gets all seven.
    biometricAvailable: () =>
      isBiometricAvailable(false, false, false, false, true, true, false, true),
    getBackgroundImage: () => <></>,
    onClose: jest.fn(),
    onSelectTutorialType: jest.fn().mockResolvedValue(undefined),
    getTutorialType: jest.fn().mockResolvedValue(undefined),
    resident,
    planningItemTask,
  };
}

function renderList(config?: MeasureWizardConfig) {
  const dispatch = jest.fn();
  // The list receives its configuration as config but hands it on as conf, the name the assertions
  // on navigate look for.
  const params: NavParams | undefined = config ? { config } : undefined;
  const navigation = createNavigation(
    { key: 'MEASURE_DEVICES_LIST', routeName: 'MEASURE_DEVICES_LIST', params },
    dispatch,
  );
  // Spied before rendering, because a planning task makes the screen navigate without any press.
  // The real navigate still runs, but the dispatch behind it is a mock, so no route changes and
  // the list stays rendered.
  const navigate = jest.spyOn(navigation, 'navigate');
  renderWithProviders(
    <MeasureDevicesListScreen navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />,
  );
  return navigate;
}

const originalOs = Platform.OS;
const setOs = (os: typeof Platform.OS) => {
  // Stays configurable so that the value can be redefined for the next test and restored at the
  // end.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};
const startLanguage = i18n.language;

beforeEach(async () => {
  setOs('android');
  // The titles are compared with English text, so a language left over from another test would
  // break them.
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  setOs(originalOs);
  await i18n.changeLanguage(startLanguage);
});

/**
 * Reads the labels in rendered order, so comparing the array checks the order of the kinds too.
 */
const kindButtons = () =>
  screen.getAllByRole('button').map(button => button.props.accessibilityLabel);

describe('MeasureDevicesListScreen', () => {
  test('lists this application’s three kinds, in order, and waits for a press', () => {
    const navigate = renderList(configOf());
    expect(kindButtons()).toEqual(['Temperature', 'Saturation / heartbeats', 'Respiratory rate']);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the texts follow the language', async () => {
    await i18n.changeLanguage('fr');
    renderList(configOf());
    expect(kindButtons()).toEqual([
      i18n.t('common-ui:measureType.Temperature'),
      i18n.t('common-ui:measureType.Saturation / heartbeats'),
      i18n.t('common-ui:measureType.Respiratory rate'),
    ]);
    // The expected texts come from i18n itself, so the comparison above would also hold if French
    // fell back to English. This line rules that out for one kind.
    expect(kindButtons()).not.toContain('Respiratory rate');
  });

  test('every available kind shows when all are on, in the fixed order', () => {
    const config = {
      ...configOf(),
      biometricAvailable: () =>
        isBiometricAvailable(true, false, false, false, false, false, false, false),
    };
    renderList(config);
    expect(kindButtons()).toEqual([
      'Temperature',
      'Blood sugar',
      'Blood pressure',
      'Saturation / heartbeats',
      'Weight',
      'ECG',
      'Respiratory rate',
    ]);
  });

  // Respiratory rate skips the type selection on Android, and on iOS the kinds tried here skip it
  // as well; the web row behaves like Android.
  test.each([
    ['android', 'Temperature', '1', 'WIZARD_MEASURE_SELECT_TYPE'],
    ['android', 'Saturation / heartbeats', '4', 'WIZARD_MEASURE_SELECT_TYPE'],
    ['android', 'Respiratory rate', '10', 'WIZARD_MEASURE_ADD'],
    ['web', 'Temperature', '1', 'WIZARD_MEASURE_SELECT_TYPE'],
    ['ios', 'Temperature', '1', 'WIZARD_MEASURE_ADD'],
    ['ios', 'Saturation / heartbeats', '4', 'WIZARD_MEASURE_ADD'],
  ] as const)('on %s, a press on %s sets kind %s and opens %s', (os, title, kind, route) => {
    setOs(os);
    const config = configOf();
    // The spy still calls through, so the shared manager really takes the kind. It is restored at
    // the end because the manager outlives the test.
    const setKind = jest.spyOn(MeasureWizardManager, 'setBiometricType');
    const navigate = renderList(config);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(setKind).toHaveBeenLastCalledWith(kind);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [routeName, params] = navigate.mock.calls[0];
    expect(routeName).toBe(route);
    // Compares identity: the next screen must get the same configuration object, callbacks
    // included, not a copy.
    expect(params?.conf).toBe(config);
    expect((params?.value as MeasureKindRow).key).toBe(kind);
    expect((params?.value as MeasureKindRow).title).toBe(title);
    setKind.mockRestore();
  });

  // Here the kind comes from the task, so no button is pressed. Kind 9 opens the setup on both
  // platforms, passing over both the selection and the add screen.
  test.each([
    ['android', 10, 'WIZARD_MEASURE_ADD'],
    ['android', 1, 'WIZARD_MEASURE_SELECT_TYPE'],
    // Kinds this application does not list still open their path.
    ['android', 2, 'WIZARD_MEASURE_SELECT_TYPE'],
    ['android', 3, 'WIZARD_MEASURE_SELECT_TYPE'],
    ['android', 5, 'WIZARD_MEASURE_SELECT_TYPE'],
    ['android', 9, 'WIZARD_MEASURE_SETUP'],
    ['ios', 1, 'WIZARD_MEASURE_ADD'],
    ['ios', 5, 'WIZARD_MEASURE_ADD'],
    ['ios', 10, 'WIZARD_MEASURE_ADD'],
    ['ios', 9, 'WIZARD_MEASURE_SETUP'],
  ] as const)('on %s, a planning task of kind %d goes straight to %s', (os, kind, route) => {
    setOs(os);
    const setKind = jest.spyOn(MeasureWizardManager, 'setBiometricType');
    const config = configOf(taskOf(kind));
    const navigate = renderList(config);
    // The task holds a number while the manager and the rows use strings, so 10 has to arrive as
    // '10'.
    expect(setKind).toHaveBeenCalledWith(String(kind));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [routeName, params] = navigate.mock.calls[0];
    expect(routeName).toBe(route);
    expect((params?.value as MeasureKindRow).key).toBe(String(kind));
    expect(params?.conf).toBe(config);
    // The list stands beneath, for the way back.
    expect(kindButtons()).toEqual(['Temperature', 'Saturation / heartbeats', 'Respiratory rate']);
    setKind.mockRestore();
  });

  // Four ways to have no usable kind. Each must leave the choice to the user: no navigation, and
  // the usual three buttons.
  test.each([
    ['a planning task without its task', taskOf(undefined, false)],
    ['a task without a measure kind', taskOf(null)],
    ['a kind without a row', taskOf(7)],
    ['a kind outside the table', taskOf(42)],
  ])('%s shows the list and waits', (_, task) => {
    const navigate = renderList(configOf(task));
    expect(navigate).not.toHaveBeenCalled();
    expect(kindButtons()).toHaveLength(3);
  });

  test('a route without parameters draws an empty list', () => {
    // Without a configuration there is no availability to ask for, and the screen must still
    // render without throwing.
    const navigate = renderList(undefined);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
