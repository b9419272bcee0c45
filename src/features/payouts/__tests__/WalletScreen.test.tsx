/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WalletScreen } from '@/features/payouts';
import { testBackend } from '@testing/backend';
import { renderScreens, toast } from '@testing/render';

const backend = testBackend({ readToken: () => 'tok-vendor-1' });
const PAYOUT = '/api/vendor-stores/wallet/payout-request';
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);

async function openWallet() {
  renderScreens({ WalletScreen });
  expect(await screen.findByText('₹8250')).toBeOnTheScreen();
}

function chooseBankTransfer() {
  fireEvent.press(screen.getByTestId('payout-method'));
  fireEvent.press(screen.getByTestId('payout-method-item-0'));
}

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
  expect(toast.mock.calls).toEqual([['Please enter amount']]);
  expect(seen(PAYOUT)).toEqual([]);
});

test('a second tap while the request is with the back end sends nothing; a sent payout clears the amount and reloads', async () => {
  backend.control.plan({ path: PAYOUT, delayMs: 300, body: { status: true, message: 'Payout request submitted successfully' } });
  await openWallet();
  fireEvent.changeText(screen.getByTestId('payout-amount'), '00150');
  chooseBankTransfer();
  fireEvent.press(screen.getByTestId('request-payout'));
  await waitFor(() => expect(screen.getByTestId('request-payout')).toBeDisabled());
  fireEvent.press(screen.getByTestId('request-payout'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Payout request submitted successfully'));
  expect(seen(PAYOUT).map((r) => r.body)).toEqual([{ amount: 150, method: 'BANK_TRANSFER' }]);
  expect(screen.getByTestId('payout-amount').props.value).toBe('');
  expect(screen.getByTestId('request-payout')).toBeEnabled();
  await waitFor(() => expect(seen('/api/vendor-stores/wallet/details')).toHaveLength(2));
  await waitFor(() => expect(seen('/api/wallet/payout/history')).toHaveLength(2));
});

test('a refused payout keeps the amount and shows the reply', async () => {
  await openWallet();
  fireEvent.changeText(screen.getByTestId('payout-amount'), '99999');
  chooseBankTransfer();
  fireEvent.press(screen.getByTestId('request-payout'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Insufficient wallet balance'));
  expect(screen.getByTestId('payout-amount').props.value).toBe('99999');
  expect(seen('/api/vendor-stores/wallet/details')).toHaveLength(1);
});

test('the history tabs list by exact status, and the linked account is masked', async () => {
  await openWallet();
  expect(screen.getByText('Account XXXXXX6789')).toBeOnTheScreen();
  expect(await screen.findAllByTestId('payout-row')).toHaveLength(4);
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  expect(screen.getAllByTestId('payout-row')).toHaveLength(1);
  expect(screen.queryByText('completed')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
  expect(screen.getByText('PO-1002')).toBeOnTheScreen();
  expect(screen.getAllByTestId('payout-row')).toHaveLength(1);
});
