import { Text, View } from 'react-native';

import { MainShellStandIn, renderScreens, type StackEntry } from '@testing/render';
import type { HolderRegistry } from '@/core/state';
import { DeliveredScreen } from '@/features/orders/screens/DeliveredScreen';
import { LiveTrackingScreen } from '@/features/orders/screens/LiveTrackingScreen';
import { MarkReadyScreen } from '@/features/orders/screens/MarkReadyScreen';
import { OrderDetailsScreen } from '@/features/orders/screens/OrderDetailsScreen';
import { OrdersListScreen } from '@/features/orders/screens/OrdersListScreen';
import { OrderSummaryScreen } from '@/features/orders/screens/OrderSummaryScreen';
import { PartnerAssignmentScreen } from '@/features/orders/screens/PartnerAssignmentScreen';
import { PickedUpScreen } from '@/features/orders/screens/PickedUpScreen';
import { PickupHandoverScreen } from '@/features/orders/screens/PickupHandoverScreen';

/** The order chain's next screens stand in as their title and the order they were handed. */
function chainStandIn(title: string) {
  return function ChainStandIn({ route }: { route: { params?: { order?: { order_number?: string | null } } } }) {
    const order = route.params?.order;
    return (
      <View>
        <Text>{title}</Text>
        <Text>{order?.order_number ?? ''}</Text>
      </View>
    );
  };
}

/** The orders list as the shell shows it, with the order details above it and the chain standing in. */
export const renderOrdersApp = () =>
  renderScreens({
    MainShell: OrdersListScreen,
    OrderDetailsScreen,
    PartnerAssignmentScreen: chainStandIn('Assign Delivery Partner'),
    MarkReadyScreen: chainStandIn('Mark Ready'),
    LiveTrackingScreen: chainStandIn('Live Tracking'),
  });

/** The fulfilment screens above the main shell: `opened`, top last. */
export const renderFulfilment = (opened: StackEntry[], registry?: HolderRegistry) =>
  renderScreens(
    {
      MainShell: MainShellStandIn,
      PartnerAssignmentScreen,
      MarkReadyScreen,
      PickupHandoverScreen,
      PickedUpScreen,
      LiveTrackingScreen,
      DeliveredScreen,
      OrderSummaryScreen,
    },
    { opened, registry },
  );
