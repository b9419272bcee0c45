/*
 * Draws the achievements of a load state as a gradient panel with a heading and a list of rows.
 * The panel reduces the state to a plain list, empty unless a loaded reply carries one, so the
 * drawing code below has no branches for loading or failure. Each entry then goes to a row, which
 * settles once whether it is unlocked and derives its colours, opacities, test id and lock from
 * that answer. The glyph comes from `achievementIcon`, which also says whether it has to be
 * mirrored.
 */
import { I18nManager, StyleSheet, View } from 'react-native';

import type { LoadState } from '@/core/state';
import { Text } from '@/ui';
import { appTextStyle, colors, fontSize, gradients, radius, space, withOpacity } from '@/ui/theme';
import { Gradient } from '@/ui/Gradient';
import { AppIcon } from '@/ui/icons';
import { achievementIcon } from '@/features/insights/achievementIcon';
import type { Achievement, AchievementsResponse } from '@/features/insights/records';

export type AchievementsState = LoadState<AchievementsResponse>;

const NONE: readonly Achievement[] = [];

/**
 * "Achievements Unlocked": one row per achievement of the loaded reply, locked
 * ones dimmed with a lock. In every other state the heading stands alone.
 */
export function AchievementsPanel({ state }: { state: AchievementsState }) {
  // Both steps may be missing: a loaded reply can have null `data`, and `data` can lack
  // `achievements`. Either way the fallback is `NONE`, so the `map` below is never called on
  // undefined.
  const achievements = state.kind === 'loaded' ? (state.data.data?.achievements ?? NONE) : NONE;
  // An achievement without an id is keyed by its place, so the second row would get "#1"; the "#"
  // keeps such keys apart from an id that is simply "1".
  return (
    <Gradient gradient={gradients.achievements} style={styles.panel} testID="achievements">
      <View style={styles.header}>
        <AppIcon name="drawer/top_selling" size={24} color={colors.onAccent} />
        <Text style={styles.heading}>Achievements Unlocked</Text>
      </View>
      {achievements.map((achievement, index) => (
        <AchievementRow key={achievement.id ?? `#${index}`} achievement={achievement} />
      ))}
    </Gradient>
  );
}

function AchievementRow({ achievement }: { achievement: Achievement }) {
  // Only a literal `true` unlocks; a missing or null flag counts as locked.
  const unlocked = achievement.unlocked === true;
  const glyph = achievementIcon(achievement.icon);
  // Both conditions are needed: the trending arrow flips in a right-to-left layout, while the
  // heart and the trophy stay as they are.
  const mirrored = glyph.mirrorInRtl && I18nManager.isRTL;
  return (
    <View
      style={[styles.row, { backgroundColor: withOpacity(colors.surface, unlocked ? 0.2 : 0.05) }]}
      testID={unlocked ? 'achievement-unlocked' : 'achievement-locked'}
    >
      <View style={[styles.disc, { backgroundColor: unlocked ? colors.gold : withOpacity(colors.disabled, 0.5) }]}>
        <AppIcon
          name={glyph.name}
          size={20}
          color={unlocked ? colors.onAccent : colors.rule}
          style={mirrored ? styles.mirrored : undefined}
          testID={`achievement-icon-${glyph.name}`}
        />
      </View>
      <View style={styles.texts}>
        <Text preset="lead" color={withOpacity(colors.onAccent, unlocked ? 1 : 0.7)}>
          {achievement.title ?? ''}
        </Text>
        <Text preset="body" color={withOpacity(colors.onAccent, unlocked ? 1 : 0.6)}>
          {achievement.description ?? ''}
        </Text>
      </View>
      {!unlocked && <AppIcon name="lock" size={20} color={withOpacity(colors.onAccent, 0.54)} testID="achievement-lock" />}
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the lock to the row's end, and `mirrored` flips the
 * glyph horizontally without changing its size.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radius.xl, padding: space.inset, marginHorizontal: space.section, gap: space.item },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.item },
  heading: appTextStyle({ fontSize: fontSize.lead, fontWeight: '500', color: colors.onAccent }),
  row: { flexDirection: 'row', alignItems: 'center', padding: space.inset, borderRadius: radius.md, gap: space.item },
  disc: { borderRadius: radius.full, padding: space.item },
  texts: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
