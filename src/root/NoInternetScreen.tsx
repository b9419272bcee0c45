import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemService } from '@/core/platform/system';
import { appTextStyle, palette, verticalGap } from '@/ui/theme';
import { AppButton } from '@/ui/AppButton';
import { AppIcon } from '@/ui/icons';

const TIPS = [
  'Check if Wi-Fi or mobile data is turned on',
  'Try switching between Wi-Fi and mobile data',
  'Restart your device',
  'Move to an area with better signal',
];

/** The notice shown in place of every screen while there is no connection. */
export function NoInternetScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 }]}
      testID="no-internet"
    >
      <View style={styles.circle}>
        <AppIcon name="wifiOff" size={60} color={palette.red800} />
      </View>
      {verticalGap(24)}
      <Text style={styles.title} accessibilityRole="header">
        No Internet Connection
      </Text>
      {verticalGap(10)}
      <Text style={styles.lead}>{'Please check your internet connection\nand try again'}</Text>
      {verticalGap(28)}
      <AppButton
        text="Open Settings"
        action={() => void systemService.openDataSettings()}
        backgroundColor={palette.orange500}
        textColor={palette.white}
        radius={12}
        style={styles.wide}
        leading={
          <View style={styles.buttonIcon}>
            <AppIcon name="settings" size={20} color={palette.white} />
          </View>
        }
      />
      {verticalGap(24)}
      <View style={[styles.card, styles.wide]}>
        <View style={styles.cardHead}>
          <AppIcon name="tips" size={22} color={palette.orange500} />
          <Text style={styles.cardTitle}>Troubleshooting Tips</Text>
        </View>
        {verticalGap(10)}
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <Text style={styles.tipText}>• </Text>
            <Text style={[styles.tipText, styles.grow]}>{tip}</Text>
          </View>
        ))}
      </View>
      {verticalGap(16)}
      <View style={[styles.warning, styles.wide]}>
        <AppIcon name="warning" size={20} color={palette.orange500} />
        <Text style={[styles.warningText, styles.grow]}>Some features may not work without internet connection</Text>
      </View>
      {verticalGap(12)}
      {/* No action is bound to it yet: support needs the connection too. */}
      <Pressable accessibilityRole="button" style={styles.support}>
        <Text style={styles.supportText}>Contact Support</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.blushPage },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: palette.red100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...appTextStyle({ fontSize: 22, fontWeight: '700', color: palette.inkDark }), textAlign: 'center' },
  lead: { ...appTextStyle({ fontSize: 14, color: palette.grey600, lineHeight: 20 }), textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  buttonIcon: { marginRight: 8 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark }),
  tip: { flexDirection: 'row', paddingVertical: 4 },
  tipText: appTextStyle({ fontSize: 14, color: palette.inkMuted }),
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.yellow100,
    borderRadius: 12,
    padding: 14,
  },
  warningText: appTextStyle({ fontSize: 13, fontWeight: '600', color: palette.deepOrange900 }),
  support: { paddingVertical: 10, paddingHorizontal: 16 },
  supportText: appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.orange500 }),
});
