/**
 * @jest-environment node
 */
import { bulkProductCounts, tierLines } from '@/features/catalogue/bulk/bulkList';
import { bulkDraftOf, type BulkDraft } from '@/features/catalogue/bulk/bulkForm';
import type { BulkSaveInput } from '@/features/catalogue/bulk/bulkChecks';
import {
  BulkProductAvailabilityCubit,
  BulkProductCreateCubit,
  BulkProductDeleteCubit,
  BulkProductListCubit,
  BulkProductUpdateCubit,
} from '@/features/catalogue/bulk/holders';
import type { BulkProduct } from '@/features/catalogue/bulk/records';
import { saveBulkProduct } from '@/features/catalogue/bulk/saveBulkProduct';
import { testBackend } from '@testing/backend';
import { endState, testIdActions, type IdAction } from '@testing/idActions';
import { photo } from '@testing/photos';
import { filledDraft, tier } from './bulkDrafts';

/**
 * One back end serves the whole file. The refused adds further down expect its list of seen
 * requests to be empty when they start, so requests must not carry over from one test to the next.
 */
const backend = testBackend({ readToken: () => 'tok-v5' });

const FARM = 'store-5';
/**
 * The newest request of any kind. Loading the list again replaces it, so a test that wants to
 * inspect a save must take this value before it reads the products back.
 */
const lastSeen = () => backend.control.seen.at(-1)!;
/**
 * Sets the reply body for a path, which lets a test feed the holder malformed answers.
 */
const plan = (path: string, body: unknown) => backend.control.plan({ path, body });

/**
 * Reads the list through the real holder, and so adds a GET to the seen requests.
 */
async function farmProducts(search?: string): Promise<BulkProduct[]> {
  const holder = new BulkProductListCubit();
  await holder.loadBulkProducts(FARM, search);
  // Throwing with the state keeps a failed load from looking like an empty list.
  if (holder.state.kind !== 'loaded') throw new Error(`list not loaded: ${JSON.stringify(holder.state)}`);
  return holder.state.data.data;
}

test("the farmer's store lists its products, with the tiles and the tier lines", async () => {
  const states: string[] = [];
  const holder = new BulkProductListCubit();
  // The subscriber hears only of changes: the initial state is not among the kinds collected here.
  holder.subscribe((s) => states.push(s.kind));
  await holder.loadBulkProducts(FARM);
  expect(states).toEqual(['loading', 'loaded']);
  expect(lastSeen()).toMatchObject({ method: 'GET', path: '/api/bulk-products/store/store-5', query: {} });
  const products = holder.state.kind === 'loaded' ? holder.state.data.data : [];
  // These figures describe the untouched seed; the availability test below starts from the same
  // ones.
  expect(bulkProductCounts(products)).toEqual({ active: 2, lowStock: 1, soldToday: 1 });
  expect(tierLines(products[0]!).map((line) => [line.label, line.price, line.unit, line.minimum])).toEqual([
    ['Tier 1 : ', '28', 'Kilogram', '50'],
    ['Tier 2 : ', '26', 'Kilogram', '101'],
    ['Tier 3 : ', '24', 'Kilogram', '301'],
  ]);
  // The second product is on sale, so its offer price of 68000 is the one to pay and the tier
  // price of 72000 is struck through.
  expect(tierLines(products[1]!)[0]).toEqual({ label: 'Tier 1 : ', price: '68000', struckPrice: '72000', unit: 'Ton', minimum: '1' });
});

// An empty search is still sent as a key with an empty value; only undefined leaves the key out.
// The last case needs proper encoding, since a bare "&" would start a new parameter and a bare "#"
// would end the query.
test.each([
  ['a search', 'wheat', { search: 'wheat' }, ['bulk-1']],
  ['an empty search', '', { search: '' }, ['bulk-1', 'bulk-2', 'bulk-3']],
  ['no search', undefined, {}, ['bulk-1', 'bulk-2', 'bulk-3']],
  ['a search with a blank, "&" and "#"', 'dal&x #1', { search: 'dal&x #1' }, []],
])('%s sends %p as %p', async (_name, search, query, ids) => {
  // The products must be loaded first, as the query checked next belongs to that request.
  expect((await farmProducts(search)).map((p) => p.id)).toEqual(ids);
  expect(lastSeen().query).toEqual(query);
});

test('a store id cannot change the path; an empty one sends nothing', async () => {
  const holder = new BulkProductListCubit();
  // The slash, question mark and equals sign are percent-encoded, so the whole id stays one path
  // segment and no query arises from it.
  await holder.loadBulkProducts('../store-5?x=1');
  expect(lastSeen().path).toBe('/api/bulk-products/store/..%2Fstore-5%3Fx%3D1');
  expect(holder.state).toMatchObject({ kind: 'loaded', data: { data: [] } });
  // The load above has already sent a request, so the check compares with this count and not with
  // zero.
  const before = backend.control.seen.length;
  await holder.loadBulkProducts('');
  expect(holder.state).toEqual({ kind: 'failure', message: 'Store not found. Please login again.', tag: undefined });
  expect(backend.control.seen.length).toBe(before);
});

// Without a usable message the holder falls back to a general text, and a reading error is added
// to it with the place of the bad value. One bad product fails the whole list: in the third case
// data[0] is fine, yet nothing of it is shown.
test.each([
  ['a false status without a message', { status: false }, 'Internal Server Error'],
  ['a message that is a number', { status: false, message: 7 }, 'Internal Server Error: message: expected text'],
  ['a numeric quantity', { status: true, data: [{ id: 'a' }, { id: 'b', total_available_quantity: 9 }] }, 'Internal Server Error: data[1].total_available_quantity: expected text, got whole number'],
  ['a product that is not an object', { status: true, data: [7] }, 'Internal Server Error: data[0]: expected record, got whole number'],
])('the list fails on %s', async (_name, body, message) => {
  plan('/api/bulk-products/store/store-5', body);
  const holder = new BulkProductListCubit();
  await holder.loadBulkProducts(FARM);
  expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
});

test('the availability switch sends one part, "available", and the tiles follow', async () => {
  const holder = new BulkProductAvailabilityCubit();
  await holder.setBulkProductAvailability({ available: true }, 'bulk-3');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Bulk product updated successfully' });
  // The flag travels as the text "true", not as a truth value.
  expect(lastSeen()).toMatchObject({ method: 'PUT', path: '/api/bulk-products/bulk-3', body: { available: 'true' }, files: [] });
  // toMatchObject above would let extra keys through, so the key list is what proves that no other
  // field is sent and possibly overwritten.
  expect(Object.keys(lastSeen().body as object)).toEqual(['available']);
  // Compared with the seed, bulk-3 has moved from sold today to active: 2 and 1 become 3 and 0.
  // The stock count does not depend on the flag.
  expect(bulkProductCounts(await farmProducts())).toEqual({ active: 3, lowStock: 1, soldToday: 0 });
});

test('a delete takes the product off the list, and an id cannot change the path', async () => {
  const holder = new BulkProductDeleteCubit();
  await holder.deleteBulkProduct('bulk-2');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Bulk product deleted successfully' });
  expect(lastSeen()).toMatchObject({ method: 'DELETE', path: '/api/bulk-products/bulk-2' });
  // Unencoded, this id would address the path of the store's list. As a single segment it matches
  // no product, and the list read at the end shows that nothing else was removed.
  await holder.deleteBulkProduct('store/store-5');
  expect(lastSeen()).toMatchObject({ method: 'DELETE', path: '/api/bulk-products/store%2Fstore-5' });
  expect(holder.state).toMatchObject({ kind: 'failure', message: 'Bulk product not found' });
  expect((await farmProducts()).map((p) => p.id)).toEqual(['bulk-1', 'bulk-3']);
});

/**
 * Each action builds a new holder on every call, so the end state of one id cannot affect the
 * next. The text for delete differs from the one the other two share.
 */
const reporters: IdAction[] = [
  ['availability', 'Internal Server Error', (id) => endState(new BulkProductAvailabilityCubit(), (h) => h.setBulkProductAvailability({ available: false }, id))],
  ['delete', 'Server Failure', (id) => endState(new BulkProductDeleteCubit(), (h) => h.deleteBulkProduct(id))],
  ['update', 'Internal Server Error', (id) => endState(new BulkProductUpdateCubit(), (h) => h.updateBulkProduct({ name: 'Wheat' }, {}, id))],
];

testIdActions(backend, 'bulk-1', '/api/bulk-products/bulk-1', reporters);

/**
 * Saving takes both holders and the editing flag decides which one is used. Each test makes its
 * own pair, so a state of "initial" proves that the holder was not reached.
 */
const holders = () => ({ create: new BulkProductCreateCubit(), update: new BulkProductUpdateCubit() });
/**
 * An add with a store and one photo. The change is spread last, so a case can replace any of these
 * parts.
 */
const adding = (draft: BulkDraft, change: Partial<BulkSaveInput> = {}): BulkSaveInput => ({
  editing: false,
  storeId: FARM,
  draft,
  photos: { image1: photo('wheat.jpg') },
  ...change,
});

test('a create sends the form with "unit" "5Ton", the tier fields and the photo, and the product joins the list', async () => {
  // Chosen to show what the form does to its input: the blanks around the minimum order are
  // trimmed, and that number is joined with the unit, so " 5 " and "Ton" go out as "5Ton". Tiers 2
  // and 3 are empty, which the checks allow because only tier 1 is required.
  const draft = filledDraft({
    name: 'Sharbati Wheat',
    minimumOrder: ' 5 ',
    quantityUnit: 'Ton',
    tiers: [tier('1-10', '50'), tier('', ''), tier('', '')],
    harvestSeason: 'Rabi 2024, November 2024',
    available: true,
  });
  const save = holders();
  // Undefined means only that the checks refused nothing. Whether the back end accepted the
  // product is seen in the state of the create holder.
  expect(await saveBulkProduct(adding(draft), save)).toBeUndefined();
  expect(save.create.state).toMatchObject({ kind: 'success', message: 'Bulk product created successfully' });
  // Taken now because farmProducts below sends a request of its own.
  const sent = lastSeen();
  expect(sent).toMatchObject({ method: 'POST', path: '/api/bulk-products' });
  // The exact comparison also proves what is left out: no key for the empty tiers 2 and 3. The
  // flags go out as text, and a product that is not on sale still sends an offer price of "0.0".
  expect(sent.body).toEqual({
    store_id: 'store-5',
    name: 'Sharbati Wheat',
    category: 'Grains',
    unit: '5Ton',
    description: 'Cleaned and sun-dried',
    total_available_quantity: '100',
    minimum_order_qty: '5',
    enable_bulk_pricing: 'true',
    tier1_min_qty: '1',
    tier1_max_qty: '10',
    tier1_price: '50',
    is_organic: 'false',
    is_quality_tested: 'false',
    is_govt_approved: 'false',
    harvest_season: 'Rabi 2024, November 2024',
    farm_location: 'Khanna, Punjab',
    is_negotiable: 'false',
    available: 'true',
    forsell: 'false',
    sellOfferPrice: '0.0',
  });
  expect(sent.files).toEqual([{ field: 'image1', name: 'wheat.jpg', size: 8, type: 'image/jpeg' }]);
  const added = (await farmProducts()).at(-1)!;
  expect(added).toMatchObject({ name: 'Sharbati Wheat', unit: '5Ton', tier1_min_qty: '1', image1: expect.stringMatching(/image1\.jpg$/) });
  // Opening the stored product again cuts the number off "5Ton", so the drop-down finds its unit.
  expect(bulkDraftOf(added, true).quantityUnit).toBe('Ton');
});

// Each input breaks one rule. In the last one tier 2 ends at 20 and tier 3 starts at 15, and a
// start must lie above the previous maximum, so even 20 would be refused.
test.each<[string, BulkSaveInput, string]>([
  ['no store', adding(filledDraft(), { storeId: '' }), 'Store not found. Please login again.'],
  ['a minimum order above the total', adding(filledDraft({ totalQuantity: '10', minimumOrder: '11' })), 'Minimum order quantity cannot be greater than total quantity'],
  [
    'a tier 3 that starts inside tier 2',
    adding(filledDraft({ tiers: [tier('1-10', '50'), tier('11-20', '45'), tier('15-30', '40')] })),
    'Tier 3 min qty must be greater than previous tier max qty',
  ],
])('an add with %s is refused and sends nothing', async (_name, input, message) => {
  const save = holders();
  expect(await saveBulkProduct(input, save)).toBe(message);
  // Nothing was loaded in this test, so the count can be compared with zero.
  expect(backend.control.seen).toHaveLength(0);
  expect(save.create.state.kind).toBe('initial');
});

/**
 * Loads the list afresh on each call, so it shows what the back end holds now. An id that is not
 * listed comes back as undefined in spite of the type.
 */
async function storedProduct(id: string): Promise<BulkProduct> {
  return (await farmProducts()).find((p) => p.id === id)!;
}

test('an unchanged edit of a "50Kilogram" product sends "50Kilogram" again and only the newly picked photo', async () => {
  const product = await storedProduct('bulk-1');
  const save = holders();
  const draft = bulkDraftOf(product, true);
  // The editor shows the unit without its number, so the save has to put the number back or an
  // untouched product would change.
  expect(draft.quantityUnit).toBe('Kilogram');
  expect(await saveBulkProduct({ editing: true, product, draft, storeId: FARM, photos: { image2: photo('heap.png', 'image/png') } }, save)).toBeUndefined();
  expect(save.update.state).toMatchObject({ kind: 'success', message: 'Bulk product updated successfully' });
  const sent = lastSeen();
  expect(sent).toMatchObject({ method: 'PUT', path: '/api/bulk-products/bulk-1' });
  expect(sent.body).toMatchObject({ unit: '50Kilogram', tier1_min_qty: '50', tier3_max_qty: '500', enable_bulk_pricing: 'true' });
  // Photos already stored are not sent again. The reload below shows that image1 keeps its path
  // when its part is missing.
  expect(sent.files.map((f) => f.field)).toEqual(['image2']);
  expect(await storedProduct('bulk-1')).toMatchObject({ unit: '50Kilogram', image1: '/uploads/bulk-products/bulk-1-image1.jpg', image2: '/uploads/bulk-products/bulk-1-image2.png' });
});

// An edit tests the figures the product would end up with. In the second case the maximum of tier
// 2 is written with two letters O in place of zeros, so it does not read as a whole number.
test.each<[string, Partial<BulkDraft>, string]>([
  ['a minimum order above the total', { minimumOrder: '600' }, 'Minimum order quantity cannot be greater than total quantity'],
  ['tiers that are not numbers', { tiers: [tier('50-100', '28'), tier('101-3OO', '26'), tier('301-500', '24')] }, 'Tier 2 must contain valid numbers'],
])('an edit with %s is refused and sends nothing', async (_name, change, message) => {
  const product = await storedProduct('bulk-1');
  // Counted after storedProduct, which has sent a GET itself.
  const before = backend.control.seen.length;
  const save = holders();
  expect(await saveBulkProduct({ editing: true, product, draft: { ...bulkDraftOf(product, true), ...change }, storeId: FARM, photos: {} }, save)).toBe(message);
  expect(backend.control.seen.length).toBe(before);
  expect(save.update.state.kind).toBe('initial');
});

test('an edit that puts a product on sale without an offer price leaves "sellOfferPrice" out', async () => {
  const product = await storedProduct('bulk-3');
  const draft = bulkDraftOf(product, true);
  const save = holders();
  const photos = { image1: photo('dal.jpg') };
  // The rest of the sale is copied from the draft, so only the switch and the start date change
  // and the offer price stays empty.
  await saveBulkProduct({ editing: true, product, draft: { ...draft, sale: { ...draft.sale, onSale: true, startDate: '2025-04-01' } }, storeId: FARM, photos }, save);
  expect(lastSeen()).toMatchObject({ method: 'PUT', path: '/api/bulk-products/bulk-3', body: { forsell: 'true', startDate: '2025-04-01', unit: '20Kilogram' } });
  // A partial match cannot show that a key is absent, hence this separate check.
  expect(lastSeen().body).not.toHaveProperty('sellOfferPrice');
});

test('an edit of a product without an id fails with "Food ID not found" and sends nothing', async () => {
  // The edit checks do not look at the id, so this save passes them and the failure comes from the
  // update holder as a state, not as a returned refusal.
  const product = { ...(await storedProduct('bulk-1')), id: null };
  const before = backend.control.seen.length;
  const save = holders();
  await saveBulkProduct({ editing: true, product, draft: bulkDraftOf(product, true), storeId: FARM, photos: {} }, save);
  expect(save.update.state).toMatchObject({ kind: 'failure', message: 'Food ID not found' });
  expect(backend.control.seen.length).toBe(before);
});
