import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getSignedInUserId } from '@/core/auth/session';
import { HolderRegistryProvider, useHolderState } from '@/core/state';
import { ConnectivityGuard } from './ConnectivityGuard';
import { stateHolderRegistry } from './holderRegistry';
import { LocalNotificationHost } from './LocalNotificationHost';
import { AppNavigator } from './AppNavigator';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useThemeNotifier, type ThemeMode } from '@/ui/theme/ThemeNotifier';
import { LoadingDialogHost } from '@/ui/loadingDialog';
import { SplashScreen } from '@/ui/SplashScreen';
import { ToastHost } from '@/ui/toast';

export const OPENING_MS = 2000;

/** The first screen after the splash: the test is on the stored user id alone. */
export function firstRoute(): RouteName {
  return getSignedInUserId() === undefined ? 'SignInScreen' : 'MainShell';
}

/** The top-level view for the current theme mode. */
export function buildAppView(mode: ThemeMode, opening: boolean) {
  if (opening) return <SplashScreen />;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={mode === 'dark' ? DarkTheme : DefaultTheme}
      documentTitle={{ formatter: () => 'Calvesto Vendor' }}
      onStateChange={settleClosedScreens}
    >
      <ConnectivityGuard>
        <AppNavigator initialRoute={firstRoute()} />
      </ConnectivityGuard>
    </NavigationContainer>
  );
}

/**
 * The root of the screen tree: it holds the registry and the opening flag.
 * The flag lives here, below the theme, so a theme change never restarts the
 * splash.
 */
export function AppRoot() {
  const [opening, setOpening] = useState(true);
  const mode = useHolderState(useThemeNotifier());

  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider>
      <HolderRegistryProvider registry={stateHolderRegistry()}>
        <View style={styles.root}>
          {buildAppView(mode, opening)}
          <LoadingDialogHost />
          <LocalNotificationHost />
          <ToastHost />
        </View>
      </HolderRegistryProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
