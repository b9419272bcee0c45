import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette } from '@/ui/theme';

export type StartFailureProps = { title: string; detail: string; onRetry: () => void };

/** What the app shows when it cannot open at all: what failed, why, and a retry. */
export function StartFailure({ title, detail, onRetry }: StartFailureProps) {
  return (
    <View style={styles.failed}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button">
        <Text style={styles.retry}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.white },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark }),
  detail: appTextStyle({ fontSize: 12, color: palette.inkMuted }),
  retry: appTextStyle({ fontSize: 16, fontWeight: '700', color: palette.brandOrange }),
});
