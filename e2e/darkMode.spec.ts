import type { Page } from '@playwright/test';

import { darkModeLosses, type Fill, type TextPaint } from '../testing/contrast';
import { button, expect, heading, signedInAs, test, vendors } from './support';

/**
 * Every text the window shows, with its computed colour and the fills under
 * it: the nearest painted ancestors down to an opaque one, a gradient box as
 * its colour stops. A text hidden under another screen is left out.
 */
function shownTexts(page: Page): Promise<TextPaint[]> {
  return page.evaluate(() => {
    const opaque = (colour: string) => !/^rgba\(.*,\s*0?\.\d+\)$|^transparent$/.test(colour);
    const fillsUnder = (element: Element): Fill[] => {
      const fills: Fill[] = [];
      for (let at = element as Element | null; at; at = at.parentElement) {
        const stops = [...(at.querySelector(':scope > svg')?.querySelectorAll('stop') ?? [])];
        if (stops.length > 0) {
          fills.push(stops.map((stop) => stop.getAttribute('stop-color') ?? 'transparent'));
          break;
        }
        const fill = getComputedStyle(at).backgroundColor;
        if (fill === 'rgba(0, 0, 0, 0)') continue;
        fills.push(fill);
        if (opaque(fill)) break;
      }
      return fills;
    };
    const texts: TextPaint[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const words = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
      if (words === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) continue;
      const hit = document.elementFromPoint(Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1), Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1));
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const style = getComputedStyle(element);
      texts.push({ text: words, color: style.color, under: fillsUnder(element), icon: /material/i.test(style.fontFamily) });
    }
    return texts;
  });
}

type ThemeHooks = { __stallwise: { setDarkMode(d: boolean): void } };

const setDarkMode = async (page: Page, dark: boolean) => {
  await page.evaluate((d) => (window as never as ThemeHooks).__stallwise.setDarkMode(d), dark);
  // The change takes 200 ms; then the re-themed screen is drawn as it stays.
  await page.waitForTimeout(300);
};

/** The screen shown now, drawn light and then dark: no text may lose its contrast. */
async function expectReadableInDark(page: Page) {
  await setDarkMode(page, false);
  const light = await shownTexts(page);
  await setDarkMode(page, true);
  const dark = await shownTexts(page);
  expect(dark.length).toBeGreaterThan(0);
  expect(darkModeLosses(light, dark)).toEqual([]);
}

/** Waits until the element stops moving (a drawer sliding in). */
async function settled(page: Page, text: string) {
  const left = async () => (await page.getByText(text, { exact: true }).boundingBox())?.x;
  await expect.poll(async () => {
    const before = await left();
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    return before !== undefined && before === (await left());
  }).toBe(true);
}

const tabBarColour = (page: Page) => page.getByRole('tablist').evaluate((el) => getComputedStyle(el).backgroundColor);

test('dark mode, once on, leaves every text of the main screens readable', async ({ page, request, backend: _ }) => {
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await button(page, 'Settings').click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await expectReadableInDark(page);
  await button(page, 'Back').click();
  await expect(heading(page, 'Profile')).toBeVisible();
  // The themed shell's tab bar is dark.
  await expect.poll(() => tabBarColour(page)).toBe('rgb(30, 30, 30)');
  await expectReadableInDark(page);

  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByText('ORD1001')).toBeVisible();
  await expectReadableInDark(page);

  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByRole('tab', { name: 'All (3)' })).toBeVisible();
  await expectReadableInDark(page);

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByText("Today's Orders")).toBeVisible();
  await expectReadableInDark(page);

  await button(page, 'Open menu').click();
  await settled(page, 'Wallet & Payouts');
  await expectReadableInDark(page);
  await page.getByText('Wallet & Payouts', { exact: true }).click();
  await expect(page.getByText('₹8250')).toBeVisible();
  await expectReadableInDark(page);
  // Back on the shell, with the drawer still open.
  await button(page, 'Back').click();
  await button(page, 'Help & Support').click();
  await expect(heading(page, 'Help & Support')).toBeVisible();
  await expectReadableInDark(page);
});

test('switching dark mode on in the settings passes from the light look to the dark in 200 ms and keeps the settings', async ({ page, request, backend: _ }) => {
  await signedInAs(page, request, vendors.asha);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await button(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  const header = page.getByRole('heading', { name: 'Settings', exact: true });
  const headerFill = () => header.evaluate((el) => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return '';
  });
  expect(await headerFill()).toBe('rgb(255, 255, 255)');

  // Each frame from the tap on the switch: how much of the old look still covers the page.
  const frames = await page.evaluate(async () => {
    document.querySelector<HTMLElement>('[role="switch"][aria-label="Dark Mode"]')!.click();
    const start = performance.now();
    const seen: Array<{ at: number; veil: number }> = [];
    await new Promise<void>((done) => {
      const frame = () => {
        const veil = document.querySelector('[data-testid="screen-page"] > [data-testid="theme-veil"]');
        seen.push({ at: performance.now() - start, veil: veil ? Number(getComputedStyle(veil).opacity) : -1 });
        if (performance.now() - start < 600) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    return seen;
  });
  const drawn = frames.filter((f) => f.veil >= 0);
  // The old look fades, never coming back, through the frames in between ...
  expect(drawn.map((f) => f.veil)).toEqual(drawn.map((f) => f.veil).sort((a, b) => b - a));
  expect(drawn.filter((f) => f.veil > 0.05 && f.veil < 0.95).length).toBeGreaterThan(3);
  // ... and is gone 200 ms after the tap (with some leeway for a busy machine), not sooner.
  const gone = drawn.find((f) => f.veil === 0);
  expect(gone?.at).toBeGreaterThanOrEqual(180);
  expect(gone?.at).toBeLessThan(400);

  // The same screen, now dark.
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  expect(await headerFill()).toBe('rgb(30, 30, 30)');
});
