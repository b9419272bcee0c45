/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { setLogSink } from '@/core/log';
import { AppSettingsCubit, settingsInUse } from '@/features/support';
import { STORE_NOT_FOUND, StoreStatusCubit } from '@/features/insights';

/**
 * Shared by the sign-in and the backend. It is handed over as a function, so a token set after the
 * backend was created is still the one read.
 */
let token: string | undefined;
const backend = testBackend({ readToken: () => token });

async function signIn(phone: string) {
  const { data } = await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone });
  token = data.token;
}

// Each test signs in anew, so none depends on a token left by the one before.
beforeEach(() => signIn('9876543210'));

/**
 * A new holder for each call, so the state returned comes from this one fetch alone.
 */
async function settings() {
  const holder = new AppSettingsCubit();
  await holder.fetchAppSettings();
  return holder.state;
}

describe('server settings', () => {
  test('the third record is the one in use, and it keeps only what the screens read', async () => {
    const lines: string[] = [];
    // Collects the log lines of this fetch. The earlier sink is kept and put back in the finally
    // block, so a fetch that throws can't leave later tests writing into this array.
    const previous = setLogSink((line) => lines.push(line));
    let state;
    try {
      state = await settings();
    } finally {
      setLogSink(previous);
    }
    expect(backend.control.seen.at(-1)).toMatchObject({ method: 'POST', path: '/api/settings' });
    const own = settingsInUse(state);
    expect(own).toEqual({
      email: 'support@stallwise.example',
      phone: 9123456780,
      terms: expect.stringContaining('<b>Markup stays as written.</b>'),
      privacy: 'We keep your orders and payouts private.\nWe never sell your data.',
      version: '3.2.1',
      updatedAt: new Date('2025-03-05T23:30:00.000Z'),
    });
    // The credentials, bank and UPI details are not held anywhere in the state, nor written to the log.
    const held = JSON.stringify(state);
    // Searching the serialised state finds a value at whatever depth it sits, even under a key the
    // screens don't read.
    for (const secret of ['SECRET-XYZ', '001122334455', 'calvesto.pay@upi', 'SBIN0001234', '2323230011223344']) {
      expect(held).not.toContain(secret);
      expect(lines.join('\n')).not.toContain(secret);
    }
    // The response body's log line carries a placeholder in place of the content.
    expect(lines).toContain('← body ‹not logged›');
  });

  // The record in use is the one at index 2, so a shorter or missing list leaves none. That still
  // counts as loaded, not as a failure.
  test.each([
    ['one record', { status: true, data: [{ terms: 'x' }] }],
    ['two records', { status: true, data: [{}, { terms: 'x' }] }],
    ['no data', { status: true }],
    ['null data', { status: true, data: null }],
  ])('%s: loaded, with no record in use', async (_name, body) => {
    backend.control.plan({ path: '/api/settings', body });
    const state = await settings();
    expect(state.kind).toBe('loaded');
    expect(settingsInUse(state)).toBeUndefined();
  });

  // One unreadable field in the record fails the whole fetch, and the message names its path, such
  // as data[2].phone. A refusal passes on the server's message, or a general one when it sends
  // none.
  test.each([
    ['a refusal with its message', { status: false, message: 'Settings are offline' }, 'Settings are offline'],
    ['a refusal without a message', { status: false }, 'Internal Server Error'],
    ['a phone number sent as text', { status: true, data: [{}, {}, { phone: '98765' }] }, 'Internal Server Error: data[2].phone: expected whole number, got text'],
    ['an unreadable date', { status: true, data: [{}, {}, { updatedAt: 'soon' }] }, 'Internal Server Error: data[2].updatedAt: expected date-time, got unreadable text'],
  ])('%s', async (_name, body, message) => {
    backend.control.plan({ path: '/api/settings', body });
    expect(await settings()).toEqual({ kind: 'failure', message, tag: undefined });
  });

  test('a credential of another type than the record knows is dropped, not read', async () => {
    backend.control.plan({ path: '/api/settings', body: { status: true, data: [{}, {}, { firebasePrivateKey: 42, terms: 'T' }] } });
    const state = await settings();
    // The number 42 causes no type failure here, unlike the phone sent as text above. An absent
    // date is held as null; toEqual would also let fields that are undefined pass.
    expect(settingsInUse(state)).toEqual({ terms: 'T', updatedAt: null });
  });
});

describe('store online switch', () => {
  test('turns the signed-in vendor’s store offline with a PUT naming the store', async () => {
    const holder = new StoreStatusCubit();
    await holder.setStoreOnline(false, 'store-1');
    expect(holder.state).toMatchObject({ kind: 'success', message: 'Store is now offline' });
    expect(backend.control.seen.at(-1)).toMatchObject({ method: 'PUT', path: '/api/vendor-stores/store-1', body: { store_online: false } });
  });

  // The last column is the number of PUT requests sent. An empty or blank id is stopped before any
  // request, while store-3 reaches the backend and is refused there. Filtering by method keeps the
  // sign-in's POST out of the count.
  test.each([
    ['no store id', '', STORE_NOT_FOUND, 0],
    ['a blank store id', '  ', STORE_NOT_FOUND, 0],
    ["another vendor's store", 'store-3', 'Store not found', 1],
  ])('%s: nothing changes', async (_name, storeId, message, sent) => {
    const holder = new StoreStatusCubit();
    await holder.setStoreOnline(true, storeId);
    expect(holder.state).toMatchObject({ kind: 'failure', message });
    expect(backend.control.seen.filter((r) => r.method === 'PUT')).toHaveLength(sent);
  });

  // Each "/" becomes %2F and "?" becomes %3F, while the dots stay. Unencoded, this id would lead
  // the request out of /api/vendor-stores and start a query string.
  test('a store id is one encoded path segment', async () => {
    await new StoreStatusCubit().setStoreOnline(true, '../users/1?x');
    expect(backend.control.seen.at(-1)?.path).toBe('/api/vendor-stores/..%2Fusers%2F1%3Fx');
  });
});
