import { randomUUID } from 'node:crypto';
import type { Express, Request, Response } from 'express';
import type { Namespace, Socket } from 'socket.io';

import { fail, ok } from '../envelope';
import type { Json } from '../json';
import { accountOf, accountOfToken } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { onReset } from '../state';

/*
 * Help and support: the vendors' FAQ, support tickets (complaints), the
 * support inbox and the live chat on the default Socket.IO namespace.
 *
 * Seeded: the vendor u-1 (9876543210) has three tickets (one with only an id)
 * and a support inbox with a short history; u-3 (9000000003) has no tickets
 * and gets an inbox at its first chat. Every call and every chat connection
 * needs a sign-in token the back end issued; the ticket paths must name the
 * token's own user.
 *
 * Test controls under /__test/chat/: what the app emitted and how it shook
 * hands, who is in a room, events sent to a room as the support side would
 * send them, a dropped connection (the client reconnects by itself), and a
 * room's history replaced by one of any length.
 */

/** The support side of every vendor chat; the app's default "receiverId". */
export const SUPPORT_USER_ID = '5b0c1a2e-7d3f-4e8a-9b6c-1f2e3d4c5b6a';
/** The seeded vendor's support inbox. */
export const SEEDED_INBOX_UID = '9f8e7d6c-5b4a-4392-8170-6e5d4c3b2a19';

export const COMPLAINT_CATEGORIES = [
  'Payment Issue',
  'Order Problems',
  'Product Listing',
  'Delivery Issues',
  'Account & Profile',
  'Technical Issue',
  'Other',
];
export const COMPLAINT_PRIORITIES = ['Low', 'Medium', 'High'];

/** The events a chat client may send, and those the support side sends to a room. */
const CLIENT_EVENTS = ['joinRoom', 'message', 'typing', 'mark_read'] as const;
const ROOM_EVENTS = ['previousMessages', 'message', 'messages_read', 'typing', 'user_status'];

interface Inbox {
  id: number;
  inbox_uid: string;
  user_id: string;
  user_type: string;
  status: string;
  createdAt: string;
  updatedAt: string;
}

interface StoredMessage {
  id: string;
  inboxid: string;
  senderId: string;
  receiverId: string;
  message: string;
  read: number;
  gift_status: string;
  created_at: string;
}

interface SeenChatEvent {
  event: string;
  payload: unknown;
  userId: string;
  at: number;
}

interface Handshake {
  /** The account of the token in the handshake's "auth", or null when it names none. */
  userId: string | null;
  token: unknown;
  query: Record<string, unknown>;
  at: number;
}

const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

let faqs: Json[] = [];
const tickets = new Map<string, Json[]>(); // by user id
const inboxes = new Map<string, Inbox>(); // by user id
const messages = new Map<string, StoredMessage[]>(); // by inbox uid
const seenEvents: SeenChatEvent[] = [];
const handshakes: Handshake[] = [];
let nextInboxId = 1;
let nextTicket = 1001;

function faq(id: string, type: string, order: number, question: string | null, answer: string | null, active = true): Json {
  const stamp = '2025-01-10T08:00:00.000Z';
  return { id, question, answer, type, is_active: active, display_order: order, created_at: stamp, updated_at: stamp };
}

function ticket(userId: string, fields: Json): Json {
  const id = randomUUID();
  return {
    id,
    user_id: userId,
    ticket_id: `TKT-${nextTicket++}`,
    order_id: '',
    category: null,
    subject: null,
    description: null,
    status: 'open',
    priority: null,
    attachments: null,
    admin_response: null,
    deleted: false,
    ...fields,
  };
}

function makeInbox(userId: string, uid: string = randomUUID()): Inbox {
  const stamp = new Date().toISOString();
  const inbox = { id: nextInboxId++, inbox_uid: uid, user_id: userId, user_type: 'vendor', status: 'active', createdAt: stamp, updatedAt: stamp };
  inboxes.set(userId, inbox);
  messages.set(uid, []);
  return inbox;
}

function storeMessage(inboxid: string, senderId: string, receiverId: string, message: string, created_at = new Date().toISOString(), read = 0): StoredMessage {
  const stored = { id: randomUUID(), inboxid, senderId, receiverId, message, read, gift_status: '0', created_at };
  messages.get(inboxid)?.push(stored);
  return stored;
}

onReset(() => {
  faqs = [
    // Served in this order, not sorted by "display_order".
    faq('faq-1', 'Vendor', 3, 'When are payouts sent?', 'Payouts reach your bank account every Monday for the orders delivered the week before.'),
    faq('faq-2', 'Vendor', 1, 'How do I change my store hours?', 'Open Profile, then Business Info, and set the opening and closing times.'),
    faq('faq-3', 'Vendor', 2, null, 'Tap an order in the Orders tab to see its items and the customer.'),
    faq('faq-4', 'Vendor', 4, null, null, false),
    faq('faq-5', 'Customer', 1, 'How do I track my order?', 'Open My Orders and tap the order.'),
  ];

  tickets.clear();
  nextTicket = 1001;
  tickets.set('u-1', [
    ticket('u-1', {
      category: 'Payment Issue',
      subject: 'Payout not received',
      description: 'Last week\u2019s payout has not reached my account.',
      priority: 'High',
      createdAt: ago(60 * 24 * 3),
      updatedAt: ago(60 * 24 * 3),
    }),
    ticket('u-1', {
      order_id: 'ORD-2024-001234',
      category: 'Order Problems',
      subject: 'Customer reported a wrong item',
      description: 'The customer says the biryani was swapped for a pulao.',
      status: 'resolved',
      priority: 'Medium',
      admin_response: { note: 'Refund issued to the customer' },
      createdAt: ago(60 * 24 * 10),
      updatedAt: ago(60 * 24 * 9),
    }),
    // Only the keys the back end always writes: the screen's fallbacks show.
    { id: randomUUID(), user_id: 'u-1' },
  ]);

  inboxes.clear();
  messages.clear();
  nextInboxId = 1;
  const seeded = makeInbox('u-1', SEEDED_INBOX_UID);
  storeMessage(seeded.inbox_uid, SUPPORT_USER_ID, 'u-1', 'Hello! How can we help you today?', ago(60 * 24 * 2), 1);
  storeMessage(seeded.inbox_uid, 'u-1', SUPPORT_USER_ID, 'My payout is late', ago(60 * 24 * 2 - 5), 1);
  storeMessage(seeded.inbox_uid, SUPPORT_USER_ID, 'u-1', 'We are checking it with the bank', ago(30), 0);

  seenEvents.length = 0;
  handshakes.length = 0;
});

const statsOf = (list: Json[]) => ({
  total: list.length,
  open: list.filter((t) => t.status === 'open').length,
  resolved: list.filter((t) => t.status === 'resolved').length,
});

/** The signed-in account when the path names its own user; otherwise the request is refused. */
function ownUser(req: Request, res: Response): string | undefined {
  const account = accountOf(req);
  if (!account) {
    fail(res, 'Unauthorized', 401);
    return undefined;
  }
  if (req.params.userId !== account.userId) {
    fail(res, 'Forbidden', 403);
    return undefined;
  }
  return account.userId;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function supportRoutes(app: Express): void {
  app.get('/api/faqs/all', (req, res) => {
    const type = isText(req.query.type) ? req.query.type : '';
    ok(res, faqs.filter((f) => f.type === type), 'FAQs fetched successfully');
  });

  app.get('/api/support/user/:userId', (req, res) => {
    const userId = ownUser(req, res);
    if (!userId) return;
    const list = tickets.get(userId) ?? [];
    ok(res, { tickets: list, stats: statsOf(list) }, 'Tickets fetched successfully');
  });

  app.post('/api/support/create/:userId', (req, res) => {
    const userId = ownUser(req, res);
    if (!userId) return;
    const body = (req.body ?? {}) as Json;
    if (!isText(body.category) || !COMPLAINT_CATEGORIES.includes(body.category)) return fail(res, 'Please select a valid category');
    if (!isText(body.priority) || !COMPLAINT_PRIORITIES.includes(body.priority)) return fail(res, 'Please select a priority');
    if (!isText(body.subject) || body.subject.trim() === '') return fail(res, 'Subject is required');
    if ((body.order_id !== undefined && !isText(body.order_id)) || (body.description !== undefined && !isText(body.description))) {
      return fail(res, 'order_id and description must be text');
    }
    const stamp = new Date().toISOString();
    const created = ticket(userId, {
      order_id: body.order_id ?? '',
      category: body.category,
      subject: body.subject,
      description: body.description ?? '',
      priority: body.priority,
      createdAt: stamp,
      updatedAt: stamp,
    });
    tickets.set(userId, [created, ...(tickets.get(userId) ?? [])]);
    ok(res, created, 'Complain created successfully', 201);
  });

  app.post('/api/chat/initiate', (req, res) => {
    const account = accountOf(req);
    if (!account) return fail(res, 'Unauthorized', 401);
    if ((req.body as Json | undefined)?.user_type !== 'vendor') return fail(res, 'user_type must be "vendor"');
    ok(res, inboxes.get(account.userId) ?? makeInbox(account.userId), 'Chat initiated');
  });

  app.post('/api/chat/mark-read', (req, res) => {
    const account = accountOf(req);
    if (!account) return fail(res, 'Unauthorized', 401);
    const inbox = inboxes.get(account.userId);
    const roomId = (req.body as Json | undefined)?.room_id;
    if (!inbox || roomId !== inbox.inbox_uid) return fail(res, 'Chat room not found', 404);
    markReadBy(inbox.inbox_uid, account.userId);
    ok(res, undefined, 'Messages marked as read');
  });
}

/** The messages of the other side become read. */
function markReadBy(inboxid: string, readerId: string): void {
  for (const m of messages.get(inboxid) ?? []) if (m.senderId !== readerId) m.read = 1;
}

const historyOf = (inboxid: string) =>
  (messages.get(inboxid) ?? []).map(({ id, senderId, receiverId, message, read, created_at }) => ({ id, senderId, receiverId, message, read, created_at }));

/** The inbox a payload names, when it is the connected vendor's own. */
function ownInbox(socket: Socket, inboxid: unknown): string | undefined {
  const inbox = inboxes.get(socket.data.userId as string);
  return inbox && inboxid === inbox.inbox_uid ? inbox.inbox_uid : undefined;
}

const payloadOf = (value: unknown): Json => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {});

function chatServer(chat: Namespace): void {
  // Only a token the back end issued opens a chat connection; it comes in the handshake's "auth".
  chat.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const account = isText(token) ? accountOfToken(token) : undefined;
    handshakes.push({ userId: account?.userId ?? null, token, query: { ...socket.handshake.query }, at: Date.now() });
    if (!account) return next(new Error('Unauthorized'));
    socket.data.userId = account.userId;
    next();
  });

  chat.on('connection', (socket) => {
    const userId = socket.data.userId as string;
    for (const event of CLIENT_EVENTS) {
      socket.on(event, (payload: unknown) => seenEvents.push({ event, payload, userId, at: Date.now() }));
    }

    socket.on('joinRoom', (roomId: unknown) => {
      const room = ownInbox(socket, roomId);
      if (!room) return;
      void socket.join(room);
      socket.emit('previousMessages', historyOf(room));
    });

    socket.on('message', (value: unknown) => {
      const payload = payloadOf(value);
      const room = ownInbox(socket, payload.inboxid);
      if (!room || !isText(payload.message) || payload.message.trim() === '') return;
      const receiverId = isText(payload.receiverId) ? payload.receiverId : SUPPORT_USER_ID;
      const stored = storeMessage(room, userId, receiverId, payload.message);
      // The whole room hears it, the sender too (clients skip their own echo).
      chat.to(room).emit('message', { ...stored });
    });

    socket.on('typing', (value: unknown) => {
      const payload = payloadOf(value);
      const room = ownInbox(socket, payload.inboxid);
      if (room) socket.to(room).emit('typing', { inboxid: room, senderId: userId, typingStatus: payload.typingStatus === true });
    });

    socket.on('mark_read', (value: unknown) => {
      const payload = payloadOf(value);
      const room = ownInbox(socket, payload.inboxid);
      if (!room) return;
      markReadBy(room, userId);
      socket.to(room).emit('messages_read', { inboxid: room, userId });
    });
  });
}

function chatControls(app: Express, chat: Namespace): void {
  // What the app emitted, oldest first; ?event= keeps one kind.
  app.get('/__test/chat/events', (req, res) => {
    const event = isText(req.query.event) ? req.query.event : undefined;
    res.json(event ? seenEvents.filter((e) => e.event === event) : seenEvents);
  });

  // Every handshake: the account of its "auth" token (null when refused) and its query.
  app.get('/__test/chat/handshakes', (_req, res) => res.json(handshakes));

  // How many connections are in a room now (without ?room=, all chat connections).
  app.get('/__test/chat/sockets', async (req, res) => {
    const sockets = isText(req.query.room) ? await chat.in(req.query.room).fetchSockets() : await chat.fetchSockets();
    res.json({ count: sockets.length });
  });

  // The room's stored messages.
  app.get('/__test/chat/messages', (req, res) => res.json(historyOf(isText(req.query.room) ? req.query.room : '')));

  // An event to a room as the support side sends it: {room, event, payload}; a "payload" of null is sent as null.
  app.post('/__test/chat/emit', (req, res) => {
    const body = (req.body ?? {}) as Json;
    if (!isText(body.room) || !isText(body.event) || !ROOM_EVENTS.includes(body.event)) {
      return fail(res, `room and one of ${ROOM_EVENTS.join(', ')} are required`);
    }
    if ('payload' in body) chat.to(body.room).emit(body.event, body.payload);
    else chat.to(body.room).emit(body.event);
    res.json({ status: true });
  });

  // A message from the support side: stored in the room's history and sent to the room. {room, message}
  app.post('/__test/chat/support-message', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const inbox = [...inboxes.values()].find((i) => i.inbox_uid === body.room);
    if (!inbox || !isText(body.message)) return fail(res, 'room and message are required');
    const stored = storeMessage(inbox.inbox_uid, SUPPORT_USER_ID, inbox.user_id, body.message);
    chat.to(inbox.inbox_uid).emit('message', { ...stored });
    res.json({ status: true, data: stored });
  });

  // Replaces a room's history with {room, count} messages from the support side, a minute apart, numbered from 0, the newest last (none is sent).
  app.post('/__test/chat/seed', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const inbox = [...inboxes.values()].find((i) => i.inbox_uid === body.room);
    const count = typeof body.count === 'number' && Number.isInteger(body.count) ? body.count : -1;
    if (!inbox || count < 0 || count > 50_000) return fail(res, 'room and a count up to 50,000 are required');
    messages.set(inbox.inbox_uid, []);
    for (let k = 0; k < count; k++) storeMessage(inbox.inbox_uid, SUPPORT_USER_ID, inbox.user_id, `Support line ${k}`, ago(count - k), 1);
    res.json({ status: true, count });
  });

  // Drops the connections in a room (or all) under the client, as a lost network would: it reconnects by itself.
  app.post('/__test/chat/drop', async (req, res) => {
    const room = (req.body as Json | undefined)?.room;
    const sockets = isText(room) ? await chat.in(room).fetchSockets() : await chat.fetchSockets();
    for (const remote of sockets) chat.sockets.get(remote.id)?.conn.close();
    res.json({ status: true, dropped: sockets.length });
  });
}

export const registerSupportRoutes: RegisterRoutes = (app, context) => {
  const chat = context.io.of('/');
  chatServer(chat);
  supportRoutes(app);
  chatControls(app, chat);
};
