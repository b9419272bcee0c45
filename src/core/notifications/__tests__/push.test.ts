/*
 * Drives the push set-up and its message handlers against a fake push device, a recording sound
 * player and a log kept in memory, then compares what was shown, played and logged. A test usually
 * calls `start`, which fixes the permission answer and runs `initPushServices`, then delivers
 * messages through the fake's controls. The handlers in push.ts keep listening flags and the last
 * notification id at module level, so `beforeEach` must install a new device to clear them before
 * a test begins.
 */
import { setLogSink } from '@/core/log';
import { recordingSoundPlayer, replaceSoundPlayer } from '@/core/platform/audio';
import { createFakePushDevice } from '@/core/platform/push/fake';
import { noPushDevice } from '@/core/platform/push/none';
import type { PushMessage } from '@/core/platform/push/types';
import { appPreferences, openPreferences, PREF_PUSH_ENABLED, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { getDeviceToken, initPushServices, nextNotificationId, registerBackgroundMessageHandler, replacePushDevice } from '@/core/notifications/push';
import { sounds } from '@/core/notifications/sounds';

let fake: ReturnType<typeof createFakePushDevice>;
let player: ReturnType<typeof recordingSoundPlayer>;
const log: string[] = [];

beforeEach(async () => {
  resetPreferencesForTests();
  // The store loads empty and drops its writes, so a flag read back in a test comes from the
  // preferences' own memory.
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  fake = createFakePushDevice();
  // Besides swapping the device, this clears the flags. Otherwise a handler registered in one test
  // would count as registered in the next, and the new fake would never receive it.
  replacePushDevice(fake.device);
  player = recordingSoundPlayer();
  replaceSoundPlayer(player);
  log.length = 0;
  setLogSink((line) => log.push(line));
});
afterEach(() => {
  setLogSink(null);
  replaceSoundPlayer(null);
  replacePushDevice(null);
});

/** Starts the set-up and answers the permission request as the user would. */
async function start(answer: 'authorized' | 'provisional' | 'denied') {
  // The answer has to be set first, because the set-up asks for permission within the call awaited
  // below.
  fake.controls.answerPermission(answer);
  await initPushServices();
}

/**
 * Without a type, `data` is empty and no sound is chosen; without a notification, the message is
 * data only.
 */
const message = (type: string | undefined, notification?: PushMessage['notification']): PushMessage => ({
  data: type === undefined ? {} : { type },
  notification,
});

// The set-up returns right after storing the refusal, before the token, the topic and the
// foreground listener.
test('a denied permission stores false and turns no message into a notification', async () => {
  await start('denied');
  expect(appPreferences().getFlag(PREF_PUSH_ENABLED)).toBe(false);
  expect(log).toContain('🔴 Notifications denied by user.');
  expect(fake.controls.isListening()).toBe(false);
  expect(fake.controls.topics()).toEqual([]);
  await fake.controls.deliver(message('NEW_ORDER', { title: 'New order' }));
  expect(fake.controls.shown()).toEqual([]);
});

test('a granted permission stores true, subscribes to "all" and creates the channel; the token is never logged', async () => {
  await start('authorized');
  expect(appPreferences().getFlag(PREF_PUSH_ENABLED)).toBe(true);
  expect(fake.controls.topics()).toEqual(['all']);
  expect(fake.controls.channels()).toEqual([
    { key: 'basic_channel', name: 'Basic notifications', description: 'Hi', sound: 'success.mp3' },
  ]);
  expect(log).toContain('✅ Notification permission granted.');
  // Joining the lines searches the whole log in one check.
  expect(log.join('\n')).not.toContain('fake-device-token');
});

// The last row takes the default branch of `playOrderSound`, hence the same sound as a new order.
test.each([
  ['NEW_ORDER', sounds.success],
  ['ORDER_CANCELLED', sounds.reject],
  ['ORDER_DELIVERED', sounds.handover],
  ['SOMETHING_ELSE', sounds.success],
])('a foreground %s message shows one notification with its sound', async (type, sound) => {
  await start('authorized');
  await fake.controls.deliver(message(type, { title: 'Order #12', body: 'Two items' }));
  expect(fake.controls.shown()).toMatchObject([{ channel: 'basic_channel', title: 'Order #12', body: 'Two items', badge: 1 }]);
  expect(player.played).toEqual([sound]);
});

// An empty notification object still counts as one, so its missing title becomes "Notification"
// and its missing body the empty text. Sound depends on the type alone: the second row has none
// and stays silent, while the data-only row plays without showing anything.
test.each([
  ['no title', message('NEW_ORDER', { body: 'Two items' }), [{ title: 'Notification', body: 'Two items' }], [sounds.success]],
  ['no title and no body', message(undefined, {}), [{ title: 'Notification', body: '' }], []],
  ['data only', message('NEW_ORDER'), [], [sounds.success]],
])('a foreground message with %s', async (_name, msg, shown, played) => {
  await start('authorized');
  await fake.controls.deliver(msg);
  expect(fake.controls.shown()).toMatchObject(shown);
  expect(player.played).toEqual(played);
});

// The set-up treats only "denied" as a refusal, but showing a notification requires exactly
// "authorized". The sound is played after that check, whatever its result.
test('a provisional permission stores true but shows no notification', async () => {
  await start('provisional');
  expect(appPreferences().getFlag(PREF_PUSH_ENABLED)).toBe(true);
  await fake.controls.deliver(message('ORDER_CANCELLED', { title: 'Cancelled' }));
  expect(fake.controls.shown()).toEqual([]);
  expect(player.played).toEqual([sounds.reject]);
});

// Each badge is the stored count plus one, written back after showing: 0 gives 1, then 2, then 3.
test('messages in the same second are separate notifications with rising badges', async () => {
  await start('authorized');
  await fake.controls.deliver(message('NEW_ORDER', { title: 'A' }));
  await fake.controls.deliver(message('NEW_ORDER', { title: 'B' }));
  await fake.controls.deliver(message('NEW_ORDER', { title: 'C' }));
  const shown = fake.controls.shown();
  expect(new Set(shown.map((n) => n.id)).size).toBe(3);
  expect(shown.map((n) => n.badge)).toEqual([1, 2, 3]);
  expect(log.filter((l) => l.startsWith('message = = = =>> '))).toEqual([
    'message = = = =>> 1',
    'message = = = =>> 2',
    'message = = = =>> 3',
  ]);
});

// The first two times both round down to 1_700_000_000, so the second id is the last one plus 1.
// The third time is already past 1_700_000_002 and is used as it is.
test('notification ids follow the clock in seconds and never repeat', () => {
  expect(nextNotificationId(1_700_000_000_500)).toBe(1_700_000_000);
  expect(nextNotificationId(1_700_000_000_900)).toBe(1_700_000_001);
  expect(nextNotificationId(1_700_000_005_000)).toBe(1_700_000_005);
});

describe('background messages', () => {
  test('each plays its sound; the listener is added once, so a later message is shown once', async () => {
    // A refusal leaves the foreground listener out, so the background path's listener is the one
    // that shows the third message.
    await start('denied');
    const android = { channelId: 'basic_channel' };
    await fake.controls.deliverInBackground(message('ORDER_DELIVERED', { title: 'Delivered', android }));
    await fake.controls.deliverInBackground(message('NEW_ORDER', { title: 'New', android }));
    expect(player.played).toEqual([sounds.handover, sounds.success]);
    expect(log).toContain('Remote Message: {"type":"ORDER_DELIVERED"}');
    expect(fake.controls.listenerCount()).toBe(1);

    await fake.controls.deliver(message('NEW_ORDER', { title: 'Third', android }));
    // `showMessageNotification` does not wait for its notification, so a turn of the event loop
    // lets it finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.controls.shown().map((n) => n.title)).toEqual(['Third']);
  });

  // Both listeners get the later message and it carries `android`, so only the foreground flag
  // keeps the background path's listener quiet.
  test('with the foreground listener installed a message is still shown once', async () => {
    await start('authorized');
    await fake.controls.deliverInBackground(message('NEW_ORDER', { title: 'Earlier', android: {} }));
    // The foreground listener and the background path's one.
    expect(fake.controls.listenerCount()).toBe(2);
    await fake.controls.deliver(message('NEW_ORDER', { title: 'Now', android: {} }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.controls.shown().map((n) => n.title)).toEqual(['Now']);
  });
});

test('a build without a cloud app says once that push is unavailable, and asks for nothing', async () => {
  // These spies sit on an object shared beyond this test, so they are restored by hand at the end.
  const requestPermission = jest.spyOn(noPushDevice.push, 'requestPermission');
  const initialise = jest.spyOn(noPushDevice.local, 'initialise');
  replacePushDevice(noPushDevice);
  // As the app starts: the background handler first, then the set-up.
  registerBackgroundMessageHandler();
  await initPushServices();
  expect(log).toEqual(['🔕 Push is unavailable: this build has no cloud app (a device build gets it from GOOGLE_SERVICES_JSON).']);
  expect(requestPermission).not.toHaveBeenCalled();
  expect(initialise).not.toHaveBeenCalled();
  requestPermission.mockRestore();
  initialise.mockRestore();
});

test('a failing set-up step is logged and the background handler still registers', async () => {
  // The topic step comes before the foreground listener is added, so its error skips the listener.
  // The set-up catches it, and `initPushServices` goes on to register the background handler.
  fake.device.push.subscribeToTopic = async () => {
    throw new Error('no network');
  };
  await start('authorized');
  expect(log).toContain('⚠️ Firebase init failed: no network');
  expect(fake.controls.isListening()).toBe(false);
  await fake.controls.deliverInBackground(message('NEW_ORDER'));
  expect(player.played).toEqual([sounds.success]);
});

// No set-up is needed here: `getDeviceToken` asks the device directly and turns the error into a
// log line and an empty text.
test('the device token is empty when it cannot be had', async () => {
  fake.controls.failToken(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(getDeviceToken()).resolves.toBe('');
  expect(log).toContain('Firebase getToken error: SERVICE_NOT_AVAILABLE');
});
