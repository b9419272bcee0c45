import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppDialog } from '@/ui';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';

export interface RemoveAccountDialogProps {
  visible: boolean;
  onCancel: () => void;
  onRemove: () => void;
}

/** Asked before a bank account is removed; tapping beside it keeps the account. */
export function RemoveAccountDialog({ visible, onCancel, onRemove }: RemoveAccountDialogProps) {
  return (
    <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="remove-account-dialog">
      <Text style={styles.title}>Remove bank account?</Text>
      <Text style={styles.line}>Payouts can no longer be sent to this account.</Text>
      <View style={[atoms.row, styles.buttons]}>
        <AppButton text="Cancel" action={onCancel} variant="inverse" radius="sm" style={atoms.fill} />
        <AppButton text="Remove" action={onRemove} variant="danger" radius="sm" style={atoms.fill} testID="confirm-remove" />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xl, padding: space.block, gap: space.sm },
  title: appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: palette.inkDark }),
  line: appTextStyle({ fontSize: fontSize.body, color: palette.inkMuted }),
  buttons: { gap: space.sm, marginTop: space.sm },
});
