import { debugLog } from '@/core/log';
import type { UrlLauncher } from '@/core/platform/launcher';
import { showToast } from '@/ui/toast';

/**
 * Opens an address in the app the platform picks for it, or shows
 * `failureToast` when there is no address, nothing can open it or opening
 * fails. Callers start it without waiting; it never throws.
 */
export async function launchAddress(address: string, failureToast: string, launcher: UrlLauncher): Promise<void> {
  try {
    if (address && (await launcher.canOpen(address))) {
      await launcher.open(address);
      return;
    }
  } catch (error) {
    debugLog(`Could not open a contact link: ${error instanceof Error ? error.message : String(error)}`);
  }
  showToast(failureToast);
}
