import { debugLog } from '@/core/log';

/** A delivery partner's position in degrees. */
export interface DriverPosition {
  latitude: number;
  longitude: number;
}

export type StopWatching = () => void;

/** The live position of one delivery partner, read from the partner's "drivers" document. */
export interface DriverLocationService {
  /**
   * Calls `onPosition` with the document's position now and after every
   * change, and `onError` for a document that cannot be read or a failing
   * source; later changes are still delivered after an error. The returned
   * function ends the watch.
   */
  watchDriverLocation(
    partnerId: string,
    onPosition: (position: DriverPosition) => void,
    onError: (error: unknown) => void,
  ): StopWatching;
}

/** One reading of a partner's document: whether it exists, and its fields. */
export interface DriverSnapshot {
  exists: boolean;
  data: Record<string, unknown> | undefined;
}

/**
 * The position in a partner's document: its "location" map's "geopoint".
 * A document without data gives (0, 0), which the map ignores; a missing
 * "location" or a "geopoint" that is no geographic point is an error.
 * `readGeoPoint` knows the source's own kind of point.
 */
export function snapshotToPosition(snapshot: DriverSnapshot, readGeoPoint: (value: unknown) => DriverPosition | undefined): DriverPosition {
  debugLog(`message > => driverLocation => =>  drivers document  ${snapshot.exists}`);
  if (!snapshot.data) return { latitude: 0, longitude: 0 };
  const location = snapshot.data.location;
  if (typeof location !== 'object' || location === null) throw new Error('driver document has no "location"');
  const point = readGeoPoint((location as Record<string, unknown>).geopoint);
  if (!point) throw new Error('driver "location.geopoint" is not a geographic point');
  debugLog(`message ${point.latitude}, ${point.longitude}`);
  return point;
}
