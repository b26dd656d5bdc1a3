import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// NetInfo's own jest mock records listeners but never calls them; this sends the change
// notices that the device would.

const netInfo = jest.mocked(NetInfo);

/** A NetInfo state as the device reports it; only the fields the app reads matter. */
export function netInfoState(isConnected: boolean | null): NetInfoState {
  return { isConnected, isInternetReachable: isConnected, type: 'other' } as NetInfoState;
}

/** Sends `state` to every listener registered since the mock was last cleared. */
export function sendNetInfoChange(state: NetInfoState): void {
  for (const [listener] of netInfo.addEventListener.mock.calls) {
    listener(state);
  }
}

export { netInfo };
