import { record, type Read } from '@/core/state/reading';
import { storedGroceryKeys } from '@/features/catalogue';
import { int, num, obj, raw, txt } from './kinds';

/** An item's product: a grocery product as the back end stores it. */
export const OrderItemProduct = record(storedGroceryKeys);
export type OrderItemProduct = Read<typeof OrderItemProduct>;

export const OrderDetailItem = record({
  product_id: txt(),
  name: txt(),
  quantity: raw(),
  price: raw(),
  product_type: txt(),
  product_details: obj(OrderItemProduct),
});
export type OrderDetailItem = Read<typeof OrderDetailItem>;

export const OrderSummaryItem = record({
  product_id: txt(),
  name: txt(),
  quantity: raw(),
  price: raw(),
  product_type: txt(),
});
export type OrderSummaryItem = Read<typeof OrderSummaryItem>;

export const AssignedOrderItem = record({
  product_id: txt(),
  name: txt(),
  quantity: int(),
  // Amounts of the assign reply take any number: see AssignedOrder.
  price: num(),
  product_type: txt(),
});
export type AssignedOrderItem = Read<typeof AssignedOrderItem>;
