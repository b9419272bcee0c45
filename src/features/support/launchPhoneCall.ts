import { urlLauncher, type UrlLauncher } from '@/core/platform/launcher';
import { launchAddress } from './launchAddress';

/**
 * The "tel" address of a number: only its digits and one leading "+" are
 * kept, so a number from a reply can never turn into another kind of address
 * or carry parameters. Empty when no digit is left.
 */
export function telAddress(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (!digits) return '';
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Opens the phone's dialler with the number filled in, or tells the vendor it
 * could not. Callers start it without waiting; it never throws.
 */
export function launchPhoneCall(number: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  return launchAddress(telAddress(number), `Could not launch ${number}`, launcher);
}
