import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityPlatform } from './types';

/** Connected or not, as the request pipeline's network flag takes it; unknown is not connected. */
export function isConnected(state: NetInfoState | null | undefined): boolean {
  return state?.isConnected === true;
}

export const connectivityPlatform = {
  current: () => NetInfo.fetch().then(isConnected),
  // Where the browser has the Network Information API, NetInfo hears only its changes, and
  // Chromium announces going offline and back online on the window alone.
  onChange: listener => {
    window.addEventListener('online', () => listener(true));
    window.addEventListener('offline', () => listener(false));
  },
} satisfies ConnectivityPlatform;
