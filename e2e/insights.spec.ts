/*
 * Drives the app in a browser as the seeded restaurant and compares the home dashboard and its
 * analytics screens with fixed figures from the test back end. A test can set the back end's next
 * reply for a path, act on the page, then read back the requests that arrived. A reply must be set
 * before the step that triggers its request, because it serves one request and normal replies
 * follow. Uncaught page errors collect in a list, which the tests that check it compare with an
 * empty one as their last step.
 */
import type { Page } from '@playwright/test';

import { button, expect, expectInWindow, signedInAs, test, toast, vendors } from './support';

const DASHBOARD = '/api/vendor-stores/dashboard';

/** Opens the app as the seeded restaurant, on its dashboard, keeping every uncaught page error. */
async function openDashboard(page: Page, request: Parameters<typeof signedInAs>[1]) {
  // The caller gets this same array, and the listener goes on filling it after the return, so a
  // check at the end of a test covers everything since the first load. The listener is attached
  // before `goto`, or errors thrown while the app starts would be missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  return errors;
}

/**
 * The test id is built from the tile's title, so the title must match to the letter, apostrophe
 * included.
 */
const stat = (page: Page, title: string) => page.getByTestId(`stat-${title}`);

test.describe('the home dashboard', () => {
  test("shows today's figures, the pending orders and the quick actions; the shortcuts switch tabs", async ({ page, request, backend }) => {
    const errors = await openDashboard(page, request);
    await expect(page.getByText('Spice Route Kitchen')).toBeVisible({ timeout: 10_000 });
    await expect(stat(page, 'Pending Orders')).toContainText('2');
    await expect(stat(page, 'Total Products')).toContainText('24');
    // Only the currency sign is checked, so this line does not depend on the day's amount.
    await expect(stat(page, "Today's Revenue")).toContainText('₹');
    await expect(page.getByText('Order ORD1001')).toBeVisible();
    await expect(page.getByText('Order ORD1002')).toBeVisible();
    await expect(page.getByText('3 products are running low on stock')).toBeVisible();
    for (const label of ['Add Product', 'Orders', 'Products', 'Revenue']) await expectInWindow(page, button(page, label));
    // One load is required and more are tolerated here; the failure test below counts exactly.
    expect((await backend.requests(DASHBOARD)).length).toBeGreaterThanOrEqual(1);

    await button(page, 'Orders').click();
    // `selected: true` is part of the lookup, so the tab is found only once it is the chosen one.
    // Visibility alone therefore proves the switch.
    await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
    await expect(page.getByText('Active', { exact: true }).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await button(page, 'Products').click();
    await expect(page.getByRole('tab', { name: 'Products', selected: true })).toBeVisible();
    await expect(page.getByText('Restaurant Menu').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    // Unlike the two shortcuts before it, this one is recognised by the chart title that the
    // revenue analytics test also looks for.
    await button(page, 'Revenue').click();
    await expect(page.getByText('Weekly Revenue')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failed load shows the failure face; "Refresh Dashboard" recovers', async ({ page, request, backend }) => {
    // Set before the app opens, because the dashboard asks for its data on opening. The 500 is
    // used up by that load, which lets the refresh below succeed.
    await backend.next({ path: DASHBOARD, status: 500, body: { status: false, message: '' } });
    await openDashboard(page, request);
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Unable to load dashboard. Please try again.')).toBeVisible();
    await expectInWindow(page, button(page, 'Refresh Dashboard'));
    await button(page, 'Refresh Dashboard').click();
    await expect(page.getByText('Order ORD1001')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // One failed load plus one refresh makes 2. A silent automatic retry would make it 3 and fail
    // here.
    expect((await backend.requests(DASHBOARD)).length).toBe(2);
  });

  test('the store switch sends the wanted state and shows it after success; a refusal keeps it', async ({ page, request, backend }) => {
    await openDashboard(page, request);
    // Lookups start from the card, so the same words elsewhere on the dashboard cannot satisfy
    // them.
    const card = page.getByTestId('store-status-card');
    const storeSwitch = card.getByRole('switch');
    await expect(card.getByText('Online')).toBeVisible({ timeout: 10_000 });
    await expectInWindow(page, storeSwitch);

    await storeSwitch.click();
    await toast(page, 'Store is now offline');
    await expect(card.getByText('Offline')).toBeVisible();

    await storeSwitch.click();
    await toast(page, 'Store is now online');
    await expect(card.getByText('Online')).toBeVisible();
    // Other methods may use this path too, so only the writes are kept before comparing.
    const puts = (await backend.requests('/api/vendor-stores/store-1')).filter((r) => r.method === 'PUT');
    // Each body holds the state being asked for, not a "toggle": from online the first click sends
    // false, the second true.
    expect(puts.map((r) => r.body)).toEqual([{ store_online: false }, { store_online: true }]);

    // The refusal is carried by `status: false` in the body. Naming the method keeps a read of the
    // same path from using up this reply.
    await backend.next({ path: '/api/vendor-stores/store-1', method: 'PUT', body: { status: false, message: 'Store is under review' } });
    await storeSwitch.click();
    await toast(page, 'Store is under review');
    // The second click left the store online, so the refused third one, which asked for offline,
    // must leave both the label and the switch as they were.
    await expect(card.getByText('Online')).toBeVisible();
    await expect(storeSwitch).toBeChecked();
  });
});

// Naming `backend` makes Playwright set up that fixture, even though the test never uses its
// value.
test('revenue analytics: the chart of the week and the best sellers in reply order', async ({ page, request, backend: _ }) => {
  const errors = await openDashboard(page, request);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('app-drawer').getByText('Revenue Analytics').click();
  await expect(page.getByText('Weekly Revenue')).toBeVisible();
  await expect(page.getByTestId('revenue-card-Total Revenue')).toHaveText('₹48250');
  await expect(page.getByTestId('chart-x-label')).toHaveCount(7);
  await expect(page.getByTestId('weekly-chart').locator('path')).toHaveCount(1);
  // Given an array, `toHaveText` needs exactly three elements in this order. Rank and name are
  // matched as one run of text, and the open-ended patterns allow more text after the name.
  await expect(page.getByTestId('best-seller')).toHaveText([/1Paneer Butter Masala/, /2Chicken Biryani/, /3Masala Dosa/]);
  expect(errors).toEqual([]);
});

test('top selling: the store id, then the chosen period, and the kind tabs', async ({ page, request, backend: _ }) => {
  await openDashboard(page, request);
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The wait starts before the click and is awaited later; started afterwards, it could miss a
  // request that had already gone out.
  const first = page.waitForRequest((r) => r.url().includes('/api/vendor-stores/top-selling-items'));
  await page.getByTestId('app-drawer').getByText('Top Selling Items').click();
  // The whole query string is compared, so the first load must not send a period.
  expect(new URL((await first).url()).search).toBe('?storeId=store-1');
  await expect(page.getByTestId('top-seller')).toHaveCount(5);
  await expectInWindow(page, page.getByTestId('top-selling-period'));

  // A second wait is needed because `first` has already settled with the earlier request.
  const chosen = page.waitForRequest((r) => r.url().includes('/api/vendor-stores/top-selling-items'));
  await page.getByTestId('top-selling-period').click();
  await page.getByTestId('top-selling-period-item-1').click();
  expect(new URL((await chosen).url()).search).toBe('?storeId=store-1&period=month');
  await expect(page.getByTestId('top-selling-period')).toContainText('month');

  await page.getByRole('tab', { name: 'Grocery' }).click();
  await expect(page.getByTestId('top-seller')).toHaveCount(2);
  await expect(page.getByTestId('top-seller').first()).toContainText('Fresh Milk');
  await page.getByRole('tab', { name: 'Kissan' }).click();
  await expect(page.getByTestId('top-seller')).toHaveCount(1);
  await expect(page.getByTestId('top-seller')).toContainText('Basmati Rice');
});

test('the analytics dashboard leads to the payment reports and the top sellers', async ({ page, request, backend }) => {
  await openDashboard(page, request);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('app-drawer').getByText('Analytics Dashboard').click();
  // This screen puts a space after the currency sign, while the revenue card above shows the same
  // total without one.
  await expect(page.getByTestId('analytics-total-revenue')).toHaveText('₹ 48250');
  await expect(page.getByTestId('trend-row')).toHaveCount(7);
  await expectInWindow(page, page.getByRole('tab', { name: 'Products' }));
  await button(page, 'Payment Reports').click();
  // The button just pressed carries the same words, and a strict lookup fails on two matches, so
  // the last one in the document is taken.
  await expect(page.getByText('Payment Reports').last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await button(page, 'Top Selling').click();
  await expect(page.getByText('Top Selling Items').last()).toBeVisible();
  await expect(page.getByTestId('top-seller')).toHaveCount(5);
  const [seen] = await backend.requests('/api/vendor-stores/top-selling-items');
  // If no request arrived, `seen` is undefined and this comparison fails with a readable message
  // instead of a type error.
  expect(seen?.query).toEqual({ storeId: 'store-1' });
});

test('an empty "order_trends", a negative growth and an all-zero week draw without errors', async ({ page, request, backend }) => {
  // With seven zeros the largest value is 0, the edge case for any scale worked out from the
  // week's maximum.
  const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({ day, revenue: 0 }));
  await backend.next({
    path: DASHBOARD,
    body: { status: true, data: { order_trends: [], insights: { revenue: { value: 900, growth: -5, is_positive: false } } } },
  });
  const errors = await openDashboard(page, request);
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The analytics screen reads the same path as the home dashboard, so its reply is set only now,
  // just before the click that opens it; the one set earlier was for the first load.
  await backend.next({ path: DASHBOARD, body: { status: true, data: { order_trends: [], revenue_breakdown: { gross_revenue: 0 } } } });
  await page.getByTestId('app-drawer').getByText('Analytics Dashboard').click();
  await expect(page.getByText('Order Trends')).toBeVisible();
  await expect(page.getByTestId('trend-row')).toHaveCount(0);
  await page.getByRole('tab', { name: 'revenue' }).click();
  // Three bars are expected although the reply names only the gross figure, so absent parts must
  // still be drawn.
  await expect(page.getByTestId('breakdown-bar')).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await backend.next({
    path: '/api/vendor-stores/revenue-analytics',
    body: { status: true, data: { avg_order_value: { value: 0, growth: -5, is_positive: false }, weekly_revenue: week } },
  });
  // Back from a screen opened from it, the drawer is still open.
  await page.getByTestId('app-drawer').getByText('Revenue Analytics').click();
  await expect(page.getByTestId('aov-growth')).toHaveText('-5%');
  await expect(page.getByTestId('chart-x-label')).toHaveCount(7);
  // The reply has no best sellers at all, which must give the empty text and not an error.
  await expect(page.getByText('No Products')).toBeVisible();
  expect(errors).toEqual([]);
});
