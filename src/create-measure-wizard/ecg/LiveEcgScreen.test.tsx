/*
 * Takes the live ECG screen from the scan to the sending of a measure under fake timers, so time
 * moves only through advance(). The device simulator plays the recorder and fakeEcgHost the host,
 * whose upload, PDF and cancel functions a case can replace or leave out. The helpers build on one
 * another: renderScreen mounts the screen, connected() brings it to the ready message, and
 * record() then makes a recording and waits for its file. The simulator, WizardContext, the
 * orientation record and the language are shared, so they are reset before each case.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigation } from '../../app/navigation/Navigation';
import { EventType } from '../../devices';
import { deviceSimulator } from '../../devices/simulator';
import i18n from '../../i18n/i18n';
import { fakeOrientationDirector } from '../../test/fakeOrientationDirector';
import {
  ECG_BLOB_HREF,
  createdAnswer,
  fakeEcgHost,
  type FakeEcgHost,
} from '../../test/fakeEcgHost';
import { pdfMock } from '../../test/reactNativePdfMock';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { MeasureWizardConfig } from '../MeasureWizardConfig';
import { MeasureWizardManager } from '../MeasureWizardManager';
import { WizardContext } from '../WizardContext';
import { LiveEcgScreen } from './LiveEcgScreen';
import { liveEcgEntry } from './liveEcgEntry';

// The live ECG over the simulated recorder ("quiet": found 1000 ms after the scan, each step
// 100 ms), with alerts answered by pressing their buttons.

type AlertButton = { text: string; onPress?: () => void };
let alerts: jest.SpyInstance;

const shownAlerts = () =>
  alerts.mock.calls.map(([title, text, buttons]) => ({
    title,
    text,
    buttons: (buttons as AlertButton[]).map(button => button.text),
  }));
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];

/**
 * Throws when the last alert lacks the button, so a wrong label fails with its name instead of
 * passing as a press that did nothing.
 */
function press(buttonText: string) {
  const [, , buttons] = alerts.mock.calls[alerts.mock.calls.length - 1];
  const button = (buttons as AlertButton[]).find(candidate => candidate.text === buttonText);
  if (!button) {
    throw new Error(`No button ${buttonText} on the last alert`);
  }
  act(() => button.onPress?.());
}

/**
 * advance(0) is useful too: it moves no time, but runs the timers already due and the promises
 * already settled.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Promise chains the timers started (the upload) run to their end.
  await act(async () => {
    // Each await lets one more round of promise callbacks run. Five rounds cover the chains in
    // these cases; a longer chain would need more.
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
}

function renderScreen(config: MeasureWizardConfig | undefined) {
  const navigation = createNavigation(
    { key: 'ecg', routeName: 'WIZARD_MEASURE_LIVE_ECG', params: { config } },
    jest.fn(),
  );
  // The replaced navigate goes nowhere, so the screen stays mounted after it asks for the
  // tutorial, and a case can go on examining it.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  const measureWizardCancel = jest.fn();
  const view = renderWithProviders(
    <LiveEcgScreen
      navigation={navigation}
      actionCreators={{ measureWizardCancel }}
      dispatch={jest.fn()}
    />,
  );
  return { view, navigate, measureWizardCancel };
}

/**
 * getByRole throws when no button has the name, so pressing Start or Stop also proves which of the
 * two is on offer.
 */
const recordButton = (name: string) => screen.getByRole('button', { name });
const startRecording = () => fireEvent.press(recordButton('Start the ECG recording'));
const stopRecording = () => fireEvent.press(recordButton('Stop the ECG recording'));
/**
 * The query form gives null instead of throwing, so the cases can also assert that the sign is
 * gone.
 */
const busy = () => screen.queryByTestId('ecg-busy');
const signColour = () =>
  StyleSheet.flatten(screen.getByTestId('ecg-record-sign').props.style).backgroundColor;

/** Opens the screen and waits for the recorder to be connected and the ready message. */
async function connected(config: MeasureWizardConfig | undefined) {
  const rendered = renderScreen(config);
  // The recorder is found at 1000 ms and connected one 100 ms step later; 500 ms more is the
  // screen's own pause before it reports ready.
  await advance(1100 + 500);
  expect(screen.getByText('Ready to record ECG')).toBeTruthy();
  return rendered;
}

/** A recording of `seconds`, stopped, and the recorder's file delivered. */
async function record(seconds: number) {
  startRecording();
  await advance(seconds * 1000);
  stopRecording();
  // One simulator step after the stop, in which the recorder hands over its file.
  await advance(100);
}

let updateCurrentPage: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
  deviceSimulator.reset('quiet');
  fakeOrientationDirector.reset();
  WizardContext.clear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spied on without a replacement, so the manager's real method still runs and its calls can be
  // checked.
  updateCurrentPage = jest.spyOn(MeasureWizardManager, 'updateCurrentPage');
});
afterEach(() => {
  deviceSimulator.reset('quiet');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting', () => {
  it('stores its configuration, scans for 15 s and is ready 500 ms after the connection', async () => {
    const host = fakeEcgHost();
    renderScreen(host.config);
    // toBe asks for the very same object: the context keeps the configuration as given, not a
    // copy.
    expect(WizardContext.getConfig()).toBe(host.config);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(signColour()).toBe('#9C4A4A');

    // No time passes, but the work queued by the first render runs, and the scan request reaches
    // the simulator.
    await advance(0);
    const [scan] = deviceSimulator.callsOf('scanConnectAndCapture');
    expect(scan.args).toEqual([expect.any(Number), 15000]);
    expect(screen.getByText('Scan started')).toBeTruthy();
    expect(busy()).not.toBeNull();

    await advance(1100);
    expect(deviceSimulator.snapshot().ecg.connected).toBe(true);
    // 499 ms and then 1 ms pin the pause to exactly 500 ms: still busy just before its end, ready
    // at it.
    await advance(499);
    expect(busy()).not.toBeNull();
    await advance(1);
    expect(busy()).toBeNull();
    expect(screen.getByText('Ready to record ECG')).toBeTruthy();
    expect(signColour()).toBe('red');
  });

  it('sends the resident back to the first tutorial page when no recorder is found in time', async () => {
    // With null the recorder is never found, so only the scan's time limit can end the search.
    deviceSimulator.setEcgScenario({ foundAfterMs: null });
    const { navigate } = renderScreen(fakeEcgHost().config);
    // 14999 ms is one short of the 15000 ms limit, so no alert may have appeared yet; the next
    // millisecond brings it.
    await advance(14999);
    expect(alerts).not.toHaveBeenCalled();
    await advance(1);
    expect(busy()).toBeNull();
    expect(lastAlert()).toEqual({
      title: 'Device not found',
      text: 'Press OK to repeat the procedure to connect to the device',
      buttons: ['Ok'],
    });
    // The alert alone must not move the resident on; navigation waits for Ok.
    expect(navigate).not.toHaveBeenCalled();
    press('Ok');
    // Empty brackets demand a call without arguments, not merely some call.
    expect(updateCurrentPage).toHaveBeenCalledWith();
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_SETUP', {
      config: WizardContext.getConfig(),
    });
  });
});

describe('recording', () => {
  it('runs the clock while recording and asks the chart for an unlimited recording', async () => {
    await connected(fakeEcgHost().config);
    startRecording();
    expect(screen.getByText('Recording data ECG')).toBeTruthy();
    await advance(0);
    // The second argument is the length of the recording, and -1 asks for one without a limit.
    expect(deviceSimulator.callsOf('startRecording')[0].args[1]).toBe(-1);
    await advance(9000);
    expect(screen.getByText('00:09')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:10')).toBeTruthy();

    stopRecording();
    // The clock and the message go back at the press itself, before any time has passed and before
    // the recorder's call is checked.
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('Ready to record ECG')).toBeTruthy();
    await advance(0);
    expect(deviceSimulator.callsOf('stopRecording')).toHaveLength(1);
    expect(WizardContext.getStatePdf()).toBe(true);
    // A clock left running would show 00:03 by now.
    await advance(3000);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('asks the chart to record before the recorder has connected, and hears what it answers', async () => {
    const { navigate } = renderScreen(fakeEcgHost().config);
    startRecording();
    // The recorder is found only 1000 ms after the scan, so this request comes too early. The
    // first turn delivers it to the simulator, the second brings the error back to the screen.
    await advance(0);
    expect(deviceSimulator.callsOf('startRecording')).toHaveLength(1);
    await advance(0);
    expect(lastAlert()).toEqual({
      title: 'Error when starting recording',
      text: 'Press OK to repeat the procedure to connect to the device',
      buttons: ['Ok'],
    });
    press('Ok');
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_SETUP', expect.anything());
  });

  it('leaving while recording stops the clock and disconnects the recorder; nothing is uploaded', async () => {
    const host = fakeEcgHost();
    await connected(host.config);
    startRecording();
    await advance(2000);
    // Drops the orientation calls made so far, so that the comparison below sees only those of the
    // closing.
    fakeOrientationDirector.reset();
    screen.unmount();
    expect(deviceSimulator.callsOf('stopCaptureAndDisconnect')).toHaveLength(1);
    // No PDF viewer was open, so there is no upright lock before the unlock, unlike a closing with
    // the viewer shown.
    expect(fakeOrientationDirector.calls()).toEqual([{ operation: 'unlock' }]);
    // Gives a forgotten clock, upload or late device event five seconds to show itself after the
    // screen has gone.
    await advance(5000);
    expect(deviceSimulator.snapshot().ecg).toEqual({ connected: false, recording: false });
    expect(host.onUpload).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('clears the pause after the connection when it closes during it', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    renderScreen(fakeEcgHost().config);
    // 1300 ms falls inside the pause, which runs from 1100 to 1600 ms.
    await advance(1100 + 200);
    // The pause is recognised by its delay of 500 ms; the result at the same index is the timer's
    // id, which clearTimeout must receive. The check against -1 keeps a missing timer from being
    // looked up.
    const pause = setTimer.mock.calls.findIndex(([, ms]) => ms === 500);
    expect(pause).not.toBe(-1);
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[pause].value);
  });
});

describe('uploading through the host', () => {
  it('uploads the recording and shows it as a PDF, which the resident sends as a measure', async () => {
    const host = fakeEcgHost();
    let answer: (value: unknown) => void = () => {};
    // The upload stays pending until the case calls answer, so the busy sign can be seen while the
    // host is still working.
    host.onUpload.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await connected(host.config);
    startRecording();
    await advance(1000);
    stopRecording();
    await advance(100);

    expect(host.onUpload).toHaveBeenCalledWith('simulated-ecg/recording-1.ecg');
    expect(busy()).not.toBeNull();
    answer(createdAnswer());
    await advance(0);
    expect(busy()).toBeNull();

    expect(WizardContext.getStatePdf()).toBe(true);
    expect(host.onLoadEcg).toHaveBeenLastCalledWith(ECG_BLOB_HREF, 'full');
    expect(pdfMock.drawn()[0].source).toEqual({
      uri: `https://host.example${ECG_BLOB_HREF}?format=full`,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Send the ECG' }));
    expect(lastAlert().title).toBe('Upload Ecg');
    press('Yes');
    expect(host.onClose).toHaveBeenCalledWith({
      measure: { type: 9, value: { dataType: 1, blob: { href: ECG_BLOB_HREF } } },
    });
    // Closing with the viewer shown: upright first, then every orientation free again.
    fakeOrientationDirector.reset();
    screen.unmount();
    // The viewer's clean-up locks upright, so the unlock has to come after it; in the other order
    // the next screen would be held upright.
    expect(fakeOrientationDirector.calls()).toEqual([
      { operation: 'lockTo', orientation: 1 },
      { operation: 'unlock' },
    ]);
  });

  it('"Back to application" leaves through the host', async () => {
    const host = fakeEcgHost();
    const { measureWizardCancel } = await connected(host.config);
    await record(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back to application' }));
    press('Yes');
    // When the host supplies a way back it is used alone; closing the wizard as well would leave
    // twice.
    expect(host.onCancel).toHaveBeenCalledTimes(1);
    expect(measureWizardCancel).not.toHaveBeenCalled();
  });

  it('"Back to application" closes the wizard when the host gives no way back', async () => {
    // Without the host's cancel function the screen falls back on the measureWizardCancel action.
    const host = fakeEcgHost({ cancel: false });
    const { measureWizardCancel } = await connected(host.config);
    await record(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back to application' }));
    press('Yes');
    expect(measureWizardCancel).toHaveBeenCalledTimes(1);
  });

  // Three ways to end without a stored ECG: a rejected promise, a body that names none, and an
  // answer with no json at all. They must all lead to the same alert.
  it.each([
    ['the upload fails', (host: FakeEcgHost) => host.onUpload.mockRejectedValue(new Error('500'))],
    [
      'the answer names no stored ECG',
      (host: FakeEcgHost) => host.onUpload.mockResolvedValue(createdAnswer(null)),
    ],
    ['the answer has no body', (host: FakeEcgHost) => host.onUpload.mockResolvedValue({})],
  ])('when %s, the resident is told and is back at the recorder', async (_case, arrange) => {
    const host = fakeEcgHost();
    // Replaces the upload's result before the screen is rendered, so the first recording already
    // meets the failure.
    arrange(host);
    const { navigate } = await connected(host.config);
    await record(1);
    await advance(0);
    expect(busy()).toBeNull();
    expect(lastAlert()).toEqual({
      title: 'Error during recording',
      text: 'Press OK to resume an ECG',
      buttons: ['Ok'],
    });
    press('Ok');
    // No document was drawn at any point, and the resident is not sent to the tutorial: the
    // recorder is still connected, so a new recording can start at once.
    expect(pdfMock.drawn()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    startRecording();
    expect(screen.getByText('Recording data ECG')).toBeTruthy();
  });

  it('accepts an answer whose json is read later, as fetch gives it', async () => {
    const host = fakeEcgHost();
    host.onUpload.mockResolvedValue({
      // Here json gives a promise, as the fetch Response does, so the href is available only once
      // that promise is awaited.
      json: () => Promise.resolve({ resource: { href: ECG_BLOB_HREF } }),
    });
    await connected(host.config);
    await record(1);
    await advance(0);
    expect(host.onLoadEcg).toHaveBeenCalledWith(ECG_BLOB_HREF, 'full');
  });
});

describe('without an upload function, as in this application', () => {
  it('says that the ECG cannot be sent, never waits, and leads back to the application', async () => {
    // The host offers no upload, no PDF and no cancel, so the way out has to be the wizard's own
    // action.
    const host = fakeEcgHost({ upload: false, pdf: false, cancel: false });
    const { measureWizardCancel } = await connected(host.config);
    await record(2);
    // With nothing to upload no answer will come, so a busy sign left on would never go away.
    expect(busy()).toBeNull();
    expect(lastAlert()).toEqual({
      title: 'ECG not sent',
      text: 'This ECG cannot be sent from this application',
      buttons: ['Retry an ECG', 'Back to application'],
    });
    // The alert is mocked and draws nothing, so this text is found on the screen itself and
    // remains after the alert is answered.
    expect(screen.getByText('This ECG cannot be sent from this application')).toBeTruthy();
    press('Back to application');
    expect(measureWizardCancel).toHaveBeenCalledTimes(1);
  });

  it('lets the resident record again', async () => {
    await connected(fakeEcgHost({ upload: false }).config);
    await record(1);
    press('Retry an ECG');
    // Recording again needs no new scan: the press works straight after the alert.
    startRecording();
    expect(screen.getByText('Recording data ECG')).toBeTruthy();
  });
});

describe('device events', () => {
  // The last two rows share the general message: one type the device module defines and one it
  // does not, so an unfamiliar event still gets an answer.
  it.each([
    [
      EventType.START_CAPTURE_ERROR,
      'Error when starting recording',
      'Press OK to repeat the procedure to connect to the device',
    ],
    [
      EventType.STOP_CAPTURE_ERROR,
      'Error when stopping recording',
      'Press OK to repeat the procedure to connect to the device',
    ],
    [
      EventType.CAPTURE_ERROR,
      'Error during recording',
      'Press OK to repeat the procedure to connect to the device',
    ],
    [
      EventType.DISCONNECT_ERROR,
      'Error when disconnecting the device',
      'Press OK to disconnect your device correctly',
    ],
    [
      EventType.CONNECT_ERROR,
      'Error when connecting the device',
      'Press OK to repeat the procedure to connect to the device',
    ],
    [
      EventType.RECORDING_ERROR,
      'Error during recording',
      'Press OK to go back to the previous step',
    ],
    [
      EventType.STOP_SCAN_ERROR,
      'An unknown even has occurred',
      'Press OK to go back to the previous step',
    ],
    ['SOMETHING_NEW', 'An unknown even has occurred', 'Press OK to go back to the previous step'],
  ])('%s: "%s", and Ok returns to the first tutorial page', async (type, title, text) => {
    const { navigate } = await connected(fakeEcgHost().config);
    // The event carries its type and nothing else, so the screen must choose its message without
    // further data.
    deviceSimulator.emit({ type });
    await advance(0);
    expect(lastAlert()).toEqual({ title, text, buttons: ['Ok'] });
    press('Ok');
    expect(updateCurrentPage).toHaveBeenCalledWith();
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_SETUP', {
      config: WizardContext.getConfig(),
    });
  });

  it.each([EventType.DEVICE_FOUND, EventType.DEVICE_READY, EventType.DATA_RECEIVED])(
    '%s changes nothing',
    async type => {
      await connected(fakeEcgHost().config);
      deviceSimulator.emit({ type });
      await advance(0);
      // These events belong to normal progress; an alert here would interrupt a working
      // connection.
      expect(alerts).not.toHaveBeenCalled();
      expect(screen.getByText('Ready to record ECG')).toBeTruthy();
    },
  );

  it('a recorder that drops the connection is let go, and the tutorial taken again', async () => {
    const { navigate } = await connected(fakeEcgHost().config);
    // Switches the simulated recorder off instead of emitting an event, so the disconnection
    // arrives the way the simulator reports it, within the 200 ms that follow.
    deviceSimulator.switchOffEcg();
    await advance(200);
    expect(lastAlert()).toEqual({
      title: 'Device disconnected',
      text: 'Press OK to reconnect your device',
      buttons: ['Ok'],
    });
    // Clears the recorded calls so that the count below starts at the press of Ok.
    deviceSimulator.clearCalls();
    press('Ok');
    expect(deviceSimulator.callsOf('stopCaptureAndDisconnect')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('WIZARD_MEASURE_SETUP', expect.anything());
    // No longer listening: a later event gives no alert.
    const shown = alerts.mock.calls.length;
    // An error type that raised an alert in the table above; silence now shows that the listener
    // was removed.
    deviceSimulator.emit({ type: EventType.CAPTURE_ERROR });
    await advance(0);
    expect(alerts.mock.calls).toHaveLength(shown);
    // The tutorial takes over; the recorder has been let go already.
    screen.unmount();
    expect(deviceSimulator.callsOf('stopCaptureAndDisconnect')).toHaveLength(1);
  });
});

describe('the route', () => {
  it('loads the screen when it is first opened', async () => {
    const host = fakeEcgHost();
    const navigation = createNavigation(
      { key: 'ecg', routeName: 'WIZARD_MEASURE_LIVE_ECG', params: { config: host.config } },
      jest.fn(),
    );
    const Route = liveEcgEntry.component;
    // The entry's component stands in for the screen until it has loaded; the turn after this
    // render lets the loading finish. The action creators can be empty because the case never
    // leaves the screen.
    renderWithProviders(<Route navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />);
    await advance(0);
    expect(screen.getByRole('button', { name: 'Start the ECG recording' })).toBeTruthy();
  });

  it('reads the French texts', async () => {
    await i18n.changeLanguage('fr');
    renderScreen(fakeEcgHost().config);
    // The same wait as in connected(), which cannot be used here because it looks for the English
    // ready message.
    await advance(1100 + 500);
    expect(screen.getByText("Prêt à enregistrer l'ECG")).toBeTruthy();
    expect(screen.getByRole('button', { name: "Démarrer l'enregistrement de l'ECG" })).toBeTruthy();
  });
});
