/*
 * Describes the store copies embedded in an order, one for the details reply and one for the order
 * list, both built on a shared block of keys.
 */
import { record, type Read } from '@/core/state/reading';
import { bool, date, raw, txt } from './kinds';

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

/**
 * Has the details variant's keys plus "is_veg" and "display_order". Those two stand between the
 * others because a record reads its keys in the order listed, which is also why storeHead is
 * spread first.
 */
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
