/*
 * Checks the pure functions that turn a vendor profile or a settings record into the texts and
 * links of the account pages, with nothing rendered and no back end. Profile cases pass through
 * `loaded`, and `settingsWith` builds the settings records, so both kinds of date are read as in
 * the app before the functions see them. The cases dwell on missing, empty and odd values, because
 * a missing value falls back while an empty one may have to stay empty.
 */
import type { OnboardingStatusState } from '@/core/auth/holders';
import { farmerCategoryId, groceryCategoryId, VendorProfileResponse } from '@/core/auth/vendorProfile';
import { readWith } from '@/core/state/reading';
import { isoDate } from '@/core/state/heldDate';
import { heldDateText, profileInitials, profileValues, storeLinkOf } from '@/features/account/profile/profileValues';
import { privacyView, termsView } from '@/features/account/profile/legalPages';

/**
 * Wraps `data` in the response envelope and reads it with the app's own model, so the tests get
 * parsed values such as dates instead of raw JSON.
 */
const loaded = (data: unknown): OnboardingStatusState => ({
  kind: 'loaded',
  data: readWith(VendorProfileResponse, { status: true, data }),
  tag: undefined,
});

// Trimming comes before padding: 'm' becomes 'M' and then 'M ', and three blanks become nothing
// and then two blanks. The result is the first two characters of the whole name, not one from each
// word, so 'asha verma' gives 'AS'.
test.each([
  ['  asha verma ', 'AS'],
  ['m', 'M '],
  ['', '  '],
  ['   ', '  '],
])('initials of %j: %j', (name, initials) => {
  expect(profileInitials(name)).toBe(initials);
});

test.each([
  // The chip follows the KYC review's verdict, never the registration steps.
  ['verified KYC, steps not sent', { kyc_status: 'verified' }, { kyc_details: false, bank_details: false }, true],
  ['pending KYC, every step sent', { kyc_status: 'pending' }, { kyc_details: true, bank_details: true }, false],
  ['no KYC status, bank step sent', {}, { bank_details: true }, false],
])('verification: %s', (_name, vendor, steps, verified) => {
  // A vendor without `kyc_status` compares undefined with 'verified' and so counts as not
  // verified.
  expect(profileValues(loaded({ vendor, steps })).verified).toBe(verified);
});

test('a profile that is not loaded shows every fallback', () => {
  expect(profileValues({ kind: 'loading', tag: undefined })).toMatchObject({
    verified: false,
    initials: '  ',
    memberSince: 'Member since ',
    businessName: 'No Business Name',
    sellerType: 'Food Seller',
    address: 'No Address',
    logoUrl: undefined,
    storeLink: undefined,
  });
});

test('member since the month the vendor was created, taken in UTC', () => {
  const values = profileValues(loaded({ vendor: { createdAt: '2025-01-15T10:30:00.000Z' } }));
  expect(values.memberSince).toBe('Member since January 2025');
});

test.each([
  ['a restaurant', undefined, 'store-1', 'https://shop.example/food/restaurant/store-1'],
  ['a grocer', groceryCategoryId, 'store-3', 'https://shop.example/grocery/store-3'],
  ['a farmer', farmerCategoryId, 'store-5', 'https://shop.example/kissan/store-5'],
  ['an id that would change the path', undefined, '../admin?x=1#y', 'https://shop.example/food/restaurant/..%2Fadmin%3Fx%3D1%23y'],
  ['an empty id', undefined, '', undefined],
])('store link of %s', (_name, businessId, storeId, link) => {
  // The `kind` check narrows the union so that `data` can be read. An empty store id is treated
  // like a missing one and gives no link.
  const state = loaded({ vendor: { business_id: businessId }, store: { id: storeId } });
  expect(storeLinkOf(state.kind === 'loaded' ? state.data : undefined, 'https://shop.example')).toBe(link);
});

/** A settings record as read, with the given fields. */
const settingsWith = (fields: Record<string, unknown>) => ({
  email: null,
  phone: null,
  terms: null,
  privacy: null,
  version: null,
  ...fields,
  updatedAt: readWith(isoDate(), fields.updatedAt ?? null),
});

// A missing record and a null field both fall back through `??`, whereas '' is kept. In the last
// case 23:30 UTC on 5 March is already 6 March in zones to the east, yet the page must say "05
// March 2025".
test.each([
  ['no record', undefined, { lastUpdated: 'Last updated: ', version: 'Version 1.0.0', terms: 'No Terms and Conditions added by admin yet.' }],
  ['terms without a version', settingsWith({ terms: 'Be fair.' }), { version: 'Version 1.0.0', terms: 'Be fair.' }],
  ['empty terms stay empty', settingsWith({ terms: '', version: '2.0' }), { version: 'Version 2.0', terms: '' }],
  ['a late UTC evening keeps its UTC day', settingsWith({ updatedAt: '2025-03-05T23:30:00Z' }), { lastUpdated: 'Last updated: 05 March 2025' }],
])('terms page: %s', (_name, settings, view) => {
  expect(termsView(settings as never)).toMatchObject(view);
});

test('privacy page falls back without a record, and shows the stored text as written', () => {
  expect(privacyView(undefined)).toEqual({ lastUpdated: 'Last updated: ', privacy: 'No data is shared with third parties without your consent.' });
  expect(privacyView(settingsWith({ privacy: '<i>a</i>\nb' }) as never).privacy).toBe('<i>a</i>\nb');
});

test('a date with no zone is the day it names', () => {
  // JavaScript takes a date and time without a zone as local time, so a plain conversion to UTC
  // could land on another day; the held day has to stay 31 December wherever the test runs.
  expect(heldDateText(readWith(isoDate(), '2025-12-31T23:59:00'), true)).toBe('31 December 2025');
  expect(heldDateText(null, true)).toBe('');
});
