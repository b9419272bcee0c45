/*
 * Lays out one day of a payment report from a PaymentDayView whose amounts and order count are
 * already text. It adds up and formats nothing, so the total is the view's own value, not online
 * plus COD, and an amount missing from the reply arrives here as "₹0".
 */
import { StyleSheet, View } from 'react-native';

import { AppCard, Divider, InlineIcon, Text } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import type { PaymentDayView } from '../paymentReportView';

/** One day of a payment report: its orders, the online and cash amounts, the total and what was settled. */
export function PaymentDayCard({ day }: { day: PaymentDayView }) {
  // The calendar icon sits inside the date's Text, so both share one line and are cut off
  // together; the blank before the date keeps them apart.
  return (
    <AppCard margin={0} style={styles.card} testID="payment-day">
      <View style={atoms.row}>
        <Text style={[styles.date, atoms.fill]} numberOfLines={1}>
          <InlineIcon name="calendar" size={fontSize.body} />
          {` ${day.date}`}
        </Text>
        <Text preset="note" color={colors.textMuted}>{day.orders}</Text>
      </View>
      <View style={[atoms.row, styles.boxes]}>
        <View style={[styles.box, styles.onlineBox]}>
          <Text color={colors.textMuted}>Online</Text>
          <Text style={styles.boxAmount}>{day.online}</Text>
        </View>
        <View style={[styles.box, styles.codBox]}>
          <Text color={colors.textMuted}>COD</Text>
          <Text style={styles.boxAmount}>{day.cod}</Text>
        </View>
      </View>
      <Divider />
      <View style={[atoms.row, styles.totals]}>
        <View>
          <Text color={colors.textMuted}>Total</Text>
          <Text style={styles.boxAmount}>{day.total}</Text>
        </View>
        <View style={styles.settled}>
          <Text color={colors.textMuted}>Settled</Text>
          <Text style={[styles.boxAmount, styles.settledAmount]}>{day.settled}</Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * Each box has flex 1, so Online and COD split the width evenly however long their amounts are.
 * The settled amount lists settledAmount after boxAmount, so its colour wins while size and weight
 * stay.
 */
const styles = StyleSheet.create({
  card: { gap: space.item },
  date: appTextStyle({ fontSize: fontSize.body, fontWeight: '600', color: colors.text }),
  boxes: { gap: space.item },
  box: { flex: 1, borderRadius: radius.lg, padding: space.item, gap: space.hair },
  onlineBox: { backgroundColor: colors.tone.info.fill },
  codBox: { backgroundColor: colors.tone.success.fill },
  boxAmount: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
  totals: { justifyContent: 'space-between' },
  settled: { alignItems: 'flex-end' },
  settledAmount: { color: colors.tone.success.ink },
});
