/*
 * Prepares a back end for screen tests together with a session that is renewed before each test.
 * The hook empties the preferences, asks the back end for a session and stores its user id and
 * token, which later requests pick up.
 */
import axios from 'axios';

import { testBackend, type TestBackend } from '@testing/backend';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';

/** The contract back end of a screen test file, signed in before each test as the seeded farmer (store-5). */
export function farmerBackend(): TestBackend & { seen: (method: string, path: string) => TestBackend['control']['seen'] } {
  // The token is looked up through a function because none is stored yet at this point.
  const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });
  beforeEach(async () => {
    // The reset comes before the open, so values saved by an earlier test do not carry over.
    resetPreferencesForTests();
    await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
    const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone: '9000000005' });
    await appPreferences().saveUserId(data.user_id);
    await appPreferences().saveToken(data.token);
  });
  return Object.assign(backend, {
    seen: (method: string, path: string) => backend.control.seen.filter((r) => r.method === method && r.path === path),
  });
}
