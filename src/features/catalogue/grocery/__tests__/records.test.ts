/*
 * Checks how a grocery list reply is read into records and written back to JSON. Reading is strict
 * about types but tolerant of absence: a missing or null field is accepted, while one value of the
 * wrong type rejects the whole reply with the path to it. Writing goes the other way and fills in
 * each key the record knows, in a fixed order. The cases are variations on one sample product,
 * whose values include numbers, text, nested records and a mixed list.
 */
import { readWith } from '@/core/state/reading';
import { toJson } from '@/core/state/recordJson';
import { GroceryListReply, GroceryProduct, groceryListReader } from '@/features/catalogue/grocery/records';

/** One product as the list reply sends it. */
const product = {
  id: 'gro-1',
  name: 'Organic Basmati Rice',
  price: '180',
  unit: '10Packet',
  current_stock: 50,
  minimum_order_qty: 10,
  is_organic: true,
  minimum_stock_level: '20',
  maximum_stock_capacity: 200,
  lead_time_days: 3,
  forsell: true,
  startDate: '2025-06-01T00:00:00.000Z',
  sellOfferPrice: 165,
  created_at: '2025-01-15T10:30:00.000Z',
  store: { id: 'store-3', business_name: 'Green Basket', business_phone: 9000000000, business_logo: null },
  vendor: { id: 'v-3', name: 'Meera Iyer' },
  discount_amount_val: 5,
  selling_price: 162.5,
  available_coupons: [{ code: 'SAVE5' }, 'FLAT10', null],
  unknown_key: 'dropped',
};

/**
 * Throws on a bad reply instead of returning a failure state; the holders are not involved here.
 */
const read = (body: unknown) => readWith(groceryListReader, body);
const list = (...products: unknown[]) => ({ status: true, data: { summary: { active_count: 1, total_sold_count: 2, total_stock_count: 3 }, processedGroceries: products } });

// The two stock limits show what "as received" means: one stays the text "20", the other the
// number 200, with no conversion to a common type. A key the record does not know is dropped,
// while created_at becomes a Date.
test('a good reply reads the summary and every product, keeping "as received" values as they came', () => {
  const reply = read(list(product));
  expect(reply.data?.summary).toEqual({ active_count: 1, total_sold_count: 2, total_stock_count: 3 });
  const [grocery] = reply.data!.processedGroceries;
  expect(grocery).toMatchObject({ unit: '10Packet', current_stock: 50, minimum_stock_level: '20', maximum_stock_capacity: 200, sellOfferPrice: 165 });
  expect(grocery!.store).toEqual({ id: 'store-3', business_name: 'Green Basket', business_phone: 9000000000, business_logo: null });
  expect(grocery!.discount_amount_val).toBe(5);
  expect(grocery!.created_at?.toISOString()).toBe('2025-01-15T10:30:00.000Z');
  expect('unknown_key' in grocery!).toBe(false);
});

// The sample has far fewer than 57 keys, so the rest must be written as null rather than left out.
// This holds for the nested store too: four keys came in and eight are written.
test('a product writes back its 57 keys in order, absent ones as null and the coupons as received', () => {
  const [grocery] = read(list(product)).data!.processedGroceries;
  const json = toJson(GroceryProduct, grocery);
  // The order of the keys is part of the check, so adding or moving a field in the record changes
  // the count or the slices below.
  const keys = Object.keys(json);
  expect(keys).toHaveLength(57);
  expect(keys.slice(0, 4)).toEqual(['id', 'vendor_id', 'store_id', 'name']);
  expect(keys.slice(-7)).toEqual(['weight', 'original_price', 'discount_percentage', 'discount_amount_val', 'selling_price', 'applied_coupon', 'available_coupons']);
  // The coupons mix an object, a text and a null, and must come back untouched, since their
  // entries have no fixed shape.
  expect(json).toMatchObject({ brand: null, created_at: '2025-01-15T10:30:00.000Z', available_coupons: [{ code: 'SAVE5' }, 'FLAT10', null] });
  expect(Object.keys(json.store as object)).toEqual(['id', 'business_name', 'business_email', 'business_phone', 'business_address', 'city', 'pincode', 'business_logo']);
  expect(Object.keys(toJson(GroceryListReply, read(list(product))).data as object)).toEqual(['summary', 'processedGroceries']);
});

// A missing list counts as no products at whichever level the gap is, "data" itself or the list
// inside it. The last row shows that a product needs none of its other fields.
test.each([
  ['no "data"', { status: true }, undefined, 0],
  ['a null "data"', { status: true, data: null }, undefined, 0],
  ['no "processedGroceries"', { status: true, data: { summary: { active_count: 4 } } }, { active_count: 4 }, 0],
  ['a null "processedGroceries" and no summary', { status: true, data: { processedGroceries: null } }, undefined, 0],
  ['a product with only an id', { status: true, data: { processedGroceries: [{ id: 'x' }] } }, undefined, 1],
])('missing fields read as absent: %s', (_name, body, summary, count) => {
  const reply = read(body);
  // Null and undefined both mean absent, so they are brought to one value before comparing.
  expect(reply.data?.summary ?? undefined).toEqual(summary);
  expect(reply.data?.processedGroceries ?? []).toHaveLength(count);
});

/**
 * The good product comes first and the changed one second. The error must therefore name index 1,
 * and the good entry at index 0 does not rescue the list.
 */
const withChange = (change: Record<string, unknown>) => list(product, { ...product, ...change });

// The expected texts pin the wording as well as the path: "whole number" for counts, which refuse
// 5.5, and plain "number" for selling_price, which accepts 162.5 in the sample but not the same
// digits as text.
test.each([
  ['a numeric "price"', withChange({ price: 180 }), 'data.processedGroceries[1].price: expected text, got whole number'],
  ['a "current_stock" with a fraction', withChange({ current_stock: 5.5 }), 'data.processedGroceries[1].current_stock: expected whole number, got real number'],
  ['"is_organic" as text', withChange({ is_organic: 'true' }), 'data.processedGroceries[1].is_organic: expected truth value, got text'],
  ['a "selling_price" as text', withChange({ selling_price: '162.5' }), 'data.processedGroceries[1].selling_price: expected number, got text'],
  ['a date-time that is not ISO 8601', withChange({ updated_at: '15/01/2025' }), 'data.processedGroceries[1].updated_at: expected date-time, got unreadable text'],
  ['a store that is a list', withChange({ store: [] }), 'data.processedGroceries[1].store: expected record, got list'],
  ['coupons that are not a list', withChange({ available_coupons: 'SAVE5' }), 'data.processedGroceries[1].available_coupons: expected list, got text'],
  ['a product that is not an object', list(product, 'gro-2'), 'data.processedGroceries[1]: expected record, got text'],
  ['a summary count with a fraction', { status: true, data: { summary: { total_stock_count: 2.5 } } }, 'data.summary.total_stock_count: expected whole number, got real number'],
])('%s fails the whole list', (_name, body, message) => {
  // Given a text, toThrow looks for it within the error message, so a prefix added around it would
  // still pass.
  expect(() => read(body)).toThrow(message);
});
