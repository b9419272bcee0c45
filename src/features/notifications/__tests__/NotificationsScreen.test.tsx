/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testBackend } from '@testing/backend';
import { renderScreens, settleLists } from '@testing/render';
import { MarkAllReadCubit, NO_SIGNED_IN_VENDOR } from '@/features/notifications/holders';
import type { HolderRegistry } from '@/core/state';
import { openPreferences, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen';

const backend = testBackend({ readToken: () => 'tok' });
let registry: HolderRegistry;

/**
 * Starts each test from freshly reset preferences whose backing store loads nothing and discards
 * writes, so no user id carries over from the test before. Passing undefined leaves the id
 * unsaved, which is the signed-out case.
 */
async function signIn(userId: string | undefined) {
  resetPreferencesForTests();
  const prefs = await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  if (userId !== undefined) await prefs.saveUserId(userId);
}

/**
 * Call after signIn, since the screen fetches as it opens and builds the path from the stored user
 * id. The registry is kept so that a test can reach the same holders the screen uses.
 */
function show() {
  const view = renderScreens({ NotificationsScreen });
  registry = view.registry;
  return view;
}

test('lists the notifications with unread marks, N/A for missing texts and relative times', async () => {
  // The id holds a space and a slash on purpose: encoded they become %20 and %2F, which gives
  // v%201%2F2 in the path checked below.
  await signIn('v 1/2');
  show();
  expect(await screen.findByText('New order received')).toBeOnTheScreen();
  expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
  // A null "is_read" is drawn as read.
  expect(screen.getAllByTestId('notification-read')).toHaveLength(2);
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  expect(screen.getByText('2 min ago')).toBeOnTheScreen();
  expect(screen.getByText('1 week ago')).toBeOnTheScreen();
  // The user id is one encoded path segment.
  expect(backend.control.seen.at(-1)!.path).toBe('/api/notifications/user/v%201%2F2');
  await settleLists();
});

test('"Mark all read" sends the PUT and reloads the list', async () => {
  await signIn('v-1');
  show();
  await screen.findByText('New order received');
  fireEvent.press(screen.getByText('Mark all read'));
  // The reload comes from a listener of another holder; poll with real waits.
  for (let i = 0; i < 60 && screen.queryAllByTestId('notification-unread').length > 0; i++) {
    // Up to 60 waits of 50 ms give the PUT and the reload about three seconds; act lets React
    // apply the state changes that arrive meanwhile.
    await act(() => new Promise((done) => setTimeout(done, 50)));
  }
  expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0);
  const paths = backend.control.seen.map((r) => `${r.method} ${r.path}`);
  // The exact sequence matters: the second GET has to follow the PUT, or the list would still hold
  // the old unread marks.
  expect(paths).toEqual([
    'GET /api/notifications/user/v-1',
    'PUT /api/notifications/read-all/v-1',
    'GET /api/notifications/user/v-1',
  ]);
});

test.each([
  ['an empty list', { status: true, data: { notifications: [] } }, /^No Notifications /],
  ['no data', { status: true }, /^No Notifications /],
  ['a failure', { status: false, message: 'Try later' }, 'Try later'],
  ['an unreadable date', { status: true, data: { notifications: [{ createdAt: 'soon' }] } }, /^Internal Server Error: data.notifications\[0\].createdAt/],
])('%s', async (_name, body, text) => {
  await signIn('v-1');
  // Planned before the screen is shown, because the first fetch leaves on opening.
  backend.control.plan({ path: '/api/notifications/user/v-1', body });
  show();
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('a failed load offers a retry that recovers', async () => {
  await signIn('v-1');
  backend.control.plan({ path: '/api/notifications/user/v-1', status: 500, body: { status: false, message: 'Down' } });
  show();
  expect(await screen.findByText('Down')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('New order received')).toBeOnTheScreen();
  await settleLists();
});

test('without a stored user id nothing is sent and the failure says so', async () => {
  await signIn(undefined);
  show();
  expect(await screen.findByText(NO_SIGNED_IN_VENDOR)).toBeOnTheScreen();
  // Calls the holder directly, so the refusal can be read from its state as well as from the
  // screen.
  await act(() => registry.get(MarkAllReadCubit).markAllNotificationsRead());
  expect(registry.get(MarkAllReadCubit).state).toMatchObject({ kind: 'failure', message: NO_SIGNED_IN_VENDOR });
  // Covers both operations: neither the list's GET nor the PUT left the app.
  expect(backend.control.seen).toEqual([]);
});
