import { apiGet, apiPut, seg } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder } from '@/core/state/operation';
import { getPreference, PREF_USER_ID } from '@/core/storage/appPreferences';
import { NotificationListReply } from './records';

export const NO_SIGNED_IN_VENDOR = 'No signed-in vendor: please sign in again.';

/** The stored user id at the moment of the call; without one nothing is sent. */
const refuseWithoutUser = () => (getPreference(PREF_USER_ID) === undefined ? NO_SIGNED_IN_VENDOR : undefined);
const userSegment = () => seg(getPreference(PREF_USER_ID) ?? '');

export class NotificationsCubit extends OperationHolder<NotificationListReply> {
  fetchNotifications() {
    return this.run({
      refuse: refuseWithoutUser,
      request: () => apiGet(`/api/notifications/user/${userSegment()}`),
      reply: NotificationListReply,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export class MarkAllReadCubit extends OperationHolder {
  markAllNotificationsRead() {
    return this.run({
      refuse: refuseWithoutUser,
      request: () => apiPut(`/api/notifications/read-all/${userSegment()}`),
      successDefault: 'Success',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
