/**
 * @jest-environment node
 */
import axios from 'axios';

import { startBackend, type RunningBackend } from '../../../../dev/backend/server';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { ApiClient, replaceApiClient } from '@/core/net/apiClient';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { OrderHistoryCubit } from '@/features/orders/holders';
import { stateHolderRegistry } from '@/root/holderRegistry';
import { logout } from '@/root/shell/logout';

// `__esModule` makes the default import resolve to this object, so a toast can be asked for
// without the native module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
  // The token is read through a callback, so one client serves both vendors: a sign-in takes
  // effect without building another.
  replaceApiClient(new ApiClient({ baseUrl: backend.url, readToken: () => getPreference(PREF_TOKEN) }));
});
afterAll(async () => {
  replaceApiClient(null);
  await backend.close();
});

/**
 * Gets a session straight from the back end's test route and stores it. The preferences must be
 * open before this is called.
 */
async function signIn(phone: string) {
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone });
  await appPreferences().saveUserId(data.user_id);
  await appPreferences().saveToken(data.token);
}

/**
 * Falls back to the state's kind when nothing is loaded, so a failed expectation says which state
 * the holder was in.
 */
const businessOf = (holder: OnboardingStatusCubit) =>
  holder.state.kind === 'loaded' ? holder.state.data.data?.store?.business_name : holder.state.kind;

test('logout drops every holder: the next vendor starts from nothing, and a late reply of the last one lands nowhere', async () => {
  resetPreferencesForTests();
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  const registry = stateHolderRegistry();

  // Meera's orders are loaded; her profile's reply is still on its way at logout.
  await signIn('9000000003');
  await registry.get(OrderHistoryCubit).fetchOrderHistory();
  // The 300 ms delay keeps the reply pending while logout and the second sign-in run.
  backend.control.plan({ path: '/api/profiles/vendor/onboarding-status', delayMs: 300 });
  // Deliberately not awaited here; the promise is kept so that the end of the test can wait for
  // the late reply.
  const meerasProfile = registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  expect(await logout()).toBe(true);

  await signIn('9876543210');
  // The orders were loaded before logout, so 'initial' shows that this is a new holder and not the
  // old one emptied by chance.
  expect(registry.get(OrderHistoryCubit).state.kind).toBe('initial');
  const profile = registry.get(OnboardingStatusCubit);
  expect(profile.state.kind).toBe('initial');
  await profile.fetchOnboardingStatus();
  // The last check must come after the old reply has settled; before that, a reply landing in the
  // wrong holder could be missed.
  await meerasProfile;
  expect(businessOf(profile)).toBe('Spice Route Kitchen');
});
