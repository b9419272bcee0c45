import { format } from 'date-fns';

import type { VendorProfileResponse } from '@/core/auth/vendorProfile';

/** The owner's details as the edit-profile form holds them. */
export interface ProfileDraft {
  fullName: string;
  dob: string;
  /** Held as stored, also when it is none of the choices; the drop-down then shows its hint. */
  gender: string;
  /** Shown only: the sign-in number is changed nowhere without proof of the new one. */
  phone: string;
  email: string;
  alternatePhone: string;
  address: string;
  pincode: string;
  city: string;
  state: string;
  emergencyName: string;
  emergencyNumber: string;
  emergencyRelationship: string;
}

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const LANGUAGES = ['English'] as const;

/** The date picker of the date of birth: it opens on 1 January 2000 and offers 1900 to today. */
export const BIRTH_PICKER_START = new Date(2000, 0, 1);
export const BIRTH_FIRST_DAY = new Date(1900, 0, 1);

export const birthDateText = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * The form on opening, from the vendor, the user and the first address of
 * the profile; anything missing (no profile, no address) starts empty.
 */
export function profileDraftOf(profile: VendorProfileResponse | null): ProfileDraft {
  const vendor = profile?.data?.vendor;
  const user = profile?.data?.user;
  const address = profile?.data?.addresses[0];
  return {
    fullName: vendor?.owner_full_name ?? '',
    dob: user?.dob ?? '',
    gender: user?.gender ?? '',
    phone: vendor?.owner_mobile ?? '',
    email: vendor?.owner_email ?? '',
    alternatePhone: vendor?.alternate_mobile ?? '',
    address: address?.street ?? '',
    pincode: address?.pincode ?? '',
    city: address?.city ?? '',
    state: address?.state ?? '',
    emergencyName: vendor?.emergency_contact_name ?? '',
    emergencyNumber: vendor?.emergency_contact_number ?? '',
    emergencyRelationship: vendor?.emergency_contact_relationship ?? '',
  };
}

/**
 * The save's form fields, in order, each text trimmed; the upload leaves out
 * the empty ones. The phone is not among them: a new sign-in number needs a
 * code sent to it, which this form does not ask for.
 */
export function profileFields(draft: ProfileDraft) {
  return {
    fullName: draft.fullName.trim(),
    email: draft.email.trim(),
    dob: draft.dob.trim(),
    gender: draft.gender,
    alternatePhone: draft.alternatePhone.trim(),
    address: draft.address.trim(),
    pincode: draft.pincode.trim(),
    city: draft.city.trim(),
    state: draft.state,
    emergency_contact_name: draft.emergencyName.trim(),
    emergency_contact_number: draft.emergencyNumber.trim(),
    emergency_contact_relationship: draft.emergencyRelationship.trim(),
  };
}
