import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The Google Maps key of the Android build, read when the app is built
 * (GOOGLE_MAPS_ANDROID_API_KEY). The maps library's plugin writes it into the
 * Android manifest's meta-data; without it the device draws the tile-free map
 * the web build uses, since the Google map cannot start without a key.
 */
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() ?? '';

/**
 * The cloud project's google-services.json for Android, a path read when the
 * app is built (GOOGLE_SERVICES_JSON; relative to this folder). The Firebase
 * app plugin copies it into the Android project and applies the
 * google-services Gradle plugin, so the phone makes the default cloud app
 * as the process starts, before any JavaScript runs (a push message may start
 * a closed app). Without it the build still works and push is unavailable.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() ?? '';

/** What the app asks Android for, by what uses it. */
const androidPermissions = [
  // The ready and handover photos of an order, the KYC documents.
  'android.permission.CAMERA',
  // The order notifications: Android 13 and later show none without it.
  'android.permission.POST_NOTIFICATIONS',
  // The notification channel vibrates.
  'android.permission.VIBRATE',
  // The store's place on the map.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // The back end, the cloud services, the chat.
  'android.permission.INTERNET',
];

const MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/**
 * Names the push library's messaging service in the app's own manifest. Two
 * libraries bring a service for Firebase's messaging event (the push
 * library's, and the notifications library's at a lower priority); the one
 * that runs the app's message handlers is stated here rather than left to
 * the merge of the libraries' manifests. The Gradle build merges this entry
 * with the library's own.
 */
const withPushMessagingService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (!application) return manifest;
    const services = (application.service ??= []);
    if (!services.some((service) => service.$['android:name'] === MESSAGING_SERVICE)) {
      services.push({
        $: { 'android:name': MESSAGING_SERVICE, 'android:exported': 'false' },
        'intent-filter': [{ action: [{ $: { 'android:name': MESSAGING_EVENT } }] }],
      });
    }
    return manifest;
  });

const appConfig: ExpoConfig = {
  name: 'Calvesto Vendor',
  slug: 'stallwise',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/applogo.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.stallwise.vendor',
    permissions: androidPermissions,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Calvesto Vendor',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    // The small icon of the notifications: white on transparency, tinted with the brand orange.
    ['expo-notifications', { icon: './assets/images/notification_icon.png', color: '#FF8C00', sounds: ['./assets/sounds/success.mp3'] }],
    // Photos only: no video, so no microphone.
    ['expo-image-picker', { cameraPermission: 'Allow $(PRODUCT_NAME) to take order photos and KYC documents', microphonePermission: false }],
    ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to find your store on the map' }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    '@react-native-firebase/messaging',
    ['react-native-maps', googleMapsAndroidKey ? { androidGoogleMapsApiKey: googleMapsAndroidKey } : {}],
  ],
  // What the app reads at run time: only whether there is a key, never the key.
  extra: { hasGoogleMapsKey: googleMapsAndroidKey !== '' },
};

export default (_context: ConfigContext): ExpoConfig => withPushMessagingService(appConfig);
