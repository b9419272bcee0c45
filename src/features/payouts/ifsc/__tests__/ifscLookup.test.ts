/**
 * @jest-environment node
 */
import { IfscLookupCubit, IfscLookupPause, isIfscCode, normaliseIfsc, type IfscLookupState } from '@/features/payouts';
import { testBackend } from '@testing/backend';

// The app's client carries a token to this origin; the IFSC stand-in is served from the same one.
const backend = testBackend({ readToken: () => 'tok-vendor-1' });
/**
 * Read while the module loads, before the first beforeEach puts the test address in its place, so
 * afterAll has the earlier value to hand back.
 */
const serviceSetting = process.env.EXPO_PUBLIC_IFSC_BASE_URL;

// Set before each test because one test below changes the setting. The address ends in "/"
// although askIfscService puts its own "/" before the code; the first table of tests expects a
// path with a single one.
beforeEach(() => {
  process.env.EXPO_PUBLIC_IFSC_BASE_URL = `${backend.url}/ifsc/`;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_IFSC_BASE_URL = serviceSetting;
});

/**
 * A function, so each call filters the requests seen by then; paths outside "/ifsc/" don't count.
 */
const lookups = () => backend.control.seen.filter((r) => r.path.startsWith('/ifsc/'));

/**
 * Each call makes a new holder, so a code that is refused leaves the state at "initial", and no
 * earlier lookup shows through.
 */
async function lookUp(code: string): Promise<IfscLookupState> {
  const holder = new IfscLookupCubit();
  await holder.lookupIfsc(code, 'card-1');
  return holder.state;
}

// toEqual compares the tag as well, so the code and the asker must come back unchanged. The second
// row rests on IfscBranch turning a bank the service doesn't name into an empty text.
test.each([
  ['a known branch', 'HDFC0000123', { kind: 'loaded', data: { bank: 'HDFC Bank', branch: 'Koramangala' } }],
  ['a branch without its bank', 'KKBK0000999', { kind: 'loaded', data: { bank: '', branch: 'Whitefield' } }],
  ['an unknown code', 'ABCD0123456', { kind: 'failure', message: 'Not Found' }],
])('%s: %s', async (_name, code, state) => {
  expect(await lookUp(code)).toEqual({ ...state, tag: { code, asker: 'card-1' } });
  expect(lookups().map((r) => r.path)).toEqual([`/ifsc/${code}`]);
});

// Three different points of failure: a null BRANCH becomes a false status with "Not Found"; a
// numeric BANK passes askIfscService, which copies it unread, and fails when IfscBranch reads the
// reply; a list is refused by isObject before any field is looked at.
test.each([
  ['a branch of null', { BANK: 'X Bank', BRANCH: null }, 'Not Found'],
  ['a bank that is a number', { BANK: 7, BRANCH: 'Fort' }, 'Internal Server Error: BANK: expected text, got whole number'],
  ['a list', [{ BRANCH: 'Fort' }], 'Internal Server Error: the IFSC answer is not a JSON object (HTTP 200)'],
])('an answer with %s fails', async (_name, body, message) => {
  backend.control.plan({ path: '/ifsc/HDFC0000123', body });
  expect(await lookUp('HDFC0000123')).toMatchObject({ kind: 'failure', message });
});

// askIfscService accepts every HTTP status, so the 502 page gets as far as JSON.parse; the message
// then names the status instead of carrying axios's own error.
test('an HTML page instead of an answer fails with the reading error', async () => {
  backend.control.plan({ path: '/ifsc/HDFC0000123', status: 502, raw: '<html>Bad gateway</html>' });
  expect(await lookUp('HDFC0000123')).toMatchObject({
    kind: 'failure',
    message: 'Internal Server Error: the IFSC answer is not a JSON object (HTTP 502)',
  });
});

test('the lookup goes straight to the service and carries no "Authorization", even on the back end\'s own origin', async () => {
  await lookUp('SBIN0001234');
  const [sent] = lookups();
  expect(sent!.headers.authorization).toBeUndefined();
  expect(sent!.method).toBe('GET');
});

// The setting is changed after the imports have run, so this passes only while the address is read
// at each lookup. askIfscService throws before axios is called, and the holder turns the error
// into a failure state.
test('a build without a lookup service sends nothing and fails', async () => {
  process.env.EXPO_PUBLIC_IFSC_BASE_URL = '';
  expect(await lookUp('HDFC0000123')).toMatchObject({
    kind: 'failure',
    message: 'Internal Server Error: no IFSC lookup service is set for this build',
  });
  expect(lookups()).toEqual([]);
});

// In order: ten characters, twelve, a letter O in the fifth place, small letters, a digit first, a
// hyphen, and nothing at all.
test.each(['HDFC000012', 'HDFC00001234', 'HDFCO000123', 'hdfc0000123', '1DFC0000123', 'HDFC0000-23', ''])(
  'the code %p does not have the form of an IFSC code: nothing is sent and the state stays',
  async (code) => {
    expect(isIfscCode(code)).toBe(false);
    expect(await lookUp(code)).toEqual({ kind: 'initial' });
    expect(lookups()).toEqual([]);
  },
);

test('typed codes are trimmed and put in capitals before the check', () => {
  expect(normaliseIfsc('  abcd0123456 ')).toBe('ABCD0123456');
  expect(isIfscCode(normaliseIfsc(' hdfc0000123'))).toBe(true);
});

// Both lookups share the asker "card-1", which is their latestOf key. Waiting for both matters:
// the first answer comes 300 ms late, and only then would a wrong overwrite show.
test("of one asker's lookups only the latest code's answer is told, however late the earlier one comes", async () => {
  backend.control.plan({ path: '/ifsc/HDFC0000123', delayMs: 300, body: { BANK: 'HDFC Bank', BRANCH: 'Koramangala' } });
  const holder = new IfscLookupCubit();
  const told: string[] = [];
  holder.subscribe((s) => s.kind !== 'loading' && told.push(`${s.kind} ${s.kind === 'loaded' ? s.data.branch : ''}`));
  const slow = holder.lookupIfsc('HDFC0000123', 'card-1');
  const fast = holder.lookupIfsc('SBIN0001234', 'card-1');
  await Promise.all([slow, fast]);
  expect(told).toEqual(['loaded MG Road']);
  expect(holder.state).toMatchObject({ kind: 'loaded', tag: { code: 'SBIN0001234', asker: 'card-1' } });
});

// The late answer of card-1 arrives second and is still told, so a listener has to go by the tag,
// not by the order of arrival.
test("another asker's lookup does not silence the first one's answer", async () => {
  backend.control.plan({ path: '/ifsc/HDFC0000123', delayMs: 200, body: { BANK: 'HDFC Bank', BRANCH: 'Koramangala' } });
  const holder = new IfscLookupCubit();
  const found: string[] = [];
  holder.subscribe((s) => s.kind === 'loaded' && found.push(`${s.tag.asker} ${s.data.branch}`));
  await Promise.all([holder.lookupIfsc('HDFC0000123', 'card-1'), holder.lookupIfsc('SBIN0001234', 'card-2')]);
  expect(found).toEqual(['card-2 MG Road', 'card-1 Koramangala']);
});

// Fake timers are limited to this block; the tests above wait for real requests and delays.
describe('the pause before a lookup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pause() {
    const calls: string[] = [];
    const watch = new IfscLookupPause({
      lookup: (code, asker) => calls.push(`lookup ${asker} ${code}`),
      invalid: (asker) => calls.push(`invalid ${asker}`),
    });
    return { calls, watch };
  }

  // The loop already lets 100 ms pass after the last key, so 399 more make 499 with nothing
  // called, and one more makes 500.
  test('typing a code key by key looks it up once, in capitals, 500 ms after the last key', () => {
    const { calls, watch } = pause();
    let typed = '';
    for (const key of 'abcd0123456') {
      typed += key;
      watch.changed(typed, 'card-1');
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(399);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['lookup card-1 ABCD0123456']);
  });

  // The trailing blank is trimmed, so the second text equals the last code and is skipped. The
  // ten-character text clears that code, which is why the same code is looked up a second time.
  test('the same code again is not looked up again; a code that lost its form is told as invalid, and is looked up again once whole', () => {
    const { calls, watch } = pause();
    for (const text of ['HDFC0000123', 'HDFC0000123 ', 'HDFC000012', 'HDFC0000123', 'SBIN0001234']) {
      watch.changed(text, 'card-1');
      jest.advanceTimersByTime(500);
    }
    expect(calls).toEqual(['lookup card-1 HDFC0000123', 'invalid card-1', 'lookup card-1 HDFC0000123', 'lookup card-1 SBIN0001234']);
  });

  const answer = (code: string, asker: string, state: 'found' | 'no bank' | 'not found' | 'loading'): IfscLookupState => {
    const tag = { code, asker };
    if (state === 'loading') return { kind: 'loading', tag };
    if (state === 'not found') return { kind: 'failure', message: 'Not Found', tag };
    return { kind: 'loaded', data: { bank: state === 'found' ? 'HDFC Bank' : '', branch: 'Fort' }, tag };
  };

  // The number is how many lookups are expected in all: 1 when settled keeps the last code, 2 when
  // it drops it. It drops it only if both asker and code match, so the last two rows stay at 1.
  test.each<[string, IfscLookupState, number]>([
    ['found its bank', answer('HDFC0000123', 'card-1', 'found'), 1],
    ['is still running', answer('HDFC0000123', 'card-1', 'loading'), 1],
    ['found a branch without its bank', answer('HDFC0000123', 'card-1', 'no bank'), 2],
    ['failed', answer('HDFC0000123', 'card-1', 'not found'), 2],
    ["failed, but for another card's field", answer('HDFC0000123', 'card-2', 'not found'), 1],
    ['failed, but for a code typed before', answer('SBIN0001234', 'card-1', 'not found'), 1],
  ])('typing the code again after a lookup that %s', (_name, state, lookups) => {
    const { calls, watch } = pause();
    watch.changed('HDFC0000123', 'card-1');
    jest.advanceTimersByTime(500);
    watch.settled(state);
    watch.changed('hdfc0000123', 'card-1');
    jest.advanceTimersByTime(500);
    expect(calls).toEqual(Array(lookups).fill('lookup card-1 HDFC0000123'));
  });

  // Card-1's check runs at 500 ms and card-2's at 800 ms; a shared timer would lose the first, and
  // a shared last code would skip the second.
  test('each card has its own pause and last code', () => {
    const { calls, watch } = pause();
    watch.changed('HDFC0000123', 'card-1');
    jest.advanceTimersByTime(300);
    watch.changed('HDFC0000123', 'card-2');
    jest.advanceTimersByTime(500);
    expect(calls).toEqual(['lookup card-1 HDFC0000123', 'lookup card-2 HDFC0000123']);
  });

  // Cancelling stops the check before it records a code, so the same text still counts as new
  // afterwards. Forgetting comes after a finished lookup and removes the recorded code.
  test('a cancelled pause looks nothing up; a forgotten card looks its code up again', () => {
    const { calls, watch } = pause();
    watch.changed('HDFC0000123', 'card-1');
    watch.cancel();
    jest.advanceTimersByTime(1_000);
    expect(calls).toEqual([]);
    watch.changed('HDFC0000123', 'card-1');
    jest.advanceTimersByTime(500);
    watch.forget('card-1');
    watch.changed('HDFC0000123', 'card-1');
    jest.advanceTimersByTime(500);
    expect(calls).toEqual(['lookup card-1 HDFC0000123', 'lookup card-1 HDFC0000123']);
  });
});
