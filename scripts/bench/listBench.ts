import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import type { ListScreen, Tap } from './listScreens';
import { lengthenReplies, ReplyServer } from './longReplies';
import { PAGE_WATCH, type PageReport } from './pageWatch';

/**
 * Opens list screens in headless Chromium with long lists and takes, in the
 * page's own clock, the tap → first row painted and the main thread's
 * longest blocks (scripts/bench/pageWatch.ts). Every wait is bounded: a page
 * that stops drawing frames is reported blocked with how long it had been.
 */

export interface ListFigures {
  /** Tap → first row painted, ms; none when no row was painted. */
  openToRow?: number;
  /** Tap → the list's reply received, ms. */
  replyAt?: number;
  /** The longest long task from the tap, and from the reply on; 0 when none reached 50 ms. */
  longestTask?: number;
  taskAfterReply?: number;
  /** The longest long animation frame ending after the reply; 0 when none reached 50 ms. */
  frameAfterReply?: number;
  /** Tap → the end of the last long task or frame, ms. */
  busyFor?: number;
  /** Set when the page had drawn no frame for this long when it was given up on, ms. */
  blockedFor?: number;
  /** Set when the page was still busy when given up on: its figures are the least they are. */
  unsettled?: boolean;
  /** Set when the reply was in and the page idled, but no row came. */
  noRow?: boolean;
  /** Rows in the page once it settled. */
  mounted?: number;
  /** The reply's size in bytes. */
  replyBytes?: number;
  /** Uncaught errors of the page. */
  pageErrors: string[];
  /** Why the measurement could not be made. */
  failure?: string;
}

export interface Limits {
  /** The most one measurement may take from the opening tap, ms. */
  measureMs: number;
  /** The most each tap on the way to the screen may wait for its element, ms. */
  stepMs: number;
}

export interface Target {
  /** Where the page opens. */
  pageUrl: string;
  /** The back end to reset and sign in with (none for the plain list). */
  backendUrl?: string;
}

/** A page that has sent no report for this long is drawing no frames. */
const SILENT_MS = 2000;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The work's outcome, or undefined when it has not come within `ms`. */
async function within<T>(ms: number, work: Promise<T>): Promise<T | undefined> {
  work.catch(() => undefined);
  return Promise.race([work, sleep(ms).then(() => undefined)]);
}

const tapTarget = (page: Page, tap: Tap) => page.getByRole(tap.role, { name: tap.name }).filter({ visible: true }).first();

async function post(url: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${url}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** Waits (bounded) until no long task or frame has ended for half a second: the start-up's work is over. */
async function quiet(page: Page, ms = 15_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const idle = await within(2000, page.evaluate('window.__bench.quiet()') as Promise<number>);
    if (idle !== undefined && idle >= 500) return;
    await sleep(200);
  }
}

/** Brings the back end to its seed (with the screen's long history, if it comes from there) and opens a page signed in. */
async function openPage(context: BrowserContext, target: Target, screen: ListScreen, rows: number, onReport: (report: PageReport) => void): Promise<Page> {
  const { backendUrl } = target;
  if (backendUrl) {
    await post(`${backendUrl}/__test/reset`);
    if (screen.reply.kind === 'socket') {
      const seed = screen.reply.seed(rows);
      await post(`${backendUrl}${seed.path}`, seed.body);
    }
  }
  const page = await context.newPage();
  if (backendUrl && screen.phone) {
    const session = (await post(`${backendUrl}/__test/auth/session`, { phone: screen.phone })) as { user_id: string; token: string };
    // Stored the way a verified sign-in leaves the store.
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(`stallwise:${key}`, JSON.stringify(value));
      },
      { user_id: session.user_id, token: session.token },
    );
  }
  await page.exposeBinding('__benchReport', (_source, report: PageReport) => onReport(report));
  await page.addInitScript({ content: PAGE_WATCH });
  return page;
}

/** Opens the screen once with `rows` records and takes its figures. */
async function measureOnce(context: BrowserContext, replies: ReplyServer, target: Target, screen: ListScreen, rows: number, limits: Limits): Promise<ListFigures> {
  const figures: ListFigures = { pageErrors: [] };
  let latest: PageReport | undefined;
  let heardAt = 0;
  const page = await openPage(context, target, screen, rows, (report) => {
    latest = report;
    heardAt = Date.now();
  });
  page.on('pageerror', (error) => figures.pageErrors.push(error.message));
  await page.goto(target.pageUrl);

  const last = screen.open.at(-1)!;
  try {
    for (const step of screen.open.slice(0, -1)) await tapTarget(page, step).click({ timeout: limits.stepMs });
    await tapTarget(page, last).waitFor({ state: 'visible', timeout: limits.stepMs });
  } catch (error) {
    figures.failure = `could not reach the screen: ${(error as Error).message.split('\n')[0]}`;
    return figures;
  }
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await quiet(page);

  const sizes: number[] = [];
  if (screen.reply.kind === 'http') await lengthenReplies(page, replies, screen.reply, rows, sizes);
  const replyPath = screen.reply.kind === 'http' ? screen.reply.path : null;
  const socketPrefix = screen.reply.kind === 'socket' ? `42["${screen.reply.event}"` : null;
  await page.evaluate(([selector, path, prefix]) => (window as unknown as { __bench: { arm(...a: unknown[]): void } }).__bench.arm(selector, path, prefix), [
    screen.row,
    replyPath,
    socketPrefix,
  ]);

  const tappedAt = Date.now();
  heardAt = tappedAt;
  const deadline = tappedAt + limits.measureMs;
  void tapTarget(page, last)
    .click({ timeout: limits.measureMs, noWaitAfter: true })
    .catch(() => undefined);

  // Until a row has been painted and nothing long has run for a while, or,
  // without a row, the reply has been in for a while and the page idles.
  figures.unsettled = true;
  while (Date.now() < deadline) {
    await sleep(200);
    const r = latest;
    if (r?.openAt === undefined) continue;
    const idle = r.now - r.lastBlockEnd;
    if (r.paintAt !== undefined && r.now - r.paintAt >= 1000 && idle >= 600) {
      figures.unsettled = false;
      break;
    }
    if (r.paintAt === undefined && r.replyAt !== undefined && r.now - r.replyAt >= 5000 && idle >= 5000) {
      figures.unsettled = false;
      figures.noRow = true;
      break;
    }
  }
  const final = await within(3000, page.evaluate('({ ...window.__bench.report(), mounted: window.__bench.mounted() })') as Promise<PageReport & { mounted: number }>);
  const silent = Date.now() - heardAt;
  if (!final && silent >= SILENT_MS) figures.blockedFor = silent;
  const r = final ?? latest;
  figures.replyBytes = sizes[0] ?? r?.socketBytes;
  if (!r || r.openAt === undefined) return figures;
  const since = (at: number | undefined) => (at === undefined ? undefined : at - r.openAt!);
  Object.assign(figures, {
    openToRow: since(r.paintAt),
    replyAt: since(r.replyAt),
    longestTask: r.longestTask,
    taskAfterReply: r.taskAfterReply,
    frameAfterReply: r.frameAfterReply,
    busyFor: Math.max(0, r.lastBlockEnd - r.openAt),
    mounted: final?.mounted,
  });
  return figures;
}

/** One Chromium for the whole run (started again when a blocked page will not close), and the server of the long replies. */
export class ListBench {
  private browser: Promise<Browser> | undefined;
  private readonly replies = new ReplyServer();

  constructor(private readonly executablePath: string) {}

  private launch(): Promise<Browser> {
    return chromium.launch({ executablePath: this.executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  }

  async measure(target: Target, screen: ListScreen, rows: number, limits: Limits): Promise<ListFigures> {
    this.browser ??= this.launch();
    const context = await (await this.browser).newContext({ viewport: { width: 420, height: 860 } });
    try {
      return await measureOnce(context, this.replies, target, screen, rows, limits);
    } catch (error) {
      return { pageErrors: [], failure: (error as Error).message.split('\n')[0] };
    } finally {
      const closed = await within(15_000, context.close().then(() => true));
      if (!closed) await this.closeBrowser();
    }
  }

  private async closeBrowser() {
    const browser = this.browser;
    this.browser = undefined;
    await within(15_000, browser?.then((b) => b.close()) ?? Promise.resolve());
  }

  async close() {
    await this.closeBrowser();
    await this.replies.close();
  }
}

/** The middle run by its opening time (one without a row counts as the slowest). */
export function middleRun(runs: ListFigures[]): ListFigures {
  const sorted = [...runs].sort((a, b) => (a.openToRow ?? Infinity) - (b.openToRow ?? Infinity));
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The issue's two goals, at 20,000 rows. */
export const GOALS = { rows: 20_000, blockAfterReplyMs: 200, floorFactor: 2 };

export interface Line {
  screen: ListScreen;
  rows: number;
  figures: ListFigures;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(ms < 10_000 ? 1 : 0)} s`;
const msText = (value: number | undefined) => (value === undefined ? '–' : String(Math.round(value)));

/** A block's length: "< 50" when none was reported, "> N s" while the page drew no frames, "N+" when it was still busy. */
function blockText(value: number | undefined, f: ListFigures) {
  if (f.blockedFor !== undefined) return `> ${seconds(f.blockedFor)}`;
  if (value === undefined) return '–';
  if (value === 0) return f.unsettled ? '–' : '< 50';
  return f.unsettled ? `${msText(value)}+` : msText(value);
}

function busyText(f: ListFigures, limits: Limits) {
  if (f.blockedFor !== undefined || f.unsettled) return `> ${seconds(limits.measureMs)}`;
  return f.busyFor === undefined ? '–' : seconds(f.busyFor);
}

/** One line as the run goes: tap → first row, or why there is none. */
export function progressText(line: Line, limits: Limits): string {
  const f = line.figures;
  const open = f.failure ?? (f.openToRow === undefined ? openText(f, limits) : `${msText(f.openToRow)} ms`);
  return `${line.screen.name} at ${line.rows.toLocaleString('en')} rows: ${open}${f.blockedFor === undefined ? '' : ` (no frame for ${seconds(f.blockedFor)})`}`;
}

function openText(f: ListFigures, limits: Limits) {
  if (f.failure) return 'failed';
  if (f.openToRow !== undefined) return msText(f.openToRow);
  return f.noRow ? 'no row' : `> ${seconds(limits.measureMs)}`;
}

/** Whether the line meets the goals: no block over 200 ms after the reply, tap → row within twice the plain list's. */
function goalsOf(f: ListFigures, floorOpenToRow: number | undefined) {
  const blocks = f.blockedFor === undefined && !f.unsettled && f.taskAfterReply !== undefined && f.frameAfterReply !== undefined;
  return {
    blocks: blocks && Math.max(f.taskAfterReply!, f.frameAfterReply!) <= GOALS.blockAfterReplyMs,
    open: f.openToRow !== undefined && floorOpenToRow !== undefined && f.openToRow <= GOALS.floorFactor * floorOpenToRow,
  };
}

/** The figures table: the plain list first, then the screens, with the goals marked at the goals' row count. */
export function printTable(floor: Line[], lines: Line[], limits: Limits) {
  const head = ['screen', 'rows', 'open→row', 'task', 'task after reply', 'frame after reply', 'busy', 'reply at', 'MB', 'mounted', '≤ 200 ms after reply', '≤ 2× floor'];
  const mark = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  const cells = (line: Line, withGoals: boolean) => {
    const f = line.figures;
    const goals = goalsOf(f, floor.find((l) => l.rows === line.rows)?.figures.openToRow);
    return [
      line.screen.name,
      line.rows.toLocaleString('en'),
      openText(f, limits),
      blockText(f.longestTask, f),
      blockText(f.taskAfterReply, f),
      blockText(f.frameAfterReply, f),
      busyText(f, limits),
      msText(f.replyAt),
      f.replyBytes === undefined ? '–' : (f.replyBytes / 1e6).toFixed(1),
      f.mounted === undefined ? '–' : String(f.mounted),
      withGoals ? mark(goals.blocks) : '',
      withGoals ? mark(goals.open) : '',
    ];
  };
  const floorRows = floor.map((l) => cells(l, false));
  const screenRows = lines.map((l) => cells(l, l.rows === GOALS.rows && !l.figures.failure));
  const widths = head.map((_, c) => Math.max(...[head, ...floorRows, ...screenRows].map((row) => row[c]!.length)));
  const text = (row: string[]) => `  ${row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join('  ')}`;
  const rule = `  ${widths.map((w) => '-'.repeat(w)).join('  ')}`;
  console.log([text(head), rule, ...floorRows.map(text), rule, ...screenRows.map(text)].join('\n'));
  for (const l of [...floor, ...lines]) {
    const f = l.figures;
    const what = f.failure ?? (f.pageErrors.length > 0 ? `uncaught page errors: ${[...new Set(f.pageErrors)].slice(0, 3).join(' | ')}` : undefined);
    if (what) console.log(`  note: ${l.screen.name} at ${l.rows.toLocaleString('en')} rows: ${what}`);
  }
  console.log(`
  open→row: tap → first row painted, ms ("> ${seconds(limits.measureMs)}": none within the limit; "no row": the reply came and the page idled without one).
  task: the longest main-thread task from the tap (PerformanceObserver "longtask", reported from 50 ms); task after reply: of those starting
  after the list's reply had arrived (its resource timing, or its socket frame); frame after reply: the longest long animation frame ending
  after it (a frame's tasks, frame callbacks, style, layout and paint; at least its longest task). "> N s": the page had drawn no frame
  for N s when given up on; "N+": it was still busy then, so at least N.
  busy: tap → the end of the last long task or frame. reply at: tap → reply arrived, ms; MB: its size. mounted: rows in the page, settled.
  Goals at ${GOALS.rows.toLocaleString('en')} rows: no task or frame over ${GOALS.blockAfterReplyMs} ms after the reply, and open→row within ${GOALS.floorFactor}× the plain list's.`);
}
