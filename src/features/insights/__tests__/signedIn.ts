import axios from 'axios';

import { testBackend } from '@testing/backend';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';

/**
 * The contract back end of a screen test file, with the seeded restaurant
 * (9876543210) signed in before each test; `signIn` changes the vendor.
 */
export function signedInBackend() {
  const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });
  const signIn = async (phone: string) => {
    const { data } = await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone });
    await appPreferences().saveToken(data.token);
  };
  beforeEach(async () => {
    resetPreferencesForTests();
    await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
    await signIn('9876543210');
  });
  return Object.assign(backend, { signIn });
}
