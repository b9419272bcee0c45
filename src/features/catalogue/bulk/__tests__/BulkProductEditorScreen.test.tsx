/**
 * @jest-environment node
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRegistry, renderScreens, toast } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import type { BulkProduct } from '@/features/catalogue/bulk/records';
import { BulkProductEditorScreen } from '@/features/catalogue/bulk/screens/BulkProductEditorScreen';
import { BulkProductsScreen } from '@/features/catalogue/bulk/screens/BulkProductsScreen';
import { bulkProduct, storedWheatFields } from './bulkDrafts';
import { farmerBackend } from './farmerSession';

const backend = farmerBackend();

const LIST = '/api/bulk-products/store/store-5';
const seen = backend.seen;

/**
 * The onboarding status is fetched before rendering because the list screen below the editor loads
 * no products until it has arrived.
 */
async function renderEditor(params: { product: BulkProduct | null; editing: boolean }) {
  const registry = appRegistry();
  await registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  // The list is registered as the shell and the editor is opened on top of it, so a successful
  // save has a screen to return to and a list to reload.
  return renderScreens({ MainShell: BulkProductsScreen, BulkProductEditorScreen }, { registry, opened: [{ name: 'BulkProductEditorScreen', params }] });
}

/**
 * Looks the field up again on each call, so an assertion after a change reads the current props
 * and not those of an element fetched earlier.
 */
const range = (n: number) => screen.getByTestId(`tier${n}-range`);

test('the harvest sheet asks for a season, then writes the season and the picked month', async () => {
  const open = DateTimePickerAndroid.open as jest.Mock;
  await renderEditor({ product: null, editing: false });
  fireEvent.press(screen.getByTestId('harvest-field'));
  // Confirming without a season only shows the toast. The sheet stays open, since the next presses
  // still find the season field inside it.
  fireEvent.press(screen.getByTestId('harvest-confirm'));
  expect(toast).toHaveBeenCalledWith('Please select season');

  fireEvent.press(screen.getByTestId('harvest-season'));
  fireEvent.press(screen.getByText('Kharif'));
  // Answers the next picker opening at once, as if the user had chosen a date. Months count from 0
  // in `Date`, so 2 is March; the day, 19, appears nowhere in the text, because only month and
  // year are kept.
  open.mockImplementationOnce(({ onChange }) => onChange({ type: 'set' }, new Date(2025, 2, 19)));
  fireEvent.press(screen.getByLabelText('Select Month & Year'));
  expect(screen.getByText('March 2025')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('harvest-confirm'));
  // The year of the picked month is also put after the season, so "Kharif" and March 2025 become
  // "Kharif 2025, March 2025", with the year in both halves.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Harvest Season/Date' })).toHaveAccessibilityValue({ text: 'Kharif 2025, March 2025' }));
});

test('a range field keeps digits and one inner dash, and is read-only while bulk pricing is off', async () => {
  await renderEditor({ product: null, editing: false });
  expect(range(1).props.editable).toBe(false);
  // The switch has to go on first: `fireEvent.changeText` does not reach the handler of an input
  // that is not editable, so the rows below would change nothing.
  fireEvent(screen.getByLabelText('Enable Bulk Pricing Tiers'), 'valueChange', true);
  // The rows type into one field in turn, so their order matters. "-5" is turned down and leaves
  // the "1-10" of the row before, while "20-" is accepted, because a range typed from left to
  // right passes through that state.
  for (const [typed, shown] of [
    ['1 - 10', '1-10'],
    ['1-10a', '1-10'],
    ['1-10-', '1-10'],
    ['-5', '1-10'],
    ['20-', '20-'],
  ] as const) {
    fireEvent.changeText(range(1), typed);
    expect(range(1).props.value).toBe(shown);
  }
});

test('an edit opens with its tiers and unit, has its figures checked, and sends the unit once', async () => {
  // The nulls override the shared wheat's third tier, leaving tier 1 complete and tier 2 with only
  // its maximum and price.
  const product = bulkProduct({
    ...storedWheatFields,
    tier3_min_qty: null,
    tier3_price: null,
    description: 'Sharbati',
    harvest_season: 'Rabi 2024, November 2024',
    farm_location: 'Khanna',
    image1: '/uploads/bulk-products/bulk-1-image1.jpg',
  });

  await renderEditor({ product, editing: true });
  expect(screen.getByText('Edit Bulk Product')).toBeOnTheScreen();
  expect(range(1).props.value).toBe('5-50');
  // Tier 2 is stored with a maximum of 300 but no minimum, and a range without a minimum is shown
  // as empty text.
  expect(range(2).props.value).toBe('');
  expect(screen.getByTestId('quantity-unit')).toHaveTextContent(/Kilogram/);

  // One above the stored total of 500, the smallest whole figure that the comparison refuses.
  fireEvent.changeText(screen.getByLabelText('Minimum Order Quantity'), '501');
  fireEvent.press(screen.getByTestId('save-bulk'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Minimum order quantity cannot be greater than total quantity'));
  fireEvent.changeText(screen.getByLabelText('Minimum Order Quantity'), '50');
  // The range is sent as two fields: "60-90" becomes a minimum of 60 and a maximum of 90, which
  // replaces the stored 300.
  fireEvent.changeText(range(2), '60-90');
  // The price field drops the letter, so "2x6" is held and sent as "26".
  fireEvent.changeText(screen.getByTestId('tier2-price'), '2x6');
  fireEvent.press(screen.getByTestId('save-bulk'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bulk product updated successfully'));
  const [put] = seen('PUT', '/api/bulk-products/bulk-1');
  // The stored unit already carries its quantity. The number is split off before the minimum order
  // is put in front again, otherwise this would read "5050Kilogram".
  expect(put!.body).toMatchObject({ unit: '50Kilogram', tier2_min_qty: '60', tier2_max_qty: '90', tier2_price: '26' });
  // Save was pressed twice, so a single request shows that the refused attempt sent nothing.
  expect(seen('PUT', '/api/bulk-products/bulk-1')).toHaveLength(1);
  // The editor closed and the store's list was loaded again.
  await waitFor(() => expect(seen('GET', LIST).length).toBeGreaterThanOrEqual(1));
  expect(screen.queryByTestId('save-bulk')).toBeNull();
});

test('an edit asks for nothing the product already holds: a cleared name and a unit off the list are sent as the product keeps them', async () => {
  const product = bulkProduct({ ...storedWheatFields, unit: '50Sack' });
  await renderEditor({ product, editing: true });
  // "Sack" is no unit of the drop-downs, which show their hint.
  expect(screen.getByTestId('quantity-unit')).toHaveTextContent(/^Unit/);
  fireEvent.changeText(screen.getByLabelText('Product/Crop Name'), '');
  // The minimum order's own unit: it changes neither the quantity's unit nor what is sent.
  fireEvent.press(screen.getByTestId('order-unit'));
  fireEvent.press(screen.getByText('Ton'));
  expect(screen.getByTestId('order-unit')).toHaveTextContent(/^Ton/);
  expect(screen.getByTestId('quantity-unit')).toHaveTextContent(/^Unit/);
  fireEvent.press(screen.getByTestId('save-bulk'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bulk product updated successfully'));
  // Exactly one toast means that no refusal came before the success, although the name is blank
  // and the unit drop-down holds no choice.
  expect(toast).toHaveBeenCalledTimes(1);
  const [put] = seen('PUT', '/api/bulk-products/bulk-1');
  // The name "Sack" comes from the stored unit and the 50 from the minimum order, so the choice of
  // "Ton" made above leaves no trace here.
  expect(put!.body).toMatchObject({ unit: '50Sack', total_available_quantity: '500' });
  expect(put!.body).not.toHaveProperty('description');
  // A cleared name is left out of the request instead of being sent as an empty text, so nothing
  // in it could overwrite the stored name.
  expect(put!.body).not.toHaveProperty('name');
  await waitFor(() => expect(screen.queryByTestId('save-bulk')).toBeNull());
});

test('a failed save keeps the editor open with its input', async () => {
  const product = bulkProduct({
    id: 'bulk-3',
    name: 'Toor Dal',
    unit: 'Kilogram',
    category: 'Pulses',
    description: 'Unpolished',
    total_available_quantity: '120',
    minimum_order_qty: '20',
    harvest_season: 'Kharif 2024, December 2024',
    farm_location: 'Latur',
    image1: '/uploads/x.jpg',
  });
  // The failure has to be planned before save is pressed. Its message is also what the toast must
  // show, in place of a general text.
  backend.control.plan({ path: '/api/bulk-products/bulk-3', status: 500, body: { status: false, message: 'Stock is locked' } });
  await renderEditor({ product, editing: true });
  fireEvent.changeText(screen.getByLabelText('Product/Crop Name'), 'Toor Dal Premium');
  fireEvent.press(screen.getByTestId('save-bulk'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Stock is locked'));
  // Gives a mistaken close of the editor time to happen. Without this pause the next assertion
  // could pass just before the screen went away.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(screen.getByLabelText('Product/Crop Name').props.value).toBe('Toor Dal Premium');
  // One unit: the stored "Kilogram" is sent after the minimum order.
  expect(seen('PUT', '/api/bulk-products/bulk-3')[0]!.body).toMatchObject({ unit: '20Kilogram', name: 'Toor Dal Premium' });
});
