/*
 * Tests the tutorial pages shown before a measure is taken from a device. `renderTutorial` sets
 * the kind in `MeasureWizardManager`, renders the real screen and spies on its navigation; the
 * tests then page with Next and Previous or emit the device's start event, and check the step
 * indicator, the pictures and the route opened. The manager keeps the kind and the step index
 * outside React, so its real state is part of what is tested. Only its scan, watchdog and reset
 * calls are replaced, to count them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Resident } from '../api/models';
import { createNavigation } from '../app/navigation/Navigation';
import i18n from '../i18n/i18n';
import { alertControl } from '../platform/alert/alert.web';
import { bluetoothControl } from '../platform/bluetooth/bluetooth.web';
import { permissionsControl } from '../platform/permissions/permissions.web';
import { renderWithProviders } from '../test/renderWithProviders';
import { isBiometricAvailable } from './BiometricAvailability';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureWizardEvent, emitMeasureWizardEvent } from './MeasureWizardManagerEvents';
import { MeasureSetupScreen } from './MeasureSetupScreen';
import { measureWizardRouteOptions } from './measureWizardScreens';

jest.mock('../platform/alert/alert', () => jest.requireActual('../platform/alert/alert.web'));
// Screen and test share this module instance, which is what lets `setState` and `reset` reach the
// screen.
jest.mock('../platform/bluetooth/bluetooth', () =>
  jest.requireActual('../platform/bluetooth/bluetooth.web'),
);
jest.mock('../platform/permissions/permissions', () =>
  jest.requireActual('../platform/permissions/permissions.web'),
);

const resident: Resident = {
  href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170',
  firstName: 'Jeanne',
  lastName: 'Peeters',
};

const conf: MeasureWizardConfig = {
  biometricAvailable: () =>
    isBiometricAvailable(true, false, false, false, false, false, false, false),
  getBackgroundImage: () => <></>,
  onClose: jest.fn(),
  onSelectTutorialType: jest.fn().mockResolvedValue(undefined),
  getTutorialType: jest.fn().mockResolvedValue(undefined),
  resident,
};

function renderTutorial(kind: string, tutorial?: boolean) {
  // The parameters below carry no row, so the screen can learn the kind only from the manager. It
  // has to be set before the render.
  MeasureWizardManager.setBiometricType(kind);
  const navigation = createNavigation(
    { key: 'setup-key', routeName: 'WIZARD_MEASURE_SETUP', params: { conf, tutorial } },
    jest.fn(),
  );
  const navigate = jest.spyOn(navigation, 'navigate');
  const goBack = jest.spyOn(navigation, 'goBack');
  const view = renderWithProviders(
    <MeasureSetupScreen navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />,
  );
  return { navigate, goBack, view };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/** The step indicator's current step and count. */
function step() {
  // Finds the indicator by its raw props and fails unless exactly one element matches. The result
  // is a pair: [4, 6] means the fourth of six steps.
  const { accessibilityValue } = screen.UNSAFE_getByProps({
    accessibilityRole: 'progressbar',
  }).props;
  return [accessibilityValue.now, accessibilityValue.max];
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The labels come in the order drawn, so comparing with ['Next'] also proves that Previous is
 * absent.
 */
const buttons = () =>
  screen.getAllByRole('button').map(button => button.props.accessibilityLabel as string);
const picture = (name: string) => screen.queryByTestId(name);
/**
 * Every picture name these tests know. A new tutorial picture has to be added here, or `noPicture`
 * would still hold while it is showing.
 */
const PICTURES = [
  'ecg-setup-electrode',
  'ecg-setup-device',
  'tensio1-explain',
  'tensio2-explain',
  'tensio_startButton',
  'oxy-explain',
  'thermo1-explain',
  'thermo2-explain',
  'icons_weight',
];
const noPicture = () => PICTURES.every(name => picture(name) === null);

let watchdog: jest.SpyInstance;
let reset: jest.SpyInstance;
let scan: jest.SpyInstance;
const startLanguage = i18n.language;
beforeEach(async () => {
  // Buttons, page texts and headers are looked up by their English wording.
  await i18n.changeLanguage('en');
  bluetoothControl.reset();
  permissionsControl.reset();
  act(() => alertControl.clear());
  // These three do nothing here and only record calls; the rest of the manager, such as its step
  // index, runs for real.
  watchdog = jest.spyOn(MeasureWizardManager, 'deviceShouldBeFound').mockImplementation(() => {});
  reset = jest.spyOn(MeasureWizardManager, 'resetBleStatus').mockImplementation(() => {});
  scan = jest.spyOn(MeasureWizardManager, 'scanBLE').mockImplementation(() => {});
});
// Gives the manager its own methods back; `beforeEach` installs fresh spies with counts at zero.
afterEach(() => jest.restoreAllMocks());
afterAll(() => i18n.changeLanguage(startLanguage));

describe('the ECG', () => {
  test('page 1 with Next alone and the electrodes, page 2 with both and the recorder; Next opens the live ECG', async () => {
    const { navigate } = renderTutorial('9');
    await settle();
    expect(step()).toEqual([1, 2]);
    expect(buttons()).toEqual(['Next']);
    expect(picture('ecg-setup-electrode')).toBeTruthy();
    press('Next');
    expect(step()).toEqual([2, 2]);
    expect(buttons()).toEqual(['Previous', 'Next']);
    expect(picture('ecg-setup-device')).toBeTruthy();
    press('Next');
    // The live ECG receives the configuration as `config`, whereas the connection screen below
    // receives it as `conf`.
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_LIVE_ECG', { config: conf });
    // The index stays on the last tutorial page: it reads 1 where the indicator shows 2, as the
    // indicator counts from one.
    expect(MeasureWizardManager.getIndexWizard()).toBe(1);
    expect(scan).not.toHaveBeenCalled();
  });

  test('asks for the recorder’s permissions; a refusal goes back from this screen', async () => {
    permissionsControl.setApiLevel(28);
    // One refusal among the two permissions requested together is enough to go back, and it does
    // so once.
    permissionsControl.answer('android.permission.WRITE_EXTERNAL_STORAGE', 'denied');
    const { goBack } = renderTutorial('9');
    await settle();
    expect(permissionsControl.requests()).toEqual([
      ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the blood-pressure monitor', () => {
  test('four tutorial pages, the first without picture; Next on the fourth opens the connection', async () => {
    const { navigate } = renderTutorial('3');
    await settle();
    // The count of six reaches beyond this screen: it shows four pages, and the remaining steps
    // follow once the connection is opened.
    expect(step()).toEqual([1, 6]);
    expect(screen.getByText('Bare your arm to make the reading')).toBeTruthy();
    expect(noPicture()).toBe(true);
    press('Next');
    expect(picture('tensio1-explain')).toBeTruthy();
    press('Next');
    expect(picture('tensio2-explain')).toBeTruthy();
    press('Next');
    expect(step()).toEqual([4, 6]);
    expect(picture('tensio_startButton')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    press('Next');
    expect(watchdog).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_BLE_CONNEXION', { conf });
    // Unlike the ECG, the last Next also moves the index on, from 3 on the fourth page to 4.
    expect(MeasureWizardManager.getIndexWizard()).toBe(4);
  });

  test('skipping: it opens on page 4 with Previous, which leads to page 3', async () => {
    renderTutorial('3', true);
    await settle();
    // Skipping jumps to the last tutorial page, not past it, so the page with the start button is
    // still seen.
    expect(step()).toEqual([4, 6]);
    expect(buttons()).toEqual(['Previous', 'Next']);
    press('Previous');
    // The skipped pages are passed over, not removed: Previous reaches the third.
    expect(step()).toEqual([3, 6]);
    expect(picture('tensio2-explain')).toBeTruthy();
  });

  test('its start button opens the connection from any page, and again while it shows', async () => {
    const { navigate } = renderTutorial('3');
    await settle();
    // The event comes from outside React, so `act` is needed for its updates to be applied before
    // the checks.
    act(() => emitMeasureWizardEvent(MeasureWizardEvent.USER_PRESS_START));
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_BLE_CONNEXION', { conf });
    expect(watchdog).toHaveBeenCalledTimes(1);
    // The event moves the index by one step, from 0 to 1, even though pages of the tutorial remain
    // unseen; it does not jump to the step after the tutorial.
    expect(MeasureWizardManager.getIndexWizard()).toBe(1);
    act(() => emitMeasureWizardEvent(MeasureWizardEvent.USER_PRESS_START));
    // The screen goes on listening beneath the connection, so a second press calls the watchdog
    // again and moves the index to 2.
    expect(watchdog).toHaveBeenCalledTimes(2);
    expect(MeasureWizardManager.getIndexWizard()).toBe(2);
  });
});

// Kind 2 has no picture, so undefined stands in its place and the test checks that none of the
// known ones shows.
describe.each([
  ['1', 'thermo1-explain'],
  ['2', undefined],
  ['4', 'oxy-explain'],
  ['5', 'icons_weight'],
])('kind %s', (kind, name) => {
  test.each([false, true])(
    'skipping %j: Next on the only tutorial page opens the connection',
    async skipping => {
      const { navigate } = renderTutorial(kind, skipping);
      await settle();
      // One tutorial page out of three steps. The result is the same when skipping, because the
      // last tutorial page is also the first.
      expect(step()).toEqual([1, 3]);
      expect(buttons()).toEqual(['Next']);
      if (name) {
        expect(picture(name)).toBeTruthy();
      } else {
        expect(noPicture()).toBe(true);
      }
      press('Next');
      expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_BLE_CONNEXION', { conf });
      // This screen asked no permission: the method question did, and started the scan.
      expect(permissionsControl.requests()).toEqual([]);
      expect(scan).not.toHaveBeenCalled();
    },
  );
});

test('Bluetooth off: it asks for itself, and "No" goes back from this screen', async () => {
  bluetoothControl.setState('off');
  const { goBack } = renderTutorial('1');
  await settle();
  // Comparing the whole list also proves that the question is asked just once.
  expect(alertControl.shown().map(shown => shown.message)).toEqual(['Activate bluetooth ?']);
  act(() => {
    alertControl.press('No');
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('leaving the stack stops listening and winds the device session down', async () => {
  const { navigate, view } = renderTutorial('3');
  await settle();
  view.unmount();
  expect(reset).toHaveBeenCalledTimes(1);
  // Sent after the unmount: a listener left behind would still navigate, and the check below would
  // fail.
  emitMeasureWizardEvent(MeasureWizardEvent.USER_PRESS_START);
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['1', 'Take my temperature'],
  ['2', 'Take my blood sugar'],
  ['3', 'Take my blood pressure'],
  ['4', 'Take my heartbeats and my saturation'],
  ['5', 'Take my weight'],
  ['9', 'Take an ecg'],
])('the header of kind %s reads "%s"', (kind, title) => {
  // The route passed below has no parameters, so the header can only take the kind from the
  // manager.
  MeasureWizardManager.setBiometricType(kind);
  const source = measureWizardRouteOptions.WIZARD_MEASURE_SETUP;
  // Route options may be a plain object or a function of the route. The function receives empty
  // objects for the navigation and the services, so the title must come from `t` and the manager's
  // kind.
  const options =
    typeof source === 'function'
      ? source({
          route: { key: 'k', routeName: 'WIZARD_MEASURE_SETUP' },
          navigation: {} as never,
          t: key => i18n.t(key),
          navigatorOptions: {},
          services: {} as never,
        })
      : source;
  expect(options.title).toBe(title);
});
