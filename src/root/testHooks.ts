import { recordSounds } from '@/core/notifications/soundRecord';
import { handedImagePicker, type HandedImage } from '@/core/platform/imagePicker';
import { fakePushControls } from '@/core/platform/push';
import { recordingLauncher } from '@/core/platform/launcher';
import type { ThemeNotifier } from '@/ui/theme/ThemeNotifier';

/**
 * Browser tests drive a few things no screen offers yet (the theme switch).
 * Only a build made for those tests (EXPO_PUBLIC_E2E=1) exposes them.
 */
export function exposeTestHooks(theme: ThemeNotifier): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __stallwise: unknown }).__stallwise = {
    setDarkMode: (dark: boolean) => theme.setDarkMode(dark),
    // The page's fake push service: answer the permission, deliver messages, read what was shown.
    push: fakePushControls,
    soundsPlayed: recordSounds(),
    // Hands the next camera or gallery pick a file ({name, size} or {name, bytes}).
    handImage: (image: HandedImage) => handedImagePicker().hand(image),
    // The tel:, mailto: and web addresses the app asked to open (the test build opens none).
    launched: () => [...recordingLauncher().opened],
  };
}
