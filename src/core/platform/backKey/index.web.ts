import { addBackKeyHandler, holdBackKeyHandlers, pressBackKey, setBackKeyDefault as setDefault } from './dispatcher';
import type { BackKeyHandler, HoldBackKey, SubscribeBackKey } from './types';

export * from './types';
export { pressBackKey } from './dispatcher';

/**
 * The browser's back button as the back key. From the first use on, one extra
 * history entry (same address) is kept on top for as long as the page is
 * open: going back from it presses the back key and puts the entry back, so
 * the page's history never runs out while the app is open.
 */
const TRAP = { stallwiseBackKey: true };
let listening = false;

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'stallwiseBackKey' in state;
}

function listen() {
  if (listening || typeof window === 'undefined' || !window.history) return;
  listening = true;
  window.addEventListener('popstate', () => {
    pressBackKey();
    window.history.pushState(TRAP, '');
  });
  if (!isTrap(window.history.state)) window.history.pushState(TRAP, '');
}

export const subscribeBackKey: SubscribeBackKey = (handler) => {
  listen();
  return addBackKeyHandler(handler);
};

export const holdBackKey: HoldBackKey = () => {
  listen();
  return holdBackKeyHandlers();
};

export function setBackKeyDefault(handler: BackKeyHandler | null): void {
  listen();
  setDefault(handler);
}
