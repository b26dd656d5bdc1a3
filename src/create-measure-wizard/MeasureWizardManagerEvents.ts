// The measure wizard's own events, which the manager emits on the application-wide emitter
// for the device screens. A payload of several values is one list passed as a single argument.

import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import type { MeasureReading } from '../api/models';

export enum MeasureWizardEvent {
  BLE_STATUS_EVENT = 'BLE_STATUS_EVENT',
  DEVICE_FOUND_EVENT = 'DEVICE_FOUND_EVENT',
  IS_DEVICE_CONNECTED = 'IS_DEVICE_CONNECTED',
  DATA_RECEIVED_EVENT = 'DATA_RECEIVED_EVENT',
  READY_TO_RETRY = 'READY_TO_RETRY',
  THERMOMETER_READY = 'THERMOMETER_READY',
  TENSIOMETER_MESURE_ERROR = 'TENSIOMETER_MESURE_ERROR',
  USER_PRESS_START = 'USER_PRESS_START',
  USER_PRESS_STOP = 'USER_PRESS_STOP',
  USER_HAVE_TO_PRESS_START_STOP = 'USER_HAVE_TO_PRESS_START_STOP',
  LOW_BATTERY = 'LOW_BATTERY',
}

/** What each event carries. */
export interface MeasureWizardEventPayloads {
  /** The new status text. */
  [MeasureWizardEvent.BLE_STATUS_EVENT]: [status: string];
  /** True when a device was found; false when none was found in time. */
  [MeasureWizardEvent.DEVICE_FOUND_EVENT]: boolean;
  [MeasureWizardEvent.IS_DEVICE_CONNECTED]: [text: string, connected: boolean];
  [MeasureWizardEvent.DATA_RECEIVED_EVENT]: MeasureReading;
  /** [false, seconds left] while the countdown runs; [true] when a new measure may be taken. */
  [MeasureWizardEvent.READY_TO_RETRY]: [ready: false, secondsLeft: number] | [ready: true];
  [MeasureWizardEvent.THERMOMETER_READY]: [text: string, ready: boolean];
  [MeasureWizardEvent.TENSIOMETER_MESURE_ERROR]: [text: string, failed: boolean];
  [MeasureWizardEvent.USER_PRESS_START]: undefined;
  [MeasureWizardEvent.USER_PRESS_STOP]: undefined;
  [MeasureWizardEvent.USER_HAVE_TO_PRESS_START_STOP]: boolean;
  [MeasureWizardEvent.LOW_BATTERY]: undefined;
}

/** Listens to one of the wizard's events; `remove()` the subscription when the screen closes. */
export function addMeasureWizardListener<E extends MeasureWizardEvent>(
  event: E,
  listener: (payload: MeasureWizardEventPayloads[E]) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(event, listener);
}

export function emitMeasureWizardEvent<E extends MeasureWizardEvent>(
  event: E,
  ...payload: MeasureWizardEventPayloads[E] extends undefined ? [] : [MeasureWizardEventPayloads[E]]
): void {
  DeviceEventEmitter.emit(event, ...payload);
}
