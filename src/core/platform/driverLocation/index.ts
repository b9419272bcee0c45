import { FirestoreDriverLocation, firestoreSettings } from './firestoreSource';
import { SocketDriverLocation } from './socketSource';
import type { DriverLocationService } from './types';

export * from './types';
export { ScriptedDriverLocation } from './fake';

/*
 * One choice for every platform: the document store's web SDK runs on the
 * device and in the browser alike. Builds without a cloud project (the web
 * build against the development back end, and tests) read the back end's stream.
 */
let current: DriverLocationService | null = null;

export function driverLocationService(): DriverLocationService {
  if (!current) {
    const settings = firestoreSettings();
    current = settings ? new FirestoreDriverLocation(settings) : new SocketDriverLocation();
  }
  return current;
}

/** Tests put their own source in place; null goes back to the built-in choice. */
export function replaceDriverLocationService(next: DriverLocationService | null): void {
  current = next;
}
