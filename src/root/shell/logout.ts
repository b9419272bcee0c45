import { setSignedInUserId } from '@/core/auth/session';
import { appPreferences } from '@/core/storage/appPreferences';
import { stateHolderRegistry } from '@/root/holderRegistry';
import { resetTo } from '@/navigation/navigation';
import { showToast } from '@/ui/toast';

/**
 * Signs the vendor out and leaves nothing of them behind: the stored
 * preferences, the signed-in id and every holder's state (so the next vendor
 * never sees this one's profile or orders). The whole stack is replaced by the
 * sign-in screen, so back cannot return to the shell. A failed clear is shown
 * and the vendor stays signed in.
 */
export async function logout(): Promise<boolean> {
  try {
    await appPreferences().clearPreferences();
  } catch (error) {
    showToast(`Could not log out: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  setSignedInUserId(undefined);
  stateHolderRegistry().dropAll();
  resetTo('SignInScreen');
  return true;
}
