import { View } from 'react-native';

import { InlineIcon, type AppIconName } from '@/ui/icons';
import { Text, type TextPreset } from '@/ui/Text';
import { colors, fontSize, verticalGap, type SpaceStep, type Weight } from '@/ui/theme';

export interface ChainHeadingProps {
  title: string;
  /** A picture before the title. */
  icon?: AppIconName;
  titleSize?: TextPreset;
  /** The line under the title. */
  lead: string;
  leadSize?: TextPreset;
  leadWeight?: Weight;
  leadColor?: string;
  /** Room between the title and the lead. */
  gap?: SpaceStep;
}

/** The centred title of a chain screen under its picture, and the line that says what happens here. */
export function ChainHeading({
  title,
  icon,
  titleSize = 'title',
  lead,
  leadSize = 'body',
  leadWeight = '600',
  leadColor = colors.textLabel,
  gap,
}: ChainHeadingProps) {
  return (
    <View>
      <Text preset={titleSize} weight="700" color={colors.text} align="center">
        {icon && <InlineIcon name={icon} size={fontSize[titleSize]} />}
        {icon ? ` ${title}` : title}
      </Text>
      {gap && verticalGap(gap)}
      <Text preset={leadSize} weight={leadWeight} color={leadColor} align="center">
        {lead}
      </Text>
    </View>
  );
}
