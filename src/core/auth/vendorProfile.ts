import {
  anyValue,
  dateTime,
  listOrEmpty,
  maybe,
  readWith,
  record,
  text,
  truth,
  type Read,
} from '@/core/state/reading';
import { decodeObject, toJson } from '@/core/state/recordJson';

/*
 * The vendor profile reply of "/api/profiles/vendor/onboarding-status": the
 * registration steps, the vendor, the store, the user and the addresses. The
 * keys are listed in the order they are written back. A value of the wrong
 * kind anywhere fails the whole reading; "any" fields keep what was sent.
 */

const txt = () => maybe(text());
const flag = () => maybe(truth());
const date = () => maybe(dateTime());
const any = () => anyValue();

export const OnboardingSteps = record({
  signup: flag(),
  business_details: flag(),
  owner_details: flag(),
  kyc_details: flag(),
  bank_details: flag(),
});
export type OnboardingSteps = Read<typeof OnboardingSteps>;

export const VendorRecord = record({
  id: txt(),
  gst_number: any(),
  pan_number: txt(),
  pickup_address: any(),
  service_pincode: any(),
  avg_rating: txt(),
  total_ratings: any(),
  total_orders: any(),
  total_products: any(),
  owner_full_name: txt(),
  owner_mobile: txt(),
  alternate_mobile: txt(),
  emergency_contact_name: txt(),
  emergency_contact_number: txt(),
  emergency_contact_relationship: txt(),
  owner_email: txt(),
  owner_id_type: txt(),
  business_id: txt(),
  // Paths on the back end's server; a screen puts the base address in front.
  owner_id_document_path: txt(),
  aadhaar_number: txt(),
  aadhaar_front_path: txt(),
  aadhaar_back_path: txt(),
  pan_document_path: txt(),
  gst_certificate_path: any(),
  fssai_license_number: txt(),
  fssai_document_path: txt(),
  kyc_status: txt(),
  aadhaar_status: txt(),
  pan_status: txt(),
  gst_status: txt(),
  fssai_status: txt(),
  bank_account_holder: txt(),
  bank_account_number: txt(),
  bank_account_ifsc: txt(),
  bank_name: txt(),
  branch_name: txt(),
  upi_id: txt(),
  status: txt(),
  createdAt: date(),
  updatedAt: date(),
  deleted: flag(),
  order_alerts: flag(),
  payment_notifications: flag(),
  promotional_updates: flag(),
  low_stock_alerts: flag(),
  user_id: txt(),
});
export type VendorRecord = Read<typeof VendorRecord>;

/** The shared record of a store; other replies embed copies with the same keys. */
export const StoreProfile = record({
  id: txt(),
  vendor_id: txt(),
  business_logo: any(),
  business_name: txt(),
  business_phone: txt(),
  business_email: txt(),
  whatsapp_number: txt(),
  business_description: txt(),
  business_category_id: txt(),
  business_address: txt(),
  latitude: any(),
  longitude: any(),
  city: txt(),
  state: txt(),
  landmark: txt(),
  pincode: txt(),
  opening_time: txt(),
  closing_time: txt(),
  open_on_sundays: flag(),
  open_days: listOrEmpty(text()),
  delivery_radius_km: any(),
  min_order_value: any(),
  delivery_fee: any(),
  free_delivery_above: any(),
  auto_accept_orders: flag(),
  preparation_time: txt(),
  store_online: flag(),
  is_featured: flag(),
  cuisines: any(),
  is_veg: flag(),
  status: txt(),
  deleted: flag(),
  display_order: any(),
  createdAt: date(),
  updatedAt: date(),
});
export type StoreProfile = Read<typeof StoreProfile>;

export const VendorUser = record({
  id: txt(),
  name: txt(),
  email: txt(),
  phone: txt(),
  imgpath: any(),
  gender: txt(),
  // A date of birth as the back end writes it; never read as a date.
  dob: txt(),
});
export type VendorUser = Read<typeof VendorUser>;

export const VendorAddress = record({
  id: txt(),
  user_id: txt(),
  label: txt(),
  street: txt(),
  city: txt(),
  state: txt(),
  pincode: txt(),
  latitude: any(),
  longitude: any(),
  phone: txt(),
  instructions: any(),
  is_default: flag(),
  deleted: flag(),
  dt: date(),
  created_at: date(),
  updated_at: date(),
});
export type VendorAddress = Read<typeof VendorAddress>;

export const VendorProfileData = record({
  steps: maybe(OnboardingSteps),
  vendor: maybe(VendorRecord),
  store: maybe(StoreProfile),
  user: maybe(VendorUser),
  addresses: listOrEmpty(VendorAddress),
});
export type VendorProfileData = Read<typeof VendorProfileData>;

export const VendorProfileResponse = record({
  status: flag(),
  message: txt(),
  data: maybe(VendorProfileData),
});
export type VendorProfileResponse = Read<typeof VendorProfileResponse>;

/** The business-category ids that pick the farmer and grocery catalogues; any other is food. */
export const farmerCategoryId = '41e5ca75-556e-45b5-8fcd-d5ebabbf9470';
export const groceryCategoryId = '493a9b77-fb43-4cb0-b651-8f8f5f08e052';

/** Reads a whole reply body given as JSON text; anything but a readable object throws. */
export function vendorProfileResponseFromJsonString(jsonText: string): VendorProfileResponse {
  return readWith(VendorProfileResponse, decodeObject(jsonText));
}

export const vendorProfileResponseToJson = (value: VendorProfileResponse) =>
  toJson(VendorProfileResponse, value);
export const storeProfileToJson = (value: StoreProfile) => toJson(StoreProfile, value);
export const vendorRecordToJson = (value: VendorRecord) => toJson(VendorRecord, value);
export const vendorAddressToJson = (value: VendorAddress) => toJson(VendorAddress, value);
