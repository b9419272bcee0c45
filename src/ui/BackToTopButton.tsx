import { Pressable, StyleSheet } from 'react-native';

import { palette } from './theme';
import { AppIcon } from './icons';

/** The floating button that scrolls a long list back to its top. */
export function BackToTopButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  if (!visible) return null;
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back to top" testID="back-to-top">
      <AppIcon name="arrowUp" size={24} color={palette.white} />
    </Pressable>
  );
}

export interface ScrollJumpButtonProps {
  /** Past the top of the list: the button goes back up; otherwise it goes down to the end. */
  up: boolean;
  onUp: () => void;
  onDown: () => void;
}

/** The floating button that is always there: back to the top once the list has scrolled, else down to its end. */
export function ScrollJumpButton({ up, onUp, onDown }: ScrollJumpButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={up ? onUp : onDown}
      accessibilityRole="button"
      accessibilityLabel={up ? 'Back to top' : 'Scroll to bottom'}
      testID="scroll-jump"
    >
      <AppIcon name={up ? 'arrowUp' : 'arrowDown'} size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandOrange,
  },
});
