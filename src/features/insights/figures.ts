import { originOf } from '@/core/net/origin';
import { apiBaseUrl } from '@/core/net/config';
import type {
  OrderTrendPoint,
  RevenueAnalyticsData,
  RevenueBreakdown,
  TopSellingItem,
} from './records';

/*
 * How the insight screens turn reply figures into what they draw. Figures
 * come as any JSON value; a bar needs a number, and none may divide by zero.
 */

/** A figure by its text form; a missing one reads "0". */
export function figureText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A figure as a number for a bar or a share: a numeric text counts, anything else is 0. */
export function figureNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A fill between 0 and 1 of `part` over `whole`; nothing over nothing is empty. */
export function share(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.min(Math.max(part / whole, 0), 1);
}

/** A bar's width for a fill between 0 and 1: "28%". */
export const percentWidth = (fill: number) => `${Number((fill * 100).toFixed(2))}%` as const;

/** The low-stock card is for a store with at least one product low on stock. */
export const showsLowStock = (count: unknown) => figureNumber(count) > 0;

/** A signed percentage: "+5%" for a rise or none, "-5%" for a fall. */
export function signedPercent(growth: number | null | undefined): { text: string; falling: boolean } {
  const n = growth ?? 0;
  return n < 0 ? { text: `-${Math.abs(n)}%`, falling: true } : { text: `+${n}%`, falling: false };
}

/** The seven days the order-trend page shows before the dashboard has loaded. */
export const SAMPLE_TREND: ReadonlyArray<{ day: string; count: string }> = [
  { day: 'Mon', count: '18' },
  { day: 'Tue', count: '22' },
  { day: 'Wed', count: '25' },
  { day: 'Thu', count: '26' },
  { day: 'Fri', count: '28' },
  { day: 'Sat', count: '20' },
  { day: 'Sun', count: '40' },
];

export interface TrendRow {
  day: string;
  count: string;
  /** The bar's fill: orders over a hundred, at most full. */
  fill: number;
}

/**
 * The order-trend rows: the loaded points in reply order (none for an
 * empty list), or the sample week while nothing is loaded. A point without
 * "day" takes the sample day of its place; one without "count" counts 0.
 */
export function trendRows(points: readonly OrderTrendPoint[] | undefined): TrendRow[] {
  if (!points) return SAMPLE_TREND.map(({ day, count }) => ({ day, count, fill: share(Number(count), 100) }));
  return points.map((point, index) => {
    const count = figureText(point.count);
    return { day: point.day ?? SAMPLE_TREND[index]?.day ?? '', count, fill: share(figureNumber(point.count), 100) };
  });
}

export const BREAKDOWN_LABELS = ['Gross Revenue', 'Platform Fees (10%)', 'Net Earnings'] as const;

/** The breakdown rows: each figure and its bar as a share of the gross revenue. */
export function breakdownRows(breakdown: RevenueBreakdown | null | undefined) {
  const gross = figureNumber(breakdown?.gross_revenue);
  return [breakdown?.gross_revenue, breakdown?.platform_fees, breakdown?.net_earnings].map((value, index) => ({
    label: BREAKDOWN_LABELS[index]!,
    figure: figureText(value),
    fill: share(figureNumber(value), gross),
  }));
}

/** A product's growth text: a leading "-" is a decline. */
export const isDecline = (growth: string | null | undefined) => (growth ?? '').trim().startsWith('-');

/** The week's revenue for the chart: one point per day in reply order, a missing revenue at 0; nothing without data. */
export function weeklySeries(data: RevenueAnalyticsData | null | undefined): { values: number[]; labels: string[] } {
  const points = data?.weekly_revenue ?? [];
  return { values: points.map((p) => p.revenue ?? 0), labels: points.map((p) => p.day ?? '') };
}

/** The durations the top-selling screen offers, each sent as it reads. */
export const TOP_SELLING_PERIODS = ['week', 'month', 'Today', 'tomarrow', 'year'] as const;

export const TOP_SELLING_TABS = [
  { label: 'All', type: undefined },
  { label: 'Grocery', type: 'grocery' },
  { label: 'Food', type: 'food' },
  { label: 'Kissan', type: 'kissan' },
] as const;

/** The items a kind tab lists, in reply order; the kind is compared exactly. */
export function itemsOfTab(items: readonly TopSellingItem[], tab: number): TopSellingItem[] {
  const type = TOP_SELLING_TABS[tab]?.type;
  return type === undefined ? [...items] : items.filter((item) => item.type === type);
}

/**
 * A top seller's picture: the back end's address followed by the item's
 * path. Only a path on that origin is loaded; an address elsewhere ("//host",
 * "@host", a full URL) gives none, and the picture's fallback shows.
 */
export function topSellerImageUrl(path: string | null | undefined, baseUrl: string = apiBaseUrl()): string {
  const tail = path ?? '';
  const url = `${baseUrl}${tail}`;
  const origin = originOf(baseUrl);
  if (tail !== '' && !tail.startsWith('/')) return '';
  if (tail.startsWith('//') || tail.includes('\\')) return '';
  return origin !== undefined && originOf(url) === origin ? url : '';
}
