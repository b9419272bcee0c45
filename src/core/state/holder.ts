import { useEffect, useRef, useSyncExternalStore } from 'react';

export type Listener<S> = (state: S) => void;

/**
 * The state-holder base: one current state and the subscribers that see every
 * emitted state, also one equal to the last (a tab re-selected must rebuild).
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** How many subscribers are listening (tests check that closed screens let go). */
  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** Stops all delivery; used when the registry drops its holders at logout. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/**
 * Reads a holder's state and re-renders on every emit. Each emit is a fresh
 * object, so re-emitting an equal state still re-renders.
 */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Calls `listener` for each state the holder emits while the component is
 * mounted. A state left over from before the mount is never delivered.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: Listener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
