import type { APIRequestContext, Page } from '@playwright/test';

import { button, expect, expectInWindow, heading, signedInAs, test, vendors } from './support';

/*
 * Long replies on the screens that list records: the reply's list is copied
 * out in the browser to thousands of records, and each screen opens with only
 * the rows in and near the window mounted, reaches its last row by
 * scrolling, and keeps its card entrance to the first screenful.
 */

type Json = Record<string, unknown>;

/**
 * Answers the next requests of `path` with the back end's own reply whose
 * list (at `list`, a path of keys) is copied out to `count` records, each
 * made distinct by `vary`.
 */
async function copyOut(page: Page, path: string | RegExp, list: string[], count: number, vary: (record: Json, k: number) => Json) {
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      let holder = body;
      for (const key of list.slice(0, -1)) holder = holder[key] as Json;
      const last = list.at(-1)!;
      const seed = holder[last] as Json[];
      holder[last] = Array.from({ length: count }, (_, k) => vary(seed[k % seed.length]!, k));
      await route.fulfill({ response, json: body });
    },
  );
}

/** How many elements of a test id are mounted, and how long the main thread was blocked at most since the page opened. */
const mounted = (page: Page, testId: string) => page.getByTestId(testId).count();

/** The longest main-thread task seen since the page loaded, in milliseconds. */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  return async () => Math.max(0, ...(await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks)));
}

/**
 * Moves the list that holds `row` to its end until `last` shows: the scroll
 * bar dragged to the bottom, as often as the list's estimate of its height
 * grows while it measures the rows it meets.
 */
async function scrollUntilShown(page: Page, row: ReturnType<Page['getByText']>, last: ReturnType<Page['getByText']>) {
  await expect
    .poll(
      async () => {
        await row.first().evaluate((cell) => {
          let node = cell.parentElement;
          while (node && !(node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
          if (!node) return;
          node.scrollTop = node.scrollHeight;
          node.dispatchEvent(new Event('scroll'));
        });
        await page.waitForTimeout(200);
        const box = await last.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 15_000 });
  await page.getByText(entry, { exact: true }).click();
}

async function openGroceryStock(page: Page, request: APIRequestContext) {
  await signedInAs(page, request, vendors.meera);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByLabel('Grocery Organic Basmati Rice', { exact: true }).getByRole('button', { name: 'Update Stock' }).click();
  await expect(heading(page, 'Stock Management')).toBeVisible();
}

/** The scale of each stock card mounted now, top to bottom. */
const cardScales = (page: Page) =>
  page.getByTestId('stock-card').evaluateAll((cards) =>
    cards
      .map((card) => ({ top: card.getBoundingClientRect().top, scale: new DOMMatrix(getComputedStyle(card).transform === 'none' ? '' : getComputedStyle(card).transform).a }))
      .sort((a, b) => a.top - b.top)
      .map((card) => Math.round(card.scale * 100) / 100),
  );

test('stock management with 20,000 products: a window of cards, the first ones growing in, the last one reached by scrolling', async ({ page, request }) => {
  const longest = await watchLongTasks(page);
  await copyOut(page, /^\/api\/vendor-stores\/stock-products\//, ['data', 'products'], 20_000, (product, k) => ({ ...product, id: `p-${k}`, name: `Stock item ${k}` }));
  await openGroceryStock(page, request);
  await expect(page.getByLabel('Stock Stock item 0', { exact: true })).toBeVisible({ timeout: 15_000 });

  // The cards of the first screenful start small and grow; none further down is animated.
  const early = await cardScales(page);
  expect(early.length).toBeGreaterThan(0);
  expect(early.length).toBeLessThan(30);
  expect(early.some((scale) => scale < 0.99)).toBe(true);
  await expect.poll(async () => (await cardScales(page)).every((scale) => scale === 1), { timeout: 5_000 }).toBe(true);

  await scrollUntilShown(page, page.getByTestId('stock-card'), page.getByLabel('Stock Stock item 19999', { exact: true }));
  await expectInWindow(page, page.getByText('• Keep 7-10 days of buffer stock for popular items'));
  expect(await mounted(page, 'stock-card')).toBeLessThan(30);
  // A card reached by scrolling shows at its full size.
  expect((await cardScales(page)).every((scale) => scale === 1)).toBe(true);
  console.log(`stock, 20,000 products: longest main-thread task ${Math.round(await longest())} ms`);
});

test('payment reports with 20,000 days: a window of day cards, the last day reached by scrolling', async ({ page, request }) => {
  await copyOut(page, '/api/vendor-stores/payment-reports', ['data', 'daily_reports'], 20_000, (day, k) => ({ ...day, formatted_date: `Day ${k}` }));
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await openFromDrawer(page, 'Payment Reports');
  await expect(page.getByText(/Day 0$/)).toBeVisible({ timeout: 15_000 });
  expect(await mounted(page, 'payment-day')).toBeLessThan(30);
  await scrollUntilShown(page, page.getByTestId('payment-day'), page.getByText(/Day 19999$/));
  expect(await mounted(page, 'payment-day')).toBeLessThan(30);
});

test('help & complaints with 20,000 tickets: a window of ticket cards, the last one reached by scrolling', async ({ page, request }) => {
  await copyOut(page, /^\/api\/support\/user\//, ['data', 'tickets'], 20_000, (ticket, k) => ({ ...ticket, id: `t-${k}`, subject: `Ticket ${k}` }));
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Help & Complaints').click();
  await expect(page.getByLabel('Complaint Ticket 0', { exact: true })).toBeVisible({ timeout: 15_000 });
  const tickets = page.getByLabel(/^Complaint Ticket \d+$/);
  expect(await tickets.count()).toBeLessThan(30);
  await scrollUntilShown(page, tickets, page.getByLabel('Complaint Ticket 19999', { exact: true }));
  expect(await tickets.count()).toBeLessThan(30);
  await expectInWindow(page, button(page, 'Chat with Support'));
});

test('the dashboard with 910 pending orders draws a window of them, and the revenue overview after the last', async ({ page, request }) => {
  await copyOut(page, '/api/vendor-stores/dashboard', ['data', 'pending_orders_list'], 910, (order, k) => ({ ...order, id: `po-${k}`, order_id: `P${k}` }));
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await expect(page.getByText('Order P0', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await mounted(page, 'pending-order')).toBeLessThan(30);
  await scrollUntilShown(page, page.getByTestId('pending-order'), page.getByText('Order P909', { exact: true }));
  await expectInWindow(page, page.getByText('Pending Settlement'));
  expect(await mounted(page, 'pending-order')).toBeLessThan(30);
});

test('the support chat with 5,000 messages opens at the newest with a window of bubbles, and a new one comes into view', async ({ page, request }) => {
  const room = '9f8e7d6c-5b4a-4392-8170-6e5d4c3b2a19';
  await request.post('/__test/chat/seed', { data: { room, count: 5000 } });
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await openFromDrawer(page, 'Help & Support');
  await button(page, 'Live Chat').click();
  await expect(heading(page, 'Customer Support')).toBeVisible();
  await expectInWindow(page, page.getByText('Support line 4999', { exact: true }));
  const bubbles = page.getByLabel(/^(Support|You): /);
  expect(await bubbles.count()).toBeLessThan(60);

  await page.getByLabel('Message').fill('Is my payout on its way?');
  await button(page, 'Send').click();
  await expectInWindow(page, page.getByLabel('You: Is my payout on its way?'));
  await request.post('/__test/chat/support-message', { data: { room, message: 'Yes, it left today' } });
  await expectInWindow(page, page.getByLabel('Support: Yes, it left today'));
  expect(await bubbles.count()).toBeLessThan(60);
});
