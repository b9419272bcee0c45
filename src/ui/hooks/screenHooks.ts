import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A screen's set-up and tear-down. Set-up runs once when the screen is
 * inserted, before its first frame is painted, and starts its loads without
 * waiting for them; tear-down runs once when it is removed and releases what
 * set-up started (timers, subscriptions, connections).
 */
export function useScreenLifecycle(setup: () => void, teardown?: () => void): void {
  const latest = useRef({ setup, teardown });
  useLayoutEffect(() => {
    latest.current = { setup, teardown };
  });
  useLayoutEffect(() => {
    latest.current.setup();
    return () => latest.current.teardown?.();
  }, []);
}

export const SEARCH_PAUSE_MS = 500;

/**
 * A search box's pause: each text restarts one timer, and the search runs
 * with the last text once typing has paused. The pending timer is cancelled
 * when the screen closes, so a closed screen never searches.
 */
export function useSearchPause(search: (text: string) => void, pauseMs = SEARCH_PAUSE_MS): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(search);
  useLayoutEffect(() => {
    latest.current = search;
  });
  useLayoutEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(text);
      }, pauseMs);
    },
    [pauseMs],
  );
}

export const BACK_TO_TOP_OFFSET = 200;

/**
 * Whether a list has scrolled far enough to offer its back-to-top button. It
 * changes only when the offset crosses 200, so scrolling does not re-render.
 */
export function useBackToTop() {
  const [showBackToTop, setShow] = useState(false);
  const shown = useRef(false);
  const onScroll = useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const beyond = event.nativeEvent.contentOffset.y > BACK_TO_TOP_OFFSET;
    if (beyond !== shown.current) {
      shown.current = beyond;
      setShow(beyond);
    }
  }, []);
  return { showBackToTop, onScroll };
}
