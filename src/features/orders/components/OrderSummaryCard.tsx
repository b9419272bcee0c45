/*
 * Builds a summary card from a list of row kinds, turning each kind into a labelled value read
 * from the order. Screens choose which rows appear and in what sequence, while the labels and
 * fallbacks stay in one place.
 */
import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/ui/AppCard';
import { Text } from '@/ui/Text';
import { colors, space, verticalGap } from '@/ui/theme';
import { rupees } from '@/features/orders/fulfilment';
import type { OrderSummary } from '@/features/orders/records';
import { PaymentChip } from './PaymentChip';
import { SummaryRow } from './SummaryRow';

/** The rows the chain's screens show of an order, each as the order gives it (empty or 0 when absent). */
export type OrderSummaryRow = 'orderId' | 'items' | 'customer' | 'total' | 'payment';

/**
 * The kind doubles as the React key, so a kind may appear once per card.
 */
function row(kind: OrderSummaryRow, order: OrderSummary | null | undefined) {
  switch (kind) {
    case 'orderId':
      return <SummaryRow key={kind} label="Order ID" value={order?.order_number ?? ''} />;
    case 'items':
      // A missing order gives "0 items". When there is an order, its items must be an array, since
      // the length is read without a further check.
      return <SummaryRow key={kind} label="Items" value={`${order?.items.length ?? 0} items`} />;
    case 'customer':
      return <SummaryRow key={kind} label="Customer" value={order?.customer?.name ?? ''} />;
    case 'total':
      // The raw amount, possibly undefined, goes to rupees, which does the formatting.
      return <SummaryRow key={kind} label="Total Amount" value={rupees(order?.total_amount)} />;
    case 'payment':
      // Passes a chip instead of a string, so SummaryRow receives a ready element as its value.
      return <SummaryRow key={kind} label="Payment" value={<PaymentChip status={order?.payment_status} />} />;
  }
}

export interface OrderSummaryCardProps {
  /**
   * Null or undefined still draws the requested rows, with their fallbacks.
   */
  order: OrderSummary | null | undefined;
  /** The rows, in order. */
  rows: readonly OrderSummaryRow[];
  margin?: number;
}

/** The "Order Summary" card of the chain's screens. */
export function OrderSummaryCard({ order, rows, margin }: OrderSummaryCardProps) {
  return (
    <AppCard margin={margin} testID="order-summary-card">
      <Text preset="heading" weight="700" color={colors.text}>
        Order Summary
      </Text>
      {verticalGap('item')}
      <View style={styles.rows}>{rows.map((kind) => row(kind, order))}</View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: space.item },
});
