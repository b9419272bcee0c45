/*
 * Supplies the card container and the helpers that turn one spacing value into the four side
 * styles. `AppCard` resolves margin and padding through `sides`, merges them with its own look and
 * paints the result with a gradient or a themed fill.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radius, withOpacity } from './theme';
import { Gradient, type GradientSpec } from './Gradient';
import { ThemedFill } from './theme/ThemedFill';

/** Spacing around or inside a part: one number for every side, or per side. */
export type Insets =
  | number
  | { horizontal?: number; vertical?: number; top?: number; right?: number; bottom?: number; left?: number };

/**
 * The most specific value wins: a side, then its axis, then 0. `{ vertical: 8, top: 0 }` gives top
 * 0 and bottom 8, since `??` keeps an explicit zero.
 */
function sides(insets: Insets) {
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  return {
    top: insets.top ?? insets.vertical ?? 0,
    right: insets.right ?? insets.horizontal ?? 0,
    bottom: insets.bottom ?? insets.vertical ?? 0,
    left: insets.left ?? insets.horizontal ?? 0,
  };
}

export function paddingStyle(insets: Insets): ViewStyle {
  const s = sides(insets);
  return { paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom, paddingLeft: s.left };
}

export function marginStyle(insets: Insets): ViewStyle {
  const s = sides(insets);
  return { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left };
}

export interface AppCardProps {
  children?: ReactNode;
  /**
   * Replaces the default whole and is not merged with it: `{ top: 8 }` leaves the left and right
   * margins at 0, not 15.
   */
  margin?: Insets;
  padding?: Insets;
  color?: string;
  width?: number;
  /** Painted instead of the fill colour. */
  gradient?: GradientSpec;
  /** Layout only (flex, alignment); the look is the card's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded, softly shadowed container most screens are built from. */
export function AppCard({
  children,
  margin = { horizontal: 15 },
  padding = 15,
  color = palette.white,
  width,
  gradient,
  style,
  testID,
}: AppCardProps) {
  // Later entries win, so `style` can override the spacing and width before it. Comparing with
  // undefined lets a width of 0 count.
  const boxStyle = [
    styles.card,
    marginStyle(margin),
    paddingStyle(padding),
    width !== undefined && { width },
    style,
  ];
  // With a gradient, `color` is not used at all.
  if (gradient) {
    return (
      <Gradient gradient={gradient} style={boxStyle} testID={testID}>
        {children}
      </Gradient>
    );
  }
  return (
    <ThemedFill color={color} style={boxStyle} testID={testID}>
      {children}
    </ThemedFill>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    boxShadow: `3px 3px 6px ${withOpacity(palette.grey500, 0.5)}`,
  },
});
