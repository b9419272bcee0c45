import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from './AppSwitch';
import { AppIcon, type AppIconName } from './icons';
import { appTextStyle, atoms, fontSize, palette, space } from './theme';

export interface SwitchRowProps {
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
      <AppSwitch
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

export interface SwitchRowsProps<K extends string> {
  rows: ReadonlyArray<{ key: K; icon?: AppIconName; title: string; caption: string }>;
  values: Record<K, boolean>;
  onChange: (key: K, on: boolean) => void;
}

/** A run of switch rows over one set of truth values, each with its emblem when it names one. */
export function SwitchRows<K extends string>({ rows, values, onChange }: SwitchRowsProps<K>) {
  return rows.map((row) => (
    <SwitchRow
      key={row.key}
      emblem={row.icon ? <AppIcon name={row.icon} size={24} /> : undefined}
      title={row.title}
      caption={row.caption}
      value={values[row.key]}
      onChange={(on) => onChange(row.key, on)}
    />
  ));
}
