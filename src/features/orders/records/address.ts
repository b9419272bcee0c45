/*
 * Describes how an order's delivery address is read, in a fuller variant for the details reply and
 * a shorter one for the order list, and joins either into one display line.
 */
import { record, type Read } from '@/core/state/reading';
import { bool, date, num, raw, txt } from './kinds';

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

/**
 * Coordinates must be numbers here, while the details variant keeps them as sent.
 */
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

/** "street, city, state - pincode", an absent part giving an empty text. */
export function addressLine(address: { street?: string | null; city?: string | null; state?: string | null; pincode?: string | null } | null | undefined): string {
  // The separators stay when parts are absent: a city of "Pune" alone gives ", Pune,  - ".
  return `${address?.street ?? ''}, ${address?.city ?? ''}, ${address?.state ?? ''} - ${address?.pincode ?? ''}`;
}
