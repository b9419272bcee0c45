import type { IfscLookupState } from './holders';
import { isIfscCode, normaliseIfsc } from './ifscCode';

export const IFSC_PAUSE_MS = 500;

export interface IfscLookupPauseActions {
  /** Looks a code up (`lookupIfsc`), for the asker whose field changed. */
  lookup: (code: string, asker: string) => void;
  /** The asker's field no longer holds a code of the valid form. */
  invalid?: (asker: string) => void;
}

/**
 * When an IFSC field's text is looked up: each change restarts that field's
 * pause, and once typing has paused for 500 ms the text, trimmed and in
 * capitals, is looked up if it has the form of an IFSC code and differs from
 * the code that field looked up last. Every field (asker) has its own pause
 * and its own last code, so typing in one card neither cancels nor repeats
 * another card's lookup. The screen that owns it cancels it when it closes.
 *
 * Only a code whose bank was found is kept as the last one: after a lookup
 * that found none (not found, failed, or a branch without its bank), or a
 * text that lost the form (which empties a card's bank), typing the same
 * code again looks it up again, so the bank name is not left empty.
 */
export class IfscLookupPause {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly lastCodes = new Map<string, string>();

  constructor(
    private readonly actions: IfscLookupPauseActions,
    private readonly pauseMs = IFSC_PAUSE_MS,
  ) {}

  /** To be called with the new text on every change of an asker's IFSC field. */
  changed(typed: string, asker = ''): void {
    this.stopTimer(asker);
    this.timers.set(
      asker,
      setTimeout(() => {
        this.timers.delete(asker);
        this.check(normaliseIfsc(typed), asker);
      }, this.pauseMs),
    );
  }

  /** Drops an asker that has gone (a removed card): its pending check and its last code. */
  forget(asker: string): void {
    this.stopTimer(asker);
    this.lastCodes.delete(asker);
  }

  /** To be called with each state of the lookups: one that found no bank is forgotten. */
  settled(state: IfscLookupState): void {
    if (state.kind !== 'loaded' && state.kind !== 'failure') return;
    if (state.kind === 'loaded' && state.data.bank !== '') return;
    const { asker, code } = state.tag;
    if (this.lastCodes.get(asker) === code) this.lastCodes.delete(asker);
  }

  /** Cancels every pending check. */
  cancel(): void {
    for (const asker of [...this.timers.keys()]) this.stopTimer(asker);
  }

  private check(code: string, asker: string): void {
    if (!isIfscCode(code)) {
      this.lastCodes.delete(asker);
      this.actions.invalid?.(asker);
      return;
    }
    if (this.lastCodes.get(asker) === code) return;
    this.lastCodes.set(asker, code);
    this.actions.lookup(code, asker);
  }

  private stopTimer(asker: string): void {
    const timer = this.timers.get(asker);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(asker);
  }
}
