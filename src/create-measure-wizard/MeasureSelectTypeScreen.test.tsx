/*
 * Tests the screen that asks whether a measure is typed or read from a Bluetooth device. Each test
 * renders the real screen through `renderChoice`, lets pending answers arrive with `settle`,
 * presses a button and checks the navigation calls, the alerts and whether a scan was started. The
 * answers of Bluetooth, the permissions and the alerts are set through control objects whose state
 * outlives a test, so they are reset before each one. The stored skip choice comes from the
 * promise given to `configWith`.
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
import { buildMeasureKindRows, rowOfKind } from './MeasureKindRow';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureSelectTypeScreen } from './MeasureSelectTypeScreen';

// The screen asks through the platform layers; here their stand-ins answer, as in the browser.
jest.mock('../platform/alert/alert', () => jest.requireActual('../platform/alert/alert.web'));
// The factory hands the screen the same module instance that `bluetoothControl` is imported from,
// so a state set by a test is the state the screen sees.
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

/**
 * The caller passes the promise itself, not a value, so a test can also leave the stored choice
 * unanswered or make it null.
 */
function configWith(stored: Promise<string | null | undefined>): MeasureWizardConfig {
  return {
    // Needed to complete the type; the screen under test does not read the availability.
    biometricAvailable: () =>
      isBiometricAvailable(false, false, false, false, true, true, false, true),
    getBackgroundImage: () => <></>,
    onClose: jest.fn(),
    onSelectTutorialType: jest.fn().mockResolvedValue(undefined),
    getTutorialType: jest.fn(() => stored),
    resident,
  };
}

function renderChoice(
  kind: string,
  conf: MeasureWizardConfig = configWith(Promise.resolve(undefined)),
) {
  // The kind is given twice: the manager supplies the number of steps that decides on the skip
  // switch, while the row in the route's parameters supplies the kind for everything else on the
  // screen. Both must name the same kind, and both must be in place before the render.
  MeasureWizardManager.setBiometricType(kind);
  const value = rowOfKind(
    buildMeasureKindRows((key: string) => i18n.t(key)),
    kind,
  );
  const navigation = createNavigation(
    { key: 'choice-key', routeName: 'WIZARD_MEASURE_SELECT_TYPE', params: { value, conf } },
    jest.fn(),
  );
  // The spies record the calls and still run the real methods.
  const navigate = jest.spyOn(navigation, 'navigate');
  const goBack = jest.spyOn(navigation, 'goBack');
  renderWithProviders(
    <MeasureSelectTypeScreen navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />,
  );
  return { navigate, goBack, value, conf };
}

/** Whether the skip switch shows on (Android's host switch calls it `on`). The native switch
 * announces its role itself, so it is found by its label. */
const switchOn = () => {
  // With `||` an `on` of false would fall through to `value`, and a switch that is off could read
  // as undefined.
  const { props } = screen.getByLabelText('Skip tutorial ?');
  return props.on ?? props.value;
};

/** Lets the stand-ins and the storage answer. */
const settle = () =>
  act(async () => {
    // Each timeout lets the promise callbacks already queued finish before the next round. Several
    // rounds are needed because one answer can lead to a further question, and `act` applies the
    // state updates that result.
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

let scan: jest.SpyInstance;
const startLanguage = i18n.language;
beforeEach(async () => {
  // The French cases below leave the language changed, and the other tests find buttons by their
  // English names.
  await i18n.changeLanguage('en');
  bluetoothControl.reset();
  permissionsControl.reset();
  act(() => alertControl.clear());
  // The scan itself is the manager's; here only whether it is started counts.
  scan = jest.spyOn(MeasureWizardManager, 'scanBLE').mockImplementation(() => {});
});
afterEach(() => scan.mockRestore());
afterAll(() => i18n.changeLanguage(startLanguage));

describe('the question', () => {
  // The first line break belongs to the translated text, the blank after it to the screen's
  // template. Kind 4 takes the plural possessive, which only the French cases reveal: "vos"
  // against "votre" for weight. `%j` prints the line breaks escaped, so the test title stays on
  // one line.
  test.each([
    ['en', '1', 'Via which method do you take\n your temperature ? \n'],
    ['en', '4', 'Via which method do you take\n your heartbeats and / or your saturation ? \n'],
    ['fr', '4', 'Par quelle méthode prenez-vous \n vos pulsations et / ou votre saturation ? \n'],
    ['fr', '5', 'Par quelle méthode prenez-vous \n votre poids ? \n'],
  ])('%s, kind %s: %j', async (language, kind, question) => {
    // Before the render, because the screen takes the kind's name once, when it is created.
    await i18n.changeLanguage(language);
    renderChoice(kind);
    await settle();
    expect(screen.getByText(question)).toBeTruthy();
  });

  test.each(['1', '2', '3', '4', '5'])(
    'kind %s offers both ways; only blood pressure (6 steps) offers to skip',
    async kind => {
      renderChoice(kind);
      await settle();
      expect(screen.getByRole('button', { name: 'Manual' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Automatic' })).toBeTruthy();
      // Skipping is offered above three steps: blood pressure has 6, while a kind with exactly 3
      // gets no switch.
      expect(screen.queryAllByLabelText('Skip tutorial ?')).toHaveLength(kind === '3' ? 1 : 0);
    },
  );
});

describe('the skip-tutorial choice', () => {
  test('stored "true": the switch shows on and Automatic opens the tutorial skipping', async () => {
    const { navigate, value, conf } = renderChoice('3', configWith(Promise.resolve('true')));
    await settle();
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    // The third argument is the key made for this tutorial. It contains a counter that runs on
    // from test to test, so only its type is checked.
    expect(navigate).toHaveBeenCalledWith(
      'WIZARD_MEASURE_SETUP',
      { value, tutorial: true, conf },
      expect.any(String),
    );
    // The press also started the permission checks. They are left to finish here, so that no late
    // request or update falls into the next test.
    await settle();
  });

  test('another kind shows no switch, and the stored choice still travels', async () => {
    const { navigate } = renderChoice('1', configWith(Promise.resolve('true')));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    // Reading the stored choice does not depend on the switch being shown, so it is passed on for
    // a one-page tutorial as well.
    expect(navigate.mock.calls[0][1]).toMatchObject({ tutorial: true });
    await settle();
  });

  test('Automatic before the stored choice is read passes it absent', async () => {
    // A promise that never settles holds the screen in the state before the choice is known.
    const { navigate } = renderChoice('3', configWith(new Promise(() => {})));
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    // The switch shows off, yet undefined is handed on rather than false: unknown is kept apart
    // from "do not skip".
    expect(navigate.mock.calls[0][1]).toMatchObject({ tutorial: undefined });
    await settle();
  });

  test('a press stores the opposite choice; the switch follows once it is stored', async () => {
    const conf = configWith(Promise.resolve(null));
    // Holds the resolver of the latest store, so the test decides when that store completes.
    let stored: () => void = () => {};
    jest
      .mocked(conf.onSelectTutorialType)
      .mockImplementation(() => new Promise<void>(resolve => (stored = resolve)));
    renderChoice('3', conf);
    await settle();
    const toggle = () => screen.getByLabelText('Skip tutorial ?');
    expect(switchOn()).toBe(false);

    fireEvent(toggle(), 'valueChange', true);
    // Nothing stored (null) counts as not skipping, so the first toggle stores 'true'.
    expect(conf.onSelectTutorialType).toHaveBeenLastCalledWith('true');
    expect(switchOn()).toBe(false);
    await act(async () => stored());
    expect(switchOn()).toBe(true);

    // The row's text toggles too.
    fireEvent.press(screen.getByText('Skip tutorial ?'));
    // The press on the text climbs to the row around it. The choice is now to skip, so the
    // opposite, 'false', is stored.
    expect(conf.onSelectTutorialType).toHaveBeenLastCalledWith('false');
    await act(async () => stored());
    expect(switchOn()).toBe(false);
  });

  test('a failed store leaves the switch as it was', async () => {
    const conf = configWith(Promise.resolve('false'));
    // The screen has to handle this rejection itself and change its state only on success.
    jest.mocked(conf.onSelectTutorialType).mockRejectedValue(new Error('storage full'));
    renderChoice('3', conf);
    await settle();
    fireEvent(screen.getByLabelText('Skip tutorial ?'), 'valueChange', true);
    await settle();
    expect(switchOn()).toBe(false);
  });
});

describe('the way chosen', () => {
  test('Manual opens the manual entry with the kind and the configuration', async () => {
    const { navigate, value, conf } = renderChoice('1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Manual' }));
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_ADD', { value, conf });
  });

  test('Automatic, all granted: the tutorial opens at once and the scan starts for the kind’s device', async () => {
    const { navigate, goBack } = renderChoice('1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    expect(navigate).toHaveBeenCalledWith(
      'WIZARD_MEASURE_SETUP',
      expect.anything(),
      expect.any(String),
    );
    // Checked before `settle`: the tutorial opens within the press itself, while the scan waits
    // for the answers about Bluetooth and permissions.
    expect(scan).not.toHaveBeenCalled();
    await settle();
    // One request carrying both permissions, not one request for each.
    expect(permissionsControl.requests()).toEqual([
      ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'],
    ]);
    expect(scan).toHaveBeenCalledWith('BW_THERMOMETER');
    expect(goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['denied', 0],
    ['never_ask_again', 1],
  ])('Automatic, location %s: back from this screen, %i alert, no scan', async (answer, alerts) => {
    // At this API level the location permission is asked for, in place of the Bluetooth ones
    // requested in the test above.
    permissionsControl.setApiLevel(28);
    permissionsControl.answerEvery(answer);
    const { goBack } = renderChoice('1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    await settle();
    expect(goBack).toHaveBeenCalled();
    // No argument means going back from this screen; a key would close the tutorial alone. `every`
    // also holds for an empty list, so the check that `goBack` was called has to stand before it.
    expect(goBack.mock.calls.every(call => call.length === 0)).toBe(true);
    expect(alertControl.shown()).toHaveLength(alerts);
    if (alerts) {
      // A plain refusal passes without a word; only "never ask again" raises an alert, which ends
      // with the name of the permission.
      expect(alertControl.shown()[0].message).toMatch(/ACCESS_COARSE_LOCATION$/);
    }
    expect(scan).not.toHaveBeenCalled();
  });

  test.each([
    ['the task’s own kind: only the tutorial closes, and Manual is at hand', '4', true],
    ['another kind chosen from the list: back from this screen', '1', false],
  ])('a task of kind 4, location denied, %s', async (_, kind, tutorialOnly) => {
    permissionsControl.answerEvery('denied');
    const conf: MeasureWizardConfig = {
      ...configWith(Promise.resolve(undefined)),
      planningItemTask: {
        href: '/planningItemTasks/a729c86a-890c-4990-a1e1-4b9f1937116b',
        task: { href: '/tasks/25bcae45', name: 'Oxygen', taskType: 2, measureType: 4 },
        isDone: false,
      },
    };
    const { goBack, navigate } = renderChoice(kind, conf);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    await settle();
    // Read back from the call, since the screen makes the key up at the press. `goBack` must
    // receive this very key, or it would close something other than the tutorial.
    const tutorialKey = navigate.mock.calls[0][2];
    expect(tutorialKey).toEqual(expect.any(String));
    // Once per denied permission (scan and connect).
    expect(goBack.mock.calls).toEqual(tutorialOnly ? [[tutorialKey], [tutorialKey]] : [[], []]);
    expect(scan).not.toHaveBeenCalled();
  });

  test('Automatic with Bluetooth off: "No" leads back from this screen', async () => {
    bluetoothControl.setState('off');
    const { goBack, navigate } = renderChoice('1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    await settle();
    // The tutorial is already open while the Bluetooth question waits for its answer.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(alertControl.shown()).toEqual([
      { title: 'Bluetooth', message: 'Activate bluetooth ?', buttons: ['No', 'Yes'] },
    ]);
    // Merely asking must not leave the screen; only the answer "No" does.
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      alertControl.press('No');
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
