import { StyleSheet, View } from 'react-native';

import { AppDialog, Text } from '@/ui';
import { colors, radius, space, verticalGap } from '@/ui/theme';

export interface ExportProgressDialogProps {
  /** Done over total, from 0 to 1; no dialog without it. */
  progress: { fraction: number; text: string } | null;
}

/** The dialog an export shows from its first page to its end: a bar and "20/45 exported". */
export function ExportProgressDialog({ progress }: ExportProgressDialogProps) {
  return (
    <AppDialog visible={progress !== null} style={styles.dialog} testID="export-progress">
      <Text preset="heading" weight="700" color={colors.text}>Exporting reports...</Text>
      {verticalGap('md')}
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.round((progress?.fraction ?? 0) * 100)}%` }]} />
      </View>
      {verticalGap('sm')}
      <Text preset="body" color={colors.textMuted}>{progress?.text ?? ''}</Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xl, padding: space.block },
  track: { height: 6, borderRadius: radius.full, backgroundColor: colors.border, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: colors.accent },
});
