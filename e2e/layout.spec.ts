import type { Locator, Page } from '@playwright/test';

import { button, expect, expectInWindow, openOrders, photoFrom, test, toast } from './support';

/*
 * Every screen fits the window: its header and its bottom bar are on the
 * window without scrolling the page, the page itself never scrolls, and the
 * body between them scrolls by wheel, touch and keys. Checked with boxes, as
 * a person sees them, never through Playwright's click (which scrolls a
 * hidden element into view first).
 */

const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** The page's own scroll position, and whether the page is taller than the window. */
const pageScroll = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.scrollingElement!;
    return { top: scroller.scrollTop, taller: scroller.scrollHeight > window.innerHeight };
  });

/** The screen on top, with its header bar and its bottom bar on the window, and the page unscrolled. */
async function expectFramed(page: Page, title: string, action: string | RegExp) {
  await expectInWindow(page, page.getByRole('heading', { name: title, exact: true }).last());
  await expectInWindow(page, page.getByRole('button', { name: action }).last());
  expect(await pageScroll(page)).toEqual({ top: 0, taller: false });
}

const scrollTopOf = (body: Locator) => body.evaluate((element) => element.scrollTop);
const bottomOf = (body: Locator) => body.evaluate((element) => element.scrollHeight - element.clientHeight);

/** The body of a long screen scrolls by wheel, by a finger's drag and by keys after a tap on its `plainText`. */
async function expectBodyScrolls(page: Page, body: Locator, plainText: string) {
  const window = page.viewportSize()!;
  expect(await bottomOf(body)).toBeGreaterThan(200);
  expect(await scrollTopOf(body)).toBe(0);

  // The wheel, over the middle of the body.
  await page.mouse.move(window.width / 2, window.height / 2);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTopOf(body)).toBeGreaterThan(100);

  // A finger dragging the body up by 200 points.
  const before = await scrollTopOf(body);
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: window.width / 2, y }];
  const from = Math.round(window.height / 2) + 100;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let y = from - 10; y >= from - 200; y -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(() => scrollTopOf(body)).toBeGreaterThan(before + 100);

  // Keys, after a tap on a plain text of the body.
  await body.getByText(plainText, { exact: true }).click();
  await page.keyboard.press('Home');
  await expect.poll(() => scrollTopOf(body)).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrollTopOf(body)).toBeGreaterThan(window.height / 2);
  await page.keyboard.press('End');
  const end = await bottomOf(body);
  await expect.poll(() => scrollTopOf(body)).toBeGreaterThanOrEqual(end - 1);
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // A phone-sized browser with a touch screen.
    test.use({ viewport: size, hasTouch: true });

    test('each screen of the order chain keeps its header and bottom bar on the window', async ({ page, backend, request }) => {
      await openOrders(page);
      await page.getByLabel('Order ORD1001').getByRole('button', { name: 'Accept' }).click();
      await page.getByTestId('decision-confirm').click();

      // Partner assignment: a toast lies on the window.
      await expect(page.getByText('Assign your Delivery partner')).toBeVisible();
      await expectFramed(page, 'Waiting for Pickup', 'Partner Arrived - Proceed');
      await button(page, 'Partner Arrived - Proceed').click();
      await toast(page, 'Select Delivery Partner');
      await expectInWindow(page, page.getByRole('alert').filter({ hasText: 'Select Delivery Partner' }).first());
      await page.getByTestId('partner-card-dp-1').click();
      await button(page, 'Partner Arrived - Proceed').click();

      // Mark ready.
      await expectFramed(page, 'Mark Order Ready', /Mark as Ready for Pickup/);
      await photoFrom(page, 'Take Photo', 'packed.png', 1000);
      await expect(page.getByText('Photo selected successfully!')).toBeVisible();
      await expectFramed(page, 'Mark Order Ready', /Mark as Ready for Pickup/);
      await button(page, /Mark as Ready for Pickup/).click();

      // Pickup handover, a long screen: its body scrolls, the frame stays.
      await expect(page.getByText('Handover to Delivery Partner')).toBeVisible();
      await expectFramed(page, 'Waiting for Pickup', 'Confirm Handover Complete');
      await expectBodyScrolls(page, page.getByTestId('pickup-handover'), 'Order Items Checklist');
      await expectFramed(page, 'Waiting for Pickup', 'Confirm Handover Complete');
      const { otp } = (await (await request.get('/__test/fulfilment/pickup-code?orderId=ord-1')).json()) as { otp: string };
      await page.getByTestId('pickup-code-input').fill(otp);
      await photoFrom(page, 'Capture Handover Photo', 'handover.jpg', 5000);
      await expect(page.getByText('Photo captured successfully!')).toBeVisible();
      await button(page, 'Confirm Handover Complete').click();

      // Picked up: a new screen opens at its top.
      await expect(page.getByText('Order Picked Up Successfully!')).toBeVisible();
      await expectFramed(page, 'Order Picked Up', 'Track Delivery Progress');
      expect(await scrollTopOf(page.getByTestId('picked-up'))).toBe(0);
      await button(page, 'Track Delivery Progress').click();

      // Tracking; back to the picked-up screen and on again once delivered.
      await expectFramed(page, 'Delivery in Progress', 'Simulate Delivery Complete');
      await request.post('/__test/fulfilment/deliver', { data: { orderId: 'ord-1' } });
      await button(page, 'Back').click();
      await expectFramed(page, 'Order Picked Up', 'Track Delivery Progress');
      await button(page, 'Track Delivery Progress').click();
      await expect(page.getByText('out for delivery', { exact: true }).filter({ visible: true })).toBeVisible();
      await expectFramed(page, 'Delivery in Progress', 'Simulate Delivery Complete');
      await button(page, 'Simulate Delivery Complete').click();

      // Delivered: while the rating is sent, the loading dialog covers the window.
      await expect(page.getByText('Order Delivered Successfully!')).toBeVisible();
      await expectFramed(page, 'Order Delivered', 'View Order Summary');
      await page.getByRole('radio', { name: '4 stars' }).click();
      await backend.next({ path: '/api/reviews/delivery-partner', delayMs: 1500, body: { status: true, message: 'Thank you for your feedback' } });
      await button(page, 'Submit Feedback').click();
      const loading = page.getByTestId('loading-dialog');
      await expect(loading).toBeVisible();
      expect(await loading.boundingBox()).toEqual({ x: 0, y: 0, ...size });
      expect(await pageScroll(page)).toEqual({ top: 0, taller: false });
      await expect(page.getByText('Thank You for Your Feedback!')).toBeVisible();

      // The summary.
      await button(page, 'View Order Summary').click();
      await expect(page.getByText('Excellent Work!')).toBeVisible();
      await expectFramed(page, 'Order Summary', 'Back to Orders');
      await expectBodyScrolls(page, page.getByTestId('order-summary'), 'Performance Insights');
      await expectFramed(page, 'Order Summary', 'Back to Orders');
    });
  });
}

test('the orders list of 5,000 orders mounts only the cards near the window, scrolled or not', async ({ page, request, backend: _ }) => {
  await request.post('/__test/orders/seed', { data: { count: 5000 } });
  await openOrders(page);
  await page.getByRole('tab', { name: 'All' }).click();
  const cards = page.locator('[data-testid="order-card"]');
  await expect(cards.first()).toBeVisible();
  const mounted = async () => cards.count();
  expect(await mounted()).toBeLessThan(100);

  const window = page.viewportSize()!;
  await page.mouse.move(window.width / 2, window.height / 2);
  for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, 4000);
  await expect.poll(() => page.getByLabel('Order ORD1001', { exact: true }).count()).toBe(0);
  expect(await mounted()).toBeLessThan(100);
  await expectInWindow(page, page.getByRole('heading', { name: 'Orders', exact: true }));
  await expectInWindow(page, page.getByRole('tab', { name: 'Orders' }));
  expect(await pageScroll(page)).toEqual({ top: 0, taller: false });
});
