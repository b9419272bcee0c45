import { z } from 'zod';

import type { ApiReply } from '@/core/net/apiClient';
import { OperationHolder, type LoadState } from '@/core/state';

/** A reply that comes when the test says so. */
function heldReply() {
  let answer!: (reply: ApiReply) => void;
  const reply = new Promise<ApiReply>((resolve) => (answer = resolve));
  return { reply, answer: (body: unknown) => answer({ status: 200, data: body }) };
}

class Probe extends OperationHolder<unknown> {
  sent = 0;
  private next: Array<Promise<ApiReply>> = [];
  replyWith(...replies: Array<Promise<ApiReply>>) {
    this.next.push(...replies);
  }
  private request = () => {
    this.sent += 1;
    return this.next.shift() ?? Promise.resolve({ status: 200, data: { status: true } });
  };
  act() {
    return this.run({ request: this.request, failureDefault: 'Failed', successDefault: 'Done' });
  }
  read() {
    return this.run({ request: this.request, reply: z.object({ status: z.literal(true) }), failureDefault: 'Failed' });
  }
}

test('an action called again while it runs sends nothing more and shares the running one', async () => {
  const probe = new Probe();
  const slow = heldReply();
  probe.replyWith(slow.reply);
  const states: Array<LoadState<unknown>['kind']> = [];
  probe.subscribe((s) => states.push(s.kind));
  const first = probe.act();
  const second = probe.act();
  expect(second).toBe(first);
  expect(probe.sent).toBe(1);
  slow.answer({ status: true, message: 'Done' });
  await first;
  expect(states).toEqual(['loading', 'success']);
  // Once it has ended it runs again.
  await probe.act();
  expect(probe.sent).toBe(2);
});

test('a listener may start the action again from its outcome', async () => {
  const probe = new Probe();
  probe.replyWith(Promise.resolve({ status: 200, data: { status: false, message: 'Busy' } }));
  let retried: Promise<void> | undefined;
  probe.subscribe((s) => {
    if (s.kind === 'failure' && !retried) retried = probe.act();
  });
  await probe.act();
  await retried;
  expect(probe.sent).toBe(2);
  expect(probe.state.kind).toBe('success');
});

test('a read started while one runs is sent again (a refresh during a load)', async () => {
  const probe = new Probe();
  const slow = heldReply();
  probe.replyWith(slow.reply);
  const first = probe.read();
  const second = probe.read();
  expect(probe.sent).toBe(2);
  slow.answer({ status: true });
  await Promise.all([first, second]);
});

class LatestProbe extends OperationHolder<{ status: true; message: string }, string> {
  private readonly replies = new Map<string, ReturnType<typeof heldReply>>();
  reply(name: string, message: string) {
    this.replies.get(name)!.answer({ status: true, message });
  }
  read(name: string, key = 'one') {
    const held = heldReply();
    this.replies.set(name, held);
    return this.run({
      request: () => held.reply,
      reply: z.object({ status: z.literal(true), message: z.string() }),
      failureDefault: 'Failed',
      tag: name,
      latestOf: key,
    });
  }
}

test('with latestOf, the reply to the latest request wins whatever order the replies come in', async () => {
  const probe = new LatestProbe();
  const seen: string[] = [];
  probe.subscribe((s) => seen.push(s.kind === 'loaded' ? `loaded ${s.data.message}` : s.kind));
  const week = probe.read('week');
  const month = probe.read('month');
  probe.reply('month', 'month');
  await month;
  probe.reply('week', 'week');
  await week;
  expect(seen).toEqual(['loading', 'loading', 'loaded month']);
  expect(probe.state).toMatchObject({ kind: 'loaded', tag: 'month' });
});

test('runs under different latestOf keys do not overtake each other', async () => {
  const probe = new LatestProbe();
  const tags: string[] = [];
  probe.subscribe((s) => s.kind === 'loaded' && tags.push(s.tag));
  const first = probe.read('card-1', 'card-1');
  const second = probe.read('card-2', 'card-2');
  probe.reply('card-2', 'b');
  probe.reply('card-1', 'a');
  await Promise.all([first, second]);
  expect(tags).toEqual(['card-2', 'card-1']);
});
