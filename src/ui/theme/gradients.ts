import { leftToRight, topToBottom, type GradientSpec } from '../Gradient';
import { palette } from './palette';

/** The app's gradients, from the palette's colours. */
export const gradients = {
  /** The strip along the top of every header bar. */
  tricolour: { colors: [palette.brandSaffron, palette.white, palette.brandGreen], ...leftToRight },
  /** The partner cards: top left to bottom right. */
  partner: { colors: [palette.brandSaffron, palette.saffronDeep], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  /** The drawer header and the order's partner notice. */
  saffron: { colors: [palette.brandSaffron, palette.saffronDeep], ...topToBottom },
  /** The initials avatar and the delivery status cards. */
  green: { colors: [palette.brandGreen, palette.greenBright], ...topToBottom },
  /** The sign-in pages. */
  cream: { colors: [palette.warmCream, palette.white], ...topToBottom },
  achievements: { colors: [palette.achievementsStart, palette.achievementsEnd], ...leftToRight },
  tileGreen: { colors: [palette.tileGreenTop, palette.tileGreenBottom], ...topToBottom },
  tileOrange: { colors: [palette.tileOrangeTop, palette.tileOrangeBottom], ...topToBottom },
  tileBlue: { colors: [palette.tileBlueTop, palette.tileBlueBottom], ...topToBottom },
  tilePurple: { colors: [palette.tilePurpleTop, palette.tilePurpleBottom], ...topToBottom },
} as const satisfies Record<string, GradientSpec>;
