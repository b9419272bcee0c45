import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { appTextStyle, fontSize, palette, radius, space } from './theme';
import { InlineIcon, type AppIconName } from './icons';
import { windowFill } from './windowFill';

export interface ToastOptions {
  /** A picture after the text, for a sign that ends a message and that the app's font cannot draw. */
  endIcon?: AppIconName;
}

/** A short message at the bottom of the screen. */
export function showToast(message: string, { endIcon }: ToastOptions = {}): void {
  if (!message) return;
  Toast.show({ type: 'plain', text1: message, position: 'bottom', visibilityTime: 2500, props: endIcon ? { endIcon } : undefined });
}

const config: ToastConfig = {
  plain: ({ text1, props }: { text1?: string; props?: { endIcon?: AppIconName } }) => (
    <View style={styles.toast} testID="toast" accessibilityRole="alert">
      <Text style={styles.text}>
        {text1}
        {props?.endIcon && ' '}
        {props?.endIcon && <InlineIcon name={props.endIcon} size={fontSize.body} />}
      </Text>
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
