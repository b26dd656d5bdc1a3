/*
 * Follows device readings from the simulator, or from events sent by hand, through
 * MeasureWizardManager to the rows on the connection screen and to what Save passes to onClose.
 * The other groups cover when the screen asks for a capture, how it reacts to a missing device or
 * a failing monitor, and what it does on closing. Manager and simulator are shared by the whole
 * file, so a test first sets the kind and page it needs, and both are reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LoadingAction } from '../actions/records/layout';
import type { Resident } from '../api/models';
import { createNavigation } from '../app/navigation/Navigation';
import { DeviceDataType, DeviceType, RNHealthcareDevices } from '../devices';
import { deviceSimulator, type DeviceScenario } from '../devices/simulator';
import i18n from '../i18n/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { isBiometricAvailable } from './BiometricAvailability';
import { MeasureBleConnexionScreen } from './MeasureBleConnexionScreen';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureWizardEvent as E, emitMeasureWizardEvent } from './MeasureWizardManagerEvents';

// The screen over the real manager: the simulator stands in the native module registry, so a
// device session can run before or while the screen shows; the manager's own events are also
// sent directly where the screen's answer to one of them is the point.

const resident: Resident = {
  href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170',
  firstName: 'Jeanne',
  lastName: 'Peeters',
};

/**
 * Builds new mocks at each call, so call counts never carry over between tests. A test that
 * changes onClose after rendering creates its configuration first and passes it to renderScreen.
 */
function configOf(): MeasureWizardConfig {
  return {
    biometricAvailable: () =>
      isBiometricAvailable(true, false, false, false, false, false, false, false),
    getBackgroundImage: () => <></>,
    onClose: jest.fn(),
    onSelectTutorialType: jest.fn().mockResolvedValue(undefined),
    getTutorialType: jest.fn().mockResolvedValue(undefined),
    resident,
  };
}

/** The manager on the connection page of `kind`, as the tutorial leaves it. */
function onConnectionPage(kind: string) {
  // The kind comes first because the number of pages is read for the current kind.
  MeasureWizardManager.setBiometricType(kind);
  MeasureWizardManager.updateCurrentPage(true);
  // The connection page is the last but one: with a length of 5, the loop stops at index 3. One
  // step is taken before the index is first checked.
  while (MeasureWizardManager.getIndexWizard() < MeasureWizardManager.getLengthWizard() - 2) {
    MeasureWizardManager.updateCurrentPage(true);
  }
}

/** A quick device of `model` scanned for while the manager is on the connection page of `kind`. */
function sessionOnConnectionPage(
  kind: string,
  model: DeviceType,
  changes: Partial<DeviceScenario> = {},
) {
  // The changes are spread last, so a test can override the short timings as well as add readings
  // or failures.
  deviceSimulator.setScenario(model, {
    foundAfterMs: 10,
    stepMs: 10,
    readingAfterMs: 20,
    ...changes,
  });
  // The page is set before the scan starts, so the session's events find the manager already on
  // the connection page.
  onConnectionPage(kind);
  MeasureWizardManager.scanBLE(model);
}

function renderScreen(conf = configOf()) {
  const navigation = createNavigation(
    { key: 'ble-key', routeName: 'WIZARD_MEASURE_BLE_CONNEXION', params: { conf } },
    jest.fn(),
  );
  // Spied before the render, so that a navigation made by an effect on mounting would be recorded
  // too.
  const navigate = jest.spyOn(navigation, 'navigate');
  const view = renderWithProviders(
    <MeasureBleConnexionScreen navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />,
  );
  return { conf, navigate, view };
}

/**
 * Real time passes: the simulator's steps and the manager's answers run, and the screen draws
 * (and runs its effects) every 10 ms, as a device would between events.
 */
async function wait(ms: number): Promise<void> {
  // Steps are rounded up: wait(25) runs three of them, 30 ms in all. Each has its own act, because
  // a single act over the whole wait would not let the screen react between device events.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
}

/**
 * The act makes the screen redraw before the next line of the test. The generic parameter keeps
 * the arguments matched to the chosen event.
 */
function emit<K extends E>(...args: Parameters<typeof emitMeasureWizardEvent<K>>): void {
  act(() => emitMeasureWizardEvent(...args));
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Counts the requests as they reach the simulator, including those it refuses or loses.
 */
const captures = () => deviceSimulator.callsOf('captureData').length;

const startLanguage = i18n.language;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  deviceSimulator.reset('quiet');
});
afterEach(() => {
  // No device step may fire once this file's environment is gone.
  deviceSimulator.reset('quiet');
  // The manager outlives the screen, so its kind, page and readings would otherwise leak into the
  // next test.
  MeasureWizardManager.resetWizard();
  jest.restoreAllMocks();
});
// The promise is returned so that Jest waits for the language to be restored.
afterAll(() => i18n.changeLanguage(startLanguage));

describe('what Save sends is what the rows show', () => {
  test('an oximeter reading that came during the tutorial: shown at once, sent as shown', async () => {
    deviceSimulator.setScenario(DeviceType.BW_OXYMETER, {
      foundAfterMs: 10,
      stepMs: 10,
      autoReadings: 2,
      readingAfterMs: 20,
    });
    // The kind is set but no page is turned: the scan runs while the manager is still in the
    // tutorial.
    MeasureWizardManager.setBiometricType('4');
    MeasureWizardManager.scanBLE(DeviceType.BW_OXYMETER);
    // Both readings arrive before the screen exists. It cannot have heard their events, so it has
    // to take the values from the manager when it mounts.
    await wait(200);
    onConnectionPageKeepingSession();
    const { conf } = renderScreen();
    // The second reading replaced the first without being announced; the rows show it.
    expect(screen.getByText(/73 bpm/)).toBeTruthy();
    expect(screen.getByText(/98 %O²/)).toBeTruthy();
    fireEvent.press(button('Save'));
    expect(conf.onClose).toHaveBeenCalledWith({
      measure: { type: 4, value: { pulse: 73, oxygen: 98 } },
      autoCapture: true,
    });
  });

  test('two readings of the blood-pressure monitor: the rows show the second, Save sends it', async () => {
    deviceSimulator.setScenario(DeviceType.BW_BPM, { foundAfterMs: 10, stepMs: 10 });
    onConnectionPage('3');
    MeasureWizardManager.scanBLE(DeviceType.BW_BPM);
    const { conf } = renderScreen();
    await wait(100);
    // Only the systolic value varies, so the disappearance of the 120 row shows that the second
    // reading replaced the first.
    const reading = (systolic: number) =>
      act(() =>
        deviceSimulator.emitReading({
          type: DeviceDataType.BPMMeasureData,
          systolic,
          diastolic: 80,
          pulse: 70,
        }),
      );
    // The short wait after each reading lets the manager's answer reach the screen before the rows
    // are checked.
    await reading(120);
    await wait(20);
    expect(screen.getByText(/120 mmHg/)).toBeTruthy();
    await reading(131);
    await wait(20);
    expect(screen.getByText(/131 mmHg/)).toBeTruthy();
    expect(screen.queryByText(/120 mmHg/)).toBeNull();
    fireEvent.press(button('Save'));
    expect(conf.onClose).toHaveBeenCalledTimes(1);
    expect(conf.onClose).toHaveBeenCalledWith({
      measure: { type: 3, value: { systolic: 131, diastolic: 80, pulse: 70 } },
      autoCapture: true,
    });
  });
});

describe('a monitor reading without its pulse', () => {
  test('shows two rows and no "NaN"; Save sends the two values and no pulse', async () => {
    sessionOnConnectionPage('3', DeviceType.BW_BPM, {
      readings: [{ type: DeviceDataType.BPMMeasureData, systolic: 133, diastolic: 85 }],
    });
    const { conf } = renderScreen();
    await wait(300);
    expect(screen.getByText('Systolic :133 mmHg')).toBeTruthy();
    expect(screen.getByText('Diastolic :85 mmHg')).toBeTruthy();
    expect(screen.queryByText(/Heartbeats|NaN/)).toBeNull();
    fireEvent.press(button('Save'));
    const [[sent]] = (conf.onClose as jest.Mock).mock.calls;
    // Compared as JSON because that makes a wrong pulse visible: NaN would be written as null and
    // break the match, while an absent pulse leaves no key.
    expect(JSON.stringify(sent)).toBe(
      '{"measure":{"type":3,"value":{"systolic":133,"diastolic":85}},"autoCapture":true}',
    );
  });
});

describe('Save', () => {
  test('a double press sends the measure once; once the sending is over it can be pressed again', async () => {
    sessionOnConnectionPage('2', DeviceType.BW_GLUCOMETER);
    // Created before the render because its onClose needs the store, which exists only once the
    // screen has been rendered.
    const conf = configOf();
    const { view } = renderScreen(conf);
    // As the measure creator does: loading up while the measure is being sent.
    (conf.onClose as jest.Mock).mockImplementation(() =>
      view.store.dispatch(LoadingAction.build(true)),
    );
    await wait(200);
    expect(screen.getByText('Blood sugar :104 mg/dl')).toBeTruthy();
    fireEvent.press(button('Save'));
    // Loading went up during the first press and is still up, so this press must be dropped.
    fireEvent.press(button('Save'));
    expect(conf.onClose).toHaveBeenCalledTimes(1);
    // The sending failed: the error shows, the screen stays, and Save may be pressed again.
    act(() => {
      view.store.dispatch(LoadingAction.build(false));
    });
    // Lowering the flag is all that reopens Save. The reading was kept, so the same measure goes
    // out again.
    fireEvent.press(button('Save'));
    expect(conf.onClose).toHaveBeenCalledTimes(2);
    expect(conf.onClose).toHaveBeenLastCalledWith({
      measure: { type: 2, value: { glucose: 104 } },
      autoCapture: true,
    });
  });
});

/** The tutorial's Next: on to the connection page, keeping the session that runs. */
function onConnectionPageKeepingSession() {
  // The kind is not set again here; it was chosen before the scan started.
  MeasureWizardManager.updateCurrentPage(true);
}

describe('capture requests', () => {
  test('blood sugar: five changes of state while capturing ask for one capture', async () => {
    onConnectionPage('2');
    // Set before the render, so the screen already finds the manager capturing when it mounts.
    MeasureWizardManager.setIsCapturing(true);
    const capture = jest.spyOn(RNHealthcareDevices!, 'captureData');
    renderScreen();
    // Five different events follow, each able to redraw the screen. A request tied to redrawing
    // rather than to the start of a capture would be repeated here.
    emit(E.BLE_STATUS_EVENT, ['Measurement in progress']);
    emit(E.BLE_STATUS_EVENT, ['still in progress']);
    emit(E.IS_DEVICE_CONNECTED, ['Glucometer detected', true]);
    emit(E.READY_TO_RETRY, [true]);
    emit(E.DEVICE_FOUND_EVENT, true);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  test('blood sugar: a new measure on the connected device asks for one more', async () => {
    onConnectionPage('2');
    MeasureWizardManager.setIsCapturing(true);
    const capture = jest.spyOn(RNHealthcareDevices!, 'captureData');
    renderScreen();
    emit(E.IS_DEVICE_CONNECTED, ['Glucometer connected', true]);
    emit(E.DATA_RECEIVED_EVENT, { glucose: 104 });
    emit(E.READY_TO_RETRY, [true]);
    emit(E.USER_HAVE_TO_PRESS_START_STOP, false);
    // The connection, the reading and the end of the countdown add no request; the count stays at
    // the one made for the first measure.
    expect(capture).toHaveBeenCalledTimes(1);
    fireEvent.press(button(/^Taking a new measure/));
    expect(screen.getByText('Measurement in progress')).toBeTruthy();
    // The press starts a second capture, so exactly one more request is due.
    expect(capture).toHaveBeenCalledTimes(2);
    // The device's own progress message confirms the capture already requested and must not cause
    // a third request.
    emit(E.BLE_STATUS_EVENT, ['Measurement in progress']);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  test('the monitor: none until it captures, one when it starts', async () => {
    onConnectionPage('3');
    const capture = jest.spyOn(RNHealthcareDevices!, 'captureData');
    renderScreen();
    emit(E.BLE_STATUS_EVENT, ['waiting']);
    expect(capture).not.toHaveBeenCalled();
    // The flag is set before the event, so the screen finds it true when the status message makes
    // it look again. The 'waiting' status above came while it was still false.
    MeasureWizardManager.setIsCapturing(true);
    emit(E.BLE_STATUS_EVENT, ['Measurement in progress']);
    emit(E.TENSIOMETER_MESURE_ERROR, ['Measurement in progress', false]);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  test('the monitor over the simulator: one capture, one reading', async () => {
    sessionOnConnectionPage('3', DeviceType.BW_BPM);
    renderScreen();
    await wait(300);
    expect(screen.getByText(/128 mmHg/)).toBeTruthy();
    expect(captures()).toBe(1);
  });
});

describe('capture requests that go astray, over the simulator on fake timers', () => {
  // Repeats take seconds, so simulated time replaces the real waiting used elsewhere in this file.
  // Real timers come back after each test, as wait depends on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Simulated time passes in steps, the screen drawing between them. */
  async function pass(ms: number): Promise<void> {
    // Each 50 ms slice has its own act, so timers started by an effect in one slice can fire in a
    // later one. pass(300) makes six slices.
    for (let passed = 0; passed < ms; passed += 50) {
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
  }

  test('a failed measurement of the monitor is measured again, without a press', async () => {
    sessionOnConnectionPage('3', DeviceType.BW_BPM, { failures: 1 });
    renderScreen();
    await pass(300);
    expect(screen.getByTestId('rejected')).toBeTruthy();
    expect(screen.getByText(/The measurement will restart in a few seconds/)).toBeTruthy();
    // The failure is on screen, but the repeat is delayed: so far only the first request has been
    // made.
    expect(captures()).toBe(1);
    // Long enough for the announced delay and for the second measurement, whose reading then
    // replaces the rejected picture.
    await pass(3000);
    expect(captures()).toBe(2);
    expect(screen.getByText('Systolic :128 mmHg')).toBeTruthy();
    expect(screen.queryByTestId('rejected')).toBeNull();
  });

  test.each([
    ['2', DeviceType.BW_GLUCOMETER, 'Blood sugar :104 mg/dl'],
    ['3', DeviceType.BW_BPM, 'Systolic :128 mmHg'],
  ])(
    'kind %s: a refused request, then a lost one, are asked again until the device measures',
    async (kind, model, row) => {
      // Spoilt in this order: the first request is refused, the second gets no answer, and the
      // third goes through.
      deviceSimulator.spoilCaptures('rejected', 'lost');
      sessionOnConnectionPage(kind, model);
      renderScreen();
      await pass(2000);
      expect(captures()).toBe(1);
      // The second request falls between 2000 and 3500 ms. It is the lost one, so there is still
      // no row to show.
      await pass(1500);
      expect(captures()).toBe(2);
      expect(screen.queryByText(row)).toBeNull();
      // A lost request brings no refusal to react to, so the test leaves a longer span for the
      // third: it is made by 13500 ms, and its reading is shown by then.
      await pass(10000);
      expect(captures()).toBe(3);
      expect(screen.getByText(row)).toBeTruthy();
      // Answered: nothing more is asked.
      await pass(30000);
      // Another 30 seconds without a request show that the reading ended the repeating.
      expect(captures()).toBe(3);
    },
  );
});

describe('a device not found in time', () => {
  test('the long-connection text, the hints and Retry, which restarts from the tutorial', async () => {
    onConnectionPage('1');
    const { navigate, conf } = renderScreen();
    emit(E.DEVICE_FOUND_EVENT, false);
    expect(screen.getByText('The connection to the device is abnormally long')).toBeTruthy();
    expect(screen.getByText('Make sure that')).toBeTruthy();
    expect(screen.getByText('   - your device is not switched off')).toBeTruthy();
    fireEvent.press(button('Retry'));
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_SETUP', { conf });
    // The manager keeps the page index outside the screens, so navigating alone would reopen the
    // tutorial at the connection page. The index has to return to 0 as well.
    expect(MeasureWizardManager.getIndexWizard()).toBe(0);
  });

  test('a device found later removes the hints and the button', async () => {
    onConnectionPage('1');
    renderScreen();
    emit(E.DEVICE_FOUND_EVENT, false);
    // The not-found report is not final: the same event with true takes it back.
    emit(E.DEVICE_FOUND_EVENT, true);
    expect(screen.queryByText('Make sure that')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('a connection that answers after the report removes the hints and Retry; its reading can be saved', async () => {
    onConnectionPage('2');
    renderScreen();
    emit(E.DEVICE_FOUND_EVENT, false);
    expect(button('Retry')).toBeTruthy();
    // No found event is sent here. The connection by itself has to withdraw the report, or Retry
    // would stay on screen beside a working device.
    emit(E.IS_DEVICE_CONNECTED, ['Glucometer detected', true]);
    expect(screen.queryByText('Make sure that')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    emit(E.DATA_RECEIVED_EVENT, { glucose: 104 });
    expect(button('Save')).toBeTruthy();
  });

  test('after a reading the watchdog changes nothing', async () => {
    onConnectionPage('2');
    renderScreen();
    emit(E.DATA_RECEIVED_EVENT, { glucose: 104 });
    emit(E.BLE_STATUS_EVENT, ['Measurement received']);
    // The late report has to lose against the reading: the status text stays and Save remains
    // available.
    emit(E.DEVICE_FOUND_EVENT, false);
    expect(screen.getByText('Measurement received')).toBeTruthy();
    expect(screen.queryByText('Make sure that')).toBeNull();
    expect(button('Save')).toBeTruthy();
  });
});

test('the scale: the countdown from 8 in the new-measure button, then Save alone while connected', async () => {
  onConnectionPage('5');
  renderScreen();
  emit(E.IS_DEVICE_CONNECTED, ['Scale detected', true]);
  emit(E.DATA_RECEIVED_EVENT, { weight: 72.4 });
  // Looked up anew at each use, because the label changes with every count. The pattern matches
  // only the part before the seconds.
  const newMeasure = () => screen.getByRole('button', { name: /^Taking a new measure/ });
  // The 8 is shown before any countdown event has arrived, so it is the screen's own starting
  // value.
  expect(newMeasure().props.accessibilityLabel).toBe('Taking a new measure in 8 seconds');
  expect(newMeasure().props.accessibilityState.disabled).toBe(true);
  expect(button('Save')).toBeTruthy();
  // The event carries whether a retry is possible and the seconds left. These eight events count
  // from 7 down to 0 and the button stays in place throughout.
  for (let left = 7; left >= 0; left -= 1) {
    emit(E.READY_TO_RETRY, [false, left]);
    expect(newMeasure().props.accessibilityLabel).toBe(`Taking a new measure in ${left} seconds`);
  }
  // Once ready, the scale differs from the glucometer: while it is connected the new-measure
  // button goes away instead of becoming enabled.
  emit(E.READY_TO_RETRY, [true]);
  expect(screen.queryByRole('button', { name: /^Taking a new measure/ })).toBeNull();
  expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['Save']);
});

test('the thermometer already waiting for its data button: its picture and its retry text at once', async () => {
  deviceSimulator.setScenario(DeviceType.BW_THERMOMETER, { foundAfterMs: 10, stepMs: 10 });
  MeasureWizardManager.setBiometricType('1');
  MeasureWizardManager.scanBLE(DeviceType.BW_THERMOMETER);
  await wait(150);
  // Confirms the starting point: the thermometer became ready before the screen was mounted, so
  // the picture must come from the manager's state and not from an event.
  expect(MeasureWizardManager.getIsThermometerReady()).toBe(true);
  onConnectionPageKeepingSession();
  renderScreen();
  expect(screen.getByTestId('thermo2-explain')).toBeTruthy();
  expect(screen.getByText("Press the white 'Data' button on the thermometer")).toBeTruthy();
  // The retry text is read from the manager, which has to hold it as well as the screen showing
  // its own instruction.
  expect(MeasureWizardManager.getRetryMessage()).toMatch(/white button to send your data/);
});

describe('the monitor’s troubles', () => {
  test('a low battery shows its picture until the screen closes', async () => {
    onConnectionPage('3');
    renderScreen();
    emit(E.LOW_BATTERY);
    expect(screen.getByTestId('battery-uncharged')).toBeTruthy();
    // The false means that no error is reported. It may clear a rejected measurement, but it must
    // leave the battery picture alone.
    emit(E.TENSIOMETER_MESURE_ERROR, ['Measurement in progress', false]);
    expect(screen.getByTestId('battery-uncharged')).toBeTruthy();
  });

  test('a failed measurement shows the rejected picture; its stop button asks for a new capture', async () => {
    onConnectionPage('3');
    const capture = jest.spyOn(RNHealthcareDevices!, 'captureData');
    const { navigate } = renderScreen();
    // The second value marks the measurement as failed and brings up the rejected picture; the
    // first is the status text shown with it.
    emit(E.TENSIOMETER_MESURE_ERROR, ['Error during measurement', true]);
    expect(screen.getByTestId('rejected')).toBeTruthy();
    expect(screen.getByText('Error during measurement')).toBeTruthy();
    // Follows the failure at once, with no time passing, so the delayed automatic repeat cannot be
    // what is counted below.
    emit(E.USER_PRESS_STOP);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rejected')).toBeNull();
    // No reading yet: back to the tutorial.
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_SETUP', expect.anything());
  });

  test('after a reading, its stop button enables the new measure', async () => {
    onConnectionPage('3');
    renderScreen();
    emit(E.IS_DEVICE_CONNECTED, ['Blood pressure monitor detected', true]);
    // With true, the new measure has to wait until the user has pressed the monitor's stop button,
    // so its button is drawn disabled after the reading.
    emit(E.USER_HAVE_TO_PRESS_START_STOP, true);
    emit(E.DATA_RECEIVED_EVENT, { systolic: 128, diastolic: 84, pulse: 71 });
    const newMeasure = () => screen.getByRole('button', { name: /^Taking a new measure/ });
    expect(newMeasure().props.accessibilityState.disabled).toBe(true);
    // The stop event is what enables the button; because a reading exists, the screen offers a new
    // measure here.
    emit(E.USER_PRESS_STOP);
    expect(newMeasure().props.accessibilityState.disabled).toBe(false);
  });
});

test('closing the screen winds the device session down', async () => {
  onConnectionPage('1');
  // The spy still calls the real method, so the session is really wound down on unmounting.
  const reset = jest.spyOn(MeasureWizardManager, 'resetBleStatus');
  const { view } = renderScreen();
  view.unmount();
  expect(reset).toHaveBeenCalledTimes(1);
  // Sent without the act wrapper, since no screen is left to redraw. An event arriving after the
  // unmount must pass without throwing.
  emitMeasureWizardEvent(E.DEVICE_FOUND_EVENT, false);
});
