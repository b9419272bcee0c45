import { getApp, getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';

import type { FakePushControls } from './fake';
import type { PushDevice, PushMessage, PushPermission } from './types';

export * from './types';
export { createFakePushDevice, type FakePushControls } from './fake';

/**
 * The cloud app the platform made as the process started, from the
 * google-services file the build was given (GOOGLE_SERVICES_JSON, written
 * into the Android project by the Firebase app library's config plugin). It is there
 * before any JavaScript runs, so a message that wakes a closed app finds it
 * too. A build without the file has none, and push is unavailable.
 */
const defaultCloudApp = () => getApps().find((app) => app.name === '[DEFAULT]');

/**
 * The cloud project this build's JavaScript was given (the partner positions
 * read Firestore with it). Expo inlines EXPO_PUBLIC_ variables only when each
 * is written out in full.
 */
const buildProject = () => ({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
});

/**
 * The answer of the system's notification permission. The push library
 * answers "authorised" on Android without asking; Android 13 and later show
 * nothing until the user has allowed notifications, so the notifications
 * library asks (the system dialog there, alert, badge and sound on iOS).
 */
function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) {
    return 'provisional';
  }
  if (answer.granted) return 'authorized';
  if (answer.status === PermissionStatus.DENIED) return 'denied';
  return 'notDetermined';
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
      const app = defaultCloudApp();
      if (!app) return false;
      // The build's other cloud settings must be of the same project.
      const { apiKey, storageBucket } = buildProject();
      if ((apiKey !== '' && app.options.apiKey !== apiKey) || (storageBucket !== '' && app.options.storageBucket !== storageBucket)) {
        throw new Error('The default cloud app does not match this build’s options');
      }
      return true;
    },
    setAutoInit: (enabled) => setAutoInitEnabled(messaging(), enabled),
    requestPermission: async () =>
      permissionOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false, allowCriticalAlerts: false },
        }),
      ),
    permissionStatus: async () => permissionOf(await Notifications.getPermissionsAsync()),
    getToken: () => getToken(messaging()),
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    onMessage: (listener) => onMessage(messaging(), (remote) => void listener(messageOf(remote))),
    setBackgroundMessageHandler(handler) {
      if (!defaultCloudApp()) return false;
      setBackgroundMessageHandler(messaging(), (remote) => handler(messageOf(remote)));
      return true;
    },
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
