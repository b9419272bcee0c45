import type { io as SocketClient, ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { debugLog } from '@/core/log';
import { apiBaseUrl } from '@/core/net/config';
import { originOf } from '@/core/net/origin';
import { loadSocketClient } from '@/core/platform/driverLocation/lazyModules';
import { getPreference, PREF_TOKEN } from '@/core/storage/appPreferences';
import { supportUserId } from './supportUserId';

/*
 * The support chat's real-time link: a Socket.IO socket over WebSocket to the
 * back end's origin, on the default namespace.
 *
 * Each open chat has a connection of its own, so a second chat screen never
 * takes over the first one's socket and closing one never cuts another. The
 * sign-in token travels in the handshake's `auth` (never in the address) and
 * is read again at every reconnection; the room is joined again after each
 * (re)connection. Events sent while the link is down wait, in order, until
 * the room is joined again. Nothing of what is said is logged.
 */

/** The events the support side sends to a room. */
export const CHAT_EVENTS = ['previousMessages', 'message', 'messages_read', 'typing', 'user_status'] as const;
export type ChatEvent = (typeof CHAT_EVENTS)[number];

/** Where the link is; a failure is final for this connection (the handshake was refused). */
export type ChatLink =
  | { readonly kind: 'connecting' }
  | { readonly kind: 'connected' }
  | { readonly kind: 'reconnecting' }
  | { readonly kind: 'failure'; readonly message: string }
  | { readonly kind: 'closed' };

export const CHAT_CONNECT_FAILED = 'Could not connect to the support chat';

export interface ChatSocketSettings {
  /** The back end's origin ("https://host"), without a path. */
  origin: string;
  /** Reads the stored sign-in token at each (re)connection. */
  readToken: () => string | undefined;
  supportUserId: string;
  loadClient: typeof loadSocketClient;
}

type Handler = (payload: unknown) => void;

const errorText = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

/** One chat room's link, made by `ChatSocketService.connect`. */
export class ChatConnection {
  private socket: Socket | null = null;
  private closed = false;
  /** Whether the room has been joined on the current connection; until then sends wait. */
  private joined = false;
  private readonly waiting: Array<[event: string, payload: unknown]> = [];
  private readonly handlers = new Map<ChatEvent, Set<Handler>>();
  private readonly linkListeners = new Set<(link: ChatLink) => void>();
  private current: ChatLink = { kind: 'connecting' };

  constructor(
    readonly roomId: string,
    readonly ownId: string,
    private readonly settings: ChatSocketSettings,
    private readonly onClosed: (connection: ChatConnection) => void,
  ) {
    settings.loadClient().then(
      ({ io }) => this.open(io),
      (error: unknown) => this.fail(error),
    );
  }

  get link(): ChatLink {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Follows the link's changes; returns the unsubscribe. */
  onLinkChange(listener: (link: ChatLink) => void): () => void {
    this.linkListeners.add(listener);
    return () => {
      this.linkListeners.delete(listener);
    };
  }

  /**
   * Registers a handler for an event of the room; it receives the payload as
   * decoded JSON, unchecked. Handlers stop with `disconnect`.
   */
  listenChatEvent(event: ChatEvent, handler: Handler): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  }

  sendChatMessage(message: string): void {
    this.send('message', {
      senderId: this.ownId,
      receiverId: this.settings.supportUserId,
      message,
      inboxid: this.roomId,
      read: 0,
      gift_status: '0',
    });
  }

  sendTypingStatus(typing: boolean): void {
    this.send('typing', { inboxid: this.roomId, senderId: this.ownId, typingStatus: typing });
  }

  sendMarkRead(): void {
    this.send('mark_read', { inboxid: this.roomId, userId: this.ownId });
  }

  /** Closes the link for good: no handler runs and nothing is sent after it. */
  disconnect(): void {
    if (this.closed) return;
    this.closed = true;
    this.waiting.length = 0;
    this.handlers.clear();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
    this.setLink({ kind: 'closed' });
    this.linkListeners.clear();
    this.onClosed(this);
  }

  private open(io: typeof SocketClient): void {
    if (this.closed) return;
    const options: Partial<ManagerOptions & SocketOptions> = {
      transports: ['websocket'],
      autoConnect: false,
      // A connection of its own, never a shared one of the same address.
      forceNew: true,
      auth: (send) => send({ token: this.settings.readToken() ?? '' }),
    };
    const socket = io(this.settings.origin, options);
    this.socket = socket;
    socket.on('connect', () => {
      debugLog('✅ Socket connected');
      this.joinChatRoom(socket);
    });
    socket.on('disconnect', (reason) => {
      debugLog('❌ Socket disconnected');
      this.joined = false;
      // The server closing the session is final; anything else the client mends by reconnecting.
      if (reason === 'io server disconnect') this.setLink({ kind: 'failure', message: `${CHAT_CONNECT_FAILED}: closed by the server` });
      else this.setLink({ kind: 'reconnecting' });
    });
    socket.on('connect_error', (error: Error) => {
      // An inactive socket was turned away at the handshake and will not try again.
      if (!socket.active) this.fail(error);
      else if (this.current.kind !== 'connecting') this.setLink({ kind: 'reconnecting' });
    });
    for (const event of CHAT_EVENTS) socket.on(event, (payload: unknown) => this.deliver(event, payload));
    socket.connect();
  }

  /** "joinRoom" with the bare room id, then whatever waited while the link was down. */
  private joinChatRoom(socket: Socket): void {
    socket.emit('joinRoom', this.roomId);
    this.joined = true;
    for (const [event, payload] of this.waiting.splice(0)) socket.emit(event, payload);
    this.setLink({ kind: 'connected' });
  }

  private send(event: string, payload: unknown): void {
    if (this.closed) return;
    if (this.socket && this.joined) this.socket.emit(event, payload);
    else this.waiting.push([event, payload]);
  }

  private deliver(event: ChatEvent, payload: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      if (this.closed) return;
      try {
        handler(payload);
      } catch (error) {
        // A faulty handler must not break the socket's own event loop.
        debugLog(`⚠️ chat "${event}" handler failed: ${errorText(error)}`);
      }
    }
  }

  private fail(error: unknown): void {
    if (this.closed) return;
    this.setLink({ kind: 'failure', message: `${CHAT_CONNECT_FAILED}: ${errorText(error)}` });
  }

  private setLink(link: ChatLink): void {
    this.current = link;
    for (const listener of [...this.linkListeners]) listener(link);
  }
}

/**
 * The app's one chat service, made at its first use and kept. It opens one
 * connection per chat and knows which are open.
 */
export class ChatSocketService {
  private readonly settings: ChatSocketSettings;
  private readonly open = new Set<ChatConnection>();

  constructor(settings: Partial<ChatSocketSettings> = {}) {
    const base = apiBaseUrl();
    this.settings = {
      origin: settings.origin ?? originOf(base) ?? base,
      readToken: settings.readToken ?? (() => getPreference(PREF_TOKEN)),
      supportUserId: settings.supportUserId ?? supportUserId(),
      loadClient: settings.loadClient ?? loadSocketClient,
    };
  }

  /**
   * Opens the link of a room for the vendor `ownId`. An empty room or own id
   * opens nothing and gives undefined.
   */
  connect(roomId: string, ownId: string): ChatConnection | undefined {
    if (roomId.trim() === '' || ownId.trim() === '') return undefined;
    const connection = new ChatConnection(roomId, ownId, this.settings, (closed) => this.open.delete(closed));
    this.open.add(connection);
    return connection;
  }

  /** How many links are open now (a closed chat leaves none behind). */
  get openCount(): number {
    return this.open.size;
  }

  /** Closes every open link (signing out). */
  disconnectAll(): void {
    for (const connection of [...this.open]) connection.disconnect();
  }
}

let shared: ChatSocketService | null = null;

export function chatSocketService(): ChatSocketService {
  if (!shared) shared = new ChatSocketService();
  return shared;
}

/** Tests put their own service in place; null goes back to the app's own. */
export function replaceChatSocketService(next: ChatSocketService | null): void {
  shared = next;
}
