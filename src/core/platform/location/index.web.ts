import { geocoderSlot, WebServiceGeocoder } from './geocoding';
import type { LocationPermission, LocationService } from './types';

export * from './types';

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'deniedForever';
  } catch {
    // Browsers without the Permissions API ask when the position is read.
  }
  return 'denied';
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(error.message)), {
      enableHighAccuracy: true,
      timeout: 20_000,
    }),
  );
}

/** The browser's geolocation; it has no settings pages to open. */
export const locationService: LocationService = {
  servicesEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  permission: queryPermission,
  requestPermission: async () => {
    try {
      await readPosition();
      return 'granted';
    } catch {
      return queryPermission();
    }
  },
  currentPosition: async () => {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openLocationSettings: async () => undefined,
  openAppSettings: async () => undefined,
};

/** Reverse geocoding of the web build: the geocoding service named when it was built. */
export const { geocoder, replaceGeocoder } = geocoderSlot(new WebServiceGeocoder());
