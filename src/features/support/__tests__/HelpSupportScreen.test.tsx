/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { currentRoute, renderScreens, settleLists, stackNames, toast } from '@testing/render';
import { RecordingLauncher, replaceUrlLauncher } from '@/core/platform/launcher';
import { appPreferences, getPreference, PREF_TOKEN } from '@/core/storage/appPreferences';
import { pushScreen } from '@/navigation/navigation';
import { AppSettingsCubit } from '@/features/support';
import { ChatInboxCubit, FaqCubit } from '@/features/support/holders';
import { HelpSupportScreen } from '@/features/support/screens/HelpSupportScreen';
import { useSupportChatOpening } from '@/features/support/useSupportChatOpening';
import { ASHA, chatControls, storeUserId } from './chatBackend';

const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });
const chat = chatControls(backend);
let launcher: RecordingLauncher;

// Runs before each test: the vendor is signed in and a fresh recorder takes the place of the
// launcher, so `launcher.opened` starts empty and no real app is asked to open an address.
beforeEach(async () => {
  await storeUserId(ASHA.userId);
  await appPreferences().saveToken(await chat.token(ASHA.phone));
  launcher = new RecordingLauncher();
  replaceUrlLauncher(launcher);
});
// Takes the recorder out again, so that it does not outlive its test.
afterEach(() => replaceUrlLauncher(null));

/**
 * Shows the room id it was opened with, which lets a test read the route's parameter from the
 * screen.
 */
const ChatStandIn = ({ route }: { route: { params?: { roomId: string } } }) => <Text>{`Chat in ${route.params?.roomId}`}</Text>;
/** Another page that opens chats (the profile tab), beneath the help page. */
const OtherChatPage = () => {
  // With this hook the page listens for chats to open just as the help page above it does. The
  // tests on opening once and telling once depend on these two listeners.
  useSupportChatOpening();
  return <Text>Other chat page</Text>;
};
const OverPage = () => <Text>Page over the help</Text>;

/** The help page, once both its loads have ended (either way) and its list has drawn what they brought. */
async function openHelp() {
  // The page with its own chat listener lies at the bottom of the stack, so it stays mounted while
  // the help page is in front.
  const view = renderScreens(
    { MainShell: OtherChatPage, HelpSupportScreen, SupportChatScreen: ChatStandIn, AboutScreen: OverPage },
    { opened: [{ name: 'HelpSupportScreen', params: undefined }] },
  );
  // A failure counts as ended too. Otherwise the tests that plan a failing reply would wait here
  // until they time out.
  const ended = (holder: { state: { kind: string } }) => holder.state.kind === 'loaded' || holder.state.kind === 'failure';
  // The FAQ and the settings load independently and may end in either order, so both holders are
  // checked.
  await waitFor(() => expect(ended(view.registry.get(FaqCubit)) && ended(view.registry.get(AppSettingsCubit))).toBe(true));
  await settleLists();
  return view;
}

const line = (title: string) => screen.getByLabelText(title);

test('the FAQ comes in reply order with the built-in texts for what an item lacks; a tile opens and closes', async () => {
  await openHelp();
  expect(screen.getByText('Help & Support')).toBeOnTheScreen();
  await screen.findByText('When are payouts sent?');
  const questions = screen.getAllByRole('button').map((b) => (b.props.accessibilityLabel ?? '') as string);
  // Picks the FAQ tiles out of the buttons by their question mark. The built-in question stands
  // twice, so items that end up with the same text are not merged.
  expect(questions.filter((q) => q.endsWith('?'))).toEqual([
    'When are payouts sent?',
    'How do I change my store hours?',
    'How do I add products to my store?',
    'How do I add products to my store?',
  ]);
  const answer = 'Payouts reach your bank account every Monday for the orders delivered the week before.';
  // A closed tile does not render its answer at all, so its absence can be checked by text.
  expect(screen.queryByText(answer)).toBeNull();
  fireEvent.press(screen.getByLabelText('When are payouts sent?'));
  expect(screen.getByText(answer)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('When are payouts sent?'));
  expect(screen.queryByText(answer)).toBeNull();
  // An item with neither text shows the whole built-in pair.
  fireEvent.press(screen.getAllByLabelText('How do I add products to my store?')[1]!);
  expect(screen.getByText(/^Go to Products section/)).toBeOnTheScreen();
  // One request for the whole test, limited to the vendor questions by its query. Opening and
  // closing tiles asks for nothing.
  expect(backend.control.seen.filter((r) => r.path === '/api/faqs/all').map((r) => r.query)).toEqual([{ type: 'Vendor' }]);
});

test('with an empty list the FAQ card shows only its heading', async () => {
  backend.control.plan({ path: '/api/faqs/all', body: { status: true, data: [] } });
  await openHelp();
  await waitFor(() => expect(backend.control.seen.some((r) => r.path === '/api/faqs/all')).toBe(true));
  // The phone number comes from the settings call, so it shows that an empty FAQ does not hold
  // back the contact card.
  expect(await screen.findByText('9123456780')).toBeOnTheScreen();
  expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
  // Some buttons have no label. The fallback to an empty text keeps the filter from reading
  // `endsWith` of undefined.
  expect(screen.getAllByRole('button').filter((b) => String(b.props.accessibilityLabel ?? '').endsWith('?'))).toEqual([]);
  expect(screen.queryByText('Retry')).toBeNull();
  expect(toast).not.toHaveBeenCalled();
});

// Three ways to fail: a refusal in the body, a failing HTTP status, and a success whose question
// is a number. The first two show the back end's message, the last the general prefix.
test.each([
  ['a refusal', { body: { status: false, message: 'FAQ is down' } }, 'FAQ is down'],
  ['an HTTP 500', { status: 500, body: { status: false, message: 'FAQ is down' } }, 'FAQ is down'],
  ['an unreadable item', { body: { status: true, data: [{ question: 7 }] } }, /^Internal Server Error: /],
] as const)('after %s the FAQ card says why, and "Retry" brings the questions', async (_name, reply, message) => {
  backend.control.plan({ path: '/api/faqs/all', ...reply });
  await openHelp();
  // The search is limited to the FAQ card, because the contact card can show a failure and a
  // "Retry" of its own.
  expect(await within(screen.getByTestId('faq-card')).findByText(message)).toBeOnTheScreen();
  // The other card has loaded as usual: one failing call does not take the page down.
  expect(await screen.findByText('9123456780')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('faq-card')).getByText('Retry'));
  expect(await screen.findByText('When are payouts sent?')).toBeOnTheScreen();
  expect(within(screen.getByTestId('faq-card')).queryByText(message)).toBeNull();
  expect(toast).not.toHaveBeenCalled();
});

test('the contacts come from the settings, and each launcher opens its address built from them', async () => {
  await openHelp();
  expect(await screen.findByText('9123456780')).toBeOnTheScreen();
  expect(screen.getByText('support@stallwise.example')).toBeOnTheScreen();
  expect(screen.getByText('Available 24/7')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('  Call Us'));
  fireEvent.press(screen.getByText('  Chat'));
  fireEvent.press(line('Call Support'));
  fireEvent.press(line('Email Support'));
  // Launching is not finished when the press returns, so the test waits for all four addresses
  // before it compares them.
  await waitFor(() => expect(launcher.opened).toHaveLength(4));
  // In the order of the presses. The chat address puts 91 in front of the number, so 9123456780
  // becomes 919123456780, while the two call buttons use the number as it is.
  expect(launcher.opened).toEqual(['tel:9123456780', 'https://wa.me/919123456780', 'tel:9123456780', 'mailto:support@stallwise.example']);
  expect(toast).not.toHaveBeenCalled();
});

test('a failed settings call is told in the contact card, and "Retry" brings the phone and e-mail', async () => {
  backend.control.plan({ path: '/api/settings', status: 500, body: { status: false, message: 'Settings are down' } });
  await openHelp();
  expect(await screen.findByText('Settings are down')).toBeOnTheScreen();
  // The FAQ is unaffected by the failed settings.
  expect(await screen.findByText('When are payouts sent?')).toBeOnTheScreen();
  // `getByText` throws when it finds more than one match, so this also shows that no second
  // "Retry" is on the page.
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('9123456780')).toBeOnTheScreen();
  expect(screen.queryByText('Settings are down')).toBeNull();
});

// The second reply is a success, but it holds two records. The page does not pick one of them: it
// treats the contacts as not known.
test.each([
  ['a failed settings call', { status: false, message: 'Settings are down' }],
  ['a list of two records', { status: true, data: [{ phone: 9000011111 }, { phone: 9000022222, email: 'a@b.example' }] }],
])('with %s the lines stay empty and each launcher shows its toast instead of launching', async (_name, body) => {
  backend.control.plan({ path: '/api/settings', body });
  await openHelp();
  await screen.findByText('When are payouts sent?');
  // The launchers are pressed after the settings were asked for, so the toasts are the answer to
  // that reply and not to a page that has not started loading.
  await waitFor(() => expect(backend.control.seen.some((r) => r.path === '/api/settings')).toBe(true));
  fireEvent.press(screen.getByText('  Call Us'));
  fireEvent.press(screen.getByText('  Chat'));
  fireEvent.press(line('Email Support'));
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(3));
  // Sorted on both sides, because the three launchers may finish in another order than they were
  // pressed. The first argument of each toast call is its text.
  expect(toast.mock.calls.map(([text]) => text).sort()).toEqual(['Could not launch ', 'Could not open email app.', 'WhatsApp not available or cannot open chat.']);
  expect(launcher.opened).toEqual([]);
});

test('"Live Chat" opens the support inbox\'s chat once, also with two pages listening, and a second start goes back to it', async () => {
  const { registry } = await openHelp();
  fireEvent.press(line('Live Chat'));
  expect(await screen.findByText(`Chat in ${ASHA.inbox}`)).toBeOnTheScreen();
  // A single request although two pages listen: listening does not ask for a chat itself.
  expect(backend.control.seen.filter((r) => r.path === '/api/chat/initiate').map((r) => r.body)).toEqual([{ user_type: 'vendor' }]);
  // If each listener pushed the chat, `SupportChatScreen` would stand here twice.
  expect(stackNames()).toEqual(['MainShell', 'HelpSupportScreen', 'SupportChatScreen']);

  // A chat asked for on a page over the open chat goes back to that chat.
  await act(() => void pushScreen('AboutScreen'));
  expect(await screen.findByText('Page over the help')).toBeOnTheScreen();
  // (the about page's own "Chat with Support")
  await act(() => registry.get(ChatInboxCubit).initiateSupportChat());
  // The page over the chat is gone and no second chat was added, so the stack is back to its three
  // entries instead of growing to five.
  await waitFor(() => expect(stackNames()).toEqual(['MainShell', 'HelpSupportScreen', 'SupportChatScreen']));
  expect(currentRoute()?.name).toBe('SupportChatScreen');
  // The chat gone back to keeps its room.
  expect(screen.getByText(`Chat in ${ASHA.inbox}`)).toBeOnTheScreen();
  expect(toast).not.toHaveBeenCalled();
});

// The first reply is a success with an inbox id but no room id, and it must not open a chat
// without a room. The second is a plain refusal whose message is passed on.
test.each([
  ['an inbox without a room id', { status: true, message: 'Chat initiated', data: { id: 7 } }, 'Chat room not found'],
  ['a refusal', { status: false, message: 'Chat is closed today' }, 'Chat is closed today'],
])('%s opens no chat and is told once, though two pages listen', async (_name, body, message) => {
  backend.control.plan({ path: '/api/chat/initiate', body });
  await openHelp();
  fireEvent.press(line('Live Chat'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
  // The first toast has been seen. This pause leaves room for one from the second listener, which
  // would raise the count below to two.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(stackNames()).toEqual(['MainShell', 'HelpSupportScreen']);
});
