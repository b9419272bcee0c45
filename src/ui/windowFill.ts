import { StyleSheet, type ViewStyle } from 'react-native';

/** A box over the whole window, for what is drawn above every screen (the loading barrier, toasts). */
export const windowFill: ViewStyle = StyleSheet.absoluteFill;
