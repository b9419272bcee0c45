import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette, radius, verticalGap } from '@/ui/theme';
import { AppButton } from '@/ui/AppButton';
import { AppIcon } from '@/ui/icons';

/** The centred panel of an empty or failed orders page, with its "Refresh". */
export function OrdersMessagePanel({ title, subtitle, onRefresh }: { title: string; subtitle: string; onRefresh: () => void }) {
  return (
    <View style={styles.panel} testID="orders-message-panel">
      <View style={styles.disc}>
        <AppIcon name="orders" size={50} color={palette.slateIcon} />
      </View>
      {verticalGap('section')}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {verticalGap('line')}
      <Text style={styles.subtitle}>{subtitle}</Text>
      {verticalGap('block')}
      <AppButton text="Refresh" action={onRefresh} variant="success" fontSize={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: radius.full,
    backgroundColor: palette.slateFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...appTextStyle({ fontSize: 18, fontWeight: '600', color: palette.inkDark }), textAlign: 'center' },
  subtitle: { ...appTextStyle({ fontSize: 14, fontWeight: '500', color: palette.slateInk }), textAlign: 'center' },
});
