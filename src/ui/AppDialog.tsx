import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogBackKey } from './hooks/useDialogBackKey';
import { hiddenFromReaders } from './icons';
import { palette } from './theme';
import { ThemedContent } from './theme/useThemeColors';

/**
 * A dialog over a dimmed barrier. Tapping the barrier or the system back
 * closes it through `onDismiss` (leave it out for a dialog that must be
 * answered).
 */
export function AppDialog({
  visible,
  onDismiss,
  children,
  style,
  placement = 'center',
  testID,
}: {
  visible: boolean;
  /** "bottom": a sheet at the foot of the window, full width. */
  placement?: 'center' | 'bottom';
  onDismiss?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  useDialogBackKey(visible, onDismiss);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss ?? (() => undefined)}>
      <View style={[styles.barrier, placement === 'bottom' && styles.sheetBarrier]}>
        {onDismiss ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} role="button" aria-label="Close dialog" />
        ) : (
          // A dialog that must be answered: the barrier only stops taps.
          <Pressable style={StyleSheet.absoluteFill} {...hiddenFromReaders} tabIndex={-1} />
        )}
        <View style={[styles.dialog, placement === 'bottom' && styles.sheet, style]} testID={testID} accessibilityRole="alert" accessibilityViewIsModal>
          {/* A dialog is a light surface whatever the screen under it draws. */}
          <ThemedContent themed={false}>{children}</ThemedContent>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: palette.barrier, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: palette.white, width: '100%', maxWidth: 400 },
  sheetBarrier: { justifyContent: 'flex-end', padding: 0 },
  sheet: { maxWidth: undefined },
});
