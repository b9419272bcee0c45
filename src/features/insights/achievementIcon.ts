import type { AppIconName } from '@/ui/icons';

export interface AchievementGlyph {
  name: AppIconName;
  /** Arrows point the reading way: mirrored in right-to-left layouts. */
  mirrorInRtl: boolean;
}

/** The icon of an achievement's key, compared in lower case; any other key gets the trophy. */
export function achievementIcon(key: string | null | undefined): AchievementGlyph {
  switch ((key ?? '').toLowerCase()) {
    case 'chef_hat':
      return { name: 'restaurant', mirrorInRtl: false };
    case 'trending_up':
      return { name: 'trendingUp', mirrorInRtl: true };
    case 'heart':
      return { name: 'heart', mirrorInRtl: false };
    default:
      return { name: 'achievement', mirrorInRtl: false };
  }
}
