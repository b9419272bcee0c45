import type { BackKeyHandler } from './types';

/*
 * Who answers the back key, the same on every platform. While something holds
 * the key (the loading dialog), nobody: the key does nothing. Otherwise the
 * screens' handlers are asked newest first, and when none takes it the
 * default (the stack closing its top screen) is.
 */
const handlers: BackKeyHandler[] = [];
let holds = 0;
let fallback: BackKeyHandler | null = null;

export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Makes the back key do nothing until the returned release is called (once is enough). */
export function holdBackKeyHandlers(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/** What the back key does when no screen's handler takes it; null for nothing. */
export function setBackKeyDefault(handler: BackKeyHandler | null): void {
  fallback = handler;
}

/**
 * One press of the back key, as the platform reports it (tests press it
 * too). True when something dealt with it, so the platform does nothing more.
 */
export function pressBackKey(): boolean {
  if (holds > 0) return true;
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return fallback?.() ?? false;
}
