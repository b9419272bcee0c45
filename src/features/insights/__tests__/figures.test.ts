/*
 * Checks the functions that turn loosely typed reply values into what the insights pages draw:
 * figure texts, bar fills, chart series, filtered lists and image addresses. Values go straight in
 * and results are compared, with no rendering, requests or state shared between tests. Two rules
 * recur: missing or unreadable input gives a zero, an empty text or an empty list instead of an
 * error, and a fill stays between 0 and 1.
 */
import {
  breakdownRows,
  figureText,
  isDecline,
  itemsOfTab,
  share,
  showsLowStock,
  signedPercent,
  topSellerImageUrl,
  trendRows,
  weeklySeries,
} from '@/features/insights/figures';
import type { TopSellingItem } from '@/features/insights/records';

// Only undefined and null become "0". Anything else is turned into text as it stands, so an
// already formatted "₹1.2k" passes through untouched.
test.each([
  [undefined, '0'],
  [null, '0'],
  [1250, '1250'],
  [12.5, '12.5'],
  ['₹1.2k', '₹1.2k'],
  [true, 'true'],
])('the figure %p reads %p', (value, shown) => {
  expect(figureText(value)).toBe(shown);
});

// The count is read as a number first: "3" shows the card, while "few" gives no number and hides
// it.
test.each([
  ['no count', undefined, false],
  ['zero', 0, false],
  ['one', 1, true],
  ['many', 12, true],
  ['a numeric text', '3', true],
  ['a text that is no number', 'few', false],
])('the low-stock card with %s: shown %p', (_name, count, shown) => {
  expect(showsLowStock(count)).toBe(shown);
});

// Zero and a missing growth get a plus sign and do not count as falling. For -5 the minus comes
// from the number itself.
test.each([
  [5, '+5%', false],
  [0, '+0%', false],
  [undefined, '+0%', false],
  [-5, '-5%', true],
])('a growth of %p reads %p', (growth, text, falling) => {
  expect(signedPercent(growth)).toEqual({ text, falling });
});

// The quotient is clamped: 150 of 100 would be 1.5 and becomes 1, and -10 of 100 becomes 0. A
// whole of zero or less gives 0, so no division yields NaN or Infinity.
test.each([
  [50, 100, 0.5],
  [150, 100, 1],
  [-10, 100, 0],
  [10, 0, 0],
  [0, 0, 0],
  [10, -5, 0],
])('%p of %p fills %p', (part, whole, fill) => {
  expect(share(part, whole)).toBe(fill);
});

test('the breakdown bars are shares of the gross revenue', () => {
  // Net earnings arrive as text and still count: 43425 / 48250 = 0.9.
  const rows = breakdownRows({ gross_revenue: 48250, platform_fees: 4825, net_earnings: '43425' });
  expect(rows.map((r) => [r.label, r.figure, r.fill])).toEqual([
    ['Gross Revenue', '48250', 1],
    ['Platform Fees (10%)', '4825', 0.1],
    ['Net Earnings', '43425', 0.9],
  ]);
});

test('a breakdown without gross revenue draws empty bars, never NaN', () => {
  for (const breakdown of [undefined, { gross_revenue: 0, platform_fees: 10, net_earnings: 0 }, { gross_revenue: 'n/a' }]) {
    expect(breakdownRows(breakdown).map((r) => r.fill)).toEqual([0, 0, 0]);
  }
});

test('order trends: the sample week only when nothing is loaded; a loaded empty list has no rows', () => {
  // Fills are counts out of a fixed 100, not out of the week's highest: 18 gives 0.18.
  expect(trendRows(undefined).map((r) => `${r.day} ${r.count} ${r.fill}`)).toEqual([
    'Mon 18 0.18',
    'Tue 22 0.22',
    'Wed 25 0.25',
    'Thu 26 0.26',
    'Fri 28 0.28',
    'Sat 20 0.2',
    'Sun 40 0.4',
  ]);
  expect(trendRows([])).toEqual([]);
});

test('a trend point without "day" takes the sample day of its place, without "count" it counts 0', () => {
  // Nine points, two more than the sample week has days, so the last finds no day to borrow and
  // gets an empty label. A count of 150 keeps its text while its bar stops at 1.
  const rows = trendRows([{ day: 'Mon', count: 150 }, { count: '30' }, {}, ...Array(6).fill({})]);
  expect(rows.slice(0, 3)).toEqual([
    { day: 'Mon', count: '150', fill: 1 },
    { day: 'Tue', count: '30', fill: 0.3 },
    { day: 'Wed', count: '0', fill: 0 },
  ]);
  expect(rows[8]!.day).toBe('');
});

test('the weekly series: a missing revenue is 0 and a missing day an empty label; no data is an empty chart', () => {
  // The incomplete point is kept as 0 and "", so values and labels stay the same length and line
  // up by index.
  expect(weeklySeries({ weekly_revenue: [{ day: 'Mon', revenue: 10 }, {}], best_selling_products: [] })).toEqual({
    values: [10, 0],
    labels: ['Mon', ''],
  });
  expect(weeklySeries(undefined)).toEqual({ values: [], labels: [] });
});

test.each([
  ['-3%', true],
  [' -3%', true],
  ['+12%', false],
  ['12%', false],
  [undefined, false],
])('the growth %p is a decline: %p', (growth, decline) => {
  expect(isDecline(growth)).toBe(decline);
});

test('the kind tabs compare the type exactly and keep the reply order', () => {
  // "Food" with a capital shows up under tab 0 only, which does not filter. Tab 3 matches none of
  // these types and comes out empty.
  const items: TopSellingItem[] = [{ name: 'a', type: 'food' }, { name: 'b', type: 'Food' }, { name: 'c', type: 'grocery' }, { name: 'd', type: 'food' }];
  expect(itemsOfTab(items, 0).map((i) => i.name)).toEqual(['a', 'b', 'c', 'd']);
  expect(itemsOfTab(items, 2).map((i) => i.name)).toEqual(['a', 'd']);
  expect(itemsOfTab(items, 1).map((i) => i.name)).toEqual(['c']);
  expect(itemsOfTab(items, 3)).toEqual([]);
});

const BASE = 'http://127.0.0.1:4000';
// An address is accepted only while it stays on the origin of BASE. Plain joining would not ensure
// that: after "@" the base's host and port would be read as user details. URL parsers also take a
// backslash in http addresses as a slash, so "/\" acts like "//".
test.each([
  ['a path', '/uploads/p/milk.png', `${BASE}/uploads/p/milk.png`],
  ['no path', undefined, BASE],
  ['another host', 'https://tracker.example/pixel.png', ''],
  ['a host-relative address', '//tracker.example/pixel.png', ''],
  ['a user part that moves the host', '@tracker.example/pixel.png', ''],
  ['a port that moves the origin', ':9999/pixel.png', ''],
  ['a backslash', '/\\tracker.example/pixel.png', ''],
])('a top-seller image from %s', (_name, path, url) => {
  expect(topSellerImageUrl(path, BASE)).toBe(url);
});
