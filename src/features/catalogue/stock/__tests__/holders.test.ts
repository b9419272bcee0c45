/**
 * @jest-environment node
 */
import { StockListCubit, StockProductDeleteCubit, StockUpdateCubit, type StockListState } from '@/features/catalogue/stock/holders';
import { readWith } from '@/core/state/reading';
import { BulkStockProduct, GroceryStockProduct, type StockItem } from '@/features/catalogue/stock/records';
import { stockCountsOf, stockItemsOf, type StockForm } from '@/features/catalogue/stock/stockCard';
import { stockSettingsDraftOf, stockUpdateBody, type GroceryStockDraft } from '@/features/catalogue/stock/stockSettings';
import { testBackend } from '@testing/backend';
import { endState } from '@testing/idActions';

/**
 * These tests use holders without screens or preferences, so a fixed token is enough.
 */
const backend = testBackend({ readToken: () => 'tok-v3' });

/**
 * Passes the given fields through the real record reading, so a test names just the keys it needs
 * and the missing ones read as absent.
 */
const grocery = (fields: Record<string, unknown>): StockItem => ({ kind: 'grocery', product: readWith(GroceryStockProduct, fields) });
const bulk = (fields: Record<string, unknown>): StockItem => ({ kind: 'bulk', product: readWith(BulkStockProduct, fields) });
/**
 * Read it straight after the operation under test: another call to items or stockOf sends its own
 * request and becomes the last one.
 */
const lastSeen = () => backend.control.seen.at(-1)!;
const plan = (path: string, body: unknown, method?: string) => backend.control.plan({ path, body, method });

/**
 * Uses a new holder for each call, so no state of an earlier load shows through, and returns the
 * state after the run has ended, whether loaded or failed.
 */
async function stockOf(storeId: string, search?: string): Promise<StockListState> {
  const holder = new StockListCubit();
  await holder.loadStockProducts(storeId, search);
  return holder.state;
}

/**
 * Loads from the back end again each time, which is how the tests below see what a save or delete
 * really changed.
 */
async function items(storeId: string, form: StockForm): Promise<StockItem[]> {
  return stockItemsOf(await stockOf(storeId), form);
}

test("a grocery store's stock reads as grocery stock alone, with the back end's counts", async () => {
  const state = await stockOf('store-3');
  expect(lastSeen()).toMatchObject({ method: 'GET', path: '/api/vendor-stores/stock-products/store-3', query: {} });
  // The kind check narrows the type for the compiler. If the load failed, the expression is false
  // rather than a pair, and the comparison fails.
  expect(state.kind === 'loaded' && [state.data.grocery !== undefined, state.data.bulk !== undefined]).toEqual([true, false]);
  expect(stockCountsOf(state, 'grocery')).toEqual({ total: '4', low: '1', out: '1', alerts: '1' });
  expect(stockItemsOf(state, 'grocery').map((item) => item.product.id)).toEqual(['gro-1', 'gro-2', 'gro-3', 'gro-4']);
  expect(stockItemsOf(state, 'bulk')).toEqual([]);
});

test("a farm store's stock is its bulk products, filling the bulk form", async () => {
  const state = await stockOf('store-5');
  expect(stockItemsOf(state, 'bulk').map((item) => [item.product.name, item.product.stock_value])).toEqual([
    ['Premium Wheat Grains', '500'],
    ['Basmati Rice 1121', '8'],
    ['Toor Dal', '120'],
  ]);
});

// An empty text counts as no search, so the key is left out altogether. In the last row an
// unescaped "&" would start a second parameter and "#" would cut the query short; getting the text
// back whole under one key shows it was encoded.
test.each([
  ['no search text', undefined, {}],
  ['an empty one', '', {}],
  ['a blank, "&" and "#"', 'rice &x#1', { search: 'rice &x#1' }],
])('%s reaches the back end as at most one "search" value', async (_name, search, query) => {
  await stockOf('store-3', search);
  expect(lastSeen().query).toEqual(query);
});

// The status decides which text is shown. With a true status, an unreadable reply gives the fixed
// format message. Otherwise the reply's own message is used, then the default, and a message of
// the wrong type adds its field path and reason to the default. The text "true" does not count as
// true, so that reply fails with "Nope".
test.each([
  ['a reply neither reading can read', { status: true, data: { products: [{ id: 'x', rating: 4 }] } }, 'Invalid response format'],
  ['a true status with a numeric message', { status: true, message: 3 }, 'Invalid response format'],
  ['a false status without a message', { status: false }, 'Internal Server Error'],
  ['"true" as text', { status: 'true', message: 'Nope' }, 'Nope'],
  ['a false status with a numeric message', { status: false, message: 3 }, 'Internal Server Error: message: expected text'],
])('the stock list fails on %s', async (_name, body, message) => {
  plan('/api/vendor-stores/stock-products/store-3', body);
  expect(await stockOf('store-3')).toEqual({ kind: 'failure', message, tag: undefined });
});

// The numeric category_id and the text stock_value fit the bulk record but not the grocery one.
// The load still succeeds, and the form whose reading failed gets an empty list instead of an
// error.
test('a reply only the bulk reading can read leaves the grocery form empty', async () => {
  plan('/api/vendor-stores/stock-products/store-3', { status: true, data: { products: [{ id: 'b', category_id: 7, stock_value: '3' }] } });
  const state = await stockOf('store-3');
  expect([stockItemsOf(state, 'grocery'), stockItemsOf(state, 'bulk').length]).toEqual([[], 1]);
});

test('a grocery save sends its figures to the vendor path with its date, leaves cleared fields out and makes up no entry kind or note', async () => {
  const [rice] = await items('store-3', 'grocery');
  // Starts from the stored record and changes three texts: one new figure and two cleared fields.
  const draft: GroceryStockDraft = { ...(stockSettingsDraftOf(rice!) as GroceryStockDraft), currentStock: '75', maxStock: '', costPerUnit: '' };
  const holder = new StockUpdateCubit();
  // Months count from zero, so this is 9 March 2025, sent as "2025-03-09".
  await holder.updateStock(stockUpdateBody(draft, rice!.product.id, new Date(2025, 2, 9)), 'v-3');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Stock updated successfully' });
  const sent = lastSeen();
  expect(sent).toMatchObject({ method: 'POST', path: '/api/vendor-stores/stock/update/v-3' });
  // Compares the exact keys in order. max_stock and cost_per_unit are missing because their fields
  // were cleared, and no entry kind or note appears.
  expect(Object.keys(sent.body as object)).toEqual(['product_id', 'product_type', 'quantity', 'unit', 'available', 'min_stock', 'avg_daily_sales', 'lead_time_days', 'low_stock_alert', 'auto_reorder_alert', 'entry_date']);
  const [after] = await items('store-3', 'grocery');
  // A cleared field means "leave unchanged": the capacity stays 200 and the cost "150", while the
  // typed "75" is stored as the number 75.
  expect(after!.product).toMatchObject({
    current_stock: 75,
    maximum_stock_capacity: 200,
    cost_per_unit: '150',
    auto_reorder_alert: true,
    unit: '10Packet',
    entry_date: '2025-03-09',
    entry_type: null,
    notes: null,
  });
});

test('a bulk save goes as "kissan" and changes the bulk stock', async () => {
  // Skips the first record and takes bulk-2, whose stock starts at "8".
  const [, basmati] = await items('store-5', 'bulk');
  const draft = { ...stockSettingsDraftOf(basmati!), quantity: '60' };
  const holder = new StockUpdateCubit();
  await holder.updateStock(stockUpdateBody(draft, basmati!.product.id), 'v-5');
  expect(holder.state).toMatchObject({ kind: 'success' });
  expect(lastSeen().body).toMatchObject({ product_id: 'bulk-2', product_type: 'kissan', quantity: 60 });
  // The quantity is sent as the number 60 but read back as text, and the back end sets both the
  // stock value and the total available quantity from it.
  expect((await items('store-5', 'bulk'))[1]!.product).toMatchObject({ stock_value: '60', total_available_quantity: '60' });
});

test('a grocery record is deleted through the inventory path, a bulk record through the bulk products path', async () => {
  const [rice] = await items('store-3', 'grocery');
  // One holder makes both deletes. The item's kind picks the path and the success text, so nothing
  // from the grocery delete may carry over to the bulk one.
  const holder = new StockProductDeleteCubit();
  await holder.deleteStockProduct(rice!);
  expect(lastSeen()).toMatchObject({ method: 'DELETE', path: '/api/vendor-stores/product/grocery/gro-1' });
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Product deleted from inventory' });
  expect((await items('store-3', 'grocery')).map((item) => item.product.id)).not.toContain('gro-1');

  const [wheat] = await items('store-5', 'bulk');
  await holder.deleteStockProduct(wheat!);
  expect(lastSeen()).toMatchObject({ method: 'DELETE', path: '/api/bulk-products/bulk-1' });
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Bulk product deleted successfully' });
  expect((await items('store-5', 'bulk')).map((item) => item.product.id)).toEqual(['bulk-2', 'bulk-3']);
});

test('an id cannot change the path', async () => {
  const holder = new StockProductDeleteCubit();
  await holder.deleteStockProduct(grocery({ id: '../../groceries/gro-2' }));
  // Each slash in the id becomes "%2F", so the whole id stays one path segment and is looked up as
  // an unknown grocery product. Left as it is, "../../groceries/gro-2" would lead to another path.
  expect(lastSeen().path).toBe('/api/vendor-stores/product/grocery/..%2F..%2Fgroceries%2Fgro-2');
  expect(holder.state).toMatchObject({ kind: 'failure', message: 'Grocery product not found' });
});

/**
 * Sends the smallest body the holder needs and returns the state the run ends in, so each case can
 * compare a whole outcome.
 */
const update = (productId: string, vendorId: string) => endState(new StockUpdateCubit(), (h) => h.updateStock({ product_id: productId, product_type: 'grocery' }, vendorId));
const remove = (item: StockItem) => endState(new StockProductDeleteCubit(), (h) => h.deleteStockProduct(item));

test.each([
  ['an update', '/api/vendor-stores/stock/update/v-3', () => update('gro-1', 'v-3'), 'Internal Server Error'],
  ['a delete', '/api/vendor-stores/product/grocery/gro-1', () => remove(grocery({ id: 'gro-1' })), 'Server Failure'],
] as const)('%s without a message: "Success", or its default "%s"; each outcome names its product', async (_name, path, run, failureDefault) => {
  // Each run gets its own planned reply just before it: first a bare true status, then a bare
  // false one.
  plan(path, { status: true });
  expect(await run()).toEqual({ kind: 'success', message: 'Success', data: undefined, tag: undefined, item: 'gro-1' });
  plan(path, { status: false });
  expect(await run()).toEqual({ kind: 'failure', message: failureDefault, tag: undefined, item: 'gro-1' });
});

// Covers the checks made before sending. The second row has a product id but no vendor id, and the
// third the reverse, so each check is seen to refuse by itself. In the last row the record has no
// id at all, and the failure names its item as an empty text.
test.each([
  ['the list for an empty store id', () => endState(new StockListCubit(), (h) => h.loadStockProducts('')), 'Store not found. Please login again.', {}],
  ['an update for an empty vendor id', () => update('gro-1', ''), 'Store not found. Please login again.', { item: 'gro-1' }],
  ['an update of a record without an id', () => update('', 'v-3'), 'Food ID not found', { item: '' }],
  ['a delete of a record without an id', () => remove(bulk({})), 'Food ID not found', { item: '' }],
])('%s fails with %p and sends nothing', async (_name, run, message, item) => {
  // The back end may already have seen requests from earlier work, so the count is compared with
  // its value before the run, not with zero.
  const before = backend.control.seen.length;
  // The list load concerns no single product, so its row adds no item to the expected state.
  expect(await run()).toEqual({ kind: 'failure', message, tag: undefined, ...item });
  expect(backend.control.seen.length).toBe(before);
});
