import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, fontSize, palette, space, verticalGap } from './theme';
import { AppButton } from './AppButton';

/** A failed load: its one message and a way to try again. */
export function FailurePanel({ message, retryLabel = 'Retry', onRetry }: { message: string; retryLabel?: string; onRetry: () => void }) {
  return (
    <View style={styles.panel} testID="failure-panel">
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      {verticalGap('md')}
      <AppButton text={retryLabel} action={onRetry} radius="sm" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.block },
  message: { ...appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: palette.inkMuted }), textAlign: 'center' },
});
