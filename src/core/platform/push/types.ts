/** What the notification permission request answered. */
export type PushPermission = 'authorized' | 'provisional' | 'notDetermined' | 'denied';

/** A message as the push service delivers it. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android part. */
    android?: Record<string, unknown>;
  };
}

export type MessageListener = (message: PushMessage) => void | Promise<void>;

/**
 * The cloud push service. `initialiseApp` answers false when this build has
 * no cloud app to talk to, and push stays off for the run.
 */
export interface PushService {
  initialiseApp(): Promise<boolean>;
  setAutoInit(enabled: boolean): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  permissionStatus(): Promise<PushPermission>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  onMessage(listener: MessageListener): () => void;
  /**
   * Registers the handler of messages that arrive while the app is in the
   * background or closed; false when this build has no cloud app to run it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): boolean;
}

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  /** The name of the sound resource packaged with the app. */
  sound: string;
}

export interface LocalNotification {
  id: number;
  channel: string;
  title: string;
  body: string;
  badge: number;
}

/** The phone's own notifications: one channel, a badge counter and notifications shown now. */
export interface LocalNotificationService {
  initialise(channel: NotificationChannel): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface PushDevice {
  push: PushService;
  local: LocalNotificationService;
}
