import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appTextStyle, palette } from './theme';
import { paddingStyle, type Insets } from './AppCard';

export interface AppOutlineButtonProps {
  text: string;
  action?: (() => void) | null;
  backgroundColor?: string;
  borderColor: string;
  /** Most callers pass one; the brand orange otherwise, the app's accent. */
  textColor?: string;
  radius?: number;
  padding?: Insets;
  width?: number;
  fontSize?: number;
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
  backgroundColor = palette.transparent,
  borderColor,
  textColor = palette.brandOrange,
  radius = 0,
  padding = { horizontal: 16, vertical: 12 },
  width,
  fontSize = 16,
  leading,
  style,
  testID,
  accessibilityLabel,
}: AppOutlineButtonProps) {
  return (
    <Pressable
      onPress={action ?? undefined}
      disabled={!action}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: palette.grey500 }}
      style={[
        styles.button,
        { backgroundColor, borderColor, borderRadius: radius },
        paddingStyle(padding),
        width !== undefined && { width },
        style,
      ]}
    >
      {leading}
      <Text style={[appTextStyle({ fontSize, fontWeight: '700', color: textColor }), styles.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
