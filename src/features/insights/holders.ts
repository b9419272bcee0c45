import { apiGet, apiPut, seg, withQuery } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState, type ReportState } from '@/core/state';
import {
  AchievementsResponse,
  DailySummaryResponse,
  DashboardReply,
  RevenueAnalyticsResponse,
  TopSellingResponse,
} from './records';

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

/*
 * The reads below may overlap (the home and the analytics dashboards open
 * one after the other, a pull while a load runs, a period chosen while the
 * last one loads): the latest request's reply is the one kept, whatever
 * order the replies come back in.
 */

export type DashboardState = LoadState<DashboardReply>;

/** The figures behind both dashboards, read whole from one reply. */
export class DashboardCubit extends OperationHolder<DashboardReply> {
  fetchDashboard() {
    return this.run({
      request: () => apiGet('/api/vendor-stores/dashboard'),
      reply: DashboardReply,
      failureDefault: INTERNAL_SERVER_ERROR,
      latestOf: 'dashboard',
    });
  }
}

/** Sent in place of a switch of a store the profile does not name. */
export const STORE_NOT_FOUND = 'Store Not Found';

export type StoreStatusState = ReportState;

/**
 * Takes the store online or offline. It holds no flag of its own: the
 * screens show the vendor profile's, reloaded after a success. Without a
 * store id nothing is sent; the id is one encoded path segment.
 */
export class StoreStatusCubit extends OperationHolder {
  setStoreOnline(online: boolean, storeId: string) {
    return this.run({
      refuse: () => (storeId.trim() ? undefined : STORE_NOT_FOUND),
      request: () => apiPut(`/api/vendor-stores/${seg(storeId)}`, { store_online: online }),
      successDefault: 'Model Failure',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type RevenueAnalyticsState = LoadState<RevenueAnalyticsResponse>;

/** This month's takings, the week's revenue series and the best sellers. */
export class RevenueAnalyticsCubit extends OperationHolder<RevenueAnalyticsResponse> {
  fetchRevenueAnalytics() {
    return this.run({
      request: () => apiGet('/api/vendor-stores/revenue-analytics'),
      reply: RevenueAnalyticsResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
      latestOf: 'revenue',
    });
  }
}

export type TopSellingState = LoadState<TopSellingResponse>;

/**
 * The store's best sellers over a period; without a period the back end's
 * own default applies. The store id is always sent, empty included.
 */
export class TopSellingCubit extends OperationHolder<TopSellingResponse> {
  fetchTopSellingItems(storeId: string, period?: string) {
    return this.run({
      request: () =>
        apiGet(withQuery('/api/vendor-stores/top-selling-items', { storeId, period: period || undefined }, { keepEmpty: true })),
      reply: TopSellingResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
      latestOf: 'top-selling',
    });
  }
}
