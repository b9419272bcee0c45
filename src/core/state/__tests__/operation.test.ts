/*
 * Pins down when OperationHolder shares a run, sends again or drops a reply. Small subclasses
 * expose its run method and note what goes out, while held replies let a test settle requests in
 * the order it chooses. Actions join a run of the same item that is still under way, reads are
 * sent each time, and latestOf lets a newer request silence an older one under the same key.
 * States are gathered through subscribe, so a test subscribes before it starts a run.
 */
import { z } from 'zod';

import type { ApiReply } from '@/core/net/apiClient';
import { OperationHolder } from '@/core/state';

/** A reply that comes when the test says so. */
function heldReply() {
  // The promise executor runs at once, so this is set before heldReply returns, which is what
  // makes the definite assignment sound.
  let answer!: (reply: ApiReply) => void;
  const reply = new Promise<ApiReply>((resolve) => (answer = resolve));
  return { reply, answer: (body: unknown) => answer({ status: 200, data: body }) };
}

class Probe extends OperationHolder<unknown> {
  /** The item of each request sent, in order. */
  sent: Array<string | undefined> = [];
  /**
   * Replies are used up in the order the requests go out, not by item.
   */
  private next: Array<Promise<ApiReply>> = [];
  replyWith(...replies: Array<Promise<ApiReply>>) {
    this.next.push(...replies);
  }
  /**
   * The item is noted only when the holder calls the inner function, so a call that joins a
   * running one leaves no trace in sent.
   */
  private request = (item?: string) => () => {
    this.sent.push(item);
    // With the queue empty, a request succeeds at once; later rounds and retries in these tests
    // depend on that.
    return this.next.shift() ?? Promise.resolve({ status: 200, data: { status: true } });
  };
  /** An action; with an item, one about that row. */
  act(item?: string) {
    return this.run({ request: this.request(item), failureDefault: 'Failed', successDefault: 'Done', item });
  }
  /**
   * Passes a reply schema and no success text, unlike act; a second read is not joined to the
   * first.
   */
  read() {
    return this.run({ request: this.request(), reply: z.object({ status: z.literal(true) }), failureDefault: 'Failed' });
  }
}

/** What a listener of the probe hears: each state's kind, item and message. */
function heard(probe: Probe) {
  const states: string[] = [];
  probe.subscribe((s) => {
    const message = s.kind === 'success' || s.kind === 'failure' ? s.message : undefined;
    // Empty parts are filtered out, so a loading state for food-1 reads "loading food-1" and one
    // without an item just "loading".
    states.push([s.kind, s.kind === 'initial' ? undefined : s.item, message].filter(Boolean).join(' '));
  });
  return states;
}

// Calls made one after another while every request is still with the back end, and the requests that go out.
test.each<[string, Array<string | undefined>, Array<string | undefined>]>([
  ['an action without an item, twice', [undefined, undefined], [undefined]],
  ['the same item twice', ['food-1', 'food-1'], ['food-1']],
  ['two items', ['food-1', 'food-2'], ['food-1', 'food-2']],
  ['two items, each twice', ['food-1', 'food-2', 'food-2', 'food-1'], ['food-1', 'food-2']],
  ['an item and an action without one', ['food-1', undefined, undefined], ['food-1', undefined]],
])('while requests run: %s', async (_name, calls, sent) => {
  const probe = new Probe();
  const held = sent.map(() => heldReply());
  probe.replyWith(...held.map((h) => h.reply));
  // Sharing means the very same promise: for food-1, food-2, food-2, food-1 the third call must
  // return the second's promise and the fourth the first's.
  const runs = calls.map((item) => probe.act(item));
  // Checked before anything is awaited, so run has to send its request synchronously.
  expect(probe.sent).toEqual(sent);
  // A call for an item (or for none) whose run is on its way shares that run.
  calls.forEach((item, k) => expect(runs[k]).toBe(runs[calls.indexOf(item)]));
  for (const h of held) h.answer({ status: true });
  await Promise.all(runs);
  // Once ended, each runs again.
  await Promise.all(sent.map((item) => probe.act(item)));
  // The second round finds the queue empty and gets the default success; a doubled list proves
  // that each finished run gave up its item.
  expect(probe.sent).toEqual([...sent, ...sent]);
});

test("each item's outcome is told on its own, whatever order the replies come in", async () => {
  const probe = new Probe();
  const [first, second] = [heldReply(), heldReply()];
  probe.replyWith(first.reply, second.reply);
  const states = heard(probe);
  const runs = [probe.act('food-1'), probe.act('food-2')];
  // A status of false in the body makes a failure even though the HTTP status is 200.
  second.answer({ status: false, message: 'Not found' });
  await runs[1];
  // The first item still runs: a call for it shares that run and sends nothing.
  expect(probe.act('food-1')).toBe(runs[0]);
  first.answer({ status: true, message: 'Updated' });
  await runs[0];
  expect(states).toEqual(['loading food-1', 'loading food-2', 'failure food-2 Not found', 'success food-1 Updated']);
  expect(probe.sent).toEqual(['food-1', 'food-2']);
});

test('an item refused before anything is sent ends at once and leaves the item free', async () => {
  class Refusing extends OperationHolder {
    sent = 0;
    act(id: string) {
      return this.run({
        // A returned text refuses the run and becomes the failure message; undefined lets it go
        // ahead.
        refuse: () => (id ? undefined : 'No id'),
        request: () => {
          this.sent += 1;
          return Promise.resolve({ status: 200, data: { status: true } });
        },
        failureDefault: 'Failed',
        item: id,
      });
    }
  }
  const probe = new Refusing();
  await probe.act('');
  // The empty item is kept in the state as it is, not treated as no item.
  expect(probe.state).toEqual({ kind: 'failure', message: 'No id', tag: undefined, item: '' });
  // Two calls for "a" share one request, and the refused call sent none, hence a total of 1.
  await Promise.all([probe.act('a'), probe.act('a')]);
  expect(probe.sent).toBe(1);
});

test('a listener may start the action again from its outcome', async () => {
  const probe = new Probe();
  // Only the first request is given a failure; the retry falls back to the default success.
  probe.replyWith(Promise.resolve({ status: 200, data: { status: false, message: 'Busy' } }));
  let retried: Promise<void> | undefined;
  probe.subscribe((s) => {
    // The holder must release the run before it tells the outcome. Otherwise this call would join
    // the ending run and sent would stay at one. The check on retried limits it to a single retry.
    if (s.kind === 'failure' && !retried) retried = probe.act();
  });
  await probe.act();
  await retried;
  expect(probe.sent).toHaveLength(2);
  expect(probe.state.kind).toBe('success');
});

test('a read started while one runs is sent again (a refresh during a load)', async () => {
  const probe = new Probe();
  const slow = heldReply();
  // Only the first read is held; the second gets the default reply, so one answer lets both
  // finish.
  probe.replyWith(slow.reply);
  const first = probe.read();
  const second = probe.read();
  expect(probe.sent).toHaveLength(2);
  slow.answer({ status: true });
  await Promise.all([first, second]);
});

class LatestProbe extends OperationHolder<{ status: true; message: string }, string> {
  private readonly replies = new Map<string, ReturnType<typeof heldReply>>();
  reply(name: string, message: string) {
    // Needs an earlier read of the same name, which is what stores the held reply.
    this.replies.get(name)!.answer({ status: true, message });
  }
  /**
   * Tests that leave out the key put their reads in one group, where they compete to be the
   * latest.
   */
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
  // The late week reply causes no state at all, neither loaded nor failure, yet its promise still
  // resolves.
  expect(seen).toEqual(['loading', 'loading', 'loaded month']);
  expect(probe.state).toMatchObject({ kind: 'loaded', tag: 'month' });
});

test('runs under different latestOf keys do not overtake each other', async () => {
  const probe = new LatestProbe();
  const tags: string[] = [];
  probe.subscribe((s) => s.kind === 'loaded' && tags.push(s.tag));
  const first = probe.read('card-1', 'card-1');
  const second = probe.read('card-2', 'card-2');
  // The later request is answered first. Under one shared key card-1 would then be dropped and
  // only card-2 heard.
  probe.reply('card-2', 'b');
  probe.reply('card-1', 'a');
  await Promise.all([first, second]);
  expect(tags).toEqual(['card-2', 'card-1']);
});
