/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WalletScreen } from '@/features/payouts';
import { testBackend } from '@testing/backend';
import { renderScreens, toast } from '@testing/render';

const backend = testBackend({ readToken: () => 'tok-vendor-1' });
const PAYOUT = '/api/vendor-stores/wallet/payout-request';
const WALLET = '/api/vendor-stores/wallet/details';
const HISTORY = '/api/wallet/payout/history';
/**
 * Matches the whole path, so its length tells how often that one address was asked.
 */
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/** Lets the replies in flight arrive and the lists lay out. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

async function openWallet() {
  renderScreens({ WalletScreen });
  // The balance shows that the wallet has loaded; the history is a separate request and may still
  // be on its way.
  expect(await screen.findByText('₹8250')).toBeOnTheScreen();
}

function chooseBankTransfer() {
  fireEvent.press(screen.getByTestId('payout-method'));
  fireEvent.press(screen.getByTestId('payout-method-item-0'));
}

// The amount is judged by its value, so "000" counts as none. The last row leaves the method out
// too and still gets the amount message, which shows that the amount is checked first.
test.each([
  ['no amount', '', true],
  ['an amount of 0', '0', true],
  ['zeros only', '000', true],
  ['no amount, without a method either', '', false],
])('%s is refused with "Please enter amount" and nothing is sent', async (_name, amount, withMethod) => {
  await openWallet();
  if (withMethod) chooseBankTransfer();
  fireEvent.changeText(screen.getByTestId('payout-amount'), amount);
  fireEvent.press(screen.getByTestId('request-payout'));
  // Comparing the whole list of calls also rules out a second toast.
  expect(toast.mock.calls).toEqual([['Please enter amount']]);
  expect(seen(PAYOUT)).toEqual([]);
});

test('a second tap while the request is with the back end sends nothing; a sent payout clears the amount and reloads', async () => {
  // The delay keeps the request open for 300 ms, so that the second tap falls while it is still
  // running.
  backend.control.plan({ path: PAYOUT, delayMs: 300, body: { status: true, message: 'Payout request submitted successfully' } });
  await openWallet();
  fireEvent.changeText(screen.getByTestId('payout-amount'), '00150');
  chooseBankTransfer();
  fireEvent.press(screen.getByTestId('request-payout'));
  // The button's disabled state is awaited first, or the second tap could come before the page had
  // marked the request as running.
  await waitFor(() => expect(screen.getByTestId('request-payout')).toBeDisabled());
  fireEvent.press(screen.getByTestId('request-payout'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Payout request submitted successfully'));
  // One body means that the second tap sent nothing. The text "00150" goes out as the number 150.
  expect(seen(PAYOUT).map((r) => r.body)).toEqual([{ amount: 150, method: 'BANK_TRANSFER' }]);
  expect(screen.getByTestId('payout-amount').props.value).toBe('');
  expect(screen.getByTestId('request-payout')).toBeEnabled();
  // One request from opening the page and one from the reload after the payout; the history below
  // counts the same way.
  await waitFor(() => expect(seen('/api/vendor-stores/wallet/details')).toHaveLength(2));
  await waitFor(() => expect(seen('/api/wallet/payout/history')).toHaveLength(2));
});

// The button and the keyboard's action key must end in the same request and the same handling of a
// refusal.
test.each([
  ['"Request Payout"', () => fireEvent.press(screen.getByTestId('request-payout'))],
  ["the amount's action key", () => fireEvent(screen.getByTestId('payout-amount'), 'submitEditing')],
])('a refused payout, asked by %s, keeps the amount and shows the reply', async (_name, ask) => {
  await openWallet();
  fireEvent.changeText(screen.getByTestId('payout-amount'), '99999');
  chooseBankTransfer();
  ask();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Insufficient wallet balance'));
  expect(screen.getByTestId('payout-amount').props.value).toBe('99999');
  // A refused payout changed nothing, so the wallet is not loaded again.
  expect(seen('/api/vendor-stores/wallet/details')).toHaveLength(1);
});

test('the history tabs list by exact status, and the linked account is masked', async () => {
  await openWallet();
  expect(screen.getByText('Account XXXXXX6789')).toBeOnTheScreen();
  expect(await screen.findAllByTestId('payout-row')).toHaveLength(4);
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  expect(await screen.findAllByTestId('payout-row')).toHaveLength(1);
  expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
  // The text match respects case, so this looks for a row whose status is written "completed" in
  // small letters, not for the tab's label. Such a row must not be listed under "Completed".
  expect(screen.queryByText('completed')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
  expect(await screen.findByText('PO-1002')).toBeOnTheScreen();
  expect(screen.getAllByTestId('payout-row')).toHaveLength(1);
  await settle();
});

// A reply with a message shows that message, an HTML page falls back to the status code, and a
// balance of 1500.5 makes the reply malformed, where just the start of the text is fixed.
test.each([
  ['a refusal', { status: 500, body: { status: false, message: 'Wallet is resting' } }, 'Wallet is resting'],
  ['an HTML page', { status: 502, raw: '<html>Bad gateway</html>' }, 'Internal Server Error: Request failed with status code 502'],
  ['a balance of the wrong kind', { body: { status: true, data: { available_balance: 1500.5 } } }, /^Internal Server Error: /],
])('a wallet load ending in %s shows its reason, not a zero balance, and the retry recovers', async (_name, reply, reason) => {
  backend.control.plan({ path: WALLET, ...reply });
  renderScreens({ WalletScreen });
  // Wallet and history can each fail, so the reason and "Retry" are looked up inside the wallet's
  // own panel.
  const failure = await screen.findByTestId('wallet-failure');
  expect(within(failure).getByText(reason)).toBeOnTheScreen();
  expect(screen.queryByText('₹0')).toBeNull();
  expect(screen.queryByText('No Name')).toBeNull();
  // The history has its own load, and comes all the same.
  expect(await screen.findAllByTestId('payout-row')).toHaveLength(4);
  fireEvent.press(within(failure).getByText('Retry'));
  expect(await screen.findByText('₹8250')).toBeOnTheScreen();
  expect(screen.queryByTestId('wallet-failure')).toBeNull();
  expect(seen(WALLET)).toHaveLength(2);
  // Retrying the wallet must not load the history again, which had already arrived.
  expect(seen(HISTORY)).toHaveLength(1);
  await settle();
});

test('a failed history shows its reason in every tab instead of "No history found", and the retry recovers', async () => {
  backend.control.plan({ path: HISTORY, status: 500, body: { status: false, message: 'History is resting' } });
  await openWallet();
  expect(await screen.findByText('History is resting')).toBeOnTheScreen();
  // The failure belongs to the history as a whole, so changing the tab must neither hide it nor
  // turn it into an empty list.
  fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
  expect(await screen.findByText('History is resting')).toBeOnTheScreen();
  expect(screen.queryByText('No history found')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('PO-1002')).toBeOnTheScreen();
  expect(screen.queryByText('History is resting')).toBeNull();
  expect(seen(HISTORY)).toHaveLength(2);
  // The retry reloads the history and leaves the wallet as it was.
  expect(seen(WALLET)).toHaveLength(1);
  await settle();
});
