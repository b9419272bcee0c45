/**
 * The app's colours, each named once. Screens and parts use these names, never
 * raw values; where one colour serves several uses it has one name for all.
 */
export const palette = {
  brandOrange: '#FF8C00',
  brandSaffron: '#FF9933',
  /** Where the saffron gradients end (drawer header, partner cards, notices). */
  saffronDeep: '#E67E00',
  brandGreen: '#138808',
  /** Where the green gradients end (initials avatar, delivery status cards). */
  greenBright: '#16A80F',
  inkDark: '#101828',
  inkMuted: '#6A7282',
  /** Labels, card texts and idle tab captions. */
  inkLabel: '#4A5565',
  /** Strong grey texts and the drawer's item icons. */
  inkStrong: '#364153',
  /** The drawer's chevrons and fine print. */
  inkFaint: '#99A1AF',
  dangerRed: '#F94646',
  lineGrey: '#E5E7EB',
  /** Photo panel and code cell borders, unlit rating stars. */
  lineSoft: '#D1D5DC',
  fieldFill: '#F9FAFB',
  white: '#FFFFFF',
  black: '#000000',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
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
  /** The map's route line. */
  blue500: '#2196F3',

  // Confirmations: the decision dialog's accept, reached timeline steps, the chosen partner, paid totals.
  green500: '#4CAF50',
  red500: '#F44336',
  successFill: '#F0FDF4',
  successBorder: '#B9F8CF',
  successDeep: '#0D542B',
  completedFill: '#DCFCE7',
  completedInk: '#008236',
  cancelledFill: '#FEF2F2',
  cancelledInk: '#E7000B',
  pendingFill: '#FEF9C2',
  pendingInk: '#A65F00',

  // Information boxes and chips: blue for what comes next, orange for warnings (also the shell's chosen tab).
  infoFill: '#EFF6FF',
  infoBorder: '#BEDBFF',
  infoTitle: '#1C398E',
  infoInk: '#1447E6',
  infoChipFill: '#DBEAFE',
  warnFill: '#FFF7ED',
  warnBorder: '#FFD6A7',
  warnTitle: '#7E2A0C',
  warnInk: '#CA3500',
  warnChipFill: '#FFEDD4',
  transitChipFill: '#F3E8FF',
  transitChipInk: '#8200DB',
  /** The "Payment" chip of the delivered screen's earnings. */
  amber: '#F0B100',
  /** The celebration bubbles, unlocked achievements and the rating star. */
  gold: '#FDC700',
  starOrange: '#FF8800',
  /** The products tab's loading spinner. */
  loadingOrange: '#F97316',

  // The orders list: count tiles, the page tabs, card buttons and the message panel.
  pendingTile: '#FBF7D1',
  pendingTileLabel: '#D08700',
  preparingTile: '#E0ECFB',
  preparingTileLabel: '#155DFC',
  readyTile: '#E1FFEA',
  readyTileLabel: '#00A63E',
  todayTile: '#EBDAFB',
  tabTrack: '#EFEFEF',
  tabSelected: '#F3F4F6',
  continueBlue: '#0004E7',
  livePink: '#E70070',
  slateFill: '#F1F5F9',
  slateIcon: '#94A3B8',
  slateInk: '#64748B',
  paymentPendingFill: '#FDF6F0',

  // The KYC screens: a document not yet verified, the amber ID note, and a document picked for upload.
  kycPendingFill: '#FDF3F0',
  kycPendingBorder: '#F8C8B9',
  kycPendingInk: '#54210D',
  amberNoteFill: '#FEFCE8',
  amberNoteBorder: '#FFF085',
  pickedFill: '#C2FECA',
  pickedInk: '#00A621',

  // The insight panels: the four summary tiles (top, bottom) and the achievements card.
  tileGreenTop: '#22C55E',
  tileGreenBottom: '#15803D',
  tileOrangeTop: '#FB923C',
  tileOrangeBottom: '#EA580C',
  tileBlueTop: '#60A5FA',
  tileBlueBottom: '#2563EB',
  tilePurpleTop: '#C084FC',
  tilePurpleBottom: '#9333EA',
  achievementsStart: '#9810FA',
  achievementsEnd: '#E60076',
  // The list placeholders' shimmer, from its base to its highlight.
  skeletonBase: '#E9EDF3',
  skeletonHighlight: '#F8FAFC',
  /** The third place's badge of the top sellers. */
  rankOrange: '#F54900',

  // The dark mode's surfaces and inks: the page, the header and cards on it, and the texts they hold.
  darkPage: '#121212',
  darkSurface: '#1E1E1E',
  darkInk: '#F2F4F7',
  darkInkMuted: '#A0A7B4',
  darkLine: '#3A3A3A',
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
