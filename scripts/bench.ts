// The orders benchmark (not a test): run with `tsx scripts/bench.ts`.
//
// 1. Reading a 5,000-order history reply: JSON.parse alone against JSON.parse
//    followed by the record schemas (through the app's compiled reader, and
//    through Zod's own parse of the same schemas for comparison).
// 2. In headless Chromium against dev/backend: from the orders list opening to
//    its first card, and from a tab change to the new page's first card, with
//    50 and with 5,000 seeded orders, and how many cards are mounted.
//
// BENCH_PORT picks the port (default 4331); --no-build reuses an earlier build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { chromium, type Page } from '@playwright/test';

import { countsOf, makeOrders } from '../dev/backend/routes/orders';
import { startBackend } from '../dev/backend/server';
import { fromJson, OrderListResponse } from '../src/features/orders/records';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function timeOnce(run: () => unknown): number {
  gc();
  const start = performance.now();
  run();
  return performance.now() - start;
}

function benchReading(count: number, rounds = 25) {
  const orders = makeOrders(count);
  const text = JSON.stringify({ status: true, message: 'Orders fetched successfully', data: { orders, counts: countsOf(orders) } });
  const parse = () => JSON.parse(text);
  const app = () => fromJson(OrderListResponse, JSON.parse(text));
  const zod = () => OrderListResponse.parse(JSON.parse(text));
  for (let k = 0; k < 5; k++) [parse, app, zod].forEach((run) => run());
  const times = { parse: [] as number[], app: [] as number[], zod: [] as number[] };
  // Interleaved, each after a full collection, so that neither side pays for the other's garbage.
  for (let k = 0; k < rounds; k++) {
    times.parse.push(timeOnce(parse));
    times.app.push(timeOnce(app));
    times.zod.push(timeOnce(zod));
  }
  const parseMs = median(times.parse);
  const appMs = median(times.app);
  const zodMs = median(times.zod);
  console.log(`\nReading a ${count.toLocaleString('en')}-order history reply (${(text.length / 1e6).toFixed(1)} MB of JSON), median of ${rounds}:`);
  console.log(`  JSON.parse alone                          ${ms(parseMs)}`);
  console.log(`  JSON.parse + the order schemas (app)      ${ms(appMs)}   ratio ${(appMs / parseMs).toFixed(2)}x`);
  console.log(`  JSON.parse + the same schemas, plain Zod  ${ms(zodMs)}   ratio ${(zodMs / parseMs).toFixed(2)}x`);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

/**
 * Records, in the page's clock, when the list and its first card appear and
 * when a tab is pressed. Plain text, so that nothing of this script's own
 * compilation ends up in the page.
 */
const WATCH = `
(() => {
  const marks = {};
  window.__bench = marks;
  const cards = () => document.querySelectorAll('[data-testid="order-card"]').length;
  document.addEventListener('pointerdown', () => {
    marks.pressAt = performance.now();
    marks.cleared = false;
    marks.tabCard = undefined;
    marks.tabPaint = undefined;
  }, true);
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.opened === undefined && [...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent === 'Orders')) {
      marks.opened = now;
    }
    const shown = cards() > 0;
    if (marks.firstCard === undefined && shown) {
      marks.firstCard = now;
      requestAnimationFrame(() => (marks.firstPaint = performance.now()));
    }
    if (marks.pressAt !== undefined && !shown) marks.cleared = true;
    if (marks.pressAt !== undefined && marks.cleared && shown && marks.tabCard === undefined) {
      marks.tabCard = now;
      requestAnimationFrame(() => (marks.tabPaint = performance.now()));
    }
  }).observe(document, { subtree: true, childList: true });
})();
`;

async function mountedCards(page: Page): Promise<number> {
  return page.locator('[data-testid="order-card"]').count();
}

/** Scrolls the list's scroll container to a fraction of its height and counts the cards then. */
async function scrollAndCount(page: Page, fraction: number): Promise<number> {
  await page.evaluate(`(() => {
    let node = document.querySelector('[data-testid="order-card"]')?.parentElement ?? null;
    while (node && !(node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
    if (node) {
      node.scrollTop = (node.scrollHeight - node.clientHeight) * ${fraction};
      node.dispatchEvent(new Event('scroll'));
    }
  })()`);
  await page.waitForTimeout(600);
  return mountedCards(page);
}

async function benchList(baseUrl: string, count: number, runs = 3) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const results: Array<Record<string, number>> = [];
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
      await fetch(`${baseUrl}/__test/orders/seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) });
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      await page.addInitScript({
        content: `localStorage.setItem('stallwise:user_id', '"v-1"'); localStorage.setItem('stallwise:token', '"tok-v1"');`,
      });
      await page.addInitScript({ content: WATCH });
      await page.goto(baseUrl);
      // The shell opens on the dashboard; the timing starts when the Orders tab opens.
      await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 60_000 });
      await page.locator('[data-testid="order-card"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(300);
      const marks = (await page.evaluate('window.__bench')) as Record<string, number>;
      const history = (await page.evaluate(`performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/orders/vendor/history'))
        .map((e) => ({ start: e.startTime, end: e.responseEnd }))`)) as Array<{ start: number; end: number }>;
      const first = history[0]!;
      const atOpen = await mountedCards(page);
      await page.getByRole('tab', { name: 'All' }).click();
      await page.waitForFunction('window.__bench.tabPaint !== undefined', null, { timeout: 60_000 });
      const tab = (await page.evaluate('window.__bench')) as Record<string, number>;
      const middle = await scrollAndCount(page, 0.5);
      const end = await scrollAndCount(page, 1);
      results.push({
        openToCard: marks.firstPaint! - marks.opened!,
        network: first.end - first.start,
        replyToCard: marks.firstPaint! - first.end,
        tabToCard: tab.tabPaint! - tab.pressAt!,
        atOpen,
        middle,
        end,
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const m = (key: string) => median(results.map((r) => r[key]!));
  return { openToCard: m('openToCard'), network: m('network'), replyToCard: m('replyToCard'), tabToCard: m('tabToCard'), atOpen: m('atOpen'), middle: m('middle'), end: m('end') };
}

async function main() {
  benchReading(5000);

  const port = Number(process.env.BENCH_PORT ?? 4331);
  // Beside the browser-test builds, which git ignores.
  const dist = `dist-e2e-bench-${port}`;
  if (!process.argv.includes('--no-build') || !existsSync(dist)) {
    console.log(`\nBuilding the web app into ${dist} ...`);
    const build = spawnSync('node', ['scripts/build-web.mjs', `http://127.0.0.1:${port}`, dist], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('web build failed');
  }
  const backend = await startBackend({ port, staticDir: dist });
  try {
    const rows = [];
    for (const count of [50, 5000]) rows.push({ count, ...(await benchList(backend.url, count)) });
    console.log('\nOrders list in headless Chromium (median of 3 page loads; times to the first card painted):');
    console.log('  orders   open→card   of which: reply→card   request   tab change→card   cards mounted: open / middle / end');
    for (const r of rows) {
      console.log(
        `  ${String(r.count).padStart(6)}   ${ms(r.openToCard).padStart(9)}   ${ms(r.replyToCard).padStart(20)}   ${ms(r.network).padStart(8)}   ${ms(r.tabToCard).padStart(15)}   ${r.atOpen} / ${r.middle} / ${r.end}`,
      );
    }
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
