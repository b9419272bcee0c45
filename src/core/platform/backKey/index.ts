// The choice for type checking and tests; the bundler picks the .native or .web sibling.
import type { BackKeyHandler, SubscribeBackKey } from './types';

export * from './types';

/**
 * The browser's back button as the back key. While any screen listens, one
 * extra history entry (same address) is kept on top; going back from it asks
 * the listeners, newest first, and puts the entry back when one handled it.
 */
const handlers: BackKeyHandler[] = [];
const TRAP = { stallwiseBackKey: true };

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'stallwiseBackKey' in state;
}

function onPopState() {
  if (handlers.length === 0) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) {
      window.history.pushState(TRAP, '');
      return;
    }
  }
}

export const subscribeBackKey: SubscribeBackKey = (handler) => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (handlers.length === 0) {
    window.addEventListener('popstate', onPopState);
    if (!isTrap(window.history.state)) window.history.pushState(TRAP, '');
  }
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('popstate', onPopState);
  };
};
