import type { ViewStyle } from 'react-native';

/**
 * A box over the whole window. In the browser it is fixed to the viewport, so
 * the loading barrier and toasts stay on the window, never on the page.
 * React Native's style type has no "fixed"; react-native-web passes it on.
 */
export const windowFill = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle;
