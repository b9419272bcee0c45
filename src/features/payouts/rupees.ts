/**
 * A whole number as plain digits, without grouping or exponent: 1500 reads
 * "1500", and so does a number too large for "1e+21" to be what a vendor wants
 * to read.
 */
export function wholeText(value: number): string {
  return Number.isSafeInteger(value) || !Number.isInteger(value) ? String(value) : BigInt(value).toString();
}

/** An amount of whole rupees after the rupee sign; a missing amount reads 0 ("₹0"). */
export function rupees(amount: number | null | undefined): string {
  return `₹${wholeText(amount ?? 0)}`;
}

/** A payout's amount, any JSON value, after the rupee sign in its text form; a missing one reads 0. */
export function payoutAmountText(amount: unknown): string {
  if (amount === undefined || amount === null) return '₹0';
  if (typeof amount === 'number') return `₹${wholeText(amount)}`;
  if (typeof amount === 'string') return `₹${amount}`;
  return `₹${JSON.stringify(amount)}`;
}
