/** A kind of connection the device reports; "none" when there is no connection at all. */
export type ConnectionKind = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'vpn' | 'wimax' | 'other' | 'unknown';

export interface ConnectivityService {
  /** The connections right now. */
  currentKinds(): Promise<ConnectionKind[]>;
  /** Every change from now on; returns the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export const isOffline = (kinds: readonly ConnectionKind[]) => kinds.includes('none');

/** A service a test drives: it answers the first check when told and reports changes on demand. */
export function fakeConnectivity() {
  const listeners = new Set<(kinds: ConnectionKind[]) => void>();
  const pending: Array<(kinds: ConnectionKind[]) => void> = [];
  const service: ConnectivityService = {
    currentKinds: () => new Promise((resolve) => pending.push(resolve)),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    service,
    answerFirstCheck: (kinds: ConnectionKind[]) => pending.splice(0).forEach((resolve) => resolve(kinds)),
    report: (kinds: ConnectionKind[]) => listeners.forEach((listener) => listener(kinds)),
    listenerCount: () => listeners.size,
  };
}
