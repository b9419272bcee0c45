/*
 * Walks a new vendor through sign-up and checks what the page shows, what the back end received
 * and what the browser store keeps. A code can be read only once the form has been sent, so
 * `signUpTo` runs first, then `wrongCode` enters a refused code and hands back the right one. Two
 * tests sign up the same `PHONE`, relying on the `backend` fixture to reset the data before each.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support';

const PHONE = '9000000001';

async function sentCode(page: Page, phone: string): Promise<string> {
  return ((await (await page.request.get(`/__test/auth/last-otp?phone=${phone}`)).json()) as { otp: string }).otp;
}

/**
 * Gives the raw JSON text, so a stored string keeps its quotes, and null when the key is absent.
 * The key is passed as an argument because the callback runs in the browser, outside this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(`stallwise:${k}`), key);
const codeField = (page: Page) => page.getByLabel('OTP code');

/** From the sign-in screen through the sign-up form to the code screen. */
async function signUpTo(page: Page) {
  await page.goto('/');
  await page.getByText('Register your business').click({ timeout: 5000 });
  await expect(page.getByText('Vendor Registration')).toBeVisible();
  await expect(page.getByText('Join 50,000+ Vendors')).toBeVisible();
  await page.getByText('Proceed to Verification').click();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await page.getByTestId('full-name-input').fill('Meera Rao');
  await page.getByTestId('signup-mobile-input').fill(PHONE);
  await page.getByTestId('email-input').fill('meera@shop.example');
  await page.getByTestId('business-type').click();
  await page.getByText('Grocery Store').click();
  await page.getByText('Proceed to Verification').click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByText(`+91 ${PHONE}`)).toBeVisible();
}

async function wrongCode(page: Page) {
  const right = await sentCode(page, PHONE);
  // The typed code must differ from the right one: if that is 1111, 2222 is typed, otherwise 1111.
  // No button is pressed; typing alone submits the code.
  await codeField(page).pressSequentially(right === '1111' ? '2222' : '1111');
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  return right;
}

test.describe('signing up as a new vendor', () => {
  test('from "Register your business" to the first registration step, with one sign-up even after a wrong code', async ({ page, backend }) => {
    await signUpTo(page);
    expect((await backend.requests('/api/users/send-otp'))[0]!.body).toEqual({ phone: PHONE });
    // Started before the code is typed and awaited only afterwards: a reply that came before the
    // wait began would be missed.
    const signupReply = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/profiles/vendor');
    const right = await wrongCode(page);
    const signupToken = ((await (await signupReply).json()) as { data: { token: string } }).data.token;
    expect(await backend.requests('/api/profiles/vendor')).toHaveLength(1);

    // Emptied first so that digits left from the refused code can't mix with the right one.
    await codeField(page).fill('');
    await codeField(page).pressSequentially(right);
    await expect(page.getByRole('heading', { name: 'Business Details' })).toBeVisible();
    const signups = await backend.requests('/api/profiles/vendor');
    expect(signups).toHaveLength(1);
    expect(signups[0]!.body).toEqual({
      owner_full_name: 'Meera Rao',
      owner_mobile: PHONE,
      owner_email: 'meera@shop.example',
      business_id: '493a9b77-fb43-4cb0-b651-8f8f5f08e052',
      device_token: 'fake-device-token',
    });
    const verifies = await backend.requests('/api/users/verify-otp');
    expect(verifies.map((v) => (v.body as { otp: string }).otp)).toEqual([expect.any(String), right]);
    // Each verification carried the new account's token, which the back end checks.
    expect(signupToken).toMatch(/^[0-9a-f]{48}$/);
    expect(verifies.map((v) => v.headers.authorization)).toEqual([`Bearer ${signupToken}`, `Bearer ${signupToken}`]);
    // The sign-up goes out without a token, since its own reply supplies it.
    expect(signups[0]!.headers.authorization).toBeUndefined();
    expect(await stored(page, 'user_id')).toMatch(/^"u-/);
    expect(await stored(page, 'token')).toBe(JSON.stringify(signupToken));
  });

  test('a reload before the code is verified opens the sign-in screen', async ({ page, backend }) => {
    await signUpTo(page);
    await wrongCode(page);
    // The back end already has the account here, so the null keys after the reload show that an
    // unverified sign-up leaves no session behind.
    expect(await backend.requests('/api/profiles/vendor')).toHaveLength(1);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 5000 });
    expect(await stored(page, 'user_id')).toBeNull();
    expect(await stored(page, 'token')).toBeNull();
  });

  test('the business types offer a retry when they fail to load', async ({ page, backend }) => {
    // Queued before the form opens, and good for one reply only, so Retry gets the real list.
    await backend.next({ path: '/api/business-categories/business-categories', status: 500, body: { status: false, message: 'Down' } });
    await page.goto('/');
    await page.getByText('Register your business').click({ timeout: 5000 });
    await expect(page.getByText('Failed to load types. Tap to retry.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('business-type').click();
    await expect(page.getByText('Farmer / Bulk Seller')).toBeVisible();
  });
});
