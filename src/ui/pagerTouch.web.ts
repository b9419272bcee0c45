import type { ViewStyle } from 'react-native';

/**
 * In the browser a sideways drag over the pages belongs to the pages alone:
 * the browser still scrolls lists up and down, but no longer takes a sideways
 * swipe as its own back or forward (a phone's browser goes back in its
 * history on a swipe to the right). React Native's style type has no
 * "touchAction"; react-native-web passes it on.
 */
export const pagerTouch = { touchAction: 'pan-y' } as unknown as ViewStyle;
