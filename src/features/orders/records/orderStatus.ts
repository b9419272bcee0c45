/** "order_status" values the screens tell apart, compared as exact texts. */
export const OrderStatus = {
  placed: 'PLACED',
  readyForPickup: 'READY_FOR_PICKUP',
  pickedUp: 'PICKED_UP',
  outForDelivery: 'OUT_FOR_DELIVERY',
  delivered: 'DELIVERED',
  completed: 'COMPLETED',
  cancelled: 'CANCELLED',
  rejected: 'REJECTED',
} as const;

type StatusFields = { order_status?: string | null; delivery_status?: string | null };

/** Delivered or completed: "delivery_status" DELIVERED, or "order_status" DELIVERED or COMPLETED. */
export function isCompletedOrder(order: StatusFields): boolean {
  return (
    order.delivery_status === 'DELIVERED' ||
    order.order_status === OrderStatus.delivered ||
    order.order_status === OrderStatus.completed
  );
}

export function isCancelledOrder(order: StatusFields): boolean {
  return order.order_status === OrderStatus.cancelled || order.order_status === OrderStatus.rejected;
}

/** Still to be handled: neither completed nor cancelled or rejected. */
export function isActiveOrder(order: StatusFields): boolean {
  return !isCompletedOrder(order) && !isCancelledOrder(order);
}
