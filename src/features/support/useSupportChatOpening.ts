import { useHolder, useHolderListener } from '@/core/state';
import { popTo, pushScreen } from '@/navigation/navigation';
import { showToast } from '@/ui/toast';
import { chatOpening } from './chatOpening';
import { ChatInboxCubit, type ChatInboxState } from './holders';

/** States already acted on: with two listening screens open, one opened inbox still opens one chat. */
const handled = new WeakSet<ChatInboxState>();

/**
 * Opens the support chat of a room. A chat screen already open is gone back
 * to (closing what lies over it) instead of a second one being opened.
 */
export function openSupportChat(roomId: string): void {
  if (popTo('SupportChatScreen')) return;
  void pushScreen('SupportChatScreen', { roomId });
}

/**
 * Follows the chat starts (`initiateSupportChat`) for as long as the screen is
 * mounted, also while others lie over it: an opened inbox opens its chat, a
 * failure or an inbox without a room shows its message. Only starts made
 * while the screen is mounted count.
 */
export function useSupportChatOpening(): void {
  const inbox = useHolder(ChatInboxCubit);
  useHolderListener(inbox, (state) => {
    if (handled.has(state)) return;
    const opening = chatOpening(state);
    if (opening.kind === 'none') return;
    handled.add(state);
    if (opening.kind === 'open') openSupportChat(opening.roomId);
    else showToast(opening.message);
  });
}
