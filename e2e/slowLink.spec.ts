import type { Page } from '@playwright/test';

import { button, expect, heading, openOrders, photoFrom, test } from './support';

/*
 * The waits of the app's client in the browser: a photo that takes half a
 * minute to send over a slow link still goes through, while a back end that
 * takes a request and then says nothing is given up 20 seconds later.
 */

const HANDOVER = '/api/orders/ord-1/verify-pickup';
/** The largest photo the app takes. */
const PHOTO_BYTES = 2_097_152;
/** Bytes a second that the slow link lets out: the photo takes about 30 seconds. */
const UPLOAD_RATE = 70_000;

/** Chromium's own network throttling: the page's uploads go out at `rate` bytes a second. */
async function slowUplink(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: rate });
  return async () => {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await cdp.detach();
  };
}

test('a handover photo that takes 30 s to send goes through; a back end silent for 20 s is given up', async ({ page, backend, request }) => {
  test.setTimeout(150_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // To the handover of the seeded restaurant's first order.
  await openOrders(page);
  await page.getByLabel('Order ORD1001').getByRole('button', { name: 'Accept' }).click();
  await page.getByTestId('decision-confirm').click();
  await page.getByTestId('partner-card-dp-1').click();
  await button(page, 'Partner Arrived - Proceed').click();
  await expect(heading(page, 'Mark Order Ready')).toBeVisible();
  await photoFrom(page, 'Take Photo', 'packed.png', 5000);
  await button(page, /Mark as Ready for Pickup/).click();
  await expect(page.getByText('Handover to Delivery Partner')).toBeVisible();
  const { otp } = (await (await request.get('/__test/fulfilment/pickup-code?orderId=ord-1')).json()) as { otp: string };
  await page.getByTestId('pickup-code-input').fill(otp);

  // The back end takes the handover and then says nothing.
  await backend.next({ path: HANDOVER, hang: true });
  await photoFrom(page, 'Capture Handover Photo', 'first.jpg', 5000);
  const askedAt = Date.now();
  await button(page, 'Confirm Handover Complete').click();
  await expect(page.getByText('Internal Server Error: receive timeout of 20000ms exceeded')).toBeVisible({ timeout: 30_000 });
  const gaveUpAfter = Date.now() - askedAt;
  expect(gaveUpAfter).toBeGreaterThan(19_000);
  expect(gaveUpAfter).toBeLessThan(25_000);
  await expect(page.getByText('Handover to Delivery Partner')).toBeVisible();
  expect(await backend.requests(HANDOVER)).toHaveLength(1);

  // Again, with the full-size photo over the slow link.
  await photoFrom(page, 'Retake Photo', 'handover.jpg', PHOTO_BYTES);
  const fast = await slowUplink(page, UPLOAD_RATE);
  const sentAt = Date.now();
  await button(page, 'Confirm Handover Complete').click();
  await expect(page.getByText('Order Picked Up Successfully!')).toBeVisible({ timeout: 60_000 });
  const took = Date.now() - sentAt;
  await fast();
  expect(took).toBeGreaterThan(27_000);
  const [, handover] = await backend.requests(HANDOVER);
  expect(handover!.body).toEqual({ otp });
  expect(handover!.files).toEqual([expect.objectContaining({ field: 'handover_proof', name: 'handover.jpg', size: PHOTO_BYTES })]);
  expect(errors).toEqual([]);
});
