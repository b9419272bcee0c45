/*
 * Checks how replies with bulk products are turned into records and back into JSON. Bodies go
 * through the list reader, which drops unknown keys, accepts missing or null fields and throws at
 * the first value of a wrong kind, naming its place. The last test sends the records through
 * toJson and reads the result again, so reader and writer have to agree with each other.
 */
import { readWith } from '@/core/state/reading';
import { toJson } from '@/core/state/recordJson';
import { BulkProduct, bulkProductListReader, BulkProductListReply } from '@/features/catalogue/bulk/records';
import { seededBulkProducts } from '@testing/seed';

/** The seeded wheat, with values of every kind where the record keeps what arrives. */
const product = {
  ...seededBulkProducts()[0],
  sub_category: { id: 'sc-1' },
  storage_location: 12,
  sellOfferPrice: 68000,
  dt: '2025-02-10',
  updated_at: '2025-02-11T09:15:30.250Z',
  category_id: 7,
  store: { id: 'store-5', name: 'Green Fields Farm', city: 'Ludhiana' },
  unknown_key: 'dropped',
};

const read = (body: unknown) => readWith(bulkProductListReader, body);
/**
 * A good product stands before the changed one, so the errors point at data[1] and show that the
 * good one does not save the reply.
 */
const withProduct = (change: Record<string, unknown>) => ({ status: true, data: [product, { ...product, ...change }] });

test('a good reply reads every product, keeping "as received" values as they came', () => {
  const [bulk] = read({ status: true, message: 'ok', data: [product] }).data;
  // These fields keep the kind they arrive in: an object, a number for the storage location and
  // the category id, and a number for the offer price.
  expect(bulk).toMatchObject({ id: 'bulk-1', unit: '50Kilogram', total_sold: 1200, sub_category: { id: 'sc-1' }, storage_location: 12, sellOfferPrice: 68000, category_id: 7 });
  expect(bulk!.updated_at?.toISOString()).toBe('2025-02-11T09:15:30.250Z');
  // The city is sent as well, but a store keeps only its id and name.
  expect(bulk!.store).toEqual({ id: 'store-5', name: 'Green Fields Farm' });
  expect('unknown_key' in bulk!).toBe(false);
});

test.each([
  ['no "data"', { status: true }],
  ['a null "data"', { status: true, data: null }],
])('%s reads as an empty list', (_name, body) => {
  expect(read(body).data).toEqual([]);
});

// A key that is absent and a key that is null are both accepted, even where a value would have to
// be text or a whole number.
test.each([
  ['a product with only an id', { id: 'x' }],
  ['nulls everywhere', { ...product, name: null, total_sold: null, tier2_price: null, store: null, dt: null }],
])('missing fields read as absent: %s', (_name, item) => {
  const [bulk] = read({ status: true, data: [item] }).data;
  // The fallback folds null into undefined, so the check holds whichever of the two the reader
  // leaves.
  expect(bulk!.name ?? undefined).toBeUndefined();
  expect(bulk!.tier2_price ?? undefined).toBeUndefined();
  expect(bulk!.store ?? undefined).toBeUndefined();
});

// Nothing is converted: 500 is not taken as "500", nor "true" as a truth value. A date-time has to
// be ISO 8601 text, so a number of milliseconds fails as well.
test.each([
  ['a numeric "total_available_quantity"', { total_available_quantity: 500 }, 'data[1].total_available_quantity: expected text, got whole number'],
  ['a numeric tier price', { tier3_price: 24.5 }, 'data[1].tier3_price: expected text, got real number'],
  ['"total_sold" with a fraction', { total_sold: 2.5 }, 'data[1].total_sold: expected whole number, got real number'],
  ['"enable_bulk_pricing" as text', { enable_bulk_pricing: 'true' }, 'data[1].enable_bulk_pricing: expected truth value, got text'],
  ['a date-time that is not ISO 8601', { created_at: '10/02/2025' }, 'data[1].created_at: expected date-time, got unreadable text'],
  ['a date-time that is a number', { updated_at: 1739174400000 }, 'data[1].updated_at: expected date-time'],
  ['a store name that is not text', { store: { id: 'store-5', name: 5 } }, 'data[1].store.name: expected text, got whole number'],
  ['a store that is a list', { store: ['store-5'] }, 'data[1].store: expected record, got list'],
])('%s fails the whole reply', (_name, change, message) => {
  // With a text, toThrow looks for it inside the message, so words around it would not matter.
  expect(() => read(withProduct(change))).toThrow(message);
});

test.each([
  ['a product that is not an object', { status: true, data: ['bulk-1'] }, 'data[0]: expected record, got text'],
  ['a "data" that is not a list', { status: true, data: { id: 'bulk-1' } }, 'data: expected list, got record'],
])('%s fails the whole reply', (_name, body, message) => {
  expect(() => read(body)).toThrow(message);
});

/**
 * The order matters here, since the key lists are compared as arrays.
 */
const KEYS = [
  'id', 'vendor_id', 'store_id', 'name', 'description', 'category', 'sub_category', 'unit', 'total_available_quantity',
  'minimum_order_qty', 'rating', 'total_sold', 'image1', 'image2', 'image3', 'enable_bulk_pricing',
  'tier1_min_qty', 'tier1_max_qty', 'tier1_price', 'tier2_min_qty', 'tier2_max_qty', 'tier2_price',
  'tier3_min_qty', 'tier3_max_qty', 'tier3_price', 'is_fresh', 'is_organic', 'is_quality_tested', 'is_govt_approved',
  'is_negotiable', 'harvest_season', 'farm_location', 'storage_location', 'stock_status', 'available', 'forsell',
  'startDate', 'endDate', 'sellOfferPrice', 'startTime', 'endTime', 'deleted', 'dt', 'created_at', 'updated_at',
  'category_id', 'store',
];

test('a product is written back with its 47 keys in order, the dates as ISO-8601 text as they were read', () => {
  // The bare product has only an id, to show how absent fields are written.
  const reply = read({ status: true, message: 'ok', data: [product, { id: 'bare' }] });
  const [full, bare] = reply.data.map((bulk) => toJson(BulkProduct, bulk));
  expect(Object.keys(full!)).toEqual(KEYS);
  // A date sent without a time comes back as midnight with no zone mark, while the date-times sent
  // with "Z" keep it and their milliseconds.
  expect(full).toMatchObject({
    dt: '2025-02-10T00:00:00.000',
    created_at: '2025-02-10T08:00:00.000Z',
    updated_at: '2025-02-11T09:15:30.250Z',
    sub_category: { id: 'sc-1' },
    sellOfferPrice: 68000,
    store: { id: 'store-5', name: 'Green Fields Farm' },
  });
  // Absent fields are written as null and not left out.
  expect(bare).toMatchObject({ id: 'bare', store: null, dt: null, name: null });
  const envelope = toJson(BulkProductListReply, reply);
  expect(Object.keys(envelope)).toEqual(['status', 'message', 'data']);
  // Reading the written envelope and writing it again must change nothing, which also shows that
  // the reader accepts the nulls written for the bare product.
  expect(toJson(BulkProductListReply, read(envelope))).toEqual(envelope);
});
