import { View } from 'react-native';

/** An empty box n high, the spacing between the parts of a screen. */
export function verticalGap(n: number) {
  return <View style={{ height: Number(n) }} />;
}

/** An empty box n wide. */
export function horizontalGap(n: number) {
  return <View style={{ width: Number(n) }} />;
}
