import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppButton, AppDialog } from '@/ui';
import { appTextStyle, palette, radius, space, verticalGap } from '@/ui/theme';

export interface StoreQrDialogProps {
  /** The store's public link; the dialog is shown while there is one. */
  link: string | undefined;
  onClose: () => void;
}

/** "Scan Store QR": the store's public link as a QR code and as text. */
export function StoreQrDialog({ link, onClose }: StoreQrDialogProps) {
  return (
    <AppDialog visible={link !== undefined} onDismiss={onClose} style={styles.dialog} testID="store-qr-dialog">
      <Text style={styles.title}>Scan Store QR</Text>
      {verticalGap('section')}
      {link !== undefined && (
        <View style={styles.code} testID="store-qr-code">
          <QRCode value={link} size={200} backgroundColor={palette.white} color={palette.black} quietZone={10} ecl="L" />
        </View>
      )}
      {verticalGap('item')}
      <Text style={styles.link} testID="store-qr-link">
        {link}
      </Text>
      {verticalGap('section')}
      <AppButton text="OK" action={onClose} style={styles.button} />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xxl, padding: space.block, alignItems: 'center', backgroundColor: palette.white },
  title: appTextStyle({ fontSize: 18, fontWeight: '700', color: palette.black }),
  code: { backgroundColor: palette.white },
  link: { ...appTextStyle({ fontSize: 12, fontWeight: '500', color: palette.black }), textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
