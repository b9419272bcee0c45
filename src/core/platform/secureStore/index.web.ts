import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The browser has no keystore: credentials stay in the page's own storage. */
export const secureStore: SecureStore | null = null;
