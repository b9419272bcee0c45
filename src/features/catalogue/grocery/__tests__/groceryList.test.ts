/*
 * Checks the pure functions that turn grocery records into what the list screen shows: which
 * products fall under each tab, the three summary tiles, and the texts of a card. They take plain
 * records or a load state and need no back end. Absent values are the recurring concern, since a
 * sparse record must still give text and numbers that can be drawn.
 */
import type { LoadState } from '@/core/state';
import { groceryCardOf, grocerySummaryOf, GroceryTabs } from '@/features/catalogue/grocery/groceryList';
import { tabProducts } from '@/features/catalogue/listParts';
import type { GroceryListReply, GroceryProduct } from '@/features/catalogue/grocery/records';

/**
 * One product with all three flags, one with a single flag, and one whose flag is null, which must
 * count the same as a missing flag.
 */
const products = [
  { id: 'a', is_organic: true, is_farm_fresh: true, is_pesticide_free: true },
  { id: 'b', is_farm_fresh: true },
  { id: 'c', is_organic: null },
] as GroceryProduct[];

// Tabs may overlap: "a" appears under all four because its flags are independent of each other.
test('each tab keeps its flag, in the list order; a product without flags is only under "All"', () => {
  expect(GroceryTabs.map((tab) => [tab.label, tabProducts(tab, products).map((p) => p.id)])).toEqual([
    ['All', ['a', 'b', 'c']],
    ['Organic', ['a']],
    ['Fresh', ['a', 'b']],
    ['Pesticide Free', ['a']],
  ]);
});

const loaded = (data: GroceryListReply['data']): LoadState<GroceryListReply> => ({ kind: 'loaded', data: { status: true, data }, tag: undefined });

// The counts are taken from the summary and not worked out from the products: the "no summary" row
// holds three products and still gives 0 for each tile.
test.each([
  ['a loaded summary', loaded({ summary: { active_count: 3, total_sold_count: 555, total_stock_count: 142 }, processedGroceries: [] }), { active: 3, totalSold: 555, stock: 142 }],
  ['a summary missing a count', loaded({ summary: { active_count: 3 }, processedGroceries: [] }), { active: 3, totalSold: 0, stock: 0 }],
  ['no summary', loaded({ processedGroceries: products }), { active: 0, totalSold: 0, stock: 0 }],
  ['a failure', { kind: 'failure', message: 'Server Failure', tag: undefined } as const, { active: 0, totalSold: 0, stock: 0 }],
  ['loading', { kind: 'loading', tag: undefined } as const, { active: 0, totalSold: 0, stock: 0 }],
])('the tiles of %s', (_name, state, tiles) => {
  expect(grocerySummaryOf(state)).toEqual(tiles);
});

// The minimum order of 10 is taken off "10Packet" before the slash is added, giving "/Packet".
// Only the two flags that are set give an attribute, and the date-time loses its time part so that
// both sale days look alike.
test('a product on sale shows the offer price, the struck price, its unit once and the offer days and hours', () => {
  const card = groceryCardOf({
    brand: 'India Gate',
    price: '180',
    unit: '10Packet',
    discount: 10,
    is_organic: true,
    is_pesticide_free: true,
    forsell: true,
    sellOfferPrice: 165,
    startDate: '2025-06-01T00:00:00.000Z',
    endDate: '2025-06-30',
    startTime: '10:00 AM',
    endTime: '08:00 PM',
    minimum_order_qty: 10,
    current_stock: 50,
    rating: '4.4',
  } as GroceryProduct);
  expect(card).toEqual({
    brand: 'Brand: India Gate',
    attributes: [
      { icon: 'sprout', word: 'Organic' },
      { icon: 'droplets', word: 'pesticide free' },
    ],
    price: '₹165',
    struckPrice: '₹180',
    unit: '/Packet',
    discount: '10% OFF',
    sale: 'Sale: 2025-06-01 to 2025-06-30\n (10:00 AM - 08:00 PM)',
    minimumOrder: 'MOQ: 10 Kg',
    stock: '50 in stock',
    rating: '4.4',
  });
});

// The forsell flag alone picks the sale layout. With it set, "40" moves to the struck price and
// the missing offer leaves the currency sign by itself.
test('a bare product shows empty texts, 0 for its numbers and "0" for its rating; on sale without an offer price, "₹" alone', () => {
  expect(groceryCardOf({} as GroceryProduct)).toEqual({
    brand: 'Brand: ',
    attributes: [],
    price: '₹',
    struckPrice: undefined,
    unit: '/',
    discount: '0% OFF',
    sale: undefined,
    minimumOrder: 'MOQ: 0 Kg',
    stock: '0 in stock',
    rating: '0',
  });
  expect(groceryCardOf({ forsell: true, price: '40' } as GroceryProduct)).toMatchObject({ price: '₹', struckPrice: '₹40', sale: 'Sale:  to \n ( - )' });
});
