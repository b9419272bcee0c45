/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { AppSettingsCubit } from '@/features/account/holders';
import { settingsInUse, type AppSettingsState } from '@/features/account/appSettings';

/**
 * Read through a closure, so each call of `readToken` sees the token the latest `beforeEach`
 * stored.
 */
let token: string | undefined;
const backend = testBackend({ readToken: () => token });

beforeEach(async () => {
  token = (await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone: '9876543210' })).data.token;
});

/**
 * A new holder per call, so no state carries over from an earlier fetch; the fetch is awaited
 * before the state is read.
 */
async function fetched(): Promise<AppSettingsState> {
  const holder = new AppSettingsCubit();
  await holder.fetchAppSettings();
  return holder.state;
}

test('the settings are asked for with a POST, and the third record is the app\'s own', async () => {
  const state = await fetched();
  expect(backend.control.seen.at(-1)).toMatchObject({ method: 'POST', path: '/api/settings' });
  expect(settingsInUse(state)).toMatchObject({ phone: 9123456780, email: 'support@stallwise.example' });
});

// `settingsInUse` takes index 2 of a loaded list. Two records, or a reply with no data, still load
// but have nothing there; a refusal or a phone sent as text ends in `failure`, which has no list
// to read.
test.each([
  ['two records', { status: true, data: [{ phone: 1 }, { phone: 2 }] }, 'loaded', undefined],
  ['no data', { status: true }, 'loaded', undefined],
  ['a refusal without a message', { status: false }, 'failure', 'Internal Server Error'],
  ['a phone written as text', { status: true, data: [{}, {}, { phone: '9123456780' }] }, 'failure', /^Internal Server Error: data\[2\]\.phone/],
])('%s leaves no record in use', async (_name, body, kind, message) => {
  backend.control.plan({ path: '/api/settings', body });
  const state = await fetched();
  expect(state.kind).toBe(kind);
  if (message !== undefined) expect(state).toMatchObject({ message: expect.stringMatching(message) });
  expect(settingsInUse(state)).toBeUndefined();
});

test('what no screen reads is dropped as the reply is read', async () => {
  // Two empty records put the filled one at index 2. Its extra keys are not in the `AppSettings`
  // record, so they must be absent from the whole state.
  backend.control.plan({ path: '/api/settings', body: { status: true, data: [{}, {}, { email: 'a@b.example', firebasePrivateKey: 'SECRET-XYZ', rezerpay_gateway_key_secret: 'S2' }] } });
  const state = await fetched();
  expect(JSON.stringify(state)).not.toMatch(/SECRET-XYZ|S2/);
  expect(settingsInUse(state)).toMatchObject({ email: 'a@b.example' });
});
