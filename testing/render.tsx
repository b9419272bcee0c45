import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HolderRegistry, HolderRegistryProvider, useHolder, useHolderState } from '@/core/state';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import type { RouteName, RouteParams, StackParams } from '@/navigation/routes';
import { AppRoot } from '@/root/AppRoot';
import { holderOrder } from '@/root/holderRegistry';
import { logout } from '@/root/shell/logout';
import { LogoutContext } from '@/ui/hooks/useLogout';
import { LoadingDialogHost } from '@/ui/loadingDialog';
import { ThemeNotifier, ThemeNotifierContext } from '@/ui/theme/ThemeNotifier';

/**
 * Called with the text of every toast shown during the current test, in
 * order. Toasts are told here instead of on the screen: the library's host
 * slides them in and out on timers that no test waits for.
 */
export const toast = jest.fn<void, [text: string]>();
jest.spyOn(Toast, 'show').mockImplementation((params) => toast(params.text1 ?? ''));
beforeEach(() => toast.mockClear());

/** A fresh registry of every app-wide holder, each in its initial state. */
export function appRegistry(): HolderRegistry {
  return new HolderRegistry(holderOrder);
}

export type ScreenTable = { [K in RouteName]?: ComponentType<any> };
export type StackEntry = { [K in RouteName]: { name: K; params: RouteParams[K] } }[RouteName];

export interface RenderScreensOptions {
  /** Screens already opened above the first one of the table, top last. */
  opened?: StackEntry[];
  /** The holders the screens find; a fresh `appRegistry()` unless given. */
  registry?: HolderRegistry;
  /** The light/dark mode the screens follow; a fresh one (light) unless given. */
  theme?: ThemeNotifier;
}

const Stack = createStackNavigator<StackParams>();

/**
 * Screens as the app stacks them, with the app's registry and the loading
 * dialog above them. The first screen of the table is at the bottom.
 * Transitions are off, so an opened screen is there at once.
 */
export function renderScreens(
  screens: ScreenTable,
  { opened = [], registry = appRegistry(), theme = new ThemeNotifier() }: RenderScreensOptions = {},
) {
  const [bottom] = Object.keys(screens) as RouteName[];
  if (!bottom) throw new Error('renderScreens needs at least one screen');
  const routes = [{ name: bottom, params: undefined }, ...opened];
  const view = render(
    <SafeAreaProvider>
      <ThemeNotifierContext.Provider value={theme}>
        <LogoutContext.Provider value={() => logout(registry)}>
          <HolderRegistryProvider registry={registry}>
            <NavigationContainer
              ref={navigationRef}
              onStateChange={settleClosedScreens}
              initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params as never })) }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {(Object.entries(screens) as [RouteName, ComponentType<any>][]).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <LoadingDialogHost />
          </HolderRegistryProvider>
        </LogoutContext.Provider>
      </ThemeNotifierContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...view, registry, theme };
}

/** The whole app from its root, under `theme`: its own registry, navigator, dialog and toasts. */
export function renderApp(theme = new ThemeNotifier()) {
  const view = render(
    <ThemeNotifierContext.Provider value={theme}>
      <AppRoot />
    </ThemeNotifierContext.Provider>,
  );
  return { ...view, theme };
}

/** The main shell stands in as the tab it shows. */
export function MainShellStandIn() {
  const tab = useHolderState(useHolder(MainTabCubit));
  return (
    <View>
      <Text>{`Main shell, tab ${tab.index}`}</Text>
    </View>
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * Lets what the screens have under way (a stack transition, a card's
 * entrance, a reply just read) finish inside act, before a test goes on to
 * wait for something that is not on the screen (a request of its own, a
 * timer). Every test also settles this way before it ends.
 */
export const settled = (ms = 120) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/**
 * Lets a list finish what it does after its rows are drawn: it measures them
 * and, a frame later, marks itself loaded.
 */
export const settleLists = () => settled(50);
