// The choice for type checking and tests; the bundler picks the .native or .web sibling.
import { createFakePushDevice, type FakePushControls } from './fake';
import type { PushDevice } from './types';

export * from './types';
export { createFakePushDevice, type FakePushControls } from './fake';

const fake = createFakePushDevice();

export const pushDevice: PushDevice = fake.device;

/** The controls of the fake service where one is in use (the web build), else null. */
export const fakePushControls: FakePushControls | null = fake.controls;
