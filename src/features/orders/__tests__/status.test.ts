/*
 * Pins down how an order's two status fields decide the pages it is listed on, its badges, its
 * card footer and its timeline. One table drives the list and card checks, and a second drives the
 * timeline together with the details badge. Orders are given as bare objects holding just the
 * fields each function needs. The last test looks at step subtitles and connector colours, which
 * the tables leave out.
 */
import { cardBadge, cardFooter, detailsBadge, ordersOfPage, timelineSteps, type OrdersPage } from '@/features/orders/status';

/**
 * The labels follow the order of the callback's parameters below, so a new column has to be added
 * in both places and in the test title.
 */
type Row = [order_status: string | null, delivery_status: string | null, pages: OrdersPage[], badge: string, footer: string, completedFooter: string];

// Every status of the vocabulary: where it is listed, its badge, and its footer
// on the Active / All pages and on the Completed page.
const vocabulary: Row[] = [
  ['PLACED', 'PENDING', ['active', 'all'], 'Pending', 'decision', 'delivered'],
  ['READY_FOR_PICKUP', 'ASSIGNED', ['active', 'all'], 'Pending', 'partner', 'delivered'],
  ['PICKED_UP', 'PICKED_UP', ['active', 'all'], 'Pending', 'markReady', 'delivered'],
  ['OUT_FOR_DELIVERY', 'ON_THE_WAY', ['active', 'all'], 'Pending', 'tracking', 'delivered'],
  ['OUT_FOR_DELIVERY', 'DELIVERED', ['completed', 'all'], 'Completed', 'tracking', 'delivered'],
  ['DELIVERED', 'DELIVERED', ['completed', 'all'], 'Completed', 'delivered', 'delivered'],
  ['COMPLETED', null, ['completed', 'all'], 'Completed', 'delivered', 'delivered'],
  ['CANCELLED', 'PENDING', ['all'], 'Cancelled', 'cancelled', 'cancelled'],
  ['REJECTED', null, ['all'], 'Cancelled', 'cancelled', 'cancelled'],
  ['ACCEPTED', 'PENDING', ['active', 'all'], 'Pending', 'markReady', 'delivered'],
  [null, null, ['active', 'all'], 'Pending', 'markReady', 'delivered'],
  ['placed', null, ['active', 'all'], 'Pending', 'markReady', 'delivered'],
];

test.each(vocabulary)('%s / %s: pages %j, badge %s, footer %s, on Completed %s', (order_status, delivery_status, pages, badge, footer, completedFooter) => {
  const order = { order_status, delivery_status };
  // Each page is asked about a list holding this one order, so a length of 1 means it is listed.
  // For OUT_FOR_DELIVERY with DELIVERED, 'active' gives 0 and the others 1, leaving ['completed',
  // 'all']. Rows must name pages in this same order, because `toEqual` compares positions.
  const listedOn = (['active', 'completed', 'all'] as const).filter((page) => ordersOfPage([order], page).length === 1);
  expect(listedOn).toEqual(pages);
  expect(cardBadge(order).label).toBe(badge);
  // The flag stands for the Completed page. The same order can differ there: PLACED gives
  // 'decision' with false but 'delivered' with true, while cancelled and rejected orders keep
  // 'cancelled' on both.
  expect(cardFooter(order, false)).toBe(footer);
  expect(cardFooter(order, true)).toBe(completedFooter);
});

test('pages keep the reply order', () => {
  const orders = [
    { id: 'a', order_status: 'PLACED', delivery_status: null },
    { id: 'b', order_status: 'DELIVERED', delivery_status: null },
    { id: 'c', order_status: 'ACCEPTED', delivery_status: null },
  ];
  // Filtering drops 'b' but leaves 'a' before 'c', so a page must not sort what the reply sent.
  expect(ordersOfPage(orders, 'active').map((o) => o.id)).toEqual(['a', 'c']);
  expect(ordersOfPage(orders, 'all').map((o) => o.id)).toEqual(['a', 'b', 'c']);
});

/**
 * The two times are an hour apart, so a subtitle built from the wrong one would fail the
 * comparison.
 */
const created = new Date(Date.UTC(2025, 0, 15, 10));
const updated = new Date(Date.UTC(2025, 0, 15, 11));

test.each([
  ['PLACED', 'PENDING', [['Order Placed', true], ['Order Accepted', false], ['Out for Delivery', false], ['Delivered', false]], 'Pending'],
  ['ACCEPTED', 'PENDING', [['Order Placed', true], ['Order Accepted', true], ['Out for Delivery', false], ['Delivered', false]], 'Pending'],
  ['OUT_FOR_DELIVERY', 'ON_THE_WAY', [['Order Placed', true], ['Order Accepted', true], ['Out for Delivery', true], ['Delivered', false]], 'Pending'],
  ['COMPLETED', 'PICKED_UP', [['Order Placed', true], ['Order Accepted', true], ['Out for Delivery', true], ['Delivered', true]], 'Pending'],
  ['CANCELLED', 'PENDING', [['Order Placed', true], ['Order Cancelled', true]], 'Pending'],
  ['REJECTED', null, [['Order Placed', true], ['Order Rejected', true]], 'Pending'],
  ['PLACED', 'DELIVERED', null, 'Delivered'],
])('timeline of %s / %s', (order_status, delivery_status, steps, badge) => {
  const order = { order_status, delivery_status, created_at: created, updated_at: updated };
  const shown = timelineSteps(order);
  // The guard passes null through, which the last row expects: an order marked DELIVERED by its
  // delivery status has no timeline, even when its order status is PLACED.
  expect(shown && shown.map((s) => [s.title, s.active])).toEqual(steps);
  // This badge follows the delivery status: COMPLETED with PICKED_UP still reads 'Pending',
  // although all four steps are active.
  expect(detailsBadge(order).label).toBe(badge);
});

test('step subtitles and connectors follow the status', () => {
  const placed = timelineSteps({ order_status: 'PLACED', delivery_status: 'PENDING', created_at: null, updated_at: null })!;
  // With no creation date the step keeps a null date beside the text to show instead, so the
  // choice is left to whoever displays it.
  expect(placed[0]!.subtitle).toEqual({ date: null, whenAbsent: 'Completed' });
  expect(placed[0]!.line).toBe('#757575');
  expect(placed[1]!.subtitle).toBe('Pending confirmation');
  const onTheWay = timelineSteps({ order_status: 'OUT_FOR_DELIVERY', delivery_status: null, created_at: created, updated_at: updated })!;
  // Only the first step carries a date; the others are plain text, and the step not yet reached
  // has an empty subtitle.
  expect(onTheWay.map((s) => s.subtitle)).toEqual([{ date: created, whenAbsent: 'Completed' }, 'Order has been confirmed', 'Order is on the way', '']);
  const rejected = timelineSteps({ order_status: 'REJECTED', delivery_status: null, created_at: created, updated_at: updated })!;
  // The connector after the first step takes a different colour when the order was rejected than
  // when it is merely waiting.
  expect(rejected[0]!.line).toBe('#F44336');
});
