import { apiGet } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder } from '@/core/state';
import { AchievementsResponse, DailySummaryResponse } from './records';

/** Today's figures of the store: orders completed, earnings, rating, success rate. */
export class DailySummaryCubit extends OperationHolder<DailySummaryResponse> {
  fetchDailySummary() {
    return this.run({
      request: () => apiGet('/api/vendor-stores/daily-summary'),
      reply: DailySummaryResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

/** The vendor's achievements, locked and unlocked. */
export class AchievementsCubit extends OperationHolder<AchievementsResponse> {
  fetchAchievements() {
    return this.run({
      request: () => apiGet('/api/vendor-stores/achievements'),
      reply: AchievementsResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
