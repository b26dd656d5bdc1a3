// The phone's Bluetooth adapter: whether it is on, and the request that asks the resident to
// switch it on. Imports nothing of the app.

export interface BluetoothAdapter {
  /** True when the adapter is on; anything else (off, turning on, unsupported) is false. */
  isOn(): Promise<boolean>;
  /**
   * Shows the platform's request to switch the adapter on; resolves once the resident has
   * accepted, rejects with the reason when the resident refuses or the request cannot be made.
   */
  requestToEnable(): Promise<void>;
}
