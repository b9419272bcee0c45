/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { renderScreens, stackNames } from '@testing/render';
import { setLogSink } from '@/core/log';
import { appPreferences, getPreference, PREF_TOKEN } from '@/core/storage/appPreferences';
import { closeScreen } from '@/navigation/navigation';
import { ChatSocketService, replaceChatSocketService } from '@/features/support/ChatSocketService';
import { SupportChatScreen } from '@/features/support/screens/SupportChatScreen';
import { ASHA, chatControls, storeUserId, until } from './chatBackend';

const SUPPORT = '5b0c1a2e-7d3f-4e8a-9b6c-1f2e3d4c5b6a';

/**
 * The token reader is a function, so the stored token is looked up when it is called and not fixed
 * at load time, when beforeEach has not saved one yet.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });
const chat = chatControls(backend);

let service: ChatSocketService;
let logged: string[];
let restoreLog: ReturnType<typeof setLogSink>;

// The order matters: storeUserId resets the preferences and opens an empty store, so a token saved
// before it would be gone by the time the chat connects.
beforeEach(async () => {
  await storeUserId(ASHA.userId);
  await appPreferences().saveToken(await chat.token(ASHA.phone));
  // The token is read from the store at each handshake, as the app's own service does.
  service = new ChatSocketService({ origin: backend.url, readToken: () => getPreference(PREF_TOKEN), supportUserId: SUPPORT });
  // The service has to be in place before a test calls openChat, so that the screen connects to
  // the test back end through the same object the tests later inspect.
  replaceChatSocketService(service);
  logged = [];
  // setLogSink hands back the sink it replaces, which afterEach puts back so that later lines do
  // not land in this test's array.
  restoreLog = setLogSink((line) => logged.push(line));
});
afterEach(() => {
  service.disconnectAll();
  replaceChatSocketService(null);
  setLogSink(restoreLog);
});

const ComplaintsStandIn = () => <Text>Complaints stand-in</Text>;

/**
 * MainShell lies under the chat in the stack, which gives closeScreen something to return to. The
 * default room applies only when no argument is given; an empty string goes through as it is.
 */
function openChat(roomId = ASHA.inbox) {
  return renderScreens(
    { MainShell: () => null, SupportChatScreen, ComplaintsScreen: ComplaintsStandIn },
    { opened: [{ name: 'SupportChatScreen', params: { roomId } }] },
  );
}

/** Asks the test server something while the screen may still be drawing: inside `act`. */
const ask = <T,>(question: () => Promise<T>) => act(question);

const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/**
 * The flags come in the order the server lists the events, so a test can compare the whole
 * sequence and notice an extra "false".
 */
const typingFlags = async () => (await chat.events('typing')).map((e) => (e.payload as { typingStatus: boolean }).typingStatus);

test('the chat connects once the profile loads: history, a sent "hi", presence, typing and read marks on the screen', async () => {
  openChat();
  expect(screen.getByText('Customer Support')).toBeOnTheScreen();
  expect(screen.getByText('Offline')).toBeOnTheScreen();
  // The room is marked read as the screen opens.
  await waitFor(() => expect(seen('/api/chat/mark-read').map((r) => r.body)).toEqual([{ room_id: ASHA.inbox }]));

  expect(await screen.findByLabelText('Support: We are checking it with the bank')).toBeOnTheScreen();
  expect(await screen.findByLabelText('You: My payout is late')).toBeOnTheScreen();
  expect(seen('/api/profiles/vendor/onboarding-status')).toHaveLength(1);

  fireEvent.changeText(screen.getByLabelText('Message'), '  hi  ');
  fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByLabelText('You: hi')).toBeOnTheScreen();
  // The field is emptied once the text is sent, and the surrounding blanks are gone from both the
  // shown item and the payload: "  hi  " becomes "hi".
  expect(screen.getByLabelText('Message').props.value).toBe('');
  // Seeing the item on the screen does not prove that the server has the message, so its record is
  // polled before the payload is compared.
  await until(async () => (await chat.events('message')).length === 1);
  expect((await ask(() => chat.events('message')))[0]!.payload).toEqual({ senderId: ASHA.userId, receiverId: SUPPORT, message: 'hi', inboxid: ASHA.inbox, read: 0, gift_status: '0' });
  // The server's echo of "hi" is not shown a second time; the support side's answer is.
  await act(() => chat.supportSays(ASHA.inbox, 'Let me check'));
  expect(await screen.findByLabelText('Support: Let me check')).toBeOnTheScreen();
  // Counted only after "Let me check" has arrived, which gives the earlier echo time to show up as
  // a duplicate.
  expect(screen.getAllByLabelText('You: hi')).toHaveLength(1);

  await act(() => chat.emit(ASHA.inbox, 'user_status', { userId: SUPPORT, status: 'online' }));
  expect(await screen.findByText('Online')).toBeOnTheScreen();
  await act(() => chat.emit(ASHA.inbox, 'typing', { senderId: SUPPORT, typingStatus: true }));
  expect(await screen.findByText('Typing...')).toBeOnTheScreen();
  await act(() => chat.emit(ASHA.inbox, 'typing', { senderId: SUPPORT, typingStatus: false }));
  expect(await screen.findByText('Online')).toBeOnTheScreen();
  // At least one mark must be there first, or the later check for none would pass without
  // "messages_read" having done anything.
  expect(screen.getAllByTestId('sent-mark').length).toBeGreaterThan(0);
  await act(() => chat.emit(ASHA.inbox, 'messages_read', { userId: SUPPORT }));
  await waitFor(() => expect(screen.queryAllByTestId('sent-mark')).toHaveLength(0));

  // A payload that does not read changes nothing on the screen.
  await act(() => chat.emit(ASHA.inbox, 'previousMessages', null));
  await act(() => chat.emit(ASHA.inbox, 'message', null));
  await act(() => chat.emit(ASHA.inbox, 'typing', null));
  // A readable message after the three null ones shows that the handlers still work, and waiting
  // for it gives the null payloads time to do harm before the status is checked.
  await act(() => chat.supportSays(ASHA.inbox, 'Still here'));
  expect(await screen.findByLabelText('Support: Still here')).toBeOnTheScreen();
  expect(screen.getByText('Online')).toBeOnTheScreen();

  // What was said never reaches the debug log.
  expect(logged.filter((line) => /"hi"|Let me check|Still here|checking it with the bank|payout is late/.test(line))).toEqual([]);
  // Proves that the sink really caught lines, so the empty result above is not just an empty log.
  expect(logged).toContain('✅ Socket connected');
  // One handshake means the whole conversation ran over a single connection, without a reconnect
  // on a new message or status.
  expect((await ask(() => chat.handshakes())).length).toBe(1);
});

test('closing the screen closes its connection: no "typing" false after it, no handler runs', async () => {
  openChat();
  await screen.findByLabelText('Support: We are checking it with the bank');
  fireEvent.changeText(screen.getByLabelText('Message'), 'h');
  // The "typing" true must have reached the server before the screen closes; otherwise the final
  // list could be empty and say nothing about a late "false".
  await until(async () => (await typingFlags()).length === 1);

  act(() => closeScreen());
  await waitFor(() => expect(stackNames()).toEqual(['MainShell']));
  // Waits for the server to count no sockets, so the event emitted next finds the screen's
  // connection already gone.
  await until(async () => (await chat.connected()) === 0);
  await act(() => chat.emit(ASHA.inbox, 'typing', { senderId: SUPPORT, typingStatus: true }));
  // Past the 2 seconds after which "typing" false would have gone out.
  await act(() => new Promise((done) => setTimeout(done, 2300)));
  expect(await ask(typingFlags)).toEqual([true]);
  expect(service.openCount).toBe(0);
});

test('the complaint link opens the complaints, and the chat stays connected under it', async () => {
  openChat();
  await screen.findByLabelText('Support: We are checking it with the bank');
  fireEvent.press(screen.getByText('Raise a Complaint Ticket'));
  expect(await screen.findByText('Complaints stand-in')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['MainShell', 'SupportChatScreen', 'ComplaintsScreen']);
  expect(await ask(() => chat.inRoom(ASHA.inbox))).toBe(1);
});

test('an empty room id connects nothing and marks nothing read; sending keeps the text', async () => {
  openChat('');
  // Connecting follows the profile load, so the test first waits for that request and then a
  // little longer, giving an unwanted handshake time to appear.
  await waitFor(() => expect(seen('/api/profiles/vendor/onboarding-status')).toHaveLength(1));
  await act(() => new Promise((done) => setTimeout(done, 200)));
  fireEvent.changeText(screen.getByLabelText('Message'), 'hello');
  fireEvent.press(screen.getByLabelText('Send'));
  // Nothing was sent, so the typed text stays in the field and no item is added to the list.
  expect(screen.getByLabelText('Message').props.value).toBe('hello');
  expect(screen.queryByLabelText('You: hello')).toBeNull();
  expect(seen('/api/chat/mark-read')).toEqual([]);
  expect(await ask(() => chat.handshakes())).toEqual([]);
});

test('a failed profile load leaves the chat unconnected and "Offline"', async () => {
  // Planned before the screen opens, because the profile is requested as soon as it does.
  backend.control.plan({ path: '/api/profiles/vendor/onboarding-status', status: 500, body: { status: false, message: 'down' } });
  openChat();
  await waitFor(() => expect(seen('/api/profiles/vendor/onboarding-status')).toHaveLength(1));
  await act(() => new Promise((done) => setTimeout(done, 200)));
  expect(screen.getByText('Offline')).toBeOnTheScreen();
  expect(await ask(() => chat.handshakes())).toEqual([]);
});

test('a handshake the server refuses is told on the screen, once', async () => {
  // The calls carry a good token; the chat's handshake a token the back end never issued.
  replaceChatSocketService(new ChatSocketService({ origin: backend.url, readToken: () => 'not-a-token' }));
  openChat();
  expect(await screen.findByRole('alert')).toHaveTextContent(/^Could not connect to the support chat/);
  // The refused handshake is still recorded, with a null user id, and a single entry shows that no
  // second attempt had been made by then.
  expect((await ask(() => chat.handshakes())).map((h) => h.userId)).toEqual([null]);
});
