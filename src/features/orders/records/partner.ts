/*
 * Describes a delivery partner as the back end sends it, once as named by an order and once as an
 * element of the partner list, the latter with a position.
 */
import { record, type Read } from '@/core/state/reading';
import { bool, obj, raw, txt } from './kinds';

/** The partner an order names (its "delivery_boy"). */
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

/**
 * Both coordinates are kept as sent, so code that needs numbers has to check or convert them
 * first.
 */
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
