import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InlineIcon, type AppIconName } from '@/ui/icons';
import { appTextStyle, fontSize, palette, radius, space } from '@/ui/theme';

export interface InfoBoxLook {
  fill: string;
  border?: string;
  title: string;
  ink: string;
}

export const infoLooks = {
  blue: { fill: palette.infoFill, border: palette.infoBorder, title: palette.infoTitle, ink: palette.infoInk },
  warn: { fill: palette.warnFill, border: palette.warnBorder, title: palette.warnTitle, ink: palette.warnInk },
  green: { fill: palette.successFill, border: palette.successBorder, title: palette.brandGreen, ink: palette.brandGreen },
} satisfies Record<string, InfoBoxLook>;

/** A line of the box: its text, or its text with a picture after it. */
export type InfoLine = string | { text: string; endIcon: AppIconName };

export interface InfoBoxProps {
  title: string;
  /** A picture before the title, in the title's colour. */
  icon?: AppIconName;
  lines: readonly InfoLine[];
  look: InfoBoxLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded box of a title and fixed lines, 8 apart. */
export function InfoBox({ title, icon, lines, look, style, testID }: InfoBoxProps) {
  return (
    <View
      style={[styles.box, { backgroundColor: look.fill, borderColor: look.border ?? palette.transparent, borderWidth: look.border ? 1 : 0 }, style]}
      testID={testID}
    >
      <Text style={appTextStyle({ fontSize: fontSize.lead, fontWeight: '600', color: look.title })}>
        {icon && <InlineIcon name={icon} size={fontSize.lead} color={look.title} />}
        {icon ? ` ${title}` : title}
      </Text>
      {lines.map((line) =>
        typeof line === 'string' ? (
          <Text key={line} style={lineStyle(look.ink)}>
            {line}
          </Text>
        ) : (
          <Text key={line.text} style={lineStyle(look.ink)}>
            {`${line.text} `}
            <InlineIcon name={line.endIcon} size={fontSize.body} />
          </Text>
        ),
      )}
    </View>
  );
}

const lineStyle = (ink: string) => appTextStyle({ fontSize: fontSize.body, fontWeight: '500', color: ink });

const styles = StyleSheet.create({
  box: { borderRadius: radius.xl, padding: space.inset, gap: space.line, marginHorizontal: space.inset },
});
