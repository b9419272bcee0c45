/*
 * Exercises push messages through a hook object that the app places on window, so no real push
 * service is involved. The open helper loads the app, waits for the hook, answers the permission
 * question and waits until the answer is stored. Tests then deliver messages and compare the
 * banners with the hook's own record of notifications and sounds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support';

interface Hooks {
  push: {
    answerPermission(answer: string): void;
    deliver(message: unknown): Promise<void>;
    isListening(): boolean;
    shown(): Array<{ id: number; title: string; body: string; badge: number; channel: string }>;
  };
  soundsPlayed(): string[];
}

/**
 * The function travels as source text and is rebuilt inside the page, so it cannot see variables
 * of the test; whatever it needs must come through arg and be serialisable. With arg 'denied', the
 * callback's second parameter is 'denied'. A returned promise is awaited, hence Awaited<T>.
 */
const hooks = <T>(page: Page, fn: (h: Hooks, arg: unknown) => T, arg?: unknown): Promise<Awaited<T>> =>
  page.evaluate(([source, value]) => new Function('h', 'a', `return (${source})(h, a)`)((window as never as { __stallwise: Hooks }).__stallwise, value), [fn.toString(), arg] as const);

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(`stallwise:${k}`), key);

async function open(page: Page, answer: 'authorized' | 'denied') {
  await page.goto('/');
  // The fallback object keeps the in operator from throwing while the hook does not exist yet.
  await page.waitForFunction(() => 'push' in ((window as never as { __stallwise?: object }).__stallwise ?? {}));
  await hooks(page, (h, a) => h.push.answerPermission(a as string), answer);
  // A key not yet written reads as null, which equals neither 'true' nor 'false', so this waits
  // for the app to store its answer.
  await expect.poll(() => stored(page, 'push_notifications_enabled')).toBe(answer === 'authorized' ? 'true' : 'false');
}

test.describe('push messages', () => {
  test('a denied permission stores false and shows nothing', async ({ page, backend: _ }) => {
    await open(page, 'denied');
    await hooks(page, (h) => h.push.deliver({ data: { type: 'NEW_ORDER' }, notification: { title: 'New order', body: 'Order #1' } }));
    await expect(page.getByTestId('local-notification')).toHaveCount(0);
    expect(await hooks(page, (h) => h.push.shown())).toEqual([]);
    expect(await hooks(page, (h) => h.push.isListening())).toBe(false);
  });

  test('each order message shows one notification with its sound', async ({ page, backend: _ }) => {
    await open(page, 'authorized');
    // Listening may start a little after the permission is stored, so delivery waits for it.
    await expect.poll(() => hooks(page, (h) => h.push.isListening())).toBe(true);
    const cases = [
      ['NEW_ORDER', 'New order received', 'success'],
      ['ORDER_CANCELLED', 'Order cancelled', 'reject'],
      ['ORDER_DELIVERED', 'Order delivered', 'handover'],
    ] as const;
    for (const [type, title] of cases) {
      await hooks(page, (h, a) => {
        const [t, ti] = a as [string, string];
        return h.push.deliver({ data: { type: t }, notification: { title: ti, body: 'Order #12' } });
      }, [type, title]);
      // Waiting for each banner before the next delivery keeps the order fixed, on which the
      // badges 1, 2, 3 below depend.
      await expect(page.getByTestId('local-notification').filter({ hasText: title })).toHaveCount(1);
    }
    const shown = await hooks(page, (h) => h.push.shown());
    expect(shown.map((n) => [n.title, n.channel, n.badge])).toEqual([
      ['New order received', 'basic_channel', 1],
      ['Order cancelled', 'basic_channel', 2],
      ['Order delivered', 'basic_channel', 3],
    ]);
    // Three messages within a second or two are still three notifications.
    expect(new Set(shown.map((n) => n.id)).size).toBe(3);
    // The pattern skips type and title, giving ['success', 'reject', 'handover'] in delivery
    // order.
    expect(await hooks(page, (h) => h.soundsPlayed())).toEqual(cases.map(([, , sound]) => sound));
  });

  test('a message without a title shows "Notification"', async ({ page, backend: _ }) => {
    await open(page, 'authorized');
    await expect.poll(() => hooks(page, (h) => h.push.isListening())).toBe(true);
    await hooks(page, (h) => h.push.deliver({ data: { type: 'NEW_ORDER' }, notification: { body: 'Order #44' } }));
    const banner = page.getByTestId('local-notification');
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText('Notification');
    await expect(banner).toContainText('Order #44');
  });
});
