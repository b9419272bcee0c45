import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useHolderState } from '@/core/state/holder';
import { loadAppScreens, loadedAppScreens, type LoadedAppScreens } from './loadAppScreens';
import { StartFailure } from './StartFailure';
import { useThemeNotifier, type ThemeMode } from '@/ui/theme/ThemeNotifier';
import { SplashScreen } from '@/ui/SplashScreen';

export const OPENING_MS = 2000;

/**
 * The insets before anything is measured, so that the provider draws the
 * splash in its first pass instead of after a measuring one: a device reports
 * them at start, and a web page (its viewport does not cover the notch) has none.
 */
const initialMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };

/** The screens behind the splash: on their way, there, or failed to load. */
export type ScreensLoad = { kind: 'loading' } | { kind: 'loaded'; screens: LoadedAppScreens } | { kind: 'failed'; message: string };

/**
 * The top-level view for the current theme mode. The splash stays past its
 * 2 seconds while the screens are still on their way.
 */
export function buildAppView(mode: ThemeMode, opening: boolean, load: ScreensLoad, retry: () => void) {
  if (opening) return <SplashScreen />;
  switch (load.kind) {
    case 'loading':
      return <SplashScreen />;
    case 'failed':
      return <StartFailure title="The app could not load its screens." detail={load.message} onRetry={retry} />;
    case 'loaded':
      return <load.screens.AppScreens mode={mode} />;
  }
}

const loadedOrWaiting = (): ScreensLoad => {
  const screens = loadedAppScreens();
  return screens ? { kind: 'loaded', screens } : { kind: 'loading' };
};

/** Loads the screens once the splash is up; a retry loads them again. */
function useScreensLoad(): [ScreensLoad, () => void] {
  const [load, setLoad] = useState(loadedOrWaiting);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loadedAppScreens()) return;
    let active = true;
    loadAppScreens().then(
      (screens) => active && setLoad({ kind: 'loaded', screens }),
      (error: unknown) => active && setLoad({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      active = false;
    };
  }, [attempt]);

  const retry = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [load, retry];
}

/**
 * The root of the screen tree: it holds the opening flag and the screens
 * behind the splash, which bring the holder registry with them. The flag
 * lives here, below the theme, so a theme change never restarts the splash.
 */
export function AppRoot() {
  const [opening, setOpening] = useState(true);
  const mode = useHolderState(useThemeNotifier());
  const [load, retry] = useScreensLoad();

  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <View style={styles.root}>
        {buildAppView(mode, opening, load, retry)}
        {load.kind === 'loaded' ? <load.screens.AppOverlays /> : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
