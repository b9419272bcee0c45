import { Platform } from 'react-native';

/**
 * Spread on a scrolling box whose content holds no control: on the web a
 * keyboard can then reach it and scroll it with its keys. A device needs
 * nothing (a focusable scroll view there would be read out as one block).
 */
export const keyboardScrollable: { tabIndex?: 0 } = Platform.OS === 'web' ? { tabIndex: 0 } : {};
