/*
 * Reads raw reply bodies through the list schemas and checks what is kept, what defaults and what
 * is refused. A shared valid category serves as the base, and each failing case overrides one
 * field of it.
 */
import { readWith } from '@/core/state/reading';
import { FoodTypeListReply, ProductCategoryListReply } from '@/features/catalogue/records';

const category = { id: 'fc-1', name: 'Starters', category_type: 'FOOD', display_order: 1, is_active: true, description: { any: 1 }, created_at: '2025-01-15T10:30:00Z' };

test('a category list reads in the order received, with "as received" values kept', () => {
  // The second record has an undefined name, which is accepted; the mapping below turns it into
  // null so the pairs compare plainly.
  const reply = readWith(ProductCategoryListReply, { status: true, data: [category, { ...category, id: 'fc-2', name: undefined }] });
  expect(reply.data.map((c) => [c.id, c.name ?? null])).toEqual([
    ['fc-1', 'Starters'],
    ['fc-2', null],
  ]);
  expect(reply.data[0]!.description).toEqual({ any: 1 });
});

test.each([
  ['no "data"', {}],
  ['a null "data"', { data: null }],
])('%s gives an empty list of either kind', (_name, body) => {
  // Missing and null lists read alike, so callers can map over data without a check.
  expect(readWith(ProductCategoryListReply, { status: true, ...body }).data).toEqual([]);
  expect(readWith(FoodTypeListReply, { status: true, ...body }).data).toEqual([]);
});

test.each([
  ['a "display_order" of 2.5', ProductCategoryListReply, { display_order: 2.5 }, 'data[0].display_order: expected whole number, got real number'],
  ['a numeric category name', ProductCategoryListReply, { name: 5 }, 'data[0].name: expected text, got whole number'],
  ['a date-time that is not ISO 8601', ProductCategoryListReply, { updated_at: '15/01/2025' }, 'data[0].updated_at: expected date-time, got unreadable text'],
  ['a food type description that is not text', FoodTypeListReply, { description: {} }, 'data[0].description: expected text, got record'],
] as const)('%s fails the whole list', (_name, schema, change, message) => {
  // The change is spread last so that it overrides the valid field. One bad record makes the whole
  // read throw, and the message gives its index and field.
  expect(() => readWith(schema, { status: true, data: [{ ...category, ...change }] })).toThrow(message);
});

test('a message that is not text fails the reply', () => {
  // The fault lies on the reply itself, so the path has no index, and an empty list does not
  // prevent the failure.
  expect(() => readWith(FoodTypeListReply, { status: true, message: 7, data: [] })).toThrow('message: expected text, got whole number');
});
