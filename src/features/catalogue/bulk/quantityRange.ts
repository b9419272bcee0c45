/**
 * A tier's "Quantity Range" field: digits with at most one "-" that is not
 * first ("1-10", "15", "20-"). The field fills the tier's minimum and
 * maximum, which are what the editor checks and sends.
 */
export interface QuantityRange {
  range: string;
  min: string;
  max: string;
}

/**
 * The field's input filter: of a new text it keeps only digits and "-", so
 * a pasted "1 - 10" becomes "1-10"; undefined refuses the change (the field
 * keeps its text) when what is kept holds a second "-" or begins with one.
 */
export function filterQuantityRange(typed: string): string | undefined {
  const kept = typed.replace(/[^0-9-]+/g, '');
  if (kept.startsWith('-') || kept.split('-').length > 2) return undefined;
  return kept;
}

/** The tier's minimum and maximum of a range: "1-10" gives 1 and 10, "20-" 20 and nothing, "15" 15 and nothing. */
export function splitQuantityRange(range: string): { min: string; max: string } {
  const dash = range.indexOf('-');
  return dash < 0 ? { min: range, max: '' } : { min: range.slice(0, dash), max: range.slice(dash + 1) };
}

/** A change typed or pasted into the field: the filtered text and the tier it splits into, or the field as it was. */
export function typeQuantityRange(current: QuantityRange, typed: string): QuantityRange {
  const range = filterQuantityRange(typed);
  return range === undefined ? current : { range, ...splitQuantityRange(range) };
}

/**
 * The field as a stored tier fills it when the editor opens: the minimum,
 * "-" and the maximum ("1-" without a maximum); empty without a minimum,
 * whatever the maximum.
 */
export function storedQuantityRange(min: string, max: string): string {
  return min === '' ? '' : `${min}-${max}`;
}
