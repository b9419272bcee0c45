/*
 * Draws a still placeholder for the dashboard from a fixed table of rows. Each table entry gives a
 * box height and how many boxes share the row, and every box repeats the same four bars.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, space } from '@/ui/theme';

/** A placeholder card: four grey bars where the loaded card has its texts and icon. */
function SkeletonBox({ height }: { height: number }) {
  // The bars are positioned absolutely, so the height comes from the prop alone. Three hang from
  // the top edge and `foot` is pinned to the bottom, so a taller box only gains empty space
  // between them.
  return (
    <View style={[styles.box, { height }]}>
      <View style={[styles.bar, styles.first]} />
      <View style={[styles.bar, styles.second]} />
      <View style={[styles.bar, styles.foot]} />
      <View style={[styles.bar, styles.square]} />
    </View>
  );
}

/**
 * Order here is order on screen. A change to the loaded dashboard's layout has to be repeated in
 * this table by hand.
 */
const ROWS: ReadonlyArray<{ height: number; count: number }> = [
  { height: 110, count: 2 },
  { height: 110, count: 2 },
  { height: 140, count: 1 },
  { height: 260, count: 1 },
  { height: 110, count: 1 },
  { height: 150, count: 3 },
  { height: 160, count: 1 },
];

/** The dashboard while it loads: boxes that echo the loaded layout. */
export function DashboardSkeleton() {
  // Index keys are fine because `ROWS` never changes. Rows of three use the smaller gap, leaving
  // more width for their boxes.
  return (
    <View style={styles.list} testID="dashboard-skeleton">
      {ROWS.map((row, index) => (
        <View key={index} style={[styles.row, { gap: row.count === 3 ? space.sm : space.inset }]}>
          {Array.from({ length: row.count }, (_, k) => (
            <View key={k} style={styles.cell}>
              <SkeletonBox height={row.height} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The boxes alone add up to 1040 in height, plus six gaps; `overflow: 'hidden'` on `list` clips
 * whatever does not fit.
 */
const styles = StyleSheet.create({
  list: { padding: space.inset, gap: space.section, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  box: {
    borderRadius: radius.sheet,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', backgroundColor: colors.skeleton.base, borderRadius: radius.xs },
  first: { top: space.md, left: space.md, width: 70, height: 14 },
  second: { top: 40, left: space.md, width: 110, height: 10 },
  foot: { left: space.md, right: space.md, bottom: space.md, height: 12 },
  square: { top: space.md, right: space.md, width: 42, height: 42, borderRadius: radius.md },
});
