import { debugLog } from '@/core/log';
import { urlLauncher, type UrlLauncher } from '@/core/platform/launcher';
import { showToast } from '@/ui/toast';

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
export async function launchPhoneCall(number: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  const address = telAddress(number);
  try {
    if (address && (await launcher.canOpen(address))) {
      await launcher.open(address);
      return;
    }
  } catch (error) {
    debugLog(`Phone call failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  showToast(`Could not launch ${number}`);
}
