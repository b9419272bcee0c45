import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './theme';

export interface StepProgressSegmentProps {
  active: boolean;
  /** Layout only: the registration steps give each of the four `flex: 1`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One quarter of the registration progress bar; orange once its step is reached. */
export function StepProgressSegment({ active, style, testID }: StepProgressSegmentProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.segment, { backgroundColor: active ? palette.brandOrange : palette.lineGrey }, style]}
    />
  );
}

const styles = StyleSheet.create({
  segment: { height: 5, borderRadius: 10 },
});
