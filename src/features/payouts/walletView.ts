import type { PayoutHistoryState, WalletState } from './holders';
import { maskAccountNumber } from './maskAccountNumber';
import type { PayoutRecord } from './records';
import { payoutAmountText, rupees } from './rupees';

export interface WalletView {
  readonly balance: string;
  readonly thisWeek: string;
  readonly thisMonth: string;
  readonly bankName: string;
  /** "Account " and the number, masked. */
  readonly account: string;
  readonly holder: string;
}

/** The balance card and the linked account as the wallet shows them; any state but loaded shows the defaults. */
export function walletView(state: WalletState): WalletView {
  const data = state.kind === 'loaded' ? state.data.data : undefined;
  const bank = data?.bank_account;
  return {
    balance: rupees(data?.available_balance),
    thisWeek: rupees(data?.earnings?.this_week),
    thisMonth: rupees(data?.earnings?.this_month),
    bankName: bank?.bank_name ?? 'No Name',
    account: `Account ${maskAccountNumber(bank?.account_number)}`,
    holder: bank?.account_holder ?? 'No Name',
  };
}

export const PAYOUT_TABS = ['All', 'Completed', 'Pending'] as const;
export type PayoutTab = (typeof PAYOUT_TABS)[number];

/** A tab's payouts in reply order: every one under "All", the others by their exact "status". */
export function payoutsOfTab(state: PayoutHistoryState, tab: PayoutTab): readonly PayoutRecord[] {
  const payouts = state.kind === 'loaded' ? (state.data.data?.payouts ?? []) : [];
  return tab === 'All' ? payouts : payouts.filter((payout) => payout.status === tab);
}

export type PayoutStatusTone = 'completed' | 'pending' | 'other';

export interface PayoutRowView {
  readonly title: string;
  readonly method: string;
  readonly amount: string;
  readonly status: string;
  /** Green for "Completed", orange for "Pending", red for any other. */
  readonly tone: PayoutStatusTone;
  readonly date: string;
  readonly time: string;
}

export function payoutRowView(payout: PayoutRecord): PayoutRowView {
  const status = payout.status ?? 'N/A';
  return {
    title: payout.display_id ?? 'N/A',
    method: payout.method ?? 'N/A',
    amount: payoutAmountText(payout.amount),
    status,
    tone: status === 'Completed' ? 'completed' : status === 'Pending' ? 'pending' : 'other',
    date: payout.date ?? 'N/A',
    time: payout.time ?? 'N/A',
  };
}
