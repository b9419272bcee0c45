/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';
import type { UploadFile } from '@/core/platform/files';
import { RegistrationSubmitCubit, StoreCreationCubit } from '@/features/account';
import { EMPTY_BANK_FORM, registrationSubmitOf } from '../bankForm';
import { registrationDraftOf, type StoreFields } from '../registrationForms';

/**
 * The test backend gets a closure instead of the string, so it reads whatever token the last
 * beforeEach stored. Handing over the value itself would freeze it at ''.
 */
let token = '';
const backend = testBackend({ readToken: () => token });
/**
 * The content is 64 zero bytes: the tests look at the field and the name under which a file
 * arrives, not at its picture.
 */
const blob = (name: string): UploadFile => ({ kind: 'blob', blob: new Blob([new Uint8Array(64)], { type: 'image/png' }), name });

beforeEach(async () => {
  // Kabir is registered without a store: the state the registration steps start from.
  token = (await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone: '9000000004' })).data.token;
});

/**
 * The empty address is deliberate, since it is the text the first test expects to be missing from
 * the form. Latitude and longitude are already text here, as storeFieldsOf would hand them on.
 */
const store: StoreFields = {
  businessName: 'Kabir Tiffins',
  businessTypeId: 'cat-food',
  address: '',
  city: 'Pune',
  pin: '411001',
  latitude: '18.5246',
  longitude: '73.8786',
};
/**
 * Paths are compared whole, so the session request of beforeEach does not count among the store or
 * profile requests.
 */
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);

test('the store goes as a multipart POST: its texts in order, an empty one left out, and the logo', async () => {
  const holder = new StoreCreationCubit();
  await holder.createVendorStore(store, blob('logo.png'));
  // toEqual treats a property that is undefined like one that is absent, so this pins the kind and
  // the message and demands that data and tag carry nothing.
  expect(holder.state).toEqual({ kind: 'success', message: 'Store created successfully', data: undefined, tag: undefined });
  const [sent] = seen('/api/vendor-stores');
  expect(sent!.method).toBe('POST');
  // Comparing entries as a list checks the order too, which toEqual on the object itself would
  // ignore. Seven texts go in and six arrive: business_address is '' and is dropped.
  expect(Object.entries(sent!.body as object)).toEqual([
    ['business_name', 'Kabir Tiffins'],
    ['business_category_id', 'cat-food'],
    ['city', 'Pune'],
    ['pincode', '411001'],
    ['latitude', '18.5246'],
    ['longitude', '73.8786'],
  ]);
  // The one-element list also fixes the number of files, while objectContaining leaves their other
  // properties open.
  expect(sent!.files).toEqual([expect.objectContaining({ field: 'business_logo', name: 'logo.png' })]);
});

// Each row is a planned reply and the message the holder must end with. A reply's own message
// wins; without one, a refusal falls back to the holder's failureDefault and a success to
// "Success". A body that is no JSON object adds its reason and HTTP status to the default.
test.each([
  ['a refusal', { status: 400, body: { status: false, message: 'Store name taken' } }, 'Store name taken'],
  ['a refusal without a message', { status: 400, body: { status: false } }, 'Internal Server Error'],
  ['a success without a message', { status: 200, body: { status: true } }, 'Success'],
  ['an HTML page', { status: 500, raw: '<html>oops</html>' }, 'Internal Server Error: reply is not a JSON object (HTTP 500)'],
])('store creation with %s', async (_name, reply, message) => {
  // The reply has to be planned before the holder sends its request. The spread adds the row's
  // status and its body or raw text to the path.
  backend.control.plan({ path: '/api/vendor-stores', ...reply });
  const holder = new StoreCreationCubit();
  await holder.createVendorStore(store, blob('logo.png'));
  // Just the message is compared, which lets one table hold both refusals and a success.
  expect(holder.state).toMatchObject({ message });
});

test('the registration ends in one PUT of the profile without the empty optional fields, and the vendor has them', async () => {
  const file = (name: string) => blob(name);
  // Both GST values are empty, the one pair the KYC check lets through. The "!" relies on the rest
  // being complete, because registrationDraftOf gives undefined when a check fails.
  const draft = registrationDraftOf(
    { fullName: 'Kabir Das', mobile: '9000000004', email: 'kabir@tiffins.example', idType: 'Passport', idProof: file('id.png') },
    { pan: 'ABCDE1234F', aadhaar: '123412341234', gst: '', panPicture: file('pan.png'), aadhaarFront: file('front.png'), aadhaarBack: file('back.png'), gstCertificate: null },
  )!;
  const holder = new RegistrationSubmitCubit();
  // The UPI ID and the branch name keep their '' from EMPTY_BANK_FORM, so together with the GST
  // number three of the thirteen texts are empty.
  const submit = registrationSubmitOf(draft, {
    ...EMPTY_BANK_FORM,
    holder: 'Kabir Das',
    accountNumber: '12345',
    confirmAccountNumber: '12345',
    ifsc: 'SBIN0001234',
    bankName: 'State Bank of India',
  });
  await holder.submitVendorProfileUpdate(submit);
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Profile updated successfully' });
  const [sent] = seen('/api/profiles/vendor/profile/update');
  expect(sent!.method).toBe('PUT');
  // The expected names are derived from the submit itself, so their order is the one
  // registrationSubmitOf builds; ten of them are left.
  const given = Object.keys(submit.fields).filter((key) => submit.fields[key] !== '');
  // Makes sure the filter really dropped something before its result serves as the expectation.
  expect(given).not.toContain('gst_number');
  expect(Object.keys(sent!.body as object)).toEqual(given);
  // Five files are named in the submit and four arrive, as the GST certificate is null. The PAN
  // picture comes after both Aadhaar sides because that is its place in the submit.
  expect(sent!.files.map((f) => f.field)).toEqual(['owner_id_document', 'aadhaar_front', 'aadhaar_back', 'pan_document']);
  // Reads the vendor back with the same session, which shows the update was stored and not merely
  // answered.
  const profile = (await axios.get(`${backend.url}/api/profiles/vendor/onboarding-status`, { headers: { Authorization: `Bearer ${token}` } })).data;
  expect(profile.data.vendor).toMatchObject({ pan_number: 'ABCDE1234F', bank_name: 'State Bank of India', gst_number: null, aadhaar_front_path: expect.stringMatching(/^\/uploads\/kyc\//) });
});

test('a refused registration keeps its message', async () => {
  backend.control.plan({ path: '/api/profiles/vendor/profile/update', status: 422, body: { status: false, message: 'PAN already used' } });
  const holder = new RegistrationSubmitCubit();
  // One text and no files are enough here: the holder sends what it is given, and completeness is
  // checked earlier by the form functions.
  await holder.submitVendorProfileUpdate({ fields: { pan_number: 'ABCDE1234F' }, files: {} });
  expect(holder.state).toMatchObject({ kind: 'failure', message: 'PAN already used' });
});
