/*
 * Drives the orders list and the order details in a browser, comparing what the page shows with
 * the requests the back end recorded. The tests start from openOrders, which signs in through
 * stored preferences and ends on the Orders tab, and then pick orders by number through card. A
 * reply that should fail has to be queued before openOrders, because the list loads during it.
 */
import type { Page } from '@playwright/test';

import { expect, storePreferences, test } from './support';

const HISTORY = '/api/orders/vendor/history';

/** Opens the app signed in, on the main shell's Orders tab. */
async function openOrders(page: Page) {
  // The session is stored before the first page load, so the app starts signed in; the token is
  // the one later expected in the Authorization header.
  await storePreferences(page, { user_id: 'v-1', token: 'tok-v1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Orders', exact: true })).toBeVisible({ timeout: 10_000 });
}

/**
 * Label matching takes substrings by default, so without exact a longer label containing the order
 * number would match too.
 */
const card = (page: Page, number: string) => page.getByLabel(`Order ${number}`, { exact: true });

test.describe('the orders list', () => {
  test('shows the counts and the active orders', async ({ page, backend }) => {
    await openOrders(page);
    await expect(card(page, 'ORD1001')).toBeVisible();
    for (const count of ['Pending 2', 'Preparing 1', 'Ready 1']) await expect(page.getByLabel(count)).toBeVisible();
    // The delivered and cancelled orders are not active.
    await expect(card(page, 'ORD1008')).toHaveCount(0);
    await expect(card(page, 'ORD1010')).toHaveCount(0);
    const loads = await backend.requests(HISTORY);
    // If no load was recorded, the optional chaining yields undefined and this ends as an ordinary
    // failed expectation instead of a TypeError.
    expect(loads[0]?.headers.authorization).toBe('Bearer tok-v1');
  });

  test('accepting asks first, sends the accept, reloads and opens the partner assignment with the order', async ({ page, backend }) => {
    await openOrders(page);
    await card(page, 'ORD1001').getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Accept Order?')).toBeVisible();
    await expect(page.getByText('Are you sure you want to accept this order?')).toBeVisible();
    // The Accept button only opens the question; the request goes out on this confirmation.
    await page.getByTestId('decision-confirm').click();
    await expect(page.getByText('Order accepted successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Waiting for Pickup' })).toBeVisible();
    const accepts = await backend.requests('/api/orders/ord-1/accept');
    // Comparing the whole list also catches a repeated accept: two of them would give ['POST',
    // 'POST'].
    expect(accepts.map((r) => r.method)).toEqual(['POST']);
    // The reload runs under the partner assignment, where the page cannot show it.
    await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(2);
  });

  test('rejecting sends the fixed reason and the card moves to its cancelled row', async ({ page, backend }) => {
    await openOrders(page);
    await card(page, 'ORD1002').getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByText('Are you sure you want to reject this order?')).toBeVisible();
    await page.getByTestId('decision-confirm').click();
    await expect(page.getByText('Order rejected')).toBeVisible();
    const rejects = await backend.requests('/api/orders/ord-2/reject');
    // One rejection with this exact body is expected, so an extra field or a second request would
    // fail here.
    expect(rejects.map((r) => r.body)).toEqual([{ cancelled_reason: 'Item out of stock' }]);
    // After the reload it is no longer active; All shows it cancelled.
    await expect(card(page, 'ORD1002')).toHaveCount(0);
    await page.getByRole('tab', { name: 'All' }).click();
    await expect(card(page, 'ORD1002').getByText('Order Cancelled')).toBeVisible();
    // Without exact, "Cancelled" would also match "Order Cancelled" in the same card, and an
    // assertion on two elements fails in Playwright's strict mode.
    await expect(card(page, 'ORD1002').getByText('Cancelled', { exact: true })).toBeVisible();
  });

  test('a failed load shows the reply\'s message, and "Refresh" recovers', async ({ page, backend }) => {
    // Queued ahead of opening the app, so the first history load receives the 500 and the load
    // after Refresh gets the usual orders.
    await backend.next({ path: HISTORY, status: 500, body: { status: false, message: 'X' } });
    await openOrders(page);
    // Exact is needed for so short a message: a substring match ignores case and would hit any
    // text with an x in it.
    await expect(page.getByText('X', { exact: true })).toBeVisible();
    await expect(page.getByText('Unable to fetch orders right now.')).toBeVisible();
    await expect(page.getByText('Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(card(page, 'ORD1001')).toBeVisible();
  });

  test('a card opens its details with the timeline of its status', async ({ page }) => {
    await openOrders(page);
    await card(page, 'ORD1006').click();
    // The timeline is looked up inside the details, so the same words elsewhere on the page cannot
    // satisfy the checks.
    const details = page.getByTestId('order-details');
    await expect(details.getByText('Order is on the way')).toBeVisible();
    await expect(details.getByText('Order has been confirmed')).toBeVisible();
    // ORD1006 is already on its way and must not offer acceptance, while the pending ORD1001 below
    // must.
    await expect(page.getByRole('button', { name: 'Accept Order' })).toHaveCount(0);
    await page.getByTestId('header-back').click();
    await card(page, 'ORD1001').click();
    await expect(page.getByTestId('order-details').getByText('Pending confirmation')).toBeVisible();
    await expect(page.getByText('Will be assigned after acceptance')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accept Order' })).toBeVisible();
  });

  test('accepting from the details screen opens the partner assignment above it', async ({ page, backend }) => {
    await openOrders(page);
    await card(page, 'ORD1001').click();
    await page.getByRole('button', { name: 'Accept Order' }).click();
    await page.getByTestId('decision-confirm').click();
    await expect(page.getByRole('heading', { name: 'Waiting for Pickup' })).toBeVisible();
    expect((await backend.requests('/api/orders/ord-1/accept')).length).toBe(1);
    // Back on the details, the reloaded order is accepted: no second accept.
    await page.getByTestId('header-back').last().click();
    // ORD1001 read "Pending confirmation" before it was accepted, so this passes only if the open
    // details follow the reloaded order.
    await expect(page.getByTestId('order-details').getByText('Order has been confirmed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accept Order' })).toHaveCount(0);
  });
});
