import { seg } from '@/core/net/apiClient';
import { getPreference, PREF_USER_ID } from '@/core/storage/appPreferences';

/*
 * Calls whose path names the signed-in vendor ("/api/notifications/user/<id>",
 * "/api/support/user/<id>") read the stored "user_id" at the moment of the
 * call. Without one (or with an empty one) nothing is sent; the id always
 * goes into the path as one encoded segment.
 */

export const NO_SIGNED_IN_VENDOR = 'No signed-in vendor: please sign in again.';

const storedUserId = () => getPreference(PREF_USER_ID) ?? '';

/** The operation helper's `refuse`: fails the call when no vendor is signed in. */
export const refuseWithoutUser = (): string | undefined => (storedUserId() === '' ? NO_SIGNED_IN_VENDOR : undefined);

/** `prefix` followed by the stored user id as one encoded path segment. */
export const userPath = (prefix: string): string => `${prefix}${seg(storedUserId())}`;
