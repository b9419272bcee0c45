import { setSignedInUserId } from '@/core/auth/session';
import type { HolderRegistry } from '@/core/state';
import { appPreferences } from '@/core/storage/appPreferences';
import { chatSocketService } from '@/features/support/ChatSocketService';
import { stateHolderRegistry } from '@/root/holderRegistry';
import { resetTo } from '@/navigation/navigation';
import { showToast } from '@/ui/toast';

/**
 * Signs the vendor out and leaves nothing of them behind: the stored
 * preferences, the signed-in id, every holder's state (so the next vendor
 * never sees this one's profile or orders) and any open support chat link.
 * The whole stack is replaced by the sign-in screen, so back cannot return
 * to the shell. A failed clear is shown and the vendor stays signed in.
 * The drawer and the profile screen both reach this one logout through
 * `useLogout`.
 */
export async function logout(registry: HolderRegistry = stateHolderRegistry()): Promise<boolean> {
  try {
    await appPreferences().clearPreferences();
  } catch (error) {
    showToast(`Could not log out: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  chatSocketService().disconnectAll();
  setSignedInUserId(undefined);
  registry.dropAll();
  resetTo('SignInScreen');
  return true;
}
