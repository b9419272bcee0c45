import { HeldDate, isoDate, writeHeldDate } from '@/core/state/heldDate';
import { anyValue, dateTime, listOrEmpty, maybe, real, record, text, truth, whole, type Read } from '@/core/state/reading';
import { toJson } from '@/core/state/recordJson';

/*
 * The day's figures and the achievements list, read whole from their replies.
 * Every field may be missing or null; a value of another JSON type fails the
 * whole reply.
 */

export const Achievement = record({
  id: maybe(text()),
  title: maybe(text()),
  description: maybe(text()),
  /** An icon key such as "chef_hat"; see `achievementIcon`. */
  icon: maybe(text()),
  unlocked: maybe(truth()),
  progress: maybe(whole()),
});
export type Achievement = Read<typeof Achievement>;

export const AchievementStats = record({
  total_orders: maybe(whole()),
  avg_prep_time: maybe(text()),
  customer_rating: maybe(real()),
});
export type AchievementStats = Read<typeof AchievementStats>;

export const AchievementsData = record({
  achievements: listOrEmpty(Achievement),
  stats: maybe(AchievementStats),
});
export type AchievementsData = Read<typeof AchievementsData>;

export const AchievementsResponse = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(AchievementsData),
});
export type AchievementsResponse = Read<typeof AchievementsResponse>;

export const DailySummaryData = record({
  orders_completed: maybe(whole()),
  /** Whole rupees. */
  total_earnings: maybe(whole()),
  avg_rating: maybe(real()),
  /** Percent. */
  success_rate: maybe(whole()),
  date: maybe(dateTime()),
});
export type DailySummaryData = Read<typeof DailySummaryData>;

export const DailySummaryResponse = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(DailySummaryData),
});
export type DailySummaryResponse = Read<typeof DailySummaryResponse>;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The day's figures as JSON again; the date as "yyyy-MM-dd" of its calendar day. */
export function dailySummaryToJson(data: DailySummaryData): Record<string, unknown> {
  const date = data.date;
  return {
    orders_completed: data.orders_completed ?? null,
    total_earnings: data.total_earnings ?? null,
    avg_rating: data.avg_rating ?? null,
    success_rate: data.success_rate ?? null,
    date: date ? calendarDay(date) : null,
  };
}

/** The achievements as JSON again, with the keys of the reply. */
export function achievementsToJson(data: AchievementsData): Record<string, unknown> {
  return {
    achievements: data.achievements.map((a) => ({
      id: a.id ?? null,
      title: a.title ?? null,
      description: a.description ?? null,
      icon: a.icon ?? null,
      unlocked: a.unlocked ?? null,
      progress: a.progress ?? null,
    })),
    stats: data.stats
      ? {
          total_orders: data.stats.total_orders ?? null,
          avg_prep_time: data.stats.avg_prep_time ?? null,
          customer_rating: data.stats.customer_rating ?? null,
        }
      : null,
  };
}

/** A rating with its decimal point always shown: 4 reads "4.0", 4.25 reads "4.25". */
export function ratingText(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/*
 * The dashboard reply of "/api/vendor-stores/dashboard". Figures of the kind
 * "any" keep the JSON value as sent (a number, a text) and are shown by their
 * text form; typed fields fail the whole reply on another JSON type.
 */

const any = () => anyValue();

export const InsightMetric = record({
  value: any(),
  /** The change in per cent. */
  growth: any(),
  is_positive: maybe(truth()),
});
export type InsightMetric = Read<typeof InsightMetric>;

/** The rating's change comes as text ("+0.2"). */
export const RatingMetric = record({
  value: any(),
  growth: maybe(text()),
  is_positive: maybe(truth()),
});
export type RatingMetric = Read<typeof RatingMetric>;

export const DashboardStoreDetails = record({
  id: maybe(text()),
  name: maybe(text()),
  address: maybe(text()),
  online: maybe(truth()),
  image: any(),
});

export const DashboardInsights = record({
  revenue: maybe(InsightMetric),
  orders: maybe(InsightMetric),
  customers: maybe(InsightMetric),
  aov: maybe(InsightMetric),
  rating: maybe(RatingMetric),
});
export type DashboardInsights = Read<typeof DashboardInsights>;

export const DashboardStats = record({
  today_orders: any(),
  /** Rupees. */
  today_revenue: any(),
  pending_orders: any(),
  total_products: any(),
});

export const DashboardCategoryCounts = record({ grocery: any(), food: any(), bulk: any() });

/** Rupees. */
export const RevenueOverview = record({ this_week: any(), this_month: any(), pending_settlement: any() });

export const OrderTrendPoint = record({
  day: maybe(text()),
  /** The number of orders of the day. */
  count: any(),
  date: maybe(dateTime()),
});
export type OrderTrendPoint = Read<typeof OrderTrendPoint>;

/** Rupees. */
export const RevenueBreakdown = record({
  gross_revenue: any(),
  platform_fees: any(),
  net_earnings: any(),
  pending_settlement: any(),
});
export type RevenueBreakdown = Read<typeof RevenueBreakdown>;

export const ProductPerformanceItem = record({
  name: maybe(text()),
  units_sold: any(),
  revenue: any(),
  /** "+12%" or "-5%": a leading "-" is a decline. */
  growth: maybe(text()),
});
export type ProductPerformanceItem = Read<typeof ProductPerformanceItem>;

export const PendingOrderSummary = record({
  id: maybe(text()),
  /** The order number the vendor knows. */
  order_id: maybe(text()),
  amount: any(),
  item_count: any(),
  created_at: maybe(isoDate()),
  status: maybe(text()),
});
export type PendingOrderSummary = Read<typeof PendingOrderSummary>;

export const DashboardData = record({
  store_details: maybe(DashboardStoreDetails),
  insights: maybe(DashboardInsights),
  stats: maybe(DashboardStats),
  categories: maybe(DashboardCategoryCounts),
  revenue_overview: maybe(RevenueOverview),
  order_trends: listOrEmpty(OrderTrendPoint),
  revenue_breakdown: maybe(RevenueBreakdown),
  product_performance: listOrEmpty(ProductPerformanceItem),
  pending_orders_list: listOrEmpty(PendingOrderSummary),
  /** How many products are low on stock. */
  low_stock_count: any(),
});
export type DashboardData = Read<typeof DashboardData>;

export const DashboardReply = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(DashboardData),
});
export type DashboardReply = Read<typeof DashboardReply>;

/** Year, month and day of a calendar date: 2025-03-07. */
export const calendarDay = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/** The dashboard reply as JSON again: its keys in order, a trend point's date as its calendar day. */
export function dashboardToJson(reply: DashboardReply): Record<string, unknown> {
  return toJson(DashboardReply, reply, { writeDate: calendarDayOrIso });
}

/*
 * A trend point's date is written as its calendar day, a pending order's
 * "created_at" as ISO-8601 text; `isoDate` tells them apart, being a
 * remembered date.
 */
function calendarDayOrIso(date: Date): string {
  return date instanceof HeldDate ? writeHeldDate(date) : calendarDay(date);
}

/*
 * The revenue analytics reply of "/api/vendor-stores/revenue-analytics".
 * "Integer" fields take JSON whole numbers only.
 */

export const RevenueMetric = record({
  value: maybe(whole()),
  /** Per cent. */
  growth: maybe(whole()),
  is_positive: maybe(truth()),
  period: maybe(text()),
});
export type RevenueMetric = Read<typeof RevenueMetric>;

export const DailyOrdersInfo = record({ value: any(), total_this_month: maybe(whole()) });

export const WeeklyRevenuePoint = record({
  day: maybe(text()),
  date: maybe(dateTime()),
  /** Rupees. */
  revenue: maybe(whole()),
});
export type WeeklyRevenuePoint = Read<typeof WeeklyRevenuePoint>;

export const BestSellingProduct = record({ name: maybe(text()), units_sold: any(), revenue: any() });
export type BestSellingProduct = Read<typeof BestSellingProduct>;

export const RevenueAnalyticsData = record({
  total_revenue: maybe(RevenueMetric),
  total_orders: maybe(RevenueMetric),
  avg_order_value: maybe(RevenueMetric),
  daily_orders: maybe(DailyOrdersInfo),
  weekly_revenue: listOrEmpty(WeeklyRevenuePoint),
  best_selling_products: listOrEmpty(BestSellingProduct),
});
export type RevenueAnalyticsData = Read<typeof RevenueAnalyticsData>;

export const RevenueAnalyticsResponse = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(RevenueAnalyticsData),
});
export type RevenueAnalyticsResponse = Read<typeof RevenueAnalyticsResponse>;

/** The revenue analytics reply as JSON again; a weekly point's date as its calendar day. */
export const revenueAnalyticsToJson = (reply: RevenueAnalyticsResponse) =>
  toJson(RevenueAnalyticsResponse, reply, { writeDate: calendarDay });

/*
 * The top-selling reply of "/api/vendor-stores/top-selling-items". "Integer"
 * fields take JSON whole numbers only (a rating of 4.5 fails the reply).
 */

export const TopSellingSummary = record({
  total_revenue: maybe(whole()),
  units_sold: maybe(whole()),
  avg_rating: maybe(text()),
  top_category: maybe(text()),
});
export type TopSellingSummary = Read<typeof TopSellingSummary>;

export const TopSellingItem = record({
  rank: maybe(whole()),
  product_id: maybe(text()),
  name: maybe(text()),
  /** A path on the back end's host. */
  image: maybe(text()),
  category: maybe(text()),
  /** "grocery", "food" or "kissan": the kind tabs' key. */
  type: maybe(text()),
  units_sold: maybe(whole()),
  unit: maybe(text()),
  rating: maybe(whole()),
  current_price: maybe(whole()),
  revenue: maybe(whole()),
  net_profit: maybe(whole()),
  growth_percent: maybe(whole()),
});
export type TopSellingItem = Read<typeof TopSellingItem>;

export const TopSellingData = record({
  period: maybe(text()),
  start_date: maybe(dateTime()),
  end_date: maybe(dateTime()),
  summary: maybe(TopSellingSummary),
  items: listOrEmpty(TopSellingItem),
});
export type TopSellingData = Read<typeof TopSellingData>;

export const TopSellingResponse = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(TopSellingData),
});
export type TopSellingResponse = Read<typeof TopSellingResponse>;

/** The top-selling reply as JSON again; the period's dates as calendar days. */
export const topSellingToJson = (reply: TopSellingResponse) => toJson(TopSellingResponse, reply, { writeDate: calendarDay });
