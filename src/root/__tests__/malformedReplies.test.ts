/**
 * @jest-environment node
 */
import axios from 'axios';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { openPreferences, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { setLogSink } from '@/core/log';
import type { OperationHolder } from '@/core/state';
import { BulkProductListCubit } from '@/features/catalogue/bulk/holders';
import { FoodListCubit } from '@/features/catalogue/food/holders';
import { GroceryListCubit } from '@/features/catalogue/grocery/holders';
import { CategoryType, FoodTypeCubit, ProductCategoryCubit } from '@/features/catalogue/holders';
import { StockListCubit } from '@/features/catalogue/stock/holders';
import { AppSettingsCubit } from '@/features/support/appSettings/holders';
import {
  AchievementsCubit,
  DailySummaryCubit,
  DashboardCubit,
  RevenueAnalyticsCubit,
  TopSellingCubit,
} from '@/features/insights/holders';
import { NotificationsCubit } from '@/features/notifications/holders';
import { DeliveryPartnersCubit, OrderDetailsCubit, OrderHistoryCubit } from '@/features/orders/holders';
import { BankAccountsCubit, PaymentReportsCubit, PayoutHistoryCubit, WalletCubit } from '@/features/payouts/holders';
import { BusinessTypesCubit } from '@/features/signin/holders';
import { ChatInboxCubit, FaqCubit, SupportTicketsCubit } from '@/features/support/holders';
import { testBackend, type SeenRequest } from '@testing/backend';

/*
 * Every holder that reads a record from the back end, given a reply it cannot
 * read: an HTML page, an empty body, a body that is not an object, and the
 * seeded reply with one value of the wrong kind deep inside it. Each must end
 * in a failure with a message (the screens show it on their failure face with
 * a retry), never in a loaded state, a thrown error or a state that stays
 * loading.
 */

type AnyHolder = OperationHolder<any, any>;

interface Row {
  /** Makes the holder and starts its read. */
  read: () => { holder: AnyHolder; done: Promise<void> };
  /** The phone of the signed-in vendor whose seeded data the read finds. */
  phone: string;
}

const FOOD = '9876543210';
const GROCERY = '9000000003';
const FARM = '9000000005';

function reading<H extends AnyHolder>(make: () => H, start: (holder: H) => Promise<void>, phone = FOOD): Row {
  return {
    phone,
    read: () => {
      const holder = make();
      return { holder, done: start(holder) };
    },
  };
}

const rows: Record<string, Row> = {
  OnboardingStatusCubit: reading(() => new OnboardingStatusCubit(), (h) => h.fetchOnboardingStatus()),
  BusinessTypesCubit: reading(() => new BusinessTypesCubit(), (h) => h.fetchBusinessTypes()),
  FoodTypeCubit: reading(() => new FoodTypeCubit(), (h) => h.loadFoodTypes()),
  ProductCategoryCubit: reading(() => new ProductCategoryCubit(), (h) => h.loadCategories(CategoryType.grocery)),
  FoodListCubit: reading(() => new FoodListCubit(), (h) => h.loadFoodItems()),
  GroceryListCubit: reading(() => new GroceryListCubit(), (h) => h.loadGroceries('store-3'), GROCERY),
  BulkProductListCubit: reading(() => new BulkProductListCubit(), (h) => h.loadBulkProducts('store-5'), FARM),
  StockListCubit: reading(() => new StockListCubit(), (h) => h.loadStockProducts('store-3'), GROCERY),
  DashboardCubit: reading(() => new DashboardCubit(), (h) => h.fetchDashboard()),
  OrderHistoryCubit: reading(() => new OrderHistoryCubit(), (h) => h.fetchOrderHistory()),
  OrderDetailsCubit: reading(() => new OrderDetailsCubit(), (h) => h.fetchOrderDetails('ord-1')),
  DeliveryPartnersCubit: reading(() => new DeliveryPartnersCubit(), (h) => h.fetchDeliveryPartners()),
  DailySummaryCubit: reading(() => new DailySummaryCubit(), (h) => h.fetchDailySummary()),
  AchievementsCubit: reading(() => new AchievementsCubit(), (h) => h.fetchAchievements()),
  RevenueAnalyticsCubit: reading(() => new RevenueAnalyticsCubit(), (h) => h.fetchRevenueAnalytics()),
  TopSellingCubit: reading(() => new TopSellingCubit(), (h) => h.fetchTopSellingItems('store-1', 'week')),
  PaymentReportsCubit: reading(() => new PaymentReportsCubit(), (h) => h.fetchPaymentReports('month')),
  WalletCubit: reading(() => new WalletCubit(), (h) => h.fetchWalletDetails()),
  PayoutHistoryCubit: reading(() => new PayoutHistoryCubit(), (h) => h.fetchPayoutHistory()),
  BankAccountsCubit: reading(() => new BankAccountsCubit(), (h) => h.fetchBankAccounts()),
  AppSettingsCubit: reading(() => new AppSettingsCubit(), (h) => h.fetchAppSettings()),
  FaqCubit: reading(() => new FaqCubit(), (h) => h.fetchFaqs()),
  SupportTicketsCubit: reading(() => new SupportTicketsCubit(), (h) => h.fetchSupportTickets()),
  ChatInboxCubit: reading(() => new ChatInboxCubit(), (h) => h.initiateSupportChat()),
  NotificationsCubit: reading(() => new NotificationsCubit(), (h) => h.fetchNotifications()),
};

let token: string | undefined;
const backend = testBackend({ readToken: () => token });

beforeAll(() => setLogSink(() => {}));
afterAll(() => {
  setLogSink(null);
  resetPreferencesForTests();
});

/** The stored "user_id" that paths naming the vendor read. */
async function storeUserId(userId: string): Promise<void> {
  resetPreferencesForTests();
  const prefs = await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  await prefs.saveUserId(userId);
}

/** Runs the row's read once and gives where it went and how it ended. */
async function run(row: Row) {
  const session = await axios.post<{ token: string; user_id: string }>(`${backend.url}/__test/auth/session`, {
    phone: row.phone,
  });
  token = session.data.token;
  await storeUserId(session.data.user_id);
  const before = backend.control.seen.length;
  const { holder, done } = row.read();
  await expect(done).resolves.toBeUndefined();
  const request = backend.control.seen.slice(before).at(-1);
  return { state: holder.state, request };
}

type Leaf = { path: (string | number)[]; depth: number };

/** The scalar values of a reply, deepest first (a wrong kind there is the hardest to notice). */
function leavesOf(value: unknown, path: (string | number)[] = []): Leaf[] {
  if (value !== null && typeof value === 'object') {
    const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
    return entries.flatMap(([key, child]) => leavesOf(child, [...path, key]));
  }
  return value === null || path.length === 0 ? [] : [{ path, depth: path.length }];
}

function withWrongKind(body: unknown, path: (string | number)[]): unknown {
  const copy = JSON.parse(JSON.stringify(body)) as Record<string | number, unknown>;
  let node = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  // An object where text, a number or a truth value stands.
  node[path.at(-1)!] = { wrong: ['kind'] };
  return copy;
}

/** The reply the back end gives to the same request again. */
async function seededReply(request: SeenRequest) {
  const url = new URL(request.path, backend.url);
  for (const [key, value] of Object.entries(request.query)) url.searchParams.set(key, String(value));
  const reply = await axios.request<unknown>({
    method: request.method,
    url: url.toString(),
    data: request.body,
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.data;
}

const malformed = [
  ['an HTML page', { raw: '<!doctype html><html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
  ['an empty body', { raw: '', contentType: 'application/json' }],
  ['a JSON text that is not an object', { raw: '"ok"', contentType: 'application/json' }],
  ['a list instead of the envelope', { body: [{ status: true }] }],
] as const;

describe.each(Object.entries(rows))('%s', (_name, row) => {
  test('reads the seeded reply', async () => {
    const { state, request } = await run(row);
    expect(['loaded', 'success']).toContain(state.kind);
    expect(request).toBeDefined();
  });

  test.each(malformed)('fails with a message on %s', async (_what, reply) => {
    const { request } = await run(row);
    backend.control.plan({ path: request!.path, method: request!.method, ...reply });
    const { state } = await run(row);
    expect(state).toMatchObject({ kind: 'failure', message: expect.stringMatching(/\S/) });
  });

  test('fails with a message on a wrong kind deep in the record', async () => {
    const { request } = await run(row);
    const body = await seededReply(request!);
    const deep = leavesOf(body)
      .filter((leaf) => leaf.depth >= 2)
      .sort((a, b) => b.depth - a.depth);
    expect(deep.length).toBeGreaterThan(0);
    // Some fields keep any value the back end sends; the deepest checked one is enough.
    for (const leaf of deep) {
      backend.control.plan({ path: request!.path, method: request!.method, body: withWrongKind(body, leaf.path) });
      const { state } = await run(row);
      if (state.kind === 'failure') {
        expect(state.message).toMatch(/\S/);
        return;
      }
      expect(['loaded', 'success']).toContain(state.kind);
    }
    throw new Error('no value deep in the record is checked');
  });
});
