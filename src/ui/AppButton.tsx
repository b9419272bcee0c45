import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appTextStyle, palette, radius as radii, space, withOpacity, type FontSize, type RadiusStep } from './theme';

/** A filled button's fill and label colour. */
export interface ButtonLook {
  fill: string;
  ink: string;
}

/** The filled buttons of the app, by what they do. */
export const buttonLooks = {
  /** The orange action of a screen or panel. */
  primary: { fill: palette.brandOrange, ink: palette.white },
  /** Going on: the green actions of the order chain, accepting. */
  success: { fill: palette.brandGreen, ink: palette.white },
  /** Confirming in a dialog. */
  confirm: { fill: palette.green500, ink: palette.white },
  /** A destructive choice in a dialog. */
  danger: { fill: palette.red500, ink: palette.white },
  /** A destructive choice beside others on a card. */
  dangerSoft: { fill: palette.cancelledFill, ink: palette.cancelledInk },
  /** Continuing an accepted order with its partner. */
  continue: { fill: palette.continueBlue, ink: palette.white },
  /** An order out for delivery. */
  live: { fill: palette.livePink, ink: palette.white },
  /** Leaving the app. */
  exit: { fill: palette.exitBlue, ink: palette.white },
  /** The no-internet notice's way to the settings. */
  notice: { fill: palette.orange500, ink: palette.white },
  /** White on a coloured panel. */
  inverse: { fill: palette.white, ink: palette.brandOrange },
  /** See-through white on a gradient card. */
  glass: { fill: withOpacity(palette.white, 0.2), ink: palette.white },
} as const satisfies Record<string, ButtonLook>;

export type ButtonVariant = keyof typeof buttonLooks;

export interface AppButtonProps {
  text: string;
  /** Run on tap; without one the button is disabled. */
  action?: (() => void) | null;
  /** What the button does, which sets its colours. */
  variant?: ButtonVariant;
  /** Drawn at half strength, still tappable: the action is not ready yet and says why. */
  dimmed?: boolean;
  radius?: RadiusStep;
  fontSize?: FontSize;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Layout only (width, flex, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The filled button of the app. */
export function AppButton({
  text,
  action,
  variant = 'primary',
  dimmed = false,
  radius = 'md',
  fontSize = 16,
  leading,
  trailing,
  style,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const disabled = !action;
  const look: ButtonLook = buttonLooks[variant];
  const fill = disabled ? palette.grey500 : dimmed ? withOpacity(look.fill, 0.5) : look.fill;
  return (
    <Pressable
      onPress={action ?? undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: look.ink }}
      style={[styles.button, { backgroundColor: fill, borderRadius: radii[radius] }, style]}
    >
      {leading}
      <Text style={[appTextStyle({ fontSize, fontWeight: '700', color: look.ink }), styles.label]}>{text}</Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    // The ripple stays inside the rounded corners.
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
