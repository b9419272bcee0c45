// The browser has no push service of its own. The browser-test build
// (EXPO_PUBLIC_E2E=1) uses a fake that the page and its tests drive; any
// other web build has no push at all, so it never sends a made-up token.
import { createFakePushDevice, type FakePushControls } from './fake';
import { noPushDevice } from './none';
import type { PushDevice } from './types';

export * from './types';
export { createFakePushDevice, type FakePushControls } from './fake';

const fake = process.env.EXPO_PUBLIC_E2E === '1' ? createFakePushDevice() : null;

export const pushDevice: PushDevice = fake?.device ?? noPushDevice;

/** The controls of the fake service where one is in use (the browser-test build), else null. */
export const fakePushControls: FakePushControls | null = fake?.controls ?? null;
