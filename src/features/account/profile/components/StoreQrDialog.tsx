/*
 * Shows a store's public link in a dialog, both as a QR code to scan and as text to read. It keeps
 * no state: the link opens it by being there and closes it by being undefined, so the owner
 * decides when it is visible.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppDialog, Button, Text } from '@/ui';
import { colors, radius, space, verticalGap } from '@/ui/theme';

export interface StoreQrDialogProps {
  /** The store's public link; the dialog is shown while there is one. */
  link: string | undefined;
  /**
   * Called by the OK button and by dismissing the dialog alike. The owner has to clear `link` in
   * it, or the dialog stays open.
   */
  onClose: () => void;
}

/** "Scan Store QR": the store's public link as a QR code and as text. */
export function StoreQrDialog({ link, onClose }: StoreQrDialogProps) {
  // The code is drawn only when there is a link, because the dialog's children are built even
  // while it is hidden and the QR code needs a value to encode.
  return (
    <AppDialog visible={link !== undefined} onDismiss={onClose} style={styles.dialog} testID="store-qr-dialog">
      <Text preset="heading" weight="700" color={colors.textStrong}>Scan Store QR</Text>
      {verticalGap('section')}
      {link !== undefined && (
        <View style={styles.code} testID="store-qr-code">
          <QRCode value={link} size={200} backgroundColor={colors.surface} color={colors.textStrong} quietZone={10} ecl="L" />
        </View>
      )}
      {verticalGap('item')}
      <Text color={colors.textStrong} align="center" testID="store-qr-link">
        {link}
      </Text>
      {verticalGap('section')}
      <Button text="OK" action={onClose} style={styles.button} />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xxl, padding: space.block, alignItems: 'center', backgroundColor: colors.surface },
  code: { backgroundColor: colors.surface },
  button: { alignSelf: 'stretch' },
});
