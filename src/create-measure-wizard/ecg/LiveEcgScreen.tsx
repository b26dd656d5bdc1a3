/*
 * Runs one ECG session from scan to PDF, driven partly by presses and partly by events the
 * recorder emits. Commands go out through the chart's ref, while progress and failures come back
 * through the device event listener, which turns them into state changes or alerts. A press only
 * sets state; effects then send the start or stop command, and a completed recording arrives later
 * as an event whose path is uploaded. The uploaded file's href opens the viewer. Refs hold what
 * must outlive a render: timers, the subscription and whether the screen is still open.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CreatedResource } from '../../api/models';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import {
  EventType,
  HEALTHCARE_DEVICES_EVENT_RECEIVED,
  deviceEventEmitter,
  type ECG12ChartCommands,
  type HealthcareDeviceEvent,
} from '../../devices';
import { alertFacade } from '../../platform/alert/alert';
import type { MeasureWizardConfig } from '../MeasureWizardConfig';
import { MeasureWizardManager } from '../MeasureWizardManager';
import { MeasureWizardNavigationKeysUi } from '../MeasureWizardNavigationKeysUi';
import { WizardContext } from '../WizardContext';
import { EcgChart } from './chart/EcgChart';
import { EcgPdfViewer } from './EcgPdfViewer';
import { ecgClockText } from './ecgClock';
import { orientationLock } from './orientation/orientationLock';

/** The leads, from the top, as the recorder's chart draws them. */
export const LEAD_LABELS = [
  'I',
  'II',
  'III',
  'aVF',
  'aVL',
  'aVR',
  'V1',
  'V2',
  'V3',
  'V4',
  'V5',
  'V6',
];

/**
 * The lead labels assume twelve equal bands over this height: 1072 / 12 is about 89.3, and 44.6 in
 * the label formula is about half of that. Lead n is centred near 44.6 * (2n + 1), less 13 to lift
 * the text, so the first label's top is 31.6 and the last one's 1012.8. Changing the height means
 * changing 44.6 too.
 */
const CHART_WIDTH = 670;
const CHART_HEIGHT = 1072;
const LABELS_WIDTH = 50;
const SCAN_TIMEOUT_MS = 15000;
const CONNECTED_PAUSE_MS = 500;
const CLOCK_MS = 1000;

/**
 * isRecordStart and isRecordEnd are short pulses that trigger the effects below and are then
 * reset, whereas isRecording lasts from the start press to the stop press. timer counts clock
 * ticks, one per second.
 */
interface EcgState {
  isLoading: boolean;
  message: string;
  isRecordStart: boolean;
  isRecordEnd: boolean;
  imageRecord: 'Circle' | 'Square';
  isUploadable: boolean;
  isRecording: boolean;
  isDeviceConnected: boolean;
  timer: number;
}

const INITIAL_STATE: EcgState = {
  isLoading: false,
  message: '',
  isRecordStart: false,
  isRecordEnd: false,
  imageRecord: 'Circle',
  isUploadable: false,
  isRecording: false,
  isDeviceConnected: false,
  timer: 0,
};

// Title and text of the alert each device event gives; the table's Ok returns to the tutorial.
const EVENT_ALERTS: Partial<Record<string, [string, string]>> = {
  [EventType.SCAN_STOPPED]: [
    'common-ui:ecgWizard.Device not found',
    'common-ui:ecgWizard.Press OK to repeat the procedure to connect to the device',
  ],
  [EventType.DEVICE_DISCONNECTED]: [
    'common-ui:ecgWizard.Device disconnected',
    'common-ui:ecgWizard.Press OK to reconnect your device',
  ],
  [EventType.START_CAPTURE_ERROR]: [
    'common-ui:ecgWizard.Error when starting recording',
    'common-ui:ecgWizard.Press OK to repeat the procedure to connect to the device',
  ],
  [EventType.STOP_CAPTURE_ERROR]: [
    'common-ui:ecgWizard.Error when stopping recording',
    'common-ui:ecgWizard.Press OK to repeat the procedure to connect to the device',
  ],
  [EventType.CAPTURE_ERROR]: [
    'common-ui:ecgWizard.Error during recording',
    'common-ui:ecgWizard.Press OK to repeat the procedure to connect to the device',
  ],
  [EventType.DISCONNECT_ERROR]: [
    'common-ui:ecgWizard.Error when disconnecting the device',
    'common-ui:ecgWizard.Press OK to disconnect your device correctly',
  ],
  [EventType.CONNECT_ERROR]: [
    'common-ui:ecgWizard.Error when connecting the device',
    'common-ui:ecgWizard.Press OK to repeat the procedure to connect to the device',
  ],
  [EventType.RECORDING_ERROR]: [
    'common-ui:ecgWizard.Error during recording',
    'common-ui:ecgWizard.Press OK to go back to the previous step',
  ],
};

/**
 * Used for an event type that has neither a row in the table above nor a case of its own, nor a
 * place among the ignored ones.
 */
const UNKNOWN_EVENT_ALERT: [string, string] = [
  'common-ui:ecgWizard.An unknown even has occurred',
  'common-ui:ecgWizard.Press OK to go back to the previous step',
];

// Events the screen has nothing to do with.
const IGNORED_EVENTS = new Set<string>([
  EventType.DEVICE_FOUND,
  EventType.DEVICE_READY,
  EventType.DATA_RECEIVED,
]);

/**
 * Swallows rejected chart commands so they don't surface as unhandled rejections; the alerts about
 * the recorder come from its events instead. It also fills the viewer's callback until an upload
 * succeeds.
 */
const ignore = () => {};

/** The stored file's href in the upload's answer, whose `json` gives the body. */
async function uploadedHref(answer: unknown): Promise<string> {
  // The optional chaining turns a missing answer, or one without a json method, into an undefined
  // body, so both end in the error below rather than in a TypeError.
  const body = (await (answer as { json?: () => unknown } | undefined)?.json?.()) as
    | Partial<CreatedResource>
    | undefined;
  const href = body?.resource?.href;
  if (typeof href !== 'string' || href === '') {
    // Thrown inside upload's try block, so an answer without a usable href is handled just like a
    // failed upload.
    throw new Error('The upload named no stored ECG');
  }
  return href;
}

/**
 * The live 12-lead ECG: connects to the recorder through the chart, shows the leads, records
 * on the resident's command, uploads the recording through the configuration and shows it in
 * the PDF viewer.
 */
export function LiveEcgScreen({ navigation, actionCreators }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // The initializer runs on mount, not on later renders, so the config stays the same object for
  // the screen's life and is already in WizardContext before any event or press needs it.
  const [config] = useState(() => {
    const given = navigation.getParam<MeasureWizardConfig>('config');
    WizardContext.setConfig(given);
    return given;
  });
  const [state, setState] = useState<EcgState>(INITIAL_STATE);
  // Merges into the current state rather than the rendered one, so calls from timers, events and
  // finished uploads don't undo each other's changes.
  const update = (changes: Partial<EcgState>) => setState(current => ({ ...current, ...changes }));

  const chart = useRef<ECG12ChartCommands | null>(null);
  const clock = useRef<ReturnType<typeof setInterval>>(undefined);
  const connectedPause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Turns false on unmount. Work that can finish late, such as an upload or an alert's Ok, checks
  // it before touching state or navigation.
  const open = useRef(true);
  // Changing this ref draws nothing by itself; upload fills it first and then sets isUploadable,
  // and that render reads it.
  const viewer = useRef({ hrefPdf: '', backToStaffApp: ignore });

  const stopClock = () => {
    clearInterval(clock.current);
    clock.current = undefined;
  };

  const backToTutorial = () => {
    // An alert can outlast the screen, and its Ok must not then move the wizard or navigate.
    if (!open.current) {
      return;
    }
    MeasureWizardManager.updateCurrentPage();
    navigation.navigate(MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SETUP, { config });
  };

  const showAlert = ([title, text]: [string, string], onOk: () => void) =>
    alertFacade.alert(t(title), t(text), [{ text: 'Ok', onPress: onOk }]);

  /** Back to the application: the host's own way when it gives one, else the wizard closes. */
  const leaveToApplication = () => {
    // Read at the moment of leaving, so a config placed in the context since mount is the one that
    // counts.
    const held = WizardContext.getConfig() as MeasureWizardConfig | undefined;
    if (held?.onCancel) {
      held.onCancel();
    } else {
      (actionCreators as { measureWizardCancel?: () => unknown }).measureWizardCancel?.();
    }
  };

  // Takes the recording's path from the completion event to the viewer. Without an onUpload
  // handler it stops at an alert offering a retry or the way out; with one, the busy overlay stays
  // up until the href is known or the attempt fails.
  const upload = async (path: string | undefined) => {
    const onUpload = config?.onUpload;
    if (!onUpload) {
      // This application keeps no ECG: say so rather than wait for an upload that never comes.
      update({ message: t('ecg.This ECG cannot be sent from this application') });
      alertFacade.alert(
        t('ecg.ECG not sent'),
        t('ecg.This ECG cannot be sent from this application'),
        [
          { text: t('common-ui:ecgWizard.Retry an ECG'), style: 'cancel' },
          { text: t('common-ui:ecgWizard.Back to application'), onPress: leaveToApplication },
        ],
      );
      return;
    }
    update({ isLoading: true });
    try {
      // A missing path is handed on as an empty string, so the handler always receives a string.
      // The screen may close during either wait, hence the check that follows.
      const hrefPdf = await uploadedHref(await onUpload(path ?? ''));
      if (!open.current) {
        return;
      }
      viewer.current = { hrefPdf, backToStaffApp: leaveToApplication };
      WizardContext.setStatePdf(true);
      update({ isLoading: false, isUploadable: true });
    } catch {
      if (!open.current) {
        return;
      }
      // Back at the recorder, ready for a new recording.
      update({ isLoading: false });
      alertFacade.alert(
        t('common-ui:ecgWizard.Error during recording'),
        t('common-ui:ecgWizard.Press OK to resume an ECG'),
        [{ text: 'Ok' }],
      );
    }
  };

  // Called through latestOnDeviceEvent for each event heard while the subscription lasts.
  const onDeviceEvent = (event: HealthcareDeviceEvent) => {
    switch (event.type) {
      case EventType.SCAN_STARTED:
        update({ isLoading: true, message: t('common-ui:ecgWizard.Scan started') });
        return;
      case EventType.SCAN_STOPPED:
        update({ isLoading: false });
        showAlert(EVENT_ALERTS[EventType.SCAN_STOPPED]!, backToTutorial);
        return;
      case EventType.DEVICE_CONNECTED:
        // A repeated connection event restarts the pause instead of leaving two timers behind. The
        // overlay raised by the scan stays until the 500 ms are over, and only then does the
        // screen report that it is ready.
        clearTimeout(connectedPause.current);
        connectedPause.current = setTimeout(() => {
          connectedPause.current = undefined;
          update({
            message: t('common-ui:ecgWizard.Ready to record ECG'),
            isLoading: false,
            isDeviceConnected: true,
          });
        }, CONNECTED_PAUSE_MS);
        return;
      case EventType.RECORDING_COMPLETED:
        upload(event.path);
        return;
      case EventType.DEVICE_DISCONNECTED:
        showAlert(EVENT_ALERTS[EventType.DEVICE_DISCONNECTED]!, () => {
          // The recorder is gone: hear it no more, let the chart let go of it, and take the
          // resident through the connection steps again.
          letRecorderGo(chart.current);
          backToTutorial();
        });
        return;
      default:
        // Without this test, each incoming data event would raise the unknown-event alert. A
        // CAPTURE_ERROR, by contrast, passes it and finds its own pair of texts in the table.
        if (!IGNORED_EVENTS.has(event.type)) {
          showAlert(EVENT_ALERTS[event.type] ?? UNKNOWN_EVENT_ALERT, backToTutorial);
        }
    }
  };

  // The subscription is made once, but the handler closes over values from a render. Going through
  // this ref, refreshed on each render, lets the one listener reach the newest handler.
  const latestOnDeviceEvent = useRef(onDeviceEvent);
  latestOnDeviceEvent.current = onDeviceEvent;
  const deviceEvents = useRef<{ remove(): void }>(undefined);

  /** Hears the recorder no more and has the chart end its capture and disconnect, once. */
  const letRecorderGo = (drawnChart: ECG12ChartCommands | null) => {
    // The subscription doubles as the "not yet released" flag: it is cleared on the first call, so
    // later calls return here.
    if (!deviceEvents.current) {
      return;
    }
    // Removed before the disconnect command, so events caused by that command no longer reach this
    // screen and cannot raise an alert.
    deviceEvents.current.remove();
    deviceEvents.current = undefined;
    drawnChart?.stopCaptureAndDisconnect().catch(ignore);
  };

  // A layout effect: its clean-up runs before the chart lets go of its native view, so the
  // recorder can still be told to disconnect.
  useLayoutEffect(() => {
    // Listening starts before the scan below, so the scan's first events are not missed.
    deviceEvents.current = deviceEventEmitter.addListener(
      HEALTHCARE_DEVICES_EVENT_RECEIVED,
      (event: HealthcareDeviceEvent) => latestOnDeviceEvent.current(event),
    );
    // The chart is drawn once, with the screen, and stays until the screen goes.
    const drawnChart = chart.current;
    drawnChart?.scanConnectAndCapture(SCAN_TIMEOUT_MS).catch(ignore);
    return () => {
      // Set first, so an upload still in flight or an alert still showing finds the screen closed.
      open.current = false;
      clearInterval(clock.current);
      clearTimeout(connectedPause.current);
      letRecorderGo(drawnChart);
    };
  }, []);

  // A passive clean-up: it runs after the viewer's, which turns the screen upright as it goes.
  useEffect(() => () => orientationLock.unlockAllOrientations(), []);

  // After the drawing that follows a press: the chart records, and the clock runs.
  useEffect(() => {
    // The first tick resets isRecordStart, which runs this effect again and ends it here. The
    // effect returns no clean-up on purpose of that rerun: one that cleared the interval would
    // stop the clock after a single second.
    if (!state.isRecordStart) {
      return;
    }
    chart.current?.startRecording().catch(ignore);
    clearInterval(clock.current);
    clock.current = setInterval(() => {
      setState(current => ({
        ...current,
        timer: current.timer + 1,
        isRecordStart: false,
        isRecordEnd: false,
      }));
    }, CLOCK_MS);
  }, [state.isRecordStart]);

  // After the drawing that follows the stop: the chart stops, and the recording is on its way.
  useEffect(() => {
    // Resetting isRecordEnd below makes the next stop a fresh change from false to true, which is
    // what runs this effect again.
    if (!state.isRecordEnd) {
      return;
    }
    // The finished file is not returned here; it comes with the RECORDING_COMPLETED event, which
    // starts the upload.
    chart.current?.stopRecording().catch(ignore);
    WizardContext.setStatePdf(true);
    setState(current => ({
      ...current,
      message: t('common-ui:ecgWizard.Ready to record ECG'),
      imageRecord: 'Circle',
      timer: 0,
      isRecordEnd: false,
      isRecording: false,
    }));
  }, [state.isRecordEnd, t]);

  // Starts or stops according to isRecording. Both branches clear isUploadable, which takes a
  // viewer left from an earlier recording off the screen.
  const onRecordPress = () => {
    if (!state.isRecording) {
      update({
        message: t('common-ui:ecgWizard.Recording data ECG'),
        imageRecord: 'Square',
        isRecording: true,
        isRecordStart: true,
        isUploadable: false,
      });
      return;
    }
    // Stopped before the state changes: a late tick would push the timer from 0 to 1 and could
    // clear isRecordEnd before its effect sends the stop command.
    stopClock();
    update({
      timer: 0,
      message: t('common-ui:ecgWizard.Ready to record ECG'),
      imageRecord: 'Circle',
      isRecording: false,
      isRecordStart: false,
      isRecordEnd: true,
      isUploadable: false,
    });
  };

  // A square stands for a running recording and a circle for an idle one, in a duller red until
  // the recorder is connected.
  const sign =
    state.imageRecord === 'Square' ? (
      <View testID="ecg-record-sign" style={styles.square} />
    ) : (
      <View
        testID="ecg-record-sign"
        style={[styles.circle, !state.isDeviceConnected && styles.circleWaiting]}
      />
    );

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {state.isUploadable ? (
        <EcgPdfViewer
          hrefPdf={viewer.current.hrefPdf}
          backToStaffApp={viewer.current.backToStaffApp}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.controls}>
          <View style={styles.messageBox}>
            <Text style={CommonUiStyles.h3NoBold}>{state.message}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              state.isRecording ? 'ecg.Stop the ECG recording' : 'ecg.Start the ECG recording',
            )}
            onPress={onRecordPress}
            style={styles.recordButton}>
            <View style={styles.half}>{sign}</View>
            <View style={styles.half}>
              <Text style={{ fontSize: state.isRecording ? 20 : 15 }}>
                {ecgClockText(state.timer)}
              </Text>
            </View>
          </Pressable>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.ecgRow}>
          <View style={styles.labels}>
            {LEAD_LABELS.map((lead, n) => (
              <Text key={lead} style={[styles.label, { top: 44.6 * (2 * n + 1) - 13 }]}>
                {lead}
              </Text>
            ))}
          </View>
          <EcgChart ref={chart} width={CHART_WIDTH} height={CHART_HEIGHT} />
        </ScrollView>
      </ScrollView>
      {state.isLoading ? (
        <View style={styles.busy} testID="ecg-busy">
          <ActivityIndicator size="large" color="#006bae" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The controls row is as wide as labels and chart together, 50 + 670 = 720, but shrinks on
 * narrower screens. The busy layer is absolutely positioned on all four sides and rendered last,
 * so it lies over everything else.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: 10 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: LABELS_WIDTH + CHART_WIDTH,
    maxWidth: '100%',
    marginBottom: 10,
  },
  messageBox: {
    flex: 1,
    minHeight: 60,
    justifyContent: 'center',
    padding: 8,
    marginRight: 10,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 4,
  },
  recordButton: {
    flexDirection: 'row',
    width: 140,
    height: 60,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 4,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 35, height: 35, backgroundColor: 'red' },
  circle: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: 'red' },
  circleWaiting: { backgroundColor: '#9C4A4A' },
  ecgRow: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center' },
  labels: { width: LABELS_WIDTH, height: CHART_HEIGHT },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 20 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
