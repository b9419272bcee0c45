import { format } from 'date-fns';

import type { VendorProfileResponse } from '@/core/auth/vendorProfile';
import type { Coordinate } from '@/core/platform/location';

/** A map position in degrees. */
export type BusinessPosition = Coordinate;

/** The store's details as the edit-business-info form holds them. */
export interface BusinessDraft {
  businessName: string;
  description: string;
  phone: string;
  email: string;
  whatsapp: string;
  address: string;
  landmark: string;
  pincode: string;
  city: string;
  openingTime: string;
  closingTime: string;
  deliveryRadius: string;
  minOrder: string;
  deliveryFee: string;
  /** The chosen business type's id, or none. */
  businessType: string | null;
  /** Held as stored, also when it is none of the listed names; the drop-down then shows its hint. */
  state: string;
  /** In the order the days were marked; names the chips do not know stay as stored. */
  openDays: string[];
  orderAlerts: boolean;
  paymentNotifications: boolean;
  promotionalUpdates: boolean;
  lowStockAlerts: boolean;
  /** The coordinates that are sent, as stored or as last chosen. */
  latitude: string;
  longitude: string;
  /** The point the map starts on and marks, when the coordinates read as one. */
  position: BusinessPosition | null;
}

export const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** A stored value as text: text as it is, a number or truth value written out, anything else empty. */
function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The point two coordinate texts name, or none when either is empty or not
 * a decimal number. The latitude is held within -90 to 90 and the longitude
 * brought into -180 (included) to 180 (excluded).
 */
export function positionOf(latitude: string, longitude: string): BusinessPosition | null {
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return {
    latitude: Math.min(90, Math.max(-90, lat)),
    longitude: ((((lng + 180) % 360) + 360) % 360) - 180,
  };
}

/** The form on opening, from the profile's store and vendor; anything missing starts empty, switches off. */
export function businessDraftOf(profile: VendorProfileResponse | null): BusinessDraft {
  const store = profile?.data?.store;
  const vendor = profile?.data?.vendor;
  const latitude = storedText(store?.latitude);
  const longitude = storedText(store?.longitude);
  const category = store?.business_category_id;
  return {
    businessName: store?.business_name ?? '',
    description: store?.business_description ?? '',
    phone: store?.business_phone ?? '',
    email: store?.business_email ?? '',
    whatsapp: store?.whatsapp_number ?? '',
    address: store?.business_address ?? '',
    landmark: store?.landmark ?? '',
    pincode: store?.pincode ?? '',
    city: store?.city ?? '',
    openingTime: store?.opening_time ?? '',
    closingTime: store?.closing_time ?? '',
    deliveryRadius: storedText(store?.delivery_radius_km),
    minOrder: storedText(store?.min_order_value),
    deliveryFee: storedText(store?.delivery_fee),
    businessType: category === null || category === undefined ? null : category,
    state: store?.state ?? '',
    openDays: [...(store?.open_days ?? [])],
    orderAlerts: vendor?.order_alerts === true,
    paymentNotifications: vendor?.payment_notifications === true,
    promotionalUpdates: vendor?.promotional_updates === true,
    lowStockAlerts: vendor?.low_stock_alerts === true,
    latitude,
    longitude,
    position: positionOf(latitude, longitude),
  };
}

/** A day chip's tap: an open day closes, any other is marked open after those already marked. */
export function toggledDay(openDays: readonly string[], day: string): string[] {
  return openDays.includes(day) ? openDays.filter((d) => d !== day) : [...openDays, day];
}

/** The open days as the back end reads them: "[Mon, Wed, Fri]", or "[]". */
export const openDaysText = (days: readonly string[]) => `[${days.join(', ')}]`;

/** A picked opening or closing time as the field shows and sends it: "9:05 AM". */
export const timeOfDayText = (time: Date) => format(time, 'h:mm a');

/** A chosen point: the form's position and the coordinates it sends. */
export function withPosition(draft: BusinessDraft, position: BusinessPosition): BusinessDraft {
  return { ...draft, position, latitude: String(position.latitude), longitude: String(position.longitude) };
}

/** The save's form, in the order the back end lists its keys; the upload leaves out the empty ones. */
export function businessFields(draft: BusinessDraft) {
  return {
    business_name: draft.businessName.trim(),
    business_type: draft.businessType,
    business_description: draft.description.trim(),
    phone: draft.phone.trim(),
    email: draft.email.trim(),
    wa_number: draft.whatsapp.trim(),
    address: draft.address.trim(),
    landmark: draft.landmark.trim(),
    pincode: draft.pincode.trim(),
    city: draft.city.trim(),
    state: draft.state,
    opening_time: draft.openingTime.trim(),
    closing_time: draft.closingTime.trim(),
    days_open: openDaysText(draft.openDays),
    delivery_radius: draft.deliveryRadius.trim(),
    min_order: draft.minOrder.trim(),
    delivery_fee: draft.deliveryFee.trim(),
    order_alerts: draft.orderAlerts,
    payment_notifications: draft.paymentNotifications,
    promotional_updates: draft.promotionalUpdates,
    low_stock_alerts: draft.lowStockAlerts,
    latitude: draft.latitude,
    longitude: draft.longitude,
  };
}

/** The chosen business type once the types are loaded: kept when a loaded type has its id, none otherwise. */
export function keptBusinessType(chosen: string | null, loadedIds: ReadonlyArray<string | null | undefined>): string | null {
  return chosen !== null && loadedIds.includes(chosen) ? chosen : null;
}
