import { palette } from './palette';

/**
 * The colours a screen asks for, by the role they play. Screens and feature
 * parts take their colours from here, never from the palette: the palette
 * names each value once, the roles say what it is for. Where the app needs an
 * exact colour (a brand colour, a chip's tint), the role carries that value.
 *
 * These are the light mode's colours. Inside themed content a screen gets
 * the mode's page, surface and inks from `useThemeColors`, which maps these
 * same values to their dark ones.
 */
export const colors = {
  // Texts.
  /** The main ink of headings and values. */
  text: palette.inkDark,
  /** Pure black: the shared text style's own ink. */
  textStrong: palette.black,
  /** Strong grey texts beside the main ink. */
  textSecondary: palette.inkStrong,
  /** Labels, card texts and idle captions. */
  textLabel: palette.inkLabel,
  /** Secondary lines: dates, counts, explanations. */
  textMuted: palette.inkMuted,
  /** Chevrons and fine print. */
  textFaint: palette.inkFaint,
  /** The hints of empty fields. */
  textHint: palette.hintInk,
  /** Texts and icons on a filled accent, success or danger colour. */
  onAccent: palette.white,

  // Surfaces and lines.
  /** The page behind a screen's cards. */
  page: palette.fieldFill,
  /** Cards, sheets, bars and dialogs. */
  surface: palette.white,
  /** A sunken surface: an idle tab, a bubble of the other side, a search box. */
  surfaceSunken: palette.tabSelected,
  /** Dividers and the outline of cards and fields. */
  border: palette.lineGrey,
  /** Outlines that must show on a white card: photo panels, code cells, tracks. */
  borderStrong: palette.lineSoft,
  /** Nothing drawn. */
  none: palette.transparent,

  // Neutrals that carry a use of their own.
  /** Disabled controls and the outline of second choices. */
  disabled: palette.grey500,
  /** Large icons of empty and waiting states; subtle outlines. */
  iconMuted: palette.grey400,
  /** Sheet handles and the lines of steps not reached. */
  rule: palette.grey300,
  /** Grey explanation texts in dialogs and panels. */
  textSubtle: palette.grey700,
  /** Steps passed over and grey legends. */
  textDim: palette.grey600,

  // Brand and meaning.
  /** The orange of actions, links and highlights. */
  accent: palette.brandOrange,
  /** The deeper orange of links and waiting states. */
  accentSoft: palette.orange500,
  /** Where the saffron gradients end. */
  accentDeep: palette.saffronDeep,
  /** The green of going on: accepted, online, earned. */
  success: palette.brandGreen,
  /** The green of confirmations and reached steps. */
  confirm: palette.green500,
  /** Errors and destructive actions. */
  danger: palette.dangerRed,
  /** The red of a refusal in a dialog. */
  refuse: palette.red500,
  /** A link or an "in progress" figure in blue. */
  link: palette.exitBlue,
  /** Map routes, emails and stock figures in blue. */
  blue: palette.blue500,
  /** Celebration bubbles and unlocked achievements. */
  gold: palette.gold,
  /** A lit rating star. */
  star: palette.starOrange,
  /** The third place's badge of the top sellers. */
  rank: palette.rankOrange,
  /** The loading spinner of the products tabs. */
  spinner: palette.loadingOrange,
  /** The "Payment" chip of the delivered screen. */
  amber: palette.amber,
  /** The barrier behind the drawer and modal dialogs. */
  barrier: palette.barrier,

  /** The two ends of the app's gradients, by their colour. */
  gradient: {
    saffron: [palette.brandSaffron, palette.saffronDeep],
    green: [palette.brandGreen, palette.greenBright],
  },

  /** Boxes, chips and notes, by their tone: fill, outline, heading ink and text ink. */
  tone: {
    info: {
      fill: palette.infoFill,
      border: palette.infoBorder,
      title: palette.infoTitle,
      ink: palette.infoInk,
      chip: palette.infoChipFill,
    },
    warn: {
      fill: palette.warnFill,
      border: palette.warnBorder,
      title: palette.warnTitle,
      ink: palette.warnInk,
      chip: palette.warnChipFill,
    },
    success: {
      fill: palette.successFill,
      border: palette.successBorder,
      title: palette.successDeep,
      ink: palette.completedInk,
      chip: palette.completedFill,
    },
    danger: {
      fill: palette.cancelledFill,
      border: palette.red100,
      title: palette.red800,
      ink: palette.cancelledInk,
    },
    pending: { fill: palette.pendingFill, ink: palette.pendingInk },
    transit: { fill: palette.transitChipFill, ink: palette.transitChipInk },
    /** A document picked for upload. */
    picked: { fill: palette.pickedFill, ink: palette.pickedInk },
    /** A KYC document not yet verified. */
    kycPending: { fill: palette.kycPendingFill, border: palette.kycPendingBorder, ink: palette.kycPendingInk },
    /** The amber note beside ID documents. */
    amberNote: { fill: palette.amberNoteFill, border: palette.amberNoteBorder },
    /** The grey message panel of an empty orders list. */
    slate: { fill: palette.slateFill, icon: palette.slateIcon, ink: palette.slateInk },
    /** A payment still to be settled. */
    paymentPending: { fill: palette.paymentPendingFill },
    /** The sign-in pages' warm cream. */
    cream: { fill: palette.warmCream },
    /** The no-internet notice: its page and its warning box. */
    alert: { page: palette.blushPage, fill: palette.yellow100, ink: palette.deepOrange900 },
  },

  /** The orders list's count tiles: fill and label ink. */
  tile: {
    pending: { fill: palette.pendingTile, label: palette.pendingTileLabel },
    preparing: { fill: palette.preparingTile, label: palette.preparingTileLabel },
    ready: { fill: palette.readyTile, label: palette.readyTileLabel },
    today: { fill: palette.todayTile },
  },

  /** The filled buttons' fills that are not a role above. */
  action: {
    continue: palette.continueBlue,
    live: palette.livePink,
    notice: palette.orange500,
  },

  /** The list placeholders' shimmer, from its base to its highlight. */
  skeleton: { base: palette.skeletonBase, highlight: palette.skeletonHighlight },
} as const;

export type ToneName = keyof typeof colors.tone;
