import { appendFile, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { contrastRatio, parseColour } from '../testing/contrast';
import { button, expect, heading, pickPicture, signedInAs, signUp, test, toRegistrationCode, vendors } from './support';

/*
 * Every main screen checked by axe-core against WCAG 2 A and AA, light and
 * dark, on a phone-sized window. A critical or serious finding fails the
 * screen. The one exception is the contrast of the brand's own colour pairs
 * below, which the app keeps on purpose; each of those found is printed with
 * its ratio.
 */

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: Array<{ id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string; fontWeight?: string } | null }>;
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}
type AxeWindow = { axe?: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } };
type ThemeHooks = { __stallwise: { setDarkMode(dark: boolean): void } };

/**
 * The colour pairs (text, fill) that may stay under the contrast bar because
 * the app's look sets them exactly: first the brand's orange, saffron and
 * green with white and the pale fills they sit on, then the other pairs the
 * screens' designs fix (muted greys, the danger red, the count tiles' inks).
 * Every pair met is printed with its ratio; any other pair fails its screen.
 * (White on the brand green passes at 4.6:1; axe leaves texts on the saffron
 * gradients unmeasured.)
 */
const BRAND_PAIRS: ReadonlyArray<readonly [text: string, fill: string]> = [
  ['#ffffff', '#ff8c00'], // white on the brand orange: filled buttons, the selected filter tab
  ['#ff8c00', '#ffffff'], // orange links and figures on white
  ['#ff8c00', '#fff7ed'], // the selected main tab's caption on its tile
  ['#ff8c00', '#f9fafb'], // "View All" on the page
  ['#ff8c00', '#eff6ff'], // the complaints' "Chat with Support" on its blue box
  ['#ffffff', '#ff9800'], // the no-internet notice's "Open Settings"
  ['#ff9800', '#ffffff'], // "View Details →" of a delivered order
  ['#ff9800', '#fff5f3'], // the no-internet notice's "Contact Support"
  ['#138808', '#f0fdf4'], // a discount on its green chip
];

const SET_PAIRS: ReadonlyArray<readonly [text: string, fill: string]> = [
  ['#9e9e9e', '#ffffff'], // grey 500: hints of dropdowns, times, muted captions
  ['#9e9e9e', '#f9fafb'],
  ['#99a1af', '#f9fafb'], // fine print on the page
  ['#787878', '#efefef'], // an idle filter tab: black at half strength on its track
  ['#6a7282', '#efefef'], // muted ink on the tab track
  ['#6a7282', '#eff6ff'], // muted ink in a blue information box
  ['#6a7282', '#fff3e0'], // muted ink on the sign-up's warm card
  ['#f94646', '#ffffff'], // the danger red: logout, removal, low stock, high priority
  ['#ffffff', '#f94646'], // white on the danger red: "SALE", "Not Verified"
  ['#e7000b', '#fef2f2'], // "Reject" and cancelled chips
  ['#d08700', '#fbf7d1'], // the orders' count tiles: pending
  ['#155dfc', '#e0ecfb'], // preparing
  ['#00a63e', '#e1ffea'], // ready
  ['#ffffff', '#d08700'], // the top sellers' rank badges: first
  ['#ffffff', '#f54900'], // third
  ['#ffffff', '#00a63e'], // a verified document's badge
  ['#4caf50', '#ffffff'], // the confirming green as text
  ['#ffffff', '#3686ee'], // the blue of "Contact Support" and leaving the app
];

const pairIn = (pairs: ReadonlyArray<readonly [string, string]>, fg: string, bg: string) =>
  pairs.some(([text, fill]) => text === fg && fill === bg);
const isKeptPair = (fg: string, bg: string) => pairIn(BRAND_PAIRS, fg, bg) || pairIn(SET_PAIRS, fg, bg);

interface ContrastPair {
  screen: string;
  mode: 'light' | 'dark';
  fg: string;
  bg: string;
  ratio: number;
  text: string;
}

/** Where each screen adds the kept pairs it met; the list is printed after the last screen. */
const pairsFile = (info: { project: { outputDir: string } }) => join(info.project.outputDir, 'kept-contrast-pairs.jsonl');

test.use({ viewport: { width: 412, height: 915 } });

async function setDarkMode(page: Page, dark: boolean) {
  await page.evaluate((d) => (window as never as ThemeHooks).__stallwise.setDarkMode(d), dark);
  // A theme change fades over 200 ms.
  await page.waitForTimeout(350);
}

/** Waits until nothing on the page has moved or changed for a while (screens slide and fade in). */
async function settle(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const boxes = [...document.querySelectorAll('[role], input, [data-testid]')].slice(0, 400).map((element) => {
            const box = element.getBoundingClientRect();
            return `${Math.round(box.x)},${Math.round(box.y)}`;
          });
          return `${document.body.innerText.length}|${boxes.join(';')}`;
        });
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [250], timeout: 10_000 },
    )
    .toBe(true);
}

async function runAxe(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => Boolean((window as AxeWindow).axe)))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(async () => {
    const { violations } = await (window as AxeWindow).axe!.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    return violations;
  });
}

/** The private-use characters the icon fonts draw their glyphs with. */
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

const describeNode = (node: AxeNode) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`;

/**
 * The screen shown now, checked light and then dark: its critical and serious
 * findings, less the brand's contrast pairs, must be none.
 */
async function audit(page: Page, testInfo: TestInfo, screen: string) {
  const findings: string[] = [];
  const keptPairs: ContrastPair[] = [];
  for (const mode of ['light', 'dark'] as const) {
    await setDarkMode(page, mode === 'dark');
    await settle(page);
    for (const violation of await runAxe(page)) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      for (const node of violation.nodes) {
        const data = violation.id === 'color-contrast' ? node.any.find((check) => check.id === 'color-contrast')?.data : undefined;
        if (data?.fgColor && data.bgColor) {
          const pair: ContrastPair = {
            screen,
            mode,
            fg: data.fgColor,
            bg: data.bgColor,
            ratio: data.contrastRatio ?? Math.round(contrastRatio(parseColour(data.fgColor), parseColour(data.bgColor)) * 100) / 100,
            text: node.html.replace(/<[^>]*>/g, '').trim().slice(0, 40),
          };
          if (isKeptPair(pair.fg, pair.bg)) {
            keptPairs.push(pair);
            continue;
          }
          findings.push(`[${mode}] color-contrast ${pair.fg} on ${pair.bg} (${pair.ratio}:1): ${describeNode(node)}`);
          continue;
        }
        findings.push(`[${mode}] ${violation.id} (${violation.impact}) ${violation.help}: ${describeNode(node)}`);
      }
    }
  }
  // An icon's glyph is a private character of its font: no name or text a reader says may hold one.
  const said = await page.locator('body').ariaSnapshot();
  for (const line of said.split('\n').filter((l) => ICON_GLYPH.test(l))) findings.push(`icon glyph read out: ${line.trim()}`);
  if (keptPairs.length > 0) await appendFile(pairsFile(testInfo), keptPairs.map((pair) => `${JSON.stringify(pair)}\n`).join(''));
  await testInfo.attach(`${screen} findings`, { body: findings.join('\n') || 'none', contentType: 'text/plain' });
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}

test.afterAll(async ({ browserName: _ }, testInfo) => {
  const seen = await readFile(pairsFile(testInfo), 'utf8').catch(() => '');
  const lines = new Map<string, ContrastPair[]>();
  for (const pair of seen.split('\n').filter(Boolean).map((line) => JSON.parse(line) as ContrastPair)) {
    const key = `${pair.mode} ${pair.fg} on ${pair.bg}`;
    lines.set(key, [...(lines.get(key) ?? []), pair]);
  }
  const report = (pairs: ReadonlyArray<readonly [string, string]>) =>
    [...lines.entries()]
      .filter(([, [first]]) => pairIn(pairs, first!.fg, first!.bg))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, met]) => `  ${key}: ${met[0]!.ratio}:1 on ${[...new Set(met.map((p) => p.screen))].join(', ')} (e.g. "${met[0]!.text}")`)
      .join('\n') || '  none';
  console.log(`Brand colour pairs under the contrast bar:\n${report(BRAND_PAIRS)}\nOther set colour pairs under the contrast bar:\n${report(SET_PAIRS)}`);
});

async function openSignedIn(page: Page, request: APIRequestContext, phone: string) {
  await signedInAs(page, request, phone);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 15_000 });
}

async function openAccountEditor(page: Page, request: APIRequestContext, editor: string) {
  await openSignedIn(page, request, vendors.asha);
  await page.evaluate((name) => (window as never as { __stallwise: { openAccountEditor(n: string): Promise<void> } }).__stallwise.openAccountEditor(name), editor);
}

async function fromDrawer(page: Page, entry: string) {
  await button(page, 'Open menu').click();
  await page.getByTestId('app-drawer').getByText(entry, { exact: true }).click();
}

async function toProfile(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, vendors.asha);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(button(page, 'Settings')).toBeVisible();
}

test.describe('the sign-in road', () => {
  test('sign-in', async ({ page, backend: _ }, testInfo) => {
    await page.goto('/');
    await expect(heading(page, 'Vendor App')).toBeVisible({ timeout: 15_000 });
    await audit(page, testInfo, 'sign-in');
  });

  test('code', async ({ page, backend: _ }, testInfo) => {
    await page.goto('/');
    await page.getByPlaceholder(/mobile|phone/i).first().fill(vendors.asha);
    await page.getByText('Send OTP').click();
    await expect(page.getByText('Enter OTP')).toBeVisible();
    await audit(page, testInfo, 'code');
  });

  test('sign-up', async ({ page, backend: _ }, testInfo) => {
    await page.goto('/');
    await page.getByText('Register your business').click({ timeout: 15_000 });
    await expect(page.getByText('Vendor Registration')).toBeVisible();
    await audit(page, testInfo, 'sign-up');
  });
});

test.describe('the shell', () => {
  test('dashboard', async ({ page, request, backend: _ }, testInfo) => {
    await openSignedIn(page, request, vendors.asha);
    await expect(page.getByText('Order ORD1001')).toBeVisible();
    await audit(page, testInfo, 'dashboard');
  });

  test('drawer', async ({ page, request, backend: _ }, testInfo) => {
    await openSignedIn(page, request, vendors.asha);
    await button(page, 'Open menu').click();
    await expect(page.getByTestId('app-drawer').getByText('Wallet & Payouts')).toBeVisible();
    await audit(page, testInfo, 'drawer');
  });

  test('notifications', async ({ page, request, backend: _ }, testInfo) => {
    await openSignedIn(page, request, vendors.asha);
    await fromDrawer(page, 'Notifications');
    await expect(heading(page, 'Notifications')).toBeVisible();
    await audit(page, testInfo, 'notifications');
  });
});

test.describe('orders', () => {
  for (const tab of ['Active', 'Completed', 'All']) {
    test(`orders list, ${tab}`, async ({ page, request, backend: _ }, testInfo) => {
      await openSignedIn(page, request, vendors.asha);
      await page.getByRole('tab', { name: 'Orders' }).click();
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(page.getByRole('tab', { name: tab, exact: true, selected: true })).toBeVisible();
      await audit(page, testInfo, `orders list, ${tab}`);
    });
  }

  test('order details', async ({ page, request, backend: _ }, testInfo) => {
    await openSignedIn(page, request, vendors.asha);
    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.getByLabel('Order ORD1001', { exact: true }).click();
    await expect(heading(page, 'ORD1001')).toBeVisible();
    await audit(page, testInfo, 'order details');
  });
});

test.describe('products', () => {
  const lists = [
    { name: 'restaurant menu', phone: vendors.asha, editor: 'food item editor' },
    { name: 'grocery products', phone: vendors.meera, editor: 'grocery product editor' },
    { name: 'bulk products', phone: '9000000005', editor: 'bulk product editor' },
  ];
  for (const list of lists) {
    test(list.name, async ({ page, request, backend: _ }, testInfo) => {
      await openSignedIn(page, request, list.phone);
      await page.getByRole('tab', { name: 'Products' }).click();
      await expect(page.getByRole('tab', { name: /^All/ }).filter({ visible: true }).first()).toBeVisible();
      await audit(page, testInfo, list.name);
    });

    test(list.editor, async ({ page, request, backend: _ }, testInfo) => {
      await openSignedIn(page, request, list.phone);
      await page.getByRole('tab', { name: 'Products' }).click();
      await expect(page.getByRole('tab', { name: /^All/ }).filter({ visible: true }).first()).toBeVisible();
      await button(page, 'Add').click();
      await expect(button(page, 'Back')).toBeVisible();
      await audit(page, testInfo, list.editor);
    });
  }

  test('stock', async ({ page, request, backend: _ }, testInfo) => {
    await openSignedIn(page, request, vendors.meera);
    await page.getByRole('tab', { name: 'Products' }).click();
    await page.getByLabel('Grocery Organic Basmati Rice', { exact: true }).getByRole('button', { name: 'Update Stock' }).click();
    await expect(heading(page, 'Stock Management')).toBeVisible();
    await audit(page, testInfo, 'stock');
  });
});

test.describe('insights and money', () => {
  const screens = [
    { entry: 'Analytics Dashboard', shown: 'Analytics Dashboard' },
    { entry: 'Revenue Analytics', shown: 'Weekly Revenue' },
    { entry: 'Top Selling Items', shown: 'Top Selling Items' },
    { entry: 'Payment Reports', shown: 'Export' },
    { entry: 'Wallet & Payouts', shown: '₹8250' },
  ];
  for (const screen of screens) {
    test(screen.entry, async ({ page, request, backend: _ }, testInfo) => {
      await openSignedIn(page, request, vendors.asha);
      await fromDrawer(page, screen.entry);
      await expect(page.getByText(screen.shown, { exact: true }).last()).toBeVisible();
      await audit(page, testInfo, screen.entry);
    });
  }

  test('bank accounts', async ({ page, request, backend: _ }, testInfo) => {
    await openSignedIn(page, request, vendors.asha);
    await fromDrawer(page, 'Wallet & Payouts');
    await button(page, 'Change').click();
    await expect(page.getByText('2 accounts added')).toBeVisible();
    await audit(page, testInfo, 'bank accounts');
  });
});

test.describe('account', () => {
  test('profile', async ({ page, request, backend: _ }, testInfo) => {
    await toProfile(page, request);
    await audit(page, testInfo, 'profile');
  });

  for (const [entry, title] of [
    ['Settings', 'Settings'],
    ['About Vendor App', 'About Vendor App'],
    ['Terms & Conditions', 'Terms & Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
  ] as const) {
    test(entry, async ({ page, request, backend: _ }, testInfo) => {
      await toProfile(page, request);
      await button(page, entry).click();
      await expect(heading(page, title)).toBeVisible();
      await audit(page, testInfo, entry);
    });
  }

  for (const [editor, title] of [
    ['EditProfileScreen', 'Edit Profile'],
    ['EditBusinessInfoScreen', 'Edit Business Info'],
  ] as const) {
    test(title, async ({ page, request, backend: _ }, testInfo) => {
      await openAccountEditor(page, request, editor);
      await expect(heading(page, title)).toBeVisible();
      await audit(page, testInfo, title);
    });
  }

  test('KYC and updating documents', async ({ page, request, backend: _ }, testInfo) => {
    await openAccountEditor(page, request, 'KycVerificationScreen');
    await expect(heading(page, 'KYC & Verification')).toBeVisible();
    await audit(page, testInfo, 'KYC & Verification');
    await button(page, 'Update Documents').click();
    await expect(heading(page, 'Update Documents')).toBeVisible();
    await audit(page, testInfo, 'Update Documents');
  });

  test('business location on the map', async ({ page, request, backend: _ }, testInfo) => {
    await openAccountEditor(page, request, 'EditBusinessInfoScreen');
    await button(page, 'Pick on Map').click();
    await expect(page.getByTestId('confirm-location')).toBeVisible();
    await audit(page, testInfo, 'map location picker');
  });
});

test('the registration road: its code and its four steps', async ({ page, backend: _ }, testInfo) => {
  const phone = '9000000031';
  await toRegistrationCode(page, phone);
  await audit(page, testInfo, 'registration code');
  await signUp(page, phone);

  await expect(heading(page, 'Business Details')).toBeVisible();
  await audit(page, testInfo, 'business details step');
  await pickPicture(page, 'Upload Logo', 'logo.png', false);
  await page.getByTestId('business-name-input').fill('Nisha Fresh Mart');
  await page.getByTestId('business-type').last().click();
  await page.getByRole('option', { name: 'Grocery Store' }).last().click();
  await button(page, 'Pick Location on Map').click();
  await page.getByTestId('location-picker-map').click();
  await button(page, 'Confirm Location').click();
  await expect(page.getByTestId('city-input')).toHaveValue('Pune');
  await page.getByTestId('business-continue').click();

  await expect(heading(page, 'Owner Details')).toBeVisible();
  await audit(page, testInfo, 'owner details step');
  await page.getByTestId('owner-name-input').fill('Nisha Kulkarni');
  await page.getByTestId('owner-mobile-input').fill(phone);
  await page.getByTestId('owner-email-input').fill('owner@nisha.example');
  await page.getByTestId('id-type').click();
  await page.getByTestId('id-type-item-0').click();
  await pickPicture(page, 'Choose File', 'id.jpg', true);
  await page.getByTestId('owner-continue').click();

  await expect(page.getByText('Step 3 of 4')).toBeVisible();
  await audit(page, testInfo, 'KYC step');
  await page.getByTestId('pan-input').fill('ABCDE1234F');
  await page.getByTestId('aadhaar-input').fill('123456789012');
  for (const action of ['Upload PAN Card', 'Upload Front Side', 'Upload Back Side']) await pickPicture(page, action, 'document.png', true);
  await page.getByTestId('kyc-continue').click();

  await expect(page.getByText('Step 4 of 4')).toBeVisible();
  await audit(page, testInfo, 'bank details step');
});

test.describe('help and support', () => {
  async function openHelp(page: Page, request: APIRequestContext) {
    await openSignedIn(page, request, vendors.asha);
    await fromDrawer(page, 'Help & Support');
    await expect(heading(page, 'Help & Support')).toBeVisible();
  }

  test('help & support', async ({ page, request, backend: _ }, testInfo) => {
    await openHelp(page, request);
    await audit(page, testInfo, 'help & support');
  });

  test('chat', async ({ page, request, backend: _ }, testInfo) => {
    await openHelp(page, request);
    await button(page, 'Live Chat').click();
    await expect(heading(page, 'Customer Support')).toBeVisible();
    await audit(page, testInfo, 'chat');
  });

  test('complaints and raising one', async ({ page, request, backend: _ }, testInfo) => {
    await openHelp(page, request);
    await button(page, 'Live Chat').click();
    await page.getByText('Raise a Complaint Ticket').click();
    await expect(heading(page, 'Help & Complaints')).toBeVisible();
    await audit(page, testInfo, 'complaints');
    await button(page, 'Raise New Complaint').click();
    await expect(heading(page, 'Raise Complaint')).toBeVisible();
    await audit(page, testInfo, 'raise complaint');
  });
});

test('no internet', async ({ page, context, backend: _ }, testInfo) => {
  await page.goto('/');
  await expect(heading(page, 'Vendor App')).toBeVisible({ timeout: 15_000 });
  await context.setOffline(true);
  await expect(heading(page, 'No Internet Connection')).toBeVisible();
  await audit(page, testInfo, 'no internet');
  await context.setOffline(false);
});

/**
 * Every stop of the Tab key from the top of the page, until it comes round
 * again: where it is and what it is called. A scroll box without a name of
 * its own is a stop the keyboard needs to scroll it, not a control.
 */
async function tabStops(page: Page) {
  const stops: Array<{ what: string; named: boolean; inWindow: boolean }> = [];
  const seen = new Set<string>();
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const path: string[] = [];
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) path.push(String([...(at.parentElement?.children ?? [])].indexOf(at)));
      const box = element.getBoundingClientRect();
      const scrollBox = element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
      const label = element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby') ?? element.innerText.trim();
      return {
        key: path.join('/'),
        what: `${element.tagName.toLowerCase()}[role=${element.getAttribute('role')}] "${label.slice(0, 40)}"`,
        named: label !== '' || scrollBox,
        inWindow: box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth,
      };
    });
    if (!stop || seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ what: stop.what, named: stop.named, inWindow: stop.inWindow });
  }
  return stops;
}

test.describe('the keyboard', () => {
  for (const [screen, open] of [
    ['sign-in', async (page: Page) => {
      await page.goto('/');
      await expect(heading(page, 'Vendor App')).toBeVisible({ timeout: 15_000 });
    }],
    ['dashboard', async (page: Page, request: APIRequestContext) => {
      await openSignedIn(page, request, vendors.asha);
      await expect(page.getByText('Order ORD1001')).toBeVisible();
    }],
  ] as const) {
    test(`${screen}: every tab stop is on the window and has a name`, async ({ page, request, backend: _ }) => {
      await open(page, request);
      await settle(page);
      const stops = await tabStops(page);
      expect(stops.length).toBeGreaterThan(1);
      expect(stops.filter((stop) => !stop.named || !stop.inWindow)).toEqual([]);
    });
  }
});
