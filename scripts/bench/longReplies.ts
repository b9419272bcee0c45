import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page, Route } from '@playwright/test';

import type { ListReply } from './listScreens';

/** What a dotted path names in a reply body. */
const at = (body: unknown, keys: string[]): unknown => keys.reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], body);

/** A key field's value in the copy of a record made in the given round (the first round keeps it). */
function keyIn(value: string | number, round: number): string | number {
  if (round === 0) return value;
  return typeof value === 'number' ? value + round * 1_000_000 : `${value}~${round}`;
}

/**
 * The JSON text of a reply body whose list at `listPath` is copied out to
 * `count` records, each copy's `keys` fields made its own. Written from each
 * record's text with only the key fields filled in, so that a 50 MB reply is
 * ready in a few tens of milliseconds.
 */
export function lengthenedText(body: unknown, listPath: string, count: number, keys: string[]): string {
  const path = listPath.split('.');
  const list = at(body, path);
  if (!Array.isArray(list) || list.length === 0) throw new Error(`no records at "${listPath}" to copy`);
  const hole = '\u0000copies\u0000';
  const templates = (list as Record<string, unknown>[]).map((record) => {
    // In the record's own key order, as its text has them.
    const filled = Object.keys(record).filter((key) => keys.includes(key) && (typeof record[key] === 'string' || typeof record[key] === 'number'));
    const parts = JSON.stringify({ ...record, ...Object.fromEntries(filled.map((key) => [key, hole])) }).split(JSON.stringify(hole));
    return { values: filled.map((key) => record[key] as string | number), parts };
  });
  const records = Array.from({ length: count }, (_, k) => {
    const { values, parts } = templates[k % templates.length]!;
    const round = Math.floor(k / templates.length);
    return parts.reduce((text, part, i) => text + JSON.stringify(keyIn(values[i - 1]!, round)) + part);
  });
  const parent = at(body, path.slice(0, -1)) as Record<string, unknown>;
  parent[path.at(-1)!] = hole;
  return JSON.stringify(body).replace(JSON.stringify(hole), () => `[${records.join(',')}]`);
}

/**
 * Serves the lengthened replies on 127.0.0.1. The page's request is sent on
 * here by its route, so that a long reply reaches the page through the
 * network as the back end's would, not through the browser's control pipe.
 */
export class ReplyServer {
  private readonly replies = new Map<string, Buffer>();
  private next = 0;
  private readonly server = createServer((req, res) => {
    const reply = this.replies.get(req.url ?? '');
    this.replies.delete(req.url ?? '');
    if (!reply) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': reply.length, 'access-control-allow-origin': '*' });
    res.end(reply);
  });
  private readonly listening = new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));

  /** Where the page's request finds this reply, once. */
  async offer(text: string): Promise<string> {
    await this.listening;
    const path = `/reply-${this.next++}`;
    this.replies.set(path, Buffer.from(text));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}${path}`;
  }

  close(): Promise<void> {
    return new Promise((done) => this.server.close(() => done()));
  }
}

/** Answers the list's requests with the real reply, its list copied out to `rows` records. */
export async function lengthenReplies(page: Page, replies: ReplyServer, reply: Extract<ListReply, { kind: 'http' }>, rows: number, sizes: number[]) {
  await page.route(
    (url) => url.pathname.startsWith(reply.path),
    async (route: Route) => {
      const real = await route.fetch();
      const text = lengthenedText(await real.json(), reply.list, rows, reply.keys);
      sizes.push(Buffer.byteLength(text));
      await route.continue({ url: await replies.offer(text) });
    },
  );
}
