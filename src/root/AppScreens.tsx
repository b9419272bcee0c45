import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { getSignedInUserId } from '@/core/auth/session';
import { HolderRegistryProvider } from '@/core/state';
import { ConnectivityGuard } from './ConnectivityGuard';
import { stateHolderRegistry } from './holderRegistry';
import { LocalNotificationHost } from './LocalNotificationHost';
import { AppNavigator } from './AppNavigator';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import type { ThemeMode } from '@/ui/theme/ThemeNotifier';
import { LoadingDialogHost } from '@/ui/loadingDialog';
import { LogoutContext } from '@/ui/hooks/useLogout';
import { logout } from './shell/logout';
import { ToastHost } from '@/ui/toast';

/*
 * Everything the app shows after the splash: the holder registry, the
 * navigator with every feature's screens and the overlays. The root loads
 * this module while the splash shows (see loadAppScreens.ts), so the web
 * build keeps it out of the bundle that draws the first frame.
 */

/** The first screen after the splash: the test is on the stored user id alone. */
export function firstRoute(): RouteName {
  return getSignedInUserId() === undefined ? 'SignInScreen' : 'MainShell';
}

const signOut = () => logout();

/** The screens for the current theme mode, below the app-wide holders and the one logout. */
export function AppScreens({ mode }: { mode: ThemeMode }) {
  return (
    <HolderRegistryProvider registry={stateHolderRegistry()}>
      <LogoutContext.Provider value={signOut}>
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
      </LogoutContext.Provider>
    </HolderRegistryProvider>
  );
}

/** What draws above every screen: the loading dialog, local notifications, toasts. */
export function AppOverlays() {
  return (
    <>
      <LoadingDialogHost />
      <LocalNotificationHost />
      <ToastHost />
    </>
  );
}
