/*
 * Checks what the menu module works out from a list of items: tab labels with counts, the items a
 * tab keeps, the available count, the vendor totals and the spice label. One short list feeds the
 * first two tests, so changing a flag in it moves several expected numbers at once.
 */
import type { FoodItem } from '@/features/catalogue/food/records';
import { availableCount, FoodMenuTabs, spiceLabel, tabItems, tabLabel, vendorTotals } from '@/features/catalogue/food/menu';

/**
 * Absent, null and false flags are mixed on purpose, since each must count as false. The vendor
 * has no total_orders, which is why '0' is expected for it.
 */
const items = [
  { id: 'a', is_vegetarian: true, available: true, vendor: { total_products: 7 } },
  { id: 'b', is_vegetarian: true, is_glutenfree: true },
  { id: 'c', is_vegetarian: null, available: false },
] as FoodItem[];

test("three items, two vegetarian, one gluten-free, none Jain: 3, 2, 1 and 0, in the menu's order", () => {
  expect(FoodMenuTabs.map((tab) => tabLabel(tab, items))).toEqual(['All (3)', 'Veg (2)', 'Gluten Free (1)', 'Jain (0)']);
  expect(tabItems(FoodMenuTabs[1]!, items).map((item) => item.id)).toEqual(['a', 'b']);
  expect(availableCount(items)).toBe(1);
});

test('before a menu is loaded every count is 0; an empty menu leaves the totals as they were', () => {
  expect(FoodMenuTabs.map((tab) => tabLabel(tab, undefined))).toEqual(['All (0)', 'Veg (0)', 'Gluten Free (0)', 'Jain (0)']);
  expect(availableCount(undefined)).toBe(0);
  expect(vendorTotals([])).toBeUndefined();
  expect(vendorTotals(items)).toEqual({ totalProducts: '7', totalOrders: '0' });
});

test.each([
  ['Medium', 'Medium', ['chili', 'chili']],
  ['Hot', 'Hot', ['flame']],
  ['No Spice', 'No Spice', ['smile']],
  ['Mild', 'Mild', ['chili']],
  ['hot', 'Mild', ['chili']],
  [null, 'Mild', ['chili']],
])('the spice level %p reads %p', (level, word, icons) => {
  // The match is case-sensitive, so 'hot' finds no chip and falls back to Mild, as null does.
  expect(spiceLabel(level)).toEqual({ value: word, icons });
});
