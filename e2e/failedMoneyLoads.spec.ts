/*
 * Crosses five screens with two spoiled replies, which gives ten browser tests. Each test opens
 * the home dashboard on good data, intercepts one address, goes through the drawer to the screen
 * and checks that the reason and a retry show in place of false figures. It then lifts the
 * interception and taps the retry, so that the second load reaches the back end and the real
 * figures must appear. The table holds what differs between screens, the loop at the end the
 * shared order of steps.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, expectInWindow, signedInAs, test, vendors } from './support';

/*
 * A failed load on the money and insight screens is shown as a failure, with
 * its reason and a retry, never as zeros or "No …" texts; the retry loads
 * again and shows the figures. The replies are spoiled in the browser.
 */

const SPOILS: ReadonlyArray<{ name: string; spoil: (route: Route) => Promise<void>; reason: string }> = [
  {
    name: 'a 500 error page',
    spoil: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }),
    reason: 'Internal Server Error: reply is not a JSON object (HTTP 500)',
  },
  {
    name: 'a malformed body',
    // The status is 200, so only the JSON, cut off inside a number, can give the failure away.
    spoil: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status": true, "data": {"available_balance": 15' }),
    reason: 'Internal Server Error: reply is not a JSON object (HTTP 200)',
  },
];

interface Road {
  screen: string;
  /** The address whose replies are spoiled. */
  path: RegExp;
  open: (page: Page) => Promise<void>;
  /** Where the failure shows. */
  failure: (page: Page) => Locator;
  /** What a failed load used to pass off as data. */
  fakes: (page: Page) => Locator[];
  /** What the loaded screen shows. */
  loaded: (page: Page) => Locator;
}

/**
 * Returns the opener for one drawer entry. The search stays inside the drawer, so the same words
 * on the page behind it cannot match.
 */
const fromDrawer = (entry: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 15_000 });
  await page.getByTestId('app-drawer').getByText(entry, { exact: true }).click();
};

const ROADS: readonly Road[] = [
  {
    screen: 'the wallet',
    path: /\/api\/vendor-stores\/wallet\/details/,
    open: fromDrawer('Wallet & Payouts'),
    failure: (page) => page.getByTestId('wallet-failure'),
    // Without `exact`, '₹0' matches any text that contains it, such as '₹0.00', but not the loaded
    // '₹8250'.
    fakes: (page) => [page.getByText('₹0'), page.getByText('No Name')],
    loaded: (page) => page.getByText('₹8250'),
  },
  {
    screen: 'the payout history',
    path: /\/api\/wallet\/payout\/history/,
    open: fromDrawer('Wallet & Payouts'),
    // The history is reached through the same drawer entry as the wallet but has its own address,
    // so here only its load is spoiled and the reason is looked for inside its section.
    failure: (page) => page.getByTestId('payout-history'),
    fakes: (page) => [page.getByText('No history found')],
    loaded: (page) => page.getByTestId('payout-history').getByText('PO-1001'),
  },
  {
    screen: 'revenue analytics',
    path: /\/api\/vendor-stores\/revenue-analytics/,
    open: fromDrawer('Revenue Analytics'),
    failure: (page) => page.getByTestId('revenue-analytics'),
    fakes: (page) => [page.getByText('₹0'), page.getByText('+0%'), page.getByText('No Products')],
    loaded: (page) => page.getByTestId('revenue-card-Total Revenue').getByText('₹48250'),
  },
  {
    screen: 'top selling items',
    path: /\/api\/vendor-stores\/top-selling-items/,
    open: fromDrawer('Top Selling Items'),
    failure: (page) => page.getByTestId('top-selling'),
    fakes: (page) => [page.getByTestId('summary-Total Revenue'), page.getByText('No items found')],
    loaded: (page) => page.getByTestId('top-seller').first(),
  },
  {
    screen: 'the analytics dashboard',
    path: /\/api\/vendor-stores\/dashboard/,
    open: fromDrawer('Analytics Dashboard'),
    failure: (page) => page.getByTestId('analytics-dashboard'),
    fakes: (page) => [page.getByText('₹ 0'), page.getByText('No product data available')],
    loaded: (page) => page.getByTestId('analytics-total-revenue').getByText('₹ 48250'),
  },
];

for (const road of ROADS) {
  for (const { name, spoil, reason } of SPOILS) {
    test(`${road.screen}: ${name} shows the failure with a retry, and the retry recovers`, async ({ page, request, backend }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signedInAs(page, request, vendors.asha);
      await page.goto('/');
      // The home dashboard has loaded before the reply is spoiled.
      await expect(page.getByText('Spice Route Kitchen')).toBeVisible({ timeout: 15_000 });
      await page.route(road.path, spoil);
      await road.open(page);

      const failure = road.failure(page);
      await expect(failure.getByText(reason)).toBeVisible();
      const retry = failure.getByRole('button', { name: 'Retry' });
      await retry.scrollIntoViewIfNeeded();
      await expectInWindow(page, retry);
      // Checked once the reason is visible: before that, a count of zero could just mean that the
      // screen was still loading.
      for (const fake of road.fakes(page)) await expect(fake).toHaveCount(0);

      await page.unroute(road.path);
      // Spoiled replies are answered in the browser and never reach the back end, so a rise above
      // this count shows that a real request went out.
      const before = (await backend.requests()).length;
      await retry.click();
      await expect(road.loaded(page)).toBeVisible();
      // Looks for the reason, not the container, because on some screens the same container also
      // holds the loaded figures.
      await expect(failure.getByText(reason)).toHaveCount(0);
      expect((await backend.requests()).length).toBeGreaterThan(before);
      expect(errors).toEqual([]);
    });
  }
}
