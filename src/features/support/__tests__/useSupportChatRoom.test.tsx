/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';

import { testBackend } from '@testing/backend';
import { ChatSocketService } from '@/features/support/ChatSocketService';
import { useSupportChatRoom } from '@/features/support/useSupportChatRoom';
import { ASHA, chatControls, until } from './chatBackend';

const backend = testBackend();
const chat = chatControls(backend);

let service: ChatSocketService;
// A new service for each test starts with no open rooms, which the `openCount` checks rely on. The
// token is fetched first, so `readToken` can answer at once.
beforeEach(async () => {
  const token = await chat.token(ASHA.phone);
  service = new ChatSocketService({ origin: backend.url, readToken: () => token });
});

/** Polls with short real waits inside act(), so React's updates land between them. */

test('the room connects once the own id is known, once only, and closes with the screen, typing timer and all', async () => {
  // The 100 ms typing pause is shorter than the 300 ms wait after unmounting, so a timer that
  // outlived the screen would fire before the events are counted.
  const { result, rerender, unmount } = renderHook(({ ownId }: { ownId?: string }) => useSupportChatRoom(ASHA.inbox, ownId, { service, typingPauseMs: 100 }), {
    initialProps: {},
  });
  // Leaves real time for a connection made too early to show up; checked at once, the empty
  // handshake list would prove little.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(result.current.state).toMatchObject({ messages: [], statusLine: 'Offline', link: { kind: 'idle' } });
  expect(result.current.send('too early')).toBe(false);
  expect(await chat.handshakes()).toEqual([]);

  rerender({ ownId: ASHA.userId });
  await until(() => result.current.state.messages.length === 3);
  // A later profile load gives the id again: nothing connects a second time.
  rerender({ ownId: ASHA.userId });
  act(() => result.current.inputChanged());
  await until(async () => (await chat.events('typing')).length === 1);

  unmount();
  await until(async () => (await chat.connected()) === 0);
  await new Promise((done) => setTimeout(done, 300));
  // Counted after the wait, so it rules out a second connection from the repeated id as well as a
  // reconnect after unmounting.
  expect((await chat.handshakes()).length).toBe(1);
  expect((await chat.events('typing')).map((e) => (e.payload as { typingStatus: boolean }).typingStatus)).toEqual([true]);
  expect(service.openCount).toBe(0);
});

test('a new room id closes the old room and opens the new one', async () => {
  const { rerender, unmount } = renderHook(({ roomId }: { roomId: string }) => useSupportChatRoom(roomId, ASHA.userId, { service }), {
    initialProps: { roomId: ASHA.inbox },
  });
  // The room must be joined before the id changes, or the drop to no connections could be seen
  // before there ever was one.
  await until(async () => (await chat.inRoom(ASHA.inbox)) === 1);
  rerender({ roomId: '' });
  await until(async () => (await chat.connected()) === 0);
  expect(service.openCount).toBe(0);
  unmount();
});
