/*
 * Drives the preference store through `openPreferences`, with hand-built backends for slow,
 * failing and counted calls, and with the platform backend over AsyncStorage and an in-memory
 * keystore. A restart is played by dropping the module's opened store and opening again over the
 * same storage, so what the second store reads must have been persisted. Each test begins from an
 * unopened store and an empty AsyncStorage. Tests that capture log lines put the previous sink
 * back when they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '@/core/log';
import type { SecureStore } from '@/core/platform/secureStore';
import {
  openPreferences,
  platformBackend,
  PREF_PUSH_ENABLED,
  PREF_TOKEN,
  PREF_USER_ID,
  resetPreferencesForTests,
  type PreferenceBackend,
} from '@/core/storage/appPreferences';

function memoryKeystore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing entry must read as null: `loadAll` skips null alone, and an undefined value would
    // be put in the map under the token's key.
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
}

beforeEach(async () => {
  // Without the reset, `openPreferences` would return the previous test's store and ignore the
  // backend passed to it.
  resetPreferencesForTests();
  await AsyncStorage.clear();
});

test('a write is readable at once, before the platform confirms it', async () => {
  let confirm!: () => void;
  const slow: PreferenceBackend = {
    loadAll: async () => new Map(),
    // Hands the promise's resolver to the test, so the write stays pending until `confirm()` runs.
    write: () => new Promise<void>((done) => (confirm = done)),
    clear: async () => undefined,
  };
  const prefs = await openPreferences(slow);
  // Not awaited here: the write settles only after `confirm()`, so awaiting now would hang. The
  // value is readable already because `persist` sets the in-memory copy before it calls the
  // backend.
  const saving = prefs.saveToken('tok-1');
  expect(prefs.getPreference(PREF_TOKEN)).toBe('tok-1');
  confirm();
  await saving;
});

test('values survive a restart with their types, and the empty user id stays present', async () => {
  const keystore = memoryKeystore();
  const first = await openPreferences(platformBackend(keystore));
  // Empty text is a value of its own: reads test for undefined, so '' comes back instead of
  // counting as missing.
  await first.saveUserId('');
  await first.saveToken('tok-2');
  await first.setPushNotificationsFlag(true);
  // On a device the token goes to the keystore, not plain storage.
  expect(keystore.entries.get(PREF_TOKEN)).toBe('tok-2');
  expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('tok-2');

  resetPreferencesForTests();
  const second = await openPreferences(platformBackend(keystore));
  expect(second.getPreference(PREF_USER_ID)).toBe('');
  expect(second.getPreference(PREF_TOKEN)).toBe('tok-2');
  expect(second.getFlag(PREF_PUSH_ENABLED)).toBe(true);
  expect(() => second.getPreference(PREF_PUSH_ENABLED)).toThrow(/truth value/);
});

test('clearing removes every key, also after a restart', async () => {
  const keystore = memoryKeystore();
  const prefs = await openPreferences(platformBackend(keystore));
  await prefs.saveUserId('u1');
  await prefs.saveToken('tok-3');
  await prefs.setPushNotificationsFlag(false);
  await AsyncStorage.setItem('someone-else', 'kept');
  await prefs.clearPreferences();
  for (const key of [PREF_TOKEN, PREF_USER_ID, PREF_PUSH_ENABLED]) expect(prefs.getPreference(key as never)).toBeUndefined();

  resetPreferencesForTests();
  const again = await openPreferences(platformBackend(keystore));
  expect(again.getPreference(PREF_USER_ID)).toBeUndefined();
  expect(again.getPreference(PREF_TOKEN)).toBeUndefined();
  expect(keystore.entries.size).toBe(0);
  expect(await AsyncStorage.getItem('someone-else')).toBe('kept');
});

test('a held token is read like a stored one but never stored: a restart forgets it, a save keeps it', async () => {
  const keystore = memoryKeystore();
  const prefs = await openPreferences(platformBackend(keystore));
  prefs.holdToken('tok-new');
  expect(prefs.getPreference(PREF_TOKEN)).toBe('tok-new');
  expect(keystore.entries.size).toBe(0);
  resetPreferencesForTests();
  const restarted = await openPreferences(platformBackend(keystore));
  expect(restarted.getPreference(PREF_TOKEN)).toBeUndefined();

  restarted.holdToken('tok-held');
  restarted.dropHeldToken();
  expect(restarted.getPreference(PREF_TOKEN)).toBeUndefined();
  restarted.holdToken('tok-held');
  // Saving drops the held token and stores the new one, so the `dropHeldToken` after it has
  // nothing to remove.
  await restarted.saveToken('tok-kept');
  restarted.dropHeldToken();
  expect(restarted.getPreference(PREF_TOKEN)).toBe('tok-kept');
  // Held again over a stored token, so the clear has to forget both; leaving either would still
  // give a token.
  restarted.holdToken('tok-held');
  await restarted.clearPreferences();
  expect(restarted.getPreference(PREF_TOKEN)).toBeUndefined();
});

test('two openings at once share one load and one store', async () => {
  const loadAll = jest.fn(async () => new Map<string, string>());
  const backend: PreferenceBackend = { loadAll, write: async () => undefined, clear: async () => undefined };
  // The first call sets the shared promise before it returns, so the second finds it and does not
  // load again.
  const [a, b] = await Promise.all([openPreferences(backend), openPreferences(backend)]);
  expect(a).toBe(b);
  expect(loadAll).toHaveBeenCalledTimes(1);
});

test('a failed opening can be tried again', async () => {
  const backend: PreferenceBackend = {
    loadAll: jest.fn().mockRejectedValueOnce(new Error('disk')).mockResolvedValue(new Map()),
    write: async () => undefined,
    clear: async () => undefined,
  };
  // The failed load resets the shared promise; otherwise the second call would get the same
  // rejection back.
  await expect(openPreferences(backend)).rejects.toThrow('disk');
  await expect(openPreferences(backend)).resolves.toBeDefined();
});

test('a failed write or clear is logged and reported to the caller', async () => {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  const broken: PreferenceBackend = {
    loadAll: async () => new Map(),
    write: async () => {
      throw new Error('quota');
    },
    clear: async () => {
      throw new Error('locked');
    },
  };
  try {
    const prefs = await openPreferences(broken);
    await expect(prefs.saveUserId('u9')).rejects.toThrow('quota');
    await expect(prefs.clearPreferences()).rejects.toThrow('locked');
  } finally {
    setLogSink(previous);
  }
  expect(lines.join('\n')).toMatch(/Could not store "user_id": quota/);
  expect(lines.join('\n')).toMatch(/Could not clear .*locked/);
});

test('saving the token never logs its value', async () => {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  try {
    const prefs = await openPreferences(platformBackend(null));
    await prefs.saveToken('tok-NEVER-LOGGED');
  } finally {
    setLogSink(previous);
  }
  // One captured line shows the sink was in use, so the check for the missing value is not met by
  // an empty log.
  expect(lines.length).toBe(1);
  expect(lines.join()).not.toContain('tok-NEVER-LOGGED');
});
