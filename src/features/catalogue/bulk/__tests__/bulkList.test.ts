/*
 * Pins the pure display logic behind the bulk product list: which products count as low on stock,
 * what the counters, tabs and tags make of the flags, and how prices, sale periods and card texts
 * are worded. Records come from bulkProduct with just the fields a case cares about, and the
 * results are compared as plain values, so nothing is rendered and no request is sent. Several
 * cases fix what is shown when a field is absent, which the screens then need not handle
 * themselves.
 */
import {
  bulkCardTexts,
  bulkProductCounts,
  bulkProductTags,
  BulkProductTabs,
  isLowStock,
  offerLine,
  tierLines,
} from '@/features/catalogue/bulk/bulkList';
import { tabProducts } from '@/features/catalogue/listParts';
import { bulkProduct } from './bulkDrafts';

// Low means a whole number below 10, and a missing quantity counts as low too. Text that is there
// but does not read as a whole number is not low: "7.5" gives false although it is under 10, and
// so does an empty text.
test.each([
  ['no quantity', undefined, true],
  ['9', '9', true],
  ['0', '0', true],
  ['10', '10', false],
  ['7.5', '7.5', false],
  ['a word', 'ten', false],
  ['an empty text', '', false],
])('a quantity of %s is low on stock: %p', (_name, quantity, low) => {
  expect(isLowStock(bulkProduct({ total_available_quantity: quantity }))).toBe(low);
});

test('the tiles count the whole list; a product without "available" is neither active nor sold today', () => {
  // Each product feeds exactly one counter: the first is active, the second is sold today because
  // its flag is an explicit false, and the third is low on stock with 8.
  const products = [
    bulkProduct({ available: true, total_available_quantity: '500' }),
    bulkProduct({ available: false, total_available_quantity: '120' }),
    bulkProduct({ total_available_quantity: '8' }),
  ];
  expect(bulkProductCounts(products)).toEqual({ active: 1, lowStock: 1, soldToday: 1 });
  // An undefined list gives zeros instead of throwing.
  expect(bulkProductCounts(undefined)).toEqual({ active: 0, lowStock: 0, soldToday: 0 });
});

test('each tab keeps the products with its flag, in the list order', () => {
  // Product a carries two flags and so turns up under two tabs, while the explicit false on c
  // keeps it out of Organic just as a missing flag would.
  const products = [
    bulkProduct({ id: 'a', is_organic: true, is_quality_tested: true }),
    bulkProduct({ id: 'b', is_fresh: true, is_govt_approved: true }),
    bulkProduct({ id: 'c', is_organic: false }),
  ];
  expect(BulkProductTabs.map((tab) => [tab.label, tabProducts(tab, products).map((p) => p.id)])).toEqual([
    ['All', ['a', 'b', 'c']],
    ['Organic', ['a']],
    ['Fresh', ['b']],
    ['Quality Tested', ['a']],
    ['Govt Approved', ['b']],
  ]);
});

test('the tags stand in their order, each only when its flag is on', () => {
  // The flags are listed here in another order than the expected tags, which shows that the order
  // comes from bulkProductTags and not from the record.
  const tags = bulkProductTags(bulkProduct({ is_quality_tested: true, is_organic: true, is_govt_approved: true, is_fresh: true }));
  expect(tags.map((tag) => `${tag.icon} ${tag.word}`)).toEqual(['sprout Organic', 'tractor Farm Fresh', 'check_tick Govt Approved', 'check_tick Quality Tested']);
  expect(bulkProductTags(bulkProduct({ is_fresh: false }))).toEqual([]);
});

// With bulk pricing on there are three lines even for empty tiers, a missing price or minimum
// showing as "0". Leading digits are cut from the unit, so "5Ton" shows as "Ton". A sale touches
// tier 1 alone: its own price moves to struckPrice and the offer price takes its place.
test.each([
  ['a product without bulk pricing', { tier1_price: '28' }, []],
  [
    'empty tiers 2 and 3, and a unit sent with its minimum order',
    { enable_bulk_pricing: true, unit: '5Ton', tier1_price: '28', tier1_min_qty: '1' },
    [
      { label: 'Tier 1 : ', price: '28', unit: 'Ton', minimum: '1' },
      { label: 'Tier 2 : ', price: '0', unit: 'Ton', minimum: '0' },
      { label: 'Tier 3 : ', price: '0', unit: 'Ton', minimum: '0' },
    ],
  ],
  [
    'a product on sale without an offer price, and no unit',
    { enable_bulk_pricing: true, forsell: true, tier1_price: '28', tier2_price: '26' },
    [
      { label: 'Tier 1 : ', price: '0', struckPrice: '28', unit: 'unit', minimum: '0' },
      { label: 'Tier 2 : ', price: '26', unit: 'unit', minimum: '0' },
      { label: 'Tier 3 : ', price: '0', unit: 'unit', minimum: '0' },
    ],
  ],
  [
    'a numeric offer price and the unit "Piece"',
    { enable_bulk_pricing: true, forsell: true, sellOfferPrice: 68000, tier1_price: '72000', unit: 'Piece' },
    [
      { label: 'Tier 1 : ', price: '68000', struckPrice: '72000', unit: 'Piece', minimum: '0' },
      { label: 'Tier 2 : ', price: '0', unit: 'Piece', minimum: '0' },
      { label: 'Tier 3 : ', price: '0', unit: 'Piece', minimum: '0' },
    ],
  ],
])('the tier lines of %s', (_name, fields, lines) => {
  expect(tierLines(bulkProduct(fields))).toEqual(lines);
});

// The day is cut out of both date forms, with "T" or a blank before the time. Missing parts leave
// their places empty, hence the two blanks after "Sale:" in the last case.
test.each([
  [{ forsell: false, startDate: '2025-03-01' }, undefined],
  [
    { forsell: true, startDate: '2025-03-01T00:00:00.000Z', endDate: '2025-03-15 00:00:00', startTime: '09:00 AM', endTime: '06:00 PM' },
    'Sale: 2025-03-01 to 2025-03-15\n (09:00 AM - 06:00 PM)',
  ],
  [{ forsell: true }, 'Sale:  to \n ( - )'],
])('the offer line of %p is %p', (fields, line) => {
  expect(offerLine(bulkProduct(fields))).toBe(line);
});

test('a card shows the unit once and stands in for missing values', () => {
  // The stored unit already carries a number, so joining it as it is would give "500 50Kilogram".
  // The blank after the rating is part of the text.
  expect(bulkCardTexts(bulkProduct({ unit: '50Kilogram', total_available_quantity: '500', minimum_order_qty: '50', rating: '4.7', total_sold: 1200 }))).toMatchObject({
    availableQuantity: '500 Kilogram',
    minimumOrder: '50 Kilogram',
    rating: '4.7 ',
    sold: '1200 sold',
  });
  expect(bulkCardTexts(bulkProduct({}))).toEqual({
    name: 'No name',
    description: 'No description',
    category: 'No category',
    availableQuantity: '0 unit',
    minimumOrder: '0 unit',
    rating: '0.0 ',
    sold: '0 sold',
  });
});
