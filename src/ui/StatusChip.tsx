/*
 * Draws a pill whose colours come entirely from the caller; one foreground colour paints both the
 * icon and the text. The caller's `style` is applied after the chip's own, so a key set in both is
 * won by the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTextStyle, palette, radius } from './theme';
import { AppIcon, type AppIconName } from './icons';

export interface StatusChipProps {
  text: string;
  /** Drawn before the text in the foreground colour. */
  icon?: AppIconName;
  backgroundColor: string;
  /**
   * Transparent when left out. The border is 1 wide either way, so chips with and without a border
   * colour take the same room.
   */
  borderColor?: string;
  foregroundColor: string;
  iconSize?: number;
  /** Layout only (alignment, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured pill for statuses, stock levels and badges. */
export function StatusChip({
  text,
  icon,
  backgroundColor,
  borderColor = palette.transparent,
  foregroundColor,
  iconSize = 14,
  style,
  testID,
}: StatusChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor, borderColor }, style]} testID={testID}>
      {icon !== undefined && <AppIcon name={icon} size={iconSize} color={foregroundColor} style={styles.icon} />}
      <Text style={appTextStyle({ fontSize: 12, fontWeight: '500', color: foregroundColor })}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: radius.chip,
    borderWidth: 1,
  },
  icon: { marginRight: 3 },
});
