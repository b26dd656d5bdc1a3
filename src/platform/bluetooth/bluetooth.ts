import { BLUETOOTH_CONNECT, NEARBY_DEVICES_API } from '../permissions/bluetoothPermissions';
import { androidPermissions } from '../permissions/permissions';
import { PermissionAnswer } from '../permissions/types';
import type { BluetoothAdapter } from './types';

type StateManager =
  (typeof import('react-native-bluetooth-state-manager'))['BluetoothStateManager'];
let stateManager: StateManager | undefined;

/** Loaded at the first question, not with the app: its native object is made when it loads. */
function bluetoothStateManager(): StateManager {
  stateManager ??= (
    require('react-native-bluetooth-state-manager') as typeof import('react-native-bluetooth-state-manager')
  ).BluetoothStateManager;
  return stateManager;
}

/**
 * From Android 12 on, the request to switch the adapter on needs the nearby-devices connection
 * permission granted first; without it the platform refuses the request outright.
 */
async function ensureConnectPermission(): Promise<void> {
  if (androidPermissions.apiLevel() < NEARBY_DEVICES_API) {
    return;
  }
  if (await androidPermissions.check(BLUETOOTH_CONNECT)) {
    return;
  }
  const answers = await androidPermissions.request([BLUETOOTH_CONNECT]);
  if (answers[BLUETOOTH_CONNECT] !== PermissionAnswer.GRANTED) {
    throw new Error('Bluetooth cannot be switched on without the nearby devices permission');
  }
}

export const bluetoothAdapter = {
  isOn: async () => (await bluetoothStateManager().getState()) === 'PoweredOn',
  requestToEnable: async () => {
    await ensureConnectPermission();
    await bluetoothStateManager().requestToEnable();
  },
} satisfies BluetoothAdapter;
