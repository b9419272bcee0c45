import { BackHandler, type NativeEventSubscription } from 'react-native';

import { addBackKeyHandler, holdBackKeyHandlers, pressBackKey, setBackKeyDefault as setDefault } from './dispatcher';
import type { BackKeyHandler, HoldBackKey, SubscribeBackKey } from './types';

export * from './types';
export { pressBackKey } from './dispatcher';

let listening: NativeEventSubscription | null = null;

/**
 * Android asks the newest listener first. The app's one listener is added
 * again whenever a screen subscribes or the key is held, so it is asked
 * before the navigation library's own (which would close the top screen even
 * while the key is held). When the app does not take the key, the library
 * and then the system (leaving the app) still get it.
 */
function listenFirst() {
  listening?.remove();
  listening = BackHandler.addEventListener('hardwareBackPress', pressBackKey);
}

export const subscribeBackKey: SubscribeBackKey = (handler) => {
  const remove = addBackKeyHandler(handler);
  listenFirst();
  return remove;
};

export const holdBackKey: HoldBackKey = () => {
  const release = holdBackKeyHandlers();
  listenFirst();
  return release;
};

export function setBackKeyDefault(handler: BackKeyHandler | null): void {
  setDefault(handler);
  listenFirst();
}
