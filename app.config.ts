import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The Google Maps key of the Android build, read when the app is built
 * (GOOGLE_MAPS_ANDROID_API_KEY). The maps library's plugin writes it into the
 * Android manifest's meta-data; without it the device draws the tile-free map
 * the web build uses, since the Google map cannot start without a key.
 */
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() ?? '';

export default (_context: ConfigContext): ExpoConfig => ({
  name: 'Calvesto Vendor',
  slug: 'stallwise',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/applogo.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.stallwise.vendor',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Calvesto Vendor',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-notifications', { sounds: ['./assets/sounds/success.mp3'] }],
    ['react-native-maps', googleMapsAndroidKey ? { androidGoogleMapsApiKey: googleMapsAndroidKey } : {}],
  ],
  // What the app reads at run time: only whether there is a key, never the key.
  extra: { hasGoogleMapsKey: googleMapsAndroidKey !== '' },
});
