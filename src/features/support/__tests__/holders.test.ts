/**
 * @jest-environment node
 */
import { testBackend } from '@testing/backend';
import { NO_SIGNED_IN_VENDOR } from '@/core/auth/userPath';
import { chatOpening } from '@/features/support/chatOpening';
import { complaintBody, emptyComplaintDraft } from '@/features/support/complaintForm';
import {
  CHAT_ROOM_MISSING,
  ChatInboxCubit,
  ChatReadCubit,
  ComplaintFormCubit,
  FaqCubit,
  SupportTicketsCubit,
  type ChatInboxState,
} from '@/features/support/holders';
import { ASHA, chatControls, MEERA, storeUserId } from './chatBackend';

/**
 * The closure given to `testBackend` reads this variable when it is called, so assigning it, as
 * `signIn` and the test without a token do, changes who is signed in without a new back end.
 */
let token: string | undefined;
const backend = testBackend({ readToken: () => token });
const chat = chatControls(backend);

const seen = () => backend.control.seen;
/**
 * Call it only after something was sent: on an empty list the `!` hides an undefined from the type
 * checker.
 */
const lastSeen = () => backend.control.seen.at(-1)!;
/**
 * Replies go out with HTTP 200 unless a status is passed, so the refusals planned in these tests
 * are told by the body's `status` alone.
 */
const plan = (path: string, body: unknown, status = 200) => backend.control.plan({ path, body, status });

/**
 * Both steps are needed: the token tells the back end who is calling, while the stored user id is
 * what the support paths are built from.
 */
async function signIn(vendor: { phone: string; userId: string }) {
  token = await chat.token(vendor.phone);
  await storeUserId(vendor.userId);
}

// Puts the same vendor back before each test, so a test may change the token or the stored id in
// its own body without undoing it.
beforeEach(() => signIn(ASHA));

/**
 * Makes a new holder at each call, so the returned state comes from this fetch and not from an
 * earlier one.
 */
async function tickets() {
  const holder = new SupportTicketsCubit();
  await holder.fetchSupportTickets();
  return holder.state;
}

describe('FAQ', () => {
  test("the vendors' questions come in reply order, asked for with type=Vendor", async () => {
    const holder = new FaqCubit();
    const kinds: string[] = [];
    // Subscribed before the fetch, or `loading` would be missed. The list of exactly two kinds
    // also shows that subscribing reports nothing by itself.
    holder.subscribe((s) => kinds.push(s.kind));
    await holder.fetchFaqs();
    expect(kinds).toEqual(['loading', 'loaded']);
    expect(lastSeen()).toMatchObject({ method: 'GET', path: '/api/faqs/all', query: { type: 'Vendor' } });
    const faqs = holder.state.kind === 'loaded' ? holder.state.data.data : [];
    // The orders 3, 1, 2, 4 are unsorted, so sorting anywhere on the way would break this. `??
    // null` lets an absent question and a null one compare alike.
    expect(faqs.map((f) => [f.display_order, f.question ?? null])).toEqual([
      [3, 'When are payouts sent?'],
      [1, 'How do I change my store hours?'],
      [2, null],
      [4, null],
    ]);
  });

  // Only the truth value true counts as success, so the text "true" fails even though it looks
  // right, and the reply's own message is used. Without a message the default stands alone; a
  // reply that does not read adds the place and the reason after the default.
  test.each([
    ['a false status without a message', { status: false }, 'Internal Server Error'],
    ['"true" as text', { status: 'true', message: 'Nope' }, 'Nope'],
    ['a question that is a number', { status: true, data: [{ question: 1 }] }, 'Internal Server Error: data[0].question: expected text, got whole number'],
    ['a page instead of JSON', '<html>down</html>', 'Internal Server Error: reply is not a JSON object (HTTP 200)'],
  ])('fails on %s', async (_name, body, message) => {
    // A string is planned as `raw`, so that the reply is the page's text itself and not a JSON
    // body.
    if (typeof body === 'string') backend.control.plan({ path: '/api/faqs/all', raw: body });
    else plan('/api/faqs/all', body);
    const holder = new FaqCubit();
    await holder.fetchFaqs();
    expect(holder.state).toMatchObject({ kind: 'failure', message });
  });
});

describe('support tickets', () => {
  test('the seeded vendor has three tickets and their counts', async () => {
    const state = await tickets();
    expect(lastSeen()).toMatchObject({ method: 'GET', path: '/api/support/user/u-1' });
    // Narrows the union for the checks below and, when the fetch failed, puts the whole state into
    // the test's error.
    if (state.kind !== 'loaded') throw new Error(JSON.stringify(state));
    // The counts need not add up: 1 open and 1 resolved out of 3 leave one ticket that is neither.
    expect(state.data.data?.stats).toEqual({ total: 3, open: 1, resolved: 1 });
    expect(state.data.data?.tickets.map((t) => t.ticket_id ?? null)).toEqual(['TKT-1001', 'TKT-1002', null]);
  });

  test('a vendor without tickets gets an empty list and zero counts', async () => {
    await signIn(MEERA);
    const state = await tickets();
    expect(state).toMatchObject({ kind: 'loaded', data: { data: { tickets: [], stats: { total: 0, open: 0, resolved: 0 } } } });
  });

  test('the user id is one encoded path segment', async () => {
    // The id holds a space, slashes and "..". Encoded as a whole, its slashes become %2F, so it
    // can neither add a path segment nor climb to another path.
    await storeUserId('u 1/../2');
    await tickets();
    expect(lastSeen().path).toBe('/api/support/user/u%201%2F..%2F2');
  });

  // An absent id and an empty one are treated alike, by the reading holder and the sending one:
  // both stop before the request, so no path is ever built with a blank id.
  test.each([
    ['no stored user id', undefined],
    ['an empty one', ''],
  ])('with %s nothing is sent', async (_name, userId) => {
    await storeUserId(userId);
    expect(await tickets()).toMatchObject({ kind: 'failure', message: NO_SIGNED_IN_VENDOR });
    const complaint = new ComplaintFormCubit();
    await complaint.createComplaint(complaintBody(emptyComplaintDraft));
    expect(complaint.state).toMatchObject({ kind: 'failure', message: NO_SIGNED_IN_VENDOR });
    expect(seen()).toEqual([]);
  });

  // One wrong field in one ticket fails the whole reply; the ticket is not skipped, and the
  // message names its index and field.
  test.each([
    ['a refusal', { status: false, message: 'Forbidden' }, 'Forbidden'],
    ['a numeric ticket id', { status: true, data: { tickets: [{ id: 3 }] } }, 'Internal Server Error: data.tickets[0].id: expected text, got whole number'],
  ])('fails on %s', async (_name, body, message) => {
    plan('/api/support/user/u-1', body);
    expect(await tickets()).toMatchObject({ kind: 'failure', message });
  });
});

describe('raising a complaint', () => {
  // Subject, order number and description carry outer spaces that `complaintBody` trims, so "
  // ORD-7 " is sent as "ORD-7".
  const draft = { category: 'Payment Issue', priority: 'High', subject: '  Payout late  ', orderNumber: ' ORD-7 ', description: ' Two weeks now ' };

  test('sends the body in its order, says "Complain created successfully", and the reload lists it first', async () => {
    const holder = new ComplaintFormCubit();
    await holder.createComplaint(complaintBody(draft));
    expect(holder.state).toMatchObject({ kind: 'success', message: 'Complain created successfully' });
    const sent = lastSeen();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/support/create/u-1' });
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys. The draft's `orderNumber` goes out as `order_id`.
    expect(Object.entries(sent.body as object)).toEqual([
      ['category', 'Payment Issue'],
      ['priority', 'High'],
      ['order_id', 'ORD-7'],
      ['subject', 'Payout late'],
      ['description', 'Two weeks now'],
    ]);

    const state = await tickets();
    if (state.kind !== 'loaded') throw new Error(JSON.stringify(state));
    // The 3 seeded tickets plus this one. The body held no status, so the `open` checked below was
    // set by the back end.
    expect(state.data.data?.stats?.total).toBe(4);
    expect(state.data.data?.tickets[0]).toMatchObject({ subject: 'Payout late', order_id: 'ORD-7', status: 'open', priority: 'High' });
  });

  test('the back end refuses a complaint without a category, with its message', async () => {
    const holder = new ComplaintFormCubit();
    // A null category is not stopped in the app: it is sent as null, and the refusal and its text
    // come from the back end.
    await holder.createComplaint(complaintBody({ ...draft, category: null }));
    expect(holder.state).toMatchObject({ kind: 'failure', message: 'Please select a valid category' });
    expect(lastSeen().body).toMatchObject({ category: null });
  });

  // The two outcomes have defaults of their own, so an absent message gives the "created" text for
  // true and the general error for false.
  test.each([
    ['a success without a message', { status: true }, { kind: 'success', message: 'Complain created successfully' }],
    ['a refusal without a message', { status: false }, { kind: 'failure', message: 'Internal Server Error' }],
  ])('%s', async (_name, body, state) => {
    plan('/api/support/create/u-1', body);
    const holder = new ComplaintFormCubit();
    await holder.createComplaint(complaintBody(draft));
    expect(holder.state).toMatchObject(state);
  });
});

describe('starting a chat', () => {
  test('POST with {"user_type": "vendor"} opens the vendor\u2019s inbox; a double tap sends one request', async () => {
    const holder = new ChatInboxCubit();
    // The second call starts while the first still waits for its reply, so the holder has to know
    // it is busy before its first await; a later check would let two requests out.
    await Promise.all([holder.initiateSupportChat(), holder.initiateSupportChat()]);
    expect(seen().map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/api/chat/initiate', { user_type: 'vendor' }]]);
    expect(chatOpening(holder.state)).toEqual({ kind: 'open', roomId: ASHA.inbox });
  });

  test('a vendor without an inbox gets a new one, the same at the next start', async () => {
    await signIn(MEERA);
    const holder = new ChatInboxCubit();
    await holder.initiateSupportChat();
    // Kept before the second start, because that call replaces the holder's state.
    const first = chatOpening(holder.state);
    await holder.initiateSupportChat();
    // The back end makes this id, so only its form can be checked here: 36 hex digits and dashes.
    // The next check then asks for the very same id again.
    expect(first).toMatchObject({ kind: 'open', roomId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(chatOpening(holder.state)).toEqual(first);
  });

  // The messages have two sources. `chatOpening` itself answers a blank room id with
  // `CHAT_ROOM_MISSING`, while a refused or unreadable reply is a failure whose message it passes
  // on. In the third row the usable id "r" does not help, since the status is text.
  test.each<[string, unknown, ReturnType<typeof chatOpening>]>([
    ['no "data"', { status: true }, { kind: 'toast', message: CHAT_ROOM_MISSING }],
    ['an empty room id', { status: true, data: { inbox_uid: '' } }, { kind: 'toast', message: CHAT_ROOM_MISSING }],
    ['"true" as text', { status: 'true', data: { inbox_uid: 'r' } }, { kind: 'toast', message: 'Internal Server Error' }],
    ['a numeric room id', { status: true, data: { inbox_uid: 5 } }, { kind: 'toast', message: 'Internal Server Error: data.inbox_uid: expected text, got whole number' }],
  ])('a reply with %s opens no chat', async (_name, body, opening) => {
    plan('/api/chat/initiate', body);
    const holder = new ChatInboxCubit();
    await holder.initiateSupportChat();
    expect(chatOpening(holder.state)).toEqual(opening);
  });

  test('no token: the back end refuses and the vendor is told', async () => {
    // Only the token is taken away. Starting a chat needs no stored user id in its path or body,
    // so the request still goes out and is refused there.
    token = undefined;
    const holder = new ChatInboxCubit();
    await holder.initiateSupportChat();
    expect(chatOpening(holder.state)).toEqual({ kind: 'toast', message: 'Unauthorized' });
  });

  // The states are built by hand, since `chatOpening` depends on nothing else. Both fall to its
  // default branch, so a screen may pass it each new state without acting too early.
  test.each<[string, ChatInboxState]>([
    ['initial', { kind: 'initial' }],
    ['loading', { kind: 'loading', tag: undefined }],
  ])('%s opens nothing and shows nothing', (_name, state) => {
    expect(chatOpening(state)).toEqual({ kind: 'none' });
  });
});

describe('marking the chat read', () => {
  test('POST with {"room_id"}, success with the reply\u2019s message', async () => {
    const holder = new ChatReadCubit();
    await holder.markChatRead(ASHA.inbox);
    expect(lastSeen()).toMatchObject({ method: 'POST', path: '/api/chat/mark-read', body: { room_id: ASHA.inbox } });
    expect(holder.state).toMatchObject({ kind: 'success', message: 'Messages marked as read' });
  });

  test('a success without a message says "Model Error"; a room of another vendor is refused', async () => {
    // The planned reply is used up by the first call, so the second one meets the back end's own
    // check of the room.
    plan('/api/chat/mark-read', { status: true });
    const holder = new ChatReadCubit();
    await holder.markChatRead(ASHA.inbox);
    expect(holder.state).toMatchObject({ kind: 'success', message: 'Model Error' });
    await holder.markChatRead('someone-else');
    expect(holder.state).toMatchObject({ kind: 'failure', message: 'Chat room not found' });
  });

  test('an empty room id sends nothing', async () => {
    const holder = new ChatReadCubit();
    // The holder stops a blank id itself, with the same message `chatOpening` gives for an inbox
    // without a room.
    await holder.markChatRead('');
    expect(holder.state).toMatchObject({ kind: 'failure', message: CHAT_ROOM_MISSING });
    expect(seen()).toEqual([]);
  });
});
