/*
 * How the product editors read the numbers typed into their text fields.
 * Blanks around the text are ignored; anything else that is not part of the
 * number makes it unreadable (undefined), and so does an empty text.
 */

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A signed decimal integer: "12", "-3", " 7 "; not "7.5", "7a" or "". */
export function wholeValue(typed: string): number | undefined {
  const trimmed = typed.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : undefined;
}

/** A number in the usual decimal notation: "12", "12.5", ".5", "1e3"; not "12,5", "1.2.3" or "". */
export function decimalValue(typed: string): number | undefined {
  const trimmed = typed.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
