import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/core/log';
import { secureStore, type SecureStore } from '@/core/platform/secureStore';

export const PREF_TOKEN = 'token';
export const PREF_USER_ID = 'user_id';
export const PREF_PUSH_ENABLED = 'push_notifications_enabled';

type Stored = string | boolean;

/** Where the entries live between runs. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, Stored>>;
  write(key: string, value: Stored): Promise<void>;
  clear(keys: readonly string[]): Promise<void>;
}

const PREFIX = 'stallwise:';
/** Keys kept in the device keystore when there is one. */
const SECRET_KEYS = new Set([PREF_TOKEN]);

/**
 * AsyncStorage under a prefix of the app's own (on the web it shares
 * localStorage with the page), with the token in the keystore on a device.
 * Values are stored as JSON so a truth value comes back as one.
 */
export function platformBackend(keystore: SecureStore | null = secureStore): PreferenceBackend {
  const inKeystore = (key: string) => keystore !== null && SECRET_KEYS.has(key);
  return {
    async loadAll() {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      const entries = new Map<string, Stored>();
      for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
        if (raw === null) continue;
        const parsed: unknown = JSON.parse(raw);
        if (typeof parsed === 'string' || typeof parsed === 'boolean') entries.set(key.slice(PREFIX.length), parsed);
      }
      if (keystore) {
        for (const key of SECRET_KEYS) {
          const value = await keystore.get(key);
          if (value !== null) entries.set(key, value);
        }
      }
      return entries;
    },
    async write(key, value) {
      if (inKeystore(key)) await keystore!.set(key, String(value));
      else await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
    },
    async clear(keys) {
      const all = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      await AsyncStorage.multiRemove(all);
      if (keystore) for (const key of new Set([...keys, ...SECRET_KEYS])) await keystore.remove(key);
    },
  };
}

/**
 * The app's small key-value store. Reads come from an in-memory copy and are
 * immediate; writes change the copy at once and then persist; a clear empties
 * the copy once the store is empty. A failed write or clear is logged and
 * rejected to the caller.
 */
export class AppPreferences {
  private heldToken: string | undefined;

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  getPreference(key: string): string | undefined {
    if (key === PREF_TOKEN && this.heldToken !== undefined) return this.heldToken;
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new Error(`Preference "${key}" holds a truth value, not text`);
    return value;
  }

  getFlag(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new Error(`Preference "${key}" holds text, not a truth value`);
    return value;
  }

  private async persist(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    try {
      await this.backend.write(key, value);
    } catch (error) {
      debugLog(`⚠️ Could not store "${key}": ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }

  setPreference(key: string, value: string): Promise<void> {
    return this.persist(key, value);
  }

  /**
   * Lends requests a token for this run without storing it: a new account's
   * token, which its first request (the code's verification) must carry while
   * the vendor is not signed in yet. A restart forgets it; `saveToken` keeps
   * it, `dropHeldToken` lets it go.
   */
  holdToken(token: string): void {
    this.heldToken = token;
  }

  dropHeldToken(): void {
    this.heldToken = undefined;
  }

  async saveToken(token: string): Promise<void> {
    this.heldToken = undefined;
    await this.setPreference(PREF_TOKEN, token);
    debugLog('Token saved to localstorage');
  }

  async saveUserId(userId: string): Promise<void> {
    await this.setPreference(PREF_USER_ID, userId);
    debugLog(`User id saved to localstorage ${userId}`);
  }

  async setPushNotificationsFlag(enabled: boolean): Promise<void> {
    debugLog(`message ${enabled}`);
    await this.persist(PREF_PUSH_ENABLED, enabled);
  }

  /**
   * Empties the store, and only then the in-memory copy: after a failed clear
   * every value is still readable, so the vendor stays fully signed in rather
   * than half signed out.
   */
  async clearPreferences(): Promise<void> {
    try {
      await this.backend.clear([...this.values.keys()]);
    } catch (error) {
      debugLog(`⚠️ Could not clear the stored preferences: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
    this.values.clear();
    this.heldToken = undefined;
  }
}

let opening: Promise<AppPreferences> | null = null;
let opened: AppPreferences | null = null;

/** Opens the store once per process; a second call shares the first opening. */
export function openPreferences(backend: PreferenceBackend = platformBackend()): Promise<AppPreferences> {
  if (!opening) {
    opening = backend.loadAll().then(
      (values) => (opened = new AppPreferences(backend, values)),
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
  }
  return opening;
}

/** The opened store. Start-up opens it before the first screen is built. */
export function appPreferences(): AppPreferences {
  if (!opened) throw new Error('Preferences are not open yet');
  return opened;
}

/** A read that treats a store not yet open as empty (used by every request). */
export function getPreference(key: string): string | undefined {
  return opened?.getPreference(key);
}

/** Tests start each case from a store of their own. */
export function resetPreferencesForTests(): void {
  opening = null;
  opened = null;
}
