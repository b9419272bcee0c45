import { geocoder as appGeocoder, type Coordinate, type Geocoder, type Placemark } from '@/core/platform/location';
import { debugLog } from '@/core/log';
import { showToast } from '@/ui/toast';

/** What a found place writes into a form's address, city and PIN inputs. */
export interface PickedAddress {
  address: string;
  city: string;
  pin: string;
}

export const UNABLE_TO_FETCH_ADDRESS = 'Unable to fetch address';
export const FAILED_TO_GET_ADDRESS = 'Failed to get address from location';

/**
 * A place's parts as a form takes them: its name, sub-locality, locality,
 * state and postal code, the empty ones left out, joined with ", "; the city
 * is the locality and the PIN the postal code, also when they are empty.
 */
export function pickedAddressOf(place: Placemark): PickedAddress {
  const parts = [place.name, place.subLocality, place.locality, place.administrativeArea, place.postalCode].filter((part) => part !== '');
  return { address: parts.join(', '), city: place.locality, pin: place.postalCode };
}

/**
 * Asks the geocoder for the place at a position: its address parts, or
 * nothing after a toast that says why ("Unable to fetch address" when it
 * knows no place there, "Failed to get address from location" when it cannot
 * be asked). It never throws.
 */
export async function addressFromPosition(position: Coordinate, geocoder: Geocoder = appGeocoder()): Promise<PickedAddress | undefined> {
  try {
    const [first] = await geocoder.reverseGeocode(position.latitude, position.longitude);
    if (!first) {
      showToast(UNABLE_TO_FETCH_ADDRESS);
      return undefined;
    }
    return pickedAddressOf(first);
  } catch (error) {
    debugLog(`⚠️ reverse geocoding failed: ${error instanceof Error ? error.message : String(error)}`);
    showToast(FAILED_TO_GET_ADDRESS);
    return undefined;
  }
}
