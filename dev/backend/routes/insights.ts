/*
 * Serves a vendor's dashboard, revenue analytics and top sellers through three guarded GET
 * endpoints. Each request is resolved to an owner, and the seeded owner gets fixed figures while
 * any other gets the same shape filled with zeros or empty lists. The dashboard alone mixes in
 * live data: it reads the held orders on each request and counts them. Both the dashboard and the
 * analytics take their seven dated entries from lastWeek, so the charts end on the current day
 * whenever they are asked for. Nothing here changes state.
 */
import type { Express, Request } from 'express';

import { fail, ok } from '../envelope';
import { vendorOnly } from '../guards';
import { vendorOrders } from '../held/orders';
import type { Json } from '../json';
import { accountOf, ownerOf, SEEDED_OWNER } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { seededStore } from '../seeds/vendors';

/*
 * The vendor's insights: the dashboard figures (drawn from the orders the
 * back end holds now), the store's online switch, the revenue analytics and
 * the top sellers of a period. Seeded so that the signed-in restaurant
 * (9876543210) has figures, pending orders, a low-stock alert, a week of
 * revenue and best sellers. Another vendor's dashboard names their own store
 * and counts their own orders; their other figures are nought.
 */

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** How many of the restaurant's products are low on stock. */
const LOW_STOCK_COUNT = 3;

/**
 * Strict match on the stored status, so an order leaves the pending figures as soon as it is
 * accepted or rejected.
 */
const isPlaced = (o: Json) => o.order_status === 'PLACED';
/**
 * Compares calendar days in the server's time zone, not the last 24 hours. A missing or non-string
 * date counts as not today, and so does text that doesn't parse, because its day string is
 * "Invalid Date".
 */
const isToday = (o: Json) => typeof o.created_at === 'string' && new Date(o.created_at).toDateString() === new Date().toDateString();

/** The last seven days, oldest first, as calendar days. */
function lastWeek(): Array<{ day: string; date: string }> {
  // Taken once, so that all seven entries are offsets from the same instant.
  const today = new Date();
  return Array.from({ length: 7 }, (_, k) => {
    // Index 0 steps back six days and index 6 steps back none, so the last entry is today.
    const date = new Date(today.getTime() - (6 - k) * 86_400_000);
    // getDay() counts from Sunday as 0 while DAYS starts on Monday, hence the shift: Sunday gives
    // (0 + 6) % 7 = 6, "Sun", and Monday gives (1 + 6) % 7 = 0, "Mon". The remainder stays within
    // 0 to 6, which is why the non-null assertion holds.
    return { day: DAYS[(date.getDay() + 6) % 7]!, date: date.toISOString().slice(0, 10) };
  });
}

/**
 * Builds the reply from three sources: the caller's store, the fixed figures for that kind of
 * owner, and counts made from the orders held at this moment.
 */
function dashboard(req: Request): Json {
  const owner = ownerOf(req);
  const orders = vendorOrders(owner);
  const figures = owner === SEEDED_OWNER ? seededDashboard() : quietDashboard();
  const account = accountOf(req);
  // A caller without an account record falls back to the seeded store. An account whose store is
  // empty keeps that empty value, and store_details then passes it on instead of building an
  // object from it.
  const store = account ? account.store : seededStore;
  const today = orders.filter(isToday);
  const pending = orders.filter(isPlaced);
  // Each amount is rounded before it is added, so two orders of 99.5 give 200, not 199. An amount
  // that is missing or not numeric becomes NaN and then 0, so one bad order can't spoil the sum.
  const todayRevenue = today.reduce((sum, o) => sum + Math.round(Number(o.total_amount) || 0), 0);
  return {
    store_details: store && { id: store.id, name: store.business_name, address: store.business_address, online: true, image: null },
    ...figures,
    stats: { today_orders: today.length, today_revenue: todayRevenue, pending_orders: pending.length, total_products: figures.categories.food },
    pending_orders_list: pending.map((o) => ({
      id: o.id,
      order_id: o.order_number,
      amount: o.total_amount,
      item_count: Array.isArray(o.items) ? o.items.length : 0,
      created_at: o.created_at,
      status: 'pending',
    })),
  };
}

/** The seeded restaurant's figures beyond those counted from its orders. */
function seededDashboard() {
  // The trend counts below are matched to these days by position: 18 belongs to six days ago and
  // 40 to today. The list of counts must keep seven entries.
  const week = lastWeek();
  return {
    insights: {
      revenue: { value: 48250, growth: 12.5, is_positive: true },
      orders: { value: 312, growth: 8, is_positive: true },
      customers: { value: 146, growth: 3, is_positive: false },
      aov: { value: 320, growth: 4, is_positive: true },
      rating: { value: 4.5, growth: '0.2', is_positive: true },
    },
    categories: { grocery: 0, food: 24, bulk: 0 },
    revenue_overview: { this_week: 12400, this_month: 48250, pending_settlement: 3150 },
    order_trends: week.map(({ day, date }, k) => ({ day, count: [18, 22, 25, 26, 28, 20, 40][k], date })),
    revenue_breakdown: { gross_revenue: 48250, platform_fees: 4825, net_earnings: 43425, pending_settlement: 3150 },
    product_performance: [
      { name: 'Chicken Biryani', units_sold: 142, revenue: 31240, growth: '+12%' },
      { name: 'Paneer Butter Masala', units_sold: 98, revenue: 21560, growth: '-3%' },
      { name: 'Masala Dosa', units_sold: 87, revenue: 10440, growth: '+5%' },
    ],
    low_stock_count: LOW_STOCK_COUNT,
  };
}

/** Another vendor's figures: nothing sold yet. */
function quietDashboard(): ReturnType<typeof seededDashboard> {
  // One object serves four of the insights. The rating gets a copy with growth as the text '0',
  // since the return type follows seededDashboard, where that growth is a string.
  const none = { value: 0, growth: 0, is_positive: true };
  return {
    insights: { revenue: none, orders: none, customers: none, aov: none, rating: { ...none, growth: '0' } },
    categories: { grocery: 0, food: 0, bulk: 0 },
    revenue_overview: { this_week: 0, this_month: 0, pending_settlement: 0 },
    order_trends: lastWeek().map(({ day, date }) => ({ day, count: 0, date })),
    revenue_breakdown: { gross_revenue: 0, platform_fees: 0, net_earnings: 0, pending_settlement: 0 },
    product_performance: [],
    low_stock_count: 0,
  };
}

/** Another vendor's revenue analytics: the week with nothing sold. */
function quietAnalytics(): Json {
  // Unlike the dashboard's zero entry, this one carries a period label, as the seeded analytics
  // totals do.
  const none = { value: 0, growth: 0, is_positive: true, period: 'This Month' };
  return {
    total_revenue: none,
    total_orders: none,
    avg_order_value: none,
    daily_orders: { value: 0, total_this_month: 0 },
    weekly_revenue: lastWeek().map(({ day, date }) => ({ day, date, revenue: 0 })),
    best_selling_products: [],
  };
}

function revenueAnalytics(): Json {
  // Matched by position to lastWeek, oldest first: 5200 is six days ago and 6600 is today.
  const revenue = [5200, 6100, 4800, 7300, 8900, 9400, 6600];
  return {
    total_revenue: { value: 48250, growth: 12, is_positive: true, period: 'This Month' },
    total_orders: { value: 312, growth: 8, is_positive: true, period: 'This Month' },
    avg_order_value: { value: 155, growth: 4, is_positive: true, period: 'This Month' },
    daily_orders: { value: 14, total_this_month: 312 },
    weekly_revenue: lastWeek().map(({ day, date }, k) => ({ day, date, revenue: revenue[k] })),
    // In the order the back end ranks them, which is not by revenue.
    best_selling_products: [
      { name: 'Paneer Butter Masala', units_sold: 98, revenue: 21560 },
      { name: 'Chicken Biryani', units_sold: 142, revenue: 31240 },
      { name: 'Masala Dosa', units_sold: 87, revenue: 10440 },
    ],
  };
}

/**
 * One week's figures, which topSelling scales for other periods. Rank comes from position, so the
 * rows must stay sorted by revenue, highest first. Each revenue is units times price, for example
 * 142 × 220 = 31240. The last row has no unit or rating and the rice has no image, so a client
 * meets incomplete items too.
 */
const TOP_SELLERS: Json[] = [
  { product_id: 'p-1', name: 'Chicken Biryani', image: '/uploads/products/biryani.png', category: 'Main Course', type: 'food', units_sold: 142, unit: 'plate', rating: 5, current_price: 220, revenue: 31240, net_profit: 9372, growth_percent: 12 },
  { product_id: 'g-1', name: 'Fresh Milk', image: '/uploads/products/milk.png', category: 'Dairy', type: 'grocery', units_sold: 412, unit: 'litre', rating: 4, current_price: 60, revenue: 24720, net_profit: 4944, growth_percent: 8 },
  { product_id: 'p-2', name: 'Paneer Butter Masala', image: '/uploads/products/paneer.png', category: 'Main Course', type: 'food', units_sold: 98, unit: 'plate', rating: 4, current_price: 220, revenue: 21560, net_profit: 6468, growth_percent: -3 },
  { product_id: 'k-1', name: 'Basmati Rice', image: null, category: 'Grains', type: 'kissan', units_sold: 60, unit: 'quintal', rating: 4, current_price: 300, revenue: 18000, net_profit: 2700, growth_percent: 5 },
  { product_id: 'g-2', name: 'Brown Bread', image: '/uploads/products/bread.png', category: 'Bakery', type: 'grocery', units_sold: 120, current_price: 45, revenue: 5400, net_profit: 810, growth_percent: 2 },
];

/** The period's top sellers (none for a vendor who has sold nothing): a longer period sells more of each. */
function topSelling(period: string, sellers: Json[]): Json {
  // The match is exact, including the capital in 'Today'; 'week' and any unknown period use the
  // figures unscaled. For 'Today', 142 units become 28.4 and round to 28, and a profit of 9372
  // becomes 1874. For 'month' the units become 568.
  const scale = period === 'month' ? 4 : period === 'year' ? 48 : period === 'Today' ? 0.2 : 1;
  // Builds new objects, so the shared seed rows keep their weekly values between requests. The
  // summary is added up from these rounded rows and so agrees with what the list shows.
  const items = sellers.map((item, k) => ({
    rank: k + 1,
    ...item,
    units_sold: Math.round(Number(item.units_sold) * scale),
    revenue: Math.round(Number(item.revenue) * scale),
    net_profit: Math.round(Number(item.net_profit) * scale),
  }));
  const end = new Date();
  const start = new Date(end.getTime() - 6 * 86_400_000);
  return {
    period,
    start_date: start.toISOString(),
    end_date: end.toISOString(),
    summary: {
      total_revenue: items.reduce((sum, i) => sum + i.revenue, 0),
      units_sold: items.reduce((sum, i) => sum + i.units_sold, 0),
      avg_rating: items.length > 0 ? '4.4' : null,
      top_category: items.length > 0 ? 'Main Course' : null,
    },
    items,
  };
}

/**
 * vendorOnly is named on each route, so a route added here needs it as well.
 */
function insightRoutes(app: Express): void {
  app.get('/api/vendor-stores/dashboard', vendorOnly, (req, res) => ok(res, dashboard(req), 'Dashboard fetched successfully'));

  app.get('/api/vendor-stores/revenue-analytics', vendorOnly, (req, res) =>
    ok(res, ownerOf(req) === SEEDED_OWNER ? revenueAnalytics() : quietAnalytics(), 'Revenue analytics fetched successfully'),
  );

  app.get('/api/vendor-stores/top-selling-items', vendorOnly, (req, res) => {
    // A repeated query parameter is parsed as an array, so only a plain string is accepted;
    // anything else is treated as missing.
    const storeId = typeof req.query.storeId === 'string' ? req.query.storeId : '';
    if (!storeId) return fail(res, 'storeId is required');
    // An absent, empty or repeated period falls back to 'week', and the reply echoes the period
    // actually used.
    const period = typeof req.query.period === 'string' && req.query.period !== '' ? req.query.period : 'week';
    ok(res, topSelling(period, ownerOf(req) === SEEDED_OWNER ? TOP_SELLERS : []), 'Top selling items fetched successfully');
  });

}

export const registerInsightRoutes: RegisterRoutes = (app) => insightRoutes(app);
