import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point of the box in fractions of its width and height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientSpec {
  colors: readonly string[];
  /** Where each colour sits, 0 to 1; evenly spread when left out. */
  stops?: readonly number[];
  /** Defaults to the left edge: gradients of the app run left to right unless told. */
  start?: GradientPoint;
  end?: GradientPoint;
}

export const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
export const topToBottom = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;

export interface GradientProps {
  gradient: GradientSpec;
  /** The box's own style; its corner radius also clips the gradient. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box painted with a linear gradient. The gradient is an SVG drawn behind
 * the content so the same code paints on the phone and on the web, and the
 * box clips it to its rounded corners.
 */
export function Gradient({ gradient, style, children, testID }: GradientProps) {
  // SVG ids are global on the web page: each box needs its own, free of the
  // punctuation React puts in its ids.
  const id = `grad${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { colors, stops, start = leftToRight.start, end = leftToRight.end } = gradient;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={stops?.[index] ?? index / last} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
