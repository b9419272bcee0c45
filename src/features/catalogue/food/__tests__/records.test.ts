/*
 * Feeds reply bodies to the menu's compiled reader and pins where it is lenient and where it is
 * strict. Missing or null fields read as absent, unknown keys disappear and "as received" fields
 * pass with whatever type they have. A typed field holding the wrong kind of value throws, and the
 * message gives its path within the reply. The cases start from one complete item, mostly by
 * changing a single field of it.
 */
import { readWith } from '@/core/state/reading';
import { toJson } from '@/core/state/recordJson';
import { FoodItem, foodItemListReader } from '@/features/catalogue/food/records';

/** One item as the back end sends it, vendor account and all. */
const item = {
  id: 'food-1',
  name: 'Paneer Butter Masala',
  price: '240',
  serving: 2,
  preparation_time: 20,
  discount: 17,
  is_vegetarian: true,
  available: true,
  forsell: true,
  startDate: '2025-06-01T00:00:00.000Z',
  sellOfferPrice: 199,
  created_at: '2025-01-15T10:30:00.000Z',
  restaurant: { id: 'store-1', open_days: ['Mon', 'Tue'], delivery_fee: 40, latitude: 19.07 },
  vendor: {
    id: 'v-1',
    total_products: 3,
    total_orders: 40,
    aadhaar_number: '999941057058',
    pan_number: 'ABCPV1234K',
    bank_account_number: '50100123456789',
    bank_account_ifsc: 'HDFC0000123',
    upi_id: 'asha@okhdfc',
  },
  unknown_key: 'dropped',
};

const read = (body: unknown) => readWith(foodItemListReader, body);
/**
 * Puts the unchanged item first and the changed one second. A fault is therefore reported under
 * data[1], which proves both that the path carries the right index and that one bad item rejects a
 * reply whose first item is good. The spread is shallow: a change to restaurant or vendor replaces
 * that whole object.
 */
const withItem = (change: Record<string, unknown>) => ({ status: true, data: [item, { ...item, ...change }] });

test('a good reply reads every item, keeping "as received" values as they came', () => {
  const reply = read({ status: true, message: 'ok', data: [item] });
  const [food] = reply.data;
  expect(food).toMatchObject({ id: 'food-1', price: '240', serving: 2, startDate: '2025-06-01T00:00:00.000Z', sellOfferPrice: 199 });
  // Unlike startDate, which stays the text that was sent, created_at becomes a Date, so it is
  // compared through its ISO form.
  expect(food!.created_at?.toISOString()).toBe('2025-01-15T10:30:00.000Z');
  expect(food!.restaurant).toMatchObject({ id: 'store-1', open_days: ['Mon', 'Tue'], latitude: 19.07 });
  expect('unknown_key' in food!).toBe(false);
});

test("the vendor's identity and bank numbers are dropped when the reply is read", () => {
  const [food] = read({ status: true, data: [item] }).data;
  expect(food!.vendor).toEqual({ total_orders: 40, total_products: 3 });
  // Searches the whole item as it is written back, so a number that turned up under another key or
  // at another depth would also be caught.
  expect(JSON.stringify(toJson(FoodItem, food))).not.toMatch(/999941057058|ABCPV1234K|50100123456789|HDFC0000123|okhdfc/);
});

test.each([
  ['no "data"', { status: true }],
  ['a null "data"', { status: true, data: null }],
])('%s reads as an empty menu', (_name, body) => {
  expect(read(body).data).toEqual([]);
});

test.each([
  ['an item with only an id', { status: true, data: [{ id: 'x' }] }],
  ['nulls everywhere', { status: true, data: [{ ...item, name: null, serving: null, restaurant: null, vendor: null }] }],
  ['no name and a store without open days', { status: true, data: [{ ...item, name: undefined, restaurant: { id: 's' } }] }],
])('missing fields read as absent: %s', (_name, body) => {
  const [food] = read(body).data;
  // Folds null into undefined, so the test accepts either form of absence. The next line does the
  // same for a null restaurant and for one without open days.
  expect(food!.name ?? undefined).toBeUndefined();
  expect(food!.restaurant?.open_days ?? []).toEqual([]);
});

test.each([
  ['"startDate" as a number', { startDate: 20250601 }],
  ['"startDate" as an object', { startDate: { day: 1 } }],
  ['"sellOfferPrice" as text', { sellOfferPrice: '199.50' }],
])('values "as received" are read without a check: %s', (_name, change) => {
  // Only the number of items is checked: the point is that reading does not throw on the odd type.
  expect(read(withItem(change)).data).toHaveLength(2);
});

test.each([
  ['a numeric "price"', { price: 120 }, 'data[1].price: expected text, got whole number'],
  ['a "serving" with a fraction', { serving: 2.5 }, 'data[1].serving: expected whole number, got real number'],
  ['"available" as text', { available: 'true' }, 'data[1].available: expected truth value, got text'],
  ['a date-time that is not ISO 8601', { created_at: 'yesterday' }, 'data[1].created_at: expected date-time, got unreadable text'],
  ['an open day that is not text', { restaurant: { open_days: ['Mon', 2] } }, 'data[1].restaurant.open_days[1]: expected text, got whole number'],
  ['a vendor total with a fraction', { vendor: { total_orders: 4.5 } }, 'data[1].vendor.total_orders: expected whole number, got real number'],
])('%s fails the whole reply', (_name, change, message) => {
  // Given a string, toThrow looks for it within the error's message, so the path and the two type
  // names must appear exactly as written here.
  expect(() => read(withItem(change))).toThrow(message);
});

test.each([
  ['an item that is not an object', { status: true, data: ['food-1'] }, 'data[0]: expected record, got text'],
  ['a "data" that is not a list', { status: true, data: { id: 'food-1' } }, 'data: expected list, got record'],
])('%s fails the whole reply', (_name, body, message) => {
  // These bodies are passed whole instead of through withItem, because the fault lies in the list
  // or in an entry itself, not in a field of an item. The path is accordingly shorter: data[0] or
  // just data.
  expect(() => read(body)).toThrow(message);
});
