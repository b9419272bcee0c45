import { useEffect, useRef } from 'react';

import { debugLog } from '@/core/log';
import { useHolderListener, type StateHolder } from '@/core/state';
import { showLoadingDialog } from '@/ui/loadingDialog';
import { showToast } from '@/ui/toast';

export type Outcome =
  | { kind: 'initial' }
  | { kind: 'loading'; tag?: unknown; item?: string }
  | { kind: 'success' | 'loaded' | 'failure'; message?: string; tag?: unknown; item?: string };

export interface OutcomeHandlers<S> {
  /** After the dialog has closed and the message was shown. */
  success?: (state: Extract<S, { kind: 'success' }>) => void | Promise<void>;
  loaded?: (state: Extract<S, { kind: 'loaded' }>) => void | Promise<void>;
  failure?: (state: Extract<S, { kind: 'failure' }>) => void;
}

export interface OutcomeOptions<S> {
  /** Only states this accepts are followed (a flow tag, a request of this screen). */
  accept?: (state: S) => boolean;
  /** Only the runs of this item are followed (a holder that serves every row, on one row's screen). */
  item?: string;
  /** The toast of a success; the state's message unless given. */
  successToast?: (state: Extract<S, { kind: 'success' | 'loaded' }>) => string;
}

/**
 * How a screen follows an operation it started: the loading dialog while the
 * request runs; then the dialog closed, the message as a toast, and the
 * screen's own reaction. Only states emitted while the screen is mounted are
 * followed. A screen that goes away while its request runs takes its dialog
 * with it; the holder's outcome still reaches every listener that remains.
 * Runs for different items (`item`) each keep the dialog until their own
 * outcome, and each outcome is told.
 */
export function useOutcome<S extends Outcome>(
  holder: StateHolder<S>,
  handlers: OutcomeHandlers<S>,
  options: OutcomeOptions<S> = {},
): void {
  // The dialog's showing of each running item; the item-less run is under `undefined`.
  const dialogs = useRef(new Map<string | undefined, () => void>());
  useEffect(() => {
    const shown = dialogs.current;
    return () => {
      for (const close of shown.values()) close();
      shown.clear();
    };
  }, []);

  useHolderListener(holder, (state) => {
    if (state.kind === 'initial') return;
    if (options.accept && !options.accept(state)) return;
    if (options.item !== undefined && state.item !== options.item) return;
    const shown = dialogs.current;
    if (state.kind === 'loading') {
      if (!shown.has(state.item)) shown.set(state.item, showLoadingDialog());
      return;
    }
    shown.get(state.item)?.();
    shown.delete(state.item);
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
