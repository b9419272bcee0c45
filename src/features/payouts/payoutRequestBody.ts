/** The one payout method offered. */
export const PAYOUT_METHODS = ['BANK_TRANSFER'] as const;

export const ENTER_AMOUNT = 'Please enter amount';
export const SELECT_METHOD = 'Please select payout method';

export interface PayoutRequestBody {
  /** Whole rupees. */
  readonly amount: number;
  readonly method: string;
}

export type PayoutRequestCheck = { readonly refusal: string } | { readonly body: PayoutRequestBody };

/**
 * What the "Request Payout" button sends, in this order of checks: an amount
 * that is not a whole number of rupees above 0 (empty, 0, or too long to be
 * sent exactly) gives "Please enter amount"; then no method gives "Please
 * select payout method"; otherwise the body {"amount", "method"}. Leading
 * zeros are dropped ("00150" is 150). Minimum and balance are the back end's
 * to check.
 */
export function payoutRequestBody(amountText: string, method: string | null | undefined): PayoutRequestCheck {
  const typed = amountText.trim();
  const amount = /^\d+$/.test(typed) ? Number(typed) : NaN;
  if (!Number.isSafeInteger(amount) || amount <= 0) return { refusal: ENTER_AMOUNT };
  if (!method) return { refusal: SELECT_METHOD };
  return { body: { amount, method } };
}
