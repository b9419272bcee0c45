/**
 * @jest-environment node
 */
import { testBackend } from '@testing/backend';
import {
  DashboardCubit,
  RevenueAnalyticsCubit,
  STORE_NOT_FOUND,
  StoreStatusCubit,
  TopSellingCubit,
} from '@/features/insights/holders';
import { dashboardToJson, revenueAnalyticsToJson, topSellingToJson } from '@/features/insights/records';

/**
 * The text from readToken travels with the requests as "Bearer tok", which the first test checks.
 */
const backend = testBackend({ readToken: () => 'tok' });
/**
 * Plans for the same path are used up in the order they were made, one per request. The overlap
 * tests depend on this to give the first request the slow reply.
 */
const plan = (path: string, body: unknown, delayMs?: number) => backend.control.plan({ path, body, delayMs });
const DASHBOARD = '/api/vendor-stores/dashboard';
/**
 * Returns the message of a failure and otherwise the state's kind, so a failed assertion prints
 * "loaded" or "loading" instead of undefined.
 */
const failureOf = (state: { kind: string; message?: string }) => (state.kind === 'failure' ? state.message : state.kind);

test('the dashboard reads the seeded reply whole, nested records and lists in order', async () => {
  const holder = new DashboardCubit();
  await holder.fetchDashboard();
  expect(backend.control.seen.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([`GET ${DASHBOARD} Bearer tok`]);
  // The throw narrows the state's type so that data can be read below, and it names the reason if
  // the load failed.
  if (holder.state.kind !== 'loaded') throw new Error(`not loaded: ${failureOf(holder.state)}`);
  const data = holder.state.data.data!;
  expect(data.pending_orders_list.map((o) => o.order_id)).toEqual(['ORD1001', 'ORD1002']);
  expect(data.low_stock_count).toBe(3);
  expect(data.insights?.rating?.growth).toBe('0.2');
});

// Each row expects either the word "loaded" or a pattern for the failure message. Reading is
// strict field by field: revenue growth may be a number, rating growth must be text, and the
// message gives the path to the offending field. Month 13 is rejected instead of rolling over into
// the next year. The text "true" is not the boolean true, so that reply is a refusal carrying its
// own message.
test.each([
  ['no data', { status: true }, 'loaded'],
  ['a number in the revenue growth', { status: true, data: { insights: { revenue: { growth: 12 } } } }, 'loaded'],
  ['a number in the rating growth', { status: true, data: { insights: { rating: { growth: 0.2 } } } }, /^Internal Server Error: data.insights.rating.growth: expected text/],
  ['an order made in month 13', { status: true, data: { pending_orders_list: [{ created_at: '2025-13-01T10:00:00Z' }] } }, /^Internal Server Error: data.pending_orders_list\[0\].created_at/],
  ['a null creation time', { status: true, data: { pending_orders_list: [{ created_at: null }] } }, 'loaded'],
  ['an array where an object belongs', { status: true, data: { stats: [] } }, /^Internal Server Error: data.stats/],
  ['a "status" of text', { status: 'true', message: 'Fine' }, /^Fine$/],
  ['a refusal without message', { status: false }, /^Internal Server Error$/],
])('the dashboard with %s', async (_name, body, outcome) => {
  plan(DASHBOARD, body);
  const holder = new DashboardCubit();
  await holder.fetchDashboard();
  if (outcome === 'loaded') {
    expect(holder.state.kind).toBe('loaded');
    if (holder.state.kind === 'loaded') {
      // The fallback covers the row whose reply has no data at all. In the other loaded rows the
      // list is missing from data and must read as an empty list.
      expect(holder.state.data.data?.order_trends ?? []).toEqual([]);
    }
  } else {
    expect(failureOf(holder.state)).toMatch(outcome);
  }
});

test('the dashboard writes back its keys in order, a trend date as its day and an order time as ISO text', async () => {
  plan(DASHBOARD, {
    status: true,
    data: {
      order_trends: [{ day: 'Fri', count: 3, date: '2025-03-07T00:00:00' }],
      pending_orders_list: [{ id: 'o', created_at: '2025-03-07T10:20:30.000Z' }, { id: 'p', created_at: null }],
    },
  });
  const holder = new DashboardCubit();
  await holder.fetchDashboard();
  if (holder.state.kind !== 'loaded') throw new Error('not loaded');
  const json = dashboardToJson(holder.state.data) as { data: Record<string, unknown> };
  // The planned reply held only two of these ten keys. Writing back still yields all ten, in this
  // fixed order, which the array comparison checks as well.
  expect(Object.keys(json.data)).toEqual([
    'store_details', 'insights', 'stats', 'categories', 'revenue_overview', 'order_trends',
    'revenue_breakdown', 'product_performance', 'pending_orders_list', 'low_stock_count',
  ]);
  // A trend date loses its time part on the way out, whereas an order time keeps its full instant,
  // milliseconds included, and a null stays null.
  expect(json.data.order_trends).toEqual([{ day: 'Fri', count: 3, date: '2025-03-07' }]);
  expect((json.data.pending_orders_list as Array<{ created_at: unknown }>).map((o) => o.created_at)).toEqual(['2025-03-07T10:20:30.000Z', null]);
});

test('overlapping loads end with the reply to the latest request, whichever comes back last', async () => {
  // The first request is answered 150 ms late, so its reply arrives after the second one's. The
  // holder must drop it without emitting: the listener sees two "loading" states, then "second",
  // and "first" not at all.
  plan(DASHBOARD, { status: true, data: { low_stock_count: 'first' } }, 150);
  plan(DASHBOARD, { status: true, data: { low_stock_count: 'second' } });
  const holder = new DashboardCubit();
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(s.kind === 'loaded' ? String(s.data.data?.low_stock_count) : s.kind));
  await Promise.all([holder.fetchDashboard(), holder.fetchDashboard()]);
  expect(seen).toEqual(['loading', 'loading', 'second']);
});

// The same race for the other two holders. Their load methods take different arguments, so each
// row brings its own maker and loader, and the casts below let one test body drive both.
test.each([
  ['revenue analytics', () => new RevenueAnalyticsCubit(), (h: RevenueAnalyticsCubit) => h.fetchRevenueAnalytics(), '/api/vendor-stores/revenue-analytics'],
  ['top sellers', () => new TopSellingCubit(), (h: TopSellingCubit) => h.fetchTopSellingItems('store-1', 'month'), '/api/vendor-stores/top-selling-items'],
] as const)('%s keep the latest reply too', async (_name, make, load, path) => {
  plan(path, { status: true, message: 'late', data: {} }, 150);
  plan(path, { status: true, message: 'latest', data: {} });
  const holder = make() as never as { state: { kind: string; data?: { message?: string } } };
  await Promise.all([load(holder as never), load(holder as never)]);
  // If the holder has not loaded, the expression is false, so the comparison with "latest" fails
  // instead of reading data that is not there.
  expect(holder.state.kind === 'loaded' && holder.state.data?.message).toBe('latest');
});

test('the store switch sends the wanted state to the store, its id one encoded segment', async () => {
  const holder = new StoreStatusCubit();
  // The space becomes %20 and the slash %2F. Left as it is, the slash would split the id into two
  // path segments and address a different resource.
  plan('/api/vendor-stores/store%201%2Fx', { status: true });
  await holder.setStoreOnline(true, 'store 1/x');
  expect(backend.control.seen.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', '/api/vendor-stores/store%201%2Fx', { store_online: true }]]);
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Model Failure' });
});

// An empty id is turned down before any request is made, since the path would otherwise name no
// store.
test('the store switch without a store sends nothing', async () => {
  const holder = new StoreStatusCubit();
  await holder.setStoreOnline(true, '');
  expect(backend.control.seen).toEqual([]);
  expect(failureOf(holder.state)).toBe(STORE_NOT_FOUND);
});

test("the store switch is refused without a vendor's sign-in, with the back end's message", async () => {
  const holder = new StoreStatusCubit();
  await holder.setStoreOnline(false, 'store-1');
  // The token "tok" names no vendor, so the back end refuses it.
  expect(failureOf(holder.state)).toBe('Unauthorized');
});

// Without a period the request carries the store id alone. An empty store id is still sent, unlike
// in the store switch. In the last row, unencoded values would go wrong: "&period=year" would
// become a parameter of its own, and "#" would cut off the rest of the address.
test.each([
  ['no period', 'store-1', undefined, { storeId: 'store-1' }],
  ['a period', 'store-1', 'month', { storeId: 'store-1', period: 'month' }],
  ['an empty store id', '', undefined, { storeId: '' }],
  ['values that would break the query', 'a&period=year', 'to morrow#', { storeId: 'a&period=year', period: 'to morrow#' }],
])('top sellers with %s', async (_name, storeId, period, query) => {
  // What the holder ends up with does not matter here, only the request that the back end
  // received.
  await new TopSellingCubit().fetchTopSellingItems(storeId, period);
  const [request] = backend.control.seen;
  expect(request?.path).toBe('/api/vendor-stores/top-selling-items');
  expect(request?.query).toEqual(query);
});

// Whole-number fields reject 12.5 rather than round it, and the entire load fails. The daily count
// is looser and accepts the text "14".
test.each([
  ['a decimal revenue', { total_revenue: { value: 12.5 } }, /^Internal Server Error: data.total_revenue.value: expected whole number/],
  ['a text daily count', { daily_orders: { value: '14' } }, 'loaded'],
])('revenue analytics with %s', async (_name, data, outcome) => {
  plan('/api/vendor-stores/revenue-analytics', { status: true, data });
  const holder = new RevenueAnalyticsCubit();
  await holder.fetchRevenueAnalytics();
  if (outcome === 'loaded') expect(holder.state.kind).toBe('loaded');
  else expect(failureOf(holder.state)).toMatch(outcome);
});

test('a rating of 4.5 fails the top sellers; the seeded reply reads and writes its dates as days', async () => {
  plan('/api/vendor-stores/top-selling-items', { status: true, data: { items: [{ rating: 4.5 }] } });
  const holder = new TopSellingCubit();
  await holder.fetchTopSellingItems('store-1');
  expect(failureOf(holder.state)).toMatch(/^Internal Server Error: data.items\[0\].rating/);
  // The planned reply was used up by the first load, so this one reads the seeded data. It also
  // shows that a failed holder can load again.
  await holder.fetchTopSellingItems('store-1', 'month');
  if (holder.state.kind !== 'loaded') throw new Error('not loaded');
  const json = topSellingToJson(holder.state.data) as { data: { period: string; start_date: string } };
  expect(json.data.period).toBe('month');
  // Only the shape of the date is checked, a day without a time part, so the test does not depend
  // on which dates the seeded data holds.
  expect(json.data.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  const revenue = new RevenueAnalyticsCubit();
  await revenue.fetchRevenueAnalytics();
  if (revenue.state.kind !== 'loaded') throw new Error('not loaded');
  const week = (revenueAnalyticsToJson(revenue.state.data) as { data: { weekly_revenue: Array<{ date: string }> } }).data.weekly_revenue;
  expect(week).toHaveLength(7);
  expect(week[0]!.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});
