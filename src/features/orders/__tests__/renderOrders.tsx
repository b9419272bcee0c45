import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import type { StackParams } from '@/navigation/routes';
import { LoadingDialogHost } from '@/ui/loadingDialog';
import { AcceptOrderCubit, OrderDetailsCubit, OrderHistoryCubit, RejectOrderCubit } from '@/features/orders/holders';
import { OrderDetailsScreen } from '@/features/orders/screens/OrderDetailsScreen';
import { OrdersListScreen } from '@/features/orders/screens/OrdersListScreen';

const Stack = createStackNavigator<StackParams>();

/** The order chain's next screens stand in as their title and the order they were handed. */
function chainStandIn(title: string) {
  return function ChainStandIn({ route }: { route: { params?: object } }) {
    const order = (route.params as { order?: { order_number?: string | null } } | undefined)?.order;
    return (
      <View>
        <Text>{title}</Text>
        <Text>{order?.order_number ?? ''}</Text>
      </View>
    );
  };
}
const PartnerAssignmentScreen = chainStandIn('Assign Delivery Partner');
const MarkReadyScreen = chainStandIn('Mark Ready');
const LiveTrackingScreen = chainStandIn('Live Tracking');

/**
 * The orders list as the app shows it: its own registry, the stack with the
 * order screens above it, and the loading dialog. Transitions are off so a
 * screen is there as soon as it is opened.
 */
export function renderOrdersApp() {
  const registry = new HolderRegistry([MainTabCubit, OrderHistoryCubit, AcceptOrderCubit, RejectOrderCubit, OrderDetailsCubit]);
  const view = render(
    <SafeAreaProvider>
      <HolderRegistryProvider registry={registry}>
        <NavigationContainer ref={navigationRef} onStateChange={settleClosedScreens}>
          <Stack.Navigator initialRouteName="MainShell" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainShell" component={OrdersListScreen} />
            <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
            <Stack.Screen name="PartnerAssignmentScreen" component={PartnerAssignmentScreen} />
            <Stack.Screen name="MarkReadyScreen" component={MarkReadyScreen} />
            <Stack.Screen name="LiveTrackingScreen" component={LiveTrackingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingDialogHost />
      </HolderRegistryProvider>
    </SafeAreaProvider>,
  );
  return { ...view, registry };
}
