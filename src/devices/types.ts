// What the script side of the app relies on from the healthcare-devices native module, its
// 12-lead ECG chart view and the chart's command module. The native files and the simulator
// used in the browser and in Jest both meet these types. Imports nothing of the app.

import type React from 'react';
import type { ViewProps } from 'react-native';

/** The one channel of the module's events on the application-wide event emitter. */
export const HEALTHCARE_DEVICES_EVENT_RECEIVED = 'HEALTHCARE_DEVICES_EVENT_RECEIVED';

/** Kinds of device events; each value equals its member's name. */
export enum EventType {
  SCAN_STARTED = 'SCAN_STARTED',
  SCAN_STOPPED = 'SCAN_STOPPED',
  DEVICE_FOUND = 'DEVICE_FOUND',
  DEVICE_CONNECTED = 'DEVICE_CONNECTED',
  DEVICE_DISCONNECTED = 'DEVICE_DISCONNECTED',
  DEVICE_READY = 'DEVICE_READY',
  DATA_RECEIVED = 'DATA_RECEIVED',
  START_CAPTURE_ERROR = 'START_CAPTURE_ERROR',
  STOP_CAPTURE_ERROR = 'STOP_CAPTURE_ERROR',
  DISCONNECT_ERROR = 'DISCONNECT_ERROR',
  STOP_SCAN_ERROR = 'STOP_SCAN_ERROR',
  CAPTURE_ERROR = 'CAPTURE_ERROR',
  CONNECT_ERROR = 'CONNECT_ERROR',
  RECORDING_ERROR = 'RECORDING_ERROR',
  RECORDING_COMPLETED = 'RECORDING_COMPLETED',
}

/** Device models the module can scan for; each value equals its member's name. */
export enum DeviceType {
  PO3 = 'PO3',
  HS4S = 'HS4S',
  BP5 = 'BP5',
  BW_OXYMETER = 'BW_OXYMETER',
  BW_THERMOMETER = 'BW_THERMOMETER',
  BW_SCALE = 'BW_SCALE',
  BW_SCALE_V2 = 'BW_SCALE_V2',
  BW_BPM = 'BW_BPM',
  BW_GLUCOMETER = 'BW_GLUCOMETER',
  CARDIOLINE_HDPLUS = 'CARDIOLINE_HDPLUS',
}

/** States of the blood-pressure monitor; a numeric enum, so `BPMStateType[3]` names state 3. */
export enum BPMStateType {
  BPMStateStart = 1,
  BPMStateSuccess = 2,
  BPMStateFailure = 3,
  BPMStateInProgress = 4,
  BPMStateOnButtonStart = 5,
  BPMStateOnButtonStop = 6,
  BPMStateOnButtonTurnOff = 7,
  BPMStateAutoTurnOff = 8,
  BPMStateLowBatteryLevel = 9,
  BPMStateOnBTStopOrTurnOff = 10,
  BPMStateOnButtonSwitchModeMAM = 11,
  BPMStateOnButtonSwitchModeSingle = 12,
  BPMStateOnBTSwitchModeMAM = 13,
  BPMStateOnBTSwitchModeSingle = 14,
  BPMStateDisplayInitialization = 15,
}

/** Kinds of data records; each value equals its member's name. */
export enum DeviceDataType {
  BPMBatteryLevelData = 'BPMBatteryLevelData',
  BPMMeasureData = 'BPMMeasureData',
  BPMStateData = 'BPMStateData',
  ECGMeasureData = 'ECGMeasureData',
  GlucometerMeasureData = 'GlucometerMeasureData',
  OxymeterMeasureData = 'OxymeterMeasureData',
  ScaleMeasureData = 'ScaleMeasureData',
  ThermometerMeasureData = 'ThermometerMeasureData',
}

/** A number, or a text holding one: the module sends either. */
export type DeviceNumber = number | string;

/**
 * One data record, as the JSON text in `data` of DATA_RECEIVED holds it. Integers are read in
 * base 10, decimals as floating-point numbers.
 */
export interface DeviceData {
  type: DeviceDataType | string;
  /** `BPMStateData`: a `BPMStateType` number. */
  id?: DeviceNumber;
  /** `BPMMeasureData`: mmHg. */
  systolic?: DeviceNumber;
  /** `BPMMeasureData`: mmHg. */
  diastolic?: DeviceNumber;
  /** `BPMMeasureData`, `OxymeterMeasureData`: beats per minute. */
  pulse?: DeviceNumber;
  /** `OxymeterMeasureData`: saturation in percent. */
  bloodOxygen?: DeviceNumber;
  /** `ScaleMeasureData`: kilograms, decimal. */
  weight?: DeviceNumber;
  /** `ThermometerMeasureData`: degrees Celsius, decimal. */
  temperature?: DeviceNumber;
  /** `GlucometerMeasureData`: mg/dl. */
  glucose?: DeviceNumber;
}

/** The payload of "HEALTHCARE_DEVICES_EVENT_RECEIVED". */
export interface HealthcareDeviceEvent {
  type: EventType | string;
  /** With DATA_RECEIVED: the JSON text of one `DeviceData` record. */
  data?: string;
  /** With RECORDING_COMPLETED: the recorded ECG file. */
  path?: string;
}

/** The healthcare-devices module; every operation answers with a promise. */
export interface HealthcareDeviceModule {
  /** SCAN_STARTED, then DEVICE_FOUND when a device of the model answers; runs until stopped. */
  scan(deviceType: DeviceType): Promise<unknown>;
  /** Resolves once scanning has stopped. */
  stopScan(): Promise<unknown>;
  /** Connects the device found last; rejects with an error whose `message` the resident sees. */
  connectDevice(): Promise<unknown>;
  /** Asks the connected device for a reading (glucometer, blood-pressure monitor). */
  captureData(): Promise<unknown>;
  /** Resolves once capture has stopped. */
  stopDataCapture(): Promise<unknown>;
  /** Resolves once disconnected; DEVICE_DISCONNECTED follows. */
  disconnectDevice(): Promise<unknown>;
}

/** How the command module knows a drawn chart view. */
export type ChartHandle = number;

/** The native command module of the ECG chart; every command takes the view's handle first. */
export interface ECG12ChartCommandModule {
  scanConnectAndCapture(handle: ChartHandle, timeoutMs: number): Promise<unknown>;
  /** `durationMs` -1 records until stopped. */
  startRecording(handle: ChartHandle, durationMs: number): Promise<unknown>;
  /** RECORDING_COMPLETED with `path` follows, or RECORDING_ERROR. */
  stopRecording(handle: ChartHandle): Promise<unknown>;
  stopCaptureAndDisconnect(handle: ChartHandle): Promise<unknown>;
}

/** The chart view takes the properties of an ordinary view. */
export type ECG12ChartViewProps = ViewProps;

/** The commands of a drawn `ECG12ChartView`; without a drawn view each rejects. */
export interface ECG12ChartCommands {
  scanConnectAndCapture(timeoutMs: number): Promise<unknown>;
  stopCaptureAndDisconnect(): Promise<unknown>;
  /** Without a duration, or with 0, the recording runs until stopped. */
  startRecording(durationMs?: number): Promise<unknown>;
  stopRecording(): Promise<unknown>;
}

/** An Android runtime permission answer ("granted", "denied", "never_ask_again"). */
export type PermissionAnswer = string;

/** What each platform's file provides to the bridge. */
export interface DevicePlatform {
  /** Absent when the platform has no such module: every call then fails at its caller. */
  RNHealthcareDevices: HealthcareDeviceModule | undefined;
  ECG12ChartViewModule: ECG12ChartCommandModule | undefined;
  /** Asks for one permission; yields nothing when asking fails. */
  requestPermission(permission: string): Promise<PermissionAnswer | undefined>;
  /** The view the chart draws into; every property passes to it unchanged. */
  ChartHost: React.ComponentType<ECG12ChartViewProps & { ref?: React.Ref<unknown> }>;
  /** The handle of a drawn chart host, or nothing when it has none. */
  chartHandleOf(host: unknown): ChartHandle | null | undefined;
}
