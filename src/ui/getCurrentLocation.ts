/*
 * Reads the position through a chain of gates: services on, permission granted, then the reading
 * itself, normalised before it is returned. Each gate that fails shows its own toast and ends the
 * call. Opening a settings page does not resume the chain, so the caller has to call again
 * afterwards.
 */
import { locationService, type Coordinate, type LocationService } from '@/core/platform/location';
import { showToast } from './toast';

/** Latitude kept within ±90; longitude wrapped into ±180. */
export function normaliseCoordinate({ latitude, longitude }: Coordinate): Coordinate {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Values in range skip the wrap, which would turn 180 into -180.
  if (longitude >= -180 && longitude <= 180) return { latitude: lat, longitude };
  // The second `+ 360` is needed because `%` keeps the sign: -190 gives -10, then 350, then 170.
  // Likewise 190 gives 10, then -170.
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: wrapped };
}

/**
 * The phone's position, or undefined after telling the user why not. It never
 * throws: every failure is a toast.
 */
export async function getCurrentLocation(service: LocationService = locationService): Promise<Coordinate | undefined> {
  try {
    if (!(await service.servicesEnabled())) {
      showToast('Location services are disabled. Please enable them.');
      await service.openLocationSettings();
      return undefined;
    }
    let permission = await service.permission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      if (permission === 'denied') {
        showToast('Location permissions are denied.');
        return undefined;
      }
    }
    // Tested separately from 'denied' because the request above may also answer 'deniedForever'.
    if (permission === 'deniedForever') {
      showToast('Location permissions are permanently denied. Please enable them in settings.');
      await service.openAppSettings();
      return undefined;
    }
    return normaliseCoordinate(await service.currentPosition());
  } catch (error) {
    showToast(`Error fetching location: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
