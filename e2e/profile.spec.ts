/*
 * Walks through the profile tab and the screens reached from it, checking both the page and the
 * requests the back end received. A test first signs a vendor in and then calls openProfile, which
 * relies on that session. The settings test follows theme changes through the background of the
 * topmost page frame, and the last two tests check what must not remain or appear: secret settings
 * values and a previous vendor's data.
 */
import type { Page } from '@playwright/test';

import { button, expect, expectInWindow, expectSignedOut, heading, signedInAs, signInWithCode, test, toast, vendors } from './support';

/** The profile tab of a signed-in vendor, once the shell has loaded the profile. */
async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(heading(page, 'Profile')).toBeVisible();
}

/** The screen on top: the last page frame of the stack. */
const topPage = (page: Page) => page.getByTestId('screen-page').last();
/**
 * The computed style comes back as an rgb(...) string however the colour was written, hence the
 * form of the expected values. It is read once with no waiting, so callers poll it after a change.
 */
const pageColour = (page: Page) => topPage(page).evaluate((el) => getComputedStyle(el).backgroundColor);

test('the profile: who the seller is, the store QR, and the about, terms and privacy pages', async ({ page, request, backend: _ }) => {
  await signedInAs(page, request, vendors.asha);
  await openProfile(page);
  await expect(page.getByTestId('profile-initials')).toHaveText('AS');
  await expect(page.getByText('Asha Verma')).toBeVisible();
  await expect(page.getByText('Member since January 2025')).toBeVisible();
  await expect(page.getByText('Food Seller')).toBeVisible();
  await expect(page.getByText('0 accounts linked')).toBeVisible();
  await expect(page.getByTestId('profile-verification')).toContainText('Not Verified');

  await button(page, 'Store QR').click();
  const sheet = page.getByTestId('store-qr-dialog');
  await expect(sheet.getByText('Scan Store QR')).toBeVisible();
  await expect(sheet.getByTestId('store-qr-link')).toHaveText('https://calvesto.com/food/restaurant/store-1');
  await expect(sheet.getByTestId('store-qr-code').locator('svg')).toBeVisible();
  // Checked apart from the click, because Playwright scrolls a button into view before clicking
  // and would hide that it lay outside the window.
  await expectInWindow(page, sheet.getByRole('button', { name: 'OK' }));
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Scan Store QR')).toHaveCount(0);

  await button(page, 'About Vendor App').click();
  await expect(heading(page, 'About Vendor App')).toBeVisible();
  await expect(page.getByText('Our Mission')).toBeVisible();
  await expect(page.getByText('Active Vendors')).toBeVisible();
  // No Back comes between About and Privacy Policy, so the single Back afterwards leaves About
  // open when the terms are chosen.
  await button(page, 'Privacy Policy').click();
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  await expect(page.getByText('We never sell your data.', { exact: false })).toBeVisible();
  await expect(page.getByText('Last updated: 05 March 2025')).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'Terms & Conditions').click();
  await expect(heading(page, 'Terms & Conditions')).toBeVisible();
  await expect(page.getByText('Last updated: 05 March 2025')).toBeVisible();
  await expect(page.getByText('Version 3.2.1')).toBeVisible();
  // The stored markup is shown as written, never drawn.
  await expect(page.getByTestId('terms-text')).toContainText('<b>Markup stays as written.</b>');
});

test('settings: the store switch, a refused change, and dark mode that re-themes the app and stays on', async ({ page, request, backend }) => {
  await signedInAs(page, request, vendors.asha);
  await openProfile(page);
  await button(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  const store = page.getByRole('switch', { name: 'Store Online' });
  // The starting state matters: the click below flips the switch, and only from on does it send
  // store_online false.
  await expect(store).toBeChecked();
  await expect(page.getByText('Open Time : 09:00')).toBeVisible();

  await store.click();
  await expect(store).not.toBeChecked();
  // Polled because the switch may change before the request is recorded. The full list is
  // compared, so one tap must make exactly one request.
  await expect.poll(async () => (await backend.requests('/api/vendor-stores/store-1')).map((r) => r.body)).toEqual([{ store_online: false }]);

  // The refusal is bound to PUT, so a read of the same path does not use it up. The store is off
  // by now, so the next tap asks to turn it on.
  await backend.next({ path: '/api/vendor-stores/store-1', method: 'PUT', body: { status: false, message: 'Store is under review' } });
  await store.click();
  await toast(page, 'Store is under review');
  // The toast comes first, so the switch is read after the refusal has arrived and not while the
  // change is still pending.
  await expect(store).not.toBeChecked();

  // Confirms the light background before switching; otherwise the dark value below would prove no
  // change.
  expect(await pageColour(page)).toBe('rgb(249, 250, 251)');
  const dark = page.getByRole('switch', { name: 'Dark Mode' });
  await dark.click();
  await expect(dark).toBeChecked();
  await expect.poll(() => pageColour(page)).toBe('rgb(18, 18, 18)');
  await button(page, 'Back').click();
  // The profile beneath follows too.
  await expect(heading(page, 'Profile')).toBeVisible();
  // topPage looks up the last frame anew on each call, so after Back this reads the profile and no
  // longer the settings.
  await expect.poll(() => pageColour(page)).toBe('rgb(18, 18, 18)');
  await button(page, 'Settings').click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect.poll(() => pageColour(page)).toBe('rgb(249, 250, 251)');
});

test("the settings reply's secrets reach no page, console line or storage", async ({ page, request, backend }) => {
  // The back end's reply really carries them.
  const reply = await (await request.post('/api/settings')).text();
  // If the reply lacked the marker, the absence checks further down would pass without proving
  // anything.
  expect(reply).toContain('"firebasePrivateKey":"SECRET-XYZ"');

  const consoleLines: string[] = [];
  // Attached before sign-in and the first page load, since console events are not replayed to a
  // listener added later.
  page.on('console', (message) => consoleLines.push(message.text()));
  await signedInAs(page, request, vendors.asha);
  await openProfile(page);
  await button(page, 'Terms & Conditions').click();
  // The page shows the settings have arrived.
  await expect(page.getByText('Version 3.2.1')).toBeVisible();
  // The direct request above was sent without an authorization header, so the filter drops it and
  // leaves the app's single signed-in load.
  expect((await backend.requests('/api/settings')).filter((r) => r.headers.authorization)).toHaveLength(1);
  await button(page, 'Back').click();
  await button(page, 'Privacy Policy').click();
  await expect(page.getByText('Last updated: 05 March 2025')).toBeVisible();

  // innerText covers the rendered text, and outerHTML adds attributes and hidden markup.
  const pageText = await page.evaluate(() => document.body.innerText + document.documentElement.outerHTML);
  expect(pageText).not.toContain('SECRET-XYZ');
  expect(consoleLines.filter((line) => line.includes('SECRET-XYZ'))).toEqual([]);
  // Read after the terms and privacy pages have been open, so anything they stored is included.
  // The spread copies a storage's entries into a plain object that can be turned into text.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));
  expect(stored).not.toContain('SECRET-XYZ');
});

test('logout from the profile: storage empty, back cannot return, and the next vendor sees only their own data', async ({ page, request, backend: _ }) => {
  await signedInAs(page, request, vendors.meera);
  await openProfile(page);
  // Seeing the first vendor's store here gives meaning to its absence after logout.
  await expect(page.getByText('Green Basket')).toBeVisible();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByText('Leaving so soon?')).toBeVisible();
  await page.getByTestId('logout-confirm').click();
  await expectSignedOut(page);
  await expect(page.getByText('Green Basket')).toHaveCount(0);

  // The second sign-in reuses the same page and browser context, so leftovers of the first vendor
  // would have a chance to show.
  await signInWithCode(page, request, vendors.asha);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Spice Route Kitchen')).toBeVisible();
  await expect(page.getByTestId('profile-initials')).toHaveText('AS');
  await expect(page.getByText('Green Basket')).toHaveCount(0);
  // With exact off, the name is also found inside longer text and in any letter case.
  await expect(page.getByText('Meera', { exact: false })).toHaveCount(0);
});
