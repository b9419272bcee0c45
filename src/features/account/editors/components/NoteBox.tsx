import { StyleSheet, Text, View } from 'react-native';

import { InlineIcon, type AppIconName } from '@/ui';
import { appTextStyle, fontSize, palette, radius, space } from '@/ui/theme';

export interface NoteBoxProps {
  /** Blue for information, amber for a warning. */
  tone: 'info' | 'amber';
  /** Drawn before the first line. */
  icon?: AppIconName;
  iconColor?: string;
  title?: string;
  lines: readonly string[];
}

const tones = {
  info: { fill: palette.infoFill, border: palette.infoBorder, title: palette.infoTitle, ink: palette.infoInk },
  amber: { fill: palette.amberNoteFill, border: palette.amberNoteBorder, title: palette.pendingInk, ink: palette.pendingInk },
} as const;

/** A tinted box of notes on the account editors. */
export function NoteBox({ tone, icon, iconColor, title, lines }: NoteBoxProps) {
  const look = tones[tone];
  const iconPart = icon ? <InlineIcon name={icon} size={fontSize.body} color={iconColor} /> : null;
  return (
    <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]}>
      {title !== undefined && (
        <Text style={[styles.title, { color: look.title }]}>
          {iconPart}
          {iconPart ? ` ${title}` : title}
        </Text>
      )}
      {lines.map((line, index) => (
        <Text key={line} style={[styles.line, { color: look.ink }]}>
          {title === undefined && index === 0 && iconPart}
          {title === undefined && index === 0 && iconPart ? ` ${line}` : line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: space.inset, borderRadius: radius.lg, borderWidth: 1, gap: space.hair },
  title: appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }),
  line: appTextStyle({ fontSize: fontSize.base }),
});
