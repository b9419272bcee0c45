/*
 * Checks how replies about payouts are read into typed records and written back as plain JSON.
 * `readWith` takes a schema and a raw value, and either returns the record or throws an error
 * naming the first place that does not fit. The writers then turn a record into JSON with a fixed
 * set of keys. The tests take the two directions in turn: what is accepted or refused, what
 * missing lists become, and what the written form keeps, drops or fills with null.
 */
import { readWith } from '@/core/state';
import {
  BankAccountList,
  bankAccountListToJson,
  PaymentReportResponse,
  paymentReportToJson,
  PayoutHistoryResponse,
  WalletDetailsResponse,
  walletDetailsToJson,
} from '@/features/payouts/records';

/**
 * Turns both outcomes into text, 'read' or the error's message, so that one table and one
 * assertion cover accepted and refused replies alike.
 */
const reading = (schema: Parameters<typeof readWith>[0], value: unknown) => {
  try {
    readWith(schema, value);
    return 'read';
  } catch (error) {
    return (error as Error).message;
  }
};

// An error text gives the path to the value, with list positions in brackets, then the expected
// and the actual kind. Missing fields are accepted, while a value of the wrong kind is refused
// without conversion: 'true' is not taken as a truth value, nor 42 as an id. A payout's `amount`
// is the exception and may be of any kind.
test.each([
  [
    'a whole report',
    PaymentReportResponse,
    { status: true, data: { period: 'week', summary: { online_payments: 1 }, daily_reports: [{ online: 1200, orders_count: 3 }] } },
    'read',
  ],
  ['no data', PaymentReportResponse, { status: true }, 'read'],
  [
    'a decimal amount',
    PaymentReportResponse,
    { status: true, data: { summary: { cod_payments: 10.5 } } },
    'data.summary.cod_payments: expected whole number, got real number',
  ],
  [
    'a day as text',
    PaymentReportResponse,
    { data: { daily_reports: [{ date: 'yesterday' }] } },
    'data.daily_reports[0].date: expected date-time, got unreadable text',
  ],
  ['days that are no list', PaymentReportResponse, { data: { daily_reports: {} } }, 'data.daily_reports: expected list, got record'],
  [
    'a balance of 1500.5',
    WalletDetailsResponse,
    { status: true, data: { available_balance: 1500.5 } },
    'data.available_balance: expected whole number, got real number',
  ],
  [
    'a linked flag as text',
    WalletDetailsResponse,
    { data: { bank_account: { is_linked: 'yes' } } },
    'data.bank_account.is_linked: expected truth value, got text',
  ],
  [
    'an amount of any kind',
    PayoutHistoryResponse,
    { data: { payouts: [{ amount: { value: 5 } }, { amount: '300' }, { amount: null }] } },
    'read',
  ],
  [
    'a payout status as a number',
    PayoutHistoryResponse,
    { data: { payouts: [{ status: 1 }] } },
    'data.payouts[0].status: expected text, got whole number',
  ],
  ['an account id as a number', BankAccountList, { status: true, data: [{ id: 42 }] }, 'data[0].id: expected text, got whole number'],
  ['a primary flag as text', BankAccountList, { data: [{ is_primary: 'true' }] }, 'data[0].is_primary: expected truth value, got text'],
])('%s', (_name, schema, reply, outcome) => {
  expect(reading(schema, reply)).toBe(outcome);
});

test('missing or null lists read as empty ones', () => {
  // Null and absent give the same result, so callers can go through the lists without a check of
  // their own.
  expect(readWith(PaymentReportResponse, { data: { daily_reports: null } }).data?.daily_reports).toEqual([]);
  expect(readWith(PayoutHistoryResponse, { data: {} }).data?.payouts).toEqual([]);
  expect(readWith(BankAccountList, { status: true }).data).toEqual([]);
});

test('the report is written back with its keys in order and its days as "yyyy-MM-dd" of the day they are held on', () => {
  // The keys are deliberately out of order and one is unknown. The end date carries an offset:
  // 23:30 at +05:30 is 18:00 UTC, still 31 March.
  const report = readWith(PaymentReportResponse, {
    status: true,
    data: {
      daily_reports: [{ date: '2025-03-05T00:00:00.000Z', online: 5, extra: 'dropped' }],
      end_date: '2025-03-31T23:30:00+05:30',
      start_date: '2025-03-01T00:00:00.000Z',
      period: 'month',
    },
  });
  // Fields the reply did not have are written as null and not left out, and the unknown `extra` is
  // gone.
  expect(paymentReportToJson(report)).toEqual({
    status: true,
    message: null,
    data: {
      period: 'month',
      start_date: '2025-03-01',
      end_date: '2025-03-31',
      summary: null,
      daily_reports: [{ date: '2025-03-05', formatted_date: null, orders_count: null, online: 5, cod: null, total: null, settled: null }],
    },
  });
  // `toEqual` ignores key order, so the order is compared separately; the input had
  // `daily_reports` first and `period` last.
  expect(Object.keys(paymentReportToJson(report).data as object)).toEqual(['period', 'start_date', 'end_date', 'summary', 'daily_reports']);
});

test('the wallet keeps the linked account it shows and drops its IFSC code and UPI id', () => {
  const wallet = readWith(WalletDetailsResponse, {
    status: true,
    data: {
      available_balance: 8250,
      bank_account: {
        account_holder: 'Asha Verma',
        account_number: 'XXXXXX6789',
        ifsc_code: 'HDFC0000123',
        upi_id: 'asha@okhdfc',
        bank_name: 'HDFC Bank',
      },
    },
  });
  const written = JSON.stringify(walletDetailsToJson(wallet));
  expect(written).toContain('XXXXXX6789');
  // The pattern also covers the key names, so writing `ifsc_code` or `upi_id` with a null value
  // would fail as well.
  expect(written).not.toMatch(/HDFC0000123|asha@okhdfc|ifsc|upi/);
});

test('a bank account list is written back with dates as ISO text', () => {
  const list = readWith(BankAccountList, { status: true, data: [{ id: 'ba-1', createdAt: '2025-01-15T10:30:00.000Z' }] });
  expect(bankAccountListToJson(list).data).toEqual([
    expect.objectContaining({ id: 'ba-1', createdAt: '2025-01-15T10:30:00.000Z', is_primary: null }),
  ]);
});
