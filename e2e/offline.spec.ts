/*
 * Cuts the browser context's network while a mobile number is half typed, then restores it. The
 * notice has to take the screen's place in between, yet the typed value must come back with no
 * reload.
 */
import { expect, test } from './support';

test('offline shows the notice with its tips; back online, the open screen returns with what was typed', async ({ page, context, backend: _ }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 5000 });
  await page.getByTestId('mobile-input').fill('98765');

  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  for (const text of [
    'Troubleshooting Tips',
    'Check if Wi-Fi or mobile data is turned on',
    'Try switching between Wi-Fi and mobile data',
    'Restart your device',
    'Move to an area with better signal',
    'Some features may not work without internet connection',
    'Contact Support',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The screens under the notice are out of reach.
  await expect(page.getByRole('heading', { name: 'Vendor App' })).toHaveCount(0);
  // The tap must leave the notice standing: while offline it does not lead back to the app.
  await page.getByText('Open Settings').click();
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toHaveCount(0);
  // Nothing was filled again since 98765, so this value can only have been kept through the
  // outage.
  await expect(page.getByTestId('mobile-input')).toHaveValue('98765');
});
