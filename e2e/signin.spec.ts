/*
 * Walks the phone-code sign-in from the number field to the stored session, including the ways it
 * can be refused. The helpers build on one another: opening the sign-in screen, then requesting a
 * code, after which the code can be read from a test route of the back end and typed in. Results
 * are checked on three sides: the screen, the requests the back end received, and the browser's
 * local storage.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './support';

/** The code the back end sent to a number (tests cannot read the phone's messages). */
async function sentCode(page: Page, phone: string): Promise<string> {
  const reply = await page.request.get(`/__test/auth/last-otp?phone=${phone}`);
  return ((await reply.json()) as { otp: string }).otp;
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible({ timeout: 5000 });
}

/**
 * Ends with the code screen showing, which is the state the code field needs. Ask for the sent
 * code only after this, since the request made here is what produces it.
 */
async function requestCode(page: Page, phone: string) {
  await openSignIn(page);
  await page.getByTestId('mobile-input').fill(phone);
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
}

const codeField = (page: Page) => page.getByLabel('OTP code');
/**
 * Returns the raw stored text, or null when the key is absent. Values are kept as JSON, so a user
 * id of u-1 reads back as "u-1" with its quotes, and the token needs parsing before it is
 * compared.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(`stallwise:${k}`), key);

async function onboardingRequests(backend: Backend) {
  return backend.requests('/api/profiles/vendor/onboarding-status');
}

test.describe('signing in by phone code', () => {
  test('9 digits are refused on the spot, with nothing sent', async ({ page, backend }) => {
    await openSignIn(page);
    await page.getByTestId('mobile-input').fill('987654321');
    await page.getByText('Send OTP', { exact: true }).click();
    await expect(page.getByText('Please enter valid 10-digit phone number')).toBeVisible();
    // Read after the message shows, when the click has been handled; an earlier count of 0 would
    // prove nothing.
    expect(await backend.requests('/api/users/send-otp')).toHaveLength(0);
  });

  test('a registered vendor signs in, is let in with the token, and a reload keeps the sign-in', async ({ page, backend }) => {
    await requestCode(page, '9876543210');
    const [sent] = await backend.requests('/api/users/send-otp');
    expect(sent!.body).toEqual({ phone: '9876543210' });
    await expect(page.getByText('+91 9876543210')).toBeVisible();

    const code = await sentCode(page, '9876543210');
    // Types digit by digit, and the last digit submits the code; no button is pressed.
    await codeField(page).pressSequentially(code);
    await expect(page.getByText('OTP Verification')).toBeHidden();
    const [verify] = await backend.requests('/api/users/verify-otp');
    expect(verify!.body).toEqual({ session_id: expect.stringMatching(/^s-/), otp: code });

    // The shell loads the vendor profile with the new bearer token.
    await expect.poll(async () => (await onboardingRequests(backend)).length).toBeGreaterThan(0);
    const token = await stored(page, 'token');
    expect(JSON.parse(token!)).toMatch(/^[0-9a-f]{48}$/);
    // The first profile request must already carry the token, so it has to be stored or held
    // before the shell starts loading.
    expect((await onboardingRequests(backend))[0]!.headers.authorization).toBe(`Bearer ${JSON.parse(token!)}`);
    expect(await stored(page, 'user_id')).toBe('"u-1"');

    await page.reload();
    // The count runs on across the reload: one request from the sign-in plus one from the
    // restarted shell makes 2.
    await expect.poll(async () => (await onboardingRequests(backend)).length, { timeout: 8000 }).toBe(2);
    await expect(page.getByRole('heading', { name: 'Vendor App' })).toHaveCount(0);
  });

  test('a number that is not registered is told so and nothing is stored', async ({ page, backend: _ }) => {
    await requestCode(page, '9123456780');
    // The code itself is correct here, so the refusal comes from the account being unregistered,
    // and the code screen stays open.
    await codeField(page).pressSequentially(await sentCode(page, '9123456780'));
    await expect(page.getByText('Not Registered')).toBeVisible();
    await expect(page.getByText('Enter OTP')).toBeVisible();
    expect(await stored(page, 'user_id')).toBeNull();
    expect(await stored(page, 'token')).toBeNull();
  });

  test('replies of the wrong shape end in one message each, and the screen stays usable', async ({ page, backend }) => {
    await requestCode(page, '9876543210');
    const code = await sentCode(page, '9876543210');
    const cases = [
      [{ body: { status: true, data: { id: 7, is_register: true }, token: 't' } }, 'Internal Server Error: data.id: expected text, got whole number'],
      [{ body: { status: false, message: 'Invalid OTP', data: [] } }, 'Internal Server Error: data: expected record, got list'],
      [{ raw: '<html><body>Bad gateway</body></html>' }, 'Internal Server Error: reply is not a JSON object (HTTP 200)'],
    ] as const;
    // Each set reply replaces one verification. The cases are a number where text is expected, a
    // list where a record is expected, and a body that is not JSON despite its status of 200.
    for (const [reply, message] of cases) {
      await backend.next({ path: '/api/users/verify-otp', ...reply });
      // The field still holds the full code from the previous round. Cutting it to three digits
      // and typing the rest completes it afresh, which triggers another verification.
      await codeField(page).fill(code.slice(0, 3));
      await codeField(page).pressSequentially(code.slice(3));
      await expect(page.getByText(message)).toHaveCount(1);
      // The loading dialog must be gone before the next round types into the field.
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    }
    expect(await stored(page, 'user_id')).toBeNull();
    await codeField(page).fill(code.slice(0, 3));
    await codeField(page).pressSequentially(code.slice(3));
    await expect(page.getByText('OTP Verification')).toBeHidden();
    expect(await stored(page, 'user_id')).toBe('"u-1"');
  });

  test('the back control returns to the sign-in screen, and a new code opens one code screen', async ({ page, backend: _ }) => {
    await requestCode(page, '9876543210');
    await page.getByTestId('header-back').click();
    await expect(page.getByText('Enter OTP')).toBeHidden();
    // Sent again without refilling the number, so the first entry must have survived the trip
    // back. A count of 1 for "Enter OTP" shows that the earlier code screen was removed, not left
    // beneath the new one.
    await page.getByText('Send OTP', { exact: true }).click();
    await expect(page.getByText('Enter OTP')).toHaveCount(1);
    await expect(page.getByText('+91 9876543210')).toBeVisible();
  });
});
