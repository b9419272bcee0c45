import { View } from 'react-native';

import type { AppHeaderBarProps } from '@/ui/AppHeaderBar';
import type { AppIconName } from '@/ui/icons';
import { StatusChip } from '@/ui/StatusChip';
import { horizontalGap, colors } from '@/ui/theme';

/** The chips of the chain's headers, by where the order is. */
const chipLooks = {
  ready: { fill: colors.tone.info.chip, ink: colors.tone.info.ink },
  pickup: { fill: colors.tone.warn.chip, ink: colors.tone.warn.ink },
  transit: { fill: colors.tone.transit.fill, ink: colors.tone.transit.ink },
  completed: { fill: colors.tone.success.chip, ink: colors.tone.success.ink },
} as const;

export interface ChainChip {
  text: string;
  icon: AppIconName;
  look: keyof typeof chipLooks;
  /** 20 unless told. */
  iconSize?: number;
}

/**
 * The header bar of a chain screen, for its frame: the back control, its
 * title, the order's number and, when given, a chip of where the order is.
 */
export function chainHeader(title: string, orderNumber: string | null | undefined, chip?: ChainChip): AppHeaderBarProps {
  return {
    showBack: true,
    title,
    subtitle: orderNumber ?? '',
    actions: chip && [
      <StatusChip
        key="chip"
        text={chip.text}
        icon={chip.icon}
        iconSize={chip.iconSize ?? 20}
        backgroundColor={chipLooks[chip.look].fill}
        foregroundColor={chipLooks[chip.look].ink}
      />,
      <View key="gap">{horizontalGap('section')}</View>,
    ],
  };
}
