import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { textLabelOf } from './icons';
import { appTextStyle, fontSize, type Weight } from './theme';

/** A step of the text scale: `<Text preset="title">` is set at the scale's title size. */
export type TextPreset = keyof typeof fontSize;

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  /** The size, as a step of the text scale (the shared base, 12, without one). */
  preset?: TextPreset;
  /** The Inter weight (500 without one). */
  weight?: Weight;
  /** The ink, a colour role (black without one). */
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: number;
  /** Layout and decoration; the face, size and ink come from the props above. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The text of the app: the shared Inter face at a step of the text scale.
 * Features write every text with it, never with React Native's own `Text`
 * nor with a size of their own, so the scale is the only place sizes live.
 */
export function Text({ preset = 'base', weight, color, align, lineHeight, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      // Off the web a line is read whole, icon glyphs and all: a line with pictures is named by its words.
      accessibilityLabel={rest.accessibilityLabel ?? textLabelOf(rest.children)}
      style={[
        appTextStyle({ fontSize: fontSize[preset], fontWeight: weight, color, lineHeight }),
        align !== undefined && { textAlign: align },
        style,
      ]}
    />
  );
}

/**
 * The style of a text at a step of the scale, for the parts that take a text
 * style rather than a `Text` (a field's entry, a chart's legend).
 */
export function textStyle(preset: TextPreset = 'base', weight?: Weight, color?: string): TextStyle {
  return appTextStyle({ fontSize: fontSize[preset], fontWeight: weight, color });
}
