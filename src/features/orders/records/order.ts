import { listOrEmpty, record, type Read } from '@/core/state/reading';
import { OrderCustomer, OrderCustomerAccount } from './customer';
import { OrderDetailAddress, OrderSummaryAddress } from './address';
import { AssignedOrderItem, OrderDetailItem, OrderSummaryItem } from './items';
import { bool, date, num, obj, raw, txt } from './kinds';
import { DeliveryPartnerSummary } from './partner';
import { OrderDetailStore, OrderSummaryStore } from './store';

/** The keys of the three order shapes up to "order_status", whose kinds agree. */
const orderIds = {
  id: txt(),
  order_number: txt(),
  user_id: txt(),
  restaurant_id: txt(),
  address_id: txt(),
};

/** The keys after "delivery_proof" up to "updated_at", whose kinds agree. */
const orderTail = {
  delivery_status: txt(),
  rating: raw(),
  review: raw(),
};

const orderStamps = {
  deleted: bool(),
  dt: date(),
  created_at: date(),
  updated_at: date(),
};

const orderCodes = {
  delivery_partner_id: txt(),
  // The pickup and delivery codes: shown only where the handover asks for them.
  pickup_otp: txt(),
  delivery_otp: txt(),
  ready_photo: txt(),
  handover_proof: txt(),
};

/** The details variant: the "data" of the order-details reply. */
export const OrderDetail = record({
  ...orderIds,
  items: listOrEmpty(OrderDetailItem),
  item_total: raw(),
  discount_amount: raw(),
  delivery_fee: raw(),
  packaging_charges: raw(),
  platform_fee: raw(),
  gst_charges: raw(),
  total_amount: raw(),
  coupon_id: raw(),
  payment_id: raw(),
  payment_method: txt(),
  payment_status: txt(),
  order_status: txt(),
  special_instructions: raw(),
  delivery_instructions: raw(),
  estimated_delivery_time: txt(),
  actual_delivery_time: raw(),
  ...orderCodes,
  delivery_proof: raw(),
  ...orderTail,
  cancelled_reason: raw(),
  ...orderStamps,
  restaurant: obj(OrderDetailStore),
  deliveryAddress: obj(OrderDetailAddress),
  user_details: obj(OrderCustomerAccount),
});
export type OrderDetail = Read<typeof OrderDetail>;

/** The list variant: each element of "orders" in the order-history reply. */
export const OrderSummary = record({
  ...orderIds,
  items: listOrEmpty(OrderSummaryItem),
  item_total: raw(),
  discount_amount: raw(),
  delivery_fee: num(),
  packaging_charges: raw(),
  platform_fee: raw(),
  gst_charges: raw(),
  tip: raw(),
  total_amount: raw(),
  coupon_id: txt(),
  payment_id: raw(),
  payment_method: txt(),
  payment_status: txt(),
  order_status: txt(),
  special_instructions: raw(),
  delivery_instructions: raw(),
  estimated_delivery_time: txt(),
  actual_delivery_time: date(),
  ...orderCodes,
  delivery_proof: txt(),
  ...orderTail,
  cancelled_reason: txt(),
  ...orderStamps,
  customer: obj(OrderCustomer),
  deliveryAddress: obj(OrderSummaryAddress),
  restaurant_details: obj(OrderSummaryStore),
  delivery_boy: obj(DeliveryPartnerSummary),
});
export type OrderSummary = Read<typeof OrderSummary>;

/**
 * The single variant: the "data" of the reply to assigning a partner. Its
 * amounts take any number, not only whole ones: by the time this reply is read
 * the partner is already assigned on the server, and failing the read over
 * 250.5 would tell the vendor it failed and lead them to assign again.
 */
export const AssignedOrder = record({
  ...orderIds,
  items: listOrEmpty(AssignedOrderItem),
  item_total: num(),
  discount_amount: num(),
  delivery_fee: num(),
  packaging_charges: num(),
  platform_fee: num(),
  gst_charges: num(),
  total_amount: num(),
  coupon_id: raw(),
  payment_id: raw(),
  payment_method: txt(),
  payment_status: txt(),
  order_status: txt(),
  special_instructions: raw(),
  delivery_instructions: raw(),
  estimated_delivery_time: txt(),
  actual_delivery_time: raw(),
  ...orderCodes,
  delivery_proof: raw(),
  ...orderTail,
  cancelled_reason: raw(),
  ...orderStamps,
});
export type AssignedOrder = Read<typeof AssignedOrder>;
