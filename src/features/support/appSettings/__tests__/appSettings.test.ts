/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { setLogSink } from '@/core/log';
import { AppSettingsCubit, settingsInUse, type AppSettingsState } from '@/features/support/appSettings/holders';

let token: string | undefined;
const backend = testBackend({ readToken: () => token });

beforeEach(async () => {
  // The session comes straight from the test server through plain axios, so the token is in place
  // before the app's own client sends anything.
  token = (await axios.post<{ token: string }>(`${backend.url}/__test/auth/session`, { phone: '9876543210' })).data.token;
});

/**
 * The fetch settles into a state even when it fails, so the caller reads the outcome from `kind`
 * and needs no catch.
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

// No record comes about in two ways: a loaded reply too short to have index 2, or a failure, where
// `settingsInUse` does not look at data. The bad phone sits in the third record, hence data[2].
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

test('the credentials in the reply are dropped as it is read and never reach the debug log', async () => {
  // `AppSettings` names none of these keys, so reading drops them; the e-mail beside them shows
  // that the record itself was read.
  const secrets = { firebasePrivateKey: 'SECRET-XYZ', firebaseClientEmail: 'svc@cloud.example', rezerpay_gateway_key_secret: 'GATEWAY-S2' };
  backend.control.plan({ path: '/api/settings', body: { status: true, data: [{}, {}, { email: 'a@b.example', ...secrets }] } });
  const lines: string[] = [];
  // `setLogSink` returns the sink it replaces, and `finally` puts it back even if the fetch
  // rejects, so later tests do not write into `lines`.
  const previous = setLogSink((line) => lines.push(line));
  const state = await fetched().finally(() => setLogSink(previous));
  // Without this check the search below would also pass on an empty log.
  expect(lines.some((line) => line.includes('/api/settings'))).toBe(true);
  expect(`${JSON.stringify(state)} ${lines.join(' ')}`).not.toMatch(/SECRET-XYZ|svc@cloud|GATEWAY-S2/);
  expect(settingsInUse(state)).toMatchObject({ email: 'a@b.example' });
});
