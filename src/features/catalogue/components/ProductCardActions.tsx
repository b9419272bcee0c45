import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Button } from '@/ui';
import { colors, radius, space } from '@/ui/theme';

export interface ProductCardActionsProps {
  /** The product's name, which the delete button is read out with. */
  name: string;
  onEdit: () => void;
  onDelete: () => void;
  /** What follows the two buttons. */
  trailing: ReactNode;
}

/** A product card's foot: "   Edit", the delete button, and the card's own last control. */
export function ProductCardActions({ name, onEdit, onDelete, trailing }: ProductCardActionsProps) {
  return (
    <View style={styles.actions}>
      <Button
        text="   Edit"
        action={onEdit}
        leading={<AppIcon name="edit" size={18} color={colors.onAccent} />}
        radius="sm"
        size="body"
        style={styles.edit}
      />
      <Button variant="icon" icon="bin" iconSize={22} action={onDelete} accessibilityLabel={`Delete ${name}`} style={styles.delete} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.line },
  edit: { flex: 3 },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.tone.danger.fill,
  },
});
