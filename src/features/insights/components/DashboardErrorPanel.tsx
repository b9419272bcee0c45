/*
 * Shows a failed dashboard load as a centred page with a red card, a refresh button and a tip. The
 * caller owns the load: it passes the failure message in and gets the retry back through
 * `onRefresh`, which the button calls directly. The panel keeps no loading state of its own, so it
 * changes only when the caller renders something else in its place.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, useTouchArea } from '@/ui';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { appTextStyle, colors, fontSize, gradients, radius, space, verticalGap } from '@/ui/theme';

/**
 * Stands in for an empty message as well as a missing one, since the panel picks it with `||`;
 * with `??` an empty string would leave the card without a reason.
 */
export const DASHBOARD_FAILURE_FALLBACK = 'Unable to load dashboard. Please try again.';

/** A failed dashboard load: what went wrong and a way to load it again. */
export function DashboardErrorPanel({ message, onRefresh }: { message: string; onRefresh: () => void }) {
  // A gradient button of its own, touchable over 48 dp like the kit's.
  const touch = useTouchArea();
  // `onLayout` and `hitSlop` from `touch` belong together on the same `Pressable`: the first
  // reports the button's drawn size, the second extends the touchable area around it. The message
  // has the alert role so that screen readers treat it as important, and the refresh icon is
  // hidden from them because the button's label already says what it does.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dashboard-error">
      <View style={styles.card}>
        <View style={styles.square}>
          <AppIcon name="errorOutline" size={22} color={colors.onAccent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Something went wrong</Text>
          <Text style={styles.message} accessibilityRole="alert">
            {message || DASHBOARD_FAILURE_FALLBACK}
          </Text>
        </View>
      </View>
      {verticalGap('lg')}
      <Pressable onPress={onRefresh} role="button" accessibilityLabel="Refresh Dashboard" onLayout={touch.onLayout} hitSlop={touch.hitSlop}>
        <Gradient gradient={gradients.saffron} style={styles.button}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <AppIcon name="refresh" size={18} color={colors.onAccent} />
          </View>
          <Text style={styles.buttonText}>Refresh Dashboard</Text>
        </Gradient>
      </Pressable>
      {verticalGap('item')}
      <Text style={styles.tip}>Tip: Check internet connection and try again.</Text>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the screen, so `justifyContent` can centre it, yet still
 * grow and scroll when large text makes it taller. A fixed `flex: 1` would hold it to the window's
 * height.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: space.section },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.field,
    borderRadius: radius.sheet,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.tone.danger.fill,
  },
  square: { padding: space.item, borderRadius: radius.md, backgroundColor: colors.danger },
  texts: { flex: 1, marginLeft: space.sm, gap: space.hair },
  title: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.tone.danger.title }),
  message: appTextStyle({ fontSize: fontSize.note, color: colors.danger }),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.line,
    paddingVertical: space.field,
    borderRadius: radius.xl,
  },
  buttonText: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: colors.onAccent }),
  tip: { ...appTextStyle({ fontSize: fontSize.base, color: colors.textMuted }), textAlign: 'center' },
});
