/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { currentRoute, renderScreens, stackNames, toast } from '@testing/render';
import { handedImagePicker, replaceImagePicker } from '@/core/platform/imagePicker';
import { placemarkOf, replaceGeocoder, ScriptedGeocoder } from '@/core/platform/location';
import { BusinessDetailsStep } from '@/features/account';

// Jest hoists this call above the imports, so the step already gets the light map when it loads.
// The factory uses `requireActual` because imported names are not ready at that point. The light
// view is driven below with plain layout and touch events.
jest.mock('@/core/platform/map', () => ({
  ...jest.requireActual('@/core/platform/map/types'),
  AppMapView: jest.requireActual('@/core/platform/map/LightMapView').LightMapView,
}));

let token = '';
/**
 * Passes a function, not the string, because the session is created later, in `beforeEach`. A
 * value passed here would be fixed before any token existed.
 */
const backend = testBackend({ readToken: () => token });
beforeEach(async () => {
  token = (await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone: '9000000004' })).data.token;
});
beforeAll(() => replaceImagePicker(handedImagePicker()));
afterAll(() => replaceImagePicker(null));
// Runs after each test, since the scripted geocoder is installed inside a single test and must not
// carry over to another.
afterEach(() => replaceGeocoder(null));

/**
 * Stands in for the neighbouring screens and prints the route name, so a test can wait for text
 * such as "page OwnerDetailsStep" to prove where it landed.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;
/**
 * The first screen in the map is the bottom of the stack and `opened` is laid on top of it, giving
 * sign-in, code screen, then the step.
 */
const openStep = () =>
  renderScreens(
    { SignInScreen: Page, RegistrationCodeScreen: Page, BusinessDetailsStep, OwnerDetailsStep: Page },
    {
      opened: [
        { name: 'RegistrationCodeScreen', params: { mobile: '9000000004', fullName: 'Kabir', email: 'k@x.in', businessId: 'cat-food', sessionId: 's' } },
        { name: 'BusinessDetailsStep', params: undefined },
      ],
    },
  );

test('back opens the sign-in screen, sliding in from the left, rather than returning to the code screen', async () => {
  openStep();
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(currentRoute()).toMatchObject({ name: 'SignInScreen', params: { __transition: 'slideFromLeft' } });
  // Four entries show that back pushes a new sign-in screen on top instead of popping; the code
  // screen is still in the stack, but not the one shown.
  expect(stackNames()).toEqual(['SignInScreen', 'RegistrationCodeScreen', 'BusinessDetailsStep', 'SignInScreen']);
});

test('opened over the shell for a vendor without a store, back returns to the shell', async () => {
  renderScreens({ MainShell: Page, BusinessDetailsStep, SignInScreen: Page }, { opened: [{ name: 'BusinessDetailsStep', params: undefined }] });
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  // With the shell directly beneath, back pops the step, so a single entry remains and no sign-in
  // screen is added.
  expect(stackNames()).toEqual(['MainShell']);
});

test('the map pick fills address, city and PIN, and the store is created with the picked point', async () => {
  // One scripted answer holding one placemark serves the map pick. Its name, locality, area and
  // postal code, joined by commas, become the address expected below.
  replaceGeocoder(
    new ScriptedGeocoder([[placemarkOf({ name: 'Fort', locality: 'Mumbai', administrativeArea: 'Maharashtra', postalCode: '400001' })]]),
  );
  openStep();
  await waitFor(() => expect(screen.getByTestId('business-type')).toBeOnTheScreen());
  // The file has to be handed over before the upload button is pressed, so the picker has
  // something to return. Its size is 2 × 1,024 × 1,024 bytes, exactly 2 MiB.
  handedImagePicker().hand({ name: 'LOGO.JPG', size: 2_097_152, type: 'image/jpeg' });
  await act(async () => fireEvent.press(screen.getByText('   Upload Logo')));
  await act(async () => fireEvent.changeText(screen.getByTestId('business-name-input'), 'Kabir Tiffins'));
  fireEvent.press(screen.getByTestId('business-type'));
  // Found before the act: a search waits outside it.
  const choice = await screen.findByText('Restaurant / Food');
  await act(async () => fireEvent.press(choice));

  await act(async () => fireEvent.press(screen.getByText('   Pick Location on Map')));
  const map = screen.getByTestId('location-picker-map');
  // The test renderer performs no layout, so the map is told its size. In a 400 × 600 view the
  // touch at (200, 300) is the centre, and pressing and releasing at the same point makes it a
  // tap, not a drag.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(map, 'responderGrant', { nativeEvent: { locationX: 200, locationY: 300 } });
  fireEvent(map, 'responderRelease', { nativeEvent: { locationX: 200, locationY: 300 } });
  await act(async () => fireEvent.press(screen.getByText('Confirm Location')));
  expect(screen.getByTestId('business-address-input')).toHaveProp('value', 'Fort, Mumbai, Maharashtra, 400001');
  expect(screen.getByTestId('city-input')).toHaveProp('value', 'Mumbai');
  // Typing "400 001 9" checks both rules of the field: the spaces are dropped, leaving 4000019,
  // and the seventh digit is cut, leaving 400001.
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-input'), '400 001 9'));
  expect(screen.getByTestId('pin-input')).toHaveProp('value', '400001');

  await act(async () => fireEvent.press(screen.getByTestId('business-continue')));
  await waitFor(() => expect(toast.mock.calls.map(([t]) => t)).toContain('Store created successfully'));
  await waitFor(() => expect(screen.getByText('page OwnerDetailsStep')).toBeOnTheScreen());
  const [sent] = backend.control.seen.filter((r) => r.path === '/api/vendor-stores');
  // `toEqual` compares the whole body, so an extra text field would fail too. The coordinate
  // patterns accept 18.5246 as well as 18.5245999…, because converting between pixels and degrees
  // can land a hair below the exact value.
  expect(sent!.body).toEqual({
    business_name: 'Kabir Tiffins',
    business_category_id: 'cat-food',
    business_address: 'Fort, Mumbai, Maharashtra, 400001',
    city: 'Mumbai',
    pincode: '400001',
    // The tapped point, as read back off the map.
    latitude: expect.stringMatching(/^18\.524(6|5999)/),
    longitude: expect.stringMatching(/^73\.878(6|5999)/),
  });
  // The logo travels as a file part, so it is checked apart from the text fields. The upper-case
  // name and the byte count must arrive unchanged.
  expect(sent!.files).toEqual([expect.objectContaining({ field: 'business_logo', name: 'LOGO.JPG', size: 2_097_152 })]);
  expect(toast).toHaveBeenCalledWith('Store created successfully');
});
