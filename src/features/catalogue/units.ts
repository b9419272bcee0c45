/** The units of measure the grocery, bulk and stock-settings editors offer, in this order. */
export const Units = [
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
export type Unit = (typeof Units)[number];

/** A number at the start of a stored unit, with any blanks after it: the "10" of "10Packet". */
const LEADING_QUANTITY = /^\s*\d+(?:\.\d+)?\s*/;

/**
 * The unit name of a stored "unit". The grocery editor stores the minimum
 * order in front of the unit ("10Packet"), so the number is stripped: what
 * is left is the unit, once, to show after a quantity or to hold in the
 * editor, which puts the minimum order in front of it again when it saves.
 * A stored unit that is only a number, or nothing, gives none.
 */
export function unitName(stored: string | null | undefined): string | null {
  if (stored === null || stored === undefined) return null;
  const rest = stored.replace(LEADING_QUANTITY, '').trim();
  return rest === '' ? null : rest;
}

/** The offered unit a stored one stands for ("10Packet" is "Packet"), or none when it names no unit on the list. */
export function listedUnit(stored: string | null | undefined): Unit | null {
  const name = unitName(stored);
  return Units.find((unit) => unit === name) ?? null;
}
