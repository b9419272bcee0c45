/**
 * @jest-environment node
 */
import { FoodTypeCubit, ProductCategoryCubit, type ProductCategoryState } from '@/features/catalogue/holders';
import { heldChoice, PickerForms, pickerItems } from '@/features/catalogue/pickerForms';
import { testBackend } from '@testing/backend';

const backend = testBackend({ readToken: () => 'tok-v1' });

/**
 * The newest request the back end received. The assertion holds only after a load has been
 * awaited, so call this after one.
 */
const lastSeen = () => backend.control.seen.at(-1)!;
/**
 * Sets the body the back end answers with for a path; it has to run before the load it is meant
 * for.
 */
const plan = (path: string, body: unknown) => backend.control.plan({ path, body });

test('the food types load for their picker', async () => {
  const holder = new FoodTypeCubit();
  await holder.loadFoodTypes();
  expect(lastSeen()).toMatchObject({ method: 'GET', path: '/api/food-types/all', query: {} });
  // The first data is the reply held by the state, the second the list inside it. A holder that is
  // not loaded gives an empty list, so a failed load shows up as missing labels.
  const types = holder.state.kind === 'loaded' ? holder.state.data.data : [];
  expect(pickerItems(types, PickerForms.foodType).map((item) => item.label)).toEqual(['North Indian', 'South Indian', 'Biryani']);
});

test('one holder serves every kind: a grocery load after the food one passes through loading and holds only grocery', async () => {
  const holder = new ProductCategoryCubit();
  await holder.loadCategories('FOOD');
  expect(lastSeen()).toMatchObject({ path: '/api/categories', query: { category_type: 'FOOD' } });
  const states: ProductCategoryState[] = [];
  // Subscribing after the food load keeps that load's states out of the record, leaving just the
  // two of the grocery load.
  holder.subscribe((s) => states.push(s));
  await holder.loadCategories('GROCERY');
  // The initial state carries no tag, so it has to be ruled out before the tag is read.
  expect(states.map((s) => [s.kind, s.kind === 'initial' ? undefined : s.tag])).toEqual([
    ['loading', 'GROCERY'],
    ['loaded', 'GROCERY'],
  ]);
  const loaded = holder.state.kind === 'loaded' ? holder.state.data.data : [];
  // Comparing sets catches both faults at once: a leftover food row would add a second member, and
  // an empty list would give an empty set.
  expect(new Set(loaded.map((c) => c.category_type))).toEqual(new Set(['GROCERY']));
});

test('a held category missing from the loaded list becomes none; the bulk form stands for names', async () => {
  const holder = new ProductCategoryCubit();
  await holder.loadCategories('KISSAN');
  const kissan = holder.state.kind === 'loaded' ? holder.state.data.data : [];
  const items = pickerItems(kissan, PickerForms.bulkCategory);
  expect(items).toEqual([
    { label: 'Grains', value: 'Grains' },
    { label: 'Pulses', value: 'Pulses' },
  ]);
  expect(heldChoice('Pulses', items)).toBe('Pulses');
  // Bulk items use the name as their value, so an id such as kc-2 matches nothing even though it
  // has the form of a category id.
  expect(heldChoice('kc-2', items)).toBeNull();
  expect(heldChoice('', items)).toBeNull();
});

// Each row makes its holder in a function, so no state carries over between cases. With status
// false and no message, the two holders fall back to different texts, while a message in the reply
// wins. A reply that cannot be read gives the fallback followed by the path of the bad value.
test.each([
  ['food types without a message', () => new FoodTypeCubit(), '/api/food-types/all', { status: false }, 'Internal Server Error'],
  ['categories without a message', () => new ProductCategoryCubit(), '/api/categories', { status: false }, 'Server Failure'],
  ['categories with their own message', () => new ProductCategoryCubit(), '/api/categories', { status: false, message: 'No categories' }, 'No categories'],
  [
    'a category with a "display_order" of 2.5',
    () => new ProductCategoryCubit(),
    '/api/categories',
    { status: true, data: [{ id: 'c', display_order: 2.5 }] },
    'Internal Server Error: data[0].display_order: expected whole number, got real number',
  ],
] as const)('%s fails', async (_name, make, path, body, message) => {
  plan(path, body);
  const holder = make();
  // The two holders name their load methods differently, and only the category one takes a kind.
  await (holder instanceof FoodTypeCubit ? holder.loadFoodTypes() : holder.loadCategories('FOOD'));
  expect(holder.state).toMatchObject({ kind: 'failure', message });
});
