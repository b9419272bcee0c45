import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { appTextStyle, palette } from './theme';

/** A short message at the bottom of the screen. */
export function showToast(message: string): void {
  if (!message) return;
  Toast.show({ type: 'plain', text1: message, position: 'bottom', visibilityTime: 2500 });
}

const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.toast} testID="toast" accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Placed once at the root, above every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: palette.inkDark,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: appTextStyle({ fontSize: 14, color: palette.white }),
});
