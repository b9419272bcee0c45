import type * as WebPush from '@/core/platform/push/index.web';
import { getDeviceToken, replacePushDevice } from '@/core/notifications/push';

/** The web build's push module as a build with or without EXPO_PUBLIC_E2E=1 has it. */
function webPushOf(e2e: string | undefined): typeof WebPush {
  const before = process.env.EXPO_PUBLIC_E2E;
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  try {
    let loaded!: typeof WebPush;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, read with this setting
      loaded = require('@/core/platform/push/index.web');
    });
    return loaded;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = before;
  }
}

afterEach(() => replacePushDevice(null));

test.each([undefined, '', '0'])('a web build with EXPO_PUBLIC_E2E=%j has no push: no made-up token, no fake to draw', async (e2e) => {
  const web = webPushOf(e2e);
  expect(web.fakePushControls).toBeNull();
  replacePushDevice(web.pushDevice);
  // Sign-up sends this as "device_token", as for a device without a token.
  await expect(getDeviceToken()).resolves.toBe('');
  await expect(web.pushDevice.push.initialiseApp()).resolves.toBe(false);
});

test('the browser-test build keeps the drivable fake', async () => {
  const web = webPushOf('1');
  expect(web.fakePushControls).not.toBeNull();
  replacePushDevice(web.pushDevice);
  await expect(getDeviceToken()).resolves.toBe('fake-device-token');
});
