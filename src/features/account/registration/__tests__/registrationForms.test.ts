/*
 * Checks the pure functions behind the registration forms, with no backend and no screen. For each
 * step there is one complete form, and a table whose rows spread a small change over it and name
 * the message the check must return, or undefined when it passes. Because the checks stop at the
 * first failure, a row with several faults also pins their order. The remaining tests follow the
 * values onwards: trimmed into the store fields, then through registrationDraftOf into
 * registrationSubmitOf, where the order of the keys matters as well as the values.
 */
import type { UploadFile } from '@/core/platform/files';
import { bankFormProblem, EMPTY_BANK_FORM, registrationSubmitOf, type BankForm } from '../bankForm';
import {
  businessFormProblem,
  coordinateText,
  kycFormProblem,
  ownerFormProblem,
  registrationDraftOf,
  storeFieldsOf,
  type BusinessForm,
  type KycForm,
  type OwnerDetails,
  type OwnerForm,
} from '../registrationForms';

/**
 * The path need not exist, since the checks ask whether a file is there and do not open it.
 */
const file = (name: string): UploadFile => ({ kind: 'path', path: `file:///${name}` });

/**
 * The four-digit PIN is part of the complete form on purpose: the check refuses an empty PIN and
 * does not count digits.
 */
const business: BusinessForm = { logo: file('logo.png'), businessName: 'Fresh Mart', businessTypeId: 'cat-1', address: 'MG Road', city: 'Pune', pin: '4110' };
// The second row breaks three rules at once and expects the logo message, because the logo is
// checked first. A missing type and an empty one are separate rows with one outcome, as the check
// tests for any falsy value.
test.each<[string, Partial<BusinessForm>, string | undefined]>([
  ['complete (a short PIN passes)', {}, undefined],
  ['no logo, and nothing else either', { logo: null, businessName: '', address: '' }, 'Please select logo'],
  ['no name', { businessName: '' }, 'Please enter business name'],
  ['no type', { businessTypeId: undefined }, 'Please select business type'],
  ['an empty type', { businessTypeId: '' }, 'Please select business type'],
  ['no address', { address: '' }, 'Please enter address'],
  ['no city', { city: '' }, 'Please enter city'],
  ['no PIN', { pin: '' }, 'Please enter Pin'],
])('business step, %s', (_name, change, problem) => {
  // The change is spread last, so an explicit undefined in a row replaces the complete form's
  // value.
  expect(businessFormProblem({ ...business, ...change })).toBe(problem);
});

test('the store is sent trimmed, with each coordinate as its shortest decimal text', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, which shows that the text is not rounded.
  // The blanks around the name and before the city must be gone.
  expect(storeFieldsOf({ ...business, businessName: ' Fresh Mart ', city: ' Pune' }, { latitude: 18.5246, longitude: 0.1 + 0.2 })).toEqual({
    businessName: 'Fresh Mart',
    businessTypeId: 'cat-1',
    address: 'MG Road',
    city: 'Pune',
    pin: '4110',
    latitude: '18.5246',
    longitude: '0.30000000000000004',
  });
  // A negative coordinate keeps its sign and the zero before the point.
  expect(coordinateText(-0.5)).toBe('-0.5');
});

const owner: OwnerForm = { fullName: 'Nisha', mobile: '9000000021', email: 'n@shop.in', idType: 'Passport', idProof: file('id.jpg') };
test.each<[string, Partial<OwnerForm>, string | undefined]>([
  ['complete', {}, undefined],
  ['no name', { fullName: '' }, 'Please enter Owner full name'],
  ['a 9-digit mobile', { mobile: '900000002' }, 'Please enter valid 10-digit phone number'],
  ['an e-mail with a one-letter ending', { email: 'n@shop.i' }, 'Please enter valid email'],
  ['an e-mail with a blank', { email: 'n @shop.in' }, 'Please enter valid email'],
  ['no ID type', { idType: undefined }, 'Please select ID Type'],
  ['no ID picture', { idProof: null }, 'Upload the ID Type'],
])('owner step, %s', (_name, change, problem) => {
  expect(ownerFormProblem({ ...owner, ...change })).toBe(problem);
});

/**
 * The PAN and Aadhaar numbers are too short to be real and still pass, since this step refuses
 * just empty ones. Both GST values are left out because the check does not look at them.
 */
const kyc: KycForm = {
  pan: 'ABCDE',
  aadhaar: '1234',
  gst: '',
  panPicture: file('pan.png'),
  aadhaarFront: file('front.png'),
  aadhaarBack: file('back.png'),
  gstCertificate: null,
};
// Either missing Aadhaar side gives the same message, hence one row for each side: a check of the
// front alone would pass the last row.
test.each<[string, Partial<KycForm>, string | undefined]>([
  ['short numbers and no GST', {}, undefined],
  ['no PAN', { pan: '' }, 'Enter PAN Number'],
  ['no PAN picture', { panPicture: null }, 'Upload PAN Photo'],
  ['no Aadhaar', { aadhaar: '' }, 'Enter AADHAR Number'],
  ['only the back side', { aadhaarFront: null }, 'Upload Both Aadhar Photo'],
  ['only the front side', { aadhaarBack: null }, 'Upload Both Aadhar Photo'],
])('KYC step, %s', (_name, change, problem) => {
  expect(kycFormProblem({ ...kyc, ...change })).toBe(problem);
});

/**
 * The IFSC is in small letters with blanks around it, so the "complete" row passes only if the
 * check normalises it before matching the pattern.
 */
const bank: BankForm = { ...EMPTY_BANK_FORM, holder: 'Nisha', accountNumber: '0012', confirmAccountNumber: '0012', ifsc: ' hdfc0000123 ', bankName: 'HDFC Bank' };
// "0012" and "12" are equal as numbers but not as texts; the row keeps the comparison on texts,
// where leading zeros count.
test.each<[string, Partial<BankForm>, string | undefined]>([
  ['complete (the IFSC is checked trimmed and in capitals)', {}, undefined],
  ['no holder', { holder: '' }, 'Enter Account Holder Name'],
  ['no account number', { accountNumber: '' }, 'Enter Account Number'],
  ['"0012" against "12"', { confirmAccountNumber: '12' }, 'Account number and confirm account number do not match'],
  ['no IFSC', { ifsc: '' }, 'Please enter a valid IFSC code'],
  ['an IFSC with the letter O for the zero', { ifsc: 'HDFCO000123' }, 'Please enter a valid IFSC code'],
  ['no bank name', { bankName: '' }, 'Enter bank name'],
])('bank step, %s', (_name, change, problem) => {
  expect(bankFormProblem({ ...bank, ...change })).toBe(problem);
});

test('the submit carries the draft and the bank inputs in order, the optional ones left for the form to drop', () => {
  const details: OwnerDetails = { fullName: 'Nisha', mobile: '9000000021', email: 'n@shop.in', idType: 'Passport', idProof: file('id.jpg') };
  // The PAN loses its blanks, and a GST number of blanks alone becomes '', which is what lets the
  // form drop it later.
  const draft = registrationDraftOf(details, { ...kyc, pan: ' ABCDE ', gst: '  ' })!;
  const { fields, files } = registrationSubmitOf(draft, { ...bank, upi: '  ', branchName: ' Fort ' });
  // Object.keys gives the names in the order they were written, which is the order of sending. All
  // thirteen are present, the empty ones included.
  expect(Object.keys(fields)).toEqual([
    'owner_full_name',
    'owner_mobile',
    'owner_email',
    'owner_id_type',
    'pan_number',
    'aadhaar_number',
    'gst_number',
    'upi_id',
    'bank_account_holder',
    'bank_account_number',
    'bank_account_ifsc',
    'bank_name',
    'branch_name',
  ]);
  // The IFSC is trimmed but keeps its small letters: the capitals exist just inside the check of
  // the bank form.
  expect(fields).toMatchObject({ pan_number: 'ABCDE', gst_number: '', upi_id: '', bank_account_ifsc: 'hdfc0000123', branch_name: 'Fort' });
  expect(Object.keys(files)).toEqual(['owner_id_document', 'aadhaar_front', 'aadhaar_back', 'pan_document', 'gst_certificate']);
  // The missing certificate keeps its key with null, so leaving it out is up to the sending side.
  expect(files.gst_certificate).toBeNull();
});
