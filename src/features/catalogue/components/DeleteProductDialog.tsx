/*
 * Draws a delete question without any state of its own: the caller decides when it shows, and both
 * buttons only report back, so the caller must also clear visible after an answer.
 */
import { StyleSheet, View } from 'react-native';

import { AppDialog, AppIcon, Button, Text } from '@/ui';
import { appTextStyle, atoms, colors, fontSize, radius, space, verticalGap } from '@/ui/theme';

export interface DeleteProductDialogProps {
  visible: boolean;
  title: string;
  onCancel: () => void;
  /**
   * Receives no product, so the caller has to remember which one the question is about.
   */
  onDelete: () => void;
  testID: string;
}

/** The question a product list asks before it deletes a product: "Cancel" or a red "Delete". */
export function DeleteProductDialog({ visible, title, onCancel, onDelete, testID }: DeleteProductDialogProps) {
  return (
    <AppDialog visible={visible} style={styles.dialog} testID={testID}>
      <AppIcon name="warning" size={40} color={colors.danger} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>This action cannot be undone.</Text>
      {verticalGap('dialog')}
      <View style={[atoms.row, styles.buttons]}>
        <Button text="Cancel" action={onCancel} tone="inverse" radius="sm" style={atoms.fill} />
        <Button
          text="Delete"
          action={onDelete}
          tone="danger"
          radius="sm"
          leading={<AppIcon name="bin" size={18} color={colors.onAccent} />}
          style={atoms.fill}
        />
      </View>
    </AppDialog>
  );
}

/**
 * The dialog centres its children, which would shrink the button row to its content; the full
 * width gives the two filling buttons a whole row to share equally.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xl, padding: space.block, alignItems: 'center' },
  title: { ...appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: colors.text }), marginTop: space.sm },
  line: appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }),
  buttons: { gap: space.sm, width: '100%' },
});
