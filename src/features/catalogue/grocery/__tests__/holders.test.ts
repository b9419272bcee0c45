/**
 * @jest-environment node
 */
import { groceryDraftOf, groceryFormFields } from '@/features/catalogue/grocery/groceryForm';
import { grocerySummaryOf } from '@/features/catalogue/grocery/groceryList';
import {
  GroceryAvailabilityCubit,
  GroceryCreateCubit,
  GroceryDeleteCubit,
  GroceryListCubit,
  GroceryUpdateCubit,
} from '@/features/catalogue/grocery/holders';
import type { GroceryProduct } from '@/features/catalogue/grocery/records';
import { testBackend } from '@testing/backend';
import { endState, testIdActions, type IdAction } from '@testing/idActions';
import { photo } from '@testing/photos';

/**
 * A fixed token is enough here, as these tests drive the holders directly and do not open the
 * stored preferences.
 */
const backend = testBackend({ readToken: () => 'tok-v3' });

const STORE = 'store-3';
/**
 * The latest request of any kind, so it must be read before another call such as groceries() adds
 * its own.
 */
const lastSeen = () => backend.control.seen.at(-1)!;
const plan = (path: string, body: unknown) => backend.control.plan({ path, body });

/**
 * Loads through a new holder each time, so the result shows what the back end now stores and not a
 * list kept from before. Anything but a loaded state throws with that state in the message, which
 * tells a failed load apart from an empty list.
 */
async function groceries(search?: string): Promise<GroceryProduct[]> {
  const holder = new GroceryListCubit();
  await holder.loadGroceries(STORE, search);
  if (holder.state.kind !== 'loaded') throw new Error(`list not loaded: ${JSON.stringify(holder.state)}`);
  return holder.state.data.data?.processedGroceries ?? [];
}


test("the store's products load with the back end's summary, and only that store's", async () => {
  const states: string[] = [];
  const holder = new GroceryListCubit();
  // Subscribed before the load, or "loading" would be missed. The initial state is not handed to a
  // new subscriber, as the expected list starts with "loading".
  holder.subscribe((s) => states.push(s.kind));
  await holder.loadGroceries(STORE);
  expect(states).toEqual(['loading', 'loaded']);
  expect(lastSeen()).toMatchObject({ method: 'GET', path: '/api/groceries/store/store-3', query: {} });
  expect(grocerySummaryOf(holder.state)).toEqual({ active: 3, totalSold: 595, stock: 142 });
  const products = holder.state.kind === 'loaded' ? (holder.state.data.data?.processedGroceries ?? []) : [];
  expect(products.map((p) => p.id)).toEqual(['gro-1', 'gro-2', 'gro-3', 'gro-4']);
  expect(products[0]!.store).toMatchObject({ id: 'store-3', business_name: 'Green Basket' });
});

// An empty text must leave the parameter out altogether. The last row has characters that would
// split or cut a query string if they were not encoded, and they must arrive as one value.
test.each([
  ['no search text', undefined, {}],
  ['an empty one', '', {}],
  ['a blank, "&" and "#"', 'rice &x#1', { search: 'rice &x#1' }],
])('%s reaches the back end as at most one "search" value', async (_name, search, query) => {
  await groceries(search);
  expect(lastSeen().query).toEqual(query);
});

test('a search finds by name or brand', async () => {
  expect((await groceries('amul')).map((p) => p.id)).toEqual(['gro-2']);
});

// The slashes, the question mark and the equals sign are percent-encoded, so the whole id remains
// one path segment and no query is split off. The back end knows no store by that id and answers
// with an empty list, which counts as loaded.
test('a store id cannot change the path', async () => {
  const holder = new GroceryListCubit();
  await holder.loadGroceries('store-3/../x?y=1');
  expect(lastSeen().path).toBe('/api/groceries/store/store-3%2F..%2Fx%3Fy%3D1');
  expect(holder.state).toMatchObject({ kind: 'loaded', data: { data: { processedGroceries: [] } } });
});

// Two kinds of failure meet here. A reply that can be read but whose status is not the boolean
// true gives its own message, or "Server Failure" without one; the text "true" does not pass. A
// reply with a value of the wrong type gives "Internal Server Error" followed by the path of that
// value.
test.each([
  ['a false status without a message', { status: false }, 'Server Failure'],
  ['"true" as text', { status: 'true', message: 'Nope' }, 'Nope'],
  ['a message that is a number', { status: false, message: 7 }, 'Internal Server Error: message: expected text'],
  [
    'a stock count with a fraction',
    { status: true, data: { processedGroceries: [{ id: 'a', current_stock: 2.5 }] } },
    'Internal Server Error: data.processedGroceries[0].current_stock: expected whole number, got real number',
  ],
])('the list fails on %s', async (_name, body, message) => {
  plan('/api/groceries/store/store-3', body);
  const holder = new GroceryListCubit();
  await holder.loadGroceries(STORE);
  expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
});

test('the availability switch sends one part, "available", and the list shows it', async () => {
  const holder = new GroceryAvailabilityCubit();
  await holder.setGroceryAvailability({ available: true }, 'gro-3');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Grocery product updated successfully' });
  // The boolean travels as the text "true" because it is sent as a form part.
  expect(lastSeen()).toMatchObject({ method: 'PUT', path: '/api/groceries/gro-3', body: { available: 'true' }, files: [] });
  // toMatchObject would let extra parts through, so the keys are compared exactly. Another part in
  // this request could overwrite a stored value of the product.
  expect(Object.keys(lastSeen().body as object)).toEqual(['available']);
  // Loaded again through the list, where the sent text has come back as a real boolean.
  expect((await groceries('salt'))[0]!.available).toBe(true);
});

// The holder's success message alone would not prove the removal, so the list is loaded again; the
// other three keep their order.
test('a delete takes the product off the list', async () => {
  const holder = new GroceryDeleteCubit();
  await holder.deleteGrocery('gro-2');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Grocery product deleted successfully' });
  expect(lastSeen()).toMatchObject({ method: 'DELETE', path: '/api/groceries/gro-2' });
  expect((await groceries()).map((p) => p.id)).toEqual(['gro-1', 'gro-3', 'gro-4']);
});

/**
 * Each row builds a new holder for the id it is given and returns the state it ends in. The
 * failure texts differ: the delete has "Server Failure", while the two PUT actions have "Internal
 * Server Error".
 */
const byProduct: IdAction[] = [
  ['availability', 'Internal Server Error', (id) => endState(new GroceryAvailabilityCubit(), (h) => h.setGroceryAvailability({ available: false }, id))],
  ['delete', 'Server Failure', (id) => endState(new GroceryDeleteCubit(), (h) => h.deleteGrocery(id))],
  ['update', 'Internal Server Error', (id) => endState(new GroceryUpdateCubit(), (h) => h.updateGrocery({ name: 'Rice' }, {}, id))],
];

testIdActions(backend, 'gro-1', '/api/groceries/gro-1', byProduct);

/**
 * Both actions need a store id and give the same message without one. The create has a name but an
 * empty store id, which it reads from the store_id field of the form fields.
 */
const refusals: Array<[string, string, () => Promise<unknown>]> = [
  ['the list for an empty store id', 'Store not found. Please login again.', () => endState(new GroceryListCubit(), (h) => h.loadGroceries(''))],
  [
    'a create without a store id',
    'Store not found. Please login again.',
    () => endState(new GroceryCreateCubit(), (h) => h.createGrocery(groceryFormFields({ ...groceryDraftOf(), name: 'Rice' }, ''), {})),
  ],
];

test.each(refusals)('%s fails with "%s" and sends nothing', async (_name, message, run) => {
  // The count is compared before and after, as an unchanged number shows that the refusal came
  // before any request.
  const before = backend.control.seen.length;
  expect(await run()).toEqual({ kind: 'failure', message, tag: undefined });
  expect(backend.control.seen.length).toBe(before);
});

// The name has blanks around it to show that the form fields trim it, and the minimum order "10"
// joins "Packet" to give "10Packet".
test('a created product is sent with its unit as "10Packet", with its photos, and joins the list', async () => {
  const draft = {
    ...groceryDraftOf(),
    name: ' Sona Masoori Rice ',
    brand: 'Daawat',
    description: 'Everyday rice',
    categoryId: 'gc-3',
    price: '90',
    stock: '40',
    minimumOrder: '10',
    discount: '0',
    unit: 'Packet',
    freshnessPeriod: '6 Months',
    available: true,
  };
  const holder = new GroceryCreateCubit();
  await holder.createGrocery(groceryFormFields(draft, STORE), { image1: photo('rice bag.jpg') });
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Grocery product created successfully' });
  expect(lastSeen()).toMatchObject({ method: 'POST', path: '/api/groceries' });
  expect(lastSeen().body).toMatchObject({ store_id: 'store-3', name: 'Sona Masoori Rice', unit: '10Packet', minimum_order_qty: '10', freshness_period: '6 Months' });
  // Photos are sent under their slot name: the one file goes out as image1, whatever the file
  // itself is called.
  expect(lastSeen().files.map((f) => f.field)).toEqual(['image1']);
  // The new product is expected at the end of the list. Its stock was sent as the text "40" and is
  // read back as the number 40, and just the end of the image's address is compared.
  const added = (await groceries()).at(-1)!;
  expect(added).toMatchObject({ name: 'Sona Masoori Rice', unit: '10Packet', current_stock: 40, image1: expect.stringMatching(/gro-new-1-image1\.jpg$/) });
});

// Covers the full round trip: load, split into the form, join, send and load again. A unit that
// was not split would be stored as "1010Packet" and would grow with each further edit.
test('an unchanged edit of the stored "10Packet" product sends "10Packet", and the product keeps it', async () => {
  const [stored] = await groceries('basmati');
  expect(stored!.unit).toBe('10Packet');
  const holder = new GroceryUpdateCubit();
  // An empty photo record means no new pictures, so the request carries no files.
  await holder.updateGrocery(groceryFormFields(groceryDraftOf(stored), STORE), {}, stored!.id);
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Grocery product updated successfully' });
  expect(lastSeen()).toMatchObject({ method: 'PUT', path: '/api/groceries/gro-1', files: [] });
  // The day and the offer price go out in the form's shape, not as stored: the time part is gone
  // and 165 has become "165.0".
  expect(lastSeen().body).toMatchObject({ unit: '10Packet', startDate: '2025-06-01', sellOfferPrice: '165.0' });
  const [after] = await groceries('basmati');
  expect(after).toMatchObject({ unit: '10Packet', minimum_order_qty: 10, forsell: true });
});
