// Each face is imported on its own so that only these files are bundled.
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setSignedInUserId } from '@/core/auth/session';
import { debugLog } from '@/core/log';
import { initPushServices } from '@/core/notifications/push';
import { openPreferences, PREF_USER_ID } from '@/core/storage/appPreferences';
import { AppRoot } from './AppRoot';
import { exposeTestHooks } from './testHooks';
import { appTextStyle, palette } from '@/ui/theme';
import { ThemeNotifier, ThemeNotifierContext } from '@/ui/theme/ThemeNotifier';

/** Work that starts with the app and runs in the background (push set-up). */
const backgroundStarts: Array<() => Promise<void>> = [];

export function onAppStart(task: () => Promise<void>): void {
  backgroundStarts.push(task);
}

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
exposeTestHooks(themeNotifier);

type Boot = { kind: 'opening' } | { kind: 'ready' } | { kind: 'failed'; message: string };

export function StallwiseApp() {
  const [boot, setBoot] = useState<Boot>({ kind: 'opening' });
  // Fonts load beside the first frame; texts take Inter as soon as it is there.
  useFonts({ Inter_300Light, Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold, Inter_800ExtraBold });

  const open = () =>
    startApp().then(
      () => setBoot({ kind: 'ready' }),
      (error: unknown) =>
        setBoot({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
  useEffect(() => {
    void open();
  }, []);
  const retry = () => {
    setBoot({ kind: 'opening' });
    void open();
  };

  if (boot.kind === 'opening') return <View style={styles.blank} />;
  if (boot.kind === 'failed') {
    // Without the store nothing can be signed in or out; say so and let the user retry.
    return (
      <View style={styles.failed}>
        <Text style={styles.title}>The app could not open its storage.</Text>
        <Text style={styles.detail}>{boot.message}</Text>
        <Pressable onPress={retry} accessibilityRole="button">
          <Text style={styles.retry}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <ThemeNotifierContext.Provider value={themeNotifier}>
      <AppRoot />
    </ThemeNotifierContext.Provider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.white },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark }),
  detail: appTextStyle({ fontSize: 12, color: palette.inkMuted }),
  retry: appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.brandOrange }),
});
