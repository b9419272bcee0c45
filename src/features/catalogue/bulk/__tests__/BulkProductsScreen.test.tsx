/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRegistry, renderScreens, toast } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { BulkProductsScreen } from '@/features/catalogue/bulk/screens/BulkProductsScreen';
import { LIST_FAILURE_FALLBACK } from '@/features/catalogue/components/ProductListPage';
import { farmerBackend } from './farmerSession';

const backend = farmerBackend();
/**
 * Requests are matched by path alone and the search text is held in `query`, so plain loads and
 * searches are counted together under this path.
 */
const LIST = '/api/bulk-products/store/store-5';
const seen = backend.seen;

/** Stands in for the stock screen: shows the parameters it was opened with. */
const StockProbe = ({ route }: { route: { params: { kind: string } } }) => <Text>{`stock ${route.params.kind}`}</Text>;

/**
 * With `profile: false` the onboarding status is left unloaded. The result carries the registry,
 * so a test can load the status later through the same instance the screen uses.
 */
async function renderList({ profile = true } = {}) {
  const registry = appRegistry();
  if (profile) await registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  return renderScreens({ MainShell: BulkProductsScreen, StockManagementScreen: StockProbe }, { registry });
}

test('the store list is counted and filtered on the phone, with its tier lines', async () => {
  await renderList();
  // Waits for the load to finish; the assertions after it can then read the screen directly.
  expect(await screen.findByLabelText('Active 2')).toBeOnTheScreen();
  expect(screen.getByLabelText('Low Stock 1')).toBeOnTheScreen();
  expect(screen.getByLabelText('Sold Today 1')).toBeOnTheScreen();
  // Wheat's unit was sent as "50Kilogram": the card shows the unit alone, and " Kg" after each minimum.
  expect(screen.getByText('Available Qty : 500 Kilogram')).toBeOnTheScreen();
  expect(screen.getByText(/Tier 3 : .*MOQ: 301 Kg/)).toBeOnTheScreen();
  // Basmati is on sale: its tier 1 shows the offer price before its own.
  expect(screen.getByText('₹68000')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Organic' }));
  expect(await screen.findByLabelText('Bulk Premium Wheat Grains')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Bulk Toor Dal')).toBeNull();
  // The counters cover the whole list and not the chosen tab: Toor Dal is hidden here, yet two
  // products still count as active.
  expect(screen.getByLabelText('Active 2')).toBeOnTheScreen();
  // Still the one request from opening the screen, which shows that the tab filters what is
  // already loaded.
  expect(seen('GET', LIST)).toHaveLength(1);
});

test('nothing is loaded before the profile is; its store is loaded once it arrives', async () => {
  const { registry } = await renderList({ profile: false });
  // Proving that no request goes out needs some time to pass; checked at once, the count would be
  // 0 even if a load were about to start.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(seen('GET', LIST)).toHaveLength(0);
  expect(screen.getByLabelText('Active 0')).toBeOnTheScreen();
  // The status changes from outside the screen, so the fetch runs inside `act` to have the
  // resulting updates applied before the next query.
  await act(() => registry.get(OnboardingStatusCubit).fetchOnboardingStatus());
  expect(await screen.findByLabelText('Active 2')).toBeOnTheScreen();
  expect(seen('GET', LIST)).toHaveLength(1);
  // The profile loaded again for the same store loads nothing more.
  await act(() => registry.get(OnboardingStatusCubit).fetchOnboardingStatus());
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(seen('GET', LIST)).toHaveLength(1);
});

test('a paused search sends the trimmed text once; a failed load offers the refresh', async () => {
  await renderList();
  expect(await screen.findByLabelText('Active 2')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Search products'), ' whe');
  // The second text replaces the first before the pause runs out, so " whe" is never sent and "
  // wheat " goes out as "wheat".
  fireEvent.changeText(screen.getByLabelText('Search products'), ' wheat ');
  expect(await screen.findByLabelText('Active 1')).toBeOnTheScreen();
  // The undefined entry is the first load, made without a search.
  expect(seen('GET', LIST).map((r) => r.query.search)).toEqual([undefined, 'wheat']);

  // Planned only now, after the search has been answered, so that it meets the reload that follows
  // the switch below. The empty message makes the screen use its own fallback text.
  backend.control.plan({ path: LIST, body: { status: false, message: '' } });
  // Switching a product off sends the change and then reloads the list, and it is this reload that
  // fails.
  fireEvent(screen.getByLabelText('Available Premium Wheat Grains'), 'valueChange', false);
  expect(await screen.findByText(LIST_FAILURE_FALLBACK)).toBeOnTheScreen();
  // Only the changed field is sent, and as the text "false", not as a boolean.
  expect(seen('PUT', '/api/bulk-products/bulk-1').map((r) => r.body)).toEqual([{ available: 'false' }]);
  // The planned answer served one load, so this one gets the backend's normal list again. The
  // product just switched off raises "Sold Today" from 1 to 2.
  fireEvent.press(screen.getByText('   Refresh Menu'));
  expect(await screen.findByLabelText('Sold Today 2')).toBeOnTheScreen();
  // Reloads after the search go without it.
  expect(seen('GET', LIST).map((r) => r.query.search)).toEqual([undefined, 'wheat', undefined, undefined]);
});

test('deleting asks first; a product without an id is refused at once', async () => {
  // Replaces the list's answer before the screen opens, because the first entry needs to lack an
  // id.
  backend.control.plan({ path: LIST, body: { status: true, data: [{ name: 'Nameless' }, { id: 'bulk-3', name: 'Toor Dal' }] } });
  await renderList();
  fireEvent.press(await screen.findByLabelText('Delete Nameless'));
  expect(toast).toHaveBeenCalledWith('Food ID not found');
  // The refusal comes straight from the press, so the question is never opened for this product.
  expect(screen.queryByText('Delete Food Item?')).toBeNull();

  fireEvent.press(screen.getByLabelText('Delete Toor Dal'));
  // The name is matched as a whole, so this finds the button in the question and not the "Delete
  // Toor Dal" button on the card.
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/deleted/i)));
  expect(seen('DELETE', '/api/bulk-products/bulk-3')).toHaveLength(1);
  // One load from opening the screen and one after the deletion; the refused attempt added none.
  await waitFor(() => expect(seen('GET', LIST)).toHaveLength(2));
});

test('the scroll button goes down until the list is past 200, then up; Update Stock opens the farm stock screen', async () => {
  await renderList();
  expect(await screen.findByLabelText('Active 2')).toBeOnTheScreen();
  // Nothing is laid out in a test, so the event has to bring its own sizes: a list 3000 high seen
  // through a window of 800.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('bulk-products-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
  expect(screen.getByRole('button', { name: 'Scroll to bottom' })).toBeOnTheScreen();
  scrollTo(201);
  expect(screen.getByRole('button', { name: 'Back to top' })).toBeOnTheScreen();
  // Exactly 200 does not count as past the limit: the button points up at 201 and down again here.
  scrollTo(200);
  expect(screen.getByRole('button', { name: 'Scroll to bottom' })).toBeOnTheScreen();

  // The list holds an "Update Stock" button for more than one product, so the first is taken; the
  // probe then shows the `kind` it was opened with.
  fireEvent.press(screen.getAllByText('Update Stock')[0]!);
  expect(await screen.findByText('stock farm')).toBeOnTheScreen();
});
