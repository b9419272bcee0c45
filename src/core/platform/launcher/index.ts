// The choice for type checking and tests; the bundler picks the .native or .web sibling.
import { RecordingLauncher } from './fake';
import type { UrlLauncher } from './types';

export * from './types';
export { RecordingLauncher } from './fake';

const recording = new RecordingLauncher();
let current: UrlLauncher = recording;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** The recording launcher that tests read. */
export function recordingLauncher(): RecordingLauncher {
  return recording;
}

export function replaceUrlLauncher(next: UrlLauncher | null): void {
  current = next ?? recording;
}
