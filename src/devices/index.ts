// The healthcare-devices bridge: the native module and the ECG chart under the names the app
// uses, and the enumerations their events and records are written in.

import { DeviceEventEmitter } from 'react-native';
import { devicePlatform } from './devicePlatform';

export * from './types';
export { CHART_HANDLE_UNDEFINED, ECG12ChartView } from './ECG12ChartView';

/** The healthcare-devices module; absent where the platform has none. */
export const RNHealthcareDevices = devicePlatform.RNHealthcareDevices;

/** The ECG chart's command module; `ECG12ChartView` calls it. */
export const ECG12ChartViewModule = devicePlatform.ECG12ChartViewModule;

/** Asks for one Android runtime permission; yields nothing (after a warning) when asking fails. */
export const requestPermission = devicePlatform.requestPermission;

/** The application-wide emitter that "HEALTHCARE_DEVICES_EVENT_RECEIVED" arrives on. */
export const deviceEventEmitter = DeviceEventEmitter;
