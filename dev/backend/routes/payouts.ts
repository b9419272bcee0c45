/*
 * Serves the vendor payment routes from in-memory data, so an accepted change shows in later
 * reads. Reports are computed afresh from fixed formulas and touch no stored state. The other
 * routes fetch the caller's Money object through moneyOf and change it in place, so a payout
 * request lowers the balance that the wallet route then shows. Bank account bodies pass through
 * savedFields before anything is stored, and keepOnePrimary then settles the primary flag. The
 * guard is mounted before the routes, since Express runs handlers in the order they are
 * registered.
 */
import type { Express, Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { vendorOnly } from '../guards';
import type { Json } from '../json';
import { ownerOf, perVendor, SEEDED_OWNER } from '../owners';
import type { RegisterRoutes } from '../registerRoutes';
import { onReset } from '../state';

/**
 * Payment reports, the wallet with its payout history and payout requests,
 * and the vendor's bank accounts, for the seeded vendor (v-1).
 *
 * Reports are made for fixed days in March 2025: "week" (the default) has 7
 * days, "month" 31 (two PDF pages), "today" one, and "year" twelve months. The
 * wallet holds ₹8250; a request of ₹100 up to the balance, by
 * "BANK_TRANSFER", is accepted as a pending payout and taken off the balance.
 * The history has a completed, a pending, a failed and a lower-case
 * "completed" payout. Two bank accounts are seeded, the first one primary;
 * the wallet's linked account is the primary one. Other vendors start with
 * no payments, an empty wallet, no payouts and no bank accounts.
 */

const VENDOR_ID = 'v-1';
const MIN_PAYOUT = 100;
const stamp = '2025-01-15T10:30:00.000Z';

/**
 * Months count from 0 in Date.UTC, so 2 is March. Dates are built and read in UTC throughout,
 * which keeps the server's time zone from moving a row to a neighbouring day: day(9) reads "Mar 9,
 * 2025" everywhere.
 */
const day = (n: number) => new Date(Date.UTC(2025, 2, n));
const iso = (date: Date) => date.toISOString();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const worded = (date: Date) => `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;

/** A day's figures, varied by its number so that no two days read alike. */
function dayRow(date: Date, n: number, formatted = worded(date)): Json {
  // The remainders keep online within 800 to 2699 and cod within 150 to 849. For n = 3, online is
  // 800 + 1110 = 1910, cod is 150 + 390 = 540 and the total is 2450; settled is 0 because 3
  // divides by three.
  const online = 800 + ((n * 370) % 1900);
  const cod = 150 + ((n * 130) % 700);
  return {
    date: iso(date),
    formatted_date: formatted,
    orders_count: 2 + (n % 7),
    online,
    cod,
    total: online + cod,
    settled: n % 3 === 0 ? 0 : online,
  };
}

/**
 * The summary is added up from the rows, so it agrees with them by construction. With no rows the
 * reduce starts and ends at 0, which gives a vendor without payments zero totals.
 */
function report(period: string, start: Date, end: Date, rows: Json[]): Json {
  const sum = (key: string) => rows.reduce((total, row) => total + (row[key] as number), 0);
  const online = sum('online');
  const cod = sum('cod');
  return {
    period,
    start_date: iso(start),
    end_date: iso(end),
    summary: { online_payments: online, cod_payments: cod, total_payments: online + cod },
    daily_reports: rows,
  };
}

/**
 * Both ends are included: daysOf(3, 9) makes 7 rows. The day of the month also seeds the figures,
 * so 9 March reads the same in "today", "week" and "month".
 */
const daysOf = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => dayRow(day(first + i), first + i));

/** A period's report; a vendor without payments gets the period with no rows. */
const REPORTS: Record<string, (paid: boolean) => Json> = {
  week: (paid) => report('week', day(3), day(9), paid ? daysOf(3, 9) : []),
  month: (paid) => report('month', day(1), day(31), paid ? daysOf(1, 31) : []),
  today: (paid) => report('today', day(9), day(9), paid ? daysOf(9, 9) : []),
  // Twelve rows, each dated the first of its month and labelled like "Mar 2025". The month number
  // seeds the figures here, so March has those of day 3.
  year: (paid) =>
    report(
      'year',
      new Date(Date.UTC(2025, 0, 1)),
      new Date(Date.UTC(2025, 11, 31)),
      paid ? MONTHS.map((month, i) => dayRow(new Date(Date.UTC(2025, i, 1)), i + 1, `${month} 2025`)) : [],
    ),
};

/**
 * The given fields are spread last and override the defaults, even with null. An account therefore
 * counts as verified unless the caller says otherwise.
 */
function bankAccount(id: string, fields: Json): Json {
  return {
    id,
    vendor_id: VENDOR_ID,
    account_holder_name: 'Asha Verma',
    account_number: null,
    ifsc_code: null,
    bank_name: null,
    branch_name: null,
    account_type: 'SAVINGS',
    is_primary: false,
    is_verified: true,
    status: 'ACTIVE',
    createdAt: stamp,
    updatedAt: stamp,
    ...fields,
  };
}

/**
 * Shared by all vendors and not lowered on a delete, so an id such as "ba-new-2" is not handed out
 * again before a reset.
 */
let added = 0;

onReset(() => {
  added = 0;
});

/**
 * Handlers assign to balance and accounts, so they must keep hold of the object itself; assigning
 * to a destructured copy of either would leave the wallet unchanged.
 */
interface Money {
  balance: number;
  accounts: Json[];
  payouts: Json[];
}

/** Each vendor's wallet, payouts and bank accounts. */
const moneyOf = perVendor((owner): Money => (owner === SEEDED_OWNER ? seededMoney() : { balance: 0, accounts: [], payouts: [] }));

/**
 * Builds new objects on every call, so edits made to one seeded wallet cannot show up in the next.
 */
function seededMoney(): Money {
  const accounts = [
    bankAccount('ba-1', {
      account_number: '50100123456789',
      ifsc_code: 'HDFC0000123',
      bank_name: 'HDFC Bank',
      branch_name: 'Koramangala',
      is_primary: true,
    }),
    bankAccount('ba-2', {
      account_number: '30211987654321',
      ifsc_code: 'SBIN0001234',
      bank_name: 'State Bank of India',
      branch_name: 'MG Road',
    }),
  ];
  // The list is not in date order, and the amount of po-4 is the text '300' where the others are
  // numbers, so a reader of the history has to accept both.
  const payouts = [
    {
      id: 'po-1',
      display_id: 'PO-1001',
      amount: 5000,
      method: 'BANK_TRANSFER',
      status: 'Completed',
      status_db: 'COMPLETED',
      date: '02 Mar 2025',
      time: '10:15 AM',
    },
    {
      id: 'po-2',
      display_id: 'PO-1002',
      amount: 1200,
      method: 'BANK_TRANSFER',
      status: 'Pending',
      status_db: 'PENDING',
      date: '07 Mar 2025',
      time: '04:40 PM',
    },
    {
      id: 'po-3',
      display_id: 'PO-1003',
      amount: 750,
      method: 'BANK_TRANSFER',
      status: 'Failed',
      status_db: 'FAILED',
      date: '08 Mar 2025',
      time: '09:05 AM',
    },
    {
      id: 'po-4',
      display_id: 'PO-1004',
      amount: '300',
      method: 'BANK_TRANSFER',
      status: 'completed',
      status_db: 'COMPLETED',
      date: '01 Mar 2025',
      time: '11:30 AM',
    },
  ];
  return { balance: 8250, accounts, payouts };
}

function wallet({ balance, accounts }: Money, seeded: boolean): Json {
  // Without a flagged account the first one stands in: after ba-1 is deleted, the wallet shows
  // ba-2 although its is_primary is still false. With no accounts at all, bank_account is null.
  const primary = accounts.find((a) => a.is_primary === true) ?? accounts[0];
  return {
    available_balance: balance,
    earnings: seeded ? { this_week: 4200, this_month: 16850 } : { this_week: 0, this_month: 0 },
    bank_account: primary
      ? {
          account_holder: primary.account_holder_name,
          account_number: primary.account_number,
          ifsc_code: primary.ifsc_code,
          bank_name: primary.bank_name,
          branch_name: primary.branch_name,
          upi_id: seeded ? 'asha.verma@okhdfc' : null,
          is_linked: true,
        }
      : null,
  };
}

/**
 * Four capitals, a zero, then six capitals or digits, 11 characters in all, as in HDFC0000123.
 * savedFields upper-cases the input first, so lower-case entries pass.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** The account fields of an add or an edit, or the text of the first one that cannot be saved. */
function savedFields(req: Request): { fields: Json } | { error: string } {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // Anything but a string becomes '', so an account number sent as a JSON number fails the digit
  // check below.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const number = text('acc_no');
  const ifsc = text('ifsc code').toUpperCase();
  if (!/^\d{9,18}$/.test(number)) return { error: 'Enter a valid account number' };
  if (!IFSC.test(ifsc)) return { error: 'Enter a valid IFSC code' };
  if (!text('acc_holder_name')) return { error: 'Account holder name is required' };
  if (body.is_primary !== undefined && typeof body.is_primary !== 'boolean') return { error: 'is_primary must be true or false' };
  // Blank bank and branch names are stored as null, on an edit too. is_primary is left out when
  // the body omits it, because an undefined value would overwrite the stored flag in
  // Object.assign.
  return {
    fields: {
      account_number: number,
      ifsc_code: ifsc,
      account_holder_name: text('acc_holder_name'),
      bank_name: text('bank_name') || null,
      branch_name: text('branch') || null,
      ...(body.is_primary === undefined ? {} : { is_primary: body.is_primary }),
    },
  };
}

/** One primary account at most: a newly primary one takes the flag from the others. */
function keepOnePrimary(accounts: Json[], primary: Json): void {
  // Clearing the flag on an account promotes no other. The loop compares by identity, so the
  // caller must pass the very object held in the list.
  if (primary.is_primary !== true) return;
  for (const account of accounts) if (account !== primary) account.is_primary = false;
}

/**
 * Searches the caller's own accounts only, so another vendor's account id gives a 404. The handler
 * receives the stored objects, not copies.
 */
function withAccount(handler: (account: Json, money: Money, req: Request, res: Response) => void) {
  return (req: Request, res: Response) => {
    const money = moneyOf(ownerOf(req));
    const account = money.accounts.find((a) => a.id === req.params.id);
    if (!account) return fail(res, 'Bank account not found', 404);
    handler(account, money, req, res);
  };
}

function payoutRoutes(app: Express): void {
  app.use(
    ['/api/vendor-stores/payment-reports', '/api/vendor-stores/wallet', '/api/wallet', '/api/profiles/vendor/bank-accounts'],
    vendorOnly,
  );

  app.get('/api/vendor-stores/payment-reports', (req, res) => {
    // A missing or repeated parameter falls back to "week", while a text such as "decade", which
    // has no entry in REPORTS, is refused.
    const period = typeof req.query.period === 'string' ? req.query.period : 'week';
    const make = REPORTS[period];
    if (!make) return fail(res, 'Invalid period');
    ok(res, make(ownerOf(req) === SEEDED_OWNER), 'Payment reports fetched successfully');
  });

  app.get('/api/vendor-stores/wallet/details', (req, res) => {
    const owner = ownerOf(req);
    ok(res, wallet(moneyOf(owner), owner === SEEDED_OWNER), 'Wallet details fetched successfully');
  });

  app.get('/api/wallet/payout/history', (req, res) => {
    const { payouts } = moneyOf(ownerOf(req));
    ok(res, { total: payouts.length, pages: 1, payouts }, 'Payout history fetched successfully');
  });

  app.post('/api/vendor-stores/wallet/payout-request', (req, res) => {
    const { amount, method } = (req.body ?? {}) as { amount?: unknown; method?: unknown };
    // All checks come before the balance is touched, so a refused request changes nothing. Text
    // such as "500", fractions and NaN fail here; exactly 100 and exactly the full balance both
    // pass.
    if (typeof amount !== 'number' || !Number.isInteger(amount)) return fail(res, 'Please enter a valid amount');
    if (method !== 'BANK_TRANSFER') return fail(res, 'Invalid payout method');
    if (amount < MIN_PAYOUT) return fail(res, `Minimum payout amount is ₹${MIN_PAYOUT}`);
    const money = moneyOf(ownerOf(req));
    const { payouts } = money;
    if (amount > money.balance) return fail(res, 'Insufficient wallet balance');
    money.balance -= amount;
    // The number is taken before the new entry goes in: four seeded payouts give PO-1005, an empty
    // history PO-1001. Payouts are not removed, so numbers do not repeat within a history. The new
    // one goes to the front.
    const n = 1001 + payouts.length;
    payouts.unshift({
      id: `po-${n}`,
      display_id: `PO-${n}`,
      amount,
      method,
      status: 'Pending',
      status_db: 'PENDING',
      date: '09 Mar 2025',
      time: '12:00 PM',
    });
    ok(res, { payout_id: `po-${n}`, amount, status: 'PENDING' }, 'Payout request submitted successfully');
  });

  app.get('/api/profiles/vendor/bank-accounts', (req, res) => ok(res, moneyOf(ownerOf(req)).accounts, 'Bank accounts fetched successfully'));

  app.post('/api/profiles/vendor/bank-accounts/add', (req, res) => {
    const read = savedFields(req);
    if ('error' in read) return fail(res, read.error);
    added += 1;
    const now = new Date().toISOString();
    // read.fields carries no is_verified, so a body cannot mark its own account as verified. A
    // first account becomes primary only if the body asks for it.
    const account = bankAccount(`ba-new-${added}`, { is_verified: false, createdAt: now, updatedAt: now, ...read.fields });
    const { accounts } = moneyOf(ownerOf(req));
    accounts.push(account);
    keepOnePrimary(accounts, account);
    ok(res, account, 'Bank account added successfully', 201);
  });

  app.put(
    '/api/profiles/vendor/bank-accounts/:id',
    withAccount((account, money, req, res) => {
      const read = savedFields(req);
      if ('error' in read) return fail(res, read.error);
      // Changes the stored object in place, leaving id, createdAt and is_verified as they were.
      Object.assign(account, read.fields, { updatedAt: new Date().toISOString() });
      keepOnePrimary(money.accounts, account);
      ok(res, account, 'Bank account updated successfully');
    }),
  );

  app.delete(
    '/api/profiles/vendor/bank-accounts/:id',
    withAccount((account, money, _req, res) => {
      // The new list must be assigned back to money, as filter leaves the old array untouched.
      money.accounts = money.accounts.filter((a) => a !== account);
      ok(res, undefined, 'Bank account deleted successfully');
    }),
  );
}

export const registerPayoutRoutes: RegisterRoutes = (app) => payoutRoutes(app);
