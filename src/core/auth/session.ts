/**
 * The signed-in vendor's user id in memory. Start-up sets it from the stored
 * "user_id"; the sign-in flows set it after a verified sign-in and logout
 * clears it. It only chooses the first screen; requests read the token.
 */
let signedInUserId: string | undefined;

export function getSignedInUserId(): string | undefined {
  return signedInUserId;
}

export function setSignedInUserId(userId: string | undefined): void {
  signedInUserId = userId;
}
