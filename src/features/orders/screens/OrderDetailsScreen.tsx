/*
 * Shows one order in full and lets the vendor accept or reject it while it is still placed. The
 * order comes from the route at first and is then replaced by the matching entry of the shared
 * order history, so the cards below redraw from one current value. A second hook watches the
 * accept, reject and history holders and hides the decision buttons between a successful decision
 * and the next loaded history. This screen asks for the decision but does not reload the list
 * itself; it relies on the history holder being loaded again elsewhere.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { timeAgo } from '@/core/time';
import type { ScreenProps } from '@/navigation/routes';
import { atoms, colors, gradients, horizontalGap, radius, space, verticalGap } from '@/ui/theme';
import { AppCard } from '@/ui/AppCard';
import { Button } from '@/ui/Button';
import { Divider } from '@/ui/Divider';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { StatusChip } from '@/ui/StatusChip';
import { Text } from '@/ui/Text';
import { TimelineStep } from '@/ui/TimelineStep';
import { useOrderDecision } from '@/features/orders/components/OrderDecisionDialog';
import { PaymentChip } from '@/features/orders/components/PaymentChip';
import { deliveredAtText, formatDateOrEmpty } from '@/features/orders/format';
import { AcceptOrderCubit, OrderHistoryCubit, RejectOrderCubit } from '@/features/orders/holders';
import { addressLine, amountText, decimalText, OrderStatus, type OrderSummary } from '@/features/orders/records';
import { detailsBadge, timelineSteps, type StepSpec } from '@/features/orders/status';

/**
 * The hh part is a 12-hour clock, so the trailing a is needed to tell morning from afternoon:
 * 14:07 is written as 02:07 with its afternoon marker.
 */
const DATE_TIME = 'dd MMM yyyy, hh:mm a';

/**
 * The order as the list last loaded it. The screen opens with the card's
 * order and then follows the order history: after an accept or a reject the
 * list reloads it, and this screen shows the new status (a rejected order
 * loses its accept button instead of offering it again).
 */
function useCurrentOrder(opened: OrderSummary): OrderSummary {
  // Subscribing to the shared holder makes the screen render again whenever the history changes,
  // without a fetch of its own.
  const state = useHolderState(useHolder(OrderHistoryCubit));
  // Remembers the newest copy seen, starting with the one from the route. It fills in while the
  // history is loading, has failed, or no longer contains the order.
  const [last, setLast] = useState(opened);
  // The id is tested first because an opened order without one would otherwise match the first
  // listed order that also lacks an id, and the screen would show a different order.
  const fresh =
    state.kind === 'loaded' && opened.id ? state.data.data?.orders.find((o) => o.id === opened.id) : undefined;
  // Setting state during render is allowed by React as long as a condition stops it. If the screen
  // opened with copy A and a reload brings copy B, B differs from A and is stored; on the repeated
  // render both are B and the condition is false. Without the comparison the component would
  // render endlessly.
  if (fresh && fresh !== last) setLast(fresh);
  // Returning the fresh copy directly puts the new status on screen without depending on the
  // stored value having caught up.
  return fresh ?? last;
}

/**
 * Whether the order's accept or reject has succeeded and the order history
 * has not loaded since: until it has, the screen's order is the one from
 * before the decision. A failed reload leaves it so.
 */
function useDecisionReloading(orderId: string | null | undefined): boolean {
  const [reloading, setReloading] = useState(false);
  // The accept and reject holders are shared, so a success may belong to another order; the id
  // comparison filters those out. An order without an id never sets the flag, which keeps two
  // missing ids from counting as a match.
  const decided = (id: string | null | undefined) => {
    if (orderId && id === orderId) setReloading(true);
  };
  // An accept reports the order in its data, so the id is read from there.
  useHolderListener(useHolder(AcceptOrderCubit), (state) => {
    if (state.kind === 'success') decided(state.data.id);
  });
  // A reject is matched through the state's tag instead of its data, so whoever starts the reject
  // has to tag it with the order's id for this screen to notice.
  useHolderListener(useHolder(RejectOrderCubit), (state) => {
    if (state.kind === 'success') decided(state.tag);
  });
  // A loaded history clears the flag without checking that it contains this order. If the order is
  // missing from the new list, the screen falls back to its last copy and its status decides about
  // the buttons again.
  useHolderListener(useHolder(OrderHistoryCubit), (state) => {
    if (state.kind === 'loaded') setReloading(false);
  });
  return reloading;
}

/**
 * Joins the current order, the decision dialog and the reload flag into one screen. The bottom
 * bar's buttons open the dialog through ask, with true for accept and false for reject; the dialog
 * itself is drawn as the frame's overlay, so it must come from the same hook result as ask.
 */
export function OrderDetailsScreen({ route }: ScreenProps<'OrderDetailsScreen'>) {
  const order = useCurrentOrder(route.params.order);
  const decision = useOrderDecision();
  const badge = detailsBadge(order);
  // Accept and Reject are offered only for an order whose decision is not being reloaded.
  const reloading = useDecisionReloading(order.id);
  // Both conditions are needed. Just after a successful accept the order still reads as placed,
  // and the flag alone hides the bar; once the history has loaded the flag falls, and the new
  // status keeps the bar hidden.
  const placed = order.order_status === OrderStatus.placed && !reloading;

  return (
    <ScreenFrame
      header={{
        showBack: true,
        title: order.order_number ?? '',
        subtitle: timeAgo(order.created_at),
        actions: [
          <StatusChip key="badge" text={badge.label} backgroundColor={badge.background} foregroundColor={badge.ink} testID="details-badge" />,
          <View key="gap">{horizontalGap('section')}</View>,
        ],
      }}
      contentStyle={styles.body}
      testID="order-details"
      bottomBar={
        placed ? (
          <View style={atoms.row}>
            <Button variant="outline" tone="danger" text="Reject Order" action={() => decision.ask(order, false)} style={atoms.fill} />
            {horizontalGap('inset')}
            <Button tone="success" text="Accept Order" action={() => decision.ask(order, true)} style={atoms.fill} />
          </View>
        ) : undefined
      }
      overlay={decision.dialog}
    >
      <StatusCard order={order} />
      {verticalGap('section')}
      <CustomerCard order={order} />
      {verticalGap('section')}
      <ItemsCard order={order} />
      {verticalGap('section')}
      <PaymentCard order={order} />
      {verticalGap('section')}
      {order.delivery_status === 'PENDING' && (
        <Gradient gradient={gradients.saffron} style={styles.notice}>
          <Text preset="body" color={colors.onAccent}>
            Delivery Partner
          </Text>
          <Text preset="lead" color={colors.onAccent}>
            Will be assigned after acceptance
          </Text>
        </Gradient>
      )}
    </ScreenFrame>
  );
}

/**
 * A step's subtitle is either ready text or an object with a date and a fallback. Text is returned
 * unchanged; a date is formatted, and a missing or empty one gives the step's own whenAbsent text.
 */
function stepSubtitle(step: StepSpec): string {
  if (typeof step.subtitle === 'string') return step.subtitle;
  return step.subtitle.date ? formatDateOrEmpty(step.subtitle.date, DATE_TIME) : step.subtitle.whenAbsent;
}

/**
 * Chooses between two layouts by the result of timelineSteps: null stands for a delivered order
 * and draws one tick with the delivery time, while an array draws the timeline.
 */
function StatusCard({ order }: { order: OrderSummary }) {
  // A connecting line is drawn below a step when another step follows and the step names a line
  // colour. With four steps, indexes 0 to 2 can have a line and index 3 cannot. The step title
  // serves as key and test id, so titles must differ within one timeline.
  const steps = timelineSteps(order);
  return (
    <AppCard margin={0}>
      <Text preset="lead" weight="600" color={colors.text}>
        Order Status
      </Text>
      {verticalGap('section')}
      {steps === null ? (
        <View style={styles.row}>
          <AppIcon name="tick_bg" size={50} />
          {horizontalGap('item')}
          <View style={styles.column8}>
            <Text preset="lead" color={colors.text}>Order Delivered</Text>
            <Text preset="body" color={colors.textMuted}>{deliveredAtText(order.updated_at)}</Text>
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
            lineColor={step.line ?? colors.textDim}
            testID={`step-${step.title}`}
          />
        ))
      )}
    </AppCard>
  );
}

/**
 * Draws the customer, phone and address blocks whether or not the order carries the data.
 */
function CustomerCard({ order }: { order: OrderSummary }) {
  // The customer may be missing, so name, id and phone fall back to empty text and the card keeps
  // its shape.
  const customer = order.customer;
  return (
    <AppCard margin={0}>
      <Text preset="lead" weight="600" color={colors.text}>
        Customer Details
      </Text>
      {verticalGap('section')}
      <View style={styles.row}>
        <AppIcon name="orange_bg_user" size={44} />
        {horizontalGap('inset')}
        <View style={styles.column8}>
          <Text preset="lead" color={colors.text} numberOfLines={1}>
            {customer?.name ?? ''}
          </Text>
          <Text preset="body" color={colors.textMuted} numberOfLines={2}>{`Customer ID: ${customer?.id ?? ''}`}</Text>
        </View>
      </View>
      <Divider spacing="item" />
      <View style={styles.row}>
        <AppIcon name="phone" size={20} color={colors.textMuted} />
        {horizontalGap('inset')}
        <View style={styles.column8}>
          <Text preset="lead" color={colors.text}>{customer?.phone ?? ''}</Text>
          <Text preset="body" color={colors.textMuted}>Primary contact</Text>
        </View>
      </View>
      <Divider spacing="item" />
      <View style={styles.row}>
        <AppIcon name="location" size={20} color={colors.textMuted} />
        {horizontalGap('inset')}
        <View style={styles.column8}>
          <Text preset="lead" color={colors.text}>Delivery Address</Text>
          <Text preset="body" color={colors.textMuted} numberOfLines={2}>
            {addressLine(order.deliveryAddress)}
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * Rows are keyed by position, so two items with the same name remain separate rows. The rows hold
 * no state of their own that a changed order of items could mix up.
 */
function ItemsCard({ order }: { order: OrderSummary }) {
  return (
    <AppCard margin={0}>
      <Text preset="lead" weight="700" color={colors.text}>
        Order Items
      </Text>
      {verticalGap('item')}
      {order.items.map((item, index) => (
        <View key={index} style={styles.itemRow} testID="order-item">
          <View style={styles.row}>
            <Text preset="lead" color={colors.text} style={styles.flex} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text preset="lead" color={colors.text}>{`₹${amountText(item.price)}`}</Text>
          </View>
          <Text preset="body" color={colors.textMuted}>{`${amountText(item.quantity)} × ₹${amountText(item.price)}`}</Text>
        </View>
      ))}
    </AppCard>
  );
}

/**
 * Prints the amounts the order carries and adds nothing up: the total is its own field, so
 * changing the list of rows does not change it.
 */
function PaymentCard({ order }: { order: OrderSummary }) {
  // Each pair is a label and an amount already turned into text. The label is also the React key,
  // so two rows must not share one.
  const rows: Array<[string, string]> = [
    ['Subtotal', amountText(order.item_total)],
    ['Delivery Fee', decimalText(order.delivery_fee)],
    ['Platform Fee', amountText(order.platform_fee)],
    ['GST Charges', amountText(order.gst_charges)],
    ['Packaging Charges', amountText(order.packaging_charges)],
  ];
  // An exact, case-sensitive match picks the pending fill; other values get the success fill
  // behind the chip.
  const pending = order.payment_status === 'PENDING';
  // Shared by the listed fees and the total below the divider so that both are laid out alike. It
  // adds the rupee sign itself, so the values passed in must come without one.
  const amountRow = ([label, value]: [string, string]) => (
    <View key={label} style={styles.row}>
      <Text preset="lead" color={colors.textLabel} style={styles.flex}>{label}</Text>
      <Text preset="lead" color={colors.text}>{`₹${value}`}</Text>
    </View>
  );
  return (
    <AppCard margin={0} style={styles.column10}>
      <Text preset="lead" weight="700" color={colors.text}>
        Payment Summary
      </Text>
      {rows.map(amountRow)}
      <Divider />
      {amountRow(['Total Amount', amountText(order.total_amount)])}
      <View style={[styles.paymentBox, { backgroundColor: pending ? colors.tone.paymentPending.fill : colors.tone.success.fill }]}>
        <Text preset="body" color={colors.success} style={styles.flex}>
          Payment Status
        </Text>
        <PaymentChip status={order.payment_status} />
      </View>
    </AppCard>
  );
}

/**
 * The flex: 1 in column8 gives the text the width left beside the icon, which lets long names and
 * addresses wrap or be cut at the line limit instead of running past the card.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  column8: { flex: 1, gap: 8 },
  column10: { gap: 10 },
  itemRow: { paddingBottom: 10, gap: 4 },
  paymentBox: { flexDirection: 'row', alignItems: 'center', padding: space.inset, borderRadius: radius.sm },
  notice: { padding: space.inset, borderRadius: radius.md, gap: space.hair },
});
