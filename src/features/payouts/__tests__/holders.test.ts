/**
 * @jest-environment node
 */
import { setLogSink } from '@/core/log';
import {
  AddBankAccountCubit,
  BankAccountsCubit,
  DeleteBankAccountCubit,
  EditBankAccountCubit,
  PaymentReportsCubit,
  PayoutHistoryCubit,
  PayoutRequestCubit,
  WalletCubit,
} from '@/features/payouts/holders';
import type { BankAccountDraft } from '@/features/payouts/bankAccountSaveBody';
import { payoutRequestBody } from '@/features/payouts/payoutRequestBody';
import { testBackend } from '@testing/backend';

/**
 * One back end serves the whole suite, and the tests count on starting from the same seeded data
 * with no requests recorded. One test deletes `ba-1` and the next still finds two accounts, and
 * others compare the full `seen` list with exactly the requests they made themselves.
 */
const backend = testBackend({ readToken: () => 'tok-vendor-1' });

/**
 * Matches on the path alone because the query is recorded in a field of its own, so a call with
 * `?period=month` is still found under the plain path.
 */
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
const REPORTS = '/api/vendor-stores/payment-reports';

/**
 * Reads the list through a new holder each time, so the assertions see what the back end holds
 * after a change and not a state kept from before it.
 */
async function accounts() {
  const holder = new BankAccountsCubit();
  await holder.fetchBankAccounts();
  // Narrows the state so that `data` can be read, and ends the test with the whole state in the
  // message when the load did not succeed.
  if (holder.state.kind !== 'loaded') throw new Error(`accounts not loaded: ${JSON.stringify(holder.state)}`);
  return holder.state.data.data;
}

test('the report asks for the default period without a query, and for a chosen one with "?period="', async () => {
  const holder = new PaymentReportsCubit();
  await holder.fetchPaymentReports();
  expect(holder.state).toMatchObject({
    kind: 'loaded',
    data: { data: { period: 'week' } },
  });
  await holder.fetchPaymentReports('month');
  expect(holder.state).toMatchObject({
    kind: 'loaded',
    data: { data: { period: 'month' } },
  });
  // Two entries prove that the second call on the same holder sends a request of its own rather
  // than reusing the report already loaded.
  expect(seen(REPORTS).map((r) => r.query)).toEqual([{}, { period: 'month' }]);
  // `toMatchObject` does not narrow the type, hence the second look at `kind`. If the state were
  // not loaded, `month` would be undefined and the length check below would fail.
  const month = holder.state.kind === 'loaded' ? holder.state.data.data : undefined;
  expect(month?.daily_reports).toHaveLength(31);
  expect(month?.start_date?.toISOString()).toBe('2025-03-01T00:00:00.000Z');
});

test('a period chosen while another loads: the report shown is the one chosen last', async () => {
  // Holds one reply back by 300 ms. The plan serves a single request, so the 'week' load, started
  // first, waits on it while 'year' gets the ordinary reply and finishes earlier. The outdated
  // reply therefore comes in last, the order in which a holder that showed every reply would end
  // on the wrong period.
  backend.control.plan({
    path: REPORTS,
    delayMs: 300,
    body: { status: true, data: { period: 'week' } },
  });
  const holder = new PaymentReportsCubit();
  const loaded: string[] = [];
  // Collects every loaded state and not just the final one, so a brief appearance of the 'week'
  // report would also fail the test.
  holder.subscribe((s) => s.kind === 'loaded' && loaded.push(s.data.data?.period ?? ''));
  await Promise.all([holder.fetchPaymentReports('week'), holder.fetchPaymentReports('year')]);
  expect(loaded).toEqual(['year']);
  expect(holder.state).toMatchObject({
    kind: 'loaded',
    data: { data: { period: 'year' } },
  });
});

// The three rows cover the sources of a failure text: the back end's own message, the default when
// it gives none, and the default followed by the place and kind of a value that cannot be read. A
// single amount of 12.5 in one day fails the whole load.
test.each([
  ['a refusal', { status: false, message: 'Invalid period' }, 'Invalid period'],
  ['a refusal without a message', { status: false }, 'Internal Server Error'],
  [
    'a decimal amount',
    { status: true, data: { daily_reports: [{ online: 12.5 }] } },
    'Internal Server Error: data.daily_reports[0].online: expected whole number, got real number',
  ],
])('a report load fails on %s', async (_name, body, message) => {
  backend.control.plan({ path: REPORTS, body });
  const holder = new PaymentReportsCubit();
  await holder.fetchPaymentReports();
  expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
});

test('the wallet and the payout history load from their paths', async () => {
  const wallet = new WalletCubit();
  await wallet.fetchWalletDetails();
  expect(wallet.state).toMatchObject({
    kind: 'loaded',
    data: {
      data: {
        available_balance: 8250,
        bank_account: {
          bank_name: 'HDFC Bank',
          account_number: '50100123456789',
        },
      },
    },
  });
  const history = new PayoutHistoryCubit();
  await history.fetchPayoutHistory();
  // Falls back to an empty list if the load failed, so the comparison below reports the mismatch.
  const payouts = history.state.kind === 'loaded' ? history.state.data.data?.payouts : [];
  // 'Completed' and 'completed' both come through as sent: reading does not unify the case of a
  // status, so code that compares statuses has to allow for both.
  expect(payouts?.map((p) => p.status)).toEqual(['Completed', 'Pending', 'Failed', 'completed']);
  expect(backend.control.seen.map((r) => [r.method, r.path, r.query])).toEqual([
    ['GET', '/api/vendor-stores/wallet/details', {}],
    ['GET', '/api/wallet/payout/history', {}],
  ]);
});

test('a payout is sent once per tap as {"amount", "method"}, and the history and balance show it', async () => {
  // The typed text is trimmed and its leading zeros dropped, so ' 00150 ' becomes the number 150.
  // The result has a `body` only when the input is accepted, which is why the next line narrows
  // with `in`.
  const check = payoutRequestBody(' 00150 ', 'BANK_TRANSFER');
  if (!('body' in check)) throw new Error('refused');
  const holder = new PayoutRequestCubit();
  const kinds: string[] = [];
  holder.subscribe((s) => kinds.push(s.kind));
  // Both calls start before either has finished. The second is dropped and not queued, so there is
  // one 'loading', one 'success' and one request. Report loads follow the opposite rule, where the
  // later call wins; here a repeat would ask for the money twice.
  await Promise.all([holder.requestPayout(check.body), holder.requestPayout(check.body)]);
  expect(kinds).toEqual(['loading', 'success']);
  expect(holder.state).toMatchObject({
    kind: 'success',
    message: 'Payout request submitted successfully',
  });
  const sent = seen('/api/vendor-stores/wallet/payout-request');
  expect(sent).toHaveLength(1);
  // Comparing the serialized text pins the key order and shows that the amount travels as a number
  // and not as text; `toEqual` would overlook the order.
  expect(JSON.stringify(sent[0]!.body)).toBe('{"amount":150,"method":"BANK_TRANSFER"}');

  const wallet = new WalletCubit();
  await wallet.fetchWalletDetails();
  // The seeded balance of 8250 less the 150 requested gives 8100, so the back end takes the amount
  // off while the payout is still pending.
  expect(wallet.state).toMatchObject({
    data: { data: { available_balance: 8100 } },
  });
  const history = new PayoutHistoryCubit();
  await history.fetchPayoutHistory();
  // The new request is expected at index 0, since the history lists the latest payout first.
  const latest = history.state.kind === 'loaded' ? history.state.data.data?.payouts[0] : undefined;
  expect(latest).toMatchObject({
    amount: 150,
    status: 'Pending',
    method: 'BANK_TRANSFER',
  });
});

test.each([
  ['refused by the back end with its message', 50, undefined, 'Minimum payout amount is ₹100'],
  ['refused without a message', 150, { status: false }, 'Internal Server Error'],
  ['answered with a message that is no text', 150, { status: true, message: 5 }, 'Internal Server Error: message: expected text'],
])('a payout request %s', async (_name, amount, planned, message) => {
  // Without a plan the back end applies its own minimum, which 50 fails. The other rows send 150,
  // an amount it accepts, so their failures come from the planned reply alone.
  if (planned)
    backend.control.plan({
      path: '/api/vendor-stores/wallet/payout-request',
      body: planned,
    });
  const holder = new PayoutRequestCubit();
  await holder.requestPayout({ amount, method: 'BANK_TRANSFER' });
  expect(holder.state).toEqual({ kind: 'failure', message, tag: undefined });
});

/**
 * A complete draft that the back end accepts. `change` is spread last, so a test names just the
 * fields it cares about and those win over the defaults.
 */
const draft = (change: Partial<BankAccountDraft> = {}): BankAccountDraft => ({
  accNo: '123456789012',
  bankName: 'ICICI Bank',
  branch: 'Indiranagar',
  holder: 'Asha Verma',
  ifsc: 'ICIC0000456',
  isPrimary: false,
  ...change,
});

test("an added account is sent with the save body's keys in order, tagged with its card, and joins the list", async () => {
  const holder = new AddBankAccountCubit();
  await holder.addBankAccount(draft({ isPrimary: true }), 'card-7');
  expect(holder.state).toEqual({
    kind: 'success',
    message: 'Bank account added successfully',
    data: undefined,
    tag: 'card-7',
  });
  const [sent] = seen('/api/profiles/vendor/bank-accounts/add');
  // Comparing entries as an array makes the order of the keys count. The key `ifsc code` is pinned
  // with its space, unlike the underscores in the other keys.
  expect(Object.entries(sent!.body as object)).toEqual([
    ['acc_no', '123456789012'],
    ['ifsc code', 'ICIC0000456'],
    ['acc_holder_name', 'Asha Verma'],
    ['bank_name', 'ICICI Bank'],
    ['branch', 'Indiranagar'],
    ['is_primary', true],
  ]);
  const list = await accounts();
  expect(list.map((a) => [a.bank_name, a.is_primary])).toEqual([
    ['HDFC Bank', false],
    ['State Bank of India', false],
    ['ICICI Bank', true],
  ]);
});

test("an edit goes to the account's own path, and a delete takes it off the list", async () => {
  const edit = new EditBankAccountCubit();
  await edit.updateBankAccount(
    draft({
      accNo: '30211987650000',
      bankName: 'State Bank of India',
      branch: 'Church Street',
      ifsc: 'SBIN0001234',
    }),
    'ba-2',
    'card-2',
  );
  expect(edit.state).toMatchObject({
    kind: 'success',
    message: 'Bank account updated successfully',
    tag: 'card-2',
  });
  expect(seen('/api/profiles/vendor/bank-accounts/ba-2')[0]).toMatchObject({
    method: 'PUT',
  });
  // The edited account keeps its place as the second in the list. The fields come back under other
  // names than they were sent with: `branch` is read as `branch_name` and `acc_no` as
  // `account_number`.
  expect((await accounts())[1]).toMatchObject({
    id: 'ba-2',
    branch_name: 'Church Street',
    account_number: '30211987650000',
  });

  const remove = new DeleteBankAccountCubit();
  await remove.deleteBankAccount('ba-1', 'card-1');
  expect(remove.state).toMatchObject({
    kind: 'success',
    message: 'Bank account deleted successfully',
    tag: 'card-1',
  });
  expect((await accounts()).map((a) => a.id)).toEqual(['ba-2']);
});

test('an account id cannot change the path', async () => {
  const remove = new DeleteBankAccountCubit();
  // The id is encoded as one path segment: `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes
  // `%3D`. Left as it is, `../add?x=1` could climb out of the accounts path and add a query.
  await remove.deleteBankAccount('../add?x=1');
  expect(backend.control.seen.at(-1)).toMatchObject({
    method: 'DELETE',
    path: '/api/profiles/vendor/bank-accounts/..%2Fadd%3Fx%3D1',
  });
  expect(remove.state).toMatchObject({
    kind: 'failure',
    message: 'Bank account not found',
  });
  expect(await accounts()).toHaveLength(2);
});

/**
 * Each entry runs its change on a fresh holder and hands back the final state, so both operations
 * can share one set of assertions.
 */
const changes: Array<[string, (id: string | undefined) => Promise<unknown>]> = [
  [
    'edit',
    async (id) => {
      const h = new EditBankAccountCubit();
      await h.updateBankAccount(draft(), id, 'card-1');
      return h.state;
    },
  ],
  [
    'delete',
    async (id) => {
      const h = new DeleteBankAccountCubit();
      await h.deleteBankAccount(id, 'card-1');
      return h.state;
    },
  ],
];

// Pairs each of the two operations with an empty and an undefined id, giving four cases. `as
// const` keeps every row a tuple, so the parameters get their own types and not a union of them
// all.
test.each(changes.flatMap(([name, run]) => [[name, '', run] as const, [name, undefined, run] as const]))(
  '%s with the account id %p fails with "Account ID not found" and sends nothing',
  async (_name, id, run) => {
    expect(await run(id)).toEqual({
      kind: 'failure',
      message: 'Account ID not found',
      tag: 'card-1',
    });
    // An empty record shows that the id is checked before any request goes out.
    expect(backend.control.seen).toEqual([]);
  },
);

// The default texts belong to the operation: add and edit share a pair, while delete has its own.
// The title takes the first three values of a row, so their order matters.
test.each([
  [
    'add',
    'Model Failed',
    'Internal Server Error',
    '/api/profiles/vendor/bank-accounts/add',
    async () => {
      const h = new AddBankAccountCubit();
      await h.addBankAccount(draft());
      return h.state;
    },
  ],
  [
    'edit',
    'Model Failed',
    'Internal Server Error',
    '/api/profiles/vendor/bank-accounts/ba-1',
    async () => {
      const h = new EditBankAccountCubit();
      await h.updateBankAccount(draft(), 'ba-1');
      return h.state;
    },
  ],
  [
    'delete',
    'Model Failure',
    'Server Failure',
    '/api/profiles/vendor/bank-accounts/ba-1',
    async () => {
      const h = new DeleteBankAccountCubit();
      await h.deleteBankAccount('ba-1');
      return h.state;
    },
  ],
])('%s without a message: success "%s", failure "%s"', async (_name, successDefault, failureDefault, path, run) => {
  backend.control.plan({ path, body: { status: true } });
  expect(await run()).toMatchObject({
    kind: 'success',
    message: successDefault,
  });
  // Planned only after the first run has used up its reply, because both runs go to the same path.
  backend.control.plan({ path, body: { status: false } });
  expect(await run()).toMatchObject({
    kind: 'failure',
    message: failureDefault,
  });
});

test("a refused add carries the back end's message", async () => {
  const holder = new AddBankAccountCubit();
  await holder.addBankAccount(draft({ accNo: '' }), 'card-3');
  expect(holder.state).toEqual({
    kind: 'failure',
    message: 'Enter a valid account number',
    tag: 'card-3',
  });
});

test('account numbers, IFSC codes, UPI ids and balances do not reach the development log', async () => {
  const lines: string[] = [];
  // `setLogSink` returns the sink it replaces. The `finally` below puts that one back even when a
  // request throws, so later tests do not write into this array.
  const previous = setLogSink((line) => lines.push(line));
  try {
    await new WalletCubit().fetchWalletDetails();
    await accounts();
    await new AddBankAccountCubit().addBankAccount(draft({ accNo: '998877665544' }));
  } finally {
    setLogSink(previous);
  }
  const log = lines.join('\n');
  // These two checks prove that requests and reply contents were logged at all; with an empty log
  // the absence checks below would pass without showing anything.
  expect(log).toContain('/api/profiles/vendor/bank-accounts/add');
  expect(log).toContain('Koramangala');
  // The values come from both directions: replies for the wallet and the accounts, and the body of
  // the add request. The match is on substrings, so a value buried in a longer line is found too.
  for (const secret of ['50100123456789', '30211987654321', '998877665544', 'HDFC0000123', 'ICIC0000456', 'asha.verma@okhdfc', '8250']) {
    expect(log).not.toContain(secret);
  }
});
