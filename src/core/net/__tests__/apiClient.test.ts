/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { testBackend } from '@testing/backend';
import { setLogSink } from '@/core/log';
import { runOperation } from '@/core/state/operation';
import type { LoadState } from '@/core/state/loadState';
import { ApiClient, type ApiReply } from '@/core/net/apiClient';

/**
 * Two servers with separate records, so a test can see which of them got a request and with which
 * headers.
 */
const backend = testBackend();
const other = testBackend();
/**
 * Each client reads this variable when it sends, so a test may set it at any point before the
 * request.
 */
let token: string | undefined;
/**
 * Nothing empties this list: one unhandled rejection fails the `afterEach` check of its own test
 * and of each test after it.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/**
 * Without `timeoutMs` the client keeps its own 20-second waits; a given value serves for both the
 * connection and the reply.
 */
function client(timeoutMs?: number, baseUrl = backend.url) {
  const timeouts = timeoutMs === undefined ? undefined : { connectMs: timeoutMs, receiveMs: timeoutMs };
  return new ApiClient({ baseUrl, readToken: () => token, timeouts });
}

/** Runs one operation and returns every state it emitted. */
async function operate(request: () => Promise<ApiReply>) {
  const states: LoadState[] = [];
  await runOperation<undefined, undefined>((s) => states.push(s), {
    request,
    successDefault: 'Success',
    failureDefault: 'Internal Server Error',
  });
  return states;
}

/**
 * The newest request to that path, or undefined when the server has seen none.
 */
const lastPath = (path: string) => backend.control.seen.filter((r) => r.path === path).at(-1);
const plan = (path: string, reply: Record<string, unknown>) => backend.control.plan({ path, ...reply });

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  // `off` removes a listener only when given the same function as `on`, hence the named
  // `onUnhandled`.
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  // Without this a token set by one test would go out with the requests of the next.
  token = undefined;
});

afterEach(() => {
  expect(unhandled).toEqual([]);
});

describe('headers', () => {
  // `authorize` tests the token for truthiness, so an empty one counts as none: no bare "Bearer "
  // is sent, while Accept is set in each case.
  test.each([
    ['a stored token', 'tok-123', 'Bearer tok-123'],
    ['an empty token', '', undefined],
    ['no token', undefined, undefined],
  ])('%s', async (_name, stored, expected) => {
    token = stored;
    plan('/api/h', { body: { status: true } });
    await client().apiGet('/api/h');
    const seen = lastPath('/api/h')!;
    expect(seen.headers.authorization).toBe(expected);
    expect(seen.headers.accept).toBe('application/json');
  });

  test('a request to another host carries no token', async () => {
    token = 'tok-123';
    other.control.plan({ path: '/api/ifsc', body: { ok: 1 } });
    // An absolute address is used as it stands. Its origin differs from that of the base URL, so
    // the stored token is left out.
    const reply = await client().apiGet(`${other.url}/api/ifsc`);
    expect(reply.data).toEqual({ ok: 1 });
    const seen = other.control.seen.at(-1)!;
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.accept).toBe('application/json');
  });

  test('a look-alike address that starts with the base URL carries no token', async () => {
    token = 'tok-123';
    other.control.plan({ path: '/api/x', body: { ok: 1 } });
    // Starts with the base URL as text, but the host is the other server.
    const lookAlike = `${backend.url}@127.0.0.1:${other.port}/api/x`;
    // Guards the test itself: were the address not to start with the base URL, a mere prefix
    // comparison would pass here too.
    expect(lookAlike.startsWith(backend.url)).toBe(true);
    await client().apiGet(lookAlike);
    // Searches all headers for the token instead of expecting no Authorization: the text before
    // "@" is user info, which Node's HTTP transport can send as Basic credentials.
    expect(JSON.stringify(other.control.seen.at(-1)!.headers)).not.toContain('tok-123');
  });

  // No request is sent; only origins are compared. The upper-case host with port 443 is
  // lower-cased and loses its default port, so it matches. Plain http differs by scheme, and with
  // "@" the host is what follows it.
  test.each([
    ['http://127.0.0.1:4310/api/a', 'http://127.0.0.1:4310', true],
    ['/api/a', 'https://api.example.com', true],
    ['https://api.example.com.evil.net/api', 'https://api.example.com', false],
    ['https://API.example.com:443/x', 'https://api.example.com', true],
    ['http://api.example.com/x', 'https://api.example.com', false],
    ['https://api.example.com@evil.net/x', 'https://api.example.com', false],
    ['https://ifsc.example.org/SBIN0001', 'https://api.example.com', false],
  ])('%s goes to the back end of %s: %s', (url, base, expected) => {
    expect(new ApiClient({ baseUrl: base, readToken: () => undefined }).goesToBackend(url)).toBe(expected);
  });
});

describe('replies become one state', () => {
  // Statuses below 501 count as replies, so the 401 shows its own message. The 503 is rejected by
  // axios before its body is considered, so "fine" never appears. Text that does not parse as JSON
  // stays text and fails for want of an envelope.
  test.each([
    ['status true without message', { status: 200, body: { status: true } }, 'success', 'Success'],
    ['status true with message', { status: 200, body: { status: true, message: 'Done' } }, 'success', 'Done'],
    ['status false without message', { status: 200, body: { status: false } }, 'failure', 'Internal Server Error'],
    ['status as the text "true"', { status: 200, body: { status: 'true', message: 'M' } }, 'failure', 'M'],
    ['401 with a message', { status: 401, body: { status: false, message: 'Unauthorized' } }, 'failure', 'Unauthorized'],
    ['a message that is not text', { status: 200, body: { status: true, message: 5 } }, 'failure', /^Internal Server Error: /],
    ['an HTML 404', { status: 404, raw: '<html>Not Found</html>' }, 'failure', /^Internal Server Error: /],
    ['a 503 whatever it says', { status: 503, body: { status: true, message: 'fine' } }, 'failure', /^Internal Server Error: /],
    ['a body that is not JSON', { status: 200, raw: 'hello', contentType: 'text/plain' }, 'failure', /^Internal Server Error: /],
    ['data that is a list', { status: 200, body: [1, 2] }, 'failure', /^Internal Server Error: /],
  ])('%s', async (_name, reply, kind, message) => {
    plan('/api/r', reply);
    const states = await operate(() => client().apiPost('/api/r', { a: 1 }));
    expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
    const last = states[1] as { message: string };
    // A string row must match exactly; a pattern row fixes just the default message and the colon,
    // as the detail behind them varies with the error.
    if (typeof message === 'string') expect(last.message).toBe(message);
    else expect(last.message).toMatch(message);
  });

  test('a reply that never comes ends in a time-out failure', async () => {
    // The server accepts the request and never answers, so only the client's 300 ms wait can end
    // the operation.
    plan('/api/slow', { hang: true });
    const states = await operate(() => client(300).apiGet('/api/slow'));
    expect(states[1]).toMatchObject({ kind: 'failure', message: expect.stringMatching(/^Internal Server Error: .*timeout/i) });
  });

  test('a refused connection ends in a failure', async () => {
    // Listening on port 0 takes a free port from the system; closing the server again leaves a
    // port where nothing answers. The number is read before the close because `address()` gives
    // null afterwards.
    const closed: Server = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((done) => closed.close(() => done()));
    const states = await operate(() => client(2000, `http://127.0.0.1:${port}`).apiGet('/api/x'));
    expect(states[1]).toMatchObject({ kind: 'failure', message: expect.stringMatching(/^Internal Server Error: /) });
  });
});

describe('apiMultipart', () => {
  // One field of each sort: text, a number that arrives as "20", and an empty and an absent one
  // that are both left out of the form.
  const fields = { word: 'hello', count: 20, empty: '', absent: undefined };
  const photo = { kind: 'blob' as const, blob: new Blob([new Uint8Array([1, 2, 3])]), name: 'ready.png' };

  test('sends the present, non-empty fields as text and the files as parts', async () => {
    plan('/api/up', { body: { status: true } });
    await client().apiMultipart('/api/up', fields, 'POST', { ready_photo: photo, missing: undefined });
    const seen = lastPath('/api/up')!;
    expect(seen.method).toBe('POST');
    expect(seen.body).toEqual({ word: 'hello', count: '20' });
    expect(seen.files).toEqual([expect.objectContaining({ field: 'ready_photo', name: 'ready.png', size: 3 })]);
  });

  test('a lower-case put sends a PUT', async () => {
    plan('/api/up', { body: { status: true } });
    await client().apiMultipart('/api/up', fields, 'put');
    expect(lastPath('/api/up')!.method).toBe('PUT');
  });

  test('GET fails with the method named and sends nothing', async () => {
    // The method is checked inside an async function, so the error arrives as a rejection that the
    // operation turns into a failure, with the method spelled as the caller gave it.
    const states = await operate(() => client().apiMultipart('/api/up', fields, 'GET'));
    expect(states[1]).toMatchObject({ kind: 'failure', message: 'Internal Server Error: Unsupported HTTP method: GET' });
    // This holds only if requests from earlier tests are no longer recorded, since the two tests
    // before it use the same path.
    expect(lastPath('/api/up')).toBeUndefined();
  });
});

test('the development log never shows a credential', async () => {
  const lines: string[] = [];
  // A non-null sink also makes `isDebugLogOn` true, without which the client would skip its log
  // lines. The previous sink is put back in `finally`, so a failed request cannot leave this one
  // in place.
  const previous = setLogSink((line) => lines.push(line));
  try {
    token = 'tok-SECRET-777';
    plan('/api/users/verify-otp', {
      body: { status: true, data: { token: 'tok-REPLY-888', user: { id: 'u1' }, otp: '9911' } },
    });
    await client().apiPost('/api/users/verify-otp', { session_id: 's1', otp: '4821' });
    plan('/api/up', { body: { status: true, data: { pickup_otp: '123456' } } });
    await client().apiMultipart('/api/up', { otp: '654321', device_token: 'push-TOKEN-1' }, 'POST');
    // A 401 passes as a reply, so its body is logged by `logResponse` and not by `logError`.
    plan('/api/fail', { status: 401, body: { status: false, message: 'no', token: 'tok-FAIL-1' } });
    await client().apiGet('/api/fail');
  } finally {
    setLogSink(previous);
  }
  const log = lines.join('\n');
  // An empty log would pass the secret checks below. The three calls write 17 lines: six for each
  // POST and five for the GET, which has no request body.
  expect(lines.length).toBeGreaterThan(6);
  for (const secret of ['tok-SECRET-777', 'tok-REPLY-888', '9911', '4821', '123456', '654321', 'push-TOKEN-1', 'tok-FAIL-1']) {
    expect(log).not.toContain(secret);
  }
  // Redaction replaces values only: the path and harmless field names must stay readable.
  expect(log).toContain('/api/users/verify-otp');
  expect(log).toContain('session_id');
});
