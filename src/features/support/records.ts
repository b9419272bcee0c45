import type { z } from 'zod';

import { isoDate } from '@/core/state/heldDate';
import { anyValue, asText, listOrEmpty, maybe, record, text, truth, whole, type Read } from '@/core/state/reading';

/*
 * The replies of the help, ticket and chat calls, and the payloads the chat
 * socket receives. Every key may be missing or null (both read as absent); a
 * present value of another kind fails the whole reply, with the field's path.
 * Keys are listed in the order they are written back (`toJson`); unknown keys
 * are dropped.
 */

const envelope = { status: maybe(truth()), message: maybe(text()) };

export const FaqItem = record({
  id: maybe(text()),
  question: maybe(text()),
  answer: maybe(text()),
  type: maybe(text()),
  is_active: maybe(truth()),
  display_order: maybe(whole()),
  created_at: isoDate(),
  updated_at: isoDate(),
});
export type FaqItem = Read<typeof FaqItem>;

/** The vendors' FAQ, in the order the back end sends it. */
export const FaqList = record({ ...envelope, data: listOrEmpty(FaqItem) });
export type FaqList = Read<typeof FaqList>;

export const SupportTicketStats = record({
  total: maybe(whole()),
  open: maybe(whole()),
  resolved: maybe(whole()),
});
export type SupportTicketStats = Read<typeof SupportTicketStats>;

export const SupportTicket = record({
  id: maybe(text()),
  user_id: maybe(text()),
  /** The number shown to the vendor. */
  ticket_id: maybe(text()),
  order_id: maybe(text()),
  category: maybe(text()),
  subject: maybe(text()),
  description: maybe(text()),
  status: maybe(text()),
  priority: maybe(text()),
  attachments: maybe(text()),
  /** The support team's answer, kept as sent and not shown. */
  admin_response: anyValue(),
  deleted: maybe(truth()),
  createdAt: isoDate(),
  updatedAt: isoDate(),
});
export type SupportTicket = Read<typeof SupportTicket>;

export const SupportTicketsData = record({
  tickets: listOrEmpty(SupportTicket),
  stats: maybe(SupportTicketStats),
});
export type SupportTicketsData = Read<typeof SupportTicketsData>;

export const SupportTicketsResponse = record({ ...envelope, data: maybe(SupportTicketsData) });
export type SupportTicketsResponse = Read<typeof SupportTicketsResponse>;

/** The vendor's support inbox: the chat room every socket event names by "inbox_uid". */
export const ChatInbox = record({
  id: maybe(whole()),
  inbox_uid: maybe(text()),
  user_id: maybe(text()),
  user_type: maybe(text()),
  status: maybe(text()),
  createdAt: isoDate(),
  updatedAt: isoDate(),
});
export type ChatInbox = Read<typeof ChatInbox>;

export const ChatInboxResponse = record({ ...envelope, data: maybe(ChatInbox) });
export type ChatInboxResponse = Read<typeof ChatInboxResponse>;

/*
 * Payloads received on the chat socket. A payload that is no record (null, a
 * list, a text) reads as nothing and the event is ignored. Inside one, every
 * field the chat shows or compares is read as text whatever its kind, so a
 * back end with whole-number ids, or a number for a message, loses nothing.
 */

/** One element of "previousMessages"; "read" is read only when it is 1 or true. */
export const ChatHistoryEntry = record({
  id: asText(),
  message: asText(),
  senderId: asText(),
  created_at: asText(),
  read: anyValue(),
});
export type ChatHistoryEntry = Read<typeof ChatHistoryEntry>;

/** A received "message". */
export const ChatMessageEvent = record({
  id: asText(),
  senderId: asText(),
  message: asText(),
  read: anyValue(),
});
export type ChatMessageEvent = Read<typeof ChatMessageEvent>;

export const ChatMessagesReadEvent = record({ userId: asText() });
export type ChatMessagesReadEvent = Read<typeof ChatMessagesReadEvent>;

export const ChatTypingEvent = record({ senderId: asText(), typingStatus: anyValue() });
export type ChatTypingEvent = Read<typeof ChatTypingEvent>;

export const ChatUserStatusEvent = record({ userId: asText(), status: anyValue() });
export type ChatUserStatusEvent = Read<typeof ChatUserStatusEvent>;

/** A socket payload read with `schema`, or undefined when it does not read. */
export function readPayload<S extends z.ZodType>(schema: S, payload: unknown): z.output<S> | undefined {
  const result = schema.safeParse(payload);
  return result.success ? result.data : undefined;
}
