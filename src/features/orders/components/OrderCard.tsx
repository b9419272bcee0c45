import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/core/time';
import { pushScreen, slideInScreen } from '@/navigation/navigation';
import { appTextStyle, horizontalGap, palette } from '@/ui/theme';
import { AppButton, type ButtonVariant } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppIcon } from '@/ui/icons';
import { useGrowIn } from '@/ui/hooks/useGrowIn';
import { StatusChip } from '@/ui/StatusChip';
import { showToast } from '@/ui/toast';
import { amountText, OrderStatus, type OrderSummary } from '@/features/orders/records';
import { cardBadge, cardFooter, type FooterKind } from '@/features/orders/status';

/** Less than the height of any order card with its gap: it bounds how many cards of a window make an entrance. */
const ORDER_CARD_MIN_HEIGHT = 120;

export function openOrderDetails(order: OrderSummary) {
  void slideInScreen('OrderDetailsScreen', { order });
}

interface OrderCardProps {
  order: OrderSummary;
  /** The card's place in its page, which sets the length of its entrance. */
  index: number;
  /** The Completed page shows each order's outcome instead of its next step. */
  completedPage: boolean;
  onDecide: (order: OrderSummary, accept: boolean) => void;
}

/** One order of the list: number, badge, customer, items, total, age and the next step. */
export const OrderCard = memo(function OrderCard({ order, index, completedPage, onDecide }: OrderCardProps) {
  // The list recycles cards, so the entrance restarts whenever a card shows another order.
  const scale = useGrowIn(index, order, ORDER_CARD_MIN_HEIGHT);

  const badge = cardBadge(order);
  const onCardPress = () => {
    if (order.order_status === OrderStatus.readyForPickup) showToast('Order ready for pickup');
    else openOrderDetails(order);
  };

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      {/* A group, not a button: the card holds the order's own buttons, and a control must not hold another. */}
      <Pressable onPress={onCardPress} testID="order-card" role="group" accessibilityLabel={`Order ${order.order_number ?? ''}`}>
        <AppCard margin={{ bottom: 15 }} style={styles.column}>
          <View style={styles.row}>
            <Text style={styles.number} numberOfLines={1}>
              {order.order_number ?? ''}
            </Text>
            <StatusChip text={badge.label} icon={badge.icon} backgroundColor={badge.background} foregroundColor={badge.ink} testID="order-badge" />
          </View>
          <Text style={styles.customer} numberOfLines={1}>
            {order.customer?.name ?? ''}
          </Text>
          <View style={styles.row}>
            <Text style={styles.customer}>{`${order.items.length} items`}</Text>
            {horizontalGap('line')}
            <Text style={styles.total}>{`₹${amountText(order.item_total)}`}</Text>
            <View style={styles.flex} />
            <Text style={styles.age}>{timeAgo(order.created_at)}</Text>
          </View>
          <View style={styles.divider} />
          <OrderFooter kind={cardFooter(order, completedPage)} order={order} onDecide={onDecide} />
        </AppCard>
      </Pressable>
    </Animated.View>
  );
});

function OrderFooter({ kind, order, onDecide }: { kind: FooterKind; order: OrderSummary; onDecide: OrderCardProps['onDecide'] }) {
  const button = (text: string, variant: ButtonVariant, action: () => void) => (
    <AppButton text={text} action={action} variant={variant} fontSize={14} style={styles.flex} />
  );
  switch (kind) {
    case 'partner':
      return button('Continue', 'continue', () => void pushScreen('PartnerAssignmentScreen', { order }));
    case 'tracking':
      return button('Out for Delivery', 'live', () =>
        void pushScreen('LiveTrackingScreen', { order, selectedPartner: null, deliveryBoy: order.delivery_boy ?? null }),
      );
    case 'decision':
      return (
        <View style={styles.row}>
          {button('Reject', 'dangerSoft', () => onDecide(order, false))}
          {horizontalGap('inset')}
          {button('Accept', 'success', () => onDecide(order, true))}
        </View>
      );
    case 'delivered':
      return (
        <View style={styles.row}>
          <AppIcon name="check_tick" size={20} />
          {horizontalGap('line')}
          <Text style={[styles.deliveredText, styles.flex]}>Order Delivered Successfully</Text>
          <Pressable onPress={() => openOrderDetails(order)} accessibilityRole="link" hitSlop={6}>
            <Text style={styles.link}>View Details →</Text>
          </Pressable>
        </View>
      );
    case 'cancelled':
      return (
        <View style={styles.row}>
          <AppIcon name="cancel" size={20} color={palette.cancelledInk} />
          {horizontalGap('line')}
          <Text style={styles.cancelledText}>Order Cancelled</Text>
        </View>
      );
    case 'markReady':
      return button('Continue', 'success', () =>
        void slideInScreen('MarkReadyScreen', {
          orderId: order.id ?? '',
          order,
          selectedPartner: null,
          deliveryBoy: order.delivery_boy ?? null,
        }),
      );
  }
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  number: { ...appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkDark }), flex: 1 },
  customer: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.inkLabel }),
  total: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.inkDark }),
  age: appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.inkDark }),
  divider: { height: 1, backgroundColor: palette.grey500 },
  deliveredText: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.brandGreen }),
  link: appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.orange500 }),
  cancelledText: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.cancelledInk }),
});
