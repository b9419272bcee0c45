/*
 * Draws a padded section whose header row, made of icon, title and aside, comes before whatever
 * children the editor passes in. It holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Text, type AppIconName } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, radius, space } from '@/ui/theme';

export interface EditorCardProps {
  /**
   * Decides whether the header row exists at all: without it, icon and aside are not drawn either.
   * An empty text still counts as a title.
   */
  title?: string;
  icon?: AppIconName;
  /** At the title's right. */
  aside?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A white section of an account editor: its title, then its fields 15 apart. */
export function EditorCard({ title, icon, aside, children, testID }: EditorCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && (
        <View style={[atoms.row, styles.titleRow]}>
          {icon && <AppIcon name={icon} size={20} />}
          <Text style={[styles.title, atoms.fill]}>{title}</Text>
          {aside}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The card's gap spaces the header and the children, so fields need no margins of their own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: space.inset, gap: space.inset },
  titleRow: { gap: space.line },
  title: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
});
