/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { appRegistry, renderScreens, toast } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import type { GroceryProduct } from '@/features/catalogue/grocery/records';
import { GroceryProductEditorScreen } from '@/features/catalogue/grocery/screens/GroceryProductEditorScreen';
import { GROCERY_FAILURE_FALLBACK, GroceryProductsScreen } from '@/features/catalogue/grocery/screens/GroceryProductsScreen';

/**
 * The token is read through a function because no preferences are open yet at this point;
 * beforeEach saves the token later.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });

// The order matters: the old preferences are dropped, an empty in-memory store is opened, and only
// then can the session's user id and token be saved. The store's write does nothing, so no values
// are carried from one test to the next through it.
beforeEach(async () => {
  resetPreferencesForTests();
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  // The seeded grocer, Green Basket.
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone: '9000000003' });
  await appPreferences().saveUserId(data.user_id);
  await appPreferences().saveToken(data.token);
});

const LIST = '/api/groceries/store/store-3';
const PROFILE = '/api/profiles/vendor/onboarding-status';
/**
 * Matches method and exact path, so the list request and a request for a single product are
 * counted apart.
 */
const seen = (method: string, path: string) => backend.control.seen.filter((r) => r.method === method && r.path === path);
/**
 * Gives late requests and state updates 50 ms to arrive, inside act so that React applies them.
 * Without this wait, a check that nothing more was sent could pass too early.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/** The products screen as the shell shows it: once the profile has loaded. */
async function renderProducts(opened: Parameters<typeof renderScreens>[1] = {}) {
  // The same registry is filled and then handed to the render, so the screen finds the onboarding
  // status already loaded. This accounts for one GET of the profile path in each test that uses
  // the helper.
  const registry = appRegistry();
  await registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  return renderScreens({ MainShell: GroceryProductsScreen, GroceryProductEditorScreen }, { registry, ...opened });
}

test('the list loads once the store is known, and a tab filters it without asking again', async () => {
  await renderProducts();
  expect(await screen.findByLabelText('Grocery Tata Salt')).toBeOnTheScreen();
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Fresh' }));
  expect(await screen.findByLabelText('Grocery Amul Taaza Milk')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Grocery Tata Salt')).toBeNull();
  // The count stays at 3 under the "Fresh" tab because the tiles come from the back end's summary,
  // not from the filtered products.
  expect(screen.getByLabelText('Active 3')).toBeOnTheScreen();
  await settle();
  expect(seen('GET', LIST)).toHaveLength(1);
});

test('a failed load offers the refresh; a product without an id is not deleted', async () => {
  // The two planned replies are used up in order: the first load fails, and the refresh gets the
  // list with the nameless product.
  backend.control.plan({ path: LIST, body: { status: false, message: '' } });
  backend.control.plan({ path: LIST, body: { status: true, data: { processedGroceries: [{ name: 'Nameless' }] } } });
  await renderProducts();
  expect(await screen.findByText(GROCERY_FAILURE_FALLBACK)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('   Refresh Menu'));
  expect(await screen.findByLabelText('Grocery Nameless')).toBeOnTheScreen();
  // One product is listed, yet the tile shows 0, because this reply has no summary to take the
  // count from.
  expect(screen.getByLabelText('Active 0')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Delete Nameless'));
  // Checked straight after the press without waiting, so the missing id must be noticed before any
  // request or dialog.
  expect(toast).toHaveBeenCalledWith('Food ID not found');
  expect(screen.queryByText('Delete Grocery Item?')).toBeNull();
});

test('deleting asks first, then deletes and reloads', async () => {
  await renderProducts();
  fireEvent.press(await screen.findByLabelText('Delete Tata Salt'));
  fireEvent.press(within(screen.getByTestId('delete-grocery-dialog')).getByText('Delete'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Grocery product deleted successfully'));
  await waitFor(() => expect(screen.queryByLabelText('Grocery Tata Salt')).toBeNull());
  expect(seen('DELETE', '/api/groceries/gro-3')).toHaveLength(1);
  // One GET is the first load and the other is the reload after the delete.
  expect(seen('GET', LIST)).toHaveLength(2);
});

test.each([
  ['blanks only', '   '],
  ['nothing', ''],
])('adding with a name of %s says the name is required and sends nothing', async (_name, text) => {
  await renderProducts({ opened: [{ name: 'GroceryProductEditorScreen', params: { product: null, editing: false } }] });
  fireEvent.changeText(screen.getByLabelText('Product Name'), text);
  fireEvent.press(screen.getByTestId('save-grocery'));
  expect(toast).toHaveBeenCalledWith('Name is required');
  // Waits before counting, so that a POST sent by mistake would have time to show up.
  await settle();
  expect(seen('POST', '/api/groceries')).toHaveLength(0);
});

test('an edit of a stored "10Packet" sends "10Packet" again, and a failure keeps the editor open', async () => {
  // The planned failure covers the first PUT; the second press gets the back end's normal answer
  // and succeeds.
  backend.control.plan({ path: '/api/groceries/gro-1', method: 'PUT', body: { status: false, message: 'Try later' } });
  // A partial product behind a cast. It has no brand, yet the PUT goes out, so the required-field
  // checks of the add form do not hold up an edit.
  const product = { id: 'gro-1', name: 'Organic Basmati Rice', unit: '10Packet', minimum_order_qty: 10, price: '180' } as GroceryProduct;
  await renderProducts({ opened: [{ name: 'GroceryProductEditorScreen', params: { product, editing: true } }] });
  fireEvent.press(screen.getByTestId('save-grocery'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Try later'));
  expect(screen.getByTestId('save-grocery')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('save-grocery'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Grocery product updated successfully'));
  // Both attempts must send the same text. The form holds "Packet" and puts the 10 in front at
  // each save, so a retry does not build up to "1010Packet".
  expect(seen('PUT', '/api/groceries/gro-1').map((r) => (r.body as Record<string, string>).unit)).toEqual(['10Packet', '10Packet']);
  // The one request comes from renderProducts, so neither saving nor returning to the list fetches
  // the profile again.
  expect(seen('GET', PROFILE)).toHaveLength(1);
});
