import type React from 'react';
import type { EmitterSubscription } from 'react-native';
import type { MeasureReading, Questionnaire } from '../api/models';
import {
  BPMStateType,
  DeviceDataType,
  EventType,
  HEALTHCARE_DEVICES_EVENT_RECEIVED,
  RNHealthcareDevices,
  deviceEventEmitter,
  type DeviceType,
  type HealthcareDeviceEvent,
  type HealthcareDeviceModule,
} from '../devices';
import i18n from '../i18n/i18n';
import { biometricType } from './biometricType';
import { measureWizardManagerCreated } from './createdMeasureWizardManager';
import {
  GENERAL_HINTS,
  KINDS,
  PAGES_AFTER_TUTORIAL,
  RESULT_ROWS,
  RETRY_TEXTS,
  UNKNOWN_DEVICE,
  parseDeviceData,
  readingOfKind,
  type WizardPage,
} from './MeasureWizardManagerKinds';
import {
  MeasureWizardEvent as W,
  emitMeasureWizardEvent as emit,
} from './MeasureWizardManagerEvents';
import {
  hintLineElements,
  pageTextElements,
  resultRowElement,
  usualMistakeBox,
  wizardStatusElement,
} from './MeasureWizardManagerViews';

export { PAGES_AFTER_TUTORIAL, type WizardPage } from './MeasureWizardManagerKinds';

/** How long after the resident left the tutorial a device must have been found. */
export const DEVICE_SHOULD_BE_FOUND_MS = 20000;
/** The retry countdown's tick. */
export const COUNTDOWN_TICK_MS = 1000;

const t = (key: string): string => i18n.t(key);
const waitingText = (): string => `${t('common-ui:bleEvent.Waiting for bluetooth connection')}...`;
const onePageOfNothing = (): WizardPage[] => [['']];
const ignore = (): void => {};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function devices(): HealthcareDeviceModule {
  if (!RNHealthcareDevices) {
    throw new Error('The healthcare-devices module is not available');
  }
  return RNHealthcareDevices;
}

/** The operation's promise; a call that throws at once becomes a rejection. */
function invoke(operation: (module: HealthcareDeviceModule) => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(operation(devices()));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A result row as data: the translated label, the reading's value and the unit. */
export interface ResultRow {
  label: string;
  value: number;
  unit: string;
}

/**
 * The measure wizard's shared state, one object for the process: the chosen kind and its
 * device, the device session that turns the native device events into the wizard's own events,
 * the tutorial pages and their texts, and the step count of the questionnaire being answered.
 */
export class MeasureWizardManagerState {
  /** The application-wide emitter: device events arrive on it, the wizard's events leave on it. */
  readonly emitterBLE = deviceEventEmitter;

  // The measure kind and its device.
  protected biometric = '';
  protected deviceType: DeviceType | undefined = undefined;
  protected deviceName = '';
  protected connectedWord = '';
  protected disconnectedWord = '';
  protected detectedWord = '';
  /** Seconds of the retry countdown; kept from one kind to the next when a kind has no device. */
  protected timerDeviceReady: number | undefined = undefined;

  // The tutorial pages.
  protected pages: WizardPage[] = onePageOfNothing();
  protected nbStep: number | undefined = undefined;
  protected indexWizard = 0;
  protected tutorialSkipped = false;
  protected retryMessage = '';
  protected usualMistakes: string[] = [''];

  // The device session.
  protected status: string | undefined = undefined;
  protected measureValue: MeasureReading | undefined = undefined;
  /** The reading of this session, gone with the session and at logout. */
  protected savedReading: MeasureReading | undefined = undefined;
  protected dataReceived = false;
  protected scanning = false;
  protected connected: true | undefined = undefined;
  protected capturing = false;
  protected thermometerReady = false;
  protected monitorFailure = false;
  protected userReset = false;
  protected restartRequested = false;
  protected resetBusy = false;
  protected countdownRemaining: number | undefined = undefined;
  protected countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  protected watchdogTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  protected deviceEvents: EmitterSubscription | undefined = undefined;
  /** Counts sessions, so that a connection answering late does not write into the next one. */
  protected session = 0;

  /** Back to the state of a wizard that has no kind yet; the device model and the last reading stay. */
  resetWizard(): void {
    this.detachDeviceEvents();
    this.resetTimerScan();
    this.stopCountdown();
    this.session += 1;
    this.biometric = '';
    this.deviceName = '';
    this.connectedWord = '';
    this.disconnectedWord = '';
    this.detectedWord = '';
    this.status = undefined;
    this.savedReading = undefined;
    this.dataReceived = false;
    this.scanning = false;
    this.connected = undefined;
    this.capturing = false;
    this.monitorFailure = false;
    this.userReset = false;
    this.restartRequested = false;
    this.resetBusy = false;
    this.pages = onePageOfNothing();
    this.nbStep = PAGES_AFTER_TUTORIAL;
    this.indexWizard = 0;
    this.tutorialSkipped = false;
    this.retryMessage = '';
    this.usualMistakes = [''];
  }

  /** Prepares the device, texts and tutorial pages of a measure kind; called before leaving the kind list. */
  setBiometricType(kind: string): void {
    this.resetWizard();
    this.biometric = kind;
    this.usualMistakes = GENERAL_HINTS.map(t);
    this.deviceName = '';
    this.connectedWord = t('common-ui:bleEvent.connected');
    this.disconnectedWord = t('common-ui:bleEvent.disconnected');
    this.detectedWord = t('common-ui:bleEvent.detected');
    this.indexWizard = 0;

    const setup = KINDS[kind];
    if (!setup) {
      // A kind without a device (respiratory rate): no pages; model and countdown stay as they were.
      this.deviceName = t(UNKNOWN_DEVICE);
      this.nbStep = PAGES_AFTER_TUTORIAL;
      return;
    }
    this.usualMistakes.push(...setup.hints.map(t));
    this.nbStep = setup.steps;
    this.timerDeviceReady = setup.countdown;
    this.deviceType = setup.model;
    this.deviceName = setup.deviceName ? t(setup.deviceName) : '';
    this.pages = setup.pages.map(page => page.map(t));
    if (kind === biometricType.Ecg) {
      this.retryMessage = '';
    }
    if (kind === biometricType.Weight && i18n.language === 'fr') {
      // French words agree with "la balance".
      this.connectedWord += 'e';
      this.disconnectedWord += 'e';
      this.detectedWord += 'e';
    }
  }

  // ---------------------------------------------------------------------------------------
  // The device session.

  /** Starts scanning for `deviceType`, with the device-event handler attached exactly once. */
  scanBLE(deviceType: DeviceType | undefined): void {
    this.resetBusy = false;
    this.userReset = false;
    this.detachDeviceEvents();
    this.deviceEvents = this.emitterBLE.addListener(
      HEALTHCARE_DEVICES_EVENT_RECEIVED,
      this.onDeviceEvent,
    );
    invoke(module => module.scan(deviceType as DeviceType)).catch(ignore);
  }

  /**
   * Winds the session down when a device screen closes: stops the scan, or the capture and the
   * connection, or the connection; after a restart it scans again. Calls made while one is busy
   * do nothing.
   */
  resetBleStatus(): void {
    if (this.resetBusy) {
      return;
    }
    this.dataReceived = false;
    this.userReset = true;
    this.resetBusy = true;
    this.status = waitingText();
    if (this.scanning && !this.restartRequested) {
      invoke(module => module.stopScan()).then(() => {
        this.resetBusy = false;
        this.scanning = false;
      }, ignore);
    } else if (this.capturing) {
      invoke(module => module.stopDataCapture())
        .then(() => {
          this.capturing = false;
          return invoke(module => module.disconnectDevice());
        })
        .then(() => {
          this.resetBusy = false;
        }, ignore);
    } else if (this.connected) {
      invoke(module => module.disconnectDevice()).then(() => {
        this.resetBusy = false;
      }, ignore);
    } else if (this.restartRequested) {
      this.resetBusy = false;
      this.restartRequested = false;
      this.scanBLE(this.deviceType);
    } else {
      // Nothing to wait for (a refused pairing, a scan that never started): left busy, every
      // later restart would be ignored and never scan again.
      this.resetBusy = false;
    }
  }

  /** (Re)starts the watchdog: no device found in time is reported as DEVICE_FOUND_EVENT false. */
  deviceShouldBeFound(): void {
    this.resetTimerScan();
    this.watchdogTimer = setTimeout(() => {
      this.watchdogTimer = undefined;
      // A device connected before the tutorial was left (a thermometer waiting for its data
      // button) was found: calling its connection abnormally long would also hide Save.
      if (!this.connected) {
        emit(W.DEVICE_FOUND_EVENT, false);
      }
    }, DEVICE_SHOULD_BE_FOUND_MS);
  }

  /** Stops the watchdog. */
  resetTimerScan(): void {
    if (this.watchdogTimer !== undefined) {
      clearTimeout(this.watchdogTimer);
      this.watchdogTimer = undefined;
    }
  }

  getBiometricType(): string {
    return this.biometric;
  }

  getDeviceType(): DeviceType | undefined {
    return this.deviceType;
  }

  getDeviceName(): string {
    return this.deviceName;
  }

  getDeviceDetecte(): string {
    return this.detectedWord;
  }

  getIsScanning(): boolean {
    return this.scanning;
  }

  getIsConnected(): true | undefined {
    return this.connected;
  }

  checkIsDeviceConnected(): true | undefined {
    return this.connected;
  }

  setIsCapturing(capturing: boolean): void {
    this.capturing = capturing;
  }

  getIsCapturing(): boolean {
    return this.capturing;
  }

  getIsDataReceived(): boolean {
    return this.dataReceived;
  }

  /** The last reading, as the result rows show it. */
  getMeasureValue(): MeasureReading | undefined {
    return this.measureValue;
  }

  /**
   * This session's latest reading. Absent before the session's first reading, after
   * `setBiometricType`, `resetWizard` and a logout. (The connection screen sends the reading
   * its result rows were drawn with, which a reading of this session only ever is.)
   */
  getSavedReading(): MeasureReading | undefined {
    return this.savedReading;
  }

  /** The connection screen keeps what DATA_RECEIVED_EVENT brought. */
  setSavedReading(reading: MeasureReading | undefined): void {
    this.savedReading = reading;
  }

  /** At logout: nothing read for one resident may be sent for the next. */
  forgetSavedReading(): void {
    this.savedReading = undefined;
  }

  getTimerDeviceReady(): number | undefined {
    return this.timerDeviceReady;
  }

  getIsThermometerReady(): boolean {
    return this.thermometerReady;
  }

  resetThermometerState(): void {
    this.thermometerReady = false;
  }

  /** Tells the resident to press the thermometer's data button. */
  dispatchEventThermometerReady(): void {
    this.status = t("common-ui:temperatureWizard.Press the white 'Data' button on the thermometer");
    emit(W.THERMOMETER_READY, [this.status, true]);
  }

  /** The status text; "retryMessage" first sets it to the measurement in progress. */
  getBluetoothMessage(message?: string): string | undefined {
    if (message === 'retryMessage') {
      this.status = t('common-ui:bleEvent.Measurement in progress');
    }
    return this.status;
  }

  protected readonly onDeviceEvent = (event: HealthcareDeviceEvent): void => {
    switch (event?.type) {
      case EventType.SCAN_STARTED:
        if (this.biometric === biometricType.Temperature) {
          this.thermometerReady = false;
        }
        this.scanning = true;
        this.status = waitingText();
        emit(W.BLE_STATUS_EVENT, [this.status]);
        break;
      case EventType.SCAN_STOPPED:
        this.scanning = false;
        break;
      case EventType.DEVICE_FOUND:
        this.deviceFound();
        break;
      case EventType.DEVICE_CONNECTED:
        this.resetTimerScan();
        emit(W.IS_DEVICE_CONNECTED, [this.status ?? '', true]);
        this.connected = true;
        this.status = `${this.deviceName} ${this.connectedWord}`;
        break;
      case EventType.DEVICE_READY:
        this.capturing = true;
        if (this.biometric === biometricType.Temperature) {
          this.thermometerReady = true;
          this.dispatchEventThermometerReady();
        } else {
          this.status = t('common-ui:bleEvent.Measurement in progress');
          emit(W.BLE_STATUS_EVENT, [this.status]);
        }
        break;
      case EventType.DATA_RECEIVED:
        this.reading(event.data);
        break;
      case EventType.DEVICE_DISCONNECTED:
        this.disconnected();
        break;
      default:
        // The error kinds and the ECG's recording events change nothing here.
        break;
    }
  };

  private deviceFound(): void {
    emit(W.DEVICE_FOUND_EVENT, true);
    // While the connection screen waits, the connection gets the watchdog's time of its own: one
    // that never answers ends as a device not found would, with the hints and Retry.
    const screenWaits = this.watchdogTimer !== undefined;
    this.resetTimerScan();
    if (screenWaits) {
      this.deviceShouldBeFound();
    }
    const deadline = this.watchdogTimer;
    try {
      // Not waited for: the connection goes ahead at once.
      devices().stopScan().catch(ignore);
    } catch (error) {
      emit(W.BLE_STATUS_EVENT, [messageOf(error)]);
    }
    const session = this.session;
    invoke(module => module.connectDevice()).then(
      () => {
        if (session === this.session) {
          this.status = `${this.deviceName} ${this.detectedWord}`;
          emit(W.BLE_STATUS_EVENT, [this.status]);
        }
      },
      error => {
        if (session === this.session) {
          // A refusal is said at once; no "abnormally long" comes on top of it.
          if (deadline !== undefined && this.watchdogTimer === deadline) {
            this.resetTimerScan();
          }
          this.status = messageOf(error);
          emit(W.BLE_STATUS_EVENT, [this.status]);
        }
      },
    );
  }

  private reading(data: string | undefined): void {
    const record = parseDeviceData(data);
    if (!record) {
      // The text itself stays out of the log: it is the resident's health data.
      console.warn('A device record that is not JSON text was ignored');
      return;
    }
    this.thermometerReady = false;
    this.resetTimerScan();
    if (record.type === DeviceDataType.BPMStateData) {
      this.monitorState(parseInt(String(record.id), 10));
      return;
    }
    this.measureValue = readingOfKind(this.biometric, record);
    this.savedReading = this.measureValue;
    if (
      record.type === DeviceDataType.ScaleMeasureData ||
      record.type === DeviceDataType.OxymeterMeasureData
    ) {
      this.startCountdown();
    } else if (record.type === DeviceDataType.BPMMeasureData) {
      emit(W.USER_HAVE_TO_PRESS_START_STOP, true);
    } else {
      emit(W.READY_TO_RETRY, [true]);
    }
    if (record.type === DeviceDataType.ThermometerMeasureData) {
      emit(W.THERMOMETER_READY, [this.status ?? '', false]);
    }
    this.status = t('common-ui:bleEvent.Measurement received');
    // Later readings of the same session only replace the value, except the monitor's.
    if (!this.dataReceived || record.type === DeviceDataType.BPMMeasureData) {
      this.capturing = record.type === DeviceDataType.GlucometerMeasureData;
      emit(W.BLE_STATUS_EVENT, [this.status]);
      emit(W.DATA_RECEIVED_EVENT, this.measureValue);
      this.dataReceived = true;
    }
  }

  private monitorState(state: number): void {
    switch (state) {
      case BPMStateType.BPMStateStart:
        this.monitorFailure = false;
        this.status = t('common-ui:bleEvent.Measurement in progress');
        emit(W.TENSIOMETER_MESURE_ERROR, [this.status, this.monitorFailure]);
        break;
      case BPMStateType.BPMStateFailure:
        this.monitorFailure = true;
        this.status = `${t('common-ui:Error during measurement')}\n${t('common-ui:The measurement will restart in a few seconds')}`;
        emit(W.TENSIOMETER_MESURE_ERROR, [this.status, this.monitorFailure]);
        break;
      case BPMStateType.BPMStateOnButtonStart:
        emit(W.USER_PRESS_START);
        break;
      case BPMStateType.BPMStateOnButtonStop:
        emit(W.USER_PRESS_STOP);
        break;
      case BPMStateType.BPMStateLowBatteryLevel:
        emit(W.LOW_BATTERY);
        break;
      case BPMStateType.BPMStateDisplayInitialization:
        emit(W.USER_HAVE_TO_PRESS_START_STOP, false);
        break;
      default:
        break;
    }
  }

  private disconnected(): void {
    this.detachDeviceEvents();
    const onLastPage = this.indexWizard === this.pages.length - 1;
    if ((this.userReset && !this.restartRequested) || onLastPage) {
      if (this.biometric === biometricType.Blood_Pressure) {
        emit(W.USER_HAVE_TO_PRESS_START_STOP, false);
      }
    } else {
      // Lost before the reading, or on the way back to the tutorial: look for it again.
      this.deviceShouldBeFound();
      this.scanBLE(this.deviceType);
      this.restartRequested = false;
    }
    if (this.dataReceived) {
      this.status = `${this.deviceName} ${this.disconnectedWord}`;
      emit(W.IS_DEVICE_CONNECTED, [this.status, false]);
    }
    this.monitorFailure = false;
    this.userReset = false;
    this.restartRequested = false;
    this.capturing = false;
    this.connected = undefined;
  }

  private startCountdown(): void {
    this.stopCountdown();
    // A kind without a countdown ends it at the first tick.
    this.countdownRemaining = this.timerDeviceReady ?? 0;
    this.countdownTimer = setInterval(() => {
      if (this.countdownRemaining) {
        this.countdownRemaining -= 1;
        emit(W.READY_TO_RETRY, [false, this.countdownRemaining]);
      } else {
        this.stopCountdown();
        emit(W.READY_TO_RETRY, [true]);
      }
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) {
      clearInterval(this.countdownTimer);
      this.countdownTimer = undefined;
    }
  }

  private detachDeviceEvents(): void {
    this.deviceEvents?.remove();
    this.deviceEvents = undefined;
  }

  // ---------------------------------------------------------------------------------------
  // The tutorial pages.

  getNbStep(): number | undefined {
    return this.nbStep;
  }

  /** Straight to the last tutorial page. */
  skipTutorial(): void {
    this.tutorialSkipped = true;
    this.indexWizard = (this.nbStep ?? PAGES_AFTER_TUTORIAL) - PAGES_AFTER_TUTORIAL;
  }

  /** true: next page, never past the last; false: previous page; nothing: the restart. */
  updateCurrentPage(forward?: boolean): void {
    if (forward === true) {
      if (this.indexWizard !== (this.nbStep ?? this.pages.length) - 1) {
        this.indexWizard += 1;
      }
    } else if (forward === false) {
      this.indexWizard = Math.max(0, this.indexWizard - 1);
    } else {
      this.monitorFailure = false;
      this.restartRequested = true;
      this.dataReceived = false;
      this.indexWizard = this.tutorialSkipped
        ? (this.nbStep ?? PAGES_AFTER_TUTORIAL) - PAGES_AFTER_TUTORIAL
        : 0;
      this.status = waitingText();
    }
  }

  getIndexWizard(): number {
    return this.indexWizard;
  }

  getLengthWizard(): number {
    return this.pages.length;
  }

  /** The step indicator: one numbered step per page, the current one counted from 1. */
  getWizardStatus(): React.JSX.Element {
    return wizardStatusElement(this.indexWizard + 1, this.pages);
  }

  /**
   * The texts of the current page; on the last page each one ends with the invitation to take
   * a new measure, with the retry text when there is one. None when the index is on no page.
   */
  getPageTexts(): string[] {
    const page = this.pages[this.indexWizard];
    if (!page) {
      return [];
    }
    if (this.indexWizard !== this.pages.length - 1) {
      return [...page];
    }
    const suffix = this.hasRetryingMessage()
      ? `\n${t('common-ui:if you want to taking a new mesure')} :\n${this.retryMessage}`
      : ` ${t('common-ui:or taking a new mesure')}`;
    return page.map(text => text + suffix);
  }

  /** The current page's texts as text elements. */
  getTextWizard(): React.JSX.Element[] {
    return pageTextElements(this.getPageTexts());
  }

  /** The hint box shown when no device was found in time. */
  getUsualMistake(): React.JSX.Element {
    return usualMistakeBox(
      t('common-ui:bleErrorMessage.Make sure that'),
      this.getTextUsualMistake(),
    );
  }

  getTextUsualMistake(): React.JSX.Element[] {
    return hintLineElements(this.usualMistakes);
  }

  /** The hint lines of the kind: the two general ones and the device's own. */
  getUsualMistakeLines(): string[] {
    return [...this.usualMistakes];
  }

  /** true: the kind's retry text; false: none. */
  setRetryMessage(retrying: boolean): void {
    this.retryMessage = retrying ? (RETRY_TEXTS[this.biometric]?.(t) ?? '') : '';
  }

  hasRetryingMessage(): boolean {
    return this.retryMessage !== '';
  }

  getRetryMessage(): string {
    return this.retryMessage;
  }

  /** The rows of the kind read from the measure value; a value the reading lacks has no row. */
  getResultRows(): ResultRow[] {
    const value = this.measureValue ?? {};
    return (RESULT_ROWS[this.biometric] ?? []).flatMap(([label, field, unit]) => {
      const number = value[field];
      return typeof number === 'number' && Number.isFinite(number)
        ? [{ label: t(`common-ui:measureType.${label}`), value: number, unit }]
        : [];
    });
  }

  getResult(): React.JSX.Element[] {
    return this.getResultRows().map(row => resultRowElement(row.label, row.value, row.unit));
  }

  /** One result row; `label` is the key after "common-ui:measureType.". */
  getTextResult(
    value: number | string | undefined,
    unit: string,
    label: string,
  ): React.JSX.Element {
    return resultRowElement(t(`common-ui:measureType.${label}`), value, unit);
  }

  // ---------------------------------------------------------------------------------------
  // The questionnaire being answered and its number of steps: the introduction, one step per
  // question of every section, the conclusion. Neither `resetWizard` nor `setBiometricType`
  // touches them; the next questionnaire replaces them.
  protected questionnaire: Questionnaire | undefined = undefined;
  protected questionnaireSteps = 1;

  setNbStepQuestionnaire(questionnaire: Questionnaire): void {
    this.questionnaire = questionnaire;
    const questions = (questionnaire.template?.sections ?? []).reduce(
      (count, section) => count + (section?.questions?.length ?? 0),
      0,
    );
    this.questionnaireSteps = 2 + questions;
  }

  getDataQuestionnaire(): Questionnaire | undefined {
    return this.questionnaire;
  }

  getIndexWizardQuestionnaire(): number {
    return this.questionnaireSteps;
  }
}

export const MeasureWizardManager = new MeasureWizardManagerState();
measureWizardManagerCreated(MeasureWizardManager);
