import { StateHolder } from '@/core/state/holder';
import { CHAT_EVENTS, chatSocketService, type ChatConnection, type ChatSocketService } from './ChatSocketService';
import { applyChatEvent, initialChatRoomState, withOwnMessage, type ChatRoomState } from './chatRoomState';

/** "typing" false goes out this long after the last change of the input text. */
export const TYPING_PAUSE_MS = 2000;

export interface SupportChatRoomOptions {
  service?: ChatSocketService;
  typingPauseMs?: number;
  now?: () => Date;
}

/**
 * One chat screen's room: made when the screen opens, closed when it closes.
 * It connects when the vendor's own id is known (`start`), and then keeps
 * what the screen shows (messages, presence, typing, read marks and the link)
 * from the room's events. After `stop` or `close` no handler runs, no timer
 * is left and nothing more is sent.
 */
export class SupportChatRoom extends StateHolder<ChatRoomState> {
  private connection: ChatConnection | null = null;
  private ownId = '';
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly stops: Array<() => void> = [];
  private readonly service: ChatSocketService;
  private readonly typingPauseMs: number;
  private readonly now: () => Date;

  constructor(
    readonly roomId: string,
    { service, typingPauseMs = TYPING_PAUSE_MS, now = () => new Date() }: SupportChatRoomOptions = {},
  ) {
    super(initialChatRoomState);
    this.service = service ?? chatSocketService();
    this.typingPauseMs = typingPauseMs;
    this.now = now;
  }

  /**
   * Connects the room for the vendor `ownId` unless it is connected already.
   * An empty room id or own id connects nothing: the chat stays idle and
   * sending and typing do nothing. Returns whether it connected.
   */
  start(ownId: string): boolean {
    if (this.connection || this.isClosed) return false;
    const connection = this.service.connect(this.roomId, ownId);
    if (!connection) return false;
    this.ownId = ownId;
    this.connection = connection;
    this.stops.push(connection.onLinkChange((link) => this.emit({ ...this.state, link })));
    for (const event of CHAT_EVENTS) {
      this.stops.push(
        connection.listenChatEvent(event, (payload) => {
          const outcome = applyChatEvent(this.state, event, payload, this.ownId, this.now());
          if (outcome.state !== this.state) this.emit(outcome.state);
          if (outcome.markRead) connection.sendMarkRead();
        }),
      );
    }
    this.emit({ ...this.state, link: connection.link });
    return true;
  }

  /**
   * Sends the text without its outer blanks and shows it at once (its event
   * waits while the link is down). Blank text, or a chat not connected, sends
   * nothing; the caller clears its field only when this returns true.
   */
  send(text: string): boolean {
    const message = text.trim();
    if (!this.connection || message === '') return false;
    this.connection.sendChatMessage(message);
    this.emit(withOwnMessage(this.state, message, this.now()));
    return true;
  }

  /** The vendor changed the input text: "typing" true now, and false once the text rests for the pause. */
  inputChanged(): void {
    const connection = this.connection;
    if (!connection) return;
    connection.sendTypingStatus(true);
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      connection.sendTypingStatus(false);
    }, this.typingPauseMs);
  }

  /** Stops the typing timer and the handlers and closes this room's link only; `start` may connect it again. */
  stop(): void {
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = null;
    for (const stop of this.stops.splice(0)) stop();
    const connection = this.connection;
    this.connection = null;
    connection?.disconnect();
  }

  /** The screen closed: `stop`, and the room is done with. */
  override close(): void {
    if (this.isClosed) return;
    this.stop();
    super.close();
  }
}
