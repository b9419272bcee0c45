import { View } from 'react-native';

import { space, type SpaceStep } from './scales';

/** An empty box one step of the spacing scale high, the spacing between the parts of a screen. */
export function verticalGap(step: SpaceStep) {
  return <View style={{ height: space[step] }} />;
}

/** An empty box one step of the spacing scale wide. */
export function horizontalGap(step: SpaceStep) {
  return <View style={{ width: space[step] }} />;
}
