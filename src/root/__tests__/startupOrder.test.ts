/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh copies of the modules, in its own order */
import type * as Audio from '@/core/platform/audio';
import type * as FakePush from '@/core/platform/push/fake';
import type * as Push from '@/core/notifications/push';
import type * as Sounds from '@/core/notifications/sounds';
import type * as Log from '@/core/log';
import type * as Startup from '@/root/startup';

/*
 * What index.ts does as the bundle starts, in a fresh copy of the app's
 * modules: the order in which the background message handler, the root
 * component and the push set-up come.
 */
test('the background handler comes before the root, and the push set-up starts with no screen loaded', async () => {
  const order: string[] = [];
  const log: string[] = [];
  const loadScreens = jest.fn(() => new Promise<never>(() => undefined));

  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: () => order.push('root component registered') }));
    // The screens behind the splash never arrive in this run.
    jest.doMock('@/root/loadAppScreens', () => ({ __esModule: true, loadAppScreens: loadScreens, loadedAppScreens: () => undefined }));

    const { createFakePushDevice } = require('@/core/platform/push/fake') as typeof FakePush;
    const { replacePushDevice } = require('@/core/notifications/push') as typeof Push;
    const { recordingSoundPlayer, replaceSoundPlayer } = require('@/core/platform/audio') as typeof Audio;
    (require('@/core/log') as typeof Log).setLogSink((line) => log.push(line));
    const player = recordingSoundPlayer();
    replaceSoundPlayer(player);

    const fake = createFakePushDevice();
    const { push, local } = fake.device;
    const registerBackground = push.setBackgroundMessageHandler;
    push.setBackgroundMessageHandler = (handler) => {
      order.push('background handler registered');
      return registerBackground(handler);
    };
    const initialise = local.initialise;
    local.initialise = (channel) => {
      order.push('push set-up started');
      return initialise(channel);
    };
    replacePushDevice(fake.device);

    require('../../../index');
    expect(order).toEqual(['background handler registered', 'root component registered']);

    // The start-up has opened the store; the push set-up is under way beside it.
    await (require('@/root/startup') as typeof Startup).openApp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['background handler registered', 'root component registered', 'push set-up started']);
    expect(fake.controls.channels().map((c) => c.key)).toEqual(['basic_channel']);
    expect(loadScreens).not.toHaveBeenCalled();

    // A message that wakes the closed app is handled with no screen at all.
    await fake.controls.deliverInBackground({ data: { type: 'ORDER_CANCELLED' } });
    expect(log).toContain('Remote Message: {"type":"ORDER_CANCELLED"}');
    expect(player.played).toEqual([(require('@/core/notifications/sounds') as typeof Sounds).sounds.reject]);

    // The user answers; the set-up goes on to the end.
    fake.controls.answerPermission('authorized');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.controls.topics()).toEqual(['all']);
    expect(fake.controls.isListening()).toBe(true);
    (require('@/core/log') as typeof Log).setLogSink(null);
  });
});
