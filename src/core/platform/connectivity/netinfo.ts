import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityService } from './types';

// Only the connection kind is read; the periodic reachability probe is not needed.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * netinfo gives one state; the app reads it as a list of kinds. A browser
 * that went offline reports "unknown" but not connected, which is "none" too.
 */
export function kindsOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind[] {
  if (state.type === 'none' || state.isConnected === false) return ['none'];
  return [state.type as ConnectionKind];
}

export const netInfoConnectivity: ConnectivityService = {
  currentKinds: async () => kindsOf(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(kindsOf(state))),
};
