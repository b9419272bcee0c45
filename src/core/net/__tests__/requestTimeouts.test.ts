/**
 * @jest-environment node
 */
import axios, { AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { testBackend } from '@testing/backend';
import { ApiClient, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, type ApiReply } from '@/core/net/apiClient';
import { runOperation } from '@/core/state/operation';
import type { LoadState } from '@/core/state/loadState';

/** Runs one operation through the app's helper and returns the state it ended in. */
async function outcome(request: () => Promise<ApiReply>) {
  const states: LoadState[] = [];
  await runOperation<undefined, undefined>((s) => states.push(s), {
    request,
    successDefault: 'Success',
    failureDefault: 'Internal Server Error',
  });
  // The operation emits "loading" first, so the last state is the outcome.
  return states.at(-1)!;
}

/**
 * The content is all zeros; only the size matters, as it sets how long a throttled upload takes.
 */
const photo = (bytes: number) => ({ kind: 'blob' as const, blob: new Blob([new Uint8Array(bytes)]), name: 'handover.jpg' });

describe('against a server on 127.0.0.1, with short waits', () => {
  const backend = testBackend();
  const waits = { connectMs: 400, receiveMs: 400 };

  /**
   * A slow link: Node's own HTTP with the body let out at `bytesPerSecond`
   * before it reaches the socket. (A server that reads slowly would not do:
   * the loopback socket buffers take megabytes at once.)
   */
  const slowLink =
    (bytesPerSecond: number): AxiosAdapter =>
    (config) =>
      axios.getAdapter('http')({ ...config, maxRate: [bytesPerSecond, 0] });

  const client = (transport?: AxiosAdapter) => new ApiClient({ baseUrl: backend.url, readToken: () => undefined, timeouts: waits, transport });

  test('an upload that takes many times the waits to send still succeeds', async () => {
    backend.control.plan({ path: '/api/orders/o1/verify-pickup', body: { status: true, message: 'Picked up' } });
    // At 250,000 bytes a second this is nominally 2.4 s, six times the 400 ms wait, so a time-out
    // that counted the sending would fire long before the end.
    const size = 600_000;
    const started = Date.now();
    const state = await outcome(() =>
      client(slowLink(250_000)).apiMultipart('/api/orders/o1/verify-pickup', { otp: '1234' }, 'POST', { handover_proof: photo(size) }),
    );
    const took = Date.now() - started;
    expect(state).toEqual({ kind: 'success', message: 'Picked up' });
    // About 2 s of sending against waits of 0.4 s.
    expect(took).toBeGreaterThan(5 * waits.receiveMs);
    // The full size must arrive: a success alone would not show that the whole body was sent.
    const [seen] = backend.control.seen.filter((r) => r.path === '/api/orders/o1/verify-pickup');
    expect(seen!.files).toEqual([expect.objectContaining({ field: 'handover_proof', size })]);
  });

  // The last column is the sending time in ms: 300,000 bytes at 300,000 a second give 1000, while
  // the two small requests count as 0.
  test.each([
    ['a GET', (c: ApiClient) => c.apiGet('/api/silent'), 0],
    ['a JSON POST', (c: ApiClient) => c.apiPost('/api/silent', { a: 1 }), 0],
    ['a slow upload', (c: ApiClient) => c.apiMultipart('/api/silent', {}, 'POST', { handover_proof: photo(300_000) }), 1000],
  ] as const)('%s to a back end that takes it and then says nothing fails with the receive time-out', async (_name, send, sendingMs) => {
    backend.control.plan({ path: '/api/silent', hang: true });
    const started = Date.now();
    const state = await outcome(() => send(client(slowLink(300_000))));
    const took = Date.now() - started;
    expect(state).toEqual({ kind: 'failure', message: 'Internal Server Error: receive timeout of 400ms exceeded' });
    // The wait starts once the body is out, not before.
    expect(took).toBeGreaterThanOrEqual(sendingMs + waits.receiveMs - 50);
    // For the slow upload the bounds are 1350 and 2900 ms. The 50 ms below allow for timer
    // inaccuracy, the 1500 above for a busy machine.
    expect(took).toBeLessThan(sendingMs + waits.receiveMs + 1500);
    // A request that timed out must not be sent again.
    expect(backend.control.seen.filter((r) => r.path === '/api/silent')).toHaveLength(1);
  });
});

describe('the 20-second waits of the app’s client', () => {
  type Step = [atMs: number, event: 'sent', loaded: number, total: number | undefined] | [atMs: number, event: 'received' | 'reply'];

  /**
   * A transport that plays a script on the clock: pieces of the body going
   * out, pieces of the reply, the reply's end. It stops when it is aborted,
   * as the platform's own does.
   */
  const scripted =
    (steps: Step[]): AxiosAdapter =>
    (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        // Each step has its own timer, counted from the moment the transport is called, so the
        // times in a script are absolute and not gaps between steps.
        const timers = steps.map((step) =>
          setTimeout(() => {
            // Progress goes through the callbacks in the config, the only sign of life a transport
            // gives before its reply. An undefined total stands for a body of unknown length.
            if (step[1] === 'sent') config.onUploadProgress?.({ loaded: step[2], total: step[3], bytes: 0, lengthComputable: step[3] !== undefined });
            else if (step[1] === 'received') config.onDownloadProgress?.({ loaded: 1, total: undefined, bytes: 1, lengthComputable: false });
            else resolve({ status: 200, statusText: 'OK', headers: new AxiosHeaders(), config, data: '{"status":true,"message":"Done"}' });
          }, step[0]),
        );
        // Clearing the timers keeps a later step from reporting progress on a request that has
        // been given up.
        config.signal?.addEventListener?.('abort', () => {
          timers.forEach(clearTimeout);
          reject(new CanceledError());
        });
      });

  // Nothing connects to this address, because the script takes the place of the network.
  const client = (steps: Step[]) => new ApiClient({ baseUrl: 'http://127.0.0.1:1', readToken: () => undefined, transport: scripted(steps) });
  // The byte counts reported come from the script; the 10-byte photo only makes the request a
  // multipart one.
  const upload = (steps: Step[]) => client(steps).apiMultipart('/api/up', { otp: '1234' }, 'POST', { handover_proof: photo(10) });

  /** Every `every` ms from `from` to `to`, a piece of a body of `total` bytes goes out. */
  const sending = (from: number, to: number, every: number, total: number): Step[] => {
    const steps: Step[] = [];
    // With 100, 30,000, 250 and 3,000,000 the first piece reports 0 bytes at 100 ms and the second
    // 25,084 at 350 ms.
    for (let at = from; at < to; at += every) steps.push([at, 'sent', Math.round((total * (at - from)) / (to - from)), total]);
    // The loop stops short of `to`, so this step reports the full total exactly there, which marks
    // the body as sent.
    return [...steps, [to, 'sent', total, total]];
  };

  // The clock moves only by hand, while Node's own queues stay real so that promises and axios's
  // internal steps can still run.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** Starts the operation and tells whether it has ended, and how, after `ms`. */
  async function after(request: () => Promise<ApiReply>, ms: number) {
    let ended: LoadState | undefined;
    // Not awaited: the operation can end only once the clock is advanced below. An undefined
    // result means it is still running.
    void outcome(request).then((state) => (ended = state));
    await jest.advanceTimersByTimeAsync(ms);
    return ended;
  }

  test('both waits are 20 seconds', () => {
    expect([CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS]).toEqual([20_000, 20_000]);
  });

  test('a photo that takes 30 seconds to send, answered 5 seconds later, succeeds', async () => {
    // Sending alone outlasts the 20 seconds, but the pieces are 250 ms apart and the reply comes 5
    // seconds after the last.
    const steps: Step[] = [...sending(100, 30_000, 250, 3_000_000), [35_000, 'reply']];
    expect(await after(() => upload(steps), 40_000)).toEqual({ kind: 'success', message: 'Done' });
  });

  test('a reply that comes in pieces up to 19 seconds apart succeeds', async () => {
    // The reply takes 57 seconds in all, yet no gap exceeds 19 seconds, so each piece must start
    // the receive wait afresh.
    const steps: Step[] = [[10, 'sent', 100, 100], [19_000, 'received'], [38_000, 'received'], [57_000, 'reply']];
    expect(await after(() => upload(steps), 60_000)).toEqual({ kind: 'success', message: 'Done' });
  });

  // The number is the time of the last sign of life, the word the wait that must expire. With an
  // unknown length the end of the body cannot be recognised, so the wait counts from the latest
  // piece, at 15,000 ms.
  test.each([
    ['silence after a 30-second upload', () => upload(sending(100, 30_000, 250, 3_000_000)), 30_000, 'receive'],
    ['silence after the first piece of the reply', () => upload([[10, 'sent', 100, 100], [5_000, 'received']]), 5_000, 'receive'],
    ['a GET answered by silence', () => client([]).apiGet('/api/x'), 0, 'receive'],
    ['silence after a body of unknown length', () => upload([[10, 'sent', 100, undefined], [15_000, 'sent', 200, undefined]]), 15_000, 'receive'],
    ['an upload that never gets out', () => upload([]), 0, 'connect'],
  ] as const)('%s fails 20 seconds after the last sign of life', async (_name, request, lastSignMs, kind) => {
    let ended: LoadState | undefined;
    void outcome(request).then((state) => (ended = state));
    // Stops 1 ms short of the limit, so a wait that is too short shows too. After the 30-second
    // upload the operation must still run at 49,999 ms and have failed at 50,000.
    await jest.advanceTimersByTimeAsync(lastSignMs + 20_000 - 1);
    expect(ended).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toEqual({ kind: 'failure', message: `Internal Server Error: ${kind} timeout of 20000ms exceeded` });
  });
});
