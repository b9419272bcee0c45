export type { Geocoder, Placemark } from './geocoding';
export { placemarkOf, PLACEMARK_FIELDS, ScriptedGeocoder } from './geocoding';

/**
 * After "denied" the user can still be asked, and the web build also gives it when the browser has
 * not decided or cannot say. "deniedForever" means that asking again shows no prompt.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** What the app asks of the phone's location services. */
export interface LocationService {
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy, no distance filter. */
  currentPosition(): Promise<Coordinate>;
  /**
   * On the web this and openAppSettings resolve without opening anything.
   */
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

/** A service that tests set up with the answers they need. */
export function fakeLocationService(answers: Partial<{ enabled: boolean; permission: LocationPermission; afterRequest: LocationPermission; position: Coordinate | Error }> = {}) {
  // Holds the calls in order, under short labels such as "enabled" and "request" that differ from
  // the method names.
  const calls: string[] = [];
  const service: LocationService = {
    servicesEnabled: async () => (calls.push('enabled'), answers.enabled ?? true),
    permission: async () => (calls.push('permission'), answers.permission ?? 'granted'),
    // Does not alter what permission() answers afterwards; that stays answers.permission.
    requestPermission: async () => (calls.push('request'), answers.afterRequest ?? 'granted'),
    currentPosition: async () => {
      calls.push('position');
      const position = answers.position ?? { latitude: 12.97, longitude: 77.59 };
      // The call is recorded before this throw, so a failed read also appears in calls.
      if (position instanceof Error) throw position;
      return position;
    },
    openLocationSettings: async () => void calls.push('openLocationSettings'),
    openAppSettings: async () => void calls.push('openAppSettings'),
  };
  return { service, calls };
}
