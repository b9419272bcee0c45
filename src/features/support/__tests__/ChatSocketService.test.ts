/**
 * @jest-environment node
 */
import { testBackend } from '@testing/backend';
import { setLogSink } from '@/core/log';
import { ChatSocketService, type ChatConnection, type ChatLink } from '@/features/support/ChatSocketService';
import { ASHA, chatControls, until } from './chatBackend';

/**
 * Given to the service as its support user id, and so expected back as `receiverId` of a sent chat
 * message.
 */
const SUPPORT = '5b0c1a2e-7d3f-4e8a-9b6c-1f2e3d4c5b6a';

const backend = testBackend();
const chat = chatControls(backend);

/**
 * The service reads this variable through `readToken`, not a copy of its value, so a test can
 * assign a new token mid-way and see which one the next handshake carries.
 */
let token: string | undefined;
let service: ChatSocketService;
/**
 * Connections the tests opened. `splice(0)` in the clean-up empties the list while handing it
 * over, so none is carried into the next test.
 */
const opened: ChatConnection[] = [];

beforeEach(async () => {
  token = await chat.token(ASHA.phone);
  service = new ChatSocketService({ origin: backend.url, readToken: () => token, supportUserId: SUPPORT });
});
afterEach(() => {
  for (const connection of opened.splice(0)) connection.disconnect();
});

/**
 * Opens a chat and records its link changes and histories. Both listeners are added in the same
 * turn as `connect`, before any network answer can arrive, so the first "connected" and the first
 * history are not missed. `links` holds changes alone: the kind the link starts with is not in it.
 */
function open(room = ASHA.inbox, ownId = ASHA.userId) {
  const connection = service.connect(room, ownId);
  if (!connection) throw new Error('no connection');
  opened.push(connection);
  const links: ChatLink['kind'][] = [];
  connection.onLinkChange((link) => links.push(link.kind));
  const history: unknown[] = [];
  connection.listenChatEvent('previousMessages', (payload) => history.push(payload));
  return { connection, links, history };
}

const connectedTo = (connection: ChatConnection) => () => connection.link.kind === 'connected';

test('the handshake carries the sign-in token in its auth, the room is joined and its history comes back', async () => {
  const { connection, history } = open();
  // The history is the back end's answer to the join, so its arrival means that handshake and join
  // are both over.
  await until(() => history.length === 1);
  expect(connection.link).toEqual({ kind: 'connected' });

  const [handshake] = await chat.handshakes();
  expect(handshake).toMatchObject({ userId: 'u-1', token });
  // The token belongs in the handshake's auth. A query value would become part of the request's
  // URL.
  expect(Object.values(handshake!.query)).not.toContain(token);
  expect((await chat.events('joinRoom')).map((e) => e.payload)).toEqual([ASHA.inbox]);
  expect((history[0] as Array<{ message: string }>).map((m) => m.message)).toEqual([
    'Hello! How can we help you today?',
    'My payout is late',
    'We are checking it with the bank',
  ]);
});

test('the sent events carry exactly the payloads the back end reads', async () => {
  const { connection } = open();
  connection.sendChatMessage('hi');
  connection.sendTypingStatus(true);
  connection.sendMarkRead();
  // Four events: the join plus the three sent above. Waiting for the full number lets the next
  // check compare order as well as content.
  await until(async () => (await chat.events()).length === 4);
  expect((await chat.events()).map(({ event, payload }) => [event, payload])).toEqual([
    // Sent before the link opened: they wait until the room is joined.
    ['joinRoom', ASHA.inbox],
    ['message', { senderId: 'u-1', receiverId: SUPPORT, message: 'hi', inboxid: ASHA.inbox, read: 0, gift_status: '0' }],
    ['typing', { inboxid: ASHA.inbox, senderId: 'u-1', typingStatus: true }],
    ['mark_read', { inboxid: ASHA.inbox, userId: 'u-1' }],
  ]);
  expect(connectedTo(connection)()).toBe(true);
});

// With the first two the service has no token to offer, with the third it offers one that is
// unknown. All three reach the server and end in the same "Unauthorized" message.
test.each([
  ['no token', () => undefined],
  ['an empty token', () => ''],
  ['a token the back end never issued', () => 'made-up'],
])('a handshake with %s is refused: the link fails with one message and joins nothing', async (_name, readToken) => {
  const refused = new ChatSocketService({ origin: backend.url, readToken, supportUserId: SUPPORT });
  const connection = refused.connect(ASHA.inbox, ASHA.userId)!;
  opened.push(connection);
  // Sent while the handshake is still undecided, so it is waiting when the refusal comes. The
  // empty event list below shows that it never went out.
  connection.sendChatMessage('lost?');
  await until(() => connection.link.kind === 'failure');
  expect(connection.link).toEqual({ kind: 'failure', message: 'Could not connect to the support chat: Unauthorized' });
  // One handshake with a null user: the server saw the attempt but tied it to nobody.
  expect((await chat.handshakes()).map((h) => h.userId)).toEqual([null]);
  expect(await chat.events()).toEqual([]);
});

test('after the server drops the link the client reconnects with the token read again, joins again and sends what waited', async () => {
  const { connection, links, history } = open();
  await until(() => history.length === 1);
  // A second token for the same vendor, put in place before the drop, so that the reconnect has
  // something new to read.
  const fresh = await chat.token(ASHA.phone);
  token = fresh;

  await chat.drop(ASHA.inbox);
  // The message must be sent while the link is down. Without this wait it could still leave over
  // the old link, and the test would prove nothing about waiting events.
  await until(() => connection.link.kind === 'reconnecting');
  connection.sendChatMessage('sent while away');
  // A second history comes with the second join, so by now the room has been entered again.
  await until(() => history.length === 2);

  expect(links).toEqual(['connected', 'reconnecting', 'connected']);
  const handshakes = await chat.handshakes();
  expect(handshakes.map((h) => h.token)).toEqual([expect.any(String), fresh]);
  // Guards the check above: if both sign-ins gave the same token, "read again" could not be told
  // from "kept".
  expect(handshakes[0]!.token).not.toBe(fresh);
  const events = (await chat.events()).map((e) => e.event);
  // The order matters: the waiting message comes after the second `joinRoom`, not before it.
  expect(events).toEqual(['joinRoom', 'joinRoom', 'message']);
  // One and not two: the dropped connection no longer counts as a member of the room.
  expect(await chat.inRoom(ASHA.inbox)).toBe(1);
});

test('disconnect closes the link on the server, stops every handler and sends nothing more', async () => {
  const { connection, history } = open();
  await until(() => history.length === 1);
  expect(service.openCount).toBe(1);

  connection.disconnect();
  // Both directions are tried after the close: a send from this side, and a history from the
  // server. Had the handler still been on, the empty list would have made a second entry in
  // `history`.
  connection.sendChatMessage('after close');
  await chat.emit(ASHA.inbox, 'previousMessages', []);
  // The server learns of the close a little later, so the count is polled before the final checks
  // are made.
  await until(async () => (await chat.connected()) === 0);
  expect(connection.link).toEqual({ kind: 'closed' });
  expect(history).toHaveLength(1);
  expect(service.openCount).toBe(0);
  expect((await chat.events()).map((e) => e.event)).toEqual(['joinRoom']);
});

test('a chat closed before the socket library loaded never connects', async () => {
  const connection = service.connect(ASHA.inbox, ASHA.userId)!;
  connection.disconnect();
  // `disconnect` ran in the same turn as `connect`. The pause gives a connection that was wrongly
  // left pending the time to show up as a handshake.
  await new Promise((done) => setTimeout(done, 200));
  expect(await chat.handshakes()).toEqual([]);
});

test('each chat has its own link: closing one leaves the other connected and hearing its room', async () => {
  const first = open();
  const second = open();
  await until(() => first.history.length === 1 && second.history.length === 1);
  // Same vendor and same room, yet two members: the chats do not share one socket.
  expect(await chat.inRoom(ASHA.inbox)).toBe(2);

  first.connection.disconnect();
  await until(async () => (await chat.inRoom(ASHA.inbox)) === 1);
  const heard: unknown[] = [];
  // Added long after the join, which also shows that a handler may be registered at any time while
  // the link is open.
  second.connection.listenChatEvent('user_status', (payload) => heard.push(payload));
  await chat.emit(ASHA.inbox, 'user_status', { userId: SUPPORT, status: 'online' });
  await until(() => heard.length === 1);
  expect(second.connection.link.kind).toBe('connected');
  expect(service.openCount).toBe(1);
});

// Blanks count as empty for the room id. `connect` answers `undefined` in these cases, so callers
// must check its result before using it.
test.each([
  ['an empty room id', '', ASHA.userId],
  ['a blank room id', '  ', ASHA.userId],
  ['an empty own id', ASHA.inbox, ''],
])('%s opens no chat', async (_name, room, ownId) => {
  expect(service.connect(room, ownId)).toBeUndefined();
  await new Promise((done) => setTimeout(done, 100));
  expect(await chat.handshakes()).toEqual([]);
  expect(service.openCount).toBe(0);
});

test('a handler that throws is contained, and what is said is never logged', async () => {
  const lines: string[] = [];
  // `setLogSink` hands back the sink it replaces. It is put back in `finally`, so a failing check
  // cannot leave later tests writing into this list.
  const previous = setLogSink((line) => lines.push(line));
  try {
    const { connection, history } = open();
    // Registered before the recording handler for the same event, so the recording one still being
    // called shows that the error stopped neither it nor the link.
    connection.listenChatEvent('message', () => {
      throw new Error('boom');
    });
    const heard: unknown[] = [];
    connection.listenChatEvent('message', (payload) => heard.push(payload));
    await until(() => history.length === 1);
    connection.sendChatMessage('my secret order note');
    // The back end echoes a message to its sender too, which is how this client hears its own
    // text.
    await until(() => heard.length === 1);
    expect(connection.link.kind).toBe('connected');
  } finally {
    setLogSink(previous);
  }
  const log = lines.join('\n');
  expect(log).toContain('✅ Socket connected');
  expect(log).toContain('chat "message" handler failed: boom');
  // Covers both directions: the note that was sent, and a line of the history that was received.
  expect(log).not.toMatch(/my secret order note|payout is late/);
  expect(log).not.toContain(token!);
});
