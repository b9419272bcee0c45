import { apiBaseUrl } from '@/core/net/config';
import { getPreference, PREF_TOKEN } from '@/core/storage/appPreferences';
import { loadSocketClient } from './lazyModules';
import { snapshotToPosition, type DriverLocationService, type DriverPosition, type StopWatching } from './types';

/** The development back end's stream of partner documents. */
export const DRIVERS_NAMESPACE = '/drivers';

/** What the back end sends for one partner document: as the document store would give it. */
interface DriverDocumentEvent {
  partnerId?: unknown;
  exists?: unknown;
  data?: unknown;
}

/** A geographic point in the stream: an object with two finite numbers. */
function readPoint(value: unknown): DriverPosition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/**
 * The partner's document streamed over Socket.IO by the development back end,
 * for builds without a cloud project. The socket library is loaded with the
 * first watch; each watch has its own connection, closed when it ends.
 */
export class SocketDriverLocation implements DriverLocationService {
  constructor(
    private readonly origin: string = apiBaseUrl(),
    private readonly readToken: () => string | undefined = () => getPreference(PREF_TOKEN),
  ) {}

  watchDriverLocation(partnerId: string, onPosition: (p: DriverPosition) => void, onError: (e: unknown) => void): StopWatching {
    let stopped = false;
    let close: (() => void) | null = null;
    loadSocketClient().then(
      ({ io }) => {
        if (stopped) return;
        const socket = io(`${this.origin}${DRIVERS_NAMESPACE}`, {
          transports: ['websocket'],
          auth: { token: this.readToken() ?? '' },
        });
        socket.on('connect', () => socket.emit('watchDriver', { partnerId }));
        socket.on('driverDocument', (event: DriverDocumentEvent) => {
          if (event?.partnerId !== partnerId) return;
          try {
            const data = typeof event.data === 'object' && event.data !== null ? (event.data as Record<string, unknown>) : undefined;
            onPosition(snapshotToPosition({ exists: event.exists === true, data }, readPoint));
          } catch (error) {
            onError(error);
          }
        });
        socket.on('connect_error', (error: Error) => onError(error));
        close = () => {
          socket.removeAllListeners();
          socket.disconnect();
        };
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      close?.();
      close = null;
    };
  }
}
