/*
 * Checks the pure functions behind the two account editors, from stored profile to form and from
 * form to save. A raw object is parsed into a profile reply, turned into a draft, and in the save
 * tests turned on into the fields that are sent. The remaining tests cover the small steps
 * between: map positions, day chips, the kept business type and clock times. No test changes
 * shared state, so they can run in any order.
 */
import { VendorProfileResponse } from '@/core/auth/vendorProfile';
import { businessDraftOf, businessFields, keptBusinessType, openDaysText, positionOf, timeOfDayText, toggledDay, withPosition } from '../businessForm';
import { profileDraftOf, profileFields } from '../profileForm';

/**
 * Runs the raw data through the response schema, so the drafts are built from parsed values and
 * these tests also notice a change in how the schema reads a key.
 */
const profile = (data: Record<string, unknown> | null) => VendorProfileResponse.parse({ status: true, data });

test.each([
  ['no profile', null],
  ['no data', profile(null)],
  ['no records at all', profile({})],
])('edit profile with %s opens with every text empty', (_case, reply) => {
  const draft = profileDraftOf(reply);
  expect(Object.values(draft).every((value) => value === '')).toBe(true);
});

// Two addresses are given so that the test shows the first one filling the form; "Other" from the
// second must not appear.
test('edit profile fills from the vendor, the user and the first address', () => {
  const draft = profileDraftOf(
    profile({
      vendor: { owner_full_name: 'Asha', owner_mobile: '9876543210', emergency_contact_name: 'Rohan' },
      user: { dob: '1990-08-15', gender: 'Unknown' },
      addresses: [{ street: 'Flat 1', city: 'Pune', pincode: '411001', state: 'Goa' }, { street: 'Other' }],
    }),
  );
  expect(draft).toMatchObject({ fullName: 'Asha', phone: '9876543210', dob: '1990-08-15', gender: 'Unknown', address: 'Flat 1', city: 'Pune', pincode: '411001', state: 'Goa', emergencyName: 'Rohan' });
});

test('the profile save never carries the phone number, whatever the form holds', () => {
  // The form's phone differs from the stored one, so a save that passed on the edited number would
  // be caught by its value.
  const draft = { ...profileDraftOf(profile({ vendor: { owner_mobile: '9876543210' } })), fullName: '  Asha  ', phone: '9000000000' };
  const fields = profileFields(draft);
  // Comparing the key list as an array fixes both the set of keys and their order; adding,
  // dropping or moving a field fails here.
  expect(Object.keys(fields)).toEqual([
    'fullName', 'email', 'dob', 'gender', 'alternatePhone', 'address', 'pincode', 'city', 'state',
    'emergency_contact_name', 'emergency_contact_number', 'emergency_contact_relationship',
  ]);
  expect(fields.fullName).toBe('Asha');
  // Looks through the values too, because the key list alone would miss the number being sent
  // under another name, such as alternatePhone.
  expect(Object.values(fields)).not.toContain('9000000000');
});

// Latitude is clamped while longitude wraps around. For 190: (190 + 180) % 360 is 10, less 180
// gives -170. For -190 the first remainder is -10, which adding 360 turns into 350, so the result
// is 170. Exactly 180 leaves remainder 0 and becomes -180.
test.each([
  ['in range', '19.0760', '72.8777', { latitude: 19.076, longitude: 72.8777 }],
  ['latitude 95 and longitude 190', '95', '190', { latitude: 90, longitude: -170 }],
  ['longitude 180, which is -180', '10', '180', { latitude: 10, longitude: -180 }],
  ['far south and west', '-100', '-190', { latitude: -90, longitude: 170 }],
  ['an empty latitude', '', '72.8', null],
  ['a longitude that is no number', '19', 'east', null],
  ['blanks around the numbers', ' 19.5 ', ' 72 ', { latitude: 19.5, longitude: 72 }],
])('the map position of %s', (_case, latitude, longitude, position) => {
  expect(positionOf(latitude, longitude)).toEqual(position);
});

// The corrected point is for the map alone. The coordinate texts stay as stored, so opening and
// saving without choosing a point does not rewrite them. One value is a number and the other a
// text, since both kinds must end up as text.
test('edit business info of a store at latitude 95 and longitude 190 starts on 90, -170 and sends the stored texts', () => {
  const draft = businessDraftOf(profile({ store: { latitude: 95, longitude: '190' } }));
  expect(draft.position).toEqual({ latitude: 90, longitude: -170 });
  expect(businessFields(draft)).toMatchObject({ latitude: '95', longitude: '190' });
});

test.each([
  ['no profile', null],
  ['no store and no vendor', profile({})],
])('edit business info with %s opens empty, switches off, no type, no position', (_case, reply) => {
  const draft = businessDraftOf(reply);
  expect(draft).toMatchObject({ businessName: '', deliveryRadius: '', state: '', openDays: [], businessType: null, position: null, latitude: '', longitude: '' });
  // A missing flag must give a real false rather than undefined, which the draft gets by comparing
  // each flag with true.
  expect([draft.orderAlerts, draft.paymentNotifications, draft.promotionalUpdates, draft.lowStockAlerts]).toEqual([false, false, false, false]);
});

test('edit business info fills the amounts as text and the flags from the vendor', () => {
  const draft = businessDraftOf(
    profile({ store: { delivery_radius_km: 5, min_order_value: '100', delivery_fee: 40.5, business_category_id: 'cat-food', open_days: ['Monday'] }, vendor: { order_alerts: true } }),
  );
  expect(draft).toMatchObject({ deliveryRadius: '5', minOrder: '100', deliveryFee: '40.5', businessType: 'cat-food', openDays: ['Monday'], orderAlerts: true, lowStockAlerts: false });
});

// Days are matched by exact text, so "Mon" does not switch off a stored "Monday" but is added
// after it. The list grows from Monday to Monday, Wed and then Monday, Wed, Mon.
test('days are toggled in the order they are marked, and names the chips do not know stay', () => {
  let days = ['Monday'];
  days = toggledDay(days, 'Wed');
  days = toggledDay(days, 'Mon');
  expect(openDaysText(days)).toBe('[Monday, Wed, Mon]');
  // Toggling returns a new list, and taking Wed out leaves the order of the others alone.
  expect(openDaysText(toggledDay(days, 'Wed'))).toBe('[Monday, Mon]');
  expect(openDaysText([])).toBe('[]');
});

test('the business save, in the back end order, with the flags as truth values', () => {
  const draft = { ...businessDraftOf(profile({ store: { business_name: ' Spice ', state: 'Atlantis' } })), openDays: ['Wed'] };
  const fields = businessFields(draft);
  expect(Object.keys(fields)).toEqual([
    'business_name', 'business_type', 'business_description', 'phone', 'email', 'wa_number', 'address', 'landmark', 'pincode', 'city', 'state',
    'opening_time', 'closing_time', 'days_open', 'delivery_radius', 'min_order', 'delivery_fee',
    'order_alerts', 'payment_notifications', 'promotional_updates', 'low_stock_alerts', 'latitude', 'longitude',
  ]);
  // An unlisted state goes out as stored, the name loses its outer blanks, and a missing type
  // stays null instead of becoming an empty text.
  expect(fields).toMatchObject({ business_name: 'Spice', state: 'Atlantis', days_open: '[Wed]', order_alerts: false, business_type: null });
});

// The map point and the sent texts must change together, or the save would send a different place
// from the one marked. Starting from no profile shows that no stored coordinates are needed.
test('a chosen position sets the sent coordinates as their shortest text', () => {
  const draft = withPosition(businessDraftOf(null), { latitude: 18.52, longitude: 73.8786 });
  expect([draft.latitude, draft.longitude]).toEqual(['18.52', '73.8786']);
});

// A stored type that the loaded list lacks is dropped to null, so the save cannot send an id the
// user was not offered.
test.each([
  ['a type the list has', 'a', ['a', 'b'], 'a'],
  ['a type the list lacks', 'z', ['a', 'b'], null],
  ['no type', null, ['a'], null],
])('the business type after a load: %s', (_case, chosen, ids, kept) => {
  expect(keptBusinessType(chosen, ids)).toBe(kept);
});

test('a picked time reads the way a 12-hour clock writes it', () => {
  // The date is built from local parts and formatted in local time, so the result does not depend
  // on the machine's time zone. Hours carry no leading zero, minutes do.
  expect(timeOfDayText(new Date(2026, 0, 1, 9, 5))).toBe('9:05 AM');
  expect(timeOfDayText(new Date(2026, 0, 1, 21, 30))).toBe('9:30 PM');
});
