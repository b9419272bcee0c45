import { useCallback, useEffect, useMemo } from 'react';

import { useHolderState } from '@/core/state/holder';
import type { ChatRoomState } from './chatRoomState';
import { SupportChatRoom, type SupportChatRoomOptions } from './SupportChatRoom';

export interface SupportChatRoomView {
  readonly state: ChatRoomState;
  /** Sends the text; true when it went out, so the field may be cleared. */
  send(text: string): boolean;
  /** Call on each change of the input text by the vendor. */
  inputChanged(): void;
}

/**
 * A chat screen's room. It is connected while the screen is mounted and
 * `ownId` is given (the vendor's own id from a profile loaded while the
 * screen is open), and stopped (timer, handlers and link) when the screen
 * unmounts. Giving the same id again connects nothing a second time.
 */
export function useSupportChatRoom(roomId: string, ownId: string | undefined, options?: SupportChatRoomOptions): SupportChatRoomView {
  // The options are read once, when the room is made.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const room = useMemo(() => new SupportChatRoom(roomId, options), [roomId]);

  useEffect(() => {
    if (ownId === undefined) return undefined;
    room.start(ownId);
    return () => room.stop();
  }, [room, ownId]);

  const state = useHolderState(room);
  const send = useCallback((text: string) => room.send(text), [room]);
  const inputChanged = useCallback(() => room.inputChanged(), [room]);
  return { state, send, inputChanged };
}
