import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appTextStyle, palette } from './theme';

export interface AppButtonProps {
  text: string;
  /** Run on tap; without one the button is disabled. */
  action?: (() => void) | null;
  backgroundColor: string;
  /** The label's colour, also used for the press ripple. */
  textColor: string;
  radius?: number;
  fontSize?: number;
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
  backgroundColor,
  textColor,
  radius = 4,
  fontSize = 16,
  leading,
  trailing,
  style,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const disabled = !action;
  return (
    <Pressable
      onPress={action ?? undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: textColor }}
      style={[
        styles.button,
        { backgroundColor: disabled ? palette.grey500 : backgroundColor, borderRadius: radius },
        style,
      ]}
    >
      {leading}
      <Text style={[appTextStyle({ fontSize, fontWeight: '700', color: textColor }), styles.label]}>{text}</Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    // The ripple stays inside the rounded corners.
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
