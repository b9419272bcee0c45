import { setSignedInUserId } from '@/core/auth/session';
import { appPreferences } from '@/core/storage/appPreferences';

/**
 * Keeps a verified sign-in: the user id is stored first and then the token,
 * each awaited, and only then is the vendor signed in for this run.
 */
export async function keepSignIn(userId: string, token: string): Promise<void> {
  const preferences = appPreferences();
  await preferences.saveUserId(userId);
  await preferences.saveToken(token);
  setSignedInUserId(userId);
}

export const SAVE_FAILED = 'Could not save your sign-in. Please try again.';
