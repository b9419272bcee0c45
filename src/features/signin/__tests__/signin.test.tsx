/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { renderScreens, toast } from '@testing/render';
import { getSignedInUserId, setSignedInUserId } from '@/core/auth/session';
import { replacePushDevice } from '@/core/notifications/push';
import { createFakePushDevice } from '@/core/platform/push/fake';
import { systemService } from '@/core/platform/system';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, PREF_USER_ID, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { VendorSignupScreen } from '@/features/signin/screens/VendorSignupScreen';
import { navigationRef } from '@/navigation/navigation';
import { LoginCodeScreen } from '@/features/signin/screens/LoginCodeScreen';
import { RegistrationCodeScreen } from '@/features/signin/screens/RegistrationCodeScreen';
import { SignInScreen } from '@/features/signin/screens/SignInScreen';
import { pressBackKey } from '@/core/platform/backKey';
import { paste } from '@/ui/__tests__/paste';

/**
 * Back-key handlers now subscribed, the newest last; a test calls that one to play the back key.
 */
const backKeys: Array<() => boolean> = [];
// Only the subscription is replaced. The rest of the module, pressBackKey included, stays the real
// one.
jest.mock('@/core/platform/backKey', () => ({
  ...jest.requireActual('@/core/platform/backKey'),
  subscribeBackKey: (handler: () => boolean) => {
    backKeys.push(handler);
    return () => backKeys.splice(backKeys.indexOf(handler), 1);
  },
}));

const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * The token is looked up through a function, so one stored in the middle of a test can be picked
 * up by later requests.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });

beforeAll(() => replacePushDevice(createFakePushDevice().device));
afterAll(() => replacePushDevice(null));
/** What reached the device's storage, in order. */
let written: string[] = [];

// The preferences are reset before they are opened again on an empty store. The signed-in user id
// is held apart from them, so it needs its own reset.
beforeEach(async () => {
  written = [];
  resetPreferencesForTests();
  // This store keeps only the order of the written keys. Tests read the values back from the
  // preferences, not from here.
  await openPreferences({
    loadAll: async () => new Map(),
    write: async (key) => void written.push(key),
    clear: async () => undefined,
  });
  setSignedInUserId(undefined);
});

/**
 * Prints the route's name, so a test can wait for "page MainShell" without drawing the real page.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/** The sign-in road from its first screen; where it leads stands in as the page's name. */
const showApp = () =>
  renderScreens({ SignInScreen, LoginCodeScreen, VendorSignupScreen, RegistrationCodeScreen, MainShell: Page, BusinessDetailsStep: Page });

const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/** The code last sent to `phone`, asked inside act: the code screen may still be sliding in meanwhile. */
const lastCode = (phone: string) =>
  act(async () => (await axios.get<{ otp: string }>(`${backend.url}/__test/auth/last-otp?phone=${phone}`)).data.otp);
/**
 * The names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/**
 * Replaces the whole entry instead of adding to it: "123" followed by a full code leaves just the
 * full code. Finding the input first waits for the code screen to open.
 */
async function typeCode(code: string) {
  const input = await screen.findByTestId('otp-input');
  await act(async () => fireEvent.changeText(input, code));
}

/**
 * Goes from the first screen to an open code screen, with a code already sent to the number.
 */
async function requestCode(phone: string) {
  showApp();
  fireEvent.changeText(screen.getByTestId('mobile-input'), phone);
  await act(async () => fireEvent.press(screen.getByText('Send OTP')));
  await screen.findByText('Enter OTP');
}

describe('sign-in', () => {
  test("the keyboard's action keys do what the buttons do: the number's \"send\" asks for a code, the code's key verifies it", async () => {
    showApp();
    const field = screen.getByTestId('mobile-input');
    expect(field.props.returnKeyType).toBe('send');
    // Five digits come first, to show that the key runs the same length check as the button and
    // sends no request.
    fireEvent.changeText(field, '98765');
    fireEvent(field, 'submitEditing');
    expect(toasts()).toEqual(['Please enter valid 10-digit phone number']);
    expect(seen('/api/users/send-otp')).toEqual([]);
    fireEvent.changeText(field, '9876543210');
    await act(async () => fireEvent(field, 'submitEditing'));
    await screen.findByText('Enter OTP');
    const code = screen.getByTestId('otp-input');
    expect(code.props.returnKeyType).toBe('done');
    // Two digits are too few to start a verification on their own, so the message below can only
    // come from the key.
    await act(async () => fireEvent.changeText(code, '12'));
    fireEvent(code, 'submitEditing');
    expect(toasts().at(-1)).toBe('Please enter valid 4-digit OTP');
  });

  test('a number of 9 digits is refused without a request; letters and an 11th digit are not taken', async () => {
    showApp();
    const field = screen.getByTestId('mobile-input');
    // The entry holds eleven digits, 91987654321, once the plus sign, the blank and the letter are
    // dropped; the field keeps the first ten.
    fireEvent.changeText(field, '+91 98a7654321');
    expect(field.props.value).toBe('9198765432');
    fireEvent.changeText(field, '987654321');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(toasts()).toEqual(['Please enter valid 10-digit phone number']);
    // Looks at every path, not just the one for codes: the refusal happens before anything is
    // sent.
    expect(backend.control.seen).toEqual([]);
  });

  test('a registered vendor: the code screen shows the number, the 4th digit verifies, the sign-in is kept', async () => {
    await requestCode('9876543210');
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
    expect(toasts()).toEqual(['OTP sent successfully']);
    // Three digits must send nothing, so that the single request counted further down is the one
    // the fourth digit starts.
    await typeCode('123');
    expect(seen('/api/users/verify-otp')).toHaveLength(0);
    await typeCode(await lastCode('9876543210'));
    await screen.findByText('page MainShell');
    expect(seen('/api/users/verify-otp')).toHaveLength(1);
    expect(appPreferences().getPreference(PREF_USER_ID)).toBe('u-1');
    expect(appPreferences().getPreference(PREF_TOKEN)).toMatch(/^[0-9a-f]{48}$/);
    expect(getSignedInUserId()).toBe('u-1');
    // The shell opens on top of the sign-in screens, which stay in the stack below it.
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen', 'MainShell']);
  });

  test('a number that is not registered is told so and nothing is kept', async () => {
    await requestCode('9123456780');
    // The code is the right one, so the verification itself succeeds; the sign-in stops only
    // because the number has no vendor account. That is why the two messages come in this order.
    await typeCode(await lastCode('9123456780'));
    await waitFor(() => expect(toasts()).toContain('Not Registered'));
    expect(toasts().slice(-2)).toEqual(['OTP verified successfully', 'Not Registered']);
    expect(appPreferences().getPreference(PREF_USER_ID)).toBeUndefined();
    expect(appPreferences().getPreference(PREF_TOKEN)).toBeUndefined();
    expect(getSignedInUserId()).toBeUndefined();
    expect(routes().at(-1)).toBe('LoginCodeScreen');
  });

  test('"Verify & Continue" with 3 digits sends nothing; a wrong code keeps the digits for a retry', async () => {
    await requestCode('9876543210');
    await typeCode('12');
    fireEvent.press(screen.getByText('Verify & Continue'));
    expect(toasts().at(-1)).toBe('Please enter valid 4-digit OTP');
    const right = await lastCode('9876543210');
    // The code comes from the backend and could itself be 1111, so the wrong one is picked to
    // differ from it.
    const wrong = right === '1111' ? '2222' : '1111';
    await typeCode(wrong);
    await waitFor(() => expect(toasts().at(-1)).toBe('Invalid OTP'));
    expect(screen.getByTestId('otp-input').props.value).toBe(wrong);
    await act(async () => fireEvent.press(screen.getByText('Verify & Continue')));
    // One request came from the fourth digit and the second from the button, which works only
    // because the digits stayed in the field.
    await waitFor(() => expect(seen('/api/users/verify-otp')).toHaveLength(2));
  });

  test('the back control returns to the sign-in screen below, so a new request opens one code screen', async () => {
    await requestCode('9876543210');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // The code screen has to be gone before the next request, or the last check could not tell one
    // code screen from two.
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
    // The number is not typed again: the sign-in screen stayed in the stack and still holds it.
    await act(async () => fireEvent.press(screen.getByText('Send OTP')));
    await screen.findByText('Enter OTP');
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen']);
  });

  test('the back key asks before leaving: "Cancel" stays, "Exit" closes the app 100 ms later', async () => {
    // The fake clock has to be in place before "Exit" starts its delay, or advancing the time
    // would not reach that timer.
    jest.useFakeTimers();
    const closeApp = jest.spyOn(systemService, 'closeApp').mockImplementation(() => undefined);
    showApp();
    // Calls the newest handler directly; void drops its boolean, so act is handed no return value.
    act(() => void backKeys.at(-1)!());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
    act(() => void backKeys.at(-1)!());
    fireEvent.press(screen.getByText('Exit'));
    // Stopping at 99 ms and then adding 1 pins the delay to 100 ms from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(closeApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['SignInScreen']);
    // The real clock must return for the later tests, which wait for replies and screens in real
    // time.
    closeApp.mockRestore();
    jest.useRealTimers();
  });
});

/**
 * Goes from the first screen through the sign-up form to its code screen. The blanks around the
 * name are deliberate: the request is later expected to carry "Meera Rao" without them.
 */
async function fillForm() {
  showApp();
  await act(async () => fireEvent.press(screen.getByText('Register your business')));
  await screen.findByText('Vendor Registration');
  fireEvent.changeText(screen.getByTestId('full-name-input'), ' Meera Rao ');
  fireEvent.changeText(screen.getByTestId('signup-mobile-input'), '9000000001');
  fireEvent.changeText(screen.getByTestId('email-input'), 'meera@shop.example');
  // The field has this test id only once the list of types has loaded, so finding it also waits
  // for that reply.
  fireEvent.press(await screen.findByTestId('business-type'));
  fireEvent.press(screen.getByTestId('business-type-item-1'));
  await act(async () => fireEvent.press(screen.getByText('Proceed to Verification')));
  await screen.findByText('Enter OTP');
}

describe('a save that fails after the code was verified', () => {
  // Both roads share one test: each row brings its phone number, the page a successful save leads
  // to, and the steps that reach the code screen.
  test.each([
    ['signing in', '9876543210', 'MainShell', () => requestCode('9876543210')],
    ['signing up', '9000000001', 'BusinessDetailsStep', fillForm],
  ])('%s: the retry saves the verified sign-in again, with no second verification', async (_name, phone, next, reachCode) => {
    await reachCode();
    // The first write of the preferences fails, the later ones succeed.
    let writes = 0;
    // The store is swapped after the code screen is reached and before a code is typed, so the
    // first write counted belongs to the save that follows the verification.
    resetPreferencesForTests();
    await openPreferences({
      loadAll: async () => new Map(),
      write: async () => {
        writes += 1;
        if (writes === 1) throw new Error('disk full');
      },
      clear: async () => undefined,
    });
    const code = await lastCode(phone);
    await typeCode(code);
    await waitFor(() => expect(toasts().at(-1)).toBe('Could not save your sign-in. Please try again.'));
    // A failed save must neither move on nor mark the user as signed in, or the app would run with
    // a sign-in that is gone after a restart.
    expect(routes().at(-1)).not.toBe(next);
    expect(getSignedInUserId()).toBeUndefined();

    // The digits are still in the field, so the button alone starts the retry.
    await act(async () => fireEvent.press(screen.getByText('Verify & Continue')));
    await screen.findByText(`page ${next}`);
    expect(seen('/api/users/verify-otp')).toHaveLength(1);
    expect(appPreferences().getPreference(PREF_USER_ID)).toMatch(/^u-/);
    expect(appPreferences().getPreference(PREF_TOKEN)).toMatch(/^[0-9a-f]{48}$/);
    // The session and the preferences must agree on one user id after the retry.
    expect(getSignedInUserId()).toBe(appPreferences().getPreference(PREF_USER_ID));
  });
});

describe('sign-up', () => {
  test('two business types of one name: the one chosen is the one sent', async () => {
    const [first, second] = ['493a9b77-fb43-4cb0-b651-8f8f5f08e052', '41e5ca75-556e-45b5-8fcd-d5ebabbf9470'];
    // Planned before the form opens, because the form asks for the list as it appears. The equal
    // names leave only the position in the menu to tell the entries apart.
    backend.control.plan({
      path: '/api/business-categories/business-categories',
      body: { status: true, data: [{ id: first, name: 'Fresh Produce' }, { id: second, name: 'Fresh Produce' }] },
    });
    await fillForm();
    // The form hands the id on to the code screen, and the account request further down is built
    // from it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ businessId: second });
    await typeCode(await lastCode('9000000001'));
    await screen.findByText('page BusinessDetailsStep');
    expect(seen('/api/profiles/vendor')[0]!.body).toMatchObject({ business_id: second });
  });

  test('one sign-up per code screen; the account is kept only once the code is verified', async () => {
    await fillForm();
    // Only the sign-up form reacted: the sign-in screen below opened no code screen.
    expect(routes()).toEqual(['SignInScreen', 'VendorSignupScreen', 'RegistrationCodeScreen']);
    expect(seen('/api/users/send-otp')[0]!.body).toEqual({ phone: '9000000001' });
    const right = await lastCode('9000000001');
    await typeCode(right === '1111' ? '2222' : '1111');
    await waitFor(() => expect(toasts().at(-1)).toBe('Invalid OTP'));
    // The account is created before the code is checked, so one sign-up has gone out even though
    // the code was wrong.
    expect(seen('/api/profiles/vendor')).toHaveLength(1);
    expect(seen('/api/profiles/vendor')[0]!.body).toMatchObject({ owner_full_name: 'Meera Rao', business_id: expect.any(String) });
    // The new user id and token are known by now, but nothing may reach the storage until a code
    // is accepted.
    expect(written).toEqual([]);
    expect(appPreferences().getPreference(PREF_USER_ID)).toBeUndefined();
    expect(getSignedInUserId()).toBeUndefined();

    await typeCode(right);
    await screen.findByText('page BusinessDetailsStep');
    // The second attempt uses the account made by the first; another sign-up would ask for the
    // same number again.
    expect(seen('/api/profiles/vendor')).toHaveLength(1);
    // The user id is written before the token, and each of them once.
    expect(written).toEqual([PREF_USER_ID, PREF_TOKEN]);
    expect(appPreferences().getPreference(PREF_USER_ID)).toMatch(/^u-/);
    expect(getSignedInUserId()).toBe(appPreferences().getPreference(PREF_USER_ID));
    const token = appPreferences().getPreference(PREF_TOKEN);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // Both verifications, the wrong code's too, carried the sign-up's token; the sign-up itself none.
    expect(seen('/api/users/verify-otp').map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    expect(seen('/api/profiles/vendor')[0]!.headers.authorization).toBeUndefined();
  });

  test('the back control of the code screen returns to the sign-in screen, and a wrong code\'s account token goes with it', async () => {
    await fillForm();
    const right = await lastCode('9000000001');
    await typeCode(right === '1111' ? '2222' : '1111');
    await waitFor(() => expect(toasts().at(-1)).toBe('Invalid OTP'));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
    // The refused verification already used the new token without writing it, so both the value in
    // memory and the list of writes are checked.
    expect(getPreference(PREF_TOKEN)).toBeUndefined();
    expect(written).toEqual([]);
  });

  test('a failed sign-up is one message and stores nothing', async () => {
    await fillForm();
    // Planning the refusal after the form is filled is early enough, since the sign-up is sent
    // only when the code is complete.
    backend.control.plan({ path: '/api/profiles/vendor', body: { status: false, message: 'This mobile number is already registered' } });
    await typeCode(await lastCode('9000000001'));
    await waitFor(() => expect(toasts().at(-1)).toBe('This mobile number is already registered'));
    // The sign-up comes before the verification, so its refusal ends the chain and the code is not
    // checked at all.
    expect(seen('/api/users/verify-otp')).toHaveLength(0);
    expect(appPreferences().getPreference(PREF_USER_ID)).toBeUndefined();
  });
});

describe('pasting and slow replies', () => {
  test.each([
    ['mobile-input', () => showApp()],
    ['signup-mobile-input', async () => {
      showApp();
      await act(async () => fireEvent.press(screen.getByText('Register your business')));
    }],
  ])('a number pasted into %s with its country code keeps the ten digits of the number', async (testID, open) => {
    await open();
    const field = await screen.findByTestId(testID);
    // The paste holds twelve digits, 919876543210. Keeping the first ten would give 9198765432, so
    // the country code has to go before the cut.
    paste(field, '+91 98765 43210');
    expect(screen.getByTestId(testID).props.value).toBe('9876543210');
  });

  test('"Send OTP" tapped twice before a slow reply sends one request', async () => {
    // The delay keeps the first request open while the second tap arrives.
    backend.control.plan({ path: '/api/users/send-otp', delayMs: 300, body: { status: false, message: 'Try again later' } });
    showApp();
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    const send = screen.getByText('Send OTP');
    // Both taps share one act, so the screen is not drawn again between them: a button disabled by
    // the next render would come too late to stop the second.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(toasts()).toEqual(['Try again later']));
    expect(seen('/api/users/send-otp')).toHaveLength(1);
  });

  test('during a slow verify the back key keeps the code screen, and "Verify & Continue" sends nothing more', async () => {
    await requestCode('9876543210');
    // The planned reply refuses whatever is typed, so 1234 need not be compared with the code that
    // was sent.
    backend.control.plan({ path: '/api/users/verify-otp', delayMs: 300, body: { status: false, message: 'Invalid OTP' } });
    await typeCode('1234');
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    // The fourth digit has already started a verification, so this press must add no request; the
    // count below stays at one.
    fireEvent.press(screen.getByText('Verify & Continue'));
    act(() => void pressBackKey());
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen']);
    await waitFor(() => expect(toasts().at(-1)).toBe('Invalid OTP'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(seen('/api/users/verify-otp')).toHaveLength(1);
    // Checked again after the reply, so that a back press held until the dialog closed would show
    // up here.
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen']);
  });
});
