import type {
  LocalNotification,
  MessageListener,
  NotificationChannel,
  PushDevice,
  PushMessage,
  PushPermission,
} from './types';

type Watcher = () => void;

/**
 * A push service and local notifications that a test drives: it answers the
 * permission request when told, delivers messages in the foreground or as if
 * the app were in the background, and keeps the notifications it was asked
 * to show (the web build draws them in the page).
 */
export interface FakePushControls {
  /** Answers the pending permission request, or the next one. */
  answerPermission(answer: PushPermission): void;
  deliver(message: PushMessage): Promise<void>;
  deliverInBackground(message: PushMessage): Promise<void>;
  /** Every notification shown so far, in order. */
  shown(): readonly LocalNotification[];
  /** Those not yet dismissed, which the page draws. */
  onScreen(): readonly LocalNotification[];
  channels(): readonly NotificationChannel[];
  topics(): readonly string[];
  /** True once something listens to foreground messages. */
  isListening(): boolean;
  /** How many listeners are subscribed: one function subscribed twice counts twice, as the real service calls it twice. */
  listenerCount(): number;
  failToken(error: Error | null): void;
  subscribeShown(watcher: Watcher): () => void;
  dismiss(id: number): void;
}

export function createFakePushDevice(): { device: PushDevice; controls: FakePushControls } {
  let answer: PushPermission | undefined;
  let status: PushPermission = 'notDetermined';
  let waiting: Array<(answer: PushPermission) => void> = [];
  // A list, not a set: each subscription is its own, even of the same function.
  let listeners: Array<{ listener: MessageListener }> = [];
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let tokenError: Error | null = null;
  let badge = 0;
  const history: LocalNotification[] = [];
  let notifications: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const topics: string[] = [];
  const watchers = new Set<Watcher>();
  const changed = () => watchers.forEach((watch) => watch());

  const device: PushDevice = {
    push: {
      initialiseApp: async () => true,
      setAutoInit: async () => undefined,
      requestPermission: () =>
        new Promise<PushPermission>((resolve) => {
          if (answer !== undefined) {
            status = answer;
            resolve(answer);
          } else {
            waiting.push(resolve);
          }
        }),
      permissionStatus: async () => status,
      getToken: async () => {
        if (tokenError) throw tokenError;
        return 'fake-device-token';
      },
      subscribeToTopic: async (topic) => void topics.push(topic),
      onMessage: (listener) => {
        const subscription = { listener };
        listeners = [...listeners, subscription];
        return () => {
          listeners = listeners.filter((s) => s !== subscription);
        };
      },
      setBackgroundMessageHandler: (handler) => {
        background = handler;
        return true;
      },
    },
    local: {
      initialise: async (channel) => void channels.push(channel),
      getBadgeCount: async () => badge,
      setBadgeCount: async (count) => {
        badge = count;
      },
      show: async (notification) => {
        history.push(notification);
        notifications = [...notifications, notification];
        changed();
      },
    },
  };

  const controls: FakePushControls = {
    answerPermission(next) {
      answer = next;
      status = next;
      const pending = waiting;
      waiting = [];
      pending.forEach((resolve) => resolve(next));
    },
    async deliver(message) {
      await Promise.all(listeners.map(({ listener }) => listener(message)));
    },
    async deliverInBackground(message) {
      await background?.(message);
    },
    shown: () => history,
    onScreen: () => notifications,
    channels: () => channels,
    topics: () => topics,
    isListening: () => listeners.length > 0,
    listenerCount: () => listeners.length,
    failToken(error) {
      tokenError = error;
    },
    subscribeShown(watcher) {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    dismiss(id) {
      notifications = notifications.filter((n) => n.id !== id);
      changed();
    },
  };
  return { device, controls };
}
