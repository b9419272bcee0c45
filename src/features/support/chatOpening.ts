import { CHAT_ROOM_MISSING, type ChatInboxState } from './holders';

/** What a screen that offers a chat does with a new `ChatInboxState`. */
export type ChatOpening =
  | { readonly kind: 'open'; readonly roomId: string }
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'none' };

/**
 * An opened inbox opens its chat room; an inbox without a room id opens no
 * chat and says so; a failure is told as its message; loading shows nothing.
 */
export function chatOpening(state: ChatInboxState): ChatOpening {
  switch (state.kind) {
    case 'success':
    case 'loaded': {
      const roomId = state.data?.data?.inbox_uid ?? '';
      return roomId.trim() === '' ? { kind: 'toast', message: CHAT_ROOM_MISSING } : { kind: 'open', roomId };
    }
    case 'failure':
      return { kind: 'toast', message: state.message };
    default:
      return { kind: 'none' };
  }
}
