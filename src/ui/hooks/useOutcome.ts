import { useEffect, useRef } from 'react';

import { debugLog } from '@/core/log';
import { useHolderListener, type StateHolder } from '@/core/state';
import { showLoadingDialog } from '@/ui/loadingDialog';
import { showToast } from '@/ui/toast';

export type Outcome =
  | { kind: 'initial' }
  | { kind: 'loading'; tag?: unknown }
  | { kind: 'success' | 'loaded' | 'failure'; message?: string; tag?: unknown };

export interface OutcomeHandlers<S> {
  /** After the dialog has closed and the message was shown. */
  success?: (state: Extract<S, { kind: 'success' }>) => void | Promise<void>;
  loaded?: (state: Extract<S, { kind: 'loaded' }>) => void | Promise<void>;
  failure?: (state: Extract<S, { kind: 'failure' }>) => void;
}

export interface OutcomeOptions<S> {
  /** Only states this accepts are followed (a flow tag, a request of this screen). */
  accept?: (state: S) => boolean;
  /** The toast of a success; the state's message unless given. */
  successToast?: (state: Extract<S, { kind: 'success' | 'loaded' }>) => string;
}

/**
 * How a screen follows an operation it started: the loading dialog while the
 * request runs; then the dialog closed, the message as a toast, and the
 * screen's own reaction. Only states emitted while the screen is mounted are
 * followed. A screen that goes away while its request runs takes its dialog
 * with it; the holder's outcome still reaches every listener that remains.
 */
export function useOutcome<S extends Outcome>(
  holder: StateHolder<S>,
  handlers: OutcomeHandlers<S>,
  options: OutcomeOptions<S> = {},
): void {
  const closeDialog = useRef<(() => void) | null>(null);
  const dialogDone = () => {
    closeDialog.current?.();
    closeDialog.current = null;
  };
  useEffect(
    () => () => {
      closeDialog.current?.();
      closeDialog.current = null;
    },
    [],
  );

  useHolderListener(holder, (state) => {
    if (state.kind === 'initial') return;
    if (options.accept && !options.accept(state)) return;
    if (state.kind === 'loading') {
      if (!closeDialog.current) closeDialog.current = showLoadingDialog();
      return;
    }
    dialogDone();
    let reaction: void | Promise<void> = undefined;
    if (state.kind === 'failure') {
      showToast(state.message ?? '');
      handlers.failure?.(state as Extract<S, { kind: 'failure' }>);
      return;
    }
    const settled = state as Extract<S, { kind: 'success' | 'loaded' }>;
    showToast(options.successToast ? options.successToast(settled) : (state.message ?? ''));
    if (state.kind === 'success') reaction = handlers.success?.(state as Extract<S, { kind: 'success' }>);
    else reaction = handlers.loaded?.(state as Extract<S, { kind: 'loaded' }>);
    Promise.resolve(reaction).catch((error: unknown) =>
      debugLog(`⚠️ ${error instanceof Error ? error.message : String(error)}`),
    );
  });
}
