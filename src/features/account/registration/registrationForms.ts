import type { UploadFile } from '@/core/platform/files';
import type { Coordinate } from '@/core/platform/location';
import { EMAIL_PATTERN } from '@/features/signin';

/*
 * The first three registration steps as data: what each form holds, its checks in
 * the order the seller meets them (on the texts as typed; the first failure
 * is the message), and what it hands on. Only the business step sends
 * anything before the end; the owner and KYC steps pass their values on, and
 * the bank step (bankForm.ts) sends them all at once.
 */

// Step 1: the business and its store.

export interface BusinessForm {
  logo: UploadFile | null;
  businessName: string;
  businessTypeId: string | undefined;
  address: string;
  city: string;
  pin: string;
}

/** The texts of the store creation, in the order they are sent. */
export interface StoreFields {
  businessName: string;
  businessTypeId: string;
  address: string;
  city: string;
  pin: string;
  latitude: string;
  longitude: string;
}

/** Checks 1 to 6 of "Continue"; the position (check 7) is looked for after them. */
export function businessFormProblem(form: BusinessForm): string | undefined {
  if (!form.logo) return 'Please select logo';
  if (form.businessName === '') return 'Please enter business name';
  if (!form.businessTypeId) return 'Please select business type';
  if (form.address === '') return 'Please enter address';
  if (form.city === '') return 'Please enter city';
  if (form.pin === '') return 'Please enter Pin';
  return undefined;
}

export const NO_BUSINESS_POSITION = 'Please pick business location on map or enable location services';

/**
 * A coordinate as the shortest decimal text that reads back as the same
 * number (18.5246 gives "18.5246"), which is how JavaScript writes a number.
 */
export const coordinateText = (degrees: number) => String(degrees);

export function storeFieldsOf(form: BusinessForm, position: Coordinate): StoreFields {
  return {
    businessName: form.businessName.trim(),
    businessTypeId: form.businessTypeId ?? '',
    address: form.address.trim(),
    city: form.city.trim(),
    pin: form.pin.trim(),
    latitude: coordinateText(position.latitude),
    longitude: coordinateText(position.longitude),
  };
}

// Step 2: the owner.

export const ID_TYPES = ['Aadhaar Card', 'PAN Card', 'Driving License', 'Passport'] as const;
export type IdType = (typeof ID_TYPES)[number];

export interface OwnerForm {
  fullName: string;
  mobile: string;
  email: string;
  idType: IdType | undefined;
  idProof: UploadFile | null;
}

/** What the owner step hands to the KYC step. */
export interface OwnerDetails {
  fullName: string;
  mobile: string;
  email: string;
  idType: IdType;
  idProof: UploadFile;
}

export function ownerFormProblem(form: OwnerForm): string | undefined {
  if (form.fullName === '') return 'Please enter Owner full name';
  if (form.mobile.length !== 10) return 'Please enter valid 10-digit phone number';
  if (form.email === '' || !EMAIL_PATTERN.test(form.email)) return 'Please enter valid email';
  if (!form.idType) return 'Please select ID Type';
  if (!form.idProof) return 'Upload the ID Type';
  return undefined;
}

/** The owner's details, trimmed; nothing while a check fails. */
export function ownerDetailsOf(form: OwnerForm): OwnerDetails | undefined {
  if (ownerFormProblem(form) !== undefined || !form.idType || !form.idProof) return undefined;
  return { fullName: form.fullName.trim(), mobile: form.mobile.trim(), email: form.email.trim(), idType: form.idType, idProof: form.idProof };
}

// Step 3: the KYC documents.

export interface KycForm {
  pan: string;
  aadhaar: string;
  gst: string;
  panPicture: UploadFile | null;
  aadhaarFront: UploadFile | null;
  aadhaarBack: UploadFile | null;
  gstCertificate: UploadFile | null;
}

/** Everything the bank step sends besides its own inputs. It travels with the steps and nowhere else. */
export interface RegistrationDraft {
  owner: OwnerDetails;
  pan: string;
  aadhaar: string;
  gst: string;
  aadhaarFront: UploadFile;
  aadhaarBack: UploadFile;
  panPicture: UploadFile;
  gstCertificate: UploadFile | null;
}

/** Only empty inputs are refused: the number fields' own rules keep their characters. */
export function kycFormProblem(form: KycForm): string | undefined {
  if (form.pan === '') return 'Enter PAN Number';
  if (!form.panPicture) return 'Upload PAN Photo';
  if (form.aadhaar === '') return 'Enter AADHAR Number';
  if (!form.aadhaarFront || !form.aadhaarBack) return 'Upload Both Aadhar Photo';
  return undefined;
}

export function registrationDraftOf(owner: OwnerDetails, form: KycForm): RegistrationDraft | undefined {
  if (kycFormProblem(form) !== undefined || !form.panPicture || !form.aadhaarFront || !form.aadhaarBack) return undefined;
  return {
    owner,
    pan: form.pan.trim(),
    aadhaar: form.aadhaar.trim(),
    gst: form.gst.trim(),
    aadhaarFront: form.aadhaarFront,
    aadhaarBack: form.aadhaarBack,
    panPicture: form.panPicture,
    gstCertificate: form.gstCertificate,
  };
}
