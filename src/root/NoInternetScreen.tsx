/*
 * Draws the no-connection notice: an icon, a way into the device's settings, tips and a warning.
 * It holds no state and does not check the connection itself; ConnectivityGuard mounts it while
 * offline and takes it away when a change report says otherwise, so nothing here needs to close
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemService } from '@/core/platform/system';
import { colors, radius, space, verticalGap } from '@/ui/theme';
import { Button, Text } from '@/ui';
import { AppIcon } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';

/**
 * Each text is also its row's React key, so no two tips may be the same.
 */
const TIPS = [
  'Check if Wi-Fi or mobile data is turned on',
  'Try switching between Wi-Fi and mobile data',
  'Restart your device',
  'Move to an area with better signal',
];

/** The notice shown in place of every screen while there is no connection. */
export function NoInternetScreen() {
  const insets = useSafeAreaInsets();
  // The bottom padding adds the device's inset to the normal gap, so the last button stays clear
  // of the system bar; with an inset of 34 it is 34 more than space.block. The settings call is
  // marked void because its result is not used: coming back from the settings changes nothing here
  // until the guard hears of a new connection.
  return (
    <ScreenFrame background={colors.tone.alert.page} contentStyle={[styles.content, { paddingBottom: insets.bottom + space.block }]} testID="no-internet">
      <View style={styles.circle}>
        <AppIcon name="wifiOff" size={60} color={colors.tone.danger.title} />
      </View>
      {verticalGap('block')}
      <Text preset="display" weight="700" color={colors.text} align="center" accessibilityRole="header">
        No Internet Connection
      </Text>
      {verticalGap('item')}
      <Text preset="body" color={colors.textDim} lineHeight={20} align="center">
        {'Please check your internet connection\nand try again'}
      </Text>
      {verticalGap('xl')}
      <Button
        text="Open Settings"
        action={() => void systemService.openDataSettings()}
        tone="notice"
        radius="lg"
        style={styles.wide}
        leading={
          <View style={styles.buttonIcon}>
            <AppIcon name="settings" size={20} color={colors.onAccent} />
          </View>
        }
      />
      {verticalGap('block')}
      <View style={[styles.card, styles.wide]}>
        <View style={styles.cardHead}>
          <AppIcon name="tips" size={22} color={colors.accentSoft} />
          <Text preset="lead" weight="600" color={colors.text}>
            Troubleshooting Tips
          </Text>
        </View>
        {verticalGap('item')}
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <Text preset="body" color={colors.textMuted}>
              {'• '}
            </Text>
            <Text preset="body" color={colors.textMuted} style={styles.grow}>
              {tip}
            </Text>
          </View>
        ))}
      </View>
      {verticalGap('md')}
      <View style={[styles.warning, styles.wide]}>
        <AppIcon name="warning" size={20} color={colors.accentSoft} />
        <Text preset="note" weight="600" color={colors.tone.alert.ink} style={styles.grow}>
          Some features may not work without internet connection
        </Text>
      </View>
      {verticalGap('sm')}
      {/* No action is bound to it yet: support needs the connection too. */}
      <Button variant="text" text="Contact Support" size="body" color={colors.accentSoft} style={styles.support} />
    </ScreenFrame>
  );
}

/**
 * The content centres its children, which shrinks each to its own width; `wide` undoes that for
 * the button, the card and the warning, so they span the padded column. `grow` gives a text the
 * rest of its row, so a long tip wraps beside its bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: space.block, paddingTop: space.xxl },
  circle: {
    width: 120,
    height: 120,
    borderRadius: radius.full,
    backgroundColor: colors.tone.danger.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch' },
  buttonIcon: { marginRight: space.line },
  card: { backgroundColor: colors.surface, borderRadius: radius.sheet, padding: space.md },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.line },
  tip: { flexDirection: 'row', paddingVertical: space.hair },
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.item,
    backgroundColor: colors.tone.alert.fill,
    borderRadius: radius.lg,
    padding: space.field,
  },
  support: { paddingVertical: space.item, paddingHorizontal: space.md },
});
