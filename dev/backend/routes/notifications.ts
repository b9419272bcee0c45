/*
 * Keeps each user's notifications in memory and serves them through two endpoints, one listing
 * them and one marking them all read. Both go through listFor, which builds a user's list on first
 * use, so either call may come first. A reset empties the map, and the next request starts that
 * user afresh.
 */
import { ok } from '../envelope';
import type { RegisterRoutes } from '../registerRoutes';
import { onReset } from '../state';

interface StoredNotification {
  id: string;
  user_id: string;
  title: string | null;
  message: string | null;
  type: string;
  is_read: boolean | null;
  createdAt: string;
  updatedAt: string;
}

const byUser = new Map<string, StoredNotification[]>();
let minutesAgo: (m: number) => string = () => new Date().toISOString();

onReset(() => {
  byUser.clear();
  // Reads the clock when called, so ages count from the moment a list is built, not from the
  // reset.
  minutesAgo = (m) => new Date(Date.now() - m * 60_000).toISOString();
});

/** Every vendor starts with a few notifications, read and unread. */
function listFor(userId: string): StoredNotification[] {
  let list = byUser.get(userId);
  if (!list) {
    const make = (n: number, title: string | null, message: string | null, read: boolean | null, ago: number) => ({
      id: `ntf-${n}`,
      user_id: userId,
      title,
      message,
      type: 'ORDER',
      is_read: read,
      createdAt: minutesAgo(ago),
      updatedAt: minutesAgo(ago),
    });
    list = [
      make(1, 'New order received', 'Order #1042 is waiting for you', false, 2),
      make(2, 'Order delivered', 'Order #1039 was delivered', false, 90),
      make(3, 'Payout sent', 'Your weekly payout is on its way', true, 60 * 26),
      make(4, null, null, null, 60 * 24 * 10),
    ];
    byUser.set(userId, list);
  }
  return list;
}

export const registerNotificationRoutes: RegisterRoutes = (app) => {
  app.get('/api/notifications/user/:userId', (req, res) => {
    // A null is_read is not counted as unread: a fresh list has a total of 4 and 2 unread.
    const list = listFor(req.params.userId);
    ok(res, {
      total: list.length,
      unread: list.filter((n) => n.is_read === false).length,
      pages: 1,
      notifications: list,
    });
  });

  app.put('/api/notifications/read-all/:userId', (req, res) => {
    // Changes the stored objects, null ones included, so the next listing reports 0 unread.
    for (const notification of listFor(req.params.userId)) notification.is_read = true;
    ok(res, undefined, 'All notifications marked as read');
  });
};
