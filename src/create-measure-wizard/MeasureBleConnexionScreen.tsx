/*
 * Shows the progress of a device connection, then the reading and the buttons to save it or
 * measure again. The state starts from what the wizard manager holds; manager events then reach
 * long-lived handlers, which merge patches into a ref and into React state, and the drawing
 * follows from that state. Capture requests run beside this through CaptureRequests: an effect
 * after each draw starts them, the handlers stop or repeat them. Listeners are registered before
 * the first frame, and closing the screen ends requests and listeners together. Save sends the
 * reading last drawn, not whatever the manager holds at the press.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MeasureReading } from '../api/models';
import type { ScreenProps } from '../app/navigation/types';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import { bleStatusPictures } from '../assets/create-measure-wizard/bleStatusPictures';
import { RNHealthcareDevices } from '../devices';
import i18n from '../i18n/i18n';
import { biometricType, measureTypeOf } from './biometricType';
import { CommonImage } from './CommonImages';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureWizardEvent as E, addMeasureWizardListener } from './MeasureWizardManagerEvents';
import { CaptureRequests } from './MeasureBleConnexionScreenCaptures';
import { MeasureWizardNavigationKeysUi } from './MeasureWizardNavigationKeysUi';
import { useSaveInFlight } from './useSaveInFlight';

/**
 * A module-level object shared with code outside this screen, so values such as the capturing flag
 * can change without causing a draw.
 */
const manager = MeasureWizardManager;
/**
 * Capitalised because JSX takes a lowercase tag for a host element instead of a component.
 */
const BatteryUncharged = bleStatusPictures['battery-uncharged'];
const Rejected = bleStatusPictures.rejected;
/**
 * Translates at the moment of the call, for handlers that outlive a single draw. The result is
 * stored as plain text in bleStatus, unlike the button titles, which are translated again at each
 * draw.
 */
const t = (key: string): string => i18n.t(key);
/**
 * Takes a rejection that needs no reaction, so that it does not surface as an unhandled one.
 */
const ignore = (): void => {};

/** Kinds whose device measures only when asked to (`captureData`). */
const CAPTURE_ON_REQUEST: ReadonlySet<string> = new Set([
  biometricType.Bloodsugar,
  biometricType.Blood_Pressure,
]);

export interface BleScreenState {
  /** The thermometer waits for its data button. */
  isThermometerReady: boolean;
  bleStatus: string | undefined;
  /** False once the watchdog reported no device in time. */
  bleScanFound: false | undefined;
  /**
   * Undefined, not false, while there is no connection. It decides whether a new measure can reuse
   * the link or has to go back through the tutorial.
   */
  bleIsConnected: true | undefined;
  /**
   * No handler sets this back to false: during a new capture it stays true, and isHotRetry hides
   * the older result.
   */
  dataReceived: boolean;
  /** The new-measure button may be pressed. */
  canRetry: boolean;
  /** Seconds shown in the new-measure button. */
  timeBeforeRetry: number | undefined;
  /** A new capture runs on the connected device. */
  isHotRetry: boolean;
  /**
   * Cleared when the monitor reports a start (failed is false) or when the user presses stop.
   */
  isDataTensiometerFailed: boolean;
  /** The resident has to press the monitor's START/STOP button. */
  userHaveToPressStartStop: boolean;
  /**
   * No handler clears it, so once reported it holds until the screen closes.
   */
  isDeviceHaveLowBattery: boolean;
}

/** The screen's state when it opens, from what the manager holds. */
export function openingState(): BleScreenState {
  // A reading already held opens the screen on its result: isHotRetry is false and START/STOP is
  // still awaited. Without one, isHotRetry is true until the first reading arrives. The timer
  // feeds two fields: 5 gives canRetry false and timeBeforeRetry 5, undefined gives canRetry true
  // and no countdown.
  const dataReceived = manager.getIsDataReceived();
  return {
    isThermometerReady: manager.getIsThermometerReady(),
    bleStatus: manager.getBluetoothMessage(),
    bleScanFound: undefined,
    bleIsConnected: manager.getIsConnected(),
    dataReceived,
    canRetry: manager.getTimerDeviceReady() === undefined,
    timeBeforeRetry: manager.getTimerDeviceReady(),
    isHotRetry: !dataReceived,
    isDataTensiometerFailed: false,
    userHaveToPressStartStop: dataReceived,
    isDeviceHaveLowBattery: false,
  };
}

/** Asks the device for a reading. */
function requestCapture(): Promise<unknown> {
  // Without the native module this rejects instead of throwing, so CaptureRequests treats it like
  // a refusal by the device and tries again after its pause.
  return RNHealthcareDevices
    ? RNHealthcareDevices.captureData()
    : Promise.reject(new Error('The healthcare-devices module is not available'));
}

/**
 * Only disabled blocks the press and greys the button; busy is merely announced to assistive
 * technology.
 */
function ActionButton(props: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ disabled: props.disabled === true, busy: props.busy }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[CommonUiStyles.btnSuccess, styles.action, props.disabled && styles.disabled]}>
      <Text style={[CommonUiStyles.buttonText, props.disabled && styles.disabledText]}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/** How the connection to the device goes, the reading, and what to do with it. */
export function MeasureBleConnexionScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t: translate } = useTranslation();
  const conf = navigation.getParam<MeasureWizardConfig>('conf');
  const kind = manager.getBiometricType();
  // Passed as a function, so the manager is read for the first draw only; later changes come in
  // through update.
  const [state, setState] = useState(openingState);
  // Handlers live as long as the screen and read the state as last set.
  const stateRef = useRef(state);
  // Refreshed at each draw, because the handlers below keep the closures of the first draw and
  // would otherwise use its navigation and configuration.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const confRef = useRef(conf);
  confRef.current = conf;
  const mounted = useRef(true);
  const { saving, runSave } = useSaveInFlight();

  // The reading the result rows were last drawn with: what Save sends.
  const shownReading = useRef<MeasureReading | undefined>(undefined);
  // Capture requests: once on entering the capture state, never from drawing alone.
  const capturingSeen = useRef(false);
  // Set by retryMeasure and consumed by the capture effect: a new capture must be requested even
  // when the capturing flag was already true and shows no change.
  const captureWanted = useRef(false);
  // The initialiser runs once, so a single instance, with its timer and request counter, serves
  // the screen's whole life.
  const [captures] = useState(
    () => new CaptureRequests(requestCapture, () => manager.getIsCapturing()),
  );

  // The ref is written at once, before React redraws, so a second event in the same tick sees the
  // first one's patch. For instance, a start press right after a connection event already reads
  // bleIsConnected as true. After closing, only the ref changes.
  const update = (patch: Partial<BleScreenState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) {
      setState(stateRef.current);
    }
  };

  const remakeProcedure = () => {
    manager.updateCurrentPage();
    // Back to the tutorial below, which closes this screen.
    navigationRef.current.navigate(MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SETUP, {
      conf: confRef.current,
    });
  };

  // Sends nothing itself: it raises captureWanted, and the redraw caused by update lets the
  // capture effect make the request. The flags must therefore be set before update.
  const retryMeasure = () => {
    manager.setIsCapturing(true);
    captureWanted.current = true;
    update({
      canRetry: false,
      isHotRetry: true,
      bleStatus: t('common-ui:bleEvent.Measurement in progress'),
    });
  };

  // The object is built at each draw but useRef keeps the first, so the listeners stay the same
  // functions and the layout effect does not subscribe again. Handlers must read changing values
  // through refs, not from the variables of a draw.
  const handlers = useRef({
    statusChanged: ([text]: [string]) => update({ bleStatus: text }),
    finalStep: (reading: MeasureReading) => {
      // Drops the pending repeat first; otherwise its timer could ask for another measure after
      // this reading.
      captures.answered();
      manager.setSavedReading(reading);
      update({ dataReceived: true, isHotRetry: false, userHaveToPressStartStop: true });
    },
    thermometerReady: ([text, ready]: [string, boolean]) =>
      ready
        ? update({ bleStatus: text, isThermometerReady: true })
        : update({ bleStatus: manager.getBluetoothMessage(), isThermometerReady: false }),
    deviceFound: (found: boolean) => {
      // A timeout reported after a reading has arrived is treated as found, so the Retry footer
      // does not replace Save.
      if (found === true || stateRef.current.dataReceived) {
        update({ bleScanFound: undefined });
      } else {
        update({
          bleStatus: t('common-ui:The connection to the device is abnormally long'),
          bleScanFound: false,
        });
      }
    },
    // Changes canRetry alone, which is why the button also checks userHaveToPressStartStop before
    // it accepts a press.
    readyForRetry: ([ready, seconds]: [boolean, number?]) =>
      update({ canRetry: ready, timeBeforeRetry: seconds }),
    isDeviceConnected: ([text, connected]: [string, boolean]) => {
      manager.setRetryMessage(connected);
      if (connected) {
        // A connection that answers late was found after all: no Retry and hints over it.
        update({ bleIsConnected: true, bleStatus: text, bleScanFound: undefined });
      } else {
        // With the link gone, repeating the request is pointless. The reading is kept, and a new
        // measure now goes through the tutorial because bleIsConnected is undefined.
        captures.answered();
        update({
          bleIsConnected: undefined,
          bleStatus: text,
          canRetry: true,
          userHaveToPressStartStop: false,
        });
      }
    },
    tensiometerMesureError: ([text, failed]: [string, boolean]) => {
      // A start answers the request; a failure is measured again, as the status promises.
      if (failed) {
        // Waits CAPTURE_RETRY_MS and asks only if the manager is still capturing by then.
        captures.askAgain();
      } else {
        captures.answered();
      }
      update({ bleStatus: text, isDataTensiometerFailed: failed });
    },
    userPressStop: () => {
      if (stateRef.current.isDataTensiometerFailed) {
        // Asks at once, replacing the repeat that the failure had scheduled.
        captures.ask();
        update({ isDataTensiometerFailed: false });
      }
      // Without a reading, or in the middle of a capture, a stop abandons the attempt. With a
      // finished reading it only releases the new-measure button.
      if (!stateRef.current.dataReceived || manager.getIsCapturing()) {
        remakeProcedure();
      } else {
        manager.setRetryMessage(false);
        update({ userHaveToPressStartStop: false, canRetry: true });
      }
    },
    userPressStart: () => {
      const current = stateRef.current;
      // A start counts only after a stop. A reading sets userHaveToPressStartStop, so a start is
      // ignored at first; the stop clears the flag, and the next start then begins a new capture.
      if (!current.dataReceived || current.userHaveToPressStartStop) {
        return;
      }
      if (!current.bleIsConnected) {
        remakeProcedure();
        return;
      }
      // Without the native module there is nothing to stop, and the new capture follows directly.
      // If stopping fails, no new capture begins.
      const stopping = RNHealthcareDevices?.stopDataCapture() ?? Promise.resolve();
      stopping.then(() => {
        // Stopping is asynchronous, and the screen may have closed before it finishes.
        if (mounted.current) {
          manager.setIsCapturing(false);
          retryMeasure();
        }
      }, ignore);
    },
    userHaveToPressStartStop: (flag: boolean) => {
      manager.setRetryMessage(flag);
      update({ userHaveToPressStartStop: flag, canRetry: !flag });
    },
    deviceHaveLowBattery: () => update({ isDeviceHaveLowBattery: true }),
  }).current;

  // Before the first frame, so that no event of the device goes unheard.
  useLayoutEffect(() => {
    mounted.current = true;
    if (stateRef.current.isThermometerReady) {
      manager.setRetryMessage(true);
    }
    const subscriptions = [
      addMeasureWizardListener(E.BLE_STATUS_EVENT, handlers.statusChanged),
      addMeasureWizardListener(E.DATA_RECEIVED_EVENT, handlers.finalStep),
      addMeasureWizardListener(E.THERMOMETER_READY, handlers.thermometerReady),
      addMeasureWizardListener(E.DEVICE_FOUND_EVENT, handlers.deviceFound),
      addMeasureWizardListener(E.READY_TO_RETRY, handlers.readyForRetry),
      addMeasureWizardListener(E.IS_DEVICE_CONNECTED, handlers.isDeviceConnected),
      addMeasureWizardListener(E.TENSIOMETER_MESURE_ERROR, handlers.tensiometerMesureError),
      addMeasureWizardListener(E.USER_PRESS_STOP, handlers.userPressStop),
      addMeasureWizardListener(E.USER_PRESS_START, handlers.userPressStart),
      addMeasureWizardListener(E.USER_HAVE_TO_PRESS_START_STOP, handlers.userHaveToPressStartStop),
      addMeasureWizardListener(E.LOW_BATTERY, handlers.deviceHaveLowBattery),
    ];
    return () => {
      // Goes first because the listeners are still registered during the next steps: an event
      // arriving then no longer sets React state.
      mounted.current = false;
      captures.close();
      manager.resetBleStatus();
      subscriptions.forEach(subscription => subscription.remove());
    };
  }, [handlers, captures]);

  // After the first frame the status may have moved on meanwhile.
  useEffect(() => {
    const status = manager.getBluetoothMessage();
    if (status !== stateRef.current.bleStatus) {
      update({ bleStatus: status });
    }
    // Once, after the first frame.
  }, []);

  // The glucometer and the blood-pressure monitor measure when asked: once when the manager
  // starts capturing (the device is ready) and once per new capture the resident starts; a
  // request that goes astray is asked again (CaptureRequests).
  useEffect(() => {
    if (!CAPTURE_ON_REQUEST.has(kind)) {
      return;
    }
    const capturing = manager.getIsCapturing();
    // Detects the change to capturing, not the state itself. Draws that see false, true, true ask
    // once, at the second; a later false arms it again. When captureWanted is set as well, there
    // is still only one request.
    const entered = capturing && !capturingSeen.current;
    capturingSeen.current = capturing;
    if (entered || captureWanted.current) {
      captureWanted.current = false;
      captures.ask();
    }
  });

  if (state.dataReceived) {
    // The reading moves the step indicator to the last page, and no further.
    manager.updateCurrentPage(true);
  }

  // Does nothing without a configuration or a drawn reading. The value comes from the ref, so what
  // is sent matches the rows on screen.
  const onSave = () => {
    const reading = shownReading.current;
    if (!confRef.current || !reading) {
      return;
    }
    const send = confRef.current.onClose;
    runSave(() =>
      send({ measure: { type: measureTypeOf(kind), value: reading }, autoCapture: true }),
    );
  };

  // A new capture hides the previous result although dataReceived stays true.
  const showsResult = state.dataReceived && !state.isHotRetry;
  if (showsResult) {
    shownReading.current = manager.getMeasureValue();
  }

  return (
    <View style={CommonUiStyles.container}>
      <View style={styles.status}>{manager.getWizardStatus()}</View>
      <View style={styles.main}>
        {conf?.getBackgroundImage()}
        <View style={styles.statusLine}>
          <Text style={CommonUiStyles.h3NoBold} accessibilityLiveRegion="polite">
            {state.bleStatus}
          </Text>
        </View>
        <View style={styles.body}>{body(state, kind, showsResult)}</View>
      </View>
      <View style={styles.footer}>{footer()}</View>
    </View>
  );

  function footer(): React.ReactNode {
    // Checked first: once the watchdog has reported no device, Retry is the only button.
    if (state.bleScanFound === false) {
      return <ActionButton title={translate('common-ui:Retry')} onPress={remakeProcedure} />;
    }
    if (!state.dataReceived) {
      return null;
    }
    const save = (
      <ActionButton title={translate('common-ui:Save')} onPress={onSave} busy={saving} />
    );
    // A connected thermometer, or a connected scale whose timer has run out, offers no new-measure
    // button, only Save.
    const saveAlone =
      (kind === biometricType.Temperature && state.bleIsConnected) ||
      (kind === biometricType.Weight && state.canRetry && state.bleIsConnected);
    if (saveAlone) {
      return state.isHotRetry ? null : save;
    }
    // With 5 seconds left the title gains the translated words around the number 5. Zero is still
    // shown, since only undefined removes the countdown.
    const countdown =
      state.timeBeforeRetry === undefined
        ? ''
        : `${translate('common-ui:in')} ${state.timeBeforeRetry} ${translate('common-ui:seconds')}`;
    // Kinds that measure on request can reuse a live connection; the others, or a lost connection,
    // start again from the tutorial.
    const newMeasure = () =>
      CAPTURE_ON_REQUEST.has(kind) && state.bleIsConnected ? retryMeasure() : remakeProcedure();
    return (
      <>
        <ActionButton
          title={`${translate('common-ui:Taking a new measure')} ${countdown}`}
          onPress={newMeasure}
          disabled={!state.canRetry || state.userHaveToPressStartStop}
        />
        {state.isHotRetry ? null : save}
      </>
    );
  }
}

/**
 * The first match wins: result, thermometer picture, low battery, failed measurement, then
 * searching. On a window 400 wide, size is 100, the rejected picture 200 and the thermometer
 * picture 160.
 */
function body(state: BleScreenState, kind: string, showsResult: boolean): React.ReactNode {
  if (showsResult) {
    return (
      <View style={styles.result}>
        {manager.getTextWizard()}
        <View style={styles.rows}>{manager.getResult()}</View>
      </View>
    );
  }
  const { width } = Dimensions.get('window');
  if (state.isThermometerReady && kind === biometricType.Temperature && !state.dataReceived) {
    return (
      <View style={styles.centred}>
        <CommonImage name="thermo2-explain" width={width * 0.4} height={width * 0.4} />
      </View>
    );
  }
  const size = width / 4;
  let picture: React.ReactNode;
  if (state.isDeviceHaveLowBattery) {
    picture = <BatteryUncharged width={size} height={size} />;
  } else if (state.isDataTensiometerFailed) {
    picture = <Rejected width={size * 2} height={size * 2} />;
  } else {
    picture = (
      <View style={styles.searching}>
        <CommonImage name="bluetooth-searching-blue" width={size} height={size} />
        <ActivityIndicator size="large" color="#006bae" style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  // The hints take 6 parts and the picture 3, filling the same 9 parts the picture has alone.
  const notFound = state.bleScanFound === false;
  return (
    <>
      <View style={[styles.centred, { flex: notFound ? 3 : 9 }]}>{picture}</View>
      {notFound ? <View style={styles.hints}>{manager.getUsualMistake()}</View> : null}
    </>
  );
}

/**
 * The status, main and footer parts share the height as 1, 10 and 1, and inside main the status
 * line and body as 1 and 9.
 */
const styles = StyleSheet.create({
  status: { flex: 1, justifyContent: 'center' },
  main: { flex: 10, overflow: 'hidden' },
  statusLine: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  body: { flex: 9 },
  result: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  rows: { marginTop: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searching: { alignItems: 'center', justifyContent: 'center' },
  hints: { flex: 6, paddingHorizontal: 10 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  action: { marginLeft: 10 },
  disabled: { backgroundColor: '#efefef' },
  // White on the grey would not read.
  disabledText: { color: '#9e9e9e' },
});
