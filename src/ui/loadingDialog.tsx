import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { holdBackKey } from '@/core/platform/backKey';
import { palette } from './theme';
import { windowFill } from './windowFill';

/**
 * The modal spinner every holder listener shows while its holder loads. It is
 * an overlay of its own, not a screen of the stack, so closing it can never
 * close a screen, and closing when none is shown does nothing.
 *
 * Each showing is closed by its own close function (a listener closes only
 * what it showed, also when its screen goes away); the dialog stays while any
 * showing is open. While it shows, the back key does nothing: it closes
 * neither the screen below nor a tab, so no request is left without the
 * screen that follows it.
 */
const showings = new Set<object>();
const watchers = new Set<() => void>();
let releaseBackKey: (() => void) | null = null;

function changed() {
  const shown = showings.size > 0;
  if (shown && !releaseBackKey) releaseBackKey = holdBackKey();
  if (!shown && releaseBackKey) {
    releaseBackKey();
    releaseBackKey = null;
  }
  for (const watcher of [...watchers]) watcher();
}

/** Shows the dialog; the returned function closes this showing (a second call does nothing). */
export function showLoadingDialog(): () => void {
  const showing = {};
  showings.add(showing);
  changed();
  return () => {
    if (showings.delete(showing)) changed();
  };
}

/** Closes every showing. */
export function closeLoadingDialog(): void {
  if (showings.size === 0) return;
  showings.clear();
  changed();
}

export function isLoadingDialogShown(): boolean {
  return showings.size > 0;
}

export function LoadingDialogHost() {
  const visible = useSyncExternalStore(
    (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    isLoadingDialogShown,
    isLoadingDialogShown,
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
