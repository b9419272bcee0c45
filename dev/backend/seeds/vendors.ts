/*
 * Builds plain data at module load, plus one function that makes a vendor record per call. The
 * restaurant's store is the base: the farmer's store spreads it and overrides what differs, and
 * the order seeds spread it again for the store each order names. The bulk product seeds take
 * their vendor and store ids from the farmer's store. Order matters here, since the spread and the
 * constants are read while the module loads, so each must stand above its first use.
 */
import type { Json } from '../json';

/*
 * The seeded vendors' own records: the ids of the three business categories,
 * a vendor record as the profile replies carry it, and the seeded
 * restaurant's and farmer's stores. The accounts that hold them are seeded in
 * owners.ts.
 */

export const FOOD_CATEGORY_ID = 'cat-food';
/**
 * Overrides the food category that farmerStore would otherwise inherit from the restaurant's
 * spread.
 */
export const FARMER_CATEGORY_ID = '41e5ca75-556e-45b5-8fcd-d5ebabbf9470';
export const GROCERY_CATEGORY_ID = '493a9b77-fb43-4cb0-b651-8f8f5f08e052';

/** When the seeded records were made. */
export const SEEDED_AT = '2025-01-15T10:30:00.000Z';

/**
 * The record's own `id` is the vendor id, while the account's id goes to `user_id`. Five of the
 * six parameters are plain strings, so the compiler accepts swapped arguments.
 */
export function vendorRecord(userId: string, vendorId: string, name: string, phone: string, email: string | null, businessId: string): Json {
  // A new object on each call, so changing one record leaves the others as they were.
  return {
    id: vendorId,
    gst_number: null,
    pan_number: null,
    pickup_address: null,
    service_pincode: null,
    avg_rating: '4.5',
    total_ratings: 12,
    total_orders: 40,
    total_products: 8,
    owner_full_name: name,
    owner_mobile: phone,
    alternate_mobile: null,
    emergency_contact_name: null,
    emergency_contact_number: null,
    emergency_contact_relationship: null,
    owner_email: email,
    owner_id_type: null,
    business_id: businessId,
    owner_id_document_path: null,
    aadhaar_number: null,
    aadhaar_front_path: null,
    aadhaar_back_path: null,
    pan_document_path: null,
    gst_certificate_path: null,
    fssai_license_number: null,
    fssai_document_path: null,
    kyc_status: 'pending',
    aadhaar_status: null,
    pan_status: null,
    gst_status: null,
    fssai_status: null,
    bank_account_holder: null,
    bank_account_number: null,
    bank_account_ifsc: null,
    bank_name: null,
    branch_name: null,
    upi_id: null,
    status: 'active',
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    deleted: false,
    order_alerts: true,
    payment_notifications: true,
    promotional_updates: false,
    low_stock_alerts: true,
    user_id: userId,
  };
}

/**
 * A key added here also appears in farmerStore and ORDER_STORE unless they override it. The
 * spreads are shallow: farmerStore shares this `open_days` array and ORDER_STORE this `cuisines`
 * array, so an in-place edit shows in both holders.
 */
export const seededStore: Json = {
  id: 'store-1',
  vendor_id: 'v-1',
  business_logo: null,
  business_name: 'Spice Route Kitchen',
  business_phone: '9876500000',
  business_email: 'hello@spiceroute.example',
  whatsapp_number: null,
  business_description: 'Home-style North and South Indian food',
  business_category_id: FOOD_CATEGORY_ID,
  business_address: '12 MG Road',
  latitude: '19.0760',
  longitude: 72.8777,
  city: 'Mumbai',
  state: 'Maharashtra',
  landmark: null,
  pincode: '400001',
  opening_time: '09:00',
  closing_time: '22:00',
  open_on_sundays: true,
  open_days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  delivery_radius_km: 5,
  min_order_value: 100,
  delivery_fee: 40,
  free_delivery_above: 500,
  auto_accept_orders: false,
  preparation_time: '20',
  store_online: true,
  is_featured: false,
  cuisines: ['North Indian', 'South Indian'],
  is_veg: true,
  status: 'active',
  deleted: false,
  display_order: 1,
  createdAt: SEEDED_AT,
  updatedAt: SEEDED_AT,
};

/** The farmer's store, whose bulk products the catalogue seeds. */
export const farmerStore: Json = {
  ...seededStore,
  id: 'store-5',
  vendor_id: 'v-5',
  business_name: 'Green Fields Farm',
  business_phone: '9000000055',
  business_email: 'gurpreet@greenfields.example',
  business_description: 'Wheat, rice and pulses straight from the farm',
  business_category_id: FARMER_CATEGORY_ID,
  business_address: 'Village Khanna',
  latitude: '30.7046',
  longitude: 76.2179,
  city: 'Ludhiana',
  state: 'Punjab',
  pincode: '141401',
  cuisines: [],
};
