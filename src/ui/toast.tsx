import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { appTextStyle, fontSize, palette, radius, space } from './theme';
import { windowFill } from './windowFill';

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

/** Placed once at the root, above every screen, on the window. */
export function ToastHost() {
  return (
    <View style={styles.window}>
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the loading barrier, letting touches through to the screen around the toast.
  window: { ...windowFill, zIndex: 1100, pointerEvents: 'box-none' },
  toast: {
    maxWidth: '90%',
    backgroundColor: palette.inkDark,
    borderRadius: radius.xxl,
    paddingHorizontal: space.md,
    paddingVertical: space.item,
  },
  text: appTextStyle({ fontSize: fontSize.body, color: palette.white }),
});
