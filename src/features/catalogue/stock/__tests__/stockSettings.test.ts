/*
 * Follows a product's settings from the stock record to the editable draft and on to the body that
 * is sent. The kind of record picks the draft's form, the draft holds its figures as text, and
 * `stockUpdateBody` turns them back into numbers. Much of the checking is about what must not be
 * sent: a figure that is empty or unreadable is left out, since a 0 would read as a real stock
 * level.
 */
import { readWith } from '@/core/state/reading';
import { BulkStockProduct, GroceryStockProduct, type StockItem } from '@/features/catalogue/stock/records';
import { listedStatus, stockSettingsDraftOf, stockUpdateBody, type GroceryStockDraft, type KissanStockDraft } from '@/features/catalogue/stock/stockSettings';

/**
 * The record is read by the real reader but skips the list reply, so a case names only the keys it
 * cares about.
 */
const groceryItem = (fields: Record<string, unknown>): StockItem => ({ kind: 'grocery', product: readWith(GroceryStockProduct, fields) });
const bulkItem = (fields: Record<string, unknown>): StockItem => ({ kind: 'bulk', product: readWith(BulkStockProduct, fields) });

/**
 * Figures are numbers and text by turns, as the raw keys allow; the draft has to come out as text
 * for both. "minimum_order_qty" is filled too, though the grocery form has no field for it.
 */
const rice = groceryItem({
  id: 'gro-1',
  unit: '10Packet',
  current_stock: 50,
  minimum_stock_level: '20',
  maximum_stock_capacity: 200,
  avg_daily_sales: '5.50',
  lead_time_days: 3,
  cost_per_unit: '150',
  low_stock_alert: true,
  auto_reorder_alert: true,
  available: true,
  minimum_order_qty: 10,
});

// `toEqual` on the whole draft also proves that "minimum_order_qty" gets no field. "5.50" keeps
// its last zero, since the draft holds the text as received.
test('a grocery record gets the grocery form, every field filled from it, the auto-reorder alert too', () => {
  expect(stockSettingsDraftOf(rice)).toEqual({
    form: 'grocery',
    currentStock: '50',
    unit: '10Packet',
    minStock: '20',
    maxStock: '200',
    avgDailySales: '5.50',
    leadTimeDays: '3',
    costPerUnit: '150',
    lowStockAlert: true,
    autoReorderAlert: true,
    available: true,
  });
});

// Comparing entries rather than the object pins the order of the keys as well. "5.50" becomes 5.5,
// and month 2 of the date is March, as months count from 0.
test('saving it unchanged sends every figure back as a number, the unit as stored, and the day of the update', () => {
  const body = stockUpdateBody(stockSettingsDraftOf(rice), 'gro-1', new Date(2025, 2, 9, 18, 30));
  expect(Object.entries(body)).toEqual([
    ['product_id', 'gro-1'],
    ['product_type', 'grocery'],
    ['quantity', 50],
    ['unit', '10Packet'],
    ['available', true],
    ['min_stock', 20],
    ['max_stock', 200],
    ['avg_daily_sales', 5.5],
    ['lead_time_days', 3],
    ['low_stock_alert', true],
    ['auto_reorder_alert', true],
    ['cost_per_unit', 150],
    ['entry_date', '2025-03-09'],
  ]);
});

// Month, day and year are padded: month 0 and day 5 give "01-05", and the year 987 gives "0987".
// `setFullYear` returns a timestamp, so it is wrapped in a new `Date`.
test.each([
  ['a day early in the year', new Date(2025, 0, 5, 9, 0), '2025-01-05'],
  // The phone's own calendar decides, whatever day it is in UTC.
  ['the last minute of a year', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ['the first minute of a day', new Date(2025, 6, 1, 0, 1), '2025-07-01'],
  ['a year of three digits', new Date(new Date(2025, 1, 3).setFullYear(987)), '0987-02-03'],
])('a grocery update on %s is dated %p', (_name, today, date) => {
  expect(stockUpdateBody(stockSettingsDraftOf(rice), 'gro-1', today).entry_date).toBe(date);
});

// A lone space counts as empty. "12.5" is unreadable for a quantity, which must be whole, and
// "5,5" fails for daily sales, although "5.50" passes there.
test.each([
  ['cleared', { minStock: '', maxStock: ' ', costPerUnit: '' }, ['min_stock', 'max_stock', 'cost_per_unit']],
  ['unreadable', { currentStock: '12.5', leadTimeDays: 'soon', avgDailySales: '5,5' }, ['quantity', 'lead_time_days', 'avg_daily_sales']],
  ['an empty unit', { unit: '' }, ['unit']],
])('a field left %s is left out rather than sent as 0', (_name, change, missing) => {
  // The draft type is a union of both forms; the cast picks grocery, which `rice` is known to
  // give.
  const draft: GroceryStockDraft = { ...(stockSettingsDraftOf(rice) as GroceryStockDraft), ...change };
  const body = stockUpdateBody(draft, 'gro-1');
  for (const key of missing) expect(body).not.toHaveProperty(key);
  // None of the untouched figures of `rice` is 0, so a 0 found here could only come from a field
  // that was emptied.
  expect(Object.values(body)).not.toContain(0);
});

// The switches behave differently from the figures: an absent flag becomes false in the draft and
// is sent as false, while absent figures and the unit are left out.
test('a record without figures fills nothing, and saving it sends only what it has: no 0 for a figure nobody entered', () => {
  const draft = stockSettingsDraftOf(groceryItem({ id: 'gro-5' }));
  expect(draft).toMatchObject({ currentStock: '', minStock: '', maxStock: '', lowStockAlert: false, autoReorderAlert: false });
  expect(stockUpdateBody(draft, 'gro-5', new Date(2025, 2, 9))).toEqual({
    product_id: 'gro-5',
    product_type: 'grocery',
    available: false,
    low_stock_alert: false,
    auto_reorder_alert: false,
    entry_date: '2025-03-09',
  });
});

// The quantity comes from "stock_value" (500); the 3 under "current_stock" must not reach the
// draft. The form is called "kissan" although the item's kind is "bulk", and that form name is
// also the product type sent.
test('a bulk record gets the kissan form from its own keys, and saves as "kissan"', () => {
  const wheat = bulkItem({ id: 'bulk-1', stock_value: '500', unit: 'Ton', minimum_order_qty: '50', stock_status: 'Limited', available: true, current_stock: 3 });
  const draft = stockSettingsDraftOf(wheat) as KissanStockDraft;
  expect(draft).toEqual({ form: 'kissan', quantity: '500', unit: 'Ton', minimumOrderQty: '50', stockStatus: 'Limited', available: true });
  // A kissan update carries no date.
  expect(Object.entries(stockUpdateBody(draft, 'bulk-1'))).toEqual([
    ['product_id', 'bulk-1'],
    ['product_type', 'kissan'],
    ['quantity', 500],
    ['unit', 'Ton'],
    ['minimum_order_qty', 50],
    ['stock_status', 'Limited'],
    ['available', true],
  ]);
  // A cleared quantity follows the same rule as in the grocery form: the key is missing, not 0.
  expect(stockUpdateBody({ ...draft, quantity: '', stockStatus: '' }, 'bulk-1')).not.toHaveProperty('quantity');
});

// The match is exact, case included. Null tells the drop-down that the held status is not among
// its choices, so nothing is shown as picked.
test.each([
  ['Limited', 'Limited'],
  ['limited', null],
  ['', null],
])('the status drop-down shows %p as %p', (held, shown) => {
  expect(listedStatus(held)).toBe(shown);
});
