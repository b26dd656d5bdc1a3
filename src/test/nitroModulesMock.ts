// Nitro modules in Jest: the native hybrid objects that our packages create, as fakes that
// tests drive. Only the Bluetooth state manager's is made.

type BluetoothState =
  | 'PoweredOn'
  | 'PoweredOff'
  | 'Unauthorized'
  | 'Unsupported'
  | 'Resetting'
  | 'Unknown';

export const bluetoothStateHybrid = {
  state: 'PoweredOn' as BluetoothState,
  getState: jest.fn(async (): Promise<BluetoothState> => bluetoothStateHybrid.state),
  getStateSync: jest.fn((): BluetoothState => bluetoothStateHybrid.state),
  requestToEnable: jest.fn(async (): Promise<void> => {}),
  requestToDisable: jest.fn(async (): Promise<void> => {}),
  openSettings: jest.fn(async (): Promise<void> => {}),
  addListener: jest.fn((_callback: (state: BluetoothState) => void) => 'listener'),
  removeListener: jest.fn(),
  dispose: jest.fn(),
};

export const NitroModules = {
  createHybridObject(name: string): unknown {
    if (name === 'BluetoothStateManager') {
      return bluetoothStateHybrid;
    }
    throw new Error(`No fake of the hybrid object ${name}`);
  },
};
