import { StyleSheet, View } from 'react-native';

import { AppIcon, Button, Text } from '@/ui';
import { appTextStyle, colors, fontSize, space } from '@/ui/theme';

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
      <AppIcon name="terms" size={48} color={colors.iconMuted} />
      <Text preset="heading" weight="700" color={colors.text}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
      <Button text="Refresh" action={onRefresh} radius="sm" leading={<AppIcon name="refresh" size={18} color={colors.onAccent} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: space.xxl, paddingHorizontal: space.block, gap: space.line },
  hint: { ...appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }), textAlign: 'center', marginBottom: space.line },
});
