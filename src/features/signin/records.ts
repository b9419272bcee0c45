import { dateTime, listOrEmpty, maybe, record, text, truth, type Read } from '@/core/state/reading';
import { toJson } from '@/core/state/recordJson';

// The vendor profile records are read by the sign-in holders in core as well,
// so they are declared there and offered here under the account's name.
export {
  farmerCategoryId,
  groceryCategoryId,
  OnboardingSteps,
  StoreProfile,
  VendorAddress,
  VendorProfileData,
  VendorProfileResponse,
  vendorProfileResponseFromJsonString,
  vendorProfileResponseToJson,
  VendorRecord,
  VendorUser,
  storeProfileToJson,
  vendorAddressToJson,
  vendorRecordToJson,
} from '@/core/auth/vendorProfile';
export { SignupCredentials as VendorSignupData, VendorSignupReply } from '@/core/auth/records';

/** One business category the back end offers; its "id" goes back as "business_id". */
export const BusinessType = record({
  id: maybe(text()),
  name: maybe(text()),
  imgpath: maybe(text()),
  deleted: maybe(truth()),
  active: maybe(truth()),
  dt: maybe(dateTime()),
  created_at: maybe(dateTime()),
  updated_at: maybe(dateTime()),
});
export type BusinessType = Read<typeof BusinessType>;

export const BusinessTypeList = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: listOrEmpty(BusinessType),
});
export type BusinessTypeList = Read<typeof BusinessTypeList>;

export const businessTypeToJson = (value: BusinessType) => toJson(BusinessType, value);
export const businessTypeListToJson = (value: BusinessTypeList) => toJson(BusinessTypeList, value);
