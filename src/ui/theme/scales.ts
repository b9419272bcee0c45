/*
 * The scales beside the colours. Screens take their gaps, paddings, corner
 * radii and text sizes from these steps, never from loose numbers; each step
 * is a size the screens' layouts really use.
 */

/** Spacing, in points: gaps between parts, paddings and margins. */
export const space = {
  hair: 4,
  tiny: 5,
  xs: 6,
  /** Between a heading and the line under it. */
  line: 8,
  /** Between the parts of a card. */
  item: 10,
  sm: 12,
  /** Between the fields of a form. */
  field: 14,
  /** A card's padding and the screens' side margin. */
  inset: 15,
  md: 16,
  lg: 18,
  /** Between the sections of a screen. */
  section: 20,
  block: 24,
  /** Above a dialog's buttons. */
  dialog: 25,
  xl: 28,
  xxl: 32,
} as const;

export type SpaceStep = keyof typeof space;

/** Corner radii, in points. */
export const radius = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  chip: 13,
  xl: 15,
  sheet: 16,
  xxl: 20,
  card: 25,
  /** Round ends: discs, dots and pills. */
  full: 999,
} as const;

export type RadiusStep = keyof typeof radius;

/** Text sizes, in points. */
export const fontSize = {
  micro: 10,
  fine: 11,
  /** The shared text style's own size. */
  base: 12,
  note: 13,
  body: 14,
  action: 15,
  lead: 16,
  heading: 18,
  title: 20,
  display: 22,
  hero: 24,
  brand: 26,
} as const;

/** A size of the text scale: texts take no size off it. */
export type FontSize = (typeof fontSize)[keyof typeof fontSize];
