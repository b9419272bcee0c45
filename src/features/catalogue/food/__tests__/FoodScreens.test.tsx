/**
 * @jest-environment node
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { appRegistry, renderScreens, toast } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import type { FoodItem } from '@/features/catalogue/food/records';
import { FoodItemEditorScreen, STORE_NOT_FOUND } from '@/features/catalogue/food/screens/FoodItemEditorScreen';
import { FoodMenuScreen, MENU_FAILURE_FALLBACK } from '@/features/catalogue/food/screens/FoodMenuScreen';

/**
 * The token is read through a function because this line runs before beforeEach has saved one.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });

// The order matters: the preferences are reset, then opened, and only then can the session's user
// id and token be saved into them.
beforeEach(async () => {
  resetPreferencesForTests();
  // An empty store whose writes go nowhere, so nothing saved by one test is loaded by the next.
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  // The seeded restaurant.
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone: '9876543210' });
  await appPreferences().saveUserId(data.user_id);
  await appPreferences().saveToken(data.token);
});

const MENU = '/api/foods/getall-food';
const PROFILE = '/api/profiles/vendor/onboarding-status';
/**
 * The recorded requests of one method and exact path, oldest first; the tests count them to prove
 * that something was sent once, twice or not at all.
 */
const seen = (method: string, path: string) => backend.control.seen.filter((r) => r.method === method && r.path === path);

/**
 * The editor is registered too, although the menu is the screen that shows first.
 */
const renderMenu = () => renderScreens({ MainShell: FoodMenuScreen, FoodItemEditorScreen });

/**
 * Starts with the editor already opened over the menu, so closing it brings the menu back. The
 * opened entry comes after the spread and therefore wins over one in the registry options.
 */
function renderEditor(params: { item: FoodItem | null; editing: boolean }, registry?: Parameters<typeof renderScreens>[1]) {
  return renderScreens(
    { MainShell: FoodMenuScreen, FoodItemEditorScreen },
    { ...registry, opened: [{ name: 'FoodItemEditorScreen', params }] },
  );
}

test('the menu counts the loaded items, and a switched availability reloads it', async () => {
  renderMenu();
  expect(await screen.findByRole('tab', { name: 'All (3)' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Jain (1)' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Available 2')).toBeOnTheScreen();

  // Chicken Dum Biryani is food-3, one of the two available items, so switching it off takes the
  // count from 2 to 1.
  fireEvent(screen.getByLabelText('Available Chicken Dum Biryani'), 'valueChange', false);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Food item updated successfully'));
  expect(await screen.findByLabelText('Available 1')).toBeOnTheScreen();
  expect(seen('PUT', '/api/foods/food-3').map((r) => r.body)).toEqual([{ available: 'false' }]);
  // One request for the first load and one for the reload after the switch succeeded.
  expect(seen('POST', MENU)).toHaveLength(2);
});

test("a second item's switch flipped while the first one's request runs is sent at once, and each outcome is told", async () => {
  renderMenu();
  expect(await screen.findByRole('tab', { name: 'All (3)' })).toBeOnTheScreen();
  // The delay keeps food-1's request running while the other flips below are made, and its refusal
  // gives the two items different outcomes to tell apart.
  backend.control.plan({ path: '/api/foods/food-1', method: 'PUT', delayMs: 300, body: { status: false, message: 'Paneer is locked' } });

  fireEvent(screen.getByLabelText('Available Paneer Butter Masala'), 'valueChange', false);
  fireEvent(screen.getByLabelText('Available Paneer Butter Masala'), 'valueChange', false);
  // This item is food-2, the one that starts out unavailable; turning it on makes the count 3,
  // since the refused change leaves food-1 available.
  fireEvent(screen.getByLabelText('Available Jain Moong Dal Khichdi'), 'valueChange', true);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Paneer is locked'));
  expect(toast).toHaveBeenCalledWith('Food item updated successfully');
  // The same item's second flip shared its running request.
  expect(seen('PUT', '/api/foods/food-1')).toHaveLength(1);
  expect(seen('PUT', '/api/foods/food-2').map((r) => r.body)).toEqual([{ available: 'true' }]);
  // Only the change that succeeded reloaded the menu.
  expect(await screen.findByLabelText('Available 3')).toBeOnTheScreen();
  // The first load plus one reload for food-2; a reload after the refusal as well would make it
  // three.
  expect(seen('POST', MENU)).toHaveLength(2);
});

test('a failed load offers the refresh; an item without an id is not deleted', async () => {
  // The two planned answers are used in turn: the first load fails, and the refresh gets the item
  // without an id. The empty message makes the screen show its own fallback text.
  backend.control.plan({ path: MENU, body: { status: false, message: '' } });
  backend.control.plan({ path: MENU, body: { status: true, data: [{ name: 'Nameless' }] } });
  renderMenu();
  expect(await screen.findByText(MENU_FAILURE_FALLBACK)).toBeOnTheScreen();
  // The leading blanks belong to the button's text, and a text match is exact apart from outer
  // blanks, which are trimmed by default on the rendered text only.
  fireEvent.press(screen.getByText('   Refresh Menu'));
  expect(await screen.findByRole('tab', { name: 'All (1)' })).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Delete Nameless'));
  expect(toast).toHaveBeenCalledWith('Food ID not found');
  // The refusal comes before the dialog is opened, so the toast is all the user gets.
  expect(screen.queryByText('Delete Food Item?')).toBeNull();
});

test.each([
  ['already loaded', true],
  ['not loaded yet', false],
])('opening the editor with the profile %s leaves it loaded once in all', async (_name, preloaded) => {
  // The test makes the registry itself so that it can load the profile in the same holder the
  // screens will use.
  const registry = appRegistry();
  if (preloaded) await registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  renderEditor({ item: null, editing: false }, { registry });
  expect(await screen.findByText('Select food category')).toBeOnTheScreen();
  // Waiting for the loaded state lets the editor's own fetch finish in the second case, so the
  // count below is not taken too early.
  await waitFor(() => expect(registry.get(OnboardingStatusCubit).state.kind).toBe('loaded'));
  // A reload of a loaded profile would take the menu below down with its search.
  expect(seen('GET', PROFILE)).toHaveLength(1);
});

test('adding without a store id sends nothing and says so', async () => {
  backend.control.plan({ path: PROFILE, status: 500 });
  const { registry } = renderEditor({ item: null, editing: false });
  // The store id comes with the profile, so saving must wait until the profile has definitely
  // failed and not just until it is still loading.
  await waitFor(() => expect(registry.get(OnboardingStatusCubit).state.kind).toBe('failure'));
  fireEvent.changeText(screen.getByLabelText('Food Name'), 'Dosa');
  fireEvent.press(screen.getByTestId('save-food'));
  expect(toast).toHaveBeenCalledWith(STORE_NOT_FOUND);
  // A request that must not happen cannot be waited for, so a short pause gives a wrongly sent one
  // time to reach the back end before the count.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(seen('POST', '/api/foods')).toHaveLength(0);
});

test('an edit sends the stored spice level back and leaves out a category the list no longer has', async () => {
  // The category id stands for one that is no longer listed, and "Extra" matches none of the spice
  // choices on offer.
  const item = { id: 'food-2', name: 'Khichdi', price: '160', category_id: 'fc-gone', food_type_id: 'ft-1', spice_level: 'Extra' } as FoodItem;
  renderEditor({ item, editing: true });
  expect(await screen.findByText('North Indian')).toBeOnTheScreen();
  expect(await screen.findByText('Select food category')).toBeOnTheScreen();
  // No choice is marked for "Extra", yet the request below must still carry it: saving untouched
  // may not wipe a stored level the form cannot show.
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();

  fireEvent.press(screen.getByTestId('save-food'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Food item updated successfully'));
  const [put] = seen('PUT', '/api/foods/food-2');
  expect(put!.body).toMatchObject({ food_type_id: 'ft-1', spice_level: 'Extra', forsell: 'false', sellOfferPrice: '0.0' });
  // Sending the unlisted id or an empty one would differ from leaving the field out, so the key
  // itself must be absent.
  expect(put!.body).not.toHaveProperty('category_id');
  // The menu below is loaded again and shown once the editor has closed.
  expect(await screen.findByRole('tab', { name: 'All (3)' })).toBeOnTheScreen();
});

// The mocked picker calls onChange at once, so each answer has to be set up just before the press
// that opens it.
test('an offer day is written from the picked local day; a cancelled pick leaves the field', async () => {
  const open = DateTimePickerAndroid.open as jest.Mock;
  renderEditor({ item: null, editing: false });
  fireEvent(screen.getByLabelText('Put on Sell'), 'valueChange', true);

  // Months count from 0, so this is 5 March at 00:30 local time. East of Greenwich that moment is
  // still 4 March in UTC, so a day taken from the UTC date would be wrong there.
  open.mockImplementationOnce(({ onChange }) => onChange({ type: 'set' }, new Date(2026, 2, 5, 0, 30)));
  fireEvent.press(screen.getByLabelText('Start Date'));
  open.mockImplementationOnce(({ onChange }) => onChange({ type: 'dismissed' }, undefined));
  fireEvent.press(screen.getByLabelText('End Date'));
  open.mockImplementationOnce(({ onChange }) => onChange({ type: 'set' }, new Date(2026, 2, 5, 21, 40)));
  fireEvent.press(screen.getByLabelText('End Time'));

  const hidden = { includeHiddenElements: true };
  // The fields come in screen order, start then end: the start day is filled, and the dismissed
  // end day stays empty.
  expect(screen.getAllByPlaceholderText('YYYY-MM-DD', hidden).map((field) => field.props.value)).toEqual(['2026-03-05', '']);
  // 21:40 becomes 09:40 PM on the twelve-hour clock; the start time was never picked.
  expect(screen.getAllByPlaceholderText('hh:mm a', hidden).map((field) => field.props.value)).toEqual(['', '09:40 PM']);
  expect(screen.getByLabelText('Start Date')).toHaveAccessibilityValue({ text: '2026-03-05' });
});

test.each([
  ['"Discount", the last field while the offer is hidden,', 'Discount', false],
  ['"Sell Offer Price", the last field while the offer shows,', 'Sell Offer Price', true],
])("the keyboard's action key on %s sends what the save button sends", async (_name, lastField, onSale) => {
  // Only the first update is refused, which keeps the editor open so that the save button can send
  // the same form again.
  backend.control.plan({ path: '/api/foods/food-2', method: 'PUT', body: { status: false, message: 'Try later' } });
  const item = { id: 'food-2', name: 'Khichdi', price: '160', food_type_id: 'ft-1', discount: 5 } as FoodItem;
  renderEditor({ item, editing: true });
  expect(await screen.findByText('North Indian')).toBeOnTheScreen();
  if (onSale) {
    fireEvent(screen.getByLabelText('Put on Sell'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Sell Offer Price'), '120');
    // Above a shown offer, "Discount" is not the last field: its key sends nothing.
    fireEvent(screen.getByLabelText('Discount'), 'submitEditing');
  }
  fireEvent(screen.getByLabelText(lastField), 'submitEditing');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Try later'));
  fireEvent.press(screen.getByTestId('save-food'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Food item updated successfully'));
  // The first request came from the keyboard and the second from the button; equal bodies show
  // that both take the same route through the form.
  const [byKey, byButton] = seen('PUT', '/api/foods/food-2').map((r) => r.body);
  expect(byKey).toEqual(byButton);
  expect(byKey).toMatchObject({ name: 'Khichdi', discount: '5', forsell: String(onSale) });
  // Exactly two: in the offer case, a request from the "Discount" key would have made a third.
  expect(seen('PUT', '/api/foods/food-2')).toHaveLength(2);
  expect(await screen.findByRole('tab', { name: 'All (3)' })).toBeOnTheScreen();
});
