import type { APIRequestContext, Page } from '@playwright/test';

import { expect, storePreferences, test } from './support';

/*
 * Live tracking against the back end's partner-position stream: the test
 * moves the partner and reads the map as the light web map labels it.
 */

const PARTNER = 'dp-1'; // the delivery partner of ORD1006

const move = (request: APIRequestContext, latitude: number, longitude: number) =>
  request.post('/__test/fulfilment/position', { data: { partnerId: PARTNER, latitude, longitude } });

const partnerPin = (page: Page) => page.getByTestId('map-marker-partner');
const routeLine = (page: Page) => page.getByTestId('map-line-route');

async function watchers(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`/__test/fulfilment/watchers?partnerId=${PARTNER}`)).json()) as { count: number }).count;
}

test('the partner pin follows the stream, (0, 0) is ignored, the newest route wins and closing ends the watch', async ({ page, backend: _, request }) => {
  await storePreferences(page, { user_id: 'v-1', token: 'tok-v1' });
  await page.goto('/');
  const card = page.getByLabel('Order ORD1006');
  await expect(card).toBeVisible({ timeout: 10_000 }).catch(async () => {
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(card).toBeVisible();
  });
  await card.getByRole('button', { name: 'Out for Delivery' }).click();
  await expect(page.getByRole('heading', { name: 'Delivery in Progress' })).toBeVisible();

  // The document as it is now: the seeded position, the route from it, the camera on both.
  const map = page.getByTestId('tracking-map');
  await expect(partnerPin(page)).toHaveAttribute('aria-label', 'Delivery Partner at 19.08000, 72.88000');
  await expect(page.getByTestId('map-marker-customer')).toHaveAttribute('aria-label', 'Customer Location at 19.05600, 72.83600');
  await expect(routeLine(page)).toHaveAttribute('aria-label', /from 19\.08000, 72\.88000 to 19\.05600, 72\.83600/);
  await expect(map).not.toHaveAttribute('aria-label', /zoom 12\.0/);
  expect(await watchers(request)).toBe(1);

  // A document without a position reads as (0, 0): nothing moves. A real one moves the pin.
  await move(request, 0, 0);
  await move(request, 19.07, 72.87);
  await expect(partnerPin(page)).toHaveAttribute('aria-label', 'Delivery Partner at 19.07000, 72.87000');
  await expect(routeLine(page)).toHaveAttribute('aria-label', /from 19\.07000, 72\.87000/);

  // Replies out of order: A's route is slow, B arrives meanwhile. A's reply must never be drawn.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { routeLabels: string[] }).routeLabels = seen;
    setInterval(() => {
      const label = document.querySelector('[data-testid="map-line-route"]')?.getAttribute('aria-label');
      if (label) seen.push(label);
    }, 25);
  });
  await request.post('/__test/fulfilment/directions-delay', { data: { delays: [1500] } });
  const before = ((await (await request.get('/__test/fulfilment/directions')).json()) as unknown[]).length;
  await move(request, 19.065, 72.865); // A
  await expect.poll(async () => ((await (await request.get('/__test/fulfilment/directions')).json()) as unknown[]).length).toBe(before + 1);
  await move(request, 19.06, 72.86); // B
  await expect(partnerPin(page)).toHaveAttribute('aria-label', 'Delivery Partner at 19.06000, 72.86000');
  await expect(routeLine(page)).toHaveAttribute('aria-label', /from 19\.06000, 72\.86000/, { timeout: 5000 });

  const asked = ((await (await request.get('/__test/fulfilment/directions')).json()) as Array<{ origin: string; at: number; answeredAt: number }>).slice(before);
  expect(asked.map((a) => a.origin)).toEqual(['19.065,72.865', '19.06,72.86']);
  // One request at a time: B was asked only after A's reply.
  expect(asked[1]!.at).toBeGreaterThanOrEqual(asked[0]!.answeredAt);
  const labels = await page.evaluate(() => (window as unknown as { routeLabels: string[] }).routeLabels);
  expect(labels.some((l) => l.includes('from 19.06500, 72.86500'))).toBe(false);

  // Closing the screen ends the subscription.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Delivery in Progress' })).toHaveCount(0);
  await expect.poll(() => watchers(request)).toBe(0);
});
