import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';
import type { PayoutRowView, PayoutStatusTone } from '../walletView';

const toneInk: Record<PayoutStatusTone, string> = {
  completed: palette.completedInk,
  pending: palette.pendingInk,
  other: palette.cancelledInk,
};

/** One past payout: its id and method, the amount and status, and when it was asked for. */
export function PayoutRow({ row }: { row: PayoutRowView }) {
  return (
    <View style={styles.card} testID="payout-row">
      <View style={[atoms.row, styles.top]}>
        <View style={styles.tick}>
          <AppIcon name="check_tick" size={20} />
        </View>
        <View style={atoms.fill}>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={styles.faint}>{row.method}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{row.amount}</Text>
          <Text style={[styles.status, { color: toneInk[row.tone] }]}>{row.status}</Text>
        </View>
      </View>
      <View style={[atoms.row, styles.bottom]}>
        <Text style={styles.faint}>{row.date}</Text>
        <Text style={styles.faint}>{row.time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: radius.lg, borderWidth: 1, borderColor: palette.lineGrey, padding: space.sm, gap: space.line },
  top: { gap: space.item },
  tick: { backgroundColor: palette.completedFill, borderRadius: radius.sm, padding: space.xs },
  title: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: palette.inkDark }),
  faint: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
  right: { alignItems: 'flex-end' },
  amount: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: palette.inkDark }),
  status: appTextStyle({ fontSize: fontSize.base, fontWeight: '600' }),
  bottom: { justifyContent: 'space-between' },
});
