import { z } from 'zod';

import { anyValue, listOrEmpty, maybe, readWith, real, record, text, truth, whole, type Read } from '@/core/state/reading';
import { fastSchema } from '@/core/state/fastReader';
import { decodeObject, toJson } from '@/core/state/recordJson';
import { HeldDate, isoDate } from '@/core/state/heldDate';
import { storedGroceryKeys } from '@/features/catalogue';

export { HeldDate } from '@/core/state/heldDate';
export { toJson };

/*
 * The order records as the back end sends them. Each record reads exactly its
 * own keys with its own kinds, in the order listed; unknown keys are dropped.
 * A wrong kind anywhere fails the whole reply, with the field's path.
 */

// The reading kinds of the order tables. Absent reads like null.
const txt = () => maybe(text());
const bool = () => maybe(truth());
const int = () => maybe(whole());
const num = () => maybe(real());
const date = () => isoDate();
/** Kept as the back end sent it (number, text, ...); screens turn it into text. */
const raw = () => anyValue();
const obj = <T extends z.ZodType>(schema: T) => maybe(schema);

// ---------------------------------------------------------------- items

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

// ---------------------------------------------------------------- store

/** The keys both order-side copies of the store share, up to "cuisines". */
const storeHead = {
  id: txt(),
  vendor_id: txt(),
  business_logo: raw(),
  business_name: txt(),
  business_phone: raw(),
  business_email: raw(),
  whatsapp_number: raw(),
  business_description: raw(),
  business_category_id: txt(),
  business_address: txt(),
  // Coordinates come as text; a number here fails the read.
  latitude: txt(),
  longitude: txt(),
  city: txt(),
  state: raw(),
  landmark: raw(),
  pincode: txt(),
  opening_time: raw(),
  closing_time: raw(),
  open_on_sundays: bool(),
  open_days: txt(),
  delivery_radius_km: raw(),
  min_order_value: raw(),
  delivery_fee: raw(),
  free_delivery_above: raw(),
  auto_accept_orders: bool(),
  preparation_time: txt(),
  store_online: bool(),
  is_featured: bool(),
  cuisines: raw(),
};

export const OrderDetailStore = record({
  ...storeHead,
  status: txt(),
  deleted: bool(),
  createdAt: date(),
  updatedAt: date(),
});
export type OrderDetailStore = Read<typeof OrderDetailStore>;

export const OrderSummaryStore = record({
  ...storeHead,
  is_veg: bool(),
  status: txt(),
  deleted: bool(),
  display_order: raw(),
  createdAt: date(),
  updatedAt: date(),
});
export type OrderSummaryStore = Read<typeof OrderSummaryStore>;

// ---------------------------------------------------------------- address

export const OrderDetailAddress = record({
  id: txt(),
  user_id: txt(),
  label: txt(),
  street: txt(),
  city: txt(),
  state: txt(),
  pincode: txt(),
  latitude: raw(),
  longitude: raw(),
  phone: txt(),
  instructions: txt(),
  is_default: bool(),
  deleted: bool(),
  dt: date(),
  created_at: date(),
  updated_at: date(),
});
export type OrderDetailAddress = Read<typeof OrderDetailAddress>;

export const OrderSummaryAddress = record({
  id: txt(),
  label: txt(),
  street: txt(),
  city: txt(),
  state: txt(),
  pincode: txt(),
  phone: txt(),
  latitude: num(),
  longitude: num(),
});
export type OrderSummaryAddress = Read<typeof OrderSummaryAddress>;

// ---------------------------------------------------------------- people

export const OrderCustomer = record({
  id: txt(),
  name: txt(),
  email: txt(),
  phone: txt(),
  imgpath: raw(),
});
export type OrderCustomer = Read<typeof OrderCustomer>;

export const OrderCustomerAccount = record({
  id: txt(),
  name: txt(),
  email: txt(),
  phone: txt(),
  dob: txt(),
  city_id: raw(),
  state: raw(),
  address: raw(),
  gender: txt(),
  usertype: txt(),
  permissions: txt(),
  balance: raw(),
  status: raw(),
  kyc_status: txt(),
  imgpath: raw(),
  two_factor_enabled: bool(),
  deleted: raw(),
  referral: raw(),
  reffer_by: raw(),
  is_notification_enabled: bool(),
  is_order_updates_enabled: bool(),
  is_offers_promotions_enabled: bool(),
  is_messages_enabled: bool(),
  is_activity_status_shown: bool(),
  is_location_shared: bool(),
  is_marketing_emails_enabled: bool(),
  quiet_hours_start: raw(),
  quiet_hours_end: raw(),
  is_email_order_receipts_enabled: bool(),
  is_email_newsletter_enabled: bool(),
  is_email_account_updates_enabled: bool(),
  pid: raw(),
  createdAt: date(),
  updatedAt: date(),
});
export type OrderCustomerAccount = Read<typeof OrderCustomerAccount>;

export const DeliveryPartnerSummary = record({
  id: txt(),
  name: txt(),
  phone: txt(),
  imgpath: txt(),
  vehicle_type: txt(),
  vehicle_number: txt(),
  average_rating: raw(),
  total_deliveries: raw(),
  is_available: bool(),
  app_id: txt(),
});
export type DeliveryPartnerSummary = Read<typeof DeliveryPartnerSummary>;

// ---------------------------------------------------------------- orders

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

// ---------------------------------------------------------------- partners

export const PartnerLocation = record({ lat: raw(), lng: raw() });
export type PartnerLocation = Read<typeof PartnerLocation>;

/** One element of the delivery-partner list. */
export const DeliveryPartner = record({
  id: txt(),
  name: txt(),
  phone: txt(),
  image: txt(),
  delivery_partner_id: txt(),
  is_available: bool(),
  rating: raw(),
  vehicle: txt(),
  location: obj(PartnerLocation),
  total_deliveries: raw(),
});
export type DeliveryPartner = Read<typeof DeliveryPartner>;

// ---------------------------------------------------------------- replies

export const OrderCounts = record({ pending: raw(), preparing: raw(), ready: raw(), today: raw() });
export type OrderCounts = Read<typeof OrderCounts>;

export const OrderListData = record({
  orders: listOrEmpty(OrderSummary),
  counts: obj(OrderCounts),
});
export type OrderListData = Read<typeof OrderListData>;

const envelope = { status: bool(), message: txt() };

export const OrderListResponse = record({ ...envelope, data: obj(OrderListData) });
export type OrderListResponse = Read<typeof OrderListResponse>;

export const OrderDetailsResponse = record({ ...envelope, data: obj(OrderDetail) });
export type OrderDetailsResponse = Read<typeof OrderDetailsResponse>;

export const AssignOrderResponse = record({ ...envelope, data: obj(AssignedOrder) });
export type AssignOrderResponse = Read<typeof AssignOrderResponse>;

export const DeliveryPartnerListResponse = record({ ...envelope, data: listOrEmpty(DeliveryPartner) });
export type DeliveryPartnerListResponse = Read<typeof DeliveryPartnerListResponse>;

// ---------------------------------------------------------------- reading and writing

const fastSchemas = new WeakMap<z.ZodType, z.ZodType>();

/** `schema` read through its compiled reader (made once per schema). */
export function readerOf<S extends z.ZodType>(schema: S): z.ZodType<z.output<S>> {
  let fast = fastSchemas.get(schema);
  if (!fast) {
    fast = fastSchema(schema);
    fastSchemas.set(schema, fast);
  }
  return fast as z.ZodType<z.output<S>>;
}

/** Reads a decoded JSON object as `schema`; throws a ReadError naming the bad field. */
export function fromJson<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  return readWith(readerOf(schema), value);
}

/** Reads a reply body given as JSON text; the top level must be an object. */
export function fromJsonText<S extends z.ZodType>(schema: S, body: string): z.output<S> {
  return fromJson(schema, decodeObject(body));
}


// ---------------------------------------------------------------- what screens read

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

/** "street, city, state - pincode", an absent part giving an empty text. */
export function addressLine(address: { street?: string | null; city?: string | null; state?: string | null; pincode?: string | null } | null | undefined): string {
  return `${address?.street ?? ''}, ${address?.city ?? ''}, ${address?.state ?? ''} - ${address?.pincode ?? ''}`;
}

/** An amount as the reply gave it (number or text), 0 when absent. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A decimal amount with at least one fractional digit: 40 gives "40.0". */
export function decimalText(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export function isHeldDate(value: unknown): value is HeldDate {
  return value instanceof HeldDate;
}
