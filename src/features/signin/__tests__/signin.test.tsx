/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { startBackend, type RunningBackend } from '../../../../dev/backend/server';
import { OnboardingStatusCubit, SendOtpCubit, VerifyOtpCubit } from '@/core/auth/holders';
import { getSignedInUserId, setSignedInUserId } from '@/core/auth/session';
import { ApiClient, replaceApiClient } from '@/core/net/apiClient';
import { replacePushDevice } from '@/core/notifications/push';
import { createFakePushDevice } from '@/core/platform/push/fake';
import { systemService } from '@/core/platform/system';
import { HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, PREF_USER_ID, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { BusinessTypesCubit, VendorSignupCubit } from '@/features/signin/holders';
import { VendorSignupScreen } from '@/features/signin/screens/VendorSignupScreen';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import { LoadingDialogHost } from '@/ui/loadingDialog';
import { LoginCodeScreen } from '@/features/signin/screens/LoginCodeScreen';
import { RegistrationCodeScreen } from '@/features/signin/screens/RegistrationCodeScreen';
import { SignInScreen } from '@/features/signin/screens/SignInScreen';
import { pressBackKey } from '@/core/platform/backKey';
import { paste } from '@/ui/__tests__/paste';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const backKeys: Array<() => boolean> = [];
jest.mock('@/core/platform/backKey', () => ({
  ...jest.requireActual('@/core/platform/backKey'),
  subscribeBackKey: (handler: () => boolean) => {
    backKeys.push(handler);
    return () => backKeys.splice(backKeys.indexOf(handler), 1);
  },
}));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1 as string);
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
  // The token is read at each request, as the app's own client does.
  replaceApiClient(new ApiClient({ baseUrl: backend.url, readToken: () => getPreference(PREF_TOKEN) }));
  replacePushDevice(createFakePushDevice().device);
});
afterAll(async () => {
  replaceApiClient(null);
  replacePushDevice(null);
  await backend.close();
});
beforeEach(async () => {
  (Toast.show as jest.Mock).mockClear();
  await axios.post(`${backend.url}/__test/reset`);
  resetPreferencesForTests();
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  setSignedInUserId(undefined);
});

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

function showApp() {
  const registry = new HolderRegistry([SendOtpCubit, VerifyOtpCubit, VendorSignupCubit, BusinessTypesCubit, OnboardingStatusCubit]);
  return render(
    <HolderRegistryProvider registry={registry}>
      <NavigationContainer ref={navigationRef as never} onStateChange={settleClosedScreens}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignInScreen" component={SignInScreen} />
          <Stack.Screen name="LoginCodeScreen" component={LoginCodeScreen as never} />
          <Stack.Screen name="VendorSignupScreen" component={VendorSignupScreen} />
          <Stack.Screen name="RegistrationCodeScreen" component={RegistrationCodeScreen as never} />
          <Stack.Screen name="MainShell" component={Page} />
          <Stack.Screen name="BusinessDetailsStep" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoadingDialogHost />
    </HolderRegistryProvider>,
  );
}

const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
const lastCode = async (phone: string) =>
  (await axios.get<{ otp: string }>(`${backend.url}/__test/auth/last-otp?phone=${phone}`)).data.otp;
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

async function typeCode(code: string) {
  const input = await screen.findByTestId('otp-input');
  await act(async () => fireEvent.changeText(input, code));
}

async function requestCode(phone: string) {
  showApp();
  fireEvent.changeText(screen.getByTestId('mobile-input'), phone);
  await act(async () => fireEvent.press(screen.getByText('Send OTP')));
  await screen.findByText('Enter OTP');
}

describe('sign-in', () => {
  test('a number of 9 digits is refused without a request; letters and an 11th digit are not taken', async () => {
    showApp();
    const field = screen.getByTestId('mobile-input');
    fireEvent.changeText(field, '+91 98a7654321');
    expect(field.props.value).toBe('9198765432');
    fireEvent.changeText(field, '987654321');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(toasts()).toEqual(['Please enter valid 10-digit phone number']);
    expect(backend.control.seen).toEqual([]);
  });

  test('a registered vendor: the code screen shows the number, the 4th digit verifies, the sign-in is kept', async () => {
    await requestCode('9876543210');
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
    expect(toasts()).toEqual(['OTP sent successfully']);
    await typeCode('123');
    expect(seen('/api/users/verify-otp')).toHaveLength(0);
    await typeCode(await lastCode('9876543210'));
    await screen.findByText('page MainShell');
    expect(seen('/api/users/verify-otp')).toHaveLength(1);
    expect(appPreferences().getPreference(PREF_USER_ID)).toBe('u-1');
    expect(appPreferences().getPreference(PREF_TOKEN)).toMatch(/^[0-9a-f]{48}$/);
    expect(getSignedInUserId()).toBe('u-1');
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen', 'MainShell']);
  });

  test('a number that is not registered is told so and nothing is kept', async () => {
    await requestCode('9123456780');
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
    const wrong = right === '1111' ? '2222' : '1111';
    await typeCode(wrong);
    await waitFor(() => expect(toasts().at(-1)).toBe('Invalid OTP'));
    expect(screen.getByTestId('otp-input').props.value).toBe(wrong);
    await act(async () => fireEvent.press(screen.getByText('Verify & Continue')));
    await waitFor(() => expect(seen('/api/users/verify-otp')).toHaveLength(2));
  });

  test('the back control returns to the sign-in screen below, so a new request opens one code screen', async () => {
    await requestCode('9876543210');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
    await act(async () => fireEvent.press(screen.getByText('Send OTP')));
    await screen.findByText('Enter OTP');
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen']);
  });

  test('the back key asks before leaving: "Cancel" stays, "Exit" closes the app 100 ms later', async () => {
    jest.useFakeTimers();
    const closeApp = jest.spyOn(systemService, 'closeApp').mockImplementation(() => undefined);
    showApp();
    act(() => void backKeys.at(-1)!());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
    act(() => void backKeys.at(-1)!());
    fireEvent.press(screen.getByText('Exit'));
    act(() => jest.advanceTimersByTime(99));
    expect(closeApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['SignInScreen']);
    closeApp.mockRestore();
    jest.useRealTimers();
  });
});

describe('sign-up', () => {
  async function fillForm() {
    showApp();
    await act(async () => fireEvent.press(screen.getByText('Register your business')));
    await screen.findByText('Vendor Registration');
    fireEvent.changeText(screen.getByTestId('full-name-input'), ' Meera Rao ');
    fireEvent.changeText(screen.getByTestId('signup-mobile-input'), '9000000001');
    fireEvent.changeText(screen.getByTestId('email-input'), 'meera@shop.example');
    fireEvent.press(await screen.findByTestId('business-type'));
    fireEvent.press(screen.getByTestId('business-type-item-1'));
    await act(async () => fireEvent.press(screen.getByText('Proceed to Verification')));
    await screen.findByText('Enter OTP');
  }

  test('one sign-up per code screen; the account is kept only once the code is verified', async () => {
    await fillForm();
    // Only the sign-up form reacted: the sign-in screen below opened no code screen.
    expect(routes()).toEqual(['SignInScreen', 'VendorSignupScreen', 'RegistrationCodeScreen']);
    expect(seen('/api/users/send-otp')[0]!.body).toEqual({ phone: '9000000001' });
    const right = await lastCode('9000000001');
    await typeCode(right === '1111' ? '2222' : '1111');
    await waitFor(() => expect(toasts().at(-1)).toBe('Invalid OTP'));
    expect(seen('/api/profiles/vendor')).toHaveLength(1);
    expect(seen('/api/profiles/vendor')[0]!.body).toMatchObject({ owner_full_name: 'Meera Rao', business_id: expect.any(String) });
    expect(appPreferences().getPreference(PREF_USER_ID)).toBeUndefined();
    expect(appPreferences().getPreference(PREF_TOKEN)).toBeUndefined();
    expect(getSignedInUserId()).toBeUndefined();

    await typeCode(right);
    await screen.findByText('page BusinessDetailsStep');
    expect(seen('/api/profiles/vendor')).toHaveLength(1);
    expect(seen('/api/users/verify-otp')).toHaveLength(2);
    expect(appPreferences().getPreference(PREF_USER_ID)).toMatch(/^u-/);
    expect(getSignedInUserId()).toBe(appPreferences().getPreference(PREF_USER_ID));
    expect(appPreferences().getPreference(PREF_TOKEN)).toMatch(/^[0-9a-f]{48}$/);
  });

  test('the back control of the code screen returns to the sign-in screen', async () => {
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
  });

  test('a failed sign-up is one message and stores nothing', async () => {
    await fillForm();
    backend.control.plan({ path: '/api/profiles/vendor', body: { status: false, message: 'This mobile number is already registered' } });
    await typeCode(await lastCode('9000000001'));
    await waitFor(() => expect(toasts().at(-1)).toBe('This mobile number is already registered'));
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
    paste(field, '+91 98765 43210');
    expect(screen.getByTestId(testID).props.value).toBe('9876543210');
  });

  test('"Send OTP" tapped twice before a slow reply sends one request', async () => {
    backend.control.plan({ path: '/api/users/send-otp', delayMs: 300, body: { status: false, message: 'Try again later' } });
    showApp();
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    const send = screen.getByText('Send OTP');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(toasts()).toEqual(['Try again later']));
    expect(seen('/api/users/send-otp')).toHaveLength(1);
  });

  test('during a slow verify the back key keeps the code screen, and "Verify & Continue" sends nothing more', async () => {
    await requestCode('9876543210');
    backend.control.plan({ path: '/api/users/verify-otp', delayMs: 300, body: { status: false, message: 'Invalid OTP' } });
    await typeCode('1234');
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Verify & Continue'));
    act(() => void pressBackKey());
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen']);
    await waitFor(() => expect(toasts().at(-1)).toBe('Invalid OTP'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(seen('/api/users/verify-otp')).toHaveLength(1);
    expect(routes()).toEqual(['SignInScreen', 'LoginCodeScreen']);
  });
});
