/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderScreens, settleLists, toast } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder } from '@/core/state';
import { HomeDashboardScreen } from '@/features/insights';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { MainTabCubit } from '@/navigation/MainTabCubit';
import { navigationRef } from '@/navigation/navigation';
import { signedInBackend } from './signedIn';

/**
 * Every test reads and steers this one back end. control.plan sets the reply to one coming request
 * on a path, after which the seeded data answers again, and control.seen lists the requests that
 * arrived. The tests that fail once and then recover rely on that.
 */
const backend = signedInBackend();

const openMenu = jest.fn();
/**
 * The route map takes components that get only navigation props, so this wrapper binds the menu
 * callback the screen needs.
 */
const Shell = () => <HomeDashboardScreen onOpenMenu={openMenu} />;
/**
 * One stub stands in for both target screens. It prints the name of its own route, so a test can
 * tell which of the two was opened.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;
const show = () =>
  renderScreens({ MainShell: Shell, RevenueAnalyticsScreen: Opened, NotificationsScreen: Opened });
const DASHBOARD = '/api/vendor-stores/dashboard';
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/**
 * Queries are scoped to a single tile because short figures repeat on the page: with no data, "₹0"
 * alone appears four times, and a page-wide getByText would throw on the duplicates.
 */
const stat = (title: string) => within(screen.getByTestId(`stat-${title}`));

test("the loaded dashboard: the store, today's figures, the pending orders, the low-stock alert and the overview", async () => {
  show();
  await screen.findByTestId('dashboard-body');
  expect(await screen.findByText('Spice Route Kitchen')).toBeOnTheScreen();
  expect(screen.getByText('12 MG Road')).toBeOnTheScreen();
  expect(screen.getByText('Online')).toBeOnTheScreen();
  expect(stat('Pending Orders').getByText('2')).toBeOnTheScreen();
  expect(stat('Total Products').getByText('24')).toBeOnTheScreen();
  // The pattern matches two texts in each row, the "Order …" number and the "Pending" badge, so
  // two complete rows give [2, 2]. A row that lost either text would give 1.
  expect(screen.getAllByTestId('pending-order').map((row) => within(row).getAllByText(/Order|Pending/).length)).toEqual([2, 2]);
  expect(screen.getByText('Order ORD1001')).toBeOnTheScreen();
  expect(screen.getByText('3 products are running low on stock')).toBeOnTheScreen();
  expect(screen.getByText('₹12400')).toBeOnTheScreen();
  expect(screen.getByText('₹48250')).toBeOnTheScreen();
  expect(screen.getByText('₹3150')).toBeOnTheScreen();
  // arrayContaining leaves the order open and allows further requests, so the dashboard and
  // profile loads may start in either order.
  expect(backend.control.seen.map((r) => r.path)).toEqual(expect.arrayContaining([DASHBOARD, '/api/profiles/vendor/onboarding-status']));
});

test('a reply without data shows zeros, the shortcuts and "No Pending Orders", and no low-stock card', async () => {
  // The plan has to come before show(), because the screen asks for the dashboard as soon as it
  // opens. A true status without data counts as loaded, so the page body appears rather than the
  // error panel.
  backend.control.plan({ path: DASHBOARD, body: { status: true } });
  show();
  await screen.findByTestId('dashboard-body');
  expect(stat("Today's Orders").getByText('0')).toBeOnTheScreen();
  expect(stat("Today's Revenue").getByText('₹0')).toBeOnTheScreen();
  expect(screen.getByText('No Pending Orders')).toBeOnTheScreen();
  expect(screen.getAllByText('₹0')).toHaveLength(4);
  expect(screen.queryByTestId('low-stock-card')).toBeNull();
});

// The noun does not change with the count, so 1 still reads "1 products". Zero removes the card
// altogether, which is why that row expects null and not a text.
test.each([
  [0, null],
  [1, '1 products are running low on stock'],
  [12, '12 products are running low on stock'],
])('with %p products low on stock the card reads %p', async (count, text) => {
  backend.control.plan({ path: DASHBOARD, body: { status: true, data: { low_stock_count: count } } });
  show();
  await screen.findByTestId('dashboard-body');
  if (text === null) expect(screen.queryByTestId('low-stock-card')).toBeNull();
  else expect(within(screen.getByTestId('low-stock-card')).getByText(text)).toBeOnTheScreen();
});

test('twelve pending orders are all listed, "Pending" whatever their status; a missing number reads "-"', async () => {
  // Only the first order has a null number, which gives exactly one "Order -". The status
  // "preparing" is there to show that the badge ignores it: all twelve rows still read "Pending".
  const orders = Array.from({ length: 12 }, (_, k) => ({ id: `o${k}`, order_id: k === 0 ? null : `N${k}`, item_count: 3, amount: 450, status: 'preparing' }));
  backend.control.plan({ path: DASHBOARD, body: { status: true, data: { pending_orders_list: orders } } });
  show();
  await screen.findByTestId('dashboard-body');
  expect(screen.getAllByTestId('pending-order')).toHaveLength(12);
  expect(screen.getAllByText('Pending')).toHaveLength(12);
  expect(screen.getByText('Order -')).toBeOnTheScreen();
  expect(screen.getAllByText('3 items • ₹450')).toHaveLength(12);
});

test('910 pending orders: the page draws only those in and near the window', async () => {
  // The large list checks that rows are windowed. Order N0 has to be visible, but fewer than 30 of
  // the 910 rows may be mounted. The bounds are loose, so a small change in window size does not
  // break the test, while drawing the whole list does.
  const orders = Array.from({ length: 910 }, (_, k) => ({ id: `o${k}`, order_id: `N${k}`, item_count: 1, amount: 100 + k }));
  backend.control.plan({ path: DASHBOARD, body: { status: true, data: { pending_orders_list: orders } } });
  show();
  expect(await screen.findByText('Order N0')).toBeOnTheScreen();
  const drawn = screen.getAllByTestId('pending-order').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(30);
  await settleLists();
});

// The refusal's own message is shown word for word and is matched exactly. A body that cannot be
// read gets a prefix followed by details of the field, so only the start is matched.
test.each([
  ['an HTTP 500', { status: 500, body: { status: false, message: 'Profile is down' } }, 'Profile is down'],
  ['a malformed body', { body: { status: true, data: { store: { business_name: 42 } } } }, /^Internal Server Error: /],
] as const)('a profile that fails with %s: the store card says why and "Retry" loads it, instead of "Store Not Found"', async (_case, reply, message) => {
  // This reply covers the first profile request only. The one sent by "Retry" gets the seeded
  // profile, which is how the card can recover.
  backend.control.plan({ path: '/api/profiles/vendor/onboarding-status', ...reply });
  show();
  expect(await within(await screen.findByTestId('store-status-card')).findByText(message)).toBeOnTheScreen();
  // "Store Not Found" is kept for a vendor whose profile loaded without a store. A failed load
  // must not claim that, and it offers no switch either, as the store's state is unknown.
  expect(screen.queryByText('Store Not Found')).toBeNull();
  expect(screen.queryByLabelText('Store online')).toBeNull();
  fireEvent.press(screen.getByLabelText('Retry'));
  expect(await screen.findByText('Spice Route Kitchen')).toBeOnTheScreen();
  expect(screen.getByText('Online')).toBeOnTheScreen();
});

test('the shortcuts switch to the Orders and Products tabs, "Revenue" and the bell open their screens, the menu opens the drawer', async () => {
  const { registry } = show();
  await screen.findByTestId('dashboard-body');
  // The tab index is read from the holder in the registry, because no tab bar is rendered here
  // that could show the change.
  const tabs = registry.get(MainTabCubit);
  // The expected indexes alternate 1, 2, 1, 2. A shortcut that did nothing would leave the index
  // of the press before it and fail, which two neighbours with the same target would hide.
  for (const [label, index] of [['Orders', 1], ['Add Product', 2], ['View All', 1], ['Products', 2]] as const) {
    fireEvent.press(screen.getByLabelText(label));
    expect(tabs.state.index).toBe(index);
  }
  fireEvent.press(screen.getByLabelText('Open menu'));
  expect(openMenu).toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Notifications'));
  expect(await screen.findByText('opened NotificationsScreen')).toBeOnTheScreen();
  // Going back is called on the navigation object and not through fireEvent, so it needs act to
  // flush the state change. The dashboard must be in front again before its "Revenue" button can
  // be pressed.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByLabelText('Revenue'));
  expect(await screen.findByText('opened RevenueAnalyticsScreen')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('RevenueAnalyticsScreen');
});

// An empty message counts as no message and is replaced by a default sentence, while any other
// text is shown unchanged.
test.each([
  ['an empty message', '', 'Unable to load dashboard. Please try again.'],
  ['a message', 'Dashboard is resting', 'Dashboard is resting'],
])('a failure with %s shows the error panel; "Refresh Dashboard" loads again', async (_name, message, shown) => {
  backend.control.plan({ path: DASHBOARD, body: { status: false, message } });
  show();
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Refresh Dashboard'));
  await screen.findByTestId('dashboard-body');
  // Two requests in total: the failed one from opening and the one from the button. A third would
  // mean the screen also retries by itself.
  expect(backend.control.seen.filter((r) => r.path === DASHBOARD)).toHaveLength(2);
});

test('turning the switch sends the wanted state; after success the toast and the reloaded profile move it', async () => {
  show();
  await screen.findByText('Online');
  // The event carries the wanted state, not the current one: false asks for the store to go
  // offline.
  fireEvent(screen.getByLabelText('Store online'), 'valueChange', false);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Store is now offline'));
  expect(await screen.findByText('Offline')).toBeOnTheScreen();
  const put = backend.control.seen.find((r) => r.method === 'PUT');
  expect([put?.path, put?.body]).toEqual(['/api/vendor-stores/store-1', { store_online: false }]);
  // The first request comes from opening the screen, the second from the reload after the
  // successful PUT. The "Offline" text rests on that reload.
  expect(backend.control.seen.filter((r) => r.path === '/api/profiles/vendor/onboarding-status')).toHaveLength(2);
});

test('a refused switch keeps the card as it was and tells why', async () => {
  show();
  await screen.findByText('Online');
  // The plan names the method, so it applies to the PUT that the switch sends.
  backend.control.plan({ path: '/api/vendor-stores/store-1', method: 'PUT', body: { status: false, message: 'Store is under review' } });
  fireEvent(screen.getByLabelText('Store online'), 'valueChange', false);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Store is under review'));
  expect(screen.getByText('Online')).toBeOnTheScreen();
  // Still one profile request: a refusal changes nothing on the back end, so the card is not
  // reloaded and keeps "Online".
  expect(backend.control.seen.filter((r) => r.path === '/api/profiles/vendor/onboarding-status')).toHaveLength(1);
});

test('a vendor without a store sees "Store Not Found"; the switch sends nothing', async () => {
  // The sign-in must finish before the screen renders, or the first loads would go out for the
  // default vendor, who has a store.
  await backend.signIn('9000000004');
  show();
  await screen.findByTestId('dashboard-body');
  await waitFor(() => expect(backend.control.seen.some((r) => r.path === '/api/profiles/vendor/onboarding-status')).toBe(true));
  expect(screen.getByText('Store Not Found')).toBeOnTheScreen();
  expect(screen.getByText(/No Address/)).toBeOnTheScreen();
  // Unlike after a failed profile load, the switch is still drawn here. Turning it ends in a
  // toast, and waiting for that toast makes sure the handler has run before the check that no PUT
  // was sent.
  fireEvent(screen.getByLabelText('Store online'), 'valueChange', true);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Store Not Found'));
  expect(backend.control.seen.filter((r) => r.method === 'PUT')).toEqual([]);
});

test("a profile load already on its way (the shell's opening) is not asked for twice", async () => {
  // The wrapper starts a profile load of its own beside the one the dashboard wants. Both go
  // through the same holder, which has to join them into a single request, so the count below is 1
  // and not 2.
  const { registry } = renderScreens({ MainShell: () => {
    const profile = useHolder(OnboardingStatusCubit);
    useScreenLifecycle(() => void profile.fetchOnboardingStatus());
    return <Shell />;
  } });
  await screen.findByText('Spice Route Kitchen');
  expect(seen('/api/profiles/vendor/onboarding-status')).toHaveLength(1);
  expect(registry.get(OnboardingStatusCubit).state.kind).toBe('loaded');
});
