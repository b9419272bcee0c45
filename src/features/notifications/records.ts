/*
 * Describes the notification reply as readers nested from the outside in: reply, page,
 * notification, campaign. The static types are derived from those readers, so a field is changed
 * in one place.
 */
import { anyValue, dateTime, listOrEmpty, maybe, record, text, truth, whole, type Read } from '@/core/state/reading';

export const NotificationCampaign = record({
  image_url: anyValue(),
  action_url: anyValue(),
});

export const AppNotification = record({
  id: maybe(text()),
  user_id: maybe(text()),
  title: maybe(text()),
  message: maybe(text()),
  type: maybe(text()),
  is_read: maybe(truth()),
  data: anyValue(),
  deleted: maybe(truth()),
  campaign_id: maybe(text()),
  image: anyValue(),
  link: maybe(text()),
  createdAt: maybe(dateTime()),
  updatedAt: maybe(dateTime()),
  campaign: maybe(NotificationCampaign),
});

export const NotificationPage = record({
  total: maybe(whole()),
  unread: maybe(whole()),
  pages: maybe(whole()),
  notifications: listOrEmpty(AppNotification),
});

export const NotificationListReply = record({
  status: maybe(truth()),
  message: maybe(text()),
  data: maybe(NotificationPage),
});

/**
 * A type may share its reader's name because TypeScript keeps types and values apart; importers
 * pick by how they use it.
 */
export type AppNotification = Read<typeof AppNotification>;
export type NotificationPage = Read<typeof NotificationPage>;
export type NotificationListReply = Read<typeof NotificationListReply>;
