import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InlineIcon, Text, type AppIconName } from '@/ui';
import { atoms, colors, fontSize, radius, space } from '@/ui/theme';

export interface CardNoteProps {
  icon: AppIconName;
  /** Shown after the icon; it starts with its own blank. */
  text: string;
}

/** A grey line of advice under a field or a card's fields, led by its icon. */
export function CardNote({ icon, text }: CardNoteProps) {
  return (
    <Text color={colors.textMuted} style={styles.note}>
      <InlineIcon name={icon} size={fontSize.base} />
      {text}
    </Text>
  );
}

export interface BulkCardProps {
  heading?: string;
  /** The note under the card's fields, with its icon (the tips icon without one). */
  note?: string;
  noteIcon?: AppIconName;
  /** A fill and an outline of the card's own. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white, outlined group of the bulk editor's fields under its heading, with a note at its foot. */
export function BulkCard({ heading, note, noteIcon = 'tips', style, children }: BulkCardProps) {
  return (
    <View style={[styles.card, style]}>
      {heading !== undefined && <CardHeading text={heading} />}
      {children}
      {note !== undefined && <CardNote icon={noteIcon} text={note} />}
    </View>
  );
}

/** A card's heading; `fill` lets it share its row with a switch. */
export function CardHeading({ text, fill }: { text: string; fill?: boolean }) {
  return (
    <Text preset="lead" weight="700" style={[styles.heading, fill && atoms.fill]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.inset, borderRadius: radius.lg, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, gap: space.sm },
  heading: { marginBottom: space.line },
  note: { marginTop: space.xs },
});
