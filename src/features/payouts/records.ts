import { anyValue, isoDate, listOrEmpty, maybe, record, text, toJson, truth, whole, writeHeldDay, type Read } from '@/core/state';

/*
 * The replies of the payment reports, the wallet, the payout history and the
 * bank accounts. Every key may be missing or null (both read as absent, and a
 * missing list as the empty list); a value of another JSON type, a decimal
 * amount for instance, fails the whole reply with the field's path. Amounts
 * are whole rupees. Keys are listed in the order they are written back.
 */

const envelope = { status: maybe(truth()), message: maybe(text()) };

export const PaymentSummary = record({
  online_payments: maybe(whole()),
  cod_payments: maybe(whole()),
  total_payments: maybe(whole()),
});
export type PaymentSummary = Read<typeof PaymentSummary>;

export const DailyPaymentReport = record({
  date: isoDate(),
  /** The day as the back end words it; shown as it comes. */
  formatted_date: maybe(text()),
  orders_count: maybe(whole()),
  online: maybe(whole()),
  cod: maybe(whole()),
  total: maybe(whole()),
  /** Already paid out to the vendor. */
  settled: maybe(whole()),
});
export type DailyPaymentReport = Read<typeof DailyPaymentReport>;

export const PaymentReportData = record({
  /** The period as the back end names it. */
  period: maybe(text()),
  start_date: isoDate(),
  end_date: isoDate(),
  summary: maybe(PaymentSummary),
  daily_reports: listOrEmpty(DailyPaymentReport),
});
export type PaymentReportData = Read<typeof PaymentReportData>;

export const PaymentReportResponse = record({ ...envelope, data: maybe(PaymentReportData) });
export type PaymentReportResponse = Read<typeof PaymentReportResponse>;

/** The report as JSON again; its dates as the "yyyy-MM-dd" of the day they are held on. */
export const paymentReportToJson = (value: PaymentReportResponse) => toJson(PaymentReportResponse, value, { writeDate: writeHeldDay });

export const WalletEarnings = record({ this_week: maybe(whole()), this_month: maybe(whole()) });
export type WalletEarnings = Read<typeof WalletEarnings>;

/**
 * The account payouts go to. The wallet shows its bank, number and holder;
 * the IFSC code and the UPI id that the reply also carries are dropped here
 * and never held.
 */
export const WalletBankAccount = record({
  account_holder: maybe(text()),
  account_number: maybe(text()),
  bank_name: maybe(text()),
  branch_name: maybe(text()),
  is_linked: maybe(truth()),
});
export type WalletBankAccount = Read<typeof WalletBankAccount>;

export const WalletDetails = record({
  /** What can be paid out. */
  available_balance: maybe(whole()),
  earnings: maybe(WalletEarnings),
  bank_account: maybe(WalletBankAccount),
});
export type WalletDetails = Read<typeof WalletDetails>;

export const WalletDetailsResponse = record({ ...envelope, data: maybe(WalletDetails) });
export type WalletDetailsResponse = Read<typeof WalletDetailsResponse>;

export const walletDetailsToJson = (value: WalletDetailsResponse) => toJson(WalletDetailsResponse, value);

export const PayoutRecord = record({
  id: maybe(text()),
  display_id: maybe(text()),
  /** Any JSON value; shown in its text form. */
  amount: anyValue(),
  method: maybe(text()),
  /** "Completed" and "Pending" (exactly so) choose the history tabs. */
  status: maybe(text()),
  status_db: maybe(text()),
  date: maybe(text()),
  time: maybe(text()),
});
export type PayoutRecord = Read<typeof PayoutRecord>;

export const PayoutHistory = record({
  total: maybe(whole()),
  pages: maybe(whole()),
  payouts: listOrEmpty(PayoutRecord),
});
export type PayoutHistory = Read<typeof PayoutHistory>;

export const PayoutHistoryResponse = record({ ...envelope, data: maybe(PayoutHistory) });
export type PayoutHistoryResponse = Read<typeof PayoutHistoryResponse>;

export const payoutHistoryToJson = (value: PayoutHistoryResponse) => toJson(PayoutHistoryResponse, value);

/** One bank account as the list reply sends it. */
export const BankAccount = record({
  id: maybe(text()),
  vendor_id: maybe(text()),
  account_holder_name: maybe(text()),
  account_number: maybe(text()),
  ifsc_code: maybe(text()),
  bank_name: maybe(text()),
  branch_name: maybe(text()),
  account_type: maybe(text()),
  is_primary: maybe(truth()),
  is_verified: maybe(truth()),
  status: maybe(text()),
  createdAt: isoDate(),
  updatedAt: isoDate(),
});
export type BankAccount = Read<typeof BankAccount>;

export const BankAccountList = record({ ...envelope, data: listOrEmpty(BankAccount) });
export type BankAccountList = Read<typeof BankAccountList>;

export const bankAccountListToJson = (value: BankAccountList) => toJson(BankAccountList, value);
