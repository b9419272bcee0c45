import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { FakePushControls } from './fake';
import type { PushDevice, PushMessage, PushPermission } from './types';

export * from './types';
export { createFakePushDevice, type FakePushControls } from './fake';

/**
 * The cloud app's options, fixed when the app is built. Expo inlines
 * EXPO_PUBLIC_ variables only when each is written out in full.
 */
function cloudOptions() {
  const options = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  };
  const missing = Object.entries(options)
    .filter(([, value]) => value === '')
    .map(([key]) => key);
  return { options, missing };
}

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function messageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  const notification = remote.notification
    ? {
        title: remote.notification.title,
        body: remote.notification.body,
        android: remote.notification.android as Record<string, unknown> | undefined,
      }
    : undefined;
  return { data, notification };
}

const messaging = () => getMessaging(getApp());

export const pushDevice: PushDevice = {
  push: {
    async initialiseApp() {
      const { options, missing } = cloudOptions();
      if (missing.length === Object.keys(options).length) return false;
      if (missing.length > 0) throw new Error(`Cloud app options missing: ${missing.join(', ')}`);
      const existing = getApps().find((app) => app.name === '[DEFAULT]');
      if (existing) {
        // The platform set up the default app from its own file: it must be the same project.
        if (existing.options.apiKey !== options.apiKey || existing.options.storageBucket !== options.storageBucket) {
          throw new Error('The default cloud app does not match this build’s options');
        }
        return true;
      }
      await initializeApp(options);
      return true;
    },
    setAutoInit: (enabled) => setAutoInitEnabled(messaging(), enabled),
    requestPermission: async () =>
      permissionOf(await requestPermission(messaging(), { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false })),
    permissionStatus: async () => permissionOf(await hasPermission(messaging())),
    getToken: () => getToken(messaging()),
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    onMessage: (listener) => onMessage(messaging(), (remote) => void listener(messageOf(remote))),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging(), (remote) => handler(messageOf(remote))),
  },
  local: {
    async initialise(channel) {
      // Shown while the app is open too, with its sound and badge.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      await Notifications.setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        sound: channel.sound,
        enableVibrate: true,
      });
    },
    getBadgeCount: () => Notifications.getBadgeCountAsync(),
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    async show(notification) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          badge: notification.badge,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          sticky: false,
        },
        trigger: { channelId: notification.channel },
      });
    },
  },
};

export const fakePushControls: FakePushControls | null = null;
