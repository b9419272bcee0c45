import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/**
 * Every road starts from freshly seeded back-end data and an empty browser
 * store, and ends with no uncaught error thrown on its page.
 */
export const test = base.extend<{ backend: Backend }>({
  backend: async ({ request }, use) => {
    await request.post('/__test/reset');
    await use(new Backend(request));
  },
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };


export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  files: Array<{ field: string; name: string; size: number }>;
}

export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  /** Makes the next reply of `path` behave as told (status, body, raw text, delay, or no answer at all). */
  async next(reply: { path: string; method?: string; status?: number; body?: unknown; raw?: string; delayMs?: number; hang?: boolean }) {
    await this.request.post('/__test/next', { data: reply });
  }

  async requests(path?: string): Promise<SeenRequest[]> {
    const url = path ? `/__test/requests?path=${encodeURIComponent(path)}` : '/__test/requests';
    return (await this.request.get(url)).json();
  }
}

/**
 * Holds back the replies of the requests that match `url` and `method` by
 * `delayMs`, as a slow network would: the back end gets each request at once,
 * the app sees its reply that much later.
 */
export async function slowReplies(page: Page, url: RegExp, method: string, delayMs: number) {
  await page.route(url, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    const response = await route.fetch();
    await new Promise((done) => setTimeout(done, delayMs));
    await route.fulfill({ response });
  });
}

/** Stores preferences the way the app does before the page loads. */
export async function storePreferences(page: Page, values: Record<string, string | boolean>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`stallwise:${key}`, JSON.stringify(value));
    }
  }, values);
}

/** Phones of the seeded vendors. */
export const vendors = {
  /** Asha Verma, Spice Route Kitchen in Mumbai, a restaurant. */
  asha: '9876543210',
  /** Meera Iyer, Green Basket in Pune, a grocer. */
  meera: '9000000003',
  /** Kabir Das: registered, without a store. */
  kabir: '9000000004',
};

/** Opens the app already signed in as a seeded vendor, the way a verified sign-in leaves the store. */
export async function signedInAs(page: Page, request: APIRequestContext, phone: string) {
  const session = await (await request.post('/__test/auth/session', { data: { phone } })).json();
  await storePreferences(page, { user_id: session.user_id, token: session.token });
  return session as { user_id: string; token: string };
}

/** The test hooks the e2e build puts on the page: the next picked image, and the addresses launched. */
type Hooks = { __stallwise: { handImage(image: { name: string; size: number }): void; launched(): string[] } };

/** Makes the next image pick hand over a file of this name and size. */
export const handImage = (page: Page, name: string, size: number) =>
  page.evaluate(([n, s]) => (window as unknown as Hooks).__stallwise.handImage({ name: n as string, size: s as number }), [name, size] as const);

/** The addresses the app asked the device to open (calls, maps). */
export const launched = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__stallwise.launched());

/** A toast the vendor can read now. */
export const toast = (page: Page, text: string) => expect(page.getByRole('alert').filter({ hasText: text }).first()).toBeVisible();

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A product list's tab: while the list scrolls, the pinned copy of the tab bar
 * stands beside the one in the list, so the one the vendor sees is taken.
 */
export const menuTab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true }).first();
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).first();

/** Takes an order photo through a button and the camera of the photo sheet. */
export async function photoFrom(page: Page, action: string, name: string, size: number) {
  await handImage(page, name, size);
  await button(page, action).click();
  await page.getByTestId('photo-source-camera').click();
}

/** Opens the app signed in as the seeded restaurant, on the orders list. */
export async function openOrders(page: Page) {
  await storePreferences(page, { user_id: 'v-1', token: 'tok-v1' });
  await page.goto('/');
  const ordersTab = page.getByRole('tab', { name: 'Orders' });
  await expect(page.getByLabel('Order ORD1001')).toBeVisible({ timeout: 10_000 }).catch(async () => {
    await ordersTab.click();
    await expect(page.getByLabel('Order ORD1001')).toBeVisible();
  });
}

/** Where the element is on the window, once it has come to rest (screens slide in). */
export async function expectInWindow(page: Page, element: Locator) {
  const window = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      if (!box) return 'not shown';
      const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width + 0.5 && box.y + box.height <= window.height + 0.5;
      return inside ? 'inside' : `at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    })
    .toBe('inside');
}

/** Signs a seeded vendor in from the sign-in screen, through the code the back end sent. */
export async function signInWithCode(page: Page, request: APIRequestContext, phone: string) {
  await page.getByPlaceholder(/mobile|phone/i).first().fill(phone);
  await page.getByText('Send OTP').click();
  // The code screen opens on the send-code reply: only then has the back end a code to tell.
  await expect(page.getByText('Enter OTP')).toBeVisible();
  const code = await (await request.get(`/__test/auth/last-otp?phone=${phone}`)).json();
  await page.keyboard.type(code.otp);
}

/** Right after a logout: the sign-in screen, an empty store, and back asks to leave the app instead of returning. */
export async function expectSignedOut(page: Page) {
  await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible();
  const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('stallwise:')));
  expect(stored).toEqual([]);
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
  await page.getByText('Cancel').click();
  await expect(page.getByText('Are you sure you want to exit the app?')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Vendor App' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
}

/**
 * A finger drawn across the middle of `element` by `dx` and `dy` points, as a
 * touch screen reports it: a touch, moves a frame apart, and the lift. The
 * element should be on the window (`expectInWindow`).
 */
export async function drag(page: Page, element: Locator, dx: number, dy = 0) {
  const box = await element.boundingBox();
  if (!box) throw new Error('drag: the element is not shown');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * at, y: y + dy * at }] });
  const steps = 12;
  await touch('touchStart', 0);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', step / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 1);
  await cdp.detach();
}

/** From the sign-in screen through the sign-up form of a new seller to the registration code screen. */
export async function toRegistrationCode(page: Page, phone: string) {
  await page.goto('/');
  await page.getByText('Register your business').click({ timeout: 5000 });
  await page.getByTestId('full-name-input').fill('Nisha Kulkarni');
  await page.getByTestId('signup-mobile-input').fill(phone);
  await page.getByTestId('email-input').fill('nisha@shop.example');
  await page.getByTestId('business-type').click();
  await page.getByText('Grocery Store').click();
  await page.getByText('Proceed to Verification').click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
}

/** Signs a new seller up, through the code the back end sent, to the first registration step. */
export async function signUp(page: Page, phone: string) {
  await toRegistrationCode(page, phone);
  const { otp } = (await (await page.request.get(`/__test/auth/last-otp?phone=${phone}`)).json()) as { otp: string };
  await page.getByLabel('OTP code').pressSequentially(otp);
}

/** Picks a picture through a button and, where the step asks, the sheet's gallery row. */
export async function pickPicture(page: Page, action: string, name: string, fromSheet: boolean) {
  await handImage(page, name, 40_000);
  await button(page, action).click();
  if (fromSheet) await page.getByTestId('photo-source-gallery').click();
}
