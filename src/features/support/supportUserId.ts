/**
 * The back end's user id of the support side of every vendor chat, sent as
 * "receiverId" of each chat message. It belongs to the deployment and is set
 * when the app is built (`EXPO_PUBLIC_SUPPORT_USER_ID`); without it the
 * development back end's support user is named.
 */
const DEVELOPMENT_SUPPORT_USER_ID = '5b0c1a2e-7d3f-4e8a-9b6c-1f2e3d4c5b6a';

export function supportUserId(): string {
  return process.env.EXPO_PUBLIC_SUPPORT_USER_ID?.trim() || DEVELOPMENT_SUPPORT_USER_ID;
}
