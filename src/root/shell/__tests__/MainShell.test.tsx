/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startBackend, type RunningBackend } from '../../../../dev/backend/server';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { ApiClient, replaceApiClient } from '@/core/net/apiClient';
import { HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { navigationRef, settleClosedScreens } from '@/navigation/navigation';
import { MainShell } from '@/root/shell/MainShell';

// Replaces the toast library with a silent stub. The __esModule mark makes a default import
// resolve to the object with show, not to the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let backend: RunningBackend;
/**
 * Read through a function at request time, so a test can sign in after the client has been built.
 */
let token = '';

beforeAll(async () => {
  backend = await startBackend();
  replaceApiClient(new ApiClient({ baseUrl: backend.url, readToken: () => token }));
});
afterAll(async () => {
  // Takes the client away before its backend closes, so later code does not get one that points at
  // a stopped server.
  replaceApiClient(null);
  await backend.close();
});

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

test('a vendor without a store is sent to "Business Details" once, even after the profile reloads', async () => {
  // Kabir Das is registered but has no store.
  token = (await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone: '9000000004' })).data.token;
  // A fresh registry keeps state from leaking in from elsewhere. It refuses holders not on its
  // list, so a further holder used by the shell or the dashboard it opens must be added here.
  const registry = new HolderRegistry([MainTabCubit, OnboardingStatusCubit]);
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
  await screen.findByText('page BusinessDetailsStep');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(routes()).toEqual(['MainShell']));

  await act(() => registry.get(OnboardingStatusCubit).fetchOnboardingStatus());
  expect(registry.get(OnboardingStatusCubit).state.kind).toBe('loaded');
  // One request from the shell's opening and one from the reload above. This proves that the
  // profile really was fetched again, without which the final check would pass for the wrong
  // reason.
  expect(backend.control.seen.filter((r) => r.path === '/api/profiles/vendor/onboarding-status')).toHaveLength(2);
  // Leaves time for a second push to show up; checked at once, the routes could look right too
  // early.
  await act(() => new Promise((done) => setTimeout(done, 30)));
  expect(routes()).toEqual(['MainShell']);
});
