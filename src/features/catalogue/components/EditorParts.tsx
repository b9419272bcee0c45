import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { InlineIcon, type AppIconName } from '@/ui';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';

/*
 * The rows the product editors share: a switch with its title and caption,
 * and the tips box above the save button.
 */

export interface SwitchRowProps {
  emblem?: ReactNode;
  title: string;
  caption: string;
  value: boolean;
  onChange: (on: boolean) => void;
}

/** A title and caption with the switch at the row's end; the switch is named by the title. */
export function SwitchRow({ emblem, title, caption, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      {emblem}
      <View style={atoms.fill}>
        <Text style={styles.switchTitle}>{title}</Text>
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

export interface TipsBoxProps {
  icon: AppIconName;
  /** The title after its icon, with its leading blank. */
  title: string;
  tips: readonly string[];
}

export function TipsBox({ icon, title, tips }: TipsBoxProps) {
  return (
    <View style={styles.tips}>
      <Text style={styles.tipsTitle}>
        <InlineIcon name={icon} size={fontSize.body} />
        {title}
      </Text>
      {tips.map((tip) => (
        <Text key={tip} style={styles.tip}>
          {tip}
        </Text>
      ))}
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  pair: { flexDirection: 'row', gap: space.item },
  heading: { ...appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }), marginBottom: space.line },
  caption: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
  badge: { marginRight: space.inset },
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  switchTitle: appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }),
  caption: editorStyles.caption,
  tips: { padding: space.inset, borderRadius: radius.lg, backgroundColor: palette.infoFill, borderWidth: 1, borderColor: palette.infoBorder, gap: space.hair },
  tipsTitle: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: palette.infoTitle }),
  tip: appTextStyle({ fontSize: fontSize.base, color: palette.infoInk }),
});
