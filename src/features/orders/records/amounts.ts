/** An amount as the reply gave it (number or text), 0 when absent. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A decimal amount with at least one fractional digit: 40 gives "40.0". */
export function decimalText(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
