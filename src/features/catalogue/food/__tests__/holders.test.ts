/**
 * @jest-environment node
 */
import { setLogSink } from '@/core/log';
import { foodDraftOf, foodFormFields, type FoodDraft } from '@/features/catalogue/food/foodForm';
import {
  FoodAvailabilityCubit,
  FoodCreateCubit,
  FoodDeleteCubit,
  FoodListCubit,
  FoodUpdateCubit,
} from '@/features/catalogue/food/holders';
import { availableCount, FoodMenuTabs, tabLabel, vendorTotals } from '@/features/catalogue/food/menu';
import type { FoodItem } from '@/features/catalogue/food/records';
import { testBackend } from '@testing/backend';
import { endState, testIdActions, type IdAction } from '@testing/idActions';
import { photo } from '@testing/photos';

const backend = testBackend({ readToken: () => 'tok-v1' });

/**
 * The newest request only, so it must be read before a further call such as menu() adds another.
 * At least one request must have been made.
 */
const lastSeen = () => backend.control.seen.at(-1)!;
const plan = (path: string, body: unknown, status = 200) => backend.control.plan({ path, body, status });

/**
 * Loads the menu with a new holder each time, so it shows what the back end holds now. A failed
 * load throws with the state in the message, which stops a test from passing on an empty list.
 */
async function menu(search?: string): Promise<FoodItem[]> {
  const holder = new FoodListCubit();
  await holder.loadFoodItems(search);
  if (holder.state.kind !== 'loaded') throw new Error(`menu not loaded: ${JSON.stringify(holder.state)}`);
  return holder.state.data.data;
}


test('the seeded menu gives the tab counts, the available count and the vendor totals', async () => {
  const states: string[] = [];
  const holder = new FoodListCubit();
  // Subscribed before the load, so that the loading step is recorded too.
  holder.subscribe((s) => states.push(s.kind));
  await holder.loadFoodItems();
  expect(states).toEqual(['loading', 'loaded']);
  const items = holder.state.kind === 'loaded' ? holder.state.data.data : [];
  // An item can count under several tabs: the three diet tabs add up to 4 although the menu has 3
  // items.
  expect(FoodMenuTabs.map((tab) => tabLabel(tab, items))).toEqual(['All (3)', 'Veg (2)', 'Gluten Free (1)', 'Jain (1)']);
  expect(availableCount(items)).toBe(2);
  // The totals are texts, ready to show, not numbers.
  expect(vendorTotals(items)).toEqual({ totalProducts: '3', totalOrders: '40' });
  expect(lastSeen()).toMatchObject({ method: 'POST', path: '/api/foods/getall-food', query: {} });
});

// Both cases must leave the parameter out altogether, not send it empty.
test.each([
  ['no search text', undefined],
  ['an empty one', ''],
])('%s asks for the whole menu without a search value', async (_name, search) => {
  expect(await menu(search)).toHaveLength(3);
  expect(lastSeen().query).toEqual({});
});

// Unescaped, "&" would start a second parameter and "#" would cut the query off.
test('a search text with a blank, "&" and "#" reaches the back end as one value', async () => {
  await menu('pan eer&x#1');
  expect(lastSeen().query).toEqual({ search: 'pan eer&x#1' });
  expect((await menu('paneer')).map((f) => f.id)).toEqual(['food-1']);
});

test("the vendor's identity and bank numbers do not reach the development log", async () => {
  const lines: string[] = [];
  // setLogSink returns the sink it replaces; it is put back in the finally block even when the
  // load fails, so later tests do not log into this array.
  const previous = setLogSink((line) => lines.push(line));
  try {
    await menu();
  } finally {
    setLogSink(previous);
  }
  const log = lines.join('\n');
  // Proves that the menu's answer is logged at all; without it, the absence checks below would
  // also pass on an empty log.
  expect(log).toContain('Paneer Butter Masala');
  for (const secret of ['999941057058', 'ABCPV1234K', '50100123456789', 'HDFC0000123', 'asha.verma@okhdfc', '11521999000123']) {
    expect(log).not.toContain(secret);
  }
});

// Only a missing message is replaced by "Server Failure"; an empty one is kept as it is. The text
// "true" does not count as success, and a value of the wrong type is reported with its path, such
// as data[0].price.
test.each([
  ['a false status without a message', { status: false }, 'Server Failure'],
  ['a false status with an empty message', { status: false, message: '' }, ''],
  ['"true" as text', { status: 'true', message: 'Nope' }, 'Nope'],
  ['a message that is a number', { status: false, message: 7 }, 'Internal Server Error: message: expected text'],
  ['a numeric price', { status: true, data: [{ id: 'a', price: 120 }] }, 'Internal Server Error: data[0].price: expected text, got whole number'],
])('the menu fails on %s', async (_name, body, message) => {
  plan('/api/foods/getall-food', body);
  const holder = new FoodListCubit();
  await holder.loadFoodItems();
  expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
});

test('the availability switch sends one part, "available", and the menu shows it', async () => {
  const holder = new FoodAvailabilityCubit();
  await holder.setFoodAvailability({ available: true }, 'food-2');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Food item updated successfully' });
  expect(lastSeen()).toMatchObject({ method: 'PUT', path: '/api/foods/food-2', body: { available: 'true' }, files: [] });
  // The match above would accept extra fields, so the keys are checked on their own: a switch must
  // not touch the item's other values.
  expect(Object.keys(lastSeen().body as object)).toEqual(['available']);
  // food-2 was the one unavailable item, so the count rises from 2 to 3.
  expect(availableCount(await menu())).toBe(3);
});

test('a delete takes the item off the menu', async () => {
  const holder = new FoodDeleteCubit();
  await holder.deleteFood('food-3');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Food item deleted successfully' });
  expect(lastSeen()).toMatchObject({ method: 'DELETE', path: '/api/foods/food-3' });
  expect((await menu()).map((f) => f.id)).toEqual(['food-1', 'food-2']);
});

/**
 * Each run makes a new holder, so no state is left over from an earlier one. The expected message
 * differs by action: the delete has "Server Failure", the other two "Internal Server Error".
 */
const reporters: IdAction[] = [
  ['availability', 'Internal Server Error', (id) => endState(new FoodAvailabilityCubit(), (h) => h.setFoodAvailability({ available: false }, id))],
  ['delete', 'Server Failure', (id) => endState(new FoodDeleteCubit(), (h) => h.deleteFood(id))],
  ['update', 'Internal Server Error', (id) => endState(new FoodUpdateCubit(), (h) => h.updateFood({ name: 'Thali' }, {}, id))],
];

testIdActions(backend, 'food-1', '/api/foods/food-1', reporters);

// The id is encoded as one path segment: "/" becomes %2F, "?" becomes %3F and "=" becomes %3D.
// Unencoded, the dots would lead to another route and the rest would become a query.
test('a food id cannot change the path', async () => {
  const holder = new FoodDeleteCubit();
  await holder.deleteFood('../getall-food?x=1');
  expect(lastSeen()).toMatchObject({ method: 'DELETE', path: '/api/foods/..%2Fgetall-food%3Fx%3D1' });
  expect(holder.state).toMatchObject({ kind: 'failure', message: 'Food item not found' });
  expect(await menu()).toHaveLength(3);
});

/**
 * A blank draft with some fields changed. The merge is shallow, so a given sale replaces the whole
 * offer and must carry all its fields.
 */
const draft = (change: Partial<FoodDraft> = {}): FoodDraft => ({ ...foodDraftOf(), ...change });

test('an untouched add form sends only the switches, "0.0" and the store id, and the back end decides', async () => {
  const holder = new FoodCreateCubit();
  await holder.createFood(foodFormFields(draft(), 'store-1'), {});
  expect(lastSeen()).toMatchObject({ method: 'POST', path: '/api/foods', files: [] });
  // An exact match: the empty texts are left out, while switches that are off are still sent as
  // "false". Nothing checks the name before sending, so the refusal comes from the back end.
  expect(lastSeen().body).toEqual({
    restaurant_id: 'store-1',
    is_vegetarian: 'false',
    is_jain: 'false',
    is_glutenfree: 'false',
    available: 'false',
    forsell: 'false',
    sellOfferPrice: '0.0',
  });
  expect(holder.state).toMatchObject({ kind: 'failure', message: 'Food name is required' });
});

test('a created item is sent in the form order with its picked photos, and joins the menu', async () => {
  const fields = foodFormFields(
    draft({
      name: '  Masala Dosa ',
      description: 'Crisp rice crepe',
      categoryId: 'fc-2',
      foodTypeId: 'ft-2',
      price: '120',
      serving: '1',
      preparationTime: '15',
      spiceLevel: 'Hot',
      isVegetarian: true,
      discount: '5',
      available: true,
      sale: { onSale: true, startDate: '2026-03-05', endDate: ' 2026-03-09 ', startTime: '11:00 AM', endTime: '03:00 PM', offerPrice: '99.5' },
    }),
    'store-1',
  );
  const holder = new FoodCreateCubit();
  // The first photo's name has folders, a blank and a capital extension to show how names are
  // rewritten, and image2 is skipped on purpose.
  await holder.createFood(fields, { image1: photo('../../dosa cover.JPG'), image3: photo('side.png', 'image/png') });
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Food item created successfully' });
  // Kept now, because the menu() call further down becomes the newest request.
  const sent = lastSeen();
  // Compared as a list of pairs because an object comparison would ignore the order of the fields.
  expect(Object.entries(sent.body as object)).toEqual([
    ['restaurant_id', 'store-1'],
    ['name', 'Masala Dosa'],
    ['description', 'Crisp rice crepe'],
    ['category_id', 'fc-2'],
    ['food_type_id', 'ft-2'],
    ['price', '120'],
    ['serving', '1'],
    ['preparation_time', '15'],
    ['spice_level', 'Hot'],
    ['is_vegetarian', 'true'],
    ['is_jain', 'false'],
    ['is_glutenfree', 'false'],
    ['discount', '5'],
    ['available', 'true'],
    ['forsell', 'true'],
    ['startDate', '2026-03-05'],
    ['endDate', '2026-03-09'],
    ['startTime', '11:00 AM'],
    ['endTime', '03:00 PM'],
    ['sellOfferPrice', '99.5'],
  ]);
  // The folders are dropped and the blank becomes an underscore, while .JPG keeps its case. The
  // second photo stays image3, so the field follows the chosen slot and not the position.
  expect(sent.files).toEqual([
    { field: 'image1', name: 'dosa_cover.JPG', size: 8, type: 'image/jpeg' },
    { field: 'image3', name: 'side.png', size: 8, type: 'image/png' },
  ]);
  const added = (await menu()).at(-1)!;
  // The new item comes last in the menu; its serving was sent as the text "1" and comes back as a
  // number.
  expect(added).toMatchObject({ name: 'Masala Dosa', serving: 1, forsell: true, image1: expect.stringMatching(/image1\.jpg$/), image2: null });
});

test('an update sends only the newly picked photo, cuts a stored date-time to its day and leaves out a missing offer price', async () => {
  const [stored] = await menu('paneer');
  const edited = foodDraftOf(stored);
  expect(edited.sale).toMatchObject({ startDate: '2025-06-01', endDate: '2025-06-30', offerPrice: '199' });
  const holder = new FoodUpdateCubit();
  // Only the offer price is emptied, while the offer itself stays on; the other values go back as
  // the draft holds them.
  await holder.updateFood(foodFormFields({ ...edited, sale: { ...edited.sale, offerPrice: '' } }, 'store-1'), { image2: photo('plated.jpg') }, stored!.id);
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Food item updated successfully' });
  const sent = lastSeen();
  expect(sent).toMatchObject({ method: 'PUT', path: '/api/foods/food-1' });
  expect(sent.body).toMatchObject({ forsell: 'true', startDate: '2025-06-01', endDate: '2025-06-30', serving: '2', discount: '17' });
  expect(sent.body).not.toHaveProperty('sellOfferPrice');
  expect(sent.files.map((f) => f.field)).toEqual(['image2']);
  const [after] = await menu('paneer');
  // What was left out of the request is kept: the offer price is still 199 and image1 has its old
  // path, while image2 now has one of its own.
  expect(after).toMatchObject({ sellOfferPrice: '199', image1: '/uploads/foods/food-1-image1.jpg', image2: '/uploads/foods/food-1-image2.jpg' });
});
