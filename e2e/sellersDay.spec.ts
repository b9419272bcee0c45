import { readFile } from 'node:fs/promises';

import type { APIRequestContext, Page } from '@playwright/test';

import { pdfPageTexts } from '../testing/pdfText';
import { button, expect, expectSignedOut, handImage, heading, menuTab, photoFrom, signInWithCode, test, toast, vendors, type Backend } from './support';

/*
 * A seller's day, from the sign-in to the logout, through the screens alone:
 * the restaurant (Asha, Spice Route Kitchen) runs an order to its rating,
 * adds a dish, exports a report, asks for a payout, talks to support and
 * turns dark mode on. A restaurant keeps no stock list, so the stock change
 * is the grocer's (Meera, Green Basket), who signs in on the same device
 * after the logout: her day shows her own store and nothing of the first
 * seller's orders, dishes, money, complaints, chat or settings.
 */

const DARK = 'rgb(18, 18, 18)';

/** The screen on top: the last page frame of the stack, and its colour. */
const pageColour = (page: Page) =>
  page
    .getByTestId('screen-page')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

const drawer = (page: Page) => page.getByTestId('app-drawer');

async function openDrawer(page: Page) {
  await button(page, 'Open menu').click();
  await expect(drawer(page)).toBeVisible();
}

/** Opens a screen from the open drawer, which stays open beneath it. */
async function fromDrawer(page: Page, entry: string, title: string) {
  await drawer(page).getByText(entry, { exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** Back from the top screen to the one beneath it: a screen's title, or the drawer left open. */
async function back(page: Page, to: string | 'drawer') {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(to === 'drawer' ? drawer(page) : heading(page, to)).toBeVisible();
}

/** The page's next reply from a back-end path, once it has come. */
const replyTo = (page: Page, path: string) => page.waitForResponse((reply) => new URL(reply.url()).pathname === path);

/** Requests of a path once the page has shown that it sent them. */
async function sent(backend: Backend, path: string, count: number) {
  await expect.poll(async () => (await backend.requests(path)).length).toBe(count);
  return backend.requests(path);
}

/** Accepts the first placed order and takes it through the partner's steps to the rating. */
async function runOrder(page: Page, request: APIRequestContext) {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByLabel('Order ORD1001', { exact: true }).getByRole('button', { name: 'Accept' }).click();
  await page.getByTestId('decision-confirm').click();

  await expect(page.getByText('Assign your Delivery partner')).toBeVisible();
  await page.getByTestId('partner-card-dp-1').click();
  await button(page, 'Partner Arrived - Proceed').click();

  await expect(heading(page, 'Mark Order Ready')).toBeVisible();
  await photoFrom(page, 'Take Photo', 'packed.jpg', 40_000);
  await expect(page.getByText('Photo selected successfully!')).toBeVisible();
  await button(page, /Mark as Ready for Pickup/).click();

  // The partner arrives and tells the pickup code.
  await expect(page.getByText('Handover to Delivery Partner')).toBeVisible();
  const { otp } = (await (await request.get('/__test/fulfilment/pickup-code?orderId=ord-1')).json()) as { otp: string };
  await page.getByTestId('pickup-code-input').fill(otp);
  await photoFrom(page, 'Capture Handover Photo', 'handover.jpg', 30_000);
  await expect(page.getByText('Photo captured successfully!')).toBeVisible();
  await button(page, 'Confirm Handover Complete').click();

  // Picked up; the partner hands it to the customer.
  await expect(page.getByText('Order Picked Up Successfully!')).toBeVisible();
  await request.post('/__test/fulfilment/deliver', { data: { orderId: 'ord-1' } });
  await button(page, 'Track Delivery Progress').click();
  await expect(heading(page, 'Delivery in Progress')).toBeVisible();
  await button(page, 'Simulate Delivery Complete').click();

  await expect(page.getByText('Order Delivered Successfully!')).toBeVisible();
  await page.getByRole('radio', { name: '5 stars' }).click();
  await button(page, 'Submit Feedback').click();
  await expect(page.getByText('Thank You for Your Feedback!')).toBeVisible();
  await button(page, 'View Order Summary').click();
  await expect(page.getByText('Excellent Work!')).toBeVisible();
  await button(page, 'Back to Orders').click();
  await expect(page.getByLabel('Order ORD1002', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Order ORD1001', { exact: true })).toHaveCount(0);
}

/** Adds a dish with its photo from the menu, and finds it there. */
async function addDish(page: Page) {
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(menuTab(page, 'All (3)')).toBeVisible();
  await button(page, 'Add').click();
  await expect(heading(page, 'Add Food Item')).toBeVisible();
  await handImage(page, 'thali.png', 1200);
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await expect(page.getByTestId('photo-picked')).toHaveCount(1);
  await page.getByLabel('Food Name').fill('Veg Thali');
  await page.getByLabel('Description').fill('Dal, sabzi, roti and rice');
  await page.getByTestId('food-category').click();
  await page.getByRole('option', { name: 'Main Course' }).click();
  await page.getByTestId('food-type').click();
  await page.getByRole('option', { name: 'North Indian' }).click();
  await page.getByLabel('Price').fill('180');
  await page.getByTestId('save-food').click();
  await toast(page, 'Food item created successfully');
  await expect(menuTab(page, 'All (4)')).toBeVisible();
  await page.getByLabel('Search food items').fill('thali');
  await expect(menuTab(page, 'All (1)')).toBeVisible();
  await expect(page.getByLabel('Food Veg Thali', { exact: true })).toBeVisible();
}

test("a seller's day: sign in, an order to its rating, a new dish, money, support, dark mode, logout, and the next vendor's own day", async ({
  page,
  request,
  backend,
}, testInfo) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Sign in by phone code.
  await page.goto('/');
  await expect(heading(page, 'Vendor App')).toBeVisible();
  await signInWithCode(page, request, vendors.asha);

  // The dashboard.
  await expect(page.getByText('Spice Route Kitchen')).toBeVisible();
  await expect(page.getByTestId('stat-Pending Orders')).toContainText('2');
  await expect(page.getByText('Order ORD1001')).toBeVisible();

  await runOrder(page, request);
  const [review] = await sent(backend, '/api/reviews/delivery-partner', 1);
  expect(review!.body).toMatchObject({ order_id: 'ord-1', delivery_partner_id: 'dp-1', rating: 5 });

  await addDish(page);
  const [created] = (await backend.requests('/api/foods')).filter((r) => r.method === 'POST');
  expect(created!.files.map((f) => [f.field, f.name])).toEqual([['image1', 'thali.png']]);

  // Export the week's payment report.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await openDrawer(page);
  await fromDrawer(page, 'Payment Reports', 'Payment Reports');
  await expect(page.getByText('Mar 9, 2025')).toBeVisible();
  const download = page.waitForEvent('download');
  await button(page, 'Export').click();
  const file = await download;
  await toast(page, 'PDF Exported Successfully');
  const pdf = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(pdf);
  const text = (await pdfPageTexts(await readFile(pdf))).flat().join('\n');
  expect(text).toContain('Payment Report');
  expect(text).toContain('Period: week');
  await back(page, 'drawer');

  // Ask for a payout.
  await fromDrawer(page, 'Wallet & Payouts', 'Wallet & Payouts');
  await expect(page.getByText('₹8250')).toBeVisible();
  await page.getByTestId('payout-amount').fill('500');
  await page.getByTestId('payout-method').click();
  await page.getByRole('option', { name: 'BANK_TRANSFER' }).click();
  await page.getByTestId('request-payout').click();
  await toast(page, 'Payout request submitted successfully');
  await expect(page.getByText('₹7750')).toBeVisible();
  await expect(page.getByTestId('payout-history').getByText('PO-1005')).toBeVisible();
  const [payout] = await sent(backend, '/api/vendor-stores/wallet/payout-request', 1);
  expect(payout!.body).toEqual({ amount: 500, method: 'BANK_TRANSFER' });
  await back(page, 'drawer');

  // Chat with support, then raise a complaint from the chat.
  await fromDrawer(page, 'Help & Support', 'Help & Support');
  await button(page, 'Live Chat').click();
  await expect(heading(page, 'Customer Support')).toBeVisible();
  await expect(page.getByLabel('Support: We are checking it with the bank')).toBeVisible();
  await page.getByLabel('Message', { exact: true }).fill('Is my payout on its way?');
  await button(page, 'Send').click();
  await expect(page.getByLabel('You: Is my payout on its way?')).toBeVisible();
  const said = async () => ((await (await request.get('/__test/chat/events?event=message')).json()) as Array<{ payload: { message?: string } }>).map((e) => e.payload.message);
  await expect.poll(said).toEqual(['Is my payout on its way?']);
  await page.getByText('Raise a Complaint Ticket').click();
  await expect(heading(page, 'Help & Complaints')).toBeVisible();
  await expect(page.getByLabel('Total 3', { exact: true })).toBeVisible();
  await button(page, 'Raise New Complaint').click();
  await expect(heading(page, 'Raise Complaint')).toBeVisible();
  await page.getByRole('radio', { name: 'Payment Issue' }).click();
  await page.getByRole('radio', { name: 'High' }).click();
  await page.getByLabel('Complaint Subject *').fill('Payout of 500 pending');
  await button(page, 'Submit Complaint').click();
  await toast(page, 'Complain created successfully');
  await expect(page.getByLabel('Complaint Payout of 500 pending')).toBeVisible();
  await expect(page.getByLabel('Total 4', { exact: true })).toBeVisible();
  const [complaint] = await backend.requests('/api/support/create/u-1');
  expect(complaint!.body).toMatchObject({ category: 'Payment Issue', priority: 'High', subject: 'Payout of 500 pending' });
  await back(page, 'Customer Support');
  await back(page, 'Help & Support');
  await back(page, 'drawer');

  // Her settings: the store stops taking orders for the night, and dark mode.
  await fromDrawer(page, 'Settings', 'Settings');
  const storeOnline = page.getByRole('switch', { name: 'Store Online' });
  await expect(storeOnline).toBeChecked();
  await storeOnline.click();
  await toast(page, 'Store is now offline');
  await expect(storeOnline).not.toBeChecked();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await expect.poll(() => pageColour(page)).toBe(DARK);
  await back(page, 'drawer');

  // Log out.
  await drawer(page).getByText('Logout', { exact: true }).click();
  await page.getByTestId('logout-confirm').click();
  await expectSignedOut(page);

  // The grocer signs in on the same device: her store, none of the restaurant's day.
  const dashboard = replyTo(page, '/api/vendor-stores/dashboard');
  await signInWithCode(page, request, vendors.meera);
  await dashboard;
  await expect(page.getByText('Green Basket')).toBeVisible();
  await expect(page.getByTestId('stat-Pending Orders')).toContainText('0');
  await expect(page.getByText('Spice Route Kitchen')).toHaveCount(0);
  await expect(page.getByText('Order ORD1002')).toHaveCount(0);

  const history = replyTo(page, '/api/orders/vendor/history');
  await page.getByRole('tab', { name: 'Orders' }).click();
  await history;
  await expect(heading(page, 'No Active Orders')).toBeVisible();
  await expect(page.getByLabel(/^Order ORD/)).toHaveCount(0);

  // Her products, and a stock change.
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(heading(page, 'Grocery Products')).toBeVisible();
  const rice = page.getByLabel('Grocery Organic Basmati Rice', { exact: true });
  await expect(rice).toBeVisible();
  await expect(page.getByText('Veg Thali')).toHaveCount(0);
  await expect(page.getByText('Paneer Butter Masala')).toHaveCount(0);
  await rice.getByRole('button', { name: 'Update Stock' }).click();
  await expect(heading(page, 'Stock Management')).toBeVisible();
  const milk = page.getByLabel('Stock Amul Taaza Milk', { exact: true });
  await milk.getByRole('button', { name: 'Edit' }).click();
  await expect(heading(page, 'Edit Stock Settings')).toBeVisible();
  await expect(page.getByLabel('Current Stock *')).toHaveValue('12');
  await page.getByLabel('Current Stock *').fill('30');
  await button(page, 'Save Changes').click();
  await toast(page, 'Stock updated successfully');
  await expect(milk.getByText('Current: 30Liter   Min:20   Max:100')).toBeVisible();
  const [stock] = await backend.requests('/api/vendor-stores/stock/update/v-3');
  expect(stock!.body).toMatchObject({ product_id: 'gro-2', product_type: 'grocery', quantity: 30 });

  // Her money: no report days, an empty wallet, no payouts.
  await back(page, 'Grocery Products');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // An empty report and wallet look as they do before their replies come, so
  // the page's own replies are waited for before the page is read.
  await openDrawer(page);
  const report = replyTo(page, '/api/vendor-stores/payment-reports');
  await fromDrawer(page, 'Payment Reports', 'Payment Reports');
  await report;
  await expect(page.getByText('No reports found')).toBeVisible();
  await expect(page.getByText('Mar 9, 2025')).toHaveCount(0);
  await button(page, 'Export').click();
  await toast(page, 'No payment data found');
  await back(page, 'drawer');
  const money = Promise.all([replyTo(page, '/api/vendor-stores/wallet/details'), replyTo(page, '/api/wallet/payout/history')]);
  await fromDrawer(page, 'Wallet & Payouts', 'Wallet & Payouts');
  await money;
  await expect(page.getByText('No history found')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toContainText('₹0');
  await expect(page.getByText('₹7750')).toHaveCount(0);
  await expect(page.getByText(/PO-100/)).toHaveCount(0);
  await expect(page.getByTestId('linked-account')).not.toContainText('HDFC Bank');
  await page.getByTestId('payout-amount').fill('500');
  await page.getByTestId('payout-method').click();
  await page.getByRole('option', { name: 'BANK_TRANSFER' }).click();
  await page.getByTestId('request-payout').click();
  await toast(page, 'Insufficient wallet balance');
  await back(page, 'drawer');

  // Her support: a chat of her own and no complaints.
  await fromDrawer(page, 'Help & Support', 'Help & Support');
  await button(page, 'Live Chat').click();
  await expect(heading(page, 'Customer Support')).toBeVisible();
  // Support greets her in her own room, joined after her history was sent: once
  // the greeting shows, the history has been shown too, and it is only hers.
  const joins = async () => ((await (await request.get('/__test/chat/events?event=joinRoom')).json()) as Array<{ payload: string }>).map((e) => e.payload);
  await expect.poll(async () => (await joins()).length).toBe(2);
  const [ashasRoom, meerasRoom] = await joins();
  expect(meerasRoom).not.toBe(ashasRoom);
  await request.post('/__test/chat/support-message', { data: { room: meerasRoom, message: 'Welcome to Stallwise support' } });
  await expect(page.getByLabel('Support: Welcome to Stallwise support')).toBeVisible();
  await expect(page.getByLabel(/^(You|Support): /)).toHaveCount(1);
  const tickets = replyTo(page, '/api/support/user/u-3');
  await page.getByText('Raise a Complaint Ticket').click();
  await tickets;
  await expect(page.getByText('No history found')).toBeVisible();
  await expect(page.getByLabel('Total 0', { exact: true })).toBeVisible();
  await back(page, 'Customer Support');
  await back(page, 'Help & Support');
  await back(page, 'drawer');

  // Her settings: her store is online. The theme mode is the app's, not a
  // vendor's (it is never stored and only its switch changes it): it stays dark.
  await expect(drawer(page).getByText('Green Basket')).toBeVisible();
  await fromDrawer(page, 'Settings', 'Settings');
  await expect(page.getByRole('switch', { name: 'Store Online' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  expect(await pageColour(page)).toBe(DARK);
  expect((await backend.requests('/api/vendor-stores/store-3')).filter((r) => r.method === 'PUT')).toHaveLength(0);

  expect(errors).toEqual([]);
});
