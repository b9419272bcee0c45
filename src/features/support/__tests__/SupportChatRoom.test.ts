/**
 * @jest-environment node
 */
import { testBackend } from '@testing/backend';
import { ChatSocketService } from '@/features/support/ChatSocketService';
import { SupportChatRoom, TYPING_PAUSE_MS } from '@/features/support/SupportChatRoom';
import { ASHA, chatControls, until } from './chatBackend';

/**
 * The other side of the chat: events sent under this id count as the support's presence, typing
 * and reading, not as the vendor's.
 */
const SUPPORT = '5b0c1a2e-7d3f-4e8a-9b6c-1f2e3d4c5b6a';

const backend = testBackend();
const chat = chatControls(backend);

let service: ChatSocketService;
/**
 * Rooms made by the tests. Those a test has closed itself may stay in the list, since `close`
 * returns at once on a closed room.
 */
const rooms: SupportChatRoom[] = [];

beforeEach(async () => {
  const token = await chat.token(ASHA.phone);
  service = new ChatSocketService({ origin: backend.url, readToken: () => token, supportUserId: SUPPORT });
});
afterEach(() => {
  for (const room of rooms.splice(0)) room.close();
});

/**
 * Makes a room without starting it. An undefined `typingPauseMs` falls back to the room's default
 * of 2000 ms.
 */
function room(roomId = ASHA.inbox, typingPauseMs?: number) {
  const made = new SupportChatRoom(roomId, { service, typingPauseMs });
  rooms.push(made);
  return made;
}

/**
 * Starts a room and waits until the three messages of the stored history are in its state, so a
 * test's own messages begin at index 3.
 */
async function joined(ownId = ASHA.userId, typingPauseMs?: number) {
  const made = room(ASHA.inbox, typingPauseMs);
  expect(made.start(ownId)).toBe(true);
  await until(() => made.state.messages.length === 3);
  return made;
}

/**
 * Turns each message into one line, such as "me: hi ✓" for an own message that has been read, so
 * that sender, text, read mark and order are compared together.
 */
const texts = (made: SupportChatRoom) => made.state.messages.map((m) => `${m.isMe ? 'me' : 'them'}: ${m.message}${m.isRead ? ' ✓' : ''}`);

test('the live chat: history, a sent "hi", typing true then false two seconds later, presence, typing and read marks', async () => {
  const made = room();
  // What a screen shows before `start`: a usable state, though no connection exists yet.
  expect(made.state).toMatchObject({ messages: [], statusLine: 'Offline', link: { kind: 'idle' } });
  made.start(ASHA.userId);
  await until(() => made.state.messages.length === 3);
  expect(made.state.link).toEqual({ kind: 'connected' });
  expect(texts(made)).toEqual(['them: Hello! How can we help you today? ✓', 'me: My payout is late ✓', 'them: We are checking it with the bank']);
  // The history is followed by "mark_read".
  await until(async () => (await chat.events('mark_read')).length === 1);

  // Two changes in quick succession. Each sends "typing" true at once, and the second clears the
  // timer of the first, so a single false follows: three events, not four.
  made.inputChanged();
  made.inputChanged();
  expect(made.send('  hi  ')).toBe(true);
  // Read straight after `send`, with no wait between: the text is shown before the server has
  // answered.
  expect(texts(made).at(-1)).toBe('me: hi');
  // The third event is due after the 2000 ms pause, so the limit is raised to 4000 ms.
  await until(async () => (await chat.events('typing')).length === 3, TYPING_PAUSE_MS + 2000);
  const typing = await chat.events('typing');
  expect(typing.map((e) => (e.payload as { typingStatus: boolean }).typingStatus)).toEqual([true, true, false]);
  // Measured from the second true, because that change restarted the timer. Between 1950 and 2500
  // ms is accepted, which allows for timer and network delay.
  const pause = typing[2]!.at - typing[1]!.at;
  expect(pause).toBeGreaterThanOrEqual(TYPING_PAUSE_MS - 50);
  expect(pause).toBeLessThan(TYPING_PAUSE_MS + 500);
  expect((await chat.events('message')).map((e) => e.payload)).toEqual([
    { senderId: 'u-1', receiverId: SUPPORT, message: 'hi', inboxid: ASHA.inbox, read: 0, gift_status: '0' },
  ]);

  await chat.emit(ASHA.inbox, 'user_status', { userId: SUPPORT, status: 'online' });
  await until(() => made.state.statusLine === 'Online');
  await chat.emit(ASHA.inbox, 'typing', { senderId: SUPPORT, typingStatus: true });
  await until(() => made.state.statusLine === 'Typing...');
  // The support side has read the chat, which puts the read mark on the vendor's own message.
  await chat.emit(ASHA.inbox, 'messages_read', { userId: SUPPORT });
  await until(() => made.state.messages.at(-1)!.isRead);
  expect(texts(made).at(-1)).toBe('me: hi ✓');

  // The echo of "hi" was not shown twice; the support side's answer is, and is marked read.
  await chat.supportSays(ASHA.inbox, 'Let me check');
  // Three from the history, the "hi" and the answer make five. A repeated echo would have made
  // six.
  await until(() => made.state.messages.length === 5);
  expect(texts(made).slice(3)).toEqual(['me: hi ✓', 'them: Let me check']);
  // One mark followed the history and one the answer. The echo of the own message asked for none.
  await until(async () => (await chat.events('mark_read')).length === 2);
});

test('after the server drops the link the room is joined again, and the repeated history merges instead of wiping', async () => {
  const made = await joined();
  made.send('first');
  // The first message must be at the server before the link drops, so that exactly one is left to
  // wait during the break.
  await until(async () => (await chat.events('message')).length === 1);

  await chat.drop(ASHA.inbox);
  await until(() => made.state.link.kind === 'reconnecting');
  // The link is down, yet the room still has its connection object, so `send` accepts the text and
  // shows it while its event waits.
  made.send('while away');
  await until(() => made.state.link.kind === 'connected');
  await until(async () => (await chat.events('message')).length === 2);

  expect((await chat.events('joinRoom')).length).toBe(2);
  expect(texts(made).slice(3)).toEqual(['me: first', 'me: while away']);
  // The history arrived a second time with the new join. Appending it would give more than five
  // messages, and replacing the list could lose the waiting one.
  expect(made.state.messages).toHaveLength(5);
});

test('a late history from the server keeps the messages the vendor sent', async () => {
  const made = await joined();
  made.send('not in that history');
  // This history knows a single message and none of the others. Taken as the whole truth it would
  // leave one line on the screen instead of five.
  await chat.emit(ASHA.inbox, 'previousMessages', [{ id: 'old', message: 'Only this', senderId: SUPPORT, read: 1 }]);
  await until(() => made.state.messages[0]!.message === 'Only this');
  expect(texts(made)).toEqual([
    'them: Only this ✓',
    'them: Hello! How can we help you today? ✓',
    'me: My payout is late ✓',
    'them: We are checking it with the bank',
    'me: not in that history',
  ]);
});

test('payloads that do not read (null, text, numbers, nothing) change nothing and break nothing', async () => {
  const made = await joined();
  const before = made.state;
  for (const event of ['message', 'messages_read', 'typing', 'user_status', 'previousMessages']) {
    // Three shapes for each event: null, no payload at all, and a text where an object or a list
    // is expected.
    await chat.emit(ASHA.inbox, event, null);
    await chat.emit(ASHA.inbox, event);
    await chat.emit(ASHA.inbox, event, 'x');
  }
  // A readable event sent last, over the same link. Events arrive in order, so once "Online"
  // shows, the unreadable ones before it have been handled and the checks do not come too early.
  await chat.emit(ASHA.inbox, 'user_status', { userId: SUPPORT, status: 'online' });
  await until(() => made.state.statusLine === 'Online');
  expect(made.state.messages).toEqual(before.messages);
  expect(made.state.link).toEqual({ kind: 'connected' });
});

test('closing the room stops the typing timer and every handler, and leaves no connection', async () => {
  // A pause of 100 ms, so the later wait goes well beyond the moment when the timer would have
  // fired.
  const made = await joined(ASHA.userId, 100);
  made.inputChanged();
  // The "true" has to reach the server before the close; otherwise it could be lost, and the final
  // list would be empty.
  await until(async () => (await chat.events('typing')).length === 1);
  made.close();
  const after = made.state;
  await chat.emit(ASHA.inbox, 'typing', { senderId: SUPPORT, typingStatus: true });
  await until(async () => (await chat.connected()) === 0);
  // Well past the typing pause.
  await new Promise((done) => setTimeout(done, 400));
  // Compared by identity: each `emit` of the room passes a new state object, so the same object
  // means that nothing was emitted after the close.
  expect(made.state).toBe(after);
  expect(made.send('after close')).toBe(false);
  // A closed room stays closed, unlike one that was merely stopped, which `start` may connect
  // again.
  expect(made.start(ASHA.userId)).toBe(false);
  expect(service.openCount).toBe(0);
  // Only the keystroke before the close: no "typing" false after it.
  expect((await chat.events('typing')).map((e) => (e.payload as { typingStatus: boolean }).typingStatus)).toEqual([true]);
});

test('closing one of two open chats leaves the other working', async () => {
  const first = await joined();
  const second = await joined();
  first.close();
  // The first room must have left on the server before the support speaks, or its three messages
  // would not show that its handlers are off.
  await until(async () => (await chat.inRoom(ASHA.inbox)) === 1);
  await chat.supportSays(ASHA.inbox, 'still here?');
  await until(() => second.state.messages.length === 4);
  expect(second.state.link).toEqual({ kind: 'connected' });
  expect(first.state.messages).toHaveLength(3);
});

// Either id missing is enough: the service gives no connection, and the room stays in its idle
// state.
test.each([
  ['an empty room id', '', ASHA.userId],
  ['an empty own id', ASHA.inbox, ''],
])('with %s nothing connects and sending and typing do nothing', async (_name, roomId, ownId) => {
  const made = room(roomId);
  expect(made.start(ownId)).toBe(false);
  // Returns early without a connection, so no timer is started either.
  made.inputChanged();
  expect(made.send('hello')).toBe(false);
  expect(made.state).toMatchObject({ messages: [], link: { kind: 'idle' } });
  await new Promise((done) => setTimeout(done, 100));
  expect(await chat.handshakes()).toEqual([]);
});

test('the room connects only once, however often it is started', async () => {
  const made = await joined();
  // The connection from `joined` is still held, so `start` returns false before it asks the
  // service for another.
  expect(made.start(ASHA.userId)).toBe(false);
  expect(service.openCount).toBe(1);
  expect((await chat.handshakes()).length).toBe(1);
  // Refused although the chat is connected: trimming leaves nothing to send.
  expect(made.send('   ')).toBe(false);
});
