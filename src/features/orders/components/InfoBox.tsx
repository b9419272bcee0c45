/*
 * Draws a coloured notice from a title, a list of lines and a look that supplies the colours.
 * Icons, before the title or after a line, are nested inside the Text so that they flow with the
 * words.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InlineIcon, type AppIconName } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fontSize, radius, space } from '@/ui/theme';

export interface InfoBoxLook {
  fill: string;
  /**
   * When absent, the border width is 0 instead of 1.
   */
  border?: string;
  title: string;
  ink: string;
}

/**
 * satisfies verifies the shape of the entries while keeping blue, warn and green as known keys for
 * callers.
 */
export const infoLooks = {
  blue: { fill: colors.tone.info.fill, border: colors.tone.info.border, title: colors.tone.info.title, ink: colors.tone.info.ink },
  warn: { fill: colors.tone.warn.fill, border: colors.tone.warn.border, title: colors.tone.warn.title, ink: colors.tone.warn.ink },
  green: { fill: colors.tone.success.fill, border: colors.tone.success.border, title: colors.success, ink: colors.success },
} satisfies Record<string, InfoBoxLook>;

/** A line of the box: its text, or its text with a picture after it. */
export type InfoLine = string | { text: string; endIcon: AppIconName };

export interface InfoBoxProps {
  title: string;
  /** A picture before the title, in the title's colour. */
  icon?: AppIconName;
  /**
   * The text serves as the React key in both forms, so a plain line and a line with an icon must
   * not share the same text within one box.
   */
  lines: readonly InfoLine[];
  look: InfoBoxLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded box of a title and fixed lines, 8 apart. */
export function InfoBox({ title, icon, lines, look, style, testID }: InfoBoxProps) {
  // The caller's style comes last and wins over the look and the default margins. A title with an
  // icon gets a leading space to part the two; without one it is drawn unchanged.
  return (
    <View
      style={[styles.box, { backgroundColor: look.fill, borderColor: look.border ?? colors.none, borderWidth: look.border ? 1 : 0 }, style]}
      testID={testID}
    >
      <Text preset="lead" weight="600" color={look.title}>
        {icon && <InlineIcon name={icon} size={fontSize.lead} color={look.title} />}
        {icon ? ` ${title}` : title}
      </Text>
      {lines.map((line) =>
        typeof line === 'string' ? (
          <Text key={line} preset="body" color={look.ink}>
            {line}
          </Text>
        ) : (
          <Text key={line.text} preset="body" color={look.ink}>
            {`${line.text} `}
            <InlineIcon name={line.endIcon} size={fontSize.body} />
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * gap spaces the title and the lines alike, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radius.xl, padding: space.inset, gap: space.line, marginHorizontal: space.inset },
});
