import { StyleSheet, View } from 'react-native';

import { InlineIcon, Text, type AppIconName } from '@/ui';
import { appTextStyle, colors, fontSize, radius, space } from '@/ui/theme';

export interface TipsBoxProps {
  /** Shown after the tips icon. */
  title: string;
  tips: readonly string[];
  /** The title's icon; the tips icon when none. */
  icon?: AppIconName;
}

/** A blue box of advice at the foot of an editor or a list. */
export function TipsBox({ title, tips, icon = 'tips' }: TipsBoxProps) {
  return (
    <View style={styles.tips}>
      <Text style={styles.title}>
        <InlineIcon name={icon} size={fontSize.body} />
        {` ${title}`}
      </Text>
      {tips.map((tip) => (
        <Text key={tip} style={styles.tip}>
          {tip}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tips: { padding: space.inset, borderRadius: radius.lg, backgroundColor: colors.tone.info.fill, borderWidth: 1, borderColor: colors.tone.info.border, gap: space.hair },
  title: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: colors.tone.info.title }),
  tip: appTextStyle({ fontSize: fontSize.base, color: colors.tone.info.ink }),
});
