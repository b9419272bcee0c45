/*
 * These tests run `logout` against a store held in memory, whose clear either succeeds or throws,
 * and check the two outcomes: everything of the vendor goes, or everything stays. `signedIn` sets
 * up the state in the stored preferences, the session id and the shared holder registry, and hands
 * back the tab holder so that a test can see whether it was closed. Toast and `resetTo` are mocks;
 * the preferences, registry and chat service are real.
 */
import { getSignedInUserId, setSignedInUserId } from '@/core/auth/session';
import {
  appPreferences,
  openPreferences,
  PREF_TOKEN,
  PREF_USER_ID,
  resetPreferencesForTests,
  type PreferenceBackend,
} from '@/core/storage/appPreferences';
import { resetTo } from '@/navigation/navigation';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { ChatSocketService, replaceChatSocketService } from '@/features/support/ChatSocketService';
import { showToast } from '@/ui/toast';
import { stateHolderRegistry } from '@/root/holderRegistry';
import { logout } from '@/root/shell/logout';

jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
// Just `resetTo` is replaced; the rest of the navigation module stays real for the code that
// imports it.
jest.mock('@/navigation/navigation', () => ({ ...jest.requireActual('@/navigation/navigation'), resetTo: jest.fn() }));

/** A signed-in vendor whose store clears as `clear` does. */
async function signedIn(clear: PreferenceBackend['clear']) {
  // The preferences outlive a test, so they are reset before a store with another `clear` is
  // opened.
  resetPreferencesForTests();
  const prefs = await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear });
  await prefs.saveUserId('u-1');
  await prefs.saveToken('tok-1');
  setSignedInUserId('u-1');
  const tabs = stateHolderRegistry().get(MainTabCubit);
  // Tab 2 differs from the starting tab 0, so a holder that survived logout would show.
  tabs.selectTab(2);
  return tabs;
}

beforeEach(() => {
  (showToast as jest.Mock).mockClear();
  (resetTo as jest.Mock).mockClear();
});

test('a failed clear at logout shows its message and keeps the vendor signed in', async () => {
  const tabs = await signedIn(async () => {
    throw new Error('storage locked');
  });
  // The failure is reported as false and not as a rejection, so callers need no catch.
  await expect(logout()).resolves.toBe(false);
  expect(showToast).toHaveBeenCalledWith('Could not log out: storage locked');
  expect(appPreferences().getPreference(PREF_USER_ID)).toBe('u-1');
  expect(appPreferences().getPreference(PREF_TOKEN)).toBe('tok-1');
  expect(getSignedInUserId()).toBe('u-1');
  expect(tabs.isClosed).toBe(false);
  expect(resetTo).not.toHaveBeenCalled();
});

test('a logout whose clear succeeds leaves nothing of the vendor and opens the sign-in screen', async () => {
  const tabs = await signedIn(async () => undefined);
  await expect(logout()).resolves.toBe(true);
  expect(appPreferences().getPreference(PREF_USER_ID)).toBeUndefined();
  expect(appPreferences().getPreference(PREF_TOKEN)).toBeUndefined();
  expect(getSignedInUserId()).toBeUndefined();
  expect(tabs.isClosed).toBe(true);
  // Asking the registry again builds a new holder, which starts at tab 0 and not at the 2 chosen
  // before.
  expect(stateHolderRegistry().get(MainTabCubit).state.index).toBe(0);
  expect(resetTo).toHaveBeenCalledWith('SignInScreen');
  expect(showToast).not.toHaveBeenCalled();
});

test('logout closes every open support chat link; a failed one leaves them open', async () => {
  // The client loader never settles, so no link reaches the network; the two rooms still count as
  // open from the moment of `connect`.
  const chats = new ChatSocketService({ origin: 'http://127.0.0.1:9', supportUserId: 'support', loadClient: () => new Promise(() => undefined) });
  replaceChatSocketService(chats);
  try {
    chats.connect('room-1', 'u-1');
    chats.connect('room-2', 'u-1');
    await signedIn(async () => {
      throw new Error('storage locked');
    });
    await logout();
    expect(chats.openCount).toBe(2);
    await signedIn(async () => undefined);
    await logout();
    expect(chats.openCount).toBe(0);
  } finally {
    // The service is shared by the module, so it is put back even when an expectation throws.
    replaceChatSocketService(null);
  }
});
