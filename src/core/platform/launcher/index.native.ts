import { Linking } from 'react-native';

import { RecordingLauncher } from './fake';
import type { UrlLauncher } from './types';

export * from './types';
export { RecordingLauncher } from './fake';

/** React Native's Linking: the dialler for tel:, the mail app for mailto:, the browser for https:. */
const deviceLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

const recording = new RecordingLauncher();
let current: UrlLauncher = deviceLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function recordingLauncher(): RecordingLauncher {
  return recording;
}

export function replaceUrlLauncher(next: UrlLauncher | null): void {
  current = next ?? deviceLauncher;
}
