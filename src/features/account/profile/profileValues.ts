import type { OnboardingStatusState } from '@/core/auth/holders';
import { farmerCategoryId, groceryCategoryId, type VendorProfileResponse } from '@/core/auth/vendorProfile';
import { apiBaseUrl } from '@/core/net/config';
import { heldDayOf } from '@/core/state/heldDate';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * A date as the back end wrote it, without moving it into the device's zone
 * (a date sent with "Z" shows its UTC day): "05 March 2025" with the day,
 * "March 2025" without; empty without a date.
 */
export function heldDateText(date: Date | null | undefined, withDay: boolean): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const { year, month, day } = heldDayOf(date);
  const monthYear = `${MONTHS[month - 1]} ${year}`;
  return withDay ? `${String(day).padStart(2, '0')} ${monthYear}` : monthYear;
}

/** The first two characters of the trimmed, upper-cased name, a short one filled with blanks at its end. */
export function profileInitials(ownerName: string): string {
  return [...ownerName.trim().toUpperCase().padEnd(2, ' ')].slice(0, 2).join('');
}

export type SellerKind = 'farmer' | 'grocery' | 'food';

export function sellerKindOf(businessId: string | null | undefined): SellerKind {
  if (businessId === farmerCategoryId) return 'farmer';
  if (businessId === groceryCategoryId) return 'grocery';
  return 'food';
}

const SELLER_TYPES: Record<SellerKind, string> = { farmer: 'Farmer Seller', grocery: 'Grocery Seller', food: 'Food Seller' };
const STORE_PATHS: Record<SellerKind, string> = { farmer: 'kissan', grocery: 'grocery', food: 'food/restaurant' };

/** Where the customer web app lives; the store's public page is under it. */
export function customerWebUrl(): string {
  return (process.env.EXPO_PUBLIC_CUSTOMER_WEB_URL ?? 'https://calvesto.com').trim().replace(/\/+$/, '');
}

/**
 * The store's public page on the customer web app, or nothing without a
 * store id. The id is one path segment, encoded, so that no id can change
 * where the link leads.
 */
export function storeLinkOf(profile: VendorProfileResponse | undefined, base = customerWebUrl()): string | undefined {
  const storeId = profile?.data?.store?.id ?? '';
  if (storeId === '') return undefined;
  const kind = sellerKindOf(profile?.data?.vendor?.business_id);
  return `${base}/${STORE_PATHS[kind]}/${encodeURIComponent(storeId)}`;
}

/** What the profile screen shows of the loaded vendor profile; fallbacks in every other state. */
export function profileValues(state: OnboardingStatusState) {
  const profile = state.kind === 'loaded' ? state.data : undefined;
  const vendor = profile?.data?.vendor;
  const store = profile?.data?.store;
  const logo = store?.business_logo;
  const logoPath = typeof logo === 'string' ? logo : logo === null || logo === undefined ? '' : String(logo);
  return {
    profile,
    // The KYC review's own verdict, not whether the registration steps were sent.
    verified: vendor?.kyc_status === 'verified',
    initials: profileInitials(vendor?.owner_full_name ?? ''),
    ownerName: vendor?.owner_full_name ?? '',
    ownerPhone: vendor?.owner_mobile ?? '',
    memberSince: `Member since ${heldDateText(vendor?.createdAt, false)}`,
    businessName: store?.business_name ?? 'No Business Name',
    sellerType: SELLER_TYPES[sellerKindOf(vendor?.business_id)],
    address: store?.business_address ?? 'No Address',
    logoUrl: store && logoPath !== '' ? `${apiBaseUrl()}${logoPath}` : undefined,
    storeLink: storeLinkOf(profile),
  };
}
