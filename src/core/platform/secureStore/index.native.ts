import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './types';

export type { SecureStore } from './types';

// Keystore entries may hold letters, digits, ".", "-" and "_" in their names.
const name = (key: string) => `stallwise.${key}`;

export const secureStore: Store | null = {
  get: (key) => SecureStore.getItemAsync(name(key)),
  set: (key, value) => SecureStore.setItemAsync(name(key), value),
  remove: (key) => SecureStore.deleteItemAsync(name(key)),
};
