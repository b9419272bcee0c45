/*
 * Provides the small building blocks of the dashboard: a figure card, a shortcut tile and a
 * low-stock notice. None of them holds state or loads anything; what they show comes in through
 * props, and a tap on a tile goes straight to the caller's `onPress`. The figure card expects its
 * value as finished text, whereas the low-stock notice takes a raw reply value and formats it with
 * `figureText`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { InlineIcon } from '@/ui/icons';
import { appTextStyle, colors, fontSize, radius, space, verticalGap } from '@/ui/theme';
import { figureText } from '../figures';

export interface DashboardStatCardProps {
  title: string;
  icon: AppIconName;
  value: string;
}

/** One of the dashboard's four figures: its icon, the value and the title, in half a row. */
export function DashboardStatCard({ title, icon, value }: DashboardStatCardProps) {
  // The title serves as the test id and also opens the accessibility label, so renaming a card
  // changes both. A title "Orders" with value "12" gives `stat-Orders` and "Orders 12".
  return (
    <View style={styles.statCard} testID={`stat-${title}`} accessibilityLabel={`${title} ${value}`}>
      <AppIcon name={icon} size={28} />
      <View style={styles.statGap} />
      <Text style={styles.statValue} numberOfLines={2}>
        {value}
      </Text>
      <Text style={styles.statTitle} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

export interface QuickActionTileProps {
  label: string;
  icon: AppIconName;
  onPress: () => void;
}

/** A shortcut: its icon over its label; the whole tile reacts to a tap. */
export function QuickActionTile({ label, icon, onPress }: QuickActionTileProps) {
  // The icon is decoration, so it is hidden from accessibility services; the `Pressable` carries
  // the label and the button role, and the tile is announced by them.
  return (
    <Pressable style={styles.tile} onPress={onPress} role="button" accessibilityLabel={label}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AppIcon name={icon} size={48} />
      </View>
      {verticalGap('item')}
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The count of products low on stock; a missing count reads 0. */
export function LowStockAlertCard({ count }: { count: unknown }) {
  // The count is not tested here, so a count of 0 would still draw the card; `showsLowStock` in
  // figures.ts holds the "more than zero" rule for callers. A count of 7 or "7" both read "7
  // products are running low on stock".
  return (
    <View style={styles.lowStock} testID="low-stock-card">
      <Text style={styles.lowStockTitle}>
        <InlineIcon name="warning" size={fontSize.lead} color={colors.tone.danger.title} /> Low Stock Alert
      </Text>
      {verticalGap('item')}
      <Text style={styles.lowStockText}>{`${figureText(count)} products are running low on stock`}</Text>
    </View>
  );
}

/**
 * `flex: 1` on `statCard` and `tile` makes neighbours in a row share its width equally.
 * `tileLabel` spreads the shared text style because it adds `textAlign` to it.
 */
const styles = StyleSheet.create({
  statCard: {
    flex: 1,
    padding: space.inset,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  statGap: { height: space.dialog },
  statValue: appTextStyle({ fontSize: fontSize.hero, fontWeight: '500', color: colors.text }),
  statTitle: appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }),
  tile: { flex: 1, alignItems: 'center' },
  tileLabel: { ...appTextStyle({ fontSize: fontSize.base, fontWeight: '500', color: colors.text }), textAlign: 'center' },
  lowStock: {
    padding: space.inset,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.tone.danger.fill,
  },
  lowStockTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: colors.tone.danger.title }),
  lowStockText: appTextStyle({ fontSize: fontSize.body, fontWeight: '600', color: colors.danger }),
});
