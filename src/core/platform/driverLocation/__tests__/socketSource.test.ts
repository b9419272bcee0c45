/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { SocketDriverLocation } from '@/core/platform/driverLocation/socketSource';
import type { DriverPosition } from '@/core/platform/driverLocation/types';

const backend = testBackend();

const post = (path: string, body: unknown) => axios.post(`${backend.url}${path}`, body);
const watchers = async (id: string) => (await axios.get<{ count: number }>(`${backend.url}/__test/fulfilment/watchers?partnerId=${id}`)).data.count;

async function until(check: () => boolean | Promise<boolean>) {
  // At most 100 tries with 20 ms between them, about two seconds of waiting, which ends before
  // Jest's default five-second limit and so gives this error instead.
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 20));
  }
  throw new Error('timed out');
}

test('streams the partner document now and after each change; a document without a position is an error; stop ends it', async () => {
  const positions: DriverPosition[] = [];
  const errors: string[] = [];
  const stop = new SocketDriverLocation(backend.url, () => 'tok').watchDriverLocation(
    'dp-1',
    (p) => positions.push(p),
    (e) => errors.push(e instanceof Error ? e.message : String(e)),
  );
  await until(() => positions.length === 1);
  // Arrives before anything is posted, so the watch reports the current document as well as later
  // changes.
  expect(positions[0]).toEqual({ latitude: 19.08, longitude: 72.88 });

  await post('/__test/fulfilment/position', { partnerId: 'dp-1', latitude: 19.1, longitude: 72.9 });
  await post('/__test/fulfilment/position', { partnerId: 'dp-1', data: { name: 'no location' } });
  await post('/__test/fulfilment/position', { partnerId: 'dp-1', exists: false });
  await post('/__test/fulfilment/position', { partnerId: 'dp-2', latitude: 1, longitude: 1 });
  // The third position is the one for the removed document. It was posted after the document
  // without a location, so that error has been delivered by now as well.
  await until(() => positions.length === 3);
  // The dp-2 point (1, 1) must not appear; a document without data reads as (0, 0).
  expect(positions.slice(1)).toEqual([{ latitude: 19.1, longitude: 72.9 }, { latitude: 0, longitude: 0 }]);
  expect(errors).toEqual(['driver document has no "location"']);

  // The watch is still counted after the error, so an unreadable document does not end it.
  expect(await watchers('dp-1')).toBe(1);
  stop();
  // Polled because the back end learns of the disconnect some time after `stop` returns.
  await until(async () => (await watchers('dp-1')) === 0);
});

test('a connection without a token is turned away', async () => {
  const errors: string[] = [];
  // The token reader is called when the socket is created; the refusal comes back as a
  // `connect_error`, which the source hands to `onError`.
  const stop = new SocketDriverLocation(backend.url, () => undefined).watchDriverLocation(
    'dp-1',
    () => undefined,
    (e) => errors.push(e instanceof Error ? e.message : String(e)),
  );
  await until(() => errors.length > 0);
  // Stopped before the assertion, so the socket is closed even when the message differs.
  stop();
  expect(errors[0]).toBe('Unauthorized');
});
