import type { UploadFile } from '@/core/platform/files';
import { farmerCategoryId, groceryCategoryId, type VendorRecord } from '@/core/auth/vendorProfile';

/*
 * What the KYC screens show of the vendor record and what the document
 * update sends. Only the exact status "verified" counts as verified; any
 * other status is shown as the back end wrote it, and none reads "Pending".
 */

export const VERIFIED = 'verified';

export const isVerified = (status: string | null | undefined) => status === VERIFIED;

/** The overall KYC card: its title and the line under it. */
export function kycHeaderOf(vendor: VendorRecord | null) {
  const status = vendor?.kyc_status ?? undefined;
  const verified = isVerified(status);
  return {
    verified,
    title: verified ? 'KYC Verified' : `KYC ${status ?? 'Pending'}`,
    line: `All your documents are ${status ?? 'Status'}`,
  };
}

/** A document card's badge. */
export function statusBadgeText(status: string | null | undefined): string {
  return isVerified(status) ? '✓ Verified' : `X ${status ?? 'Pending'}`;
}

/** A food seller is any vendor neither a farmer nor a grocer; with no record the seller counts as one. */
export function isFoodSeller(vendor: VendorRecord | null): boolean {
  const business = vendor?.business_id;
  return business !== farmerCategoryId && business !== groceryCategoryId;
}

const masked = (value: string | null | undefined) => (value === null || value === undefined ? value : maskedNumber(value));

/** A number of the record as a card shows it: its text, or "N/A" when there is none. */
export function numberText(value: unknown): string {
  if (value === null || value === undefined) return 'N/A';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * An identity number as a card shows it to whoever holds the phone: every
 * character but the last four as "X", which is enough to tell the number.
 */
export function maskedNumber(value: string): string {
  if (value.length <= 4) return value;
  return 'X'.repeat(value.length - 4) + value.slice(-4);
}

export type KycCardKey = 'aadhaar' | 'pan' | 'gst' | 'fssai';

export interface KycCard {
  key: KycCardKey;
  title: string;
  subtitle: string;
  status: string | undefined;
  numberLabel: string;
  number: string;
}

/**
 * The document cards of "KYC & Verification", in order: Aadhaar and PAN
 * always; GST once a certificate is stored; FSSAI for a food seller, and for
 * a farmer or grocer only once a licence document is stored.
 */
export function kycCardsOf(vendor: VendorRecord | null): KycCard[] {
  const card = (key: KycCardKey, title: string, subtitle: string, status: string | null | undefined, numberLabel: string, number: unknown): KycCard => ({
    key,
    title,
    subtitle,
    status: status ?? undefined,
    numberLabel,
    number: numberText(number),
  });
  const cards = [
    card('aadhaar', 'Aadhar Card', 'Identity Verification', vendor?.aadhaar_status, 'Aadhar Number', masked(vendor?.aadhaar_number)),
    card('pan', 'PAN Card', 'Tax Identification', vendor?.pan_status, 'PAN Number', masked(vendor?.pan_number)),
  ];
  if (vendor && vendor.gst_certificate_path !== null && vendor.gst_certificate_path !== undefined) {
    cards.push(card('gst', 'GST Certificate', 'Business registration ', vendor.gst_status, 'GST Number', vendor.gst_number));
  }
  if (isFoodSeller(vendor) || (vendor?.fssai_document_path ?? null) !== null) {
    cards.push(card('fssai', 'FSSAI License', 'Food Safty License', vendor?.fssai_status, 'License Number', vendor?.fssai_license_number));
  }
  return cards;
}

/** The numbers of the document update, as typed. */
export interface DocumentNumbers {
  pan: string;
  aadhaar: string;
  gstin: string;
  fssai: string;
}

export type DocumentFile = 'panCard' | 'aadhaarFront' | 'aadhaarBack' | 'gstCertificate' | 'fssaiDocument';
export type DocumentPicks = Partial<Record<DocumentFile, UploadFile>>;

const gstText = (value: unknown) => (value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value));

/** The update's numbers on opening: the record's, each empty when there is none. */
export function documentNumbersOf(vendor: VendorRecord | null): DocumentNumbers {
  return {
    pan: vendor?.pan_number ?? '',
    aadhaar: vendor?.aadhaar_number ?? '',
    gstin: gstText(vendor?.gst_number),
    fssai: vendor?.fssai_license_number ?? '',
  };
}

/** Which sections "Update Documents" shows: each document not yet verified (FSSAI only for a food seller). */
export function documentSectionsOf(vendor: VendorRecord | null) {
  return {
    pan: !isVerified(vendor?.pan_status),
    aadhaar: !isVerified(vendor?.aadhaar_status),
    gst: !isVerified(vendor?.gst_status),
    fssai: isFoodSeller(vendor) && !isVerified(vendor?.fssai_status),
  };
}

/**
 * The update's form: the four numbers trimmed, then the picked images. An
 * empty number and an image not picked are left out by the upload, so an
 * untouched form sends only the numbers it was opened with.
 */
export function documentsRequest(numbers: DocumentNumbers, picks: DocumentPicks) {
  return {
    fields: {
      pan_number: numbers.pan.trim(),
      aadhaar_number: numbers.aadhaar.trim(),
      gst_number: numbers.gstin.trim(),
      fssai_license_number: numbers.fssai.trim(),
    },
    files: {
      aadhaar_front: picks.aadhaarFront,
      aadhaar_back: picks.aadhaarBack,
      pan_document: picks.panCard,
      gst_certificate: picks.gstCertificate,
      fssai_document: picks.fssaiDocument,
    },
  };
}
