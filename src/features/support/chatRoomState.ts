import { debugLog } from '@/core/log';
import { parseHeldDate } from '@/core/state/heldDate';
import type { ChatEvent, ChatLink } from './ChatSocketService';
import { formatChatTime } from './formatChatTime';
import {
  ChatHistoryEntry,
  ChatMessageEvent,
  ChatMessagesReadEvent,
  ChatTypingEvent,
  ChatUserStatusEvent,
  readPayload,
} from './records';

/*
 * What a chat screen shows, and how each event of the room changes it. Every
 * payload is checked before use: one that is no record changes nothing. A
 * payload without "senderId" or "userId" counts as the other side's, since a
 * missing id never equals the vendor's own. Every message with a text is
 * kept, whatever kinds its fields came as; one with no text at all has
 * nothing to show and is left out, and the debug log says so (never what the
 * message held).
 */

/** One shown message. */
export interface ChatMessageItem {
  /** Names the item in the list: from the back end's id, or a key of its own when it sent none. */
  readonly key: string;
  /** The back end's id, as text, when it sent one. */
  readonly id?: string;
  readonly message: string;
  readonly isMe: boolean;
  /** Formatted once, when the item is made (`formatChatTime`). */
  readonly time: string;
  /** For the vendor's own message: the other side has read it. */
  readonly isRead: boolean;
}

export type ChatStatusLine = 'Online' | 'Offline' | 'Typing...';

export interface ChatRoomState {
  /** Oldest first. */
  readonly messages: readonly ChatMessageItem[];
  /** The header's subtitle. */
  readonly statusLine: ChatStatusLine;
  /** The last presence the other side reported. */
  readonly otherOnline: boolean;
  /** `idle` until the chat connects (the vendor's own id is known). */
  readonly link: ChatLink | { readonly kind: 'idle' };
}

export const initialChatRoomState: ChatRoomState = { messages: [], statusLine: 'Offline', otherOnline: false, link: { kind: 'idle' } };

/** The new state, and whether the room is to be told that the vendor has read it ("mark_read"). */
export interface ChatEventOutcome {
  readonly state: ChatRoomState;
  readonly markRead: boolean;
}

/** Only the number 1 and true mean read (the text "1" does not). */
const isReadMark = (read: unknown) => read === 1 || read === true;

const presenceLine = (online: boolean): ChatStatusLine => (online ? 'Online' : 'Offline');

let localKeys = 0;
/** A key for a message the back end sent without an id of its own. */
const localKey = () => `local-${++localKeys}`;
const idKey = (id: string) => `id-${id}`;

/** The text a message shows, or undefined when it has none. */
const shownText = (message: string | undefined) => (message !== undefined && message.trim() !== '' ? message : undefined);

/** The items of a "previousMessages" list, or undefined when the payload is not a list. */
export function historyItems(payload: unknown, ownId: string, now: Date): ChatMessageItem[] | undefined {
  if (!Array.isArray(payload)) return undefined;
  const items: ChatMessageItem[] = [];
  const keyed = new Set<string>();
  for (const element of payload) {
    const entry = readPayload(ChatHistoryEntry, element);
    const message = shownText(entry?.message);
    if (!entry || message === undefined) continue;
    const id = entry.id || undefined;
    // A repeated id still shows its message, under a key of its own.
    const key = id !== undefined && !keyed.has(id) ? idKey(id) : localKey();
    if (id !== undefined) keyed.add(id);
    const sent = entry.created_at ? parseHeldDate(entry.created_at) : undefined;
    items.push({
      key,
      ...(id !== undefined ? { id } : {}),
      message,
      isMe: entry.senderId === ownId,
      time: formatChatTime(sent ?? now, now),
      isRead: isReadMark(entry.read),
    });
  }
  if (items.length < payload.length) debugLog(`⚠️ chat history: ${payload.length - items.length} of ${payload.length} messages left out, nothing to show`);
  return items;
}

/**
 * The history with the items already shown merged in: the history as sent,
 * then each shown item the history does not hold (a message sent or received
 * after the history was read), in its order. A shown item is the history's
 * when the back end's ids match, or else when side and text match an item
 * not matched yet. So a late or repeated history neither wipes the vendor's
 * messages nor shows one twice, and a read mark is never lost.
 */
export function mergeHistory(shown: readonly ChatMessageItem[], history: readonly ChatMessageItem[]): ChatMessageItem[] {
  const merged = [...history];
  const taken = new Array<boolean>(history.length).fill(false);
  // The history's places by id and by side and text, so that each shown item finds its match without a scan.
  const byId = new PlaceQueues();
  const byText = new PlaceQueues();
  history.forEach((h, k) => {
    if (h.id) byId.add(h.id, k);
    byText.add(sideAndText(h), k);
  });
  const extra: ChatMessageItem[] = [];
  for (const item of shown) {
    let at = item.id ? byId.first(item.id, taken) : -1;
    if (at < 0) at = byText.first(sideAndText(item), taken);
    if (at < 0) {
      extra.push(item);
      continue;
    }
    taken[at] = true;
    if (item.isRead && !merged[at]!.isRead) merged[at] = { ...merged[at]!, isRead: true };
  }
  return [...merged, ...extra];
}

const sideAndText = (item: ChatMessageItem) => `${item.isMe ? 'me' : 'them'}:${item.message}`;

/** The places of each key in their order; `first` gives the first one not taken yet, skipping each taken place once. */
class PlaceQueues {
  private readonly queues = new Map<string, { places: number[]; next: number }>();

  add(key: string, place: number): void {
    const queue = this.queues.get(key);
    if (queue) queue.places.push(place);
    else this.queues.set(key, { places: [place], next: 0 });
  }

  first(key: string, taken: readonly boolean[]): number {
    const queue = this.queues.get(key);
    if (!queue) return -1;
    while (queue.next < queue.places.length && taken[queue.places[queue.next]!]) queue.next++;
    return queue.next < queue.places.length ? queue.places[queue.next]! : -1;
  }
}

/** The vendor's own message as it is shown the moment it is sent. */
export function withOwnMessage(state: ChatRoomState, message: string, now: Date): ChatRoomState {
  return { ...state, messages: [...state.messages, { key: localKey(), message, isMe: true, time: formatChatTime(now, now), isRead: false }] };
}

/** How one received event changes what the screen shows. */
export function applyChatEvent(state: ChatRoomState, event: ChatEvent, payload: unknown, ownId: string, now: Date): ChatEventOutcome {
  const same = { state, markRead: false };
  switch (event) {
    case 'previousMessages': {
      // Whatever arrives, the room is marked read.
      const history = historyItems(payload, ownId, now);
      return { state: history ? { ...state, messages: mergeHistory(state.messages, history) } : state, markRead: true };
    }
    case 'message': {
      const received = readPayload(ChatMessageEvent, payload);
      // The echo of the vendor's own message is not shown a second time.
      if (!received || received.senderId === ownId) return same;
      const id = received.id || undefined;
      if (id !== undefined && state.messages.some((m) => m.id === id)) return same;
      const message = shownText(received.message);
      if (message === undefined) {
        debugLog('⚠️ chat message left out, nothing to show');
        return same;
      }
      const item: ChatMessageItem = {
        key: id !== undefined ? idKey(id) : localKey(),
        ...(id !== undefined ? { id } : {}),
        message,
        isMe: false,
        time: formatChatTime(now, now),
        isRead: isReadMark(received.read),
      };
      return { state: { ...state, messages: [...state.messages, item] }, markRead: true };
    }
    case 'messages_read': {
      const read = readPayload(ChatMessagesReadEvent, payload);
      if (!read || read.userId === ownId) return same;
      const messages = state.messages.map((m) => (m.isMe && !m.isRead ? { ...m, isRead: true } : m));
      return { state: { ...state, messages }, markRead: false };
    }
    case 'typing': {
      const typing = readPayload(ChatTypingEvent, payload);
      if (!typing || typing.senderId === ownId) return same;
      const statusLine = typing.typingStatus === true ? 'Typing...' : presenceLine(state.otherOnline);
      return { state: { ...state, statusLine }, markRead: false };
    }
    case 'user_status': {
      const presence = readPayload(ChatUserStatusEvent, payload);
      if (!presence || presence.userId === ownId) return same;
      const otherOnline = presence.status === 'online';
      const statusLine = state.statusLine === 'Typing...' ? state.statusLine : presenceLine(otherOnline);
      return { state: { ...state, otherOnline, statusLine }, markRead: false };
    }
  }
}
