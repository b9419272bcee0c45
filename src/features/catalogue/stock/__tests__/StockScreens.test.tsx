/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { appRegistry, renderScreens, settleLists, toast } from '@testing/render';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { EditStockSettingsScreen } from '@/features/catalogue/stock/screens/EditStockSettingsScreen';
import { StockManagementScreen } from '@/features/catalogue/stock/screens/StockManagementScreen';
import { stockEntryDate } from '@/features/catalogue/stock/stockSettings';

/**
 * The token comes from a callback, so it is looked up when it is needed. Preferences are emptied
 * before each test and filled by signIn, so a value taken here would be too early.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });

/**
 * Opens a session with a plain axios post and stores its user id and token itself, with no login
 * screen involved. Preferences must already be open, which beforeEach sees to.
 */
async function signIn(phone: string) {
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone });
  await appPreferences().saveUserId(data.user_id);
  await appPreferences().saveToken(data.token);
}

// Starts each test from an empty in-memory store: loadAll yields an empty map and writes go
// nowhere, so one test's token cannot sign in the next.
beforeEach(async () => {
  resetPreferencesForTests();
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
});

/**
 * Matches the exact path and keeps every hit in order of arrival, so the length of the result
 * counts repeated requests.
 */
const seen = (method: string, path: string) => backend.control.seen.filter((r) => r.method === method && r.path === path);

/** The stock screen of the signed-in vendor, over the shell, with the profile loaded first as the shell leaves it. */
async function renderStock(phone: string, kind: 'grocery' | 'farm') {
  // The order matters: the token must be stored before the profile is fetched, and the profile
  // must be loaded before the stock screen opens, since it names the store and vendor the stock
  // operations need.
  await signIn(phone);
  const registry = appRegistry();
  await registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  // The registry that holds the loaded profile is handed on; a fresh one would open the screen
  // without it. The edit screen is registered too, so that a card's edit button has somewhere to
  // go.
  return renderScreens(
    { MainShell: () => null, StockManagementScreen, EditStockSettingsScreen },
    { registry, opened: [{ name: 'StockManagementScreen', params: { kind } }] },
  );
}

/**
 * Throws at once when the card is not there, so wait for the card with findByLabelText first.
 */
const stockCard = (name: string) => screen.getByLabelText(`Stock ${name}`);

test('the farm form shows the bulk reading, and a bulk record is deleted through the bulk products path', async () => {
  await renderStock('9000000005', 'farm');
  expect(await screen.findByText('Stock Management Kissan')).toBeOnTheScreen();
  expect(await screen.findByLabelText('Stock Toor Dal')).toBeOnTheScreen();
  // A bulk record has no capacity: its level is its quantity, without "%".
  expect(within(stockCard('Toor Dal')).queryByText(/%$/)).toBeNull();

  fireEvent.press(within(stockCard('Toor Dal')).getByText('  Edit'));
  expect(await screen.findByText('Edit Stock Settings')).toBeOnTheScreen();
  expect(screen.getByText('select status')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('  Delete Product from Inventory'));
  fireEvent.press(within(screen.getByTestId('delete-stock-dialog')).getByText('Delete'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bulk product deleted successfully'));
  // Safe to read without waiting, because the success toast awaited above comes after the reply.
  const [deleted] = backend.control.seen.filter((r) => r.method === 'DELETE');
  expect(deleted!.path).toMatch(/^\/api\/bulk-products\/bulk-/);
  await waitFor(() => expect(screen.queryByLabelText('Stock Toor Dal')).toBeNull());
});

test.each([
  ['grocery', '9000000003', 'store-3', 'Stock Management'],
  ['farm', '9000000005', 'store-5', 'Stock Management Kissan'],
] as const)('a failed load in the %s form is shown, not an empty stock', async (kind, phone, storeId, title) => {
  // Planned before rendering because the screen loads as it opens. The same path answers normally
  // after Retry, so the planned failure serves one request.
  backend.control.plan({ path: `/api/vendor-stores/stock-products/${storeId}`, status: 500, body: { status: false, message: 'Stock is down' } });
  await renderStock(phone, kind);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(await screen.findByText('Stock is down')).toBeOnTheScreen();
  // No counts stand beside the failure: zeros would read as an empty stock.
  expect(screen.queryByLabelText('Total 0')).toBeNull();
  expect(screen.queryAllByTestId('stock-card')).toHaveLength(0);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByLabelText(kind === 'grocery' ? 'Total 4' : 'Total 3')).toBeOnTheScreen();
  expect((await screen.findAllByTestId('stock-card')).length).toBeGreaterThan(0);
  await settleLists();
});

test('the grocery settings open filled from the record, both alerts included, and an unchanged save keeps them', async () => {
  await renderStock('9000000003', 'grocery');
  fireEvent.press(within(await screen.findByLabelText('Stock Organic Basmati Rice')).getByText('  Edit'));
  expect(await screen.findByText('Edit Stock Settings')).toBeOnTheScreen();
  expect(screen.getByLabelText('Auto Reorder Reminder').props.value).toBe(true);
  expect(screen.getByLabelText('Average Daily Sales').props.value).toBe('5.50');

  // The day is taken before the press and again after the toast, so a save that runs across
  // midnight still matches one of the two.
  const dayBefore = stockEntryDate(new Date());
  fireEvent.press(screen.getByText('Save Changes'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Stock updated successfully'));
  const days = [dayBefore, stockEntryDate(new Date())];
  const [post] = seen('POST', '/api/vendor-stores/stock/update/v-3');
  expect(days).toContain((post!.body as { entry_date: string }).entry_date);
  // The form's texts go out as numbers: "5.50" in the field is sent as 5.5. The date is matched by
  // shape here because its value was checked above.
  expect(post!.body).toEqual({
    product_id: 'gro-1',
    product_type: 'grocery',
    quantity: 50,
    unit: '10Packet',
    available: true,
    min_stock: 20,
    max_stock: 200,
    avg_daily_sales: 5.5,
    lead_time_days: 3,
    low_stock_alert: true,
    auto_reorder_alert: true,
    cost_per_unit: 150,
    entry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  // The stock list is loaded again for the record's store, and shown once the editor has closed.
  expect(await screen.findByText('Stock Management')).toBeOnTheScreen();
  // One request comes from opening the screen and the second from the reload after the save.
  expect(seen('GET', '/api/vendor-stores/stock-products/store-3')).toHaveLength(2);
});
