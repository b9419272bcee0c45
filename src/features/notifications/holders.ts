/*
 * Holds the two notification operations, loading the list and marking all as read, each as a
 * holder that hands its request to the inherited run. Both refuse when no user is stored.
 */
import { apiGet, apiPut } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder } from '@/core/state/operation';
import { refuseWithoutUser, userPath } from '@/core/auth/userPath';
import { NotificationListReply } from './records';

export { NO_SIGNED_IN_VENDOR } from '@/core/auth/userPath';

export class NotificationsCubit extends OperationHolder<NotificationListReply> {
  fetchNotifications() {
    return this.run({
      refuse: refuseWithoutUser,
      // Wrapped in a function so the path is built when the request is made, not when this object
      // is.
      request: () => apiGet(userPath('/api/notifications/user/')),
      reply: NotificationListReply,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export class MarkAllReadCubit extends OperationHolder {
  markAllNotificationsRead() {
    return this.run({
      refuse: refuseWithoutUser,
      request: () => apiPut(userPath('/api/notifications/read-all/')),
      successDefault: 'Success',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
