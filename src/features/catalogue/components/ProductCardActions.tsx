import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppIcon } from '@/ui';
import { fontSize, palette, radius, space } from '@/ui/theme';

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
      <AppButton
        text="   Edit"
        action={onEdit}
        leading={<AppIcon name="edit" size={18} color={palette.white} />}
        radius="sm"
        fontSize={fontSize.body}
        style={styles.edit}
      />
      <Pressable onPress={onDelete} style={styles.delete} accessibilityRole="button" accessibilityLabel={`Delete ${name}`}>
        <AppIcon name="bin" size={22} />
      </Pressable>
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
    backgroundColor: palette.cancelledFill,
  },
});
