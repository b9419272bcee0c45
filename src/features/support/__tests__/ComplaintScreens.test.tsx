/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testBackend } from '@testing/backend';
import { renderScreens, stackNames, toast } from '@testing/render';
import { appPreferences, getPreference, PREF_TOKEN } from '@/core/storage/appPreferences';
import { ComplaintsScreen } from '@/features/support/screens/ComplaintsScreen';
import { RaiseComplaintScreen } from '@/features/support/screens/RaiseComplaintScreen';
import { ASHA, chatControls, MEERA, storeUserId } from './chatBackend';

/**
 * The token is read from the preferences for the requests, so what `signIn` stores later is still
 * picked up.
 */
const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });
const chat = chatControls(backend);

/**
 * Stores both halves of a sign-in: the user id, which ends up in the request paths, and the token.
 * It has to finish before the screens are rendered, because the page loads its tickets on opening.
 */
async function signIn(vendor: { phone: string; userId: string }) {
  await storeUserId(vendor.userId);
  await appPreferences().saveToken(await chat.token(vendor.phone));
}

/**
 * Starts with the complaints page on top of an empty shell. The form is registered but not opened,
 * so the tests reach it through the button as a vendor would.
 */
function openComplaints() {
  return renderScreens({ MainShell: () => null, ComplaintsScreen, RaiseComplaintScreen }, { opened: [{ name: 'ComplaintsScreen', params: undefined }] });
}

const ticketLoads = (userId: string) => backend.control.seen.filter((r) => r.method === 'GET' && r.path === `/api/support/user/${userId}`);
/**
 * Matches on the start of the path, so a create sent for a wrong user id would be counted too.
 */
const creates = () => backend.control.seen.filter((r) => r.method === 'POST' && r.path.startsWith('/api/support/create/'));
/**
 * Reads the four counters as "label number", e.g. "Open 1". The pattern is anchored at both ends,
 * and `getByLabelText` throws when a counter is missing or stands twice.
 */
const counts = () => ['Total', 'Open', 'In Progress', 'Resolved'].map((label) => screen.getByLabelText(new RegExp(`^${label} \\d+$`)).props.accessibilityLabel as string);

test('the tickets stand in reply order with their counts, and a ticket without fields shows the fallbacks', async () => {
  await signIn(ASHA);
  openComplaints();
  expect(await screen.findByLabelText('Complaint Payout not received')).toBeOnTheScreen();
  // The total need not be the sum of the others: here it is 3 against 1 + 0 + 1.
  expect(counts()).toEqual(['Total 3', 'Open 1', 'In Progress 0', 'Resolved 1']);
  const cards = screen.getAllByLabelText(/^Complaint /).map((card) => card.props.accessibilityLabel as string);
  expect(cards).toEqual(['Complaint Payout not received', 'Complaint Customer reported a wrong item', 'Complaint No Title']);
  // The fallbacks are looked up inside this card, so the same words on another ticket cannot
  // satisfy the check.
  const bare = within(screen.getByLabelText('Complaint No Title'));
  for (const text of ['N/A', 'HIGH', 'No Description', '0 sec ago']) expect(bare.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
  const resolved = within(screen.getByLabelText('Complaint Customer reported a wrong item'));
  expect(resolved.getByText('resolved')).toBeOnTheScreen();
  expect(resolved.getByText(/Order Problems/)).toBeOnTheScreen();
  expect(resolved.getByText(/1 week ago/)).toBeOnTheScreen();
  expect(screen.queryByText('No history found')).toBeNull();
});

// The first reply fails by its HTTP status and its own message is shown. The second claims
// success, but its total is text instead of a number, so it fails while being read and gets the
// general prefix.
test.each([
  ['an HTTP 500', { status: 500, body: { status: false, message: 'Tickets are down' } }, 'Tickets are down'],
  ['a malformed body', { body: { status: true, data: { stats: { total: 'three' } } } }, /^Internal Server Error: /],
] as const)('after %s the page shows the failure and "Retry", not zero counts; the retry shows the real empty list', async (_case, reply, message) => {
  await signIn(MEERA);
  // The planned reply is used up by the first load. The retry then reaches the back end's real
  // data, which for this vendor is an empty list.
  backend.control.plan({ path: `/api/support/user/${MEERA.userId}`, ...reply });
  openComplaints();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Neither the empty-list text nor a counter may stand next to the failure: both would say that
  // there are no tickets, when in truth it is not known.
  expect(screen.queryByText('No history found')).toBeNull();
  expect(screen.queryByLabelText(/^Total \d+$/)).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('No history found')).toBeOnTheScreen();
  expect(screen.getByText('Pull to refresh or tap below to try again')).toBeOnTheScreen();
  expect(counts()).toEqual(['Total 0', 'Open 0', 'In Progress 0', 'Resolved 0']);
  // "Refresh" of the empty list asks again.
  fireEvent.press(screen.getByText('Refresh'));
  // Three loads in all: the failed one, the retry and the refresh.
  await waitFor(() => expect(ticketLoads(MEERA.userId)).toHaveLength(3));
  expect(await screen.findByText('No history found')).toBeOnTheScreen();
  expect(toast).not.toHaveBeenCalled();
});

test('"Submit Complaint" waits for a category, a priority and a subject; then the complaint is sent trimmed, and the list reloads', async () => {
  await signIn(MEERA);
  openComplaints();
  await screen.findByText('No history found');
  fireEvent.press(screen.getByText('  Raise New Complaint'));
  expect(await screen.findByText('Select Category *')).toBeOnTheScreen();

  const submit = () => fireEvent.press(screen.getByText('Submit Complaint'));
  // The steps build on each other. By the fourth round a category and a priority are chosen and
  // the subject is three blanks, so the blank subject alone holds the form back.
  const steps: Array<[string, () => void]> = [
    ['nothing chosen', () => undefined],
    ['a category', () => fireEvent.press(screen.getByLabelText('Payment Issues'))],
    ['a priority', () => fireEvent.press(screen.getByLabelText('High'))],
    ['a blank subject', () => fireEvent.changeText(screen.getByLabelText('Complaint Subject *'), '   ')],
  ];
  for (const [, step] of steps) {
    step();
    submit();
  }
  // Gives a wrongly sent request time to reach the back end. Checked at once, the list would be
  // empty in any case.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(creates()).toEqual([]);

  // Trimming touches the ends only: the three blanks inside the subject must arrive unchanged.
  fireEvent.changeText(screen.getByLabelText('Complaint Subject *'), '  Payout   late  ');
  fireEvent.changeText(screen.getByLabelText('Order Number (Optional)'), ' ORD-7 ');
  fireEvent.changeText(screen.getByLabelText('Detailed Description'), '\n It is late. \n');
  submit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Complain created successfully'));
  const [sent] = creates();
  expect(sent!.path).toBe(`/api/support/create/${MEERA.userId}`);
  // Compared as text, which also fixes the order of the fields, something `toEqual` would ignore.
  // The label "Payment Issues" is sent as the category "Payment Issue", so label and value are not
  // interchangeable.
  expect(JSON.stringify(sent!.body)).toBe(
    JSON.stringify({ category: 'Payment Issue', priority: 'High', order_id: 'ORD-7', subject: 'Payout   late', description: 'It is late.' }),
  );
  // The form closes itself after success; nothing was pressed to go back.
  await waitFor(() => expect(stackNames()).toEqual(['MainShell', 'ComplaintsScreen']));
  expect(await screen.findByLabelText('Complaint Payout   late')).toBeOnTheScreen();
  // One load from opening the page and one after the complaint was created.
  expect(ticketLoads(MEERA.userId)).toHaveLength(2);
  expect(counts()).toEqual(['Total 1', 'Open 1', 'In Progress 0', 'Resolved 0']);
});

test('a refused complaint is told and the form keeps what was written; "Cancel" closes it and sends nothing more', async () => {
  await signIn(ASHA);
  // The refusal is in the body's `status: false`; no failing HTTP status is planned with it.
  backend.control.plan({ path: `/api/support/create/${ASHA.userId}`, body: { status: false, message: 'Please select a valid category' } });
  openComplaints();
  fireEvent.press(await screen.findByText('  Raise New Complaint'));
  fireEvent.press(await screen.findByLabelText('Other'));
  fireEvent.press(screen.getByLabelText('Low'));
  fireEvent.changeText(screen.getByLabelText('Complaint Subject *'), 'App is slow');
  fireEvent.press(screen.getByText('Submit Complaint'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Please select a valid category'));
  // The subject and the chosen category are read from the form, which must still be open, so the
  // vendor can correct one thing and send again.
  expect(screen.getByLabelText('Complaint Subject *').props.value).toBe('App is slow');
  expect(screen.getByLabelText('Other').props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(stackNames()).toEqual(['MainShell', 'ComplaintsScreen']));
  // This one is the refused attempt; "Cancel" added none.
  expect(creates()).toHaveLength(1);
});
