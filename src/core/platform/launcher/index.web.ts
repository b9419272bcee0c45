import { RecordingLauncher } from './fake';
import type { UrlLauncher } from './types';

export * from './types';
export { RecordingLauncher } from './fake';

const WEB_SCHEMES = /^(tel|mailto|https?):/i;

/**
 * The browser hands tel: and mailto: to the system's dialler or mail app. The
 * browser-test build records the addresses instead, so no window opens.
 */
const browserLauncher: UrlLauncher = {
  canOpen: async (url) => typeof window !== 'undefined' && WEB_SCHEMES.test(url),
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

const recording = new RecordingLauncher();
let current: UrlLauncher = process.env.EXPO_PUBLIC_E2E === '1' ? recording : browserLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function recordingLauncher(): RecordingLauncher {
  return recording;
}

export function replaceUrlLauncher(next: UrlLauncher | null): void {
  current = next ?? browserLauncher;
}
