import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppIcon } from '@/ui';
import { appTextStyle, fontSize, palette, space } from '@/ui/theme';

export interface EmptyMoneyPanelProps {
  title: string;
  hint: string;
  onRefresh: () => void;
  testID?: string;
}

/** What a money list shows with nothing to list (also while loading and after a failure): a title, a hint and "Refresh". */
export function EmptyMoneyPanel({ title, hint, onRefresh, testID }: EmptyMoneyPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <AppIcon name="terms" size={48} color={palette.grey400} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
      <AppButton text="Refresh" action={onRefresh} radius="sm" leading={<AppIcon name="refresh" size={18} color={palette.white} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: space.xxl, paddingHorizontal: space.block, gap: space.line },
  title: appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: palette.inkDark }),
  hint: { ...appTextStyle({ fontSize: fontSize.body, color: palette.inkMuted }), textAlign: 'center', marginBottom: space.line },
});
