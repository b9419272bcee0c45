/*
 * Runs a single order through the whole fulfilment flow in one browser page, so each step starts
 * from the state the step before it left. At the partner, photo, OTP and rating gates the test
 * first presses the button too early and reads the refusal toast, then supplies what was missing.
 * Requests recorded by the back end are read after the next screen has appeared, which shows that
 * they have been sent. The `request` fixture plays the parts outside the app: it reads the pickup
 * code and marks the order as delivered.
 */
import { button, expect, heading, launched, openOrders, photoFrom, test, toast } from './support';

/*
 * One order from "Accept" to "Back to Orders", through every screen of its
 * fulfilment, with what the app sent at each step read back from the back end.
 */

test('an order goes from "Accept" through pickup, tracking and rating to "Back to Orders"', async ({ page, backend, request }) => {
  await openOrders(page);

  // Accept.
  await page.getByLabel('Order ORD1001').getByRole('button', { name: 'Accept' }).click();
  await page.getByTestId('decision-confirm').click();

  // Partner assignment.
  await expect(page.getByText('Assign your Delivery partner')).toBeVisible();
  await button(page, 'Partner Arrived - Proceed').click();
  await toast(page, 'Select Delivery Partner');
  await page.getByTestId('partner-card-dp-1').click();
  await button(page, 'Partner Arrived - Proceed').click();

  // Mark ready, with the photo check on the way.
  await expect(heading(page, 'Mark Order Ready')).toBeVisible();
  // The read of recorded requests does not retry, so the heading has to be awaited first. The `!`
  // below is for the type checker alone: with no request recorded, `assign` is undefined and the
  // test stops there with a TypeError.
  const [assign] = await backend.requests('/api/orders/ord-1/assign-delivery');
  expect(assign!.method).toBe('POST');
  expect(assign!.body).toEqual({ delivery_partner_id: 'dp-1' });
  await button(page, /Mark as Ready for Pickup/).click();
  await toast(page, 'Please select a Photo ready for pickup');
  // The GIF is a mere 1000 bytes, so its type is what gets it refused and not its size.
  await photoFrom(page, 'Take Photo', 'packed.gif', 1000);
  await toast(page, 'Only PNG or JPG allowed');
  // The limit is 2 * 1024 * 1024 = 2,097,152 bytes. One byte more is refused, and a file of
  // exactly that size is accepted two lines below.
  await photoFrom(page, 'Take Photo', 'packed.png', 2_097_153);
  await toast(page, 'Max file size is 2MB');
  await photoFrom(page, 'Take Photo', 'packed.png', 2_097_152);
  await expect(page.getByText('Photo selected successfully!')).toBeVisible();
  // Choosing a photo uploads nothing by itself. The count also proves that neither the press
  // without a photo nor the two refused files reached the back end.
  expect(await backend.requests('/api/orders/ord-1/ready')).toHaveLength(0);
  await button(page, /Mark as Ready for Pickup/).click();

  // Pickup handover.
  await expect(page.getByText('Handover to Delivery Partner')).toBeVisible();
  const [ready] = await backend.requests('/api/orders/ord-1/ready');
  // Both PNG files have the same name, so the size is what shows that the accepted one was sent.
  expect(ready!.files).toEqual([expect.objectContaining({ field: 'ready_photo', name: 'packed.png', size: 2_097_152 })]);
  await button(page, 'Confirm Handover Complete').click();
  await toast(page, 'Enter OTP First');
  // The code is kept in `otp` because the body of the verify request is compared with the same
  // value further down.
  const { otp } = (await (await request.get('/__test/fulfilment/pickup-code?orderId=ord-1')).json()) as { otp: string };
  await page.getByTestId('pickup-code-input').fill(otp);
  await button(page, 'Confirm Handover Complete').click();
  // With the code filled in, the same button now asks for the photo: the code is checked first and
  // the photo second.
  await toast(page, 'capture Image');
  await photoFrom(page, 'Capture Handover Photo', 'handover.jpg', 5000);
  await expect(page.getByText('Photo captured successfully!')).toBeVisible();
  await button(page, 'Confirm Handover Complete').click();

  // Picked up.
  await expect(page.getByText('Order Picked Up Successfully!')).toBeVisible();
  const [handover] = await backend.requests('/api/orders/ord-1/verify-pickup');
  expect(handover!.body).toEqual({ otp });
  expect(handover!.files).toEqual([expect.objectContaining({ field: 'handover_proof', name: 'handover.jpg' })]);
  await button(page, /Call Partner/).click();
  await expect.poll(() => launched(page)).toEqual(['tel:9000000001']);
  await button(page, 'Track Delivery Progress').click();

  // Live tracking: not delivered yet.
  await expect(heading(page, 'Delivery in Progress')).toBeVisible();
  await button(page, 'Simulate Delivery Complete').click();
  await expect(page.getByText('Not Completed', { exact: true })).toBeVisible();
  await expect(page.getByText('Order is not completed yet.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Not Completed', { exact: true })).toHaveCount(0);

  // The partner delivers; tracking opened again reads the new status.
  await request.post('/__test/fulfilment/deliver', { data: { orderId: 'ord-1' } });
  await button(page, 'Back').click();
  await button(page, 'Track Delivery Progress').click();
  // The filter drops hidden elements with the same text, since a visibility check on a locator
  // that matches several elements fails in Playwright.
  await expect(page.getByText('out for delivery', { exact: true }).filter({ visible: true })).toBeVisible();
  await button(page, 'Simulate Delivery Complete').click();

  // Delivered, and the rating.
  await expect(page.getByText('Order Delivered Successfully!')).toBeVisible();
  await button(page, 'Submit Feedback').click();
  await toast(page, 'Select rating first');
  expect(await backend.requests('/api/reviews/delivery-partner')).toHaveLength(0);
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByLabel('Additional Feedback (Optional)').fill('  Quick and polite  ');
  await button(page, 'Submit Feedback').click();
  await expect(page.getByText('Thank You for Your Feedback!')).toBeVisible();
  const [review] = await backend.requests('/api/reviews/delivery-partner');
  expect(review!.method).toBe('POST');
  // The whole body is compared, so an extra field would fail too. The review text arrives without
  // its outer spaces, and `on_time` and `professional` are true although the test touches no
  // control for them.
  expect(review!.body).toEqual({
    order_id: 'ord-1',
    delivery_partner_id: 'dp-1',
    rating: 4,
    review_text: 'Quick and polite',
    on_time: true,
    professional: true,
  });
  await expect(page.getByText('Rate Delivery Partner')).toHaveCount(0);

  // Order summary with its two panels.
  await button(page, 'View Order Summary').click();
  await expect(page.getByText('Excellent Work!')).toBeVisible();
  await expect(page.getByText('Achievements Unlocked')).toBeVisible();
  await expect(page.getByText('Master Chef')).toBeVisible();
  await expect(page.getByText("Today's Summary")).toBeVisible();
  await expect(page.getByText('Customer Satisfaction')).toBeVisible();

  // Back to the one orders list there is, reloaded: the delivered order has left Active.
  await button(page, 'Back to Orders').click();
  await expect(page.getByLabel('Order ORD1002')).toBeVisible();
  // A count of 0 is stricter than "not visible": the card and the earlier screens must be gone
  // from the page, not just covered by the list.
  await expect(page.getByLabel('Order ORD1001')).toHaveCount(0);
  await expect(page.getByText('Excellent Work!')).toHaveCount(0);
  await expect(page.getByText('Handover to Delivery Partner')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Orders', exact: true })).toHaveCount(1);
});
