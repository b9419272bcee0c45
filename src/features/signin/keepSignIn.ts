import { useRef } from 'react';

import { setSignedInUserId } from '@/core/auth/session';
import { appPreferences } from '@/core/storage/appPreferences';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { showToast } from '@/ui/toast';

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

export interface VerifiedSignIn {
  userId: string;
  token: string;
}

export interface VerifiedSignInKeeper {
  /** Whether a verified sign-in waits to be saved again: a retry then saves, it does not verify. */
  isVerified: () => boolean;
  /** Holds the credentials of a verified code and saves them. */
  keep: (credentials: VerifiedSignIn) => Promise<void>;
  /** Saves the held credentials again. */
  retry: () => Promise<void>;
}

/**
 * A code screen's verified sign-in. The verification uses up the back end's
 * code session, so the credentials stay in the screen's memory: after a
 * failed save the vendor's retry saves them again instead of verifying
 * again. A saved sign-in opens `next`, if the screen is still shown.
 */
export function useVerifiedSignIn(next: () => void): VerifiedSignInKeeper {
  const verified = useRef<VerifiedSignIn | null>(null);
  const mounted = useRef(true);
  useScreenLifecycle(
    () => {
      mounted.current = true;
    },
    () => {
      mounted.current = false;
    },
  );

  const save = async () => {
    const kept = verified.current;
    if (!kept) return;
    try {
      await keepSignIn(kept.userId, kept.token);
    } catch {
      showToast(SAVE_FAILED);
      return;
    }
    if (mounted.current) next();
  };

  return {
    isVerified: () => verified.current !== null,
    keep: (credentials) => {
      verified.current = credentials;
      return save();
    },
    retry: save,
  };
}
