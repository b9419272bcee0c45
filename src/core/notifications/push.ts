import { debugLog } from '@/core/log';
import { pushDevice as platformPushDevice, type PushDevice, type PushMessage } from '@/core/platform/push';
import { appPreferences } from '@/core/storage/appPreferences';
import { playOrderSound } from './sounds';

/*
 * Push messages from the back end (new, cancelled and delivered orders) and
 * the local notifications they become. Nothing here ever logs the device
 * token: a line says only that one was obtained.
 */

export const NOTIFICATION_CHANNEL = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Hi',
  // The raw sound resource "success" packaged with the app.
  sound: 'success.mp3',
};

let device: PushDevice = platformPushDevice;
let foregroundListening = false;
let backgroundListening = false;
let backgroundRegistered = false;
let lastNotificationId = 0;

/** Tests hand in a fake device; null puts the platform's back. */
export function replacePushDevice(next: PushDevice | null): void {
  device = next ?? platformPushDevice;
  foregroundListening = false;
  backgroundListening = false;
  backgroundRegistered = false;
  lastNotificationId = 0;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The id of a new notification: the current time in whole seconds, made to
 * rise past the last one so that two messages in the same second are two
 * notifications rather than one replacing the other.
 */
export function nextNotificationId(nowMs = Date.now()): number {
  lastNotificationId = Math.max(Math.floor(nowMs / 1000), lastNotificationId + 1);
  return lastNotificationId;
}

/** This device's push token, or the empty text when there is none (push off, no permission, an error). */
export async function getDeviceToken(): Promise<string> {
  try {
    return await device.push.getToken();
  } catch (error) {
    debugLog(`Firebase getToken error: ${errorText(error)}`);
    return '';
  }
}

export function initLocalNotifications(): Promise<void> {
  return device.local.initialise(NOTIFICATION_CHANNEL);
}

/** Shows one notification on the app's channel with the next badge number. */
export async function showLocalNotification(title: string, body: string): Promise<void> {
  const id = nextNotificationId();
  const badge = (await device.local.getBadgeCount()) + 1;
  debugLog(`message = = = =>> ${badge}`);
  await device.local.show({ id, channel: NOTIFICATION_CHANNEL.key, title, body, badge });
  await device.local.setBadgeCount(badge);
}

/** A message that arrives while the app runs: its notification (when allowed outright) and its sound. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  try {
    if (message.notification) {
      const status = await device.push.permissionStatus();
      if (status === 'authorized') {
        await showLocalNotification(message.notification.title ?? 'Notification', message.notification.body ?? '');
      }
    }
  } catch (error) {
    debugLog(`⚠️ Could not show the notification: ${errorText(error)}`);
  }
  const type = message.data?.type;
  if (type !== undefined) await playOrderSound(type);
}

/**
 * The listener the background path adds. Where the foreground listener is
 * installed in the same run it already shows each message, so this one
 * stays quiet rather than showing it a second time.
 */
export function showMessageNotification(message: PushMessage): void {
  debugLog('Message token');
  if (foregroundListening) return;
  if (!message.notification?.android) return;
  device.push.requestPermission().catch((error: unknown) => debugLog(`⚠️ ${errorText(error)}`));
  showLocalNotification(message.notification.title ?? 'Notification', message.notification.body ?? '').catch(
    (error: unknown) => debugLog(`⚠️ Could not show the notification: ${errorText(error)}`),
  );
  device.push.getToken().then(
    () => debugLog('🔹 FCM token obtained'),
    (error: unknown) => debugLog(`Firebase getToken error: ${errorText(error)}`),
  );
}

/** A message received while the app is in the background or closed. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  debugLog(`Remote Message: ${JSON.stringify(message.data ?? {})}`);
  const type = message.data?.type;
  if (type !== undefined) await playOrderSound(type);
  // Subscribed once for the run, not once per message: each further message
  // would otherwise be shown once more than the one before.
  if (!backgroundListening) {
    backgroundListening = true;
    device.push.onMessage(showMessageNotification);
  }
}

/** Permission, token, topic and the foreground listener; a failure ends the set-up, never the app. */
export async function setUpPushMessaging(): Promise<void> {
  try {
    await initLocalNotifications();
    device.push.setAutoInit(true).catch((error: unknown) => debugLog(`⚠️ ${errorText(error)}`));
    const permission = await device.push.requestPermission();
    if (permission === 'denied') {
      await appPreferences().setPushNotificationsFlag(false);
      debugLog('🔴 Notifications denied by user.');
      return;
    }
    await appPreferences().setPushNotificationsFlag(true);
    debugLog('✅ Notification permission granted.');
    await device.push.getToken();
    debugLog('🔹 FCM token obtained');
    await device.push.subscribeToTopic('all');
    device.push.onMessage(onForegroundMessage);
    foregroundListening = true;
  } catch (error) {
    debugLog(`⚠️ Firebase init failed: ${errorText(error)}`);
  }
}

/**
 * Registers `handleBackgroundMessage` with the push service, once for the
 * run. index.ts calls it as the bundle starts, before the root component is
 * registered: a message that arrives while the app is closed starts the
 * bundle without any screen, and only a handler registered by then runs.
 * Without a cloud app it does nothing (`initPushServices` says so), and it
 * never throws: nothing here may stop the app from starting.
 */
export function registerBackgroundMessageHandler(): void {
  if (backgroundRegistered) return;
  try {
    backgroundRegistered = device.push.setBackgroundMessageHandler(handleBackgroundMessage);
  } catch (error) {
    debugLog(`⚠️ Background messages: ${errorText(error)}`);
  }
}

/** Started with the app and not awaited: the cloud app, the push set-up, the background handler. */
export async function initPushServices(): Promise<void> {
  if (!(await device.push.initialiseApp())) {
    debugLog('🔕 Push is unavailable: this build has no cloud app (a device build gets it from GOOGLE_SERVICES_JSON).');
    return;
  }
  await setUpPushMessaging();
  registerBackgroundMessageHandler();
}
