/** The app's colours. Screens use these names, never raw values. */
export const palette = {
  brandOrange: '#FF8C00',
  brandSaffron: '#FF9933',
  /** Where the drawer header's gradient ends. */
  saffronDeep: '#E67E00',
  brandGreen: '#138808',
  /** Where the initials avatar's gradient ends. */
  greenBright: '#16A80F',
  inkDark: '#101828',
  inkMuted: '#6A7282',
  dangerRed: '#F94646',
  lineGrey: '#E5E7EB',
  fieldFill: '#F9FAFB',
  white: '#FFFFFF',
  black: '#000000',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  hintInk: '#505050',
  transparent: 'transparent',
  /** The barrier behind modal dialogs: black at 30 %. */
  barrier: 'rgba(0,0,0,0.3)',
  /** The warm top of the sign-in pages' gradient. */
  warmCream: '#FFF3E0',
  /** The no-internet notice: its page, icon disc, icon, button and warning box. */
  blushPage: '#FFF5F3',
  red100: '#FFCDD2',
  red800: '#C62828',
  orange500: '#FF9800',
  yellow100: '#FFF9C4',
  deepOrange900: '#E65100',
  /** The exit dialog's "Exit" button. */
  exitBlue: '#3686EE',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

/** A colour at a given opacity, for tints such as a reached timeline step. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${opacity})`;
}
