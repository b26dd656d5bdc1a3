import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { AndroidPermissions } from './types';

// Android answers one permission request at a time; a second one made while the first dialog
// shows comes back refused without asking. Requests therefore wait for the one before them.
let pending: Promise<unknown> = Promise.resolve();

function request(names: readonly string[]): Promise<Record<string, string>> {
  const asked = pending.then(() => PermissionsAndroid.requestMultiple(names as Permission[]));
  pending = asked.catch(() => undefined);
  return asked;
}

export const androidPermissions = {
  request,
  check: name => PermissionsAndroid.check(name as Permission),
  apiLevel: () => Number(Platform.Version),
} satisfies AndroidPermissions;
