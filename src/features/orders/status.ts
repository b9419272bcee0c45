import type { AppIconName } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { isActiveOrder, isCancelledOrder, isCompletedOrder, OrderStatus, type OrderSummary } from './records';

/*
 * What each order status shows on the order screens, as plain functions so
 * that the whole vocabulary can be checked as a table.
 */

type StatusFields = Pick<OrderSummary, 'order_status' | 'delivery_status'>;

export type OrdersPage = 'active' | 'completed' | 'all';
export const ORDER_PAGES: readonly OrdersPage[] = ['active', 'completed', 'all'];
export const PAGE_CAPTIONS: Record<OrdersPage, string> = { active: 'Active', completed: 'Completed', all: 'All' };

/** The orders a page lists, in the reply's order. */
export function ordersOfPage<T extends StatusFields>(orders: readonly T[], page: OrdersPage): readonly T[] {
  if (page === 'active') return orders.filter(isActiveOrder);
  if (page === 'completed') return orders.filter(isCompletedOrder);
  return orders;
}

export interface Badge {
  label: string;
  icon?: AppIconName;
  background: string;
  ink: string;
}

/** The badge of an order card; the first match wins. */
export function cardBadge(order: StatusFields): Badge {
  if (isCompletedOrder(order)) {
    return { label: 'Completed', icon: 'tick_circle', background: colors.tone.success.chip, ink: colors.tone.success.ink };
  }
  if (isCancelledOrder(order)) {
    return { label: 'Cancelled', icon: 'warning', background: colors.tone.danger.fill, ink: colors.tone.danger.ink };
  }
  return { label: 'Pending', icon: 'pending', background: colors.tone.pending.fill, ink: colors.tone.pending.ink };
}

/** The details screen's badge follows "delivery_status" alone. */
export function detailsBadge(order: StatusFields): Badge {
  return order.delivery_status === 'DELIVERED'
    ? { label: 'Delivered', background: colors.tone.success.chip, ink: colors.tone.success.ink }
    : { label: 'Pending', background: colors.tone.pending.fill, ink: colors.tone.pending.ink };
}

export type FooterKind =
  | 'partner' // "Continue" to the partner assignment
  | 'tracking' // "Out for Delivery" to the live tracking
  | 'decision' // "Reject" and "Accept"
  | 'delivered' // "Order Delivered Successfully" and "View Details →"
  | 'cancelled' // "Order Cancelled"
  | 'markReady'; // "Continue" to the mark-ready screen

/** The footer of a card: the Completed page shows the outcome, the others the next step. */
export function cardFooter(order: StatusFields, completedPage: boolean): FooterKind {
  if (completedPage) return isCancelledOrder(order) ? 'cancelled' : 'delivered';
  switch (order.order_status) {
    case OrderStatus.readyForPickup:
      return 'partner';
    case OrderStatus.outForDelivery:
      return 'tracking';
    case OrderStatus.placed:
      return 'decision';
  }
  if (isCompletedOrder(order)) return 'delivered';
  if (isCancelledOrder(order)) return 'cancelled';
  return 'markReady';
}

export interface StepSpec {
  title: string;
  active: boolean;
  icon: AppIconName;
  color: string;
  /** A date to format, or a fixed text. */
  subtitle: { date: Date | null | undefined; whenAbsent: string } | string;
  /** The connector below the step; none for the last step. */
  line?: string;
}

const green = colors.confirm;
const red = colors.refuse;
const idle = colors.disabled;
const idleLine = colors.textDim;

/**
 * The status timeline of the details screen, or null when the order was
 * delivered (the screen then shows the delivered block instead).
 */
export function timelineSteps(order: StatusFields & { created_at?: Date | null; updated_at?: Date | null }): StepSpec[] | null {
  if (order.delivery_status === 'DELIVERED') return null;
  const status = order.order_status;
  const placed: StepSpec = {
    title: 'Order Placed',
    active: true,
    icon: 'orderPlaced',
    color: green,
    subtitle: { date: order.created_at, whenAbsent: 'Completed' },
    line: status === OrderStatus.cancelled || status === OrderStatus.rejected ? red : status === OrderStatus.placed ? idleLine : green,
  };
  if (status === OrderStatus.cancelled || status === OrderStatus.rejected) {
    return [
      placed,
      {
        title: status === OrderStatus.cancelled ? 'Order Cancelled' : 'Order Rejected',
        active: true,
        icon: 'cancel',
        color: red,
        subtitle: { date: order.updated_at, whenAbsent: '' },
      },
    ];
  }
  const isPlaced = status === OrderStatus.placed;
  const onTheWay = status === OrderStatus.outForDelivery || status === OrderStatus.delivered || status === OrderStatus.completed;
  const done = status === OrderStatus.delivered || status === OrderStatus.completed;
  return [
    placed,
    {
      title: 'Order Accepted',
      active: !isPlaced,
      icon: 'check_tick',
      color: isPlaced ? idle : green,
      subtitle: isPlaced ? 'Pending confirmation' : 'Order has been confirmed',
      line: onTheWay ? green : idleLine,
    },
    {
      title: 'Out for Delivery',
      active: onTheWay,
      icon: 'orderOnTheWay',
      color: onTheWay ? green : idle,
      subtitle: status === OrderStatus.outForDelivery ? 'Order is on the way' : '',
      line: done ? green : idleLine,
    },
    {
      title: 'Delivered',
      active: done,
      icon: 'orderDelivered',
      color: done ? green : idle,
      subtitle: done ? { date: order.updated_at, whenAbsent: '' } : '',
    },
  ];
}
