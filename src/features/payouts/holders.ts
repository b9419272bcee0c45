import { apiDelete, apiGet, apiPost, apiPut, seg, withQuery } from '@/core/net/apiClient';
import { documentStore } from '@/core/platform/share';
import { INTERNAL_SERVER_ERROR, OperationHolder, StateHolder, type LoadState, type ReportState } from '@/core/state';
import { bankAccountSaveBody, type BankAccountDraft } from './bankAccountSaveBody';
import { buildPaymentReportPdf } from './paymentReportPdf';
import type { PayoutRequestBody } from './payoutRequestBody';
import { BankAccountList, PaymentReportResponse, PayoutHistoryResponse, WalletDetailsResponse, type PaymentReportData } from './records';
import { loadReportPdf } from './reportPdfLoader';

/*
 * The holders of the payment reports, the wallet and payouts, and the bank
 * accounts, one back-end operation each. The bank-account operations carry
 * the asking card's key as their tag, so each outcome reaches the card it
 * belongs to. An account id is checked before anything is sent and
 * URL-encoded into the path.
 */

export const ACCOUNT_ID_MISSING = 'Account ID not found';
export const NO_PAYMENT_DATA = 'No payment data found';

const SERVER_FAILURE = 'Server Failure';
const BANK_ACCOUNTS = '/api/profiles/vendor/bank-accounts';
const accountPath = (accountId: string | null | undefined) => `${BANK_ACCOUNTS}/${seg(accountId ?? '')}`;
const accountIdRefusal = (accountId: string | null | undefined) => () => (accountId ? undefined : ACCOUNT_ID_MISSING);

export type PaymentReportsState = LoadState<PaymentReportResponse>;

/** The payment report of a period ("week", "month", "today", "year"), or of the back end's default period. */
export class PaymentReportsCubit extends OperationHolder<PaymentReportResponse> {
  fetchPaymentReports(period?: string | null) {
    return this.run({
      request: () => apiGet(withQuery('/api/vendor-stores/payment-reports', { period })),
      reply: PaymentReportResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
      // A period chosen while another loads: the report shown is the one chosen last.
      latestOf: 'report',
    });
  }
}

export type WalletState = LoadState<WalletDetailsResponse>;

/** The balance, this week's and this month's earnings, and the account payouts go to. */
export class WalletCubit extends OperationHolder<WalletDetailsResponse> {
  fetchWalletDetails() {
    return this.run({
      request: () => apiGet('/api/vendor-stores/wallet/details'),
      reply: WalletDetailsResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type PayoutHistoryState = LoadState<PayoutHistoryResponse>;

export class PayoutHistoryCubit extends OperationHolder<PayoutHistoryResponse> {
  fetchPayoutHistory() {
    return this.run({
      request: () => apiGet('/api/wallet/payout/history'),
      reply: PayoutHistoryResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type PayoutRequestState = ReportState;

/** Asks for a payout of the checked body (`payoutRequestBody`); one request at a time. */
export class PayoutRequestCubit extends OperationHolder {
  requestPayout(body: PayoutRequestBody) {
    return this.run({
      request: () => apiPost('/api/vendor-stores/wallet/payout-request', { amount: body.amount, method: body.method }),
      successDefault: 'Success',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type BankAccountsState = LoadState<BankAccountList>;

export class BankAccountsCubit extends OperationHolder<BankAccountList> {
  fetchBankAccounts() {
    return this.run({ request: () => apiGet(BANK_ACCOUNTS), reply: BankAccountList, failureDefault: INTERNAL_SERVER_ERROR });
  }
}

/** The outcome of a card's save or removal; its tag is the card's key. */
export type BankAccountChangeState = ReportState<string | undefined>;
export type AddBankAccountState = BankAccountChangeState;
export type EditBankAccountState = BankAccountChangeState;
export type DeleteBankAccountState = BankAccountChangeState;

export class AddBankAccountCubit extends OperationHolder<undefined, string | undefined> {
  addBankAccount(draft: BankAccountDraft, card?: string) {
    return this.run({
      request: () => apiPost(`${BANK_ACCOUNTS}/add`, bankAccountSaveBody(draft)),
      successDefault: 'Model Failed',
      failureDefault: INTERNAL_SERVER_ERROR,
      tag: card,
    });
  }
}

export class EditBankAccountCubit extends OperationHolder<undefined, string | undefined> {
  updateBankAccount(draft: BankAccountDraft, accountId: string | null | undefined, card?: string) {
    return this.run({
      refuse: accountIdRefusal(accountId),
      request: () => apiPut(accountPath(accountId), bankAccountSaveBody(draft)),
      successDefault: 'Model Failed',
      failureDefault: INTERNAL_SERVER_ERROR,
      tag: card,
    });
  }
}

export class DeleteBankAccountCubit extends OperationHolder<undefined, string | undefined> {
  deleteBankAccount(accountId: string | null | undefined, card?: string) {
    return this.run({
      refuse: accountIdRefusal(accountId),
      request: () => apiDelete(accountPath(accountId)),
      successDefault: 'Model Failure',
      failureDefault: SERVER_FAILURE,
      tag: card,
    });
  }
}

/** An export: days placed on pages so far out of all of them, then done or a failure's text. */
export type ReportExportState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'progress'; readonly total: number; readonly done: number }
  | { readonly kind: 'done' }
  | { readonly kind: 'failure'; readonly message: string };

export const PDF_MIME_TYPE = 'application/pdf';

const errorText = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

/**
 * Writes the loaded payment report as a PDF file (20 days a page) into the
 * app's documents, then opens it; on the web the file downloads. The writer
 * is loaded by the first export. Progress is told after each page. It never
 * throws: any error ends the export with the error's own text.
 */
export class ReportExportCubit extends StateHolder<ReportExportState> {
  constructor() {
    super({ kind: 'initial' });
  }

  async exportPaymentReportPdf(data: PaymentReportData | null | undefined): Promise<void> {
    const total = data?.daily_reports.length ?? 0;
    if (!data || total === 0) {
      this.emit({ kind: 'failure', message: NO_PAYMENT_DATA });
      return;
    }
    try {
      this.emit({ kind: 'progress', total, done: 0 });
      const { libraries, fonts } = await loadReportPdf();
      const bytes = await buildPaymentReportPdf(libraries, data, fonts, {
        now: new Date(),
        onPage: (done) => this.emit({ kind: 'progress', total, done }),
      });
      const documents = documentStore();
      const path = await documents.save(`payment_report_${Date.now()}.pdf`, bytes, PDF_MIME_TYPE);
      this.emit({ kind: 'done' });
      // A device without a viewer still has the file: the outcome of opening it is not examined.
      documents.open(path, PDF_MIME_TYPE).catch(() => undefined);
    } catch (error) {
      this.emit({ kind: 'failure', message: errorText(error) });
    }
  }
}
