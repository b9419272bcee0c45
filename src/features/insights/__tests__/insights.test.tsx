/**
 * @jest-environment node
 */
import { render, screen, within } from '@testing-library/react-native';

import { testBackend } from '@testing/backend';
import type { LoadState } from '@/core/state';
import { achievementIcon } from '@/features/insights/achievementIcon';
import { AchievementsPanel } from '@/features/insights/components/AchievementsPanel';
import { TodaySummaryPanel } from '@/features/insights/components/TodaySummaryPanel';
import { AchievementsCubit, DailySummaryCubit } from '@/features/insights/holders';
import { dailySummaryToJson, ratingText, type AchievementsResponse, type DailySummaryResponse } from '@/features/insights/records';

/**
 * One back end serves the whole file. Its `readToken` always answers 'tok', which is where the
 * "Bearer tok" expected on both requests comes from.
 */
const backend = testBackend({ readToken: () => 'tok' });

const plan = (path: string, body: unknown) => backend.control.plan({ path, body });

test('both loads read the whole reply; the panels show it', async () => {
  const daily = new DailySummaryCubit();
  const achievements = new AchievementsCubit();
  // The two loads run side by side, so the order of their requests is not fixed; the check on
  // `seen` therefore uses `arrayContaining`, which ignores order.
  await Promise.all([daily.fetchDailySummary(), achievements.fetchAchievements()]);
  expect(daily.state.kind).toBe('loaded');
  expect(backend.control.seen.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual(
    expect.arrayContaining(['GET /api/vendor-stores/daily-summary Bearer tok', 'GET /api/vendor-stores/achievements Bearer tok']),
  );
  render(<AchievementsPanel state={achievements.state} />);
  expect(screen.getAllByTestId('achievement-unlocked')).toHaveLength(2);
  expect(screen.getAllByTestId('achievement-locked')).toHaveLength(2);
  expect(screen.getAllByTestId('achievement-lock', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByText('Master Chef')).toBeOnTheScreen();
});

// The first pattern is open at its end, so more detail may follow "expected number". The other two
// are anchored at both ends: a refusal's own message must arrive without the "Internal Server
// Error" prefix.
test.each([
  ['a wrong kind', { status: true, data: { avg_rating: '4.5' } }, /^Internal Server Error: data.avg_rating: expected number/],
  ['a refusal without message', { status: false }, /^Internal Server Error$/],
  ['a refusal', { status: false, message: 'Store closed' }, /^Store closed$/],
])('the daily summary fails on %s', async (_name, body, message) => {
  // The reply has to be planned before the fetch that consumes it.
  plan('/api/vendor-stores/daily-summary', body);
  const daily = new DailySummaryCubit();
  await daily.fetchDailySummary();
  // In any state but 'failure' the expression is `false`, which `toMatch` rejects as a non-string,
  // so an unexpected success fails here too.
  expect(daily.state.kind === 'failure' && daily.state.message).toMatch(message);
});

/**
 * The outer `data` belongs to the load state and the inner one to the reply; only the inner may be
 * null, which the "loaded without data" row uses.
 */
const loadedSummary = (data: DailySummaryResponse['data']): LoadState<DailySummaryResponse> => ({ kind: 'loaded', tag: undefined, data: { status: true, data } });

// The values stand in the order of the titles listed in the test body: 4 becomes '4.0' and 87
// becomes '87%'.
test.each([
  ['loaded', loadedSummary({ orders_completed: 12, total_earnings: 1500, avg_rating: 4, success_rate: 87 }), ['12', '1500', '4.0', '87%']],
  ['loaded without data', loadedSummary(null), ['0', '0', '0.0', '0%']],
  ['loading', { kind: 'loading', tag: undefined } as const, ['0', '0', '0.0', '0%']],
  ['failed', { kind: 'failure', message: 'x', tag: undefined } as const, ['0', '0', '0.0', '0%']],
])("today's summary %s", (_name, state, values) => {
  render(<TodaySummaryPanel state={state} />);
  ['Orders Completed', 'Total Earnings', 'Avg Rating', 'Success Rate'].forEach((title, i) => {
    // The search stays inside one tile because '0' appears under both orders and earnings, and a
    // screen-wide `getByText` throws on two matches.
    expect(within(screen.getByTestId(`summary-tile-${title}`)).getByText(values[i]!)).toBeOnTheScreen();
  });
});

const loadedAchievements = (data: AchievementsResponse['data']): LoadState<AchievementsResponse> => ({ kind: 'loaded', tag: undefined, data: { status: true, data } });

test.each([
  ['empty', loadedAchievements({ achievements: [] })],
  ['failed', { kind: 'failure', message: 'x', tag: undefined } as const],
  ['loading', { kind: 'loading', tag: undefined } as const],
])('the achievements panel %s shows its heading alone', (_name, state) => {
  render(<AchievementsPanel state={state} />);
  expect(screen.getByText('Achievements Unlocked')).toBeOnTheScreen();
  // `queryBy` returns null for a missing element, where `getBy` would throw before the assertion.
  expect(screen.queryByTestId('achievement-unlocked')).toBeNull();
  expect(screen.queryByTestId('achievement-locked')).toBeNull();
});

test('an achievement without "unlocked" is drawn locked', () => {
  render(<AchievementsPanel state={loadedAchievements({ achievements: [{ title: 'New' }] })} />);
  expect(screen.getByTestId('achievement-lock', { includeHiddenElements: true })).toBeOnTheScreen();
});

// Case is ignored but spelling is not: 'CHEF_Hat' matches, while the hyphen in 'chef-hat' sends it
// to the default.
test.each([
  ['chef_hat', 'restaurant'],
  ['CHEF_Hat', 'restaurant'],
  ['chef-hat', 'achievement'],
  ['trending_up', 'trendingUp'],
  ['heart', 'heart'],
  ['', 'achievement'],
  [null, 'achievement'],
])('the icon of %j is %s', (key, icon) => {
  expect(achievementIcon(key).name).toBe(icon);
});

test.each([
  [4, '4.0'],
  [4.25, '4.25'],
  [null, '0.0'],
])('a rating of %j reads %s', (value, text) => {
  expect(ratingText(value)).toBe(text);
});

test('the day written back has its calendar date', () => {
  // Months count from 0, so this is 10:00 local time on 5 January; the written date drops the time
  // and pads to '01-05'.
  expect(dailySummaryToJson({ date: new Date(2025, 0, 5, 10, 0) }).date).toBe('2025-01-05');
});
