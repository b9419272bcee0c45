import type { PushDevice } from './types';

/**
 * A build with no push service and no system tray: push stays off, there is
 * no device token (sign-up sends the empty text, as for a device without
 * one) and nothing is shown.
 */
export const noPushDevice: PushDevice = {
  push: {
    initialiseApp: async () => false,
    setAutoInit: async () => undefined,
    requestPermission: async () => 'denied',
    permissionStatus: async () => 'denied',
    getToken: async () => {
      throw new Error('this build has no push service');
    },
    subscribeToTopic: async () => undefined,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => false,
  },
  local: {
    initialise: async () => undefined,
    getBadgeCount: async () => 0,
    setBadgeCount: async () => undefined,
    show: async () => undefined,
  },
};
