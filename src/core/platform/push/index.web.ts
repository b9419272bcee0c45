// The browser has no push service of its own here: a fake that the page and its tests drive.
import { createFakePushDevice, type FakePushControls } from './fake';
import type { PushDevice } from './types';

export * from './types';
export { createFakePushDevice, type FakePushControls } from './fake';

const fake = createFakePushDevice();

export const pushDevice: PushDevice = fake.device;

/** The controls of the fake service where one is in use (the web build), else null. */
export const fakePushControls: FakePushControls | null = fake.controls;
