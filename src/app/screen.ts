import { useLayoutEffect, useRef } from 'react';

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
