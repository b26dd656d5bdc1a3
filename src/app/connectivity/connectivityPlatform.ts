import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityPlatform } from './types';

/** Connected or not, as the request pipeline's network flag takes it; unknown is not connected. */
export function isConnected(state: NetInfoState | null | undefined): boolean {
  return state?.isConnected === true;
}

export const connectivityPlatform = {
  current: () => NetInfo.fetch().then(isConnected),
  onChange: listener => {
    NetInfo.addEventListener(state => listener(isConnected(state)));
  },
} satisfies ConnectivityPlatform;
