/*
 * Shows one past payout from a PayoutRowView whose texts, fallbacks such as "N/A" included, are
 * already settled. The only choice made here is the status colour, looked up by the row's tone and
 * not by its label.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, Text } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';
import type { PayoutRowView, PayoutStatusTone } from '../walletView';

/**
 * The Record type makes a new tone a compile error until it has a colour. A missing status, or one
 * spelled "completed" in lower case, has the tone "other" and so takes the danger ink.
 */
const toneInk: Record<PayoutStatusTone, string> = {
  completed: colors.tone.success.ink,
  pending: colors.tone.pending.ink,
  other: colors.tone.danger.ink,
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
          <Text preset="body" weight="700" color={colors.text} numberOfLines={1}>
            {row.title}
          </Text>
          <Text color={colors.textMuted}>{row.method}</Text>
        </View>
        <View style={styles.right}>
          <Text preset="lead" weight="700" color={colors.text}>{row.amount}</Text>
          <Text style={[styles.status, { color: toneInk[row.tone] }]}>{row.status}</Text>
        </View>
      </View>
      <View style={[atoms.row, styles.bottom]}>
        <Text color={colors.textMuted}>{row.date}</Text>
        <Text color={colors.textMuted}>{row.time}</Text>
      </View>
    </View>
  );
}

/**
 * The status style sets no colour, because the row adds the tone's ink after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: space.sm, gap: space.line },
  top: { gap: space.item },
  tick: { backgroundColor: colors.tone.success.chip, borderRadius: radius.sm, padding: space.xs },
  right: { alignItems: 'flex-end' },
  status: appTextStyle({ fontSize: fontSize.base, fontWeight: '600' }),
  bottom: { justifyContent: 'space-between' },
});
