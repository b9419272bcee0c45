import { Easing, Platform } from 'react-native';

/**
 * Animations of transforms and opacity run on the device's UI thread, so a
 * busy JavaScript thread (a long reply being read) does not stutter them. The
 * web has no native driver and would warn about it once.
 */
export const nativeDriver = Platform.OS !== 'web';

/** The overshooting ease-out of the cards' entrance: it passes full size a little before it settles. */
export const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);
