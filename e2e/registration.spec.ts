import { button, expect, expectInWindow, heading, pickPicture, signUp, test, toast } from './support';

/*
 * A new seller from "Register your business" through the four registration
 * steps to the main shell, against the contract back end: the map pick fills
 * the address from the back end's geocoder stand-in, the IFSC lookup fills
 * the bank, and the one update at the end leaves nothing to go back to.
 */

const PHONE = '9000000021';

test('sign-up leads through the four steps to the main shell, and back cannot return to the last step', async ({ page, backend }) => {
  await signUp(page, PHONE);

  // Step 1: the business, its logo and its place on the map.
  await expect(heading(page, 'Business Details')).toBeVisible();
  await expect(page.getByText('Step 1 of 4')).toBeVisible();
  await page.getByTestId('business-continue').click();
  await toast(page, 'Please select logo');
  await pickPicture(page, 'Upload Logo', 'shop-logo.png', false);
  await page.getByTestId('business-name-input').fill('Nisha Fresh Mart');
  // The sign-up form below still holds its own chooser, set to the same type.
  await page.getByTestId('business-type').last().click();
  await page.getByText('Grocery Store').last().click();

  await button(page, 'Pick Location on Map').click();
  const map = page.getByTestId('location-picker-map');
  await expectInWindow(page, page.getByTestId('confirm-location'));
  await expect(map).toHaveAttribute('aria-label', 'Map centred at 18.52460, 73.87860, zoom 14.0');
  await button(page, 'Confirm Location').click();
  await toast(page, 'Please select a location on map');
  await expect(page.getByTestId('map-marker-picked_location')).toHaveCount(0);
  await map.click();
  await expect(page.getByTestId('map-marker-picked_location')).toHaveAttribute('aria-label', /^Picked location at 18\.52\d+, 73\.87\d+$/);
  await button(page, 'Confirm Location').click();
  await toast(page, 'Location Selected');
  await expect(page.getByTestId('map-location-picker')).toHaveCount(0);
  await expect(page.getByTestId('business-address-input')).toHaveValue('Koregaon Park, Koregaon Park, Pune, Maharashtra, 411001');
  await expect(page.getByTestId('city-input')).toHaveValue('Pune');
  await expect(page.getByTestId('pin-input')).toHaveValue('411001');

  await page.getByTestId('business-continue').click();
  await expect(page.getByText('Step 2 of 4')).toBeVisible();
  const [store] = await backend.requests('/api/vendor-stores');
  expect(store!.method).toBe('POST');
  expect(store!.body).toEqual({
    business_name: 'Nisha Fresh Mart',
    business_category_id: '493a9b77-fb43-4cb0-b651-8f8f5f08e052',
    business_address: 'Koregaon Park, Koregaon Park, Pune, Maharashtra, 411001',
    city: 'Pune',
    pincode: '411001',
    latitude: expect.stringMatching(/^18\.52\d*$/),
    longitude: expect.stringMatching(/^73\.87\d*$/),
  });
  expect(store!.files).toEqual([expect.objectContaining({ field: 'business_logo', name: 'shop-logo.png' })]);

  // Step 2: the owner and an ID proof.
  await expect(heading(page, 'Owner Details')).toBeVisible();
  await page.getByTestId('owner-name-input').fill('Nisha Kulkarni');
  await page.getByTestId('owner-mobile-input').fill(PHONE);
  await page.getByTestId('owner-email-input').fill('owner@nisha.example');
  await page.getByTestId('id-type').click();
  await page.getByTestId('id-type-item-2').click();
  await page.getByTestId('owner-continue').click();
  await toast(page, 'Upload the ID Type');
  await pickPicture(page, 'Choose File', 'licence.jpg', true);
  await page.getByTestId('owner-continue').click();

  // Step 3: the KYC numbers take only their characters; both Aadhaar sides are needed.
  await expect(page.getByText('Step 3 of 4')).toBeVisible();
  await expectInWindow(page, page.getByTestId('kyc-continue'));
  await page.getByTestId('pan-input').pressSequentially('abcde-1234f9');
  await expect(page.getByTestId('pan-input')).toHaveValue('ABCDE1234F');
  await page.getByTestId('aadhaar-input').pressSequentially('1234 5678 9012 3');
  await expect(page.getByTestId('aadhaar-input')).toHaveValue('123456789012');
  await pickPicture(page, 'Upload PAN Card', 'pan.png', true);
  await pickPicture(page, 'Upload Front Side', 'aadhaar-front.png', true);
  await page.getByTestId('kyc-continue').click();
  await toast(page, 'Upload Both Aadhar Photo');
  await pickPicture(page, 'Upload Back Side', 'aadhaar-back.png', true);
  await expect(page.getByTestId('aadhaar-badge')).toContainText('Selected');
  await page.getByTestId('kyc-continue').click();

  // Step 4: the bank, filled from the IFSC code and still editable.
  await expect(page.getByText('Step 4 of 4')).toBeVisible();
  await expectInWindow(page, page.getByTestId('complete-setup'));
  await page.getByTestId('holder-input').fill('Nisha Kulkarni');
  await page.getByTestId('account-number-input').fill('001234567890');
  await page.getByTestId('confirm-account-number-input').fill('001234567890');
  await page.getByTestId('ifsc-input').pressSequentially('hdfc000012');
  await button(page, 'Complete Setup & Start Selling').click();
  await toast(page, 'Please enter a valid IFSC code');
  await page.getByTestId('ifsc-input').focus();
  await page.keyboard.press('End');
  await page.keyboard.type('3');
  await expect(page.getByTestId('ifsc-input')).toHaveValue('HDFC0000123');
  await expect(page.getByTestId('bank-name-input')).toHaveValue('HDFC Bank');
  await expect(page.getByTestId('branch-name-input')).toHaveValue('Koramangala');
  await page.getByTestId('branch-name-input').fill('Koramangala 5th Block');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('branch-name-input')).toHaveValue('Koramangala 5th Block');
  expect(await backend.requests('/api/profiles/vendor/profile/update')).toEqual([]);

  await button(page, 'Complete Setup & Start Selling').click();
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  const updates = await backend.requests('/api/profiles/vendor/profile/update');
  expect(updates).toHaveLength(1);
  expect(updates[0]!.method).toBe('PUT');
  // No GST number, UPI ID or GST certificate was given: none is sent.
  expect(updates[0]!.body).toEqual({
    owner_full_name: 'Nisha Kulkarni',
    owner_mobile: PHONE,
    owner_email: 'owner@nisha.example',
    owner_id_type: 'Driving License',
    pan_number: 'ABCDE1234F',
    aadhaar_number: '123456789012',
    bank_account_holder: 'Nisha Kulkarni',
    bank_account_number: '001234567890',
    bank_account_ifsc: 'HDFC0000123',
    bank_name: 'HDFC Bank',
    branch_name: 'Koramangala 5th Block',
  });
  expect(updates[0]!.files.map((f) => f.field)).toEqual(['owner_id_document', 'aadhaar_front', 'aadhaar_back', 'pan_document']);

  // The stack is the main shell alone: Back does not reach the bank step, and nothing is sent again.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(heading(page, 'Bank Details')).toHaveCount(0);
  await expect(heading(page, 'Business Details')).toHaveCount(0);
  expect(await backend.requests('/api/profiles/vendor/profile/update')).toHaveLength(1);
});
