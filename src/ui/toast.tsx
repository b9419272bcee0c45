import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { appTextStyle, fontSize, palette, radius, space } from './theme';
import { hiddenFromReaders, InlineIcon, textLabelOf, type AppIconName } from './icons';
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

/**
 * The one look of every toast. The library keeps its last toast drawn, off
 * the window, while none shows: hidden then from screen readers, and holding
 * nothing a keyboard could reach. A shown toast is an alert, read out at once.
 */
function PlainToast({ text1, props, isVisible }: ToastConfigParams<{ endIcon?: AppIconName }>) {
  const words = (
    <>
      {text1}
      {props?.endIcon && ' '}
      {props?.endIcon && <InlineIcon name={props.endIcon} size={fontSize.body} />}
    </>
  );
  return (
    <View style={styles.toast} testID="toast" {...(isVisible ? { accessible: true, role: 'alert' as const, 'aria-live': 'assertive' as const } : hiddenFromReaders)}>
      <Text style={styles.text} accessibilityLabel={textLabelOf(words)}>
        {words}
      </Text>
    </View>
  );
}

// Every type the library may draw (its own first, empty one is a "success") takes the app's look.
const config: ToastConfig = {
  plain: (params) => <PlainToast {...params} />,
  success: (params) => <PlainToast {...params} />,
  error: (params) => <PlainToast {...params} />,
  info: (params) => <PlainToast {...params} />,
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
