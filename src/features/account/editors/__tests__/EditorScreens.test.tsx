/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { appRegistry, currentRoute, MainShellStandIn, renderScreens, stackNames, toast } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import type { VendorProfileResponse } from '@/core/auth/vendorProfile';
import { handedImagePicker, replaceImagePicker } from '@/core/platform/imagePicker';
import { placemarkOf, replaceGeocoder, ScriptedGeocoder } from '@/core/platform/location';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { EditBusinessInfoScreen, EditProfileScreen, KycVerificationScreen, UpdateDocumentsScreen } from '@/features/account';
import { getCurrentLocation } from '@/ui/getCurrentLocation';

// The phone's position, as each test hands it.
jest.mock('@/ui/getCurrentLocation', () => ({ ...jest.requireActual('@/ui/getCurrentLocation'), getCurrentLocation: jest.fn() }));

/**
 * The token is looked up at each call, so it follows whatever store is open then; before one is
 * open the lookup gives undefined.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });

// Tests call `handedImagePicker()` again to hand over a file, which relies on it giving the same
// picker that is installed here.
beforeAll(() => replaceImagePicker(handedImagePicker()));
// Takes a scripted geocoder out again, so its answers cannot reach the next test.
afterEach(() => replaceGeocoder(null));
beforeEach(async () => {
  resetPreferencesForTests();
  // This backend keeps nothing, but the store's in-memory copy still answers reads, so the token
  // and user id last for one test and no longer.
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
});

/** Signs in as a seeded vendor and loads the profile, as the profile screen holds it when it opens an editor. */
async function signedInProfile(phone: string) {
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone });
  await appPreferences().saveUserId(data.user_id);
  // The token has to be saved before the profile is fetched, because requests read it from the
  // preference store.
  await appPreferences().saveToken(data.token);
  const registry = appRegistry();
  const onboarding = registry.get(OnboardingStatusCubit);
  await onboarding.fetchOnboardingStatus();
  // Stops at once when the sign-in went wrong, and narrows the state so that `data` can be read
  // below.
  if (onboarding.state.kind !== 'loaded') throw new Error('the profile did not load');
  // The registry is returned too: rendering with it lets the screens share the holder that is
  // already loaded, and lets a test watch that holder change.
  return { registry, profile: onboarding.state.data as VendorProfileResponse };
}

/**
 * Keeps the order in which the requests came, so the first element is the earliest match.
 */
const seen = (method: string, path: string) => backend.control.seen.filter((r) => r.method === method && r.path === path);
const ProfileStandIn = () => <Text>Profile page</Text>;

test('KYC statuses as sent, then an update of the PAN goes back to the page that opened KYC and reloads the profile', async () => {
  const { registry, profile } = await signedInProfile('9876543210');
  const vendor = profile.data?.vendor ?? null;
  // The stack is opened two deep, with the profile page under KYC, so that the test can tell which
  // of them the update returns to.
  renderScreens(
    { MainShell: MainShellStandIn, ProfileScreen: ProfileStandIn, KycVerificationScreen, UpdateDocumentsScreen },
    { registry, opened: [{ name: 'ProfileScreen', params: { showBack: true } }, { name: 'KycVerificationScreen', params: { vendor } }] },
  );
  expect(await screen.findByText('KYC pending')).toBeOnTheScreen();
  // Several cards show a status badge, so each lookup is confined to the card with the given
  // label.
  const badge = (card: string) => within(screen.getByLabelText(card));
  expect(badge('Aadhar Card').getByText('✓ Verified')).toBeOnTheScreen();
  expect(badge('Aadhar Card').getByText('XXXXXXXX9012')).toBeOnTheScreen();
  expect(badge('PAN Card').getByText('X rejected')).toBeOnTheScreen();
  expect(badge('GST Certificate').getByText('X pending')).toBeOnTheScreen();
  // Differs from the GST badge by its capital P; a text given as a string is matched with its
  // case, so the two wordings are not interchangeable.
  expect(badge('FSSAI License').getByText('X Pending')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('   Update Documents'));
  expect(await screen.findByText('Update Documents')).toBeOnTheScreen();
  // The verified Aadhaar has no section; the PAN takes only capitals and its ten characters.
  expect(screen.queryByText('Aadhaar Card')).toBeNull();
  // The rules capitalise, drop the space and the hyphen, and cut at ten: 'FGHIJ5678KX' loses its
  // final X.
  fireEvent.changeText(screen.getByLabelText('Enter PAN Number'), 'fghij 5678k-x');
  expect(screen.getByLabelText('Enter PAN Number').props.value).toBe('FGHIJ5678K');
  // The file is handed over before the press, so that it is there when the button asks the picker
  // for one.
  handedImagePicker().hand({ name: 'pan.jpg', size: 2048, type: 'image/jpeg' });
  fireEvent.press(screen.getByText('   Upload PAN Card'));
  expect(await within(screen.getByLabelText('PAN Card')).findByText('Selected')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfileScreen'));
  // The update has to close both the documents page and KYC; closing just the top page would leave
  // KYC showing the old statuses.
  expect(stackNames()).toEqual(['MainShell', 'ProfileScreen']);

  const [put] = seen('PUT', '/api/profiles/vendor/profile/update');
  // The numbers that were not touched go along with the new PAN, while the picked image travels
  // among the files and not in the body.
  expect(put!.body).toEqual({ pan_number: 'FGHIJ5678K', aadhaar_number: '123456789012', gst_number: '27ABCDE1234F1Z5', fssai_license_number: '11521999000123' });
  expect(put!.files.map((file) => file.field)).toEqual(['pan_document']);
  // The first of the two requests came from `signedInProfile`; the second is the reload after the
  // update.
  await waitFor(() => expect(seen('GET', '/api/profiles/vendor/onboarding-status')).toHaveLength(2));
  // A request being seen does not mean its reply has reached the holder, so the state is polled.
  // While it is not loaded the expression is false, which fails the check and makes `waitFor` try
  // again. The PAN moves from rejected to pending.
  await waitFor(() => {
    const state = registry.get(OnboardingStatusCubit).state;
    expect(state.kind === 'loaded' && state.data.data?.vendor?.pan_status).toBe('pending');
  });
});

test('a refused document update stays open with what was typed', async () => {
  const { registry, profile } = await signedInProfile('9876543210');
  // Planned after the sign-in and tied to the update path, so the profile itself still loads from
  // the seeded data.
  backend.control.plan({ path: '/api/profiles/vendor/profile/update', body: { status: false, message: 'PAN does not match' } });
  renderScreens({ MainShell: MainShellStandIn, UpdateDocumentsScreen }, { registry, opened: [{ name: 'UpdateDocumentsScreen', params: { vendor: profile.data?.vendor ?? null } }] });
  fireEvent.changeText(await screen.findByLabelText('Enter GSTIN'), '29aaaaa0000a1z5');
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('PAN does not match'));
  // The page and the field are checked after the refusal's message has appeared, when a wrong
  // close or reset would already show.
  expect(currentRoute()?.name).toBe('UpdateDocumentsScreen');
  expect(screen.getByLabelText('Enter GSTIN').props.value).toBe('29AAAAA0000A1Z5');
});

test('a grocer updates one Aadhaar side: no FSSAI section, the badge stays "Pending", and only that file goes', async () => {
  const { registry, profile } = await signedInProfile('9000000003');
  renderScreens({ MainShell: MainShellStandIn, UpdateDocumentsScreen }, { registry, opened: [{ name: 'UpdateDocumentsScreen', params: { vendor: profile.data?.vendor ?? null } }] });
  expect(await screen.findByText('PAN Card')).toBeOnTheScreen();
  expect(screen.getByText('GST Number')).toBeOnTheScreen();
  expect(screen.queryByText('FSSAI License')).toBeNull();
  // Fourteen digits are typed and the field keeps the first twelve.
  fireEvent.changeText(screen.getByLabelText('Enter Aadhaar Number'), '1234 5678 9012 34');
  expect(screen.getByLabelText('Enter Aadhaar Number').props.value).toBe('123456789012');
  handedImagePicker().hand({ name: 'front.png', size: 1024, type: 'image/png' });
  fireEvent.press(screen.getByText('   Upload Front Side'));
  expect(await screen.findByTestId('aadhaarFront-preview-picked')).toBeOnTheScreen();
  // One side has been picked, yet the card's badge does not turn to "Selected" as the PAN card's
  // does after its single image.
  expect(within(screen.getByLabelText('Aadhaar Card')).getByText('Pending')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
  const [put] = seen('PUT', '/api/profiles/vendor/profile/update');
  // An exact match: a PAN, GST or FSSAI key sent for a section left blank would fail it.
  expect(put!.body).toEqual({ aadhaar_number: '123456789012' });
  expect(put!.files.map((file) => file.field)).toEqual(['aadhaar_front']);
});

test('edit profile shows the phone but cannot change or send it, and saves the rest', async () => {
  const { registry, profile } = await signedInProfile('9876543210');
  renderScreens({ MainShell: MainShellStandIn, EditProfileScreen }, { registry, opened: [{ name: 'EditProfileScreen', params: { profile } }] });
  const phone = await screen.findByTestId('profile-phone');
  expect(phone.props.value).toBe('9876543210');
  expect(phone.props.editable).toBe(false);
  expect(screen.getByText(/phone number cannot be changed for security reasons/)).toBeOnTheScreen();
  // The day is drawn inside its picker trigger, which says it as its value.
  expect(screen.getByTestId('profile-dob-text', { includeHiddenElements: true }).props.value).toBe('1990-08-15');
  expect(screen.getByLabelText('Date of Birth')).toHaveAccessibilityValue({ text: '1990-08-15' });

  fireEvent.changeText(screen.getByLabelText('Full Name *'), '  Asha V  ');
  // The space and the letters are dropped, which leaves the six digits 411001 that the body must
  // carry.
  fireEvent.changeText(screen.getByLabelText('Pincode *'), '411 0a01x');
  // An emptied e-mail is left out of the request: the expected body below has no key for it, not
  // even one with empty text.
  fireEvent.changeText(screen.getByLabelText('Email Address'), '');
  fireEvent.press(screen.getByText('  Save Changes'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MainShell'));

  const [put] = seen('PUT', '/api/profiles/vendor/profile/update');
  // The whole body is compared, so a phone key would fail the test. The name arrives without the
  // spaces typed around it, and the birth date goes back in the form it was shown.
  expect(put!.body).toEqual({
    fullName: 'Asha V',
    dob: '1990-08-15',
    gender: 'Female',
    alternatePhone: '9876500001',
    address: 'Flat 301, Green Apartments',
    pincode: '411001',
    city: 'Mumbai',
    state: 'Maharashtra',
    emergency_contact_name: 'Rohan Verma',
    emergency_contact_number: '9876500002',
    emergency_contact_relationship: 'brother',
  });
  expect(put!.files).toEqual([]);
});

test('edit business info of a vendor without a store sends nothing and says so', async () => {
  const { registry, profile } = await signedInProfile('9000000004');
  renderScreens({ MainShell: MainShellStandIn, EditBusinessInfoScreen }, { registry, opened: [{ name: 'EditBusinessInfoScreen', params: { profile } }] });
  // The business types are loaded when the screen opens.
  expect(await screen.findByTestId('business-type')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('  Save Changes'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Store Not Found'));
  // Looks at PUT requests to whatever path, so an update sent to a wrong or incomplete store
  // address would be caught as well.
  expect(backend.control.seen.filter((r) => r.method === 'PUT')).toEqual([]);
  expect(currentRoute()?.name).toBe('EditBusinessInfoScreen');
});

test('"Cancel" on edit business info closes without saving what was changed', async () => {
  const { registry, profile } = await signedInProfile('9876543210');
  renderScreens({ MainShell: MainShellStandIn, EditBusinessInfoScreen }, { registry, opened: [{ name: 'EditBusinessInfoScreen', params: { profile } }] });
  expect(await screen.findByTestId('business-type')).toBeOnTheScreen();
  // Makes a real change first, so that the empty list of PUT requests shows the edit was discarded
  // and not merely that there was nothing to save.
  fireEvent.changeText(screen.getByLabelText('Business Name *'), 'Another Name');
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MainShell'));
  expect(backend.control.seen.filter((r) => r.method === 'PUT')).toEqual([]);
});

test('edit business info opens filled, and saves the days and switches as changed', async () => {
  const { registry, profile } = await signedInProfile('9876543210');
  renderScreens({ MainShell: MainShellStandIn, EditBusinessInfoScreen }, { registry, opened: [{ name: 'EditBusinessInfoScreen', params: { profile } }] });
  expect((await screen.findByLabelText('Business Name *')).props.value).toBe('Spice Route Kitchen');
  expect(screen.getByLabelText('Delivery Radius (km)').props.value).toBe('5');
  // The name shown comes from the loaded list of types, while the body below carries the id,
  // 'cat-food'. Waiting for the name makes sure the list has arrived.
  expect(await screen.findByText('Restaurant / Food')).toBeOnTheScreen();
  // The press switches Sunday off: the body below lists Monday to Saturday.
  fireEvent.press(screen.getByLabelText('Sun'));
  fireEvent(screen.getByLabelText('Promotional Updates'), 'valueChange', true);
  fireEvent.changeText(screen.getByLabelText('Landmark'), 'Near the fort');
  fireEvent.press(screen.getByText('  Save Changes'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Store updated successfully'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MainShell'));

  const [put] = seen('PUT', '/api/vendor-stores/store-1');
  // Each value goes as text, switches and numbers included: the radius is '5' and a switch 'true'.
  // The days are one bracketed string without quotes round the names, so it is not a JSON list.
  expect(put!.body).toEqual({
    business_name: 'Spice Route Kitchen',
    business_type: 'cat-food',
    business_description: 'Home-style North and South Indian food',
    phone: '9876500000',
    email: 'hello@spiceroute.example',
    address: '12 MG Road',
    landmark: 'Near the fort',
    pincode: '400001',
    city: 'Mumbai',
    state: 'Maharashtra',
    opening_time: '09:00',
    closing_time: '22:00',
    days_open: '[Mon, Tue, Wed, Thu, Fri, Sat]',
    delivery_radius: '5',
    min_order: '100',
    delivery_fee: '40',
    order_alerts: 'true',
    payment_notifications: 'true',
    promotional_updates: 'true',
    low_stock_alerts: 'true',
    latitude: '19.0760',
    longitude: '72.8777',
  });
  // The edit must also reach the shared profile holder, or other screens would go on showing the
  // old landmark.
  await waitFor(() => {
    const state = registry.get(OnboardingStatusCubit).state;
    expect(state.kind === 'loaded' && state.data.data?.store?.landmark).toBe('Near the fort');
  });
});

test('a stored business type the loaded list lacks is cleared, so it is not sent', async () => {
  const { registry, profile } = await signedInProfile('9876543210');
  // The seeded store has the type 'cat-food', and this list offers just 'cat-other', so the stored
  // id matches nothing.
  backend.control.plan({
    path: '/api/business-categories/business-categories',
    body: { status: true, data: [{ id: 'cat-other', name: 'Bakery' }] },
  });
  renderScreens({ MainShell: MainShellStandIn, EditBusinessInfoScreen }, { registry, opened: [{ name: 'EditBusinessInfoScreen', params: { profile } }] });
  expect(within(await screen.findByTestId('business-type')).getByText('Select your business type')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('  Save Changes'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Store updated successfully'));
  const [put] = seen('PUT', '/api/vendor-stores/store-1');
  // The key itself must be absent; an empty value would still be sent as a change.
  expect(put!.body).not.toHaveProperty('business_type');
});

/**
 * The expected address text joins these parts in the order name, sub-locality, locality, state and
 * postal code, with commas between them.
 */
const fort = placemarkOf({ name: 'Fort', subLocality: 'Kala Ghoda', locality: 'Mumbai', administrativeArea: 'Maharashtra', postalCode: '400032' });
/**
 * Gives the first argument of each toast in call order, so comparing the list also catches an
 * extra or misplaced message.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

async function openBusinessEditor() {
  const { registry, profile } = await signedInProfile('9876543210');
  renderScreens({ MainShell: MainShellStandIn, EditBusinessInfoScreen }, { registry, opened: [{ name: 'EditBusinessInfoScreen', params: { profile } }] });
  // Waits until the business types have loaded, so their arrival cannot change the form in the
  // middle of a test.
  expect(await screen.findByText('Restaurant / Food')).toBeOnTheScreen();
}

async function openMap() {
  await act(async () => fireEvent.press(screen.getByText('Pick on Map')));
  // The test renderer computes no layout, so the map is given its size by hand. At 400 by 600 its
  // centre is the point (200, 300), from which the taps below are reckoned.
  fireEvent(screen.getByTestId('location-picker-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
}

/**
 * Grant and release at the same point make a tap; a distance between them would be a drag.
 */
function tapMap(x: number, y: number) {
  const map = screen.getByTestId('location-picker-map');
  fireEvent(map, 'responderGrant', { nativeEvent: { locationX: x, locationY: y } });
  fireEvent(map, 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });
}

async function saveStore() {
  fireEvent.press(screen.getByText('  Save Changes'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Store updated successfully'));
  // Takes the first update of the store, so a test that saves twice would get the earlier body
  // again.
  return seen('PUT', '/api/vendor-stores/store-1')[0]!.body;
}

test('"Pick on Map" opens on the stored point; a tap closed with ✕ moves the marker but not the address or what is sent', async () => {
  const geocoder = new ScriptedGeocoder([[fort]]);
  replaceGeocoder(geocoder);
  await openBusinessEditor();
  await openMap();
  expect(screen.getByTestId('location-picker-map')).toHaveProp('accessibilityLabel', 'Map centred at 19.07600, 72.87770, zoom 14.0');
  expect(screen.getByTestId('map-marker-picked_location')).toHaveProp('accessibilityLabel', 'Picked location at 19.07600, 72.87770');
  // The tap is 100 to the right of the centre at the same height: the longitude grows and the
  // latitude stays.
  tapMap(300, 300);
  await act(async () => fireEvent.press(screen.getByLabelText('Close map')));
  expect(screen.queryByTestId('location-picker-map')).toBeNull();

  // Opened again, the sheet starts on the tapped point.
  await openMap();
  // The latitude must match to five decimals, while the longitude just has to begin with 72.88 or
  // 72.89, east of the stored 72.8777.
  expect(screen.getByTestId('map-marker-picked_location').props.accessibilityLabel).toMatch(/^Picked location at 19\.07600, 72\.8[89]/);
  await act(async () => fireEvent.press(screen.getByLabelText('Close map')));
  // Closing the sheet asks for no address, neither after the tap nor after the second opening.
  expect(geocoder.asked).toEqual([]);
  // The coordinates keep their stored spelling: '19.0760' still has its final zero, which a number
  // turned back into text would lose.
  expect(await saveStore()).toMatchObject({ address: '12 MG Road', city: 'Mumbai', pincode: '400001', latitude: '19.0760', longitude: '72.8777' });
});

test('"Confirm Location" fills the address, city and PIN from the tapped point and sends its coordinates', async () => {
  const geocoder = new ScriptedGeocoder([[fort]]);
  replaceGeocoder(geocoder);
  await openBusinessEditor();
  await openMap();
  tapMap(300, 300);
  await act(async () => fireEvent.press(screen.getByText('Confirm Location')));
  expect(toasts()).toEqual(['Location Selected']);
  expect(screen.queryByTestId('location-picker-map')).toBeNull();
  // The point the geocoder was asked about serves as the reference for the coordinates sent at the
  // end.
  const [tapped] = geocoder.asked;
  // Compared with a tolerance, since turning a tap into a coordinate can leave a small rounding
  // difference even at the centre's height.
  expect(tapped!.latitude).toBeCloseTo(19.076, 6);
  expect(tapped!.longitude).toBeGreaterThan(72.8777);
  expect(screen.getByLabelText('Complete Address *')).toHaveProp('value', 'Fort, Kala Ghoda, Mumbai, Maharashtra, 400032');
  expect(screen.getByLabelText('Pincode *')).toHaveProp('value', '400032');
  // Here the coordinates are the tapped numbers turned into text, in full precision, so the
  // address and the point sent belong to the same place.
  expect(await saveStore()).toMatchObject({
    address: 'Fort, Kala Ghoda, Mumbai, Maharashtra, 400032',
    city: 'Mumbai',
    pincode: '400032',
    latitude: String(tapped!.latitude),
    longitude: String(tapped!.longitude),
  });
});

// Each row gives the geocoder's answers, the toasts in order, and the address fields expected in
// the body. When the lookup fails, the stored address stays but the new position is still sent, so
// the two are updated independently.
test.each<[string, ConstructorParameters<typeof ScriptedGeocoder>[0], string[], Record<string, string>]>([
  ['a place', [[fort]], ['Current Location Updated'], { address: 'Fort, Kala Ghoda, Mumbai, Maharashtra, 400032', pincode: '400032' }],
  ['a failing lookup', [new Error('offline')], ['Failed to get address from location', 'Current Location Updated'], { address: '12 MG Road', pincode: '400001' }],
])('"Current Location" with %s sends the phone\'s position', async (_name, answers, told, address) => {
  replaceGeocoder(new ScriptedGeocoder(answers));
  // Answers one call only, so the position does not carry over into a later test.
  jest.mocked(getCurrentLocation).mockResolvedValueOnce({ latitude: 18.9322, longitude: 72.8264 });
  await openBusinessEditor();
  await act(async () => fireEvent.press(screen.getByText('Current Location')));
  expect(toasts()).toEqual(told);
  expect(await saveStore()).toMatchObject({ ...address, latitude: '18.9322', longitude: '72.8264' });
});

test('"Current Location" without a position changes nothing', async () => {
  // Undefined stands for having no position to use; the form then keeps the stored coordinates,
  // and a save sends them unchanged.
  jest.mocked(getCurrentLocation).mockResolvedValueOnce(undefined);
  await openBusinessEditor();
  await act(async () => fireEvent.press(screen.getByText('Current Location')));
  expect(toasts()).toEqual(['Enable location services to get current location']);
  expect(await saveStore()).toMatchObject({ latitude: '19.0760', longitude: '72.8777' });
});
