import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { initialChatRoomState, type ChatRoomState } from './chatRoomState';
import { SupportChatRoom, type SupportChatRoomOptions } from './SupportChatRoom';

export interface SupportChatRoomView {
  readonly state: ChatRoomState;
  /** Sends the text; true when it went out, so the field may be cleared. */
  send(text: string): boolean;
  /** Call on each change of the input text by the vendor. */
  inputChanged(): void;
}

const noRoom = () => () => undefined;

/**
 * A chat screen's room for as long as the screen is mounted: made when it
 * mounts, closed (timer, handlers and link) when it unmounts. It connects
 * once `ownId` is given, the vendor's own id from a profile loaded while the
 * screen is open.
 */
export function useSupportChatRoom(roomId: string, ownId: string | undefined, options?: SupportChatRoomOptions): SupportChatRoomView {
  const [room, setRoom] = useState<SupportChatRoom | null>(null);

  // Made in the effect, so a mount that is undone (React's strict mode) closes its own room.
  useEffect(() => {
    const made = new SupportChatRoom(roomId, options);
    setRoom(made);
    return () => made.close();
    // The options are read once, when the room is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId]);

  useEffect(() => {
    if (room && ownId !== undefined) room.start(ownId);
  }, [room, ownId]);

  const state = useSyncExternalStore(
    room ? (onChange) => room.subscribe(onChange) : noRoom,
    () => room?.state ?? initialChatRoomState,
    () => room?.state ?? initialChatRoomState,
  );
  const send = useCallback((text: string) => room?.send(text) ?? false, [room]);
  const inputChanged = useCallback(() => room?.inputChanged(), [room]);
  return { state, send, inputChanged };
}
