import { urlLauncher, type UrlLauncher } from '@/core/platform/launcher';
import { launchAddress } from './launchAddress';

export const EMAIL_APP_MISSING = 'Could not open email app.';

/** One plain address: no blanks, and nothing that would add recipients, headers or a body to the link. */
const PLAIN_ADDRESS = /^[^\s@?&#:/\\,;<>"'()[\]%]+@[^\s@?&#:/\\,;<>"'()[\]%]+\.[^\s@?&#:/\\,;<>"'()[\]%]+$/;

/** The "mailto" address of an e-mail address, or the empty text when it is not one plain address. */
export function mailtoAddress(address: string): string {
  const trimmed = address.trim();
  return PLAIN_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : '';
}

/** Opens the mail app with the support address filled in, or tells the vendor it could not. */
export function launchSupportEmail(address: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  return launchAddress(mailtoAddress(address), EMAIL_APP_MISSING, launcher);
}
