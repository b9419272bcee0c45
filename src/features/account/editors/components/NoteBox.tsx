/*
 * Draws a tinted box of note lines with an optional title, and puts the icon before whichever text
 * comes first. The tone picks one set of colours, and the presence of a title decides where the
 * icon lands.
 */
import { StyleSheet, View } from 'react-native';

import { InlineIcon, Text, type AppIconName } from '@/ui';
import { appTextStyle, colors, fontSize, radius, space } from '@/ui/theme';

export interface NoteBoxProps {
  /** Blue for information, amber for a warning. */
  tone: 'info' | 'amber';
  /** Drawn before the first line. */
  icon?: AppIconName;
  iconColor?: string;
  title?: string;
  /**
   * Each text is also its row's React key, so two equal lines in one box would clash.
   */
  lines: readonly string[];
}

const tones = {
  info: { fill: colors.tone.info.fill, border: colors.tone.info.border, title: colors.tone.info.title, ink: colors.tone.info.ink },
  amber: { fill: colors.tone.amberNote.fill, border: colors.tone.amberNote.border, title: colors.tone.pending.ink, ink: colors.tone.pending.ink },
} as const;

/** A tinted box of notes on the account editors. */
export function NoteBox({ tone, icon, iconColor, title, lines }: NoteBoxProps) {
  const look = tones[tone];
  // Placed once: before the title if there is one, otherwise before the line at index 0. The text
  // beside it then gets a leading space, so "Note" is drawn as the icon followed by " Note".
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
