import type { ThemeNotifier } from './theme/ThemeNotifier';

/**
 * Browser tests drive a few things no screen offers yet (the theme switch).
 * Only a build made for those tests (EXPO_PUBLIC_E2E=1) exposes them.
 */
export function exposeTestHooks(theme: ThemeNotifier): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __stallwise: unknown }).__stallwise = {
    setDarkMode: (dark: boolean) => theme.setDarkMode(dark),
  };
}
