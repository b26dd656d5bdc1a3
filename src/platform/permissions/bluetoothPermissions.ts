// Which runtime permissions a Bluetooth device needs on each Android version. Android 12
// (API 31) brought the nearby-devices pair; Android 10 and 11 scan only with fine location;
// before them coarse location is enough.

export const ACCESS_COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const BLUETOOTH_SCAN = 'android.permission.BLUETOOTH_SCAN';
export const BLUETOOTH_CONNECT = 'android.permission.BLUETOOTH_CONNECT';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Android 12: Bluetooth scans and connections are runtime permissions of their own. */
export const NEARBY_DEVICES_API = 31;
const FINE_LOCATION_API = 29;
/** Android 10: scoped storage; the app's own files need no storage permission. */
const SCOPED_STORAGE_API = 29;

/** What a scan for a device, and the connection to it, need on that API level. */
export function bluetoothScanPermissions(apiLevel: number): string[] {
  if (apiLevel >= NEARBY_DEVICES_API) {
    return [BLUETOOTH_SCAN, BLUETOOTH_CONNECT];
  }
  if (apiLevel >= FINE_LOCATION_API) {
    return [ACCESS_FINE_LOCATION];
  }
  return [ACCESS_COARSE_LOCATION];
}

/** The ECG recorder: its scan, and the storage of the recording where the version needs it. */
export function ecgPermissions(apiLevel: number): string[] {
  return apiLevel >= SCOPED_STORAGE_API
    ? bluetoothScanPermissions(apiLevel)
    : [...bluetoothScanPermissions(apiLevel), WRITE_EXTERNAL_STORAGE];
}
