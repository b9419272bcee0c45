// What other features use of the insights: the day's summary and the achievements, with their panels;
// the dashboard and store-status holders; the four insight screens the navigator and the shell open.
export {
  AchievementsCubit,
  DailySummaryCubit,
  DashboardCubit,
  RevenueAnalyticsCubit,
  StoreStatusCubit,
  STORE_NOT_FOUND,
  TopSellingCubit,
} from './holders';
export type { DashboardState, StoreStatusState } from './holders';
export { AchievementsPanel } from './components/AchievementsPanel';
export { TodaySummaryPanel } from './components/TodaySummaryPanel';
export { HomeDashboardScreen } from './screens/HomeDashboardScreen';
export { AnalyticsDashboardScreen } from './screens/AnalyticsDashboardScreen';
export { RevenueAnalyticsScreen } from './screens/RevenueAnalyticsScreen';
export { TopSellingItemsScreen } from './screens/TopSellingItemsScreen';
