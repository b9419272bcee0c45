/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { darkModeLosses } from '@testing/contrast';
import { renderScreens } from '@testing/render';
import { textPaints } from '@testing/textPaints';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { BusinessDetailsStep, ProfileScreen, SettingsScreen } from '@/features/account';
import { FoodMenuScreen } from '@/features/catalogue/food';
import { HomeDashboardScreen } from '@/features/insights';
import { signedInBackend } from '@/features/insights/__tests__/signedIn';
import { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen';
import { OrdersListScreen } from '@/features/orders/screens/OrdersListScreen';
import { WalletScreen } from '@/features/payouts';
import { HelpSupportScreen } from '@/features/support';
import type { RouteName } from '@/navigation/routes';
import { FailurePanel } from '@/ui';
import { ThemeNotifier } from '@/ui/theme/ThemeNotifier';
import { MainShell } from '../shell/MainShell';

// The seeded restaurant, signed in.
signedInBackend();

/**
 * Prints only its route's name. As the base route it keeps the shell's own texts out of the
 * comparison when another screen is opened over it.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
// The screens the ones under test may open.
const standIns = { MainShell: Named, BusinessDetailsStep: Named, NotificationsScreen: Named };
/**
 * The panel takes a message and a retry and no route, so it is wrapped to fit the table's
 * component column and drawn in the shell's place.
 */
const Failure = () => <FailurePanel message="Could not load the orders" onRetry={() => undefined} />;

// Each screen, where it stands in the stack, with a text it shows once its data has arrived.
const screens: Array<[label: string, name: RouteName, screen: ComponentType<any>, shown: string]> = [
  ['the shell and its tab bar', 'MainShell', MainShell, 'Spice Route Kitchen'],
  ['the orders list', 'MainShell', OrdersListScreen, 'ORD1001'],
  ['the dashboard', 'MainShell', HomeDashboardScreen, "Today's Orders"],
  ['the menu', 'MainShell', FoodMenuScreen, 'All (3)'],
  ['the profile', 'MainShell', ProfileScreen, 'Asha Verma'],
  ['a failure panel', 'MainShell', Failure, 'Could not load the orders'],
  ['the wallet', 'WalletScreen', WalletScreen, '₹8250'],
  ['help and support', 'HelpSupportScreen', HelpSupportScreen, 'Help & Support'],
  ['the notifications', 'NotificationsScreen', NotificationsScreen, 'Notifications'],
  ['a registration step', 'BusinessDetailsStep', BusinessDetailsStep, 'Business Details'],
  ['the settings', 'SettingsScreen', SettingsScreen, 'Open Time : '],
];

test.each(screens)('in dark mode every text of %s stays as readable as in light mode', async (_label, name, component, shown) => {
  // The notifier is made here and handed to the render, so the test can switch the mode of the
  // tree that is already on screen.
  const theme = new ThemeNotifier();
  const { registry } = renderScreens({ ...standIns, [name]: component } as never, { opened: name === 'MainShell' ? [] : [{ name, params: undefined } as never], theme });
  // The vendor's profile, as the shell loads it for the tabs.
  await act(() => registry.get(OnboardingStatusCubit).fetchOnboardingStatus());
  // With exact off a part of a text is enough, so 'ORD1001' may stand inside a longer line. It
  // still has to match a single element, as findByText rejects on several.
  expect(await screen.findByText(shown, { exact: false })).toBeOnTheScreen();
  // Let the screen's other requests settle, so both modes draw the same texts.
  await act(() => new Promise((done) => setTimeout(done, 200)));
  // Taken before the switch and from the same mounted tree, so the two readings differ by the mode
  // and not by the data.
  const light = textPaints();
  act(() => theme.setDarkMode(true));
  // The second reading waits for the dark state. Taken too early, it would compare light with
  // light and pass without having tested anything.
  await waitFor(() => expect(theme.state).toBe('dark'));
  // Comparing with an empty list makes a failure print the entries that lost.
  expect(darkModeLosses(light, textPaints())).toEqual([]);
});
