/*
 * Checks how stock readings turn into what the screens show: the level with its bar, the list's
 * cards and counts, and the editor's product card. Items are built by reading bare field sets
 * through the real product records, so missing keys take the same path as in a reply. List states
 * go through `stockReadings` as well, which lets one case have a grocery reading and no bulk one.
 */
import type { LoadState } from '@/core/state';
import { readWith } from '@/core/state/reading';
import { BulkStockProduct, GroceryStockProduct, stockReadings, type StockItem, type StockReadings } from '@/features/catalogue/stock/records';
import { stockCardOf, stockCountsOf, stockItemsOf, stockLevelOf, stockSettingsHeaderOf } from '@/features/catalogue/stock/stockCard';

// With a capacity the share decides `low`: 20 of 100 is 20.0% and still low, 20.5 of 100 is not.
// Without one there is no share and `fill` is null, so the quantity itself decides: 12 is low, 40
// is not. `fill` stops at 1 though the text goes on: 250 of 100 reads "250.0%" over a full bar.
test.each([
  ['20 of 100', 20, 100, { text: '20.0%', fill: 0.2, low: true }],
  ['20.5 of 100', '20.5', '100', { text: '20.5%', fill: 0.205, low: false }],
  ['250 of 100, the bar full', 250, 100, { text: '250.0%', fill: 1, low: false }],
  ['12 of 200', 12, 200, { text: '6.0%', fill: 0.06, low: true }],
  ['1 of 3, to one decimal', 1, 3, { text: '33.3%', fill: 1 / 3, low: false }],
  ['a quantity that is not a number', 'lots', 100, { text: '0.0%', fill: 0, low: true }],
  ['no capacity: the quantity alone', 12, null, { text: '12', fill: null, low: true }],
  ['a capacity of 0 is none', 40, 0, { text: '40', fill: null, low: false }],
  ['no quantity and no capacity', undefined, undefined, { text: '0', fill: null, low: true }],
])('the level of %s', (_name, quantity, capacity, level) => {
  expect(stockLevelOf(quantity, capacity)).toEqual(level);
});

/**
 * Reads one product without the reply around it; every key left out of `fields` counts as absent.
 */
const grocery = (fields: Record<string, unknown>): StockItem => ({ kind: 'grocery', product: readWith(GroceryStockProduct, fields) });
const bulk = (fields: Record<string, unknown>): StockItem => ({ kind: 'bulk', product: readWith(BulkStockProduct, fields) });

/**
 * Wraps a reply in the state a successful load leaves, so the functions under test get what the
 * screen hands them.
 */
const loaded = (body: unknown): LoadState<StockReadings> => ({ kind: 'loaded', data: readWith(stockReadings, body), tag: undefined });
/**
 * The numeric "minimum_order_qty" is what makes this reply grocery only: the bulk record takes
 * text there, so its reading is dropped.
 */
const groceryOnly = loaded({
  status: true,
  data: { counts: { total: 4, out: 1, low: '1', critical: 0 }, products: [{ id: 'g', name: '', minimum_order_qty: 1, unit: '10Packet', current_stock: 12 }] },
});

// "alerts" is absent from the reply's counts and still shows as "0". The bulk form gets an empty
// list from the same state, not the grocery products, and a failed load gives the same empty
// result.
test('each form takes its own reading; a form whose reading is missing shows no cards and zero counts', () => {
  expect(stockItemsOf(groceryOnly, 'grocery')).toEqual([{ kind: 'grocery', product: expect.objectContaining({ id: 'g' }) }]);
  expect(stockCountsOf(groceryOnly, 'grocery')).toEqual({ total: '4', low: '1', out: '1', alerts: '0' });
  expect(stockItemsOf(groceryOnly, 'bulk')).toEqual([]);
  expect(stockCountsOf(groceryOnly, 'bulk')).toEqual({ total: '0', low: '0', out: '0', alerts: '0' });
  const failed = { kind: 'failure', message: 'Invalid response format', tag: undefined } as const;
  expect([stockItemsOf(failed, 'grocery'), stockCountsOf(failed, 'grocery').total]).toEqual([[], '0']);
});

// The unit "10Packet" carries a number of its own; beside a stock of 12 only its word is kept,
// giving "12Packet" and not "1210Packet". An empty name falls back to "No name".
test('a grocery card shows its unit once, its figures and the reorder point; a bulk card its stock value', () => {
  const [item] = stockItemsOf(groceryOnly, 'grocery');
  expect(stockCardOf(item!)).toEqual({
    name: 'No name',
    status: '',
    category: '',
    stockLine: 'Current: 12Packet   Min:0   Max:0',
    level: { text: '12', fill: null, low: true },
    figures: { reorderPoint: '0', avgDailySales: '', daysLeft: '0 Days' },
  });
  // 50 of 200 is 25.0%, above the low mark. `toMatchObject` leaves the parts not listed here
  // unchecked.
  expect(stockCardOf(grocery({ current_stock: '50', maximum_stock_capacity: 200, minimum_stock_level: 20 }))).toMatchObject({
    stockLine: 'Current: 50   Min:20   Max:200',
    level: { text: '25.0%', fill: 0.25, low: false },
  });
  // A bulk card takes its current stock from "stock_value" and its minimum from
  // "minimum_order_qty", and it has no `figures`.
  const dal = bulk({ name: 'Toor Dal', stock_value: '40', minimum_order_qty: '2', computed_stock_status: 'In Stock', category_name: 'Pulses' });
  expect(stockCardOf(dal)).toEqual({ name: 'Toor Dal', status: 'In Stock', category: 'Pulses', stockLine: 'Current: 40  Min:2', level: { text: '40', fill: null, low: false } });
});

// The placeholders differ from the list's: a nameless product is "Product name" here and "No name"
// on a card.
test("the editor's product card: defaults for a bare record, three figures for grocery and two for bulk", () => {
  expect(stockSettingsHeaderOf(grocery({ current_stock: 12, maximum_stock_capacity: 100 }))).toEqual({
    image: '',
    name: 'Product name',
    category: 'category',
    status: '',
    figures: [
      { caption: 'Current', value: '12' },
      { caption: 'Min', value: '0' },
      { caption: 'Max', value: '100' },
    ],
  });
  // Bulk has no "Max" entry, so the editor's row shrinks to two figures.
  expect(stockSettingsHeaderOf(bulk({ stock_value: '40', minimum_order_qty: '2', image1: '/a.jpg' })).figures).toEqual([
    { caption: 'Current', value: '40' },
    { caption: 'Min', value: '2' },
  ]);
});
