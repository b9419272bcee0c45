/*
 * Checks how raw chat payloads become list items, how a history joins what is already shown, and
 * how socket events change the room state, with no screen or connection involved. historyItems
 * builds items from a payload, mergeHistory joins two item lists, and applyChatEvent takes a state
 * and returns the next one together with a markRead flag. The own user id and the current time are
 * passed in, so results do not depend on a session or the real clock. Small helpers build the
 * expected items, and a swapped log sink captures what is written about messages left out.
 */
import { setLogSink } from '@/core/log';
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
/**
 * Months count from 0, so 2 is March. Items without a usable date are expected to show this moment
 * as "09:05 PM".
 */
const NOW = new Date(2025, 2, 4, 21, 5); // Mar 4, 09:05 PM on the device's clock

/**
 * The key follows the id when there is one ("id-m1") and otherwise the text ("shown-hi"), so two
 * id-less items with the same text share a key here. The fixed 08:00 PM differs from NOW, which
 * lets a test tell an item that was kept from one built during the call.
 */
const item = (message: string, isMe: boolean, isRead: boolean, id?: string): ChatMessageItem => ({
  key: id ? `id-${id}` : `shown-${message}`,
  ...(id ? { id } : {}),
  message,
  isMe,
  time: '08:00 PM',
  isRead,
});
const mine = (message: string, isRead = false, id?: string) => item(message, true, isRead, id);
/**
 * Received items start unread; a test that expects a read one writes the item out in full.
 */
const theirs = (message: string, id?: string) => item(message, false, false, id);

/** Items as a test writes them: without the list keys, which are checked on their own. */
const unkeyed = (items: readonly ChatMessageItem[]) => items.map(({ key: _key, ...rest }) => rest);

/**
 * Starts from the initial state, so a row names only the fields that matter to it; "change" is
 * spread last and wins.
 */
const shown = (messages: ChatMessageItem[], change: Partial<ChatRoomState> = {}): ChatRoomState => ({ ...initialChatRoomState, messages, ...change });

/** The debug lines written while `run` runs. */
function logged(run: () => void): string[] {
  const lines: string[] = [];
  // The previous sink is put back in "finally", so a throwing run cannot leave later tests writing
  // into this array.
  const previous = setLogSink((line) => lines.push(line));
  try {
    run();
  } finally {
    setLogSink(previous);
  }
  return lines;
}

/**
 * Builds the time on the device's clock and sends it as UTC text. Shown on the same clock again,
 * 9:30 reads "09:30 AM" in whatever time zone the tests run. It is the same day as NOW, so no date
 * is put in front, unlike the "Mar 1" row.
 */
const local = (h: number, m: number) => new Date(2025, 2, 4, h, m).toISOString();

describe('history', () => {
  // One element of "previousMessages" and the item it shows, or null when it has nothing to show.
  test.each<[string, unknown, Omit<ChatMessageItem, 'key'> | null]>([
    ['a whole message', { id: 'm1', message: 'Hello', senderId: 'support', created_at: local(9, 30), read: 1 }, { id: 'm1', message: 'Hello', isMe: false, time: '09:30 AM', isRead: true }],
    ['an own message of another day, read', { message: 'Mine', senderId: ME, created_at: '2025-03-01T10:00:00', read: true }, { message: 'Mine', isMe: true, time: 'Mar 1, 10:00 AM', isRead: true }],
    ['"read" as the text "1" is unread; no time is now', { message: 'Text one', senderId: ME, read: '1' }, { message: 'Text one', isMe: true, time: '09:05 PM', isRead: false }],
    ['a whole-number id', { id: 42, message: 'Numbered', senderId: 'support' }, { id: '42', message: 'Numbered', isMe: false, time: '09:05 PM', isRead: false }],
    ['an id of a kind that is no text or number', { id: { uid: 1 }, message: 'Odd id' }, { message: 'Odd id', isMe: false, time: '09:05 PM', isRead: false }],
    ['a number as the message', { message: 5, senderId: 'support' }, { message: '5', isMe: false, time: '09:05 PM', isRead: false }],
    ['a whole-number sender equal to the own id', { message: 'From me', senderId: 7 }, { message: 'From me', isMe: false, time: '09:05 PM', isRead: false }],
    ['a "created_at" that is a number or no date', { message: 'Later', created_at: 1741122300 }, { message: 'Later', isMe: false, time: '09:05 PM', isRead: false }],
    ['an unreadable "created_at" text', { message: 'Yesterday', created_at: 'yesterday' }, { message: 'Yesterday', isMe: false, time: '09:05 PM', isRead: false }],
    // No "senderId": never the own id, so the other side's.
    ['no sender', { message: 'Who?' }, { message: 'Who?', isMe: false, time: '09:05 PM', isRead: false }],
    ['no message', { id: 'm2', senderId: 'support', read: 0 }, null],
    ['an empty or blank message', { message: '  ', senderId: 'support' }, null],
    ['a message that is a record', { message: { text: 'x' }, senderId: 'support' }, null],
    ['an empty record', {}, null],
    ['null', null, null],
    ['a bare text', 'not a message', null],
  ])('%s', (_name, element, expected) => {
    // The element is wrapped in a list, because only a list reads as a history. An element with
    // nothing to show then gives an empty list, not undefined, which is why the result can be
    // asserted as present.
    const items = historyItems([element], ME, NOW)!;
    expect(unkeyed(items)).toEqual(expected ? [expected] : []);
  });

  test('a whole-number sender is the own one when it reads as the own id', () => {
    // The number 7 is compared as the text "7". In the table above the own id is "u-1", so the
    // same sender counts as the other side.
    expect(historyItems([{ message: 'From me', senderId: 7 }], '7', NOW)![0]!.isMe).toBe(true);
  });

  test('every item has a key of its own: from its id, or a local one when it has none or repeats one', () => {
    // The list holds both hard cases: two items without an id, and "m1" used twice. The first "m1"
    // keeps the key "id-m1", while the item with the text "c" needs another one, since a repeated
    // key would confuse the rows of a list.
    const items = historyItems(
      [{ id: 'm1', message: 'a' }, { message: 'b' }, { id: 'm1', message: 'c' }, { id: 3, message: 'd' }, { message: 'e' }],
      ME,
      NOW,
    )!;
    // A repeated id does not drop the later message; all five stay, in the order they came.
    expect(items.map((i) => i.message)).toEqual(['a', 'b', 'c', 'd', 'e']);
    const keys = items.map((i) => i.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect([keys[0], keys[3]]).toEqual(['id-m1', 'id-3']);
  });

  test('messages left out are counted in the debug log, without what they held', () => {
    // Two of the three are left out, one for having no message and one for an empty text. The
    // sender name is there to show that it does not reach the log line.
    const lines = logged(() => historyItems([{ message: 'kept' }, { senderId: 'secret-sender' }, { message: '' }], ME, NOW));
    expect(lines).toEqual(['⚠️ chat history: 2 of 3 messages left out, nothing to show']);
    // A history shown in full writes no line at all.
    expect(logged(() => historyItems([{ message: 'kept' }], ME, NOW))).toEqual([]);
  });

  test.each([null, undefined, { messages: [] }, 'text', 3])('a payload that is not a list (%j) reads as no history', (payload) => {
    // Undefined sets an unreadable payload apart from an empty list, which is a valid history with
    // no messages.
    expect(historyItems(payload, ME, NOW)).toBeUndefined();
  });
});

// The result is the history in its own order, followed by the shown messages it does not contain.
// Own messages without an id are matched by text, each history item using up one of them: three
// "ok" against two in the history leave one "ok" at the end.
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
    // Keys are compared here too, so a matched message must take over the history's id and key
    // while keeping a read mark it already had: a read "hi" without an id becomes a read "hi" with
    // the key "id-m2".
    expect(mergeHistory(current, history)).toEqual(merged);
  });

  test('20,000 shown messages merge with a history of 20,000 in one pass, not one scan of the history per message', () => {
    // Even lines are received and odd ones are own, so both kinds are part of the measured merge.
    const line = (k: number, id: string) => (k % 2 === 0 ? theirs(`line ${k}`, id) : mine(`line ${k}`, false, id));
    const history = Array.from({ length: 20_000 }, (_, k) => line(k, `m${k}`));
    // Half of what is shown is in the history; the other half (newer) is not.
    const shown = Array.from({ length: 20_000 }, (_, k) => line(k + 10_000, `m${k + 10_000}`));
    const started = performance.now();
    const merged = mergeHistory(shown, history);
    const took = performance.now() - started;
    expect(merged).toHaveLength(30_000);
    // Compares identity, not content: a shown message that the history lacks is passed on as the
    // same object, and the newest one stays last.
    expect(merged[29_999]).toBe(shown[19_999]);
    // Scanning the history for each shown message could take up to 20,000 × 20,000 = 400 million
    // comparisons, which the limit is meant to rule out.
    expect(took).toBeLessThan(400);
  });
});

describe('events', () => {
  const apply = (state: ChatRoomState, event: ChatEvent, payload: unknown) => applyChatEvent(state, event, payload, ME, NOW);

  // Each row gives the starting state, the event, its payload, the fields that should differ
  // afterwards, and whether the room should now be marked read. Fields a row leaves out must keep
  // their starting values, which the merge in the test body enforces.
  test.each<[string, ChatRoomState, ChatEvent, unknown, Partial<ChatRoomState>, boolean]>([
    ['"previousMessages" that is an object changes nothing but marks read', shown([mine('a')]), 'previousMessages', { x: 1 }, { messages: [mine('a')] }, true],
    ['a null "previousMessages" marks read', shown([]), 'previousMessages', null, { messages: [] }, true],
    ['a received message is appended and marks read', shown([]), 'message', { id: 'm5', senderId: 'support', message: 'Hi', read: 0 }, { messages: [{ ...theirs('Hi', 'm5'), time: '09:05 PM' }] }, true],
    ['a received message with a whole-number id and text is shown', shown([]), 'message', { id: 42, senderId: 9, message: 7, read: 1 }, { messages: [{ key: 'id-42', id: '42', message: '7', isMe: false, time: '09:05 PM', isRead: true }] }, true],
    ['a message already shown (same whole-number id) is not shown twice', shown([theirs('Hi', '42')]), 'message', { id: 42, senderId: 'support', message: 'Hi' }, { messages: [theirs('Hi', '42')] }, false],
    ['a received message with nothing to show is left out', shown([mine('a')]), 'message', { id: 'm6', senderId: 'support', message: { rich: true } }, { messages: [mine('a')] }, false],
    ['the echo of an own message is not shown again', shown([mine('hi')]), 'message', { senderId: ME, message: 'hi' }, { messages: [mine('hi')] }, false],
    ['a message already shown (same id) is not shown twice', shown([theirs('Hi', 'm5')]), 'message', { id: 'm5', senderId: 'support', message: 'Hi' }, { messages: [theirs('Hi', 'm5')] }, false],
    ['a received message does not mark own messages read', shown([mine('hi')]), 'message', { senderId: 'support', message: 'ok' }, { messages: [mine('hi'), { ...theirs('ok'), time: '09:05 PM' }] }, true],
    ['"messages_read" of a whole-number other side marks own messages read', shown([mine('a')]), 'messages_read', { userId: 5 }, { messages: [mine('a', true)] }, false],
    ['"typing" of a whole-number other side shows "Typing..."', shown([]), 'typing', { senderId: 5, typingStatus: true }, { statusLine: 'Typing...' }, false],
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
    const want = { ...state, ...expected };
    // Keys are dropped on both sides because a received message without an id gets a local key
    // that a row cannot name in advance.
    expect({ ...outcome.state, messages: unkeyed(outcome.state.messages) }).toEqual({ ...want, messages: unkeyed(want.messages) });
    // Items already shown must keep their keys and their places; only what is appended after them
    // may bring a new key.
    expect(outcome.state.messages.map((m) => m.key).slice(0, state.messages.length)).toEqual(state.messages.map((m) => m.key));
    expect(outcome.markRead).toBe(markRead);
  });

  test('a received message without an id gets a key no other item has', () => {
    let state = shown([theirs('a', 'm1')]);
    // The same text arrives twice without an id. Both must be shown, since without an id there is
    // nothing to prove a repeat, so the key cannot be made from the text alone.
    for (const message of ['b', 'b']) state = apply(state, 'message', { senderId: 'support', message }).state;
    const keys = state.messages.map((m) => m.key);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
  });

  test('a received message left out is logged without what it held', () => {
    expect(logged(() => apply(shown([]), 'message', { id: 'm7', senderId: 'secret-sender', message: '' }))).toEqual(['⚠️ chat message left out, nothing to show']);
  });

  // "previousMessages" is not in this list because it asks for a read mark even when its payload
  // is null or an object.
  test.each<ChatEvent>(['message', 'messages_read', 'typing', 'user_status'])('a "%s" payload that does not read changes nothing', (event) => {
    const state = shown([mine('a')], { statusLine: 'Online', otherOnline: true });
    // The last payload holds a readable record inside a list and must still be refused. An empty
    // record is not among them, since "messages_read" accepts one as coming from the other side.
    for (const payload of [null, undefined, 'text', 7, [], [{ userId: 'x' }]]) {
      expect(apply(state, event, payload)).toEqual({ state, markRead: false });
    }
  });
});
