// The console guard (testing/consoleGuard.ts) unmounts each test's screen itself, after letting it settle.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Native modules that have no JavaScript of their own in tests.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Push: tests drive the fake device of src/core/platform/push; these only let the device adapter load.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]', options: {} })),
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]', options: {} })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-token'),
  hasPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  requestPermission: jest.fn(async () => 1),
  setAutoInitEnabled: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
// The shared player; tests that listen to sounds replace it with a recording one.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ replace: jest.fn(), seekTo: jest.fn(async () => undefined), play: jest.fn() })),
}));
// FlashList measures its window and cells natively; tests get a 400 x 900 window
// of 100-high cells. (Its own jestSetup names a component 2.0.2 no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

// The device map has no native view in tests: plain views stand in, and the camera calls are recorded.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component<{ testID?: string; children?: unknown }> {
    animateCamera = jest.fn();
    fitToCoordinates = jest.fn();
    render() {
      return React.createElement(View, { testID: this.props.testID }, this.props.children);
    }
  }
  const Part = (props: { children?: unknown }) => React.createElement(View, null, props.children);
  return { __esModule: true, default: MapView, Marker: Part, Polyline: Part, PROVIDER_GOOGLE: 'google' };
});

// Jest runs no dynamic import(): the lazily loaded libraries of the position sources load at once.
jest.mock('./src/core/platform/driverLocation/lazyModules', () => ({
  loadSocketClient: async () => require('socket.io-client'),
  loadFirestore: async () => [require('firebase/app'), require('firebase/firestore')],
}));

// The report's PDF writer and fonts load at once, the fonts read from the font package.
jest.mock('./src/features/payouts/reportPdfLoader', () => ({
  loadReportPdf: async () => ({ libraries: require('./src/features/payouts/pdfLibraries'), fonts: require('./testing/reportFonts').reportFonts() }),
}));

// The screens behind the splash are there at once, as in a device bundle.
jest.mock('./src/root/loadAppScreens', () => {
  const screens = () => require('./src/root/AppScreens');
  return { __esModule: true, loadAppScreens: async () => screens(), loadedAppScreens: screens };
});

// Tests read the debug log through setLogSink; keep the console quiet.
require('./src/core/log').setLogSink(null);

// Icon fonts count as loaded, so icons draw at once instead of after an update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

// Date and time picks: a test answers the device dialog through this `open`.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));
