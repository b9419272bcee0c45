/*
 * Drives the main shell as an already signed-in vendor: its tabs, the drawer over them, the
 * screens opened from the drawer, and the notification list. Each test signs a vendor in through
 * the support helper first, sets a one-off back-end reply where it needs one, and only then loads
 * the page, since the shell asks for the vendor profile as it starts. That profile decides what
 * the Products tab shows and whether store registration opens. Tests then act through visible
 * labels and roles, and some also count the requests the back end received.
 */
import { expect, expectSignedOut, signedInAs, signInWithCode, test, vendors } from './support';

/**
 * These two identifiers lead to bodies of their own in the Products tab. An identifier outside the
 * pair, or null, falls back to the restaurant menu, as the table of cases below shows.
 */
const FARMER = '41e5ca75-556e-45b5-8fcd-d5ebabbf9470';
const GROCERY = '493a9b77-fb43-4cb0-b651-8f8f5f08e052';

test.describe('the main shell', () => {
  // Naming the backend fixture in the parameters is what makes Playwright set it up for a test,
  // even where its value goes unused.
  test('four tabs, with the real orders list behind "Orders"', async ({ page, request, backend: _ }) => {
    await signedInAs(page, request, vendors.asha);
    await page.goto('/');
    for (const caption of ['Dashboard', 'Orders', 'Products', 'Profile']) {
      await expect(page.getByRole('tab', { name: caption })).toBeVisible({ timeout: 10_000 });
    }
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page.getByText('Active', { exact: true }).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Profile').first()).toBeVisible();
  });

  // The loop runs while the file is loaded and registers four separate tests, so one failing
  // identifier does not hide the others. For example, 'cat-food' matches neither constant and null
  // matches nothing, and both must end at "Restaurant Menu".
  for (const [name, businessId, body] of [
    ['the farmer identifier', FARMER, 'Bulk Products'],
    ['the grocery identifier', GROCERY, 'Grocery Products'],
    ['another identifier', 'cat-food', 'Restaurant Menu'],
    ['no identifier', null, 'Restaurant Menu'],
  ] as const) {
    test(`the Products tab follows ${name}`, async ({ page, request, backend }) => {
      await signedInAs(page, request, vendors.asha);
      // Set before the page is opened, because the profile is requested during the first load; a
      // reply set later would miss that request and the tab would follow the vendor's usual
      // profile.
      await backend.next({
        path: '/api/profiles/vendor/onboarding-status',
        body: { status: true, data: { vendor: { owner_full_name: 'Asha', business_id: businessId }, store: { id: 'store-1' } } },
      });
      await page.goto('/');
      await page.getByRole('tab', { name: 'Products' }).click();
      await expect(page.getByText(body).first()).toBeVisible();
    });
  }

  test('a failed profile shows its message in the Products tab, and a retry recovers', async ({ page, request, backend }) => {
    await signedInAs(page, request, vendors.asha);
    // The set reply serves one request only. The first load gets the 500 and its message, while
    // the Retry request gets the back end's ordinary reply, so recovery needs no further setup.
    await backend.next({ path: '/api/profiles/vendor/onboarding-status', status: 500, body: { status: false, message: 'Profile unavailable' } });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Products' }).click();
    await expect(page.getByText('Profile unavailable')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Restaurant Menu').first()).toBeVisible();
  });

  test('a vendor without a store is sent to register it once', async ({ page, request, backend }) => {
    await signedInAs(page, request, vendors.kabir);
    await page.goto('/');
    await expect(page.getByText('Business Details').first()).toBeVisible({ timeout: 10_000 });
    // Leaving the registration screen without filling it in must land on the shell. The checks
    // that follow prove that the redirect does not fire a second time when another tab is opened.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    // The Products tab draws from the profile already loaded: nothing is loaded again.
    await page.getByRole('tab', { name: 'Products' }).click();
    await expect(page.getByText('Restaurant Menu').first()).toBeVisible();
    // One request covers the redirect, the way back and the Products tab. A count of 2 would mean
    // that changing tabs loads the profile again, which could also bring the registration screen
    // back.
    expect((await backend.requests('/api/profiles/vendor/onboarding-status')).length).toBe(1);
    await expect(page.getByText('Business Details')).toHaveCount(0);
  });

  test('the browser back goes to the first tab, then asks before leaving', async ({ page, request, backend: _ }) => {
    await signedInAs(page, request, vendors.asha);
    await page.goto('/');
    // Moves off the first tab so that the two back steps differ: from Orders the first selects
    // Dashboard with no question, and from Dashboard the second asks about leaving. Cancel then
    // keeps the app on Dashboard.
    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
    await expect(page.getByText('Exit App')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
    await page.getByText('Cancel').click();
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  });
});

test.describe('the drawer', () => {
  test('shows who is signed in and switches tabs or opens screens over it', async ({ page, request, backend: _ }) => {
    await signedInAs(page, request, vendors.meera);
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByTestId('app-drawer');
    await expect(drawer.getByTestId('drawer-initials')).toHaveText('ME');
    await expect(drawer.getByText('meera iyer')).toBeVisible();
    await expect(drawer.getByText('Green Basket')).toBeVisible();
    await expect(drawer.getByText('Pune')).toBeVisible();

    // A drawer entry that stands for a tab closes the drawer and selects the tab, whereas an entry
    // such as Wallet & Payouts opens a screen with the drawer kept beneath it.
    await drawer.getByText('Orders', { exact: true }).click();
    await expect(page.getByTestId('app-drawer')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();

    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('app-drawer').getByText('Wallet & Payouts').click();
    await expect(page.getByText('Wallet & Payouts').last()).toBeVisible();
    // Screens are stacked in the page, so the last Back button in document order belongs to the
    // one on top. Going back must uncover the drawer, still open, and not the dashboard.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    await page.getByTestId('app-drawer').getByText('My Products').click();
    await expect(page.getByRole('tab', { name: 'Products', selected: true })).toBeVisible();
  });

  test('its rows and buttons are named by their labels alone, without their icons', async ({ page, request, backend: _ }) => {
    await signedInAs(page, request, vendors.meera);
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByTestId('app-drawer');
    const names = [
      ['Close menu', 'View Profile', 'My Store', 'My Products', 'Orders', 'Analytics Dashboard', 'Revenue Analytics'],
      ['Top Selling Items', 'Payment Reports', 'Wallet & Payouts', 'Notifications', 'Settings', 'Help & Support', 'Logout'],
    ].flat();
    // The exact match is the point: if an icon's text leaked into a button's accessible name, the
    // plain label would no longer match and the count would be 0. A duplicated row would give 2.
    for (const name of names) await expect(drawer.getByRole('button', { name, exact: true })).toHaveCount(1);
    await drawer.getByRole('button', { name: 'Close menu', exact: true }).click();
    await expect(page.getByTestId('app-drawer')).toHaveCount(0);
  });

  test('logout through "Leaving so soon?" clears everything, and another vendor sees only their own data', async ({ page, request, backend: _ }) => {
    await signedInAs(page, request, vendors.meera);
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByTestId('app-drawer').getByText('Green Basket')).toBeVisible();
    await page.getByTestId('app-drawer').getByText('Logout').click();
    await expect(page.getByText('Leaving so soon?')).toBeVisible();
    await page.getByTestId('logout-confirm').click();
    await expectSignedOut(page);

    // Sign in as Asha through the code screen.
    await signInWithCode(page, request, vendors.asha);
    // The page has not been loaded again since Meera's logout, so data of hers left in the app's
    // memory would still show here. Asha's store name is awaited first; only then does the absence
    // of Green Basket mean anything.
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByTestId('app-drawer');
    await expect(drawer.getByText('Spice Route Kitchen')).toBeVisible();
    await expect(drawer.getByText('Green Basket')).toHaveCount(0);
    await expect(drawer.getByTestId('drawer-initials')).toHaveText('AS');
  });
});

test('notifications: unread marks, relative times, and "Mark all read"', async ({ page, request, backend }) => {
  // The user id is kept because the notification paths checked at the end contain it.
  const { user_id } = await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('app-drawer').getByText('Notifications').click();
  await expect(page.getByText('New order received')).toBeVisible();
  await expect(page.getByTestId('notification-unread')).toHaveCount(2);
  await expect(page.getByText('2 min ago')).toBeVisible();
  await page.getByText('Mark all read').click();
  // While the list reloads it shows no cards at all: wait for the reloaded cards, all read.
  await expect(page.getByTestId('notification-read')).toHaveCount(4);
  await expect(page.getByTestId('notification-unread')).toHaveCount(0);
  // Exactly one PUT is expected for the whole list, not one for each unread card: two cards were
  // unread, yet the list of methods holds a single entry.
  const puts = await backend.requests(`/api/notifications/read-all/${user_id}`);
  expect(puts.map((r) => r.method)).toEqual(['PUT']);
  // The list is fetched twice: once when the screen opens and once after the marking, so the read
  // marks come from the back end's reply.
  expect((await backend.requests(`/api/notifications/user/${user_id}`)).length).toBe(2);
});
