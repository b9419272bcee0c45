import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeFill, type ThemeFill } from './useThemeColors';

type Corners = Pick<ViewStyle, 'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'>;

/** The rounded corners of a style, for a veil that must not show past them. */
function cornersOf(style: StyleProp<ViewStyle>): Corners {
  const { borderRadius, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = StyleSheet.flatten(style) ?? {};
  return { borderRadius, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius };
}

export interface ThemeVeilProps {
  /** The light mode's colour of the fill the veil lies on. */
  color: string;
  /** Whether that fill follows the mode; as the content around it when left out. */
  themed?: boolean;
  /** The style of the fill, whose rounded corners the veil takes. */
  fillStyle?: StyleProp<ViewStyle>;
}

function Veil({ fill: { now, before, veil }, fillStyle }: { fill: ThemeFill; fillStyle?: StyleProp<ViewStyle> }) {
  if (before === now) return null;
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="theme-veil"
      style={[StyleSheet.absoluteFill, cornersOf(fillStyle), { backgroundColor: before, opacity: veil }]}
    />
  );
}

/**
 * The first child of a fill that follows the mode. After a change of mode it
 * covers the fill (not the content drawn after it) in the fill's old colour
 * and fades out, so the fill passes to its new colour in 200 ms instead of at
 * once. It draws nothing until the mode first changes, nor on a fill whose
 * colour is the same in both modes.
 */
export function ThemeVeil({ color, themed, fillStyle }: ThemeVeilProps) {
  return <Veil fill={useThemeFill(color, themed)} fillStyle={fillStyle} />;
}

export interface ThemedFillProps extends ViewProps {
  /** The fill in the light mode; the dark mode's stands for it (a page, a surface). */
  color: string;
  themed?: boolean;
}

/** A view filled with a colour that follows the mode, passing to the new mode's colour in 200 ms. */
export function ThemedFill({ color, themed, style, children, ...view }: ThemedFillProps) {
  const fill = useThemeFill(color, themed);
  return (
    <View {...view} style={[style, { backgroundColor: fill.now }]}>
      <Veil fill={fill} fillStyle={style} />
      {children}
    </View>
  );
}
