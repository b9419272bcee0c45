/*
 * Stacks two icons into one picture, using a square the size of the big one as the frame for
 * placing the small one.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/ui/icons';

export interface IllustrationProps {
  big: AppIconName;
  small?: AppIconName;
  bigSize?: number;
  smallSize?: number;
}

/** A large picture with a small one laid over its lower right corner. */
export function Illustration({ big, small, bigSize = 120, smallSize = 40 }: IllustrationProps) {
  // The small icon is optional and takes no layout space. Its right and bottom edges lie 4 outside
  // the frame: at the default sizes it covers 84 to 124 on both axes.
  return (
    <View style={[styles.illustration, { width: bigSize, height: bigSize }]}>
      <AppIcon name={big} size={bigSize} />
      {small && (
        <View style={styles.overlay}>
          <AppIcon name={small} size={smallSize} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  illustration: { alignSelf: 'center' },
  overlay: { position: 'absolute', right: -4, bottom: -4 },
});
