/** The units of measure the grocery, bulk and stock editors offer, in their drop-down order. */
export const UNITS = [
  'Piece',
  'Packet',
  'Box',
  'Bottle',
  'Can',
  'Pouch',
  'Bundle',
  'Dozen',
  'Gram',
  'Kilogram',
  'Milligram',
  'Liter',
  'Milliliter',
  'Ton',
] as const;
export type Unit = (typeof UNITS)[number];

export function isUnit(value: string | null | undefined): value is Unit {
  return (UNITS as readonly string[]).includes(value ?? '');
}

/** A stored "unit" read as its two parts: the quantity written before it and the unit's own name. */
export interface UnitValue {
  /** The leading number ("50" of "50Kilogram"); empty when there is none. */
  quantity: string;
  /** What follows the number, blanks trimmed ("Kilogram"); may be a name that is not one of `UNITS`, and is empty when the stored unit is only a number. */
  name: string;
  /** `name` when it is one of `UNITS`, the only value a unit drop-down can show; otherwise none. */
  unit: Unit | null;
}

const LEADING_NUMBER = /^\s*(\d+(?:\.\d+)?)/;

/**
 * The editors send "unit" as a quantity directly followed by the unit
 * ("50" and "Kilogram" go as "50Kilogram"), and the back end hands that text
 * back. Reading it whole would show no unit, and joining it again would send
 * "5050Kilogram"; so the leading number is taken off first and the rest is
 * the unit ("Kilogram" alone reads as no quantity and "Kilogram"; "10Kg" as
 * "10" and "Kg", kept although it is not on the list).
 */
export function splitUnitValue(stored: string | null | undefined): UnitValue {
  const text = stored ?? '';
  const quantity = LEADING_NUMBER.exec(text)?.[1] ?? '';
  const name = text.replace(LEADING_NUMBER, '').trim();
  return { quantity, name, unit: isUnit(name) ? name : null };
}

/** The "unit" to send: the quantity, trimmed, immediately followed by the unit ("50Kilogram"). */
export function joinUnitValue(quantity: string, unit: string): string {
  return `${quantity.trim()}${unit}`;
}
