import type { TextStyle } from 'react-native';

import { palette } from './palette';
import { fontSize as sizes, type FontSize } from './scales';

export type Weight = '300' | '400' | '500' | '600' | '700' | '800';

/**
 * The Inter faces the app loads. Each weight is its own registered family,
 * because Android does not pick a weight's file from a custom family.
 */
export const interFaces: Record<Weight, string> = {
  '300': 'Inter_300Light',
  '400': 'Inter_400Regular',
  '500': 'Inter_500Medium',
  '600': 'Inter_600SemiBold',
  '700': 'Inter_700Bold',
  '800': 'Inter_800ExtraBold',
};

export interface TextOverrides {
  /** A size of the text scale. */
  fontSize?: FontSize;
  fontWeight?: Weight;
  color?: string;
  lineHeight?: number;
}

/** The shared base text style (Inter 12, weight 500, black) with a text's own overrides. */
export function appTextStyle(overrides: TextOverrides = {}): TextStyle {
  const weight = overrides.fontWeight ?? '500';
  return {
    fontFamily: interFaces[weight],
    fontWeight: weight,
    fontSize: overrides.fontSize ?? sizes.base,
    color: overrides.color ?? palette.black,
    ...(overrides.lineHeight !== undefined ? { lineHeight: overrides.lineHeight } : null),
  };
}

/** The hint style (Inter 14, weight 500, grey 500). */
export function appHintTextStyle(overrides: TextOverrides = {}): TextStyle {
  return appTextStyle({ fontSize: sizes.body, color: palette.grey500, ...overrides });
}
