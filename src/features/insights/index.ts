// What other features use of the insights: the day's summary and the achievements, with their panels.
export { AchievementsCubit, DailySummaryCubit } from './holders';
export { AchievementsPanel } from './components/AchievementsPanel';
export { TodaySummaryPanel } from './components/TodaySummaryPanel';
