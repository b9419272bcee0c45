/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh copies of the modules, in its own order */
import { TurboModuleRegistry } from 'react-native';

import type * as NativePush from '@/core/platform/push/index.native';

/*
 * The device adapter on the installed Firebase app library itself (not the
 * stand-in the other tests load): only the library's native half is played
 * here, as a phone would set it up from the build's google-services file.
 */
jest.unmock('@react-native-firebase/app');

const fromServicesFile = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    apiKey: 'AIzaSyA-test-key-from-google-services-0',
    appId: '1:123456789012:android:0123456789abcdef',
    messagingSenderId: '123456789012',
    projectId: 'stallwise-test',
    storageBucket: 'stallwise-test.appspot.com',
    databaseURL: 'https://stallwise-test.firebaseio.com',
  },
};

const nativeInitializeApp = jest.fn(async () => ({}));

/** A fresh copy of the adapter and the library, on a phone whose native side made `apps` at process start. */
function deviceWith(apps: unknown[]) {
  const nativeApp = {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: apps }),
    initializeApp: nativeInitializeApp,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  // React Native's module registry, in this test's copy and in the fresh one (whose lazy look-ups land in either).
  const playNativeApp = (registry: typeof TurboModuleRegistry) => {
    const get = registry.get.bind(registry);
    jest.spyOn(registry, 'get').mockImplementation(((name: string) => (name === 'NativeRNFBTurboApp' ? nativeApp : get(name))) as typeof registry.get);
  };
  playNativeApp(TurboModuleRegistry);
  let adapter!: typeof NativePush;
  let library!: typeof import('@react-native-firebase/app');
  let notifications!: Record<string, jest.Mock>;
  jest.isolateModules(() => {
    playNativeApp((require('react-native') as typeof import('react-native')).TurboModuleRegistry);
    adapter = require('@/core/platform/push/index.native');
    library = require('@react-native-firebase/app');
    notifications = require('expo-notifications');
  });
  return { adapter, library, notifications };
}

const settings = ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'] as const;
const before = settings.map((name) => process.env[name]);

afterEach(() => {
  jest.restoreAllMocks();
  nativeInitializeApp.mockClear();
  settings.forEach((name, i) => {
    if (before[i] === undefined) delete process.env[name];
    else process.env[name] = before[i];
  });
});

test('a build with a google-services file starts push on the default app the phone made', async () => {
  const { adapter, library } = deviceWith([fromServicesFile]);
  await expect(adapter.pushDevice.push.initialiseApp()).resolves.toBe(true);
  // Nothing is created from JavaScript options, which the library checks and the build does not have in full.
  expect(nativeInitializeApp).not.toHaveBeenCalled();
  expect(library.getApps().map((app) => app.name)).toEqual(['[DEFAULT]']);
  expect(library.getApp().options.projectId).toBe('stallwise-test');
});

test('the build’s own cloud settings must name the same project', async () => {
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'AIzaSyB-another-project-key-000000000';
  const { adapter } = deviceWith([fromServicesFile]);
  await expect(adapter.pushDevice.push.initialiseApp()).rejects.toThrow('The default cloud app does not match this build’s options');
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = fromServicesFile.options.apiKey;
  process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET = fromServicesFile.options.storageBucket;
  await expect(deviceWith([fromServicesFile]).adapter.pushDevice.push.initialiseApp()).resolves.toBe(true);
});

test('a build without a google-services file has no push, and registering the background handler is refused quietly', async () => {
  const { adapter } = deviceWith([]);
  await expect(adapter.pushDevice.push.initialiseApp()).resolves.toBe(false);
  expect(adapter.pushDevice.push.setBackgroundMessageHandler(async () => undefined)).toBe(false);
  expect(nativeInitializeApp).not.toHaveBeenCalled();
});

test('the library refuses the partial options a build could give it from JavaScript', async () => {
  // Why the adapter does not create the app itself: five of the options are all a build has.
  const { library } = deviceWith([]);
  const { databaseURL: _, ...partial } = fromServicesFile.options;
  await expect(library.initializeApp(partial)).rejects.toThrow("Missing or invalid FirebaseOptions property 'databaseURL'.");
});

test.each([
  ['allowed', { status: 'granted', granted: true }, 'authorized'],
  ['refused', { status: 'denied', granted: false }, 'denied'],
  ['dismissed', { status: 'undetermined', granted: false }, 'notDetermined'],
  ['allowed provisionally (iOS)', { status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
])('the system’s notification dialog %s is the answer of the permission request', async (_name, answer, permission) => {
  const { adapter, notifications } = deviceWith([fromServicesFile]);
  notifications.requestPermissionsAsync!.mockResolvedValueOnce(answer);
  notifications.getPermissionsAsync!.mockResolvedValueOnce(answer);
  await expect(adapter.pushDevice.push.requestPermission()).resolves.toBe(permission);
  await expect(adapter.pushDevice.push.permissionStatus()).resolves.toBe(permission);
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false, allowCriticalAlerts: false } });
});
