/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BankAccountsScreen } from '@/features/payouts';
import { closeScreen } from '@/navigation/navigation';
import { testBackend } from '@testing/backend';
import { MainShellStandIn, renderScreens, toast } from '@testing/render';

const backend = testBackend({ readToken: () => 'tok-vendor-1' });
/**
 * Kept so that the setting can be put back once the tests are done, as process.env is shared
 * state.
 */
const serviceSetting = process.env.EXPO_PUBLIC_IFSC_BASE_URL;
beforeEach(() => {
  // Bank code lookups go to a path on the test back end, so they land in the same list of seen
  // requests as the app's own calls and are told apart by the /ifsc/ prefix.
  process.env.EXPO_PUBLIC_IFSC_BASE_URL = `${backend.url}/ifsc`;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_IFSC_BASE_URL = serviceSetting;
});

const ACCOUNTS = '/api/profiles/vendor/bank-accounts';
const lookups = () => backend.control.seen.filter((r) => r.path.startsWith('/ifsc/'));
/**
 * Leaves out the GET requests, so a test can state the exact writes in order, or that there were
 * none.
 */
const changes = () => backend.control.seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
const field = (card: string, name: string) => screen.getByTestId(`${card}-${name}`);
const card = (key: string) => within(screen.getByTestId(`bank-card-${key}`));
/**
 * Waits in real time inside act, so state updates from timers and replies that fall in the wait
 * are applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

async function openAccounts() {
  renderScreens({ BankAccountsScreen });
  expect(await screen.findByText('2 accounts added')).toBeOnTheScreen();
  // The count alone doesn't prove that a card is drawn, so a bank name is awaited as well.
  await screen.findByText('HDFC Bank');
}

/** Types a text the way a keyboard does, one character at a time. */
function typeInto(input: ReturnType<typeof field>, text: string) {
  // An eleven-character code gives eleven change events, from its first letter to the whole text,
  // with no wait between them.
  for (let i = 1; i <= text.length; i++) fireEvent.changeText(input, text.slice(0, i));
}

test('an IFSC code is looked up once typing pauses, and its bank and branch fill the card that asked', async () => {
  await openAccounts();
  fireEvent.press(screen.getByText('Add Another Bank Account'));
  // Two blank cards follow the two loaded ones as card-3 and card-4. The code is typed into the
  // second, so an answer that went to the first editable card would be noticed.
  fireEvent.press(screen.getByText('Add Another Bank Account'));
  expect(screen.getByText('4 accounts added')).toBeOnTheScreen();
  typeInto(field('card-4', 'ifsc'), 'icic0000456');
  // The field holds the code in capitals even though it was typed in small letters.
  expect(field('card-4', 'ifsc').props.value).toBe('ICIC0000456');
  await pause(300);
  // 300 ms after the last character the lookup is still being held back.
  expect(lookups()).toEqual([]);
  await waitFor(() => expect(field('card-4', 'branch').props.value).toBe('Indiranagar'));
  expect(card('card-4').getByText('ICICI Bank')).toBeOnTheScreen();
  // The first editable card is not the one that asked.
  expect(field('card-3', 'branch').props.value).toBe('');
  // Without a bank name the card shows the plain word "Bank".
  expect(card('card-3').getByText('Bank')).toBeOnTheScreen();
  // Eleven change events end in one request, made with the finished code in capitals.
  expect(lookups().map((r) => r.path)).toEqual(['/ifsc/ICIC0000456']);
  // The vendor's token belongs to the app's own back end and must not travel with a bank code
  // lookup.
  expect(lookups()[0]!.headers.authorization).toBeUndefined();
});

test('a code that loses its form empties bank and branch; the same code typed whole again fills them again', async () => {
  await openAccounts();
  fireEvent.press(screen.getByText('Add Another Bank Account'));
  fireEvent.changeText(field('card-3', 'ifsc'), 'SBIN0001234');
  await waitFor(() => expect(field('card-3', 'branch').props.value).toBe('MG Road'));
  // A trailing blank leaves the code the same, so no second lookup may follow. The 700 ms below
  // give one time to show up.
  fireEvent.changeText(field('card-3', 'ifsc'), 'SBIN0001234 ');
  await pause(700);
  expect(lookups()).toHaveLength(1);
  // Ten characters are no longer a whole code, so the bank and branch found for the old one must
  // not stay on the card.
  fireEvent.changeText(field('card-3', 'ifsc'), 'SBIN000123');
  await waitFor(() => expect(field('card-3', 'branch').props.value).toBe(''));
  expect(card('card-3').getByText('Bank')).toBeOnTheScreen();
  fireEvent.changeText(field('card-3', 'ifsc'), 'SBIN0001234');
  await waitFor(() => expect(field('card-3', 'branch').props.value).toBe('MG Road'));
  expect(card('card-3').getByText('State Bank of India')).toBeOnTheScreen();
  // Losing the form also forgets the earlier code; otherwise typing it again would count as no
  // change and the fields would stay empty.
  expect(lookups()).toHaveLength(2);
});

test('a lookup that failed is made again when the same code is typed again, and the save sends the bank it found', async () => {
  await openAccounts();
  fireEvent.press(screen.getByText('Add Another Bank Account'));
  fireEvent.changeText(field('card-3', 'accNo'), '123456789012');
  fireEvent.changeText(field('card-3', 'holder'), 'Asha Verma');
  // The planned 404 answers one request; the second lookup gets the back end's usual reply.
  backend.control.plan({ path: '/ifsc/HDFC0000123', status: 404, raw: 'Not Found', contentType: 'text/plain' });
  fireEvent.changeText(field('card-3', 'ifsc'), 'HDFC0000123');
  await waitFor(() => expect(lookups()).toHaveLength(1));
  // The request being seen doesn't mean that its reply has arrived, so the 404 gets a moment to
  // reach the card.
  await pause(100);
  expect(card('card-3').getByText('Bank')).toBeOnTheScreen();
  // The vendor types the code over again.
  fireEvent.changeText(field('card-3', 'ifsc'), '');
  fireEvent.changeText(field('card-3', 'ifsc'), 'HDFC0000123');
  await waitFor(() => expect(field('card-3', 'branch').props.value).toBe('Koramangala'));
  expect(lookups()).toHaveLength(2);
  fireEvent.press(card('card-3').getByText(' Save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bank account added successfully'));
  const [added] = backend.control.seen.filter((r) => r.path === `${ACCOUNTS}/add`);
  // Bank and branch were not typed: they can be in the body only through the second lookup. The
  // code travels under a key with a space in it, "ifsc code".
  expect(added!.body).toMatchObject({ 'ifsc code': 'HDFC0000123', bank_name: 'HDFC Bank', branch: 'Koramangala' });
});

test('closing the page cancels the pending lookup', async () => {
  renderScreens({ MainShell: MainShellStandIn, BankAccountsScreen }, { opened: [{ name: 'BankAccountsScreen', params: undefined }] });
  await screen.findByText('2 accounts added');
  fireEvent.press(screen.getByText('Add Another Bank Account'));
  fireEvent.changeText(field('card-3', 'ifsc'), 'HDFC0000123');
  // Closes the page straight after typing, while the lookup is still waiting for the pause to end.
  act(() => closeScreen());
  await screen.findByText('Main shell, tab 0');
  // Long enough for a lookup that was not cancelled to be sent, so the empty list below means
  // something.
  await pause(700);
  expect(lookups()).toEqual([]);
});

test('a refused add keeps its card editable, as typed; fixed and saved, it joins the list', async () => {
  await openAccounts();
  fireEvent.press(screen.getByText('Add Another Bank Account'));
  // Two digits are too short for an account number, which makes the back end refuse the add.
  fireEvent.changeText(field('card-3', 'accNo'), '12');
  fireEvent.changeText(field('card-3', 'holder'), 'Asha Verma');
  fireEvent.changeText(field('card-3', 'ifsc'), 'ICIC0000456');
  fireEvent.press(card('card-3').getByText(' Save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Enter a valid account number'));
  expect(card('card-3').getByText(' Save')).toBeOnTheScreen();
  // Had the card turned read-only on the refusal, the vendor could not correct the number.
  expect(field('card-3', 'accNo').props.editable).toBe(true);
  expect(field('card-3', 'accNo').props.value).toBe('12');
  fireEvent.changeText(field('card-3', 'accNo'), '123456789012');
  fireEvent.press(card('card-3').getByText(' Save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bank account added successfully'));
  // The saved card comes back masked to its last four digits: 123456789012 reads XXXXXX9012.
  expect(await screen.findByDisplayValue('XXXXXX9012')).toBeOnTheScreen();
  expect(screen.getByText('3 accounts added')).toBeOnTheScreen();
  // Both saves were sent as adds: after the refusal the card still counts as new, not as a saved
  // account to update.
  expect(changes()).toEqual([`POST ${ACCOUNTS}/add`, `POST ${ACCOUNTS}/add`]);
});

test("a card being typed survives another card's save and the reload after it", async () => {
  await openAccounts();
  fireEvent.press(screen.getByText('Add Another Bank Account'));
  fireEvent.changeText(field('card-3', 'holder'), 'Typed, not saved');
  // Two cards are now open at once: the new card-3 and the saved card-2.
  fireEvent.press(card('card-2').getByText(' Edit'));
  fireEvent.changeText(field('card-2', 'holder'), 'Asha V');
  fireEvent.press(card('card-2').getByText(' Save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bank account updated successfully'));
  // The exact path matches the list requests and not the PUT, whose path ends in the account id.
  // Two of them are the first load and the reload after the save.
  await waitFor(() => expect(backend.control.seen.filter((r) => r.path === ACCOUNTS)).toHaveLength(2));
  expect(await screen.findByDisplayValue('Asha V')).toBeOnTheScreen();
  // Checked after the reload has brought in the new holder name, since the reload is the step that
  // could overwrite the unsaved card.
  expect(field('card-3', 'holder').props.value).toBe('Typed, not saved');
  expect(field('card-3', 'holder').props.editable).toBe(true);
  expect(changes()).toEqual([`PUT ${ACCOUNTS}/ba-2`]);
});

test('"Remove" asks first: "Cancel" keeps the account, "Remove" deletes it', async () => {
  await openAccounts();
  fireEvent.press(card('card-1').getByText('Remove'));
  expect(screen.getByText('Remove bank account?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Remove bank account?')).toBeNull();
  expect(changes()).toEqual([]);
  fireEvent.press(card('card-1').getByText('Remove'));
  // The word "Remove" also stands on the cards, so the dialog's button is found by its test id.
  fireEvent.press(screen.getByTestId('confirm-remove'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Bank account deleted successfully'));
  expect(await screen.findByText('1 accounts added')).toBeOnTheScreen();
  expect(changes()).toEqual([`DELETE ${ACCOUNTS}/ba-1`]);
});

test('an account without an id is not sent: its save is refused on the page', async () => {
  // The list accepts an account whose id is null and draws its card. The save needs that id to
  // address the update, so it stops before any request.
  backend.control.plan({
    path: ACCOUNTS,
    body: { status: true, data: [{ id: null, account_number: '50100123456789', ifsc_code: 'HDFC0000123', bank_name: 'HDFC Bank' }] },
  });
  renderScreens({ BankAccountsScreen });
  expect(await screen.findByText('1 accounts added')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(' Edit'));
  fireEvent.press(screen.getByText(' Save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Account ID not found'));
  expect(changes()).toEqual([]);
});

test.each([
  ['an HTTP 500', { status: 500, body: { status: false, message: 'Accounts are down' } }, 'Accounts are down'],
  ['a malformed body', { body: { status: true, data: [{ id: 'ba-1', is_primary: 'yes' }] } }, /^Internal Server Error: /],
] as const)('a list that fails with %s shows why and "Retry", with no count and nothing that invites a second add', async (_case, reply, message) => {
  // The failure is planned for one request, so "Retry" reaches the back end's usual two accounts.
  backend.control.plan({ path: ACCOUNTS, ...reply });
  renderScreens({ BankAccountsScreen });
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // These checks come after the failure text is on the screen. Before that, the count and the add
  // button could be absent just because the page was still loading.
  expect(screen.queryByText(/accounts added/)).toBeNull();
  expect(screen.queryByText('Add Another Bank Account')).toBeNull();
  expect(screen.queryByLabelText('Add bank account')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('2 accounts added')).toBeOnTheScreen();
  expect(await screen.findByText('HDFC Bank')).toBeOnTheScreen();
  expect(screen.getByText('Add Another Bank Account')).toBeOnTheScreen();
});
