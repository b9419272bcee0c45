/*
 * Checks the pure functions that turn payout, wallet and report state into the text a screen
 * shows, or into the body a request sends. Raw replies first go through readWith and their
 * response record, so the expectations cover reading a partial reply as well as formatting it. The
 * state tests wrap that reading in a loaded state by hand and compare it with the states that hold
 * no data. Nothing is rendered and no data is shared between tests, so they can run in any order.
 */
import { HeldDate, parseHeldDate, readWith } from '@/core/state';
import { formatReportDate } from '@/features/payouts/formatReportDate';
import type { PaymentReportsState, PayoutHistoryState, ReportExportState, WalletState } from '@/features/payouts/holders';
import { maskAccountNumber } from '@/features/payouts/maskAccountNumber';
import { exportProgressOf, paymentReportView } from '@/features/payouts/paymentReportView';
import { payoutRequestBody } from '@/features/payouts/payoutRequestBody';
import { PaymentReportResponse, PayoutHistoryResponse, WalletDetailsResponse } from '@/features/payouts/records';
import { payoutAmountText, rupees } from '@/features/payouts/rupees';
import { payoutRowView, payoutsOfTab, walletView } from '@/features/payouts/walletView';

// The amount is judged before the method: the row with neither expects the amount message. Blanks
// and leading zeros go, so ' 00150 ' is sent as the number 150. The 25-digit amount is refused
// because a JavaScript number cannot hold that many digits exactly. The last character of '15O' is
// a letter, not a zero.
test.each([
  ['an amount', '150', 'BANK_TRANSFER', { body: { amount: 150, method: 'BANK_TRANSFER' } }],
  ['leading zeros and blanks', ' 00150 ', 'BANK_TRANSFER', { body: { amount: 150, method: 'BANK_TRANSFER' } }],
  ['no amount and no method', '', null, { refusal: 'Please enter amount' }],
  ['blanks only', '   ', 'BANK_TRANSFER', { refusal: 'Please enter amount' }],
  ['an amount of 0', '0', 'BANK_TRANSFER', { refusal: 'Please enter amount' }],
  ['an amount of 000', '000', 'BANK_TRANSFER', { refusal: 'Please enter amount' }],
  ['an amount of 25 digits', '1234567890123456789012345', 'BANK_TRANSFER', { refusal: 'Please enter amount' }],
  ['an amount that is not a number', '15O', 'BANK_TRANSFER', { refusal: 'Please enter amount' }],
  ['a signed amount', '-150', 'BANK_TRANSFER', { refusal: 'Please enter amount' }],
  ['an amount without a method', '150', undefined, { refusal: 'Please select payout method' }],
])('a payout request with %s', (_name, amount, method, outcome) => {
  expect(payoutRequestBody(amount, method)).toEqual(outcome);
});

// From 1e21 on, JavaScript's own number-to-text conversion gives "1e+21", so the last row requires
// all 22 digits to be written out.
test.each([
  ['a whole amount', 1500, '₹1500'],
  ['none', undefined, '₹0'],
  ['null', null, '₹0'],
  ['one too large for plain digits in JavaScript', 1e21, '₹1000000000000000000000'],
])('rupees of %s', (_name, amount, text) => {
  expect(rupees(amount)).toBe(text);
});

// A payout's amount may be a number, a string or even an object. A string keeps its text, and an
// object reads as JSON instead of "[object Object]".
test.each([
  [5000, '₹5000'],
  ['300', '₹300'],
  [null, '₹0'],
  [undefined, '₹0'],
  [{ value: 5 }, '₹{"value":5}'],
  [12.5, '₹12.5'],
])('a payout amount of %p reads %p', (amount, text) => {
  expect(payoutAmountText(amount)).toBe(text);
});

// Six X's stand before the last four characters whatever the length, so masking an already masked
// number changes nothing. Outer blanks are cut first, and an empty or null number gives empty
// text, not bare X's.
test.each([
  ['50100123456789', 'XXXXXX6789'],
  ['XXXXXX6789', 'XXXXXX6789'],
  [' 1234 ', 'XXXXXX1234'],
  ['', ''],
  [null, ''],
])('the account number %p is shown as %p', (number, shown) => {
  expect(maskAccountNumber(number)).toBe(shown);
});

// The two zoned times fall on 5 March both in UTC (00:00 and 18:00) and in India (05:30 and
// 23:30). Month 0 in the Date constructor is January. An invalid date must read "-" just as a
// missing one does, never "NaN".
test.each([
  ['midnight UTC on 5 March 2025, sent with "Z"', parseHeldDate('2025-03-05T00:00:00.000Z'), '05-03-2025'],
  ['a late evening in India, sent with its offset', parseHeldDate('2025-03-05T23:30:00+05:30'), '05-03-2025'],
  ['a local date-time, sent without a zone', parseHeldDate('2025-12-31T23:59:00'), '31-12-2025'],
  ['a date made on the phone (its local day)', new Date(2025, 0, 9, 23, 59), '09-01-2025'],
  ['no date', null, '-'],
  ['an invalid date', new HeldDate(NaN), '-'],
])('the report date of %s', (_name, date, text) => {
  expect(formatReportDate(date)).toBe(text);
});

/**
 * The body is unknown so that a test can leave keys out, as a partial reply would.
 */
const reportState = (body: unknown): PaymentReportsState => ({
  kind: 'loaded',
  data: readWith(PaymentReportResponse, body),
  tag: undefined,
});

test('the reports page shows totals and days only from a loaded report; it exports only a loaded one', () => {
  const loaded = paymentReportView(
    reportState({
      status: true,
      data: { summary: { online_payments: 5400 }, daily_reports: [{ formatted_date: 'Mar 5, 2025', online: 1200, orders_count: 3 }] },
    }),
  );
  expect(loaded).toMatchObject({ online: '₹5400', cod: '₹0' });
  // The total reads ₹0 although online is ₹1200: it comes from the reply's own total, which is
  // absent here, and is not summed from the other amounts.
  expect(loaded.days).toEqual([{ date: 'Mar 5, 2025', orders: '3 orders', online: '₹1200', cod: '₹0', total: '₹0', settled: '₹0' }]);
  expect(loaded.exportData?.daily_reports).toHaveLength(1);

  // An empty list of days must not hide the summary, so the totals still show.
  const noDays = paymentReportView(reportState({ status: true, data: { summary: { cod_payments: 300 }, daily_reports: [] } }));
  expect(noDays).toMatchObject({ cod: '₹300', days: [] });
  for (const state of [
    { kind: 'initial' },
    { kind: 'loading', tag: undefined },
    { kind: 'failure', message: 'x', tag: undefined },
  ] as PaymentReportsState[]) {
    expect(paymentReportView(state)).toEqual({ online: '₹0', cod: '₹0', days: [], exportData: undefined });
  }
});

// With 0 of 0 a plain division would give NaN, so the fraction must be 0. The progress dialog
// turns the fraction into a bar width: 20/45 becomes 44%.
test.each([
  [
    { kind: 'progress', total: 45, done: 20 },
    { fraction: 20 / 45, text: '20/45 exported' },
  ],
  [
    { kind: 'progress', total: 0, done: 0 },
    { fraction: 0, text: '0/0 exported' },
  ],
  [{ kind: 'done' }, undefined],
] as Array<[ReportExportState, unknown]>)('export progress of %p', (state, progress) => {
  expect(exportProgressOf(state)).toEqual(progress);
});

test('the wallet shows its defaults in any state but loaded, and the linked number masked', () => {
  // The account text ends in a blank because the masked number after it is empty.
  const defaults = { balance: '₹0', thisWeek: '₹0', thisMonth: '₹0', bankName: 'No Name', account: 'Account ', holder: 'No Name' };
  expect(walletView({ kind: 'failure', message: 'Internal Server Error', tag: undefined })).toEqual(defaults);
  const loaded = (body: unknown): WalletState => ({ kind: 'loaded', data: readWith(WalletDetailsResponse, body), tag: undefined });
  // A loaded reply without data falls back to the same defaults as a failure.
  expect(walletView(loaded({ status: true }))).toEqual(defaults);
  // Each missing value falls back on its own: the week is absent and reads ₹0 while the month
  // beside it shows its amount.
  expect(
    walletView(
      loaded({
        status: true,
        data: {
          available_balance: 1500,
          earnings: { this_month: 16850 },
          bank_account: { bank_name: 'HDFC Bank', account_number: '50100123456789', account_holder: 'Asha Verma' },
        },
      }),
    ),
  ).toEqual({
    balance: '₹1500',
    thisWeek: '₹0',
    thisMonth: '₹16850',
    bankName: 'HDFC Bank',
    account: 'Account XXXXXX6789',
    holder: 'Asha Verma',
  });
});

test('the history tabs pick payouts by their exact status, in reply order', () => {
  const state: PayoutHistoryState = {
    kind: 'loaded',
    tag: undefined,
    data: readWith(PayoutHistoryResponse, {
      status: true,
      data: {
        payouts: [
          { id: 'a', status: 'Completed' },
          { id: 'b', status: 'completed' },
          { id: 'c', status: 'Pending' },
          { id: 'd', status: 'Completed' },
        ],
      },
    }),
  };
  // Payout b, spelled "completed" in lower case, shows up under All alone, because the match is
  // case-sensitive.
  expect((['All', 'Completed', 'Pending'] as const).map((tab) => payoutsOfTab(state, tab).map((p) => p.id))).toEqual([
    ['a', 'b', 'c', 'd'],
    ['a', 'd'],
    ['c'],
  ]);
  expect(payoutsOfTab({ kind: 'loading', tag: undefined }, 'All')).toEqual([]);
});

// The tone needs the exact spelling, while the label repeats whatever came: "completed" keeps its
// text but gets the tone "other".
test.each([
  [{ status: 'Completed' }, 'Completed', 'completed'],
  [{ status: 'Pending' }, 'Pending', 'pending'],
  [{ status: 'completed' }, 'completed', 'other'],
  [{}, 'N/A', 'other'],
])('a payout with %p shows the label %p in the %p colour', (payout, status, tone) => {
  expect(payoutRowView(payout)).toMatchObject({ status, tone, title: 'N/A', method: 'N/A', amount: '₹0', date: 'N/A', time: 'N/A' });
});
