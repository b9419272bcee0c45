import { recordSounds } from '@/core/notifications/soundRecord';
import { handedImagePicker, type HandedImage } from '@/core/platform/imagePicker';
import { fakePushControls } from '@/core/platform/push';
import { recordingLauncher } from '@/core/platform/launcher';
import type { ThemeNotifier } from '@/ui/theme/ThemeNotifier';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { pushScreen } from '@/navigation/navigation';

/** The account editors a browser test opens over the current screen. */
type AccountEditor = 'KycVerificationScreen' | 'EditProfileScreen' | 'EditBusinessInfoScreen';

/**
 * Opens an account editor as the profile page does: with the vendor profile
 * as the back end has it now (or none when it does not load).
 */
async function openAccountEditor(name: AccountEditor): Promise<void> {
  // The registry comes with the screens, after the splash; the hooks are there before it.
  const { stateHolderRegistry } = await import('./holderRegistry');
  const onboarding = stateHolderRegistry().get(OnboardingStatusCubit);
  await onboarding.fetchOnboardingStatus();
  const profile = onboarding.state.kind === 'loaded' ? onboarding.state.data : null;
  if (name === 'KycVerificationScreen') void pushScreen(name, { vendor: profile?.data?.vendor ?? null });
  else void pushScreen(name, { profile });
}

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
    openAccountEditor,
  };
}
