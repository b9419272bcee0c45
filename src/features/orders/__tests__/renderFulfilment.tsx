/*
 * Renders the fulfilment screens on a real navigation stack so tests can start at any point of the
 * chain. A caller passes the routes to open; they are laid over a small shell screen, and the
 * stack starts with the last one showing. Screens find their holders through the registry
 * provider, and the same registry is returned so a test can inspect or drive them. The route
 * helpers read the shared `navigationRef`, so they are useful only after a render has attached it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeOrder } from '../../../../dev/backend/routes/orders';
import { HolderRegistry, HolderRegistryProvider, useHolder, useHolderState } from '@/core/state';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import type { RouteName, RouteParams, StackParams } from '@/navigation/routes';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { LoadingDialogHost } from '@/ui/loadingDialog';
import { AchievementsCubit, DailySummaryCubit } from '@/features/insights';
import {
  AssignPartnerCubit,
  DeliveryPartnersCubit,
  MarkReadyCubit,
  OrderDetailsCubit,
  RatePartnerCubit,
  VerifyPickupCubit,
} from '@/features/orders/holders';
import { fromJson, OrderSummary } from '@/features/orders/records';
import { DeliveredScreen } from '@/features/orders/screens/DeliveredScreen';
import { LiveTrackingScreen } from '@/features/orders/screens/LiveTrackingScreen';
import { MarkReadyScreen } from '@/features/orders/screens/MarkReadyScreen';
import { OrderSummaryScreen } from '@/features/orders/screens/OrderSummaryScreen';
import { PartnerAssignmentScreen } from '@/features/orders/screens/PartnerAssignmentScreen';
import { PickedUpScreen } from '@/features/orders/screens/PickedUpScreen';
import { PickupHandoverScreen } from '@/features/orders/screens/PickupHandoverScreen';

const Stack = createStackNavigator<StackParams>();

/** The shell beneath the chain: it names the tab it shows. */
function ShellStandIn() {
  // The tab comes from the registry around the stack, so any registry passed in must also provide
  // MainTabCubit, or the bottom screen has no state to show.
  const tab = useHolderState(useHolder(MainTabCubit));
  return (
    <View>
      <Text>{`Main shell, tab ${tab.index}`}</Text>
    </View>
  );
}

/** Seeded order `i` of the back end, read as the orders list reads it. */
export const seededOrder = (i: number): OrderSummary => fromJson(OrderSummary, makeOrder(i));

/**
 * Indexing the mapped type by RouteName turns it into a union with one member per route. This ties
 * each name to its own params, so a screen paired with another screen's params does not compile.
 */
export type Opened = { [K in RouteName]: { name: K; params: RouteParams[K] } }[RouteName];

/**
 * The default registry is built from this list. A screen added to the stack needs the holders it
 * looks up listed here too.
 */
export const fulfilmentHolders = [
  MainTabCubit,
  MarkReadyCubit,
  VerifyPickupCubit,
  DeliveryPartnersCubit,
  AssignPartnerCubit,
  OrderDetailsCubit,
  RatePartnerCubit,
  DailySummaryCubit,
  AchievementsCubit,
];

/**
 * The fulfilment screens as the app stacks them: the main shell at the
 * bottom, then `opened`, top last. Transitions are off so a screen is there
 * as soon as it is opened.
 */
export function renderFulfilment(opened: Opened[], registry = new HolderRegistry(fulfilmentHolders)) {
  // The shell is placed first, so closing the last opened screen still leaves something below.
  // With one opened route the list has two entries and the starting index is 1, the top screen.
  // The default registry is created anew for each call, so state does not carry over between
  // renders.
  const routes = [{ name: 'MainShell' as const, params: undefined }, ...opened];
  const view = render(
    <SafeAreaProvider>
      <HolderRegistryProvider registry={registry}>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={settleClosedScreens}
          initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params as never })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainShell" component={ShellStandIn} />
            <Stack.Screen name="PartnerAssignmentScreen" component={PartnerAssignmentScreen} />
            <Stack.Screen name="MarkReadyScreen" component={MarkReadyScreen} />
            <Stack.Screen name="PickupHandoverScreen" component={PickupHandoverScreen} />
            <Stack.Screen name="PickedUpScreen" component={PickedUpScreen} />
            <Stack.Screen name="LiveTrackingScreen" component={LiveTrackingScreen} />
            <Stack.Screen name="DeliveredScreen" component={DeliveredScreen} />
            <Stack.Screen name="OrderSummaryScreen" component={OrderSummaryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingDialogHost />
      </HolderRegistryProvider>
    </SafeAreaProvider>,
  );
  return { ...view, registry };
}

/**
 * Gives the focused route, or undefined if nothing is showing yet.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Names run from the bottom of the stack to the top; before there is a navigation state the list
 * is empty.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
