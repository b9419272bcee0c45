import {
  applyChatEvent,
  historyItems,
  initialChatRoomState,
  mergeHistory,
  type ChatMessageItem,
  type ChatRoomState,
} from '@/features/support/chatRoomState';
import type { ChatEvent } from '@/features/support/ChatSocketService';

const ME = 'u-1';
const NOW = new Date(2025, 2, 4, 21, 5); // Mar 4, 09:05 PM on the device's clock

const mine = (message: string, isRead = false, id?: string): ChatMessageItem => ({ ...(id ? { id } : {}), message, isMe: true, time: '08:00 PM', isRead });
const theirs = (message: string, id?: string): ChatMessageItem => ({ ...(id ? { id } : {}), message, isMe: false, time: '08:00 PM', isRead: false });

const shown = (messages: ChatMessageItem[], change: Partial<ChatRoomState> = {}): ChatRoomState => ({ ...initialChatRoomState, messages, ...change });

describe('history', () => {
  test('each element becomes an item: own by sender, read only for 1 or true, time from "created_at" or now', () => {
    const local = (h: number, m: number) => new Date(2025, 2, 4, h, m).toISOString();
    expect(
      historyItems(
        [
          { id: 'm1', message: 'Hello', senderId: 'support', created_at: local(9, 30), read: 1 },
          { message: 'Mine', senderId: ME, created_at: '2025-03-01T10:00:00', read: true },
          { message: 'Text one', senderId: ME, read: '1' },
          { senderId: 'support', created_at: 'yesterday', read: 0 },
          null,
          'not a message',
          { message: 5, senderId: 'support' },
          {},
        ],
        ME,
        NOW,
      ),
    ).toEqual([
      { id: 'm1', message: 'Hello', isMe: false, time: '09:30 AM', isRead: true },
      { message: 'Mine', isMe: true, time: 'Mar 1, 10:00 AM', isRead: true },
      { message: 'Text one', isMe: true, time: '09:05 PM', isRead: false },
      { message: '', isMe: false, time: '09:05 PM', isRead: false },
      // No "senderId": never the own id, so the other side's.
      { message: '', isMe: false, time: '09:05 PM', isRead: false },
    ]);
  });

  test.each([null, undefined, { messages: [] }, 'text', 3])('a payload that is not a list (%j) reads as no history', (payload) => {
    expect(historyItems(payload, ME, NOW)).toBeUndefined();
  });
});

describe('merging a history into what is shown', () => {
  test.each<[string, ChatMessageItem[], ChatMessageItem[], ChatMessageItem[]]>([
    ['nothing shown yet', [], [theirs('a', 'm1'), mine('b')], [theirs('a', 'm1'), mine('b')]],
    [
      'a message sent before a late history stays, after it',
      [mine('hi')],
      [theirs('Hello', 'm1')],
      [theirs('Hello', 'm1'), mine('hi')],
    ],
    [
      'a repeated history that holds the sent message shows it once',
      [theirs('Hello', 'm1'), mine('hi')],
      [theirs('Hello', 'm1'), mine('hi', false, 'm2')],
      [theirs('Hello', 'm1'), mine('hi', false, 'm2')],
    ],
    [
      'the same text sent twice is matched one for one',
      [mine('ok'), mine('ok'), mine('ok')],
      [mine('ok', false, 'm1'), mine('ok', false, 'm2')],
      [mine('ok', false, 'm1'), mine('ok', false, 'm2'), mine('ok')],
    ],
    [
      'a received message is matched by its id, not by its text',
      [theirs('same', 'm9')],
      [theirs('same', 'm1'), theirs('same', 'm9')],
      [theirs('same', 'm1'), theirs('same', 'm9')],
    ],
    [
      'a read mark already shown is kept',
      [mine('hi', true)],
      [mine('hi', false, 'm2')],
      [mine('hi', true, 'm2')],
    ],
    ['an empty history wipes nothing', [theirs('x', 'm1'), mine('y')], [], [theirs('x', 'm1'), mine('y')]],
  ])('%s', (_name, current, history, merged) => {
    expect(mergeHistory(current, history)).toEqual(merged);
  });

  test('20,000 shown messages merge with a history of 20,000 in one pass, not one scan of the history per message', () => {
    const line = (k: number, id: string) => (k % 2 === 0 ? theirs(`line ${k}`, id) : mine(`line ${k}`, false, id));
    const history = Array.from({ length: 20_000 }, (_, k) => line(k, `m${k}`));
    // Half of what is shown is in the history; the other half (newer) is not.
    const shown = Array.from({ length: 20_000 }, (_, k) => line(k + 10_000, `m${k + 10_000}`));
    const started = performance.now();
    const merged = mergeHistory(shown, history);
    const took = performance.now() - started;
    expect(merged).toHaveLength(30_000);
    expect(merged[29_999]).toBe(shown[19_999]);
    expect(took).toBeLessThan(400);
  });
});

describe('events', () => {
  const apply = (state: ChatRoomState, event: ChatEvent, payload: unknown) => applyChatEvent(state, event, payload, ME, NOW);

  test.each<[string, ChatRoomState, ChatEvent, unknown, Partial<ChatRoomState>, boolean]>([
    ['"previousMessages" that is an object changes nothing but marks read', shown([mine('a')]), 'previousMessages', { x: 1 }, { messages: [mine('a')] }, true],
    ['a null "previousMessages" marks read', shown([]), 'previousMessages', null, { messages: [] }, true],
    ['a received message is appended and marks read', shown([]), 'message', { id: 'm5', senderId: 'support', message: 'Hi', read: 0 }, { messages: [{ id: 'm5', message: 'Hi', isMe: false, time: '09:05 PM', isRead: false }] }, true],
    ['the echo of an own message is not shown again', shown([mine('hi')]), 'message', { senderId: ME, message: 'hi' }, { messages: [mine('hi')] }, false],
    ['a message already shown (same id) is not shown twice', shown([theirs('Hi', 'm5')]), 'message', { id: 'm5', senderId: 'support', message: 'Hi' }, { messages: [theirs('Hi', 'm5')] }, false],
    ['a received message does not mark own messages read', shown([mine('hi')]), 'message', { senderId: 'support', message: 'ok' }, { messages: [mine('hi'), { message: 'ok', isMe: false, time: '09:05 PM', isRead: false }] }, true],
    ['"messages_read" of the other side marks every own message read', shown([mine('a'), theirs('b'), mine('c', true)]), 'messages_read', { userId: 'support' }, { messages: [mine('a', true), theirs('b'), mine('c', true)] }, false],
    ['"messages_read" without "userId" counts as the other side\u2019s', shown([mine('a')]), 'messages_read', {}, { messages: [mine('a', true)] }, false],
    ['own "messages_read" changes nothing', shown([mine('a')]), 'messages_read', { userId: ME }, { messages: [mine('a')] }, false],
    ['"typing" true shows "Typing..."', shown([]), 'typing', { senderId: 'support', typingStatus: true }, { statusLine: 'Typing...' }, false],
    ['"typing" false goes back to the presence', shown([], { statusLine: 'Typing...', otherOnline: true }), 'typing', { senderId: 'support', typingStatus: false }, { statusLine: 'Online' }, false],
    ['"typing" of the text "true" is not typing', shown([], { statusLine: 'Typing...' }), 'typing', { senderId: 'support', typingStatus: 'true' }, { statusLine: 'Offline' }, false],
    ['own "typing" changes nothing', shown([]), 'typing', { senderId: ME, typingStatus: true }, { statusLine: 'Offline' }, false],
    ['"user_status" online shows "Online"', shown([]), 'user_status', { userId: 'support', status: 'online' }, { statusLine: 'Online', otherOnline: true }, false],
    ['"user_status" of anything else is offline', shown([], { statusLine: 'Online', otherOnline: true }), 'user_status', { userId: 'support', status: 'away' }, { statusLine: 'Offline', otherOnline: false }, false],
    ['"user_status" online while typing keeps "Typing..."', shown([], { statusLine: 'Typing...' }), 'user_status', { userId: 'support', status: 'online' }, { statusLine: 'Typing...', otherOnline: true }, false],
    ['own "user_status" changes nothing', shown([]), 'user_status', { userId: ME, status: 'online' }, { statusLine: 'Offline', otherOnline: false }, false],
  ])('%s', (_name, state, event, payload, expected, markRead) => {
    const outcome = apply(state, event, payload);
    expect(outcome.state).toEqual({ ...state, ...expected });
    expect(outcome.markRead).toBe(markRead);
  });

  test.each<ChatEvent>(['message', 'messages_read', 'typing', 'user_status'])('a "%s" payload that does not read changes nothing', (event) => {
    const state = shown([mine('a')], { statusLine: 'Online', otherOnline: true });
    for (const payload of [null, undefined, 'text', 7, [], [{ userId: 'x' }], { senderId: 42, userId: 42, message: 'x' }]) {
      expect(apply(state, event, payload)).toEqual({ state, markRead: false });
    }
  });
});
