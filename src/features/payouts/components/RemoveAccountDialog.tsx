/*
 * Asks for confirmation before a bank account goes and reports the answer through two callbacks.
 * It holds no state, so it stays open until the parent sets visible to false.
 */
import { StyleSheet, View } from 'react-native';

import { AppDialog, Button, Text } from '@/ui';
import { atoms, colors, radius, space } from '@/ui/theme';

export interface RemoveAccountDialogProps {
  visible: boolean;
  /**
   * Called by the Cancel button and by dismissing the dialog alike.
   */
  onCancel: () => void;
  /**
   * Does not close the dialog by itself; in bankCardsReducer, "removeConfirmed" clears
   * confirmingRemoval even when there is nothing to remove.
   */
  onRemove: () => void;
}

/** Asked before a bank account is removed; tapping beside it keeps the account. */
export function RemoveAccountDialog({ visible, onCancel, onRemove }: RemoveAccountDialogProps) {
  return (
    <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="remove-account-dialog">
      <Text preset="heading" weight="700" color={colors.text}>Remove bank account?</Text>
      <Text preset="body" color={colors.textMuted}>Payouts can no longer be sent to this account.</Text>
      <View style={[atoms.row, styles.buttons]}>
        <Button text="Cancel" action={onCancel} tone="inverse" radius="sm" style={atoms.fill} />
        <Button text="Remove" action={onRemove} tone="danger" radius="sm" style={atoms.fill} testID="confirm-remove" />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xl, padding: space.block, gap: space.sm },
  buttons: { gap: space.sm, marginTop: space.sm },
});
