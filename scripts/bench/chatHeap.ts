// The support chat's memory over many openings (not a test): run with
// `tsx scripts/bench/chatHeap.ts`. BENCH_PORT picks the port (default 4331);
// --no-build reuses an earlier build; CHAT_MESSAGES (5000) and CHAT_CYCLES
// (25) set the history's length and how often the chat is opened and closed.
//
// In headless Chromium against dev/backend, signed in as the seeded vendor:
// the help page stays open and the chat over it is opened and closed again
// and again. After every close the page's garbage is collected and the used
// heap read; at the 5th close and the last a heap snapshot is taken and its
// bytes split by kind, so that what the app keeps (objects, closures,
// arrays, strings) is told apart from what the engine keeps for itself
// (compiled code, and the browser's own timeline and tool entries).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type CDPSession } from '@playwright/test';

import { SEEDED_INBOX_UID } from '../../dev/backend/routes/support';
import { startBackend } from '../../dev/backend/server';
import { chromiumPath } from './chromiumPath';

const MESSAGES = Number(process.env.CHAT_MESSAGES ?? 5000);
const CYCLES = Number(process.env.CHAT_CYCLES ?? 25);
const FIRST_SNAPSHOT = 5;

async function usedHeap(cdp: CDPSession): Promise<number> {
  for (let k = 0; k < 4; k++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

type Kinds = Record<string, number>;

/** A heap snapshot's bytes by the kind of what holds them. */
async function snapshotKinds(cdp: CDPSession): Promise<Kinds> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds: Kinds = { 'app objects': 0, 'compiled code': 0, 'browser and tools': 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]!]!;
    const kind = type === 'code' ? 'compiled code' : type === 'native' || type === 'synthetic' ? 'browser and tools' : 'app objects';
    kinds[kind]! += snapshot.nodes[i + sizeAt]!;
  }
  return kinds;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} KB`;

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 4331);
  const dist = `dist-e2e-bench-${port}`;
  if (!(process.argv.includes('--no-build') && existsSync(dist))) {
    console.log(`Building the web app into ${dist} ...`);
    const built = spawnSync('node', ['scripts/build-web.mjs', `http://127.0.0.1:${port}`, dist], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (built.status !== 0) throw new Error('build failed');
  }
  const backend = await startBackend({ port, staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const post = (path: string, body: unknown) =>
      fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await post('/__test/reset', {});
    await post('/__test/chat/seed', { room: SEEDED_INBOX_UID, count: MESSAGES });
    const session = (await (await post('/__test/auth/session', { phone: '9876543210' })).json()) as { user_id: string; token: string };

    const page = await (await browser.newContext({ viewport: { width: 420, height: 860 } })).newPage();
    await page.addInitScript(
      ([user, token]) => {
        localStorage.setItem('stallwise:user_id', JSON.stringify(user));
        localStorage.setItem('stallwise:token', JSON.stringify(token));
      },
      [session.user_id, session.token],
    );
    await page.goto(backend.url);
    const cdp = await page.context().newCDPSession(page);
    await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Help & Support' }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: 'Help & Support', exact: true }).waitFor();
    const before = await usedHeap(cdp);

    const heaps: number[] = [];
    const opens: number[] = [];
    let first: Kinds | undefined;
    let last: Kinds | undefined;
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      const started = Date.now();
      await page.getByRole('button', { name: 'Live Chat' }).filter({ visible: true }).first().click();
      await page.getByText(`Support line ${MESSAGES - 1}`, { exact: true }).waitFor({ timeout: 60_000 });
      opens.push(Date.now() - started);
      // The vendor starts typing, so that the typing pause's timer is running when the chat closes.
      await page.getByLabel('Message').fill('hello');
      await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
      await page.getByRole('heading', { name: 'Customer Support', exact: true }).waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      heaps.push(await usedHeap(cdp));
      if (cycle === FIRST_SNAPSHOT) first = await snapshotKinds(cdp);
      if (cycle === CYCLES) last = await snapshotKinds(cdp);
    }
    const connected = (await (await fetch(`${backend.url}/__test/chat/sockets`)).json()) as { count: number };

    const span = CYCLES - FIRST_SNAPSHOT;
    console.log(`\nSupport chat, ${MESSAGES.toLocaleString('en')} messages, opened and closed ${CYCLES} times over the help page:`);
    console.log(`  open → newest message shown: median ${opens.sort((a, b) => a - b)[Math.floor(opens.length / 2)]} ms`);
    console.log(`  used heap: before the first opening ${mb(before)}, after close 1 ${mb(heaps[0]!)}, ${FIRST_SNAPSHOT} ${mb(heaps[FIRST_SNAPSHOT - 1]!)}, ${CYCLES} ${mb(heaps.at(-1)!)}`);
    console.log(`  growth per open-and-close, closes ${FIRST_SNAPSHOT}→${CYCLES}: ${kb((heaps.at(-1)! - heaps[FIRST_SNAPSHOT - 1]!) / span)}, of which:`);
    for (const kind of Object.keys(first!)) console.log(`    ${kind.padEnd(18)} ${kb((last![kind]! - first![kind]!) / span)}`);
    console.log(`  chat connections left open on the back end: ${connected.count}`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
