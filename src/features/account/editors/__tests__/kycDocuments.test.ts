/*
 * Checks how a vendor record becomes the KYC screen's header, badges and document cards, and how
 * the update form is opened and sent. Records pass through the vendor schema first, and null
 * stands for having no record. The cards and the update sections are tested apart because they
 * follow different rules: a card can depend on a stored file, a section on the document's status
 * and the kind of seller. The last two tests follow the numbers from the record into the form and
 * on into the request.
 */
import { farmerCategoryId, groceryCategoryId, VendorRecord } from '@/core/auth/vendorProfile';
import {
  documentNumbersOf,
  documentSectionsOf,
  documentsRequest,
  kycCardsOf,
  kycHeaderOf,
  maskedNumber,
  statusBadgeText,
} from '../kycDocuments';

const vendor = (fields: Record<string, unknown>) => VendorRecord.parse(fields);
const cardKeys = (record: VendorRecord | null) => kycCardsOf(record).map((card) => card.key);

// The title and the line have different fallbacks, "Pending" and "Status". Only the exact
// lower-case "verified" sets the flag; "Verified" gives the same title by being copied as sent,
// yet the flag stays false.
test.each([
  ['no record', null, 'KYC Pending', 'All your documents are Status', false],
  ['no status', vendor({}), 'KYC Pending', 'All your documents are Status', false],
  ['a status as sent', vendor({ kyc_status: 'under_review' }), 'KYC under_review', 'All your documents are under_review', false],
  ['verified', vendor({ kyc_status: 'verified' }), 'KYC Verified', 'All your documents are verified', true],
  ['another letter case is not verified', vendor({ kyc_status: 'Verified' }), 'KYC Verified', 'All your documents are Verified', false],
])('the KYC header with %s', (_case, record, title, line, verified) => {
  expect(kycHeaderOf(record)).toEqual({ title, line, verified });
});

test.each([
  ['verified', '✓ Verified'],
  ['rejected', 'X rejected'],
  [null, 'X Pending'],
  [undefined, 'X Pending'],
])('the badge of status %p reads %p', (status, text) => {
  expect(statusBadgeText(status)).toBe(text);
});

// A record without a category counts as a food seller, so its FSSAI card shows even with no
// document. Grocers and farmers get that card once a file is stored, and the GST card likewise
// needs its certificate.
test.each([
  ['no record: a food seller without a GST certificate', null, ['aadhaar', 'pan', 'fssai']],
  ['a food seller with a GST certificate', vendor({ gst_certificate_path: '/g.jpg' }), ['aadhaar', 'pan', 'gst', 'fssai']],
  ['a grocer without an FSSAI document', vendor({ business_id: groceryCategoryId }), ['aadhaar', 'pan']],
  ['a grocer with an FSSAI document', vendor({ business_id: groceryCategoryId, fssai_document_path: '/f.jpg' }), ['aadhaar', 'pan', 'fssai']],
  ['a farmer without an FSSAI document', vendor({ business_id: farmerCategoryId }), ['aadhaar', 'pan']],
])('the cards of %s', (_case, record, keys) => {
  expect(cardKeys(record)).toEqual(keys);
});

test('cards show the identity numbers masked, other numbers as sent, and "N/A" for none', () => {
  const cards = kycCardsOf(
    vendor({ aadhaar_number: '123456789012', pan_number: 'ABCDE1234F', gst_certificate_path: '/g.jpg', gst_number: 27123, fssai_license_number: null }),
  );
  // The last four characters stay readable: 12 digits give eight X and 9012, and the 10-character
  // PAN gives six X and 234F. The GST number arrives as a number and is shown as text, unmasked.
  expect(cards.map((card) => card.number)).toEqual(['XXXXXXXX9012', 'XXXXXX234F', '27123', 'N/A']);
  // Three entries rather than four, because without a certificate there is no GST card.
  expect(kycCardsOf(null).map((card) => card.number)).toEqual(['N/A', 'N/A', 'N/A']);
});

// Covers the edge of the mask: up to four characters nothing is hidden, and the fifth brings the
// first X.
test.each([
  ['', ''],
  ['1234', '1234'],
  ['12345', 'X2345'],
])('masking %p gives %p', (number, masked) => {
  expect(maskedNumber(number)).toBe(masked);
});

// Unlike its card, the GST section does not wait for a stored certificate; it is open even with no
// record, so a first one can be added.
test('the sections of the update: each document not verified, FSSAI only for a food seller', () => {
  expect(documentSectionsOf(null)).toEqual({ pan: true, aadhaar: true, gst: true, fssai: true });
  const allVerified = vendor({ pan_status: 'verified', aadhaar_status: 'verified', gst_status: 'verified', fssai_status: 'verified' });
  expect(documentSectionsOf(allVerified)).toEqual({ pan: false, aadhaar: false, gst: false, fssai: false });
  // A grocer's stored licence shows its card, but never a section to update it.
  expect(documentSectionsOf(vendor({ business_id: groceryCategoryId, fssai_document_path: '/f.jpg' })).fssai).toBe(false);
});

// These are the full numbers, not the masked ones of the cards, since what the form holds is what
// gets sent back.
test('the update opens with the record numbers, empty where there are none', () => {
  expect(documentNumbersOf(null)).toEqual({ pan: '', aadhaar: '', gstin: '', fssai: '' });
  expect(documentNumbersOf(vendor({ pan_number: 'ABCDE1234F', gst_number: 27123 }))).toEqual({ pan: 'ABCDE1234F', aadhaar: '', gstin: '27123', fssai: '' });
});

test('the request trims the numbers and names each picked file by its part', () => {
  const front = { kind: 'path', path: '/front.jpg' } as const;
  const request = documentsRequest({ pan: ' ABCDE1234F ', aadhaar: '', gstin: '27AAA', fssai: '  ' }, { aadhaarFront: front });
  // Blank input is still sent as a key with empty text: two spaces trim down to "".
  expect(request.fields).toEqual({ pan_number: 'ABCDE1234F', aadhaar_number: '', gst_number: '27AAA', fssai_license_number: '' });
  // The one picked file must land under its own part name. toEqual treats an undefined property
  // like a missing one, so the parts without a file may be either.
  expect(request.files).toEqual({ aadhaar_front: front, aadhaar_back: undefined, pan_document: undefined, gst_certificate: undefined, fssai_document: undefined });
});
