/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet, Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { currentRoute, renderScreens, stackNames, toast } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { getSignedInUserId, setSignedInUserId } from '@/core/auth/session';
import type { HolderRegistry } from '@/core/state';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { BankAccountsCubit } from '@/features/payouts';
import { AboutScreen } from '@/features/account/profile/screens/AboutScreen';
import { PrivacyPolicyScreen } from '@/features/account/profile/screens/PrivacyPolicyScreen';
import { ProfileScreen } from '@/features/account/profile/screens/ProfileScreen';
import { SettingsScreen } from '@/features/account/profile/screens/SettingsScreen';
import { TermsScreen } from '@/features/account/profile/screens/TermsScreen';
import { AppSettingsCubit, HelpSupportScreen } from '@/features/support';
import { closeScreen, pushScreen } from '@/navigation/navigation';
import { palette } from '@/ui/theme';

/**
 * The token is looked up through a function, so the back end sees whichever token is stored at
 * that moment, including one saved later by `signIn`.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });

/**
 * Leaves the app signed in as the vendor with this phone. The order matters: preferences must be
 * open before the id and token are saved, and screens may be rendered only once this has finished.
 */
async function signIn(phone: string) {
  resetPreferencesForTests();
  // Storage starts from an empty map and its writes go nowhere, so no value outlives a test and no
  // device storage is needed.
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone });
  await appPreferences().saveUserId(data.user_id);
  await appPreferences().saveToken(data.token);
  setSignedInUserId(data.user_id);
}

/**
 * Stands in for the screens that are only navigated to; it prints the route name and its params
 * and does no loading of its own.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
const others = {
  SignInScreen: Named,
  NotificationsScreen: Named,
  KycVerificationScreen: Named,
  BankAccountsScreen: Named,
  EditBusinessInfoScreen: Named,
  EditProfileScreen: Named,
  ComplaintsScreen: Named,
  SupportChatScreen: Named,
};

/** The profile with its profile loaded, as the shell leaves it. */
async function showProfile() {
  const view = renderScreens({ ProfileScreen, SettingsScreen, TermsScreen, PrivacyPolicyScreen, AboutScreen, ...others });
  // Awaited inside `act`, so the renders caused by the loaded profile are done before the caller
  // looks at the screen.
  await act(() => view.registry.get(OnboardingStatusCubit).fetchOnboardingStatus());
  return view;
}

/**
 * Reads the request log anew on each call, which lets `waitFor` poll it.
 */
const settingsSeen = () => backend.control.seen.filter((r) => r.path === '/api/settings');

describe('profile', () => {
  test('shows who the seller is, asks for the settings once, and opens each account screen with its record', async () => {
    await signIn('9876543210');
    await showProfile();
    await waitFor(() => expect(settingsSeen()).toHaveLength(1));
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AS');
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('Member since January 2025')).toBeOnTheScreen();
    expect(screen.getByText('Spice Route Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('Food Seller')).toBeOnTheScreen();
    expect(screen.getByText('0 accounts linked')).toBeOnTheScreen();
    // Asha's KYC is still pending.
    expect(within(screen.getByTestId('profile-verification')).getByText('Not Verified')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'KYC & Verification' }));
    expect(currentRoute()).toMatchObject({ name: 'KycVerificationScreen', params: { vendor: expect.objectContaining({ id: 'v-1' }) } });
    // Closing is called directly and not through `fireEvent`, so it needs its own `act` for the
    // profile to be back before the next press.
    act(() => closeScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Business Information' }));
    expect(currentRoute()).toMatchObject({ name: 'EditBusinessInfoScreen', params: { profile: expect.objectContaining({ status: true }) } });
  });

  test('the chip is "Verified" when the KYC review says so, even with no step sent', async () => {
    await signIn('9876543210');
    // Planned before `showProfile`, since that is where the profile is requested. Both steps are
    // false and only `kyc_status` says verified, so the chip can't be getting its answer from the
    // steps.
    backend.control.plan({
      path: '/api/profiles/vendor/onboarding-status',
      body: { status: true, data: { steps: { kyc_details: false, bank_details: false }, vendor: { kyc_status: 'verified' } } },
    });
    await showProfile();
    expect(within(screen.getByTestId('profile-verification')).getByText('Verified')).toBeOnTheScreen();
  });

  test('the QR sheet shows the store link', async () => {
    await signIn('9876543210');
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Store QR' }));
    expect(screen.getByText('Scan Store QR')).toBeOnTheScreen();
    // The seller is neither farmer nor grocer, so the path is food/restaurant; the host is the
    // default of `customerWebUrl`, used when the environment names no other.
    expect(screen.getByTestId('store-qr-link')).toHaveTextContent('https://calvesto.com/food/restaurant/store-1');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Scan Store QR')).toBeNull();
  });

  test('a vendor without a store gets no QR sheet', async () => {
    await signIn('9000000004');
    await showProfile();
    expect(screen.getByText('No Business Name')).toBeOnTheScreen();
    // Without a store id the link is undefined, and the dialog is visible only while it has a
    // link, so the press must leave the page as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Store QR' }));
    expect(screen.queryByText('Scan Store QR')).toBeNull();
  });

  test('"Bank Details" counts the accounts once they have been loaded', async () => {
    await signIn('9876543210');
    const { registry } = await showProfile();
    expect(screen.getByText('0 accounts linked')).toBeOnTheScreen();
    // The row reads the holder that the payouts feature owns; until that holder has loaded, it
    // shows a count of 0.
    await act(() => registry.get(BankAccountsCubit).fetchBankAccounts());
    expect(screen.getByText('2 accounts linked')).toBeOnTheScreen();

    // A failed reload says so instead of counting no accounts.
    backend.control.plan({ path: '/api/profiles/vendor/bank-accounts', status: 500, body: { status: false, message: 'Bank service down', data: null } });
    // The second fetch fails after a good one, so this also checks that the earlier count of 2
    // does not stay on the row.
    await act(() => registry.get(BankAccountsCubit).fetchBankAccounts());
    expect(screen.getByText('Unable to load bank accounts')).toBeOnTheScreen();
  });

  test('"Chat with Support" opens the chat of the inbox the back end gives', async () => {
    await signIn('9876543210');
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Support' }));
    // The chat opens only after the back end has answered, so the route has to be waited for. The
    // room id is matched as any text that isn't blank, because the back end chooses it.
    await waitFor(() => expect(currentRoute()?.name).toBe('SupportChatScreen'));
    expect(currentRoute()?.params).toMatchObject({ roomId: expect.stringMatching(/\S/) });
  });

  // Two screens that can both start a chat are mounted here, the profile beneath the help page. If
  // each reacted to the same result, there would be two toasts or two chat screens, which the
  // exact lists of toasts and stack names would show.
  test.each([
    ['an inbox without a room', { status: true, message: 'Chat initiated', data: { id: 7 } }, ['Chat room not found'], ['ProfileScreen', 'HelpSupportScreen']],
    ['an opened inbox', undefined, [], ['ProfileScreen', 'HelpSupportScreen', 'SupportChatScreen']],
  ])('with the help page open over the profile, a chat started there with %s is told or opened once', async (_name, reply, toasts, stack) => {
    await signIn('9876543210');
    // Without a planned reply the test back end gives its ordinary answer, which contains a room.
    if (reply) backend.control.plan({ path: '/api/chat/initiate', body: reply });
    const view = renderScreens({ ProfileScreen, HelpSupportScreen, ...others }, { opened: [{ name: 'HelpSupportScreen', params: undefined }] });
    await act(() => view.registry.get(OnboardingStatusCubit).fetchOnboardingStatus());
    fireEvent.press(screen.getByLabelText('Live Chat'));
    await waitFor(() => expect(backend.control.seen.filter((r) => r.path === '/api/chat/initiate')).toHaveLength(1));
    // A short real pause after the request gives a second toast or a second push time to happen;
    // checking at once could pass before the duplicate appeared.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(stackNames()).toEqual(stack);
  });

  test("logout from here is the app's logout: storage, holders and signed-in id gone, the sign-in screen replaces the stack", async () => {
    await signIn('9876543210');
    const { registry } = await showProfile();
    // The holder is fetched before logout and kept, because the last check asks whether this very
    // instance was closed.
    const profile = registry.get(OnboardingStatusCubit);
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByText('Leaving so soon?')).toBeOnTheScreen();
    // The async callback makes `act` wait for promises started by the press, as logout goes on
    // after the press handler has returned.
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm')));
    // The whole stack is compared, so a profile left beneath the sign-in screen, which a back
    // gesture could reach, would fail here.
    await waitFor(() => expect(stackNames()).toEqual(['SignInScreen']));
    expect(getPreference(PREF_TOKEN)).toBeUndefined();
    expect(appPreferences().getPreference('user_id')).toBeUndefined();
    expect(getSignedInUserId()).toBeUndefined();
    expect(profile.isClosed).toBe(true);
  });
});

describe('settings', () => {
  // Set by `showSettings` and read by the tests after it, so a test must call `showSettings`
  // before touching it.
  let registry: HolderRegistry;
  const storeSwitch = () => screen.getByLabelText('Store Online');
  const darkSwitch = () => screen.getByLabelText('Dark Mode');
  const puts = () => backend.control.seen.filter((r) => r.method === 'PUT');

  async function showSettings(phone: string) {
    await signIn(phone);
    // Settings is opened on top of the profile, as it is in the app, so both screens are mounted
    // and share the holders of one registry.
    const view = renderScreens({ ProfileScreen, SettingsScreen, ...others }, { opened: [{ name: 'SettingsScreen', params: undefined }] });
    registry = view.registry;
    // Nothing here asks for the profile; the mounted screens do. Waiting for 'loaded' keeps the
    // tests from reading the switch before its starting value has arrived.
    await waitFor(() => expect(registry.get(OnboardingStatusCubit).state.kind).toBe('loaded'));
    return view;
  }

  test('the store switch starts from the profile and sends the change for the store', async () => {
    await showSettings('9876543210');
    expect(storeSwitch()).toHaveProp('value', true);
    expect(screen.getByTestId('settings-open-time')).toHaveTextContent('Open Time : 09:00');
    await act(async () => fireEvent(storeSwitch(), 'valueChange', false));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The store id goes in the path and the body carries only the new switch value; for this
    // vendor that is store-1 with `store_online` false.
    expect(puts()[0]).toMatchObject({ path: '/api/vendor-stores/store-1', body: { store_online: false } });
    expect(storeSwitch()).toHaveProp('value', false);
    // A later profile load does not move the vendor's choice.
    await act(() => registry.get(OnboardingStatusCubit).fetchOnboardingStatus());
    // The PUT changed the switch to false, and the reload must not set it again from the profile,
    // even if the profile still gave true.
    expect(storeSwitch()).toHaveProp('value', false);
  });

  test('a change the back end refuses puts the switch back and says why', async () => {
    await showSettings('9876543210');
    // The refusal is in the body, `status: false`, with no HTTP error code planned, so the switch
    // must go by the body and not just by the response code.
    backend.control.plan({ path: '/api/vendor-stores/store-1', method: 'PUT', body: { status: false, message: 'Store is under review' } });
    await act(async () => fireEvent(storeSwitch(), 'valueChange', false));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Store is under review'));
    // The switch goes true, false and back to true; the toast is awaited first because the return
    // happens only once the reply is in.
    expect(storeSwitch()).toHaveProp('value', true);
  });

  test('without a store nothing is sent: "Store Not Found", and the switch goes back', async () => {
    await showSettings('9000000004');
    expect(storeSwitch()).toHaveProp('value', false);
    await act(async () => fireEvent(storeSwitch(), 'valueChange', true));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Store Not Found'));
    expect(storeSwitch()).toHaveProp('value', false);
    // Checked after the toast, when the attempt is over; checked earlier, an empty list would
    // prove nothing.
    expect(puts()).toHaveLength(0);
  });

  // The two failures take different routes: the first carries the back end's own message, while
  // the second arrives as a success whose `opening_time` is a number and can't be read. Only the
  // start of the second message is matched, since the rest depends on the reader's wording.
  test.each([
    ['an HTTP 500', { status: 500, body: { status: false, message: 'Profile is down' } }, 'Profile is down'],
    ['a malformed body', { body: { status: true, data: { store: { opening_time: 9 } } } }, /^Internal Server Error: /],
  ] as const)('a profile that fails with %s shows why and "Retry" in place of the switch and the empty timings', async (_case, reply, message) => {
    await signIn('9876543210');
    backend.control.plan({ path: '/api/profiles/vendor/onboarding-status', ...reply });
    // `showSettings` can't be used here, as it waits for a loaded profile and this first load
    // fails.
    renderScreens({ ProfileScreen, SettingsScreen, ...others }, { opened: [{ name: 'SettingsScreen', params: undefined }] });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Store Online')).toBeNull();
    expect(screen.queryByTestId('settings-open-time')).toBeNull();
    // The rest of the page works without the store.
    expect(screen.getByLabelText('Dark Mode')).toBeOnTheScreen();
    // The planned reply is used up by the first request, so the retry gets the ordinary profile,
    // and the timings and switch return.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('settings-open-time')).toHaveTextContent('Open Time : 09:00');
    expect(screen.getByLabelText('Store Online')).toHaveProp('value', true);
  });

  test('dark mode re-themes the screens at once and is still on when settings open again', async () => {
    const { theme } = await showSettings('9876543210');
    // A function, so each check reads the colour drawn at that time; `flatten` merges a style
    // given as a list into one object before the background is read.
    const pageColour = () => StyleSheet.flatten(screen.getByTestId('screen-page').props.style).backgroundColor;
    expect(pageColour()).toBe(palette.fieldFill);
    act(() => fireEvent(darkSwitch(), 'valueChange', true));
    expect(theme.state).toBe('dark');
    expect(pageColour()).toBe(palette.darkPage);
    expect(screen.getByText('Settings')).toHaveStyle({ color: palette.darkInk });

    act(() => closeScreen());
    // `void` drops what `pushScreen` returns, so `act` gets no promise back and stays synchronous;
    // the arrival is awaited on the next line.
    act(() => void pushScreen('SettingsScreen'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsScreen'));
    // The reopened page loads the profile again.
    expect(await screen.findByTestId('settings-open-time')).toBeOnTheScreen();
    // The first settings page was closed, so a value of true can only come from the theme kept
    // outside the screen.
    expect(darkSwitch()).toHaveProp('value', true);
    act(() => fireEvent(darkSwitch(), 'valueChange', false));
    expect(theme.state).toBe('light');
  });
});

describe('legal pages', () => {
  test('the terms show the third record as plain text, markup and line breaks as stored', async () => {
    await signIn('9876543210');
    // Only the terms page is mounted and it doesn't load settings itself, so the fallbacks can be
    // checked before the explicit fetch below.
    const { registry } = renderScreens({ TermsScreen });
    // Opened before any settings load: every fallback, then filled in without reopening.
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-text')).toHaveTextContent('No Terms and Conditions added by admin yet.');
    await act(() => registry.get(AppSettingsCubit).fetchAppSettings());
    expect(screen.getByText('Version 3.2.1')).toBeOnTheScreen();
    expect(screen.getByText('Last updated: 05 March 2025')).toBeOnTheScreen();
    // The raw `children` string is compared exactly, which keeps the line breaks and the tags in
    // the check; a text matcher may fold white space and hide a lost line break.
    expect(screen.getByTestId('terms-text').props.children).toBe(
      '1. Vendors list only what they can deliver.\n2. Prices include taxes.\n<b>Markup stays as written.</b>',
    );
  });

  test('the privacy page shows its text, and falls back when the settings fail', async () => {
    await signIn('9876543210');
    const { registry } = renderScreens({ PrivacyPolicyScreen });
    await act(() => registry.get(AppSettingsCubit).fetchAppSettings());
    expect(screen.getByTestId('privacy-text')).toHaveTextContent(/We keep your orders and payouts private.\s+We never sell your data./);
    // The second load is refused by its body after a good first one, so the page must drop the
    // text it already showed and return to the fallback, with nothing after "Last updated: ".
    backend.control.plan({ path: '/api/settings', body: { status: false, message: 'down' } });
    await act(() => registry.get(AppSettingsCubit).fetchAppSettings());
    expect(screen.getByTestId('privacy-text')).toHaveTextContent('No data is shared with third parties without your consent.');
    expect(screen.getByText('Last updated: ')).toBeOnTheScreen();
  });
});
