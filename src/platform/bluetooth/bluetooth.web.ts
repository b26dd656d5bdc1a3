import type { BluetoothAdapter } from './types';

// The browser has no Bluetooth adapter: this stands in for a phone's, in the state the
// control below sets: on, off (the resident accepts to switch it on when asked), or refused
// (off, and the resident refuses the request).

export type BluetoothStandInState = 'on' | 'off' | 'refused';

let state: BluetoothStandInState = 'on';
let enableRequests = 0;

/** The phone takes a moment to answer and to switch the adapter on. */
const aMoment = () => new Promise(resolve => setTimeout(resolve, 0));

export const bluetoothAdapter = {
  isOn: async () => {
    await aMoment();
    return state === 'on';
  },
  requestToEnable: async () => {
    enableRequests += 1;
    await aMoment();
    if (state === 'refused') {
      throw new Error('The resident did not switch Bluetooth on');
    }
    state = 'on';
  },
} satisfies BluetoothAdapter;

/** What tests and the browser journeys use to set the adapter. */
export const bluetoothControl = {
  setState(next: BluetoothStandInState): void {
    state = next;
  },
  state: (): BluetoothStandInState => state,
  /** How many times the resident was asked to switch Bluetooth on. */
  enableRequests: (): number => enableRequests,
  reset(): void {
    state = 'on';
    enableRequests = 0;
  },
};

(globalThis as { __bluetoothAdapter?: typeof bluetoothControl }).__bluetoothAdapter =
  bluetoothControl;
