/*
 * Follows a vendor from the help page into the live chat and from there to the complaints,
 * checking both the screen and what reached the back end. `openHelp` signs in and returns the
 * session, whose user id and token later checks need, and `openChat` continues from the page it
 * leaves open. The chat tests play the other side through test endpoints that list received
 * events, count connected sockets and emit events into a room. As events arrive in their own time,
 * many of these checks poll instead of reading once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { button, expect, expectInWindow, heading, launched, signedInAs, test, toast, vendors } from './support';

/*
 * Help and support as a vendor meets it: the help page with its FAQ and
 * contact launchers, the complaints with their counts and a new complaint,
 * and the live chat with the support side, played by the back end's test
 * controls.
 */

const SEEDED_INBOX = '9f8e7d6c-5b4a-4392-8170-6e5d4c3b2a19';
/**
 * The user id of the support side: the receiver of what the vendor sends, and the sender in the
 * events the tests emit.
 */
const SUPPORT = '5b0c1a2e-7d3f-4e8a-9b6c-1f2e3d4c5b6a';

/**
 * One event as the chat server received it. `at` is a time in milliseconds, which the typing check
 * subtracts, and `payload` is unknown because its shape depends on the event.
 */
interface SeenChatEvent {
  event: string;
  payload: unknown;
  userId: string;
  at: number;
}

const chatEvents = async (request: APIRequestContext, event: string) =>
  (await (await request.get(`/__test/chat/events?event=${event}`)).json()) as SeenChatEvent[];
/**
 * With a room it counts the sockets in that room. Without one the query is left off, and the count
 * is used to show that no connection at all remains.
 */
const inRoom = async (request: APIRequestContext, room?: string) =>
  ((await (await request.get(`/__test/chat/sockets${room ? `?room=${room}` : ''}`)).json()) as { count: number }).count;
/**
 * The event goes to a room and not to a user, so the page must have joined the room before this is
 * called.
 */
const supportSends = (request: APIRequestContext, room: string, event: string, payload: unknown) =>
  request.post('/__test/chat/emit', { data: { room, event, payload } });

/** Signs in and opens the help page from the drawer. */
async function openHelp(page: Page, request: APIRequestContext, phone: string) {
  const session = await signedInAs(page, request, phone);
  await page.goto('/');
  await button(page, 'Open menu').click();
  await button(page, 'Help & Support').click();
  await expect(heading(page, 'Help & Support')).toBeVisible();
  return session;
}

/** From the help page to the chat screen of the vendor's support inbox. */
async function openChat(page: Page) {
  await button(page, 'Live Chat').click();
  await expect(heading(page, 'Customer Support')).toBeVisible();
}

test('the help page: the FAQ in reply order, and the call, WhatsApp and e-mail launchers from the settings', async ({ page, request, backend }) => {
  await openHelp(page, request, vendors.asha);
  const faq = page.getByTestId('faq-tile').getByRole('button');
  // An array makes Playwright compare the elements one to one and in order. The question that
  // comes twice must therefore be shown twice, not merged.
  await expect(faq).toContainText(['When are payouts sent?', 'How do I change my store hours?', 'How do I add products to my store?', 'How do I add products to my store?']);
  expect((await backend.requests('/api/faqs/all')).map((r) => r.query)).toEqual([{ type: 'Vendor' }]);
  await expect(faq.first()).toHaveAttribute('aria-expanded', 'false');
  await faq.first().click();
  await expect(page.getByText('Payouts reach your bank account every Monday for the orders delivered the week before.')).toBeVisible();
  await expect(faq.first()).toHaveAttribute('aria-expanded', 'true');
  // The contact rows are named by their titles alone: their pictures and chevrons are not read out.
  for (const name of ['Call Support', 'Email Support', 'Live Chat']) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);

  await expect(page.getByText('9123456780', { exact: true })).toBeVisible();
  await button(page, 'Call Us').click();
  // The pattern allows characters other than letters before "Chat", such as an icon, but no
  // letters, so the "Live Chat" row does not match.
  await page.getByRole('button', { name: /^[^A-Za-z]*Chat$/ }).click();
  await button(page, 'Email Support').click();
  // The launches are listed in the order of the clicks. The WhatsApp address needs the number with
  // its country code, so 9123456780 becomes 919123456780.
  await expect.poll(() => launched(page)).toEqual(['tel:9123456780', 'https://wa.me/919123456780', 'mailto:support@stallwise.example']);

  // Without settings there is nothing to call: the page says so and launches nothing.
  await backend.next({ path: '/api/settings', body: { status: false, message: 'Settings are down' } });
  await page.reload();
  await button(page, 'Open menu').click();
  await button(page, 'Help & Support').click();
  await expect(page.getByTestId('faq-tile').getByRole('button').first()).toBeVisible();
  await button(page, 'Call Us').click();
  await toast(page, 'Could not launch');
  // The three launches from before the reload are no longer listed, so an empty list here covers
  // the new page load alone. The toast has already appeared, so there is nothing left to wait for.
  expect(await launched(page)).toEqual([]);
});

test('complaints: the counts and "No history found", then a complaint raised and the list reloaded', async ({ page, request, backend }) => {
  const session = await openHelp(page, request, vendors.meera);
  await openChat(page);
  await page.getByText('Raise a Complaint Ticket').click();
  await expect(heading(page, 'Help & Complaints')).toBeVisible();
  await expect(page.getByText('No history found')).toBeVisible();
  for (const cell of ['Total 0', 'Open 0', 'In Progress 0', 'Resolved 0']) await expect(page.getByLabel(cell, { exact: true })).toBeVisible();
  await expectInWindow(page, button(page, 'Chat with Support'));

  await button(page, 'Raise New Complaint').click();
  await expect(heading(page, 'Raise Complaint')).toBeVisible();
  await expectInWindow(page, button(page, 'Submit Complaint'));
  await page.getByRole('radio', { name: 'Delivery Issues' }).click();
  await page.getByRole('radio', { name: 'Medium' }).click();
  // Category and priority are separate radio groups: picking "Medium" must leave "Delivery Issues"
  // checked, while "High" in its own group stays off.
  await expect(page.getByRole('radio', { name: 'Delivery Issues' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Medium' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'High' })).not.toBeChecked();
  await page.getByLabel('Complaint Subject *').fill('  Rider was late  ');
  await page.getByLabel('Order Number (Optional)').fill('ORD-2024-001234');
  await page.getByLabel('Detailed Description').fill('The rider came an hour late.');
  await button(page, 'Submit Complaint').click();
  await toast(page, 'Complain created successfully');
  await expect(heading(page, 'Help & Complaints')).toBeVisible();
  await expect(page.getByLabel('Complaint Rider was late')).toBeVisible();
  await expect(page.getByLabel('Total 1', { exact: true })).toBeVisible();

  const [created] = await backend.requests(`/api/support/create/${session.user_id}`);
  // Comparing the JSON text fixes the order of the keys as well as their values, which `toEqual`
  // would ignore. The subject was typed with spaces around it and is expected without them.
  expect(JSON.stringify(created!.body)).toBe(
    JSON.stringify({ category: 'Delivery Issues', priority: 'Medium', order_id: 'ORD-2024-001234', subject: 'Rider was late', description: 'The rider came an hour late.' }),
  );
  // Opened once, then reloaded after the complaint.
  expect(await backend.requests(`/api/support/user/${session.user_id}`)).toHaveLength(2);
});

// Naming `backend` among the parameters has Playwright set that fixture up for the test, although
// the body does not use it.
test('complaints of a vendor with tickets show their counts and cards, and a new one at the top once raised', async ({ page, request, backend: _ }) => {
  await openHelp(page, request, vendors.asha);
  await openChat(page);
  await page.getByText('Raise a Complaint Ticket').click();
  // The three status tiles add up to 2 of 3 tickets, so one ticket has a status without a tile of
  // its own. The total must count the tickets and not sum the tiles.
  for (const cell of ['Total 3', 'Open 1', 'In Progress 0', 'Resolved 1']) await expect(page.getByLabel(cell, { exact: true })).toBeVisible();
  await expect(page.getByLabel(/^Complaint /)).toHaveCount(3);
  await expect(page.getByText('No history found')).toHaveCount(0);

  // The list reloads while the form covers it, and shows the new ticket first, in the window.
  await button(page, 'Raise New Complaint').click();
  await page.getByRole('radio', { name: 'Order Problems' }).click();
  await page.getByRole('radio', { name: 'Low' }).click();
  // The order number and the description stay empty here, and the complaint still goes through.
  await page.getByLabel('Complaint Subject *').fill('Wrong address on an order');
  await button(page, 'Submit Complaint').click();
  await expect(page.getByLabel('Total 4', { exact: true })).toBeVisible();
  await expectInWindow(page, page.getByLabel('Complaint Wrong address on an order'));
  await expect(page.getByLabel(/^Complaint /)).toHaveCount(4);
});

test('live chat: the token handshake, the room joined, a sent "hi", the support side answering, a dropped link mended, and leaving', async ({
  page,
  request,
  backend,
}) => {
  const session = await openHelp(page, request, vendors.asha);
  await openChat(page);
  expect((await backend.requests('/api/chat/initiate')).map((r) => r.body)).toEqual([{ user_type: 'vendor' }]);
  // This message comes from the seeded history, so once it shows, the room is joined and the
  // history has arrived.
  await expect(page.getByLabel('Support: We are checking it with the bank')).toBeVisible();
  await expectInWindow(page, button(page, 'Send'));

  // A single handshake is expected, carrying the vendor's user id. The query is searched as JSON
  // text so that the token would be found at any depth; query strings tend to end up in server
  // logs, which is why it must not be there.
  const handshakes = (await (await request.get('/__test/chat/handshakes')).json()) as Array<{ userId: string | null; query: Record<string, unknown> }>;
  expect(handshakes.map((h) => h.userId)).toEqual([session.user_id]);
  expect(JSON.stringify(handshakes[0]!.query)).not.toContain(session.token);
  expect((await chatEvents(request, 'joinRoom')).map((e) => e.payload)).toEqual([SEEDED_INBOX]);

  await page.getByLabel('Message', { exact: true }).fill('hi');
  await button(page, 'Send').click();
  await expect(page.getByLabel('You: hi')).toBeVisible();
  await expect(page.getByLabel('Message', { exact: true })).toHaveValue('');
  await expect.poll(async () => (await chatEvents(request, 'message')).map((e) => e.payload)).toEqual([
    { senderId: session.user_id, receiverId: SUPPORT, message: 'hi', inboxid: SEEDED_INBOX, read: 0, gift_status: '0' },
  ]);
  // Typing "hi" gives two events: true at once, and false when the vendor has paused. The stop
  // must follow between 1.9 and 3 seconds later by the server's times, so neither an immediate
  // stop nor a late one passes.
  await expect.poll(async () => (await chatEvents(request, 'typing')).length, { timeout: 5000 }).toBe(2);
  const typing = await chatEvents(request, 'typing');
  expect(typing.map((e) => (e.payload as { typingStatus: boolean }).typingStatus)).toEqual([true, false]);
  expect(typing[1]!.at - typing[0]!.at).toBeGreaterThanOrEqual(1900);
  expect(typing[1]!.at - typing[0]!.at).toBeLessThan(3000);

  await supportSends(request, SEEDED_INBOX, 'user_status', { userId: SUPPORT, status: 'online' });
  // The dashboard under the chat shows the store's own "Online": the chat's is in its header.
  await expect(page.getByTestId('chat-header').getByText('Online', { exact: true })).toBeVisible();
  await supportSends(request, SEEDED_INBOX, 'typing', { senderId: SUPPORT, typingStatus: true });
  await expect(page.getByTestId('chat-header').getByText('Typing...', { exact: true })).toBeVisible();
  // The "Sent" mark stands for a message not yet read, so once support has read the room none may
  // be left.
  await supportSends(request, SEEDED_INBOX, 'messages_read', { userId: SUPPORT });
  await expect(page.getByLabel('Sent', { exact: true })).toHaveCount(0);
  await request.post('/__test/chat/support-message', { data: { room: SEEDED_INBOX, message: 'Your payout went out today' } });
  await expect(page.getByLabel('Support: Your payout went out today')).toBeVisible();
  // The echo of "hi" was not shown twice.
  await expect(page.getByLabel('You: hi')).toHaveCount(1);

  // The server drops the link: the client reconnects by itself and joins the room again.
  await request.post('/__test/chat/drop', { data: { room: SEEDED_INBOX } });
  // The first join came from opening the chat, so the reconnect makes it two. The long timeout
  // leaves room for the client's wait before it tries again.
  await expect.poll(async () => (await chatEvents(request, 'joinRoom')).length, { timeout: 15_000 }).toBe(2);
  // Exactly one socket in the room means that the dropped one is gone and the client did not
  // connect twice.
  await expect.poll(() => inRoom(request, SEEDED_INBOX)).toBe(1);
  await expect(page.getByLabel('You: hi')).toHaveCount(1);

  // Leaving the chat closes its connection.
  await button(page, 'Back').click();
  await expect(heading(page, 'Help & Support')).toBeVisible();
  // No room is given, so this checks that the socket itself is closed and has not merely left the
  // room.
  await expect.poll(() => inRoom(request)).toBe(0);
});

test('live chat: messages from a back end with whole-number ids are shown, in the history and as they come', async ({ page, request, backend: _ }) => {
  await openHelp(page, request, vendors.asha);
  await openChat(page);
  await expect(page.getByLabel('Support: We are checking it with the bank')).toBeVisible();
  // An event emitted before the page is in the room would be missed, so the test waits for the
  // join.
  await expect.poll(() => inRoom(request, SEEDED_INBOX)).toBe(1);

  // The id is a number, and there is neither an inbox id nor a creation time, yet the message must
  // still be shown.
  await supportSends(request, SEEDED_INBOX, 'message', { id: 4242, senderId: SUPPORT, message: 'Your refund is on its way', read: 0 });
  await expect(page.getByLabel('Support: Your refund is on its way')).toBeVisible();

  // A second history arrives while the chat is open. Its second message has the number 12345 as
  // its text, which must be displayed as "12345" and not make the list fail.
  await supportSends(request, SEEDED_INBOX, 'previousMessages', [
    { id: 1, message: 'Hello from support', senderId: SUPPORT, created_at: '2025-03-01T10:00:00', read: 1 },
    { id: 2, message: 12345, senderId: SUPPORT, created_at: '2025-03-01T10:05:00', read: 1 },
  ]);
  await expect(page.getByLabel('Support: Hello from support')).toBeVisible();
  await expect(page.getByLabel('Support: 12345')).toBeVisible();
  // The message received before the history is kept after it.
  await expect(page.getByLabel('Support: Your refund is on its way')).toBeVisible();
});
