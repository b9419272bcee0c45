import { StyleSheet, Text, View } from 'react-native';

import { InlineIcon, type AppIconName } from '@/ui/icons';
import { appTextStyle, fontSize, palette, verticalGap, type FontSize, type SpaceStep, type Weight } from '@/ui/theme';

export interface ChainHeadingProps {
  title: string;
  /** A picture before the title. */
  icon?: AppIconName;
  titleSize?: FontSize;
  /** The line under the title. */
  lead: string;
  leadSize?: FontSize;
  leadWeight?: Weight;
  leadColor?: string;
  /** Room between the title and the lead. */
  gap?: SpaceStep;
}

/** The centred title of a chain screen under its picture, and the line that says what happens here. */
export function ChainHeading({
  title,
  icon,
  titleSize = fontSize.title,
  lead,
  leadSize = fontSize.body,
  leadWeight = '600',
  leadColor = palette.inkLabel,
  gap,
}: ChainHeadingProps) {
  return (
    <View>
      <Text style={[appTextStyle({ fontSize: titleSize, fontWeight: '700', color: palette.inkDark }), styles.centre]}>
        {icon && <InlineIcon name={icon} size={titleSize} />}
        {icon ? ` ${title}` : title}
      </Text>
      {gap && verticalGap(gap)}
      <Text style={[appTextStyle({ fontSize: leadSize, fontWeight: leadWeight, color: leadColor }), styles.centre]}>{lead}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
});
