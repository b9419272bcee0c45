/*
 * Draws a list of label-and-value pairs as one row of cards, in the order given. Values arrive as
 * ready text, so counting and formatting are up to the caller. The component holds no state: a new
 * tiles array is what changes the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, Text, type AppIconName } from '@/ui';
import { appTextStyle, colors, fontSize, radius, space, withOpacity } from '@/ui/theme';

export interface SummaryTile {
  icon: AppIconName;
  /**
   * Also serves as the tile's React key, so two tiles of one row must not share a label.
   */
  label: string;
  value: string;
  /** The icon's and the value's colour; the ink's when none. */
  color?: string;
}

export interface SummaryTilesProps {
  tiles: readonly SummaryTile[];
}

/** A row of equal count tiles: an icon, the value and its label; read out as "label value". */
export function SummaryTiles({ tiles }: SummaryTilesProps) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.tile} accessibilityLabel={`${tile.label} ${tile.value}`}>
          <AppIcon name={tile.icon} size={24} color={tile.color} />
          <Text style={[styles.value, tile.color ? { color: tile.color } : null]}>{tile.value}</Text>
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex: 1 the tiles split the row evenly: three tiles take a third each, less the gaps.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: space.item, marginBottom: space.sm },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    gap: space.hair,
    boxShadow: `0px 2px 6px ${withOpacity(colors.textStrong, 0.06)}`,
  },
  value: appTextStyle({ fontSize: fontSize.title, fontWeight: '700', color: colors.text }),
  label: appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }),
});
