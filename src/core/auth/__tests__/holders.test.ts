/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { setLogSink } from '@/core/log';
import { ApiClient, replaceApiClient } from '@/core/net/apiClient';
import { OnboardingStatusCubit, SendOtpCubit, VerifyOtpCubit, type VerifyOtpState } from '@/core/auth/holders';

/**
 * The closure below reads this variable at each call, so a test signs in by assigning it, with no
 * need to build the backend again.
 */
let token: string | undefined;
const backend = testBackend({ readToken: () => token });
const log: string[] = [];

beforeAll(() => setLogSink((line) => log.push(line)));
afterAll(() => setLogSink(null));
beforeEach(() => {
  token = undefined;
  // Emptied in place, because the sink set in `beforeAll` keeps pushing to this same array.
  log.length = 0;
});

/**
 * Must run before the call it answers; a field left out of `reply` is left out of the plan too.
 */
const next = (path: string, reply: { body?: unknown; raw?: string; status?: number }) => backend.control.plan({ path, ...reply });

/**
 * Subscribe before starting the operation, or its `loading` state is missed. The exact lists
 * expected below also rely on the idle state not being delivered on subscribing.
 */
function record<S>(holder: { subscribe(fn: (s: S) => void): () => void }) {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

/**
 * Goes through axios directly rather than the app's client, so fetching the code changes no
 * holder's state.
 */
async function codeFor(phone: string) {
  return (await axios.get<{ otp: string; session_id: string }>(`${backend.url}/__test/auth/last-otp?phone=${phone}`)).data;
}

test('sending a code carries the flow through loading and success, and reads the session', async () => {
  const holder = new SendOtpCubit();
  const states = record(holder);
  await holder.sendOtp('9876543210', 'register');
  expect(states.map((s) => [s.kind, 'tag' in s ? s.tag : undefined])).toEqual([
    ['loading', 'register'],
    ['success', 'register'],
  ]);
  const last = states[1]!;
  // The `kind` check narrows the union for the compiler; on a failure the expression is `false`,
  // which matches no session id, so the test still fails.
  expect(last.kind === 'success' && last.data.data?.session_id).toBe((await codeFor('9876543210')).session_id);
  // The flow is only a tag on the holder's states; it is not part of what is sent.
  expect(backend.control.seen[0]!.body).toEqual({ phone: '9876543210' });
  // The code in the reply reaches no log line.
  const { otp } = await codeFor('9876543210');
  // The word boundaries keep digits inside a longer number from counting: a code such as 5432
  // would otherwise match within 9876543210.
  expect(log.join('\n')).not.toMatch(new RegExp(`\\b${otp}\\b`));
});

test('a success without a message says "Otp Sent"', async () => {
  next('/api/users/send-otp', { body: { status: true } });
  const holder = new SendOtpCubit();
  await holder.sendOtp('9876543210', 'login');
  expect(holder.state).toMatchObject({ kind: 'success', message: 'Otp Sent', tag: 'login', data: { status: true } });
});

test('a verified code gives the whole reply with the token; nothing is stored', async () => {
  const sender = new SendOtpCubit();
  await sender.sendOtp('9876543210', 'login');
  const { otp, session_id } = await codeFor('9876543210');
  const holder = new VerifyOtpCubit();
  await holder.verifyOtp(session_id, otp, 'login');
  expect(holder.state).toMatchObject({ kind: 'success', tag: 'login', data: { data: { id: 'u-1', is_register: true } } });
  expect(holder.state.kind === 'success' && typeof holder.state.data.token).toBe('string');
  // The camel-case `sessionId` argument goes out as `session_id`, and again the flow stays behind.
  expect(backend.control.seen.at(-1)!.body).toEqual({ session_id, otp });
});

// Each row gives a planned reply and the part of the failure state it must lead to. A default
// message stands alone when the refusal has none, and is followed by a colon and the reading error
// when the body cannot be read.
test.each<[string, { body?: unknown; raw?: string; status?: number }, Partial<VerifyOtpState>]>([
  ['a refusal with its message and the reply read', { body: { status: false, message: 'Invalid OTP', data: null } }, { message: 'Invalid OTP', reply: { status: false, message: 'Invalid OTP', data: null } }],
  ['a refusal without a message', { body: { status: false } }, { message: 'Internal Server Error' }],
  // A refusal is read whole, so a text where a truth value belongs fails the reading.
  ['"status" as the text "true"', { body: { status: 'true', message: 'Verified' } }, { message: 'Internal Server Error: status: expected truth value, got text' }],
  ['a user id that is a number', { body: { status: true, data: { id: 5, is_register: true }, token: 't' } }, { message: 'Internal Server Error: data.id: expected text, got whole number', reply: undefined }],
  ['a refusal whose data is a list', { body: { status: false, message: 'Invalid OTP', data: [] } }, { message: 'Internal Server Error: data: expected record, got list', reply: undefined }],
  ['an HTML page', { raw: '<html><body>Bad gateway</body></html>', status: 200 }, { message: 'Internal Server Error: reply is not a JSON object (HTTP 200)' }],
])('verification: %s ends in one failure of its flow', async (_name, reply, expected) => {
  // The planned reply answers in place of the real check, so the made-up session and code below do
  // not matter.
  next('/api/users/verify-otp', reply);
  const holder = new VerifyOtpCubit();
  const states = record(holder);
  await holder.verifyOtp('s', '1234', 'register');
  expect(states.map((s) => s.kind)).toEqual(['loading', 'failure']);
  // Only the keys a row names are compared, so a row without `reply` makes no claim about it.
  expect(holder.state).toMatchObject({ kind: 'failure', tag: 'register', ...expected });
});

test('a request that fails on the way keeps its flow', async () => {
  // Nothing is expected to listen on port 1, so the request fails before any reply exists. The
  // client is shared by the whole module, which is why the last line of this test puts a working
  // one back for the tests that follow.
  replaceApiClient(new ApiClient({ baseUrl: 'http://127.0.0.1:1', readToken: () => undefined }));
  const holder = new SendOtpCubit();
  await holder.sendOtp('9876543210', 'register');
  expect(holder.state).toMatchObject({ kind: 'failure', tag: 'register' });
  // Only the prefix is fixed, since the rest is the network error's own text.
  expect(holder.state.kind === 'failure' && holder.state.message).toMatch(/^Internal Server Error: /);
  replaceApiClient(new ApiClient({ baseUrl: backend.url, readToken: () => token }));
});

describe('onboarding status', () => {
  // Walks the whole sign-in: send a code, look it up, verify it. The token field may be null,
  // which becomes `undefined` to fit the `token` variable; a failed verification also gives
  // `undefined`.
  async function signedInToken() {
    const sender = new SendOtpCubit();
    await sender.sendOtp('9876543210', 'login');
    const { otp, session_id } = await codeFor('9876543210');
    const verifier = new VerifyOtpCubit();
    await verifier.verifyOtp(session_id, otp, 'login');
    return verifier.state.kind === 'success' ? (verifier.state.data.token ?? undefined) : undefined;
  }

  test('loads the whole vendor profile with the bearer token', async () => {
    // Has to be set before the fetch, because the holder takes no token itself and the client
    // reads this variable.
    token = await signedInToken();
    const holder = new OnboardingStatusCubit();
    await holder.fetchOnboardingStatus();
    expect(holder.state).toMatchObject({ kind: 'loaded', data: { status: true, data: { store: { id: 'store-1' }, vendor: { owner_full_name: 'Asha Verma' } } } });
    expect(backend.control.seen.at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
    expect(log.join('\n')).not.toContain(token!);
  });

  test.each([
    ['no token', undefined, 'Unauthorized'],
    ['a store that is a list', { body: { status: true, data: { store: [] } } }, 'Internal Server Error: data.store: expected record, got list'],
  ] as const)('%s is a failure with one message', async (_name, reply, message) => {
    // The first row plans nothing, so the backend's own refusal for a missing token is what gets
    // tested; `beforeEach` has already cleared it.
    if (reply) next('/api/profiles/vendor/onboarding-status', reply);
    const holder = new OnboardingStatusCubit();
    await holder.fetchOnboardingStatus();
    // This operation passes no tag, and `toEqual` treats an undefined `tag` the same as an absent
    // one.
    expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
  });
});
