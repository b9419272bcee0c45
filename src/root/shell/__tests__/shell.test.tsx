/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testBackend } from '@testing/backend';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { DashboardCubit, StoreStatusCubit } from '@/features/insights';
import { OrderHistoryCubit } from '@/features/orders/holders';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import { stateHolderRegistry } from '@/root/holderRegistry';
import { logout } from '@/root/shell/logout';
import { MainShell } from '@/root/shell/MainShell';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The client asks for the stored token through this callback, so the vendor signed in at that
 * moment is the one the back end sees.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });
// Each test begins with an empty store in memory; `signIn` writes to it and so depends on this
// having run.
beforeEach(async () => {
  resetPreferencesForTests();
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
});

/** Stores a seeded vendor's sign-in, as a verified code leaves it. */
async function signIn(phone: string) {
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone });
  await appPreferences().saveUserId(data.user_id);
  await appPreferences().saveToken(data.token);
}

/**
 * Gives the business name once loaded, else the kind of the state, which makes a mismatch
 * readable.
 */
const businessOf = (holder: OnboardingStatusCubit) =>
  holder.state.kind === 'loaded' ? holder.state.data.data?.store?.business_name : holder.state.kind;

test('logout drops every holder: the next vendor starts from nothing, and a late reply of the last one lands nowhere', async () => {
  // This is the registry `logout` uses when it is called without an argument, so the holders
  // fetched here are the ones it drops.
  const registry = stateHolderRegistry();

  // Meera's orders are loaded; her profile's reply is still on its way at logout.
  await signIn('9000000003');
  await registry.get(OrderHistoryCubit).fetchOrderHistory();
  backend.control.plan({ path: '/api/profiles/vendor/onboarding-status', delayMs: 300 });
  // The request is left running across logout. It belongs to the first vendor's holder, which the
  // registry no longer hands out afterwards.
  const meerasProfile = registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  expect(await logout()).toBe(true);

  await signIn('9876543210');
  expect(registry.get(OrderHistoryCubit).state.kind).toBe('initial');
  const profile = registry.get(OnboardingStatusCubit);
  expect(profile.state.kind).toBe('initial');
  // The second vendor's profile loads first and the delayed one is awaited next. In that order a
  // late reply that reached the new holder would overwrite the name, and the final expectation
  // would fail.
  await profile.fetchOnboardingStatus();
  await meerasProfile;
  expect(businessOf(profile)).toBe('Spice Route Kitchen');
});

const Stack = createStackNavigator();
/**
 * Draws its route's name, so a test can tell by text which screen was opened.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;
/**
 * The names on the root stack, bottom first. The non-null assertion holds only while the container
 * is mounted, so call it after `render`.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

test('a vendor without a store is sent to "Business Details" once, even after the profile reloads', async () => {
  // Kabir Das is registered but has no store.
  await signIn('9000000004');
  // A registry of its own, handed down by the provider, keeps this test apart from the shared one
  // used above. It lists the four holders that the shell is given here.
  const registry = new HolderRegistry([MainTabCubit, OnboardingStatusCubit, DashboardCubit, StoreStatusCubit]);
  render(
    <SafeAreaProvider>
      <HolderRegistryProvider registry={registry}>
        <NavigationContainer ref={navigationRef as never} onStateChange={settleClosedScreens}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainShell" component={MainShell as never} />
            <Stack.Screen name="BusinessDetailsStep" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </HolderRegistryProvider>
    </SafeAreaProvider>,
  );
  // The redirect depends on the profile's reply, so the test waits for the page to appear.
  await screen.findByText('page BusinessDetailsStep');
  // Going back must leave the shell alone on the stack; otherwise the later check could not tell a
  // second redirect from the first.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(routes()).toEqual(['MainShell']));

  const profile = registry.get(OnboardingStatusCubit);
  await act(() => profile.fetchOnboardingStatus());
  // Without a reload that really succeeded, the absence of a second redirect would prove nothing.
  expect(profile.state.kind).toBe('loaded');
  // A redirect would come from an effect after the reload, so 30 ms are allowed for it to land
  // before the stack is read again.
  await act(() => new Promise((done) => setTimeout(done, 30)));
  expect(routes()).toEqual(['MainShell']);
});
