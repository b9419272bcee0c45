import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemService } from '@/core/platform/system';
import { appTextStyle, palette, radius, space, verticalGap } from '@/ui/theme';
import { AppButton } from '@/ui/AppButton';
import { AppIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';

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
    <ScreenFrame background={palette.blushPage} contentStyle={[styles.content, { paddingBottom: insets.bottom + space.block }]} testID="no-internet">
      <View style={styles.circle}>
        <AppIcon name="wifiOff" size={60} color={palette.red800} />
      </View>
      {verticalGap('block')}
      <Text style={styles.title} accessibilityRole="header">
        No Internet Connection
      </Text>
      {verticalGap('item')}
      <Text style={styles.lead}>{'Please check your internet connection\nand try again'}</Text>
      {verticalGap('xl')}
      <AppButton
        text="Open Settings"
        action={() => void systemService.openDataSettings()}
        variant="notice"
        radius="lg"
        style={styles.wide}
        leading={
          <View style={styles.buttonIcon}>
            <AppIcon name="settings" size={20} color={palette.white} />
          </View>
        }
      />
      {verticalGap('block')}
      <View style={[styles.card, styles.wide]}>
        <View style={styles.cardHead}>
          <AppIcon name="tips" size={22} color={palette.orange500} />
          <Text style={styles.cardTitle}>Troubleshooting Tips</Text>
        </View>
        {verticalGap('item')}
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <Text style={styles.tipText}>• </Text>
            <Text style={[styles.tipText, styles.grow]}>{tip}</Text>
          </View>
        ))}
      </View>
      {verticalGap('md')}
      <View style={[styles.warning, styles.wide]}>
        <AppIcon name="warning" size={20} color={palette.orange500} />
        <Text style={[styles.warningText, styles.grow]}>Some features may not work without internet connection</Text>
      </View>
      {verticalGap('sm')}
      {/* No action is bound to it yet: support needs the connection too. */}
      <Pressable accessibilityRole="button" style={styles.support}>
        <Text style={styles.supportText}>Contact Support</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: space.block, paddingTop: space.xxl },
  circle: {
    width: 120,
    height: 120,
    borderRadius: radius.full,
    backgroundColor: palette.red100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...appTextStyle({ fontSize: 22, fontWeight: '700', color: palette.inkDark }), textAlign: 'center' },
  lead: { ...appTextStyle({ fontSize: 14, color: palette.grey600, lineHeight: 20 }), textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  buttonIcon: { marginRight: space.line },
  card: { backgroundColor: palette.white, borderRadius: radius.sheet, padding: space.md },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.line },
  cardTitle: appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark }),
  tip: { flexDirection: 'row', paddingVertical: space.hair },
  tipText: appTextStyle({ fontSize: 14, color: palette.inkMuted }),
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.item,
    backgroundColor: palette.yellow100,
    borderRadius: radius.lg,
    padding: space.field,
  },
  warningText: appTextStyle({ fontSize: 13, fontWeight: '600', color: palette.deepOrange900 }),
  support: { paddingVertical: space.item, paddingHorizontal: space.md },
  supportText: appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.orange500 }),
});
