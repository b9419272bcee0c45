import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { timeAgo } from '@/core/time';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { appTextStyle, horizontalGap, palette, verticalGap } from '@/ui/theme';
import { orderPalette } from '@/ui/theme/orderPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppHeaderBar } from '@/ui/AppHeaderBar';
import { AppOutlineButton } from '@/ui/AppOutlineButton';
import { Gradient, topToBottom } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { StatusChip } from '@/ui/StatusChip';
import { TimelineStep } from '@/ui/TimelineStep';
import { useOrderDecision } from '@/features/orders/components/OrderDecisionDialog';
import { deliveredAtText, formatDateOrEmpty } from '@/features/orders/format';
import { AcceptOrderCubit, OrderHistoryCubit, RejectOrderCubit } from '@/features/orders/holders';
import { addressLine, amountText, decimalText, OrderStatus, type OrderSummary } from '@/features/orders/records';
import { detailsBadge, timelineSteps, type StepSpec } from '@/features/orders/status';

const DATE_TIME = 'dd MMM yyyy, hh:mm a';

/**
 * The order as the list last loaded it. The screen opens with the card's
 * order and then follows the order history: after an accept or a reject the
 * list reloads it, and this screen shows the new status (a rejected order
 * loses its accept button instead of offering it again).
 */
function useCurrentOrder(opened: OrderSummary): OrderSummary {
  const state = useHolderState(useHolder(OrderHistoryCubit));
  const [last, setLast] = useState(opened);
  const fresh =
    state.kind === 'loaded' && opened.id ? state.data.data?.orders.find((o) => o.id === opened.id) : undefined;
  if (fresh && fresh !== last) setLast(fresh);
  return fresh ?? last;
}

/**
 * Whether the order's accept or reject has succeeded and the order history
 * has not loaded since: until it has, the screen's order is the one from
 * before the decision. A failed reload leaves it so.
 */
function useDecisionReloading(orderId: string | null | undefined): boolean {
  const [reloading, setReloading] = useState(false);
  const decided = (id: string | null | undefined) => {
    if (orderId && id === orderId) setReloading(true);
  };
  useHolderListener(useHolder(AcceptOrderCubit), (state) => {
    if (state.kind === 'success') decided(state.data.id);
  });
  useHolderListener(useHolder(RejectOrderCubit), (state) => {
    if (state.kind === 'success') decided(state.tag);
  });
  useHolderListener(useHolder(OrderHistoryCubit), (state) => {
    if (state.kind === 'loaded') setReloading(false);
  });
  return reloading;
}

export function OrderDetailsScreen({ route }: StackScreenProps<StackParams, 'OrderDetailsScreen'>) {
  const order = useCurrentOrder((route.params as RouteParams['OrderDetailsScreen']).order);
  const decision = useOrderDecision();
  const badge = detailsBadge(order);
  // Accept and Reject are offered only for an order whose decision is not being reloaded.
  const reloading = useDecisionReloading(order.id);
  const placed = order.order_status === OrderStatus.placed && !reloading;

  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <AppHeaderBar
        showBack
        title={order.order_number ?? ''}
        subtitle={timeAgo(order.created_at)}
        actions={[
          <StatusChip key="badge" text={badge.label} backgroundColor={badge.background} foregroundColor={badge.ink} testID="details-badge" />,
          <View key="gap">{horizontalGap(20)}</View>,
        ]}
      />
      <ScrollView contentContainerStyle={styles.body} testID="order-details">
        <StatusCard order={order} />
        {verticalGap(20)}
        <CustomerCard order={order} />
        {verticalGap(20)}
        <ItemsCard order={order} />
        {verticalGap(20)}
        <PaymentCard order={order} />
        {verticalGap(20)}
        {order.delivery_status === 'PENDING' && (
          <Gradient gradient={{ colors: [palette.brandSaffron, palette.saffronDeep], ...topToBottom }} style={styles.notice}>
            <Text style={appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.white })}>Delivery Partner</Text>
            <Text style={appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.white })}>
              Will be assigned after acceptance
            </Text>
          </Gradient>
        )}
      </ScrollView>
      {placed && (
        <View style={styles.bottomBar}>
          <AppOutlineButton
            text="Reject Order"
            action={() => decision.ask(order, false)}
            borderColor={palette.dangerRed}
            textColor={palette.dangerRed}
            radius={10}
            style={styles.flex}
          />
          {horizontalGap(15)}
          <AppButton
            text="Accept Order"
            action={() => decision.ask(order, true)}
            backgroundColor={palette.brandGreen}
            textColor={palette.white}
            radius={10}
            style={styles.flex}
          />
        </View>
      )}
      {decision.dialog}
    </View>
  );
}

function stepSubtitle(step: StepSpec): string {
  if (typeof step.subtitle === 'string') return step.subtitle;
  return step.subtitle.date ? formatDateOrEmpty(step.subtitle.date, DATE_TIME) : step.subtitle.whenAbsent;
}

function StatusCard({ order }: { order: OrderSummary }) {
  const steps = timelineSteps(order);
  return (
    <AppCard margin={0}>
      <Text style={styles.cardTitle}>Order Status</Text>
      {verticalGap(20)}
      {steps === null ? (
        <View style={styles.row}>
          <AppIcon name="tick_bg" size={50} />
          {horizontalGap(10)}
          <View style={styles.column8}>
            <Text style={styles.strong}>Order Delivered</Text>
            <Text style={styles.muted}>{deliveredAtText(order.updated_at)}</Text>
          </View>
        </View>
      ) : (
        steps.map((step, index) => (
          <TimelineStep
            key={step.title}
            active={step.active}
            icon={step.icon}
            color={step.color}
            title={step.title}
            subtitle={stepSubtitle(step)}
            showLine={index < steps.length - 1 && step.line !== undefined}
            lineColor={step.line ?? palette.grey600}
            testID={`step-${step.title}`}
          />
        ))
      )}
    </AppCard>
  );
}

function CustomerCard({ order }: { order: OrderSummary }) {
  const customer = order.customer;
  return (
    <AppCard margin={0}>
      <Text style={styles.cardTitle}>Customer Details</Text>
      {verticalGap(20)}
      <View style={styles.row}>
        <AppIcon name="orange_bg_user" size={44} />
        {horizontalGap(15)}
        <View style={styles.column8}>
          <Text style={styles.strong} numberOfLines={1}>
            {customer?.name ?? ''}
          </Text>
          <Text style={styles.muted} numberOfLines={2}>{`Customer ID: ${customer?.id ?? ''}`}</Text>
        </View>
      </View>
      {verticalGap(10)}
      <View style={styles.divider} />
      {verticalGap(10)}
      <View style={styles.row}>
        <AppIcon name="phone" size={20} color={palette.inkMuted} />
        {horizontalGap(15)}
        <View style={styles.column8}>
          <Text style={styles.strong}>{customer?.phone ?? ''}</Text>
          <Text style={styles.muted}>Primary contact</Text>
        </View>
      </View>
      {verticalGap(10)}
      <View style={styles.divider} />
      {verticalGap(10)}
      <View style={styles.row}>
        <AppIcon name="location" size={20} color={palette.inkMuted} />
        {horizontalGap(15)}
        <View style={styles.column8}>
          <Text style={styles.strong}>Delivery Address</Text>
          <Text style={styles.muted} numberOfLines={2}>
            {addressLine(order.deliveryAddress)}
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

function ItemsCard({ order }: { order: OrderSummary }) {
  return (
    <AppCard margin={0}>
      <Text style={styles.cardTitleBold}>Order Items</Text>
      {verticalGap(10)}
      {order.items.map((item, index) => (
        <View key={index} style={styles.itemRow} testID="order-item">
          <View style={styles.row}>
            <Text style={[styles.strong, styles.flex]} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.strong}>{`₹${amountText(item.price)}`}</Text>
          </View>
          <Text style={styles.muted}>{`${amountText(item.quantity)} × ₹${amountText(item.price)}`}</Text>
        </View>
      ))}
    </AppCard>
  );
}

function PaymentCard({ order }: { order: OrderSummary }) {
  const rows: Array<[string, string]> = [
    ['Subtotal', amountText(order.item_total)],
    ['Delivery Fee', decimalText(order.delivery_fee)],
    ['Platform Fee', amountText(order.platform_fee)],
    ['GST Charges', amountText(order.gst_charges)],
    ['Packaging Charges', amountText(order.packaging_charges)],
  ];
  const pending = order.payment_status === 'PENDING';
  const amountRow = ([label, value]: [string, string]) => (
    <View key={label} style={styles.row}>
      <Text style={[styles.amountLabel, styles.flex]}>{label}</Text>
      <Text style={styles.strong}>{`₹${value}`}</Text>
    </View>
  );
  return (
    <AppCard margin={0} style={styles.column10}>
      <Text style={styles.cardTitleBold}>Payment Summary</Text>
      {rows.map(amountRow)}
      <View style={styles.divider} />
      {amountRow(['Total Amount', amountText(order.total_amount)])}
      <View style={[styles.paymentBox, { backgroundColor: pending ? orderPalette.paymentPendingFill : orderPalette.paymentPaidFill }]}>
        <Text style={[appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.brandGreen }), styles.flex]}>
          Payment Status
        </Text>
        <StatusChip
          text={pending ? 'Pending' : 'Paid'}
          backgroundColor={pending ? palette.brandOrange : palette.brandGreen}
          foregroundColor={palette.white}
          testID="payment-chip"
        />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  // Bounded to the window (on the web the stack would let the card grow), so
  // the body scrolls and the accept / reject bar stays at the bottom.
  page: { backgroundColor: palette.fieldFill },
  body: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  column8: { flex: 1, gap: 8 },
  column10: { gap: 10 },
  cardTitle: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark }),
  cardTitleBold: appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.inkDark }),
  strong: appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkDark }),
  muted: appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.inkMuted }),
  amountLabel: appTextStyle({ fontSize: 16, fontWeight: '500', color: orderPalette.cardInk }),
  divider: { height: 1, backgroundColor: palette.lineGrey },
  itemRow: { paddingBottom: 10, gap: 4 },
  paymentBox: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 8 },
  notice: { padding: 15, borderRadius: 10, gap: 4 },
  bottomBar: {
    height: 100,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.grey500,
    backgroundColor: palette.white,
  },
});
