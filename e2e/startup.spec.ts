/*
 * Checks what the app shows from launch until its first screen: the sign-in screen, or the main
 * shell when a user id is stored. The splash stays up for about 2 seconds and longer if the
 * screens bundle is late, so the tests measure time from the first sight of the logo and hold back
 * or abort the bundle's request. Routes and stored preferences have to be in place before `goto`,
 * or the page would start without them.
 */
import { expect, storePreferences, test } from './support';

test.describe('opening the app', () => {
  // `backend` is requested though unused, because asking for the fixture is what resets the back
  // end's data.
  test('the splash shows the logo, then the sign-in screen after 2 seconds', async ({ page, backend: _ }) => {
    await page.goto('/');
    await expect(page.getByLabel('Calvesto Vendor logo')).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 5000 });
    // The clock starts only once the logo has been seen, a little into the splash, so the bound
    // sits well under 2000 ms.
    expect(Date.now() - shownAt).toBeGreaterThan(1200);
    await expect(page.getByLabel('Calvesto Vendor logo')).toHaveCount(0);
    await expect(page).toHaveTitle('Calvesto Vendor');
  });

  for (const [name, userId] of [
    ['a stored user id', 'u-100'],
    ['a stored empty user id', ''],
  ] as const) {
    test(`${name} opens the main shell`, async ({ page, backend: _ }) => {
      await storePreferences(page, { user_id: userId });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 5000 });
    });
  }

  test('switching the theme during the splash neither restarts nor shortens it', async ({ page, backend: _ }) => {
    await page.goto('/');
    await expect(page.getByLabel('Calvesto Vendor logo')).toBeVisible();
    const start = Date.now();
    // The switch comes about 1000 ms in. A splash restarted there would end near 3000 ms, beyond
    // the 2600 allowed below.
    await page.waitForTimeout(1000);
    await page.evaluate(() => (window as never as { __stallwise: { setDarkMode(d: boolean): void } }).__stallwise.setDarkMode(true));
    await expect(page.getByLabel('Calvesto Vendor logo')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 5000 });
    // Shown about 2 seconds after the first check, not 2 seconds after the switch.
    expect(Date.now() - start).toBeLessThan(2600);
  });

  // The screens come in a bundle of their own, loaded while the splash shows.
  const screensBundle = '**/_expo/static/js/web/AppScreens-*.js';

  test('screens that arrive late keep the splash up until they are there', async ({ page, backend: _ }) => {
    let arrived = false;
    await page.route(screensBundle, async (route) => {
      // Holds the bundle past the splash's 2 seconds. The check at about 2500 ms then falls
      // between the two, when only the missing screens can keep the logo up.
      await new Promise((done) => setTimeout(done, 3500));
      arrived = true;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByLabel('Calvesto Vendor logo')).toBeVisible();
    await page.waitForTimeout(2500);
    await expect(page.getByLabel('Calvesto Vendor logo')).toBeVisible();
    expect(arrived).toBe(false);
    await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 5000 });
    expect(arrived).toBe(true);
  });

  test('the push set-up runs while the screens are still on their way', async ({ page, backend: _ }) => {
    let arrived = false;
    await page.route(screensBundle, async (route) => {
      await new Promise((done) => setTimeout(done, 4000));
      arrived = true;
      await route.continue();
    });
    await page.goto('/');
    // The hook appears once the app's code has run; the empty object keeps `in` from throwing
    // before that.
    await page.waitForFunction(() => 'push' in ((window as never as { __stallwise?: object }).__stallwise ?? {}));
    await page.evaluate(() => (window as never as { __stallwise: { push: { answerPermission(a: string): void } } }).__stallwise.push.answerPermission('authorized'));
    await expect
      .poll(() => page.evaluate(() => (window as never as { __stallwise: { push: { isListening(): boolean } } }).__stallwise.push.isListening()))
      .toBe(true);
    expect(await page.evaluate(() => window.localStorage.getItem('stallwise:push_notifications_enabled'))).toBe('true');
    // Checked after the push steps, so they are known to have finished while the bundle was still
    // held.
    expect(arrived).toBe(false);
    await expect(page.getByLabel('Calvesto Vendor logo')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 8000 });
  });

  test('screens that fail to load are told after the splash, and Retry opens the app', async ({ page, backend: _ }) => {
    let fail = true;
    // `fail` is read at each request, so clearing it before the Retry click lets the second load
    // through on the same route.
    await page.route(screensBundle, (route) => (fail ? route.abort() : route.continue()));
    await page.goto('/');
    await expect(page.getByLabel('Calvesto Vendor logo')).toBeVisible();
    await expect(page.getByText('The app could not load its screens.')).toBeVisible({ timeout: 5000 });
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('The app could not load its screens.')).toHaveCount(0);
  });
});
