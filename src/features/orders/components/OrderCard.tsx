/*
 * Renders one order of a list as a pressable card that scales in on entrance. The status helpers
 * decide the badge and the kind of footer, and the footer turns that kind into buttons or a
 * closing message. Presses either navigate with the order object or, for accept and reject, go
 * back to the owner through onDecide. The card itself never changes an order.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { timeAgo } from '@/core/time';
import { pushScreen, slideInScreen } from '@/navigation/navigation';
import { colors, horizontalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button, type FilledTone } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { useGrowIn } from '@/ui/hooks/useGrowIn';
import { StatusChip } from '@/ui/StatusChip';
import { Text } from '@/ui/Text';
import { showToast } from '@/ui/toast';
import { amountText, OrderStatus, type OrderSummary } from '@/features/orders/records';
import { cardBadge, cardFooter, type FooterKind } from '@/features/orders/status';

/** Less than the height of any order card with its gap: it bounds how many cards of a window make an entrance. */
const ORDER_CARD_MIN_HEIGHT = 120;

/**
 * Hands over the order object already held by the list. Both the card press and "View Details"
 * come through here, so they open the same screen with the same data.
 */
export function openOrderDetails(order: OrderSummary) {
  void slideInScreen('OrderDetailsScreen', { order });
}

interface OrderCardProps {
  order: OrderSummary;
  /** The card's place in its page, which sets the length of its entrance. */
  index: number;
  /** The Completed page shows each order's outcome instead of its next step. */
  completedPage: boolean;
  /**
   * The second argument is true for Accept and false for Reject. The card is memoised, so pass a
   * function that keeps its identity between renders; a new one each time would render the cards
   * again.
   */
  onDecide: (order: OrderSummary, accept: boolean) => void;
}

/** One order of the list: number, badge, customer, items, total, age and the next step. */
export const OrderCard = memo(function OrderCard({ order, index, completedPage, onDecide }: OrderCardProps) {
  // The list recycles cards, so the entrance restarts whenever a card shows another order.
  const scale = useGrowIn(index, order, ORDER_CARD_MIN_HEIGHT);

  // Supplies label, icon and both colours together, so the badge's wording and look come from one
  // decision.
  const badge = cardBadge(order);
  // An order that is ready for pickup shows a toast and stays on the list; any other status opens
  // the details.
  const onCardPress = () => {
    if (order.order_status === OrderStatus.readyForPickup) showToast('Order ready for pickup');
    else openOrderDetails(order);
  };

  // The entrance animates only the scale transform, which leaves the layout of neighbouring cards
  // alone. Order number and customer name fall back to empty text, but items is read directly and
  // must be an array.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      {/* A group, not a button: the card holds the order's own buttons, and a control must not hold another. */}
      <Pressable onPress={onCardPress} testID="order-card" role="group" accessibilityLabel={`Order ${order.order_number ?? ''}`}>
        <AppCard margin={{ bottom: 15 }} style={styles.column}>
          <View style={styles.row}>
            <Text preset="lead" color={colors.text} numberOfLines={1} style={styles.flex}>
              {order.order_number ?? ''}
            </Text>
            <StatusChip text={badge.label} icon={badge.icon} backgroundColor={badge.background} foregroundColor={badge.ink} testID="order-badge" />
          </View>
          <Text preset="body" color={colors.textLabel} numberOfLines={1}>
            {order.customer?.name ?? ''}
          </Text>
          <View style={styles.row}>
            <Text preset="body" color={colors.textLabel}>{`${order.items.length} items`}</Text>
            {horizontalGap('line')}
            <Text preset="body" color={colors.text}>{`₹${amountText(order.item_total)}`}</Text>
            <View style={styles.flex} />
            <Text color={colors.text}>{timeAgo(order.created_at)}</Text>
          </View>
          <View style={styles.divider} />
          <OrderFooter kind={cardFooter(order, completedPage)} order={order} onDecide={onDecide} />
        </AppCard>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The kind is worked out by the caller with cardFooter, so this component maps a decision to
 * controls and does not look at the status itself.
 */
function OrderFooter({ kind, order, onDecide }: { kind: FooterKind; order: OrderSummary; onDecide: OrderCardProps['onDecide'] }) {
  // Shared by the filled buttons so they keep one size. The flex style is what makes Reject and
  // Accept split their row evenly.
  const button = (text: string, tone: FilledTone, action: () => void) => (
    <Button text={text} action={action} tone={tone} size="body" style={styles.flex} />
  );
  // There is no default branch, so a new FooterKind needs a case of its own here.
  switch (kind) {
    case 'partner':
      return button('Continue', 'continue', () => void pushScreen('PartnerAssignmentScreen', { order }));
    case 'tracking':
      // No partner has been picked on this path, hence the null; the screen receives the order's
      // own delivery_boy instead, with undefined turned into null.
      return button('Out for Delivery', 'live', () =>
        void pushScreen('LiveTrackingScreen', { order, selectedPartner: null, deliveryBoy: order.delivery_boy ?? null }),
      );
    case 'decision':
      // Both buttons just report the choice. Asking for confirmation and starting the action are
      // up to the owner of onDecide.
      return (
        <View style={styles.row}>
          {button('Reject', 'dangerSoft', () => onDecide(order, false))}
          {horizontalGap('inset')}
          {button('Accept', 'success', () => onDecide(order, true))}
        </View>
      );
    case 'delivered':
      // The message takes the free width, which pushes "View Details" to the right edge.
      return (
        <View style={styles.row}>
          <AppIcon name="check_tick" size={20} />
          {horizontalGap('line')}
          <Text preset="body" color={colors.success} style={styles.flex}>
            Order Delivered Successfully
          </Text>
          <Button
            variant="text"
            text="View Details →"
            size="body"
            weight="600"
            color={colors.accentSoft}
            action={() => openOrderDetails(order)}
          />
        </View>
      );
    case 'cancelled':
      // There is no button in this footer; pressing the card remains the way onward.
      return (
        <View style={styles.row}>
          <AppIcon name="cancel" size={20} color={colors.tone.danger.ink} />
          {horizontalGap('line')}
          <Text preset="body" color={colors.tone.danger.ink}>
            Order Cancelled
          </Text>
        </View>
      );
    case 'markReady':
      // The id is passed separately from the order and becomes an empty string when the order has
      // none.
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

/**
 * flex is used for texts and buttons and also on an empty View, where it acts as a spring that
 * moves the age to the right end.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.disabled },
});
