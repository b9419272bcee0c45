/*
 * Answers the app's location questions on a phone: whether location is on, what permission it has,
 * where it is and what address lies there. Expo's answers are reduced to the app's own shapes, so
 * callers see neither its permission objects nor its null fields. Positions and addresses are
 * separate calls, and the geocoder sits in a slot where another can replace it.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { geocoderSlot } from './geocoding';
import { placemarkOf, type Geocoder, type LocationPermission, type LocationService } from './types';

export * from './types';

/**
 * The order matters: canAskAgain is looked at only once the permission is known not to be granted.
 */
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export const locationService: LocationService = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openLocationSettings: async () => {
    // When the intent for the location page is rejected, the app's own settings page opens
    // instead; a failure there reaches the caller.
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(() => Linking.openSettings());
  },
  openAppSettings: () => Linking.openSettings(),
};

/**
 * Placemark fields are text, so a missing value becomes empty, not null.
 */
const text = (value: string | null | undefined) => value ?? '';

/** The phone's own geocoder (Android's, through expo-location). */
const phoneGeocoder: Geocoder = {
  async reverseGeocode(latitude, longitude) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    return found.map((place) =>
      placemarkOf({
        name: text(place.name),
        street: text(place.street),
        isoCountryCode: text(place.isoCountryCode),
        country: text(place.country),
        postalCode: text(place.postalCode),
        administrativeArea: text(place.region),
        subAdministrativeArea: text(place.subregion),
        locality: text(place.city),
        subLocality: text(place.district),
        thoroughfare: text(place.street),
        subThoroughfare: text(place.streetNumber),
      }),
    );
  },
};

/**
 * Both functions share one slot, and replaceGeocoder(null) brings phoneGeocoder back.
 */
export const { geocoder, replaceGeocoder } = geocoderSlot(phoneGeocoder);
