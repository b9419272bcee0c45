import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui';
import { colors } from '@/ui/theme';

export type StartFailureProps = { title: string; detail: string; onRetry: () => void };

/** What the app shows when it cannot open at all: what failed, why, and a retry. */
export function StartFailure({ title, detail, onRetry }: StartFailureProps) {
  return (
    <View style={styles.failed}>
      <Text preset="lead" weight="600" color={colors.text}>
        {title}
      </Text>
      <Text color={colors.textMuted}>{detail}</Text>
      <Button variant="text" text="Retry" action={onRetry} weight="700" />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
});
