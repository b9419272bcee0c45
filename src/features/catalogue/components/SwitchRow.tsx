/*
 * Draws one on/off setting as a row and hands each flip to the caller. It keeps no state of its
 * own: the switch shows value, so the caller must store what onChange reports and pass it back, or
 * the switch returns to its old position.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { appTextStyle, atoms, fontSize, palette, space } from '@/ui/theme';

export interface SwitchRowProps {
  /**
   * When left out, nothing is rendered in its place and the texts start at the row's edge.
   */
  emblem?: ReactNode;
  title: string;
  caption: string;
  value: boolean;
  onChange: (on: boolean) => void;
}

/** A setting of an editor: an optional emblem, its title over a caption, and its switch, named by the title. */
export function SwitchRow({ emblem, title, caption, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      {emblem}
      <View style={atoms.fill}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: palette.brandGreen, false: palette.lineSoft }}
        thumbColor={palette.white}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  title: appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }),
  caption: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
});
