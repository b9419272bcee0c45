import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { appTextStyle, fontSize, gradients, palette, radius, space, verticalGap } from '@/ui/theme';

export const DASHBOARD_FAILURE_FALLBACK = 'Unable to load dashboard. Please try again.';

/** A failed dashboard load: what went wrong and a way to load it again. */
export function DashboardErrorPanel({ message, onRefresh }: { message: string; onRefresh: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dashboard-error">
      <View style={styles.card}>
        <View style={styles.square}>
          <AppIcon name="errorOutline" size={22} color={palette.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Something went wrong</Text>
          <Text style={styles.message} accessibilityRole="alert">
            {message || DASHBOARD_FAILURE_FALLBACK}
          </Text>
        </View>
      </View>
      {verticalGap('lg')}
      <Pressable onPress={onRefresh} accessibilityRole="button" accessibilityLabel="Refresh Dashboard">
        <Gradient gradient={gradients.saffron} style={styles.button}>
          <AppIcon name="refresh" size={18} color={palette.white} />
          <Text style={styles.buttonText}>Refresh Dashboard</Text>
        </Gradient>
      </Pressable>
      {verticalGap('item')}
      <Text style={styles.tip}>Tip: Check internet connection and try again.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: space.section },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.field,
    borderRadius: radius.sheet,
    borderWidth: 1,
    borderColor: palette.dangerRed,
    backgroundColor: palette.cancelledFill,
  },
  square: { padding: space.item, borderRadius: radius.md, backgroundColor: palette.dangerRed },
  texts: { flex: 1, marginLeft: space.sm, gap: space.hair },
  title: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: palette.red800 }),
  message: appTextStyle({ fontSize: fontSize.note, color: palette.dangerRed }),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.line,
    paddingVertical: space.field,
    borderRadius: radius.xl,
  },
  buttonText: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: palette.white }),
  tip: { ...appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }), textAlign: 'center' },
});
