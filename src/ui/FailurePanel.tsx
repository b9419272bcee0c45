import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, fontSize, palette, space, verticalGap } from './theme';
import { Button } from './Button';
import { AppIcon, type AppIconName } from './icons';
import { useThemeColors } from './theme/useThemeColors';

export interface FailurePanelProps {
  message: string;
  retryLabel?: string;
  onRetry: () => void;
  /** A picture and a title above the message. */
  icon?: AppIconName;
  title?: string;
  /** Drawn before the retry label. */
  retryLeading?: ReactNode;
  /** A line under the button. */
  hint?: string;
}

/** A failed load: its one message and a way to try again. Its texts follow the dark mode where the screen's do. */
export function FailurePanel({ message, retryLabel = 'Retry', onRetry, icon, title, retryLeading, hint }: FailurePanelProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.panel} testID="failure-panel">
      {icon !== undefined && <AppIcon name={icon} size={48} />}
      {title !== undefined && <Text style={[styles.title, { color: colors.inkFor(palette.inkDark) }]}>{title}</Text>}
      <Text style={[styles.message, { color: colors.inkFor(palette.inkMuted) }]} accessibilityRole="alert">
        {message}
      </Text>
      {verticalGap('md')}
      <Button text={retryLabel} action={onRetry} radius="sm" leading={retryLeading} />
      {hint !== undefined && <Text style={[styles.hint, { color: colors.inkFor(palette.inkFaint) }]}>{hint}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.block },
  title: { ...appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: palette.inkDark }), textAlign: 'center', marginVertical: space.line },
  message: { ...appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: palette.inkMuted }), textAlign: 'center' },
  hint: { ...appTextStyle({ fontSize: fontSize.base, color: palette.inkFaint }), textAlign: 'center', marginTop: space.line },
});
