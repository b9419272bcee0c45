import type { ViewStyle } from 'react-native';

/** What the swipeable pages add to their pager's style: nothing on a device, whose pager handles its own touches. */
export const pagerTouch: ViewStyle = {};
