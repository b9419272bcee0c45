import type { AchievementsCubit, DailySummaryCubit } from '@/features/insights';

/** The order summary's pull-to-refresh: today's figures, then the achievements, one after the other. */
export async function refreshOrderSummary(daily: DailySummaryCubit, achievements: AchievementsCubit): Promise<void> {
  await daily.fetchDailySummary();
  await achievements.fetchAchievements();
}

/** The insight rows of every order summary, whatever the order. */
export const PERFORMANCE_INSIGHTS: ReadonlyArray<{ title: string; description: string }> = [
  { title: 'Quick Acceptance', description: 'Accepted within 1 minute' },
  { title: 'Fast Preparation', description: 'Prepared 20% faster than average' },
  { title: 'On-Time Delivery', description: 'Delivered before estimated time' },
  { title: 'Customer Satisfaction', description: '5-star rating from customer' },
];
