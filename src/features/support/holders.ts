import { refuseWithoutUser, userPath } from '@/core/auth/userPath';
import { apiGet, apiPost, withQuery } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder } from '@/core/state/operation';
import type { LoadState, ReportState } from '@/core/state/loadState';
import type { ComplaintBody } from './complaintForm';
import { ChatInboxResponse, FaqList, SupportTicketsResponse } from './records';

/*
 * The help and support holders, one back-end operation each. The ticket
 * calls name the signed-in vendor in their path (encoded; without a stored
 * user id nothing is sent).
 */

export const CHAT_ROOM_MISSING = 'Chat room not found';

export type FaqState = LoadState<FaqList>;

/** The vendors' FAQ. */
export class FaqCubit extends OperationHolder<FaqList> {
  fetchFaqs() {
    return this.run({
      request: () => apiGet(withQuery('/api/faqs/all', { type: 'Vendor' })),
      reply: FaqList,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type SupportTicketsState = LoadState<SupportTicketsResponse>;

/** The vendor's complaints and their counts. */
export class SupportTicketsCubit extends OperationHolder<SupportTicketsResponse> {
  fetchSupportTickets() {
    return this.run({
      refuse: refuseWithoutUser,
      request: () => apiGet(userPath('/api/support/user/')),
      reply: SupportTicketsResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type ComplaintFormState = ReportState;

/** Raises a complaint (`complaintBody` of the form). */
export class ComplaintFormCubit extends OperationHolder {
  createComplaint(body: ComplaintBody) {
    return this.run({
      refuse: refuseWithoutUser,
      request: () => apiPost(userPath('/api/support/create/'), body),
      successDefault: 'Complain created successfully',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type ChatInboxState = LoadState<ChatInboxResponse>;

/**
 * Opens (or finds) the vendor's support inbox. It ends in `success` holding
 * the reply, and runs once at a time: a second tap while it runs shares the
 * first request, so one tap opens one chat (see `chatOpening`).
 */
export class ChatInboxCubit extends OperationHolder<ChatInboxResponse> {
  initiateSupportChat() {
    return this.run({
      request: () => apiPost('/api/chat/initiate', { user_type: 'vendor' }),
      reply: ChatInboxResponse,
      successWithData: true,
      successDefault: 'Success',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type ChatReadState = ReportState;

/** Tells the back end the vendor has read the room; nothing is sent for an empty room id. */
export class ChatReadCubit extends OperationHolder {
  markChatRead(roomId: string) {
    return this.run({
      refuse: () => (roomId.trim() === '' ? CHAT_ROOM_MISSING : undefined),
      request: () => apiPost('/api/chat/mark-read', { room_id: roomId }),
      successDefault: 'Model Error',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
