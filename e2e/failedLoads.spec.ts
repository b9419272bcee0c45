import type { Page } from '@playwright/test';

import { button, expect, heading, signedInAs, test, vendors } from './support';

/*
 * A load that fails is shown as a failure: its reason and a way to try again
 * that brings the real data, never zeros, an empty list or "No ..." texts
 * that a seller would take for the store's own figures. Each screen's reply
 * is spoiled once in the browser, as an HTTP 500 with the back end's
 * envelope and as a body cut off mid-way; the retry then gets the real one.
 */

const SPOILS = {
  'an HTTP 500': { status: 500, contentType: 'application/json', body: JSON.stringify({ status: false, message: 'Service is resting' }) },
  'a malformed body': { status: 200, contentType: 'application/json', body: '{"status":true,"data":{"' },
} as const;
type Spoil = keyof typeof SPOILS;

/** The reason each spoil is shown with: the back end's message, or the unreadable reply's. */
const REASONS: Record<Spoil, RegExp> = {
  'an HTTP 500': /^Service is resting$/,
  'a malformed body': /^Internal Server Error: /,
};

/** Spoils the first reply of `path` (from now on) and lets every later one through. */
async function spoilNext(page: Page, path: string | RegExp, spoil: Spoil) {
  let spoiled = false;
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route) => {
      if (spoiled) return route.continue();
      spoiled = true;
      await route.fulfill(SPOILS[spoil]);
    },
  );
}

async function openApp(page: Page, request: Parameters<typeof signedInAs>[1]) {
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await expect(page.getByText('Spice Route Kitchen')).toBeVisible({ timeout: 15_000 });
}

async function fromDrawer(page: Page, entry: string) {
  await button(page, 'Open menu').click();
  await page.getByText(entry, { exact: true }).click();
}

async function fromProfile(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, entry).click();
}

interface Road {
  screen: string;
  path: string | RegExp;
  /** From the open app to the screen; its load is the one spoiled. */
  open: (page: Page) => Promise<void>;
  /** What a failed load must not pretend: zeros, empty lists, invitations. */
  notShown: (page: Page) => Array<ReturnType<Page['getByText']>>;
  /** The real data, once the retry has brought it. */
  recovered: (page: Page) => ReturnType<Page['getByText']>;
}

const ROADS: Road[] = [
  {
    screen: 'payment reports',
    path: '/api/vendor-stores/payment-reports',
    open: (page) => fromDrawer(page, 'Payment Reports'),
    notShown: (page) => [page.getByText('₹0', { exact: true }), page.getByText('No reports found')],
    recovered: (page) => page.getByText('Mar 9, 2025'),
  },
  {
    screen: 'help & complaints',
    path: /^\/api\/support\/user\//,
    open: (page) => fromProfile(page, 'Help & Complaints'),
    notShown: (page) => [page.getByLabel('Total 0'), page.getByText('No history found')],
    recovered: (page) => page.getByLabel('Complaint Payout not received'),
  },
  {
    screen: 'bank details',
    path: '/api/profiles/vendor/bank-accounts',
    open: async (page) => {
      await fromDrawer(page, 'Wallet & Payouts');
      await button(page, 'Change').click();
    },
    notShown: (page) => [page.getByText(/accounts added/), page.getByText('Add Another Bank Account'), page.getByLabel('Add bank account')],
    recovered: (page) => page.getByText('2 accounts added'),
  },
  {
    screen: 'settings',
    path: '/api/profiles/vendor/onboarding-status',
    open: (page) => fromDrawer(page, 'Settings'),
    notShown: (page) => [page.getByText('Open Time :'), page.getByLabel('Store Online')],
    recovered: (page) => page.getByText('Open Time : 09:00'),
  },
  {
    screen: 'help & support',
    path: '/api/faqs/all',
    open: (page) => fromDrawer(page, 'Help & Support'),
    notShown: (page) => [page.getByTestId('faq-tile')],
    recovered: (page) => page.getByRole('button', { name: 'When are payouts sent?' }),
  },
  {
    screen: 'partner assignment',
    path: '/api/delivery/get-all',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Orders' }).click();
      await page.getByLabel('Order ORD1004').getByRole('button', { name: 'Continue' }).click();
    },
    notShown: (page) => [page.getByText('Searching for delivery partner...'), page.getByText('Finding the nearest delivery partner...')],
    recovered: (page) => page.getByText('Assign your Delivery partner'),
  },
];

for (const road of ROADS) {
  for (const spoil of Object.keys(SPOILS) as Spoil[]) {
    test(`${road.screen}: after ${spoil} the reason and "Retry", which brings the real data`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, request);
      await spoilNext(page, road.path, spoil);
      await road.open(page);
      await expect(page.getByRole('alert').filter({ hasText: REASONS[spoil] }).first()).toBeVisible();
      for (const pretence of road.notShown(page)) await expect(pretence).toHaveCount(0);
      await button(page, 'Retry').click();
      await expect(road.recovered(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}

test.describe('the dashboard', () => {
  for (const spoil of Object.keys(SPOILS) as Spoil[]) {
    test(`after ${spoil} of the profile the store card tells why, not "Store Not Found", and "Retry" brings the store`, async ({ page, request }) => {
      await signedInAs(page, request, vendors.asha);
      await spoilNext(page, '/api/profiles/vendor/onboarding-status', spoil);
      await page.goto('/');
      const card = page.getByTestId('store-status-card');
      await expect(card.getByRole('alert').filter({ hasText: REASONS[spoil] })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Store Not Found')).toHaveCount(0);
      await expect(page.getByLabel('Store online')).toHaveCount(0);
      await card.getByRole('button', { name: 'Retry' }).click();
      await expect(card.getByText('Spice Route Kitchen')).toBeVisible();
      await expect(heading(page, 'Stallwise')).toBeVisible();
    });
  }
});
