/*
 * Stored values as the catalogue's screens show and send them. Many stock and
 * sale fields arrive "as received" (text, a number or anything else), so they
 * are read here once rather than by each screen.
 */

/** A stored value as text: text as it is, a number or truth value written out, anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A stored value as text, or `fallback` when that text is empty ("0" for an absent count). */
export function valueTextOr(value: unknown, fallback: string): string {
  const text = valueText(value);
  return text === '' ? fallback : text;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A typed or stored value read by `pattern` (blanks around it ignored), when the number `fits`. */
function numberOf(value: unknown, pattern: RegExp, fits: (number: number) => boolean): number | undefined {
  const text = valueText(value).trim();
  const number = typeof value === 'number' ? value : pattern.test(text) ? Number(text) : NaN;
  return fits(number) ? number : undefined;
}

/** A typed or stored value as a number, or undefined when it is empty or not a number (blanks around it ignored). */
export const decimalValue = (value: unknown) => numberOf(value, DECIMAL, Number.isFinite);

/** A typed or stored value as a whole number, or undefined when it is empty or not one ("12.5" is not). */
export const wholeValue = (value: unknown) => numberOf(value, WHOLE, Number.isSafeInteger);

/** A decimal number with at least one digit after the point: 12 gives "12.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
