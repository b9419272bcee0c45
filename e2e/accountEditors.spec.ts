/*
 * Drives the KYC, profile and business info editors at a phone-sized viewport and checks both what
 * each form shows and what it sends. Each test starts through `openEditor`, which signs in, waits
 * for the shell and opens one editor, so the test body begins with that editor's heading on
 * screen. The tests that save then look up the PUT the `backend` fixture recorded for the path and
 * compare its body with the form. The success toast is awaited before that lookup, because the
 * record is read once and not retried.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { button, expect, expectInWindow, handImage, heading, signedInAs, test, toast, vendors } from './support';

/*
 * The account editors as the seeded restaurant owner Asha Verma (vendor v-1,
 * store-1): KYC with the Aadhaar verified, the PAN rejected and the GST
 * pending; a date of birth and one address. The profile page that opens the
 * editors is reached through the test build's hook, handed the profile as
 * the back end has it.
 */

const PROFILE_UPDATE = '/api/profiles/vendor/profile/update';
const STORE_UPDATE = '/api/vendor-stores/store-1';

/**
 * These strings go to the hook unchanged, so a name here has to be one that the app's hook
 * accepts.
 */
type Editor = 'KycVerificationScreen' | 'EditProfileScreen' | 'EditBusinessInfoScreen';
/**
 * Types just the one hook used here. It exists at compile time only: the cast in `openEditor`
 * checks nothing in the browser.
 */
type Hooks = { __stallwise: { openAccountEditor(name: Editor): Promise<void> } };

/**
 * The order matters: the session is set up before the page loads, and the Dashboard tab has to be
 * visible before the hook is called, since that call is made once and does not retry. The longer
 * timeout covers the first load of the app.
 */
async function openEditor(page: Page, request: APIRequestContext, name: Editor, title: string) {
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 15_000 });
  // The arrow function runs in the browser and cannot see this scope, so the editor name travels
  // as an argument. `evaluate` also waits for the promise the hook returns.
  await page.evaluate((editor) => (window as unknown as Hooks).__stallwise.openAccountEditor(editor), name);
  await expect(heading(page, title)).toBeVisible();
}

/**
 * The match is exact because `getByLabel` otherwise accepts substrings, and "Address" would also
 * find "Complete Address *". The asterisk of a required field is therefore part of the label to
 * pass in.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('account editors', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('KYC shows each status, and Update Documents sends the changed PAN with its image and returns', async ({ page, request, backend }) => {
    await openEditor(page, request, 'KycVerificationScreen', 'KYC & Verification');
    await expect(page.getByText('KYC pending', { exact: true })).toBeVisible();
    // Scopes a status to its own document, so that a "rejected" on one card cannot satisfy the
    // check for another.
    const card = (title: string) => page.getByLabel(title, { exact: true });
    await expect(card('Aadhar Card').getByText('✓ Verified')).toBeVisible();
    // The card masks all but the last four digits: 123456789012 is shown as eight X and 9012. The
    // full number still goes out in the PUT below.
    await expect(card('Aadhar Card').getByText('XXXXXXXX9012')).toBeVisible();
    await expect(card('PAN Card').getByText('X rejected')).toBeVisible();
    await expect(card('GST Certificate').getByText('X pending')).toBeVisible();
    await expect(card('FSSAI License').getByText('X Pending')).toBeVisible();

    await button(page, 'Update Documents').click();
    await expect(heading(page, 'Update Documents')).toBeVisible();
    await expectInWindow(page, button(page, 'Continue'));
    // The verified Aadhaar is not offered for a new upload. This comes after the heading and
    // "Continue" checks, so the zero is not that of a screen still opening.
    await expect(page.getByText('Aadhaar Card', { exact: true })).toHaveCount(0);
    const pan = field(page, 'Enter PAN Number');
    // The field opens filled and `pressSequentially` types into what is there, so it is emptied
    // first. The keys are sent in lower case to show that the field itself turns them into
    // capitals.
    await pan.fill('');
    await pan.pressSequentially('fghij5678k');
    await expect(pan).toHaveValue('FGHIJ5678K');
    await handImage(page, 'pan-card.jpg', 4096);
    await button(page, 'Upload PAN Card').click();
    await expect(page.getByLabel('PAN Card', { exact: true }).getByText('Selected')).toBeVisible();

    await button(page, 'Continue').click();
    await toast(page, 'Profile updated successfully');
    // Back on the page that opened "KYC & Verification", not on a screen under it.
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    await expect(heading(page, 'KYC & Verification')).toHaveCount(0);
    // Other methods on the same path are filtered out. If no PUT was sent, `put` is undefined and
    // reading its body fails the test.
    const [put] = (await backend.requests(PROFILE_UPDATE)).filter((r) => r.method === 'PUT');
    // `toEqual` covers the whole body: the unchanged numbers travel with the new PAN, the Aadhaar
    // unmasked, and an extra field would fail here.
    expect(put!.body).toEqual({ pan_number: 'FGHIJ5678K', aadhaar_number: '123456789012', gst_number: '27ABCDE1234F1Z5', fssai_license_number: '11521999000123' });
    expect(put!.files.map((file) => [file.field, file.name])).toEqual([['pan_document', 'pan-card.jpg']]);
  });

  test('edit profile opens filled, keeps the phone read-only and saves without it', async ({ page, request, backend }) => {
    await openEditor(page, request, 'EditProfileScreen', 'Edit Profile');
    await expect(field(page, 'Full Name *')).toHaveValue('Asha Verma');
    await expect(page.getByTestId('profile-dob-text')).toHaveValue('1990-08-15');
    await expect(field(page, 'Address')).toHaveValue('Flat 301, Green Apartments');
    const phone = page.getByTestId('profile-phone');
    await expect(phone).toHaveValue('9876543210');
    await expect(phone).not.toBeEditable();
    await expect(page.getByText(/phone number cannot be changed for security reasons/)).toBeVisible();

    // The date picker writes the picked day as the back end reads it.
    await page.getByLabel('Date of Birth', { exact: true }).fill('1991-02-03');
    await expect(page.getByTestId('profile-dob-text')).toHaveValue('1991-02-03');
    await field(page, 'Full Name *').fill('Asha Verma Rao');
    await button(page, 'Save Changes').click();
    await toast(page, 'Profile updated successfully');
    await expect(heading(page, 'Edit Profile')).toHaveCount(0);
    const [put] = (await backend.requests(PROFILE_UPDATE)).filter((r) => r.method === 'PUT');
    // Gender, city and pincode were not touched in this test, yet they are sent along with the
    // changed name and date.
    expect(put!.body).toMatchObject({ fullName: 'Asha Verma Rao', dob: '1991-02-03', gender: 'Female', city: 'Mumbai', pincode: '400001' });
    // Needs its own check, because `toMatchObject` ignores properties it was not given.
    expect(put!.body).not.toHaveProperty('phone');
  });

  test('edit business info opens filled and saves the open days and switches', async ({ page, request, backend }) => {
    await openEditor(page, request, 'EditBusinessInfoScreen', 'Edit Business Info');
    await expect(field(page, 'Business Name *')).toHaveValue('Spice Route Kitchen');
    await expect(field(page, 'City *')).toHaveValue('Mumbai');
    await expect(field(page, 'Delivery Fee (₹)')).toHaveValue('40');
    await expect(page.getByText('Restaurant / Food')).toBeVisible();

    const sunday = page.getByRole('checkbox', { name: 'Sun', exact: true });
    await expect(sunday).toBeChecked();
    await sunday.click();
    await expect(sunday).not.toBeChecked();
    await page.getByRole('switch', { name: 'Promotional Updates' }).click();
    await field(page, 'Landmark').fill('Near Gateway');
    await button(page, 'Save Changes').click();
    await toast(page, 'Store updated successfully');
    await expect(heading(page, 'Edit Business Info')).toHaveCount(0);
    const [put] = (await backend.requests(STORE_UPDATE)).filter((r) => r.method === 'PUT');
    // Switches and coordinates are compared as strings. The open days form a bracketed list
    // without quotes, here without Sun, and the untouched `order_alerts` is sent as well. One
    // click gives `promotional_updates` the value 'true', so that switch started off.
    expect(put!.body).toMatchObject({
      business_name: 'Spice Route Kitchen',
      business_type: 'cat-food',
      landmark: 'Near Gateway',
      days_open: '[Mon, Tue, Wed, Thu, Fri, Sat]',
      order_alerts: 'true',
      promotional_updates: 'true',
      latitude: '19.0760',
      longitude: '72.8777',
    });
  });

  test('"Pick on Map" starts on the stored point and fills the address from the geocoder', async ({ page, request, backend }) => {
    await openEditor(page, request, 'EditBusinessInfoScreen', 'Edit Business Info');
    await button(page, 'Pick on Map').click();
    const map = page.getByTestId('location-picker-map');
    await expectInWindow(page, page.getByTestId('confirm-location'));
    await expect(map).toHaveAttribute('aria-label', 'Map centred at 19.07600, 72.87770, zoom 14.0');
    await expect(page.getByTestId('map-marker-picked_location')).toHaveAttribute('aria-label', 'Picked location at 19.07600, 72.87770');
    // The position is measured from the map's top left corner and serves only to move the marker
    // off the stored point.
    await map.click({ position: { x: 120, y: 200 } });
    const marker = page.getByTestId('map-marker-picked_location');
    // Retries until the marker has moved; without this wait the next line could read the old point
    // from the label.
    await expect(marker).not.toHaveAttribute('aria-label', 'Picked location at 19.07600, 72.87770');
    // The empty slot skips the whole match. A label of another form makes `exec` return null, and
    // the destructuring then fails the test.
    const [, latitude, longitude] = /^Picked location at (\S+), (\S+)$/.exec((await marker.getAttribute('aria-label')) ?? '')!;
    await button(page, 'Confirm Location').click();
    await toast(page, 'Location Selected');
    await expect(map).toHaveCount(0);
    await expect(field(page, 'Complete Address *')).toHaveValue('Fort, Fort, Mumbai, Maharashtra, 400001');
    await expect(field(page, 'City *')).toHaveValue('Mumbai');
    await expect(field(page, 'Pincode *')).toHaveValue('400001');

    await button(page, 'Save Changes').click();
    await toast(page, 'Store updated successfully');
    const [put] = (await backend.requests(STORE_UPDATE)).filter((r) => r.method === 'PUT');
    const sent = put!.body as Record<string, string>;
    expect(sent).toMatchObject({ address: 'Fort, Fort, Mumbai, Maharashtra, 400001', city: 'Mumbai', pincode: '400001' });
    // The marker names the point to five places; the form sends it whole.
    expect(Number(sent.latitude)).toBeCloseTo(Number(latitude), 5);
    // With 5 digits `toBeCloseTo` allows a difference below 0.000005, which is as much as rounding
    // the label to five places can take away.
    expect(Number(sent.longitude)).toBeCloseTo(Number(longitude), 5);
    expect(sent.latitude).not.toBe('19.0760');
  });

  test('"Cancel" closes edit business info and sends nothing', async ({ page, request, backend }) => {
    await openEditor(page, request, 'EditBusinessInfoScreen', 'Edit Business Info');
    await field(page, 'Business Name *').fill('Another Kitchen');
    await button(page, 'Cancel').click();
    await expect(heading(page, 'Edit Business Info')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    // Without a path, `requests` is asked for everything recorded, so a PUT to any address would
    // show up here.
    expect((await backend.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
