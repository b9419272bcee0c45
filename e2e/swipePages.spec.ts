import type { Locator, Page } from '@playwright/test';

import { drag, expect, expectInWindow, signedInAs, storePreferences, test, vendors } from './support';

/*
 * Tabbed pages follow a finger on a phone-sized touch screen: a sideways
 * swipe changes the tab as a tap does, with all that a tap sets off.
 */
test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

const HISTORY = '/api/orders/vendor/history';
const MENU = '/api/foods/getall-food';

/** The main shell's Orders tab, signed in as the seeded restaurant. */
async function openOrders(page: Page) {
  await storePreferences(page, { user_id: 'v-1', token: 'tok-v1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Orders', exact: true })).toBeVisible();
}

const selected = (page: Page, name: string) => expect(page.getByRole('tab', { name, exact: true, selected: true })).toBeVisible();

/** How far the first scrolling box inside `element` has scrolled. */
const scrolledIn = (element: Locator) =>
  element.evaluate((root) => {
    const boxes = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    const scroller = boxes.find((box) => box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'hidden');
    return scroller?.scrollTop ?? -1;
  });

test('on the orders list a swipe changes the page and loads the history again, as a tap does', async ({ page, backend }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openOrders(page);
  await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(1);
  const active = page.getByTestId('orders-page-active');
  await expectInWindow(page, active);

  // Right to left: from "Active" to "Completed", whose cards show what became of each order.
  await drag(page, active, -260);
  const completed = page.getByTestId('orders-page-completed');
  await expect(completed.getByText('Order Delivered Successfully').first()).toBeVisible();
  await selected(page, 'Completed');
  await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(2);
  await expectInWindow(page, completed);

  // On to "All", then back to "Active" the other way (which a phone's browser would take for its own
  // back): one reload for each change.
  await drag(page, completed, -260);
  await selected(page, 'All');
  await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(3);
  const all = page.getByTestId('orders-page-all');
  await drag(page, all, 260);
  await selected(page, 'Completed');
  await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(4);
  await drag(page, completed, 260);
  await selected(page, 'Active');
  await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(5);

  // A tap still does the same, and nothing else was loaded on the way.
  await page.getByRole('tab', { name: 'All' }).click();
  await selected(page, 'All');
  await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(6);

  // An upward drag scrolls the list and leaves the page where it is.
  await expect(all.getByText('ORD1001')).toBeVisible();
  await drag(page, all, 0, -300);
  await expect.poll(() => scrolledIn(all)).toBeGreaterThan(50);
  await selected(page, 'All');
  expect(await backend.requests(HISTORY)).toHaveLength(6);
  expect(errors).toEqual([]);
});

test('on the wallet a swipe over the payout history changes its tab', async ({ page, request, backend: _ }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 15_000 });
  await page.getByText('Wallet & Payouts', { exact: true }).click();
  const history = page.getByTestId('payout-history');
  await expect(history.getByTestId('payout-row')).toHaveCount(4);

  // The column is scrolled by a finger until the history lies on the window.
  await expect
    .poll(async () => {
      const box = await history.boundingBox();
      if (box && box.y + box.height <= 915 && box.y >= 0) return true;
      await drag(page, page.getByTestId('wallet'), 0, -250);
      return false;
    })
    .toBe(true);
  await expectInWindow(page, history);

  await drag(page, history, -260);
  await expect(history.getByTestId('payout-row')).toHaveCount(1);
  await expect(history.getByText('PO-1001')).toBeVisible();
  await selected(page, 'Completed');
  await drag(page, history, -260);
  await selected(page, 'Pending');
  await expect(history.getByText('PO-1002')).toBeVisible();
  await drag(page, history, 260);
  await selected(page, 'Completed');
  await expect(history.getByText('PO-1001')).toBeVisible();
  expect(errors).toEqual([]);
});

test('on the menu a swipe changes the diet tab without loading again', async ({ page, request, backend }) => {
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Products' }).click({ timeout: 15_000 });
  const list = page.getByTestId('food-menu-list');
  await expectInWindow(page, list);
  const cards = list.getByLabel(/^Food /);
  await expect(cards).toHaveCount(3);
  const loads = (await backend.requests(MENU)).length;

  await drag(page, list, -260);
  await expect(cards).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'Veg (2)', selected: true })).toBeVisible();
  await drag(page, list, -260);
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Gluten Free (1)', selected: true })).toBeVisible();
  await expect(list.getByLabel('Food Jain Moong Dal Khichdi')).toBeVisible();
  // The tabs filter the loaded menu: nothing is loaded again.
  expect(await backend.requests(MENU)).toHaveLength(loads);
});
