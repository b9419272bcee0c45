/**
 * An account number as shown outside editing: six "X" and its last four
 * characters ("XXXXXX1234"); a number the back end already masked that way
 * reads the same. Nothing shows for no number.
 */
export function maskAccountNumber(accountNumber: string | null | undefined): string {
  const number = (accountNumber ?? '').trim();
  return number ? `XXXXXX${number.slice(-4)}` : '';
}
