import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette, verticalGap } from './theme';
import { AppButton } from './AppButton';

/** A failed load: its one message and a way to try again. */
export function FailurePanel({ message, retryLabel = 'Retry', onRetry }: { message: string; retryLabel?: string; onRetry: () => void }) {
  return (
    <View style={styles.panel} testID="failure-panel">
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      {verticalGap(16)}
      <AppButton text={retryLabel} action={onRetry} backgroundColor={palette.brandOrange} textColor={palette.white} radius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.inkMuted }), textAlign: 'center' },
});
