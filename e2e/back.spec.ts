/*
 * Presses the browser's Back on one screen after another and checks which screen, tab or dialog is
 * left. The first test begins at the sign-in screen, while the others start from `openOrders`,
 * which stores a session and goes to the Orders tab. Within a test the steps build on each other,
 * since what a Back does depends on what is open at that moment.
 */
import type { Page } from '@playwright/test';

import { expect, storePreferences, test } from './support';

/*
 * The browser's Back acts as Android's back key: it closes the top screen,
 * and in the shell it does what the back key does there. The page's history
 * never runs out while the app is open, so no Back leaves the app.
 */

const card = (page: Page, number: string) => page.getByLabel(`Order ${number}`, { exact: true });
const ordersHeading = (page: Page) => page.getByRole('heading', { name: 'Orders', exact: true });
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Vendor App' });

/** Still this app's page, with something of it on the screen. */
async function stillOpen(page: Page) {
  // A new browser page starts on about:blank, whose pathname is "blank", so a Back that ran past
  // the app's first entry would fail here.
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('#root')).not.toBeEmpty();
}

async function openOrders(page: Page) {
  // Stored before the page is opened, so that the app starts with the session and the sign-in
  // screen is not needed.
  await storePreferences(page, { user_id: 'v-1', token: 'tok-v1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 10_000 });
  await expect(ordersHeading(page)).toBeVisible({ timeout: 10_000 });
}

// Playwright sets up a fixture that is not automatic only when a test names it, so `backend` is
// listed here although the body does not use it.
test('Back on the code screen returns to the sign-in screen; Back there asks before leaving', async ({ page, backend: _ }) => {
  await page.goto('/');
  await expect(signInHeading(page)).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('mobile-input').fill('9876543210');
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Enter OTP')).toHaveCount(0);
  await expect(signInHeading(page)).toBeVisible();
  await stillOpen(page);

  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
  await page.getByText('Cancel').click();
  await expect(signInHeading(page)).toBeVisible();
  await stillOpen(page);
});

test('Back on the order details and on the partner screen returns to the orders list; in the shell, the first tab, then the exit dialog', async ({ page, backend: _ }) => {
  await openOrders(page);
  await card(page, 'ORD1001').click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('order-details')).toHaveCount(0);
  await expect(ordersHeading(page)).toBeVisible();
  // The Orders tab is still selected, so this Back closed the details and did not also act on the
  // shell, where it would have led to Dashboard.
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();

  await card(page, 'ORD1004').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Waiting for Pickup' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Waiting for Pickup' })).toHaveCount(0);
  await expect(ordersHeading(page)).toBeVisible();
  await stillOpen(page);

  // Nothing lies over the shell now: this Back selects the first tab, and the next one, already on
  // that tab, brings up the exit dialog.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
  // Back on the dialog closes it, as the back key does on a device.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit the app?')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  await stillOpen(page);
});

test('Back during a slow accept changes neither screen nor tab, and the accept still opens the partner assignment', async ({ page, backend }) => {
  await openOrders(page);
  // Queued before the click so that it answers this accept. The 1.5 second delay keeps the loading
  // dialog up long enough for a Back to fall within it.
  await backend.next({ path: '/api/orders/ord-1/accept', delayMs: 1500, body: { status: true, message: 'Order accepted successfully' } });
  await card(page, 'ORD1001').getByRole('button', { name: 'Accept' }).click();
  await page.getByTestId('decision-confirm').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();

  await page.goBack();
  // Had the Back reached the shell, Dashboard would be selected; had it closed the dialog, the
  // next check would fail.
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Waiting for Pickup' })).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // Exactly one accept was sent, so the Back did not cause a second.
  expect(await backend.requests('/api/orders/ord-1/accept')).toHaveLength(1);
  // Back works again once the dialog has gone.
  await page.goBack();
  await expect(ordersHeading(page)).toBeVisible();
});
