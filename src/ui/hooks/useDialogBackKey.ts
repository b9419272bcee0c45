import { useEffect, useRef } from 'react';

import { subscribeBackKey } from '@/core/platform/backKey';

/**
 * A dialog takes the back key while it shows: the key calls `onBack` (for
 * most dialogs, closing it) and reaches nothing below. Android hands the key
 * to a shown dialog by itself; the browser's Back needs this to do the same.
 */
export function useDialogBackKey(visible: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return subscribeBackKey(() => {
      latest.current?.();
      return true;
    });
  }, [visible]);
}
