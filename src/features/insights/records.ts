import { dateTime, listOrEmpty, maybe, real, record, text, truth, whole, type Read } from '@/core/state/reading';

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
    date: date ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` : null,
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
