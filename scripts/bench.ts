// The benchmarks (not a test, and not part of `npm test`): run with `npm run bench`.
//
// 1. Reading a 5,000-order history reply: JSON.parse alone against JSON.parse
//    followed by the record schemas (through the app's compiled reader, and
//    through Zod's own parse of the same schemas for comparison).
// 2. Start-up: the production web build against a one-text Expo app built by
//    the same Expo and Metro (scripts/bench/one-text), both served by one
//    static server on 127.0.0.1 and opened in turn with an empty cache: the
//    first contentful paint and the JavaScript loaded before it.
// 3. In headless Chromium against dev/backend: from the orders list opening to
//    its first card, and from a tab change to the new page's first card, with
//    50 and with 5,000 seeded orders, and how many cards are mounted (from a
//    list that is checked to have scrolled).
// 4. Every list screen (scripts/bench/listScreens.ts), opened as a vendor opens
//    it with its list copied out to 50, 5,000 and 20,000 records: tap → first
//    row painted and the longest main-thread block (from the tap, and after
//    the list's reply had arrived), beside the same figures for a plain
//    FlashList of one-line rows (scripts/bench/flash-list-floor), and the goals
//    at 20,000 rows: no block over 200 ms after the reply, and tap → first row
//    within twice the plain list's.
//
// Options: --only <screen,...> runs part 4 for those screens alone (and the
// plain list); --rows 50,5000 picks the row counts; --runs N takes the middle
// of N openings (default 1); --limit S gives each opening S seconds (default
// 60) before it is reported as "> S s"; --no-build reuses earlier builds.
// BENCH_PORT picks the port (default 4331).
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { chromium, type Browser, type Page } from '@playwright/test';

import { countsOf } from '../dev/backend/routes/orders';
import { makeOrders } from '../dev/backend/seeds/orders';
import { startBackend } from '../dev/backend/server';
import { fromJson, OrderListResponse } from '../src/features/orders/records';
import { ListBench, middleRun, printTable, progressText, type Limits, type Line } from './bench/listBench';
import { FLOOR, LIST_SCREENS, type ListScreen } from './bench/listScreens';
import { chromiumPath } from './bench/chromiumPath';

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

/** The list's scroll container: the nearest ancestor of a card that scrolls. */
const SCROLLER = `(() => {
  let node = document.querySelector('[data-testid="order-card"]')?.parentElement ?? null;
  while (node && !(node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  return node;
})()`;

type ListView = { mounted: number; visible: string[] };

/** How many cards are mounted, and the orders of those inside the scroll container's box. */
async function listView(page: Page): Promise<ListView> {
  const visible = (await page.evaluate(`(() => {
    const box = ${SCROLLER}?.getBoundingClientRect();
    if (!box) return [];
    return [...document.querySelectorAll('[data-testid="order-card"]')]
      .filter((card) => {
        const r = card.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((card) => card.getAttribute('aria-label') ?? '');
  })()`)) as string[];
  return { mounted: await mountedCards(page), visible };
}

/** Scrolls the list's scroll container to a fraction of its height and looks at the list then. */
async function scrollTo(page: Page, fraction: number): Promise<ListView> {
  await page.evaluate(`(() => {
    const node = ${SCROLLER};
    if (node) {
      node.scrollTop = (node.scrollHeight - node.clientHeight) * ${fraction};
      node.dispatchEvent(new Event('scroll'));
    }
  })()`);
  await page.waitForTimeout(600);
  return listView(page);
}

/** The mounted counts mean something only if the list moved: each stop must show other orders. */
function assertScrolled(count: number, stops: Array<[string, ListView]>) {
  const firsts = stops.map(([, view]) => view.visible[0]);
  const described = stops.map(([name, view]) => `${name}: ${view.visible[0] ?? 'none'}…${view.visible.at(-1) ?? ''}`).join('; ');
  if (firsts.some((first) => first === undefined) || new Set(firsts).size !== firsts.length) {
    throw new Error(`The ${count}-order list did not scroll (first visible order at ${described})`);
  }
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
      const top = await listView(page);
      const middleView = await scrollTo(page, 0.5);
      const endView = await scrollTo(page, 1);
      assertScrolled(count, [
        ['top', top],
        ['middle', middleView],
        ['end', endView],
      ]);
      const [middle, end] = [middleView.mounted, endView.mounted];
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

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/** Serves a built web app from a folder on 127.0.0.1, unknown paths answered with its page. */
async function serveBuild(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = resolve(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => server.close(() => done())) };
}

type StartUp = { fcp: number; jsBytes: number; screensAt?: number };

/**
 * One page load with an empty cache: the first contentful paint and the bytes
 * of every script whose response ended before it (and, for the app, when its
 * screens' chunk had arrived).
 */
async function loadOnce(browser: Browser, url: string): Promise<StartUp> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`, null, { timeout: 30_000 });
    // Let whatever follows the paint arrive, so that it can be told apart from what came before.
    await page.waitForTimeout(1200);
    return (await page.evaluate(`(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'));
      const jsBytes = scripts.filter((e) => e.responseEnd <= fcp).reduce((sum, e) => sum + e.decodedBodySize, 0);
      const screens = scripts.find((e) => e.name.includes('/AppScreens-'));
      return { fcp, jsBytes, screensAt: screens?.responseEnd };
    })()`)) as StartUp;
  } finally {
    await context.close();
  }
}

async function benchStartUp(appDist: string, oneTextDist: string, rounds = 11) {
  const [app, oneText] = [await serveBuild(appDist), await serveBuild(oneTextDist)];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const runs = { app: [] as StartUp[], oneText: [] as StartUp[] };
  try {
    // One load of each first, not counted: Chromium's own first start is not the app's.
    await loadOnce(browser, oneText.url);
    await loadOnce(browser, app.url);
    // Alternating, and each pair in the other order to the last, so neither side always goes first.
    for (let k = 0; k < rounds; k++) {
      const pair = k % 2 === 0 ? (['app', 'oneText'] as const) : (['oneText', 'app'] as const);
      for (const side of pair) runs[side].push(await loadOnce(browser, side === 'app' ? app.url : oneText.url));
    }
  } finally {
    await browser.close();
    await app.close();
    await oneText.close();
  }
  const m = (side: StartUp[], key: 'fcp' | 'jsBytes') => median(side.map((r) => r[key]));
  const [appFcp, textFcp] = [m(runs.app, 'fcp'), m(runs.oneText, 'fcp')];
  const [appJs, textJs] = [m(runs.app, 'jsBytes'), m(runs.oneText, 'jsBytes')];
  const screensAt = median(runs.app.map((r) => r.screensAt ?? Number.NaN));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`\nStart-up in headless Chromium (median of ${rounds} loads each, alternating, empty cache):`);
  console.log('                               first contentful paint   JavaScript before it');
  console.log(`  one-text Expo app            ${ms(textFcp).padStart(22)}   ${kb(textJs).padStart(20)}`);
  console.log(`  Stallwise, production build  ${ms(appFcp).padStart(22)}   ${kb(appJs).padStart(20)}`);
  console.log(`  ratio                        ${`${(appFcp / textFcp).toFixed(2)}x`.padStart(22)}   ${`${(appJs / textJs).toFixed(2)}x`.padStart(20)}`);
  console.log(`  the app's screens chunk had arrived at ${ms(screensAt)} (the splash shows for 2 s)`);
}

function build(what: string, dist: string, command: string[], env: Record<string, string> = {}) {
  if (process.argv.includes('--no-build') && existsSync(dist)) return;
  console.log(`\nBuilding ${what} into ${dist} ...`);
  const result = spawnSync(command[0]!, command.slice(1), { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${what}: build failed`);
}

/** A yardstick app of scripts/bench: the same Expo export, pointed at its own project folder, with a Metro cache of its own. */
function buildYardstick(folder: string, dist: string) {
  const cache = join(tmpdir(), `stallwise-metro-${folder}`);
  mkdirSync(cache, { recursive: true });
  build(`the ${folder} app`, dist, ['node_modules/.bin/expo', 'export', '-p', 'web', '--output-dir', dist, `scripts/bench/${folder}`], { CI: '1', TMPDIR: cache });
}

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

function listScreensAsked(): ListScreen[] | undefined {
  const keys = option('--only')?.split(',');
  if (!keys) return undefined;
  const unknown = keys.filter((key) => !LIST_SCREENS.some((s) => s.key === key));
  if (unknown.length > 0) throw new Error(`--only: no screen ${unknown.join(', ')} (the screens: ${LIST_SCREENS.map((s) => s.key).join(', ')})`);
  return LIST_SCREENS.filter((s) => keys.includes(s.key));
}

async function benchListScreens(backendUrl: string, floorDist: string, screens: ListScreen[], rowCounts: number[], runs: number, limits: Limits) {
  const started = Date.now();
  const floorServer = await serveBuild(floorDist);
  const bench = new ListBench(chromiumPath());
  const measure = async (screen: ListScreen, rows: number, target: { pageUrl: string; backendUrl?: string }, times = runs): Promise<Line> => {
    const taken = [];
    for (let run = 0; run < times; run++) taken.push(await bench.measure(target, screen, rows, limits));
    const line = { screen, rows, figures: middleRun(taken) };
    console.log(`  ${progressText(line, limits)}`);
    return line;
  };
  const floor: Line[] = [];
  const lines: Line[] = [];
  try {
    console.log(`\nList screens in headless Chromium (${runs === 1 ? 'one opening each' : `middle of ${runs} openings`}, the plain list's of ${Math.max(5, runs)}; ${limits.measureMs / 1000} s limit each):`);
    // The yardstick of every line, and quick: the middle of at least five openings.
    for (const rows of rowCounts) floor.push(await measure(FLOOR, rows, { pageUrl: floorServer.url }, Math.max(5, runs)));
    for (const screen of screens) for (const rows of rowCounts) lines.push(await measure(screen, rows, { pageUrl: backendUrl, backendUrl }));
  } finally {
    await bench.close();
    await floorServer.close();
  }
  console.log(`\nList screens, opened as a vendor opens them with their lists copied out (${((Date.now() - started) / 60000).toFixed(1)} min):`);
  printTable(floor, lines, limits);
}

async function main() {
  const only = listScreensAsked();
  const rowCounts = (option('--rows') ?? '50,5000,20000').split(',').map(Number);
  if (rowCounts.some((n) => !Number.isInteger(n) || n < 1)) throw new Error('--rows takes whole row counts, such as 50,5000');
  const runs = Number(option('--runs') ?? 1);
  const limits: Limits = { measureMs: Number(option('--limit') ?? 60) * 1000, stepMs: 30_000 };

  if (!only) benchReading(5000);

  const port = Number(process.env.BENCH_PORT ?? 4331);
  // Beside the browser-test builds, which git ignores.
  const dist = `dist-e2e-bench-${port}`;
  const oneTextDist = resolve(`dist-e2e-bench-one-text-${port}`);
  const floorDist = resolve(`dist-e2e-bench-flash-list-floor-${port}`);
  build('the web app', dist, ['node', 'scripts/build-web.mjs', `http://127.0.0.1:${port}`, dist]);
  if (!only) buildYardstick('one-text', oneTextDist);
  buildYardstick('flash-list-floor', floorDist);

  if (!only) await benchStartUp(dist, oneTextDist);

  const backend = await startBackend({ port, staticDir: dist });
  try {
    if (!only) {
      const rows = [];
      for (const count of [50, 5000]) rows.push({ count, ...(await benchList(backend.url, count)) });
      console.log('\nOrders list in headless Chromium (median of 3 page loads; times to the first card painted; each list checked to have scrolled):');
      console.log('  orders   open→card   of which: reply→card   request   tab change→card   cards mounted: open / middle / end');
      for (const r of rows) {
        console.log(
          `  ${String(r.count).padStart(6)}   ${ms(r.openToCard).padStart(9)}   ${ms(r.replyToCard).padStart(20)}   ${ms(r.network).padStart(8)}   ${ms(r.tabToCard).padStart(15)}   ${r.atOpen} / ${r.middle} / ${r.end}`,
        );
      }
    }
    await benchListScreens(backend.url, floorDist, only ?? LIST_SCREENS, rowCounts, runs, limits);
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
