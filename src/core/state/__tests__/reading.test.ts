/*
 * Checks the readers that turn parsed JSON into typed values: strict kinds, optional fields, dates
 * and lenient text. Order and Reply combine them into a nested shape, and most cases alter one
 * field of a good record. A wrong kind must fail the whole read with a message giving the path,
 * the expected kind and the kind found.
 */
import { asText, dateTime, list, listOrEmpty, maybe, readWith, real, record, text, truth, whole } from '@/core/state/reading';

const Order = record({
  id: text(),
  qty: whole(),
  price: real(),
  paid: truth(),
  placed_at: dateTime(),
  note: maybe(text()),
  items: listOrEmpty(record({ name: text() })),
});
/**
 * The two outer levels give the error paths their "data.orders[3]" start.
 */
const Reply = record({ data: record({ orders: list(Order) }) });

/**
 * Leaves out note, so the plain read also covers a missing optional field.
 */
const good = {
  id: 'o1',
  qty: 5.0,
  price: 12,
  paid: false,
  placed_at: '2026-03-04T10:20:30Z',
  items: [{ name: 'Tea', extra: 1 }],
  unknown: 'dropped',
};

test('reads a good record, drops unknown keys and reads 5.0 as a whole number', () => {
  const read = readWith(Order, good);
  // toEqual treats an undefined key as absent, so the dropped key needs the separate "in" check
  // below. Month 2 is March, as months count from zero.
  expect(read).toEqual({ ...good, unknown: undefined, placed_at: new Date(Date.UTC(2026, 2, 4, 10, 20, 30)), items: [{ name: 'Tea' }] });
  expect('unknown' in read).toBe(false);
});

test('a date without a time is a local calendar date', () => {
  const date = readWith(dateTime(), '2026-03-04');
  // The local getters matter: JavaScript itself parses a bare date as UTC midnight, which west of
  // Greenwich is still the day before.
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 2, 4, 0]);
});

test.each([
  ['a number where text is expected', { id: 7 }, 'data.orders[3].id: expected text, got whole number'],
  ['a real where a whole number is expected', { qty: 2.5 }, 'data.orders[3].qty: expected whole number, got real number'],
  ['text where a number is expected', { price: '12' }, 'data.orders[3].price: expected number, got text'],
  ['the text "true" as a truth value', { paid: 'true' }, 'data.orders[3].paid: expected truth value, got text'],
  ['an unreadable date', { placed_at: 'yesterday' }, 'data.orders[3].placed_at: expected date-time, got unreadable text'],
  ['a missing required field', { id: undefined }, 'data.orders[3].id: expected text, got nothing'],
  ['null in a required field', { price: null }, 'data.orders[3].price: expected number, got null'],
  ['a record where a list is expected', { items: {} }, 'data.orders[3].items: expected list, got record'],
  ['a nested wrong kind', { items: [{ name: 1 }] }, 'data.orders[3].items[0].name: expected text, got whole number'],
])('%s fails the whole read with the path', (_name, change, message) => {
  // Three good orders come first, so the changed one has index 3 in the expected path.
  const orders = [good, good, good, { ...good, ...change }];
  expect(() => readWith(Reply, { data: { orders } })).toThrow(message);
});

test.each([
  ['absent', undefined],
  ['null', null],
])('an optional field %s reads as missing and a list %s as empty', (_name, value) => {
  const read = readWith(Order, { ...good, note: value, items: value });
  // Folds null into undefined, so either form of a missing note passes.
  expect(read.note ?? undefined).toBeUndefined();
  expect(read.items).toEqual([]);
});

test.each<[string, unknown, string | undefined]>([
  ['text', 'm-1', 'm-1'],
  ['empty text', '', ''],
  ['a whole number', 42, '42'],
  ['a real number', 2.5, '2.5'],
  ['a truth value', false, 'false'],
  ['null', null, undefined],
  ['nothing', undefined, undefined],
  ['a record', { id: 1 }, undefined],
  ['a list', ['a'], undefined],
])('a field read as text takes %s as %p', (_name, value, read) => {
  // An undefined id also matches a result without the key.
  expect(readWith(record({ id: asText() }), { id: value })).toEqual({ id: read });
});

test('a field read as text may be missing', () => {
  // Only the asText field may be left out; text() still requires its value.
  expect(readWith(record({ id: asText(), name: text() }), { name: 'x' })).toEqual({ name: 'x' });
});
