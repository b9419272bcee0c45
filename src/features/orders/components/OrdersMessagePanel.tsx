/*
 * Fills the place of an orders list with an icon, two texts and a refresh button. The same layout
 * serves different situations because the caller supplies both texts and the refresh action.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, verticalGap } from '@/ui/theme';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

/** The centred panel of an empty or failed orders page, with its "Refresh". */
export function OrdersMessagePanel({ title, subtitle, onRefresh }: { title: string; subtitle: string; onRefresh: () => void }) {
  // The panel shows no progress and keeps no state, so the owner replaces it once a refresh has
  // begun or finished.
  return (
    <View style={styles.panel} testID="orders-message-panel">
      <View style={styles.disc}>
        <AppIcon name="orders" size={50} color={colors.tone.slate.icon} />
      </View>
      {verticalGap('section')}
      <Text preset="heading" weight="600" color={colors.text} align="center" accessibilityRole="header">
        {title}
      </Text>
      {verticalGap('line')}
      <Text preset="body" color={colors.tone.slate.ink} align="center">
        {subtitle}
      </Text>
      {verticalGap('block')}
      <Button text="Refresh" action={onRefresh} tone="success" size="body" />
    </View>
  );
}

/**
 * flexGrow lets the panel fill spare height, which centres its content, yet still grow when the
 * texts need more room.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: radius.full,
    backgroundColor: colors.tone.slate.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
