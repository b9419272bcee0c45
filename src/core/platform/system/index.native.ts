/*
 * Opens the data-roaming settings by Android intent and exits through the back handler; a failed
 * intent is only logged, so openDataSettings still resolves.
 */
import { BackHandler, Linking } from 'react-native';

import { debugLog } from '@/core/log';
import type { SystemService } from './types';

export * from './types';

export const systemService: SystemService = {
  async openDataSettings() {
    try {
      await Linking.sendIntent('android.settings.DATA_ROAMING_SETTINGS');
    } catch (error) {
      debugLog(`Could not open the data settings: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
  closeApp: () => BackHandler.exitApp(),
};
