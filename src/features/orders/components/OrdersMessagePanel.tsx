import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette, verticalGap } from '@/ui/theme';
import { orderPalette } from '@/ui/theme/orderPalette';
import { AppButton } from '@/ui/AppButton';
import { AppIcon } from '@/ui/icons';

/** The centred panel of an empty or failed orders page, with its "Refresh". */
export function OrdersMessagePanel({ title, subtitle, onRefresh }: { title: string; subtitle: string; onRefresh: () => void }) {
  return (
    <View style={styles.panel} testID="orders-message-panel">
      <View style={styles.disc}>
        <AppIcon name="orders" size={50} color={orderPalette.panelIcon} />
      </View>
      {verticalGap(20)}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {verticalGap(8)}
      <Text style={styles.subtitle}>{subtitle}</Text>
      {verticalGap(24)}
      <AppButton text="Refresh" action={onRefresh} backgroundColor={palette.brandGreen} textColor={palette.white} fontSize={14} radius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: orderPalette.panelDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...appTextStyle({ fontSize: 18, fontWeight: '600', color: palette.inkDark }), textAlign: 'center' },
  subtitle: { ...appTextStyle({ fontSize: 14, fontWeight: '500', color: orderPalette.panelInk }), textAlign: 'center' },
});
