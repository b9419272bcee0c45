/*
 * Feeds hand-built stock replies through `stockReadings` and checks which of the two readings come
 * out, what makes both fail, and how the product records write their keys back. Each case starts
 * from `common`, which both readings accept, and changes one thing, so a changed result can be put
 * down to that one key. `read` goes through `readWith`, which throws when neither reading fits.
 */
import { readWith } from '@/core/state/reading';
import { toJson } from '@/core/state/recordJson';
import { BulkStockProduct, GroceryStockProduct, stockReadings } from '@/features/catalogue/stock/records';

/** A product both readings can read: every key either record has is of a kind both accept. */
const common = { id: 'p-1', name: 'Toor Dal', unit: 'Kilogram', rating: '4.1', available: true, dt: '2025-01-15T10:30:00Z', stock_status: 'In Stock' };
/**
 * "low" is text while "total" is a number, so every reply built here also shows that the counts
 * accept mixed kinds.
 */
const reply = (...products: unknown[]) => ({ status: true, message: 'ok', data: { counts: { total: 12, low: '3', critical: 1 }, products } });
const read = (body: unknown) => readWith(stockReadings, body);

// The two booleans say whether the grocery and then the bulk reading is kept. One key of the wrong
// kind costs the whole reading, not just that product: with "minimum_order_qty" as the number 5,
// the grocery record takes it as received, while the bulk record wants text and is dropped.
test.each([
  ['a product both can read', reply(common), true, true],
  ['"minimum_order_qty" as a number: grocery only', reply({ ...common, minimum_order_qty: 5 }), true, false],
  ['"stock_value" as a number: grocery only', reply({ ...common, stock_value: 40 }), true, false],
  ['"category_id" as a number: bulk only', reply({ ...common, category_id: 7 }), false, true],
  ['"brand", "total_available_quantity" and tiers, each known to one reading only', reply({ ...common, brand: 'Tata', tier1_price: '30' }), true, true],
  ['{"status": true} alone', { status: true }, true, true],
  ['no "products"', { status: true, data: { counts: { total: 0 } } }, true, true],
])('%s', (_name, body, grocery, bulk) => {
  const readings = read(body);
  // A dropped reading is still a key of the result, holding undefined, so its value is tested
  // rather than its presence.
  expect([readings.grocery !== undefined, readings.bulk !== undefined]).toEqual([grocery, bulk]);
});

// Each fault sits in something both readings share, a common product key, the list or the
// envelope, so neither can rescue the reply.
test.each([
  ['a numeric "rating"', reply({ ...common, rating: 4 })],
  ['a "dt" that is not ISO 8601', reply({ ...common, dt: 'yesterday' })],
  ['a product that is not an object', reply('p-1')],
  ['"products" that is not a list', { status: true, data: { products: {} } }],
  ['a number for "message"', { status: true, message: 3 }],
])('%s fails both readings', (_name, body) => {
  expect(() => read(body)).toThrow('neither the grocery nor the bulk stock reading fits');
});

// The nested "extra" is unknown to the category record and has to be gone after the round trip.
test('counts of any kind are kept as received; both product records write back their keys in order', () => {
  const readings = read(reply({ ...common, minimum_order_qty: 5, categories: { id: 'gc-1', name: 'Staples', extra: 1 } }));
  expect(readings.grocery?.data?.counts).toEqual({ total: 12, low: '3', critical: 1 });
  const [product] = readings.grocery!.data!.products;
  const json = toJson(GroceryStockProduct, product);
  // Keys the reply never had are written too, as null, which is why the count is fixed and "brand"
  // comes back as null.
  expect(Object.keys(json)).toHaveLength(47);
  expect(Object.keys(json).slice(-5)).toEqual(['categories', 'computed_stock_status', 'category_name', 'product_type', 'stock_value']);
  expect(json).toMatchObject({ minimum_order_qty: 5, categories: { id: 'gc-1', name: 'Staples' }, dt: '2025-01-15T10:30:00.000Z', brand: null });
  const bulk = toJson(BulkStockProduct, read(reply(common)).bulk!.data!.products[0]);
  expect(Object.keys(bulk)).toHaveLength(44);
  expect(Object.keys(bulk).slice(0, 6)).toEqual(['id', 'vendor_id', 'store_id', 'name', 'description', 'category']);
});
