/*
 * Turns a daily summary's load state into four gradient tiles in two rows of two. The panel first
 * reduces the state to its figures or nothing, then builds every tile's text with a fallback, so
 * the layout is the same in all states. `SummaryTile` only draws the finished text it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { LoadState } from '@/core/state';
import { Text } from '@/ui';
import { appTextStyle, colors, fontSize, gradients, radius, space } from '@/ui/theme';
import { Gradient, type GradientSpec } from '@/ui/Gradient';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { ratingText, type DailySummaryResponse } from '@/features/insights/records';

export type DailySummaryState = LoadState<DailySummaryResponse>;

/**
 * `value` is display text, already formatted with its "%" or decimals.
 */
interface Tile {
  title: string;
  icon: AppIconName;
  value: string;
  gradient: GradientSpec;
}

/**
 * "Today's Summary": four tiles filled from the loaded figures. While loading,
 * after a failure and for a reply without data every tile shows its zero.
 */
export function TodaySummaryPanel({ state }: { state: DailySummaryState }) {
  // `s` is undefined outside the loaded state and may be null inside it; the `?.` reads below
  // cover both.
  const s = state.kind === 'loaded' ? state.data.data : undefined;
  // The place in this list decides the place on screen, as the rows below pick tiles by index.
  // Figures of 12, 1500, 4 and 87 read "12", "1500", "4.0" and "87%".
  const tiles: Tile[] = [
    { title: 'Orders Completed', icon: 'orders', value: String(s?.orders_completed ?? 0), gradient: gradients.tileGreen },
    { title: 'Total Earnings', icon: 'rupee', value: String(s?.total_earnings ?? 0), gradient: gradients.tileOrange },
    { title: 'Avg Rating', icon: 'star', value: ratingText(s?.avg_rating), gradient: gradients.tileBlue },
    { title: 'Success Rate', icon: 'total_products', value: `${s?.success_rate ?? 0}%`, gradient: gradients.tilePurple },
  ];
  // The `!` marks rely on the list having exactly four entries: a fifth would not be drawn, and a
  // removed one would crash `SummaryTile` on `tile.gradient`.
  return (
    <View style={styles.panel} testID="today-summary">
      <Text style={styles.title}>{"Today's Summary"}</Text>
      <View style={styles.row}>
        <SummaryTile tile={tiles[0]!} />
        <SummaryTile tile={tiles[1]!} />
      </View>
      <View style={styles.row}>
        <SummaryTile tile={tiles[2]!} />
        <SummaryTile tile={tiles[3]!} />
      </View>
    </View>
  );
}

/**
 * The test id is built from the title, so changing a title also changes how the tile is found.
 */
function SummaryTile({ tile }: { tile: Tile }) {
  return (
    <Gradient gradient={tile.gradient} style={styles.tile} testID={`summary-tile-${tile.title}`}>
      <AppIcon name={tile.icon} size={24} color={colors.onAccent} />
      <Text style={styles.value}>{tile.value}</Text>
      <Text style={styles.tileTitle}>{tile.title}</Text>
    </Gradient>
  );
}

/**
 * `flex: 1` on `tile` splits each row into equal halves, however long the figures are.
 */
const styles = StyleSheet.create({
  panel: { gap: space.item, marginHorizontal: space.inset },
  title: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.text }),
  row: { flexDirection: 'row', gap: space.item },
  tile: { flex: 1, borderRadius: radius.xl, padding: space.inset, gap: space.item },
  value: appTextStyle({ fontSize: fontSize.hero, color: colors.onAccent }),
  tileTitle: appTextStyle({ fontSize: fontSize.body, color: colors.onAccent }),
});
