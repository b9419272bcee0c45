import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppDialog, AppIcon } from '@/ui';
import { appTextStyle, atoms, fontSize, palette, radius, space, verticalGap } from '@/ui/theme';

export interface DeleteProductDialogProps {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onDelete: () => void;
  testID: string;
}

/** The question a product list asks before it deletes a product: "Cancel" or a red "Delete". */
export function DeleteProductDialog({ visible, title, onCancel, onDelete, testID }: DeleteProductDialogProps) {
  return (
    <AppDialog visible={visible} style={styles.dialog} testID={testID}>
      <AppIcon name="warning" size={40} color={palette.dangerRed} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>This action cannot be undone.</Text>
      {verticalGap('dialog')}
      <View style={[atoms.row, styles.buttons]}>
        <AppButton text="Cancel" action={onCancel} variant="inverse" radius="sm" style={atoms.fill} />
        <AppButton
          text="Delete"
          action={onDelete}
          variant="danger"
          radius="sm"
          leading={<AppIcon name="bin" size={18} color={palette.white} />}
          style={atoms.fill}
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xl, padding: space.block, alignItems: 'center' },
  title: { ...appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: palette.inkDark }), marginTop: space.sm },
  line: appTextStyle({ fontSize: fontSize.body, color: palette.inkMuted }),
  buttons: { gap: space.sm, width: '100%' },
});
