// Each face is imported on its own so that only these files are bundled.
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSignedInUserId } from '@/core/auth/session';
import { debugLog } from '@/core/log';
import { initPushServices } from '@/core/notifications/push';
import { openPreferences, PREF_USER_ID } from '@/core/storage/appPreferences';
import { AppRoot } from './AppRoot';
import { StartFailure } from './StartFailure';
import { colors } from '@/ui/theme';
import { ThemeNotifier, ThemeNotifierContext } from '@/ui/theme/ThemeNotifier';

/** Work that starts with the app and runs in the background (push set-up). */
const backgroundStarts: Array<() => Promise<void>> = [];

export function onAppStart(task: () => Promise<void>): void {
  backgroundStarts.push(task);
}

// The push set-up starts with the app, beside the first frames; it waits for nothing on screen.
onAppStart(initPushServices);

/**
 * Opens the store and reads the stored user id; the first frame waits for this
 * alone. Background work is started and not awaited: its failures are logged
 * and never stop the app.
 */
export async function startApp(): Promise<void> {
  const preferences = await openPreferences();
  setSignedInUserId(preferences.getPreference(PREF_USER_ID));
  for (const task of backgroundStarts) {
    task().catch((error: unknown) => debugLog(`⚠️ ${error instanceof Error ? error.message : String(error)}`));
  }
}

const themeNotifier = new ThemeNotifier();
// Only a build for the browser tests carries the test hooks: the condition is
// fixed when the app is built, so every other build leaves the module out.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would be bundled whatever the condition
  (require('./testHooks') as typeof import('./testHooks')).exposeTestHooks(themeNotifier);
}

type Boot = { kind: 'opening' } | { kind: 'ready' } | { kind: 'failed'; message: string };

let opened: Boot = { kind: 'opening' };
let opening: Promise<Boot> | null = null;

/**
 * Runs `startApp` once and keeps its outcome. index.ts calls it as the bundle
 * runs, before React draws anything, so that the first frame usually finds the
 * store open and is the splash itself.
 */
export function openApp(): Promise<Boot> {
  opening ??= startApp()
    .then(
      (): Boot => ({ kind: 'ready' }),
      (error: unknown): Boot => ({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    )
    .then((outcome) => (opened = outcome));
  return opening;
}

export function StallwiseApp() {
  const [boot, setBoot] = useState<Boot>(() => opened);
  // Fonts load beside the first frame; texts take Inter as soon as it is there.
  useFonts({ Inter_300Light, Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold, Inter_800ExtraBold });

  useEffect(() => {
    void openApp().then(setBoot);
  }, []);
  const retry = () => {
    opening = null;
    setBoot({ kind: 'opening' });
    void openApp().then(setBoot);
  };

  if (boot.kind === 'opening') return <View style={styles.blank} />;
  if (boot.kind === 'failed') {
    // Without the store nothing can be signed in or out; say so and let the user retry.
    return <StartFailure title="The app could not open its storage." detail={boot.message} onRetry={retry} />;
  }
  return (
    <ThemeNotifierContext.Provider value={themeNotifier}>
      <AppRoot />
    </ThemeNotifierContext.Provider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
});
