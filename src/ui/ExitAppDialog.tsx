/*
 * Turns a yes/no dialog into a promise the caller can await. `confirmAppExit` stores the promise's
 * resolver in a ref and opens the dialog; a button or the back key then goes through `settle`,
 * which hides the dialog, resolves the promise and, on a yes, schedules the close. The caller must
 * render the returned `dialog`, since its controls are what answer the question.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { systemService } from '@/core/platform/system';
import { useDialogBackKey } from './hooks/useDialogBackKey';
import { appTextStyle, palette, verticalGap } from './theme';
import { Button } from './Button';
import { useTouchArea } from './touchArea';

/**
 * Counted from the moment `settle` runs, which is also when the dialog is told to hide.
 */
const CLOSE_DELAY_MS = 100;

/**
 * "Exit App?" for the back key of the first screens. The hook gives the
 * dialog to place in the screen and `confirmAppExit`, which shows it and
 * answers whether the vendor chose to leave; on "Exit" the app is asked to
 * close 100 ms after the dialog has gone.
 */
export function useExitAppDialog() {
  const [open, setOpen] = useState(false);
  // Resolver of the question now pending, or null when there is none. As a ref it is shared by all
  // renders, so `settle` finds the latest one.
  const answer = useRef<((leave: boolean) => void) | null>(null);

  const settle = (leave: boolean) => {
    setOpen(false);
    answer.current?.(leave);
    // Cleared so that a second cancel, say from both back-key paths, finds nothing left to answer.
    answer.current = null;
    if (leave) setTimeout(() => systemService.closeApp(), CLOSE_DELAY_MS);
  };

  // Uses only the ref and the state setter, so the empty dependency list is enough and the
  // function keeps its identity between renders.
  const confirmAppExit = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // Asking again while a question is open answers the earlier one with false; otherwise its
        // caller would wait forever once the resolver is replaced.
        answer.current?.(false);
        answer.current = resolve;
        setOpen(true);
      }),
    [],
  );

  const dialog = <ExitAppDialog visible={open} onCancel={() => settle(false)} onExit={() => settle(true)} />;
  return { dialog, confirmAppExit };
}

export function ExitAppDialog({ visible, onCancel, onExit }: { visible: boolean; onCancel: () => void; onExit: () => void }) {
  useDialogBackKey(visible, onCancel);
  // Only Cancel needs this here, as `Button` sets up its own touch area.
  const cancelTouch = useTouchArea();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title}>Exit App</Text>
          {verticalGap('sm')}
          <Text style={styles.text}>Are you sure you want to exit the app?</Text>
          {verticalGap('section')}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel} onLayout={cancelTouch.onLayout} hitSlop={cancelTouch.hitSlop}>
              <Text style={styles.cancelLabel}>Cancel</Text>
            </Pressable>
            <Button text="Exit" action={onExit} tone="exit" radius="sm" size="body" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The barrier's padding limits the dialog first: a 400-wide screen leaves 400 - 64 = 336, while a
 * 500-wide one leaves 436 and the dialog stops at 360.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: palette.barrier, alignItems: 'center', justifyContent: 'center', padding: 32 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: palette.white, borderRadius: 15, padding: 22 },
  title: appTextStyle({ fontSize: 18, fontWeight: '700', color: palette.black }),
  text: appTextStyle({ fontSize: 14, fontWeight: '400', color: palette.inkDark }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  cancel: { paddingHorizontal: 12, paddingVertical: 10 },
  cancelLabel: appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.grey500 }),
});
