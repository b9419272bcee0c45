import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appTextStyle, palette, radius as radii, space, type FontSize, type RadiusStep } from './theme';

/** The outlined buttons of the app: border and label colour. */
export const outlineLooks = {
  /** A second choice in grey, labelled in the dark ink. */
  neutral: { border: palette.grey500, ink: palette.inkDark },
  /** A second choice in grey, labelled in black. */
  plain: { border: palette.grey500, ink: palette.black },
  /** A destructive second choice. */
  danger: { border: palette.dangerRed, ink: palette.dangerRed },
  /** The orange second choice, as the complaints' chat with support. */
  brand: { border: palette.brandOrange, ink: palette.brandOrange },
} as const satisfies Record<string, { border: string; ink: string }>;

export type OutlineVariant = keyof typeof outlineLooks;

export interface AppOutlineButtonProps {
  text: string;
  action?: (() => void) | null;
  variant?: OutlineVariant;
  radius?: RadiusStep;
  fontSize?: FontSize;
  leading?: ReactNode;
  /** Layout only (flex, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The outlined button of the app, for second choices beside an `AppButton`. */
export function AppOutlineButton({
  text,
  action,
  variant = 'neutral',
  radius = 'md',
  fontSize = 16,
  leading,
  style,
  testID,
  accessibilityLabel,
}: AppOutlineButtonProps) {
  const look = outlineLooks[variant];
  return (
    <Pressable
      onPress={action ?? undefined}
      disabled={!action}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: palette.grey500 }}
      style={[styles.button, { borderColor: look.border, borderRadius: radii[radius] }, style]}
    >
      {leading}
      <Text style={[appTextStyle({ fontSize, fontWeight: '700', color: look.ink }), styles.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    backgroundColor: palette.transparent,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
