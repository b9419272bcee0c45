import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { palette } from './theme';
import { windowFill } from './windowFill';

/**
 * The modal spinner every holder listener shows while its holder loads. It is
 * an overlay of its own, not a screen of the stack, so closing it can never
 * close a screen, and closing when none is shown does nothing.
 */
let shown = false;
const watchers = new Set<() => void>();

function set(next: boolean) {
  if (shown === next) return;
  shown = next;
  for (const watcher of [...watchers]) watcher();
}

export function showLoadingDialog(): void {
  set(true);
}

export function closeLoadingDialog(): void {
  set(false);
}

export function isLoadingDialogShown(): boolean {
  return shown;
}

export function LoadingDialogHost() {
  const visible = useSyncExternalStore(
    (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    () => shown,
    () => shown,
  );
  if (!visible) return null;
  return (
    <View style={styles.barrier} testID="loading-dialog" accessibilityRole="progressbar" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={palette.brandOrange} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...windowFill,
    backgroundColor: palette.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
